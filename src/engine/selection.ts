/**
 * Drawing the year's side and random events by dynamic weight, trimming an
 * event's choices for display, and reading an answer as accepting or
 * declining.
 */
import { diag, diagnosticsEnabled, pickOne, rng, shuffled } from '../platform';
import { playerStore } from '../store';
import type { EventChoice, EventLayer, GameEvent } from '../types';
import { checkCondition } from './conditions';
import { EventDB } from './eventRegistry';

export const EXIT_WORDS = ['放弃', '离开', '不做', '拒绝', '算了', '罢了', '不了', '不拜', '无门', '散人', '自由'] as const;

/** The customCondition of an event that comes only as the follow-up of another. */
export const FOLLOW_UP_ONLY = 'never_trigger_directly';

export function isFollowUpOnly(event: GameEvent): boolean {
  return event.condition.customCondition === FOLLOW_UP_ONLY;
}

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

/** Pick one event of a layer for the character, or none. */
export function triggerRandomEvent(layer: EventLayer = 'random'): GameEvent | undefined {
  const character = playerStore.getState().character;
  if (!character) return undefined;
  const last = EventDB.getLastTriggered();
  const candidates: GameEvent[] = [];
  for (const event of EventDB.eventsOfLayer(layer)) {
    if (event.id === last) continue;
    if (event.oneTime && EventDB.hasTriggered(event.id)) continue;
    if (isFollowUpOnly(event) || EventDB.isLocked(event.id)) continue;
    if (checkCondition(character, event.condition)) candidates.push(event);
  }
  const talk = diagnosticsEnabled();
  if (talk) diag.log(`[triggerRandomEvent] Layer ${layer}: ${candidates.length} valid events`);
  if (candidates.length === 0) return undefined;
  const weights = candidates.map((e) => EventDB.getDynamicWeight(e, character));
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
