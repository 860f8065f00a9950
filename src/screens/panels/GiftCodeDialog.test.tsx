// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PUBLISHER } from '../../config';
import { captureDiagnostics, createManualScheduler, setClock, setScheduler } from '../../platform';
import { game } from '../../store';
import { GiftCodeDialog } from './GiftCodeDialog';

// Unmounting after each test matters because the queries search the whole document, where a dialog
// left over from an earlier test would match too. Only the rendered tree goes: the store keeps its
// state, so each test calls unlock for itself.
afterEach(cleanup);

/**
 * Months count from zero in Date, so 4 is May. The day lies mid-month, away from any change of
 * code.
 */
const MAY = new Date(2025, 4, 20).getTime();
/**
 * The expected code is built from the same config as the dialog's, with the same zero-based month
 * index (4 for May), so changing the configured codes does not break these tests.
 */
const mayCode = PUBLISHER.giftCodePrefix + PUBLISHER.giftMonthCodes[4];

/**
 * Puts the first n of four ending ids into the store; an n above 4 still gives four. The
 * collection is spread first because setState replaces the nested object whole, and its other
 * fields would be lost.
 */
function unlock(n: number) {
  const unlockedEndings = ['ending_legend_01', 'ending_tragic_01', 'ending_jianghu_02', 'ending_tragic_06'].slice(0, n);
  game.setState({ collection: { ...game.getState().collection, unlockedEndings } });
}

function clipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

