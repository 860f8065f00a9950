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
  zeroAttributes,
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
export { checkCondition, isChoiceVisible, isChoiceEnabled, choiceLockReason } from './conditions';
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
