import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import type { DriverState, YearDriver } from './yearDriver';

export const DriverContext = createContext<YearDriver | null>(null);

export function useDriver(): YearDriver {
  const driver = useContext(DriverContext);
  if (!driver) throw new Error('The year driver is missing');
  return driver;
}

/** Subscribe to one slice of the driver's state (select primitives or stable values). */
export function useDriverState<T>(selector: (s: DriverState) => T): T {
  return useStore(useDriver().store, selector);
}
