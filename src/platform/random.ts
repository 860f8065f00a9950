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

/**
 * A small, fast seeded generator (sfc32 seeded through splitmix32), good
 * enough for game dice and stable across platforms.
 */
export function createSeededRandom(seed: number): RandomSource {
  let s = seed >>> 0;
  const splitmix = (): number => {
    s = (s + 0x9e3779b9) >>> 0;
    let z = s;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
    return (z ^ (z >>> 16)) >>> 0;
  };
  let a = splitmix();
  let b = splitmix();
  let c = splitmix();
  let d = splitmix();
  const next = (): number => {
    const t = (((a + b) >>> 0) + d) >>> 0;
    d = (d + 1) >>> 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) >>> 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) >>> 0;
    return t / 4294967296;
  };
  for (let i = 0; i < 12; i++) next();
  return next;
}
