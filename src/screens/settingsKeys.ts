import { readText, writeText } from '../platform';
import { isPace, isSpeed, PACE_KEY, SPEED_KEY, THEME_KEY, type Pace, type Speed } from '../data/settingsKeys';
import { themeColour } from './theme/themeColour';
import { DEFAULT_THEME, isTheme, type ThemeId } from './theme/themes';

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

/** The look stored on this device; one no longer offered (or none) reads as the first. */
export function readTheme(): ThemeId {
  const raw = readText(THEME_KEY);
  return isTheme(raw) ? raw : DEFAULT_THEME;
}

/** Apply a colour theme to the whole page, and to the browser's bar where it takes the page's colour. */
export function applyTheme(theme: ThemeId): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return;
  doc.documentElement.dataset.theme = theme;
  const ground = themeColour('--ink');
  const bar = doc.querySelector('meta[name="theme-color"]');
  if (bar && ground) bar.setAttribute('content', ground);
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
