import { loadRules } from './engine';
import { installFlushOnHide, requestPersistentStorage } from './platform';
import { restoreStores, wirePersistence } from './store';

/** Start-up: the catalogues and the registry, then what the device keeps, kept up to date from then on. */
export function startGame(): void {
  loadRules();
  restoreStores();
  wirePersistence();
  installFlushOnHide();
  void requestPersistentStorage();
}
