/**
 * Short synthesized cues on the Web Audio API. Silent and harmless wherever
 * there is no audio output (Node, old browsers, a refused context): no
 * failure of sound ever reaches the game.
 */
import { readText, schedule, writeText } from '../platform';
import { CUE_TONES, type SoundCue, type Wave } from './cues';

export const SOUND_ENABLED_KEY = 'soundEnabled';
export const SOUND_VOLUME_KEY = 'soundVolume';
export const DEFAULT_VOLUME = 0.3;

interface AudioOutputLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: AudioNode;
  createOscillator(): OscillatorNode;
  createGain(): GainNode;
  resume(): Promise<void>;
}

let output: AudioOutputLike | null | undefined;
/** The output whose wave tables are made (or being made). */
let warmed: AudioOutputLike | null = null;

/** The one audio output of the game, created on first use; none where the platform has no audio. */
export function getAudioOutput(): AudioOutputLike | null {
  if (output !== undefined) return output;
  try {
    const g = globalThis as { AudioContext?: new () => AudioOutputLike; webkitAudioContext?: new () => AudioOutputLike };
    const Ctor = g.AudioContext ?? g.webkitAudioContext;
    output = Ctor ? new Ctor() : null;
  } catch {
    output = null;
  }
  return output;
}

/**
 * Make the audio output and, each in a task of its own, the wave table of
 * every wave the cues use: the output computes a wave's table the first
 * time an oscillator takes that wave (some milliseconds each, more on a
 * slow device), which would otherwise fall in the task of the first sound
 * of its kind, with the rules of a choice or a fight.
 */
export function wakeAudioOutput(): void {
  const out = getAudioOutput();
  if (!out || out === warmed) return;
  warmed = out;
  const waves = [...new Set(Object.values(CUE_TONES).flatMap((tones) => tones.map((t) => t.wave)))];
  const warmNext = () => {
    const wave = waves.shift();
    if (!wave) return;
    try {
      out.createOscillator().type = wave;
    } catch {
      // A refused output only means silence later.
    }
    schedule(warmNext, 0);
  };
  schedule(warmNext, 0);
}

/** For tests: forget (or replace) the audio output. */
export function setAudioOutputForTests(next: AudioOutputLike | null | undefined): void {
  output = next;
}

export function isSoundEnabled(): boolean {
  return readText(SOUND_ENABLED_KEY) !== 'false';
}

/** Flip the stored switch; returns the new state. */
export function toggleSound(): boolean {
  const next = !isSoundEnabled();
  writeText(SOUND_ENABLED_KEY, next ? 'true' : 'false');
  return next;
}

export function getVolume(): number {
  const raw = readText(SOUND_VOLUME_KEY);
  return raw === null ? DEFAULT_VOLUME : Number.parseFloat(raw);
}

export function setVolume(volume: number): void {
  writeText(SOUND_VOLUME_KEY, String(Math.max(0, Math.min(1, volume))));
}

export function resumeAudio(): void {
  try {
    const out = output ?? null;
    if (out && out.state === 'suspended') void out.resume().catch(() => {});
  } catch {
    // silence
  }
}

/** One tone with a falling gain envelope. */
export function playTone(frequency: number, duration: number, wave: Wave = 'sine', gain = 0.3): void {
  try {
    const out = getAudioOutput();
    if (!out) return;
    if (!(typeof gain === 'number' && gain > 0 && Number.isFinite(gain))) return;
    const oscillator = out.createOscillator();
    const stage = out.createGain();
    oscillator.type = wave;
    oscillator.frequency.value = frequency;
    oscillator.connect(stage);
    stage.connect(out.destination);
    const start = out.currentTime;
    stage.gain.setValueAtTime(gain, start);
    stage.gain.exponentialRampToValueAtTime(gain * 0.03, start + duration);
    oscillator.start(start);
    oscillator.stop(start + duration);
  } catch {
    // A refused or broken output only means silence.
  }
}

/** Play a cue; returns at once and never reports an error. */
export function playSound(cue: SoundCue): void {
  try {
    if (!isSoundEnabled()) return;
    const tones = CUE_TONES[cue];
    if (!tones) return;
    const volume = getVolume();
    if (!getAudioOutput()) return;
    for (const t of tones) {
      const play = () => playTone(t.frequency, t.duration, t.wave, t.gain * volume);
      if (t.delay === 0) play();
      else schedule(play, t.delay);
    }
  } catch {
    // silence
  }
}
