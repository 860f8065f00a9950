/**
 * The saved game: the `Life` and the `Collection`, kept together as one
 * record so that a write either lands whole or leaves the last save whole,
 * and how a stored record is read back, repaired field by field.
 *
 * Versions of the stored shape, under "varel-save-data":
 *   v2  { life, collection }: the life in progress (hero, log, chapters, the registry's part,
 *       the attribute log, what the year has on show, the life's ending) and what outlives it
 *       (run count, endings and their years, achievements, heritage).
 * Before v2 the game kept four records, read once by `migrateFirstRecords` and then removed:
 *   varel-player-storage  v1  { character, npcs, pendingBreakthrough }
 *   varel-game-storage    v1  lasting progress, the life's year, log, chapters and summary,
 *                             and { extras: { registry } }, the event registry's part of the life
 *   varel-attr-log        v1  { logs }
 *   varel-heritage-data   v1  the heritage record
 * A bare object without an envelope (version 0) is read as the first version.
 */
import { decodeParsed, fieldReader, is, isPlainObject, type RecordFormat, type Repaired } from '../platform';
import { computeDerived } from '../engine/character';
import { repairName } from '../engine/creation';
import { MAX_CHRONICLE } from '../engine/chronicle';
import { EARLIEST_EVENTS_KEPT, emptyCollection, emptyLife, MAX_FRAGMENTS, MAX_SITES, NOTHING_ON_SHOW } from '../engine/records';
import { earliestEventsInLog, MAX_EVENT_LOGS } from '../engine/storyLog';
import {
  ATTRIBUTE_KEYS,
  FACTIONS,
  ORIGINS,
  REPUTATION_KINDS,
  type AttributeLogEntry,
  type Attributes,
  type Character,
  type ChronicleEntry,
  type Child,
  type Romance,
  type RomanceStatus,
  type ChoiceStats,
  type Collection,
  type CombatLogLine,
  type CombatResult,
  type Derived,
  type EventMark,
  type Faction,
  type FightOnShow,
  type Fragment,
  type GameRecords,
  type Gender,
  type HeritageRecord,
  type LearnedArt,
  type Life,
  type LogEntry,
  type NewLogEntry,
  type NpcRecord,
  type Origin,
  type RegistryState,
  type Reputation,
  type Site,
  type YearOnShow,
} from '../types';

/**
 * Passed to the record format below as its key, so a changed string would look for the save under
 * a different key.
 */
export const SAVE_KEY = 'varel-save-data';
export const SAVE_RECORD_VERSION = 2;

/** The keys of the first version's four records. */
export const PLAYER_KEY = 'varel-player-storage';
export const GAME_KEY = 'varel-game-storage';
export const ATTR_LOG_KEY = 'varel-attr-log';
export const HERITAGE_KEY = 'varel-heritage-data';
/**
 * The four keys stand in the order migrateFirstRecords reads their formats. That function goes by
 * each format's own key, not by this list, so a key added here also needs a format and a read
 * there.
 */
export const FIRST_RECORD_KEYS = [PLAYER_KEY, GAME_KEY, ATTR_LOG_KEY, HERITAGE_KEY] as const;

/** The fields of each record that are kept: every field, by name (a new field is saved only once it is listed here). */
export const SAVED_LIFE_FIELDS = [
  'character',
  'npcs',
  'pendingBreakthrough',
  'gameYear',
  'currentYear',
  'eventLogs',
  'storyChapters',
  'latestSummary',
  'summaryVersion',
  'registry',
  'attributeLog',
  'onShow',
  'endingId',
  'endingsUnlocked',
  'wisdomBonus',
  'eventsResolved',
  'earliestEvents',
] as const satisfies readonly (keyof Life)[];

/**
 * The satisfies clause checks that each name is a real key of Collection, but not that the list is
 * complete. A field left out still compiles and is then absent from what savedRecords returns.
 */
export const SAVED_COLLECTION_FIELDS = [
  'runCount',
  'totalPlayTime',
  'unlockedEndings',
  'endingUnlockYears',
  'achievements',
  'heritage',
  'giftOffered',
  'bequest',
  'sectsJoined',
  'lastLifeEvents',
  'chronicle',
] as const satisfies readonly (keyof Collection)[];

/**
 * Copies one level deep: nested objects and arrays in the result are the same ones the source
 * holds, so changing them through either side shows in both.
 */
function pick<T extends object, K extends keyof T>(from: T, fields: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const field of fields) out[field] = from[field];
  return out;
}

