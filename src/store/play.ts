/**
 * The store's operations that play a life: each runs one rule step on the
 * records and writes the store once with what the step handed back, then
 * plays the step's sound cues. A press on screen and the simulator's player
 * call the same operations.
 */
import { playSound } from '../audio';
import { LAST_NAME_KEY } from '../data/origins';
import {
  breakThrough,
  closeFight,
  createHero,
  endLife,
  grantSilver,
  loadRules,
  newGame,
  passEvent,
  resolveChoice,
  reviewOnShow,
  runYear,
  suppress,
  type EventCatalogue,
  type ResolveOptions,
  type StepContext,
  type StepRefusal,
  type StepResult,
} from '../engine';
import { diag, newId, now, rng, writeText } from '../platform';
import type { Character, CreationInput, GameRecords, SoundCue } from '../types';
import { clearNoticeLater, game, recordsOf, setScreen, type GameState, type GameStore } from './gameStore';

export interface PlayDeps {
  rng: () => number;
  clock: () => number;
  newId: () => string;
  events: EventCatalogue;
  playCue: (cue: SoundCue) => void;
}

export type Outcome = { ok: true } | { ok: false; reason: StepRefusal; hint?: string };

const OK: Outcome = Object.freeze({ ok: true });

export interface PlayOps {
  readonly store: GameStore;
  /** The events the steps draw from. */
  readonly events: EventCatalogue;
  /** The life's new hero (creation done); also remembers the name for the next creation. */
  createHero(input: CreationInput): Character | null;
  runYear(): Outcome;
  /** Answer the event on show; an event whose moment has passed is passed over (and "stale" told). */
  choose(choiceId: string, options?: ResolveOptions): Outcome;
  passEvent(): Outcome;
  closeFight(): Outcome;
  breakThrough(): Outcome;
  suppress(): Outcome;
  grantSilver(amount: number): Outcome;
  /** The menu's test life: a hero of 36 shown straight on the ending screen of 一代宗师. */
  testLife(): void;
  /** A restored life's event on show, checked against this release's content. */
  reviewOnShow(): void;
}

const TEST_LIFE_INPUT: CreationInput = {
  name: '测试侠客',
  gender: 'male',
  origin: 'commoner',
  allocatedPoints: { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 },
};

export function playOn(store: GameStore, deps: Partial<PlayDeps> = {}): PlayOps {
  const events = deps.events ?? loadRules();
  const draw = deps.rng ?? rng;
  const clock = deps.clock ?? now;
  const makeId = deps.newId ?? newId;
  const playCue = deps.playCue ?? playSound;
  // One context for every step, its time read afresh for each (a step keeps nothing of it).
  const context: StepContext = { rng: draw, now: 0, newId: makeId, events };
  const ctx = (): StepContext => {
    context.now = clock();
    return context;
  };
  const records = (): GameRecords => recordsOf(store.getState());

  /** Write what a step handed back (once), then sound its cues; a refusal writes nothing. */
  const apply = (result: StepResult, extra?: Partial<GameState>): Outcome => {
    if (!result.ok) return result.hint === undefined ? { ok: false, reason: result.reason } : { ok: false, reason: result.reason, hint: result.hint };
    const notice = result.notices.length > 0 ? result.notices[result.notices.length - 1] : null;
    const patch: Partial<GameState> = { life: result.life, collection: result.collection };
    if (notice) patch.notice = notice;
    store.setState(extra ? Object.assign(patch, extra) : patch);
    if (notice) clearNoticeLater(store);
    for (const cue of result.cues) playCue(cue);
    return OK;
  };

  return {
    store,
    events,
    createHero(input) {
      apply(createHero(records(), input, ctx()));
      const hero = store.getState().life.character;
      if (hero) writeText(LAST_NAME_KEY, hero.name);
      return hero;
    },
    runYear: () => apply(runYear(records(), ctx())),
    choose(choiceId, options = {}) {
      const at = records();
      const result = resolveChoice(at, choiceId, options, ctx());
      if (!result.ok && result.reason === 'stale') {
        // The moment has passed (an earlier event of the year changed the hero): pass it over.
        diag.log(`[handleEventChoice] 事件条件已不满足，跳过: ${at.life.onShow.queue[0]}`);
        apply(passEvent(at, ctx()));
      }
      return apply(result);
    },
    passEvent: () => apply(passEvent(records(), ctx())),
    closeFight: () => apply(closeFight(records(), ctx())),
    breakThrough: () => apply(breakThrough(records(), ctx())),
    suppress: () => apply(suppress(records(), ctx())),
    grantSilver: (amount) => apply(grantSilver(records(), amount, ctx())),
    testLife() {
      const made = createHero(newGame(records()), TEST_LIFE_INPUT, ctx());
      if (made.ok) apply(endLife(made, 'ending_legend_01', { age: 36, cause: '重伤不治' }, ctx()), { screen: 'ending' });
    },
    reviewOnShow: () => void apply(reviewOnShow(records(), ctx())),
  };
}

let pagePlay: PlayOps | null = null;

/** The operations on the game's store (the rules load with the first use). */
export function play(): PlayOps {
  pagePlay ??= playOn(game);
  return pagePlay;
}

/** Show the ending screen (the life is over and the year has nothing more on show). */
export function showEnding(store: GameStore = game): void {
  setScreen('ending', store);
}
