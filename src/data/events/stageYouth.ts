/**
 * Side events of youth (sixteen to twenty-five): first loves and first rivals, a master found or lost, the first name made and the first folly paid for.
 */
import type { GameEvent, TextForm } from '../../types';

export const stageYouthForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

export const stageYouth: GameEvent[] = [];
