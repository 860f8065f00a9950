/*
 * Drives the one shared gameStore through its own operations and reads the outcome back with
 * game(), which fetches the state anew because a change replaces the state object. Time is put
 * under the tests' control where it matters: a fixed clock for timestamps, a manual scheduler for
 * notices. The expected counts and lists hold only when a test begins with default data.
 */
import { describe, expect, it } from 'vitest';
import { createManualScheduler, setClock, setScheduler } from '../platform';
import { gameStore, isImportantEventId, onLifeReset } from '.';

const game = () => gameStore.getState();
/**
 * extra is spread last, so it can override a default as well as add isImportant.
 */
const entry = (eventId: string, extra: object = {}) => ({ eventId, title: eventId, age: 20, year: 1, resultText: `r:${eventId}`, ...extra });

describe('game store', () => {
  it('keeps the newest 200 log entries and every chapter', () => {
    setClock(() => 1234);
    // i runs from 0 to 200: 101 even ids are plain entries and 100 odd ones are chapters. The cap
    // drops the oldest, living_0, which leaves main_1 last.
    for (let i = 0; i < 201; i++) game().addEventLog(entry(i % 2 ? `main_${i}` : `living_${i}`));
    expect(game().eventLogs).toHaveLength(200);
    expect(game().eventLogs[0].eventId).toBe('living_200');
    expect(game().eventLogs.at(-1)!.eventId).toBe('main_1');
    expect(game().storyChapters).toHaveLength(100);
    expect(game().latestSummary).toBe('r:living_200');
    expect(game().summaryVersion).toBe(201);
    expect(game().eventLogs[0].timestamp).toBe(1234);
  });

  it('lets isImportant override the importance rule', () => {
    // The main_ prefix alone would make a chapter; the explicit false sends the text to
    // latestSummary instead. The id upkeep matches no rule and becomes a chapter only through its
    // flag.
    game().addEventLog(entry('main_001', { isImportant: false }));
    game().addEventLog(entry('upkeep', { isImportant: true }));
    expect(game().storyChapters.map((e) => e.eventId)).toEqual(['upkeep']);
    expect(game().latestSummary).toBe('r:main_001');
  });

  it.each([
    ['main_003', true],
    ['hidden_seventeen_letter', true],
    ['event_ostrel_secret', true],
    ['faction_promote_leader', true],
    ['side_hermit', true],
    ['side_treasure', false],
    ['inner_power_restore', false],
    ['ending_ending_legend_01', false],
  ])('%s is a chapter: %s', (id, important) => expect(isImportantEventId(id)).toBe(important));

  it('unlocks an ending once, keeping the first year, and always marks it current', () => {
    gameStore.setState({ currentYear: 12 });
    game().endGame('ending_tragic_01');
    expect(game()).toMatchObject({ currentScreen: 'ending', currentEndingId: 'ending_tragic_01' });
    gameStore.setState({ currentYear: 30, currentEndingId: null });
    // The ending is already listed, so year 30 is dropped and 12 stays; the next call passes no
    // year and leaves no year entry.
    game().unlockEnding('ending_tragic_01', 30);
    game().unlockEnding('ending_legend_03');
    expect(game().unlockedEndings).toEqual(['ending_tragic_01', 'ending_legend_03']);
    expect(game().endingUnlockYears).toEqual({ ending_tragic_01: 12 });
    expect(game().currentEndingId).toBe('ending_legend_03');
  });

  it('clears each notice three seconds after it was set, whatever stands then', () => {
    const timers = createManualScheduler();
    setScheduler(timers);
    game().showNotification('一');
    timers.advance(2000);
    // Set at 2000 ms, this notice still goes at 3000 ms, when the first notice's timer fires: it
    // stands for 1000 ms only.
    game().showNotification('二');
    timers.advance(999);
    expect(game().notification).toBe('二');
    timers.advance(1);
    expect(game().notification).toBeNull();
  });

  it('starts a new life and a new game, and tells the registry', () => {
    let resets = 0;
    const off = onLifeReset(() => resets++);
    gameStore.setState({ gameYear: 9, currentYear: 9, runCount: 3, latestSummary: 'x', unlockedEndings: ['e'], achievements: ['a'], endingUnlockYears: { e: 4 } });
    game().addEventLog(entry('main_001'));
    game().startNewLife();
    expect(game()).toMatchObject({ gameYear: 0, currentYear: 0, runCount: 4, latestSummary: '', currentScreen: 'creation', currentEndingId: null });
    expect(game().eventLogs).toEqual([]);
    expect(game().unlockedEndings).toEqual(['e']);
    game().startNewGame();
    expect(game()).toMatchObject({ runCount: 1, currentScreen: 'creation', unlockedEndings: ['e'], achievements: ['a'], endingUnlockYears: { e: 4 } });
    game().resetGame();
    expect(game()).toMatchObject({ runCount: 1, currentScreen: 'menu', unlockedEndings: [], achievements: [] });
    // One call each from startNewLife, startNewGame and resetGame.
    expect(resets).toBe(3);
    off();
  });

  it('moves both year counters together and keeps unique achievements and locked events', () => {
    game().nextYear();
    game().advanceYear();
    expect([game().gameYear, game().currentYear]).toEqual([2, 2]);
    game().unlockAchievement('first_victory');
    game().unlockAchievement('first_victory');
    game().addLockedEvent({ id: 'x' });
    game().addLockedEvent({ id: 'x' });
    game().addLockedEvent({ id: 'y' });
    // The second x was refused as a duplicate, so one removal leaves y alone.
    game().removeLockedEvent('x');
    expect(game().achievements).toEqual(['first_victory']);
    expect(game().lockedEvents.map((e) => e.id)).toEqual(['y']);
  });
});
