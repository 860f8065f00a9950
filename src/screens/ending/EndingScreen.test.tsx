// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createManualScheduler, setScheduler } from '../../platform';
import { addEventLog } from '../../engine/storyLog';
import { game, replaceRecords } from '../../store';
import { makeHero } from '../../test/fixtures';
import { bench } from '../../test/rules';
import type { Collection, Life } from '../../types';
import { closeAllPanels, panelStore } from '../panels/panelStore';
import { EndingScreen } from './EndingScreen';

// The panel store lives outside the rendered tree, so unmounting alone doesn't guarantee that a
// panel opened by one test is closed for the next.
afterEach(() => {
  cleanup();
  closeAllPanels();
});

/**
 * Exactly as many endings as the burst and the gift need; a slice of two stays one short.
 */
const THREE = ['ending_legend_01', 'ending_tragic_01', 'ending_jianghu_02'];

/**
 * The store merges only its top level, so the old life is spread in by hand. Without that, a patch
 * of one field would drop all the others.
 */
function setLife(patch: Partial<Life>) {
  game.setState({ life: { ...game.getState().life, ...patch } });
}

function setCollection(patch: Partial<Collection>) {
  game.setState({ collection: { ...game.getState().collection, ...patch } });
}

/** A hero whose life is over, put in the store's life; returns the hero. */
function deadHero(patch: Parameters<typeof makeHero>[0] = {}) {
  // The patch is spread last and so overrides the defaults, even with undefined, as the quiet
  // death below does with its cause.
  const hero = makeHero({ isAlive: false, deathCause: '重伤不治', currentAge: 52, ...patch });
  setLife({ character: hero });
  return hero;
}

/**
 * The manual scheduler has to be in place before the render, because the screen starts its timers
 * as it mounts. Life and collection must be filled before this call too: the screen decides about
 * burst and gift once, on its first render.
 */
function show() {
  const timers = createManualScheduler();
  setScheduler(timers);
  const actions = { onRestart: vi.fn(), onMenu: vi.fn() };
  const view = render(<EndingScreen {...actions} />);
  return { timers, actions, view };
}

/**
 * Queries return null when nothing matches, so the same helper proves both presence and absence.
 */
const giftDialog = () => screen.queryByRole('dialog', { name: '隐藏礼包码' });
const burst = () => screen.queryByText('🏆 新结局解锁！');

