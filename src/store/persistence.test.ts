/*
 * Takes the stores through saving, loss and restoring against replaceable storage backends. The
 * usual path is to change the stores, write with flushAllRecords, empty the stores with
 * freshStores, and compare what restoreStores brings back; other tests plant raw text in storage
 * first, or have storage refuse. Persistence is wired once for the whole run, and the stores and
 * extraState are shared, so a test sets its own backend before it measures. The last test checks
 * the stored text itself against random runs of changes.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import {
  captureDiagnostics,
  createManualScheduler,
  createMemoryStorage,
  flushAllRecords,
  readText,
  setScheduler,
  setStorageBackend,
  type KeyValueBackend,
} from '../platform';
import {
  ATTR_LOG_KEY,
  GAME_KEY,
  PLAYER_KEY,
  attributeLogStore,
  gameStore,
  playerStore,
  registerGameExtra,
  restoreStores,
  wirePersistence,
} from '.';
import type { CreationInput } from '../types';

const input: CreationInput = { name: '阿牛', gender: 'male', origin: 'commoner', allocatedPoints: {} };

function freshStores() {
  // The true replaces the state instead of merging, so no field of an earlier test survives.
  playerStore.setState(playerStore.getInitialState(), true);
  gameStore.setState(gameStore.getInitialState(), true);
  attributeLogStore.setState(attributeLogStore.getInitialState(), true);
}

let extraState: unknown = null;
registerGameExtra('test', { snapshot: () => extraState, restore: (d) => void (extraState = d ?? null) });
wirePersistence();

afterEach(() => {
  extraState = null;
});

describe('saving and restoring', () => {
  it('restores the character, the lasting progress and the life in progress, and nothing else', () => {
    const storage = createMemoryStorage();
    setStorageBackend(storage);
    playerStore.getState().createCharacter(input);
    // A new character starts with 50 gold here, which gives the 57 expected after restoring.
    playerStore.getState().gainGold(7);
    const g = gameStore.getState();
    g.nextYear();
    g.addEventLog({ eventId: 'main_001', title: '初入江湖', age: 17, year: 1, resultText: '出发了' });
    g.addEventLog({ eventId: 'living_cost_paid', title: '日常开销', age: 17, year: 1, resultText: '花了银子' });
    g.unlockEnding('ending_tragic_01', 1);
    g.unlockAchievement('first_steps');
    g.setScreen('game');
    g.showNotification('hello');
    attributeLogStore.getState().addLog({ age: 17, eventTitle: 't', eventId: 'e', changes: [{ attr: 'force', attrName: '武力', delta: 3 }], timestamp: 5 });
    extraState = { triggered: ['main_001'] };
    gameStore.getState().nextYear(); // marks the game record dirty after the extra changed
    flushAllRecords();
    const saved = { ...storage.dump() };

    // With the stores and the extra emptied, what is found below can only have come from storage.
    freshStores();
    extraState = null;
    restoreStores();
    const hero = playerStore.getState().character!;
    expect(hero).toMatchObject({ name: '阿牛', gold: 57 });
    const game = gameStore.getState();
    expect(game).toMatchObject({
      currentScreen: 'menu',
      notification: null,
      gameYear: 2,
      currentYear: 2,
      latestSummary: '花了银子',
      unlockedEndings: ['ending_tragic_01'],
      endingUnlockYears: { ending_tragic_01: 1 },
      achievements: ['first_steps'],
    });
    expect(game.eventLogs.map((e) => e.eventId)).toEqual(['living_cost_paid', 'main_001']);
    expect(game.storyChapters.map((e) => e.eventId)).toEqual(['main_001']);
    expect(attributeLogStore.getState().logs).toHaveLength(1);
    expect(extraState).toEqual({ triggered: ['main_001'] });
    expect(JSON.parse(saved[GAME_KEY])).toMatchObject({ version: 1 });
    // The screen is not in the record, which is why the restored game opens on menu although game
    // was set before saving.
    expect(JSON.parse(saved[GAME_KEY]).state.currentScreen).toBeUndefined();
    expect(Object.keys(saved).sort()).toEqual([ATTR_LOG_KEY, GAME_KEY, PLAYER_KEY].sort());
  });

  it('coalesces many changes into one write per record', () => {
    const timers = createManualScheduler();
    setScheduler(timers);
    let writes = 0;
    const storage = createMemoryStorage();
    // Counts writes and passes them on, so the record can still be read back below.
    setStorageBackend({ ...storage, setItem: (k: string, v: string) => (writes++, storage.setItem(k, v)) } as KeyValueBackend);
    playerStore.getState().createCharacter(input);
    for (let i = 0; i < 50; i++) playerStore.getState().gainGold(1);
    // The 51 changes have only scheduled a write; none happens until the timers advance.
    expect(writes).toBe(0);
    timers.advance(1000);
    expect(writes).toBe(2); // the player record, and the cleared attribute log
    expect(JSON.parse(readText(PLAYER_KEY)!).state.character.gold).toBe(100);
  });

  // A cut-off text, a version above the 1 written here, and an array in place of an object: each
  // is rejected whole, not repaired.
  it.each([
    ['corrupt JSON', '{"version":1,"state":{"character":'],
    ['a newer version', '{"version":99,"state":{}}'],
    ['not a record', '[1,2,3]'],
  ])('backs up %s and starts from defaults with one diagnostic line', (_name, raw) => {
    const storage = createMemoryStorage();
    storage.setItem(PLAYER_KEY, raw);
    setStorageBackend(storage);
    const diag = captureDiagnostics();
    restoreStores();
    diag.restore();
    expect(playerStore.getState().character).toBeNull();
    // The rejected text is kept to the letter under the backup key, and the player is left with no
    // character.
    expect(storage.getItem(`${PLAYER_KEY}-backup`)).toBe(raw);
    expect(diag.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });

  it('repairs a record of the wrong shape field by field', () => {
    const storage = createMemoryStorage();
    // Usable values stay (name, force, currentAge); gold falls back to 0, items and npcs to empty
    // lists, agility to 5 and pendingBreakthrough to false.
    const raw = JSON.stringify({
      version: 1,
      state: {
        character: { id: 'x', name: '旧人', gold: 'lots', items: 5, attributes: { force: 30, agility: -3 }, currentAge: 40 },
        npcs: 'none',
        pendingBreakthrough: 1,
      },
    });
    storage.setItem(PLAYER_KEY, raw);
    // runCount is valid and survives beside a broken unlockedEndings; the log entry lacks the
    // fields of an entry and is dropped.
    storage.setItem(GAME_KEY, JSON.stringify({ version: 1, state: { unlockedEndings: 3, runCount: 5, eventLogs: [{ x: 1 }] } }));
    setStorageBackend(storage);
    const diag = captureDiagnostics();
    restoreStores();
    diag.restore();
    const hero = playerStore.getState().character!;
    expect(hero).toMatchObject({ name: '旧人', gold: 0, items: [], currentAge: 40 });
    expect(hero.attributes).toMatchObject({ force: 30, agility: 5 });
    // 150 in all, computed from the repaired attributes, since the planted record has no derived
    // values.
    expect(hero.derived.maxHp).toBe(5 * 15 + 5 * 5 + 50);
    expect(playerStore.getState()).toMatchObject({ npcs: [], pendingBreakthrough: false });
    expect(gameStore.getState()).toMatchObject({ unlockedEndings: [], runCount: 5, eventLogs: [] });
    expect(storage.getItem(`${PLAYER_KEY}-backup`)).toBe(raw);
    // One line for each damaged record, however many fields were repaired in it.
    expect(diag.lines.filter((l) => l.level === 'error')).toHaveLength(2);
  });

  it('reads a bare record of the first version', () => {
    const storage = createMemoryStorage();
    // No version and no state wrapper: the fields lie at the top level and must still be read.
    storage.setItem(GAME_KEY, JSON.stringify({ unlockedEndings: ['ending_legend_03'], runCount: 2 }));
    setStorageBackend(storage);
    restoreStores();
    expect(gameStore.getState()).toMatchObject({ unlockedEndings: ['ending_legend_03'], runCount: 2 });
  });

  it('keeps playing in memory when every write is refused', () => {
    const quota = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    // Reads find nothing and writes throw, so the later read can only be answered from memory.
    setStorageBackend({
      getItem: () => null,
      setItem: () => {
        throw quota;
      },
      removeItem: () => {},
    });
    const diag = captureDiagnostics();
    playerStore.getState().createCharacter(input);
    playerStore.getState().gainGold(5);
    flushAllRecords();
    diag.restore();
    expect(playerStore.getState().character!.gold).toBe(55);
    expect(diag.lines.filter((l) => l.level === 'error')).toHaveLength(2); // the player record and the attribute log
    // What could not be written is still read back in this page.
    expect(JSON.parse(readText(PLAYER_KEY)!).state.character.gold).toBe(55);
  });

  it('falls back to memory when storage access itself throws, or there is none', () => {
    // Kept so that finally can put the property back; where none existed, the replacement is
    // deleted.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Throws on touching the property, before there is any storage object to call.
      get() {
        throw Object.assign(new Error('denied'), { name: 'SecurityError' });
      },
    });
    try {
      // With undefined the platform looks for localStorage itself and meets the throwing getter;
      // null below means there is no storage at all.
      setStorageBackend(undefined);
      const diag = captureDiagnostics();
      restoreStores();
      playerStore.getState().createCharacter(input);
      flushAllRecords();
      diag.restore();
      expect(playerStore.getState().character).not.toBeNull();
      // The failed access is reported once, not again for each record that is written.
      expect(diag.lines.filter((l) => l.level === 'error')).toHaveLength(1);
      expect(readText(PLAYER_KEY)).toContain('阿牛');
    } finally {
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
    setStorageBackend(null);
    restoreStores();
    expect(playerStore.getState().character).toBeNull();
  });
});

describe('the writer', () => {
  // The key order matters: the result is compared as JSON text, so it must list the fields in the
  // order the record is written.
  const savedGame = () => {
    const g = gameStore.getState();
    return {
      unlockedEndings: g.unlockedEndings,
      achievements: g.achievements,
      runCount: g.runCount,
      totalPlayTime: g.totalPlayTime,
      endingUnlockYears: g.endingUnlockYears,
      gameYear: g.gameYear,
      currentYear: g.currentYear,
      eventLogs: g.eventLogs,
      storyChapters: g.storyChapters,
      latestSummary: g.latestSummary,
      extras: { test: extraState },
    };
  };

  it('stores, after any run of changes to the logs, exactly the text of the stores as they are', () => {
    // Up to 120 entries in a step lets two log steps pass the cap of 200.
    const step = fc.oneof(
      fc.record({ kind: fc.constant('log' as const), n: fc.integer({ min: 1, max: 120 }), important: fc.boolean() }),
      fc.record({ kind: fc.constant('attr' as const), n: fc.integer({ min: 1, max: 5 }) }),
      fc.record({ kind: fc.constantFrom('new life' as const, 'clear logs' as const, 'clear attributes' as const) }),
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 12 }), (steps) => {
        const storage = createMemoryStorage();
        setStorageBackend(storage);
        freshStores();
        extraState = null;
        // These two calls give both records a change to write in the new storage, so the text can
        // be compared even when the steps touch one store only.
        gameStore.getState().startNewGame();
        attributeLogStore.getState().clearLogs();
        let made = 0;
        for (const s of steps) {
          const g = gameStore.getState();
          // The extra changes only with a change of the game store, which is what marks the record.
          if (s.kind !== 'attr' && s.kind !== 'clear attributes') extraState = { made };
          if (s.kind === 'log') {
            for (let i = 0; i < s.n; i++, made++) {
              // The text carries quotes, a backslash, a line break and $& and $1, which JSON must
              // escape or a string replacement would treat as patterns. Fields left out are
              // undefined in the entry and absent from the JSON.
              g.addEventLog({
                eventId: `e${made}`,
                title: '“引号”',
                age: 16 + made,
                year: made,
                resultText: `第${made}年 "q" \\ $& $1\n换行`,
                ...(made % 3 === 0 ? { description: '列位看官' } : {}),
                ...(s.important ? { isImportant: true } : {}),
              });
            }
          } else if (s.kind === 'attr') {
            for (let i = 0; i < s.n; i++, made++) {
              const changes = [{ attr: 'force' as const, attrName: '武力', delta: (made % 7) - 3 }];
              attributeLogStore.getState().addLog({ age: made, eventTitle: `t${made}`, eventId: `e${made}`, changes, timestamp: made });
            }
          } else if (s.kind === 'new life') g.startNewLife();
          else if (s.kind === 'clear logs') g.clearEventLogs();
          else attributeLogStore.getState().clearLogs();
          // Flushing after every step compares the text along the way, not just at the end.
          flushAllRecords();
          expect(storage.getItem(GAME_KEY)).toBe(JSON.stringify({ version: 1, state: savedGame() }));
          expect(storage.getItem(ATTR_LOG_KEY)).toBe(JSON.stringify({ version: 1, state: { logs: attributeLogStore.getState().logs } }));
        }
        // And what was stored is what a reload reads.
        const before = { game: savedGame(), logs: attributeLogStore.getState().logs };
        expect(before.game.eventLogs.length).toBeLessThanOrEqual(200);
        freshStores();
        extraState = null;
        restoreStores();
        // toEqual takes an undefined field and an absent one as equal, so the comparison does not
        // depend on how a reload leaves unset fields.
        expect(savedGame()).toEqual(before.game);
        expect(attributeLogStore.getState().logs).toEqual(before.logs);
      }),
      { numRuns: 60 },
    );
  });
});
