/*
 * Pins down the exact texts, numbers and order that the ending screen's plain functions return.
 * The functions are called directly with small literal inputs, without rendering or a store, while
 * item names and endings are looked up in the real catalogue. A change of wording or of a
 * catalogue id used here therefore fails these tests.
 */
import { describe, expect, it } from 'vitest';
import { trueEnding } from '../../data/endings';
import { findEnding, getItem } from '../../engine';
import type { LogEntry } from '../../types';
import {
  attributeBars,
  endingLook,
  epitaphLines,
  giftButton,
  heldItemNames,
  greatEvents,
  pictureFileName,
  storyEntries,
} from './endingView';

/**
 * Fills in a log entry around the fields a test cares about. The patch is spread last, so it wins
 * over the defaults; timestamp stays 0 unless given, which makes entries alike in that field.
 */
const log = (patch: Partial<LogEntry> & { eventId: string }): LogEntry => ({
  title: patch.eventId,
  age: 20,
  year: 1,
  resultText: '',
  timestamp: 0,
  ...patch,
});

describe('the great events', () => {
  it('are the life’s first events, then its death', () => {
    const life = { currentYear: 60, earliestEvents: [{ year: 1, title: '初入江湖' }, { year: 5, title: '门派招新' }] };
    expect(greatEvents(life, { currentAge: 75, deathCause: '重伤不治' })).toEqual([...life.earliestEvents, { year: 60, title: '重伤不治，享年75岁' }]);
    // An empty cause counts as none, and with no earlier events the death is the only entry.
    expect(greatEvents({ currentYear: 1, earliestEvents: [] }, { currentAge: 17, deathCause: '' }).at(-1)?.title).toBe('寿终正寝，享年17岁');
  });
});

describe('the epitaph', () => {
  // Undefined and the empty string must both give the peaceful ending, as the code tests the cause
  // for truthiness.
  it.each([
    { deathCause: '重伤不治', line: '武学境界臻至武学宗师，终因重伤不治，驾鹤西去。' },
    { deathCause: undefined, line: '武学境界臻至武学宗师，无疾而终，功德圆满。' },
    { deathCause: '', line: '武学境界臻至武学宗师，无疾而终，功德圆满。' },
  ])('cause $deathCause', ({ deathCause, line }) => {
    const [name, body, coda] = epitaphLines({ name: '林远', currentAge: 61, martialRealm: 4, deathCause });
    expect(name).toBe('「\u2068林远\u2069，享年61岁」');
    expect(body).toBe(line);
    expect(coda).toBe('——欲知后事如何，且看下一位侠客——');
  });
});

describe('the final attributes', () => {
  it('fills a bar to value ÷ 100, full from 100 on, and keeps the value', () => {
    const bars = attributeBars({ attributes: { force: 150, innerPower: 50, agility: 0, constitution: 100, intelligence: 7, charisma: 99 } });
    expect(bars.map((b) => b.label)).toEqual(['武力', '内力', '身法', '体质', '悟性', '魅力']);
    // 150 ÷ 100 would be 1.5 and is capped at 1, while 7 gives 0.07; the cap touches only the
    // fill, so the value below is still 150.
    expect(bars.map((b) => b.fill)).toEqual([1, 0.5, 0, 1, 0.07, 0.99]);
    expect(bars[0].value).toBe(150);
  });
});

describe('the belongings', () => {
  it('lists an item as often as it is held and leaves out ids the catalogue lacks', () => {
    const pill = getItem('health_pill')!.name;
    const token = getItem('token_sect')!.name;
    // The pill is held twice, apart, and appears twice in the places it was held: names are
    // neither merged nor sorted.
    expect(heldItemNames(['health_pill', 'no_such_item', 'token_sect', 'health_pill'])).toEqual([pill, token, pill]);
  });
});

