/*
 * Declares the shapes of the game's content: martial arts, enemies, items, endings and
 * achievements. Nearly everything here exists only at compile time; the `as const` objects are the
 * runtime part, and the union types of the same names are derived from them. Links between
 * records, such as an ending's id in its commentary, are plain strings, so the compiler cannot
 * tell whether the record they name exists. The character vocabulary comes in as types only, so
 * this module loads nothing from it at run time.
 */
import type { AttributeKey, Attributes, Character, Faction, StartingBonus } from './character';

/* ---------- Martial arts ---------- */

export const ArtType = {
  Inner: 'inner',
  Outer: 'outer',
  Weapon: 'weapon',
  Special: 'special',
  Light: 'light',
} as const;
/**
 * Shares its name with the object above, so one import gives both the value and the type. A member
 * added to the object widens this union by itself.
 */
export type ArtType = (typeof ArtType)[keyof typeof ArtType];

export const ArtAffinity = {
  Force: 'force',
  Speed: 'speed',
  Defense: 'defense',
  Control: 'control',
  Poison: 'poison',
  Balanced: 'balanced',
} as const;
export type ArtAffinity = (typeof ArtAffinity)[keyof typeof ArtAffinity];

/**
 * Numbers rather than strings, so tiers can be ordered with `<`: Rare (3) is below Epic (4).
 */
export const ArtTier = { Common: 1, Uncommon: 2, Rare: 3, Epic: 4, Legendary: 5 } as const;
export type ArtTier = (typeof ArtTier)[keyof typeof ArtTier];

export interface ArtLevel {
  level: number;
  name: string;
  requirement: number;
  /**
   * An attribute left out reads as undefined, not 0, so adding it unguarded gives NaN.
   */
  bonus?: Partial<Attributes>;
  /** Four-character phrase; present on sect arts only. */
  description?: string;
}

export interface CombatBonusEntry {
  attackMult?: number;
  defenseMult?: number;
  speedMult?: number;
  critRate?: number;
  dodgeRate?: number;
  specialSkill?: string;
  attackBonus?: number;
}

export interface ArtRequirement {
  minRealm: number;
  minAge: number;
  factionRequired?: Faction[];
}

export interface MartialArt {
  id: string;
  name: string;
  description: string;
  type?: ArtType;
  affinity?: ArtAffinity;
  tier: ArtTier;
  faction: Faction;
  requirement: ArtRequirement;
  maxLevel: number;
  baseTrainSpeed: number;
  /**
   * The type does not tie this list's length to `maxLevel`, and a position counts from 0 whatever
   * the entry's own `level` says.
   */
  levels: ArtLevel[];
  combatBonus?: CombatBonusEntry[];
  hidden?: boolean;
}

/* ---------- Enemies ---------- */

export type EnemyAi = 'aggressive' | 'defensive' | 'balanced';
export type EnemyType = 'human' | 'boss' | 'demon' | 'animal';

export interface EnemyScaling {
  hpPerAge: number;
  attackPerAge: number;
  defensePerAge: number;
  agilityPerAge: number;
  critRatePerAge: number;
  dodgeRatePerAge: number;
}

export interface EnemyRewards {
  exp: number;
  gold: number;
  items?: string[];
}

export interface Enemy {
  id: string;
  name: string;
  title?: string;
  level: number;
  hp: number;
  mp: number;
  attack: number;
  defense: number;
  agility: number;
  critRate: number;
  dodgeRate: number;
  martialArts: string[];
  aiType: EnemyAi;
  rewards: EnemyRewards;
  type?: EnemyType;
  winText?: string;
  loseText?: string;
  /**
   * Optional as a whole, but once present it must give all six rates.
   */
  scaling?: EnemyScaling;
}

/* ---------- Items ---------- */

export type ItemType = 'pill' | 'manual' | 'artifact' | 'material' | 'token' | 'special';
export type ItemRarity = 'common' | 'uncommon' | 'rare' | 'epic' | 'legendary';

export interface Item {
  id: string;
  name: string;
  type: ItemType;
  description: string;
  flavorText: string;
  rarity: ItemRarity;
  maxStack: number;
  triggerEventId?: string;
  expiresAtAge?: number;
}

/* ---------- Endings ---------- */

export type EndingCategory = 'legendary' | 'jianghu' | 'tragic' | 'special';

/** The character as an ending's custom rule sees it: every field, plus the two event look-ups. */
export interface EndingSubject extends Character {
  /**
   * Functions are dropped by JSON, so a subject does not survive being saved and reloaded.
   */
  hasEvent: (eventId: string) => boolean;
  getEventCount: (text: string) => number;
}

export interface EndingCondition {
  minAge?: number;
  maxAge?: number;
  minRealm?: number;
  minReputation?: number;
  faction?: Faction;
  factionRank?: number;
  requiredEvents?: string[];
  excludedEvents?: string[];
  attrConditions?: { attr: AttributeKey; min?: number; max?: number }[];
  /**
   * Takes the extended subject, so a predicate written for a plain Character fits here too.
   */
  customCheck?: (subject: EndingSubject) => boolean;
}

/**
 * Absence has two layers: `attrBonuses` may be missing, and so may each attribute inside it.
 */
export type EndingStartingBonus = Partial<StartingBonus>;

export interface Ending {
  id: string;
  name: string;
  category: EndingCategory;
  description: string;
  condition: EndingCondition;
  /**
   * The literal type rejects `true`, so an entry of this type cannot record that a player has
   * unlocked it.
   */
  unlocked: false;
  startingBonus: EndingStartingBonus;
}

export interface EndingCommentary {
  endingId: string;
  commentary: string;
  poem?: string;
}

/* ---------- Achievements ---------- */

export type AchievementType = 'story' | 'combat' | 'collection' | 'milestone' | 'secret';
export type AchievementRarity = 'common' | 'uncommon' | 'rare' | 'epic' | 'legendary';

export interface AchievementCondition {
  type: 'ending' | 'event' | 'combat' | 'stat' | 'collection';
  /**
   * A plain string whatever `type` is; checking `type` does not narrow it, nor make `value`
   * present.
   */
  target: string;
  value?: number;
}

export interface Achievement {
  id: string;
  name: string;
  description: string;
  type: AchievementType;
  rarity: AchievementRarity;
  condition: AchievementCondition;
  hidden?: boolean;
  hint?: string;
  icon: string;
}
