/*
 * Asks the player whether to break through to the next realm or hold back. The life in the store
 * and the driver's own state together decide whether the question shows; the component keeps no
 * state and changes none itself, but passes the answer to the driver.
 */
import { memo } from 'react';
import { nextRealmLabel, realmLabel } from '../../engine';
import { useGame } from '../useGame';
import { useDriver, useDriverState } from './DriverContext';
import { breakthroughShown } from './yearDriver';
import { BREAKTHROUGH_WORDS } from '../../data/breakthroughWords';

export const BreakthroughPrompt = memo(function BreakthroughPrompt() {
  const driver = useDriver();
  const pending = useGame((s) => s.life.pendingBreakthrough);
  // Without a character the realm falls back to 0, which keeps the hooks and label calls below
  // supplied with a number.
  const realm = useGame((s) => s.life.character?.martialRealm ?? 0);
  const onShow = useGame((s) => s.life.onShow);
  // Values from the game store are combined with the driver's state inside the selector, so a
  // change in either can show or hide the prompt.
  const shown = useDriverState((s) => breakthroughShown(pending, realm, onShow, s));
  if (!shown) return null;
  return (
    <div className="breakthrough" role="dialog" aria-labelledby="breakthrough-title" data-testid="breakthrough">
      <div className="breakthrough__icon" aria-hidden="true">
        {BREAKTHROUGH_WORDS.icon}
      </div>
      <h2 id="breakthrough-title" className="breakthrough__title">
        {BREAKTHROUGH_WORDS.title}
      </h2>
      <div className="breakthrough__realms">{BREAKTHROUGH_WORDS.realms(realmLabel(realm), nextRealmLabel(realm))}</div>
      <p className="breakthrough__text">
        {BREAKTHROUGH_WORDS.feeling}
        <br />
        {BREAKTHROUGH_WORDS.question}
      </p>
      <div className="breakthrough__choices">
        <button type="button" className="choice" onClick={() => driver.breakThrough()}>
          <span className="choice__text">{BREAKTHROUGH_WORDS.breakThrough}</span>
          <span className="choice__note">{BREAKTHROUGH_WORDS.breakThroughNote(nextRealmLabel(realm))}</span>
        </button>
        <button type="button" className="choice" onClick={() => driver.suppress()}>
          <span className="choice__text">{BREAKTHROUGH_WORDS.suppress}</span>
          <span className="choice__note">{BREAKTHROUGH_WORDS.suppressNote}</span>
        </button>
      </div>
    </div>
  );
});
