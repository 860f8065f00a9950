/*
 * Tests the sound player without real audio or real time. A fake output records what the
 * oscillators were given, and a replaced scheduler lets a test decide when delayed tones and tasks
 * run. Settings go through the platform's text storage, as in the game.
 */
import { describe, expect, it } from 'vitest';
import { createManualScheduler, readText, setScheduler, writeText } from '../platform';
import { CUE_TONES, playSound, setAudioOutputForTests, toggleSound, isSoundEnabled, wakeAudioOutput } from '.';

/**
 * Imitates the parts of an audio context the player uses. A tone enters started when its
 * oscillator starts; waves also records waveforms set on oscillators that are never started.
 */
function fakeOutput() {
  const started: { frequency: number; wave: string; gain: number; at: number }[] = [];
  /** Each wave an oscillator was set to, in order. */
  const waves: string[] = [];
  let t = 0;
  const out = {
    get currentTime() {
      return t;
    },
    state: 'running',
    destination: {} as AudioNode,
    advance(ms: number) {
      t += ms / 1000;
    },
    createGain() {
      // Setting a value takes effect at once and the fade is ignored, so the recorded gain is the
      // tone's start gain.
      const g = { gain: { value: 0, setValueAtTime: (v: number) => void (g.gain.value = v), exponentialRampToValueAtTime() {} }, connect() {} };
      return g as unknown as GainNode;
    },
    createOscillator() {
      let type = 'sine';
      const o = {
        get type() {
          return type;
        },
        set type(w: string) {
          type = w;
          waves.push(w);
        },
        frequency: { value: 0 },
        // Remembers the gain stage, as start reads the loudness from it. Starting an unconnected
        // oscillator would throw.
        connect(stage: { gain: { value: number } }) {
          o.stage = stage;
        },
        stage: null as null | { gain: { value: number } },
        start: () => started.push({ frequency: o.frequency.value, wave: o.type, gain: o.stage!.gain.value, at: t }),
        stop() {},
      };
      return o as unknown as OscillatorNode;
    },
    resume: async () => {},
  };
  return { out, started, waves };
}

describe('tone cues', () => {
  it('plays the combat cue at 0, 20 and 60 ms with its gains times the volume', () => {
    const timers = createManualScheduler();
    setScheduler(timers);
    const { out, started } = fakeOutput();
    setAudioOutputForTests(out);
    writeText('soundVolume', '0.5');
    playSound('combat');
    // The tone with delay 0 starts within the call itself; the other two wait for the scheduler.
    expect(started).toHaveLength(1);
    timers.advance(20);
    timers.advance(40);
    // Gains are the cue's factors times the volume of 0.5: 0.6 gives 0.3, 0.4 gives 0.2 and 0.3
    // gives 0.15.
    expect(started.map((s) => [s.frequency, s.wave, s.gain])).toEqual([
      [800, 'square', 0.3],
      [1200, 'sawtooth', 0.2],
      [600, 'square', 0.15],
    ]);
    expect(CUE_TONES.levelUp.map((t) => t.delay)).toEqual([0, 100, 200, 300]);
    setAudioOutputForTests(undefined);
  });

  it('is silent when switched off, at volume 0, without audio, and plays at 0.3 by default', () => {
    const { out, started } = fakeOutput();
    setAudioOutputForTests(out);
    playSound('event');
    expect(started[0].gain).toBeCloseTo(0.3, 10);
    writeText('soundVolume', '0');
    playSound('event');
    // A volume that is not a number counts as silence and does not fall back to the default.
    writeText('soundVolume', 'loud');
    playSound('event');
    writeText('soundVolume', '0.3');
    writeText('soundEnabled', 'false');
    playSound('event');
    expect(started).toHaveLength(1);
    // null stands for a machine without audio, whereas undefined takes the fake away again.
    setAudioOutputForTests(null);
    writeText('soundEnabled', 'true');
    expect(() => playSound('victory')).not.toThrow();
    setAudioOutputForTests(undefined);
  });

  it('wakes the output with each wave of the cues made ahead, one a task, once, without a sound', () => {
    // Tasks run one at a time, when the test says so.
    const tasks: (() => void)[] = [];
    setScheduler({ setTimeout: (fn: () => void) => tasks.push(fn), clearTimeout: () => {} });
    const { out, started, waves } = fakeOutput();
    setAudioOutputForTests(out);
    wakeAudioOutput();
    // Waking must do nothing within the call; the work is left to queued tasks.
    expect(waves).toEqual([]);
    const perTask: number[] = [];
    // Runs the queue by hand, including tasks added by tasks, and notes how many waveforms each
    // one set. A maximum of 1 proves that the work is spread out.
    while (tasks.length > 0) {
      const before = waves.length;
      tasks.shift()!();
      perTask.push(waves.length - before);
    }
    const cueWaves = new Set(Object.values(CUE_TONES).flatMap((tones) => tones.map((t) => t.wave)));
    expect(new Set(waves)).toEqual(cueWaves);
    expect(waves).toHaveLength(cueWaves.size);
    expect(Math.max(...perTask)).toBe(1);
    // A second call for the same output must queue nothing.
    wakeAudioOutput();
    expect(tasks).toEqual([]);
    expect(started).toEqual([]);
    setAudioOutputForTests(null);
    expect(() => wakeAudioOutput()).not.toThrow();
    setAudioOutputForTests(undefined);
    // Replaces the hand-run queue so that it does not carry over into later tests.
    setScheduler(createManualScheduler());
  });

  it('flips and stores the switch; anything but "false" is on', () => {
    expect(isSoundEnabled()).toBe(true);
    expect(toggleSound()).toBe(false);
    expect(readText('soundEnabled')).toBe('false');
    expect(toggleSound()).toBe(true);
    expect(readText('soundEnabled')).toBe('true');
    // Only the exact lower-case text false switches the sound off, so an empty string and FALSE
    // both leave it on.
    for (const v of ['', 'yes', 'FALSE']) {
      writeText('soundEnabled', v);
      expect(isSoundEnabled()).toBe(true);
    }
  });
});
