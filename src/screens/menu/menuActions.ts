import { PUBLISHER } from '../../config';
import { openExternal, readText, writeText } from '../../platform';
import { gameStore, playerStore } from '../../store';
import { FIRST_PLAY_KEY } from '../settingsKeys';

export const TITLE_CLICKS_FOR_TEST_LIFE = 10;

export function firstPlayRead(): boolean {
  return readText(FIRST_PLAY_KEY) === 'true';
}

export function markFirstPlayRead(): void {
  writeText(FIRST_PLAY_KEY, 'true');
}

/** "踏入江湖" past the note: the stored character is cleared and a new game begins. */
export function beginNewGame(): void {
  playerStore.getState().clearCharacter();
  gameStore.getState().startNewGame();
}

/** The title's tenth click: a test life of 36 years, shown straight on its ending screen. */
export function startTestLife(): void {
  const fives = { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 };
  playerStore.getState().createCharacter({ name: '测试侠客', gender: 'male', origin: 'commoner', allocatedPoints: fives });
  playerStore.getState().setAge(36);
  playerStore.getState().setDeathCause('重伤不治');
  gameStore.getState().startNewGame();
  gameStore.getState().endGame('ending_legend_01');
}

export function openStorePage(): void {
  openExternal(PUBLISHER.storePageUrl);
}
