import { afterEach, beforeEach } from 'vitest';
import {
  createMemoryStorage,
  flushAllRecords,
  setClock,
  setRandomSource,
  setScheduler,
  setStorageBackend,
  silenceDiagnostics,
  setDiagnosticSink,
} from '../platform';
import { game, resetGame, stopKeeping } from '../store';

// Every test starts on an empty memory storage, quiet diagnostics and a fresh store that keeps nothing.
beforeEach(() => {
  setStorageBackend(createMemoryStorage(), createMemoryStorage());
  silenceDiagnostics();
  stopKeeping();
  resetGame(game);
  flushAllRecords();
});

afterEach(() => {
  stopKeeping();
  flushAllRecords();
  setDiagnosticSink(null);
  setScheduler(null);
  setClock(null);
  setRandomSource(null);
});
