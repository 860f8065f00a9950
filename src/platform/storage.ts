/**
 * Device storage, behind one adapter that never throws into the game.
 *
 * - A missing or refusing storage (no `localStorage`, a security error, a full
 *   quota) falls back to memory for the rest of the page's life; every
 *   failure is one diagnostic line.
 * - Records are stored in an envelope `{"version": n, "state": …}`. A stored
 *   record that cannot be read, or is of the wrong shape, is first copied as
 *   it was under "{key}-backup", then repaired field by field to defaults;
 *   when the copy cannot be made (a full device), the original is left as it
 *   is and never overwritten, and the game plays from memory.
 * - Writes of records are coalesced: a change marks its record dirty and the
 *   record is written at most once per short interval, and at once when the
 *   page is hidden or closed (`flushAllRecords`).
 */
import { diag } from './console';
import { cancel, schedule, type TimerHandle } from './clock';

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length?: number;
  key?(index: number): string | null;
}

export function createMemoryStorage(): KeyValueBackend & { dump(): Record<string, string> } {
  const map = new Map<string, string>();
  return {
    getItem: (k) => (map.has(k) ? map.get(k)! : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    dump: () => Object.fromEntries(map),
  };
}

type BackendChoice = KeyValueBackend | null | undefined;

let localBackend: BackendChoice; // undefined: not yet resolved; null: none available
let sessionBackend: BackendChoice;
/** Values whose write to the device failed, or that have no device storage to go to. */
const localMemory = new Map<string, string>();
const sessionMemory = new Map<string, string>();

function resolve(name: 'localStorage' | 'sessionStorage'): KeyValueBackend | null {
  try {
    const store = (globalThis as Record<string, unknown>)[name] as KeyValueBackend | undefined;
    if (!store) return null;
    // Touch it once: some browsers expose the object but refuse every access.
    store.getItem('__varel_probe__');
    return store;
  } catch (error) {
    diag.error(`[Storage] ${name} 不可用，改用内存:`, error);
    return null;
  }
}

function local(): KeyValueBackend | null {
  if (localBackend === undefined) localBackend = resolve('localStorage');
  return localBackend;
}

function session(): KeyValueBackend | null {
  if (sessionBackend === undefined) sessionBackend = resolve('sessionStorage');
  return sessionBackend;
}

/** Replace the device storage (tests, the simulator); `null` means memory only; `undefined` re-detects. */
export function setStorageBackend(next: KeyValueBackend | null | undefined, sessionNext?: KeyValueBackend | null): void {
  localBackend = next;
  // Without a page-lifetime store of its own, a replaced device storage keeps session values in memory.
  sessionBackend = next === undefined ? undefined : (sessionNext ?? null);
  localMemory.clear();
  sessionMemory.clear();
}

function readFrom(backend: KeyValueBackend | null, memory: Map<string, string>, key: string): string | null {
  if (memory.has(key)) return memory.get(key)!;
  if (!backend) return null;
  try {
    const value = backend.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    diag.error(`[Storage] 读取失败: ${key}`, error);
    return null;
  }
}

function writeTo(
  backend: KeyValueBackend | null,
  memory: Map<string, string>,
  key: string,
  value: string,
  failureLine?: string,
): boolean {
  if (!backend) {
    memory.set(key, value);
    return false;
  }
  try {
    backend.setItem(key, value);
    memory.delete(key);
    return true;
  } catch (error) {
    diag.error(failureLine ?? `[Storage] 写入失败: ${key}`, error);
    memory.set(key, value);
    return false;
  }
}

function removeFrom(backend: KeyValueBackend | null, memory: Map<string, string>, key: string): void {
  memory.delete(key);
  if (!backend) return;
  try {
    backend.removeItem(key);
  } catch (error) {
    diag.error(`[Storage] 删除失败: ${key}`, error);
  }
}

/** The text stored under a key, or null when there is none or it cannot be read. */
export function readText(key: string): string | null {
  return readFrom(local(), localMemory, key);
}

/**
 * Store a text; false when the device refused it (the value is then kept in
 * memory). A refusal is one diagnostic line, `failureLine` when given.
 */
export function writeText(key: string, value: string, failureLine?: string): boolean {
  return writeTo(local(), localMemory, key, value, failureLine);
}

export function removeText(key: string): void {
  removeFrom(local(), localMemory, key);
}

/** Page-lifetime storage (cleared when the page is closed). */
export function readSessionText(key: string): string | null {
  return readFrom(session(), sessionMemory, key);
}

export function writeSessionText(key: string, value: string): boolean {
  return writeTo(session(), sessionMemory, key, value);
}

export function removeSessionText(key: string): void {
  removeFrom(session(), sessionMemory, key);
}

/** Copy a stored text, as it was, under "{key}-backup"; true only when the copy is on the device and reads back the same. */
export function backupText(key: string, raw: string): boolean {
  const backupKey = `${key}-backup`;
  if (!writeText(backupKey, raw)) return false;
  const copy = readFrom(local(), new Map(), backupKey);
  return copy === raw;
}

/* ---------- Versioned records ---------- */

export interface Repaired<T> {
  value: T;
  /** True when some field had the wrong shape and was replaced by its default. */
  repaired: boolean;
}

export interface RecordFormat<T> {
  key: string;
  /** The current version of the stored shape. */
  version: number;
  defaults: () => T;
  /** Bring a state stored by an older version to the current shape. */
  migrate?: (state: unknown, fromVersion: number) => unknown;
  /** Keep every field of the right shape, default the others. */
  repair: (state: unknown) => Repaired<T>;
}

export type DecodeResult<T> =
  | { ok: true; value: T; repaired: boolean }
  | { ok: false; reason: 'unreadable' | 'too-new' | 'not-a-record' };

/** Decode a stored text by a record's rules, without touching storage. */
export function decodeRecord<T>(record: RecordFormat<T>, raw: string): DecodeResult<T> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
  return decodeParsed(record, parsed);
}

