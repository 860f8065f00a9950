/**
 * An auto-resolved fight of at most 50 rounds between the hero and a scaled
 * enemy; every action is one line of the log that the fight view replays.
 * The outcome is written back to the hero of the step.
 */
import type { Draw } from '../platform/dice';
import type { Character, CombatAction, CombatLogLine, CombatResult, CombatWinner, Enemy, EnemyAi, FightKind } from '../types';
import { computeArtBonuses } from './artBonus';
import type { Draft } from './draft';
import { createEnemy } from './enemies';
import { addItem, changeReputation, gainExperience, gainGold, takeDamage, updateCombatStats, useInnerPower } from './hero';
import { nameInText } from './creation';

export type { CombatAction, CombatLogLine, CombatResult, CombatWinner };

/**
 * One shape for both sides, so the same action code serves hero and enemy. It is the working state
 * of a single fight: hp and mp are changed in place, and hp may drop below zero until a reader
 * clamps it.
 */
export interface Combatant {
  name: string;
  level: number;
  hp: number;
  maxHp: number;
  mp: number;
  maxMp: number;
  attack: number;
  defense: number;
  agility: number;
  critRate: number;
  dodgeRate: number;
  martialArts: string[];
}

export const MAX_ROUNDS = 50;

/**
 * Starts from the current HP and inner power, not the maxima, so earlier wounds carry into the
 * fight. Art multipliers are applied before flooring.
 */
export function buildPlayerCombatant(character: Character): Combatant {
  const { attributes: a, derived: d } = character;
  const b = computeArtBonuses(character);
  const baseAttack = d.combatRating * 0.5;
  const baseDefense = a.constitution * 2 + a.innerPower * 0.5;
  // The curve flattens as force grows and stops at 0.25, reached near force 27; art bonuses are
  // added afterwards, with a total cap of 0.5.
  const baseCrit = Math.min(a.force / (a.force + 80), 0.25);
  const baseDodge = Math.min(a.agility / (a.agility + 50), 0.4);
  return {
    name: character.name,
    level: character.martialRealm + 1,
    hp: d.currentHp,
    maxHp: d.maxHp,
    mp: d.currentInnerPower,
    maxMp: d.maxInnerPower,
    attack: Math.floor(baseAttack * b.attackMult),
    defense: Math.floor(baseDefense * b.defenseMult),
    agility: Math.floor(a.agility * b.speedMult),
    critRate: Math.min(0.5, baseCrit + b.critRateBonus),
    dodgeRate: Math.min(0.5, baseDodge + b.dodgeRateBonus),
    martialArts: character.learnedArts.map((art) => art.artId),
  };
}

/** The enemy's policy; each draw is made only when the condition before it holds. */
export function chooseEnemyAction(rng: Draw, enemy: Combatant, aiType: EnemyAi | string): 'attack' | 'skill' | 'defend' {
  const h = enemy.hp / enemy.maxHp;
  const p = enemy.mp / enemy.maxMp;
  if (aiType === 'aggressive') {
    return p > 0.3 && rng() < 0.4 ? 'skill' : 'attack';
  }
  if (aiType === 'defensive') {
    if (h < 0.3 && rng() < 0.5) return 'defend';
    if (p > 0.5 && rng() < 0.3) return 'skill';
    return 'attack';
  }
  if (h < 0.4 && rng() < 0.3) return 'defend';
  if (p > 0.4 && rng() < 0.35) return 'skill';
  return 'attack';
}

export function rollDamage(rng: Draw, attacker: Combatant, defender: Combatant, skill: boolean): { damage: number; crit: boolean; missed: boolean } {
  if (rng() < defender.dodgeRate) return { damage: 0, crit: false, missed: true };
  let value = attacker.attack - defender.defense * 0.5;
  if (skill) value *= 1.5;
  value *= 0.85 + rng() * 0.3;
  const crit = rng() < attacker.critRate;
  if (crit) value *= 1.5;
  return { damage: Math.max(1, Math.floor(value)), crit, missed: false };
}

/** One action of one fighter; changes the actor's inner power and the target's HP. */
export function resolveAction(rng: Draw, round: number, actor: Combatant, target: Combatant, aiType: EnemyAi | string | null): CombatLogLine {
  const action = aiType ? chooseEnemyAction(rng, actor, aiType) : 'attack';
  const cost = Math.floor(actor.maxMp * 0.02);
  if (action !== 'defend' && actor.mp >= cost) actor.mp -= cost;
  if (action === 'defend') {
    return {
      round,
      attacker: actor.name,
      defender: target.name,
      action: 'defend',
      damage: 0,
      remainingHp: target.hp,
      remainingMp: actor.mp,
      message: `${nameInText(actor.name)}采取守势，防御提升`,
    };
  }
  const skill = action === 'skill';
  const { damage, crit, missed } = rollDamage(rng, actor, target, skill);
  target.hp -= damage;
  const shown: CombatAction = missed ? 'miss' : crit ? 'crit' : skill ? 'skill' : 'attack';
  const message =
    shown === 'miss'
      ? `${nameInText(actor.name)}攻击被${nameInText(target.name)}闪避`
      : shown === 'crit'
        ? `${nameInText(actor.name)}暴击！对${nameInText(target.name)}造成${damage}点伤害`
        : shown === 'skill'
          ? `${nameInText(actor.name)}施展武学，对${nameInText(target.name)}造成${damage}点伤害`
          : `${nameInText(actor.name)}攻击，对${nameInText(target.name)}造成${damage}点伤害`;
  return {
    round,
    attacker: actor.name,
    defender: target.name,
    action: shown,
    damage,
    remainingHp: Math.max(0, target.hp),
    remainingMp: actor.mp,
    message,
  };
}

