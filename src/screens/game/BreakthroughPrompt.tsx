import { memo } from 'react';
import { useView } from '../heldViews';
import { nextRealmLabel, realmLabel } from '../../engine';
import { playerStore } from '../../store';
import { useDriver, useDriverState } from './DriverContext';
import { breakthroughShown } from './yearDriver';

export const BreakthroughPrompt = memo(function BreakthroughPrompt() {
  const driver = useDriver();
  const pending = useView(playerStore, (s) => s.pendingBreakthrough);
  const realm = useView(playerStore, (s) => s.character?.martialRealm ?? 0);
  const shown = useDriverState((s) => breakthroughShown(pending, realm, s));
  if (!shown) return null;
  return (
    <div className="breakthrough" role="dialog" aria-labelledby="breakthrough-title" data-testid="breakthrough">
      <div className="breakthrough__icon" aria-hidden="true">
        ⚡
      </div>
      <h2 id="breakthrough-title" className="breakthrough__title">
        境界圆满
      </h2>
      <div className="breakthrough__realms">
        {realmLabel(realm)} → {nextRealmLabel(realm)}
      </div>
      <p className="breakthrough__text">
        你感到体内真气汹涌澎湃，修为已至瓶颈。
        <br />
        是趁此机会冲破枷锁，还是压制气机，夯实根基？
      </p>
      <div className="breakthrough__choices">
        <button type="button" className="choice" onClick={() => driver.breakThrough()}>
          <span className="choice__text">⚔️ 突破境界</span>
          <span className="choice__note">冲破枷锁，晋升 {nextRealmLabel(realm)}，经验归零</span>
        </button>
        <button type="button" className="choice" onClick={() => driver.suppress()}>
          <span className="choice__text">🌊 压制气机</span>
          <span className="choice__note">强行压制，巩固根基。内力+3，体质+2，经验归零</span>
        </button>
      </div>
    </div>
  );
});
