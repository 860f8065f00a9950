/** The record of one auto-resolved fight, as the fight view replays it. */
import type { EnemyRewards } from './catalogue';

export type CombatAction = 'attack' | 'skill' | 'crit' | 'miss' | 'defend';

export interface CombatLogLine {
  round: number;
  attacker: string;
  defender: string;
  action: CombatAction;
  damage: number;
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
  rewards?: EnemyRewards;
}
