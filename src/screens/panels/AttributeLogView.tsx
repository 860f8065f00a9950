/*
 * Renders the attribute log of the current life in an overlay: an item per entry with the age, the
 * event's title and its signed changes, or a single line when the log is empty.
 */
import { useGame } from '../useGame';
import { Overlay } from '../ui/Overlay';
import { signed } from './attributeInfo';
import './AttributeLogView.css';
import './AttributeLogView.portrait.css';
import './panels.portrait.css';

interface Props { onClose: () => void }

/** Every change of an attribute that an event caused in this life, oldest first. */
export function AttributeLogView({ onClose }: Props) {
  // Nothing sorts the entries here, so the order on screen is the order in the store. The item
  // keys join the timestamp with the index, because two entries may bear the same timestamp.
  const logs = useGame((s) => s.life.attributeLog);
  return (
    <Overlay title="📜 属性变化记录" label="属性变化记录" onClose={onClose} closeMark="×" className="attr-log">
      {logs.length === 0 ? (
        <p className="attr-log__empty muted">暂无属性变化记录</p>
      ) : (
        <ol className="attr-log__list">
          {logs.map((entry, i) => (
            <li key={`${entry.timestamp}-${i}`} className="attr-log__entry">
              <div className="attr-log__head">
                {entry.age}岁 - {entry.eventTitle}
              </div>
              <div className="attr-log__changes">
                {entry.changes.map((c, j) => (
                  <span key={j} className="attr-log__change">
                    {c.attrName}
                    <span className={c.delta > 0 ? 'attr-log__delta--up' : 'attr-log__delta--down'}>{signed(c.delta)}</span>
                  </span>
                ))}
              </div>
            </li>
          ))}
        </ol>
      )}
    </Overlay>
  );
}
