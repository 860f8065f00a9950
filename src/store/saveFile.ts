/**
 * The whole save as one file (or one text): every record the game keeps in
 * device storage, checked completely before anything is replaced.
 *
 * Format "lorvane-save":
 *   { format, version, exportedAt (ISO date), records: { key: stored value } }
 * where the saved game is its parsed envelope and a setting its text.
 *   version 2  the saved game under "varel-save-data" (the life and the collection in one record)
 *   version 1  the first version's four records ("varel-player-storage", "varel-game-storage",
 *              "varel-attr-log", "varel-heritage-data"), carried over into one on import
 */
import {
  backupText,
  decodeParsed,
  flushAllRecords,
  isPlainObject,
  now,
  readText,
  removeText,
  setPersistenceEnabled,
  writeText,
} from '../platform';
import { SOUND_ENABLED_KEY, SOUND_VOLUME_KEY } from '../audio';
import { LAST_NAME_KEY } from '../data/origins';
import { FIRST_PLAY_KEY, isPace, isSpeed, PACE_KEY, SPEED_KEY, THEME_KEY, TUTORIAL_KEY } from '../data/settingsKeys';
import { FIRST_RECORD_KEYS, migrateFirstRecords, SAVE_KEY, saveRecordFormat } from './records';
import { saveText } from './persistence';

export const SAVE_FORMAT = 'lorvane-save';
export const SAVE_VERSION = 2;
export const MAX_SAVE_BYTES = 4 * 1024 * 1024;
export const LAST_EXPORT_KEY = 'varel_last_export';

/** The single settings and flags, kept as texts, with what a valid text looks like. */
const SETTINGS: Record<string, (v: string) => boolean> = {
  [THEME_KEY]: (v) => /^[a-z]{1,20}$/.test(v),
  [SPEED_KEY]: isSpeed,
  [PACE_KEY]: isPace,
  [FIRST_PLAY_KEY]: (v) => v === 'true',
  [TUTORIAL_KEY]: (v) => {
    try {
      const parsed: unknown = JSON.parse(v);
      return Array.isArray(parsed) && parsed.every((x) => typeof x === 'string');
    } catch {
      return false;
    }
  },
  [SOUND_ENABLED_KEY]: (v) => v === 'true' || v === 'false',
  [SOUND_VOLUME_KEY]: (v) => Number.isFinite(Number.parseFloat(v)) && Number(v) >= 0 && Number(v) <= 1,
  [LAST_NAME_KEY]: (v) => v.length <= 64,
};

/** The keys a save file of today holds. */
export const SAVED_KEYS: readonly string[] = [SAVE_KEY, ...Object.keys(SETTINGS)];
/** Every key an import may replace: today's, and the first version's records it removes. */
const REPLACED_KEYS: readonly string[] = [...SAVED_KEYS, ...FIRST_RECORD_KEYS];

export interface SaveFile {
  format: typeof SAVE_FORMAT;
  version: number;
  exportedAt: string;
  records: Record<string, unknown>;
}

export type SaveCheck = { ok: true; save: SaveFile } | { ok: false; reason: string };

/** Everything the device keeps, as one record (pending writes are made first). */
export function exportSave(): SaveFile {
  flushAllRecords();
  const records: Record<string, unknown> = {};
  const raw = readText(SAVE_KEY);
  if (raw !== null) {
    try {
      records[SAVE_KEY] = JSON.parse(raw);
    } catch {
      // An unreadable record is not carried over; loading has already backed it up.
    }
  }
  for (const key of Object.keys(SETTINGS)) {
    const raw = readText(key);
    if (raw !== null) records[key] = raw;
  }
  return { format: SAVE_FORMAT, version: SAVE_VERSION, exportedAt: new Date(now()).toISOString(), records };
}

export function saveToText(save: SaveFile): string {
  return JSON.stringify(save, null, 1);
}

/** The file name of an export: Lorvane_存档_{date}.json, the date in local time. */
export function saveFileName(at = now()): string {
  const d = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `Lorvane_存档_${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}.json`;
}

