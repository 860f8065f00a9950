/**
 * Side events of old age (sixty-six on): illness and the last journeys, old friends buried, a legacy to settle, the young who come to ask.
 */
import type { GameEvent, TextForm } from '../../types';

export const stageOldForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

export const stageOld: GameEvent[] = [];
