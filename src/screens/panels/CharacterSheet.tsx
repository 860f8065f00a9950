/*
 * Shows a card for each of the hero's attributes and opens two further overlays on top: an
 * explanation of one attribute and the log of changes. Two pieces of local state say which of
 * these is up, and the sheet refuses to close while either is. The overlays are siblings of the
 * sheet, not children, and each clears just its own state when closed.
 */
import { useState } from 'react';
import { useGame } from '../useGame';
import type { AttributeKey } from '../../types';
import { Overlay } from '../ui/Overlay';
import { AttributeInfoPopup } from './AttributeInfoPopup';
import { AttributeLogView } from './AttributeLogView';
import { attributeInfo } from '../../data/attributeInfo';
import { attributeCards, signed } from './attributeInfo';
import './CharacterSheet.css';
import './CharacterSheet.portrait.css';
import './panels.portrait.css';

interface Props { onClose: () => void }

/** The six attributes of the living hero: now, at birth, gained since, and a bar each. */
export function CharacterSheet({ onClose }: Props) {
  const character = useGame((s) => s.life.character);
  const [explained, setExplained] = useState<AttributeKey | null>(null);
  const [logOpen, setLogOpen] = useState(false);
  // With no hero there is nothing to show. The check has to stay below the hooks, since React
  // needs the same hooks to run in the same order on each render.
  if (!character) return null;
  // A gain of 0 drops the coloured note beside the current value, but the line below still prints
  // the gain through signed.
  const cards = attributeCards(character);
  // The state holds a key, not the info itself; no key, or a key without an entry, gives undefined
  // and so no popup.
  const info = explained ? attributeInfo.find((a) => a.key === explained) : undefined;
  return (
    <>
      <Overlay
        title="📊 角色属性"
        label="角色属性"
        closeMark="×"
        // While a popup lies over the sheet, Escape is for the popup alone.
        onClose={() => {
          // With the log open, a first Escape leaves the sheet standing while the log closes; a
          // second one then reaches onClose.
          if (!explained && !logOpen) onClose();
        }}
        className="sheet"
      >
        <div className="sheet__cards">
          {cards.map((card) => (
            <div key={card.key} className="sheet__card" data-testid={`sheet-${card.key}`}>
              <div className="sheet__line">
                <button
                  type="button"
                  className="sheet__name"
                  style={{ color: card.color }}
                  aria-label={`${card.name}说明`}
                  onClick={() => setExplained(card.key)}
                >
                  {card.name}
                  <span aria-hidden="true">🔍</span>
                </button>
                <span className="sheet__value" style={{ color: card.color }}>
                  {card.current}
                  {card.gain !== 0 && (
                    <span className={card.gain > 0 ? 'sheet__gain--up' : 'sheet__gain--down'}>{card.gainNote}</span>
                  )}
                </span>
              </div>
              <div className="sheet__line sheet__origin">
                <span>先天: {card.initial}</span>
                <span>后天: {signed(card.gain)}</span>
              </div>
              <div className="sheet__bar" aria-hidden="true">
                {card.bar}
              </div>
            </div>
          ))}
        </div>
        <div className="sheet__actions">
          <button type="button" className="btn" onClick={() => setLogOpen(true)}>
            📜 属性变化记录
          </button>
        </div>
      </Overlay>
      {logOpen && <AttributeLogView onClose={() => setLogOpen(false)} />}
      {info && <AttributeInfoPopup info={info} onClose={() => setExplained(null)} />}
    </>
  );
}
