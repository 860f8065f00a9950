/*
 * Draws the row of buttons that open the game's panels, plus one that hands control back through
 * `onBack`. The buttons come from a table, so a new panel needs only a new row there.
 */
import { memo } from 'react';
import { openPanel, type PanelKey } from '../panels/panelStore';
import { useDriver } from './DriverContext';
import type { TutorialKey } from '../../data/tutorials';

/**
 * The panel doubles as the React key, so no two rows may share one. A row without `tutorial` just
 * opens its panel.
 */
const BUTTONS: { label: string; panel: PanelKey; tutorial?: TutorialKey }[] = [
  { label: '📊 属性', panel: 'sheet' },
  { label: '🎒 背包', panel: 'inventory', tutorial: 'inventory' },
  { label: '⚔️ 武功', panel: 'arts', tutorial: 'martialArts' },
  { label: '📜 传承', panel: 'heritage' },
  { label: '📖 结局', panel: 'gallery', tutorial: 'endingsCollection' },
  { label: '🏆 成就', panel: 'achievements' },
  { label: '🎁 礼包', panel: 'gift' },
];

/**
 * Thanks to memo, a parent's render reaches the bar only when `onBack` is a new function.
 */
export const BottomBar = memo(function BottomBar({ onBack }: { onBack: () => void }) {
  const driver = useDriver();
  return (
    <nav className="bottom-bar" aria-label="功能">
      {BUTTONS.map((b) => (
        <button
          key={b.panel}
          type="button"
          className="btn btn--small"
          onClick={() => {
            openPanel(b.panel);
            if (b.tutorial) driver.offerTutorial(b.tutorial);
          }}
        >
          {b.label}
        </button>
      ))}
      <button type="button" className="btn btn--small bottom-bar__back" onClick={onBack}>
        返回
      </button>
    </nav>
  );
});
