/*
 * Shows the collection of endings as a book with a progress bar, tabs and a card per ending, and
 * lays a tips overlay over it on request. The unlocked ids from the store feed everything:
 * progress, bonus chips, tab counts and the state of each card. The selected tab and the open tips
 * are local state, so they start afresh on each mount. Closing is routed by that state: while the
 * tips are up, a close request to the book shuts the tips instead.
 */
import { useEffect, useRef, useState } from 'react';
import { getEndingBonuses } from '../../engine';
import { endingCategories } from '../../data/endingTexts';
import { useGame } from '../useGame';
import type { Ending } from '../../types';
import { Overlay } from '../ui/Overlay';
import { bonusChips, endingsOfTab, galleryProgress, galleryTabs, lockedHint, requirementText, rewardText, type TabKey } from './galleryView';
import { GIFT_ENDINGS_NEEDED } from './giftCode';
import './EndingsGallery.css';
import './EndingsGallery.portrait.css';
import { GALLERY_TIPS } from '../../data/galleryTips';

/**
 * The element type is read off the data itself, so a field added to the categories reaches the
 * cards without a second declaration.
 */
type CategoryInfo = (typeof endingCategories)[number];

interface CardProps {
  ending: Ending;
  unlocked: boolean;
  /**
   * May be absent even for an unlocked ending; the card then leaves out the line with the year.
   */
  unlockYear?: number;
  highlighted: boolean;
  category: CategoryInfo;
}

/** One ending in the collection book: a locked card with its hint, or an unlocked one in its category's colours. */
export function EndingGalleryCard({ ending, unlocked, unlockYear, highlighted, category }: CardProps) {
  const ref = useRef<HTMLLIElement>(null);
  // Runs when the card mounts and when its highlight changes. Cards exist only for the selected
  // tab, so an outlined ending in another tab is scrolled to when the player opens that tab, not
  // when the book opens.
  useEffect(() => {
    // The second optional call covers environments without scrollIntoView, such as jsdom in the
    // tests. With 'nearest', a card already in full view causes no scrolling.
    if (highlighted) ref.current?.scrollIntoView?.({ block: 'nearest' });
  }, [highlighted]);
  const classes = `gallery-card${unlocked ? ' gallery-card--unlocked' : ' gallery-card--locked'}${highlighted ? ' gallery-card--highlight' : ''}`;
  // A locked card gets no inline colours, which leaves its look to the stylesheet.
  const colours = unlocked ? { borderColor: category.borderColor, background: category.background } : undefined;
  return (
    <li ref={ref} className={classes} style={colours} data-testid={`ending-card-${ending.id}`} aria-current={highlighted ? 'true' : undefined}>
      {highlighted && <span className="gallery-card__tag">本局</span>}
      {unlocked ? (
        <>
          <div className="gallery-card__name" style={{ color: category.color }}>
            <span aria-hidden="true">{category.icon}</span> 【已解锁】{ending.name}
          </div>
          <div className="gallery-card__description">{ending.description}</div>
          <div className="gallery-card__line">
            <span className="gallery-card__key">达成条件：</span>
            {requirementText(ending)}
          </div>
          {unlockYear !== undefined && (
            <div className="gallery-card__line">
              <span className="gallery-card__key">达成时间：</span>第 {unlockYear} 年
            </div>
          )}
          <div className="gallery-card__line gallery-card__reward">
            <span className="gallery-card__key">传承奖励：</span>
            {rewardText(ending)}
          </div>
        </>
      ) : (
        <>
          <div className="gallery-card__name">
            <span aria-hidden="true">🔒</span> 【未解锁】{ending.name}
          </div>
          <div className="gallery-card__line gallery-card__hint">
            <span className="gallery-card__key">提示：</span>
            {lockedHint(ending)}
          </div>
        </>
      )}
    </li>
  );
}

interface Props {
  highlightId?: string | null;
  /**
   * Optional: without it the banner still appears once enough endings are unlocked, but has no
   * button.
   */
  onGift?: () => void;
  onClose: () => void;
}

