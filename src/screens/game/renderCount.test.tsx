// @vitest-environment jsdom
import { Profiler } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as engine from '../../engine';
import { createManualScheduler, createMemoryStorage, setClock, setScheduler, setStorageBackend, writeText } from '../../platform';
import { gameStore, wirePersistence } from '../../store';
import { makeHero } from '../../test/fixtures';
import { DriverContext } from './DriverContext';
import { EventWindow } from './EventWindow';
import { StatusBar } from './StatusBar';
import { StoryPanel } from './StoryPanel';
import { YearDriver } from './yearDriver';

let driver: YearDriver | null = null;
afterEach(() => driver?.stop());

describe('a tick of the bar', () => {
  it('re-renders the bar alone and writes nothing to storage', () => {
    const timers = createManualScheduler();
    setScheduler(timers);
    setClock(() => timers.time());
    const storage = createMemoryStorage();
    const setItem = vi.fn(storage.setItem);
    setStorageBackend({ ...storage, setItem });
    wirePersistence();
    writeText('varel_default_speed', 'fast');
    makeHero();
    gameStore.getState().addEventLog({ eventId: 'main_001', title: '初入江湖', description: '列位看官。', age: 17, year: 1, resultText: '好。' });
    vi.spyOn(engine, 'runYearlyTurn').mockReturnValue({ triggeredEvents: [], yearPassed: true });
    driver = new YearDriver();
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
    for (let i = 0; i < 100; i++) act(() => timers.advance(8));
    expect(driver.progress.getState().progress).toBe(progress); // a hundred ticks: the bar went round once
    expect(renders.story).toBe(before.story);
    expect(renders.event).toBe(before.event);
    expect(renders.status - before.status).toBeGreaterThanOrEqual(100);
    expect(setItem.mock.calls.length).toBe(writes);
  });
});
