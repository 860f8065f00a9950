/**
 * What earlier lives leave to later ones: the count of lives, accumulated
 * wisdom, written fragments of mastered arts, sect sites of senior members,
 * and the heritage's own list of unlocked endings.
 *
 * Stored under "varel-heritage-data" as {"version": 1, "state": HeritageRecord}.
 */
import {
  createPersistedRecord,
  fieldReader,
  is,
  isPlainObject,
  loadRecord,
  now,
  pickOne,
  type PersistedRecord,
  type RecordFormat,
} from '../platform';
import { addStoryLine } from './storyLog';
import type { Character, Faction, LearnedArt, LineageBonus } from '../types';
import { FACTION_LABELS } from '../data/labels';
import { artLevelLabel, rankTitle } from './character';
import { getMartialArt } from './arts';

export const HERITAGE_KEY = 'varel-heritage-data';
/**
 * Held both when a fragment is added and when a stored record is repaired; the oldest entries go
 * first.
 */
export const MAX_FRAGMENTS = 50;
export const MAX_SITES = 5;

/**
 * bonusEffect is display text built from realm at creation; bestFragmentLevel reads realm itself,
 * not the text.
 */
export interface Fragment {
  id: string;
  originalArtId: string;
  name: string;
  originalOwner: string;
  realm: number;
  description: string;
  bonusEffect: string;
}

export interface Site {
  id: string;
  factionId: Faction;
  founderName: string;
  founderTitle: string;
  location: string;
  age: number;
  description: string;
  unlockEventId: string;
}

export interface HeritageRecord {
  fragments: Fragment[];
  sites: Site[];
  totalLives: number;
  accumulatedWisdom: number;
  unlockedEndings: string[];
}

export const SITE_LOCATIONS = [
  '华山之巅',
  '峨眉山腰',
  '少林寺后山',
  '武当山深处',
  '江南水乡',
  '塞北荒原',
  '西域边陲',
  '东海之滨',
  '南疆密林',
  '中原古城',
] as const;

/**
 * Builds new arrays on each call, so no two records share a default list.
 */
export function defaultHeritage(): HeritageRecord {
  return { fragments: [], sites: [], totalLives: 0, accumulatedWisdom: 0, unlockedEndings: [] };
}

const isFragment = (v: unknown): v is Fragment =>
  isPlainObject(v) &&
  ['id', 'originalArtId', 'name', 'originalOwner', 'description', 'bonusEffect'].every((k) => is.string(v[k])) &&
  is.integer(v.realm);

const isSite = (v: unknown): v is Site =>
  isPlainObject(v) &&
  ['id', 'factionId', 'founderName', 'founderTitle', 'location', 'description', 'unlockEventId'].every((k) => is.string(v[k])) &&
  is.integer(v.age);

export const heritageRecordFormat: RecordFormat<HeritageRecord> = {
  key: HERITAGE_KEY,
  version: 1,
  defaults: defaultHeritage,
  // Turns whatever was stored into a complete record, field by field, so one bad field does not
  // cost the others.
  repair(state) {
    const r = fieldReader(state);
    // Filters first and cuts second, so malformed entries take no room under the cap. New entries
    // are appended, so the slice from the end keeps the newest: of 53 valid fragments, the first 3
    // go.
    const list = <T>(name: string, check: (v: unknown) => v is T, cap: number) =>
      r.fix(name, (v) => (Array.isArray(v) ? (v.filter(check) as T[]).slice(-cap) : undefined), [] as T[]);
    const value: HeritageRecord = {
      fragments: list('fragments', isFragment, MAX_FRAGMENTS),
      sites: list('sites', isSite, MAX_SITES),
      totalLives: r.get('totalLives', (v): v is number => is.integer(v) && v >= 0, 0),
      accumulatedWisdom: r.get('accumulatedWisdom', (v): v is number => is.integer(v) && v >= 0, 0),
      unlockedEndings: [...new Set(r.get('unlockedEndings', is.stringList, []))],
    };
    // Entries lost to the filter or the cap show only as a change of length, so the stored lists
    // are compared with the kept ones. Three stored fragments with one malformed leave two, and
    // the record counts as repaired. A state that is not an object has no lists to compare.
    const raw = isPlainObject(state) ? state : {};
    const dropped =
      (Array.isArray(raw.fragments) && raw.fragments.length !== value.fragments.length) ||
      (Array.isArray(raw.sites) && raw.sites.length !== value.sites.length);
    return { value, repaired: r.repaired || dropped };
  },
};

/**
 * Replaced as a whole on every change and not edited in place here, so an object taken from
 * getHeritage keeps its old values after an update; ask again for the current ones.
 */
let heritage: HeritageRecord = defaultHeritage();
let record: PersistedRecord | null = null;

/** Read the record at program start; it becomes the one in memory. */
export function loadHeritage(): HeritageRecord {
  heritage = loadRecord(heritageRecordFormat, 'Failed to load heritage:');
  return heritage;
}

