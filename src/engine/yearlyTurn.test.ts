/*
 * Checks one yearly turn from the picking of events through upkeep to death by age. The turn takes
 * its random draws in a fixed order (road step, side event, random event, then a second look if
 * nothing was picked), so a case steers it by listing the draws in that order. A roll succeeds
 * when the draw is below its chance, which is why 0.9 and 0.99 stand for a miss. Adding or moving
 * a draw in the turn shifts what the later numbers mean. The cost, threshold and death chance
 * rules are also tested directly as plain functions.
 */
import { describe, expect, it } from 'vitest';
import { constant, makeEvent, makeHero, sequence } from '../test/fixtures';
import { bench } from '../test/rules';
import type { Character, GameEvent } from '../types';
import { deathChanceByAge, livingCost, runYearlyTurn, thresholdBonuses } from './yearlyTurn';
import { markTriggered } from './registry';
import { mainPool } from '../data/events';

/**
 * A hero's life with the main events, on draws that skip the side and random
 * rolls, the practice, and death by age (unless other draws are given).
 */
const year = (hero: Character, rng: () => number = constant(0.99), more: GameEvent[] = []) => bench({ hero, events: [...mainPool, ...more], rng });

describe('the fixed-age main events', () => {
  it.each([
    [16, 'main_001'],
    [20, 'main_003'],
    [22, 'main_005'],
    [80, 'main_010'],
  ])('at %i the year brings %s', (age, id) => {
    const b = year(makeHero({ currentAge: age, learnedArts: [] }));
    // At most one fixed-age event comes in a year. Age 20 also lists main_004, but main_003 stands
    // earlier in the scan, and the scan stops at the first that fits.
    expect(b.run(runYearlyTurn).triggeredEvents.map((e) => e.id)).toEqual([id]);
    expect(b.life().registry.triggered).toContain(id);
  });

  it('offers a main event once, and lets a failing condition pass to the next entry', () => {
    const b = year(makeHero({ currentAge: 16 }));
    b.run(runYearlyTurn);
    // The first turn made the hero 17, so the age is set back to 16 for the fixed-age scan to
    // match again. main_001 is now marked fired and skipped, which lets main_002 through.
    b.records = { ...b.records, life: { ...b.life(), character: { ...b.hero(), currentAge: 16 } } };
    expect(b.run(runYearlyTurn).triggeredEvents.map((e) => e.id)).toEqual(['main_002']);
  });
});

describe('the side and random draws', () => {
  const side = makeEvent({ id: 'quiet', condition: { ageMin: 30 } });
  const random = makeEvent({ id: 'chance', layer: 'random', condition: { ageMin: 30 } });
  // The first draw is the road's: a step comes only when a road is under way.
  it.each<[string, number[], string[]]>([
    ['both rolls missed, the second look taken', [0.9, 0.9, 0.9, 0.1, 0], ['quiet']],
    ['both rolls missed, the second look missed', [0.9, 0.9, 0.9, 0.9], []],
    ['a random event drawn: no second look', [0.9, 0.9, 0.1, 0, 0.1], ['chance']],
    ['both drawn', [0.9, 0.1, 0, 0.1, 0], ['quiet', 'chance']],
    ['the road\'s roll taken, no road under way', [0.1, 0.9, 0.9, 0.9], []],
  ])('%s', (_name, draws, ids) => {
    // In the first row 0.9 misses the road (0.3), side (0.5) and random (0.3) rolls, 0.1 passes
    // the second look (0.7), and 0 picks the event. In the third row the last 0.1 would pass a
    // second look as well, so "quiet" would appear if that roll were made after an event was
    // drawn. The added 0.99 feeds the draws that come after the picking.
    const b = year(makeHero({ currentAge: 30 }), sequence(...draws, 0.99), [side, random]);
    expect(b.run(runYearlyTurn).triggeredEvents.map((e) => e.id)).toEqual(ids);
  });

  it('brings the next step of a road under way, by a roll of its own', () => {
    const first = makeEvent({ id: 'road_first', tags: ['side', 'road'] });
    const next = makeEvent({ id: 'road_next', tags: ['side', 'road'], condition: { requiredEvents: ['road_first'] } });
    const b = year(makeHero({ currentAge: 30 }), sequence(0.1, 0.9, 0.9, 0.9, 0.99), [first, next, side]);
    // The road roll succeeds with 0.1, yet road_next still lacks its required event and the
    // opening event does not count as a step. The three 0.9 draws then miss everything else.
    expect(b.run(runYearlyTurn).triggeredEvents).toEqual([]);
    b.run((d) => markTriggered(d, 'road_first'));
    // The new sequence starts the draws over: 0.1 passes the road roll and 0 picks the step.
    // "quiet" also fits this age but is kept out of the road's draw by its filter.
    b.ctx.rng = sequence(0.1, 0, 0.9, 0.9, 0.99);
    expect(b.run(runYearlyTurn).triggeredEvents.map((e) => e.id)).toEqual(['road_next']);
  });
});

