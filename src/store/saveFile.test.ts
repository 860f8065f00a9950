import { describe, expect, it } from 'vitest';
import {
  createMemoryStorage,
  createSeededRandom,
  flushAllRecords,
  setPersistenceEnabled,
  setRandomSource,
  setStorageBackend,
  writeText,
} from '../platform';
import { gameStore, playerStore, restoreStores, wirePersistence } from '../store';
import { autoPlayLife, createRandomHero } from './autoplay';
import { getHeritage, loadHeritage, setHeritage, defaultHeritage } from './heritage';
import { loadRules } from './loader';
import { applySave, checkSave, exportSave, saveFileName, saveToText, SAVED_KEYS } from './saveFile';

wirePersistence();
loadRules();

function playALife(seed: number) {
  setRandomSource(createSeededRandom(seed));
  gameStore.getState().startNewGame();
  createRandomHero();
  autoPlayLife();
  // and a second life, left in progress
  gameStore.getState().startNewLife();
  createRandomHero();
  for (let i = 0; i < 3; i++) autoPlayLife({}, 1);
  writeText('soundVolume', '0.7');
  writeText('varel_tutorial_read', '["inventory"]');
  flushAllRecords();
}

describe('the whole save', () => {
  it('comes back exactly after an export, a cleared storage and an import', () => {
    const storage = createMemoryStorage();
    setStorageBackend(storage);
    setHeritage(defaultHeritage());
    playALife(11);
    const before = { ...storage.dump() };
    const text = saveToText(exportSave());

    const fresh = createMemoryStorage();
    setStorageBackend(fresh);
    const check = checkSave(text);
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    applySave(check.save);
    setPersistenceEnabled(true);
    const after = fresh.dump();
    for (const key of SAVED_KEYS) if (key in before) expect(after[key], key).toBe(before[key]);

    playerStore.setState(playerStore.getInitialState(), true);
    gameStore.setState(gameStore.getInitialState(), true);
    setHeritage(defaultHeritage());
    restoreStores();
    loadHeritage();
    expect(gameStore.getState().unlockedEndings.length).toBeGreaterThan(0);
    expect(getHeritage().totalLives).toBe(1);
    expect(JSON.stringify({ character: playerStore.getState().character })).toBe(
      JSON.stringify({ character: JSON.parse(before['varel-player-storage']).state.character }),
    );
  });

  it.each([
    ['not JSON', '{"format":', '存档文件无法识别'],
    ['another format', JSON.stringify({ format: 'other', version: 1, records: {} }), '存档文件无法识别'],
    ['a newer version', JSON.stringify({ format: 'lorvane-save', version: 9, records: {} }), '存档版本过新'],
    [
      'a record of the wrong shape',
      JSON.stringify({ format: 'lorvane-save', version: 1, records: { 'varel-game-storage': { version: 1, state: { unlockedEndings: 5 } } } }),
      '存档内容已损坏',
    ],
    ['a setting of the wrong shape', JSON.stringify({ format: 'lorvane-save', version: 1, records: { soundVolume: 'loud' } }), '存档内容已损坏'],
    ['an unknown key', JSON.stringify({ format: 'lorvane-save', version: 1, records: { evil: 'x' } }), '存档含有无法识别的内容'],
    ['a huge file', JSON.stringify({ format: 'lorvane-save', version: 1, records: {}, pad: 'x'.repeat(5 * 1024 * 1024) }), '存档文件过大'],
  ])('refuses %s and changes nothing', (_name, text, reason) => {
    const storage = createMemoryStorage();
    storage.setItem('soundVolume', '0.2');
    setStorageBackend(storage);
    expect(checkSave(text)).toEqual({ ok: false, reason });
    expect(storage.dump()).toEqual({ soundVolume: '0.2' });
  });

  it('backs up the records it replaces and names the file by the date', () => {
    const storage = createMemoryStorage();
    storage.setItem('soundVolume', '0.2');
    setStorageBackend(storage);
    const check = checkSave(JSON.stringify({ format: 'lorvane-save', version: 1, records: { soundVolume: '0.9' } }));
    if (!check.ok) throw new Error(check.reason);
    applySave(check.save);
    setPersistenceEnabled(true);
    expect(storage.dump()).toEqual({ soundVolume: '0.9', 'soundVolume-backup': '0.2' });
    expect(saveFileName(new Date(2026, 11, 22, 9).getTime())).toBe('Lorvane_存档_2026-12-22.json');
  });
});
