/**
 * Start-up of the rules: the catalogue lines, and the game's events, the
 * pools registered in their order into the one catalogue `EventDB`.
 */
import { aggregatedPools, registeredPools } from '../data/events';
import { diag } from '../platform/console';
import { logMartialArtsLoaded } from './arts';
import { EventCatalogue } from './eventCatalogue';
import { logItemsLoaded } from './items';

export type PoolCounts = Record<keyof typeof registeredPools, number> & { total: number };

/** The game's events: every pool the yearly draw and the chains read, registered at start-up. */
export const EventDB = new EventCatalogue();

/** Register the pools in their order: main, side, random, faction, combat encounters, then the hidden quest. */
export function registerEventPools(catalogue: EventCatalogue = EventDB): PoolCounts {
  const counts = {} as PoolCounts;
  let total = 0;
  for (const name of Object.keys(registeredPools) as (keyof typeof registeredPools)[]) {
    const pool = registeredPools[name];
    for (const event of pool) catalogue.register(event);
    counts[name] = pool.length;
    total += pool.length;
  }
  counts.total = total;
  diag.log('[EventSystem] 事件加载完成:', counts);
  return counts;
}

/** The counts of the list of every event that the ending rules read. */
export function aggregatedCounts(): Record<string, number> {
  const counts: Record<string, number> = {};
  let total = 0;
  for (const [name, pool] of Object.entries(aggregatedPools)) {
    counts[name] = pool.length;
    total += pool.length;
  }
  counts.total = total;
  return counts;
}

let loaded = false;

/** Announce the catalogues and fill the game's event catalogue. Runs once; returns the catalogue. */
export function loadRules(): EventCatalogue {
  if (loaded) return EventDB;
  loaded = true;
  logMartialArtsLoaded();
  diag.log('[Events v1.19] 加载完成:', aggregatedCounts());
  logItemsLoaded();
  registerEventPools();
  return EventDB;
}
