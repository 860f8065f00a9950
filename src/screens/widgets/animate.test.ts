/*
 * Feeds mayMove a bare fake element and a stubbed matchMedia, covering a missing, refusing,
 * matching and throwing media query, then an element without animate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mayMove } from './animate';

describe('whether an element may move', () => {
  afterEach(() => vi.unstubAllGlobals());
  const element = { animate: () => null } as unknown as Element;
  it.each([
    ['a page without media queries', undefined, true],
    ['a player who asks for nothing', () => ({ matches: false }), true],
    ['a player who asks for less motion', (q: string) => ({ matches: q === '(prefers-reduced-motion: reduce)' }), false],
    ['a page whose media query fails', () => { throw new Error('no'); }, true],
  ])('%s', (_case, matchMedia, expected) => {
    // mayMove looks matchMedia up on the global object at each call, so the stub must come first.
    vi.stubGlobal('matchMedia', matchMedia);
    expect(mayMove(element)).toBe(expected);
  });
  it('never where the page cannot animate', () => {
    // The missing animate function decides this before any media query, so nothing is stubbed.
    expect(mayMove({} as Element)).toBe(false);
  });
});
