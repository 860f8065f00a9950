/** The sound cues of the game's moments; the rules hand them back as data and the store plays them. */
export const SoundCue = {
  Event: 'event',
  Choice: 'choice',
  Combat: 'combat',
  Victory: 'victory',
  Defeat: 'defeat',
  LevelUp: 'levelUp',
  Death: 'death',
  Unlock: 'unlock',
} as const;
export type SoundCue = (typeof SoundCue)[keyof typeof SoundCue];
