/*
 * Draws the short summary of how a life ended. The parent passes the ending's id, while the number
 * of unlocked endings and the unlock year come from the game store. Null, or an id without a known
 * ending, gives the plain card; otherwise the ending's look supplies colours, icon and label. Both
 * forms pass an id back through the callback and leave opening the gallery to the parent.
 */
import { describeEndingCondition, ENDING_TOTAL, findEnding } from '../../engine';
import { useGame } from '../useGame';
import { endingLook } from './endingView';
import './EndingCard.css';
import './EndingCard.portrait.css';

interface Props {
  endingId: string | null;
  onOpenGallery: (endingId: string | null) => void;
}

/** The ending this life reached, in brief, with a way into the collection book. */
export function EndingCard({ endingId, onOpenGallery }: Props) {
  const count = useGame((s) => s.collection.unlockedEndings.length);
  // Without an id there is nothing to look up. An undefined year leaves its part of the footer
  // out, while a year of 0 would still be shown.
  const year = useGame((s) => (endingId ? s.collection.endingUnlockYears[endingId] : undefined));
  const ending = findEnding(endingId);

  // This return must stay below the hooks: the id may change between renders, and React needs the
  // same hooks in the same order each time.
  if (!ending) {
    return (
      <section className="ending-card ending-card--none" data-testid="ending-card">
        <div className="ending-card__top">
          <h3 className="ending-card__name ending-card__name--plain">本局结局</h3>
          <button type="button" className="ending-card__link" onClick={() => onOpenGallery(endingId)}>
            查看所有结局 📖
          </button>
        </div>
        <p className="ending-card__description">此世平淡收场，无特殊结局。</p>
        <div className="ending-card__footer">
          <span>
            已解锁 {count}/{ENDING_TOTAL} 个结局
          </span>
        </div>
      </section>
    );
  }

  const look = endingLook(ending);
  return (
    <section
      className="ending-card"
      data-testid="ending-card"
      style={{ borderColor: look.borderColor, background: look.background }}
    >
      <div className="ending-card__category" style={{ color: look.color }}>
        <span className="ending-card__icon" aria-hidden="true">
          {look.icon}
        </span>
        {look.label}
      </div>
      <div className="ending-card__top">
        <h3 className="ending-card__name" style={{ color: look.color }}>
          {ending.name}
        </h3>
        <button type="button" className="ending-card__link" onClick={() => onOpenGallery(ending.id)}>
          图鉴 📖
        </button>
      </div>
      <p className="ending-card__description ending-card__description--clamped">{ending.description}</p>
      <div className="ending-card__footer">
        <span className="ending-card__requirement">{describeEndingCondition(ending.condition, 'marked')}</span>
        {year !== undefined && <span>第 {year} 年</span>}
        <span>
          {count}/{ENDING_TOTAL}
        </span>
      </div>
    </section>
  );
}
