/*
 * Checks both remedies through the steps that use them: the yearly turn for the salve, a
 * consequence for the life-saving pill. A hero is given a chosen HP and bag, one step is run, and
 * the HP, the items left and the story log are compared with the shares set in the rules.
 */
import { describe, expect, it } from 'vitest';
import { makeHero, sequence } from '../test/fixtures';
import { bench } from '../test/rules';
import type { Character } from '../types';
import { applyConsequence } from './consequences';
import { runYearlyTurn } from './yearlyTurn';

/** A hero at `hp` of its HP with the items; no event drawn in its year (0.99), no death by age. */
function hurt(hp: number, items: string[], patch: Partial<Character> = {}) {
  const hero = makeHero({ items, ...patch });
  // HP is written over the finished hero, so its maximum stays what the fixture worked out.
  return bench({ hero: { ...hero, derived: { ...hero.derived, currentHp: hp } }, rng: sequence(0.99) });
}

describe('a wound salve at the year’s turn', () => {
  it('is used by a hero below half its HP: one copy, 30 % of the HP healed, told in the story', () => {
    const b = hurt(20, ['pill_healing', 'pill_healing']);
    const max = b.hero().derived.maxHp;
    b.run((d) => runYearlyTurn(d));
    // The year heals twice the constitution besides the salve. The sum below is exact only while
    // it stays under the maximum HP.
    const healedByYear = b.hero().attributes.constitution * 2;
    expect(b.hero().items).toEqual(['pill_healing']);
    expect(b.hero().derived.currentHp).toBe(20 + healedByYear + Math.floor(max * 0.3));
    expect(b.life().eventLogs.some((e) => e.eventId === 'wounds_tended' && e.resultText.includes('金疮药'))).toBe(true);
  });

  it.each([
    ['a hero above half its HP', 0.9, ['pill_healing']],
    ['a hero without a salve', 0.1, ['health_pill']],
  ])('is not used by %s', (_case, share, items) => {
    // An unhurt hero from the same fixture supplies the maximum HP that the share is taken of.
    const probe = makeHero();
    const b = hurt(Math.floor(probe.derived.maxHp * share), items);
    b.run((d) => runYearlyTurn(d));
    expect(b.hero().items).toEqual(items);
  });
});

describe('the life-saving pill', () => {
  it('keeps a hero its wounds would kill alive with a quarter of its HP, once', () => {
    const b = hurt(30, ['health_pill']);
    const max = b.hero().derived.maxHp;
    b.run((d) => applyConsequence(d, { attrChanges: [{ attr: 'hp', delta: -500 }] }));
    expect(b.hero()).toMatchObject({ isAlive: true, items: [] });
    expect(b.hero().derived.currentHp).toBe(Math.floor(max * 0.25));
    expect(b.life().eventLogs[0]).toMatchObject({ eventId: 'death_cheated' });
    // The pill is gone and a quarter of the HP cannot absorb 500, so the same wound now kills.
    b.run((d) => applyConsequence(d, { attrChanges: [{ attr: 'hp', delta: -500 }] }));
    expect(b.hero()).toMatchObject({ isAlive: false, deathCause: '重伤不治' });
  });

  it('does not save from a death the event names, nor from a lost fight to the death', () => {
    const named = hurt(30, ['health_pill']);
    // A named cause is already set as `deathCause`, and `cheatDeath` returns null on that, so the
    // pill stays in the bag.
    named.run((d) => applyConsequence(d, { causeDeath: true, deathReason: '坠崖' }));
    expect(named.hero()).toMatchObject({ isAlive: false, deathCause: '坠崖', items: ['health_pill'] });
    const fought = hurt(1, ['health_pill'], { attributes: { force: 0, innerPower: 0, agility: 0, constitution: 1, intelligence: 0, charisma: 0 } });
    fought.run((d) => applyConsequence(d, { triggerCombat: 'bandit_elite', fightKind: 'death', combatLoseConsequence: { causeDeath: true, resultText: '气绝' } }));
    expect(fought.hero()).toMatchObject({ isAlive: false, items: ['health_pill'] });
  });
});
