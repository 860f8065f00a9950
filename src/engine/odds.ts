/**
 * The odds of a fight, as a choice shows them: the share of wins in 200
 * fights against the enemy (scaled to the hero's age), fought on dice of
 * their own, so the game's dice are untouched and the same hero always reads
 * the same odds.
 */
import { createSeededRandom } from '../platform/dice';
import type { Character } from '../types';
import { fightBout } from './combat';
import { createEnemy } from './enemies';

export const ODDS_FIGHTS = 200;
/** The seed of the odds' own dice. */
const ODDS_SEED = 0x5eed0dd5;

export interface FightOdds {
  enemyName: string;
  level: number;
  /** The share of wins, rounded to tenths (0.5 reads "胜算5成"). */
  share: number;
}

const known = new WeakMap<Character, Map<string, FightOdds>>();

/** The odds of the hero against an enemy of an id (worked out once for each hero record). */
export function fightOdds(character: Character, enemyId: string): FightOdds {
  let byEnemy = known.get(character);
  if (!byEnemy) {
    byEnemy = new Map();
    known.set(character, byEnemy);
  }
  let odds = byEnemy.get(enemyId);
  if (!odds) {
    const enemy = createEnemy(enemyId, character.currentAge);
    const rng = createSeededRandom(ODDS_SEED);
    let wins = 0;
    for (let i = 0; i < ODDS_FIGHTS; i++) if (fightBout(rng, character, enemy).winner === 'player') wins++;
    odds = { enemyName: enemy.name, level: enemy.level, share: Math.round((wins / ODDS_FIGHTS) * 10) / 10 };
    byEnemy.set(enemyId, odds);
  }
  return odds;
}

/** The odds in the words a choice shows: "⚔️ {enemy} Lv.{level} · 胜算{N}成". */
export function oddsLine(odds: FightOdds): string {
  return `⚔️ ${odds.enemyName} Lv.${odds.level} · 胜算${Math.round(odds.share * 10)}成`;
}

/** What a fight to the death adds to its odds. */
export const DEATH_STAKES = '败则身死';
