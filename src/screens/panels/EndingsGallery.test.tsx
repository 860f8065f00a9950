// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endingCatalogue } from '../../data/endings';
import { game } from '../../store';
import type { Collection } from '../../types';
import { EndingsGallery } from './EndingsGallery';

// This unmounts the rendered tree but leaves the store alone: a collection set in one test is
// still there in the next, so the test that expects nothing unlocked has to run before those that
// call setCollection.
afterEach(cleanup);

/**
 * The merge is shallow: a field named in the patch is replaced whole, so a new unlockedEndings
 * drops the ids set earlier, while unnamed fields keep their values.
 */
function setCollection(patch: Partial<Collection>) {
  game.setState({ collection: { ...game.getState().collection, ...patch } });
}

/**
 * Found by name, because the tips are a dialog too.
 */
const gallery = () => screen.getByRole('dialog', { name: '结局收集册' });

describe('the endings gallery', () => {
  it('with nothing unlocked: 0 %, no banner, no summary, every card locked', () => {
    render(<EndingsGallery onClose={() => {}} />);
    // The total is written out, so adding or removing a counted ending means changing this line.
    expect(gallery().textContent).toContain('已解锁 0 / 43 个结局 (0%)');
    expect(screen.queryByTestId('gallery-gift')).toBeNull();
    expect(screen.queryByText('⭐ 起始奖励汇总（传承加成）')).toBeNull();
    // The list holds the cards of the selected tab alone, so each tab must be clicked to check
    // them all. Requiring a locked card as well keeps an empty tab from passing.
    for (const tab of screen.getAllByRole('tab')) {
      fireEvent.click(tab);
      expect(document.querySelectorAll('.gallery-card--unlocked')).toHaveLength(0);
      expect(document.querySelectorAll('.gallery-card--locked').length).toBeGreaterThan(0);
    }
  });

  it('opened with a gift action, the banner button closes the book and then asks for the gift', () => {
    setCollection({ unlockedEndings: ['ending_legend_01', 'ending_tragic_01', 'ending_jianghu_02'] });
    // Both callbacks write to one array, which records their order; two separate mocks would show
    // just that each was called.
    const calls: string[] = [];
    render(<EndingsGallery onClose={() => calls.push('close')} onGift={() => calls.push('gift')} />);
    const banner = screen.getByTestId('gallery-gift');
    expect(banner.textContent).toContain('恭喜！您已解锁3项结局');
    expect(banner.textContent).toContain('点击下方"领取礼包码"按钮获取专属礼包');
    fireEvent.click(within(banner).getByRole('button', { name: '领取礼包码 →' }));
    expect(calls).toEqual(['close', 'gift']);
  });

  it('opens on the legendary tab whatever is outlined, and lists a tab in catalogue order', () => {
    setCollection({ unlockedEndings: ['ending_tragic_06'], endingUnlockYears: { ending_tragic_06: 14 } });
    render(<EndingsGallery highlightId="ending_tragic_06" onClose={() => {}} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('传奇结局');
    // The outlined ending is a tragic one, so its tag is not in the document until that tab is
    // chosen.
    expect(screen.queryByText('本局')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: /悲剧结局/ }));
    const ids = [...document.querySelectorAll('.gallery-card')].map((el) => el.getAttribute('data-testid'));
    expect(ids).toEqual(endingCatalogue.filter((e) => e.category === 'tragic').map((e) => `ending-card-${e.id}`));
    const mine = screen.getByTestId('ending-card-ending_tragic_06');
    expect(within(mine).getByText('本局')).toBeTruthy();
    expect(mine.textContent).toContain('达成时间：第 14 年');
    // Matching the whole text, not a part, also proves that a locked card shows no year and no
    // reward.
    expect(screen.getByTestId('ending-card-ending_tragic_01').textContent).toBe('🔒 【未解锁】英年早逝提示：在36岁之前离开人世');
  });

  it('shows the tips over the book; Escape and "知道了" close only the tips', () => {
    const onClose = vi.fn();
    render(<EndingsGallery onClose={onClose} />);
    const open = () => fireEvent.click(screen.getByRole('button', { name: /如何提高达成目标结局的几率/ }));
    open();
    const tips = screen.getByRole('dialog', { name: '事件选择技巧' });
    expect(tips.querySelectorAll('p')).toHaveLength(3);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: '事件选择技巧' })).toBeNull();
    open();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog', { name: '事件选择技巧' })).toBeNull();
    // Covers both ways of closing the tips above: neither the Escape nor the button may reach the
    // book's own onClose.
    expect(onClose).not.toHaveBeenCalled();
    // With the tips gone, the same key now closes the book, and the count of one spans the whole
    // test.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
