import { LAST_NAME_KEY } from '../data/origins';
import { writeText } from '../platform';
import { playerStore } from '../store';
import type { Character, CreationInput, LineageBonus, StartingBonus } from '../types';
import { getMartialArt } from './arts';
import { emptyLineage, emptyStartingBonus } from './creation';

/**
 * The last steps of a creation on screen: the heritage's starting items and
 * arts (arts the catalogue lacks are skipped), and the remembered name.
 */
export function finishCreation(bonus: StartingBonus): void {
  const store = playerStore.getState();
  for (const item of bonus.startingItems) store.addItem(item);
  for (const artId of bonus.startingMartialArts) {
    const art = getMartialArt(artId);
    if (art) playerStore.getState().learnMartialArt(artId, art.name);
  }
  const c = playerStore.getState().character;
  if (c) writeText(LAST_NAME_KEY, c.name);
}

/** Create a character as the creation screen does: the record, then the heritage's gifts. */
export function createHero(
  input: CreationInput,
  bonus: StartingBonus = emptyStartingBonus(),
  lineage: LineageBonus = emptyLineage(),
): Character {
  playerStore.getState().createCharacter(input, bonus, lineage);
  finishCreation(bonus);
  return playerStore.getState().character!;
}
