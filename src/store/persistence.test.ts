/*
 * Checks that the game's records survive being written to a device and read back, whatever the
 * device or the stored text is like. Most cases put a backend in place, load with restoreGame or
 * readSave, change the shared `game` store, and compare what the device holds with what the store
 * holds. Writes are delayed, so a case either flushes them or moves a hand-driven scheduler on.
 * The later groups load saves of earlier builds from fixtures, and the last one compares the
 * stored text with saveText after random runs of changes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  captureDiagnostics,
  createManualScheduler,
  createMemoryStorage,
  decodeRecord,
  flushAllRecords,
  readText,
  setScheduler,
  setStorageBackend,
  type KeyValueBackend,
} from '../platform';
import { emptyCollection, emptyLife } from '../engine';
import { makeHero } from '../test/fixtures';
import type { GameRecords, LogEntry } from '../types';
import { game, recordsOf, replaceRecords, resetGame, setScreen, showNotice } from './gameStore';
import { readSave, restoreGame, saveText } from './persistence';
import { ATTR_LOG_KEY, FIRST_RECORD_KEYS, GAME_KEY, HERITAGE_KEY, PLAYER_KEY, SAVE_KEY, saveRecordFormat } from './records';
import firstVersionSave from './__fixtures__/save-first-version.json';
import beforeFamilySave from './__fixtures__/save-before-family.json';

/**
 * The title repeats the id, and age, year and timestamp are fixed, so two entries differ by id and
 * text alone.
 */
const entry = (eventId: string, resultText: string): LogEntry => ({ eventId, title: eventId, age: 17, year: 1, resultText, timestamp: 5 });

/** A life and a collection with something in every part. */
function playedRecords(): GameRecords {
  // Later cases look for some of these values after a save: gold 57 and gameYear 2 show that this
  // life, not a fresh one, is in the store or on the device.
  const life = {
    ...emptyLife(),
    character: makeHero({ gold: 57, currentAge: 17 }),
    gameYear: 2,
    currentYear: 2,
    eventLogs: [entry('living_cost_paid', '花了银子'), entry('main_001', '出发了')],
    storyChapters: [entry('main_001', '出发了')],
    latestSummary: '花了银子',
    summaryVersion: 2,
    registry: { triggered: ['main_001'], lastPick: 'side_x', answers: { side_x: { accepted: 1, declined: 0 } }, streaks: { side_x: 1 }, opened: [], shownAt: { side_x: [17] } },
    attributeLog: [{ age: 17, eventTitle: 't', eventId: 'e', changes: [{ attr: 'force' as const, attrName: '武力', delta: 3 }], timestamp: 5 }],
    onShow: { queue: ['side_x', 'rand_001'], choices: ['a', 'b'], passed: 1, fight: null },
  };
  // Fields not named here keep their defaults. The heritage is spread by itself, as naming it with
  // two fields alone would drop the rest of it.
  const collection = {
    ...emptyCollection(),
    runCount: 3,
    unlockedEndings: ['ending_tragic_01'],
    endingUnlockYears: { ending_tragic_01: 1 },
    achievements: ['first_steps'],
    heritage: { ...emptyCollection().heritage, totalLives: 2, accumulatedWisdom: 31 },
    lastLifeEvents: ['side_x', 'rand_001'],
    chronicle: [{ life: 2, name: '沈孤鸿', gender: 'female' as const, origin: 'orphan' as const, faction: 'emei' as const, age: 61, cause: '寿终正寝', endingId: 'ending_jianghu_06' }],
  };
  return { life, collection };
}

/** A device that keeps what it is given, counting the writes. */
function countingStorage() {
  const storage = createMemoryStorage();
  let writes = 0;
  // The comma expression counts the attempt first and then passes the write on to the real
  // storage.
  const backend = { ...storage, setItem: (k: string, v: string) => (writes++, storage.setItem(k, v)) } as KeyValueBackend;
  // The count is handed out as a function, since a plain number would stay at the 0 it had on
  // return.
  return { storage, backend, writes: () => writes };
}

