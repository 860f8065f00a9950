/*
 * Shows a modal note whose closing paragraph is typed out step by step, with a blinking-style
 * cursor mark until the text is done. The button and a click on the backdrop share one close
 * function, which stores the read mark before it calls onClose, so the parent can act on it at
 * once.
 */
import { useTyper } from '../widgets/useTyper';
import { markFirstPlayRead } from './menuActions';
import { AUTHOR_NOTE, CONTENT_LINE } from '../../data/menuTexts';

/** The one-time note between the start button and the creation screen. */
export function FirstPlayNote({ onClose }: { onClose: () => void }) {
  const { shown, done } = useTyper(AUTHOR_NOTE, 45);
  const close = () => {
    markFirstPlayRead();
    onClose();
  };
  return (
    <div
      className="overlay"
      onClick={(e) => {
        // The two are equal only when the backdrop itself was clicked; a click inside the dialog
        // bubbles up with an inner element as its target and leaves the note open.
        if (e.target === e.currentTarget) close();
      }}
    >
      <div className="dialog first-play" role="dialog" aria-modal="true" aria-label="开卷有益">
        <h2 className="first-play__heading">📜 开卷有益</h2>
        <div className="first-play__box">
          这是一个<strong className="gold">文字武侠小品</strong>， 没有大世界，没有精美立绘，只有一段随机生成的江湖人生。
        </div>
        <div className="first-play__box">
          每次开局约 10 分钟，结局全凭天意。
          <div className="first-play__highlight gold">{CONTENT_LINE}</div>
        </div>
        <div className="first-play__box">如果你期待的是一款 3A 武侠大作，现在关掉也不迟 😄</div>
        <h3 className="first-play__about">关于这个游戏</h3>
        <p className="first-play__note">
          {shown}
          {!done && (
            <span className="first-play__cursor" aria-hidden="true">
              |
            </span>
          )}
        </p>
        <button type="button" className="btn btn--primary first-play__ok" onClick={close} autoFocus>
          明白了，踏入江湖
        </button>
      </div>
    </div>
  );
}
