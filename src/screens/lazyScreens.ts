import { lazy } from 'react';

/**
 * The menu starts with the shell alone; the rules, the content and the
 * other screens load when the player leaves the menu (or opens a panel):
 * the store's play operations first, which bring the rules and the content.
 */
const rules = () => import('../store/play').then(({ play }) => play());
const creation = () => import('./creation/CreationScreen');
const ending = () => import('./ending/EndingScreen');
/**
 * The game screen comes up with the ending and creation screens loaded: a life, once it plays,
 * never stops to load, run or style another screen's code, and its end waits for nothing.
 */
const game = () => Promise.all([import('./game/GameScreen'), ending(), creation()]).then(([screen]) => screen);

export const CreationScreen = lazy(() => rules().then(creation).then((m) => ({ default: m.CreationScreen })));
export const GameScreen = lazy(() => rules().then(game).then((m) => ({ default: m.GameScreen })));
export const EndingScreen = lazy(() => rules().then(ending).then((m) => ({ default: m.EndingScreen })));
export const SettingsPanel = lazy(() => rules().then(() => import('./panels/SettingsPanel')).then((m) => ({ default: m.SettingsPanel })));

/** Start fetching the rest of the game while the player reads the menu. */
export function preloadGame(): void {
  void rules().then(game);
}
