// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createManualScheduler, createMemoryStorage, readText, setScheduler, setStorageBackend } from '../../platform';
import { game, restoreGame } from '../../store';
import { SAVE_KEY } from '../../store/records';
import { NewVersionNotice } from './NewVersionNotice';

/** The page's worker container, as far as the notice reads it: who controls the page, and the news of a change. */
function workerContainer(controlled: boolean) {
  const events = new EventTarget();
  // `Object.assign` returns the event target itself, so an event dispatched on `events` reaches
  // whoever listens on the container. For the controller only its presence matters, hence an empty
  // object or null.
  const container = Object.assign(events, { controller: controlled ? {} : null });
  // It must be configurable, or the cleanup after each test could not delete it and the container
  // would leak into the test that expects none.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { takeOver: () => act(() => void events.dispatchEvent(new Event('controllerchange'))) };
}

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('a new release taking over the page', () => {
  it('is news on a page an older release controlled: the word, and a button that saves and reloads', () => {
    // This clock is never advanced here, so a save waiting on the scheduler cannot be what writes
    // the year; the button has to bring it about.
    const timers = createManualScheduler();
    setScheduler(timers);
    setStorageBackend(createMemoryStorage());
    restoreGame();
    // Put in place before the render, because the notice subscribes once, when it mounts.
    const worker = workerContainer(true);
    const reloads: (string | null)[] = [];
    render(<NewVersionNotice reload={() => reloads.push(readText(SAVE_KEY))} />);
    expect(screen.queryByTestId('new-version')).toBeNull();
    worker.takeOver();
    expect(screen.getByTestId('new-version').textContent).toContain('新版本已就绪');
    // A change not yet written: the reload comes after it is kept.
    const { life } = game.getState();
    game.setState({ life: { ...life, gameYear: 41 } });
    fireEvent.click(screen.getByRole('button', { name: '重新载入' }));
    expect(reloads).toHaveLength(1);
    expect(JSON.parse(reloads[0]!).state.life.gameYear).toBe(41);
  });

  it('is no news when the first worker of a first visit takes the page, only a later one', () => {
    const worker = workerContainer(false);
    render(<NewVersionNotice reload={() => {}} />);
    // With no controller at the start, the first change is merely the first worker arriving; the
    // second replaces a worker and so is news.
    worker.takeOver();
    expect(screen.queryByTestId('new-version')).toBeNull();
    worker.takeOver();
    expect(screen.getByTestId('new-version')).toBeTruthy();
  });

  it('is never news where there is no worker', () => {
    render(<NewVersionNotice reload={() => {}} />);
    expect(screen.queryByTestId('new-version')).toBeNull();
  });
});
