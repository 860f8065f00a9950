import { useEffect, type RefObject } from 'react';
import { mayMove, startLate } from './animate';

/** A glow or a mark that breathes: dimmed halfway, then back. */
export const PULSE: Keyframe[] = [
  { opacity: 1, easing: 'ease-in-out' },
  { opacity: 0.55, offset: 0.5, easing: 'ease-in-out' },
  { opacity: 1 },
];

/**
 * Play `keyframes` on `el` over and over, as an infinite CSS animation would, but with no
 * animation events: the page's React root listens for those, and an animation whose iterations are
 * listened for makes the page wake up and draw a few frames of its own at the end of each, where
 * this one is the compositor's alone. Null where the page cannot or should not move it.
 */
export function loopAnimation(el: Element, keyframes: Keyframe[], timing: { duration: number }): Animation | null {
  if (!mayMove(el)) return null;
  const loop = el.animate(keyframes, { ...timing, iterations: Infinity });
  startLate([loop], 0);
  return loop;
}

/** The element's loop (see `loopAnimation`) while it is mounted and `active`. `keyframes` and `timing` are constants. */
export function useLoopAnimation(ref: RefObject<Element | null>, keyframes: Keyframe[], timing: { duration: number }, active = true): void {
  useEffect(() => {
    const loop = active && ref.current ? loopAnimation(ref.current, keyframes, timing) : null;
    return () => loop?.cancel();
  }, [ref, keyframes, timing, active]);
}
