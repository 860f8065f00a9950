/**
 * The simulator's player: it plays a life through the same store operations
 * a press on screen calls. It takes a pending breakthrough, lets the year
 * pass, and answers each event on show with a choice it could press, drawn
 * at random; an event whose choices are all locked it leaves ("暂且离开"),
 * and a fight's view it closes at once.
 *
 * Two players: the random one draws among every choice it could press; the
 * careful one never presses a choice that kills outright, and leaves fights
 * under 胜算5成 alone, whenever another choice is there to press (otherwise it
 * draws as the random one does). Its policy stays this: content is balanced
 * against it, not it against the content.
 */
import { ORIGINS, type Character, type CreationInput, type EventChoice, type GameEvent, type Origin } from '../types';
import {
  availablePoints,
  eventOnShow,
  fightOdds,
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

export type Player = 'random' | 'careful';

export const PLAYERS: readonly Player[] = ['random', 'careful'];

/** Whether a choice ends the life by itself: a death it names, or a loss of HP the hero cannot bear. */
export function killsOutright(choice: EventChoice, hero: Character): boolean {
  const c = choice.consequence;
  if (c.causeDeath) return true;
  const hpLoss = (c.attrChanges ?? []).filter((a) => a.attr === 'hp' && a.delta < 0).reduce((sum, a) => sum - a.delta, 0);
  return hpLoss >= hero.derived.currentHp;
}

/** Whether a choice starts a fight the hero wins less than half the time. */
export function poorFight(choice: EventChoice, hero: Character): boolean {
  const enemy = choice.consequence.triggerCombat;
  return enemy !== undefined && fightOdds(hero, enemy).share < 0.5;
}

/** The choices a player of a kind draws among, of those it could press. */
export function choicesFor(player: Player, options: readonly EventChoice[], hero: Character | null): readonly EventChoice[] {
  if (player === 'random' || !hero) return options;
  const safe = options.filter((choice) => !killsOutright(choice, hero) && !poorFight(choice, hero));
  return safe.length > 0 ? safe : options;
}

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

/** Answer the event on show as a player of the kind would; false when nothing is on show. */
export function autoResolve(ops: PlayOps, rng: () => number, observer: StepObserver = {}, player: Player = 'random'): boolean {
  const records = recordsOf(ops.store.getState());
  const event = eventOnShow(records, ops);
  if (!event) return false;
  const options = pressableChoices(ops, event);
  if (event.choices.length > 0 && options.length === 0) {
    ops.passEvent(); // "暂且离开"
    return true;
  }
  const choice = pickOneWith(rng, choicesFor(player, options, records.life.character));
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
export function autoPlayYear(ops: PlayOps, rng: () => number, observer: StepObserver = {}, player: Player = 'random'): boolean {
  if (ops.store.getState().life.pendingBreakthrough && ops.breakThrough().ok) observer.afterStep?.('breakthrough');
  if (!ops.runYear().ok) return false;
  observer.afterStep?.('year');
  while (autoResolve(ops, rng, observer, player));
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
export function autoPlayLife(ops: PlayOps, rng: () => number, observer: StepObserver = {}, maxYears = 1000, player: Player = 'random'): number {
  let years = 0;
  while (ops.store.getState().life.character?.isAlive && years < maxYears) {
    autoPlayYear(ops, rng, observer, player);
    years++;
  }
  return years;
}
