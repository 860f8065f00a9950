export { SoundCue, CUE_TONES, type Tone, type Wave } from './cues';
export {
  playSound,
  playTone,
  isSoundEnabled,
  toggleSound,
  resumeAudio,
  getAudioOutput,
  wakeAudioOutput,
  getVolume,
  setVolume,
  setAudioOutputForTests,
  SOUND_ENABLED_KEY,
  SOUND_VOLUME_KEY,
  DEFAULT_VOLUME,
} from './tones';
