/** How the inventory and the arts list turn what the hero carries into tiles. */
import { getItem } from '../../engine';
import type { Item, LearnedArt } from '../../types';

export interface ItemTile {
  id: string;
  /** The catalogue name, or the id itself for an item the catalogue lacks. */
  name: string;
  count: number;
  item: Item | undefined;
}

/** One tile per distinct id, in the order each id first occurs, with its number of copies. */
export function countItemTiles(items: readonly string[]): ItemTile[] {
  const tiles = new Map<string, ItemTile>();
  for (const id of items) {
    const tile = tiles.get(id);
    if (tile) {
      tile.count += 1;
    } else {
      const item = getItem(id);
      tiles.set(id, { id, name: item?.name ?? id, count: 1, item });
    }
  }
  return [...tiles.values()];
}

/** The small round badge: the number of copies, from two on. */
export function tileBadge(count: number): string | null {
  return count >= 2 ? String(count) : null;
}

/** Under an art's tile: its level over the cap it is shown with. */
export function artLevelText(entry: Pick<LearnedArt, 'realm' | 'maxRealm'>): string {
  return `${entry.realm}/${entry.maxRealm} 层`;
}

/** The detail line of an art, proficiency shown as stored over the fixed hundred. */
export function artDetailLine(entry: Pick<LearnedArt, 'proficiency' | 'realm' | 'maxRealm'>): string {
  return `熟练度：${entry.proficiency} / 100 · 层次：${entry.realm} / ${entry.maxRealm}`;
}
