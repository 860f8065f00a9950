import {
  ART_LEVEL_LABELS,
  ATTRIBUTE_LABELS,
  DEFAULT_RANK_TITLE,
  FACTION_LABELS,
  REALM_LABELS,
  SENIOR_RANK_TITLES,
  UNKNOWN_LABEL,
} from '../data/labels';
import {
  ATTRIBUTE_KEYS,
  type AttributeKey,
  type Attributes,
  type Character,
  type Derived,
  type Faction,
  type Gender,
  type LifeStage,
} from '../types';

/** No hero is expected to live past this, however strong. */
export const MAX_LIFESPAN = 120;

/**
 * The derived statistics of an attribute set. Without a previous derived set
 * the current values start full; with one, they keep their old value unless
 * the new maximum is lower (a rise of the maximum never heals).
 */
export function computeDerived(attributes: Attributes, previous?: Derived): Derived {
  const { force, innerPower, agility, constitution, intelligence } = attributes;
  const maxHp = constitution * 15 + innerPower * 5 + 50;
  const maxInnerPower = innerPower * 12 + intelligence * 3 + 30;
  const combatRating = Math.floor(force * 3 + innerPower * 2 + agility * 2 + constitution);
  const expectedLifespan = Math.min(MAX_LIFESPAN, Math.floor(60 + constitution * 1.5 + innerPower * 2));
  return {
    maxHp,
    currentHp: previous ? Math.min(previous.currentHp, maxHp) : maxHp,
    maxInnerPower,
    currentInnerPower: previous ? Math.min(previous.currentInnerPower, maxInnerPower) : maxInnerPower,
    combatRating,
    expectedLifespan,
  };
}

/**
 * A copy of the record that shares its lists and groups, field by field.
 * Every record copied this way has the same layout, so the many small
 * changes of a year copy it in a few dozen nanoseconds, where spreading a
 * copy of a copy falls back to the engine's slow path. Absent optional
 * fields stay undefined (and are left out when the record is saved).
 */
export function copyCharacter(c: Character): Character {
  return {
    id: c.id,
    name: c.name,
    gender: c.gender,
    origin: c.origin,
    birthYear: c.birthYear,
    currentAge: c.currentAge,
    isAlive: c.isAlive,
    attributes: c.attributes,
    initialAttributes: c.initialAttributes,
    derived: c.derived,
    martialRealm: c.martialRealm,
    learnedArts: c.learnedArts,
    currentArt: c.currentArt,
    faction: c.faction,
    factionRank: c.factionRank,
    factionsJoined: c.factionsJoined,
    reputation: c.reputation,
    romances: c.romances,
    children: c.children,
    gold: c.gold,
    items: c.items,
    inheritedItems: c.inheritedItems,
    eventsTriggered: c.eventsTriggered,
    eventsTakenUp: c.eventsTakenUp,
    choicesMade: c.choicesMade,
    experience: c.experience,
    maxExperience: c.maxExperience,
    deathCause: c.deathCause,
    combatWins: c.combatWins,
    combatLosses: c.combatLosses,
    currentWinStreak: c.currentWinStreak,
    maxWinStreak: c.maxWinStreak,
  };
}

export function lifeStageOf(age: number): LifeStage {
  if (age < 15) return 'childhood';
  if (age <= 24) return 'youth';
  if (age <= 44) return 'adult';
  if (age <= 64) return 'middle_age';
  return 'elder';
}

export function realmLabel(realm: number): string {
  return Number.isInteger(realm) && realm >= 0 && realm < REALM_LABELS.length ? REALM_LABELS[realm] : UNKNOWN_LABEL;
}

/** The next realm's label, never beyond the highest. */
export function nextRealmLabel(realm: number): string {
  return realmLabel(Math.min(realm + 1, REALM_LABELS.length - 1));
}

export function factionLabel(faction: Faction | string): string {
  return (FACTION_LABELS as Record<string, string>)[faction] ?? faction;
}

/** "{sect}" or "{sect} · {rank}阶" for a member above rank 0. */
export function factionWithRank(faction: Faction, rank: number): string {
  return rank > 0 ? `${factionLabel(faction)} · ${rank}阶` : factionLabel(faction);
}

export function attributeLabel(key: AttributeKey | string): string {
  return (ATTRIBUTE_LABELS as Record<string, string>)[key] ?? key;
}

export function isAttributeKey(key: string): key is AttributeKey {
  return (ATTRIBUTE_KEYS as readonly string[]).includes(key);
}

export function artLevelLabel(level: number): string {
  return ART_LEVEL_LABELS[level] ?? UNKNOWN_LABEL;
}

export function rankTitle(rank: number): string {
  return SENIOR_RANK_TITLES[rank] ?? DEFAULT_RANK_TITLE;
}

/** The one-character label of the game header: 男 for male, 女 for anything else. */
export function genderShortLabel(gender: Gender): string {
  return gender === 'male' ? '男' : '女';
}

