/*
 * Shows the end of a life and leads on to a new one or to the menu. Life and collection are read
 * from the game store, and helpers turn them into the epitaph, figures, bars and lists that the
 * markup prints. On mounting, the screen decides once whether to celebrate and whether to offer
 * the gift, then runs both on timers. Meanwhile a frame loop scrolls the page slowly until the
 * reader takes over. Gallery, gift and achievements open through the shared panel store, while the
 * life story and the chronicle are local state.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { applyGenderWords, ENDING_TOTAL, findEnding, getEndingCommentary } from '../../engine';
import { cancel, schedule } from '../../platform';
import { game as gameStore, markGiftOffered } from '../../store';
import { useGame } from '../useGame';
import { AchievementsList } from '../panels/AchievementsList';
import { ChroniclePanel } from '../panels/ChroniclePanel';
import { EndingsGallery } from '../panels/EndingsGallery';
import { GiftCodeDialog } from '../panels/GiftCodeDialog';
import { closePanel, openPanel, panelStore, type PanelKey } from '../panels/panelStore';
import { ParticleBurst } from '../widgets/ParticleBurst';
import { useLatest } from '../widgets/useLatest';
import { GIFT_ENDINGS_NEEDED } from '../panels/giftCode';
import { EndingCard } from './EndingCard';
import {
  attributeBars,
  epitaphLines,
  giftButton,
  heldItemNames,
  greatEvents,
  lifeFigures,
  lifeLine,
} from './endingView';
import { LifeStoryCard } from './LifeStoryCard';
import './EndingScreen.css';
import './EndingScreen.portrait.css';

/**
 * Longer than the gift's delay, so for the last 500 ms the dialog and the burst are up together.
 */
export const BURST_MS = 2000;
export const AUTO_GIFT_MS = 1500;
/** Pixels the screen moves down by itself on every display frame. */
export const AUTO_SCROLL_STEP = 0.5;

/**
 * The panels in the shared store that this screen owns: it closes them both when it mounts and
 * when it goes.
 */
const SCREEN_PANELS: readonly PanelKey[] = ['gallery', 'gift', 'achievements'];

/**
 * Moves a scrolling box down by half a pixel per frame until its bottom,
 * holding still while `paused` is set; the first wheel turn or touch (or the
 * reader moving it by other means) stops it for good. Returns the stop.
 */
