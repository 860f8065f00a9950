/*
 * Checks fights from the inside out: a single damage roll, the enemy's choice of action, one
 * resolved action, then whole fights written back to the hero. Scripted draws make each outcome
 * exact, so the order and number of draws in combat.ts are part of what is tested; an added or
 * moved draw shifts the later ones. Whole fights use a constant draw instead, which holds however
 * many rounds they take.
 */
import { describe, expect, it } from 'vitest';
import { constant, makeHero, sequence } from '../test/fixtures';
import { bench } from '../test/rules';
import { computeDerived } from './character';
import { buildPlayerCombatant, chooseEnemyAction, resolveAction, rollDamage, runCombat, type Combatant } from './combat';

/**
 * Maximums of 100 let hp and mp patches read as percentages against the policy's thresholds.
 */
const fighter = (patch: Partial<Combatant> = {}): Combatant => ({
  name: '甲',
  level: 1,
  hp: 100,
  maxHp: 100,
  mp: 100,
  maxMp: 100,
  attack: 32,
  defense: 10,
  agility: 10,
  critRate: 0.1,
  dodgeRate: 0.1,
  martialArts: [],
  ...patch,
});

describe('damage rolls', () => {
  // Draws in order: dodge, spread, crit.
  it.each([
    ['a plain hit at the middle of the spread', false, [0.5, 0.5, 0.9], 27],
    ['a skill', true, [0.5, 0.5, 0.9], 41],
    ['a crit', false, [0.5, 0.5, 0.05], 41],
    ['a crit skill', true, [0.5, 0.5, 0.05], 61],
  ])('%s', (_name, skill, draws, damage) => {
    // Attack 32 less half of defense 9 is 27.5, and a spread draw of 0.5 multiplies by 1. That
    // floors to 27; a skill or a crit alone gives 41.25, so 41, and both together 61.875, so 61.
    // Flooring comes once, at the end.
    expect(rollDamage(sequence(...draws), fighter({ attack: 32 }), fighter({ defense: 9 }), skill).damage).toBe(damage);
  });

  it('misses on a dodge and deals at least 1 otherwise', () => {
    // A dodge returns before spread and crit are drawn, so one draw is enough.
    expect(rollDamage(sequence(0.05), fighter(), fighter(), false)).toEqual({ damage: 0, crit: false, missed: true });
    // Half of defense 40 exceeds attack 10, so the value is negative and the floor of 1 applies.
    expect(rollDamage(sequence(0.5, 0.99, 0.99), fighter({ attack: 10 }), fighter({ defense: 40 }), false).damage).toBe(1);
  });
});

describe('the enemy’s policy and actions', () => {
  // Draws are listed just for the conditions that hold. With 30 of 100 inner power the aggressive
  // enemy fails the strict p > 0.3 and attacks without using its draw, and the healthy balanced
  // one skips the defend draw, so its 0.9 decides against the skill.
  it.each([
    ['aggressive, inner power left, low draw', 'aggressive', {}, [0.1], 'skill'],
    ['aggressive, little inner power', 'aggressive', { mp: 30 }, [0.1], 'attack'],
    ['defensive, badly hurt', 'defensive', { hp: 20 }, [0.4], 'defend'],
    ['defensive, badly hurt, no luck, then skill', 'defensive', { hp: 20 }, [0.6, 0.2], 'skill'],
    ['balanced, hurt', 'balanced', { hp: 30 }, [0.2], 'defend'],
    ['balanced, healthy, high draw', 'balanced', {}, [0.9], 'attack'],
  ])('%s', (_name, ai, patch, draws, action) => {
    expect(chooseEnemyAction(sequence(...draws), fighter(patch), ai)).toBe(action);
  });

  it('defends without cost or damage, and acts without cost when short of inner power', () => {
    const actor = fighter({ hp: 10, mp: 1 });
    const target = fighter({ name: '乙' });
    // At a tenth of its HP the balanced actor draws 0.1, below 0.3, and defends. The line then
    // reports the target's HP but the actor's inner power.
    const line = resolveAction(sequence(0.1), 3, actor, target, 'balanced');
    expect(line).toEqual({ round: 3, attacker: '甲', defender: '乙', action: 'defend', damage: 0, remainingHp: 100, remainingMp: 1, message: '\u2068甲\u2069采取守势，防御提升' });
    // A null policy means a plain attack with no policy draw, so the three draws go to dodge,
    // spread and crit. The cost would be 2, more than the 1 left, so nothing is deducted and the
    // blow still lands.
    const hit = resolveAction(sequence(0.5, 0.5, 0.9), 4, actor, target, null);
    // The invisible marks around each name are Unicode directional isolates, part of the message
    // that must match exactly.
    expect(hit.message).toBe('\u2068甲\u2069攻击，对\u2068乙\u2069造成27点伤害');
    expect(hit.remainingMp).toBe(1);
  });
});

