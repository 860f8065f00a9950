/**
 * What a V8 heap snapshot holds, added up by V8's kind of node. The kinds of
 * the engine's own making are told apart from the page's data: `code` is the
 * engine's compiled code and what goes with it (bytecode, machine code of each
 * tier, feedback), which grows as functions get hot, and `native` the DOM's
 * objects outside the JavaScript heap.
 */
const NOT_DATA = new Set(['code', 'native', 'synthetic']);

/** Bytes by kind of node, from a snapshot's JSON (`HeapProfiler.takeHeapSnapshot`). */
export function sizesByKind(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const kinds = types[typeAt];
  const sizeAt = fields.indexOf('self_size');
  const width = fields.length;
  const sizes = {};
  const nodes = snapshot.nodes;
  for (let i = 0; i < nodes.length; i += width) {
    const kind = kinds[nodes[i + typeAt]];
    sizes[kind] = (sizes[kind] ?? 0) + nodes[i + sizeAt];
  }
  return sizes;
}

/** The bytes of the page's own data: every kind but the engine's code and the DOM's native objects. */
export function dataBytes(sizes) {
  let bytes = 0;
  for (const [kind, size] of Object.entries(sizes)) if (!NOT_DATA.has(kind)) bytes += size;
  return bytes;
}
