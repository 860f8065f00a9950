import { useRef } from 'react';
import { useStore } from 'zustand';
import { game, type GameState } from '../store';

/** One slice of the game's store (select primitives or stable values: the reader renders when it changes). */
export function useGame<T>(selector: (s: GameState) => T): T {
  return useStore(game, selector);
}

function sameFields<T extends object>(a: T, b: T): boolean {
  for (const key in a) if (!Object.is(a[key], b[key])) return false;
  return true;
}

/**
 * A record of the store's fields: the record read before while every field
 * is the same, so a change elsewhere in the store does not render the
 * reader. The selector builds its record with the same fields each time.
 */
export function useGameFields<T extends object>(selector: (s: GameState) => T | null): T | null {
  const last = useRef<T | null>(null);
  return useGame((s) => {
    const next = selector(s);
    const prev = last.current;
    if (prev !== null && next !== null && sameFields(prev, next)) return prev;
    last.current = next;
    return next;
  });
}
