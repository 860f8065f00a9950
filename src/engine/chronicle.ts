/** The chronicle of lives: each life, as it ends, is written into the collection. */
import type { Character, ChronicleEntry } from '../types';
import type { Draft } from './draft';

/** The most lives the chronicle keeps (the oldest go first). */
export const MAX_CHRONICLE = 500;

/** Write the dead hero's life into the chronicle, numbered among all the collection's lives. */
export function recordChronicle(d: Draft, character: Character, endingId: string | null): void {
  const entry: ChronicleEntry = {
    life: d.collection.heritage.totalLives,
    name: character.name,
    gender: character.gender,
    origin: character.origin,
    faction: character.faction,
    age: character.currentAge,
    cause: character.deathCause ?? '',
    endingId,
  };
  const chronicle = [...d.collection.chronicle, entry];
  d.collectionToChange().chronicle = chronicle.length > MAX_CHRONICLE ? chronicle.slice(-MAX_CHRONICLE) : chronicle;
}
