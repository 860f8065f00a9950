/**
 * What the stores keep in device storage, and how a stored record is read
 * back. Versions of the stored shapes:
 *   varel-player-storage  v1  { character, npcs, pendingBreakthrough }
 *   varel-game-storage    v1  lasting progress, the current life's year, log, chapters and
 *                             summary, and the event registry's state of this life
 *   varel-attr-log        v1  { logs }
 * A bare object without an envelope (version 0) is read as the first version.
 */
import {
  createPersistedRecord,
  fieldReader,
  is,
  isPlainObject,
  loadRecord,
  type PersistedRecord,
  type RecordFormat,
  type Repaired,
} from '../platform';
import { computeDerived } from '../engine/character';
import {
  ATTRIBUTE_KEYS,
  FACTIONS,
  ORIGINS,
  REPUTATION_KINDS,
  type AttributeLogEntry,
  type Attributes,
  type Character,
  type Derived,
  type Faction,
  type Gender,
  type LearnedArt,
  type LogEntry,
  type NpcRecord,
  type Origin,
  type Reputation,
} from '../types';
import { attributeLogStore } from './attributeLogStore';
import { defaultGameData, gameStore, onLifeReset, type GameData } from './gameStore';
import { defaultPlayerData, playerStore, type PlayerData } from './playerStore';

export const PLAYER_KEY = 'varel-player-storage';
export const GAME_KEY = 'varel-game-storage';
export const ATTR_LOG_KEY = 'varel-attr-log';

/* ---------- Shape checks ---------- */

const isNonNegativeInt = (v: unknown): v is number => is.integer(v) && v >= 0;

function repairAttributes(raw: unknown, fallback: Attributes): Repaired<Attributes> {
  const r = fieldReader(raw);
  const out = {} as Attributes;
  for (const key of ATTRIBUTE_KEYS) out[key] = r.get(key, isNonNegativeInt, fallback[key]);
  return { value: out, repaired: r.repaired };
}

function repairLearnedArt(raw: unknown): LearnedArt | undefined {
  if (!isPlainObject(raw) || !is.string(raw.artId)) return undefined;
  return {
    artId: raw.artId,
    name: is.string(raw.name) ? raw.name : raw.artId,
    proficiency: isNonNegativeInt(raw.proficiency) ? raw.proficiency : 0,
    realm: is.integer(raw.realm) && raw.realm >= 1 ? raw.realm : 1,
    maxRealm: is.integer(raw.maxRealm) && raw.maxRealm >= 1 ? raw.maxRealm : 5,
  };
}

