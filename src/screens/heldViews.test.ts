// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { createManualScheduler, setClock, setScheduler } from '../platform';
import { stubFrames } from '../test/frames';
import { holdingViews, useViewFields, viewOf } from './heldViews';

/**
 * The manual scheduler runs the frames and, through setClock, gives the time as well, so nothing
 * here waits on real time.
 */
let timers: ReturnType<typeof createManualScheduler>;

/** The page draws a frame: its callbacks run, then the tasks they posted. */
let drawFrame: () => void;

beforeEach(() => {
  timers = createManualScheduler();
  setScheduler(timers);
  setClock(() => timers.time());
  drawFrame = stubFrames(timers);
  drawFrame();
});

// holds and release are module state in heldViews.ts, shared by the tests. A release still waiting
// would make the next test's first change wait too, so frames are drawn before the stubs go.
afterEach(() => {
  drawFrame();
  drawFrame();
  vi.unstubAllGlobals();
});

/**
 * One store heard two ways: `direct` subscribes to the store itself, `viewed` through viewOf and
 * records [new, previous] pairs, so a test can see which earlier state a release reports.
 */
function counterStore() {
  const store = createStore<{ n: number }>()(() => ({ n: 0 }));
  const direct: number[] = [];
  const viewed: [number, number][] = [];
  store.subscribe((s) => direct.push(s.n));
  const unsubscribe = viewOf(store).subscribe((s, prev) => viewed.push([s.n, prev.n]));
  return { store, direct, viewed, unsubscribe, bump: () => store.setState((s) => ({ n: s.n + 1 })) };
}

describe('the screens’ views of the stores', () => {
  it('show a held step’s changes once, after the next frame, while the store’s own subscribers hear each at once', () => {
    const { direct, viewed, bump } = counterStore();
    bump(); // outside a step: at once
    expect(viewed).toEqual([[1, 0]]);
    holdingViews(() => {
      bump();
      bump();
    });
    expect(direct).toEqual([1, 2, 3]);
    expect(viewed).toEqual([[1, 0]]);
    drawFrame();
    // Both bumps fold into one call: the state at the release (3) against the state before the
    // first held change (1). The 2 in between reaches only `direct`.
    expect(viewed).toEqual([
      [1, 0],
      [3, 1],
    ]);
  });

  it('keep a change made while a release waits for it, so nothing later shows first', () => {
    const { viewed, bump } = counterStore();
    holdingViews(bump);
    // No step is running now, but the release is still pending, so the view keeps its first entry
    // and the frame tells 0 to 2 in one call.
    bump(); // a press, say, before the frame
    expect(viewed).toEqual([]);
    drawFrame();
    expect(viewed).toEqual([[2, 0]]);
    bump();
    expect(viewed).toEqual([
      [2, 0],
      [3, 2],
    ]);
  });

  it('tell nothing to a screen part that left before the release, and stay one view per store', () => {
    const { store, viewed, unsubscribe, bump } = counterStore();
    expect(viewOf(store)).toBe(viewOf(store));
    // The inner step ends with holds still at 1, so only the outer one asks for the frame.
    holdingViews(() => holdingViews(bump)); // a step inside a step releases once, at the end of the outer one
    // Unsubscribing also drops the listener's waiting call, so the release finds nothing to run.
    unsubscribe();
    drawFrame();
    expect(viewed).toEqual([]);
  });
});

describe('a record of a store’s fields as a screen reads it', () => {
  it('stays the same record, and renders nothing, until one of its own fields changes', () => {
    const store = createStore<{ hp: number; gold: number; log: string[] }>()(() => ({ hp: 10, gold: 5, log: [] }));
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // The selector builds a new object on each read; the hook hands back the last one while its
      // fields are equal, which is what keeps the render count at 1.
      return useViewFields(store, (s) => (s.hp > 0 ? { hp: s.hp, gold: s.gold } : null));
    });
    const first = result.current;
    expect(first).toEqual({ hp: 10, gold: 5 });
    act(() => store.setState({ log: ['一年过去'] })); // another field of the store
    act(() => store.setState({ gold: 5 })); // the same value again
    expect(renders).toBe(1);
    expect(result.current).toBe(first);
    act(() => store.setState({ gold: 6 }));
    expect(result.current).toEqual({ hp: 10, gold: 6 });
    expect(renders).toBe(2);
    act(() => store.setState({ hp: 0 }));
    expect(result.current).toBeNull();
    // After null there is no earlier record to compare with, so the new one is taken as it is.
    act(() => store.setState({ hp: 3, gold: 6 }));
    expect(result.current).toEqual({ hp: 3, gold: 6 });
  });
});
