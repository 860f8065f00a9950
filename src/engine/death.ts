import type { Character, Ending } from '../types';
import { checkAchievements, checkEndingAchievements, deathStatistics } from './achievements';
import { determineEnding } from './endings';
import { recordHeritage } from './heritage';

/**
 * The once-per-life bookkeeping of a death: the heritage of the life, the
 * achievements, the ending (and the achievements that ask for an ending).
 */
export function settleDeath(character: Character): Ending | undefined {
  recordHeritage(character);
  const stats = deathStatistics(character);
  checkAchievements(character, stats);
  const ending = determineEnding(character);
  checkEndingAchievements(character, stats, ending?.id ?? null);
  return ending;
}
