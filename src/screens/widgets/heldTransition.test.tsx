// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../platform';
import { stubAnimate, type PlayedAnimation } from '../../test/animations';
import { animateHeld, useHeldTransition } from './heldAnimation';
import { loopAnimation, PULSE } from './loopAnimation';

/**
 * Differs from the default hold, so that a hook which ignored its argument would show: a move of
 * 400 ms must give a duration of 3400.
 */
const HOLD = 3000;

function Bar({ fraction }: { fraction: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const transform = `scaleX(${fraction})`;
  useHeldTransition(ref, transform, 400, HOLD);
  return <div ref={ref} data-testid="fill" style={{ transform }} />;
}

describe('a held transition', () => {
  const played: PlayedAnimation[] = [];
  // Does nothing until a test installs the stub, so the cleanup after each test can call it
  // without asking.
  let unstub = () => {};
  const stubAnimations = () => {
    unstub = stubAnimate(played);
  };
  afterEach(() => {
    cleanup();
    setClock(null);
    unstub();
    vi.unstubAllGlobals();
  });

  it('eases from the value before to the new one, and a change in the middle cancels the move before it', () => {
    stubAnimations();
    const { rerender, getByTestId, unmount } = render(<Bar fraction={1} />);
    expect(played).toHaveLength(0); // the first value is shown as it is
    rerender(<Bar fraction={0.5} />);
    expect(played).toHaveLength(1);
    expect(played[0].keyframes.map((k) => [k.transform, k.easing])).toEqual([
      ['scaleX(1)', 'ease'],
      ['scaleX(0.5)', undefined],
      ['scaleX(0.5)', undefined],
    ]);
    expect(played[0].options).toEqual({ duration: 400 + HOLD, fill: 'forwards' });
    expect(getByTestId('fill').style.transform).toBe('scaleX(0.5)');
    rerender(<Bar fraction={0.5} />);
    expect(played).toHaveLength(1); // no change, no move
    rerender(<Bar fraction={0.2} />);
    expect(played[0].cancel).toHaveBeenCalledTimes(1);
    expect(played[1].keyframes[0].transform).toBe('scaleX(0.5)');
    unmount();
    expect(played[1].cancel).toHaveBeenCalledTimes(1);
  });

  // Moves are kept in one set for the whole module, so an animation on an unrelated element
  // settles the bar's move. The fake clock places its end exactly: begun at 1000 and lasting 400
  // ms, it is done at 1400. At 1399 it is left alone, and at 1400 it is cancelled, since the
  // comparison lets go at the very moment of arrival.
  it('is let go by the next animation to begin once it has reached its value, and only then', () => {
    let time = 1000;
    setClock(() => time);
    stubAnimations();
    const other = document.createElement('div');
    const { rerender, unmount } = render(<Bar fraction={1} />);
    rerender(<Bar fraction={0.5} />); // a move of 400 ms from 1000
    time = 1399;
    animateHeld(other, [{ opacity: 0 }, { opacity: 1 }], 100);
    expect(played[0].cancel).not.toHaveBeenCalled(); // still moving
    time = 1400;
    animateHeld(other, [{ opacity: 0 }, { opacity: 1 }], 100);
    expect(played[0].cancel).toHaveBeenCalledTimes(1); // standing on its value: let go with the other's start
    time = 5000;
    animateHeld(other, [{ opacity: 0 }, { opacity: 1 }], 100);
    // The effect's cleanup runs here for the first move too, but that move has already left the
    // set, and the cleanup cancels just what it could still remove.
    rerender(<Bar fraction={0.2} />); // the next move starts from the value shown, and the one let go is not cancelled again
    expect(played[0].cancel).toHaveBeenCalledTimes(1);
    // Index 4, because the bar's first move is 0 and the three animations on the other element are
    // 1 to 3.
    expect(played[4].keyframes[0].transform).toBe('scaleX(0.5)');
    for (const a of played.slice(1, 4)) expect(a.cancel).not.toHaveBeenCalled(); // the other animations are not moves
    // The clock still reads 5000 and this move is due at 5400, so no later animation has let it go
    // and the unmount has to.
    unmount();
    expect(played[4].cancel).toHaveBeenCalledTimes(1);
  });

  it('only sets the value where the player asks for less motion or the page cannot animate', () => {
    // Answers yes to the reduced-motion query alone, so the test also fixes the exact wording that
    // the code must ask with.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    stubAnimations();
    const { rerender, getByTestId } = render(<Bar fraction={1} />);
    rerender(<Bar fraction={0.3} />);
    expect(played).toHaveLength(0);
    expect(getByTestId('fill').style.transform).toBe('scaleX(0.3)');
    vi.unstubAllGlobals();
    delete (Element.prototype as { animate?: unknown }).animate;
    rerender(<Bar fraction={0.6} />);
    expect(getByTestId('fill').style.transform).toBe('scaleX(0.6)');
  });
});

describe('an animation begun by the screens', () => {
  const played: PlayedAnimation[] = [];
  let unstub = () => {};
  afterEach(() => {
    unstub();
    // The test puts `timeline` on the document object itself. Left there, it would spoil the next
    // row, whose first half needs a document without one.
    delete (document as { timeline?: unknown }).timeline;
  });

  // Begun with no start time, it waits for the compositor's, and the page draws a frame to take it in.
  it.each([
    ['a held one', (el: Element) => animateHeld(el, [{ opacity: 0 }, { opacity: 1 }], 100)],
    ['a loop', (el: Element) => loopAnimation(el, PULSE, { duration: 1000 })],
  ])('%s starts at the time of the page\'s frame where the page has a timeline, untouched where it has none', (_, begin) => {
    unstub = stubAnimate(played);
    const el = document.createElement('div');
    // With no timeline to read and a lateness of 0, neither the start time nor the current time is
    // written.
    expect(begin(el)?.startTime).toBeUndefined();
    Object.defineProperty(document, 'timeline', { value: { currentTime: 1250 }, configurable: true });
    // The start time is the timeline's current time less the lateness, here 1250 - 0.
    expect(begin(el)?.startTime).toBe(1250);
    // A loop that was refused would be null and, through the optional chaining, pass the first
    // check above. The count shows that both calls did begin an animation.
    expect(played).toHaveLength(2);
  });
});
