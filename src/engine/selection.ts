/**
 * Drawing the year's side and random events by dynamic weight, trimming an
 * event's choices for display, and reading an answer as accepting or
 * declining.
 */
import { diag, diagnosticsEnabled, pickOne, rng, shuffled } from '../platform';
import { playerStore } from '../store';
import type { EventChoice, EventLayer, GameEvent } from '../types';
import { conditionTestBeyondAge, type Test } from './conditions';
import { EventDB, isFollowUpOnly, type DrawEntry } from './eventRegistry';

export { FOLLOW_UP_ONLY, isFollowUpOnly } from './eventRegistry';

export const EXIT_WORDS = ['放弃', '离开', '不做', '拒绝', '算了', '罢了', '不了', '不拜', '无门', '散人', '自由'] as const;

/**
 * Walk the candidates subtracting each weight from a draw in [0, total) and
 * take the first at which it reaches 0 or below; the last when none does.
 */
export function weightedPick<T>(candidates: readonly T[], weights: readonly number[]): T | undefined {
  if (candidates.length === 0) return undefined;
  const total = weights.reduce((a, b) => a + b, 0);
  let r = rng() * total;
  for (let i = 0; i < candidates.length; i++) {
    r -= weights[i];
    if (r <= 0) return candidates[i];
  }
  return candidates[candidates.length - 1];
}

const testsByTable = new WeakMap<readonly DrawEntry[], readonly (Test | null)[]>();
/** The conditions of a table of one age, past the age bounds it already meets, in its order. */
function testsOf(table: readonly DrawEntry[]): readonly (Test | null)[] {
  let tests = testsByTable.get(table);
  if (!tests) {
    tests = table.map((entry) => conditionTestBeyondAge(entry.event.condition));
    testsByTable.set(table, tests);
  }
  return tests;
}

/** Pick one event of a layer for the character, or none. */
export function triggerRandomEvent(layer: EventLayer = 'random'): GameEvent | undefined {
  const character = playerStore.getState().character;
  if (!character) return undefined;
  const last = EventDB.getLastTriggered();
  const candidates: GameEvent[] = [];
  const weights: number[] = [];
  const table = EventDB.drawTableAt(layer, character.currentAge);
  const tests = testsOf(table);
  const factors = EventDB.itemFactors(character);
  for (let i = 0; i < table.length; i++) {
    const entry = table[i];
    if (entry.id === last) continue;
    if (entry.oneTime && EventDB.hasTriggered(entry.id)) continue;
    if (entry.gated && !EventDB.unlockedEvents.has(entry.id)) continue;
    const test = tests[i];
    if (test !== null && !test(character)) continue;
    candidates.push(entry.event);
    weights.push(EventDB.drawWeight(entry, character, factors));
  }
  const talk = diagnosticsEnabled();
  if (talk) diag.log(`[triggerRandomEvent] Layer ${layer}: ${candidates.length} valid events`);
  if (candidates.length === 0) return undefined;
  const chosen = weightedPick(candidates, weights)!;
  if (talk) diag.log(`[triggerRandomEvent] Selected: ${chosen.id} (weight: ${weights[candidates.indexOf(chosen)]})`);
  EventDB.setLastTriggered(chosen.id);
  return chosen;
}

const isExitChoice = (choice: EventChoice) => EXIT_WORDS.some((word) => choice.text.includes(word));

/** The choices to show: all, or a random few plus every way out when the event caps them. */
export function limitChoices(event: GameEvent): EventChoice[] {
  const { choices, maxChoices } = event;
  if (maxChoices === undefined || choices.length <= maxChoices) return choices.slice();
  const exits = choices.filter(isExitChoice);
  const others = choices.filter((c) => !isExitChoice(c));
  const room = maxChoices - exits.length;
  const kept = room > 0 ? shuffled(others).slice(0, room) : [];
  return [...kept, ...exits];
}

/**
 * The choices an event shows when it comes up. A follow-up outcome shows one
 * of its outcomes, drawn at random, so the player learns it rather than picks it.
 */
export function presentedChoices(event: GameEvent): EventChoice[] {
  if (isFollowUpOnly(event)) {
    const one = pickOne(event.choices);
    return one ? [one] : [];
  }
  return limitChoices(event);
}

const ACCEPT_WORDS = ['accept', 'success', 'participate', 'agree', 'join', 'complete', 'help'];
const ELIGIBLE_DECLINE_WORDS = ['decline', 'refuse', 'reject', 'leave', 'watch', 'pass', 'skip'];
const DECLINE_WORDS = ['decline', 'refuse', 'reject', 'leave', 'pass', 'skip'];

export type Answer = 'accepted' | 'declined' | null;

/** Read the player's choice as accepting, declining or neither, and record it. */
export function classifyAnswer(event: GameEvent, choiceId: string): Answer {
  const id = choiceId.toLowerCase();
  let answer: Answer = null;
  if (EventDB.isWeightIncreaseEligible(event)) {
    if (ACCEPT_WORDS.some((w) => id.includes(w))) answer = 'accepted';
    else if (ELIGIBLE_DECLINE_WORDS.some((w) => id.includes(w))) answer = 'declined';
  } else if (DECLINE_WORDS.some((w) => id.includes(w))) {
    answer = 'declined';
  }
  if (answer) EventDB.recordChoice(event.id, answer === 'accepted');
  return answer;
}
