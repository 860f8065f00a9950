import { installFlushOnHide, requestPersistentStorage, setDiagnosticSink } from './platform';
import { restoreGame } from './store';

/**
 * The diagnostic lines of the production page: warnings and errors go to the
 * console, the informational lines do not. A console keeps every argument it
 * is given for as long as the page lives (so that it can be inspected later),
 * and the rules write several lines a year: over a long life they would be
 * both work and memory.
 */
export function keepWarningsOnly(): void {
  setDiagnosticSink({
    log() {},
    warn: (...args) => console.warn(...args),
    error: (...args) => console.error(...args),
  });
}

/**
 * Start-up: the saved game into the store, kept up to date from then on. The
 * rules and the content load with the screens that need them.
 */
export function startGame(): void {
  if (import.meta.env.PROD) keepWarningsOnly();
  restoreGame();
  installFlushOnHide();
  void requestPersistentStorage();
}
