/*
 * Checks the arithmetic behind held animations and the decision whether an element may move,
 * without a DOM: the elements are plain objects cast to the type. Missing offsets are filled in
 * first and then squeezed into a timeline made longer by the hold, so the second group builds on
 * the rule that the first one fixes. The last group replaces the global `matchMedia`, which is put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOLD_MS, heldKeyframes, keyframeOffsets, mayMove } from './heldAnimation';

describe('keyframe offsets', () => {
  it.each([
    ['none given', [{}, {}, {}], [0, 0.5, 1]],
    ['one alone', [{}], [0]],
    ['some given', [{}, { offset: 0.2 }, {}, {}, { offset: 0.8 }, {}], [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['all given', [{ offset: 0 }, { offset: 0.3 }, { offset: 1 }], [0, 0.3, 1]],
  ])('%s', (_case, keyframes, offsets) => {
    // The filled-in offsets come from division and addition, so they are rounded to nine places to
    // drop floating-point residue.
    expect(keyframeOffsets(keyframes as Keyframe[]).map((o) => Math.round(o * 1e9) / 1e9)).toEqual(offsets);
  });
});

describe('held keyframes', () => {
  it('keeps every keyframe at its time and holds the last one for the hold', () => {
    const held = heldKeyframes([{ opacity: 0, easing: 'steps(3, end)' }, { opacity: 0.5, offset: 0.75, easing: 'ease' }, { opacity: 1, easing: 'ease-in' }], 200);
    expect(held.duration).toBe(200 + HOLD_MS);
    // Offsets are fractions of the lengthened timeline, so multiplying by its duration gives
    // milliseconds again: 0.75 becomes 150 / 60200, which reads back as 150.
    expect(held.keyframes.map((k) => Math.round(Number(k.offset) * held.duration * 1000) / 1000)).toEqual([0, 150, 200, 200 + HOLD_MS]);
    expect(held.keyframes.map((k) => [k.opacity, k.easing])).toEqual([
      [0, 'steps(3, end)'],
      [0.5, 'ease'],
      [1, 'ease-in'],
      [1, undefined],
    ]);
  });

  it('holds nothing when there is nothing to play', () => {
    expect(heldKeyframes([], 100)).toEqual({ keyframes: [], duration: 100 });
  });
});

describe('whether an element may move', () => {
  afterEach(() => vi.unstubAllGlobals());
  const element = { animate: () => null } as unknown as Element;
  it.each([
    ['a page without media queries', undefined, true],
    ['a player who asks for nothing', () => ({ matches: false }), true],
    ['a player who asks for less motion', (q: string) => ({ matches: q === '(prefers-reduced-motion: reduce)' }), false],
    ['a page whose media query fails', () => { throw new Error('no'); }, true],
  ])('%s', (_case, matchMedia, expected) => {
    vi.stubGlobal('matchMedia', matchMedia);
    expect(mayMove(element)).toBe(expected);
  });
  // An object without an `animate` method is refused before the media query is asked.
  it('never where the page cannot animate', () => {
    expect(mayMove({} as Element)).toBe(false);
  });
});
