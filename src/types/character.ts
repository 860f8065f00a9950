/**
 * The shared vocabulary of a life: enumerations and the character record.
 * Every enumeration is stored as its lower-case string, except the martial
 * realm, which is an integer 0–6.
 */

export const EventLayer = { Main: 'main', Side: 'side', Random: 'random' } as const;
export type EventLayer = (typeof EventLayer)[keyof typeof EventLayer];

export const EventCategory = {
  Story: 'story',
  Combat: 'combat',
  Social: 'social',
  Discovery: 'discovery',
  Crisis: 'crisis',
  Romance: 'romance',
  Faction: 'faction',
  Training: 'training',
  Daily: 'daily',
} as const;
export type EventCategory = (typeof EventCategory)[keyof typeof EventCategory];

export const Gender = { Male: 'male', Female: 'female', Other: 'other' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const Origin = {
  Noble: 'noble',
  Commoner: 'commoner',
  Orphan: 'orphan',
  Martial: 'martial',
  Merchant: 'merchant',
  Scholar: 'scholar',
  Outlaw: 'outlaw',
} as const;
export type Origin = (typeof Origin)[keyof typeof Origin];
export const ORIGINS: readonly Origin[] = Object.values(Origin);

export const MartialRealm = {
  Mortal: 0,
  Foundation: 1,
  InnerStrength: 2,
  Profound: 3,
  EarthSpirit: 4,
  HeavenSpirit: 5,
  Transcendent: 6,
} as const;
export type MartialRealm = (typeof MartialRealm)[keyof typeof MartialRealm];
export const MAX_REALM = 6;

export const Faction = {
  None: 'none',
  Shaolin: 'shaolin',
  Wudang: 'wudang',
  Emei: 'emei',
  Beggar: 'beggar',
  Demonic: 'demonic',
  Hidden: 'hidden',
  Imperial: 'imperial',
  Custom: 'custom',
} as const;
export type Faction = (typeof Faction)[keyof typeof Faction];
export const FACTIONS: readonly Faction[] = Object.values(Faction);
/** The sects a hero can join. */
export const SECTS: readonly Faction[] = ['shaolin', 'wudang', 'emei', 'beggar', 'demonic', 'hidden', 'imperial'];
/** The highest sect rank: the leader. No operation sets a rank above it. */
export const MAX_FACTION_RANK = 6;

export const LifeStage = {
  Childhood: 'childhood',
  Youth: 'youth',
  Adult: 'adult',
  MiddleAge: 'middle_age',
  Elder: 'elder',
} as const;
export type LifeStage = (typeof LifeStage)[keyof typeof LifeStage];

/** The six attributes, always listed and iterated in this order. */
export const ATTRIBUTE_KEYS = [
  'force',
  'innerPower',
  'agility',
  'constitution',
  'intelligence',
  'charisma',
] as const;
export type AttributeKey = (typeof ATTRIBUTE_KEYS)[number];

export type Attributes = Record<AttributeKey, number>;

export interface Derived {
  maxHp: number;
  currentHp: number;
  maxInnerPower: number;
  currentInnerPower: number;
  combatRating: number;
  expectedLifespan: number;
}

export const REPUTATION_KINDS = ['jianghu', 'imperial', 'wulin', 'civilian'] as const;
export type ReputationKind = (typeof REPUTATION_KINDS)[number];
export type Reputation = Record<ReputationKind, number>;

export interface LearnedArt {
  artId: string;
  name: string;
  proficiency: number;
  /** The art's current level, from 1. */
  realm: number;
  /** Informational display cap (3 for the starting art, 5 for arts learned later). */
  maxRealm: number;
}

export type RelationWord = '仇敌' | '陌生人' | '相识' | '朋友' | '至交';

export interface NpcRecord {
  id: string;
  name: string;
  currentAffinity: number;
  relationship: string;
  met: boolean;
  [extra: string]: unknown;
}

/** Where a romance stands: met, sworn to each other, wed, or parted. */
export type RomanceStatus = 'met' | 'vowed' | 'married' | 'parted';

/** A love of the hero's life; the lover goes unnamed in the story ("意中人"), the record keeps when. */
export interface Romance {
  status: RomanceStatus;
  /** The hero's age when they met. */
  metAtAge: number;
}

/** A child of the hero. */
export interface Child {
  name: string;
  gender: Gender;
  /** The year of the life the child was born in. */
  birthYear: number;
  /** The art of the hero's the child was taught, once taught. */
  art?: string;
}

export interface Character {
  id: string;
  name: string;
  gender: Gender;
  origin: Origin;
  birthYear: number;
  currentAge: number;
  isAlive: boolean;
  attributes: Attributes;
  initialAttributes: Attributes;
  derived: Derived;
  martialRealm: number;
  learnedArts: LearnedArt[];
  currentArt?: string;
  faction: Faction;
  factionRank: number;
  /** Every sect the character has belonged to in this life, in order of joining. */
  factionsJoined?: Faction[];
  reputation: Reputation;
  romances: Romance[];
  children: Child[];
  gold: number;
  items: string[];
  inheritedItems: string[];
  eventsTriggered: string[];
  /** The events the hero took up (answered with a choice that takes them up), once each: what the endings count. */
  eventsTakenUp: string[];
  choicesMade: Record<string, string>;
  experience: number;
  maxExperience: number;
  deathCause?: string;
  combatWins?: number;
  combatLosses?: number;
  currentWinStreak?: number;
  maxWinStreak?: number;
}

export type AllocatedPoints = Partial<Attributes>;

export interface CreationInput {
  name: string;
  gender: Gender;
  origin: Origin;
  allocatedPoints: AllocatedPoints;
}

/** What earlier lives hand to a new one at creation. Absent parts are zero or empty. */
export interface StartingBonus {
  freePoints: number;
  attrBonuses: Partial<Attributes>;
  startingGold: number;
  startingItems: string[];
  startingMartialArts: string[];
}

/** The heritage record's lineage bonuses: extra free points and intelligence. */
export interface LineageBonus {
  initialAttributeBonus: number;
  wisdomBonus: number;
}
