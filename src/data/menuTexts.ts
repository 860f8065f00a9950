import { CONTENT_FIGURES } from './contentFigures';

/** The storyteller's welcome on the menu (about ninety characters). */
export const WELCOME_TEXT =
  '列位看官，醒木一拍，茶烟正浓。今日不说帝王将相，单表一位无名少年：十六岁背剑下山，从此一生恩怨情仇，尽在这一盏茶里。是名满天下，还是埋骨荒丘？诸位且坐稳了，听老朽慢慢道来——';

/** The author's note on the first-play page (about sixty characters). */
export const AUTHOR_NOTE =
  '这是我一个人熬过无数深夜，一字一句敲出来的小江湖。没有团队，只有一点放不下的武侠梦。谢谢你找到它，也谢谢你觉得它值得一试。';

/** What the first-play note promises: the content's own figures. */
export const CONTENT_LINE = `${CONTENT_FIGURES.events} 个事件 · ${CONTENT_FIGURES.endings} 个结局 · 无限种人生`;

export const MENU_TAGLINE = '── 一壶浊酒喜相逢，古今多少事，都付笑谈中 ──';

/** How fast the welcome is told: milliseconds a character. */
export const WELCOME_SPEED = 30;
