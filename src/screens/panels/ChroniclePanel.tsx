/*
 * Turns the stored collection into a ready view once and lays it out in two sections: overall
 * figures with the causes of death, and the list of past lives. All counting, ordering and wording
 * is done by chronicleView, so the markup just maps over its results and handles the empty cases.
 * Because the view is a snapshot, the panel must be mounted anew to show a life added later.
 */
import { useState } from 'react';
import { game } from '../../store';
import { Overlay } from '../ui/Overlay';
import { chronicleView } from './chronicleView';
import './HeritagePanel.css';
import './HeritagePanel.portrait.css';
import './ChroniclePanel.css';
import './ChroniclePanel.portrait.css';
import './panels.portrait.css';

interface Props { onClose: () => void }

/** Every past life of the collection, newest first, with the figures over them all; read once as it opens. */
export function ChroniclePanel({ onClose }: Props) {
  // The function form makes React build the view on the first render alone; passing the result
  // directly would recompute it on each render and throw it away. Reading through getState rather
  // than useGame means no subscription, so a store change does not redraw the open panel.
  const [view] = useState(() => chronicleView(game.getState().collection));
  // A cause's share is a fraction that becomes a whole percentage for its bar: 0.333 gives a width
  // of 33%. With no causes the heading and the list both vanish, and with no lives a sentence
  // stands in for the list. Figure labels and cause names serve as React keys, so each must be
  // unique within its list.
  return (
    <Overlay title="📖 轮回录" label="轮回录" onClose={onClose} className="chronicle">
      <div className="chronicle__grid">
        <section className="heritage__section" aria-label="历世总览">
          <dl className="heritage__rows">
            {view.figures.map((f) => (
              <div key={f.label} className="heritage__row">
                <dt>{f.label}</dt>
                <dd className="gold">{f.value}</dd>
              </div>
            ))}
          </dl>
          {view.causes.length > 0 && (
            <>
              <h3 className="chronicle__heading">死因</h3>
              <ul className="chronicle__causes">
                {view.causes.map((c) => (
                  <li key={c.cause} className="chronicle__cause">
                    <span className="chronicle__cause-name" title={c.cause}>
                      {c.cause}
                    </span>
                    <span className="chronicle__bar" aria-hidden="true">
                      <span className="chronicle__bar-fill" style={{ width: `${Math.round(c.share * 100)}%` }} />
                    </span>
                    <span className="chronicle__cause-count">{c.count}</span>
                  </li>
                ))}
              </ul>
            </>
          )}
        </section>
        <section className="heritage__section" aria-label="历世">
          {view.lines.length === 0 ? (
            <p className="heritage__empty">轮回录上尚无一字：这一世，便是第一页。</p>
          ) : (
            <ol className="chronicle__lives">
              {view.lines.map((l) => (
                <li key={l.key} className="chronicle__life">
                  <div className="chronicle__life-head">
                    <span className="chronicle__life-no">{l.life}</span>
                    <span className="chronicle__life-name">{l.name}</span>
                    <span className="chronicle__life-who">{l.who}</span>
                  </div>
                  <div className="chronicle__life-end">
                    <span>{l.death}</span>
                    <span className="chronicle__life-ending">
                      {l.ending}
                      {l.stars && <span className="chronicle__stars" aria-label={`稀有度${l.rarity}`}> {l.stars}</span>}
                    </span>
                  </div>
                </li>
              ))}
            </ol>
          )}
        </section>
      </div>
    </Overlay>
  );
}
