import type {
  AttributeKey,
  Character,
  EventCategory,
  EventLayer,
  Faction,
  Gender,
  LifeStage,
  RomanceStatus,
} from './character';

/** A bound on one attribute; both bounds optional and inclusive. */
export interface AttrCondition {
  attr: AttributeKey;
  min?: number;
  max?: number;
}

/** When an event (or a choice) may be taken. Every field is optional. */
export interface EventCondition {
  ageMin?: number;
  ageMax?: number;
  lifeStage?: LifeStage[];
  faction?: Faction[];
  /** The least sect rank the character must hold. */
  factionRank?: number;
  realmMin?: number;
  realmMax?: number;
  attrConditions?: AttrCondition[];
  requiredEvents?: string[];
  excludedEvents?: string[];
  requiredItems?: string[];
  /** Bounds on `reputation.jianghu`. */
  reputationMin?: number;
  reputationMax?: number;
  imperialMin?: number;
  imperialMax?: number;
  civilianMin?: number;
  civilianMax?: number;
  learnedArtsMin?: number;
  /** The genders the hero must be of ("需男性"). */
  gender?: Gender[];
  /** The silver the hero must hold (a choice that spends it: "出资二百两"). */
  goldMin?: number;
  /** "low_hp_check" (a random test at low HP) or "never_trigger_directly" (a follow-up only). */
  customCondition?: string;
  /** A predicate of its own over the character. */
  customCheck?: (character: Character) => boolean;
}

/** `attr` is an attribute key, or "gold", "hp", "innerPower_max". ("innerPower" acts on the current inner power.) */
export type ChangeTarget = AttributeKey | 'gold' | 'hp' | 'innerPower_max';

export interface AttrChange {
  attr: ChangeTarget;
  delta: number;
  /** A short phrase naming the cause; informational. */
  reason?: string;
}

export interface RelationChange {
  npcId: string;
  delta: number;
}

/** A bout (sparring, a master's pointers, a sect's trials, a tournament) or a fight to the death. */
export type FightKind = 'bout' | 'death';

export interface Consequence {
  attrChanges?: AttrChange[];
  jianghuDelta?: number;
  imperialDelta?: number;
  wulinDelta?: number;
  civilianDelta?: number;
  relationChanges?: RelationChange[];
  gainItems?: string[];
  loseItems?: string[];
  gainMartialArt?: string;
  unlockEvents?: string[];
  setFaction?: Faction;
  factionRank?: number;
  factionRankDelta?: number;
  gold?: number;
  causeDeath?: boolean;
  deathReason?: string;
  triggerCombat?: string;
  /** What a lost fight costs: a bout leaves the hero hurt and shamed, a fight to the death kills. */
  fightKind?: FightKind;
  combatWinConsequence?: Consequence;
  combatLoseConsequence?: Consequence;
  resultText?: string;
  /** Other tellings of the result, told instead of `resultText` when the dice pick one (all of them read as the same outcome). */
  resultVariants?: string[];
  /** An event presented right after this one, in the same year. */
  triggerEvent?: string;
  /** An ending unlocked at once; the life goes on. */
  unlockEnding?: string;
  /** A romance begins ('met': a new one), or the latest one moves on (sworn, wed, parted). */
  romance?: RomanceStatus;
  /** A child is born (a name from the name lists, a gender by the dice, this year). */
  child?: boolean;
  /** The eldest child is taught the hero's first art. */
  teachChild?: boolean;
  /** The hero leaves a treasure to the next life: this item, which the hero must hold (it leaves the hero's hands). */
  bequeath?: string;
}

export interface EventChoice {
  id: string;
  text: string;
  consequence: Consequence;
  hint?: string;
  requirement?: string;
  effect?: string;
  visibleCondition?: EventCondition;
  enableCondition?: EventCondition;
  lockedHint?: string;
  /**
   * Whether the choice takes the event up (a declining choice, "绕道而行",
   * does not). Unmarked, a choice takes its event up; the choices of every
   * event an ending or an achievement counts are marked.
   */
  takesUp?: boolean;
}

/** Another way of telling an event, for the heroes whose lives it fits. */
export interface EventTelling {
  /** Whose life is told this way (the first telling that fits is told). */
  when: (character: Character) => boolean;
  description: string;
  /** Result texts told instead of the choices' own, by choice id. */
  results?: Record<string, string>;
}

export interface GameEvent {
  id: string;
  title: string;
  description: string;
  layer: EventLayer;
  type: EventCategory;
  condition: EventCondition;
  choices: EventChoice[];
  autoConsequence?: Consequence;
  weight: number;
  oneTime: boolean;
  tags?: string[];
  maxChoices?: number;
  aliasIds?: string[];
  /** Other tellings of the description and results, by the hero's life (origin, sect, name). */
  tellings?: EventTelling[];
  /** Years the event rests after it is shown before the draw may offer it again (a repeatable event only). */
  rest?: number;
}

/**
 * The form the narrative texts of one block of content must have. The content
 * test checks every event of the block against it.
 */
export interface TextForm {
  /** Inclusive length range of every `description`, in characters. */
  description: [number, number];
  /** Inclusive length range of every `resultText` (fight lead-ins included). */
  resultText: [number, number];
  /** The words every description opens with, when the block has them. */
  descriptionOpening?: string;
  /** How the hero is named in descriptions: at least one of these occurs in each. */
  heroNames?: string[];
  /** Inclusive range of the weights of the block. */
  weight: [number, number];
  /** Events of the block whose texts take another form (keyed by event id). */
  overrides?: Record<string, Partial<Omit<TextForm, 'overrides'>>>;
}
