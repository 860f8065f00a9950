/**
 * Side events of love and family: a romance met, courted, sworn or parted,
 * rivals in love, a wedding, children born, grown, gone and come back, a
 * child taken hostage, a child taught the hero's art.
 */
import type { GameEvent, TextForm } from '../../types';

export const sideFamilyForm: TextForm = {
  description: [32, 93],
  resultText: [14, 60],
  heroNames: ['这少侠'],
  weight: [10, 60],
};

export const sideFamily: GameEvent[] = [];
