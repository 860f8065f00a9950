/**
 * Start-up of the rules: the catalogue lines, the heritage record, and the
 * registration of the pools into the one registry.
 */
import { aggregatedPools, registeredPools } from '../data/events';
import { diag } from '../platform';
import { logMartialArtsLoaded } from './arts';
import { EventDB } from './eventRegistry';
import { loadHeritage } from './heritage';
import { logItemsLoaded } from './items';

export type PoolCounts = Record<keyof typeof registeredPools, number> & { total: number };

/** Register the pools in their order: main, side, random, faction, combat encounters, then the hidden quest. */
export function registerEventPools(): PoolCounts {
  const counts = {} as PoolCounts;
  let total = 0;
  for (const name of Object.keys(registeredPools) as (keyof typeof registeredPools)[]) {
    const pool = registeredPools[name];
    for (const event of pool) EventDB.register(event);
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

/** Build and announce the catalogues, read the heritage, fill the registry. Runs once. */
export function loadRules(): void {
  if (loaded) return;
  loaded = true;
  logMartialArtsLoaded();
  diag.log('[Events v1.19] 加载完成:', aggregatedCounts());
  logItemsLoaded();
  loadHeritage();
  registerEventPools();
}
