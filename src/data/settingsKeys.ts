/** The storage keys of the single settings and flags the screens keep as texts. */
export const SPEED_KEY = 'varel_default_speed';
export const THEME_KEY = 'varel_theme';
export const FIRST_PLAY_KEY = 'varel_first_play_read';
export const TUTORIAL_KEY = 'varel_tutorial_read';
/** The page-lifetime flag of the settings' quiz: its reward is claimed in this life. */
export const QUIZ_CLAIM_KEY = 'varel_cheat_used';

export const PACE_KEY = 'varel_story_pace';

/** The storyteller's paces, as the pace setting stores them. */
export const PACES = ['leisurely', 'usual', 'brisk', 'instant'] as const;
export type Pace = (typeof PACES)[number];

export function isPace(value: unknown): value is Pace {
  return (PACES as readonly unknown[]).includes(value);
}

/** The three speeds of the year's bar, as the speed setting stores them. */
export const SPEEDS = ['slow', 'normal', 'fast'] as const;
export type Speed = (typeof SPEEDS)[number];

export function isSpeed(value: unknown): value is Speed {
  return (SPEEDS as readonly unknown[]).includes(value);
}
