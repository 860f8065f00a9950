/**
 * What the settings panel offers besides the quiz: the look of the interface
 * and the default speed of the years, with what choosing each one does.
 */
import { writeText } from '../../platform';
import { raiseSignal } from '../signals';
import type { ThemeId } from '../theme/themes';
import { applyTheme, THEME_KEY, writePace, writeSpeed, type Pace, type Speed } from '../settingsKeys';

export { THEMES, type ThemeOption } from '../theme/themes';

export interface SpeedOption {
  id: Speed;
  label: string;
  note: string;
}

export const SPEEDS: readonly SpeedOption[] = [
  { id: 'slow', label: '🐢 慢速', note: '4秒/年' },
  { id: 'normal', label: '🚶 中速', note: '2.5秒/年' },
  { id: 'fast', label: '🚀 快速', note: '0.8秒/年' },
];

export const PACES: readonly { id: Pace; label: string }[] = [
  { id: 'leisurely', label: '从容' },
  { id: 'usual', label: '寻常' },
  { id: 'brisk', label: '疾书' },
  { id: 'instant', label: '即现' },
];

/** A tap on a pace: store it and tell the story panel to read it again. */
export function choosePace(pace: Pace): Pace {
  writePace(pace);
  raiseSignal('pace-changed');
  return pace;
}

/** A tap on a theme: it is stored and applied to the whole interface at once. */
export function chooseTheme(id: ThemeId): ThemeId {
  writeText(THEME_KEY, id);
  applyTheme(id);
  return id;
}

/** A tap on a speed: store it and tell the game screen to read it again. */
export function chooseSpeed(speed: Speed): Speed {
  writeSpeed(speed);
  raiseSignal('speed-changed');
  return speed;
}

/** The slider's starting position: the stored volume, or the default when it is not a number. */
export function sliderVolume(stored: number, fallback: number): number {
  return Number.isFinite(stored) ? Math.min(1, Math.max(0, stored)) : fallback;
}
