/*
 * Pins the pure helpers that turn a hero's numbers into derived statistics and labels, and the
 * field-by-field copy of the record. Expected values are written out by hand rather than
 * recomputed, so a changed coefficient or boundary in character.ts fails here.
 */
import { describe, expect, it } from 'vitest';
import { computeDerived, copyCharacter, lifeStageOf, realmLabel, factionWithRank, rankTitle, genderShortLabel } from './character';
import type { Attributes, Character } from '../types';
import { makeHero } from '../test/fixtures';

/**
 * Attributes not named count as zero, so a case isolates the terms of the formulas it sets.
 */
const attrs = (a: Partial<Attributes>): Attributes => ({
  force: 0,
  innerPower: 0,
  agility: 0,
  constitution: 0,
  intelligence: 0,
  charisma: 0,
  ...a,
});

describe('derived statistics', () => {
  // For constitution 7 and inner power 6, maximum HP is 7×15 + 6×5 + 50 = 185 and the lifespan is
  // 60 + 10.5 + 12 = 82.5, floored to 82. In the last row the lifespan sum is 200, cut to the cap.
  it.each([
    { name: 'all zero', a: attrs({}), maxHp: 50, maxInnerPower: 30, combatRating: 0, expectedLifespan: 60 },
    { name: 'constitution 7, inner 6', a: attrs({ constitution: 7, innerPower: 6 }), maxHp: 185, maxInnerPower: 102, combatRating: 19, expectedLifespan: 82 },
    {
      name: 'the commoner of the creation example',
      a: attrs({ force: 12, innerPower: 10, agility: 10, constitution: 12, intelligence: 10, charisma: 10 }),
      maxHp: 280,
      maxInnerPower: 180,
      combatRating: 88,
      expectedLifespan: 98,
    },
    // However strong the hero, the years it may expect stop at 120.
    { name: 'constitution and inner power 40', a: attrs({ constitution: 40, innerPower: 40 }), maxHp: 850, maxInnerPower: 510, combatRating: 120, expectedLifespan: 120 },
  ])('$name', ({ a, maxHp, maxInnerPower, combatRating, expectedLifespan }) => {
    expect(computeDerived(a)).toEqual({
      maxHp,
      currentHp: maxHp,
      maxInnerPower,
      currentInnerPower: maxInnerPower,
      combatRating,
      expectedLifespan,
    });
  });

  it('lowers current values to a lower maximum and never heals on a rise', () => {
    const before = computeDerived(attrs({ constitution: 10 }));
    const wounded = { ...before, currentHp: 60 };
    expect(computeDerived(attrs({ constitution: 2 }), before).currentHp).toBe(80); // full 200 → max 80
    expect(computeDerived(attrs({ constitution: 2 }), wounded).currentHp).toBe(60);
    // The maximum rises to 350, yet the smaller of 60 and 350 is still 60.
    expect(computeDerived(attrs({ constitution: 20 }), wounded).currentHp).toBe(60);
  });
});

describe('labels', () => {
  // Ages sit on both sides of each boundary, so a slip between < and <= shows up.
  it.each([
    [14, 'childhood'],
    [15, 'youth'],
    [24, 'youth'],
    [25, 'adult'],
    [44, 'adult'],
    [45, 'middle_age'],
    [64, 'middle_age'],
    [65, 'elder'],
  ])('age %i is %s', (age, stage) => expect(lifeStageOf(age)).toBe(stage));

  it('names realms, ranks and genders', () => {
    // 7 lies just past the last realm and -1 before the first; both must give the unknown label,
    // not undefined.
    expect([0, 4, 6, 7, -1].map(realmLabel)).toEqual(['未入门', '武学宗师', '武林神话', '未知', '未知']);
    expect(factionWithRank('wudang', 3)).toBe('武当派 · 3阶');
    expect(factionWithRank('none', 0)).toBe('无门无派');
    expect([3, 4, 5, 6].map(rankTitle)).toEqual(['前辈', '长老', '副掌门', '掌门']);
    expect(['male', 'female', 'other'].map((g) => genderShortLabel(g as never))).toEqual(['男', '女', '女']);
  });
});

describe('copying the record', () => {
  it('keeps every field, optional ones included, in a new record that shares its lists', () => {
    // Required makes the type check reject this literal when Character gains an optional field
    // that is not set here, which then puts the new field under the comparison below.
    const full: Required<Character> = {
      ...makeHero(),
      currentArt: 'basic_fist',
      factionsJoined: ['wudang'],
      deathCause: '寿终正寝',
      combatWins: 3,
      combatLosses: 1,
      currentWinStreak: 2,
      maxWinStreak: 2,
    };
    const copy = copyCharacter(full);
    expect(copy).not.toBe(full);
    // toStrictEqual also tells a missing key from an undefined one, so a field forgotten in
    // copyCharacter cannot pass.
    expect(copy).toStrictEqual(full);
    // The list is the same object in both records, so changing it in place would alter the
    // original too.
    expect(copy.eventsTriggered).toBe(full.eventsTriggered);
  });
});
