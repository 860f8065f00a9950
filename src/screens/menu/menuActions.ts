import { PUBLISHER } from '../../config';
import { openExternal, readText, writeText } from '../../platform';
import { startNewGame } from '../../store';
import { FIRST_PLAY_KEY } from '../settingsKeys';

export const TITLE_CLICKS_FOR_TEST_LIFE = 10;

export function firstPlayRead(): boolean {
  return readText(FIRST_PLAY_KEY) === 'true';
}

export function markFirstPlayRead(): void {
  writeText(FIRST_PLAY_KEY, 'true');
}

/** "踏入江湖" past the note: a new game begins, its life without a hero until creation makes one. */
export function beginNewGame(): void {
  startNewGame();
}

/** The title's tenth click: a test life of 36 years, shown straight on its ending screen (the rules load first). */
export function startTestLife(): Promise<void> {
  return import('../../store/play').then(({ play }) => play().testLife());
}

export function openStorePage(): void {
  openExternal(PUBLISHER.storePageUrl);
}
