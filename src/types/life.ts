/**
 * The two records of a game: the `Life` in progress and the `Collection`
 * that outlives lives. Both are plain data: a saved game is exactly these
 * two records, and every rule step takes them and hands back new ones.
 */
import type { Character, Faction, Gender, NpcRecord, Origin } from './character';
import type { CombatResult } from './combat';
import type { AttributeLogEntry, LogEntry, NewLogEntry } from './logs';

/** How the player has answered an event, counted over the life. */
export interface ChoiceStats {
  accepted: number;
  declined: number;
}

/** The event registry's part of a life: what fired, what was drawn last, how the player answered. */
export interface RegistryState {
  /** Events fired in this life, in order (main events when picked, the others when resolved). */
  triggered: string[];
  /** The event the last draw picked (never drawn twice running). */
  lastPick: string | null;
  /** Accepted and declined answers per event. */
  answers: Record<string, ChoiceStats>;
  /** Accepts in a row per event. */
  streaks: Record<string, number>;
  /** Events that a choice taken in this life opened (`unlockEvents`). */
  opened: string[];
  /** The hero's ages at which the draw showed each event in this life, oldest first. */
  shownAt: Record<string, number[]>;
}

/** A fight waiting for its view to be closed; its log entry joins the story then. */
export interface FightOnShow {
  result: CombatResult;
  enemyId: string | undefined;
  entry: NewLogEntry;
}

/** What the year has on show: its events still to come (the first one on show) and a fight. */
export interface YearOnShow {
  /** The ids of the year's events still to come; the first is the one on show. */
  queue: string[];
  /** The ids of the choices shown for the event on show, drawn when it came up. */
  choices: string[];
  /** How many of the year's events are done (answered, left, or passed over as their moment had gone). */
  passed: number;
  fight: FightOnShow | null;
}

export interface Life {
  character: Character | null;
  npcs: NpcRecord[];
  pendingBreakthrough: boolean;
  /** Years passed in this life (shown); `currentYear` is the same count, written into entries. */
  gameYear: number;
  currentYear: number;
  /** Newest first, at most 200. */
  eventLogs: LogEntry[];
  /** The important entries, newest first. */
  storyChapters: LogEntry[];
  latestSummary: string;
  /** +1 for every entry added (the story panel restarts its telling by it). */
  summaryVersion: number;
  registry: RegistryState;
  /** The attribute changes of events, oldest first. */
  attributeLog: AttributeLogEntry[];
  onShow: YearOnShow;
  /** The ending this life received, once it is over. */
  endingId: string | null;
  /** The endings this life unlocked for the first time (its own and those an event unlocked). */
  endingsUnlocked: string[];
  /** The intelligence the lineage gave this life's hero (it does not count again at the hero's death). */
  wisdomBonus: number;
  /** The events resolved in this life, each time one is answered or passed (事件数). */
  eventsResolved: number;
  /** The life's first events, oldest first, at most `EARLIEST_EVENTS_KEPT` (the ending's 「生平大事」). */
  earliestEvents: EventMark[];
}

/** An event of a life as its great events list it: the year and the title. */
export interface EventMark {
  year: number;
  title: string;
}

/** A written fragment of a mastered art, left by a past life. */
export interface Fragment {
  id: string;
  originalArtId: string;
  name: string;
  originalOwner: string;
  realm: number;
  description: string;
  bonusEffect: string;
}

/** A sect site founded by a senior member of a past life. */
export interface Site {
  id: string;
  factionId: Faction;
  founderName: string;
  founderTitle: string;
  location: string;
  age: number;
  description: string;
  unlockEventId: string;
}

/** What earlier lives leave to later ones. */
export interface HeritageRecord {
  fragments: Fragment[];
  sites: Site[];
  totalLives: number;
  accumulatedWisdom: number;
  /** The heritage's own list of unlocked endings. */
  unlockedEndings: string[];
}

export interface Collection {
  /** The number of the current life since the last new game. */
  runCount: number;
  /** Kept as saved; nothing changes it. */
  totalPlayTime: number;
  /** In order of first unlock. */
  unlockedEndings: string[];
  /** The year of a life at which each ending was first unlocked. */
  endingUnlockYears: Record<string, number>;
  achievements: string[];
  heritage: HeritageRecord;
  /** The gift dialog has opened by itself (once: when the collection first reached three endings). */
  giftOffered: boolean;
  /** The treasure a hero left to the next life, until the next hero takes it up. */
  bequest: string | null;
  /** Every sect the lineage's heroes have joined, counted at each death. */
  sectsJoined: Faction[];
  /** The events the draw showed in the life before, which it now offers less often. */
  lastLifeEvents: string[];
  /** The lives lived, oldest first (the newest `MAX_CHRONICLE` of them). */
  chronicle: ChronicleEntry[];
}

/** One past life as the chronicle of lives keeps it. */
export interface ChronicleEntry {
  /** The life's number among all the lives of the collection (第N世). */
  life: number;
  name: string;
  gender: Gender;
  origin: Origin;
  faction: Faction;
  age: number;
  cause: string;
  endingId: string | null;
}

/** The two records together, as a rule step takes and returns them. */
export interface GameRecords {
  life: Life;
  collection: Collection;
}
