/**
 * Types the target by the one method used, so pages and contexts both fit.
 */
export declare function seedPageRandom(
  target: { addInitScript: (script: (seed: number) => void, arg: number) => Promise<unknown> },
  seed: number,
): Promise<unknown>;
