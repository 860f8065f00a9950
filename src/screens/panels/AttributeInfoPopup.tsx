/*
 * Shows one attribute's name and description in an overlay, the name in the attribute's own
 * colour. It keeps no state: the caller picks the info, and both the overlay and the button hand
 * closing back through the same onClose.
 */
import { Overlay } from '../ui/Overlay';
import type { AttributeInfo } from '../../data/attributeInfo';
import './AttributeInfoPopup.css';
import './AttributeInfoPopup.portrait.css';
import './panels.portrait.css';

interface Props { info: AttributeInfo; onClose: () => void }

/** What one attribute does, in a word; "知道了" or a tap outside closes it. */
export function AttributeInfoPopup({ info, onClose }: Props) {
  return (
    <Overlay title={<span style={{ color: info.color }}>{info.name}</span>} label={info.name} onClose={onClose} closeMark="×" className="attribute-info">
      <p className="attribute-info__desc">{info.desc}</p>
      <div className="attribute-info__actions">
        <button type="button" className="btn btn--primary" onClick={onClose}>
          知道了
        </button>
      </div>
    </Overlay>
  );
}
