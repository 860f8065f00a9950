/**
 * Drawing the year's side and random events by dynamic weight, trimming an
 * event's choices for display, and reading an answer as accepting or
 * declining.
 */
import { diag, diagnosticsEnabled } from '../platform/console';
import { pickOneWith, shuffledWith, type Draw } from '../platform/dice';
import type { EventChoice, EventLayer, GameEvent } from '../types';
import { conditionTestBeyondAge, type Test } from './conditions';
import type { Draft } from './draft';
import { firedSetOf } from './firedSet';
import { answersOf, isFollowUpOnly, type DrawEntry } from './eventCatalogue';
import { noteShown, recordChoice, setLastPick } from './registry';

export { FOLLOW_UP_ONLY, isFollowUpOnly } from './eventCatalogue';

export const EXIT_WORDS = ['放弃', '离开', '不做', '拒绝', '算了', '罢了', '不了', '不拜', '无门', '散人', '自由'] as const;

/**
 * Walk the candidates subtracting each weight from a draw in [0, total) and
 * take the first at which it reaches 0 or below; the last when none does.
 */
export function weightedPick<T>(rng: Draw, candidates: readonly T[], weights: readonly number[]): T | undefined {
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

/** The most times the draw shows one event in a life. */
export const MAX_SHOWS_PER_LIFE = 3;

/** Whether the draw may show an event again, by the times and ages it was shown in this life. */
export function restedEnough(event: GameEvent, shownAt: readonly number[] | undefined, age: number): boolean {
  if (!shownAt || shownAt.length === 0) return true;
  if (shownAt.length >= MAX_SHOWS_PER_LIFE) return false;
  return event.rest === undefined || age - shownAt[shownAt.length - 1] >= event.rest;
}

/** How much less often the draw offers an event the life before was shown. */
export const LAST_LIFE_WEIGHT = 0.2;

const lastLifeSets = new WeakMap<readonly string[], ReadonlySet<string>>();
/** The events of the life before, as a set (built once per collection's list). */
function lastLifeSet(list: readonly string[]): ReadonlySet<string> {
  let set = lastLifeSets.get(list);
  if (!set) {
    set = new Set(list);
    lastLifeSets.set(list, set);
  }
  return set;
}

const tablesOnly = new WeakMap<readonly DrawEntry[], WeakMap<(event: GameEvent) => boolean, readonly DrawEntry[]>>();
/** The entries of a table a filter admits, found once per table and filter. */
function tableOnly(table: readonly DrawEntry[], only: (event: GameEvent) => boolean): readonly DrawEntry[] {
  let byFilter = tablesOnly.get(table);
  if (!byFilter) {
    byFilter = new WeakMap();
    tablesOnly.set(table, byFilter);
  }
  let admitted = byFilter.get(only);
  if (!admitted) {
    admitted = table.filter((entry) => only(entry.event));
    byFilter.set(only, admitted);
  }
  return admitted;
}

/** The candidates and weights of a draw, kept from draw to draw (a draw runs to its end before the next). */
const drawnCandidates: GameEvent[] = [];
const drawnWeights: number[] = [];

/** A step of a road after its first: it waits for the step before it, taken up. */
export const isRoadStep = (event: GameEvent): boolean =>
  (event.tags?.includes('road') ?? false) && (event.condition.requiredEvents?.length ?? 0) > 0;

/** Pick one event of a layer for the hero (among those `only` admits, when given), or none. */
export function triggerRandomEvent(d: Draft, layer: EventLayer = 'random', only?: (event: GameEvent) => boolean): GameEvent | undefined {
  const character = d.character;
  if (!character) return undefined;
  const catalogue = d.ctx.events;
  const registry = d.life.registry;
  const last = registry.lastPick;
  const fired = firedSetOf(registry.triggered);
  const answers = answersOf(registry);
  const candidates = drawnCandidates;
  const weights = drawnWeights;
  candidates.length = 0;
  weights.length = 0;
  const whole = catalogue.drawTableAt(layer, character.currentAge);
  const table = only ? tableOnly(whole, only) : whole;
  const tests = testsOf(table);
  const factors = catalogue.itemFactors(character);
  const metBefore = lastLifeSet(d.collection.lastLifeEvents);
  for (let i = 0; i < table.length; i++) {
    const entry = table[i];
    if (entry.id === last) continue;
    if (entry.oneTime && fired.hasNumber(entry.firedNo)) continue;
    if (entry.gated && !registry.opened.includes(entry.id)) continue;
    if (!restedEnough(entry.event, registry.shownAt[entry.id], character.currentAge)) continue;
    const test = tests[i];
    if (test !== null && !test(character, d)) continue;
    candidates.push(entry.event);
    const weight = catalogue.drawWeight(entry, answers, character, factors);
    weights.push(metBefore.has(entry.id) ? weight * LAST_LIFE_WEIGHT : weight);
  }
  const talk = diagnosticsEnabled();
  if (talk) diag.log(`[triggerRandomEvent] Layer ${layer}: ${candidates.length} valid events`);
  if (candidates.length === 0) return undefined;
  const chosen = weightedPick(d.ctx.rng, candidates, weights)!;
  if (talk) diag.log(`[triggerRandomEvent] Selected: ${chosen.id} (weight: ${weights[candidates.indexOf(chosen)]})`);
  candidates.length = 0;
  setLastPick(d, chosen.id);
  noteShown(d, chosen.id, character.currentAge);
  return chosen;
}

const isExitChoice = (choice: EventChoice) => EXIT_WORDS.some((word) => choice.text.includes(word));

/** The choices to show: all, or a random few plus every way out when the event caps them. */
export function limitChoices(rng: Draw, event: GameEvent): EventChoice[] {
  const { choices, maxChoices } = event;
  if (maxChoices === undefined || choices.length <= maxChoices) return choices.slice();
  const exits = choices.filter(isExitChoice);
  const others = choices.filter((c) => !isExitChoice(c));
  const room = maxChoices - exits.length;
  const kept = room > 0 ? shuffledWith(rng, others).slice(0, room) : [];
  return [...kept, ...exits];
}

/**
 * The choices an event shows when it comes up. A follow-up outcome shows one
 * of its outcomes, drawn at random, so the player learns it rather than picks it.
 */
export function presentedChoices(rng: Draw, event: GameEvent): EventChoice[] {
  if (isFollowUpOnly(event)) {
    const one = pickOneWith(rng, event.choices);
    return one ? [one] : [];
  }
  return limitChoices(rng, event);
}

const ACCEPT_WORDS = ['accept', 'success', 'participate', 'agree', 'join', 'complete', 'help'];
const ELIGIBLE_DECLINE_WORDS = ['decline', 'refuse', 'reject', 'leave', 'watch', 'pass', 'skip'];
const DECLINE_WORDS = ['decline', 'refuse', 'reject', 'leave', 'pass', 'skip'];

export type Answer = 'accepted' | 'declined' | null;

/** Read the player's choice as accepting, declining or neither, and record it. */
export function classifyAnswer(d: Draft, event: GameEvent, choiceId: string): Answer {
  const id = choiceId.toLowerCase();
  let answer: Answer = null;
  if (d.ctx.events.isWeightIncreaseEligible(event)) {
    if (ACCEPT_WORDS.some((w) => id.includes(w))) answer = 'accepted';
    else if (ELIGIBLE_DECLINE_WORDS.some((w) => id.includes(w))) answer = 'declined';
  } else if (DECLINE_WORDS.some((w) => id.includes(w))) {
    answer = 'declined';
  }
  if (answer) recordChoice(d, event.id, answer === 'accepted');
  return answer;
}