function useAutoScroll(box: RefObject<HTMLDivElement | null>, paused: { readonly current: boolean }, enabled: boolean): () => void {
  // A ref rather than state: the running loop must see the change at once, and no render is needed
  // for it. It is never set back, so scrolling doesn't resume while the screen stays mounted.
  const stopped = useRef(false);
  const frame = useRef(0);
  // While there is no character the scrolling box isn't rendered and its ref is null. Having
  // `enabled` among the dependencies starts the loop once the box exists.
  useEffect(() => {
    const el = box.current;
    if (!enabled || !el || typeof requestAnimationFrame !== 'function') return;
    // The position is kept here with its fraction. A browser may round scrollTop, and adding half
    // a pixel to a rounded value could leave the box on the same spot for ever.
    let position = el.scrollTop;
    // What the browser really stored after the last move. Comparing with this, and allowing 1.5
    // pixels, keeps rounding from being mistaken for the reader's hand.
    let last = el.scrollTop;
    const step = () => {
      if (stopped.current) return;
      // Someone else moved the box (keys, the scroll bar): the reader has taken over.
      if (Math.abs(el.scrollTop - last) > 1.5) {
        stopped.current = true;
        return;
      }
      // While paused the frames go on but the position doesn't, so scrolling continues from the
      // same place. The check for a reader's move above still runs.
      if (!paused.current) {
        // Measured anew on each frame, so content that grows while scrolling is still followed to
        // its end.
        const bottom = el.scrollHeight - el.clientHeight;
        // Ends the loop by not asking for another frame. If everything fits, the bottom is 0 and
        // this happens on the first unpaused frame; 300 hidden pixels take 600 steps.
        if (position >= bottom) return;
        position = Math.min(bottom, position + AUTO_SCROLL_STEP);
        el.scrollTop = position;
        last = el.scrollTop;
      }
      frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    // Without this a frame already requested would still run after the screen has gone.
    return () => cancelAnimationFrame(frame.current);
  }, [box, paused, enabled]);
  // A new function on each render, but it touches only refs, so an older copy stops the same loop.
  return () => {
    stopped.current = true;
    cancelAnimationFrame(frame.current);
  };
}

interface Props {
  onRestart: () => void;
  onMenu: () => void;
}

/** What the player sees when a life has ended: the epitaph, the ending, the figures, and the way on. */
export function EndingScreen({ onRestart, onMenu }: Props) {
  const character = useGame((s) => s.life.character);
  // The selector builds a new object on each call. The shallow comparison lets React treat it as
  // unchanged while its fields are the same; without it, the result would look new every time.
  const game = useStore(
    gameStore,
    useShallow((s) => ({
      runCount: s.collection.runCount,
      currentYear: s.life.currentYear,
      earliestEvents: s.life.earliestEvents,
      eventsResolved: s.life.eventsResolved,
      unlocked: s.collection.unlockedEndings.length,
      endingId: s.life.endingId,
      lives: s.collection.heritage.totalLives,
    })),
  );
  const open = useStore(panelStore, (s) => s.open);
  const highlight = useStore(panelStore, (s) => s.galleryHighlight);
  const [storyOpen, setStoryOpen] = useState(false);
  const [chronicleOpen, setChronicleOpen] = useState(false);
  // Set by the gift timer and never reset, so the dialog keeps its first-time form when the player
  // closes it and opens it again with the button.
  const [autoShown, setAutoShown] = useState(false);
  // Read once, when the screen is shown: a new ending of a collection of three or more earns the burst;
  // the gift opens by itself once, in the showing where the collection first holds three.
  const [{ celebrated, giftDue }] = useState(() => {
    // A snapshot, not a subscription. The gift timer itself marks the gift as offered; if giftDue
    // followed the store, it would turn false at that moment, the effect below would clean up, and
    // the dialog just opened would be closed again.
    const { life, collection } = gameStore.getState();
    const enough = collection.unlockedEndings.length >= GIFT_ENDINGS_NEEDED;
    // The burst needs an ending unlocked in this very life, while the gift only needs an offer
    // still to be made. A collection that already held three endings can thus bring the gift
    // without a burst.
    return { celebrated: enough && life.endingsUnlocked.length > 0, giftDue: enough && !collection.giftOffered };
  });
  // Starts at its final answer, so the burst is there on the first render and only its end needs a
  // timer.
  const [burst, setBurst] = useState(celebrated);
  const box = useRef<HTMLDivElement>(null);

  const has = (key: PanelKey) => open.includes(key);
  const overlayUp = storyOpen || SCREEN_PANELS.some(has);
  // The screen holds still while something covers it.
  const covered = useLatest(overlayUp);
  // The hook gets a holder instead of the plain boolean, because the running loop would otherwise
  // keep the value it started with.
  const stopScroll = useAutoScroll(box, covered, character !== null);

  useEffect(() => {
    // This screen's panels start closed and are closed again when it goes.
    for (const key of SCREEN_PANELS) closePanel(key);
    const burstTimer = celebrated ? schedule(() => setBurst(false), BURST_MS) : null;
    const giftTimer = giftDue
      ? schedule(() => {
          // The form is set before the panel opens, so the dialog doesn't appear in its ordinary
          // form first. The offer is recorded when the dialog is shown, whether or not the player
          // does anything with it.
          setAutoShown(true);
          markGiftOffered();
          openPanel('gift');
        }, AUTO_GIFT_MS)
      : null;
    // Leaving within the first 1.5 seconds cancels the gift before it is marked as offered, so it
    // is still due the next time the screen is shown.
    return () => {
      cancel(burstTimer);
      cancel(giftTimer);
      SCREEN_PANELS.forEach(closePanel);
    };
  }, [celebrated, giftDue]);

  // Placed after the hooks, so their order stays the same when a character appears or goes.
  if (!character) {
    return (
      <div className="ending ending--loading">
        <p className="muted">数据加载中...</p>
      </div>
    );
  }

  const ending = findEnding(game.endingId);
  // A life without an ending has no commentary, and an ending may lack one too; the section is
  // left out in both cases.
  const commentary = ending ? getEndingCommentary(ending.id) : undefined;
  const epitaph = epitaphLines(character);
  const major = greatEvents(game, character);
  // Depends on the number of unlocked endings alone: below the threshold the button is disabled
  // and its hover text tells how many are missing.
  const gift = giftButton(game.unlocked);
  const items = heldItemNames(character.items);
  const arts = character.learnedArts;

  // The handlers sit on the outermost element, so a wheel turn or touch on the header or the
  // buttons ends the automatic scrolling too, not just one on the text.
  return (
    <div className="ending" onWheel={stopScroll} onTouchStart={stopScroll}>
      <div ref={box} className="ending__scroll" data-testid="ending-scroll">
        <header className="ending__header">
          <div>
            <h1 className="ending__title">人生终章</h1>
            <div className="ending__life">{lifeLine(game.runCount, character)}</div>
          </div>
          <div className="ending__tally">
            <div>
              已解锁 <span className="gold">{game.unlocked}</span> / {ENDING_TOTAL} 个结局
            </div>
            <div className="muted">传承 {game.lives} 次</div>
          </div>
        </header>

        <div className="ending__columns">
          <div className="ending__column">
            <section className="ending__epitaph" aria-label="墓志">
              <div className="ending__epitaph-name">{epitaph[0]}</div>
              <p>{epitaph[1]}</p>
              <p className="ending__epitaph-coda">{epitaph[2]}</p>
            </section>

            <EndingCard endingId={game.endingId} onOpenGallery={(id) => openPanel('gallery', id)} />

            {commentary && (
              <section className="ending__commentary">
                <h2 className="ending__heading">「说书人点评」</h2>
                <p className="ending__commentary-text">{applyGenderWords(commentary.commentary, character.gender)}</p>
                {commentary.poem && <p className="ending__poem">{commentary.poem}</p>}
              </section>
            )}

            {major.length > 0 && (
              <section className="ending__major">
                <h2 className="ending__heading">「生平大事」</h2>
                <ol className="ending__major-list">
                  {major.map((e, i) => (
                    <li key={i}>
                      <span className="ending__major-year">第{e.year}年</span>
                      <span>{e.title}</span>
                    </li>
                  ))}
                </ol>
              </section>
            )}
          </div>

          <div className="ending__column">
            <section className="ending__figures" aria-label="生平数据">
              {lifeFigures(character, game.currentYear, game.eventsResolved).map((f) => (
                <div key={f.label} className="ending__figure">
                  <div className="ending__figure-value">{f.value}</div>
                  <div className="ending__figure-label">{f.label}</div>
                </div>
              ))}
            </section>

            <section className="ending__panel">
              <h2 className="ending__heading">最终属性</h2>
              <ul className="ending__bars">
                {attributeBars(character).map((b) => (
                  <li key={b.key} className="ending__bar-row">
                    <span className="ending__bar-label">{b.label}</span>
                    <span className="ending__bar" aria-hidden="true">
                      <span className="ending__bar-fill" style={{ width: `${b.fill * 100}%` }} />
                    </span>
                    <span className="ending__bar-value">{b.value}</span>
                  </li>
                ))}
              </ul>
            </section>

            <div className="ending__belongings">
              <section className="ending__panel">
                <h2 className="ending__heading">习得武学（{arts.length}门）</h2>
                {arts.length === 0 ? (
                  <p className="muted ending__none">未习得任何武功</p>
                ) : (
                  <ul className="ending__tags">
                    {arts.map((a, i) => (
                      <li key={`${a.artId}-${i}`} className="ending__tag">
                        {a.name}
                      </li>
                    ))}
                  </ul>
                )}
              </section>
              <section className="ending__panel">
                <h2 className="ending__heading">持有物品（{items.length}件）</h2>
                {items.length === 0 ? (
                  <p className="muted ending__none">身无长物</p>
                ) : (
                  <ul className="ending__tags">
                    {items.map((name, i) => (
                      <li key={i} className="ending__tag ending__tag--item">
                        {name}
                      </li>
                    ))}
                  </ul>
                )}
              </section>
            </div>
          </div>
        </div>

        <nav className="ending__buttons" aria-label="下一步">
          <button type="button" className="btn" onClick={() => setStoryOpen(true)}>
            📜 一生故事
          </button>
          <button type="button" className="btn" onClick={() => setChronicleOpen(true)}>
            📖 轮回录
          </button>
          <button type="button" className="btn" onClick={() => openPanel('achievements')}>
            🏆 成就
          </button>
          <button type="button" className="btn ending__gift" disabled={!gift.enabled} title={gift.hover} onClick={() => openPanel('gift')}>
            <span aria-hidden="true">🎁</span> {gift.text}
          </button>
          <button type="button" className="btn btn--primary" onClick={onRestart}>
            转世重生
          </button>
          <button type="button" className="btn btn--ghost" onClick={onMenu}>
            返回主菜单
          </button>
        </nav>
      </div>

      <ParticleBurst active={burst} caption="🏆 新结局解锁！" />
      {storyOpen && <LifeStoryCard onClose={() => setStoryOpen(false)} />}
      {chronicleOpen && <ChroniclePanel onClose={() => setChronicleOpen(false)} />}
      {has('achievements') && <AchievementsList onClose={() => closePanel('achievements')} />}
      {has('gallery') && <EndingsGallery highlightId={highlight} onClose={() => closePanel('gallery')} />}
      <GiftCodeDialog open={has('gift')} onClose={() => closePanel('gift')} autoShown={autoShown} />
    </div>
  );
}
