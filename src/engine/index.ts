/**
 * The rule API: pure steps over the `Life` and `Collection` records, and the
 * rule functions the store and the screens read the records with. Everything
 * here runs in Node with no page; the catalogues and labels are in `data/`.
 */
export {
  newGame,
  newLife,
  createHero,
  runYear,
  resolveChoice,
  passEvent,
  closeFight,
  breakThrough,
  suppress,
  endLife,
  grantSilver,
  reviewOnShow,
  eventOnShow,
  yearBusy,
  type StepResult,
  type StepRefusal,
  type ResolveOptions,
} from './steps';
export { emptyLife, emptyCollection, NOTHING_ON_SHOW } from './records';
export { Draft, type StepContext, type StepNews } from './draft';
export { firedSetOf, FiredSet } from './firedSet';
export type { Refusal } from './resolution';
export { EventDB, loadRules, registerEventPools, aggregatedCounts, type PoolCounts } from './loader';
export { EventCatalogue, WEIGHT_INCREASE_TAGS, isFollowUpOnly, FOLLOW_UP_ONLY } from './eventCatalogue';
export { ITEM_EVENT_BOOSTS } from '../data/itemEventBoosts';

export {
  computeDerived,
  MAX_LIFESPAN,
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
  spreadPoints,
  randomName,
  finalName,
  repairName,
  nameInText,
  ruledName,
  buildCharacterRecord,
  STARTING_ART,
} from './creation';
export { checkCondition, isChoiceVisible, isChoiceEnabled, NO_FACTS, type ConditionFacts } from './conditions';
export { limitChoices, presentedChoices, weightedPick, EXIT_WORDS, MAX_SHOWS_PER_LIFE, type Answer } from './selection';
export { getMartialArt, getMartialArtName, martialArtsSummary } from './arts';
export { defaultArtBonus, combineArtBonus, computeArtBonuses, combatLevel, breadthFactor, ART_TYPE_LIMITS, BREADTH_CAP, type ArtBonus } from './artBonus';
export { getEnemy, enemyTier, tierName, tierStatMultiplier, tierRewardMultiplier, createEnemy, DEFAULT_SCALING, type EnemyTier } from './enemies';
export {
  buildPlayerCombatant,
  fightBout,
  MAX_ROUNDS,
  type Bout,
  type Combatant,
  type CombatLogLine,
  type CombatResult,
  type CombatAction,
  type CombatWinner,
} from './combat';
export { getItem, getItemName, itemsByType, isItemExpired, itemsSummary, ITEM_TYPES } from './items';
export {
  getHeritageBonuses,
  bestFragmentLevel,
  createFragment,
  defaultHeritage,
  MAX_FRAGMENTS,
  MAX_SITES,
  MAX_WISDOM_BONUS,
  SITE_LOCATIONS,
  type HeritageRecord,
  type Fragment,
  type Site,
} from './heritage';
export { getAchievement, checkAchievementCondition, deathStatistics, ACHIEVEMENT_RARITY_WORDS, type DeathStatistics } from './achievements';
export {
  hasEvent,
  getEventCount,
  endingSubject,
  getEndingRarity,
  findEnding,
  checkEndingCondition,
  pickEnding,
  getEndingBonuses,
  TRUE_ENDING_ID,
  TRUE_ENDING_NOTICE,
  ENDING_TOTAL,
} from './endings';
export { getEndingCommentary, getEndingHint, describeEndingCondition } from './endingTexts';
export { applyGenderWords, HERO_PRONOUN } from './genderWords';
export { toldDescription } from './tellings';
export { relationWord, DEFAULT_DEATH_REASON, FALLEN_IN_BATTLE, DIED_OF_WOUNDS } from './consequences';
export { artLevelThreshold, realmAdvanceBonus, learningMultiplier, isMastered, REALM_REQUIREMENTS } from './artProgression';
export { deathChanceByAge, livingCost, thresholdBonuses, FIXED_AGE_EVENTS } from './yearlyTurn';
export { THRESHOLD_LINES } from '../data/attributeThresholds';
export { isImportantEventId, MAX_EVENT_LOGS, UPKEEP_EVENT_IDS } from './storyLog';
export { lifeFacts } from './facts';
export { fightOdds, oddsLine, DEATH_STAKES, ODDS_FIGHTS, type FightOdds } from './odds';
export { bearChild, bequeath, childAge, heroYear, moveRomance, takeUpBequest, teachChild } from './family';
