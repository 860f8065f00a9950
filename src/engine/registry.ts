/**
 * The life's part of the event registry: the events fired in this life, the
 * last one drawn, the player's answers and the chains a choice opened. Each
 * change replaces the registry state of the step's life.
 */
import { diag } from '../platform/console';
import type { ChoiceStats } from '../types';

export { emptyRegistry } from './records';
import type { Draft } from './draft';
import { keepAnswerMaps } from './eventCatalogue';

export function markTriggered(d: Draft, id: string): void {
  if (!d.fired(id)) d.addFired(id);
}

export function setLastPick(d: Draft, id: string | null): void {
  if (d.life.registry.lastPick !== id) d.registryToChange().lastPick = id;
}

/** The draw showed an event at this age of the hero. */
export function noteShown(d: Draft, id: string, age: number): void {
  const { shownAt } = d.life.registry;
  d.registryToChange().shownAt = { ...shownAt, [id]: [...(shownAt[id] ?? []), age] };
}

/** Count an answer to an event: accepting lengthens the run of accepts, declining ends it. */
export function recordChoice(d: Draft, id: string, accepted: boolean): void {
  const { answers, streaks } = d.life.registry;
  const stats: ChoiceStats = { ...(answers[id] ?? { accepted: 0, declined: 0 }) };
  let streak = streaks[id] ?? 0;
  if (accepted) {
    stats.accepted += 1;
    streak += 1;
  } else {
    stats.declined += 1;
    streak = 0;
  }
  const registry = d.registryToChange();
  registry.answers = { ...answers, [id]: stats };
  registry.streaks = { ...streaks, [id]: streak };
  keepAnswerMaps(answers, streaks, registry, id);
  diag.log(`[EventDB] 记录选择: ${id} ${accepted ? '接受' : '拒绝'} (连续接受: ${streak})`);
}

/** Take events back out of the fired list (events picked for a year the hero did not live to see). */
export function unmarkTriggered(d: Draft, ids: readonly string[]): void {
  const { triggered } = d.life.registry;
  if (!ids.some((id) => triggered.includes(id))) return;
  d.registryToChange().triggered = triggered.filter((id) => !ids.includes(id));
}

/** A choice of this life opened an event of a chain. */
export function markOpened(d: Draft, id: string): void {
  const { opened } = d.life.registry;
  if (!opened.includes(id)) d.registryToChange().opened = [...opened, id];
}
