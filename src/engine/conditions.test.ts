/*
 * Checks how event and choice conditions are judged against a hero. One table runs single
 * conditions through `checkCondition` with no facts given, so each answer rests on the hero's
 * record alone. The later tests pass the draft of a bench step as the facts, which brings in the
 * events fired in this life and the dice. Choices are checked last, through the visible and enable
 * conditions they carry.
 */
import { describe, expect, it } from 'vitest';
import { constant, makeHero } from '../test/fixtures';
import { bench } from '../test/rules';
import type { EventCondition } from '../types';
import { checkCondition, isChoiceEnabled, isChoiceVisible } from './conditions';
import { markTriggered } from './registry';
import { newLife } from './steps';

describe('checkCondition', () => {
  // Each row holds a title, a patch over the fixture hero, a condition and the expected answer.
  // Bounds are inclusive at both ends, so ages 18 and 20 pass 18–20 while 17 and 21 fail. A row
  // with an empty patch leans on the fixture's defaults: changing the default force of 12 would
  // break both attribute rows.
  it.each<[string, Parameters<typeof makeHero>[0], EventCondition, boolean]>([
    ['age 18 within 18–20', { currentAge: 18 }, { ageMin: 18, ageMax: 20 }, true],
    ['age 20 within 18–20', { currentAge: 20 }, { ageMin: 18, ageMax: 20 }, true],
    ['age 17 below 18–20', { currentAge: 17 }, { ageMin: 18, ageMax: 20 }, false],
    ['age 21 above 18–20', { currentAge: 21 }, { ageMin: 18, ageMax: 20 }, false],
    ['life stage', { currentAge: 45 }, { lifeStage: ['middle_age'] }, true],
    ['no sect against a list of sects', {}, { faction: ['shaolin', 'wudang'] }, false],
    ['the least rank: below', { faction: 'wudang', factionRank: 2 }, { factionRank: 3 }, false],
    ['the least rank: held', { faction: 'wudang', factionRank: 3 }, { factionRank: 3 }, true],
    ['the least rank: above', { faction: 'wudang', factionRank: 5 }, { factionRank: 3 }, true],
    ['realm bounds', { martialRealm: 2 }, { realmMin: 2, realmMax: 2 }, true],
    ['an attribute at exactly its minimum', {}, { attrConditions: [{ attr: 'force', min: 12 }] }, true],
    ['an attribute over its maximum', {}, { attrConditions: [{ attr: 'force', max: 11 }] }, false],
    ['an item held', { items: ['material_ore'] }, { requiredItems: ['material_ore'] }, true],
    ['an item missing', {}, { requiredItems: ['material_ore'] }, false],
    ['negative jianghu bound', { reputation: { jianghu: -30, imperial: 0, wulin: 0, civilian: 10 } }, { reputationMax: -30 }, true],
    ['imperial floor', {}, { imperialMin: 40 }, false],
    ['civilian ceiling', {}, { civilianMax: 10 }, true],
    ['learned arts', {}, { learnedArtsMin: 2 }, false],
    ['a heroine where only men may choose', { gender: 'female' }, { gender: ['male'] }, false],
    ['a hero where only men may choose', { gender: 'male' }, { gender: ['male'] }, true],
    ['silver short of the price', { gold: 199 }, { goldMin: 200 }, false],
    ['silver exactly the price', { gold: 200 }, { goldMin: 200 }, true],
    ['a predicate of its own', { romances: [{ status: 'met', metAtAge: 20 }], currentAge: 25 }, { customCheck: (c) => c.romances.length >= 1 && c.currentAge >= 25 }, true],
    ['an empty condition', {}, {}, true],
  ])('%s', (_name, patch, condition, expected) => {
    expect(checkCondition(makeHero(patch), condition)).toBe(expected);
  });

  it('tests the events of this life in the registry', () => {
    const c = makeHero();
    const b = bench({ hero: c });
    // The draft itself serves as the facts, so `fired` and `rng` answer from the bench's current
    // records and dice.
    const holds = (condition: EventCondition) => b.run((d) => checkCondition(c, condition, d));
    expect(holds({ requiredEvents: ['a'] })).toBe(false);
    b.run((d) => markTriggered(d, 'a'));
    expect(holds({ requiredEvents: ['a'] })).toBe(true);
    expect(holds({ excludedEvents: ['a'] })).toBe(false);
    // The hero object stays the same here; only the records move on, which shows that fired events
    // are counted per life.
    b.records = newLife(b.records);
    expect(holds({ requiredEvents: ['a'] })).toBe(false);
  });

  it('draws for the low-HP check only at low HP, and only after every other check passed', () => {
    const c = makeHero();
    // With a maximum of 100, HP reads as a percentage: 29 gives 0.29, under the 0.3 limit, while
    // 30 gives exactly 0.3 and fails.
    const at = (hp: number) => ({ ...c, derived: { ...c.derived, currentHp: hp, maxHp: 100 } });
    const draws = constant(0.59);
    const b = bench({ hero: c, rng: draws });
    const holds = (hp: number, condition: EventCondition) => b.run((d) => checkCondition(at(hp), condition, d));
    expect(holds(29, { customCondition: 'low_hp_check' })).toBe(true);
    expect(draws.calls).toBe(1);
    expect(holds(30, { customCondition: 'low_hp_check' })).toBe(false);
    expect(holds(29, { ageMin: 90, customCondition: 'low_hp_check' })).toBe(false);
    // Still one draw: HP 30 fails before the dice are reached, and the age bound fails before the
    // low-HP test.
    expect(draws.calls).toBe(1);
    // The draw must be below 0.6, so 0.59 passed and 0.6 itself fails.
    b.ctx.rng = constant(0.6);
    expect(holds(29, { customCondition: 'low_hp_check' })).toBe(false);
    // Only `low_hp_check` adds a test; another word adds none, and a condition without tests
    // holds.
    expect(holds(29, { customCondition: 'never_trigger_directly' })).toBe(true);
  });

  it('reads visibility and enabling from their own conditions', () => {
    const c = makeHero();
    const choice = { id: 'x', text: 'x', consequence: {}, lockedHint: '需要九花玉露丸才能解毒' };
    expect(isChoiceVisible(c, choice)).toBe(true);
    expect(isChoiceEnabled(c, { ...choice, enableCondition: { requiredItems: ['pill_antidote'] } })).toBe(false);
    expect(isChoiceVisible(c, { ...choice, visibleCondition: { realmMin: 2 } })).toBe(false);
  });
});
