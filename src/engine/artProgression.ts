/**
 * Arts grow by yearly practice: proficiency past fixed thresholds raises an
 * art's level and adds that level's bonus; each level-up may earn the next
 * martial realm when enough arts are learned and mastered.
 */
import { ATTRIBUTE_KEYS, MAX_REALM, type Attributes, type Character, type LearnedArt } from '../types';
import { getMartialArt } from './arts';
import { artLevelLabel, realmLabel } from './character';
import type { Draft } from './draft';
import { bestFragmentLevel } from './heritage';
import { levelUpRealm, updateAttributes, updateLearnedArt } from './hero';
import { addStoryLine } from './storyLog';
import { nameInText } from './creation';

const THRESHOLDS: Record<number, number> = { 1: 100, 2: 300, 3: 600, 4: 1000, 5: 1500 };

/** The proficiency needed to hold a level. */
export function artLevelThreshold(level: number): number {
  return THRESHOLDS[level] ?? 9999;
}

/** The learned and mastered arts a realm asks for before the next. */
export const REALM_REQUIREMENTS: Record<number, { learned: number; mastered: number }> = {
  0: { learned: 1, mastered: 0 },
  1: { learned: 2, mastered: 1 },
  2: { learned: 3, mastered: 1 },
  3: { learned: 5, mastered: 2 },
  4: { learned: 7, mastered: 3 },
  5: { learned: 10, mastered: 5 },
};

const every = (n: number): Attributes =>
  Object.fromEntries(ATTRIBUTE_KEYS.map((k) => [k, n])) as Attributes;

const REALM_BONUSES: Record<number, Partial<Attributes>> = {
  1: every(2),
  2: { innerPower: 5, force: 3 },
  3: every(5),
  4: { innerPower: 10, constitution: 8 },
  5: every(12),
  6: every(20),
};

export function realmAdvanceBonus(realm: number): Partial<Attributes> {
  return REALM_BONUSES[realm] ?? {};
}

export function learningMultiplier(character: Character): number {
  return 1 + 0.05 * character.attributes.intelligence;
}

export function isMastered(entry: LearnedArt): boolean {
  const art = getMartialArt(entry.artId);
  return art !== undefined && entry.realm >= art.maxLevel;
}

export interface ArtProficiencyResult {
  artId: string;
  artName: string;
  oldProficiency: number;
  newProficiency: number;
  oldRealm: number;
  newRealm: number;
  leveledUp: boolean;
  maxedOut: boolean;
}

function addAttributes(d: Draft, bonus: Partial<Attributes>): void {
  const c = d.character;
  if (!c) return;
  const next: Partial<Attributes> = {};
  for (const key of ATTRIBUTE_KEYS) if (bonus[key]) next[key] = c.attributes[key] + bonus[key]!;
  if (Object.keys(next).length > 0) updateAttributes(d, next);
}

/** Advance one realm when the learned and mastered arts meet the current realm's requirement. */
export function checkRealmAdvance(d: Draft): void {
  const character = d.character;
  if (!character) return;
  const need = REALM_REQUIREMENTS[character.martialRealm];
  if (!need || character.martialRealm >= MAX_REALM) return;
  const learned = character.learnedArts.length;
  const mastered = character.learnedArts.filter(isMastered).length;
  if (learned < need.learned || mastered < need.mastered) return;
  const reached = character.martialRealm + 1;
  const name = nameInText(character.name);
  levelUpRealm(d);
  addAttributes(d, realmAdvanceBonus(reached));
  addStoryLine(d, 'realm_advancement', '境界突破', `${name}突破至${realmLabel(reached)}，功力大进！`);
}

/**
 * Add proficiency to the first entry of an art. A heritage fragment of the art
 * speeds the gain by a tenth per level of the best fragment.
 */
export function gainArtProficiency(d: Draft, artId: string, baseAmount = 10): ArtProficiencyResult | undefined {
  const character = d.character;
  if (!character) return undefined;
  const index = character.learnedArts.findIndex((e) => e.artId === artId);
  const art = getMartialArt(artId);
  if (index < 0 || !art) return undefined;
  const entry = character.learnedArts[index];
  const oldProficiency = entry.proficiency;
  const oldRealm = entry.realm;
  let gain = Math.floor(baseAmount * learningMultiplier(character));
  const fragment = bestFragmentLevel(d.collection.heritage, artId);
  if (fragment > 0) gain = Math.floor((gain * (10 + fragment)) / 10);
  const proficiency = oldProficiency + gain;
  let level = oldRealm;
  while (level < art.maxLevel && proficiency >= artLevelThreshold(level + 1)) level++;
  const updated: LearnedArt = { ...entry, proficiency, realm: level };
  updateLearnedArt(d, index, updated);
  if (level > oldRealm) {
    d.cue('levelUp');
    const record = art.levels.find((l) => l.level === level);
    if (record?.bonus) addAttributes(d, record.bonus);
    addStoryLine(d, `breakthrough_${artId}`, '武学突破', `${entry.name}突破至${record?.name ?? '新境界'}，武学精进！`);
    checkRealmAdvance(d);
  }
  return {
    artId,
    artName: entry.name,
    oldProficiency,
    newProficiency: proficiency,
    oldRealm,
    newRealm: level,
    leveledUp: level > oldRealm,
    maxedOut: level >= art.maxLevel,
  };
}

/** The yearly practice: with probability 0.3 one learned art, drawn at random, is practised. */
export function practiceArtsYearly(d: Draft): boolean {
  const character = d.character;
  if (!character || character.learnedArts.length === 0) return false;
  if (d.rng() > 0.3) return false;
  const entry = d.pick(character.learnedArts)!;
  const art = getMartialArt(entry.artId);
  if (!art) return false;
  const name = nameInText(character.name);
  if (entry.realm >= art.maxLevel) {
    gainArtProficiency(d, entry.artId, 5);
    return false;
  }
  const result = gainArtProficiency(d, entry.artId, 20);
  if (result?.leveledUp) {
    addStoryLine(d, `training_${entry.artId}`, '闭关修炼', `${name}闭关苦修${entry.name}，终于突破至${artLevelLabel(result.newRealm)}！`);
  }
  return true;
}