function listOf<T>(raw: unknown, item: (v: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const out: T[] = [];
  for (const v of raw) {
    const fixed = item(v);
    if (fixed === undefined) return undefined;
    out.push(fixed);
  }
  return out;
}

const DEFAULT_ATTRIBUTES: Attributes = {
  force: 5,
  innerPower: 5,
  agility: 5,
  constitution: 5,
  intelligence: 5,
  charisma: 5,
};

/** A stored character, field by field; one without an id or a name is no character. */
export function repairCharacter(raw: unknown): Repaired<Character | null> {
  if (raw === null) return { value: null, repaired: false };
  if (!isPlainObject(raw) || !is.string(raw.id) || !is.string(raw.name)) return { value: null, repaired: true };
  const r = fieldReader(raw);
  const attrs = repairAttributes(raw.attributes, DEFAULT_ATTRIBUTES);
  if (attrs.repaired) r.markRepaired();
  const initial = repairAttributes(raw.initialAttributes, attrs.value);
  if (initial.repaired) r.markRepaired();

  const full = computeDerived(attrs.value);
  let derived: Derived = full;
  if (isPlainObject(raw.derived)) {
    const hp = raw.derived.currentHp;
    const mp = raw.derived.currentInnerPower;
    derived = {
      ...full,
      currentHp: is.number(hp) ? Math.max(0, Math.min(full.maxHp, Math.floor(hp))) : full.maxHp,
      currentInnerPower: is.number(mp) ? Math.max(0, Math.min(full.maxInnerPower, Math.floor(mp))) : full.maxInnerPower,
    };
    if (!is.number(hp) || !is.number(mp)) r.markRepaired();
  } else {
    r.markRepaired();
  }

  const reputation = {} as Reputation;
  const rep = fieldReader(raw.reputation);
  for (const kind of REPUTATION_KINDS) reputation[kind] = rep.get(kind, is.integer, kind === 'civilian' ? 10 : 0);
  if (rep.repaired) r.markRepaired();

  const gender = r.get<Gender>('gender', (v): v is Gender => v === 'male' || v === 'female' || v === 'other', 'male');
  const origin = r.get<Origin>('origin', (v): v is Origin => ORIGINS.includes(v as Origin), 'commoner');
  const faction = r.get<Faction>('faction', (v): v is Faction => FACTIONS.includes(v as Faction), 'none');
  const learnedArts = r.fix('learnedArts', (v) => listOf(v, repairLearnedArt), []);
  const events = r.get('eventsTriggered', is.stringList, []);
  const choicesMade = r.get(
    'choicesMade',
    (v): v is Record<string, string> => isPlainObject(v) && Object.values(v).every(is.string),
    {},
  );
  const maxExperience = r.get('maxExperience', (v): v is number => is.integer(v) && v > 0, 100);

  const character: Character = {
    id: raw.id,
    name: raw.name,
    gender,
    origin,
    birthYear: r.get('birthYear', is.integer, 0),
    currentAge: r.get('currentAge', isNonNegativeInt, 16),
    isAlive: r.get('isAlive', is.boolean, true),
    attributes: attrs.value,
    initialAttributes: initial.value,
    derived,
    martialRealm: r.get('martialRealm', (v): v is number => is.integer(v) && v >= 0 && v <= 6, 0),
    learnedArts,
    faction,
    factionRank: r.get('factionRank', (v): v is number => is.integer(v) && v >= 0 && v <= 6, 0),
    reputation,
    romances: r.get('romances', Array.isArray, []),
    children: r.get('children', Array.isArray, []),
    gold: r.get('gold', isNonNegativeInt, 0),
    items: r.get('items', is.stringList, []),
    inheritedItems: r.get('inheritedItems', is.stringList, []),
    eventsTriggered: [...new Set(events)],
    choicesMade,
    experience: r.get('experience', isNonNegativeInt, 0),
    maxExperience,
  };
  if (is.string(raw.currentArt)) character.currentArt = raw.currentArt;
  if ('factionsJoined' in raw) {
    const joined = raw.factionsJoined;
    if (Array.isArray(joined) && joined.every((f) => FACTIONS.includes(f as Faction))) {
      character.factionsJoined = [...new Set(joined as Faction[])];
    } else r.markRepaired();
  }
  if (is.string(raw.deathCause)) character.deathCause = raw.deathCause;
  for (const counter of ['combatWins', 'combatLosses', 'currentWinStreak', 'maxWinStreak'] as const) {
    if (counter in raw) {
      const v = raw[counter];
      if (isNonNegativeInt(v)) character[counter] = v;
      else r.markRepaired();
    }
  }
  return { value: character, repaired: r.repaired };
}

function repairNpc(raw: unknown): NpcRecord | undefined {
  if (!isPlainObject(raw) || !is.string(raw.id)) return undefined;
  return {
    ...raw,
    id: raw.id,
    name: is.string(raw.name) ? raw.name : raw.id,
    currentAffinity: is.number(raw.currentAffinity) ? Math.max(-100, Math.min(100, raw.currentAffinity)) : 0,
    relationship: is.string(raw.relationship) ? raw.relationship : '陌生人',
    met: is.boolean(raw.met) ? raw.met : false,
  };
}

export const playerRecordFormat: RecordFormat<PlayerData> = {
  key: PLAYER_KEY,
  version: 1,
  defaults: defaultPlayerData,
  repair(state) {
    const r = fieldReader(state);
    const source = isPlainObject(state) ? state : {};
    const character = repairCharacter('character' in source ? source.character : null);
    if (character.repaired) r.markRepaired();
    return {
      value: {
        character: character.value,
        npcs: r.fix('npcs', (v) => listOf(v, repairNpc), []),
        pendingBreakthrough: r.get('pendingBreakthrough', is.boolean, false) && character.value !== null,
      },
      repaired: r.repaired,
    };
  },
};

function repairLogEntry(raw: unknown): LogEntry | undefined {
  if (!isPlainObject(raw) || !is.string(raw.eventId) || !is.string(raw.resultText)) return undefined;
  const entry: LogEntry = {
    eventId: raw.eventId,
    title: is.string(raw.title) ? raw.title : '',
    age: is.integer(raw.age) ? raw.age : 0,
    year: is.integer(raw.year) ? raw.year : 0,
    resultText: raw.resultText,
    timestamp: is.number(raw.timestamp) ? raw.timestamp : 0,
  };
  if (is.string(raw.description)) entry.description = raw.description;
  if (is.string(raw.choiceId)) entry.choiceId = raw.choiceId;
  if (is.string(raw.choiceText)) entry.choiceText = raw.choiceText;
  if (is.boolean(raw.isImportant)) entry.isImportant = raw.isImportant;
  return entry;
}

/** The part of the game store that is kept: lasting progress and the life in progress. */
export type SavedGameData = Pick<
  GameData,
  | 'unlockedEndings'
  | 'achievements'
  | 'runCount'
  | 'totalPlayTime'
  | 'endingUnlockYears'
  | 'gameYear'
  | 'currentYear'
  | 'eventLogs'
  | 'storyChapters'
  | 'latestSummary'
> & { extras: Record<string, unknown> };

export const SAVED_GAME_FIELDS = [
  'unlockedEndings',
  'achievements',
  'runCount',
  'totalPlayTime',
  'endingUnlockYears',
  'gameYear',
  'currentYear',
  'eventLogs',
  'storyChapters',
  'latestSummary',
] as const;

export const gameRecordFormat: RecordFormat<SavedGameData> = {
  key: GAME_KEY,
  version: 1,
  defaults: () => ({ ...pickSaved(defaultGameData()), extras: {} }),
  repair(state) {
    const r = fieldReader(state);
    const d = defaultGameData();
    const unique = (list: string[]) => [...new Set(list)];
    const logs = (name: string) => r.fix(name, (v) => listOf(v, repairLogEntry), [] as LogEntry[]);
    return {
      value: {
        unlockedEndings: unique(r.get('unlockedEndings', is.stringList, [])),
        achievements: unique(r.get('achievements', is.stringList, [])),
        runCount: r.get('runCount', (v): v is number => is.integer(v) && v >= 1, d.runCount),
        totalPlayTime: r.get('totalPlayTime', is.number, 0),
        endingUnlockYears: r.get('endingUnlockYears', is.numberMap, {}),
        gameYear: r.get('gameYear', isNonNegativeInt, 0),
        currentYear: r.get('currentYear', isNonNegativeInt, 0),
        eventLogs: logs('eventLogs').slice(0, 200),
        storyChapters: logs('storyChapters'),
        latestSummary: r.get('latestSummary', is.string, ''),
        extras: r.get('extras', isPlainObject, {}),
      },
      repaired: r.repaired,
    };
  },
};

function repairAttrLogEntry(raw: unknown): AttributeLogEntry | undefined {
  if (!isPlainObject(raw) || !Array.isArray(raw.changes)) return undefined;
  const changes = listOf(raw.changes, (c) =>
    isPlainObject(c) && is.string(c.attr) && ATTRIBUTE_KEYS.includes(c.attr as never) && is.number(c.delta)
      ? { attr: c.attr as (typeof ATTRIBUTE_KEYS)[number], attrName: is.string(c.attrName) ? c.attrName : c.attr, delta: c.delta }
      : undefined,
  );
  if (!changes) return undefined;
  return {
    age: is.integer(raw.age) ? raw.age : 0,
    eventTitle: is.string(raw.eventTitle) ? raw.eventTitle : '',
    eventId: is.string(raw.eventId) ? raw.eventId : '',
    changes,
    timestamp: is.number(raw.timestamp) ? raw.timestamp : 0,
  };
}

export const attrLogRecordFormat: RecordFormat<{ logs: AttributeLogEntry[] }> = {
  key: ATTR_LOG_KEY,
  version: 1,
  defaults: () => ({ logs: [] }),
  repair(state) {
    const r = fieldReader(state);
    return { value: { logs: r.fix('logs', (v) => listOf(v, repairAttrLogEntry), []) }, repaired: r.repaired };
  },
};

/* ---------- Extras kept with the life in progress (the event registry) ---------- */

export interface SavedExtra {
  snapshot(): unknown;
  restore(data: unknown): void;
}

const extras = new Map<string, SavedExtra>();
/** Saved extras read at start-up whose owner has not registered yet (its code loads later). */
let pendingExtras: Record<string, unknown> = {};
// A new game or a new life starts the extras afresh, loaded or not.
onLifeReset(() => {
  pendingExtras = {};
});

/**
 * Keep another piece of the life in progress inside the game record. An
 * owner that registers after start-up receives what was saved for it.
 */
export function registerGameExtra(name: string, extra: SavedExtra): void {
  extras.set(name, extra);
  if (name in pendingExtras) {
    const saved = pendingExtras[name];
    delete pendingExtras[name];
    extra.restore(saved);
  }
}

function pickSaved(state: GameData): Omit<SavedGameData, 'extras'> {
  const out = {} as Record<string, unknown>;
  for (const field of SAVED_GAME_FIELDS) out[field] = state[field];
  return out as Omit<SavedGameData, 'extras'>;
}

function snapshotExtras(): Record<string, unknown> {
  const out: Record<string, unknown> = { ...pendingExtras };
  for (const [name, extra] of extras) out[name] = extra.snapshot();
  return out;
}

/* ---------- Writers ---------- */

let playerRecord: PersistedRecord | null = null;
let gameRecord: PersistedRecord | null = null;
let attrLogRecord: PersistedRecord | null = null;

/** Tell the game record that an extra (the event registry) changed. */
export function markGameRecordDirty(): void {
  gameRecord?.markDirty();
}

let wired = false;

/** Connect the stores to their records: every change marks its record for the next write. */
export function wirePersistence(): void {
  if (wired) return;
  wired = true;
  // Each write turns the state into text afresh and keeps none of it. A long life's logs make
  // some 100 KB of text; keeping it (and each entry's) between writes saved a fraction of a
  // millisecond once a year and held that text for the rest of the page's life.
  playerRecord = createPersistedRecord(PLAYER_KEY, playerRecordFormat.version, () => {
    const { character, npcs, pendingBreakthrough } = playerStore.getState();
    return { character, npcs, pendingBreakthrough };
  });
  gameRecord = createPersistedRecord(GAME_KEY, gameRecordFormat.version, () => ({
    ...pickSaved(gameStore.getState()),
    extras: snapshotExtras(),
  }));
  attrLogRecord = createPersistedRecord(ATTR_LOG_KEY, attrLogRecordFormat.version, () => ({
    logs: attributeLogStore.getState().logs,
  }));

  playerStore.subscribe((s, prev) => {
    if (s.character !== prev.character || s.npcs !== prev.npcs || s.pendingBreakthrough !== prev.pendingBreakthrough) {
      playerRecord?.markDirty();
    }
  });
  gameStore.subscribe((s, prev) => {
    if (SAVED_GAME_FIELDS.some((field) => s[field] !== prev[field])) gameRecord?.markDirty();
  });
  attributeLogStore.subscribe((s, prev) => {
    if (s.logs !== prev.logs) attrLogRecord?.markDirty();
  });
}

/**
 * Read every store's record from device storage. The player store takes its
 * whole state, the game store its lasting progress and the life in progress;
 * the screen and everything else start at their defaults (the menu).
 */
export function restoreStores(): void {
  const player = loadRecord(playerRecordFormat);
  playerStore.setState(player);
  const game = loadRecord(gameRecordFormat);
  const { extras: savedExtras, ...saved } = game;
  gameStore.setState({ ...defaultGameData(), ...saved });
  pendingExtras = { ...savedExtras };
  for (const [name, extra] of extras) {
    delete pendingExtras[name];
    extra.restore(savedExtras[name]);
  }
  attributeLogStore.setState(loadRecord(attrLogRecordFormat));
}
