import { rng } from '../platform';
import type { Character, EventChoice, EventCondition } from '../types';
import { lifeStageOf } from './character';
import { EventDB } from './eventRegistry';

export type Test = (character: Character) => boolean;

const compiled = new WeakMap<EventCondition, Test>();

/**
 * A condition as one function of the character, built once per condition
 * record: only the fields present are tested, in the fixed order, and the
 * first failure answers false.
 */
function compile(condition: EventCondition): Test {
  const tests: Test[] = [];
  const c = condition;
  const bounds = (read: (ch: Character) => number, min?: number, max?: number) => {
    if (min !== undefined) tests.push((ch) => read(ch) >= min);
    if (max !== undefined) tests.push((ch) => read(ch) <= max);
  };
  bounds((ch) => ch.currentAge, c.ageMin, c.ageMax);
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
    tests.push(() => ids.every((id) => EventDB.hasTriggered(id)));
  }
  if (c.excludedEvents) {
    const ids = c.excludedEvents;
    tests.push(() => !ids.some((id) => EventDB.hasTriggered(id)));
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
  if (c.customCheck) tests.push(c.customCheck);
  if (c.customCondition === 'low_hp_check') {
    // A fresh draw each time the test is reached, so it comes last.
    tests.push((ch) => ch.derived.currentHp / ch.derived.maxHp < 0.3 && rng() < 0.6);
  }
  if (tests.length === 0) return () => true;
  return (ch) => {
    for (let i = 0; i < tests.length; i++) if (!tests[i](ch)) return false;
    return true;
  };
}

/**
 * Whether a condition holds for the character. Checks run in a fixed order
 * and the first failure answers false; "low_hp_check" draws a fresh random
 * number each time it is reached, so it comes last.
 */
export function checkCondition(character: Character, condition: EventCondition): boolean {
  return conditionTest(condition)(character);
}

/** The condition as one function of the character (the same function for the same record). */
export function conditionTest(condition: EventCondition): Test {
  let test = compiled.get(condition);
  if (!test) {
    test = compile(condition);
    compiled.set(condition, test);
  }
  return test;
}

export function isChoiceVisible(character: Character, choice: EventChoice): boolean {
  return !choice.visibleCondition || checkCondition(character, choice.visibleCondition);
}

export function isChoiceEnabled(character: Character, choice: EventChoice): boolean {
  return !choice.enableCondition || checkCondition(character, choice.enableCondition);
}
