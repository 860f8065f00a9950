/*
 * Checks that the hand-written field copiers of the game and player stores miss no data field, and
 * that createLeanStore shares operations between states. The same two tests run for both stores,
 * with the field names taken from the state itself, so a field added to a state but not to its
 * copier fails here.
 */
import { describe, expect, it } from 'vitest';
import { copyGameData, gameStore } from './gameStore';
import { copyPlayerData, playerStore } from './playerStore';
import { createLeanStore } from './leanStore';
import type { StoreApi } from 'zustand/vanilla';

type AnyStore = StoreApi<object>;

const dataKeys = (state: object) =>
  Object.keys(state).filter((key) => typeof (state as Record<string, unknown>)[key] !== 'function');

describe.each([
  { name: 'game', store: gameStore as unknown as AnyStore, copy: copyGameData as (from: object, to: object) => void },
  { name: 'player', store: playerStore as unknown as AnyStore, copy: copyPlayerData as (from: object, to: object) => void },
])('the $name store copies every data field by name', ({ store, copy }) => {
  it('carries each field of a state whose every field holds its own value', () => {
    const keys = dataKeys(store.getInitialState());
    // Each field gets its own object, so a copier that mixes up two fields is caught, not only one
    // that leaves a field out.
    const full = Object.fromEntries(keys.map((key) => [key, { distinct: key }]));
    const to = {};
    copy(full, to);
    expect(to).toEqual(full);
  });

  it('keeps every field through a change of one', () => {
    const before = store.getState();
    const [first, ...others] = dataKeys(before);
    const marker = { changed: true };
    store.setState({ [first]: marker });
    const after = store.getState() as unknown as Record<string, unknown>;
    expect(after[first]).toBe(marker);
    for (const key of others) expect(after[key]).toBe((before as unknown as Record<string, unknown>)[key]);
    expect(dataKeys(after).sort()).toEqual(dataKeys(before).sort());
    // The stores are shared, so the marker is undone by replacing the whole state.
    store.setState(before, true);
  });
});

describe('a lean store', () => {
  it('keeps its operations shared and out of the copied fields', () => {
    const store = createLeanStore<{ n: number; bump(): void }>((set, get) => ({ n: 0, bump: () => set({ n: get().n + 1 }) }));
    const first = store.getState();
    first.bump();
    const second = store.getState();
    expect(second).not.toBe(first);
    expect(second.n).toBe(1);
    // bump is reached through the prototype and is no own key.
    expect(Object.keys(second)).toEqual(['n']);
    expect(second.bump).toBe(first.bump);
  });
});
