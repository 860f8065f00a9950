export const STAGE_WIDTH = 1200;
export const STAGE_HEIGHT = 600;

/** The uniform scale that fits the 1200 × 600 stage into a window. */
export function stageScale(windowWidth: number, windowHeight: number): number {
  const scale = Math.min(windowWidth / STAGE_WIDTH, windowHeight / STAGE_HEIGHT);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** Times after start at which the stage is measured again (late layout on some devices). */
export const REMEASURE_DELAYS_MS = [500, 1500, 3000] as const;
