/**
 * The headless API of the rules: everything a life does, runnable in Node
 * with no page. Screens, tests and the simulator import from here.
 */
export {
  computeDerived,
  lifeStageOf,
  realmLabel,
  nextRealmLabel,
  factionLabel,
  factionWithRank,
  attributeLabel,
  isAttributeKey,
  artLevelLabel,
  rankTitle,
  genderShortLabel,
} from './character';
export {
  emptyStartingBonus,
  emptyLineage,
  creationAttributes,
  availablePoints,
  randomAllocation,
  randomName,
  finalName,
  buildCharacterRecord,
  STARTING_ART,
} from './creation';
export { REALM_LABELS, FACTION_LABELS, ATTRIBUTE_LABELS, ART_LEVEL_LABELS, SENIOR_RANK_TITLES } from '../data/labels';
export {
  ORIGIN_TABLE,
  BASE_ATTRIBUTE,
  BASE_POINT_BUDGET,
  DEFAULT_NAME,
  MAX_NAME_LENGTH,
  FIRST_OFFERED_NAME,
  LAST_NAME_KEY,
} from '../data/origins';
export { MALE_NAMES, FEMALE_NAMES } from '../data/names';
export { checkCondition, isChoiceVisible, isChoiceEnabled } from './conditions';
export {
  EventDB,
  EventRegistry,
  WEIGHT_INCREASE_TAGS,
  ITEM_EVENT_BOOSTS,
  type ChoiceStats,
  type RegistrySnapshot,
} from './eventRegistry';
export {
  triggerRandomEvent,
  weightedPick,
  limitChoices,
  presentedChoices,
  classifyAnswer,
  isFollowUpOnly,
  EXIT_WORDS,
  FOLLOW_UP_ONLY,
  type Answer,
} from './selection';
export { getMartialArt, getMartialArtName, allMartialArts, martialArtsSummary, logMartialArtsLoaded } from './arts';
export {
  defaultArtBonus,
  combineArtBonus,
  computeArtBonuses,
  combatLevel,
  breadthFactor,
  ART_TYPE_LIMITS,
  BREADTH_CAP,
  type ArtBonus,
} from './artBonus';
export {
  getEnemy,
  enemyTier,
  tierStatMultiplier,
  tierRewardMultiplier,
  createEnemy,
  enemyCatalogue,
  DEFAULT_SCALING,
  type EnemyTier,
} from './enemies';
export {
  buildPlayerCombatant,
  chooseEnemyAction,
  rollDamage,
  resolveAction,
  runCombat,
  MAX_ROUNDS,
  type Combatant,
  type CombatLogLine,
  type CombatResult,
  type CombatAction,
  type CombatWinner,
} from './combat';
export * from '../audio';
export {
  getItem,
  getItemName,
  itemsByType,
  itemCatalogue,
  isItemExpired,
  expireItems,
  applyYearlyItemEffects,
  itemsSummary,
  logItemsLoaded,
  ITEM_TYPES,
} from './items';
export {
  loadHeritage,
  getHeritage,
  setHeritage,
  updateHeritage,
  recordHeritage,
  collectFragments,
  createFragment,
  addFragment,
  createSite,
  addSite,
  addHeritageEnding,
  randomSiteLocation,
  getHeritageBonuses,
  bestFragmentLevel,
  defaultHeritage,
  heritageRecordFormat,
  HERITAGE_KEY,
  MAX_FRAGMENTS,
  MAX_SITES,
  SITE_LOCATIONS,
  type HeritageRecord,
  type Fragment,
  type Site,
} from './heritage';
export {
  achievementCatalogue,
  getAchievement,
  checkAchievementCondition,
  tryUnlockAchievement,
  checkAchievements,
  checkEndingAchievements,
  deathStatistics,
  ACHIEVEMENT_RARITY_WORDS,
  type DeathStatistics,
} from './achievements';
export {
  endingCatalogue,
  endingRarities,
  trueEnding,
  hasEvent,
  getEventCount,
  endingSubject,
  getEndingRarity,
  findEnding,
  checkEndingCondition,
  pickEnding,
  determineEnding,
  recordEndingUnlock,
  getEndingBonuses,
  TRUE_ENDING_ID,
  TRUE_ENDING_NOTICE,
  ENDING_TOTAL,
} from './endings';
export {
  endingCommentaries,
  endingHints,
  endingCategories,
  getEndingCommentary,
  getEndingHint,
  describeEndingCondition,
} from './endingTexts';
export { applyGenderWords } from './genderWords';
export {
  applyConsequence,
  relationWord,
  DEFAULT_DEATH_REASON,
  FALLEN_IN_BATTLE,
  DIED_OF_WOUNDS,
  type ConsequenceContext,
} from './consequences';
export { executeEvent, logResolvedEntry, type ResolutionResult } from './resolution';
export { settleDeath } from './death';
export {
  artLevelThreshold,
  realmAdvanceBonus,
  learningMultiplier,
  isMastered,
  gainArtProficiency,
  checkRealmAdvance,
  practiceArtsYearly,
  REALM_REQUIREMENTS,
  type ArtProficiencyResult,
} from './artProgression';
export {
  runYearlyTurn,
  deathChanceByAge,
  livingCost,
  thresholdBonuses,
  FIXED_AGE_EVENTS,
  THRESHOLD_LINES,
  type YearlyTurnResult,
} from './yearlyTurn';
export { loadRules, registerEventPools, aggregatedCounts, type PoolCounts } from './loader';
export { finishCreation, createHero } from './newLife';
export { allEvents, aggregatedPools, registeredPools, sidePool, sidePoolBlocks } from '../data/events';
export {
  isStaleEvent,
  pressableChoices,
  autoResolve,
  autoPlayYear,
  autoPlayLife,
  createRandomHero,
  type StepObserver,
} from './autoplay';
export {
  exportSave,
  saveToText,
  saveFileName,
  checkSave,
  applySave,
  markExported,
  lastExportTime,
  SAVE_FORMAT,
  SAVE_VERSION,
  SAVED_KEYS,
  MAX_SAVE_BYTES,
  LAST_EXPORT_KEY,
  type SaveFile,
  type SaveCheck,
} from './saveFile';
