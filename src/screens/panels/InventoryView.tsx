/*
 * Groups the carried item ids into tiles with a count and shows the details of the one selected.
 * countItemTiles does the grouping, and tileBadge turns a count into the text in the corner.
 * Selecting changes only local state, never the items.
 */
import { useMemo, useState } from 'react';
import { Overlay } from '../ui/Overlay';
import { countItemTiles, tileBadge } from './inventoryTiles';
import './InventoryView.css';
import './InventoryView.portrait.css';
import './panels.portrait.css';

interface Props { items: readonly string[]; onClose: () => void }

/** What the hero carries, one tile per kind; a tap explains it. Nothing is used from here. */
export function InventoryView({ items, onClose }: Props) {
  // Grouping is repeated only when the items array itself is replaced, not on each tap.
  const tiles = useMemo(() => countItemTiles(items), [items]);
  // Selection goes by id and not by position, so it stays with its kind when the tiles shift.
  const [selected, setSelected] = useState<string | null>(null);
  // Undefined when nothing is selected, when the selected kind is gone, or when the tile has no
  // item data; in each case the detail box is left out.
  const chosen = tiles.find((t) => t.id === selected)?.item;
  return (
    <Overlay title="背包" label="背包" onClose={onClose} className="inventory" footer="💡 一切以事件推动，无需手动使用物品">
      {tiles.length === 0 ? (
        <p className="inventory__empty muted">背包空空如也...</p>
      ) : (
        <div className="inventory__grid">
          {tiles.map((tile) => {
            const badge = tileBadge(tile.count);
            return (
              <button
                key={tile.id}
                type="button"
                className={`inventory__tile${tile.id === selected ? ' inventory__tile--selected' : ''}${tile.item ? ` inventory__tile--${tile.item.rarity}` : ''}`}
                aria-pressed={tile.id === selected}
                onClick={() => setSelected(tile.id === selected ? null : tile.id)}
              >
                <span className="inventory__name">{tile.name}</span>
                {badge && (
                  <span className="inventory__badge" aria-label={`${badge}件`}>
                    {badge}
                  </span>
                )}
              </button>
            );
          })}
        </div>
      )}
      {chosen && (
        <div className="inventory__detail" data-testid="inventory-detail">
          <div className="inventory__detail-name">{chosen.name}</div>
          <p className="inventory__detail-desc">{chosen.description}</p>
          {chosen.flavorText && <p className="inventory__detail-flavor">{chosen.flavorText}</p>}
        </div>
      )}
    </Overlay>
  );
}
