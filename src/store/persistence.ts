/**
 * Keeping the game on the device: the one saved record read at start-up (or
 * the first version's four records, carried over once), and written back,
 * coalesced, after every change of the life or the collection. A record
 * that cannot be read is never overwritten unless its backup was written
 * and read back; a device that refuses the writes is told to the player.
 */
import {
  backupText,
  createPersistedRecord,
  diag,
  encodeRecord,
  loadRecord,
  readText,
  removeText,
  writeText,
  type PersistedRecord,
} from '../platform';
import type { GameRecords } from '../types';
import { game, recordsOf, replaceRecords, type GameStore } from './gameStore';
import { FIRST_RECORD_KEYS, migrateFirstRecords, SAVE_KEY, saveRecordFormat, savedRecords } from './records';

export interface LoadedSave {
  records: GameRecords;
  /** Whether the saved record may be written (false: an unreadable record that could not be backed up is kept as it is). */
  writable: boolean;
  /** The first version's records read for this save, removed once the save is written. */
  firstKeys: string[];
}

/** The first version's records, parsed, by key; an unreadable one is backed up (and kept when it cannot be). */
function readFirstRecords(): { parsed: Record<string, unknown>; found: string[]; kept: string[] } {
  const parsed: Record<string, unknown> = {};
  const found: string[] = [];
  const kept: string[] = [];
  for (const key of FIRST_RECORD_KEYS) {
    const raw = readText(key);
    if (raw === null) continue;
    found.push(key);
    try {
      parsed[key] = JSON.parse(raw);
    } catch {
      parsed[key] = raw; // not a record: read as unreadable below
    }
    const check = migrateFirstRecords({ [key]: parsed[key] });
    if (check.unreadable.length > 0 || check.repaired) {
      if (backupText(key, raw)) diag.error(`[Storage] 旧存档有误，已备份: ${key}`);
      else {
        diag.error(`[Storage] 旧存档有误且无法备份，原存档保留不动: ${key}`);
        kept.push(key);
      }
    }
  }
  return { parsed, found, kept };
}

/** Read the saved game: the record of today, or else the first version's four records carried over. */
export function readSave(): LoadedSave {
  const loaded = loadRecord(saveRecordFormat);
  if (loaded.found) return { records: loaded.value, writable: loaded.writable, firstKeys: [] };
  const first = readFirstRecords();
  if (first.found.length === 0) return { records: loaded.value, writable: true, firstKeys: [] };
  const { value } = migrateFirstRecords(first.parsed);
  diag.log(`[Storage] 旧存档已转为新格式: ${first.found.join(', ')}`);
  return { records: value, writable: true, firstKeys: first.found.filter((k) => !first.kept.includes(k)) };
}

/** The text a save is written as. */
export function saveText(records: GameRecords): string {
  return encodeRecord(saveRecordFormat.version, savedRecords(records));
}

/** Write the records now, as one text; true when the device kept it (it reads back the same). */
export function writeSaveNow(records: GameRecords): boolean {
  const text = saveText(records);
  return writeText(SAVE_KEY, text) && readText(SAVE_KEY) === text;
}

let record: PersistedRecord | null = null;
let unsubscribe: (() => void) | null = null;

/**
 * Keep the store's records on the device from now on: every change of the
 * life or the collection is written (coalesced); a refused write sets the
 * store's storage notice, and the next write that lands clears it. The first
 * version's records go once the new one is written.
 */
export function keepSaved(loaded: LoadedSave, store: GameStore = game): void {
  unsubscribe?.();
  let firstKeys = loaded.firstKeys;
  const setTrouble = (trouble: boolean) => {
    if (store.getState().storageTrouble !== trouble) store.setState({ storageTrouble: trouble });
  };
  record = createPersistedRecord(SAVE_KEY, saveRecordFormat.version, () => savedRecords(recordsOf(store.getState())), {
    failureLine: '[Storage] 存档写入失败，进度暂存于内存',
    onWrite(landed) {
      setTrouble(!landed);
      if (landed && firstKeys.length > 0) {
        for (const key of firstKeys) removeText(key);
        firstKeys = [];
      }
    },
  });
  const writer = record;
  if (!loaded.writable) {
    setTrouble(true);
    unsubscribe = null;
    return;
  }
  unsubscribe = store.subscribe((s, prev) => {
    if (s.life !== prev.life || s.collection !== prev.collection) writer.markDirty();
  });
  if (firstKeys.length > 0) writer.markDirty();
}

/** Stop keeping the store (tests). */
export function stopKeeping(): void {
  unsubscribe?.();
  unsubscribe = null;
  record = null;
}

/** Start-up: the saved game into the store, kept from then on. */
export function restoreGame(store: GameStore = game): LoadedSave {
  const loaded = readSave();
  replaceRecords(loaded.records, store);
  keepSaved(loaded, store);
  return loaded;
}
