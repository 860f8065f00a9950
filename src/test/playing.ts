import { EventCatalogue } from '../engine';
import { createManualScheduler, setClock, setScheduler } from '../platform';
import { game, replaceRecords, setScreen, recordsOf } from '../store';
import { playOn, type PlayOps } from '../store/play';
import type { GameEvent } from '../types';
import { makeHero } from './fixtures';

export type ManualTimers = ReturnType<typeof createManualScheduler>;

/**
 * A new hero on the game screen of the game's store, on manual timers and
 * their clock, with play operations over the events given (none by default).
 */
export function heroOnManualTime(events: readonly GameEvent[] = [], rng: () => number = () => 0.5): { timers: ManualTimers; ops: PlayOps } {
  const timers = createManualScheduler();
  setScheduler(timers);
  setClock(() => timers.time());
  const ops = playOn(game, { events: new EventCatalogue(events), rng, playCue: () => {} });
  const { life, collection } = recordsOf(game.getState());
  replaceRecords({ life: { ...life, character: makeHero() }, collection });
  setScreen('game');
  return { timers, ops };
}
