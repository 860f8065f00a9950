/**
 * A bench for rule tests: the records of one game, the step context (dice,
 * time, events) they are played with, and a way to run a rule on a draft of
 * the records and keep what it made.
 */
import { Draft, emptyCollection, emptyLife, EventCatalogue, type StepContext, type StepResult } from '../engine';
import type { Character, Collection, GameEvent, GameRecords, Life, SoundCue } from '../types';
import { makeHero } from './fixtures';

export interface BenchOptions {
  /** The hero of the life (a fresh commoner when not given; null for none). */
  hero?: Character | null;
  life?: Partial<Life>;
  collection?: Partial<Collection>;
  /** The events of the catalogue (none when not given). */
  events?: readonly GameEvent[];
  rng?: () => number;
  now?: number;
}

export interface Bench {
  records: GameRecords;
  ctx: StepContext;
  /** Every cue and notice of the rules run so far. */
  cues: SoundCue[];
  notices: string[];
  /** Run a rule on a draft of the current records; what it made becomes the current records. */
  run<T>(rule: (d: Draft) => T): T;
  /** Run a step on the current records; what it hands back (when not refused) becomes the current records. */
  step(step: (records: GameRecords, ctx: StepContext) => StepResult): StepResult;
  hero(): Character;
  life(): Life;
  collection(): Collection;
}

export function bench(options: BenchOptions = {}): Bench {
  const events = new EventCatalogue(options.events ?? []);
  const ctx: StepContext = { rng: options.rng ?? (() => 0.5), now: options.now ?? 1_000, newId: () => 'bench-id', events };
  const hero = options.hero === undefined ? makeHero() : options.hero;
  const b: Bench = {
    records: { life: { ...emptyLife(), character: hero, ...options.life }, collection: { ...emptyCollection(), ...options.collection } },
    ctx,
    cues: [],
    notices: [],
    run(rule) {
      const d = new Draft(b.records, b.ctx);
      const out = rule(d);
      b.records = d.records();
      b.cues.push(...d.cues);
      b.notices.push(...d.notices);
      return out;
    },
    step(step) {
      const result = step(b.records, b.ctx);
      if (result.ok) {
        b.records = { life: result.life, collection: result.collection };
        b.cues.push(...result.cues);
        b.notices.push(...result.notices);
      }
      return result;
    },
    hero: () => b.records.life.character!,
    life: () => b.records.life,
    collection: () => b.records.collection,
  };
  return b;
}