/** The records as they are written: the listed fields of each. */
export function savedRecords(records: GameRecords): { life: Pick<Life, (typeof SAVED_LIFE_FIELDS)[number]>; collection: Pick<Collection, (typeof SAVED_COLLECTION_FIELDS)[number]> } {
  // Both parts share their nested values with the live records, so the result is meant for writing
  // out and not for editing.
  return { life: pick(records.life, SAVED_LIFE_FIELDS), collection: pick(records.collection, SAVED_COLLECTION_FIELDS) };
}

/* ---------- Shape checks ---------- */

const isNonNegativeInt = (v: unknown): v is number => is.integer(v) && v >= 0;

/**
 * Each attribute is judged by itself, so one bad value does not cost the others. With force -3 and
 * agility 8 stored and a fallback of 5 for each, force becomes 5 and agility stays 8. The caller
 * has to pass the repaired flag on to its own reader.
 */
function repairAttributes(raw: unknown, fallback: Attributes): Repaired<Attributes> {
  const r = fieldReader(raw);
  const out = {} as Attributes;
  for (const key of ATTRIBUTE_KEYS) out[key] = r.get(key, isNonNegativeInt, fallback[key]);
  return { value: out, repaired: r.repaired };
}

/**
 * Only artId is indispensable. The other fields fall back one by one without any report to the
 * caller: a proficiency of -1 becomes 0, a realm of 0 becomes 1, and a missing name shows the id
 * instead. Undefined means the art cannot be read, which makes listOf refuse the whole list.
 */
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

const ROMANCE_STATUSES: readonly RomanceStatus[] = ['met', 'vowed', 'married', 'parted'];
const isGender = (v: unknown): v is Gender => v === 'male' || v === 'female' || v === 'other';

/**
 * A romance without a known status has no sensible default and is refused, while a bad age at
 * meeting only falls back to 16.
 */
function repairRomance(raw: unknown): Romance | undefined {
  if (!isPlainObject(raw) || !ROMANCE_STATUSES.includes(raw.status as RomanceStatus)) return undefined;
  return { status: raw.status as RomanceStatus, metAtAge: isNonNegativeInt(raw.metAtAge) ? raw.metAtAge : 16 };
}

/**
 * Name and gender are required and a bad birth year becomes 0. The art is set only when it is a
 * string, so a child without one has no such key.
 */
function repairChild(raw: unknown): Child | undefined {
  if (!isPlainObject(raw) || !is.string(raw.name) || !isGender(raw.gender)) return undefined;
  const child: Child = { name: raw.name, gender: raw.gender, birthYear: is.integer(raw.birthYear) ? raw.birthYear : 0 };
  if (is.string(raw.art)) child.art = raw.art;
  return child;
}