/** A nearly full device: what it holds can be written again, but no new key finds room. */
function nearlyFullStorage(seed: Record<string, string>) {
  const storage = createMemoryStorage();
  // Seeding goes straight to the storage, past the backend that would refuse a new key.
  for (const [k, v] of Object.entries(seed)) storage.setItem(k, v);
  const backend: KeyValueBackend = {
    getItem: (k) => storage.getItem(k),
    setItem: (k, v) => {
      // A key already held can be rewritten while an absent one is refused. With the save key
      // seeded, the save itself could be written but its "-backup" could not. The error carries
      // the name browsers give a full storage.
      if (storage.getItem(k) === null) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
      storage.setItem(k, v);
    },
    removeItem: (k) => storage.removeItem(k),
  };
  // The storage is returned beside the backend so that a case can see what the device really
  // holds, where readText may answer from the page's memory.
  return { storage, backend };
}

/** A device that holds what it was seeded with and refuses every write (a full one). */
function fullStorage(seed: Record<string, string> = {}) {
  const storage = createMemoryStorage();
  for (const [k, v] of Object.entries(seed)) storage.setItem(k, v);
  const quota = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
  const backend: KeyValueBackend = {
    getItem: (k) => storage.getItem(k),
    // Rewriting a key already held fails too, unlike on the nearly full device. Removing still
    // works, so a key found here later was left alone by the game, not protected by the device.
    setItem: () => {
      throw quota;
    },
    removeItem: (k) => storage.removeItem(k),
  };
  return { storage, backend };
}

