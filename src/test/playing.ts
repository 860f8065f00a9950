import { EventDB } from '../engine';
import { createManualScheduler, setClock, setScheduler } from '../platform';
import { gameStore } from '../store';
import { makeHero } from './fixtures';

/** A new hero on the game screen with no events loaded, on manual timers and their clock (returned). */
export function heroOnManualTime(): ReturnType<typeof createManualScheduler> {
  const timers = createManualScheduler();
  setScheduler(timers);
  setClock(() => timers.time());
  EventDB.clearEvents();
  EventDB.reset();
  makeHero();
  gameStore.setState({ currentScreen: 'game' });
  return timers;
}