/** Check a save text completely; nothing is written. */
export function checkSave(text: string): SaveCheck {
  if (new Blob([text]).size > MAX_SAVE_BYTES) return { ok: false, reason: '存档文件过大' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: '存档文件无法识别' };
  }
  if (!isPlainObject(parsed) || parsed.format !== SAVE_FORMAT || !isPlainObject(parsed.records)) {
    return { ok: false, reason: '存档文件无法识别' };
  }
  if (typeof parsed.version !== 'number' || !Number.isInteger(parsed.version) || parsed.version < 1) {
    return { ok: false, reason: '存档文件无法识别' };
  }
  if (parsed.version > SAVE_VERSION) return { ok: false, reason: '存档版本过新' };
  const records: Record<string, unknown> = { ...parsed.records };
  const gameKeys = parsed.version === 1 ? FIRST_RECORD_KEYS : [SAVE_KEY];
  const known = [...gameKeys, ...Object.keys(SETTINGS)];
  for (const key of Object.keys(records)) {
    if (!known.includes(key)) return { ok: false, reason: '存档含有无法识别的内容' };
  }
  if (parsed.version === 1) {
    // The first version's four records become today's one.
    const first: Record<string, unknown> = {};
    for (const key of FIRST_RECORD_KEYS) {
      if (key in records) first[key] = records[key];
      delete records[key];
    }
    if (Object.keys(first).length > 0) {
      const carried = migrateFirstRecords(first);
      if (carried.unreadable.length > 0) return { ok: false, reason: '存档版本过新' };
      if (carried.repaired) return { ok: false, reason: '存档内容已损坏' };
      records[SAVE_KEY] = JSON.parse(saveText(carried.value));
    }
  } else if (SAVE_KEY in records) {
    const result = decodeParsed(saveRecordFormat, records[SAVE_KEY]);
    if (!result.ok) return { ok: false, reason: result.reason === 'too-new' ? '存档版本过新' : '存档内容已损坏' };
    if (result.repaired) return { ok: false, reason: '存档内容已损坏' };
  }
  for (const [key, valid] of Object.entries(SETTINGS)) {
    if (!(key in records)) continue;
    const v = records[key];
    if (typeof v !== 'string' || !valid(v)) return { ok: false, reason: '存档内容已损坏' };
  }
  return {
    ok: true,
    save: {
      format: SAVE_FORMAT,
      version: SAVE_VERSION,
      exportedAt: typeof parsed.exportedAt === 'string' ? parsed.exportedAt : '',
      records,
    },
  };
}

/**
 * Replace the stored records by those of a checked save (of today's version,
 * as `checkSave` hands it). The current records are first copied under
 * "{key}-backup"; keys the save does not hold are removed. The saved game is
 * written first and as one record: when the device refuses it, nothing else
 * is touched, the game goes on as it was, and false is returned.
 */
export function applySave(save: SaveFile): boolean {
  flushAllRecords();
  const gameText = SAVE_KEY in save.records ? JSON.stringify(save.records[SAVE_KEY]) : null;
  const gameBefore = readText(SAVE_KEY);
  for (const key of REPLACED_KEYS) {
    const current = readText(key);
    if (current !== null) backupText(key, current);
  }
  if (gameText !== null && !(writeText(SAVE_KEY, gameText) && readText(SAVE_KEY) === gameText)) {
    // The device kept what it had; the page goes on with that too.
    if (gameBefore !== null) writeText(SAVE_KEY, gameBefore);
    else removeText(SAVE_KEY);
    return false;
  }
  // From here the page only waits for its reload: nothing of the old state may be written back.
  setPersistenceEnabled(false);
  for (const key of REPLACED_KEYS) {
    if (key === SAVE_KEY && gameText !== null) continue;
    if (!(key in save.records)) {
      removeText(key);
      continue;
    }
    const value = save.records[key];
    writeText(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return true;
}

export function markExported(at = now()): void {
  writeText(LAST_EXPORT_KEY, new Date(at).toISOString());
}

export function lastExportTime(): string | null {
  return readText(LAST_EXPORT_KEY);
}