describe('the gift dialog', () => {
  it('draws nothing while closed', () => {
    unlock(3);
    const { container } = render(<GiftCodeDialog open={false} onClose={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it('reveals the code to a player short of endings after ten taps on ✨, and keeps it across closing', () => {
    setClock(() => MAY);
    unlock(2);
    const { rerender } = render(<GiftCodeDialog open onClose={() => {}} autoShown />);
    expect(screen.getByRole('heading').textContent).toBe('请加油！解锁隐藏礼包码');
    // textContent joins the two inner blocks with nothing between them, hence one unbroken
    // sentence. With two endings unlocked and three needed, one is missing.
    expect(document.querySelector('.gift__locked')!.textContent).toBe('还需解锁 1 个结局即可领取礼包码继续努力，探索更多结局吧！');
    const sparkle = screen.getByRole('button', { name: '✨' });
    // Nine taps stop one short of the reveal. fireEvent lets React redraw after each click, so
    // every tap starts from the count the previous one left.
    for (let i = 0; i < 9; i++) fireEvent.click(sparkle);
    expect(screen.queryByTestId('gift-code')).toBeNull();
    fireEvent.click(sparkle);
    expect(screen.getByTestId('gift-code').textContent).toBe(mayCode);
    expect(screen.getByRole('heading').textContent).toBe('恭喜解锁隐藏礼包码！');
    expect(screen.getByRole('button', { name: `前往${PUBLISHER.partnerGameName} →` })).toBeTruthy();
    // Revealed by taps, not earned: no first-time line, no confetti, and ✨ no longer counts.
    expect(screen.queryByText('🎉 首次达成3项结局成就！')).toBeNull();
    expect(screen.queryByTestId('confetti')).toBeNull();
    expect(screen.queryByRole('button', { name: '✨' })).toBeNull();

    // rerender keeps the same component instance, so its state lives on through the closed phase.
    // A fresh render would start without the revealed code.
    rerender(<GiftCodeDialog open={false} onClose={() => {}} autoShown />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<GiftCodeDialog open onClose={() => {}} autoShown />);
    expect(screen.getByTestId('gift-code').textContent).toBe(mayCode);
  });

  it.each([
    { autoShown: true, first: true },
    { autoShown: false, first: false },
  ])('celebrates a qualified player only when it came by itself (auto $autoShown)', ({ autoShown, first }) => {
    setClock(() => MAY);
    unlock(3);
    render(<GiftCodeDialog open onClose={() => {}} autoShown={autoShown} />);
    expect(screen.getByTestId('gift-code').textContent).toBe(mayCode);
    // The total of 43 is written out here, so adding an ending to the game means changing this
    // line as well.
    expect(document.querySelector('.gift__count')!.textContent).toBe('您已解锁 3/43 个结局');
    expect(screen.queryByText('🎉 首次达成3项结局成就！') !== null).toBe(first);
    const pieces = document.querySelectorAll('.confetti__piece');
    expect(pieces.length).toBe(first ? 20 : 0);
    expect(screen.queryByRole('button', { name: '✨' })).toBeNull();
  });

  it('keeps the code of the month it was opened in until it is opened again', () => {
    // The clock reads this variable at each call, so assigning to it later moves time on without
    // another setClock. It starts one minute before June.
    let t = new Date(2025, 4, 31, 23, 59).getTime();
    setClock(() => t);
    unlock(3);
    const { rerender } = render(<GiftCodeDialog open onClose={() => {}} />);
    t = new Date(2025, 5, 1, 0, 1).getTime();
    // The dialog stays open across midnight, so this redraw must not fetch a new code.
    rerender(<GiftCodeDialog open onClose={() => {}} />);
    expect(screen.getByTestId('gift-code').textContent).toBe(mayCode);
    // Closing and opening again counts as a new opening, which picks entry 5, June.
    rerender(<GiftCodeDialog open={false} onClose={() => {}} />);
    rerender(<GiftCodeDialog open onClose={() => {}} />);
    expect(screen.getByTestId('gift-code').textContent).toBe(PUBLISHER.giftCodePrefix + PUBLISHER.giftMonthCodes[5]);
  });

  it('copies the code and says so for two seconds', async () => {
    // With a manual scheduler time passes only through advance, so the two seconds are tested
    // exactly and without waiting.
    const timers = createManualScheduler();
    setScheduler(timers);
    setClock(() => MAY);
    const writeText = vi.fn(() => Promise.resolve());
    clipboard(writeText);
    unlock(3);
    render(<GiftCodeDialog open onClose={() => {}} />);
    // The async act also waits for the clipboard promise, so the copied mark is set before the
    // checks below run.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '复制' }));
    });
    expect(writeText).toHaveBeenCalledWith(mayCode);
    const button = screen.getByRole('button', { name: '已复制' });
    expect(button.title).toBe('已复制！');
    expect(screen.getByText('已复制！')).toBeTruthy();
    // 1999 ms leaves the mark standing; the one further millisecond completes 2000 and removes it.
    act(() => timers.advance(1999));
    expect(screen.getByRole('button', { name: '已复制' })).toBeTruthy();
    act(() => timers.advance(1));
    expect(screen.getByRole('button', { name: '复制' }).title).toBe('点击复制');
    expect(screen.queryByText('已复制！')).toBeNull();
  });

  it('stays on "复制" when the clipboard refuses, with one diagnostic line', async () => {
    const lines = captureDiagnostics();
    clipboard(() => Promise.reject(new Error('denied')));
    unlock(3);
    render(<GiftCodeDialog open onClose={() => {}} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '复制' }));
    });
    expect(screen.getByRole('button', { name: '复制' })).toBeTruthy();
    // Only lines of level error are compared, so diagnostics of other levels do not matter here.
    expect(lines.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual(['复制失败: denied']);
  });

  it('closes on ✕ and on the dimmed background, not on a tap inside', () => {
    unlock(3);
    const onClose = vi.fn();
    render(<GiftCodeDialog open onClose={onClose} />);
    // The click bubbles up from the code to the overlay's elements, and must not be taken there
    // for a tap on the background.
    fireEvent.click(screen.getByTestId('gift-code'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(document.querySelector('.overlay') as HTMLElement);
    // One call for ✕ and one for the background. The mock leaves the open prop true, so the dialog
    // is still there for the second click.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
