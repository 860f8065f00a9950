/*
 * Lists achievement rows in an overlay under a tally line. The rows and the tally are both worked
 * out from the same unlocked value on each render, so the two agree. Nothing about an achievement
 * is decided here: its state, icon, words and rarity arrive ready in the row, and the markup just
 * leaves out the rarity badge or the text when a row has none, which is how a row can withhold its
 * details.
 */
import { useGame } from '../useGame';
import { Overlay } from '../ui/Overlay';
import { achievementRows, achievementTally } from './achievementRows';
import './AchievementsList.css';
import './AchievementsList.portrait.css';
import './panels.portrait.css';

interface Props { onClose: () => void }

/** Every achievement, earned or not; the hidden ones keep their secret until earned. */
export function AchievementsList({ onClose }: Props) {
  const unlocked = useGame((s) => s.collection.achievements);
  const rows = achievementRows(unlocked);
  return (
    <Overlay title="🏆 成就" label="成就" onClose={onClose} className="achievements">
      <p className="achievements__tally">{achievementTally(unlocked)}</p>
      <ul className="achievements__list">
        {rows.map((row) => (
          <li key={row.id} className={`achievements__row achievements__row--${row.state}`} data-testid={`achievement-${row.id}`}>
            <span className="achievements__icon" aria-hidden="true">
              {row.icon}
            </span>
            <div className="achievements__body">
              <div className="achievements__name">
                {row.name}
                {row.rarity && (
                  <span className={`achievements__rarity achievements__rarity--${row.rarity}`}>{row.rarityWord}</span>
                )}
              </div>
              {row.text && <div className="achievements__text">{row.text}</div>}
            </div>
          </li>
        ))}
      </ul>
    </Overlay>
  );
}
