import type { Character, Ending } from '../types';
import { checkAchievements, checkEndingAchievements, deathStatistics, lineageSects } from './achievements';
import type { Draft } from './draft';
import { recordChronicle } from './chronicle';
import { determineEnding } from './endings';
import { recordHeritage } from './heritage';

/**
 * The once-per-life bookkeeping of a death: the heritage of the life, the
 * achievements, the ending (and the achievements that ask for an ending).
 */
export function settleDeath(d: Draft, character: Character): Ending | undefined {
  recordHeritage(d, character);
  const stats = deathStatistics(character, d.collection);
  checkAchievements(d, character, stats);
  const ending = determineEnding(d, character);
  // With the life's ending counted among the collection's: the ending's marks, and the counts that include it.
  const after = deathStatistics(character, d.collection);
  checkEndingAchievements(d, character, after, ending?.id ?? null);
  if (after.endings_unlocked !== stats.endings_unlocked) checkAchievements(d, character, after);
  recordChronicle(d, character, ending?.id ?? null);
  const collection = d.collectionToChange();
  collection.sectsJoined = lineageSects(character, d.collection.sectsJoined);
  collection.lastLifeEvents = Object.keys(d.life.registry.shownAt);
  return ending;
}
