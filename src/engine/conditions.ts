import type { Character, EventChoice, EventCondition } from '../types';
import { lifeStageOf } from './character';

/** What a condition reads beside the hero: the events fired in this life, and the dice for its one random test. */
export interface ConditionFacts {
  fired(id: string): boolean;
  rng(): number;
}

/** Nothing fired, and a random test that never passes: what a screen reads a choice's conditions with. */
export const NO_FACTS: ConditionFacts = { fired: () => false, rng: () => 1 };

export type Test = (character: Character, facts: ConditionFacts) => boolean;

const compiled = new WeakMap<EventCondition, Test>();
const compiledBeyondAge = new WeakMap<EventCondition, Test | null>();

const atLeast = (read: (ch: Character) => number, min: number): Test => (ch) => read(ch) >= min;
const atMost = (read: (ch: Character) => number, max: number): Test => (ch) => read(ch) <= max;

/**
 * The tests of a condition, one function per field present, in the fixed
 * order (the age bounds left out when `withAge` is false). The age, the
 * first and most common test, reads the record directly.
 */
function conditionTests(condition: EventCondition, withAge: boolean): Test[] {
  const tests: Test[] = [];
  const c = condition;
  const bounds = (read: (ch: Character) => number, min?: number, max?: number) => {
    if (min !== undefined) tests.push(atLeast(read, min));
    if (max !== undefined) tests.push(atMost(read, max));
  };
  if (withAge) {
    const { ageMin, ageMax } = c;
    if (ageMin !== undefined) tests.push((ch) => ch.currentAge >= ageMin);
    if (ageMax !== undefined) tests.push((ch) => ch.currentAge <= ageMax);
  }
  if (c.lifeStage) {
    const stages = c.lifeStage;
    tests.push((ch) => stages.includes(lifeStageOf(ch.currentAge)));
  }
  if (c.faction) {
    const factions = c.faction;
    tests.push((ch) => factions.includes(ch.faction));
  }
  // A sect rank in a condition is the least rank the character must hold.
  if (c.factionRank !== undefined) {
    const rank = c.factionRank;
    tests.push((ch) => ch.factionRank >= rank);
  }
  bounds((ch) => ch.martialRealm, c.realmMin, c.realmMax);
  for (const a of c.attrConditions ?? []) {
    const key = a.attr;
    bounds((ch) => ch.attributes[key], a.min, a.max);
  }
  if (c.requiredEvents) {
    const ids = c.requiredEvents;
    tests.push((_ch, f) => ids.every((id) => f.fired(id)));
  }
  if (c.excludedEvents) {
    const ids = c.excludedEvents;
    tests.push((_ch, f) => !ids.some((id) => f.fired(id)));
  }
  if (c.requiredItems) {
    const ids = c.requiredItems;
    tests.push((ch) => ids.every((id) => ch.items.includes(id)));
  }
  bounds((ch) => ch.reputation.jianghu, c.reputationMin, c.reputationMax);
  bounds((ch) => ch.reputation.imperial, c.imperialMin, c.imperialMax);
  bounds((ch) => ch.reputation.civilian, c.civilianMin, c.civilianMax);
  if (c.learnedArtsMin !== undefined) {
    const n = c.learnedArtsMin;
    tests.push((ch) => ch.learnedArts.length >= n);
  }
  if (c.gender) {
    const genders = c.gender;
    tests.push((ch) => genders.includes(ch.gender));
  }
  if (c.goldMin !== undefined) {
    const n = c.goldMin;
    tests.push((ch) => ch.gold >= n);
  }
  if (c.customCheck) {
    const check = c.customCheck;
    tests.push((ch) => check(ch));
  }
  if (c.customCondition === 'low_hp_check') {
    // A fresh draw each time the test is reached, so it comes last.
    tests.push((ch, f) => ch.derived.currentHp / ch.derived.maxHp < 0.3 && f.rng() < 0.6);
  }
  return tests;
}

/** The tests as one function: the first failure answers false. */
function allOf(tests: Test[]): Test {
  if (tests.length === 1) return tests[0];
  return (ch, f) => {
    for (let i = 0; i < tests.length; i++) if (!tests[i](ch, f)) return false;
    return true;
  };
}

const always: Test = () => true;

/**
 * Whether a condition holds for the character. Checks run in a fixed order
 * and the first failure answers false; "low_hp_check" draws a fresh random
 * number each time it is reached, so it comes last.
 */
export function checkCondition(character: Character, condition: EventCondition, facts: ConditionFacts = NO_FACTS): boolean {
  return conditionTest(condition)(character, facts);
}

/** The condition as one function of the character (the same function for the same record). */
export function conditionTest(condition: EventCondition): Test {
  let test = compiled.get(condition);
  if (!test) {
    const tests = conditionTests(condition, true);
    test = tests.length === 0 ? always : allOf(tests);
    compiled.set(condition, test);
  }
  return test;
}

/**
 * The condition without its age bounds, for a character already known to be
 * within them; null when nothing else is asked.
 */
export function conditionTestBeyondAge(condition: EventCondition): Test | null {
  let test = compiledBeyondAge.get(condition);
  if (test === undefined) {
    const tests = conditionTests(condition, false);
    test = tests.length === 0 ? null : allOf(tests);
    compiledBeyondAge.set(condition, test);
  }
  return test;
}

export function isChoiceVisible(character: Character, choice: EventChoice, facts: ConditionFacts = NO_FACTS): boolean {
  return !choice.visibleCondition || checkCondition(character, choice.visibleCondition, facts);
}

export function isChoiceEnabled(character: Character, choice: EventChoice, facts: ConditionFacts = NO_FACTS): boolean {
  return !choice.enableCondition || checkCondition(character, choice.enableCondition, facts);
}
