// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LAST_NAME_KEY } from '../../data/origins';
import { defaultHeritage } from '../../engine';
import { createManualScheduler, readText, setRandomSource, setScheduler, writeText } from '../../platform';
import { constant } from '../../test/fixtures';
import { game, replaceRecords } from '../../store';
import { ATTRIBUTE_KEYS } from '../../types';
import { CreationScreen } from './CreationScreen';

/**
 * Each test gets a fresh manual scheduler, so the typewriter and the toast move only when a test
 * advances it.
 */
let timers: ReturnType<typeof createManualScheduler>;

beforeEach(() => {
  timers = createManualScheduler();
  setScheduler(timers);
});

afterEach(() => {
  cleanup();
});

/**
 * The advance runs inside act, so state set by the ticks, such as the step to naming when a
 * telling ends, is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => timers.advance(ms));
const telling = () => screen.getByTestId('creation-telling');
const step = () => screen.getByTestId('creation').dataset.step;
/**
 * Looked up anew on each call, in the order of ATTRIBUTE_KEYS. The heritage test counts on that
 * order when it takes index 4 for intelligence.
 */
const sliders = () => ATTRIBUTE_KEYS.map((key) => document.getElementById(`creation-slider-${key}`) as HTMLInputElement);
const available = () => screen.getByTestId('creation-available').textContent;
const hero = () => game.getState().life.character;

/** Tell the teaser out, name the hero, and step to the distribution. */
function nameAndSetUp(origin: string, gender: '♂' | '♀', name: string) {
  // The order matters. The origin button and the gender buttons both draw a new random name, so
  // the name is typed after them. The last click needs no wait: the button to the distribution is
  // there as soon as the identity is confirmed, while the opening is still being told.
  fireEvent.click(screen.getByRole('button', { name: origin }));
  wait(60_000);
  fireEvent.click(screen.getByRole('button', { name: new RegExp(gender) }));
  fireEvent.change(screen.getByRole('textbox', { name: '姓名' }), { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: '确认身份' }));
  fireEvent.click(screen.getByRole('button', { name: '分配属性' }));
}

describe('the telling and the naming', () => {
  it('tells the teaser, names a heroine, tells her opening, and goes back to naming on another origin', () => {
    writeText(LAST_NAME_KEY, '令狐冲');
    render(<CreationScreen onDone={() => {}} />);
    expect(screen.getByRole('button', { name: '🌾 平民百姓' })).toHaveProperty('ariaPressed', 'true');
    // At 40 ms a tick, 500 ms gives about 12 ticks, hence the bound of under 20 characters: the
    // teaser has started but is far from told.
    wait(500);
    expect(step()).toBe('story');
    expect(telling().textContent!.length).toBeLessThan(20);
    // A minute is about 1500 ticks, enough to finish the teaser, and its end is what opens the
    // naming.
    wait(60_000);
    expect(step()).toBe('naming');
    expect(screen.getByText(/且看这位侠客是何方神圣/).closest('p')!.textContent).toMatch(/今日这位……（且看这位侠客是何方神圣——）$/);
    const field = screen.getByRole('textbox', { name: '姓名' }) as HTMLInputElement;
    expect(field.value).toBe('令狐冲');

    // Two spaces count as blank because the length is taken after trimming. Choosing ♀ next draws
    // a name over them, so the field is filled again without typing.
    fireEvent.change(field, { target: { value: '  ' } });
    expect(screen.getByRole('button', { name: '确认身份' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: /♀/ }));
    expect(field.value.trim().length).toBeGreaterThan(0);
    fireEvent.change(field, { target: { value: '黄蓉' } });
    fireEvent.click(screen.getByRole('button', { name: '确认身份' }));

    expect(step()).toBe('story');
    // A click on the scroll tells the rest at once, so the whole opening can be read without
    // advancing the clock.
    fireEvent.click(telling());
    const told = telling().textContent!;
    expect(told).toContain('今日这位女侠，名号\u2068黄蓉\u2069，');
    expect(told).toContain('她');
    // 他们 and 其他 hold the character 他 without meaning the hero, so they are cut out first. A 他 left
    // after that would be a male pronoun in a heroine's opening.
    expect(told.replace(/他们|其他/g, '')).not.toContain('他');
    expect(telling().querySelector('.creation__hero')?.textContent).toBe('今日这位女侠，名号\u2068黄蓉\u2069，');
    expect(telling().querySelector('.creation__closing')?.textContent?.length).toBeGreaterThan(1);
    expect(screen.getByRole('button', { name: '分配属性' })).toBeTruthy();

    // The new name is drawn from a pool that holds 黄蓉 too: the draw is fixed away from her.
    setRandomSource(constant(0.5));
    fireEvent.click(screen.getByRole('button', { name: '🌑 孤儿流浪' }));
    // Another origin takes the screen back to the teaser, and the button to the distribution goes
    // with the revealed opening.
    expect(screen.queryByRole('button', { name: '分配属性' })).toBeNull();
    wait(60_000);
    expect(step()).toBe('naming');
    expect((screen.getByRole('textbox', { name: '姓名' }) as HTMLInputElement).value).not.toBe('黄蓉');
  });
});

