/*
 * Checks which choices each kind of player draws among. One hero and six hand-made choices serve
 * the cases: the two judgements, killsOutright and poorFight, are tried by themselves first, then
 * choicesFor, which filters with both.
 */
import { describe, expect, it } from 'vitest';
import { computeDerived } from '../engine';
import { makeHero } from '../test/fixtures';
import type { EventChoice } from '../types';
import { choicesFor, killsOutright, poorFight } from './autoplay';

const choice = (id: string, consequence: EventChoice['consequence']): EventChoice => ({ id, text: id, consequence });

describe('the careful player', () => {
  const hero = makeHero();
  const leap = choice('leap', { causeDeath: true });
  // The loss equals the hero's HP exactly, the edge of the rule: killsOutright compares with >=,
  // so being left with 0 HP counts as death.
  const bleed = choice('bleed', { attrChanges: [{ attr: 'hp', delta: -(hero.derived.currentHp) }] });
  const scratch = choice('scratch', { attrChanges: [{ attr: 'hp', delta: -5 }] });
  const masterFight = choice('master', { triggerCombat: 'master_wulin', fightKind: 'death' });
  const wolfFight = choice('wolf', { triggerCombat: 'wild_wolf', fightKind: 'death' });
  const walk = choice('walk', { resultText: '走了' });

  it('reads which choices kill outright and which fights are poor', () => {
    expect([leap, bleed, scratch, walk].map((c) => killsOutright(c, hero))).toEqual([true, true, false, false]);
    expect(poorFight(masterFight, hero)).toBe(true);
    expect(poorFight(walk, hero)).toBe(false);
  });

  it.each([
    ['leaves a deadly leap and a poor fight for the way out', [leap, masterFight, walk], ['walk']],
    ['takes the scratch over the bleeding', [bleed, scratch], ['scratch']],
    ['draws among all when no way out is left', [leap, masterFight], ['leap', 'master']],
  ])('%s', (_name, options, kept) => {
    // In the third row the filter leaves nothing, so choicesFor hands back the whole list.
    expect(choicesFor('careful', options, hero).map((c) => c.id)).toEqual(kept);
    expect(choicesFor('random', options, hero)).toEqual(options);
  });

  it('fights the fights it is likely to win', () => {
    const attributes = { force: 60, innerPower: 60, agility: 60, constitution: 60, intelligence: 20, charisma: 20 };
    // The derived values are computed from the same raised attributes, so the hero's two halves
    // agree.
    const strong = makeHero({ attributes, derived: computeDerived(attributes) });
    expect(choicesFor('careful', [wolfFight, walk], strong).map((c) => c.id)).toEqual(['wolf', 'walk']);
  });
});
