/**
 * The screens' animations: played by the page's compositor where it can, begun from a moment of
 * the page's own, and not at all for a player who asks for less motion.
 */

/**
 * Play `keyframes` on `el` over `duration` milliseconds and stand on the last one (a forwards fill)
 * until the screen cancels it; begun now on the page's timeline (see `startLate`).
 */
export function animate(el: Element, keyframes: readonly Keyframe[], duration: number): Animation {
  const animation = el.animate([...keyframes], { duration, fill: 'forwards' });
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
