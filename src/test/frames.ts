import { vi } from 'vitest';

/** The page's frames as a test draws them (see `stubFrames`). */
export interface StubbedFrames {
  /** Draw a frame: its callbacks run, then the tasks they posted. */
  (): void;
  /** How many callbacks wait for the next frame. */
  asked: () => number;
}

/**
 * Frames drawn when a test says so: the page's requestAnimationFrame keeps
 * its callbacks (cancelAnimationFrame drops one), and the returned function
 * runs them, then the tasks they posted (on the manual timers). Undone by
 * `vi.unstubAllGlobals()`.
 */
export function stubFrames(timers: { advance: (ms: number) => void }): StubbedFrames {
  let frames = new Map<number, () => void>();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => {
    frames.set(next, cb);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  const drawFrame = () => {
    const due = frames;
    frames = new Map();
    for (const cb of due.values()) cb();
    timers.advance(0);
  };
  return Object.assign(drawFrame, { asked: () => frames.size });
}
