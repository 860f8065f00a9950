const STAGE_WIDTH = 1200;
const STAGE_HEIGHT = 600;

/**
 * The fixed stage for landscape windows, or a column for phones: a window taller than wide and
 * narrower than a tablet's long side, and any window too short for the fixed stage's small text
 * (a phone held sideways), gets the column.
 */
export type StageLayout = 'landscape' | 'portrait';

/** Below this width a window taller than wide gets the column (a tablet held upright gets it too). */
const PORTRAIT_MAX_WIDTH = 900;
/**
 * A window whose shorter side is under this, and whose longer side is a phone's, is a phone held
 * sideways: the fixed stage's text would be too small. (A short desktop window keeps the fixed stage.)
 */
const PHONE_MAX_SIDE = 480;
const PHONE_MAX_LONG_SIDE = 1000;
/** The column's logical width at which it starts to grow with the window (a tablet). */
const PORTRAIT_BASE_WIDTH = 480;
/** How far the column is enlarged at most. */
const PORTRAIT_MAX_SCALE = 1.6;

export interface StageBox {
  layout: StageLayout;
  /** Logical size of the stage. */
  width: number;
  height: number;
  /** What a logical pixel is on the screen. */
  scale: number;
}

/** The uniform scale that fits the 1200 × 600 stage into a window. */
function stageScale(windowWidth: number, windowHeight: number): number {
  const scale = Math.min(windowWidth / STAGE_WIDTH, windowHeight / STAGE_HEIGHT);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

function stageLayout(windowWidth: number, windowHeight: number): StageLayout {
  if (!(windowWidth > 0 && windowHeight > 0)) return 'landscape';
  if (windowHeight > windowWidth && windowWidth < PORTRAIT_MAX_WIDTH) return 'portrait';
  const phone = Math.min(windowWidth, windowHeight) < PHONE_MAX_SIDE && Math.max(windowWidth, windowHeight) < PHONE_MAX_LONG_SIDE;
  return phone ? 'portrait' : 'landscape';
}

/**
 * The stage for a window: the fixed one scaled to fit, or the column filling the window, never
 * shrunk (its text keeps the size it is written at) and enlarged on a tablet.
 */
export function stageBox(windowWidth: number, windowHeight: number): StageBox {
  const layout = stageLayout(windowWidth, windowHeight);
  if (layout === 'landscape') {
    return { layout, width: STAGE_WIDTH, height: STAGE_HEIGHT, scale: stageScale(windowWidth, windowHeight) };
  }
  const shorter = Math.min(windowWidth, windowHeight);
  const scale = Math.min(PORTRAIT_MAX_SCALE, Math.max(1, shorter / PORTRAIT_BASE_WIDTH));
  return { layout, width: windowWidth / scale, height: windowHeight / scale, scale };
}

/** Times after start at which the stage is measured again (late layout on some devices). */
export const REMEASURE_DELAYS_MS = [500, 1500, 3000] as const;
