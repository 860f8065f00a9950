/* A won fight of two rounds and what its replay is given, for the fight view's tests. */
import type { CombatLogLine, CombatResult } from '../../engine';
import type { ReplayInputs } from './combatReplay';

/**
 * The numbers are the same on every line; callers vary just the round, action, sides and message.
 */
const line = (round: number, action: CombatLogLine['action'], attacker: string, defender: string, message: string): CombatLogLine => ({
  round,
  attacker,
  defender,
  action,
  damage: 10,
  remainingHp: 50,
  remainingMp: 20,
  message,
});

/**
 * The log has one line of each of five actions, so a crit and a miss are both there to be drawn.
 */
export const result: CombatResult = {
  winner: 'player',
  rounds: 2,
  logs: [
    line(1, 'attack', '柳随风', '黑风寨主', '柳随风一掌拍出，黑风寨主踉跄后退'),
    line(1, 'crit', '黑风寨主', '柳随风', '黑风寨主鬼头刀横劈，正中肩头'),
    line(2, 'miss', '柳随风', '黑风寨主', '柳随风剑走偏锋，落了个空'),
    line(2, 'skill', '柳随风', '黑风寨主', '柳随风使出落英剑法，剑光如雨'),
    line(2, 'defend', '黑风寨主', '柳随风', '黑风寨主横刀护身，守得滴水不漏'),
  ],
  playerFinalHp: 50,
  enemyFinalHp: 0,
  rewards: { gold: 120, exp: 35 },
};

/**
 * Current health is left out, so the bars begin at 300 and 260.
 */
export const inputs: ReplayInputs = {
  result,
  playerName: '柳随风',
  playerLevel: 2,
  playerMaxHp: 300,
  playerMaxMp: 200,
  enemyName: '黑风寨主',
  enemyLevel: 3,
  enemyMaxHp: 260,
};
