/**
 * The storyteller's log of a life: entries stamped with the step's time,
 * newest first and at most 200, the important ones kept as the story's
 * chapters and the others told as the latest summary.
 */
import type { EventMark, LogEntry, NewLogEntry } from '../types';
import type { Draft } from './draft';
import { EARLIEST_EVENTS_KEPT } from './records';

export const MAX_EVENT_LOGS = 200;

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

/** Add an entry to the log, stamped with the step's time; an important one becomes a chapter, another the latest summary. */
export function addEventLog(d: Draft, entry: NewLogEntry): LogEntry {
  const stamped = stampedEntry(entry, d.ctx.now);
  const important = entry.isImportant ?? isImportantEventId(entry.eventId);
  d.prependLog(stamped, MAX_EVENT_LOGS);
  const life = d.lifeToChange();
  if (important) life.storyChapters = [stamped, ...life.storyChapters];
  else life.latestSummary = stamped.resultText;
  life.summaryVersion += 1;
  return stamped;
}

/** The upkeep lines of the year, which the story of a life and its great events leave out. */
export const UPKEEP_EVENT_IDS: ReadonlySet<string> = new Set([
  'inner_power_restore',
  'living_cost_shortage',
  'living_cost_paid',
  'attribute_threshold_bonus',
]);

/**
 * The first events of a life as its story log still holds them (newest
 * first): the event entries, not the upkeep lines, oldest first.
 */
export function earliestEventsInLog(logs: readonly LogEntry[]): EventMark[] {
  const marks: EventMark[] = [];
  for (let i = logs.length - 1; i >= 0 && marks.length < EARLIEST_EVENTS_KEPT; i--) {
    const e = logs[i];
    if (e.description !== undefined && e.title && !UPKEEP_EVENT_IDS.has(e.eventId)) marks.push({ year: e.year, title: e.title });
  }
  return marks;
}

/** An event of the life resolved: counted, and kept among its first events while they are few. */
export function noteResolvedEvent(d: Draft, title: string): void {
  const life = d.lifeToChange();
  life.eventsResolved += 1;
  if (life.earliestEvents.length < EARLIEST_EVENTS_KEPT) life.earliestEvents = [...life.earliestEvents, { year: life.currentYear, title }];
}

/** Add a line to the storyteller's log, at the hero's age (or the age given) in the current year. */
export function addStoryLine(d: Draft, eventId: string, title: string, resultText: string, age?: number): void {
  const at = age ?? d.character?.currentAge ?? 0;
  addEventLog(d, { eventId, title, age: at, year: d.life.currentYear, resultText });
}
