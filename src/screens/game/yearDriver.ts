/**
 * The year driver of the game screen, as a plain state machine: the bar that
 * fills at the chosen speed and runs the yearly turn, the queue of the
 * year's events, presses and their resolution, fights on show, narration,
 * pauses, the safety net and the end of a life. No React here: the screen
 * subscribes to its stores, and tests drive it with a manual scheduler.
 */
import { createStore } from 'zustand/vanilla';
import {
  classifyAnswer,
  executeEvent,
  isChoiceEnabled,
  isChoiceVisible,
  isStaleEvent,
  logResolvedEntry,
  presentedChoices,
  runYearlyTurn,
  type CombatResult,
} from '../../engine';
import { cancel, diag, now, schedule, type TimerHandle } from '../../platform';
import { gameStore, playerStore } from '../../store';
import { MAX_REALM, type EventChoice, type GameEvent, type NewLogEntry } from '../../types';
import { afterNextFrame } from '../frames';
import { holdingViews } from '../heldViews';
import { glyphsAhead } from '../widgets/glyphWarmer';
import { replayInputsFor } from './combatReplay';
import { eventTextsAhead, fightTextsAhead } from './textsAhead';
import { onSignal, raiseSignal } from '../signals';
import { readSpeed, SPEED_MS, writeSpeed, type Speed } from '../settingsKeys';

export const PRESS_DELAY_MS = 300;
export const SAFETY_CHECK_MS = 500;
export const AUTO_MARK_MS = 15_000;
export const AUTO_CHOOSE_MS = 20_000;
export const FLASH_MS = 600;
/** How often the bar's figure is brought up to date while it fills (the fill itself moves on its own). */
export const BEAT_MS = 100;

export interface FightOnShow {
  result: CombatResult;
  enemyId: string | undefined;
  entry: NewLogEntry;
}

export type TutorialKey = 'inventory' | 'martialArts' | 'endingsCollection' | 'combat' | 'breakthrough';

export interface DriverState {
  processing: boolean;
  queue: GameEvent[];
  index: number;
  /** The trimmed choices of the event on show, computed once when it came up. */
  shownChoices: EventChoice[];
  /** The choice just pressed (its resolution waits 300 ms). */
  pressedChoiceId: string | null;
  /** True once the event on show was resolved or skipped: nothing more acts on it. */
  settled: boolean;
  fight: FightOnShow | null;
  waitingNarration: boolean;
  playerPause: boolean;
  narrationPause: boolean;
  autoChoiceId: string | null;
  shownAt: number;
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

/** Whether the breakthrough prompt is up: one is pending below the highest realm, and the year has nothing else on show. */
export function breakthroughShown(pending: boolean, realm: number, s: DriverState): boolean {
  return pending && realm < MAX_REALM && !s.processing && !s.fight && s.queue.length === 0 && !s.waitingNarration;
}

export function initialDriverState(): DriverState {
  return {
    processing: false,
    queue: [],
    index: 0,
    shownChoices: [],
    pressedChoiceId: null,
    settled: false,
    fight: null,
    waitingNarration: false,
    playerPause: false,
    narrationPause: false,
    autoChoiceId: null,
    shownAt: 0,
    speed: readSpeed(),
    flash: false,
    refusal: null,
    tutorial: null,
  };
}

/** The event on show, if any. */
export const currentEvent = (s: DriverState): GameEvent | undefined => s.queue[s.index];

/** The status line of the bar. */
export function statusLabel(s: DriverState): string {
  if (s.processing) return '处理事件中...';
  if (s.queue.length > 0 || s.waitingNarration) return '等待事件处理...';
  if (s.playerPause) return '已暂停';
  return '自动推进中';
}

/** A refused press, told to the player in the game's own words. */
export function refusalText(error: string | undefined): string {
  if (!error || error === 'Choice not available') return '此路暂且不通，另作打算吧';
  if (error === 'No active character') return '尚无侠客在江湖中行走';
  if ([...error].every((ch) => ch.charCodeAt(0) < 128)) return '此刻无法如此选择';
  return error; // a locked hint, in the game's words already
}

export class YearDriver {
  readonly store = createStore<DriverState>()(() => initialDriverState());
  /** The bar's progress lives apart, so a beat reaches the bar alone. */
  readonly progress = createStore<ProgressState>()(() => ({ progress: 0, msPerPercent: null }));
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
  /** The year's events waiting for the frame after the year's work. */
  private eventsComing: (() => void) | null = null;
  /** The laying out ahead of a fight's texts, waiting for the frame after its choice. */
  private fightComing: (() => void) | null = null;
  /** How many want the bar's progress brought up to date every beat (see `beatsWanted`). */
  private beatsOff = 0;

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
    this.disposers.push(
      this.store.subscribe(() => this.sync()),
      playerStore.subscribe((s, prev) => {
        if (s.character?.isAlive !== prev.character?.isAlive || s.pendingBreakthrough !== prev.pendingBreakthrough || s.character !== prev.character) this.sync();
      }),
      onSignal('speed-changed', () => this.store.setState({ speed: readSpeed() })),
    );
    this.sync();
  }

