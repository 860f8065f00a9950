/**
 * The year driver of the game screen, as a plain state machine: the bar that
 * fills at the chosen speed and asks for the year, presses and their 300 ms
 * wait, narration, pauses, the safety net and the end of a life. What the
 * year has on show (its events, a fight) is the saved life's; the driver
 * keeps timers and what the screen alone needs, and dispatches to the store.
 * No React here: the screen subscribes to its stores, and tests drive it
 * with a manual scheduler.
 */
import { createStore } from 'zustand/vanilla';
import { eventOnShow, isChoiceEnabled, isChoiceVisible, lifeFacts, yearBusy } from '../../engine';
import { cancel, diag, now, pageVisible, schedule, type TimerHandle } from '../../platform';
import { recordsOf, type GameState } from '../../store';
import { play, showEnding, type Outcome, type PlayOps } from '../../store/play';
import { MAX_REALM, type EventChoice, type GameEvent, type YearOnShow } from '../../types';
import { onSignal, raiseSignal } from '../signals';
import { readSpeed, SPEED_MS, writeSpeed, type Speed } from '../settingsKeys';
import type { TutorialKey } from '../../data/tutorials';

export const PRESS_DELAY_MS = 300;
export const SAFETY_CHECK_MS = 500;
export const AUTO_MARK_MS = 15_000;
export const AUTO_CHOOSE_MS = 20_000;
export const FLASH_MS = 600;
/** How often the bar's figure is brought up to date while it fills (the fill itself moves on its own). */
export const BEAT_MS = 100;

export interface DriverState {
  /** The choice just pressed (its resolution waits 300 ms). */
  pressedChoiceId: string | null;
  /** An answer was given and its telling is still being told: the next event waits for it. */
  waitingNarration: boolean;
  playerPause: boolean;
  narrationPause: boolean;
  autoChoiceId: string | null;
  speed: Speed;
  flash: boolean;
  /** Why the last press was refused, for a toast. */
  refusal: string | null;
  tutorial: TutorialKey | null;
}

export interface ProgressState {
  /** The year's progress in percent, brought up to date every beat while the bar fills. */
  progress: number;
  /** While the bar fills, the time a percent takes at the speed (the fill moves on from `progress` at that pace); null while it stands. */
  msPerPercent: number | null;
}

/** The bar filling since `startedAt`, from `from` percent. */
interface Filling {
  from: number;
  speed: Speed;
  msPerPercent: number;
  startedAt: number;
}

/** Where a filling bar has got to at `time`, in whole percent. */
export const progressOf = (f: { from: number; msPerPercent: number; startedAt: number }, time: number) =>
  f.from + Math.floor((time - f.startedAt) / f.msPerPercent);

/** Whether the breakthrough prompt is up: one is pending below the highest realm, and the year has nothing else on show or told. */
export function breakthroughShown(pending: boolean, realm: number, onShow: YearOnShow, s: DriverState): boolean {
  return pending && realm < MAX_REALM && !yearBusy(onShow) && !s.waitingNarration;
}

export function initialDriverState(): DriverState {
  return {
    pressedChoiceId: null,
    waitingNarration: false,
    playerPause: false,
    narrationPause: false,
    autoChoiceId: null,
    speed: readSpeed(),
    flash: false,
    refusal: null,
    tutorial: null,
  };
}

/** Whether the year is being played out: an event or a fight on show, or an answer still being told. */
export function yearInPlay(onShow: YearOnShow, s: DriverState): boolean {
  return yearBusy(onShow) || s.waitingNarration;
}

/** The status line of the bar. */
export function statusLabel(onShow: YearOnShow, s: DriverState): string {
  if (yearInPlay(onShow, s)) return '处理事件中...';
  if (s.playerPause) return '已暂停';
  return '自动推进中';
}

