/*
 * Checks the gift code, the dialog state and the confetti without real time or chance. The code
 * tests replace the platform clock and compare with the configured prefix and month codes, the
 * dialog tests run a table of inputs through giftView, and the confetti tests supply their own
 * source of draws.
 */
import { describe, expect, it } from 'vitest';
import { PUBLISHER } from '../../config';
import { setClock } from '../../platform';
import { sequence } from '../../test/fixtures';
import { confettiColours, currentGiftCode, drawConfetti, giftCodeForMonth, giftView } from './giftCode';

describe('the gift code', () => {
  it.each([1, 6, 12])('in month %i is the prefix and that month’s code', (month) => {
    expect(giftCodeForMonth(month)).toBe(PUBLISHER.giftCodePrefix + PUBLISHER.giftMonthCodes[month - 1]);
  });

  it('follows the local calendar month of the clock', () => {
    // Date counts months from 0, so 11 is December. The two local times lie two minutes apart
    // across the year's end, and the code must go from index 11 back to index 0.
    setClock(() => new Date(2025, 11, 31, 23, 59).getTime());
    expect(currentGiftCode()).toBe(PUBLISHER.giftCodePrefix + PUBLISHER.giftMonthCodes[11]);
    setClock(() => new Date(2026, 0, 1, 0, 1).getTime());
    expect(currentGiftCode()).toBe(PUBLISHER.giftCodePrefix + PUBLISHER.giftMonthCodes[0]);
  });

  it('is seven capital letters and a two-letter month code', () => {
    for (let m = 1; m <= 12; m++) expect(giftCodeForMonth(m)).toMatch(/^[A-Z]{7}[A-Z]{2}$/);
    // A Set drops duplicates, so twelve entries mean twelve distinct month codes.
    expect(new Set(PUBLISHER.giftMonthCodes).size).toBe(12);
  });
});

describe('what the gift dialog shows', () => {
  it.each([
    { count: 2, taps: 0, code: '', auto: false, revealed: false, tappable: true, celebrate: false, title: '请加油！解锁隐藏礼包码' },
    { count: 2, taps: 9, code: '', auto: true, revealed: false, tappable: true, celebrate: false, title: '请加油！解锁隐藏礼包码' },
    // Ten taps set the code: revealed without qualifying, and no celebration.
    { count: 2, taps: 0, code: 'X', auto: true, revealed: true, tappable: false, celebrate: false, title: '恭喜解锁隐藏礼包码！' },
    { count: 3, taps: 0, code: 'X', auto: false, revealed: true, tappable: false, celebrate: false, title: '恭喜解锁隐藏礼包码！' },
    { count: 3, taps: 0, code: 'X', auto: true, revealed: true, tappable: false, celebrate: true, title: '恭喜解锁隐藏礼包码！' },
  ])('$count endings, $taps taps, code "$code", auto $auto', ({ count, taps, code, auto, ...expected }) => {
    // The four inputs are split off each row, and toMatchObject compares just the remaining keys.
    expect(giftView(count, taps, code, auto)).toMatchObject(expected);
  });

  it('counts the endings still missing', () => {
    expect([0, 1, 2, 3, 5].map((n) => giftView(n, 0, '', false).missing)).toEqual([3, 2, 1, 0, 0]);
  });
});

describe('the confetti', () => {
  it('draws every value within its range, from the given source', () => {
    const low = drawConfetti(3, () => 0);
    // The draw stays below 1 as the source promises: floor(0.999999 * 4) is 3, the last colour.
    const high = drawConfetti(3, () => 0.999999);
    expect(low[0]).toEqual({ colour: confettiColours[0], left: 0, size: 8, round: true, delay: 0, duration: 4 });
    expect(high[0]).toMatchObject({ colour: confettiColours[3], round: false });
    expect(high[0].left).toBeCloseTo(100, 3);
    expect(high[0].size).toBeCloseTo(14, 3);
    expect(high[0].delay).toBeCloseTo(3, 3);
    expect(high[0].duration).toBeCloseTo(6, 3);
  });

  it('gives each piece draws of its own', () => {
    // Each piece takes six draws in property order. The first gets 0.3 for colour (1.2, index 1)
    // and 0.7 for round (false); the second starts at 0.6 (2.4, index 2) and has 0.2 for round
    // (true).
    const [a, b] = drawConfetti(2, sequence(0.3, 0.1, 0.2, 0.7, 0.4, 0.9, 0.6, 0.5, 0.8, 0.2, 0.1, 0.3));
    expect(a.colour).toBe(confettiColours[1]);
    expect(b.colour).toBe(confettiColours[2]);
    expect(a.round).toBe(false);
    expect(b.round).toBe(true);
  });
});
