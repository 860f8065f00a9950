import { itemCatalogue } from '../data/items';
import { diag } from '../platform/console';
import type { Draft } from './draft';
import { setItems } from './hero';
import { addStoryLine } from './storyLog';
import type { Item, ItemType } from '../types';

export { itemCatalogue };

const byId = new Map<string, Item>(itemCatalogue.map((item) => [item.id, item]));

export const ITEM_TYPES: readonly ItemType[] = ['pill', 'manual', 'artifact', 'material', 'token', 'special'];

/** The catalogue split by kind, each in catalogue order. */
export const itemsByType: Record<ItemType, Item[]> = Object.fromEntries(
  ITEM_TYPES.map((type) => [type, itemCatalogue.filter((item) => item.type === type)]),
) as Record<ItemType, Item[]>;

export function getItem(id: string): Item | undefined {
  return byId.get(id);
}

/** The item's catalogue name, or the id itself. */
export function getItemName(id: string): string {
  return byId.get(id)?.name ?? id;
}

export function isItemExpired(id: string, age: number): boolean {
  const item = byId.get(id);
  return item?.expiresAtAge !== undefined && age > item.expiresAtAge;
}

/** Remove the items past their age, one log line per copy; returns what was removed. */
export function expireItems(d: Draft): string[] {
  const character = d.character;
  if (!character) return [];
  const removed: string[] = [];
  const kept: string[] = [];
  for (const id of character.items) {
    if (!isItemExpired(id, character.currentAge)) {
      kept.push(id);
      continue;
    }
    removed.push(id);
    addStoryLine(d, 'item_expired', '道具失效', `${byId.get(id)?.name ?? '某物'}因年代久远而失去了效用。`, character.currentAge);
  }
  if (removed.length > 0) setItems(d, kept);
  return removed;
}

/** The yearly item step: expiry, and nothing else. */
export function applyYearlyItemEffects(d: Draft): void {
  expireItems(d);
}

export function itemsSummary(): { total: number; byType: Record<ItemType, number> } {
  return {
    total: itemCatalogue.length,
    byType: Object.fromEntries(ITEM_TYPES.map((t) => [t, itemsByType[t].length])) as Record<ItemType, number>,
  };
}

export function logItemsLoaded(): void {
  diag.log('[Items] 加载完成:', itemsSummary());
}
