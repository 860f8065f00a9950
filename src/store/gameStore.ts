/*
 * Holds the state of a game and its operations in one lean store: years, logs, endings,
 * achievements, the current screen and the notice. Operations go through set, which builds a new
 * state with copyGameData and then lays the changed fields over it, so lists and records are
 * replaced and not altered in place. A log entry is stamped, judged important or not, and then
 * feeds either the chapters or the latest summary. Starting a game or a life, or resetting, first
 * changes the state and then calls the onLifeReset listeners.
 */
import { createLeanStore } from './leanStore';
import { now, schedule } from '../platform';
import type { LogEntry, NewLogEntry, Screen } from '../types';

export const MAX_EVENT_LOGS = 200;
export const NOTIFICATION_MS = 3000;

export interface GameData {
  gameYear: number;
  currentYear: number;
  runCount: number;
  totalPlayTime: number;
  /** Newest first, at most 200. */
  eventLogs: LogEntry[];
  /** The important entries, newest first. */
  storyChapters: LogEntry[];
  latestSummary: string;
  /**
   * Goes up by one with each added log entry, chapter or not; a new life and clearEventLogs leave
   * it as it is.
   */
  summaryVersion: number;
  lockedEvents: { id: string }[];
  unlockedEndings: string[];
  achievements: string[];
  currentEndingId: string | null;
  /**
   * Has no entry for an ending that was unlocked without a year.
   */
  endingUnlockYears: Record<string, number>;
  currentScreen: Screen;
  isLoading: boolean;
  notification: string | null;
}

export interface GameActions {
  startNewGame(): void;
  startNewLife(): void;
  endGame(endingId: string): void;
  returnToMenu(): void;
  nextYear(): void;
  advanceYear(): void;
  addEventLog(entry: NewLogEntry): void;
  clearEventLogs(): void;
  unlockEnding(endingId: string, year?: number): void;
  unlockAchievement(id: string): void;
  addLockedEvent(event: { id: string }): void;
  removeLockedEvent(...ids: string[]): void;
  setScreen(screen: Screen): void;
  setLoading(flag: boolean): void;
  showNotification(text: string): void;
  clearNotification(): void;
  resetGame(): void;
}

export type GameState = GameData & GameActions;

/**
 * Builds new lists and a new record on each call, so two states made from it share none.
 */
export function defaultGameData(): GameData {
  return {
    gameYear: 0,
    currentYear: 0,
    runCount: 1,
    totalPlayTime: 0,
    eventLogs: [],
    storyChapters: [],
    latestSummary: '',
    summaryVersion: 0,
    lockedEvents: [],
    unlockedEndings: [],
    achievements: [],
    currentEndingId: null,
    endingUnlockYears: {},
    currentScreen: 'menu',
    isLoading: false,
    notification: null,
  };
}

const SECT_CHAPTER_IDS = new Set([
  'faction_entry_test',
  'faction_promote_elite',
  'faction_promote_core',
  'faction_promote_elder',
  'faction_promote_deputy',
  'faction_promote_leader',
  'faction_betray',
  'faction_expelled',
  'shaolin_basic_teach',
  'wudang_basic_teach',
  'emei_basic_teach',
  'beggar_basic_teach',
  'shaolin_advanced_training',
  'wudang_advanced_training',
  'beggar_entry_test',
  'imperial_entry_test',
  'hidden_entry_test',
  'demonic_promote_elite',
  'demonic_promote_core',
  'demonic_promote_elder',
  'demonic_promote_leader',
]);

const SIDE_CHAPTER_IDS = new Set([
  'side_master_teaching',
  'side_cave_manual',
  'side_master_encounter',
  'side_romance',
  'side_sworn_brother',
  'side_apprentice',
  'side_moral_dilemma',
  'side_merchant',
  'side_hermit',
  'side_item_light_skill',
  'side_item_heavy_sword',
  'side_item_ice_dart',
  'event_longevity',
]);

/** Whether an event id makes a story chapter (a turning point of the life). */
export function isImportantEventId(eventId: string): boolean {
  // Two prefixes cover whole families; faction_ and side_ ids count only when listed, so
  // side_hermit passes and side_treasure does not.
  return (
    eventId.startsWith('main_') ||
    eventId.startsWith('hidden_') ||
    eventId === 'event_ostrel_secret' ||
    eventId === 'event_was_demonic' ||
    SECT_CHAPTER_IDS.has(eventId) ||
    SIDE_CHAPTER_IDS.has(eventId)
  );
}

/** The entry as kept, field by field (every entry has the same layout; absent fields stay undefined). */
function stampedEntry(entry: NewLogEntry, timestamp: number): LogEntry {
  return {
    eventId: entry.eventId,
    title: entry.title,
    description: entry.description,
    age: entry.age,
    year: entry.year,
    choiceId: entry.choiceId,
    choiceText: entry.choiceText,
    resultText: entry.resultText,
    timestamp,
    isImportant: entry.isImportant,
  };
}

/** A new list with the entry in front, at most `cap` long (one copy, no intermediate arrays). */
function prependCapped<T>(entry: T, list: readonly T[], cap: number): T[] {
  // With 200 entries and a cap of 200, n is 200: the new entry takes index 0, list[198] lands at
  // 199 and list[199] falls away. The cap must be at least 1, since out[0] is written regardless.
  const n = Math.min(cap, list.length + 1);
  const out = new Array<T>(n);
  out[0] = entry;
  for (let i = 1; i < n; i++) out[i] = list[i - 1];
  return out;
}

