import type { StoreApi } from 'zustand/vanilla';

type SetState<T> = StoreApi<T>['setState'];
type GetState<T> = StoreApi<T>['getState'];

/**
 * Copies every data field of a state onto a fresh one, field by field. A
 * generic copy of a state's fields (`Object.assign`, a spread) is several
 * times slower than naming them, and a year makes many small changes.
 */
export type CopyFields<T> = (from: T, to: T) => void;

/**
 * A vanilla store with Zustand's interface (getState, setState, subscribe,
 * getInitialState: `useStore` works with it) that keeps its operations on a
 * shared prototype. A change copies the data fields alone, not the thirty
 * operations beside them, so the many small changes of a year stay cheap.
 */
export function createLeanStore<T extends object>(
  init: (set: SetState<T>, get: GetState<T>) => T,
  copyFields: CopyFields<T> = Object.assign,
): StoreApi<T> {
  const proto: Record<string, unknown> = {};
  const listeners = new Set<(state: T, prev: T) => void>();
  let state: T;
  const withProto = (data: object): T => Object.assign(Object.create(proto), data) as T;
  const changed = (partial: object): T => {
    const out = Object.create(proto) as T;
    copyFields(state, out);
    return Object.assign(out, partial);
  };

  const setState: SetState<T> = (partial, replace) => {
    const next = typeof partial === 'function' ? (partial as (s: T) => T | Partial<T>)(state) : partial;
    if (Object.is(next, state)) return;
    const prev = state;
    state = replace ? withProto(next as object) : changed(next as object);
    for (const listener of listeners) listener(state, prev);
  };
  const getState: GetState<T> = () => state;
  const api: StoreApi<T> = {
    setState,
    getState,
    getInitialState: () => initial,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  const made = init(setState, getState);
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(made)) {
    if (typeof value === 'function') proto[key] = value;
    else data[key] = value;
  }
  const initial = withProto(data);
  state = initial;
  return api;
}
