import { useEffect, useState } from 'react';
import { cancel, schedule, type TimerHandle } from '../platform';
import { useLatest } from './widgets/useLatest';

/** How long a frame is waited for at most (a hidden page draws none). */
export const FRAME_WAIT_MS = 100;

/** Whether a piece of work has run since the page began its latest frame (see `afterNextFrame`). */
let pieceRanThisFrame = false;

type FrameWaiter = (drawn: boolean) => void;

/** What waits for the page's next frame, in the order it came: one frame asked for and one task after it serve them all. */
let waiting: FrameWaiter[] = [];
let frameAsked: number | null = null;
/** The bound of the wait while a frame is asked for (a hidden page draws none). */
let bound: TimerHandle = null;

const rafOf = () => (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;

function takeWaiting(): FrameWaiter[] {
  const due = waiting;
  waiting = [];
  return due;
}

/** Each waiter its turn; one that fails keeps none of the others from theirs (its error is thrown on its own). */
function serve(due: readonly FrameWaiter[], drawn: boolean): void {
  for (const fn of due) {
    try {
      fn(drawn);
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

function askForFrame(): void {
  if (frameAsked !== null || bound !== null) return;
  const raf = rafOf();
  if (typeof raf !== 'function') {
    bound = schedule(() => {
      bound = null;
      serve(takeWaiting(), false);
    }, 0);
    return;
  }
  frameAsked = raf(() => {
    frameAsked = null;
    cancel(bound);
    bound = null;
    pieceRanThisFrame = false;
    const due = takeWaiting();
    schedule(() => serve(due, true), 0);
  });
  bound = schedule(() => {
    bound = null;
    if (frameAsked !== null) cancelAnimationFrame(frameAsked);
    frameAsked = null;
    serve(takeWaiting(), false);
  }, FRAME_WAIT_MS);
}

/** Nothing waits any more: the frame asked for is not needed (it would be drawn for nothing). */
function dropFrameAsked(): void {
  if (waiting.length > 0) return;
  if (frameAsked !== null) cancelAnimationFrame(frameAsked);
  frameAsked = null;
  cancel(bound);
  bound = null;
}

/**
 * Wait for the page's next frame: `fn` runs in a task after it is drawn (a
 * frame's callbacks run before it is drawn; a task posted from there runs
 * after), or after FRAME_WAIT_MS if no frame comes (a hidden page). All that
 * waits shares one frame asked for and one task after it, rather than a frame
 * callback and two timers each; what comes while that task is due waits for
 * the frame after. Returns the cancellation.
 */
function waitForFrame(fn: FrameWaiter): () => void {
  let live = true;
  const waiter: FrameWaiter = (drawn) => {
    if (live) fn(drawn);
  };
  waiting.push(waiter);
  askForFrame();
  return () => {
    live = false;
    const at = waiting.indexOf(waiter);
    if (at < 0) return;
    waiting.splice(at, 1);
    dropFrameAsked();
  };
}

/**
 * Run `fn` once the page has drawn its next frame, so that the work before
 * and the work of `fn` are drawn in frames of their own rather than in one
 * long one. Pieces of work waiting this way take a frame each: when one has
 * already run after the frame just drawn, the next waits for another frame.
 * Where the page draws no frames (tests, a hidden page) it runs through the
 * scheduler: at once there, after a short wait here. Returns the
 * cancellation.
 */
export function afterNextFrame(fn: () => void): () => void {
  let stop = () => {};
  const attempt = () => {
    stop = waitForFrame((drawn) => {
      if (drawn && pieceRanThisFrame) {
        attempt();
        return;
      }
      if (drawn) pieceRanThisFrame = true;
      fn();
    });
  };
  attempt();
  return () => stop();
}

/** Run `fn` once the page has drawn `frames` more frames (see `afterNextFrame`; only `fn` takes a frame of its own). */
export function afterFrames(frames: number, fn: () => void): () => void {
  let stop = () => {};
  const wait = (left: number) => {
    stop = left <= 1 ? afterNextFrame(fn) : waitForFrame(() => wait(left - 1));
  };
  wait(frames);
  return () => stop();
}

/**
 * A value read from a store that follows it `frames` frames behind: a change
 * is taken in after the page has drawn the frame of whatever made it. A
 * screen part whose update is heavy (new text to lay out) uses it so that its
 * update and the work that caused it are not drawn in one long frame.
 */
export function useFrameBehind<S, T>(
  store: { subscribe: (listener: () => void) => () => void; getState: () => S },
  select: (s: S) => T,
  equal: (a: T, b: T) => boolean = Object.is,
  frames = 1,
): T {
  const [value, setValue] = useState(() => select(store.getState()));
  const latest = useLatest({ select, equal });
  useEffect(() => {
    let pending: (() => void) | null = null;
    let shown = latest.current.select(store.getState());
    const catchUp = () => {
      pending = null;
      const { select: sel, equal: same } = latest.current;
      const next = sel(store.getState());
      if (!same(shown, next)) shown = next;
      setValue((prev) => (same(prev, shown) ? prev : shown));
    };
    const unsubscribe = store.subscribe(() => {
      const { select: sel, equal: same } = latest.current;
      if (pending === null && !same(shown, sel(store.getState()))) pending = afterFrames(frames, catchUp);
    });
    catchUp(); // whatever changed between the first render and now
    return () => {
      unsubscribe();
      pending?.();
    };
  }, [store, latest, frames]);
  return value;
}