/* Listeners told when a new game, a new life or a reset begins (the event registry starts afresh then). */
const lifeResetListeners = new Set<() => void>();
/**
 * A Set keeps a function registered twice only once, and the returned function then removes it for
 * both callers.
 */
export function onLifeReset(listener: () => void): () => void {
  lifeResetListeners.add(listener);
  return () => lifeResetListeners.delete(listener);
}
function announceLifeReset(): void {
  for (const listener of lifeResetListeners) listener();
}

/** The game's data fields, one by one (a test holds it to every field). */
export function copyGameData(from: GameData, to: GameData): void {
  // Lists and records are copied by reference, which works because operations replace them. A
  // field missing here would vanish from the state at the next change of any other field.
  to.gameYear = from.gameYear;
  to.currentYear = from.currentYear;
  to.runCount = from.runCount;
  to.totalPlayTime = from.totalPlayTime;
  to.eventLogs = from.eventLogs;
  to.storyChapters = from.storyChapters;
  to.latestSummary = from.latestSummary;
  to.summaryVersion = from.summaryVersion;
  to.lockedEvents = from.lockedEvents;
  to.unlockedEndings = from.unlockedEndings;
  to.achievements = from.achievements;
  to.currentEndingId = from.currentEndingId;
  to.endingUnlockYears = from.endingUnlockYears;
  to.currentScreen = from.currentScreen;
  to.isLoading = from.isLoading;
  to.notification = from.notification;
}

export const gameStore = createLeanStore<GameState>((set, get) => ({
  ...defaultGameData(),

  startNewGame() {
    // The collection (unlocked endings, their years, achievements) outlives a new game.
    const { unlockedEndings, endingUnlockYears, achievements } = get();
    // The defaults come first so that the three kept fields and the screen override them;
    // lockedEvents and totalPlayTime start over too.
    set({ ...defaultGameData(), unlockedEndings, endingUnlockYears, achievements, currentScreen: 'creation', runCount: 1 });
    announceLifeReset();
  },

  startNewLife() {
    // Fields not named here carry over: endings, achievements, locked events, play time and
    // summaryVersion among them.
    set((s) => ({
      gameYear: 0,
      currentYear: 0,
      eventLogs: [],
      storyChapters: [],
      latestSummary: '',
      currentScreen: 'creation',
      runCount: s.runCount + 1,
      currentEndingId: null,
    }));
    // Comes after set, so a listener that reads the store finds the new life already in place.
    announceLifeReset();
  },

  endGame(endingId) {
    get().unlockEnding(endingId, get().currentYear);
    set({ currentScreen: 'ending', currentEndingId: endingId });
  },

  returnToMenu() {
    set({ currentScreen: 'menu' });
  },

  nextYear() {
    set((s) => ({ gameYear: s.gameYear + 1, currentYear: s.currentYear + 1 }));
  },

  advanceYear() {
    get().nextYear();
  },

  addEventLog(entry) {
    const stamped = stampedEntry(entry, now());
    // The ?? gives way only to a missing flag, so an explicit false keeps even a main_ id out of
    // the chapters.
    const important = entry.isImportant ?? isImportantEventId(entry.eventId);
    set((s) => {
      const eventLogs = prependCapped(stamped, s.eventLogs, MAX_EVENT_LOGS);
      // storyChapters has no cap, so a chapter outlives its place among the 200 logs. A chapter
      // leaves latestSummary as it was.
      return important
        ? { eventLogs, storyChapters: [stamped, ...s.storyChapters], summaryVersion: s.summaryVersion + 1 }
        : { eventLogs, latestSummary: stamped.resultText, summaryVersion: s.summaryVersion + 1 };
    });
  },

  clearEventLogs() {
    set({ eventLogs: [], storyChapters: [], latestSummary: '' });
  },

  unlockEnding(endingId, year) {
    set((s) => {
      if (s.unlockedEndings.includes(endingId)) return { currentEndingId: endingId };
      return {
        unlockedEndings: [...s.unlockedEndings, endingId],
        endingUnlockYears: year === undefined ? s.endingUnlockYears : { ...s.endingUnlockYears, [endingId]: year },
        currentEndingId: endingId,
      };
    });
  },

  unlockAchievement(id) {
    // Returning before set spares the subscribers a change for a repeat.
    if (get().achievements.includes(id)) return;
    set((s) => ({ achievements: [...s.achievements, id] }));
  },

  addLockedEvent(event) {
    if (get().lockedEvents.some((e) => e.id === event.id)) return;
    set((s) => ({ lockedEvents: [...s.lockedEvents, event] }));
  },

  removeLockedEvent(...ids) {
    // Unknown ids are ignored, but a new list is set even when nothing matched.
    set((s) => ({ lockedEvents: s.lockedEvents.filter((e) => !ids.includes(e.id)) }));
  },

  setScreen(screen) {
    set({ currentScreen: screen });
  },

  setLoading(flag) {
    set({ isLoading: flag });
  },

  showNotification(text) {
    set({ notification: text });
    // Each notice clears whatever notice stands 3 seconds after it was set.
    schedule(() => get().clearNotification(), NOTIFICATION_MS);
  },

  clearNotification() {
    set({ notification: null });
  },

  resetGame() {
    // Merges over the state, so the endings and achievements that startNewGame keeps are emptied
    // here.
    set(defaultGameData());
    announceLifeReset();
  },
}), copyGameData);
