/** The one-time explanations of the inventory, the arts, the endings book, a fight and a breakthrough. */

export type TutorialKey = 'inventory' | 'martialArts' | 'endingsCollection' | 'combat' | 'breakthrough';

export interface Tutorial {
  title: string;
  /** Two lines, separated by a line break. */
  content: string;
  /** Whether the dialog adds the reminder that events drive everything. */
  highlight: boolean;
}

export const tutorials: Record<TutorialKey, Tutorial> = {
  inventory: {
    title: '🎒 背包说明',
    content:
      '列位看官：这侠客一生由事件推着走，囊中之物，或是事件的门槛，或是事件的收获。\n' +
      '物件不能随手取用，只管揣着，到了合适的关口，它自会派上用场。',
    highlight: true,
  },
  martialArts: {
    title: '⚔️ 武功说明',
    content:
      '武功皆由机缘而得，拜师、奇遇都是事件所赐；它是事件的门槛，也是事件的果报。\n' +
      '招式不由你随意施展，交手之时、遇事之际，身上的功夫自会出手。',
    highlight: true,
  },
  endingsCollection: {
    title: '📖 结局收集册',
    content:
      '一世落幕，无论荣辱，都记进这本册子；收得多了，还有藏着的东西会慢慢露出来。\n' +
      '不同的结局长在不同的路上，换个出身、换个抉择，再入一回江湖罢。',
    highlight: false,
  },
  combat: {
    title: '⚔️ 战斗系统',
    content:
      '刀兵之事皆由事件引来，胜负凭的是武力、内力、身法、体质这一身真本事。\n' +
      '平日护好气血，莫要带伤硬拼；伤得重了，说不定自有疗伤的机缘找上门来。',
    highlight: false,
  },
  breakthrough: {
    title: '⚡ 境界突破',
    content:
      '经验一旦蓄满，便到了境界的关口：冲破枷锁，修为大进，实力远胜从前。\n' +
      '若嫌根基未稳，也可压住气机、稳扎稳打，换来内力与体质的长进。',
    highlight: false,
  },
};
