import { describe, expect, it } from 'vitest';
import { dataBytes, sizesByKind } from './heapStats.mjs';

/** A snapshot of five nodes in V8's layout, with the fields in an order of their own. */
const snapshot = {
  snapshot: {
    meta: {
      node_fields: ['name', 'self_size', 'type', 'id', 'edge_count'],
      node_types: [[], 'number', ['hidden', 'code', 'string', 'object', 'native'], 'string', 'number'],
    },
  },
  nodes: [
    [0, 4096, 1, 1, 0], // code
    [0, 40, 2, 3, 0], // string
    [0, 64, 3, 5, 0], // object
    [0, 900, 4, 7, 0], // native
    [0, 24, 3, 9, 0], // object
  ].flat(),
};

describe('a heap snapshot added up', () => {
  it('gives the bytes of each kind, and of the page’s data without the engine’s code and the DOM', () => {
    const sizes = sizesByKind(snapshot);
    expect(sizes).toEqual({ code: 4096, string: 40, object: 88, native: 900 });
    expect(dataBytes(sizes)).toBe(128);
  });
});