/** A refused press, told to the player in the game's own words. */
export function refusalText(outcome: Outcome): string {
  if (outcome.ok) return '';
  if (outcome.reason === 'locked') return outcome.hint ?? '此路暂且不通，另作打算吧';
  if (outcome.reason === 'no-hero') return '尚无侠客在江湖中行走';
  return '此刻无法如此选择';
}

export class YearDriver {
  readonly store = createStore<DriverState>()(() => initialDriverState());
  /** The bar's progress lives apart, so a beat reaches the bar alone. */
  readonly progress = createStore<ProgressState>()(() => ({ progress: 0, msPerPercent: null }));
  readonly ops: PlayOps;
  private ticker: TimerHandle = null;
  private filling: Filling | null = null;
  private safety: TimerHandle = null;
  private pressTimer: TimerHandle = null;
  private panelsOpen = false;
  private rememberedNarrationPause = false;
  private playingTypewriters = new Set<string>();
  private breakthroughTutorialOffered = false;
  private disposers: (() => void)[] = [];
  private stopped = false;
  private narrationSkipper: () => void = () => {};
  /** The choices of the event as it came into the window (a new showing is a new list). */
  private shownChoices: readonly string[] | null = null;
  /** How long the player has had the event on show to read, uncovered, on a visible page; and when that was last counted. */
  private watchedMs = 0;
  private countedAt = 0;
  /** The laying out ahead of the coming texts, waiting for the frame after the work that brought them. */
  /** How many want the bar's progress brought up to date every beat (see `beatsWanted`). */
  private beatsOff = 0;

  constructor(ops: PlayOps = play()) {
    this.ops = ops;
  }

  private get game(): GameState {
    return this.ops.store.getState();
  }

  /** The year's events and fight on show. */
  get onShow(): YearOnShow {
    return this.game.life.onShow;
  }

  /** The event on show, if any. */
  currentEvent(): GameEvent | undefined {
    return eventOnShow(recordsOf(this.game), this.ops);
  }

  /**
   * Whether the bar's progress is brought up to date every beat while it
   * fills. A bar that moves its fill and figure on its own (the compositor
   * does) asks for no beats; the driver then times the year's end alone, and
   * the progress stands at where the filling began until the bar stands
   * still. Returns the undoing.
   */
  beatsWanted(wanted: boolean): () => void {
    if (wanted) return () => {};
    this.beatsOff += 1;
    this.retime();
    let undone = false;
    return () => {
      if (undone) return;
      undone = true;
      this.beatsOff -= 1;
      this.retime();
    };
  }

  /** A filling bar's next beat timed afresh (beats were asked for or let go). */
  private retime(): void {
    if (!this.filling) return;
    cancel(this.ticker);
    this.nextBeat();
  }

  /** The story panel registers how to tell the rest at once; returns the unregistration. */
  setNarrationSkipper(fn: () => void): () => void {
    this.narrationSkipper = fn;
    return () => {
      if (this.narrationSkipper === fn) this.narrationSkipper = () => {};
    };
  }

  /** Tell the narration being told to its end at once (the Enter key). */
  skipNarration(): void {
    this.narrationSkipper();
  }

  start(): void {
    this.stopped = false;
    // A life saved by an earlier release may show an event this one no longer has.
    this.ops.reviewOnShow();
    this.disposers.push(
      this.store.subscribe(() => this.sync()),
      this.ops.store.subscribe((s, prev) => {
        const c = s.life.character;
        const was = prev.life.character;
        if (s.life.onShow !== prev.life.onShow || s.life.pendingBreakthrough !== prev.life.pendingBreakthrough || c !== was || s.screen !== prev.screen) this.sync();
      }),
      onSignal('speed-changed', () => this.store.setState({ speed: readSpeed() })),
    );
    this.sync();
  }

  /** Leave the screen: every timer stops (what is on show stays the life's). */
  stop(): void {
    this.stopped = true;
    this.filling = null;
    cancel(this.ticker);
    cancel(this.safety);
    cancel(this.pressTimer);
    this.ticker = this.safety = this.pressTimer = null;
    for (const d of this.disposers.splice(0)) d();
  }