/**
 * All or nothing: the first item its repairer refuses makes the whole list undefined, and the
 * caller's fallback then stands in for it. Three good arts and one without an artId therefore
 * yield no list at all, whereas an empty array passes as an empty list. The chronicle and the
 * heritage lists filter instead and keep their good entries.
 */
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
  // A stored null is the regular way to say there is no hero, so it does not count as damage.
  // Anything else that fails the next check, undefined included, does.
  if (raw === null) return { value: null, repaired: false };
  if (!isPlainObject(raw) || !is.string(raw.id) || !is.string(raw.name)) return { value: null, repaired: true };
  const r = fieldReader(raw);
  // The current attributes must be repaired first, because their result is the fallback for the
  // initial ones. A hero with force 9 now and no readable initial force is taken to have started
  // with 9.
  const attrs = repairAttributes(raw.attributes, DEFAULT_ATTRIBUTES);
  if (attrs.repaired) r.markRepaired();
  const initial = repairAttributes(raw.initialAttributes, attrs.value);
  if (initial.repaired) r.markRepaired();

  // The derived values are computed again from the repaired attributes, and the stored maxima are
  // ignored. Only the current hit points and inner power are taken from the record, since the
  // attributes cannot tell how much of them was spent.
  const full = computeDerived(attrs.value);
  let derived: Derived = full;
  if (isPlainObject(raw.derived)) {
    const hp = raw.derived.currentHp;
    const mp = raw.derived.currentInnerPower;
    // The two current values are rounded down and held between 0 and the fresh maximum. With a
    // maxHp of 100, a stored 130.7 becomes 130 and then 100, a stored -4 becomes 0, and a value
    // that is not a number becomes the full 100.
    derived = {
      ...full,
      currentHp: is.number(hp) ? Math.max(0, Math.min(full.maxHp, Math.floor(hp))) : full.maxHp,
      currentInnerPower: is.number(mp) ? Math.max(0, Math.min(full.maxInnerPower, Math.floor(mp))) : full.maxInnerPower,
    };
    // Only a value that is not a number counts as a repair. Pulling a number back into range does
    // not, so a hero whose maximum has come out lower than the stored hit points still reads as
    // undamaged.
    if (!is.number(hp) || !is.number(mp)) r.markRepaired();
  } else {
    r.markRepaired();
  }

  const reputation = {} as Reputation;
  const rep = fieldReader(raw.reputation);
  // Any integer is accepted, negative ones included, because a reputation may fall below zero. The
  // fallback is 10 for the civilian kind and 0 for the others.
  for (const kind of REPUTATION_KINDS) reputation[kind] = rep.get(kind, is.integer, kind === 'civilian' ? 10 : 0);
  if (rep.repaired) r.markRepaired();

  const gender = r.get<Gender>('gender', isGender, 'male');
  const origin = r.get<Origin>('origin', (v): v is Origin => ORIGINS.includes(v as Origin), 'commoner');
  const faction = r.get<Faction>('faction', (v): v is Faction => FACTIONS.includes(v as Faction), 'none');
  const learnedArts = r.fix('learnedArts', (v) => listOf(v, repairLearnedArt), []);
  // Read ahead of the character literal because it serves twice: as the events triggered, and as
  // the fallback for eventsTakenUp when the record has none.
  const events = r.get('eventsTriggered', is.stringList, []);
  const choicesMade = r.get(
    'choicesMade',
    (v): v is Record<string, string> => isPlainObject(v) && Object.values(v).every(is.string),
    {},
  );
  // Zero is refused here, unlike for the plain counters, so a hero never comes out with an
  // experience maximum of 0; the fallback is 100.
  const maxExperience = r.get('maxExperience', (v): v is number => is.integer(v) && v > 0, 100);

  const character: Character = {
    id: raw.id,
    // A name is held to the naming rule wherever it comes from: put right, not a damage that refuses an import.
    name: repairName(raw.name),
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
    romances: r.fix('romances', (v) => listOf(v, repairRomance), []),
    children: r.fix('children', (v) => listOf(v, repairChild), []),
    gold: r.get('gold', isNonNegativeInt, 0),
    items: r.get('items', is.stringList, []),
    inheritedItems: r.get('inheritedItems', is.stringList, []),
    eventsTriggered: [...new Set(events)],
    // A hero saved before the game told taken-up events from declined ones counts every event it met.
    eventsTakenUp: [...new Set(r.get('eventsTakenUp', is.stringList, events))],
    choicesMade,
    experience: r.get('experience', isNonNegativeInt, 0),
    maxExperience,
  };
  // An optional field: when it is missing or not a string, the key stays off the character, and
  // neither case marks a repair.
  if (is.string(raw.currentArt)) character.currentArt = raw.currentArt;
  // Absence is normal and leaves the key unset. A list that is present but holds an unknown
  // faction is dropped whole and marks a repair, and a good one loses its duplicates.
  if ('factionsJoined' in raw) {
    const joined = raw.factionsJoined;
    if (Array.isArray(joined) && joined.every((f) => FACTIONS.includes(f as Faction))) {
      character.factionsJoined = [...new Set(joined as Faction[])];
    } else r.markRepaired();
  }
  if (is.string(raw.deathCause)) character.deathCause = raw.deathCause;
  // The four counters are optional in the same way: a missing one stays unset without a mark,
  // while a negative or fractional one stays unset and marks a repair.
  for (const counter of ['combatWins', 'combatLosses', 'currentWinStreak', 'maxWinStreak'] as const) {
    if (counter in raw) {
      const v = raw[counter];
      if (isNonNegativeInt(v)) character[counter] = v;
      else r.markRepaired();
    }
  }
  return { value: character, repaired: r.repaired };
}

/**
 * The stored object is spread first, so fields not named here survive unchecked, and the named
 * ones then overwrite it with checked values. The spread has to stay first or the raw values would
 * win. Affinity is held to -100 to 100, so a stored 140 becomes 100.
 */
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

/**
 * An entry needs its event id and result text, and the other required fields fall back to an empty
 * string or 0. The optional ones are copied only when their type fits, so a wrong one disappears
 * without a report.
 */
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

/**
 * Strictness adds up through two lists: one change with an unknown attribute or a delta that is
 * not a number refuses its entry, and the refused entry then makes the enclosing listOf refuse the
 * whole attribute log.
 */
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

/* ---------- The life ---------- */

