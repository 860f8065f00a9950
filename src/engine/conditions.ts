import { rng } from '../platform';
import type { Character, EventChoice, EventCondition } from '../types';
import { lifeStageOf } from './character';
import { EventDB } from './eventRegistry';

const outside = (value: number, min?: number, max?: number) =>
  (min !== undefined && value < min) || (max !== undefined && value > max);

/**
 * Whether a condition holds for the character. Checks run in a fixed order
 * and the first failure answers false; "low_hp_check" draws a fresh random
 * number each time it is reached, so it comes last.
 */
export function checkCondition(character: Character, condition: EventCondition): boolean {
  const c = condition;
  if (outside(character.currentAge, c.ageMin, c.ageMax)) return false;
  if (c.lifeStage && !c.lifeStage.includes(lifeStageOf(character.currentAge))) return false;
  if (c.faction && !c.faction.includes(character.faction)) return false;
  // A sect rank in a condition is the least rank the character must hold.
  if (c.factionRank !== undefined && character.factionRank < c.factionRank) return false;
  if (outside(character.martialRealm, c.realmMin, c.realmMax)) return false;
  if (c.attrConditions) {
    for (const a of c.attrConditions) if (outside(character.attributes[a.attr], a.min, a.max)) return false;
  }
  if (c.requiredEvents && !c.requiredEvents.every((id) => EventDB.hasTriggered(id))) return false;
  if (c.excludedEvents && c.excludedEvents.some((id) => EventDB.hasTriggered(id))) return false;
  if (c.requiredItems && !c.requiredItems.every((id) => character.items.includes(id))) return false;
  if (outside(character.reputation.jianghu, c.reputationMin, c.reputationMax)) return false;
  if (outside(character.reputation.imperial, c.imperialMin, c.imperialMax)) return false;
  if (outside(character.reputation.civilian, c.civilianMin, c.civilianMax)) return false;
  if (c.learnedArtsMin !== undefined && character.learnedArts.length < c.learnedArtsMin) return false;
  if (c.customCheck && !c.customCheck(character)) return false;
  if (c.customCondition === 'low_hp_check') {
    const lowHp = character.derived.currentHp / character.derived.maxHp < 0.3;
    if (!(lowHp && rng() < 0.6)) return false;
  }
  return true;
}

export function isChoiceVisible(character: Character, choice: EventChoice): boolean {
  return !choice.visibleCondition || checkCondition(character, choice.visibleCondition);
}

export function isChoiceEnabled(character: Character, choice: EventChoice): boolean {
  return !choice.enableCondition || checkCondition(character, choice.enableCondition);
}

/** Why a choice cannot be taken: its locked hint, which may be absent. */
export function choiceLockReason(choice: EventChoice): string | undefined {
  return choice.lockedHint;
}
