// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TRUE_ENDING_NOTICE } from '../engine';
import { resetGame, showNotice } from '../store';
import { GameNotice } from './App';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetGame();
});

describe('the game’s notice', () => {
  it('shows the true ending’s notice to the player, and goes when the store clears it', () => {
    // Fake timers go in before the notice is shown, so its clearing waits on the test's clock and
    // not on real time.
    vi.useFakeTimers();
    render(<GameNotice />);
    expect(screen.queryByTestId('game-notice')).toBeNull();
    act(() => showNotice(TRUE_ENDING_NOTICE));
    expect(screen.getByTestId('game-notice').textContent).toBe(TRUE_ENDING_NOTICE);
    // Advancing inside act lets React render the store's change before the last query, which
    // expects an empty screen after 3000 ms.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('game-notice')).toBeNull();
  });
});
