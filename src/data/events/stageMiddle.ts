/**
 * Side events of middle age (forty-six to sixty-five): disciples and heirs, old debts and regrets, a body that first fails, a name that must be kept.
 */
import type { GameEvent, TextForm } from '../../types';

export const stageMiddleForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

export const stageMiddle: GameEvent[] = [];