export function getHeritage(): Readonly<HeritageRecord> {
  return heritage;
}

/** Replace the record in memory (tests, and an import of a whole save). */
export function setHeritage(next: HeritageRecord): void {
  // Marks nothing for saving; that happens in updateHeritage.
  heritage = next;
}

/** The one way the record changes: apply the change, then keep it. */
export function updateHeritage(change: (current: HeritageRecord) => Partial<HeritageRecord>): void {
  // The change returns just the fields it alters and the rest carry over. It should build new
  // arrays, since the record it receives is still the current one.
  heritage = { ...heritage, ...change(heritage) };
  if (!record) {
    // Created at the first change and then reused. It is given a function instead of the object
    // because heritage is reassigned on every update.
    record = createPersistedRecord(HERITAGE_KEY, heritageRecordFormat.version, () => heritage, 'Failed to save heritage:');
  }
  record.markDirty();
}

/**
 * Gives null for an art the catalogue lacks or a realm below 3; collectFragments filters those
 * out. Realm 4 reads as +40%.
 */
export function createFragment(entry: LearnedArt, ownerName: string): Fragment | null {
  const art = getMartialArt(entry.artId);
  if (!art || entry.realm < 3) return null;
  return {
    id: `fragment_${entry.artId}_${now()}`,
    originalArtId: entry.artId,
    name: `${art.name}残卷`,
    originalOwner: ownerName,
    realm: entry.realm,
    description: `${ownerName}生前修炼${art.name}至${artLevelLabel(entry.realm)}境界的心得残卷。`,
    bonusEffect: `学习${art.name}时熟练度获取+${entry.realm * 10}%`,
  };
}

export function collectFragments(character: Character): Fragment[] {
  return character.learnedArts
    .map((entry) => createFragment(entry, character.name))
    .filter((f): f is Fragment => f !== null);
}

export function addFragment(fragment: Fragment): void {
  // At 50 the oldest is dropped before the new one is appended, so the length stays at 50.
  updateHeritage((h) => ({
    fragments: [...(h.fragments.length >= MAX_FRAGMENTS ? h.fragments.slice(1) : h.fragments), fragment],
  }));
}

export function randomSiteLocation(): string {
  // The list is fixed and not empty, so there is a location to pick.
  return pickOne(SITE_LOCATIONS)!;
}

export function createSite(character: Character): Site | null {
  if (character.factionRank < 4 || character.faction === 'none') return null;
  // Built once because unlockEventId repeats it; a second clock reading could differ.
  const id = `site_${character.faction}_${now()}`;
  return {
    id,
    factionId: character.faction,
    founderName: character.name,
    founderTitle: rankTitle(character.factionRank),
    location: randomSiteLocation(),
    age: 0,
    description: `${character.name}生前在${FACTION_LABELS[character.faction]}留下的遗迹，据说藏有传承。`,
    unlockEventId: `heritage_${id}`,
  };
}

export function addSite(site: Site): void {
  updateHeritage((h) => ({ sites: [...(h.sites.length >= MAX_SITES ? h.sites.slice(1) : h.sites), site] }));
}

/** Record a finished life: lives, wisdom, fragments of its mastered arts, a sect site. */
export function recordHeritage(character: Character): void {
  // Comes before the fragments and the site, so a life that leaves neither still counts.
  updateHeritage((h) => ({
    totalLives: h.totalLives + 1,
    accumulatedWisdom: h.accumulatedWisdom + character.attributes.intelligence,
  }));
  const fragments = collectFragments(character);
  fragments.forEach(addFragment);
  const site = createSite(character);
  if (site) addSite(site);
  // The line tells what this life left, not what the heritage holds in total, and is skipped when
  // it left nothing.
  if (fragments.length > 0 || site) {
    addStoryLine(
      'heritage_created',
      '传承留下',
      `${character.name}离世，留下了${fragments.length}卷武功心得${site ? '和一处门派遗址' : ''}。`,
      character.currentAge,
    );
  }
}

/** Add an ending to the heritage's own list (the unlock step of a life's ending). */
export function addHeritageEnding(endingId: string): void {
  // Keeps the list free of repeats and avoids a needless save.
  if (heritage.unlockedEndings.includes(endingId)) return;
  updateHeritage((h) => ({ unlockedEndings: [...h.unlockedEndings, endingId] }));
}

/**
 * Lives count up to 5; wisdom gives one point per full 100, so 250 gives 2.
 */
export function getHeritageBonuses(): LineageBonus {
  return {
    initialAttributeBonus: Math.min(heritage.totalLives, 5),
    wisdomBonus: Math.floor(heritage.accumulatedWisdom / 100),
  };
}

/** The best fragment level the heritage holds for an art (0 without one). */
export function bestFragmentLevel(artId: string): number {
  // An art can have several fragments from different lives; realms 3 and 5 give 5, not their sum.
  let best = 0;
  for (const f of heritage.fragments) if (f.originalArtId === artId && f.realm > best) best = f.realm;
  return best;
}