const isCount = (v: unknown): v is number => is.integer(v) && v >= 0;

/**
 * One event with a malformed tally refuses the whole map. The result is built anew, so stray
 * fields inside a tally are not carried along, and an empty object gives an empty map.
 */
function repairChoiceStats(raw: unknown): Record<string, ChoiceStats> | undefined {
  if (!isPlainObject(raw)) return undefined;
  const out: Record<string, ChoiceStats> = {};
  for (const [id, stats] of Object.entries(raw)) {
    if (!isPlainObject(stats) || !isCount(stats.accepted) || !isCount(stats.declined)) return undefined;
    out[id] = { accepted: stats.accepted, declined: stats.declined };
  }
  return out;
}

const isNameOrNull = (v: unknown): v is string | null => v === null || is.string(v);
/**
 * An empty object passes, since every holds for an empty list. One negative or fractional value
 * fails the whole map.
 */
const isCountMap = (v: unknown): v is Record<string, number> => isPlainObject(v) && Object.values(v).every(isCount);
const isAgeLists = (v: unknown): v is Record<string, number[]> =>
  isPlainObject(v) && Object.values(v).every((ages) => Array.isArray(ages) && ages.every(isCount));
/** One life of the chronicle as written, or undefined. */
function repairChronicleEntry(raw: unknown): ChronicleEntry | undefined {
  if (!isPlainObject(raw)) return undefined;
  const { life, name, gender, origin, faction, age, cause, endingId } = raw;
  // Nothing in a past life is filled in by default: one bad field refuses the entry, and
  // repairChronicle then leaves out just that life. Lives are numbered from 1, and an age of 0 is
  // allowed.
  if (!is.integer(life) || life < 1 || !is.string(name) || !is.integer(age) || age < 0 || !is.string(cause)) return undefined;
  if (!isGender(gender) || !(ORIGINS as readonly unknown[]).includes(origin)) return undefined;
  if (!(FACTIONS as readonly unknown[]).includes(faction) || !isNameOrNull(endingId)) return undefined;
  return { life, name, gender, origin: origin as Origin, faction: faction as Faction, age, cause, endingId };
}

/** The chronicle with its unreadable lives left out, the newest kept; undefined when it is not a list. */
function repairChronicle(raw: unknown): ChronicleEntry[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  // Filtering comes before the cut, so unreadable lives take no place under the cap. With
  // MAX_CHRONICLE + 2 entries of which 3 are unreadable, all MAX_CHRONICLE - 1 good ones stay. The
  // cut keeps the end of the list, where the newest lives stand.
  return raw.map(repairChronicleEntry).filter((e): e is ChronicleEntry => e !== undefined).slice(-MAX_CHRONICLE);
}

/**
 * Reports damage but does not decide whether it matters: repairLife ignores the flag when the life
 * has no registry key at all. The two id lists come out without duplicates.
 */
function repairRegistry(raw: unknown): Repaired<RegistryState> {
  const r = fieldReader(raw);
  const value: RegistryState = {
    triggered: [...new Set(r.get('triggered', is.stringList, []))],
    lastPick: r.get('lastPick', isNameOrNull, null),
    answers: r.fix('answers', repairChoiceStats, {}),
    streaks: r.get('streaks', isCountMap, {}),
    opened: [...new Set(r.get('opened', is.stringList, []))],
    shownAt: r.get('shownAt', isAgeLists, {}),
  };
  return { value, repaired: r.repaired };
}

/**
 * The cast at each lookup only satisfies the compiler. A value that is not a string is simply not
 * in the set and is refused like an unknown word.
 */
const COMBAT_ACTIONS = new Set(['attack', 'skill', 'crit', 'miss', 'defend']);
const WINNERS = new Set(['player', 'enemy', 'draw']);

/**
 * A combat line has no defaults. One bad line refuses the log, the log refuses the result, and the
 * result refuses the fight on show.
 */
function repairCombatLine(raw: unknown): CombatLogLine | undefined {
  if (!isPlainObject(raw)) return undefined;
  const { round, attacker, defender, action, damage, remainingHp, remainingMp, message } = raw;
  if (!is.integer(round) || !is.string(attacker) || !is.string(defender) || !is.string(message)) return undefined;
  if (!COMBAT_ACTIONS.has(action as string) || !is.number(damage) || !is.number(remainingHp) || !is.number(remainingMp)) return undefined;
  return { round, attacker, defender, action: action as CombatLogLine['action'], damage, remainingHp, remainingMp, message };
}