describe('the upkeep', () => {
  it.each([
    [50, true, 2, 22],
    [29, false, 0, 5],
    [30, false, 0, 10],
  ])('costs at %i (sect %s, realm %i) %i silver', (age, sect, realm, cost) => {
    // The first row adds up as 5 base, 5 from age 30, 5 from age 50, 3 for the sect and 2 for each
    // of two realms, 22 in all.
    expect(livingCost(age, sect, realm)).toBe(cost);
  });

  it('ages, heals twice the old constitution, restores inner power and pays, with its log entries', () => {
    // The hero starts at 49 because the cost is worked out after ageing: at 50 it is 22, where 49
    // would give 17.
    const c = makeHero({ currentAge: 49, faction: 'wudang', factionRank: 1, martialRealm: 2, gold: 100 });
    const b = year({ ...c, derived: { ...c.derived, currentHp: 10, currentInnerPower: 0 } });
    b.run(runYearlyTurn);
    const after = b.hero();
    expect(after.currentAge).toBe(50);
    expect(b.life()).toMatchObject({ gameYear: 1, currentYear: 1 });
    expect(after.derived.currentHp).toBe(10 + 2 * 12);
    // 8% of 180 is 14.4, rounded down to the 14 that the log line names.
    expect(after.derived.currentInnerPower).toBe(Math.floor(180 * 0.08));
    expect(after.gold).toBe(78);
    // Newest first: the recovery line is written before the silver is paid, so the payment stands
    // above it. The payment has its own entry only because the cost is over 10.
    expect(b.life().eventLogs.map((e) => [e.eventId, e.title, e.resultText, e.age, e.year])).toEqual([
      ['living_cost_paid', '日常开销', '一年衣食住行、人情往来，共花费22两银子。', 50, 1],
      ['inner_power_restore', '内力恢复', '经过一年的调养，你的内力恢复了14点。 一年衣食住行花费22两银子。', 50, 1],
    ]);
  });

  it('costs constitution instead of silver when silver is short, never below 1', () => {
    // The cost is never under 5, so 3 silver is short at any age. Nothing is taken from the purse,
    // and the loss of one constitution is held at 1.
    const b = year(makeHero({ gold: 3, attributes: { ...makeHero().attributes, constitution: 1 } }));
    b.run(runYearlyTurn);
    expect(b.hero()).toMatchObject({ gold: 3 });
    expect(b.hero().attributes.constitution).toBe(1);
    expect(b.life().eventLogs.map((e) => e.resultText)).toEqual([
      '你银两不足，无法维持基本的衣食起居，体质有所下降。',
      '银两不足，无法维持生计，体质下降。',
    ]);
  });

  it('notes an outstanding attribute now and then', () => {
    // The lower band covers only 50 to 54 and the upper one starts at 80, so 55 and 79 fall in the
    // gap and give no line, while 54 and 80 sit on the edges that do.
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
    // At 90 of 100 the hero is halfway between 80 and 100, so the chance is 0.05 + 0.5 × 0.15 =
    // 0.125; at 105 it is 0.2 + 0.5 × 0.3 = 0.35. From ten years past the lifespan it is 1. Age 29
    // gives 0 although it is past 80% of 30, because nobody under 30 dies of age.
    expect(deathChanceByAge(age, lifespan)).toBeCloseTo(chance, 10);
  });

  it('still hands back the year’s events of a character who died of age', () => {
    // side roll taken (0.1), event drawn (0), random roll skipped, practice skipped, then death.
    const b = year(makeHero({ currentAge: 199 }), sequence(0.1, 0, 0.99, 0.99, 0.99, 0.5), [makeEvent({ id: 'late', condition: { ageMin: 100 } })]);
    const r = b.run(runYearlyTurn);
    expect(r.yearPassed).toBe(true);
    // The turn itself returns the picked events even after a death; dropping them is left to
    // runYear.
    expect(r.triggeredEvents.map((e) => e.id)).toEqual(['late']);
    expect(b.hero()).toMatchObject({ isAlive: false, deathCause: '寿终正寝', currentAge: 200 });
    // The title depends on whether settling the death yields an ending, so either one is accepted.
    expect(b.life().eventLogs[0].title).toMatch(/人生终章|驾鹤西去/);
    // A turn for a dead hero returns at once, before any draw or ageing.
    expect(b.run(runYearlyTurn)).toEqual({ triggeredEvents: [], yearPassed: false });
  });
});