  private get s(): DriverState {
    return this.store.getState();
  }

  private set(patch: Partial<DriverState>): void {
    this.store.setState(patch);
  }

  /** Whether the bar may fill. */
  isRunning(): boolean {
    const { character, pendingBreakthrough, onShow } = this.game.life;
    const s = this.s;
    return Boolean(character?.isAlive && !yearBusy(onShow) && !pendingBreakthrough && !s.playerPause && !s.narrationPause && !s.waitingNarration);
  }

  /** Whether the breakthrough prompt is up. */
  breakthroughDue(): boolean {
    const { character, pendingBreakthrough, onShow } = this.game.life;
    return character !== null && breakthroughShown(pendingBreakthrough, character.martialRealm, onShow, this.s);
  }

  /** Keep the timers and the screen in line with the state. */
  private sync(): void {
    if (this.stopped) return;
    const s = this.s;
    const onShow = this.onShow;
    if (this.isRunning()) {
      if (this.filling && this.filling.speed !== s.speed) this.standStill(); // a new speed counts from now
      if (!this.filling) this.startFilling(s.speed);
    } else if (this.filling) this.standStill();
    if (yearBusy(onShow) && this.progress.getState().progress !== 0) this.progress.setState({ progress: 0, msPerPercent: null });
    this.noteShowing();
    const showing = this.eventInWindow();
    if (showing && this.safety === null) this.safety = schedule(() => this.safetyCheck(), SAFETY_CHECK_MS);
    if (!showing && this.safety !== null) {
      cancel(this.safety);
      this.safety = null;
    }
    if (this.breakthroughDue() && !this.breakthroughTutorialOffered) {
      this.breakthroughTutorialOffered = true;
      this.offerTutorial('breakthrough');
    }
    const c = this.game.life.character;
    // A press being answered is told first: its telling is waited for before the ending.
    if (c && !c.isAlive && !yearBusy(onShow) && !s.waitingNarration && !s.pressedChoiceId && this.game.screen === 'game') showEnding(this.ops.store);
  }

  /** An event came into the window (a new showing): its clock for the safety net starts, its marks go. */
  private noteShowing(): void {
    const choices = this.eventInWindow() ? this.onShow.choices : null;
    if (choices === this.shownChoices) return;
    this.shownChoices = choices;
    if (choices === null) return;
    this.watchedMs = 0;
    this.countedAt = now();
    if (this.s.autoChoiceId !== null || this.s.refusal !== null) this.set({ autoChoiceId: null, refusal: null });
  }

  private eventInWindow(): boolean {
    const onShow = this.onShow;
    return onShow.queue.length > 0 && !this.s.waitingNarration && onShow.fight === null;
  }

  /* ---------- The bar ---------- */

  private startFilling(speed: Speed): void {
    const msPerPercent = SPEED_MS[speed] / 100;
    const from = this.progress.getState().progress;
    this.filling = { from, speed, msPerPercent, startedAt: now() };
    this.progress.setState({ progress: from, msPerPercent });
    this.nextBeat();
  }

  /** The bar stops where it has got to (short of the year's end). */
  private standStill(): void {
    cancel(this.ticker);
    this.ticker = null;
    const filling = this.filling;
    this.filling = null;
    if (filling) this.progress.setState({ progress: Math.min(99, progressOf(filling, now())), msPerPercent: null });
  }

  /** The next beat, or the year's end if it comes first. */
  private nextBeat(): void {
    const f = this.filling;
    if (!f) return;
    const untilYear = f.startedAt + (100 - f.from) * f.msPerPercent - now();
    const wait = this.beatsOff > 0 ? untilYear : Math.min(BEAT_MS, untilYear);
    this.ticker = schedule(() => this.beat(), Math.max(0, wait));
  }

