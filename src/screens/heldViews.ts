import { useRef } from 'react';
import { useStore } from 'zustand';
import { afterNextFrame } from './frames';

/**
 * The screens read the stores through views that a step of the rules can
 * hold: what the step changes reaches the screens after the page has drawn
 * its next frame, so the step's work and the screens' rendering of it are
 * drawn in frames of their own rather than in one long one. The driver, the
 * saves and everything else that subscribes to a store itself hear of every
 * change at once.
 */
export interface ViewedStore<S> {
  getState: () => S;
  getInitialState: () => S;
  subscribe: (listener: (state: S, prev: S) => void) => () => void;
}

let holds = 0;
/** The screens' listeners that heard of a change while held, each with its call for the release. */
const waiting = new Map<object, () => void>();
let release: (() => void) | null = null;

function releaseViews(): void {
  release = null;
  const calls = [...waiting.values()];
  waiting.clear();
  for (const call of calls) call();
}

/**
 * Run a step of the rules with the screens' views held: its changes are
 * shown after the next frame. Changes that come while a release is still
 * waiting wait with it, so the screens never show a later change before an
 * earlier one.
 */
export function holdingViews<T>(step: () => T): T {
  holds += 1;
  try {
    return step();
  } finally {
    holds -= 1;
    if (holds === 0 && waiting.size > 0 && release === null) release = afterNextFrame(releaseViews);
  }
}

const views = new WeakMap<object, ViewedStore<unknown>>();

/** The screens' view of a store (one per store, so that its subscription stays the same). */
export function viewOf<S>(store: ViewedStore<S>): ViewedStore<S> {
  let view = views.get(store) as ViewedStore<S> | undefined;
  if (!view) {
    view = {
      getState: () => store.getState(),
      getInitialState: () => store.getInitialState(),
      subscribe: (listener) => {
        const unsubscribe = store.subscribe((state, prev) => {
          if (holds === 0 && release === null) return listener(state, prev);
          // Told once at the release, of the state then against the state before its first held change.
          if (!waiting.has(listener)) waiting.set(listener, () => listener(store.getState(), prev));
        });
        return () => {
          unsubscribe();
          waiting.delete(listener);
        };
      },
    };
    views.set(store, view as ViewedStore<unknown>);
  }
  return view;
}

/** A slice of a store as the screens see it (see `holdingViews`). */
export function useView<S, T>(store: ViewedStore<S>, selector: (s: S) => T): T {
  return useStore(viewOf(store), selector);
}

function sameFields<T extends object>(a: T, b: T): boolean {
  for (const key in a) if (!Object.is(a[key], b[key])) return false;
  return true;
}

/**
 * A record of a store's fields as the screens see it: the record read before
 * while every field is the same, so a change elsewhere in the store does not
 * render the reader. The selector builds its record with the same fields each time.
 */
export function useViewFields<S, T extends object>(store: ViewedStore<S>, selector: (s: S) => T | null): T | null {
  const last = useRef<T | null>(null);
  return useView(store, (s) => {
    const next = selector(s);
    const prev = last.current;
    if (prev !== null && next !== null && sameFields(prev, next)) return prev;
    last.current = next;
    return next;
  });
}
