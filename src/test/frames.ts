import { vi } from 'vitest';

/**
 * Frames drawn when a test says so: the page's requestAnimationFrame keeps
 * its callbacks, and the returned `drawFrame` runs them, then the tasks they
 * posted (on the manual timers). Undone by `vi.unstubAllGlobals()`.
 */
export function stubFrames(timers: { advance: (ms: number) => void }): () => void {
  let frames: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  return () => {
    const due = frames;
    frames = [];
    for (const cb of due) cb();
    timers.advance(0);
  };
}
