/*
 * Tests how an enemy's figures, name and rewards grow with the hero's age, using enemies from the
 * real catalogue. The expected numbers are final results after growth, tier multiplier and
 * rounding down, so a change to any of these, or to an enemy's record, shows up here.
 */
import { describe, expect, it } from 'vitest';
import { createEnemy, enemyTier, getEnemy, tierRewardMultiplier, tierStatMultiplier } from './enemies';

describe('enemies grown by the hero’s age', () => {
  // From 29 to 30 the assassin turns elite: 80 exp becomes 80 × 1.05 × 1.5 = 126, and 50 gold
  // becomes 78.75, cut to 78. The wolf at age 10 has no years past sixteen and keeps its base
  // figures.
  it.each([
    ['bandit_common', 20, { name: '山贼', level: 1, hp: 96, mp: 30, attack: 17, defense: 9, agility: 10, exp: 20, gold: 10 }],
    ['boss', 55, { name: '首领·魔教教主', level: 9, hp: 703, mp: 172, attack: 96, defense: 59, agility: 40, exp: 459, gold: 459 }],
    ['assassin', 29, { name: '蒙面杀手', exp: 80, gold: 50 }],
    ['assassin', 30, { name: '精英·蒙面杀手', exp: 126, gold: 78 }],
    ['master_wulin', 72, { name: '传说·神秘高手', level: 10, hp: 761, attack: 137 }],
    ['wild_wolf', 10, { name: '野狼', level: 1, hp: 50, attack: 12, defense: 5, agility: 15 }],
    // A beast keeps its name at every tier, and a name with a tier word in it takes no second one.
    ['wild_wolf', 75, { name: '野狼' }],
    ['bandit_elite', 35, { name: '精英山贼' }],
    ['bandit_leader', 55, { name: '首领·山贼头目' }],
    ['arena_challenger', 30, { hp: 149 }],
    ['seventeen_trial1', 75, { gold: 0 }],
  ])('%s at %i', (id, age, expected) => {
    const e = createEnemy(id, age);
    // Lifts exp and gold out of the rewards so that a row can list them beside the other figures;
    // fields a row leaves out are not checked.
    const flat = { ...e, exp: e.rewards.exp, gold: e.rewards.gold };
    expect(flat).toMatchObject(expected);
  });

  it('keeps fractions of chances and caps them at one half', () => {
    expect(createEnemy('bandit_common', 20).critRate).toBeCloseTo(0.058, 12);
    expect(createEnemy('boss', 55).critRate).toBeCloseTo(0.3864, 4);
    expect(createEnemy('boss', 55).dodgeRate).toBeCloseTo(0.284, 4);
    expect(createEnemy('master_wulin', 72).critRate).toBeCloseTo(0.4134, 4);
    // By 90 the grown chance would pass one half, so the cap gives exactly 0.5.
    expect(createEnemy('assassin', 90).critRate).toBe(0.5);
  });

  it('never multiplies reward items and never changes the catalogue', () => {
    // getEnemy hands out the catalogue's own record, so a deep copy is needed: otherwise the last
    // check would compare the record with itself.
    const before = structuredClone(getEnemy('bandit_leader'));
    expect(createEnemy('bandit_leader', 75).rewards.items).toEqual(['bandit_token']);
    expect(getEnemy('bandit_leader')).toEqual(before);
  });

  it('names tiers and their multipliers, and refuses unknown enemies', () => {
    // The ages sit on both sides of each bound: 30, 50 and 70 already belong to the higher tier.
    expect([29, 30, 49, 50, 69, 70].map(enemyTier)).toEqual(['normal', 'elite', 'elite', 'boss', 'boss', 'legendary']);
    expect(['legendary', 'boss', 'elite', 'normal', 'odd'].map(tierStatMultiplier)).toEqual([1.3, 1.15, 1.05, 1, 1]);
    expect(['legendary', 'boss', 'elite', 'normal', 'odd'].map(tierRewardMultiplier)).toEqual([3, 2, 1.5, 1, 1]);
    expect(() => createEnemy('dragon', 20)).toThrow('Unknown enemy: dragon');
  });
});
