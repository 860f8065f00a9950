/**
 * Side events of feud, arena, redemption and legacy: the old wrong that the
 * nemesis comes back for, vengeance and its deaths, fights on the arena to
 * the death, the turn back from a demonic past, hanging up the sword, and
 * the treasure left to the next life (a will, a cache, a disciple).
 */
import type { GameEvent, TextForm } from '../../types';

export const sideLegacyForm: TextForm = {
  description: [32, 93],
  resultText: [14, 60],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

export const sideLegacy: GameEvent[] = [];
