/**
 * An auto-resolved fight of at most 50 rounds between the character and a
 * scaled enemy; every action is one line of the log that the fight view
 * replays. The outcome is written back to the player store.
 */
import { playSound } from '../audio';
import { rng } from '../platform';
import { playerStore } from '../store';
import type { Character, EnemyAi, EnemyRewards } from '../types';
import { computeArtBonuses } from './artBonus';
import { createEnemy } from './enemies';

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

export type CombatAction = 'attack' | 'skill' | 'crit' | 'miss' | 'defend';

export interface CombatLogLine {
  round: number;
  attacker: string;
  defender: string;
  action: CombatAction;
  damage: number;
  /**
   * The HP left is the defender's, while the inner power on the next line is the attacker's.
   */
  remainingHp: number;
  remainingMp: number;
  message: string;
}

export type CombatWinner = 'player' | 'enemy' | 'draw';

export interface CombatResult {
  winner: CombatWinner;
  rounds: number;
  logs: CombatLogLine[];
  playerFinalHp: number;
  enemyFinalHp: number;
  /**
   * Set only when the player wins; a draw or a defeat leaves the key out.
   */
  rewards?: EnemyRewards;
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
export function chooseEnemyAction(enemy: Combatant, aiType: EnemyAi | string): 'attack' | 'skill' | 'defend' {
  const h = enemy.hp / enemy.maxHp;
  // With a maximum of 0 this is NaN, which fails the comparisons below, so such an enemy never
  // picks a skill.
  const p = enemy.mp / enemy.maxMp;
  if (aiType === 'aggressive') {
    return p > 0.3 && rng() < 0.4 ? 'skill' : 'attack';
  }
  if (aiType === 'defensive') {
    if (h < 0.3 && rng() < 0.5) return 'defend';
    if (p > 0.5 && rng() < 0.3) return 'skill';
    return 'attack';
  }
  // Any policy name other than the two above ends up here. A badly hurt enemy with enough inner
  // power defends at 0.3 and uses a skill at 0.7·0.35 = 0.245.
  if (h < 0.4 && rng() < 0.3) return 'defend';
  if (p > 0.4 && rng() < 0.35) return 'skill';
  return 'attack';
}

export function rollDamage(attacker: Combatant, defender: Combatant, skill: boolean): { damage: number; crit: boolean; missed: boolean } {
  // The draw order is dodge, spread, crit, and a miss consumes only the first. Seeded or scripted
  // runs rely on it.
  if (rng() < defender.dodgeRate) return { damage: 0, crit: false, missed: true };
  // Half the defence is subtracted before any multiplier, so strong defence can make the value
  // negative; the minimum of 1 on return covers that. Attack 44 against defence 10 gives 39, or 58
  // for a skill at the middle of the spread.
  let value = attacker.attack - defender.defense * 0.5;
  if (skill) value *= 1.5;
  value *= 0.85 + rng() * 0.3;
  const crit = rng() < attacker.critRate;
  if (crit) value *= 1.5;
  return { damage: Math.max(1, Math.floor(value)), crit, missed: false };
}

/** One action of one fighter; changes the actor's inner power and the target's HP. */
export function resolveAction(round: number, actor: Combatant, target: Combatant, aiType: EnemyAi | string | null): CombatLogLine {
  // A null policy marks the hero, who makes plain attacks only.
  const action = aiType ? chooseEnemyAction(actor, aiType) : 'attack';
  const cost = Math.floor(actor.maxMp * 0.02);
  // Attack and skill cost the same 2% of the maximum, floored, so a maximum below 50 makes them
  // free. A fighter who cannot pay still acts and simply keeps what is left.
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
      message: `${actor.name}采取守势，防御提升`,
    };
  }
  const skill = action === 'skill';
  const { damage, crit, missed } = rollDamage(actor, target, skill);
  target.hp -= damage;
  // A skill that crits is logged as a crit, although its damage carries both multipliers.
  const shown: CombatAction = missed ? 'miss' : crit ? 'crit' : skill ? 'skill' : 'attack';
  const message =
    shown === 'miss'
      ? `${actor.name}攻击被${target.name}闪避`
      : shown === 'crit'
        ? `${actor.name}暴击！对${target.name}造成${damage}点伤害`
        : shown === 'skill'
          ? `${actor.name}施展武学，对${target.name}造成${damage}点伤害`
          : `${actor.name}攻击，对${target.name}造成${damage}点伤害`;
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

