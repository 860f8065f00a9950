/*
 * Checks the creation rules from the allocated points to the finished record. The expected numbers
 * are worked out by hand from the origin table, so a change in that data shows up here. Names are
 * held both to the rule for a new hero and to the stricter one for a stored name. The random parts
 * run on seeded generators, which makes a failure repeatable.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { createSeededRandom } from '../platform';
import { ATTRIBUTE_KEYS, ORIGINS } from '../types';
import { FEMALE_NAMES, MALE_NAMES } from '../data/names';
import {
  availablePoints,
  buildCharacterRecord,
  creationAttributes,
  emptyStartingBonus,
  finalName,
  repairName,
  randomAllocation,
  randomName,
} from './creation';

/**
 * Six values of 5 use up the base budget of 30, so the points left over are exactly those that
 * origin, endings and lineage add.
 */
const fives = { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 };

describe('creation rules', () => {
  it('builds the commoner with every value 5', () => {
    const c = buildCharacterRecord({ name: ' 阿牛 ', gender: 'male', origin: 'commoner', allocatedPoints: fives }, 'hero');
    // Base 5 and allocated 5 make 10; the commoner's origin adds 2 to force and constitution.
    expect(c.attributes).toEqual({ force: 12, innerPower: 10, agility: 10, constitution: 12, intelligence: 10, charisma: 10 });
    expect(c.initialAttributes).toEqual(c.attributes);
    // The starting values must be a separate copy, or a later write to the attributes would change
    // them too.
    expect(c.initialAttributes).not.toBe(c.attributes);
    expect(c.derived).toMatchObject({ maxHp: 280, currentHp: 280, maxInnerPower: 180, combatRating: 88, expectedLifespan: 98 });
    expect(c).toMatchObject({ name: '阿牛', gold: 50, currentAge: 16, isAlive: true, martialRealm: 0, faction: 'none', factionRank: 0 });
    expect(c.reputation).toEqual({ jianghu: 0, imperial: 0, wulin: 0, civilian: 10 });
    expect(c.learnedArts).toEqual([{ artId: 'basic_punch', name: '基础拳脚', proficiency: 10, realm: 1, maxRealm: 3 }]);
    expect(c).toMatchObject({ experience: 0, maxExperience: 100 });
  });

  it.each([
    ['commoner', 3, 50],
    ['orphan', 5, 2],
    ['noble', 0, 500],
    ['merchant', 0, 800],
  ] as const)('%s starts with %i available points and %i silver', (origin, points, gold) => {
    expect(availablePoints(fives, origin)).toBe(points);
    expect(buildCharacterRecord({ name: 'x', gender: 'male', origin, allocatedPoints: fives }, 'hero').gold).toBe(gold);
  });

  it('adds ending bonuses, lineage points and wisdom', () => {
    const bonus = { ...emptyStartingBonus(), freePoints: 2, attrBonuses: { charisma: 3 }, startingGold: 15 };
    const lineage = { initialAttributeBonus: 4, wisdomBonus: 2 };
    // Budget 30, noble 0, ending 2 and lineage 4, less the 30 allocated, leave 6.
    expect(availablePoints(fives, 'noble', bonus, lineage)).toBe(6);
    const a = creationAttributes(fives, 'noble', bonus, lineage);
    // Base 5, allocated 5, noble 3 and ending bonus 3. The lineage's 4 goes into the free points
    // and not into any attribute.
    expect(a.charisma).toBe(5 + 5 + 3 + 3);
    // Here the last 2 is the lineage's wisdom, which is added to intelligence alone.
    expect(a.intelligence).toBe(5 + 5 + 3 + 2);
    expect(buildCharacterRecord({ name: 'x', gender: 'female', origin: 'noble', allocatedPoints: fives }, 'hero', bonus).gold).toBe(515);
  });

  it('counts a missing allocated value as 5', () => {
    expect(creationAttributes({}, 'noble')).toEqual(creationAttributes(fives, 'noble'));
    // One value of 10 and five missing ones at 5 make 35 against a budget of 30. The result may go
    // below zero: overspending is reported, not clamped.
    expect(availablePoints({ force: 10 }, 'noble')).toBe(-5);
  });

  // Each row holds a title, the name given, the answer of `finalName` and the answer of
  // `repairName`. The two part only above eight characters, where the second falls back to the
  // default. Length is counted after cleaning and composing, so stripped marks cost nothing and
  // the decomposed accent joins its letter.
  it.each([
    ['a name as it is', '令狐冲', '令狐冲', '令狐冲'],
    ['a name with a right-to-left override', '\u202e冲狐令', '冲狐令', '冲狐令'],
    ['a name of isolates and marks', '\u2066任\u200f我行\u2069', '任我行', '任我行'],
    ['a name of zero-width characters only', '\u200b\u200d\ufeff', '武林小虾米', '武林小虾米'],
    ['a name with controls', '风\u0000清\u001b扬', '风清扬', '风清扬'],
    ['a decomposed name', 'Ame\u0301lie', 'Amélie', 'Amélie'],
    ['a name of eight characters', '一二三四五六七八', '一二三四五六七八', '一二三四五六七八'],
    ['a name of nine characters', '一二三四五六七八九', '一二三四五六七八九', '武林小虾米'],
    ['a name of ten thousand characters', '侠'.repeat(10_000), '侠'.repeat(10_000), '武林小虾米'],
  ])('holds %s to the naming rule', (_case, name, named, repaired) => {
    // The naming step keeps a long name for the screen to refuse; a stored one is put right.
    expect(finalName(name)).toBe(named);
    expect(repairName(name)).toBe(repaired);
  });

  it('gives the default name to an empty or blank name', () => {
    expect(finalName('   ')).toBe('武林小虾米');
    expect(finalName(' 令狐冲 ')).toBe('令狐冲');
    // The record takes its name through the same rule, so a blank input cannot leave a hero
    // nameless.
    expect(buildCharacterRecord({ name: '  ', gender: 'male', origin: 'orphan', allocatedPoints: fives }, 'hero').name).toBe('武林小虾米');
  });

  it('random distributions always sum to 30 with every value 1–10', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // Every value starts at 1, leaving 24 points to hand out. The six attributes have room for
        // 54 more, so the points always find a place and the sum reaches 30.
        const values = randomAllocation(createSeededRandom(seed));
        const list = ATTRIBUTE_KEYS.map((k) => values[k]);
        expect(list.reduce((a, b) => a + b, 0)).toBe(30);
        expect(list.every((v) => Number.isInteger(v) && v >= 1 && v <= 10)).toBe(true);
        // The values use exactly the base budget, so what remains is the origin's own points.
        for (const origin of ORIGINS) expect(availablePoints(values, origin)).toBeGreaterThanOrEqual(0);
      }),
      { numRuns: 500 },
    );
  });

  it('draws names from the list of the gender and replays under a seed', () => {
    // The three names share one generator, so their order is part of what the replay compares.
    const names = (rng: () => number) => [randomName(rng, 'male'), randomName(rng, 'female'), randomName(rng, 'other')];
    const first = names(createSeededRandom(7));
    expect(MALE_NAMES).toContain(first[0]);
    expect(FEMALE_NAMES).toContain(first[1]);
    // A gender other than female draws from the male list.
    expect(MALE_NAMES).toContain(first[2]);
    expect(names(createSeededRandom(7))).toEqual(first);
  });
});
