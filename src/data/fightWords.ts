/*
 * Pairs fixed labels with two functions that build text from a fight's figures.
 */
import type { CombatResult } from '../types';

/** The fight view's own words. */
export const FIGHT_WORDS = {
  title: '⚔️ 战斗演示',
  rounds: (n: number) => `共 ${n} 回合`,
  start: '战斗开始...',
  hp: '生命',
  mp: '内力',
  pause: '⏸ 暂停',
  resume: '▶ 继续',
  skip: '⏭ 跳过',
  confirm: '确认',
  // Any winner but 'player' or 'draw' reads as defeat.
  outcome: (winner: CombatResult['winner']) => (winner === 'player' ? '🏆 胜利！' : winner === 'draw' ? '🤝 平局' : '💀 败北'),
} as const;
