import { readText, writeText } from '../platform';

import { isPace, isSpeed, PACE_KEY, SPEED_KEY, THEME_KEY, type Pace, type Speed } from '../data/settingsKeys';

export { FIRST_PLAY_KEY, SPEED_KEY, THEME_KEY, TUTORIAL_KEY } from '../data/settingsKeys';

export type { Pace, Speed };

/** Milliseconds per year at each speed. */
export const SPEED_MS: Record<Speed, number> = { slow: 4000, normal: 2500, fast: 800 };

export function readSpeed(): Speed {
  const raw = readText(SPEED_KEY);
  return isSpeed(raw) ? raw : 'normal';
}

export function writeSpeed(speed: Speed): void {
  writeText(SPEED_KEY, speed);
}

export function readTheme(): string {
  return readText(THEME_KEY) ?? 'varel';
}

/** Apply a colour theme to the whole page. */
export function applyTheme(theme: string): void {
  const root = (globalThis as { document?: Document }).document?.documentElement;
  if (root) root.dataset.theme = theme;
}

/** How long the story panel's typewriters take at each pace, as a share of the usual (0: told at once). */
export const PACE_FACTOR: Record<Pace, number> = { leisurely: 1.5, usual: 1, brisk: 0.4, instant: 0 };

export function readPace(): Pace {
  const raw = readText(PACE_KEY);
  return isPace(raw) ? raw : 'usual';
}

export function writePace(pace: Pace): void {
  writeText(PACE_KEY, pace);
}