function repairCombatResult(raw: unknown): CombatResult | undefined {
  if (!isPlainObject(raw) || !WINNERS.has(raw.winner as string) || !isCount(raw.rounds)) return undefined;
  if (!is.number(raw.playerFinalHp) || !is.number(raw.enemyFinalHp)) return undefined;
  const logs = listOf(raw.logs, repairCombatLine);
  if (!logs) return undefined;
  const result: CombatResult = {
    winner: raw.winner as CombatResult['winner'],
    rounds: raw.rounds,
    logs,
    playerFinalHp: raw.playerFinalHp,
    enemyFinalHp: raw.enemyFinalHp,
  };
  // Rewards may be absent, but when the key is there they must be whole: a missing exp or gold, or
  // items that are not a list of strings, refuses the entire result.
  if ('rewards' in raw) {
    const w = raw.rewards;
    if (!isPlainObject(w) || !is.number(w.exp) || !is.number(w.gold) || ('items' in w && !is.stringList(w.items))) return undefined;
    result.rewards = { exp: w.exp, gold: w.gold, ...(is.stringList(w.items) ? { items: w.items } : {}) };
  }
  return result;
}

/**
 * Null and undefined mean different things here: null is a readable record with no fight on show,
 * undefined is a fight that could not be read. Keep them apart when changing the early returns.
 */
function repairFight(raw: unknown): FightOnShow | null | undefined {
  if (raw === null) return null;
  if (!isPlainObject(raw)) return undefined;
  const result = repairCombatResult(raw.result);
  const entry = repairLogEntry({ timestamp: 0, ...(isPlainObject(raw.entry) ? raw.entry : {}) });
  if (!result || !entry || !isPlainObject(raw.entry)) return undefined;
  if (raw.enemyId !== undefined && !is.string(raw.enemyId)) return undefined;
  // repairLogEntry gives every entry a timestamp, but a fight on show holds its entry in the form
  // that has none, so the field is taken off again.
  const { timestamp: _stamped, ...unstamped } = entry;
  return { result, enemyId: raw.enemyId, entry: unstamped as NewLogEntry };
}

function repairOnShow(raw: unknown): Repaired<YearOnShow> {
  // A life stored without this field, such as one passed on from the first version's records, has
  // nothing on show, and that is not a repair.
  if (raw === undefined) return { value: NOTHING_ON_SHOW, repaired: false };
  const r = fieldReader(raw);
  const value: YearOnShow = {
    queue: r.get('queue', is.stringList, []),
    choices: r.get('choices', is.stringList, []),
    passed: r.get('passed', isCount, 0),
    fight: r.fix('fight', repairFight, null),
  };
  return { value, repaired: r.repaired };
}

/**
 * Both the year and the title are required, so a single bad mark refuses the stored list, and
 * repairLife falls back to the marks found in the event log.
 */
function repairEventMark(raw: unknown): EventMark | undefined {
  return isPlainObject(raw) && is.integer(raw.year) && is.string(raw.title) ? { year: raw.year, title: raw.title } : undefined;
}

/** A stored life, field by field. */
export function repairLife(raw: unknown): Repaired<Life> {
  const r = fieldReader(raw);
  const source = isPlainObject(raw) ? raw : {};
  const d = emptyLife();
  // A life without a character key is read as one without a hero, just as a stored null is.
  // Handing undefined on would count as damage, and firstGameFormat relies on this when it passes
  // a life that has only log and year fields.
  const character = repairCharacter('character' in source ? source.character : null);
  if (character.repaired) r.markRepaired();
  const registry = repairRegistry(source.registry);
  // The flag counts only when a registry was stored; the readers of the first version's records
  // pass lives without one.
  if ('registry' in source && registry.repaired) r.markRepaired();
  const onShow = repairOnShow(source.onShow);
  if (onShow.repaired) r.markRepaired();
  const logs = (name: string) => r.fix(name, (v) => listOf(v, repairLogEntry), [] as LogEntry[]);
  // Two fields depend on the repaired hero and not on their own value alone: without a character
  // there is no pending breakthrough and nothing on show, whatever was stored. The event log is
  // cut from its front, keeping the first MAX_EVENT_LOGS entries, unlike the chronicle, which
  // keeps its last ones.
  const value: Life = {
    character: character.value,
    npcs: r.fix('npcs', (v) => listOf(v, repairNpc), []),
    pendingBreakthrough: r.get('pendingBreakthrough', is.boolean, false) && character.value !== null,
    gameYear: r.get('gameYear', isCount, d.gameYear),
    currentYear: r.get('currentYear', isCount, d.currentYear),
    eventLogs: logs('eventLogs').slice(0, MAX_EVENT_LOGS),
    storyChapters: logs('storyChapters'),
    latestSummary: r.get('latestSummary', is.string, ''),
    summaryVersion: r.get('summaryVersion', isCount, 0),
    registry: registry.value,
    attributeLog: r.fix('attributeLog', (v) => listOf(v, repairAttrLogEntry), []),
    onShow: character.value ? onShow.value : NOTHING_ON_SHOW,
    endingId: r.get('endingId', isNameOrNull, null),
    endingsUnlocked: [...new Set(r.get('endingsUnlocked', is.stringList, []))],
    wisdomBonus: r.get('wisdomBonus', isCount, 0),
    // A life saved before these were kept counts the events its hero met, and finds its first ones in its log.
    eventsResolved: r.get('eventsResolved', isCount, character.value?.eventsTriggered.length ?? 0),
    earliestEvents: [],
  };
  // Set after the literal because the fallback is worked out from the event log that the literal
  // has just repaired and cut. The empty list above only holds the place. The slice keeps the
  // front of the list, where the earliest marks are.
  value.earliestEvents = r.fix('earliestEvents', (v) => listOf(v, repairEventMark)?.slice(0, EARLIEST_EVENTS_KEPT), earliestEventsInLog(value.eventLogs));
  return { value, repaired: r.repaired };
}

