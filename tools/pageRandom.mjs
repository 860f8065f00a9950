/**
 * The page's dice, seeded (mulberry32), set by an init script before the page's own scripts run:
 * a page (or every page of a context) then plays the same life every run.
 * @param {{ addInitScript: (script: (seed: number) => void, arg: number) => Promise<unknown> }} target
 * @param {number} seed
 */
export function seedPageRandom(target, seed) {
  return target.addInitScript((s) => {
    let state = s >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}
