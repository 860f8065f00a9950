import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGlyphWorker } from './glyphWorkerClient';

/** A worker as the page would make it, keeping what it is told. */
class FakeWorker {
  static made: FakeWorker[] = [];
  posted: unknown[] = [];
  terminate = vi.fn();
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
}

const FONTS = ['normal 400 16px "Noto Serif CJK SC", serif', 'normal 700 20px "Noto Serif CJK SC", serif'];

describe('the glyph worker, from the page', () => {
  afterEach(() => {
    FakeWorker.made = [];
    vi.unstubAllGlobals();
  });

  it('sends the fonts to a worker of its own, which goes once it is done, fails, or is stopped', () => {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    // Each pass makes a fresh worker, the last in the list, and ends it in a different way. All
    // three ways run the same stop function, which forgets the worker after terminating it.
    for (const end of ['done', 'error', 'stop'] as const) {
      const stop = startGlyphWorker(FONTS);
      const worker = FakeWorker.made[FakeWorker.made.length - 1];
      expect(worker.url.pathname).toMatch(/glyphWorker\.ts$/);
      expect(worker.posted).toEqual([{ fonts: FONTS }]);
      expect(worker.terminate).not.toHaveBeenCalled();
      if (end === 'done') worker.onmessage?.();
      else if (end === 'error') worker.onerror?.();
      else stop();
      stop(); // a second stop changes nothing
      expect(worker.terminate).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['no worker', { OffscreenCanvas: class {} }, FONTS],
    ['no canvas in workers', { Worker: FakeWorker }, FONTS],
    ['no fonts', { Worker: FakeWorker, OffscreenCanvas: class {} }, []],
  ])('starts nothing where there is %s', (_, globals, fonts) => {
    // Both globals are cleared first, so that a case has just what its own row puts back, whatever
    // the test runtime provides.
    vi.stubGlobal('Worker', undefined);
    vi.stubGlobal('OffscreenCanvas', undefined);
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    const stop = startGlyphWorker(fonts);
    expect(FakeWorker.made).toHaveLength(0);
    expect(stop).not.toThrow();
  });

  it('leaves the page alone where the worker cannot start', () => {
    vi.stubGlobal('OffscreenCanvas', class {});
    // An ordinary function, because `new` on an arrow function would throw a TypeError before
    // reaching this body.
    vi.stubGlobal('Worker', function refused() {
      throw new DOMException('refused', 'SecurityError');
    });
    const stop = startGlyphWorker(FONTS);
    expect(stop).not.toThrow();
  });
});