/* ---------- The collection ---------- */

const isFragment = (v: unknown): v is Fragment =>
  isPlainObject(v) &&
  ['id', 'originalArtId', 'name', 'originalOwner', 'description', 'bonusEffect'].every((k) => is.string(v[k])) &&
  is.integer(v.realm);

/**
 * The faction has to be one the game knows, not just a string. A site that fails any test is
 * dropped by itself and the others stay.
 */
const isSite = (v: unknown): v is Site =>
  isPlainObject(v) &&
  ['id', 'factionId', 'founderName', 'founderTitle', 'location', 'description', 'unlockEventId'].every((k) => is.string(v[k])) &&
  FACTIONS.includes(v.factionId as Faction) &&
  is.integer(v.age);

/** A stored heritage record: fragments and sites of the wrong shape are dropped, the lists kept to their caps. */
export function repairHeritage(state: unknown): Repaired<HeritageRecord> {
  const r = fieldReader(state);
  // Filters first and cuts second, so dropped entries do not use up the cap, and the last ones of
  // the list are those kept. Only a value that is not an array gives undefined.
  const list = <T>(name: string, check: (v: unknown) => v is T, cap: number) =>
    r.fix(name, (v) => (Array.isArray(v) ? (v.filter(check) as T[]).slice(-cap) : undefined), [] as T[]);
  const value: HeritageRecord = {
    // The names of past heroes are held to the naming rule, as the hero's own.
    fragments: list('fragments', isFragment, MAX_FRAGMENTS).map((f) => ({ ...f, originalOwner: repairName(f.originalOwner) })),
    sites: list('sites', isSite, MAX_SITES).map((s) => {
      const founderName = repairName(s.founderName);
      // When the rule changes a founder's name, the description is changed with it, or the text
      // would go on using the old name. A site whose name already fits is returned as the same
      // object.
      return founderName === s.founderName ? s : { ...s, founderName, description: s.description.replaceAll(s.founderName, founderName) };
    }),
    totalLives: r.get('totalLives', isCount, 0),
    accumulatedWisdom: r.get('accumulatedWisdom', isCount, 0),
    unlockedEndings: [...new Set(r.get('unlockedEndings', is.stringList, []))],
  };
  const raw = isPlainObject(state) ? state : {};
  // The filter and the cap shorten a list without the reader noticing, so the lengths before and
  // after are compared: 4 stored fragments and 3 kept count as a repair. A name put right leaves
  // the length alone and does not count.
  const dropped =
    (Array.isArray(raw.fragments) && raw.fragments.length !== value.fragments.length) ||
    (Array.isArray(raw.sites) && raw.sites.length !== value.sites.length);
  return { value, repaired: r.repaired || dropped };
}

