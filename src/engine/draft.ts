/**
 * The working copy of the records during one rule step. A step begins a
 * draft from the records it is handed, the rules change the draft, and the
 * step hands back the draft's records: the records it was handed are never
 * changed. The draft copies what it changes on its first change within the
 * step (the life, the character, the collection) and replaces the lists and
 * groups it changes, so the new records share everything the step left alone.
 */
import { pickOneWith, shuffledWith } from '../platform/dice';
import type { Character, Collection, GameRecords, Life, LogEntry, RegistryState, SoundCue } from '../types';
import { copyCharacter } from './character';
import type { EventCatalogue } from './eventCatalogue';
import { firedSetOf, keepFiredSet, type FiredSet } from './firedSet';

/** What a rule step is handed besides the records. */
export interface StepContext {
  /** Uniform draws in [0, 1): every random chance of the step is one draw of it, in the rules' order. */
  rng: () => number;
  /** The time of the step, in milliseconds since the epoch (stamped on the step's entries). */
  now: number;
  /** A fresh unique identifier (a new hero's id). */
  newId: () => string;
  /** The events the step may draw, look up and resolve. */
  events: EventCatalogue;
}

/** What a step hands back beside the records: what the player should hear and read. */
export interface StepNews {
  /** Sound cues, in the order of the moments they belong to. */
  readonly cues: readonly SoundCue[];
  /** Short notices for the player (the true ending's). */
  readonly notices: readonly string[];
}

const NONE: readonly never[] = Object.freeze([]);

/** A copy of the life that shares its lists and groups, field by field (every life copied this way has the same layout). */
export function copyLife(l: Life): Life {
  return {
    character: l.character,
    npcs: l.npcs,
    pendingBreakthrough: l.pendingBreakthrough,
    gameYear: l.gameYear,
    currentYear: l.currentYear,
    eventLogs: l.eventLogs,
    storyChapters: l.storyChapters,
    latestSummary: l.latestSummary,
    summaryVersion: l.summaryVersion,
    registry: l.registry,
    attributeLog: l.attributeLog,
    onShow: l.onShow,
    endingId: l.endingId,
    endingsUnlocked: l.endingsUnlocked,
    wisdomBonus: l.wisdomBonus,
    eventsResolved: l.eventsResolved,
    earliestEvents: l.earliestEvents,
  };
}

export class Draft implements StepNews {
  life: Life;
  collection: Collection;
  readonly ctx: StepContext;
  /** The step's cues and notices (one shared empty list until the first). */
  cues: readonly SoundCue[] = NONE;
  notices: readonly string[] = NONE;
  private ownLife = false;
  private ownCharacter = false;
  private ownCollection = false;
  /** The registry state as this step's own copy, and its fired list and set (changed in place within the step). */
  private ownRegistry = false;
  private ownFired: { list: string[]; set: FiredSet } | null = null;
  /** The entries the step put in front of the log, oldest first, and the most the log keeps (it is made once, at the step's end). */
  private newLogs: LogEntry[] = [];
  private logCap = 0;
  /** The last fired list looked up, and its set. */
  private firedLookup: { list: readonly string[]; set: FiredSet } | null = null;

  constructor(records: GameRecords, ctx: StepContext) {
    this.life = records.life;
    this.collection = records.collection;
    this.ctx = ctx;
  }

  /** One uniform draw of the step's dice. */
  rng(): number {
    return this.ctx.rng();
  }

  pick<T>(list: readonly T[]): T | undefined {
    return pickOneWith(this.ctx.rng, list);
  }

  shuffle<T>(list: readonly T[]): T[] {
    return shuffledWith(this.ctx.rng, list);
  }

  get character(): Character | null {
    return this.life.character;
  }

  /** The life, as this step's own copy (its fields may be replaced). */
  lifeToChange(): Life {
    if (!this.ownLife) {
      this.life = copyLife(this.life);
      this.ownLife = true;
    }
    return this.life;
  }

  /** Replace fields of the life. */
  setLife(patch: Partial<Life>): void {
    Object.assign(this.lifeToChange(), patch);
  }

  /**
   * The character as this step's own copy, or null without one. Its fields
   * may be set; its lists and groups are shared with the records the step was
   * handed, so a change replaces them rather than editing them.
   */
  characterToChange(): Character | null {
    const c = this.life.character;
    if (!c) return null;
    if (!this.ownCharacter) {
      this.lifeToChange().character = copyCharacter(c);
      this.ownCharacter = true;
    }
    return this.life.character;
  }

  /** Put a new character in place (a new hero). */
  setCharacter(character: Character | null): void {
    this.lifeToChange().character = character;
    this.ownCharacter = character !== null;
  }

  /** The collection, as this step's own copy (its fields may be replaced). */
  collectionToChange(): Collection {
    if (!this.ownCollection) {
      this.collection = { ...this.collection };
      this.ownCollection = true;
    }
    return this.collection;
  }

  cue(cue: SoundCue): void {
    this.cues = [...this.cues, cue];
  }

  notice(text: string): void {
    this.notices = [...this.notices, text];
  }

  /** Whether an event fired in this life (the registry's set). */
  fired(id: string): boolean {
    const list = this.life.registry.triggered;
    let lookup = this.firedLookup;
    if (lookup === null || lookup.list !== list) {
      lookup = { list, set: firedSetOf(list) };
      this.firedLookup = lookup;
    }
    return lookup.set.has(id);
  }

  /** The registry state as this step's own copy (its fields may be replaced). */
  registryToChange(): RegistryState {
    if (!this.ownRegistry) {
      const r = this.life.registry;
      this.lifeToChange().registry = {
        triggered: r.triggered,
        lastPick: r.lastPick,
        answers: r.answers,
        streaks: r.streaks,
        opened: r.opened,
        shownAt: r.shownAt,
      };
      this.ownRegistry = true;
    }
    return this.life.registry;
  }

  /** Add an event to the fired list: the step's own copy of the list and its set grow in place. */
  addFired(id: string): void {
    const registry = this.registryToChange();
    let own = this.ownFired;
    if (own === null || own.list !== registry.triggered) {
      own = { list: registry.triggered.slice(), set: firedSetOf(registry.triggered).copy() };
      this.ownFired = own;
      registry.triggered = own.list;
      keepFiredSet(own.list, own.set);
    }
    own.list.push(id);
    own.set.add(id);
  }

  /**
   * Put an entry in front of the log, keeping at most `cap`. The step's new
   * log is made once, when the step ends (`records`): one list however many
   * entries the step wrote.
   */
  prependLog(entry: LogEntry, cap: number): void {
    this.lifeToChange();
    this.newLogs.push(entry);
    this.logCap = cap;
  }

  /** The step's records: what it changed, with the log it wrote made. */
  records(): GameRecords {
    const added = this.newLogs;
    if (added.length > 0) {
      // Newest first: the step's entries, last written first, then the log before; the oldest past the cap go.
      const out = (added.length === 1 ? added : added.slice().reverse()).concat(this.life.eventLogs);
      if (out.length > this.logCap) out.length = this.logCap;
      this.life.eventLogs = out;
      this.newLogs = [];
    }
    return { life: this.life, collection: this.collection };
  }
}