  /** Leave the screen: the year's queue is dropped, every timer stops. */
  stop(): void {
    this.stopped = true;
    this.filling = null;
    this.eventsComing?.();
    this.eventsComing = null;
    this.fightComing?.();
    this.fightComing = null;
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
    const { character, pendingBreakthrough } = playerStore.getState();
    const s = this.s;
    return Boolean(
      character?.isAlive &&
        !s.processing &&
        s.queue.length === 0 &&
        !s.fight &&
        !pendingBreakthrough &&
        !s.playerPause &&
        !s.narrationPause &&
        !s.waitingNarration,
    );
  }

  /** Whether the breakthrough prompt is up. */
  breakthroughDue(): boolean {
    const { character, pendingBreakthrough } = playerStore.getState();
    return character !== null && breakthroughShown(pendingBreakthrough, character.martialRealm, this.s);
  }

  /** Keep the timers and the screen in line with the state. */
  private sync(): void {
    if (this.stopped) return;
    const s = this.s;
    if (this.isRunning()) {
      if (this.filling && this.filling.speed !== s.speed) this.standStill(); // a new speed counts from now
      if (!this.filling) this.startFilling(s.speed);
    } else if (this.filling) this.standStill();
    if ((s.processing || s.queue.length > 0 || s.fight) && this.progress.getState().progress !== 0) {
      this.progress.setState({ progress: 0, msPerPercent: null });
    }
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
    const c = playerStore.getState().character;
    if (c && !c.isAlive && !s.fight && s.queue.length === 0 && gameStore.getState().currentScreen === 'game') {
      gameStore.getState().setScreen('ending');
    }
  }

