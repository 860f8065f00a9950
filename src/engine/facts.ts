import type { Life } from '../types';
import type { ConditionFacts } from './conditions';
import { firedSetOf } from './firedSet';

/**
 * What a screen or the simulator's player reads a choice's conditions with:
 * the events the life has fired, and a random test that never passes (only a
 * rule step rolls the dice).
 */
export function lifeFacts(life: Life): ConditionFacts {
  const fired = firedSetOf(life.registry.triggered);
  return { fired: (id) => fired.has(id), rng: () => 1 };
}
