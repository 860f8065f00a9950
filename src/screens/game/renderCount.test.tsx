// @vitest-environment jsdom
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Draft } from '../../engine';
import { addEventLog } from '../../engine/storyLog';
import { createMemoryStorage, setStorageBackend, writeText } from '../../platform';
import { game, recordsOf, replaceRecords, restoreGame } from '../../store';
import { heroOnManualTime } from '../../test/playing';
import { DriverContext } from './DriverContext';
import { EventWindow } from './EventWindow';
import { FIGURE_PX, StatusBar } from './StatusBar';
import { StoryPanel } from './StoryPanel';
import { YearDriver } from './yearDriver';

let driver: YearDriver | null = null;
afterEach(() => driver?.stop());

describe('a tick of the bar', () => {
  it('moves the bar alone, re-renders nothing and writes nothing to storage', () => {
    const storage = createMemoryStorage();
    const setItem = vi.fn(storage.setItem);
    setStorageBackend({ ...storage, setItem });
    restoreGame();
    writeText('varel_default_speed', 'fast');
    const { timers, ops } = heroOnManualTime();
    const d = new Draft(recordsOf(game.getState()), { rng: () => 0.5, now: timers.time(), newId: () => 'entry', events: ops.events });
    addEventLog(d, { eventId: 'main_001', title: '初入江湖', description: '列位看官。', age: 17, year: 1, resultText: '好。' });
    replaceRecords({ life: d.life, collection: d.collection });
    // A year that brings nothing and changes nothing: only the bar's own ticks are counted.
    vi.spyOn(ops, 'runYear').mockReturnValue({ ok: true });
    driver = new YearDriver(ops);
    const renders: Record<string, number> = {};
    const count = (id: string) => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    render(
      <DriverContext.Provider value={driver}>
        <Profiler id="status" onRender={count}>
          <StatusBar />
        </Profiler>
        <Profiler id="story" onRender={count}>
          <StoryPanel />
        </Profiler>
        <Profiler id="event" onRender={count}>
          <EventWindow />
        </Profiler>
      </DriverContext.Provider>,
    );
    act(() => {
      driver!.start();
      // Let the first narration finish, then count from a quiet moment.
      timers.advance(60_000);
    });
    const before = { ...renders };
    const writes = setItem.mock.calls.length;
    const progress = driver.progress.getState().progress;
    const shown = new Set<string>();
    // The figure shown is the one of the bar's column of figures that the column is moved to.
    const figure = () => {
      const column = screen.getByTestId('progress-percent').firstElementChild as HTMLElement;
      const shift = /^translateY\((-?[\d.]+)px\)$/.exec(column.style.transform);
      const index = shift ? -Number(shift[1]) / FIGURE_PX : Number.NaN;
      return Number.isInteger(index) ? (column.children[index]?.textContent ?? '') : '';
    };
    for (let i = 0; i < 100; i++) {
      act(() => timers.advance(8));
      shown.add(figure());
    }
    expect(driver.progress.getState().progress).toBe(progress); // a hundred ticks: the bar went round once
    expect(shown.size).toBeGreaterThanOrEqual(7); // the bar follows, ten times a second
    act(() => driver!.togglePause()); // hold the bar still: its figure catches up within 100 ms
    act(() => timers.advance(100));
    expect(figure()).toBe(`${driver.progress.getState().progress}%`);
    // Nothing re-rendered for the ticks: not the story, not the event window; the status line
    // only for the year that passed meanwhile (its label changes while the year is processed).
    expect(renders.story).toBe(before.story);
    expect(renders.event).toBe(before.event);
    expect(renders.status - before.status).toBeLessThanOrEqual(2);
    expect(setItem.mock.calls.length).toBe(writes);
  });
});
