/** The two records at their start: a life before its hero, and a collection before any life. */
import type { Collection, HeritageRecord, Life, RegistryState, YearOnShow } from '../types';

/** The most fragments and sites a heritage keeps (the oldest go first). */
export const MAX_FRAGMENTS = 50;
export const MAX_SITES = 5;
/** The most intelligence a lineage gives a new life. */
export const MAX_WISDOM_BONUS = 10;

export function defaultHeritage(): HeritageRecord {
  return { fragments: [], sites: [], totalLives: 0, accumulatedWisdom: 0, unlockedEndings: [] };
}

export function emptyRegistry(): RegistryState {
  return { triggered: [], lastPick: null, answers: {}, streaks: {}, opened: [], shownAt: {} };
}

export const NOTHING_ON_SHOW: YearOnShow = Object.freeze({ queue: [], choices: [], passed: 0, fight: null }) as YearOnShow;

export function emptyLife(): Life {
  return {
    character: null,
    npcs: [],
    pendingBreakthrough: false,
    gameYear: 0,
    currentYear: 0,
    eventLogs: [],
    storyChapters: [],
    latestSummary: '',
    summaryVersion: 0,
    registry: emptyRegistry(),
    attributeLog: [],
    onShow: NOTHING_ON_SHOW,
    endingId: null,
    endingsUnlocked: [],
    wisdomBonus: 0,
    eventsResolved: 0,
    earliestEvents: [],
  };
}

/** How many of a life's first events it keeps for its great events. */
export const EARLIEST_EVENTS_KEPT = 5;

export function emptyCollection(): Collection {
  return {
    runCount: 1,
    totalPlayTime: 0,
    unlockedEndings: [],
    endingUnlockYears: {},
    bequest: null,
    sectsJoined: [],
    lastLifeEvents: [],
    chronicle: [],
    achievements: [],
    heritage: defaultHeritage(),
    giftOffered: false,
  };
}
