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
