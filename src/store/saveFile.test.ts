/*
 * Exercises a save's full path: a seeded game is played into a memory storage, exported as text,
 * checked by `checkSave`, written by `applySave` and read back with `restoreGame`. The storage
 * backend and the `game` store are module-wide state, so a test sets its own backend before it
 * plays or applies anything. `checkSave` must accept a text before `applySave` sees it. The cases
 * also cover first-version files, refused files, backups and a device that rejects the write.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, createSeededRandom, flushAllRecords, setPersistenceEnabled, setStorageBackend, writeText, type KeyValueBackend } from '../platform';
import { loadRules } from '../engine';
import { autoPlayLife, createRandomHero } from './autoplay';
import { game, recordsOf, resetGame, startNewGame, startNewLife } from './gameStore';
import { restoreGame } from './persistence';
import { playOn } from './play';
import { FIRST_RECORD_KEYS, SAVE_KEY } from './records';
import { applySave, checkSave, exportSave, saveFileName, saveToText, SAVED_KEYS } from './saveFile';
import firstVersionSave from './__fixtures__/save-first-version.json';

/** A life played to its end and a second one left in progress, kept on the device as the page keeps it. */
function playALife(seed: number) {
  restoreGame();
  // One generator feeds both the creation and the play, so a seed fixes the whole sequence of
  // draws.
  const rng = createSeededRandom(seed);
  const ops = playOn(game, { rng, events: loadRules(), playCue: () => {} });
  startNewGame();
  createRandomHero(ops, rng);
  autoPlayLife(ops, rng);
  startNewLife();
  createRandomHero(ops, rng);
  // Three short calls, each limited by the final 1, leave the second life unfinished; the round
  // trip below counts on exactly one completed life.
  for (let i = 0; i < 3; i++) autoPlayLife(ops, rng, {}, 1);
  // Settings are stored as plain text and must pass their own check on import: 0.7 lies within 0
  // to 1, whereas a value outside would get the whole file refused.
  writeText('soundVolume', '0.7');
  writeText('varel_tutorial_read', '["inventory"]');
  // Pending writes must reach the storage here, because the first test dumps it before
  // `exportSave` does its own flush.
  flushAllRecords();
}

