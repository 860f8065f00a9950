/*
 * Checks the store's operations that need no rule step, on the one shared `game` store. Notices
 * are timed by a hand-driven scheduler; the second case fills the records, then starts a life,
 * starts a game and resets, each acting on what the one before left.
 */
import { describe, expect, it } from 'vitest';
import { createManualScheduler, readSessionText, setScheduler, writeSessionText } from '../platform';
import { QUIZ_CLAIM_KEY } from '../data/settingsKeys';
import { makeHero } from '../test/fixtures';
import { game, replaceRecords, resetGame, showNotice, startNewGame, startNewLife } from './gameStore';

const state = () => game.getState();

describe('the game store', () => {
  it('clears each notice three seconds after it was set, whatever stands then', () => {
    const timers = createManualScheduler();
    // The scheduler must be in place before showNotice, which books its clearing at once.
    setScheduler(timers);
    showNotice('一');
    timers.advance(2000);
    showNotice('二');
    timers.advance(999);
    expect(state().notice).toBe('二');
    // 2000 + 999 + 1 = 3000 ms: the first notice's clearing falls due and takes the second, only
    // 1000 ms old, with it.
    timers.advance(1);
    expect(state().notice).toBeNull();
  });

  it('starts a new life and a new game afresh, keeping the collection, and lets the quiz be answered again', () => {
    const { life, collection } = state();
    replaceRecords({
      life: {
        ...life,
        character: makeHero(),
        gameYear: 9,
        currentYear: 9,
        latestSummary: 'x',
        endingId: 'e',
        registry: { ...life.registry, triggered: ['main_001'] },
        eventLogs: [{ eventId: 'main_001', title: 't', age: 16, year: 1, resultText: 'r', timestamp: 1 }],
      },
      collection: { ...collection, runCount: 3, unlockedEndings: ['e'], achievements: ['a'], endingUnlockYears: { e: 4 } },
    });
    writeSessionText(QUIZ_CLAIM_KEY, 'true');
    startNewLife();
    expect(state().life).toMatchObject({ character: null, gameYear: 0, currentYear: 0, latestSummary: '', endingId: null, eventLogs: [] });
    expect(state().life.registry.triggered).toEqual([]);
    // The counter goes from 3 to 4 here, and back to 1 with the new game below.
    expect(state()).toMatchObject({ screen: 'creation', collection: { runCount: 4, unlockedEndings: ['e'] } });
    expect(readSessionText(QUIZ_CLAIM_KEY)).toBeNull();
    startNewGame();
    expect(state()).toMatchObject({ screen: 'creation', collection: { runCount: 1, unlockedEndings: ['e'], achievements: ['a'], endingUnlockYears: { e: 4 } } });
    resetGame();
    expect(state()).toMatchObject({ screen: 'menu', collection: { runCount: 1, unlockedEndings: [], achievements: [] } });
  });
});
