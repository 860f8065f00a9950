import { useEffect, useState } from 'react';
import { PACE_FACTOR, readPace } from '../settingsKeys';
import { onSignal } from '../signals';

/** The storyteller's pace, as a share of the usual typing time (0: told at once); read again when the setting changes. */
export function usePaceFactor(): number {
  const [pace, setPace] = useState(readPace);
  useEffect(() => onSignal('pace-changed', () => setPace(readPace())), []);
  return PACE_FACTOR[pace];
}
