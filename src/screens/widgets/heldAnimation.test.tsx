// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOLD_MS, heldKeyframes, keyframeOffsets, useHeldTransition } from './heldAnimation';

describe('keyframe offsets', () => {
  it.each([
    ['none given', [{}, {}, {}], [0, 0.5, 1]],
    ['one alone', [{}], [0]],
    ['some given', [{}, { offset: 0.2 }, {}, {}, { offset: 0.8 }, {}], [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['all given', [{ offset: 0 }, { offset: 0.3 }, { offset: 1 }], [0, 0.3, 1]],
  ])('%s', (_case, keyframes, offsets) => {
    // In the third row two unset keyframes lie between 0.2 and 0.8, so the step is 0.6 / 3 = 0.2
    // and they land on 0.4 and 0.6. The unset first and last ones take 0 and 1.
    expect(keyframeOffsets(keyframes as Keyframe[]).map((o) => Math.round(o * 1e9) / 1e9)).toEqual(offsets);
  });
});

describe('held keyframes', () => {
  it('keeps every keyframe at its time and holds the last one for the hold', () => {
    const held = heldKeyframes([{ opacity: 0, easing: 'steps(3, end)' }, { opacity: 0.5, offset: 0.75, easing: 'ease' }, { opacity: 1, easing: 'ease-in' }], 200);
    expect(held.duration).toBe(200 + HOLD_MS);
    expect(held.keyframes.map((k) => Math.round(Number(k.offset) * held.duration * 1000) / 1000)).toEqual([0, 150, 200, 200 + HOLD_MS]);
    // The fourth entry is the last keyframe repeated for the hold. It drops the easing, since an
    // easing leads from its keyframe to the next and nothing follows this one.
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

interface Played {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancel: ReturnType<typeof vi.fn>;
}

/**
 * The inline style carries the new value at once and the hook just plays the way there, so the
 * element is right even when no move is played.
 */
function Bar({ fraction }: { fraction: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const transform = `scaleX(${fraction})`;
  useHeldTransition(ref, transform, 400);
  return <div ref={ref} data-testid="fill" style={{ transform }} />;
}

describe('a held transition', () => {
  const played: Played[] = [];
  // Defined as configurable so that it can be deleted again, both after a test and in the middle
  // of one that needs a page unable to animate.
  const stubAnimate = () =>
    Object.defineProperty(Element.prototype, 'animate', {
      configurable: true,
      value: vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
        const a = { keyframes, options, cancel: vi.fn() };
        played.push(a);
        return a as unknown as Animation;
      }),
    });
  afterEach(() => {
    // Unmounting runs the hook's cleanup, which takes a move still under way out of the module's
    // shared set. Without it, the move would be carried into the next test.
    cleanup();
    played.length = 0;
    delete (Element.prototype as { animate?: unknown }).animate;
    vi.unstubAllGlobals();
  });

  it('eases from the value before to the new one, and a change in the middle cancels the move before it', () => {
    stubAnimate();
    const { rerender, getByTestId, unmount } = render(<Bar fraction={1} />);
    expect(played).toHaveLength(0); // the first value is shown as it is
    rerender(<Bar fraction={0.5} />);
    expect(played).toHaveLength(1);
    expect(played[0].keyframes.map((k) => [k.transform, k.easing])).toEqual([
      ['scaleX(1)', 'ease'],
      ['scaleX(0.5)', undefined],
      ['scaleX(0.5)', undefined],
    ]);
    expect(played[0].options).toEqual({ duration: 400 + HOLD_MS, fill: 'forwards' });
    expect(getByTestId('fill').style.transform).toBe('scaleX(0.5)');
    // The effect depends on the transform string, which is the same here, so neither the effect
    // nor its cleanup runs and the first move goes on.
    rerender(<Bar fraction={0.5} />);
    expect(played).toHaveLength(1); // no change, no move
    rerender(<Bar fraction={0.2} />);
    // React runs the old effect's cleanup before the new effect, and that cleanup is what cancels
    // the first move.
    expect(played[0].cancel).toHaveBeenCalledTimes(1);
    // The new move starts from the last value set, 0.5, not from wherever the cancelled move had
    // got to between 1 and 0.5.
    expect(played[1].keyframes[0].transform).toBe('scaleX(0.5)');
    unmount();
    expect(played[1].cancel).toHaveBeenCalledTimes(1);
  });

  it('only sets the value where the player asks for less motion or the page cannot animate', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    stubAnimate();
    const { rerender, getByTestId } = render(<Bar fraction={1} />);
    rerender(<Bar fraction={0.3} />);
    expect(played).toHaveLength(0);
    expect(getByTestId('fill').style.transform).toBe('scaleX(0.3)');
    // With the preference gone and `animate` removed, the next change is refused for the other
    // reason: there is no method to play it with.
    vi.unstubAllGlobals();
    delete (Element.prototype as { animate?: unknown }).animate;
    rerender(<Bar fraction={0.6} />);
    expect(getByTestId('fill').style.transform).toBe('scaleX(0.6)');
  });
});
