import { readText, writeText } from '../platform';

import { isSpeed, SPEED_KEY, THEME_KEY, type Speed } from '../data/settingsKeys';

export { FIRST_PLAY_KEY, SPEED_KEY, THEME_KEY, TUTORIAL_KEY } from '../data/settingsKeys';

export type { Speed };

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