describe('skipping the telling', () => {
  it('tells the rest at once, and only that telling', () => {
    render(<CreationScreen onDone={() => {}} />);
    wait(300);
    // Skipping the teaser also completes it, so the naming opens at once, 300 ms into the telling.
    fireEvent.click(telling());
    expect(step()).toBe('naming');
    fireEvent.click(screen.getByRole('button', { name: '确认身份' }));
    wait(300);
    // The skip belonged to the teaser. After 300 ms, about 7 ticks, the second telling has not
    // reached the hero's introduction, which shows that it runs at its own pace.
    expect(telling().textContent).not.toContain('今日这位');
    wait(60_000);
    expect(telling().textContent).toContain('今日这位少侠，名号\u2068小江湖\u2069，');
    // The same origin again: its teaser is told anew, not skipped.
    fireEvent.click(screen.getByRole('button', { name: '🌾 平民百姓' }));
    wait(300);
    expect(step()).toBe('story');
    expect(telling().textContent!.length).toBeLessThan(20);
  });
});

describe('the distribution', () => {
  it('holds a noble at 0 points, frees two by lowering, and asks before leaving points unspent', () => {
    const onDone = vi.fn();
    render(<CreationScreen onDone={onDone} />);
    nameAndSetUp('👑 名门贵族', '♂', '郭靖');
    expect(screen.getByText('初始银两:', { exact: false }).textContent).toBe('初始银两: 500');
    expect(screen.queryByTestId('creation-heritage')).toBeNull();
    expect(available()).toBe('可用点数: 0');

    // With 0 points available, a raise by one must be refused. The slider is controlled by React
    // state, so the refused value falls back to the old one.
    const raisable = sliders().find((s) => Number(s.value) < 10)!;
    const before = raisable.value;
    fireEvent.change(raisable, { target: { value: String(Number(before) + 1) } });
    expect(screen.getByRole('status').textContent).toBe('可用点数不足');
    expect(raisable.value).toBe(before);

    // A slider at 3 or more can lose 2 and still stand at 1, the track's minimum, so exactly 2
    // points come free.
    const lowerable = sliders().find((s) => Number(s.value) >= 3)!;
    fireEvent.change(lowerable, { target: { value: String(Number(lowerable.value) - 2) } });
    expect(available()).toBe('可用点数: 2');

    fireEvent.click(screen.getByRole('button', { name: '踏入江湖' }));
    const dialog = screen.getByRole('dialog', { name: '自由点数未分配' });
    expect(within(dialog).getByText('你还有 2 点自由点数未分配')).toBeTruthy();
    // Going back to distribute only closes the dialog: no hero is made and the 2 points stay free,
    // so the next try asks again.
    fireEvent.click(within(dialog).getByRole('button', { name: '去分配' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(hero()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '踏入江湖' }));
    fireEvent.click(screen.getByRole('button', { name: '直接开始' }));
    const made = hero()!;
    expect([made.name, made.gender, made.origin, made.gold]).toEqual(['郭靖', 'male', 'noble', 500]);
    // Making the hero also stores the name, under the key from which the next creation screen
    // offers one.
    expect(readText(LAST_NAME_KEY)).toBe('郭靖');
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('adds the free points of the endings and of the lineage, and the lineage wisdom', () => {
    // The records are replaced before the first render, and the rest of the collection is kept.
    // One ending and the lineage together give the 3 free points seen below, on top of a noble's
    // 0.
    const { life, collection } = game.getState();
    replaceRecords({
      life,
      collection: { ...collection, unlockedEndings: ['ending_legend_01'], heritage: { ...defaultHeritage(), totalLives: 2, accumulatedWisdom: 150 } },
    });
    render(<CreationScreen onDone={() => {}} />);
    nameAndSetUp('👑 名门贵族', '♀', '黄蓉');
    expect(screen.getByText(/前情如此/).textContent).toBe('「……前情如此，且看这位女侠，名号\u2068黄蓉\u2069，如何分配天赋——」');
    expect(available()).toBe('可用点数: 3');
    expect(screen.getByTestId('creation-heritage').textContent).toBe('⭐ 传承加成：自由点+3，悟性+1');
    const intelligence = sliders()[4];
    // The starting allocation is drawn at random, so the expected attribute is worked out from the
    // shown slider. A slider at 4, for example, must give 5 + 4 + 3 + 1 = 13.
    const shown = Number(intelligence.value);
    fireEvent.click(screen.getByRole('button', { name: '踏入江湖' }));
    fireEvent.click(screen.getByRole('button', { name: '直接开始' }));
    // 5 base + allocated + 3 for a noble + 1 of the lineage's wisdom.
    expect(hero()!.attributes.intelligence).toBe(5 + shown + 3 + 1);
  });

  it('refuses a name longer than eight characters, and never offers one it remembers', () => {
    // Ten characters are over the limit of eight, so the remembered name is passed over and the
    // field opens with the default one.
    writeText(LAST_NAME_KEY, '一二三四五六七八九十');
    render(<CreationScreen onDone={() => {}} />);
    wait(60_000);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('小江湖');
    // An input's maxLength restrains typing but not a value set by script, so the long name gets
    // into the state. Confirming refuses only blank names; the length is checked at the last
    // button.
    fireEvent.change(field, { target: { value: '一二三四五六七八九十' } });
    fireEvent.click(screen.getByRole('button', { name: '确认身份' }));
    fireEvent.click(screen.getByRole('button', { name: '分配属性' }));
    fireEvent.click(screen.getByRole('button', { name: '踏入江湖' }));
    expect(screen.getByRole('status').textContent).toBe('姓名不超过8个字符');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(hero()).toBeNull();
    // The toast closes itself on the same scheduler, and 1800 ms is enough for it.
    wait(1800);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('re-rolls the base points without touching the free ones', () => {
    render(<CreationScreen onDone={() => {}} />);
    nameAndSetUp('🌑 孤儿流浪', '♂', '阿飞');
    expect(available()).toBe('可用点数: 5');
    fireEvent.click(screen.getByRole('button', { name: '🎲 随机' }));
    expect(screen.getByRole('status').textContent).toBe('已随机分配基础点数');
    expect(available()).toBe('可用点数: 5');
    // The draw hands out 30 base points in all, whatever the spread, so an orphan's 5 free points
    // are still unspent after it.
    expect(sliders().reduce((sum, s) => sum + Number(s.value), 0)).toBe(30);
  });
});
