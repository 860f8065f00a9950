import { useLayoutEffect, useRef, type RefObject } from 'react';
import { now } from '../../platform';

/**
 * How long an animation stands on its last keyframe after reaching it. The screens cancel theirs
 * as they reach it (a telling once told, the year's bar when the year turns, a pressed choice's
 * shake when its outcome comes), and the stand keeps the animation's end far off. The page itself
 * plays the last 40 ms of an animation that its compositor runs (frames of its own, to end it on
 * time), and one cancelled before its end still leaves the page's timeline a wake-up at that end
 * (a frame that changes nothing); the timeline keeps only its earliest wake-up, so with every end a
 * minute off, a minute's animations cost it one such frame rather than one each. The compositor
 * draws every frame while an animation runs, still or not, so an animation that the screens do not
 * cancel stands for a short while instead, and the next animation to begin lets it go once it has
 * reached its value (the hero's bars, see `useHeldTransition` and the strip).
 */
export const HOLD_MS = 60_000;

/** Each keyframe's offset: the given ones, the first and last at 0 and 1, the rest spread evenly between. */
export function keyframeOffsets(keyframes: readonly Keyframe[]): number[] {
  const n = keyframes.length;
  const offsets = keyframes.map((k, i) => (typeof k.offset === 'number' ? k.offset : i === 0 ? 0 : i === n - 1 && n > 1 ? 1 : NaN));
  for (let i = 1; i < n; i++) {
    if (!Number.isNaN(offsets[i])) continue;
    let j = i;
    while (Number.isNaN(offsets[j])) j += 1;
    const from = offsets[i - 1];
    const step = (offsets[j] - from) / (j - i + 1);
    for (let k = i; k < j; k++) offsets[k] = from + step * (k - i + 1);
    i = j;
  }
  return offsets;
}

/**
 * The keyframes played over `duration` milliseconds and then held for `hold`: the same frames at the
 * same times, in a timeline that is `hold` longer, with the last one repeated at its end.
 */
export function heldKeyframes(keyframes: readonly Keyframe[], duration: number, hold = HOLD_MS): { keyframes: Keyframe[]; duration: number } {
  if (keyframes.length === 0) return { keyframes: [], duration };
  const total = duration + hold;
  const offsets = keyframeOffsets(keyframes);
  const played = keyframes.map((k, i) => ({ ...k, offset: (offsets[i] * duration) / total }));
  const { easing: _easing, ...last } = played[played.length - 1];
  return { keyframes: [...played, { ...last, offset: 1 }], duration: total };
}

/** A held transition's move, and when it reaches its value (on the clock of `now`). */
interface Move {
  animation: Animation;
  doneAt: number;
}

/**
 * The held transitions' moves under way or standing on their values. A move that has reached its
 * value is let go when the next animation begins: the element's own style carries that value, so
 * nothing changes on the screen, and its cancellation is drawn in the frame that begins the other
 * animation, where the end of its stand would cost the page frames of its own.
 */
const moves = new Set<Move>();

/** Let go of the moves that stand on their values. */
function settleMoves(): void {
  if (moves.size === 0) return;
  const time = now();
  for (const move of moves) {
    if (time < move.doneAt) continue;
    moves.delete(move);
    move.animation.cancel();
  }
}

/**
 * Play `keyframes` on `el` over `duration` milliseconds, then hold the last one for `hold` (see
 * HOLD_MS); after the hold it stays (a forwards fill). Its current time counts in the same
 * milliseconds; the timeline is linear, each keyframe's easing leading to the next. The held
 * transitions standing on their values are let go as it begins.
 */
export function animateHeld(el: Element, keyframes: readonly Keyframe[], duration: number, hold = HOLD_MS): Animation {
  settleMoves();
  const held = heldKeyframes(keyframes, duration, hold);
  const animation = el.animate(held.keyframes, { duration: held.duration, fill: 'forwards' });
  startLate([animation], 0);
  return animation;
}

/**
 * The animations begun `late` milliseconds into their play, all from one moment: their start time
 * set on the page's timeline, or their current time where the page has no timeline. An animation
 * begun with no start time waits for the compositor to start it and to send the page its start
 * time, and the page draws a frame of its own to take it in; one begun from a start time of the
 * page's own does not (nor does setting its current time, which leaves the start to the compositor).
 */
export function startLate(animations: readonly Animation[], late: number): void {
  const time = typeof document !== 'undefined' ? document.timeline?.currentTime : null;
  for (const a of animations) {
    if (typeof time === 'number') a.startTime = time - late;
    else if (late > 0) a.currentTime = late;
  }
}

/** Whether the page can play an animation on an element, and the player has not asked for less motion. */
export function mayMove(el: Element): boolean {
  if (typeof el.animate !== 'function') return false;
  const query = (globalThis as { matchMedia?: (q: string) => { matches: boolean } }).matchMedia;
  try {
    return !(typeof query === 'function' && query('(prefers-reduced-motion: reduce)').matches);
  } catch {
    return true;
  }
}

/**
 * The element's transform eased from what it was to `transform` over `ms` whenever it changes, as a
 * CSS transition would, then held for `hold`, in which the next change cancels it, and so does the
 * next animation to begin once the move is done (see `moves`). The element's own style carries the
 * value, which is what shows where nothing moves; a change in the middle of a move starts from the
 * value before it.
 */
export function useHeldTransition(ref: RefObject<Element | null>, transform: string, ms: number, hold: number): void {
  const shown = useRef(transform);
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = transform;
    const el = ref.current;
    if (!el || from === transform || !mayMove(el)) return;
    const move: Move = { animation: animateHeld(el, [{ transform: from, easing: 'ease' }, { transform }], ms, hold), doneAt: now() + ms };
    moves.add(move);
    return () => {
      if (moves.delete(move)) move.animation.cancel();
    };
  }, [ref, transform, ms, hold]);
}
