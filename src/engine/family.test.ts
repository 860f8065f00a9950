/*
 * Checks the family rules by applying consequences to a bench and reading back the hero and the
 * collection that result. Romance, children and teaching stay within one life, while a bequest is
 * followed through the collection into later lives. Each test builds its own bench, but the steps
 * within a test build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { FEMALE_NAMES, MALE_NAMES } from '../data/names';
import { FIVES, makeHero, sequence } from '../test/fixtures';
import { bench } from '../test/rules';
import type { Consequence } from '../types';
import { applyConsequence } from './consequences';
import { childAge } from './family';
import { createHero, newLife } from './steps';

/**
 * Runs the consequences one at a time in the order given, so each one meets the state left by
 * those before it.
 */
const apply = (b: ReturnType<typeof bench>, ...consequences: Consequence[]) => {
  for (const c of consequences) b.run((d) => applyConsequence(d, c));
};

describe('love', () => {
  it('meets, swears, weds; a second meeting starts a romance of its own, and a parting moves only the latest', () => {
    const b = bench({ hero: makeHero({ currentAge: 20 }) });
    apply(b, { romance: 'met' }, { romance: 'vowed' }, { romance: 'married' });
    expect(b.hero().romances).toEqual([{ status: 'married', metAtAge: 20 }]);
    // Ages the hero from 20 to 31 by replacing the records with copies, so `metAtAge` tells the
    // second romance from the first.
    b.records = { ...b.records, life: { ...b.life(), character: { ...b.hero(), currentAge: 31 } } };
    apply(b, { romance: 'met' }, { romance: 'parted' });
    expect(b.hero().romances).toEqual([
      { status: 'married', metAtAge: 20 },
      { status: 'parted', metAtAge: 31 },
    ]);
  });

  it('moves on no romance that has not begun', () => {
    const b = bench();
    apply(b, { romance: 'vowed' }, { romance: 'parted' });
    expect(b.hero().romances).toEqual([]);
  });
});

describe('children', () => {
  it('are born this year, a son or a daughter by the dice, named from the lists with no name twice in the family', () => {
    // The dice are read in pairs, gender and then name: 0.2 gives a son, 0.7 a daughter, and 0 the
    // first name on the list. The third child repeats the first one's rolls, so only the rule
    // against repeated names can make their names differ.
    const b = bench({ hero: makeHero({ birthYear: 3, currentAge: 30 }), rng: sequence(0.2, 0, 0.7, 0, 0.2, 0) });
    apply(b, { child: true }, { child: true }, { child: true });
    const [first, second, third] = b.hero().children;
    expect([first.gender, second.gender, third.gender]).toEqual(['male', 'female', 'male']);
    expect(first).toMatchObject({ name: MALE_NAMES[0], birthYear: 33 });
    expect(FEMALE_NAMES).toContain(second.name);
    expect(third.name).not.toBe(first.name);
    // Born in year 3 + 30 = 33; when the hero is 45 the year is 48, so the child is 15.
    expect(childAge({ birthYear: 3, currentAge: 45 }, first)).toBe(15);
  });

  it('learn the hero’s most advanced art, the eldest untaught first; without a child nothing is taught', () => {
    const hero = makeHero({
      learnedArts: [
        { artId: 'basic_punch', name: '基础拳脚', proficiency: 10, realm: 1, maxRealm: 3 },
        { artId: 'wudang_basic_inner', name: '武当心法', proficiency: 300, realm: 3, maxRealm: 5 },
      ],
    });
    const childless = bench({ hero });
    apply(childless, { teachChild: true });
    expect(childless.hero().children).toEqual([]);
    const b = bench({ hero });
    // Two children but one lesson, so the undefined art of the younger shows that a lesson reaches
    // one child only.
    apply(b, { child: true }, { child: true }, { teachChild: true });
    expect(b.hero().children.map((k) => k.art)).toEqual(['wudang_basic_inner', undefined]);
    apply(b, { teachChild: true });
    expect(b.hero().children.map((k) => k.art)).toEqual(['wudang_basic_inner', 'wudang_basic_inner']);
  });
});

describe('a treasure left to the next life', () => {
  it('leaves one copy of the hero’s hands, and the next hero takes it up as inherited, once', () => {
    // Two swords are held, so that losing one copy can be told from losing all.
    const b = bench({ hero: makeHero({ items: ['artifact_sword', 'health_pill', 'artifact_sword'] }) });
    apply(b, { bequeath: 'artifact_sword' });
    expect(b.hero().items).toEqual(['health_pill', 'artifact_sword']);
    expect(b.collection().bequest).toBe('artifact_sword');
    b.records = newLife(b.records);
    b.step((r, ctx) => createHero(r, { name: '后来人', gender: 'female', origin: 'commoner', allocatedPoints: FIVES }, ctx));
    expect(b.hero().items).toContain('artifact_sword');
    expect(b.hero().inheritedItems).toEqual(['artifact_sword']);
    // Taking up the bequest empties the slot, which is why the third hero below inherits nothing.
    expect(b.collection().bequest).toBeNull();
    b.records = newLife(b.records);
    b.step((r, ctx) => createHero(r, { name: '再来人', gender: 'male', origin: 'commoner', allocatedPoints: FIVES }, ctx));
    expect(b.hero().inheritedItems).toEqual([]);
  });

  it('leaves nothing the hero does not hold, and a later bequest replaces an earlier one', () => {
    const b = bench({ hero: makeHero({ items: ['manual_inner', 'token_sect'] }) });
    apply(b, { bequeath: 'artifact_sword' });
    expect(b.collection().bequest).toBeNull();
    apply(b, { bequeath: 'manual_inner' }, { bequeath: 'token_sect' });
    expect(b.collection().bequest).toBe('token_sect');
    // Both items have left the hero's hands: the replaced bequest is not given back.
    expect(b.hero().items).toEqual([]);
  });
});
