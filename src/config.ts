/**
 * Publisher settings: the outside pages, the partner game, the quiz answer
 * and the gift code. Neutral placeholders that name no real product.
 */
export const PUBLISHER = {
  /** The store page of the full-version martial-arts text game (the menu's outside link). */
  storePageUrl: 'https://example.com/lorvane/full-version',
  /** The partner online game, its four-character name and its page. */
  partnerGameName: '云海仙踪',
  partnerGameUrl: 'https://example.com/yunhai-xianzong',
  /** The quiz answer equals the partner game's name. */
  quizAnswer: '云海仙踪',
  /** Seven capital letters, then the month code. */
  giftCodePrefix: 'LORVANE',
  /** Two letters per calendar month, January first. */
  giftMonthCodes: ['JA', 'FE', 'MR', 'AP', 'MY', 'JN', 'JL', 'AU', 'SE', 'OC', 'NO', 'DE'],
} as const;
