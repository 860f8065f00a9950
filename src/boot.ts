import { installFlushOnHide } from './platform';
import { restoreStores, wirePersistence } from './store';

/** Start-up: restore what the device keeps, then keep it up to date. */
export function startGame(): void {
  restoreStores();
  wirePersistence();
  installFlushOnHide();
}
