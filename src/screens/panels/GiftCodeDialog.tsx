/*
 * Shows the player a monthly gift code, or how many endings are still missing. giftView turns the
 * ending count, the taps, the code and the way the dialog was opened into one view, and the markup
 * follows that view. The code gets into state by two routes: opening as a qualified player, or
 * enough taps on "✨". Both take the month of that moment, and later redraws leave it alone.
 * Copying sets a mark that a timer takes away again.
 */
import { useEffect, useRef, useState } from 'react';
import { PUBLISHER } from '../../config';
import { ENDING_TOTAL } from '../../engine';
import { cancel, copyToClipboard, isMobileDevice, openExternal, rng, schedule, type TimerHandle } from '../../platform';
import { useGame } from '../useGame';
import { Overlay } from '../ui/Overlay';
import { confettiCount, COPIED_MS, currentGiftCode, drawConfetti, giftView, SECRET_TAPS, type ConfettiPiece } from './giftCode';
import './GiftCodeDialog.css';
import './GiftCodeDialog.portrait.css';
import { GIFT_NOTES } from '../../data/giftTexts';

/**
 * Falling paper behind the dialog's content. The pieces are drawn when the
 * shower becomes active and kept while it stays active.
 */
export function Confetti({ active, count }: { active: boolean; count: number }) {
  // The pieces are random, so they are held in state; drawing them anew in each render would make
  // them jump. Starting as inactive makes a first render with active true count as a change and
  // draw at once.
  const [shown, setShown] = useState<{ active: boolean; count: number; pieces: ConfettiPiece[] }>({ active: false, count: 0, pieces: [] });
  // Setting state during render makes React render again at once, before anything is shown. The
  // condition ends the loop: on the second pass the stored values equal the props. A changed count
  // matters only while active.
  if (shown.active !== active || (active && shown.count !== count)) {
    setShown({ active, count, pieces: active ? drawConfetti(count, rng) : [] });
  }
  if (!active) return null;
  return (
    <div className="confetti" aria-hidden="true" data-testid="confetti">
      {shown.pieces.map((p, i) => (
        <span
          key={i}
          className={`confetti__piece${p.round ? ' confetti__piece--round' : ''}`}
          style={{
            left: `${p.left}%`,
            width: p.size,
            height: p.size,
            background: p.colour,
            animationDelay: `${p.delay}s`,
            animationDuration: `${p.duration}s`,
          }}
        />
      ))}
    </div>
  );
}

interface Props {
  open: boolean;
  onClose: () => void;
  /**
   * True when the dialog came up by itself and not at the player's request; it is handed to
   * giftView, which decides on the celebration.
   */
  autoShown?: boolean;
}

/**
 * The gift dialog. It stays mounted while its screen is shown and draws
 * nothing while closed, so the code, the copied mark and the taps on "✨"
 * survive closing and opening again.
 */
export function GiftCodeDialog({ open, onClose, autoShown = false }: Props) {
  const count = useGame((s) => s.collection.unlockedEndings.length);
  const [code, setCode] = useState('');
  const [copied, setCopied] = useState(false);
  const [taps, setTaps] = useState(0);
  // The handle sits in a ref because changing it need not redraw anything; it is null until the
  // first copy.
  const copiedTimer = useRef<TimerHandle>(null);
  const view = giftView(count, taps, code, autoShown);

  // Opening the dialog as a qualified player sets the code of the month of that moment.
  const [wasActive, setWasActive] = useState(false);
  const active = open && view.qualified;
  // Runs on the change only, so a dialog opened on 31 May keeps May's code past midnight, while
  // closing and reopening it on 1 June gives June's. Reaching the needed endings while the dialog
  // is open counts as a change too. Without the comparison each render would set state again
  // without end.
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setCode(currentGiftCode());
  }

  // Stops the pending timer on unmount. Merely closing the dialog does not unmount it, so the mark
  // still runs out while closed.
  useEffect(() => () => cancel(copiedTimer.current), []);

  // Must stay below the hooks, since React needs the same hooks in the same order on open and
  // closed renders.
  if (!open) return null;

  const tap = () => {
    if (!view.tappable) return;
    const next = taps + 1;
    // The next count is compared, not the stored one, so the tap that reaches SECRET_TAPS already
    // reveals: with ten needed, taps is 9 and next is 10. The count then returns to 0.
    if (next >= SECRET_TAPS) {
      setCode(currentGiftCode());
      setTaps(0);
    } else {
      setTaps(next);
    }
  };

  const copy = async () => {
    if (!code) return;
    // When copying fails the button keeps its label, so the mark appears only for a copy that
    // succeeded.
    if (!(await copyToClipboard(code))) return;
    setCopied(true);
    // Each copy gets its full time. With 2000 ms, copying at 0 and again at 1500 would otherwise
    // lose the mark at 2000, from the first timer; now it stays until 3500.
    cancel(copiedTimer.current);
    copiedTimer.current = schedule(() => setCopied(false), COPIED_MS);
  };

  return (
    <Overlay label="隐藏礼包码" onClose={onClose} className="gift">
      <Confetti active={view.celebrate} count={confettiCount(isMobileDevice())} />
      <div className="gift__content">
        {view.tappable ? (
          <button type="button" className="gift__icon gift__icon--tap" onClick={tap} aria-label="✨">
            ✨
          </button>
        ) : (
          <div className="gift__icon" aria-hidden="true">
            ✨
          </div>
        )}
        <h2 className="gift__title">{view.title}</h2>
        {view.celebrate && <div className="gift__first">🎉 首次达成3项结局成就！</div>}
        <div className="gift__count">
          您已解锁 <span className="gold">{count}</span>/{ENDING_TOTAL} 个结局
        </div>
        {view.revealed ? (
          <div className="gift__reveal">
            <div className="gift__label">获得专属礼包码：</div>
            <div className="gift__code-row">
              <code className="gift__code" data-testid="gift-code">
                {code}
              </code>
              <button
                type="button"
                className="btn btn--small gift__copy"
                title={copied ? '已复制！' : '点击复制'}
                onClick={() => void copy()}
              >
                {copied ? '已复制' : '复制'}
              </button>
            </div>
            <div className="gift__copied" aria-live="polite">
              {copied ? '已复制！' : ''}
            </div>
            <button type="button" className="btn btn--primary gift__partner" onClick={() => openExternal(PUBLISHER.partnerGameUrl)}>
              <span aria-hidden="true">🏹</span> 前往{PUBLISHER.partnerGameName} →
            </button>
          </div>
        ) : (
          <div className="gift__locked">
            <div>
              还需解锁 <span className="gold">{view.missing}</span> 个结局即可领取礼包码
            </div>
            <div className="muted">继续努力，探索更多结局吧！</div>
          </div>
        )}
        <div className="gift__notes">
          {GIFT_NOTES.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      </div>
    </Overlay>
  );
}
