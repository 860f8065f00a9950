/*
 * Turns a finished fight into what its replay shows. replayInputsFor joins the result with the
 * hero's present figures and a rebuilt enemy; replayValues then takes such inputs and the number
 * of log lines revealed so far, and works out the bars. No state is kept between calls, so a view
 * may jump straight to the last line and still get the right bars. rewardLine reads the result
 * alone.
 */
import { createEnemy, getEnemy, getItemName, type CombatLogLine, type CombatResult } from '../../engine';
import type { Character } from '../../types';

export const REPLAY_STEP_MS = 350;

export interface ReplayInputs {
  result: CombatResult;
  playerName: string;
  playerLevel: number;
  playerMaxHp: number;
  playerMaxMp: number;
  playerCurrentHp?: number;
  enemyName: string;
  enemyLevel: number;
  enemyMaxHp: number;
  enemyCurrentHp?: number;
}

/** The bars as they stand after the revealed lines. */
export function replayValues(inputs: ReplayInputs, shown: number): { playerHp: number; enemyHp: number; playerMp: number } {
  const lines = inputs.result.logs.slice(0, shown);
  const last = (test: (l: CombatLogLine) => boolean) => {
    for (let i = lines.length - 1; i >= 0; i--) if (test(lines[i])) return lines[i];
    return undefined;
  };
  // Health is read from the last line that side defended in, inner power from the last line the
  // hero attacked in. `??` keeps a remaining 0, which `||` would replace with the maximum.
  return {
    playerHp: last((l) => l.defender === inputs.playerName)?.remainingHp ?? inputs.playerCurrentHp ?? inputs.playerMaxHp,
    enemyHp: last((l) => l.defender === inputs.enemyName)?.remainingHp ?? inputs.enemyCurrentHp ?? inputs.enemyMaxHp,
    playerMp: last((l) => l.attacker === inputs.playerName)?.remainingMp ?? inputs.playerMaxMp,
  };
}

/** "获得：" and its parts: silver, experience, then each item's name. */
export function rewardLine(result: CombatResult): string | null {
  if (result.winner !== 'player' || !result.rewards) return null;
  const parts: string[] = [];
  if (result.rewards.gold !== 0) parts.push(`${result.rewards.gold} 两银子`);
  if (result.rewards.exp !== 0) parts.push(`${result.rewards.exp} 经验`);
  for (const item of result.rewards.items ?? []) parts.push(getItemName(item));
  // A win that brought nothing gives null, not a bare heading.
  return parts.length > 0 ? `获得：${parts.join('、')}` : null;
}

/** The view's inputs as the game screen fills them: the hero now, the enemy as it was fought. */
export function replayInputsFor(result: CombatResult, enemyId: string | undefined, character: Character): ReplayInputs {
  let name = '未知敌人';
  let level = 1;
  let maxHp = 100;
  const raw = enemyId ? getEnemy(enemyId) : undefined;
  // An absent or unknown id keeps the placeholders: level 1 with 100 health.
  if (raw && enemyId) {
    const built = createEnemy(enemyId, character.currentAge);
    name = built.name || raw.title || raw.name || name;
    level = built.level ?? raw.level ?? level;
    maxHp = built.hp ?? raw.hp ?? maxHp;
  }
  // enemyCurrentHp is left out, so the enemy's bar starts full.
  return {
    result,
    playerName: character.name,
    playerLevel: character.martialRealm + 1,
    playerMaxHp: character.derived.maxHp,
    playerMaxMp: character.derived.maxInnerPower,
    playerCurrentHp: character.derived.currentHp,
    enemyName: name,
    enemyLevel: level,
    enemyMaxHp: maxHp,
  };
}
