import { lazy } from 'react';

/**
 * The menu starts with the shell alone; the rules, the content and the
 * other screens load when the player leaves the menu (or opens a panel).
 */
const rules = () => import('../engine').then((engine) => engine.loadRules());

export const CreationScreen = lazy(() => rules().then(() => import('./creation/CreationScreen')).then((m) => ({ default: m.CreationScreen })));
export const GameScreen = lazy(() => rules().then(() => import('./game/GameScreen')).then((m) => ({ default: m.GameScreen })));
export const EndingScreen = lazy(() => rules().then(() => import('./ending/EndingScreen')).then((m) => ({ default: m.EndingScreen })));
export const SettingsPanel = lazy(() => rules().then(() => import('./panels/SettingsPanel')).then((m) => ({ default: m.SettingsPanel })));

/** Start fetching the rest of the game while the player reads the menu. */
export function preloadGame(): void {
  void rules().then(() => Promise.all([import('./creation/CreationScreen'), import('./game/GameScreen'), import('./ending/EndingScreen')]));
}
