/**
 * The gift code and what the gift dialog shows: who qualifies, when the code
 * is revealed, the title, and the confetti's pieces.
 */
import { PUBLISHER } from '../../config';
import { currentMonth } from '../../platform';

/** Endings needed for the code; taps on "✨" that reveal it anyway. */
export const GIFT_ENDINGS_NEEDED = 3;
export const SECRET_TAPS = 10;
export const COPIED_MS = 2000;

/** The prefix followed by the two-letter code of a calendar month (1–12). */
export function giftCodeForMonth(month: number): string {
  const index = Math.min(12, Math.max(1, Math.floor(month))) - 1;
  return `${PUBLISHER.giftCodePrefix}${PUBLISHER.giftMonthCodes[index]}`;
}

/** The code of the current calendar month, in the device's local time. */
export function currentGiftCode(): string {
  return giftCodeForMonth(currentMonth());
}

export interface GiftView {
  qualified: boolean;
  revealed: boolean;
  title: string;
  /** Whether "✨" counts taps. */
  tappable: boolean;
  /** The first-time line and the confetti. */
  celebrate: boolean;
  /** Endings still missing, for the not-revealed lines. */
  missing: number;
}

export function giftView(unlockedCount: number, taps: number, code: string, autoShown: boolean): GiftView {
  const qualified = unlockedCount >= GIFT_ENDINGS_NEEDED;
  const revealed = qualified || taps >= SECRET_TAPS || code.length > 0;
  return {
    qualified,
    revealed,
    title: revealed ? '恭喜解锁隐藏礼包码！' : '请加油！解锁隐藏礼包码',
    tappable: !qualified && !revealed,
    celebrate: autoShown && qualified,
    missing: Math.max(0, GIFT_ENDINGS_NEEDED - unlockedCount),
  };
}

export const confettiColours = ['var(--confetti-1)', 'var(--confetti-2)', 'var(--confetti-3)', 'var(--confetti-4)'] as const;

export interface ConfettiPiece {
  colour: string;
  /** Horizontal start, percent of the width. */
  left: number;
  size: number;
  round: boolean;
  /** Seconds. */
  delay: number;
  duration: number;
}

/** The pieces of a confetti shower, each drawn from the given source of [0, 1) draws. */
export function drawConfetti(count: number, draw: () => number): ConfettiPiece[] {
  return Array.from({ length: count }, () => ({
    colour: confettiColours[Math.min(confettiColours.length - 1, Math.floor(draw() * confettiColours.length))],
    left: draw() * 100,
    size: 8 + draw() * 6,
    round: draw() < 0.5,
    delay: draw() * 3,
    duration: 4 + draw() * 2,
  }));
}

/** Pieces on a phone or tablet, and elsewhere. */
export function confettiCount(mobile: boolean): number {
  return mobile ? 12 : 20;
}
