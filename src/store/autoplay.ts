/**
 * The simulator's player: it plays a life through the same store operations
 * a press on screen calls. It takes a pending breakthrough, lets the year
 * pass, and answers each event on show with a choice it could press, drawn
 * at random; an event whose choices are all locked it leaves ("暂且离开"),
 * and a fight's view it closes at once.
 */
import { ORIGINS, type CreationInput, type EventChoice, type GameEvent, type Origin } from '../types';
import {
  availablePoints,
  eventOnShow,
  getEndingBonuses,
  getHeritageBonuses,
  isChoiceEnabled,
  isChoiceVisible,
  lifeFacts,
  randomAllocation,
  randomName,
  spreadPoints,
} from '../engine';
import { pickOneWith } from '../platform/dice';
import { recordsOf } from './gameStore';
import type { PlayOps } from './play';

export interface StepObserver {
  /** Called after every change of the life (a resolution, a year, a breakthrough). */
  afterStep?(what: string): void;
  /** Called for every resolved event. */
  onResolved?(event: GameEvent, choiceId: string): void;
}

/**
 * The choices of the event on show that a player could press now (shown,
 * visible and enabled), in the order they are shown: the trimmed few, then
 * the ways out, so the player draws among them as a press would.
 */
export function pressableChoices(ops: PlayOps, event: GameEvent | undefined = eventOnShow(recordsOf(ops.store.getState()), ops)): EventChoice[] {
  const { life } = ops.store.getState();
  const c = life.character;
  if (!event || !c) return [];
  const facts = lifeFacts(life);
  const out: EventChoice[] = [];
  for (const id of life.onShow.choices) {
    const choice = event.choices.find((x) => x.id === id);
    if (choice && isChoiceVisible(c, choice, facts) && isChoiceEnabled(c, choice, facts)) out.push(choice);
  }
  return out;
}

/** Answer the event on show as a player picking at random would; false when nothing is on show. */
export function autoResolve(ops: PlayOps, rng: () => number, observer: StepObserver = {}): boolean {
  const records = recordsOf(ops.store.getState());
  const event = eventOnShow(records, ops);
  if (!event) return false;
  const options = pressableChoices(ops, event);
  if (event.choices.length > 0 && options.length === 0) {
    ops.passEvent(); // "暂且离开"
    return true;
  }
  const choice = pickOneWith(rng, options);
  const outcome = ops.choose(choice?.id ?? '');
  if (!outcome.ok) {
    if (outcome.reason !== 'stale') ops.passEvent();
    return true;
  }
  if (ops.store.getState().life.onShow.fight) ops.closeFight();
  observer.onResolved?.(event, choice?.id ?? '');
  observer.afterStep?.(`resolve ${event.id}`);
  return true;
}

/** Play one year: a pending breakthrough first, then the year and its events. */
export function autoPlayYear(ops: PlayOps, rng: () => number, observer: StepObserver = {}): boolean {
  if (ops.store.getState().life.pendingBreakthrough && ops.breakThrough().ok) observer.afterStep?.('breakthrough');
  if (!ops.runYear().ok) return false;
  observer.afterStep?.('year');
  while (autoResolve(ops, rng, observer));
  return true;
}

/**
 * A new hero with a random origin, distribution and name, and the gifts of
 * earlier lives; the free points are spread at random, as sliders allow
 * (each value at most 10).
 */
export function createRandomHero(ops: PlayOps, rng: () => number): void {
  const origin = pickOneWith(rng, ORIGINS) as Origin;
  const gender = pickOneWith(rng, ['male', 'female'] as const)!;
  const { unlockedEndings, heritage } = ops.store.getState().collection;
  const bonus = getEndingBonuses(unlockedEndings);
  const lineage = getHeritageBonuses(heritage);
  const allocatedPoints = randomAllocation(rng);
  spreadPoints(rng, allocatedPoints, availablePoints(allocatedPoints, origin, bonus, lineage));
  const input: CreationInput = { name: randomName(rng, gender), gender, origin, allocatedPoints };
  ops.createHero(input);
}

/** Play a whole life from its hero to death; returns the number of years lived. */
export function autoPlayLife(ops: PlayOps, rng: () => number, observer: StepObserver = {}, maxYears = 1000): number {
  let years = 0;
  while (ops.store.getState().life.character?.isAlive && years < maxYears) {
    autoPlayYear(ops, rng, observer);
    years++;
  }
  return years;
}
