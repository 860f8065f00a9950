/**
 * A new build taking over the open page: the offline worker of a new release
 * installs, activates and claims the page, which still runs the old build
 * until it is loaded again.
 */
import { flushAllRecords } from './storage';

/**
 * Call `listener` when a new worker takes control of a page an older one
 * controlled (the first worker of a first visit taking control is no news).
 * Returns the unsubscription.
 */
export function onNewVersion(listener: () => void, container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker): () => void {
  if (!container) return () => {};
  let controlled = container.controller !== null;
  const onChange = () => {
    if (controlled) listener();
    controlled = true;
  };
  container.addEventListener('controllerchange', onChange);
  return () => container.removeEventListener('controllerchange', onChange);
}

/** Load the page again on the new build; the game is saved whole first. */
export function reloadForNewVersion(reload: () => void = () => window.location.reload()): void {
  flushAllRecords();
  reload();
}
