import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { loadRecord } from '../src/platform';
import { gameStore, playerRecordFormat, playerStore } from '../src/store';
import { simulate } from './simulate';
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
    simulate({ lives: 1, seed: 20261222 });
    const c = playerStore.getState().character!;
    const log = [...gameStore.getState().eventLogs]
      .reverse()
      .map((e) => `${e.year}\t${e.age}\t${e.eventId}\t${e.title}\t${e.choiceId ?? ''}\t${e.resultText}`)
      .join('\n');
    const summary = `${c.name} ${c.gender} ${c.origin} died at ${c.currentAge}: ${c.deathCause}; ending ${gameStore.getState().currentEndingId}`;
    await expect(`${summary}\n${log}\n`).toMatchFileSnapshot('../src/engine/__golden__/life-20261222.txt');
  });

  it('reports the same figures for the same seed', () => {
    const strip = (r: ReturnType<typeof simulate>) => ({ ...r, livesPerSecond: 0 });
    expect(strip(simulate({ lives: 40, seed: 5 }))).toEqual(strip(simulate({ lives: 40, seed: 5 })));
  });

  it('ends every life with the invariants held at every step, over many seeds', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 31 - 1 }), (seed) => {
        const r = simulate({ lives: 3, seed, maxYears: 1000 });
        expect(Object.values(r.endings).reduce((a, b) => a + b, 0) + r.noEnding).toBe(3);
      }),
      { numRuns: 25 },
    );
  });

  it('plays the same lives with the storage persistence switched on, and leaves the last one saved', () => {
    const plain = simulate({ lives: 5, seed: 9 });
    const saved = simulate({ lives: 5, seed: 9, persist: true });
    expect({ ...saved, livesPerSecond: 0 }).toEqual({ ...plain, livesPerSecond: 0 });
    const stored = loadRecord(playerRecordFormat).character;
    expect(stored?.id).toBe(playerStore.getState().character!.id);
    expect(stored).toEqual(playerStore.getState().character);
  });
});