  private eventInWindow(): boolean {
    const s = this.s;
    return currentEvent(s) !== undefined && !s.waitingNarration && !s.fight && !s.settled;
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

  /** Run one year and queue what it brought (the screens are shown its work after the next frame). */
  yearStep(): void {
    holdingViews(() => this.runYear());
  }

  private runYear(): void {
    const c = playerStore.getState().character;
    if (!c || !c.isAlive || this.s.processing) return;
    this.set({ processing: true });
    const turn = runYearlyTurn();
    if (turn.yearPassed && turn.triggeredEvents.length > 0) {
      const events = [...turn.triggeredEvents];
      const show = () => {
        this.eventsComing = null;
        if (this.stopped) return;
        this.set({ queue: events, index: 0 });
        this.showEvent(0);
        // The later events' new glyphs are laid out ahead in a frame after the first one shows.
        const later = events.length > 1 ? glyphsAhead(eventTextsAhead(events.slice(1))) : null;
        if (later) this.eventsComing = afterNextFrame(later);
      };
      // The year's work is drawn first, its events come up in the frame after; glyphs of the first
      // one the page has not laid out yet are laid out, hidden, in a frame between.
      this.eventsComing = afterNextFrame(() => {
        const layOut = this.stopped ? null : glyphsAhead(eventTextsAhead(events.slice(0, 1)));
        if (!layOut) return show();
        layOut();
        this.eventsComing = afterNextFrame(show);
      });
    } else {
      this.set({ processing: false });
    }
  }

  private showEvent(index: number): void {
    const event = this.s.queue[index];
    if (!event) return;
    if (isStaleEvent(event)) {
      diag.log(`[handleEventChoice] 事件条件已不满足，跳过: ${event.id}`);
      this.set({ index, settled: true });
      this.moveOn();
      return;
    }
    this.set({
      index,
      shownChoices: presentedChoices(event),
      pressedChoiceId: null,
      settled: false,
      autoChoiceId: null,
      shownAt: now(),
      refusal: null,
    });
  }

  /** The shown choices whose visible condition holds, in order. */
  visibleChoices(): EventChoice[] {
    const c = playerStore.getState().character;
    return c ? this.s.shownChoices.filter((choice) => isChoiceVisible(c, choice)) : [];
  }

  isEnabled(choice: EventChoice): boolean {
    const c = playerStore.getState().character;
    return Boolean(c && isChoiceEnabled(c, choice));
  }

  /** A press on a shown choice: resolved 300 ms later, once. */
  press(choiceId: string): void {
    const s = this.s;
    const event = currentEvent(s);
    if (!event || s.settled || s.pressedChoiceId || s.waitingNarration || s.fight) return;
    const choice = this.visibleChoices().find((c) => c.id === choiceId);
    if (!choice || !this.isEnabled(choice)) return;
    this.set({ pressedChoiceId: choiceId, refusal: null });
    this.pressTimer = schedule(() => {
      this.pressTimer = null;
      holdingViews(() => this.resolve(event, choiceId));
    }, PRESS_DELAY_MS);
  }

  private resolve(event: GameEvent, choiceId: string): void {
    if (currentEvent(this.s) !== event || this.s.settled) return;
    const result = executeEvent(event, choiceId);
    // A line of text, not the record: a console keeps what it is given for as long as the page lives.
    diag.log(`[handleEventChoice] executeEvent result: ${event.id} ${result.success ? 'ok' : result.error}`);
    if (!result.success) {
      if (result.error === 'Event condition not met') {
        // The moment has passed (an earlier event of the year changed the hero): pass it over.
        diag.log(`[handleEventChoice] 事件条件已不满足，跳过: ${event.id}`);
        this.set({ pressedChoiceId: null, settled: true });
        this.moveOn();
        return;
      }
      this.set({ pressedChoiceId: null, refusal: refusalText(result.error) });
      return;
    }
    classifyAnswer(event, choiceId);
    this.queueFollowUp(result.followUp);
    if (result.combatResult && result.logEntry) {
      const consequence = event.choices.find((c) => c.id === choiceId)?.consequence ?? event.autoConsequence;
      const fight = { result: result.combatResult, enemyId: consequence?.triggerCombat, entry: result.logEntry };
      this.set({ settled: true, pressedChoiceId: null, autoChoiceId: null, fight });
      // The fight's view comes up two frames behind; its new glyphs are laid out, hidden, in the one between.
      const c = playerStore.getState().character;
      const layOut = c ? glyphsAhead(fightTextsAhead(replayInputsFor(fight.result, fight.enemyId, c))) : null;
      if (layOut) {
        this.fightComing?.();
        this.fightComing = afterNextFrame(() => {
          this.fightComing = null;
          layOut();
        });
      }
      this.offerTutorial('combat');
    } else {
      this.set({ settled: true, pressedChoiceId: null, autoChoiceId: null, waitingNarration: true });
    }
  }

  private queueFollowUp(followUp: GameEvent | undefined): void {
    if (!followUp) return;
    const queue = this.s.queue.slice();
    queue.splice(this.s.index + 1, 0, followUp);
    this.set({ queue });
  }

  /** "暂且离开" and "且听下文": move on without resolving. */
  skip(): void {
    const s = this.s;
    if (!currentEvent(s) || s.settled || s.pressedChoiceId) return;
    this.set({ settled: true });
    this.moveOn();
  }

  /** The fight view was confirmed: its entry joins the log, then the narration tells it. */
  closeFight(): void {
    const fight = this.s.fight;
    if (!fight) return;
    holdingViews(() => {
      logResolvedEntry(fight.entry);
      this.set({ fight: null, waitingNarration: true });
    });
  }

  private moveOn(): void {
    const s = this.s;
    if (s.index + 1 < s.queue.length) this.showEvent(s.index + 1);
    else this.set({ queue: [], index: 0, shownChoices: [], processing: false, settled: false, autoChoiceId: null });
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

  /** A typewriter of the story panel finished telling (to the end or skipped). */
  narrationFinished(id: string): void {
    this.playingTypewriters.delete(id);
    if (this.playingTypewriters.size === 0) this.set({ narrationPause: false });
    if (this.s.waitingNarration) {
      this.set({ waitingNarration: false });
      this.moveOn();
    }
  }

  /* ---------- Pauses and speed ---------- */

  togglePause(): void {
    const c = playerStore.getState().character;
    if (!c?.isAlive || this.s.processing) return;
    this.set({ playerPause: !this.s.playerPause, narrationPause: false });
  }

  setSpeed(speed: Speed): void {
    const c = playerStore.getState().character;
    if (!c?.isAlive || this.s.processing) return;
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
    playerStore.getState().doBreakthrough();
  }

  suppress(): void {
    if (!this.breakthroughDue()) return;
    playerStore.getState().suppressBreakthrough();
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

  private safetyCheck(): void {
    this.safety = null;
    if (this.stopped) return;
    const s = this.s;
    const event = currentEvent(s);
    if (event && this.eventInWindow() && !s.pressedChoiceId) {
      const elapsed = now() - s.shownAt;
      const first = this.visibleChoices()[0];
      if (elapsed >= AUTO_CHOOSE_MS) {
        this.autoChoose(event, first);
        this.sync();
        return;
      }
      if (elapsed >= AUTO_MARK_MS && first && s.autoChoiceId !== first.id) this.set({ autoChoiceId: first.id });
    }
    this.sync();
  }

  private autoChoose(event: GameEvent, first: EventChoice | undefined): void {
    this.set({ settled: true, autoChoiceId: null });
    if (first) {
      diag.log('[保底] 事件停留超时20秒，自动选择:', event.id, event.title);
      const result = executeEvent(event, first.id, true);
      diag.log(`[保底] 执行结果: ${result.success ? 'ok' : result.error}`);
      if (result.success) this.queueFollowUp(result.followUp);
    }
    this.moveOn();
  }
}