/** A stored collection, field by field. */
export function repairCollection(raw: unknown): Repaired<Collection> {
  const r = fieldReader(raw);
  const source = isPlainObject(raw) ? raw : {};
  const d = emptyCollection();
  // A missing heritage is read as an empty record. If there was damage, its flag must be handed on
  // here, because repairHeritage uses a reader of its own.
  const heritage = repairHeritage(source.heritage ?? {});
  if (heritage.repaired) r.markRepaired();
  const unique = <T,>(list: T[]) => [...new Set(list)];
  // Read before the literal because the fallback for giftOffered depends on it after duplicates
  // are gone: three different endings give true, while three entries naming only two endings give
  // false.
  const unlockedEndings = unique(r.get('unlockedEndings', is.stringList, []));
  const value: Collection = {
    runCount: r.get('runCount', (v): v is number => is.integer(v) && v >= 1, d.runCount),
    totalPlayTime: r.get('totalPlayTime', is.number, 0),
    unlockedEndings,
    endingUnlockYears: r.get('endingUnlockYears', is.numberMap, {}),
    achievements: unique(r.get('achievements', is.stringList, [])),
    heritage: heritage.value,
    // A collection kept before the flag had its gift offered at every ending from the third on.
    giftOffered: r.get('giftOffered', is.boolean, unlockedEndings.length >= 3),
    bequest: r.get('bequest', isNameOrNull, null),
    sectsJoined: unique(r.get('sectsJoined', (v): v is Faction[] => Array.isArray(v) && v.every((f) => (FACTIONS as readonly unknown[]).includes(f)), [])),
    lastLifeEvents: unique(r.get('lastLifeEvents', is.stringList, [])),
    chronicle: r.fix('chronicle', repairChronicle, []),
  };
  return { value, repaired: r.repaired };
}

/** The one saved record: the life and the collection. */
export const saveRecordFormat: RecordFormat<GameRecords> = {
  key: SAVE_KEY,
  version: SAVE_RECORD_VERSION,
  defaults: () => ({ life: emptyLife(), collection: emptyCollection() }),
  repair(state) {
    const source = isPlainObject(state) ? state : {};
    // A missing or null life is read as an empty object, so every field takes its default, and the
    // collection is handled the same way. Damage in one of the two does not touch the other.
    const life = repairLife(source.life ?? {});
    const collection = repairCollection(source.collection ?? {});
    return { value: { life: life.value, collection: collection.value }, repaired: !isPlainObject(state) || life.repaired || collection.repaired };
  },
};

/* ---------- The first version's four records ---------- */

interface FirstPlayer {
  character: Character | null;
  npcs: NpcRecord[];
  pendingBreakthrough: boolean;
}

const firstPlayerFormat: RecordFormat<FirstPlayer> = {
  key: PLAYER_KEY,
  version: 1,
  defaults: () => ({ character: null, npcs: [], pendingBreakthrough: false }),
  repair(state) {
    // The old player record goes through today's life repair, so an old hero is held to the same
    // rules as a new one. Only the three fields this record owned are taken from the result; the
    // rest of that life is discarded.
    const life = repairLife({ character: null, ...(isPlainObject(state) ? state : {}) });
    const { character, npcs, pendingBreakthrough } = life.value;
    return { value: { character, npcs, pendingBreakthrough }, repaired: life.repaired };
  },
};

/** The event registry's part of a life as the first version kept it. */
function firstRegistry(raw: unknown): Repaired<RegistryState> {
  const source = isPlainObject(raw) ? raw : {};
  // Maps the old field names to today's: lastTriggered becomes lastPick, playerChoices becomes
  // answers, consecutiveAccepts becomes streaks and unlocked becomes opened. Missing ones are
  // given as empty values. There is no old counterpart for shownAt, which comes out as an empty
  // map.
  return repairRegistry({
    triggered: source.triggered ?? [],
    lastPick: source.lastTriggered ?? null,
    answers: source.playerChoices ?? {},
    streaks: source.consecutiveAccepts ?? {},
    opened: source.unlocked ?? [],
  });
}

interface FirstGame {
  life: Pick<Life, 'gameYear' | 'currentYear' | 'eventLogs' | 'storyChapters' | 'latestSummary' | 'registry'>;
  /**
   * Heritage is left out because it had a record of its own, which migrateFirstRecords joins on at
   * the end.
   */
  collection: Omit<Collection, 'heritage'>;
}