/** The enemy of a record as a fighter. */
function enemyCombatant(enemy: Enemy): Combatant {
  return {
    name: enemy.name,
    level: enemy.level,
    hp: enemy.hp,
    maxHp: enemy.hp,
    mp: enemy.mp,
    maxMp: enemy.mp,
    attack: enemy.attack,
    defense: enemy.defense,
    agility: enemy.agility,
    critRate: enemy.critRate,
    dodgeRate: enemy.dodgeRate,
    martialArts: enemy.martialArts,
  };
}

/** A fight as it goes, blow by blow, changing nothing outside it: who stands, and the two fighters at the end. */
export interface Bout {
  winner: CombatWinner;
  rounds: number;
  logs: CombatLogLine[];
  player: Combatant;
  enemy: Combatant;
}

/** Fight a scaled enemy with the dice given; the hero's record is read, never changed. */
export function fightBout(rng: Draw, character: Character, enemyRecord: Enemy): Bout {
  const player = buildPlayerCombatant(character);
  const enemy = enemyCombatant(enemyRecord);
  const playerFirst = player.agility >= enemy.agility;
  const logs: CombatLogLine[] = [];
  const standing = () => player.hp > 0 && enemy.hp > 0;
  let rounds = MAX_ROUNDS;
  for (let round = 1; round <= MAX_ROUNDS; round++) {
    if (playerFirst && standing()) logs.push(resolveAction(rng, round, player, enemy, null));
    if (standing()) logs.push(resolveAction(rng, round, enemy, player, enemyRecord.aiType));
    if (!playerFirst && standing()) logs.push(resolveAction(rng, round, player, enemy, null));
    if (!standing()) {
      rounds = round;
      break;
    }
  }
  const winner: CombatWinner = player.hp <= 0 ? 'enemy' : enemy.hp <= 0 ? 'player' : 'draw';
  return { winner, rounds, logs, player, enemy };
}

/** What losing a bout costs besides the hurt: standing in the jianghu. */
export const BOUT_LOSS_JIANGHU = 5;

/** The HP a lost bout leaves: a tenth of the maximum, at least 1 (never more than the hero had). */
export function hpAfterLostBout(hpBefore: number, maxHp: number): number {
  return Math.min(hpBefore, Math.max(1, Math.floor(maxHp * 0.1)));
}

/**
 * Fight the enemy of an id and write the outcome back to the hero; errors
 * come before anything is played or changed. A fight to the death lost ends
 * the life; a bout lost leaves the hero at a tenth of maximum HP and costs 5
 * of its standing in the jianghu.
 */
export function runCombat(d: Draft, enemyId: string, kind: FightKind = 'death'): CombatResult {
  const character = d.character;
  if (!character) throw new Error('No active character');
  const enemyRecord = createEnemy(enemyId, character.currentAge);
  const { currentHp: hpBefore, currentInnerPower: mpBefore, maxHp } = character.derived;
  d.cue('combat');
  const { winner, rounds, logs, player, enemy } = fightBout(d.ctx.rng, character, enemyRecord);

  if (winner === 'player') {
    d.cue('victory');
    const { exp, gold, items } = enemyRecord.rewards;
    if (exp !== 0) gainExperience(d, exp);
    if (gold !== 0) gainGold(d, gold);
    for (const item of items ?? []) addItem(d, item);
    updateCombatStats(d, true);
  } else if (winner === 'enemy') {
    d.cue('defeat');
    updateCombatStats(d, false);
  }
  const boutLost = kind === 'bout' && winner === 'enemy';
  const hpAfter = boutLost ? hpAfterLostBout(hpBefore, maxHp) : Math.max(0, player.hp);
  const hpLost = hpBefore - hpAfter;
  if (hpLost > 0) takeDamage(d, hpLost);
  if (boutLost) changeReputation(d, 'jianghu', -BOUT_LOSS_JIANGHU);
  const mpSpent = mpBefore - Math.max(0, player.mp);
  if (mpSpent > 0) useInnerPower(d, mpSpent);

  return {
    winner,
    rounds,
    logs,
    playerFinalHp: hpAfter,
    enemyFinalHp: Math.max(0, enemy.hp),
    ...(winner === 'player' ? { rewards: enemyRecord.rewards } : {}),
  };
}