describe('the gift button', () => {
  it.each([
    { count: 0, text: '解锁3结局（0/3）', enabled: false, hover: '还需解锁 3 个结局' },
    { count: 2, text: '解锁3结局（2/3）', enabled: false, hover: '还需解锁 1 个结局' },
    { count: 3, text: '领取礼包码', enabled: true, hover: '领取隐藏礼包码' },
    { count: 9, text: '领取礼包码', enabled: true, hover: '领取隐藏礼包码' },
  ])('with $count endings', ({ count, ...expected }) => {
    // `count` is taken out of the row, so the rest is compared as the button's whole result. At 2
    // the hover text counts 3 − 2 = 1 ending to go, and 9 behaves like 3.
    expect(giftButton(count)).toEqual(expected);
  });
});

describe('the look of an ending card', () => {
  // The last row is matched by its id before its category is looked at, and its label is fixed;
  // the other labels are the category's with 结局 removed.
  it.each([
    { id: 'ending_legend_01', icon: '🏆', label: '传奇' },
    { id: 'ending_jianghu_02', icon: '⚔️', label: '江湖' },
    { id: 'ending_tragic_01', icon: '💀', label: '悲剧' },
    { id: 'ending_special_01', icon: '✨', label: '特殊' },
    { id: trueEnding.id, icon: '🌟', label: '真结局' },
  ])('$id', ({ id, icon, label }) => {
    expect(endingLook(findEnding(id)!)).toMatchObject({ icon, label });
  });
});

describe('the story of a life', () => {
  // Newest first, as the store keeps it. Four of the seven are upkeep events, which leaves indexes
  // 6, 3 and 0 to be told in that order.
  const logs = [
    log({ eventId: 'main_003', year: 3, age: 19, description: '这侠客拔剑。', resultText: '少侠一剑封喉。' }),
    log({ eventId: 'living_cost_paid', year: 2, description: '开销', resultText: '开销' }),
    log({ eventId: 'inner_power_restore', year: 2, resultText: '回气' }),
    log({ eventId: 'side_x', year: 2, age: 18, description: '同一句话。', resultText: '同一句话。' }),
    log({ eventId: 'attribute_threshold_bonus', year: 1, resultText: '属性' }),
    log({ eventId: 'living_cost_shortage', year: 1, resultText: '缺钱' }),
    log({ eventId: 'main_001', year: 1, age: 17, resultText: '初入江湖。' }),
  ];

  it('tells the log oldest first, without the upkeep, dropping a result that repeats the description', () => {
    const entries = storyEntries(logs, 'male');
    expect(entries.map(({ description, result, when }) => ({ description, result, when }))).toEqual([
      { description: '', result: '初入江湖。', when: '第1年 · 17岁' },
      { description: '同一句话。', result: undefined, when: '第2年 · 18岁' },
      { description: '这少侠拔剑。', result: '少侠一剑封喉。', when: '第3年 · 19岁' },
    ]);
    // With every timestamp at 0 only the log index tells the keys apart: 6-0, 3-0 and 0-0.
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
  });

  it('speaks of a heroine as one', () => {
    expect(storyEntries(logs, 'female').at(-1)).toMatchObject({ description: '这侠女拔剑。', result: '侠女一剑封喉。' });
  });
});

describe('the picture file name', () => {
  // Blank names become 侠客, and each unsuitable character turns into one underscore. The direction
  // override in the last row thus gives two underscores in a row, one of them the separator.
  it.each([
    { name: '林远', file: 'Lorvane_林远_第42年.png' },
    { name: '', file: 'Lorvane_侠客_第42年.png' },
    { name: '   ', file: 'Lorvane_侠客_第42年.png' },
    { name: 'a/b:c', file: 'Lorvane_a_b_c_第42年.png' },
    { name: '\u202e林', file: 'Lorvane__林_第42年.png' },
  ])('"$name"', ({ name, file }) => {
    expect(pictureFileName(name, 42)).toBe(file);
  });
});
