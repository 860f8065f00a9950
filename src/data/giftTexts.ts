/** The gift dialog's closing notes, line by line. */
export const GIFT_NOTES: readonly string[] = [
  '如果您对我们的线上游戏不感兴趣也没关系的，',
  '专心体验当前游戏也可～',
  '解锁礼包码同时会获得每次开局额外银两+经验奖励哦 🎁',
];
