import { Overlay } from '../ui/Overlay';
import type { AttributeInfo } from './attributeInfo';
import './AttributeInfoPopup.css';

interface Props { info: AttributeInfo; onClose: () => void }

/** What one attribute does, in a word; "知道了" or a tap outside closes it. */
export function AttributeInfoPopup({ info, onClose }: Props) {
  return (
    <Overlay label={info.name} onClose={onClose} className="attribute-info">
      <h3 className="attribute-info__title" style={{ color: info.color }}>
        {info.name}
      </h3>
      <p className="attribute-info__desc">{info.desc}</p>
      <div className="attribute-info__actions">
        <button type="button" className="btn btn--primary" onClick={onClose}>
          知道了
        </button>
      </div>
    </Overlay>
  );
}
