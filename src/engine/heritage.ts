/**
 * What earlier lives leave to later ones: the count of lives, accumulated
 * wisdom, written fragments of mastered arts, sect sites of senior members,
 * and the heritage's own list of unlocked endings. The rules over the
 * collection's heritage record; the store keeps it.
 */
import type { Character, Fragment, HeritageRecord, LearnedArt, LineageBonus, Site } from '../types';
import { FACTION_LABELS } from '../data/labels';
import { artLevelLabel, rankTitle } from './character';
import { getMartialArt } from './arts';
import type { Draft } from './draft';
import { defaultHeritage, MAX_FRAGMENTS, MAX_SITES, MAX_WISDOM_BONUS } from './records';
import { addStoryLine } from './storyLog';
import { nameInText } from './creation';

export type { Fragment, HeritageRecord, Site };

export { MAX_FRAGMENTS, MAX_SITES, MAX_WISDOM_BONUS, defaultHeritage };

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

/** Change the heritage record of the step's collection. */
function updateHeritage(d: Draft, change: (current: HeritageRecord) => Partial<HeritageRecord>): void {
  const collection = d.collectionToChange();
  collection.heritage = { ...collection.heritage, ...change(collection.heritage) };
}

/** A fragment of an art mastered to level 3 or more, written at `at` (ms); null below. */
export function createFragment(entry: LearnedArt, ownerName: string, at: number): Fragment | null {
  const art = getMartialArt(entry.artId);
  if (!art || entry.realm < 3) return null;
  return {
    id: `fragment_${entry.artId}_${at}`,
    originalArtId: entry.artId,
    name: `${art.name}残卷`,
    originalOwner: ownerName,
    realm: entry.realm,
    description: `${nameInText(ownerName)}生前修炼${art.name}至${artLevelLabel(entry.realm)}境界的心得残卷。`,
    bonusEffect: `学习${art.name}时熟练度获取+${entry.realm * 10}%`,
  };
}

export function collectFragments(character: Character, at: number): Fragment[] {
  return character.learnedArts.map((entry) => createFragment(entry, character.name, at)).filter((f): f is Fragment => f !== null);
}

export function addFragment(d: Draft, fragment: Fragment): void {
  updateHeritage(d, (h) => ({
    fragments: [...(h.fragments.length >= MAX_FRAGMENTS ? h.fragments.slice(1) : h.fragments), fragment],
  }));
}

/** A sect site of a member of rank 4 or more, at a place drawn from the list; null otherwise. */
export function createSite(d: Draft, character: Character): Site | null {
  if (character.factionRank < 4 || character.faction === 'none') return null;
  const id = `site_${character.faction}_${d.ctx.now}`;
  return {
    id,
    factionId: character.faction,
    founderName: character.name,
    founderTitle: rankTitle(character.factionRank),
    location: d.pick(SITE_LOCATIONS)!,
    age: 0,
    description: `${nameInText(character.name)}生前在${FACTION_LABELS[character.faction]}留下的遗迹，据说藏有传承。`,
    unlockEventId: `heritage_${id}`,
  };
}

export function addSite(d: Draft, site: Site): void {
  updateHeritage(d, (h) => ({ sites: [...(h.sites.length >= MAX_SITES ? h.sites.slice(1) : h.sites), site] }));
}

/**
 * Record a finished life: lives, wisdom, fragments of its mastered arts, a
 * sect site. The wisdom is the intelligence the hero had beyond what the
 * lineage gave it, so a lineage never feeds on its own gift.
 */
export function recordHeritage(d: Draft, character: Character): void {
  const wisdom = Math.max(0, character.attributes.intelligence - d.life.wisdomBonus);
  updateHeritage(d, (h) => ({
    totalLives: h.totalLives + 1,
    accumulatedWisdom: h.accumulatedWisdom + wisdom,
  }));
  const fragments = collectFragments(character, d.ctx.now);
  for (const fragment of fragments) addFragment(d, fragment);
  const site = createSite(d, character);
  if (site) addSite(d, site);
  if (fragments.length > 0 || site) {
    addStoryLine(
      d,
      'heritage_created',
      '传承留下',
      `${nameInText(character.name)}离世，留下了${fragments.length}卷武功心得${site ? '和一处门派遗址' : ''}。`,
      character.currentAge,
    );
  }
}

/** Add an ending to the heritage's own list (the unlock step of a life's ending). */
export function addHeritageEnding(d: Draft, endingId: string): void {
  if (d.collection.heritage.unlockedEndings.includes(endingId)) return;
  updateHeritage(d, (h) => ({ unlockedEndings: [...h.unlockedEndings, endingId] }));
}

/** The lineage bonuses a heritage record gives a new life. */
export function getHeritageBonuses(heritage: HeritageRecord): LineageBonus {
  return {
    initialAttributeBonus: Math.min(heritage.totalLives, 5),
    wisdomBonus: Math.min(MAX_WISDOM_BONUS, Math.floor(heritage.accumulatedWisdom / 100)),
  };
}

/** The best fragment level the heritage holds for an art (0 without one). */
export function bestFragmentLevel(heritage: HeritageRecord, artId: string): number {
  let best = 0;
  for (const f of heritage.fragments) if (f.originalArtId === artId && f.realm > best) best = f.realm;
  return best;
}