/** Decode an already parsed value (an envelope, or a bare state of the first version). */
export function decodeParsed<T>(record: RecordFormat<T>, parsed: unknown): DecodeResult<T> {
  if (!isPlainObject(parsed)) return { ok: false, reason: 'not-a-record' };
  let version = 0;
  let state: unknown = parsed;
  if ('version' in parsed && 'state' in parsed) {
    if (typeof parsed.version !== 'number' || !Number.isInteger(parsed.version) || parsed.version < 0) {
      return { ok: false, reason: 'not-a-record' };
    }
    version = parsed.version;
    state = parsed.state;
  }
  if (version > record.version) return { ok: false, reason: 'too-new' };
  if (version < record.version && record.migrate) state = record.migrate(state, version);
  if (!isPlainObject(state)) return { ok: false, reason: 'not-a-record' };
  const { value, repaired } = record.repair(state);
  return { ok: true, value, repaired };
}

export interface LoadedRecord<T> {
  value: T;
  /** Whether a record was stored under the key. */
  found: boolean;
  /**
   * Whether the stored record may be overwritten: true when there was none, it
   * was read whole, or it was copied under "{key}-backup" first; false when it
   * could not be read and could not be copied (it is kept as it is).
   */
  writable: boolean;
}

/**
 * Read a record at start-up. Nothing stored gives the defaults; an unreadable
 * or misshapen record is backed up first and then replaced or repaired; one
 * that cannot be backed up is left untouched and reported not writable.
 */
export function loadRecord<T>(record: RecordFormat<T>): LoadedRecord<T> {
  const raw = readText(record.key);
  if (raw === null) return { value: record.defaults(), found: false, writable: true };
  const result = decodeRecord(record, raw);
  if (result.ok && !result.repaired) return { value: result.value, found: true, writable: true };
  const value = result.ok ? result.value : record.defaults();
  const what = result.ok ? 'repaired' : result.reason;
  if (!backupText(record.key, raw)) {
    diag.error(`[Storage] 存档有误且无法备份，原存档保留不动，本次进度只在内存中: ${record.key}`, what);
    return { value, found: true, writable: false };
  }
  diag.error(
    result.ok ? `[Storage] 存档字段有误，已备份并修复: ${record.key}` : `[Storage] 存档无法读取，已备份并使用默认值: ${record.key}`,
    what,
  );
  return { value, found: true, writable: true };
}