/** The collection book of every ending: progress, the gift banner, the bonus summary, five tabs of cards. */
export function EndingsGallery({ highlightId = null, onGift, onClose }: Props) {
  const unlocked = useGame((s) => s.collection.unlockedEndings);
  const years = useGame((s) => s.collection.endingUnlockYears);
  // The book opens here even if highlightId belongs to another category; the tests hold it to
  // this, so the outlined card may be out of sight at first.
  const [tab, setTab] = useState<TabKey>('legendary');
  const [tipsOpen, setTipsOpen] = useState(false);
  // The count decides what is shown below the bar: above 0 the bonus summary appears, and from
  // GIFT_ENDINGS_NEEDED on the gift banner does too. At 0 of 43 the percentage reads 0 and neither
  // is drawn.
  const { count, total, percent } = galleryProgress(unlocked);
  // The chip text doubles as its React key, so bonusChips must not return the same text twice.
  const chips = count > 0 ? bonusChips(getEndingBonuses(unlocked)) : [];
  const tabs = galleryTabs(unlocked);
  // The fallback to the first category gives the cards and the tab panel's label something to read
  // should the tab have no match.
  const category = endingCategories.find((c) => c.key === tab) ?? endingCategories[0];
  // A set makes the check for each card a direct lookup instead of a search through the array.
  const have = new Set(unlocked);

  const title = (
    <div className="gallery__heading">
      <span>结局收集册</span>
      <span className="gallery__progress-line">
        已解锁 <span className="gold">{count}</span> / {total} 个结局 <span className="muted">({percent}%)</span>
      </span>
    </div>
  );

  // The tips overlay is a sibling after the book, not inside it. Both can be asked to close by one
  // Escape; since each then does no more than set tipsOpen to false, the double call is harmless
  // and the book stays open.
  return (
    <>
      <Overlay
        label="结局收集册"
        title={title}
        // While the tips are up, Escape closes only them.
        onClose={tipsOpen ? () => setTipsOpen(false) : onClose}
        className="gallery"
        footer={
          <div className="gallery__footer">
            <div>每次游戏结束都可能解锁新结局 · 探索不同的江湖人生吧</div>
            <button type="button" className="gallery__tips-link" onClick={() => setTipsOpen(true)}>
              💡 点击查看：如何提高达成目标结局的几率？
            </button>
          </div>
        }
      >
        <div className="gallery__bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent} aria-label="结局收集进度">
          <div className="gallery__bar-fill" style={{ width: `${percent}%` }} />
        </div>
        {count >= GIFT_ENDINGS_NEEDED && (
          <div className="gallery__gift" data-testid="gallery-gift">
            <span className="gallery__gift-icon" aria-hidden="true">
              🎁
            </span>
            <div className="gallery__gift-text">
              <div className="gallery__gift-title">恭喜！您已解锁3项结局</div>
              <div className="gallery__gift-sub">点击下方"领取礼包码"按钮获取专属礼包</div>
            </div>
            {onGift && (
              <button
                type="button"
                className="btn btn--primary btn--small"
                onClick={() => {
                  // The book closes before the gift is asked for, and the tests check this order.
                  // Swapped, the parent's closing step would run last, after whatever onGift had
                  // opened.
                  onClose();
                  onGift();
                }}
              >
                领取礼包码 →
              </button>
            )}
          </div>
        )}
        {count > 0 && (
          <div className="gallery__bonus">
            <div className="gallery__bonus-title">⭐ 起始奖励汇总（传承加成）</div>
            <div className="gallery__bonus-line">已达成 {count} 个结局，下一世获得：</div>
            <div className="gallery__chips">
              {chips.map((chip) => (
                <span key={chip} className="chip gallery__chip">
                  {chip}
                </span>
              ))}
            </div>
          </div>
        )}
        <div className="gallery__tabs" role="tablist" aria-label="结局分类">
          {tabs.map((t) => {
            // Each key from galleryTabs must have an entry in endingCategories. The assertion
            // merely quiets the compiler: a key without one would throw when its tab is selected,
            // as the colours are read only then.
            const cat = endingCategories.find((c) => c.key === t.key)!;
            const selected = t.key === tab;
            return (
              <button
                key={t.key}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`gallery__tab${selected ? ' gallery__tab--selected' : ''}`}
                style={selected ? { color: cat.color, borderColor: cat.borderColor, background: cat.background } : undefined}
                onClick={() => setTab(t.key)}
              >
                <span aria-hidden="true">{t.icon}</span> {t.label}{' '}
                <span className="gallery__tab-count">
                  {t.unlocked}/{t.size}
                </span>
              </button>
            );
          })}
        </div>
        <ul className="gallery__list" role="tabpanel" aria-label={category.label}>
          {endingsOfTab(tab).map((ending) => (
            <EndingGalleryCard
              key={ending.id}
              ending={ending}
              unlocked={have.has(ending.id)}
              unlockYear={years[ending.id]}
              highlighted={ending.id === highlightId}
              category={category}
            />
          ))}
        </ul>
      </Overlay>
      {tipsOpen && (
        <Overlay label="事件选择技巧" title="事件选择技巧" className="gallery-tips" onClose={() => setTipsOpen(false)}>
          <div className="gallery-tips__body">
            {GALLERY_TIPS.map((tip) => (
              <p key={tip}>{tip}</p>
            ))}
          </div>
          <div className="gallery-tips__actions">
            <button type="button" className="btn btn--primary" onClick={() => setTipsOpen(false)}>
              知道了
            </button>
          </div>
        </Overlay>
      )}
    </>
  );
}