describe('the whole save', () => {
  it('comes back exactly after an export, a cleared storage and an import', () => {
    const storage = createMemoryStorage();
    setStorageBackend(storage);
    playALife(11);
    const played = recordsOf(game.getState());
    const before = { ...storage.dump() };
    const text = saveToText(exportSave());

    const fresh = createMemoryStorage();
    setStorageBackend(fresh);
    const check = checkSave(text);
    expect(check.ok).toBe(true);
    // Only narrows the type for the compiler; the expectation above has already failed the test if
    // the check refused.
    if (!check.ok) return;
    expect(applySave(check.save)).toBe(true);
    // A successful `applySave` leaves persistence off until the page reloads. No reload happens in
    // a test, so it is switched back on by hand.
    setPersistenceEnabled(true);
    const after = fresh.dump();
    // Texts must match exactly even though the file is indented, since the game record is parsed
    // on import and stringified again without spacing. Keys the played game never stored are
    // skipped.
    for (const key of SAVED_KEYS) if (key in before) expect(after[key], key).toBe(before[key]);

    // Clearing the store first means the state compared below can only come from the imported
    // records.
    resetGame();
    restoreGame();
    expect(game.getState().collection.unlockedEndings.length).toBeGreaterThan(0);
    expect(game.getState().collection.heritage.totalLives).toBe(1);
    expect(game.getState().collection.chronicle.map((e) => e.life)).toEqual([1]);
    expect(recordsOf(game.getState())).toEqual(played);
  });

  it('takes a file of the first version: its four records become the one record', () => {
    const first = firstVersionSave as Record<string, string>;
    const records: Record<string, unknown> = {};
    // The fixture holds every value as stored text, but a save file carries game records parsed
    // and settings as text, so only the first-version record keys go through `JSON.parse`.
    for (const [key, value] of Object.entries(first)) records[key] = FIRST_RECORD_KEYS.includes(key as (typeof FIRST_RECORD_KEYS)[number]) ? JSON.parse(value) : value;
    const check = checkSave(JSON.stringify({ format: 'lorvane-save', version: 1, exportedAt: '2026-12-20T09:00:00.000Z', records }));
    if (!check.ok) throw new Error(check.reason);
    const storage = createMemoryStorage();
    // Old records already on the device must go too: the checked save no longer holds these keys,
    // so `applySave` removes them.
    for (const key of FIRST_RECORD_KEYS) storage.setItem(key, 'left over');
    setStorageBackend(storage);
    applySave(check.save);
    setPersistenceEnabled(true);
    for (const key of FIRST_RECORD_KEYS) expect(storage.getItem(key)).toBeNull();
    expect(storage.getItem('soundVolume')).toBe('0.4');
    restoreGame();
    expect(game.getState().life.character).toMatchObject({ name: '无名客', currentAge: 30 });
    expect(game.getState().collection).toMatchObject({ runCount: 4, heritage: { totalLives: 3 } });
  });

  it('takes a save whose names break the naming rule, and holds them to it', () => {
    const storage = createMemoryStorage();
    setStorageBackend(storage);
    playALife(12);
    const saved = JSON.parse(saveToText(exportSave()));
    const { state } = saved.records[SAVE_KEY];
    state.life.character.name = '\u200b\u200c';
    // The owner is a direction-override character plus 10,000 three-byte characters, about 30 KB,
    // so the file stays far below the 4 MiB limit and the name alone is tested.
    const fragment = { id: 'f1', originalArtId: 'basic_punch', name: '基础拳脚', originalOwner: '\u202e' + '侠'.repeat(10_000), realm: 3, description: '心得', bonusEffect: '武力+1' };
    state.collection.heritage.fragments = [fragment];
    const check = checkSave(JSON.stringify(saved));
    if (!check.ok) throw new Error(check.reason);
    setStorageBackend(createMemoryStorage());
    expect(applySave(check.save)).toBe(true);
    resetGame();
    restoreGame();
    const { life, collection } = game.getState();
    expect(life.character?.name).toBe('武林小虾米');
    expect(collection.heritage.fragments.map((f) => f.originalOwner)).toEqual(['武林小虾米']);
  });

  it.each([
    ['not JSON', '{"format":', '存档文件无法识别'],
    ['another format', JSON.stringify({ format: 'other', version: 2, records: {} }), '存档文件无法识别'],
    ['a newer version', JSON.stringify({ format: 'lorvane-save', version: 9, records: {} }), '存档版本过新'],
    [
      'a record of the wrong shape',
      JSON.stringify({ format: 'lorvane-save', version: 2, records: { [SAVE_KEY]: { version: 2, state: { collection: { unlockedEndings: 5 } } } } }),
      '存档内容已损坏',
    ],
    [
      'a first-version record of the wrong shape',
      JSON.stringify({ format: 'lorvane-save', version: 1, records: { 'varel-game-storage': { version: 1, state: { unlockedEndings: 5 } } } }),
      '存档内容已损坏',
    ],
    ['a setting of the wrong shape', JSON.stringify({ format: 'lorvane-save', version: 2, records: { soundVolume: 'loud' } }), '存档内容已损坏'],
    ['an unknown key', JSON.stringify({ format: 'lorvane-save', version: 2, records: { evil: 'x' } }), '存档含有无法识别的内容'],
    ['a first-version key in a file of today', JSON.stringify({ format: 'lorvane-save', version: 2, records: { 'varel-game-storage': {} } }), '存档含有无法识别的内容'],
    ['a huge file', JSON.stringify({ format: 'lorvane-save', version: 2, records: {}, pad: 'x'.repeat(5 * 1024 * 1024) }), '存档文件过大'],
  ])('refuses %s and changes nothing', (_name, text, reason) => {
    const storage = createMemoryStorage();
    storage.setItem('soundVolume', '0.2');
    setStorageBackend(storage);
    expect(checkSave(text)).toEqual({ ok: false, reason });
    // Exact equality also shows that no backup key was written.
    expect(storage.dump()).toEqual({ soundVolume: '0.2' });
  });

  it('backs up the records it replaces and names the file by the date', () => {
    const storage = createMemoryStorage();
    storage.setItem('soundVolume', '0.2');
    setStorageBackend(storage);
    const check = checkSave(JSON.stringify({ format: 'lorvane-save', version: 2, records: { soundVolume: '0.9' } }));
    if (!check.ok) throw new Error(check.reason);
    applySave(check.save);
    setPersistenceEnabled(true);
    // The old 0.2 is copied before 0.9 replaces it, and keys that were absent get no backup.
    expect(storage.dump()).toEqual({ soundVolume: '0.9', 'soundVolume-backup': '0.2' });
    // Months count from zero, so 11 is December; the date is built and formatted in local time,
    // which makes the result independent of the time zone.
    expect(saveFileName(new Date(2026, 11, 22, 9).getTime())).toBe('Lorvane_存档_2026-12-22.json');
  });

  it('says so and leaves the game as it was when the device refuses the imported save', () => {
    const storage = createMemoryStorage();
    setStorageBackend(storage);
    playALife(5);
    const text = saveToText(exportSave());
    const mine = storage.getItem(SAVE_KEY);
    // Another player's save, and a device too full to take it.
    startNewGame();
    flushAllRecords();
    const current = storage.getItem(SAVE_KEY)!;
    const check = checkSave(text);
    if (!check.ok) throw new Error(check.reason);
    setStorageBackend({
      ...storage,
      getItem: (k: string) => storage.getItem(k),
      setItem: (k: string, v: string) => {
        // Strictly longer is what counts: the imported game is refused, while writing `current`
        // back, at equal length, still succeeds. The played save must therefore be longer than the
        // new game's.
        if (k === SAVE_KEY && v.length > current.length) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
        storage.setItem(k, v);
      },
      removeItem: (k: string) => storage.removeItem(k),
    } as KeyValueBackend);
    expect(applySave(check.save)).toBe(false);
    expect(storage.getItem(SAVE_KEY)).toBe(current);
    expect(current).not.toBe(mine);
    resetGame();
    restoreGame();
    expect(game.getState().life.character).toBeNull();
  });
});