describe('runCombat', () => {
  it('fails before anything changes without a character or for an unknown enemy', () => {
    expect(() => bench({ hero: null }).run((d) => runCombat(d, 'bandit_common'))).toThrow('No active character');
    const b = bench({ hero: makeHero() });
    const before = b.hero();
    b.run((d) => {
      // The enemy is looked up before the combat cue is given, which is why the cues are still
      // empty after the error.
      expect(() => runCombat(d, 'dragon')).toThrow('Unknown enemy: dragon');
      expect(d.character).toBe(before);
      expect(d.cues).toEqual([]);
    });
    expect(b.hero()).toBe(before);
  });

  it('builds the hero from attributes and arts', () => {
    const c = makeHero();
    const p = buildPlayerCombatant(c);
    // Attack is half the combat rating of 88, and defense is 12×2 + 10×0.5 = 29.
    expect(p).toMatchObject({ name: '测试侠客', level: 1, hp: 280, maxHp: 280, mp: 180, maxMp: 180, attack: 44, defense: 29, agility: 10 });
    expect(p.critRate).toBeCloseTo(12 / 92, 12);
    expect(p.dodgeRate).toBeCloseTo(10 / 60, 12);
  });

  it('wins against the wolf: rewards, counters, HP and inner power written back', () => {
    // Nobody dodges or crits; every spread is at its top.
    const b = bench({ hero: makeHero({ attributes: { ...makeHero().attributes, agility: 15 } }), rng: constant(0.99) });
    const before = b.hero();
    const result = b.run((d) => runCombat(d, 'wild_wolf'));
    expect(result.winner).toBe('player');
    expect(result.logs[0].attacker).toBe('测试侠客'); // equal agility: the hero first
    expect(result.rewards).toEqual({ exp: 15, gold: 5 });
    const after = b.hero();
    expect(after).toMatchObject({ gold: before.gold + 5, experience: 15, combatWins: 1, currentWinStreak: 1, maxWinStreak: 1 });
    expect(after.derived.currentHp).toBe(result.playerFinalHp);
    expect(after.derived.currentInnerPower).toBeLessThan(before.derived.currentInnerPower);
    const last = result.logs.at(-1)!;
    // The log clamps HP at 0, however far the last blow overshoots.
    expect(last.remainingHp).toBe(0);
    expect(result.rounds).toBe(last.round);
  });

  it('ends in the round a fighter drops: the slower hero does not act once fallen', () => {
    const fresh = makeHero();
    const b = bench({ hero: { ...fresh, derived: { ...fresh.derived, currentHp: 1 } }, rng: constant(0.99) });
    // Each hit deals at least 1, so the hero with 1 HP falls to the first blow and its own turn in
    // that round is skipped, leaving one log line. No kind is passed, so the fight is to the
    // death.
    const result = b.run((d) => runCombat(d, 'assassin')); // agility 25: strikes first
    expect(result).toMatchObject({ winner: 'enemy', rounds: 1, playerFinalHp: 0 });
    expect(result.logs).toHaveLength(1);
    expect(result.rewards).toBeUndefined();
    expect(b.hero()).toMatchObject({ isAlive: false, combatLosses: 1, currentWinStreak: 0 });
  });

  it('draws after 50 rounds of misses: no rewards, no counters, inner power still spent', () => {
    const b = bench({ hero: makeHero(), rng: constant(0) }); // every blow is dodged
    const before = b.hero();
    const result = b.run((d) => runCombat(d, 'bandit_common'));
    expect(result).toMatchObject({ winner: 'draw', rounds: 50 });
    // Two lines a round for 50 rounds: a miss is logged like any other action.
    expect(result.logs).toHaveLength(100);
    expect(b.hero().gold).toBe(before.gold);
    // A draw skips updateCombatStats altogether, so counters never set stay undefined rather than
    // becoming 0.
    expect([b.hero().combatWins, b.hero().combatLosses]).toEqual([undefined, undefined]);
    expect(b.hero().derived.currentHp).toBe(before.derived.currentHp);
    // A blow costs 2% of maximum inner power even when it misses: 180 × 0.02 = 3.6, floored to 3.
    // The 150 spent over the fight stays within the 180 available.
    expect(b.hero().derived.currentInnerPower).toBe(before.derived.currentInnerPower - 50 * 3);
  });
});

describe('what a lost fight costs', () => {
  /** A hero of the slightest build against the sect master of the demonic sect: a loss, whatever the dice. */
  const loseTo = (kind: 'bout' | 'death') => {
    const ones = { force: 1, innerPower: 1, agility: 1, constitution: 1, intelligence: 1, charisma: 1 };
    // The derived set is recomputed to match the lowered attributes; otherwise the hero would keep
    // the fixture's much larger HP.
    const weak = makeHero({ attributes: ones, derived: computeDerived(ones), reputation: { jianghu: 10, imperial: 0, wulin: 0, civilian: 10 } });
    const b = bench({ hero: weak, rng: constant(0.5) });
    const result = b.run((d) => runCombat(d, 'boss', kind));
    return { b, result };
  };

  it.each([
    ['a bout leaves the hero at a tenth of its HP, alive, 5 less standing in the jianghu', 'bout' as const],
    ['a fight to the death ends the life', 'death' as const],
  ])('%s', (_name, kind) => {
    const { b, result } = loseTo(kind);
    expect(result.winner).toBe('enemy');
    const hero = b.hero();
    if (kind === 'bout') {
      expect(hero.isAlive).toBe(true);
      // Maximum HP here is 15 + 5 + 50 = 70, so the bout leaves 7, and the result must report that
      // figure rather than the 0 at which the blows ended.
      expect(hero.derived.currentHp).toBe(Math.max(1, Math.floor(hero.derived.maxHp * 0.1)));
      expect(result.playerFinalHp).toBe(hero.derived.currentHp);
      expect(hero.reputation.jianghu).toBe(5);
    } else {
      expect(hero.isAlive).toBe(false);
      expect(hero.derived.currentHp).toBe(0);
      // The loss of standing belongs to bouts; a fatal defeat leaves it at 10.
      expect(hero.reputation.jianghu).toBe(10);
    }
    // Both kinds of defeat count as a loss.
    expect(hero.combatLosses).toBe(1);
  });
});
