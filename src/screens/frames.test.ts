/*
 * Checks how work queued for a page frame is shared out, cancelled and run when no frame comes.
 * Frames and timers are both driven by hand: drawFrame stands for the page drawing, and the manual
 * scheduler only moves when advanced, so each step can be checked exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualScheduler, setClock, setScheduler } from '../platform';
import { stubFrames, type StubbedFrames } from '../test/frames';
import { FRAME_WAIT_MS, afterFrames, afterNextFrame } from './frames';

let timers: ReturnType<typeof createManualScheduler>;
let ran: string[];

/** The page draws a frame: its callbacks run, then the tasks they posted. */
let drawFrame: StubbedFrames;

beforeEach(() => {
  // The scheduler and the clock read the same manual timers, so advancing them moves both
  // together.
  timers = createManualScheduler();
  setScheduler(timers);
  setClock(() => timers.time());
  ran = [];
  drawFrame = stubFrames(timers);
  drawFrame(); // nothing carried over from a test before
});

afterEach(() => vi.unstubAllGlobals());

const piece = (name: string) => () => ran.push(name);

describe('work waiting for a frame', () => {
  it('takes a frame a piece, in the order the pieces came', () => {
    afterNextFrame(piece('events'));
    afterNextFrame(piece('summary'));
    afterNextFrame(piece('measure'));
    expect(ran).toEqual([]);
    drawFrame();
    expect(ran).toEqual(['events']);
    drawFrame();
    expect(ran).toEqual(['events', 'summary']);
    drawFrame();
    expect(ran).toEqual(['events', 'summary', 'measure']);
  });

  it('counts the frames of a longer wait without taking them, and drops a cancelled piece', () => {
    // The first frame only counts the chapter down from 2 to 1, so it leaves that frame's turn to
    // the summary, although the chapter was queued first.
    afterFrames(2, piece('chapter'));
    const stop = afterNextFrame(piece('dropped'));
    afterNextFrame(piece('summary'));
    stop();
    drawFrame();
    expect(ran).toEqual(['summary']);
    drawFrame();
    expect(ran).toEqual(['summary', 'chapter']);
    drawFrame();
    expect(ran).toEqual(['summary', 'chapter']);
  });

  it('asks the page for one frame and one bound for all that waits, and for none once nothing waits', () => {
    afterNextFrame(piece('events'));
    const stopSummary = afterNextFrame(piece('summary'));
    const stopChapter = afterFrames(2, piece('chapter'));
    expect([drawFrame.asked(), timers.pending()]).toEqual([1, 1]);
    drawFrame();
    expect(ran).toEqual(['events']);
    expect([drawFrame.asked(), timers.pending()]).toEqual([1, 1]); // the summary and the chapter wait again, together
    stopSummary();
    // The chapter still waits, so the shared frame must outlive the summary's cancellation.
    expect(drawFrame.asked()).toBe(1);
    stopChapter();
    expect([drawFrame.asked(), timers.pending()]).toEqual([0, 0]); // no frame drawn for nothing
    afterNextFrame(piece('measure'));
    drawFrame();
    expect(ran).toEqual(['events', 'measure']);
  });

  it('keeps a piece that fails from taking the others\' turns, and throws its error on its own', () => {
    const thrown: (() => void)[] = [];
    // Collects the rethrown error instead of letting it surface as an uncaught one, which would
    // fail the run.
    vi.stubGlobal('queueMicrotask', (fn: () => void) => thrown.push(fn));
    afterNextFrame(() => {
      throw new Error('broken piece');
    });
    afterFrames(2, piece('chapter'));
    drawFrame();
    drawFrame();
    // The failed piece used up the first frame's turn, yet the chapter was still counted down
    // there and runs in the second.
    expect(ran).toEqual(['chapter']);
    expect(thrown).toHaveLength(1);
    expect(thrown[0]).toThrow('broken piece');
  });

  it('runs each piece after a short wait where no frame comes', () => {
    afterNextFrame(piece('a'));
    afterNextFrame(piece('b'));
    timers.advance(FRAME_WAIT_MS - 1);
    expect(ran).toEqual([]);
    timers.advance(1);
    // Both run at once, since the rule of one piece a frame holds only for frames really drawn.
    expect(ran).toEqual(['a', 'b']);
  });
});
