import type { Character, Ending } from '../types';
import { checkAchievements, checkEndingAchievements, deathStatistics } from './achievements';
import type { Draft } from './draft';
import { determineEnding } from './endings';
import { recordHeritage } from './heritage';

/**
 * The once-per-life bookkeeping of a death: the heritage of the life, the
 * achievements, the ending (and the achievements that ask for an ending).
 */
export function settleDeath(d: Draft, character: Character): Ending | undefined {
  recordHeritage(d, character);
  const stats = deathStatistics(character, d.collection.runCount);
  checkAchievements(d, character, stats);
  const ending = determineEnding(d, character);
  checkEndingAchievements(d, character, stats, ending?.id ?? null);
  return ending;
}
