/**
 * The only place that touches the outside world: randomness, time, storage,
 * the console. Rule code imports from here and nowhere else for these.
 */
export {
  setRandomSource,
  rng,
  randomInt,
  pickOne,
  shuffled,
  createSeededRandom,
  type RandomSource,
} from './random';
export {
  setClock,
  now,
  currentMonth,
  setScheduler,
  schedule,
  cancel,
  createManualScheduler,
  type Clock,
  type Scheduler,
  type TimerHandle,
} from './clock';
export {
  diag,
  setDiagnosticSink,
  silenceDiagnostics,
  diagnosticsEnabled,
  captureDiagnostics,
  type DiagnosticSink,
  type CapturedLine,
} from './console';
export {
  createMemoryStorage,
  setStorageBackend,
  readText,
  writeText,
  removeText,
  readSessionText,
  writeSessionText,
  removeSessionText,
  backupText,
  decodeRecord,
  decodeParsed,
  loadRecord,
  encodeRecord,
  createPersistedRecord,
  flushAllRecords,
  installFlushOnHide,
  setPersistenceEnabled,
  fieldReader,
  isPlainObject,
  is,
  type KeyValueBackend,
  type RecordFormat,
  type Repaired,
  type DecodeResult,
  type PersistedRecord,
} from './storage';
export { newId } from './ids';
export { openExternal, copyToClipboard, safeFileNamePart, saveBlob, isMobileDevice, pageVisible } from './outside';
export { requestPersistentStorage, isStoragePersisted } from './persistentStorage';
export { onNewVersion, reloadForNewVersion } from './newVersion';
