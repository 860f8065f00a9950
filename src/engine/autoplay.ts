/**
 * Playing a life without a screen, as the game screen would: the year's
 * events one by one, stale ones passed over, a random choice among those the
 * player could press, follow-ups right after, breakthroughs taken.
 */
import { pickOne } from '../platform';
import { playerStore } from '../store';
import type { CreationInput, EventChoice, GameEvent, Origin } from '../types';
import { ORIGINS } from '../types';
import { checkCondition, isChoiceEnabled, isChoiceVisible } from './conditions';
import { availablePoints, randomAllocation, randomName, spreadPoints } from './creation';
import { getEndingBonuses } from './endings';
import { getHeritageBonuses } from './heritage';
import { createHero } from './newLife';
import { executeEvent, logResolvedEntry } from './resolution';
import { classifyAnswer, presentedChoices } from './selection';
import { runYearlyTurn } from './yearlyTurn';
import { gameStore } from '../store';

/** An event that is no longer possible when it comes up is passed over (main events are not re-tested). */
export function isStaleEvent(event: GameEvent): boolean {
  const c = playerStore.getState().character;
  return !c || (event.layer !== 'main' && !checkCondition(c, event.condition));
}

/** The choices a player could press now: shown, visible and enabled. */
export function pressableChoices(event: GameEvent, shown: EventChoice[] = presentedChoices(event)): EventChoice[] {
  const c = playerStore.getState().character;
  if (!c) return [];
  return shown.filter((choice) => isChoiceVisible(c, choice) && isChoiceEnabled(c, choice));
}

export interface StepObserver {
  /** Called after every change of the life (a resolution, a year, a breakthrough). */
  afterStep?(what: string): void;
  /** Called for every resolved event. */
  onResolved?(event: GameEvent, choiceId: string): void;
}

/** Resolve one event as a player picking at random would; returns the follow-up, if any. */
export function autoResolve(event: GameEvent, observer: StepObserver = {}): GameEvent | undefined {
  if (isStaleEvent(event)) return undefined;
  const options = pressableChoices(event);
  if (event.choices.length > 0 && options.length === 0) return undefined; // "暂且离开"
  const choice = pickOne(options);
  const result = executeEvent(event, choice?.id ?? '');
  if (!result.success) return undefined;
  if (choice) classifyAnswer(event, choice.id);
  if (result.combatResult && result.logEntry) logResolvedEntry(result.logEntry);
  observer.onResolved?.(event, choice?.id ?? '');
  observer.afterStep?.(`resolve ${event.id}`);
  return result.followUp;
}

/** Play one year: a pending breakthrough first, then the turn and its events. */
export function autoPlayYear(observer: StepObserver = {}): boolean {
  const store = playerStore.getState();
  if (store.pendingBreakthrough) {
    store.doBreakthrough();
    observer.afterStep?.('breakthrough');
  }
  const turn = runYearlyTurn();
  if (!turn.yearPassed) return false;
  observer.afterStep?.('year');
  const queue = [...turn.triggeredEvents];
  while (queue.length > 0) {
    const followUp = autoResolve(queue.shift()!, observer);
    if (followUp) queue.unshift(followUp);
  }
  return true;
}

/**
 * A new hero with a random origin, distribution and name, and the gifts of
 * earlier lives; the free points are spread at random, as sliders allow
 * (each value at most 10).
 */
export function createRandomHero(): void {
  const origin = pickOne(ORIGINS) as Origin;
  const gender = pickOne(['male', 'female'] as const)!;
  const bonus = getEndingBonuses(gameStore.getState().unlockedEndings);
  const lineage = getHeritageBonuses();
  const allocatedPoints = randomAllocation();
  spreadPoints(allocatedPoints, availablePoints(allocatedPoints, origin, bonus, lineage));
  const input: CreationInput = { name: randomName(gender), gender, origin, allocatedPoints };
  createHero(input, bonus, lineage);
}

/** Play a whole life from creation to death; returns the number of years lived. */
export function autoPlayLife(observer: StepObserver = {}, maxYears = 1000): number {
  let years = 0;
  while (playerStore.getState().character?.isAlive && years < maxYears) {
    autoPlayYear(observer);
    years++;
  }
  return years;
}
