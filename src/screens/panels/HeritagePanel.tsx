/*
 * Shows what earlier lives passed on, in four sections: past lives, art fragments, sect sites and
 * ending rewards. The data is read from the store once, when the panel mounts, and shaped by
 * heritageView and treasureLine, so the markup only chooses between an empty line and a list. Two
 * pieces of state decide what lies over the panel: the rule being explained and the chronicle.
 * Both popups are drawn beside the main overlay, which stays mounted beneath them.
 */
import { useState } from 'react';
import { Overlay } from '../ui/Overlay';
import { game } from '../../store';
import { heritageRuleTexts, type RuleKey } from '../../data/heritageRules';
import { heritageView, treasureLine, type Row } from './heritageRows';
import { RuleHeading } from './RuleHeading';
import { RulePopup } from './RulePopup';
import { ChroniclePanel } from './ChroniclePanel';
import './HeritagePanel.css';
import './HeritagePanel.portrait.css';

interface Props { onClose: () => void }

/**
 * The Record type makes the compiler demand a title for each RuleKey, so a new rule cannot be
 * added without one.
 */
const RULE_TITLES: Record<RuleKey, string> = {
  reincarnation: '轮回',
  fragments: '功法残卷',
  sites: '门派遗址',
  endings: '结局奖励',
};

/**
 * Draws label and value pairs for both the past lives and the ending rewards. The label is also
 * the React key, so labels must not repeat within one list.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <dl className="heritage__rows">
      {rows.map((r) => (
        <div key={r.label} className="heritage__row">
          <dt>{r.label}</dt>
          <dd className="gold">{r.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** What earlier lives have left; read from the heritage record each time it opens. */
export function HeritagePanel({ onClose }: Props) {
  // The initializer runs only on mount and does not subscribe to the store. A change to the
  // heritage while the panel is open shows after it is closed and opened again.
  const [view] = useState(() => heritageView(game.getState().collection.heritage));
  const [treasure] = useState(() => {
    const { collection, life } = game.getState();
    // There may be no character, and then an empty list stands in for the inherited items. An
    // empty result from treasureLine draws no paragraph.
    return treasureLine(collection.bequest, life.character?.inheritedItems ?? []);
  });
  // Holds the key of the rule being explained, or null for none; that key picks both the popup's
  // title and its text, so the two cannot disagree.
  const [rule, setRule] = useState<RuleKey | null>(null);
  const [chronicle, setChronicle] = useState(false);
  return (
    <>
      <Overlay
        title="📜 传承册"
        label="传承册"
        // While a rule is explained, Escape is for the explanation alone.
        onClose={() => {
          // The same holds for the chronicle. The popups are children of this panel, so letting
          // the request through would take them away together with it instead of going back one
          // step.
          if (!rule && !chronicle) onClose();
        }}
        className="heritage"
        footer="可以点击🔍查看一些额外说明"
      >
        <div className="heritage__grid">
          <section className="heritage__section">
            <RuleHeading text="轮回" rule="reincarnation" onOpen={setRule} />
            {view.lives.length === 0 ? (
              <p className="heritage__empty">你是初入江湖的新人，尚无前世记忆。</p>
            ) : (
              <Rows rows={view.lives} />
            )}
            {treasure && <p className="heritage__treasure">{treasure}</p>}
            <button type="button" className="btn heritage__chronicle" onClick={() => setChronicle(true)}>
              📖 轮回录
            </button>
          </section>
          <section className="heritage__section">
            <RuleHeading text={`功法残卷（${view.fragments.length}/50）`} rule="fragments" onOpen={setRule} />
            {view.fragments.length === 0 ? (
              <p className="heritage__empty">尚无前辈留下武功残卷。</p>
            ) : (
              <ul className="heritage__list heritage__list--scroll">
                {view.fragments.map((f) => (
                  <li key={f.id} className="heritage__item">
                    <div>
                      <span aria-hidden="true">📄 </span>
                      <span className="heritage__item-name">{f.name}</span>
                      <span className="heritage__item-note">{f.origin}</span>
                    </div>
                    <div className="heritage__item-effect">{f.bonusEffect}</div>
                  </li>
                ))}
              </ul>
            )}
          </section>
          <section className="heritage__section">
            <RuleHeading text={`门派遗址（${view.sites.length}/5）`} rule="sites" onOpen={setRule} />
            {view.sites.length === 0 ? (
              <p className="heritage__empty">尚无门派遗址。</p>
            ) : (
              <ul className="heritage__list">
                {view.sites.map((s) => (
                  <li key={s.id} className="heritage__item">
                    <span aria-hidden="true">🏔️ </span>
                    <span className="heritage__item-name">{s.founder}</span>
                    <span className="heritage__item-note">{s.where}</span>
                  </li>
                ))}
              </ul>
            )}
          </section>
          <section className="heritage__section">
            <RuleHeading text={`结局奖励（${view.endingCount}个结局）`} rule="endings" onOpen={setRule} />
            {view.endingCount === 0 ? <p className="heritage__empty">达成更多结局可获得起始加成。</p> : <Rows rows={view.endingRows} />}
          </section>
        </div>
      </Overlay>
      {rule && <RulePopup title={RULE_TITLES[rule]} text={heritageRuleTexts[rule]} onClose={() => setRule(null)} />}
      {chronicle && <ChroniclePanel onClose={() => setChronicle(false)} />}
    </>
  );
}
