/*
 * Pins the size and the text form of the three data catalogues, so that an entry added, dropped or
 * reworded out of form fails by name. The catalogues go through `deepFreeze` at load, before the
 * first test runs, and the suites then only read them. Text lengths come from `len` and sentence
 * counts from `sentences`; most checks pass the entry's id as the message, which is what names the
 * culprit inside a loop.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../test/deepFreeze';
import { allMartialArts, basicArts, miscArts } from './arts';
import { enemyCatalogue } from './enemies';
import { itemCatalogue } from './items';

deepFreeze(allMartialArts);
deepFreeze(enemyCatalogue);
deepFreeze(itemCatalogue);

/**
 * Spreading a string walks code points, so a rare character that takes two UTF-16 units counts
 * once, where `s.length` would count it twice. Punctuation counts too.
 */
const len = (s: string) => [...s].length;
/**
 * A closing mark leaves an empty last piece, which the filter drops: '甲。乙！' splits into '甲', '乙'
 * and '' and gives 2. Text without any of the three full-width marks counts as one sentence.
 */
const sentences = (s: string) => s.split(/[。！？]/).filter((x) => x.length > 0).length;

describe('the art catalogue', () => {
  it('holds 41 arts with unique ids and names, levels and combat entries matching each maximum', () => {
    expect(allMartialArts).toHaveLength(41);
    expect(new Set(allMartialArts.map((a) => a.id)).size).toBe(41);
    expect(new Set(allMartialArts.map((a) => a.name)).size).toBe(41);
    for (const art of allMartialArts) {
      // Levels must run upwards from 1 without a gap: a `maxLevel` of 3 demands exactly 1, 2, 3 in
      // that order.
      expect(art.levels.map((l) => l.level), art.id).toEqual(Array.from({ length: art.maxLevel }, (_, i) => i + 1));
      expect(art.levels[0].requirement, art.id).toBe(0);
      // `combatBonus` holds one entry per level, so raising `maxLevel` means extending both lists.
      if (art.id !== 'basic_punch') expect(art.combatBonus, art.id).toHaveLength(art.maxLevel);
      expect(len(art.name), art.id).toBeGreaterThanOrEqual(3);
      expect(len(art.name), art.id).toBeLessThanOrEqual(6);
    }
    expect(basicArts[0].combatBonus).toBeUndefined();
  });

  it('describes every art in the form of its list', () => {
    for (const art of allMartialArts) {
      const n = len(art.description);
      // The comparison is strict: an art whose `hidden` is left out takes the else branch and may
      // carry no level descriptions.
      if (art.hidden === false) {
        // `expect.any(Number)` accepts whatever length stands there, so only the sentence count
        // can fail; the length is in the pair to show up in the failure output.
        expect([n, sentences(art.description)], art.id).toEqual([expect.any(Number), 1]);
        expect(n, art.id).toBeGreaterThanOrEqual(10);
        expect(n, art.id).toBeLessThanOrEqual(13);
        // A missing description becomes '' with length 0, so it fails here as a wrong length and
        // does not throw.
        for (const level of art.levels) expect(len(level.description ?? ''), `${art.id} ${level.level}`).toBe(4);
      } else {
        for (const level of art.levels) expect(level.description, `${art.id} ${level.level}`).toBeUndefined();
      }
    }
    for (const art of miscArts) expect(len(art.description), art.id).toBeGreaterThanOrEqual(15);
    for (const art of miscArts) expect(len(art.description), art.id).toBeLessThanOrEqual(29);
    expect(sentences(basicArts[0].description)).toBe(2);
    // Fixes how many arts take the first branch above: 25 of 41, which leaves 16 for the other.
    expect(allMartialArts.filter((a) => a.hidden === false)).toHaveLength(25);
  });
});

describe('the enemy catalogue', () => {
  it('holds 23 enemies whose fight texts have their forms', () => {
    expect(enemyCatalogue).toHaveLength(23);
    for (const e of enemyCatalogue) {
      if (e.id === 'nemesis') {
        expect([e.winText, e.loseText, e.type]).toEqual([undefined, undefined, undefined]);
        // The nemesis has no texts to measure, and `len` would throw on undefined.
        continue;
      }
      expect(len(e.winText!), e.id).toBeGreaterThanOrEqual(39);
      expect(len(e.winText!), e.id).toBeLessThanOrEqual(79);
      expect(len(e.loseText!), e.id).toBeGreaterThanOrEqual(34);
      expect(len(e.loseText!), e.id).toBeLessThanOrEqual(50);
    }
    expect(enemyCatalogue.filter((e) => !e.scaling).map((e) => e.id)).toEqual(['arena_challenger']);
  });
});

describe('the item catalogue', () => {
  it('holds 49 items of six kinds with their texts in form', () => {
    expect(itemCatalogue).toHaveLength(49);
    const kinds: Record<string, number> = {};
    for (const item of itemCatalogue) {
      kinds[item.type] = (kinds[item.type] ?? 0) + 1;
      expect(len(item.description), item.id).toBeGreaterThanOrEqual(14);
      expect(len(item.description), item.id).toBeLessThanOrEqual(28);
      expect(len(item.flavorText), item.id).toBeGreaterThanOrEqual(10);
      expect(len(item.flavorText), item.id).toBeLessThanOrEqual(29);
    }
    // The six numbers add up to the 49 above; a new kind of item fails here even if the total
    // stays the same.
    expect(kinds).toEqual({ pill: 12, manual: 8, artifact: 4, material: 10, token: 10, special: 5 });
    // Comparing the whole list of pairs proves both that this pill expires at 80 and that no other
    // item expires.
    expect(itemCatalogue.filter((i) => i.expiresAtAge !== undefined).map((i) => [i.id, i.expiresAtAge])).toEqual([['pill_longevity', 80]]);
    expect(itemCatalogue.find((i) => i.id === 'special_village')!.description).toContain('Ostrel');
  });
});
