/*
 * Runs whole years against the shared stores and the event registry, with the random source
 * scripted so that each roll is known beforehand. A year's test makes a hero, sets the draws,
 * calls runYearlyTurn, then reads back the hero, the log and the returned events. The cost,
 * threshold and death-chance formulas are pure, so they are checked directly with numbers at the
 * edges of their ranges.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../platform';
import { gameStore, playerStore } from '../store';
import { constant, hero, makeEvent, makeHero, sequence } from '../test/fixtures';
import { EventDB } from './eventRegistry';
import { defaultHeritage, setHeritage } from './heritage';
import { deathChanceByAge, livingCost, runYearlyTurn, thresholdBonuses } from './yearlyTurn';
import { mainPool } from '../data/events';

// The registry outlives a single test, so it is emptied and refilled; otherwise an event such as
// 'late' below would stay in the pool for later tests.
beforeEach(() => {
  EventDB.clearEvents();
  EventDB.reset();
  for (const e of mainPool) EventDB.register(e);
  setHeritage(defaultHeritage());
});

/** Draws that skip the side and random rolls, the practice, and death by age. */
const quietYear = () => setRandomSource(constant(0.99));

describe('the fixed-age main events', () => {
  it.each([
    [16, 'main_001'],
    [20, 'main_003'],
    [22, 'main_005'],
    [80, 'main_010'],
  ])('at %i the year brings %s', (age, id) => {
    makeHero({ currentAge: age, learnedArts: [] });
    quietYear();
    // At 16 and 20 two entries of the table share the age. The exact one-element list shows that
    // the scan stops at its first match.
    expect(runYearlyTurn().triggeredEvents.map((e) => e.id)).toEqual([id]);
    expect(EventDB.hasTriggered(id)).toBe(true);
  });

  it('offers a main event once, and lets a failing condition pass to the next entry', () => {
    makeHero({ currentAge: 16 });
    quietYear();
    runYearlyTurn();
    // The first run made the hero 17, so the age is put back. main_001 is now marked as triggered,
    // and the scan moves on to main_002.
    playerStore.setState({ character: { ...hero(), currentAge: 16 } });
    expect(runYearlyTurn().triggeredEvents.map((e) => e.id)).toEqual(['main_002']);
  });
});

describe('the upkeep', () => {
  it.each([
    [50, true, 2, 22],
    [29, false, 0, 5],
    [30, false, 0, 10],
  ])('costs at %i (sect %s, realm %i) %i silver', (age, sect, realm, cost) => {
    // At 50, in a sect and at realm 2: 5 + 5 + 5 + 3 + 4 = 22.
    expect(livingCost(age, sect, realm)).toBe(cost);
  });

  it('ages, heals twice the old constitution, restores inner power and pays, with its log entries', () => {
    makeHero({ currentAge: 49, faction: 'wudang', factionRank: 1, martialRealm: 2, gold: 100 });
    const c = hero();
    // Both values start low, so that the healing and the recovery show up as exact sums.
    playerStore.setState({ character: { ...c, derived: { ...c.derived, currentHp: 10, currentInnerPower: 0 } } });
    quietYear();
    runYearlyTurn();
    const after = hero();
    expect(after.currentAge).toBe(50);
    expect(gameStore.getState()).toMatchObject({ gameYear: 1, currentYear: 1 });
    expect(after.derived.currentHp).toBe(10 + 2 * 12);
    expect(after.derived.currentInnerPower).toBe(Math.floor(180 * 0.08));
    expect(after.gold).toBe(78);
    // The log holds the newest entry first: the payment is logged after the recovery but stands
    // before it here. Both carry the new age and year.
    expect(gameStore.getState().eventLogs.map((e) => [e.eventId, e.title, e.resultText, e.age, e.year])).toEqual([
      ['living_cost_paid', '日常开销', '一年衣食住行、人情往来，共花费22两银子。', 50, 1],
      ['inner_power_restore', '内力恢复', '经过一年的调养，你的内力恢复了14点。 一年衣食住行花费22两银子。', 50, 1],
    ]);
  });

  it('costs constitution instead of silver when silver is short, never below 1', () => {
    // Even the base cost of 5 is more than 3 silver, and a constitution of 1 is already at the
    // floor.
    makeHero({ gold: 3, attributes: { ...makeHero().attributes, constitution: 1 } });
    quietYear();
    runYearlyTurn();
    expect(hero()).toMatchObject({ gold: 3 });
    expect(hero().attributes.constitution).toBe(1);
    expect(gameStore.getState().eventLogs.map((e) => e.resultText)).toEqual([
      '你银两不足，无法维持基本的衣食起居，体质有所下降。',
      '银两不足，无法维持生计，体质下降。',
    ]);
  });

  it('notes an outstanding attribute now and then', () => {
    // 54 is the last value of the lower band, 55 and 79 fall in the silent gap, and 80 opens the
    // upper band.
    expect(thresholdBonuses({ force: 54, innerPower: 55, agility: 79, constitution: 80, intelligence: 50, charisma: 0 })).toEqual([
      '【霸气】武力达到50，敌人攻击时有所畏惧（战斗中敌人攻击-5%）',
      '【金刚不坏】体质达到80，免疫部分负面状态',
      '【洞察】智力达到50，可看穿敌人破绽（暴击率+10%）',
    ]);
  });
});

describe('death by age', () => {
  it.each([
    [29, 30, 0],
    [30, 30, 0.2],
    [40, 30, 1],
    [79, 100, 0],
    [80, 100, 0.05],
    [90, 100, 0.125],
    [100, 100, 0.2],
    [105, 100, 0.35],
    [110, 100, 1],
  ])('at %i with a lifespan of %i the chance is %d', (age, lifespan, chance) => {
    expect(deathChanceByAge(age, lifespan)).toBeCloseTo(chance, 10);
  });

  it('still hands back the year’s events of a character who died of age', () => {
    makeHero({ currentAge: 199 });
    EventDB.register(makeEvent({ id: 'late', condition: { ageMin: 100 } }));
    // side roll taken (0.1), event drawn (0), random roll skipped, practice skipped, then death.
    setRandomSource(sequence(0.1, 0, 0.99, 0.99, 0.99, 0.5));
    const r = runYearlyTurn();
    expect(r.yearPassed).toBe(true);
    expect(r.triggeredEvents.map((e) => e.id)).toEqual(['late']);
    expect(hero()).toMatchObject({ isAlive: false, deathCause: '寿终正寝', currentAge: 200 });
    // The title depends on whether settleDeath finds an ending, so either one passes.
    expect(gameStore.getState().eventLogs[0].title).toMatch(/人生终章|驾鹤西去/);
    expect(runYearlyTurn()).toEqual({ triggeredEvents: [], yearPassed: false });
  });
});
