/**
 * The rules that turn a name, a gender, an origin and a distribution of
 * points into a starting character record. Pure: the dice are handed in.
 */
import { FEMALE_NAMES, MALE_NAMES } from '../data/names';
import {
  BASE_ATTRIBUTE,
  BASE_POINT_BUDGET,
  DEFAULT_ALLOCATED,
  DEFAULT_NAME,
  MAX_NAME_LENGTH,
  MAX_ALLOCATED,
  MIN_ALLOCATED,
  ORIGIN_TABLE,
} from '../data/origins';
import { pickOneWith, randomIntWith, shuffledWith, type Draw } from '../platform/dice';
import {
  ATTRIBUTE_KEYS,
  type AllocatedPoints,
  type Attributes,
  type Character,
  type CreationInput,
  type Gender,
  type LineageBonus,
  type Origin,
  type StartingBonus,
} from '../types';
import { computeDerived } from './character';

export function emptyStartingBonus(): StartingBonus {
  return { freePoints: 0, attrBonuses: {}, startingGold: 0, startingItems: [], startingMartialArts: [] };
}

export function emptyLineage(): LineageBonus {
  return { initialAttributeBonus: 0, wisdomBonus: 0 };
}

/**
 * The attribute values of a creation: base 5 + the allocated value (5 when
 * missing) + the origin's bonus + the ending bonus; the lineage's wisdom adds
 * to intelligence.
 */
export function creationAttributes(
  allocated: AllocatedPoints,
  origin: Origin,
  bonus: StartingBonus = emptyStartingBonus(),
  lineage: LineageBonus = emptyLineage(),
): Attributes {
  const row = ORIGIN_TABLE[origin];
  const out = {} as Attributes;
  for (const key of ATTRIBUTE_KEYS) {
    out[key] =
      BASE_ATTRIBUTE +
      (allocated[key] ?? DEFAULT_ALLOCATED) +
      (row.bonus[key] ?? 0) +
      (bonus.attrBonuses[key] ?? 0) +
      (key === 'intelligence' ? lineage.wisdomBonus : 0);
  }
  return out;
}

/** Points still free: budget + origin points + ending and lineage points − what is allocated. */
export function availablePoints(
  allocated: AllocatedPoints,
  origin: Origin,
  bonus: StartingBonus = emptyStartingBonus(),
  lineage: LineageBonus = emptyLineage(),
): number {
  let spent = 0;
  for (const key of ATTRIBUTE_KEYS) spent += allocated[key] ?? DEFAULT_ALLOCATED;
  return (
    BASE_POINT_BUDGET + ORIGIN_TABLE[origin].startingPoints + bonus.freePoints + lineage.initialAttributeBonus - spent
  );
}

/** A random distribution of the 30 base points: each value 1–10, summing to 30. */
export function randomAllocation(rng: Draw): Attributes {
  const values = {} as Attributes;
  for (const key of ATTRIBUTE_KEYS) values[key] = MIN_ALLOCATED;
  let remaining = BASE_POINT_BUDGET - ATTRIBUTE_KEYS.length * MIN_ALLOCATED;
  for (const key of shuffledWith(rng, ATTRIBUTE_KEYS)) {
    const add = randomIntWith(rng, Math.min(MAX_ALLOCATED - MIN_ALLOCATED, remaining));
    values[key] += add;
    remaining -= add;
  }
  spreadPoints(rng, values, remaining);
  return values;
}

/** Add the points one by one, each to an attribute drawn among those still below 10. */
export function spreadPoints(rng: Draw, values: Attributes, points: number): void {
  for (let left = points; left > 0; left--) {
    const open = ATTRIBUTE_KEYS.filter((key) => values[key] < MAX_ALLOCATED);
    if (open.length === 0) return;
    values[pickOneWith(rng, open)!] += 1;
  }
}

export function randomName(rng: Draw, gender: Gender): string {
  return pickOneWith(rng, gender === 'female' ? FEMALE_NAMES : MALE_NAMES)!;
}

/**
 * Characters a name never keeps: controls, the bidirectional marks and
 * overrides that would turn the game's own text around the name, and the
 * zero-width ones that show nothing.
 */
// eslint-disable-next-line no-control-regex -- the control characters are what it strips
const UNSHOWN = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;

/** A name as it is entered, without what a name never keeps, in its composed form, trimmed. */
export function cleanName(name: string): string {
  return name.normalize('NFC').replace(UNSHOWN, '').trim();
}

/**
 * A player's name as the game's texts hold it: isolated, so that a name
 * written in another direction cannot turn the text around it.
 */
export const nameInText = (name: string) => `\u2068${name}\u2069`;


/** The name a creation will carry: cleaned, or the default when nothing is left. */
export function finalName(name: string): string {
  const cleaned = cleanName(name);
  return cleaned.length > 0 ? cleaned : DEFAULT_NAME;
}

/** A name held to the naming rule: cleaned, when that leaves 1 to 8 characters; null otherwise. */
export function ruledName(name: string): string | null {
  const cleaned = cleanName(name);
  const length = [...cleaned].length;
  return length >= 1 && length <= MAX_NAME_LENGTH ? cleaned : null;
}

/** A name that comes from storage or a save file, held to the naming rule, else the default. */
export function repairName(name: string): string {
  return ruledName(name) ?? DEFAULT_NAME;
}

export const STARTING_ART = { artId: 'basic_punch', name: '基础拳脚', proficiency: 10, realm: 1, maxRealm: 3 } as const;

/** A new hero's record: the attributes of the creation, every other field at its starting value. */
export function buildCharacterRecord(
  input: CreationInput,
  id: string,
  bonus: StartingBonus = emptyStartingBonus(),
  lineage: LineageBonus = emptyLineage(),
): Character {
  const attributes = creationAttributes(input.allocatedPoints, input.origin, bonus, lineage);
  return {
    id,
    name: finalName(input.name),
    gender: input.gender,
    origin: input.origin,
    birthYear: 0,
    currentAge: 16,
    isAlive: true,
    attributes,
    initialAttributes: { ...attributes },
    derived: computeDerived(attributes),
    martialRealm: 0,
    learnedArts: [{ ...STARTING_ART }],
    faction: 'none',
    factionRank: 0,
    reputation: { jianghu: 0, imperial: 0, wulin: 0, civilian: 10 },
    romances: [],
    children: [],
    gold: ORIGIN_TABLE[input.origin].startingGold + bonus.startingGold,
    items: [],
    inheritedItems: [],
    eventsTriggered: [],
    eventsTakenUp: [],
    choicesMade: {},
    experience: 0,
    maxExperience: 100,
  };
}
