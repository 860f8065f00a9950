/**
 * Side events of the prime (twenty-six to forty-five): a name and a house, a trade and a household, rivals grown dangerous, the weight of the sword carried for others.
 */
import type { GameEvent, TextForm } from '../../types';

export const stagePrimeForm: TextForm = {
  description: [36, 110],
  resultText: [14, 70],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

export const stagePrime: GameEvent[] = [];