  private beat(): void {
    this.ticker = null;
    const f = this.filling;
    if (!f || !this.isRunning()) return;
    const progress = progressOf(f, now());
    if (progress >= 100) {
      this.filling = null;
      this.progress.setState({ progress: 0, msPerPercent: null });
      this.yearStep();
    } else {
      if (this.beatsOff === 0) this.progress.setState({ progress });
      this.nextBeat();
    }
    this.sync();
  }

  /** Run one year: the store runs the yearly turn and brings its first event on show. */
  yearStep(): void {
    const c = this.game.life.character;
    if (!c?.isAlive || yearBusy(this.onShow)) return;
    this.ops.runYear();
  }

  /** The shown choices whose visible condition holds, in order. */
  visibleChoices(): EventChoice[] {
    const { life } = this.game;
    const event = this.currentEvent();
    const c = life.character;
    if (!event || !c) return [];
    const facts = lifeFacts(life);
    return life.onShow.choices
      .map((id) => event.choices.find((choice) => choice.id === id))
      .filter((choice): choice is EventChoice => choice !== undefined && isChoiceVisible(c, choice, facts));
  }

  isEnabled(choice: EventChoice): boolean {
    const { life } = this.game;
    return Boolean(life.character && isChoiceEnabled(life.character, choice, lifeFacts(life)));
  }

  /** A press on a shown choice: resolved 300 ms later, once. */
  press(choiceId: string): void {
    const s = this.s;
    if (!this.eventInWindow() || s.pressedChoiceId) return;
    const choice = this.visibleChoices().find((c) => c.id === choiceId);
    if (!choice || !this.isEnabled(choice)) return;
    const showing = this.onShow.choices;
    this.set({ pressedChoiceId: choiceId, refusal: null });
    this.pressTimer = schedule(() => {
      this.pressTimer = null;
      this.resolve(showing, choiceId);
    }, PRESS_DELAY_MS);
  }

  private resolve(showing: readonly string[], choiceId: string): void {
    // The showing pressed is still the one on show (nothing passed it over meanwhile).
    if (this.onShow.choices !== showing) return;
    const id = this.onShow.queue[0];
    const outcome = this.ops.choose(choiceId);
    // A line of text, not the record: a console keeps what it is given for as long as the page lives.
    diag.log(`[handleEventChoice] executeEvent result: ${id} ${outcome.ok ? 'ok' : outcome.reason}`);
    if (!outcome.ok) {
      this.set(outcome.reason === 'stale' ? { pressedChoiceId: null } : { pressedChoiceId: null, refusal: refusalText(outcome) });
      return;
    }
    if (this.onShow.fight) {
      this.set({ pressedChoiceId: null, autoChoiceId: null });
      this.offerTutorial('combat');
    } else {
      this.set({ pressedChoiceId: null, autoChoiceId: null, waitingNarration: true });
    }
  }

  /** "暂且离开" and "且听下文": move on without resolving. */
  skip(): void {
    if (!this.eventInWindow() || this.s.pressedChoiceId) return;
    this.ops.passEvent();
  }

  /** The fight view was confirmed: its entry joins the log, then the narration tells it. */
  closeFight(): void {
    if (!this.onShow.fight) return;
    this.ops.closeFight();
    this.set({ waitingNarration: true });
  }

  /* ---------- Narration ---------- */

  /** A typewriter of the story panel started or stopped telling. */
  narrationPlaying(id: string, playing: boolean): void {
    if (playing) {
      this.playingTypewriters.add(id);
      if (!this.s.narrationPause) this.set({ narrationPause: true });
    } else {
      this.playingTypewriters.delete(id);
    }
  }

  /** A typewriter of the story panel finished telling (to the end or skipped): the next event may come into the window. */
  narrationFinished(id: string): void {
    this.playingTypewriters.delete(id);
    if (this.playingTypewriters.size === 0) this.set({ narrationPause: false });
    if (this.s.waitingNarration) this.set({ waitingNarration: false });
  }

