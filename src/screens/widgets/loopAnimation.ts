import { useEffect, type RefObject } from 'react';
import { mayMove } from './heldAnimation';

/**
 * Play `keyframes` on the element over and over while it is mounted, as an infinite CSS animation
 * would, but with no animation events: the page's React root listens for those, and an animation
 * whose iterations are listened for makes the page wake up and draw a few frames of its own at the
 * end of each, where this one is the compositor's alone. `keyframes` and `timing` are constants.
 */
export function useLoopAnimation(ref: RefObject<Element | null>, keyframes: Keyframe[], timing: { duration: number }): void {
  useEffect(() => {
    const el = ref.current;
    if (!el || !mayMove(el)) return undefined;
    const loop = el.animate(keyframes, { ...timing, iterations: Infinity });
    return () => loop.cancel();
  }, [ref, keyframes, timing]);
}