const firstGameFormat: RecordFormat<FirstGame> = {
  key: GAME_KEY,
  version: 1,
  defaults: () => {
    const { gameYear, currentYear, eventLogs, storyChapters, latestSummary, registry } = emptyLife();
    const { heritage: _none, ...collection } = emptyCollection();
    return { life: { gameYear, currentYear, eventLogs, storyChapters, latestSummary, registry }, collection };
  },
  repair(state) {
    const source = isPlainObject(state) ? state : {};
    // Only keys the record really has are passed on, so an absent field stays absent and does not
    // become a key holding undefined.
    const lifeFields = ['gameYear', 'currentYear', 'eventLogs', 'storyChapters', 'latestSummary'].filter((k) => k in source);
    const life = repairLife(Object.fromEntries(lifeFields.map((k) => [k, source[k]])));
    // The old record is flat, so the whole of it is offered to the collection's repair, which
    // picks out the fields it knows. The empty heritage replaces anything stored under that name
    // and is removed again below.
    const collection = repairCollection({ ...source, heritage: {} });
    // Without an extras key the registry is simply empty. An extras value that is not an object
    // also gives an empty registry, but the return below counts that as a repair.
    const extras = 'extras' in source ? source.extras : {};
    const registry = firstRegistry(isPlainObject(extras) ? extras.registry : undefined);
    const { gameYear, currentYear, eventLogs, storyChapters, latestSummary } = life.value;
    const { heritage: _none, ...kept } = collection.value;
    return {
      value: { life: { gameYear, currentYear, eventLogs, storyChapters, latestSummary, registry: registry.value }, collection: kept },
      repaired: life.repaired || collection.repaired || registry.repaired || !isPlainObject(extras),
    };
  },
};

const firstAttrLogFormat: RecordFormat<AttributeLogEntry[]> = {
  key: ATTR_LOG_KEY,
  version: 1,
  defaults: () => [],
  repair(state) {
    const r = fieldReader(state);
    return { value: r.fix('logs', (v) => listOf(v, repairAttrLogEntry), []), repaired: r.repaired };
  },
};

const firstHeritageFormat: RecordFormat<HeritageRecord> = {
  key: HERITAGE_KEY,
  version: 1,
  defaults: () => emptyCollection().heritage,
  repair: repairHeritage,
};

/** The ending a life of the first version ended with, from its last words (that version did not keep it). */
function endingOfLog(life: Pick<Life, 'character' | 'eventLogs'>): string | null {
  // Only a dead hero's life has an ending; without a hero, or with a living one, the answer is
  // null and the log is not searched.
  if (!life.character || life.character.isAlive) return null;
  const last = life.eventLogs.find((e) => e.eventId.startsWith('ending_') && e.title === '人生终章');
  // Cuts off the first 7 characters, the prefix that find has already made sure of, so an event id
  // of ending_abc gives abc. A dead hero whose log has no such entry gets null.
  return last ? last.eventId.slice('ending_'.length) : null;
}

export interface FirstRecordsRead {
  /** The records the four make together (defaults for those missing or unreadable). */
  value: GameRecords;
  /** Some field had the wrong shape and was replaced by its default. */
  repaired: boolean;
  /** The keys whose record could not be read at all. */
  unreadable: string[];
}

/**
 * The first version's four records (each parsed, by key; a missing one is
 * left out) as the two records of today.
 */
export function migrateFirstRecords(parsed: Readonly<Record<string, unknown>>): FirstRecordsRead {
  const unreadable: string[] = [];
  let repaired = false;
  // Each record ends in one of three ways: a missing one gives defaults silently, an unreadable
  // one gives defaults and has its key listed, and a readable one gives its value and may set the
  // shared repaired flag. One bad record therefore never stops the other three, and an unreadable
  // one does not by itself set repaired.
  const read = <T>(format: RecordFormat<T>): T => {
    if (!(format.key in parsed)) return format.defaults();
    const result = decodeParsed(format, parsed[format.key]);
    if (!result.ok) {
      unreadable.push(format.key);
      return format.defaults();
    }
    if (result.repaired) repaired = true;
    return result.value;
  };
  const player = read(firstPlayerFormat);
  const game = read(firstGameFormat);
  const attributeLog = read(firstAttrLogFormat);
  const heritage = read(firstHeritageFormat);
  // The empty life goes first to fill the fields that none of the old records held, such as what
  // is on show. The old parts own different fields, so their order among themselves does not
  // matter.
  const life: Life = { ...emptyLife(), ...game.life, ...player, attributeLog };
  // Can only run after the merge, because the hero comes from the player record and the log from
  // the game record.
  life.endingId = endingOfLog(life);
  // That version kept no count of the events resolved, nor the first ones: those its hero met, and its log's.
  life.eventsResolved = life.character?.eventsTriggered.length ?? 0;
  // Taken from the log after its repair and cut, so events that had already left the log cannot
  // appear among the first ones.
  life.earliestEvents = earliestEventsInLog(life.eventLogs);
  return { value: { life, collection: { ...game.collection, heritage } }, repaired, unreadable };
}
