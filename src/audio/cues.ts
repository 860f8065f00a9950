/*
 * Describes each sound cue as plain data, a few synthesized tones that playSound in tones.ts
 * schedules one by one.
 */
import type { SoundCue } from '../types';

export { SoundCue } from '../types';

export type Wave = 'sine' | 'square' | 'sawtooth';

export interface Tone {
  /**
   * Hertz, as the oscillator takes it.
   */
  frequency: number;
  /** Seconds. */
  duration: number;
  wave: Wave;
  /** Multiplies the volume for the tone's start gain. */
  gain: number;
  /** Milliseconds from the request until the tone starts. */
  delay: number;
}

const tone = (frequency: number, duration: number, wave: Wave, gain: number, delay: number): Tone => ({
  frequency,
  duration,
  wave,
  gain,
  delay,
});

/**
 * Delays count from the request, not from the previous tone: victory starts tones at 0, 150 and
 * 300 ms, each as the last one ends, while combat's overlap. The Record type demands an entry for
 * every cue.
 */
export const CUE_TONES: Record<SoundCue, readonly Tone[]> = {
  event: [tone(440, 0.15, 'sine', 1, 0)],
  choice: [tone(880, 0.05, 'sine', 1, 0)],
  combat: [tone(800, 0.08, 'square', 0.6, 0), tone(1200, 0.05, 'sawtooth', 0.4, 20), tone(600, 0.1, 'square', 0.3, 60)],
  victory: [tone(440, 0.15, 'sine', 1, 0), tone(554, 0.15, 'sine', 1, 150), tone(659, 0.3, 'sine', 1, 300)],
  defeat: [tone(330, 0.2, 'sawtooth', 1, 0), tone(220, 0.4, 'sawtooth', 1, 200)],
  levelUp: [
    tone(523, 0.1, 'sine', 1, 0),
    tone(659, 0.1, 'sine', 1, 100),
    tone(784, 0.1, 'sine', 1, 200),
    tone(1047, 0.4, 'sine', 1, 300),
  ],
  death: [tone(110, 0.5, 'sine', 1, 0), tone(55, 1, 'sawtooth', 1, 400)],
  unlock: [tone(880, 0.1, 'sine', 1, 0), tone(1109, 0.1, 'sine', 1, 100), tone(1319, 0.3, 'sine', 1, 200)],
};
