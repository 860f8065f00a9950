/**
 * The one clock and the one timer facility of the rules. Tests and the
 * simulator swap them for fakes; the page uses the real ones.
 */

export type Clock = () => number;

const realClock: Clock = () => Date.now();
let clock: Clock = realClock;

/** Replace the clock; `null` puts back the device's. */
export function setClock(next: Clock | null): void {
  clock = next ?? realClock;
}

/** Milliseconds since the epoch, from the current clock. */
export function now(): number {
  return clock();
}

/** The calendar month (1–12) of the current clock, in local time. */
export function currentMonth(): number {
  return new Date(clock()).getMonth() + 1;
}

export type TimerHandle = unknown;

export interface Scheduler {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

const realScheduler: Scheduler = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let scheduler: Scheduler = realScheduler;

export function setScheduler(next: Scheduler | null): void {
  scheduler = next ?? realScheduler;
}

export function schedule(fn: () => void, ms: number): TimerHandle {
  return scheduler.setTimeout(fn, ms);
}

export function cancel(handle: TimerHandle): void {
  if (handle !== undefined && handle !== null) scheduler.clearTimeout(handle);
}

/**
 * A manual scheduler for tests and headless runs: timers fire only when
 * `advance` moves the time past them, in the order they are due.
 */
export function createManualScheduler(): Scheduler & { advance(ms: number): void; pending(): number; time(): number } {
  let t = 0;
  let seq = 0;
  const timers = new Map<number, { at: number; fn: () => void }>();
  return {
    setTimeout(fn, ms) {
      const id = ++seq;
      timers.set(id, { at: t + Math.max(0, ms), fn });
      return id;
    },
    clearTimeout(handle) {
      timers.delete(handle as number);
    },
    advance(ms) {
      const end = t + ms;
      for (;;) {
        let nextId = -1;
        let nextAt = Infinity;
        for (const [id, timer] of timers) {
          if (timer.at <= end && (timer.at < nextAt || (timer.at === nextAt && id < nextId))) {
            nextId = id;
            nextAt = timer.at;
          }
        }
        if (nextId < 0) break;
        const timer = timers.get(nextId)!;
        timers.delete(nextId);
        t = timer.at;
        timer.fn();
      }
      t = end;
    },
    pending: () => timers.size,
    time: () => t,
  };
}
