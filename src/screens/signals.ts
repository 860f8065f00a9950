/** The in-app signals that connect screens. */
export type SignalName = 'open-settings' | 'speed-changed' | 'pace-changed';

const listeners = new Map<SignalName, Set<() => void>>();

export function raiseSignal(name: SignalName): void {
  // Runs over a copy, so a listener that subscribes or unsubscribes while being called does not
  // change who hears this raise.
  for (const fn of [...(listeners.get(name) ?? [])]) fn();
}

export function onSignal(name: SignalName, fn: () => void): () => void {
  if (!listeners.has(name)) listeners.set(name, new Set());
  listeners.get(name)!.add(fn);
  return () => listeners.get(name)?.delete(fn);
}