describe('the ending screen', () => {
  it('shows only the loading line without a character', () => {
    show();
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '人生终章' })).toBeNull();
  });

  it('with a third ending new to the collection: the burst for two seconds and the gift dialog by itself at 1.5 s, in its first-time form', () => {
    deadHero();
    setCollection({ unlockedEndings: THREE });
    setLife({ endingId: 'ending_legend_01', endingsUnlocked: ['ending_legend_01'] });
    const { timers } = show();
    expect(burst()).toBeTruthy();
    // The gift is due at 1500 ms, so nothing may show at 1499. One more millisecond opens it, and
    // another 500 reach the 2000 at which the burst ends. The steps run inside act because the
    // timers set React state.
    act(() => timers.advance(1499));
    expect(giftDialog()).toBeNull();
    act(() => timers.advance(1));
    expect(within(giftDialog()!).getByText('🎉 首次达成3项结局成就！')).toBeTruthy();
    expect(burst()).toBeTruthy();
    act(() => timers.advance(500));
    expect(burst()).toBeNull();

    // Closed and opened again with the button, it keeps the auto-shown form.
    fireEvent.click(within(giftDialog()!).getByRole('button', { name: '关闭' }));
    expect(giftDialog()).toBeNull();
    const button = screen.getByRole('button', { name: /领取礼包码/ });
    expect(button.title).toBe('领取隐藏礼包码');
    fireEvent.click(button);
    expect(within(giftDialog()!).getByText('🎉 首次达成3项结局成就！')).toBeTruthy();
    // The timer sets this flag when the dialog opens by itself, so a later showing of the screen
    // won't open it again unasked.
    expect(game.getState().collection.giftOffered).toBe(true);
  });

  // The two effects are independent once three endings are held: the burst asks whether this life
  // unlocked something, the gift whether it was offered before. The rows cover neither, burst only
  // and gift only.
  it.each([
    ['a life that unlocked nothing new', { endingsUnlocked: [] }, { giftOffered: true }, false, false],
    ['a new ending once the gift was offered', { endingsUnlocked: ['ending_legend_01'] }, { giftOffered: true }, true, false],
    ['the third ending reached before the flag was kept, gift not yet offered', { endingsUnlocked: [] }, { giftOffered: false }, false, true],
  ])('with three endings held, %s: burst %s, gift by itself %s', (_name, life, collection, bursts, gifts) => {
    deadHero();
    setCollection({ unlockedEndings: THREE, ...collection });
    setLife({ endingId: 'ending_legend_01', ...life });
    const { timers } = show();
    // Checked before time moves, as the burst is already up on the first render.
    expect(Boolean(burst())).toBe(bursts);
    act(() => timers.advance(1500));
    expect(Boolean(giftDialog())).toBe(gifts);
  });

  it('with two endings: no burst, no dialog by itself, and the gift button waits', () => {
    deadHero();
    setCollection({ unlockedEndings: THREE.slice(0, 2) });
    const { timers } = show();
    expect(burst()).toBeNull();
    // Well past both delays: with two endings neither timer is ever started.
    act(() => timers.advance(5000));
    expect(giftDialog()).toBeNull();
    const button = screen.getByRole('button', { name: /解锁3结局（2\/3）/ }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.title).toBe('还需解锁 1 个结局');
  });

  it('tells the epitaph of a quiet death and the figures of the life', () => {
    const hero = deadHero({ deathCause: undefined, gold: 1234, items: ['health_pill', 'health_pill', 'nothing_of_the_kind'], attributes: { force: 150, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 } });
    // The log entries are written to the bench's own records, so these must be copied into the
    // store before the screen is shown.
    const b = bench({ hero, life: { currentYear: 37, eventsResolved: 31 }, collection: { runCount: 4 } });
    b.run((d) => {
      addEventLog(d, { eventId: 'main_001', title: '初入江湖', age: 16, year: 1, resultText: '出门。' });
      addEventLog(d, { eventId: 'living_cost_paid', title: '', age: 17, year: 2, resultText: '花销。' });
    });
    replaceRecords(b.records);
    show();
    expect(screen.getByText('武学境界臻至未入门，无疾而终，功德圆满。')).toBeTruthy();
    // The text has to match exactly, including the invisible direction marks around the name.
    expect(screen.getByText('第4世 · \u2068测试侠客\u2069 · 52岁 · 无门无派')).toBeTruthy();
    // The value is found as the element just before its label, so swapping the two in the markup
    // breaks this helper.
    const figure = (label: string) => screen.getByText(label, { selector: '.ending__figure-label' }).previousElementSibling?.textContent;
    expect([figure('银两'), figure('江湖岁月'), figure('事件数'), figure('境界')]).toEqual(['1234', '37', '31', '未入门']);
    // Three ids are held but two are counted: the heading takes its number from the list of names
    // to show, not from the raw item list.
    expect(screen.getByRole('heading', { name: '持有物品（2件）' })).toBeTruthy();
    const force = screen.getByText('武力', { selector: '.ending__bar-label' }).parentElement!;
    // A value of 150 fills the bar completely and no further, while the number beside it stays
    // uncapped.
    expect((force.querySelector('.ending__bar-fill') as HTMLElement).style.width).toBe('100%');
    expect(force.querySelector('.ending__bar-value')!.textContent).toBe('150');
    expect(screen.getByRole('heading', { name: '「生平大事」' })).toBeTruthy();
    // No ending: the plain card and no commentary.
    expect(screen.getByText('此世平淡收场，无特殊结局。')).toBeTruthy();
    expect(screen.queryByText('「说书人点评」')).toBeNull();
  });

  it('shows the true ending as such, and opens the book from its card with it outlined and no gift action', () => {
    deadHero();
    setCollection({ unlockedEndings: ['ending_true_ostrel'], endingUnlockYears: { ending_true_ostrel: 30 } });
    setLife({ endingId: 'ending_true_ostrel' });
    show();
    const card = screen.getByTestId('ending-card');
    expect(card.textContent).toContain('🌟真结局');
    expect(card.textContent).toContain('第 30 年');
    // The total is written out here, so this expectation changes with the number of endings in the
    // game.
    expect(card.textContent).toContain('1/43');
    fireEvent.click(within(card).getByRole('button', { name: '图鉴 📖' }));
    expect(panelStore.getState().galleryHighlight).toBe('ending_true_ostrel');
    const gallery = screen.getByRole('dialog', { name: '结局收集册' });
    // The gallery opens on the legend tab although the highlighted ending belongs to another, so
    // the test must switch tabs before it can find the card.
    expect(within(gallery).getByRole('tab', { selected: true }).textContent).toContain('传奇结局');
    fireEvent.click(within(gallery).getByRole('tab', { name: /真结局/ }));
    expect(within(screen.getByTestId('ending-card-ending_true_ostrel')).getByText('本局')).toBeTruthy();
    expect(within(gallery).queryByRole('button', { name: '领取礼包码 →' })).toBeNull();
    fireEvent.click(within(gallery).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog', { name: '结局收集册' })).toBeNull();
  });

  it('runs the restart and the menu actions, and closes its panels when it goes', () => {
    deadHero();
    setCollection({ unlockedEndings: THREE });
    const { actions, timers, view } = show();
    // With three endings and the gift not yet offered, the dialog opens by itself here. It is
    // closed first so that the later check of the open panels sees the achievements alone.
    act(() => timers.advance(1500));
    expect(panelStore.getState().open).toEqual(['gift']);
    fireEvent.click(within(giftDialog()!).getByRole('button', { name: '关闭' }));
    fireEvent.click(screen.getByRole('button', { name: '转世重生' }));
    fireEvent.click(screen.getByRole('button', { name: '返回主菜单' }));
    expect(actions.onRestart).toHaveBeenCalledTimes(1);
    expect(actions.onMenu).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '🏆 成就' }));
    expect(panelStore.getState().open).toEqual(['achievements']);
    // Unmounting runs the effect's cleanup, which must close the panel left open on purpose just
    // above.
    view.unmount();
    expect(panelStore.getState().open).toEqual([]);
  });

  it('opens the life story and closes it again', () => {
    deadHero();
    show();
    fireEvent.click(screen.getByRole('button', { name: '📜 一生故事' }));
    const card = screen.getByRole('dialog', { name: '一生故事' });
    expect(within(card).getByText('这一世平平淡淡，如白水一杯。')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog', { name: '一生故事' })).toBeNull();
    // Reading the story is only a look back: closing it leaves the finished life in the store.
    expect(game.getState().life.character).not.toBeNull();
  });
});
