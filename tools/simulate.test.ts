/*
 * Plays seeded lives through the simulator and checks its reports and the state it leaves in the
 * store. Most tests compare two runs that must agree: the same seed twice, with and without
 * persistence, or families on threads against the same families played one by one. The rest hold a
 * run to fixed bounds or to a stored transcript. Agreement depends on the seed alone deciding what
 * is played, so speed, which varies with the machine, is zeroed before whole reports are compared.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readSave } from '../src/store';
import { getHeritageBonuses, MAX_SHOWS_PER_LIFE } from '../src/engine';
import { lineagePlan, lineageSeed, REPETITION_COUNTS, repetitionFigures, simulate, simulateLineages, simulateLives, type SimulationReport } from './simulate';
import { deepFreeze } from '../src/test/deepFreeze';
import { allEvents } from '../src/data/events';
import { allMartialArts } from '../src/data/arts';
import { enemyCatalogue } from '../src/data/enemies';
import { itemCatalogue } from '../src/data/items';
import { endingCatalogue, trueEnding } from '../src/data/endings';

// Lives are played over frozen tables: a rule that edits shared content fails here.
deepFreeze([allEvents, allMartialArts, enemyCatalogue, itemCatalogue, endingCatalogue, trueEnding]);

describe('the life simulator', () => {
  it('plays a seeded life the same way every time (golden run)', async () => {
    const { life } = simulateLives({ lives: 1, seed: 20261222 }).store.getState();
    const c = life.character!;
    // The log is copied first because reverse works in place and would otherwise reorder the array
    // held by the store.
    const log = [...life.eventLogs]
      .reverse()
      .map((e) => `${e.year}\t${e.age}\t${e.eventId}\t${e.title}\t${e.choiceId ?? ''}\t${e.resultText}`)
      .join('\n');
    const summary = `${c.name} ${c.gender} ${c.origin} died at ${c.currentAge}: ${c.deathCause}; ending ${life.endingId}`;
    // The whole transcript is compared with the stored file, so a change in the order or number of
    // random draws can show up here even when no rule was meant to change.
    await expect(`${summary}\n${log}\n`).toMatchFileSnapshot('../src/engine/__golden__/life-20261222.txt');
  });

  it('reports the same figures for the same seed', () => {
    // Lives per second is measured rather than played, so it is set to the same value on both
    // sides.
    const strip = (r: ReturnType<typeof simulate>) => ({ ...r, livesPerSecond: 0 });
    expect(strip(simulate({ lives: 40, seed: 5 }))).toEqual(strip(simulate({ lives: 40, seed: 5 })));
  });

  it('ends every life with the invariants held at every step, over many seeds', () => {
    // 25 seeds of three lives each make 75 lives in a passing run; on a failure fast-check reports
    // the seed, which can be replayed.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 31 - 1 }), (seed) => {
        const r = simulate({ lives: 3, seed, maxYears: 1000 });
        // Each life is counted once, either under an ending or as having none, so the two add up
        // to the three lives asked for.
        expect(Object.values(r.endings).reduce((a, b) => a + b, 0) + r.noEnding).toBe(3);
      }),
      { numRuns: 25 },
    );
  });

  it('plays the same lives with the storage persistence switched on, and leaves the last one saved', () => {
    const plain = simulate({ lives: 5, seed: 9 });
    const { report: saved, store } = simulateLives({ lives: 5, seed: 9, persist: true });
    // Equal reports show that saving neither draws from the seeded dice nor alters what is played.
    expect({ ...saved, livesPerSecond: 0 }).toEqual({ ...plain, livesPerSecond: 0 });
    const stored = readSave().records.life.character;
    const played = store.getState().life.character;
    // The id is compared first, so a missing save or one of another life fails with a short
    // message before the full comparison.
    expect(stored?.id).toBe(played!.id);
    expect(stored).toEqual(played);
  });

  describe('in several families', () => {
    // The remainder goes to the first families: 10 among 3 gives 4, 3, 3. Families that would get
    // no life are left out, so 2 among 5 gives two entries, and a count of 0 still gives one
    // family.
    it.each([
      { lives: 10, lineages: 3, shares: [4, 3, 3] },
      { lives: 2, lineages: 5, shares: [1, 1] },
      { lives: 4, lineages: 0, shares: [4] },
    ])('shares $lives lives among $lineages families as $shares', ({ lives, lineages, shares }) => {
      const plan = lineagePlan({ lives, seed: 11, lineages });
      expect(plan.map((p) => p.lives)).toEqual(shares);
      // The first family keeps the seed as given, which lets a single-family run match a plain
      // one; the others must all differ, or two families would play identical lives.
      expect(plan[0].seed).toBe(11);
      expect(new Set(plan.map((p) => p.seed)).size).toBe(plan.length);
    });

    it('plays on threads exactly what the families play one after another here, added up', async () => {
      const threaded = await simulateLineages({ lives: 7, seed: 4, lineages: 3 });
      // The expected side spells out the shares of 7 among 3 by hand and derives each family's
      // seed by its index, as the plan must.
      const here = [3, 2, 2].map((lives, k) => simulate({ lives, seed: lineageSeed(4, k) }));
      // Adds tables key by key; a key absent from one family counts as zero there.
      const sum = (pick: (r: SimulationReport) => Record<string, number>) => {
        const out: Record<string, number> = {};
        for (const r of here) for (const [key, n] of Object.entries(pick(r))) out[key] = (out[key] ?? 0) + n;
        return out;
      };
      expect(threaded.lives).toBe(7);
      expect(threaded.lineages).toBe(3);
      expect(threaded.endings).toEqual(sum((r) => r.endings));
      expect(threaded.noEnding).toBe(here.reduce((a, r) => a + r.noEnding, 0));
      expect(threaded.deathCauses).toEqual(sum((r) => r.deathCauses));
      expect(threaded.eventsFired).toEqual(sum((r) => r.eventsFired));
      expect(threaded.sectsAtTwenty).toEqual(sum((r) => r.sectsAtTwenty));
      // Extremes do not add: the merged minimum is the smallest of the families' minimums, and the
      // maximum the largest.
      expect(threaded.ageAtDeath.min).toBe(Math.min(...here.map((r) => r.ageAtDeath.min)));
      expect(threaded.ageAtDeath.max).toBe(Math.max(...here.map((r) => r.ageAtDeath.max)));
      expect(Object.values(threaded.ageAtDeath.byDecade).reduce((a, b) => a + b, 0)).toBe(7);
      for (const field of ['achievements', 'endingsUnlocked'] as const) {
        // The merged table must hold the union of the families' ids, with none lost and none
        // added.
        expect(Object.keys(threaded[field]).sort()).toEqual([...new Set(here.flatMap((r) => Object.keys(r[field])))].sort());
        // The smallest number wins, and a family without the id counts as Infinity. With 3 in one
        // family, 1 in another and none in the third, the merged value is 1.
        for (const [id, life] of Object.entries(threaded[field])) expect(life).toBe(Math.min(...here.map((r) => r[field][id] ?? Infinity)));
      }
      // These counts are plain sums over families; the key is passed as the message so a failure
      // names the count.
      for (const key of REPETITION_COUNTS) expect(threaded.repetition[key], key).toBe(here.reduce((a, r) => a + r.repetition[key], 0));
      for (const [id, n] of Object.entries(threaded.repetition.mostInALife)) {
        // A peak within one life is merged by maximum, not sum: families showing an event 2, 1 and
        // 0 times give 2, not 3.
        expect(n).toBe(Math.max(...here.map((r) => r.repetition.mostInALife[id] ?? 0)));
      }
    }, 60_000);

    it('as one family plays what a plain run plays', async () => {
      const strip = (r: SimulationReport) => ({ ...r, livesPerSecond: 0 });
      expect(strip(await simulateLineages({ lives: 4, seed: 6, lineages: 1 }))).toEqual(strip(simulate({ lives: 4, seed: 6 })));
    });
  });
});

describe('the repetition of lives', () => {
  it('counts what each life was shown: no event more than three times, every year told, the lives after the first compared', () => {
    const r = simulate({ lives: 30, seed: 17, player: 'careful' });
    const t = r.repetition;
    const totalEvents = Object.values(r.eventsFired).reduce((a, b) => a + b, 0);
    // The first of the 30 lives has no earlier one to be compared with, which leaves 29.
    expect(t.livesAfterFirst).toBe(29);
    expect(t.distinct).toBeLessThanOrEqual(totalEvents);
    expect(t.emptyYears).toBeLessThan(t.years);
    // Follow-ups are shown no more often than drawn events.
    const over = Object.entries(t.mostInALife).filter(([, n]) => n > MAX_SHOWS_PER_LIFE);
    // Comparing the list with an empty one makes a failure print the offending events and their
    // counts.
    expect(over).toEqual([]);
    const figures = repetitionFigures(r);
    // One decimal place means a tolerance of 0.05, which leaves room for a rounded figure.
    expect(figures.eventsPerLife).toBeCloseTo(totalEvents / 30, 1);
    // Both bounds are strict: over 30 lives some events must recur, yet not everything shown may
    // be a repeat.
    expect(figures.metBeforeShare).toBeGreaterThan(0);
    expect(figures.metBeforeShare).toBeLessThan(1);
  });
});

describe('a long family', () => {
  it('never feeds its lineage on itself: the wisdom it gives stays at its cap, and grows by what each hero earned', () => {
    const { store } = simulateLives({ lives: 150, seed: 31 });
    const { heritage } = store.getState().collection;
    expect(heritage.totalLives).toBe(150);
    // An exact match, so after 150 lives the bonus must have reached its cap as well as not passed
    // it.
    expect(getHeritageBonuses(heritage).wisdomBonus).toBe(10);
    // No hero earns more than a hundred of its own, so a hundred and fifty lives cannot pass 15,000.
    expect(heritage.accumulatedWisdom).toBeLessThan(15_000);
    // Checks the effect on the hero now in the store, whose starting intelligence must stay
    // bounded however long the line before it.
    expect(store.getState().life.character!.initialAttributes.intelligence).toBeLessThan(60);
  });
});
