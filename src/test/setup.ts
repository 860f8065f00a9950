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
import { attributeLogStore, gameStore, playerStore } from '../store';

// Every test starts on an empty memory storage, quiet diagnostics and fresh stores.
beforeEach(() => {
  setStorageBackend(createMemoryStorage(), createMemoryStorage());
  silenceDiagnostics();
  playerStore.setState(playerStore.getInitialState(), true);
  gameStore.setState(gameStore.getInitialState(), true);
  attributeLogStore.setState(attributeLogStore.getInitialState(), true);
  // Resetting the stores marks their records dirty; write them now so no timer leaks into the test.
  flushAllRecords();
});

afterEach(() => {
  flushAllRecords();
  setDiagnosticSink(null);
  setScheduler(null);
  setClock(null);
  setRandomSource(null);
});
