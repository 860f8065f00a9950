export { playerStore, defaultPlayerData, type PlayerState, type PlayerData, type PlayerActions } from './playerStore';
export {
  gameStore,
  defaultGameData,
  isImportantEventId,
  onLifeReset,
  MAX_EVENT_LOGS,
  NOTIFICATION_MS,
  type GameState,
  type GameData,
  type GameActions,
} from './gameStore';
export { attributeLogStore, type AttributeLogState } from './attributeLogStore';
export {
  wirePersistence,
  restoreStores,
  registerGameExtra,
  markGameRecordDirty,
  repairCharacter,
  playerRecordFormat,
  gameRecordFormat,
  attrLogRecordFormat,
  PLAYER_KEY,
  GAME_KEY,
  ATTR_LOG_KEY,
  SAVED_GAME_FIELDS,
  type SavedGameData,
  type SavedExtra,
} from './persistence';