/** Fight the enemy of an id; errors come before anything is played or changed. */
export function runCombat(enemyId: string): CombatResult {
  // This snapshot stays the baseline for the losses worked out after the fight, while the fight
  // itself runs on separate combatant objects.
  const character = playerStore.getState().character;
  if (!character) throw new Error('No active character');
  // Throws for an unknown id, so it has to stay ahead of the sound and the store updates.
  const enemyRecord = createEnemy(enemyId, character.currentAge);
  const player = buildPlayerCombatant(character);
  const enemy: Combatant = {
    name: enemyRecord.name,
    level: enemyRecord.level,
    hp: enemyRecord.hp,
    maxHp: enemyRecord.hp,
    mp: enemyRecord.mp,
    maxMp: enemyRecord.mp,
    attack: enemyRecord.attack,
    defense: enemyRecord.defense,
    agility: enemyRecord.agility,
    critRate: enemyRecord.critRate,
    dodgeRate: enemyRecord.dodgeRate,
    martialArts: enemyRecord.martialArts,
  };
  // Ties go to the hero, and the order is fixed for the whole fight.
  const playerFirst = player.agility >= enemy.agility;
  playSound('combat');

  const logs: CombatLogLine[] = [];
  // Evaluated anew before each action, so a fighter felled earlier in the round does not strike
  // back.
  const standing = () => player.hp > 0 && enemy.hp > 0;
  // Keeps this value when nobody falls, so a draw reports the full 50 rounds.
  let rounds = MAX_ROUNDS;
  for (let round = 1; round <= MAX_ROUNDS; round++) {
    if (playerFirst && standing()) logs.push(resolveAction(round, player, enemy, null));
    if (standing()) logs.push(resolveAction(round, enemy, player, enemyRecord.aiType));
    if (!playerFirst && standing()) logs.push(resolveAction(round, player, enemy, null));
    if (!standing()) {
      rounds = round;
      break;
    }
  }

  // Both cannot be down at once, since an action hurts only its target and nothing follows a fall.
  // A draw therefore means both still stand, and it touches neither rewards nor counters.
  const winner: CombatWinner = player.hp <= 0 ? 'enemy' : enemy.hp <= 0 ? 'player' : 'draw';
  const store = playerStore.getState();
  if (winner === 'player') {
    playSound('victory');
    const { exp, gold, items } = enemyRecord.rewards;
    if (exp !== 0) store.gainExperience(exp);
    if (gold !== 0) store.gainGold(gold);
    for (const item of items ?? []) store.addItem(item);
    store.updateCombatStats(true);
  } else if (winner === 'enemy') {
    playSound('defeat');
    store.updateCombatStats(false);
  }
  // The store takes a loss, not a final value. Clamping at zero keeps an overkill from counting:
  // 20 HP ending at −7 is a loss of 20, not 27.
  const hpLost = character.derived.currentHp - Math.max(0, player.hp);
  if (hpLost > 0) store.takeDamage(hpLost);
  // Spent inner power is written back after any outcome, draws included.
  const mpSpent = character.derived.currentInnerPower - Math.max(0, player.mp);
  if (mpSpent > 0) store.useInnerPower(mpSpent);

  return {
    winner,
    rounds,
    logs,
    playerFinalHp: Math.max(0, player.hp),
    enemyFinalHp: Math.max(0, enemy.hp),
    ...(winner === 'player' ? { rewards: enemyRecord.rewards } : {}),
  };
}
