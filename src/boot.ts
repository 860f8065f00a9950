import { installFlushOnHide, requestPersistentStorage } from './platform';
import { restoreStores, wirePersistence } from './store';

/**
 * Start-up: what the device keeps, kept up to date from then on. The rules
 * and the content load with the screens that need them.
 */
export function startGame(): void {
  restoreStores();
  wirePersistence();
  installFlushOnHide();
  void requestPersistentStorage();
}
