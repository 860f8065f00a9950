/**
 * Dice over a given source of uniform draws in [0, 1). Pure: the same draws
 * give the same results, so the rules roll them with the source they are
 * handed and a seeded source replays a life exactly.
 */

export type Draw = () => number;

/** A uniform whole number from 0 to `max` inclusive. */
export function randomIntWith(draw: Draw, max: number): number {
  return Math.floor(draw() * (max + 1));
}

/** One element drawn uniformly, or undefined for an empty list. */
export function pickOneWith<T>(draw: Draw, list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(draw() * list.length)];
}

/** A uniform shuffle (Fisher–Yates) into a new array. */
export function shuffledWith<T>(draw: Draw, list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    const tmp = out[i];
    out[i] = out[j];
    out[j] = tmp;
  }
  return out;
}
