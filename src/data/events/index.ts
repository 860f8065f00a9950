/**
 * The event pools, assembled. The side pool is one ordered list in twenty-six
 * blocks; where an id occurs twice the registry keeps the later record.
 */
import type { GameEvent } from '../../types';
import { combatEncounters } from './combatEncounters';
import { factionCourtHidden } from './factionCourtHidden';
import { factionPool as factionPoolOwn } from './factionPool';
import { hiddenPool } from './hiddenPool';
import { mainPool } from './mainPool';
import { npcPool } from './npcPool';
import { randomPool } from './randomPool';
import { sectShaolin } from './sectShaolin';
import { sectWudang } from './sectWudang';
import { sectEmei } from './sectEmei';
import { sectBeggar } from './sectBeggar';
import { sectDemonic } from './sectDemonic';
import { roadPhysician } from './roadPhysician';
import { roadEscort } from './roadEscort';
import { roadSwordsman } from './roadSwordsman';
import { roadOfficial } from './roadOfficial';
import { roadMaster } from './roadMaster';
import { sideCultivation } from './sideCultivation';
import { sideFamily } from './sideFamily';
import { sideFateFifth, sideFateFourth } from './sideFate';
import { sideFortune } from './sideFortune';
import { sideHeadList } from './sideHeadList';
import { sideItemDiscoveries, sideJadePendant } from './sideItemDiscoveries';
import { sideLegacy } from './sideLegacy';
import { sideTeachings } from './sideTeachings';
import { sideMartialLifeFifth, sideMartialLifeFourth } from './sideMartialLife';
import { sidePerils } from './sidePerils';
import { sideBetrayalDeath, sideReputationPaths } from './sideReputationPaths';
import { stageMiddle } from './stageMiddle';
import { stageOld } from './stageOld';
import { stagePrime } from './stagePrime';
import { stageYouth } from './stageYouth';

/** The faction pool: the sects' ladders and ordinary years, then the hidden sect's and the court's life. */
export const factionPool: readonly GameEvent[] = [...factionPoolOwn, ...factionCourtHidden];

export { combatEncounters, hiddenPool, mainPool, npcPool, randomPool };

/** The side pool's blocks, in order. */
export const sidePoolBlocks: readonly (readonly GameEvent[])[] = [
  sideHeadList,
  sideItemDiscoveries,
  [sideJadePendant, ...sideReputationPaths],
  [sideBetrayalDeath],
  [...sideFateFourth, ...sideMartialLifeFourth],
  [...sideMartialLifeFifth, ...sideFateFifth],
  sideFamily,
  sideLegacy,
  sideTeachings,
  sidePerils,
  sideFortune,
  sideCultivation,
  stageYouth,
  stagePrime,
  stageMiddle,
  stageOld,
  sectShaolin,
  sectWudang,
  sectEmei,
  sectBeggar,
  sectDemonic,
  roadPhysician,
  roadEscort,
  roadSwordsman,
  roadOfficial,
  roadMaster,
];

export const sidePool: readonly GameEvent[] = sidePoolBlocks.flat();

/** The pools the registry holds, in the order they are registered. */
export const registeredPools = {
  main: mainPool,
  side: sidePool,
  random: randomPool,
  faction: factionPool,
  combat: combatEncounters,
  hidden: hiddenPool,
} as const;

/** Every event of every pool, in the order the ending rules read them. */
export const aggregatedPools = {
  random: randomPool,
  main: mainPool,
  side: sidePool,
  combat: combatEncounters,
  npc: npcPool,
  faction: factionPool,
  hidden: hiddenPool,
} as const;

export const allEvents: readonly GameEvent[] = Object.values(aggregatedPools).flat();
