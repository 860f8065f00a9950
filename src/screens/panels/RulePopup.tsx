import { Overlay } from '../ui/Overlay';
import './RulePopup.css';
import './panels.portrait.css';

interface Props { title: string; text: string; onClose: () => void }

/** The explanation of one heritage rule; "知道了" or a tap outside closes it. */
export function RulePopup({ title, text, onClose }: Props) {
  return (
    <Overlay title={title} label={`${title}规则`} onClose={onClose} className="rule-popup">
      <p className="rule-popup__text">{text}</p>
      <div className="rule-popup__actions">
        <button type="button" className="btn btn--primary" onClick={onClose}>
          知道了
        </button>
      </div>
    </Overlay>
  );
}