export function encodeRecord(version: number, state: unknown): string {
  return JSON.stringify({ version, state });
}

/* ---------- Coalesced writers ---------- */

export interface PersistedRecord {
  readonly key: string;
  markDirty(): void;
  /** Write now if dirty. */
  flush(): void;
}

const records = new Map<string, PersistedRecord>();
let persistenceEnabled = true;
const WRITE_INTERVAL = 400;

/** Switch writing of records on or off (the headless simulator runs without it). */
export function setPersistenceEnabled(on: boolean): void {
  persistenceEnabled = on;
}

/** One timer for all records: every dirty record is written in the same turn, so they never disagree. */
let flushTimer: TimerHandle = null;

function scheduleFlush(): void {
  if (flushTimer !== null) return;
  flushTimer = schedule(() => {
    flushTimer = null;
    flushAllRecords();
  }, WRITE_INTERVAL);
}

export function createPersistedRecord(
  key: string,
  version: number,
  serialize: () => unknown,
  options: { failureLine?: string; onWrite?: (landed: boolean) => void } = {},
): PersistedRecord {
  let dirty = false;
  const record: PersistedRecord = {
    key,
    markDirty() {
      if (!persistenceEnabled) return;
      dirty = true;
      scheduleFlush();
    },
    flush() {
      if (!dirty) return;
      dirty = false;
      let text: string;
      try {
        text = encodeRecord(version, serialize());
      } catch (error) {
        diag.error(`[Storage] 存档序列化失败: ${key}`, error);
        return;
      }
      const landed = writeText(key, text, options.failureLine);
      options.onWrite?.(landed);
    },
  };
  records.set(key, record);
  return record;
}

/** Write every dirty record now (page hidden or closed, before an export, in tests). */
export function flushAllRecords(): void {
  if (flushTimer !== null) {
    cancel(flushTimer);
    flushTimer = null;
  }
  for (const record of records.values()) record.flush();
}

/** Flush when the page is hidden or closed. Safe to call where there is no page. */
export function installFlushOnHide(): void {
  const doc = (globalThis as { document?: Document }).document;
  const win = (globalThis as { addEventListener?: Window['addEventListener'] }).addEventListener;
  if (!doc || !win) return;
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') flushAllRecords();
  });
  globalThis.addEventListener('pagehide', () => flushAllRecords());
  globalThis.addEventListener('beforeunload', () => flushAllRecords());
}

/* ---------- Shape helpers for repair functions ---------- */

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Field-by-field repair: read a field of `source` with a checker, fall back
 * to the default when it does not pass, and remember that something was
 * replaced.
 */
export function fieldReader(source: unknown) {
  const obj = isPlainObject(source) ? source : {};
  let repaired = !isPlainObject(source);
  return {
    get<T>(name: string, check: (v: unknown) => v is T, fallback: T): T {
      if (!(name in obj)) return fallback;
      const v = obj[name];
      if (check(v)) return v;
      repaired = true;
      return fallback;
    },
    /** Like get, but a present field of the wrong shape is fixed by `fix` (which returns undefined when it cannot). */
    fix<T>(name: string, fixer: (v: unknown) => T | undefined, fallback: T): T {
      if (!(name in obj)) return fallback;
      const fixed = fixer(obj[name]);
      if (fixed === undefined) {
        repaired = true;
        return fallback;
      }
      return fixed;
    },
    markRepaired() {
      repaired = true;
    },
    get repaired() {
      return repaired;
    },
  };
}

export const is = {
  number: (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v),
  integer: (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v),
  string: (v: unknown): v is string => typeof v === 'string',
  boolean: (v: unknown): v is boolean => typeof v === 'boolean',
  stringList: (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string'),
  numberMap: (v: unknown): v is Record<string, number> =>
    isPlainObject(v) && Object.values(v).every((x) => typeof x === 'number' && Number.isFinite(x)),
};