describe('saving and restoring', () => {
  it('restores the life and the collection as they were, and nothing of the screen', () => {
    const storage = createMemoryStorage();
    setStorageBackend(storage);
    restoreGame();
    const played = playedRecords();
    replaceRecords(played);
    setScreen('game');
    showNotice('hello');
    flushAllRecords();
    // One key and no other: neither a record of the first version nor a backup is written beside
    // the save.
    expect(Object.keys(storage.dump())).toEqual([SAVE_KEY]);
    expect(JSON.parse(storage.getItem(SAVE_KEY)!)).toMatchObject({ version: 2 });

    // The store is emptied so that the equality below can come from the device alone. No flush
    // follows, so the played record is still the one stored.
    resetGame();
    restoreGame();
    expect(recordsOf(game.getState())).toEqual(played);
    // The screen was 'game' and a notice stood when the save was made; neither may come back with
    // it.
    expect(game.getState()).toMatchObject({ screen: 'menu', notice: null, storageTrouble: false });
  });

  it('coalesces many changes into one write of the one record', () => {
    const timers = createManualScheduler();
    setScheduler(timers);
    const device = countingStorage();
    setStorageBackend(device.backend);
    restoreGame();
    // The life is read anew in each round because setState replaces it. Fifty rounds take gameYear
    // from 0 to 50, and a write made too early would hold a smaller number.
    for (let i = 0; i < 50; i++) {
      const { life } = game.getState();
      game.setState({ life: { ...life, gameYear: life.gameYear + 1 } });
    }
    // Time on the hand-driven scheduler has not moved yet, so the fifty changes are still waiting.
    expect(device.writes()).toBe(0);
    timers.advance(1000);
    expect(device.writes()).toBe(1);
    expect(JSON.parse(readText(SAVE_KEY)!).state.life.gameYear).toBe(50);
  });

  // Three ways a text can be beyond reading: JSON cut off in the middle, a sound envelope whose
  // version 99 is above the 2 written now, and valid JSON that is a list instead of an object.
  it.each([
    ['corrupt JSON', '{"version":2,"state":{"life":'],
    ['a newer version', '{"version":99,"state":{}}'],
    ['not a record', '[1,2,3]'],
  ])('backs up %s, starts from defaults with one diagnostic line, and then writes over it', (_name, raw) => {
    const storage = createMemoryStorage();
    storage.setItem(SAVE_KEY, raw);
    setStorageBackend(storage);
    // Capturing starts before restoreGame, since the error line is given while the record is read.
    const diag = captureDiagnostics();
    restoreGame();
    diag.restore();
    expect(game.getState().life.character).toBeNull();
    expect(storage.getItem(`${SAVE_KEY}-backup`)).toBe(raw);
    expect(diag.lines.filter((l) => l.level === 'error')).toHaveLength(1);
    replaceRecords(playedRecords());
    flushAllRecords();
    // With the raw text kept under the backup key, the save key is free to be written again. The
    // next case shows the other side, where no backup could be made.
    expect(storage.getItem(SAVE_KEY)).not.toBe(raw);
  });

  it('never writes over a record it cannot read when the device refuses its backup, and says progress is not saved', () => {
    const raw = '{"version":2,"state":{"life":';
    // The save key is seeded, so this device would accept a write to it. That the raw text is
    // still there at the end is the game holding back, not the device refusing.
    const device = nearlyFullStorage({ [SAVE_KEY]: raw });
    setStorageBackend(device.backend);
    const diag = captureDiagnostics();
    restoreGame();
    replaceRecords(playedRecords());
    flushAllRecords();
    diag.restore();
    expect(device.storage.getItem(SAVE_KEY)).toBe(raw);
    expect(device.storage.getItem(`${SAVE_KEY}-backup`)).toBeNull();
    // The flag is raised though no write to the save key was refused: holding back for want of a
    // backup counts as trouble as well.
    expect(game.getState().storageTrouble).toBe(true);
    expect(game.getState().life.gameYear).toBe(2); // the game plays on from memory
    expect(diag.texts().join('\n')).toContain('无法备份');
  });

  it('repairs a record of the wrong shape field by field', () => {
    const storage = createMemoryStorage();
    // Bad fields stand beside good ones, so the repair has to choose field by field.
    // JSON.stringify writes Infinity as null, so that is what the reader meets for the wisdom.
    const raw = JSON.stringify({
      version: 2,
      state: {
        life: {
          character: { id: 'x', name: '旧人', gold: 'lots', items: 5, attributes: { force: 30, agility: -3 }, currentAge: 40 },
          npcs: 'none',
          pendingBreakthrough: 1,
          eventLogs: [{ x: 1 }],
          onShow: { queue: 'side_x', fight: { result: 'won' } },
          registry: { triggered: ['main_001'], shownAt: { side_x: 3 } },
        },
        collection: {
          unlockedEndings: 3,
          runCount: 5,
          heritage: { totalLives: 'x', accumulatedWisdom: Infinity },
          lastLifeEvents: [7],
          chronicle: [
            { life: 1, name: '甲', gender: 'male', origin: 'noble', faction: 'none', age: 30, cause: '伤势过重', endingId: null },
            { life: 'two', name: '乙' },
            { life: 3, name: '丙', gender: 'female', origin: 'pirate', faction: 'emei', age: 40, cause: '', endingId: null },
          ],
        },
      },
    });
    storage.setItem(SAVE_KEY, raw);
    setStorageBackend(storage);
    const diag = captureDiagnostics();
    restoreGame();
    diag.restore();
    const { life, collection } = game.getState();
    expect(life.character).toMatchObject({ name: '旧人', gold: 0, items: [], currentAge: 40 });
    // Force 30 is kept while agility -3 is replaced by 5: a number of the right type is still
    // repaired when it is out of range.
    expect(life.character!.attributes).toMatchObject({ force: 30, agility: 5 });
    // The record has no derived values, so they are worked out from the repaired attributes: 75 +
    // 25 + 50 = 150.
    expect(life.character!.derived.maxHp).toBe(5 * 15 + 5 * 5 + 50);
    // The 1 for pendingBreakthrough becomes false rather than being taken as true, and a fight
    // with nothing but a result is dropped whole.
    expect(life).toMatchObject({ npcs: [], pendingBreakthrough: false, eventLogs: [], onShow: { queue: [], choices: [], fight: null } });
    // The run counter of 5 stays although the fields around it go back to their defaults.
    expect(collection).toMatchObject({ unlockedEndings: [], runCount: 5, heritage: { totalLives: 0, accumulatedWisdom: 0 }, lastLifeEvents: [] });
    // The lives of the chronicle that can be read stay; the others are left out.
    expect(collection.chronicle.map((e) => e.name)).toEqual(['甲']);
    // The damage is cut out at the smallest part: shownAt loses the entry whose value is a number
    // instead of a list, and the triggered list beside it is kept.
    expect(life.registry).toMatchObject({ triggered: ['main_001'], shownAt: {} });
    // A record that parses but needs repair is backed up as it was, just like one that cannot be
    // read, because the next save replaces the damaged fields.
    expect(storage.getItem(`${SAVE_KEY}-backup`)).toBe(raw);
    expect(diag.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });

  it('keeps playing in memory when every write is refused, tells the player, and clears the notice once a write lands', () => {
    const timers = createManualScheduler();
    setScheduler(timers);
    // The backend reads this flag at each write, so the same device can be made to accept writes
    // later in the case.
    let refuse = true;
    const storage = createMemoryStorage();
    setStorageBackend({
      getItem: (k) => storage.getItem(k),
      setItem: (k, v) => {
        if (refuse) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
        storage.setItem(k, v);
      },
      removeItem: (k) => storage.removeItem(k),
    });
    const diag = captureDiagnostics();
    restoreGame();
    replaceRecords(playedRecords());
    timers.advance(1000);
    expect(game.getState().storageTrouble).toBe(true);
    // What could not be written is still read back in this page.
    expect(JSON.parse(readText(SAVE_KEY)!).state.life.character.gold).toBe(57);
    refuse = false;
    // A new change gives the game something to write again. Its gameYear 3 tells this save from
    // the refused one, which held 2.
    replaceRecords({ ...playedRecords(), life: { ...playedRecords().life, gameYear: 3 } });
    timers.advance(1000);
    diag.restore();
    expect(game.getState().storageTrouble).toBe(false);
    expect(JSON.parse(storage.getItem(SAVE_KEY)!).state.life.gameYear).toBe(3);
    // The refusal is reported once, and the write that lands afterwards adds no error line.
    expect(diag.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });

  it('leaves the last save whole when a write is refused', () => {
    const storage = createMemoryStorage();
    // The record is made by saveText, so it loads as a sound save and the case is about the
    // refused write alone.
    const before = saveText(playedRecords());
    storage.setItem(SAVE_KEY, before);
    let refuse = false;
    setStorageBackend({
      getItem: (k) => storage.getItem(k),
      setItem: (k, v) => {
        if (refuse) throw new Error('quota');
        storage.setItem(k, v);
      },
      removeItem: (k) => storage.removeItem(k),
    });
    restoreGame();
    // Refusal begins after loading, so it strikes the write of the changed life below and nothing
    // before it.
    refuse = true;
    const { life } = game.getState();
    game.setState({ life: { ...life, gameYear: 40, character: { ...life.character!, currentAge: 56 } } });
    flushAllRecords();
    // The comparison is of the whole text: a refused write may neither empty the key nor leave
    // part of year 40 in it.
    expect(storage.getItem(SAVE_KEY)).toBe(before);
  });

  it('falls back to memory when storage access itself throws, or there is none', () => {
    // The descriptor is kept rather than the value, so that a getter is put back as a getter. It
    // is undefined where the runtime has no localStorage of its own, and the property is then
    // deleted at the end.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    // The property must be configurable, or the finally block could neither redefine nor delete it
    // and the cases after this one would meet the throwing getter.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw Object.assign(new Error('denied'), { name: 'SecurityError' });
      },
    });
    try {
      // With undefined instead of a backend the platform turns to the page's own localStorage,
      // whose getter throws on the first touch.
      setStorageBackend(undefined);
      const diag = captureDiagnostics();
      restoreGame();
      replaceRecords(playedRecords());
      flushAllRecords();
      diag.restore();
      expect(game.getState().life.character).not.toBeNull();
      expect(game.getState().storageTrouble).toBe(true);
      expect(diag.lines.filter((l) => l.level === 'error')).toHaveLength(1);
      // This text can come from memory alone, as touching localStorage throws.
      expect(readText(SAVE_KEY)).toContain('测试侠客');
    } finally {
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
    // Null stands for a page without storage. The hero held in memory a moment ago must not come
    // back from it.
    setStorageBackend(null);
    restoreGame();
    expect(game.getState().life.character).toBeNull();
  });
});