  /* ---------- Pauses and speed ---------- */

  togglePause(): void {
    const c = this.game.life.character;
    if (!c?.isAlive || yearInPlay(this.onShow, this.s)) return;
    this.set({ playerPause: !this.s.playerPause, narrationPause: false });
  }

  setSpeed(speed: Speed): void {
    const c = this.game.life.character;
    if (!c?.isAlive || yearInPlay(this.onShow, this.s)) return;
    writeSpeed(speed);
    this.set({ speed });
    raiseSignal('speed-changed');
  }

  /**
   * Panels: the first to open pauses the narration, the last to close puts back what was, unless
   * the telling that pause stood for ended behind the panels: nothing would lift it then (no year
   * runs to bring a new telling), and the bar would stand for good under "自动推进中".
   */
  panelsChanged(anyOpen: boolean): void {
    if (anyOpen === this.panelsOpen) return;
    this.panelsOpen = anyOpen;
    if (anyOpen) {
      this.rememberedNarrationPause = this.s.narrationPause;
      this.set({ narrationPause: true });
    } else {
      this.set({ narrationPause: this.rememberedNarrationPause && this.playingTypewriters.size > 0 });
    }
  }

  /* ---------- Breakthrough ---------- */

  breakThrough(): void {
    if (!this.breakthroughDue()) return;
    this.set({ flash: true });
    schedule(() => this.set({ flash: false }), FLASH_MS);
    this.ops.breakThrough();
  }

  suppress(): void {
    if (!this.breakthroughDue()) return;
    this.ops.suppress();
  }

  /* ---------- Tutorials ---------- */

  offerTutorial(key: TutorialKey): void {
    if (!this.s.tutorial) this.set({ tutorial: key });
  }

  closeTutorial(): void {
    this.set({ tutorial: null });
  }

  clearRefusal(): void {
    this.set({ refusal: null });
  }

  /* ---------- The safety net ---------- */

  /** Whether the player can read the event on show now: nothing covers it and the page is on show. */
  eventWatched(): boolean {
    return !this.panelsOpen && this.s.tutorial === null && pageVisible();
  }

  /** The choice the safety net takes: the first visible one that is not a fight to the death (the first when all are). */
  safetyChoice(): EventChoice | undefined {
    const visible = this.visibleChoices();
    const deadly = (c: EventChoice) => c.consequence.triggerCombat !== undefined && c.consequence.fightKind !== 'bout';
    return visible.find((c) => !deadly(c)) ?? visible[0];
  }

  private safetyCheck(): void {
    this.safety = null;
    if (this.stopped) return;
    const s = this.s;
    const event = this.currentEvent();
    const t = now();
    // Only time the player could read the event counts: not behind a panel or a dialog, not on a hidden page.
    if (this.eventWatched()) this.watchedMs += t - this.countedAt;
    this.countedAt = t;
    if (event && this.eventInWindow() && !s.pressedChoiceId) {
      const chosen = this.safetyChoice();
      if (this.watchedMs >= AUTO_CHOOSE_MS) {
        this.autoChoose(event, chosen);
        this.sync();
        return;
      }
      if (this.watchedMs >= AUTO_MARK_MS && chosen && s.autoChoiceId !== chosen.id) this.set({ autoChoiceId: chosen.id });
    }
    this.sync();
  }

  private autoChoose(event: GameEvent, chosen: EventChoice | undefined): void {
    this.set({ autoChoiceId: null });
    if (!chosen) {
      this.ops.passEvent();
      return;
    }
    diag.log('[保底] 事件停留超时20秒，自动选择:', event.id, event.title);
    const outcome = this.ops.choose(chosen.id, { force: true });
    diag.log(`[保底] 执行结果: ${outcome.ok ? 'ok' : outcome.reason}`);
    if (!outcome.ok && outcome.reason !== 'stale') this.ops.passEvent();
  }
}
