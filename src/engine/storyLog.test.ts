/*
 * Checks how the story log of a life grows and how endings are recorded in the collection. Each
 * run hands a draft to the code under test, and the next read of the bench sees the result. The
 * log cases follow an entry into the capped log and then on to either the chapters or the latest
 * summary. The ending cases follow one unlock through the collection, the heritage and the life.
 */
import { describe, expect, it } from 'vitest';
import { bench } from '../test/rules';
import { recordEndingUnlock, unlockEnding } from './endings';
import { addEventLog, isImportantEventId } from './storyLog';

/**
 * The "r:" prefix keeps the result text distinct from the id and title, so a summary can be traced
 * to the entry it came from.
 */
const entry = (eventId: string, extra: object = {}) => ({ eventId, title: eventId, age: 20, year: 1, resultText: `r:${eventId}`, ...extra });

describe('the storyteller’s log', () => {
  it('keeps the newest 200 entries and every chapter, stamped with the step’s time', () => {
    const b = bench({ now: 1234 });
    // Several entries in one step and one a step: the step's own copy of the log and a fresh one read alike.
    b.run((d) => {
      for (let i = 0; i < 150; i++) addEventLog(d, entry(i % 2 ? `main_${i}` : `living_${i}`));
    });
    // Odd numbers are chapters by their main_ prefix, even ones are not. With 0 to 200 added, 201
    // entries meet a cap of 200 and only living_0 falls out, which leaves main_1 as the oldest.
    for (let i = 150; i < 201; i++) b.run((d) => addEventLog(d, entry(i % 2 ? `main_${i}` : `living_${i}`)));
    const life = b.life();
    expect(life.eventLogs).toHaveLength(200);
    expect(life.eventLogs[0].eventId).toBe('living_200');
    expect(life.eventLogs.at(-1)!.eventId).toBe('main_1');
    // The chapters have no cap of their own: the odd numbers from 1 to 199 make 100.
    expect(life.storyChapters).toHaveLength(100);
    expect(life.latestSummary).toBe('r:living_200');
    // The version rises by one for each entry added, chapter or not, so it passes the 200 the log
    // holds.
    expect(life.summaryVersion).toBe(201);
    expect(life.eventLogs[0].timestamp).toBe(1234);
  });

  it('leaves the log it was handed as it was', () => {
    const b = bench();
    b.run((d) => addEventLog(d, entry('a')));
    const before = b.life();
    // The text is taken before the second run, because a change made in place would show in the
    // earlier object too.
    const frozen = JSON.stringify(before);
    b.run((d) => {
      addEventLog(d, entry('b'));
      addEventLog(d, entry('c'));
    });
    expect(JSON.stringify(before)).toBe(frozen);
    expect(b.life().eventLogs.map((e) => e.eventId)).toEqual(['c', 'b', 'a']);
  });

  it('lets isImportant override the importance rule', () => {
    const b = bench();
    b.run((d) => addEventLog(d, entry('main_001', { isImportant: false })));
    b.run((d) => addEventLog(d, entry('upkeep', { isImportant: true })));
    expect(b.life().storyChapters.map((e) => e.eventId)).toEqual(['upkeep']);
    // The entry forced to be a chapter came later but leaves the summary alone, as an entry feeds
    // one or the other.
    expect(b.life().latestSummary).toBe('r:main_001');
  });

  it.each([
    ['main_003', true],
    ['hidden_seventeen_letter', true],
    ['event_ostrel_secret', true],
    ['faction_promote_leader', true],
    ['side_hermit', true],
    ['side_treasure', false],
    ['inner_power_restore', false],
    ['ending_ending_legend_01', false],
  ])('%s is a chapter: %s', (id, important) => expect(isImportantEventId(id)).toBe(important));
});

describe('unlocking an ending', () => {
  it('keeps one copy and the first year, and makes it the life’s ending only when asked', () => {
    const b = bench({ life: { currentYear: 12 } });
    b.run((d) => recordEndingUnlock(d, 'ending_tragic_01'));
    expect(b.life().endingId).toBe('ending_tragic_01');
    // A later year and a cleared ending make a second unlock visible if it overwrote the first
    // year or set the life's ending again.
    b.records = { ...b.records, life: { ...b.life(), currentYear: 30, endingId: null } };
    b.run((d) => recordEndingUnlock(d, 'ending_tragic_01', false));
    b.run((d) => unlockEnding(d, 'ending_legend_03'));
    expect(b.collection().unlockedEndings).toEqual(['ending_tragic_01', 'ending_legend_03']);
    // unlockEnding was called without a year, so the second ending joins the list but gets no
    // entry here.
    expect(b.collection().endingUnlockYears).toEqual({ ending_tragic_01: 12 });
    expect(b.collection().heritage.unlockedEndings).toEqual(['ending_tragic_01']);
    expect(b.life().endingId).toBeNull();
  });
});