describe('the first version’s four records', () => {
  // The fixture maps storage keys to raw texts, so each goes in just as it was stored. Besides the
  // four records it holds settings, which a later case expects to find untouched.
  const seeded = () => {
    const storage = createMemoryStorage();
    for (const [k, v] of Object.entries(firstVersionSave as Record<string, string>)) storage.setItem(k, v);
    setStorageBackend(storage);
    return storage;
  };

  it('carry a real save of that version over whole: the hero mid-life, the log, the registry, the collection and the heritage', () => {
    const storage = seeded();
    // readSave returns the records without putting them in the store, so the case can look at the
    // reading by itself.
    const { records } = readSave();
    const first = firstVersionSave as Record<string, string>;
    // Each old record is an envelope with its content under `state`. The expected values are taken
    // from the fixture, so they show what was moved where instead of repeating it by hand.
    const player = JSON.parse(first[PLAYER_KEY]).state;
    const old = JSON.parse(first[GAME_KEY]).state;
    const { life, collection } = records;
    // A hero of that version counts every event it met as taken up, and expects no more than 120 years.
    const { derived } = player.character;
    // The cap works on the stored number: an expected lifespan of 130 would be read as 120, and
    // one of 95 would stay 95.
    expect(life.character).toEqual({
      ...player.character,
      eventsTakenUp: player.character.eventsTriggered,
      derived: { ...derived, expectedLifespan: Math.min(120, derived.expectedLifespan) },
    });
    // The two old records and the attribute log meet in one life here, and the registry's fields
    // change names on the way: lastTriggered becomes lastPick, playerChoices answers,
    // consecutiveAccepts streaks and unlocked opened. A partial match is used because the counted
    // fields are checked further down.
    expect(life).toMatchObject({
      gameYear: old.gameYear,
      currentYear: old.currentYear,
      eventLogs: old.eventLogs,
      storyChapters: old.storyChapters,
      latestSummary: old.latestSummary,
      pendingBreakthrough: player.pendingBreakthrough,
      attributeLog: JSON.parse(first[ATTR_LOG_KEY]).state.logs,
      registry: {
        triggered: old.extras.registry.triggered,
        lastPick: old.extras.registry.lastTriggered,
        answers: old.extras.registry.playerChoices,
        streaks: old.extras.registry.consecutiveAccepts,
        opened: old.extras.registry.unlocked,
        shownAt: {},
      },
      endingId: null,
    });
    // This match is exact, so a field added to the collection has to be added here too, with the
    // value a save of the first version should get for it.
    expect(collection).toEqual({
      runCount: old.runCount,
      totalPlayTime: old.totalPlayTime,
      unlockedEndings: old.unlockedEndings,
      endingUnlockYears: old.endingUnlockYears,
      achievements: old.achievements,
      heritage: JSON.parse(first[HERITAGE_KEY]).state,
      // Three endings held: that version had offered the gift already.
      giftOffered: true,
      bequest: null,
      sectsJoined: [],
      lastLifeEvents: [],
      chronicle: [],
    });
    // Fixed values stand beside the ones computed from the fixture, so a reader and an expectation
    // that went wrong together would still be noticed.
    expect(life.character).toMatchObject({ name: '无名客', currentAge: 30, faction: 'imperial' });
    // Its events are counted as those its hero met, and its first five read from its log, past the upkeep lines.
    expect(life.eventsResolved).toBe(player.character.eventsTriggered.length);
    // At most two entries share a year, and the list runs from year 1 to year 5: it holds the
    // oldest events of the life, oldest first.
    expect(life.earliestEvents).toEqual([
      { year: 1, title: '初入江湖' },
      { year: 1, title: '意外之财' },
      { year: 2, title: '水下救童' },
      { year: 2, title: '路遇泼皮' },
      { year: 5, title: '门派招新' },
    ]);
    expect(collection.heritage.fragments).toHaveLength(4);
    // Nothing is written by reading.
    expect(storage.getItem(SAVE_KEY)).toBeNull();
  });

  it('are replaced by the one record once it is written, and the settings stay', () => {
    const storage = seeded();
    restoreGame();
    // The records as carried over are kept, to be compared with what the new single record gives
    // on a second load.
    const carried = recordsOf(game.getState());
    // Nothing was changed after loading, yet the flush writes the save: carrying the old records
    // over is itself enough to call for a write.
    flushAllRecords();
    for (const key of FIRST_RECORD_KEYS) expect(storage.getItem(key)).toBeNull();
    expect(storage.getItem('soundVolume')).toBe('0.4');
    expect(storage.getItem('varel_default_speed')).toBe('fast');
    resetGame();
    restoreGame();
    expect(recordsOf(game.getState())).toEqual(carried);
  });

  it('stay where they are when the device refuses the new record', () => {
    const device = fullStorage(firstVersionSave as Record<string, string>);
    setStorageBackend(device.backend);
    restoreGame();
    flushAllRecords();
    // Removing would have worked on this device, so the old records are still there because they
    // are dropped only once the new one has been written.
    for (const key of FIRST_RECORD_KEYS) expect(device.storage.getItem(key)).not.toBeNull();
    expect(game.getState().storageTrouble).toBe(true);
    expect(game.getState().life.character?.name).toBe('无名客');
  });

  it('recover the ending of a life that ended in its old age, from its last words', () => {
    const storage = createMemoryStorage();
    const dead = makeHero({ isAlive: false, deathCause: '寿终正寝', currentAge: 80 });
    // The event id is "ending_" followed by the ending's own id, which begins with "ending_" too.
    // Taking one prefix off ending_ending_legend_03 gives the ending_legend_03 expected below.
    const last = entry('ending_ending_legend_03', '享年80岁');
    storage.setItem(PLAYER_KEY, JSON.stringify({ version: 1, state: { character: dead, npcs: [], pendingBreakthrough: false } }));
    storage.setItem(GAME_KEY, JSON.stringify({ version: 1, state: { eventLogs: [{ ...last, title: '人生终章' }], unlockedEndings: ['ending_legend_03'] } }));
    setStorageBackend(storage);
    expect(readSave().records.life.endingId).toBe('ending_legend_03');
  });

  it('read a bare record without an envelope as that version', () => {
    const storage = createMemoryStorage();
    // The fields stand at the top level, with no version and no `state` around them.
    storage.setItem(GAME_KEY, JSON.stringify({ unlockedEndings: ['ending_legend_03'], runCount: 2 }));
    setStorageBackend(storage);
    expect(readSave().records.collection).toMatchObject({ unlockedEndings: ['ending_legend_03'], runCount: 2 });
  });

  it('back up one that cannot be read and carry the others over', () => {
    const storage = createMemoryStorage();
    // The hero's record breaks off in the middle while the game's record is sound, so one failure
    // must not cost the player the other.
    storage.setItem(PLAYER_KEY, '{"version":1,"state":{"character":');
    storage.setItem(GAME_KEY, JSON.stringify({ version: 1, state: { runCount: 6 } }));
    setStorageBackend(storage);
    const diag = captureDiagnostics();
    const { records } = readSave();
    diag.restore();
    expect(records.life.character).toBeNull();
    expect(records.collection.runCount).toBe(6);
    // The backup's key is built from the damaged record's own key, not from that of the new save.
    expect(storage.getItem(`${PLAYER_KEY}-backup`)).toBe('{"version":1,"state":{"character":');
  });
});

