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

/**
 * A small, fast seeded generator (sfc32 seeded through splitmix32), good
 * enough for game dice and stable across platforms.
 */
export function createSeededRandom(seed: number): Draw {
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
