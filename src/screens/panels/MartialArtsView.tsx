/*
 * Lists the learned arts as tiles and explains the selected one below. The tile uses the learned
 * entry's own name and level, while the detail joins the definition from getMartialArt with a line
 * worked out from the entry.
 */
import { useState } from 'react';
import { getMartialArt } from '../../engine';
import type { LearnedArt } from '../../types';
import { Overlay } from '../ui/Overlay';
import { artDetailLine, artLevelText } from './inventoryTiles';
import './MartialArtsView.css';
import './MartialArtsView.portrait.css';
import './panels.portrait.css';

interface Props { learnedArts: readonly LearnedArt[]; onClose: () => void }

/** The arts the hero has learned, one tile per entry; a tap explains one. Arts act by themselves. */
export function MartialArtsView({ learnedArts, onClose }: Props) {
  // Selection goes by position, so two entries with the same artId can still be told apart.
  const [selected, setSelected] = useState<number | null>(null);
  // The test is against null because 0 is a valid position: a plain truth test would never open
  // the first tile.
  const entry = selected !== null ? learnedArts[selected] : undefined;
  // The details need both entry and definition; if the lookup finds nothing, the tile can be
  // selected but no detail box appears.
  const art = entry ? getMartialArt(entry.artId) : undefined;
  return (
    <Overlay title="武功" label="武功" onClose={onClose} className="arts" footer="💡 一切以事件推动，无需手动使用武功">
      {learnedArts.length === 0 ? (
        <p className="arts__empty muted">尚未习得任何武功...</p>
      ) : (
        <div className="arts__grid">
          {learnedArts.map((a, i) => (
            <button
              key={`${a.artId}-${i}`}
              type="button"
              className={`arts__tile${i === selected ? ' arts__tile--selected' : ''}`}
              aria-pressed={i === selected}
              onClick={() => setSelected(i === selected ? null : i)}
            >
              <span className="arts__name">{a.name}</span>
              <span className="arts__level">{artLevelText(a)}</span>
            </button>
          ))}
        </div>
      )}
      {entry && art && (
        <div className="arts__detail" data-testid="arts-detail">
          <div className="arts__detail-name">{art.name}</div>
          <p className="arts__detail-desc">{art.description}</p>
          <p className="arts__detail-line">{artDetailLine(entry)}</p>
        </div>
      )}
    </Overlay>
  );
}
