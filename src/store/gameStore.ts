/**
 * The one store of the game: the `Life` in progress and the `Collection`
 * that outlives lives, with the screen on show and two notices beside them.
 * It is written once per player action and once per year. The operations
 * that need only the records' start live here; those that run a rule step
 * are in `play.ts`, loaded with the screens that play.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { emptyCollection, emptyLife } from '../engine/records';
import { QUIZ_CLAIM_KEY } from '../data/settingsKeys';
import { removeSessionText, schedule } from '../platform';
import type { Collection, GameRecords, Life, Screen } from '../types';

export const NOTIFICATION_MS = 3000;

export interface GameState {
  life: Life;
  collection: Collection;
  /** The screen the shell shows (never saved: the game opens on the menu). */
  screen: Screen;
  /** A short notice (the true ending's), cleared 3 seconds after it is set. */
  notice: string | null;
  /** The device refuses to keep the game: progress lives in this page only. */
  storageTrouble: boolean;
}

export type GameStore = StoreApi<GameState>;

export function initialGameState(records?: GameRecords): GameState {
  return {
    life: records?.life ?? emptyLife(),
    collection: records?.collection ?? emptyCollection(),
    screen: 'menu',
    notice: null,
    storageTrouble: false,
  };
}

export function createGameStore(records?: GameRecords): GameStore {
  return createStore<GameState>()(() => initialGameState(records));
}

/** The game's store. */
export const game: GameStore = createGameStore();

/** The records of a state, as the rule steps take them. */
export const recordsOf = (s: GameState): GameRecords => ({ life: s.life, collection: s.collection });

/* ---------- Operations without a rule step ---------- */

/** A new life begins: the settings' quiz may be answered again in it, as the quiz promises. */
function lifeBegins(): void {
  removeSessionText(QUIZ_CLAIM_KEY);
}

/** A new game (the menu's "踏入江湖"): a fresh life with no hero, the run counter back to 1, creation on show; the collection stays. */
export function startNewGame(store: GameStore = game): void {
  const s = store.getState();
  lifeBegins();
  store.setState({ life: emptyLife(), collection: { ...s.collection, runCount: 1 }, screen: 'creation' });
}

/** The family's next life (the ending screen's "再入江湖"): a fresh life, the run counter one higher, creation on show. */
export function startNewLife(store: GameStore = game): void {
  const s = store.getState();
  lifeBegins();
  store.setState({ life: emptyLife(), collection: { ...s.collection, runCount: s.collection.runCount + 1 }, screen: 'creation' });
}

export function setScreen(screen: Screen, store: GameStore = game): void {
  if (store.getState().screen !== screen) store.setState({ screen });
}

export function returnToMenu(store: GameStore = game): void {
  setScreen('menu', store);
}

/** Replace both records at once (a loaded save; the screen stays). */
export function replaceRecords(records: GameRecords, store: GameStore = game): void {
  store.setState({ life: records.life, collection: records.collection });
}

/** The gift dialog has opened by itself: it does so once, when the collection first holds three endings. */
export function markGiftOffered(store: GameStore = game): void {
  const { collection } = store.getState();
  if (!collection.giftOffered) store.setState({ collection: { ...collection, giftOffered: true } });
}

/** Every field at its start, the collection too (tests, and a future "clear all data"). */
export function resetGame(store: GameStore = game): void {
  lifeBegins();
  store.setState(initialGameState(), true);
}

/** Show a notice; 3 seconds later whatever notice stands then is cleared (each notice sets its own clearing). */
export function showNotice(text: string, store: GameStore = game): void {
  store.setState({ notice: text });
  clearNoticeLater(store);
}

/** Clear whatever notice stands 3 seconds from now. */
export function clearNoticeLater(store: GameStore = game): void {
  schedule(() => {
    if (store.getState().notice !== null) store.setState({ notice: null });
  }, NOTIFICATION_MS);
}
