/**
 * The whole save as one file (or one text): every record the game keeps in
 * device storage, checked completely before anything is replaced.
 *
 * Format "lorvane-save", version 1:
 *   { format, version, exportedAt (ISO date), records: { key: stored value } }
 * where a store's record is its parsed envelope and a setting its text.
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
  type RecordFormat,
} from '../platform';
import { SOUND_ENABLED_KEY, SOUND_VOLUME_KEY } from '../audio';
import { LAST_NAME_KEY } from '../data/origins';
import { FIRST_PLAY_KEY, SPEED_KEY, THEME_KEY, TUTORIAL_KEY } from '../data/settingsKeys';
import { attrLogRecordFormat, gameRecordFormat, playerRecordFormat } from '../store';
import { heritageRecordFormat } from './heritage';

export const SAVE_FORMAT = 'lorvane-save';
export const SAVE_VERSION = 1;
export const MAX_SAVE_BYTES = 4 * 1024 * 1024;
export const LAST_EXPORT_KEY = 'varel_last_export';

/** The records kept as envelopes, with the rules that read them. */
const RECORDS: readonly RecordFormat<unknown>[] = [playerRecordFormat, gameRecordFormat, attrLogRecordFormat, heritageRecordFormat];

/** The single settings and flags, kept as texts, with what a valid text looks like. */
const SETTINGS: Record<string, (v: string) => boolean> = {
  [THEME_KEY]: (v) => /^[a-z]{1,20}$/.test(v),
  [SPEED_KEY]: (v) => v === 'slow' || v === 'normal' || v === 'fast',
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

export const SAVED_KEYS: readonly string[] = [...RECORDS.map((r) => r.key), ...Object.keys(SETTINGS)];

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
  for (const record of RECORDS) {
    const raw = readText(record.key);
    if (raw === null) continue;
    try {
      records[record.key] = JSON.parse(raw);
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
  const records = parsed.records;
  for (const key of Object.keys(records)) {
    if (!SAVED_KEYS.includes(key)) return { ok: false, reason: '存档含有无法识别的内容' };
  }
  for (const record of RECORDS) {
    if (!(record.key in records)) continue;
    const result = decodeParsed(record, records[record.key]);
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
      version: parsed.version,
      exportedAt: typeof parsed.exportedAt === 'string' ? parsed.exportedAt : '',
      records,
    },
  };
}

/**
 * Replace the stored records by those of a checked save. The current records
 * are first copied under "{key}-backup"; keys the save does not hold are removed.
 */
export function applySave(save: SaveFile): void {
  flushAllRecords();
  // From here the page only waits for its reload: nothing of the old state may be written back.
  setPersistenceEnabled(false);
  for (const key of SAVED_KEYS) {
    const current = readText(key);
    if (current !== null) backupText(key, current);
  }
  for (const key of SAVED_KEYS) {
    if (!(key in save.records)) {
      removeText(key);
      continue;
    }
    const value = save.records[key];
    writeText(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

export function markExported(at = now()): void {
  writeText(LAST_EXPORT_KEY, new Date(at).toISOString());
}

export function lastExportTime(): string | null {
  return readText(LAST_EXPORT_KEY);
}