describe('a save of the build before love, children and bequests', () => {
  it('loads whole and undamaged, with no romance, no child and no treasure left, and saves them from then on', () => {
    const storage = createMemoryStorage();
    storage.setItem(SAVE_KEY, JSON.stringify(beforeFamilySave));
    setStorageBackend(storage);
    const { records } = readSave();
    const saved = beforeFamilySave.state;
    expect(records.life.character).toEqual(saved.life.character);
    expect(records.life.character).toMatchObject({ romances: [], children: [], inheritedItems: [] });
    // The four fields that build did not know are filled with their empty values, and the match is
    // exact, so nothing else in the collection may change.
    expect(records.collection).toEqual({ ...saved.collection, bequest: null, sectsJoined: [], lastLifeEvents: [], chronicle: [] });
    // Nothing to repair: the new fields are simply absent from it.
    expect(decodeRecord(saveRecordFormat, JSON.stringify(beforeFamilySave))).toMatchObject({ ok: true, repaired: false });
    // A bequest is set by hand on the loaded records to show that a field missing from the old
    // save is written out once it has a value.
    const again = JSON.parse(saveText({ ...records, collection: { ...records.collection, bequest: 'artifact_sword' } }));
    expect(again.state.collection.bequest).toBe('artifact_sword');
  });

  it('drops romances and children of a shape no build wrote, and keeps the rest of the hero', () => {
    // The wrong entries go into a copy. The fixture is an imported object shared by the cases of
    // this group, and changing it would spoil the others.
    const character = { ...beforeFamilySave.state.life.character, romances: [{ status: 'eloped' }], children: [{ name: 7 }] };
    const storage = createMemoryStorage();
    storage.setItem(SAVE_KEY, JSON.stringify({ ...beforeFamilySave, state: { ...beforeFamilySave.state, life: { ...beforeFamilySave.state.life, character } } }));
    setStorageBackend(storage);
    const hero = readSave().records.life.character!;
    // An entry that cannot be read is taken out of its list, and the list itself stays, empty.
    expect([hero.romances, hero.children]).toEqual([[], []]);
    // The text is decoded a second time from the device to see the flag: dropping an entry counts
    // as a repair, while filling in an absent field, as in the case above, does not.
    expect(decodeRecord(saveRecordFormat, storage.getItem(SAVE_KEY)!)).toMatchObject({ ok: true, repaired: true });
    expect(hero.name).toBe(character.name);
  });

  it('reads a romance without its age as one met at sixteen', () => {
    // The status is one the reader knows and the age alone is missing, unlike the 'eloped' entry
    // before.
    const character = { ...beforeFamilySave.state.life.character, romances: [{ status: 'vowed' }] };
    const storage = createMemoryStorage();
    storage.setItem(SAVE_KEY, JSON.stringify({ ...beforeFamilySave, state: { ...beforeFamilySave.state, life: { ...beforeFamilySave.state.life, character } } }));
    setStorageBackend(storage);
    // The romance is kept and its age filled in with 16 instead of the entry being dropped.
    expect(readSave().records.life.character!.romances).toEqual([{ status: 'vowed', metAtAge: 16 }]);
  });
});

