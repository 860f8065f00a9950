/**
 * How an event is told to this hero: the first of its other tellings whose
 * life fits the hero, or its own description and results.
 */
import type { Character, EventTelling, GameEvent } from '../types';

export function tellingFor(event: GameEvent, character: Character | null | undefined): EventTelling | undefined {
  if (!character || !event.tellings) return undefined;
  return event.tellings.find((telling) => telling.when(character));
}

/** The description the hero reads (before the gender words are put in). */
export function toldDescription(event: GameEvent, character: Character | null | undefined): string {
  return tellingFor(event, character)?.description ?? event.description;
}
