import { gameStore, playerStore } from '../store';

/** Add a line to the storyteller's log, at the hero's age (or the age given) in the current year. */
export function addStoryLine(eventId: string, title: string, resultText: string, age?: number): void {
  const game = gameStore.getState();
  const at = age ?? playerStore.getState().character?.currentAge ?? 0;
  game.addEventLog({ eventId, title, age: at, year: game.currentYear, resultText });
}