describe('the writer', () => {
  it('stores, after any run of changes to the logs, exactly the text of the records as they are, and reads it back', () => {
    // A run mixes steps that lengthen the logs with steps that empty them. A log step adds up to
    // 120 entries, so two large ones in a row are enough to pass the cap of 200 used below.
    const step = fc.oneof(
      fc.record({ kind: fc.constant('log' as const), n: fc.integer({ min: 1, max: 120 }), important: fc.boolean() }),
      fc.record({ kind: fc.constant('attr' as const), n: fc.integer({ min: 1, max: 5 }) }),
      fc.record({ kind: fc.constantFrom('new life' as const, 'clear logs' as const, 'clear attributes' as const) }),
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 12 }), (steps) => {
        const storage = createMemoryStorage();
        setStorageBackend(storage);
        // The store is shared and outlives a run, so each run starts by emptying it and loading
        // from its own new storage. Without that, the logs of one run would leak into the next and
        // a failing example could not be shrunk reliably.
        resetGame();
        restoreGame();
        // One counter numbers the entries of both kinds through the whole run, so ids and texts do
        // not repeat and a stale or swapped entry shows in the stored text.
        let made = 0;
        for (const s of steps) {
          const { life, collection } = game.getState();
          if (s.kind === 'log') {
            const added: LogEntry[] = [];
            for (let i = 0; i < s.n; i++, made++) {
              // The texts hold what is easily spoilt on the way to JSON: quotes, a backslash and a
              // line break, and also $& and $1, which String.replace would expand if they stood in
              // a replacement string. The description comes with one entry in three and
              // isImportant with some steps, so the entries differ in their fields too.
              added.unshift({
                eventId: `e${made}`,
                title: '“引号”',
                age: 16 + made,
                year: made,
                resultText: `第${made}年 "q" \\ $& $1\n换行`,
                timestamp: made,
                ...(made % 3 === 0 ? { description: '列位看官' } : {}),
                ...(s.important ? { isImportant: true } : {}),
              });
            }
            // New entries go in front and the cut is at the old end: 120 added to 120 makes 240,
            // and the oldest 40 fall off. The chapters have no cap and grow by important entries
            // alone, so the two lists drift apart.
            game.setState({ life: { ...life, eventLogs: [...added, ...life.eventLogs].slice(0, 200), storyChapters: s.important ? [...added, ...life.storyChapters] : life.storyChapters } });
          } else if (s.kind === 'attr') {
            // These entries are added at the end, the opposite of the logs above. The change runs
            // from -3 (a number divisible by 7) to 3, so negative numbers and zero are written as
            // well.
            const more = Array.from({ length: s.n }, (_, i) => ({
              age: made + i,
              eventTitle: `t${made + i}`,
              eventId: `e${made + i}`,
              changes: [{ attr: 'force' as const, attrName: '武力', delta: ((made + i) % 7) - 3 }],
              timestamp: made + i,
            }));
            // The counter moves on after the entries are built, since their callback reads it.
            // Moved before, it would give numbers that the next step could use again.
            made += s.n;
            game.setState({ life: { ...life, attributeLog: [...life.attributeLog, ...more] } });
          } else if (s.kind === 'new life') game.setState({ life: emptyLife(), collection: { ...collection, runCount: collection.runCount + 1 } });
          else if (s.kind === 'clear logs') game.setState({ life: { ...life, eventLogs: [], storyChapters: [], latestSummary: '' } });
          else game.setState({ life: { ...life, attributeLog: [] } });
          // Flushing after each step, not once at the end, makes every state along the run a
          // stored one, so a save that follows a longer, shorter or emptied log is checked as
          // well.
          flushAllRecords();
          // The texts are compared, not the parsed values, so the order of the fields and the
          // escaping must agree with saveText too.
          expect(storage.getItem(SAVE_KEY)).toBe(saveText(recordsOf(game.getState())));
        }
        // And what was stored is what a reload reads.
        const before = recordsOf(game.getState());
        // With the store emptied first, the records below must have come from the device.
        resetGame();
        restoreGame();
        expect(recordsOf(game.getState())).toEqual(before);
      }),
      { numRuns: 60 },
    );
  });
});
