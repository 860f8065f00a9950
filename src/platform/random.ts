/**
 * The one source of randomness. Rule code draws only through `rng()`, so a
 * seeded generator set here makes a whole life replay identically.
 */

import { pickOneWith, randomIntWith, shuffledWith } from './dice';

export type RandomSource = () => number;

// The page's default source; tests and the simulator replace it with a seeded one.
const defaultSource: RandomSource = () => Math.random();
let source: RandomSource = defaultSource;

/** Replace the source; `null` puts back the platform's own. */
export function setRandomSource(next: RandomSource | null): void {
  source = next ?? defaultSource;
}

/** One uniform draw in [0, 1). */
export function rng(): number {
  return source();
}

/** A uniform whole number from 0 to `max` inclusive. */
export function randomInt(max: number): number {
  return randomIntWith(rng, max);
}

/** One element drawn uniformly, or undefined for an empty list. */
export function pickOne<T>(list: readonly T[]): T | undefined {
  return pickOneWith(rng, list);
}

/** A uniform shuffle (Fisher–Yates) into a new array. */
export function shuffled<T>(list: readonly T[]): T[] {
  return shuffledWith(rng, list);
}

export { createSeededRandom } from './dice';
