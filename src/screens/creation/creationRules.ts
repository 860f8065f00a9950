/**
 * What the creation screen shows and allows, as plain functions: the hero
 * phrase woven into the storyteller's opening, the teaser told before the
 * naming, the closing line drawn in gold, the heritage line, and what a
 * slider move or the final press does.
 */
import { attributeLabel, finalName, getItemName, nameInText, ruledName } from '../../engine';
import { FIRST_OFFERED_NAME, LAST_NAME_KEY, MAX_NAME_LENGTH } from '../../data/origins';
import { readText } from '../../platform';
import type { AllocatedPoints, AttributeKey, Derived, Gender, LineageBonus, StartingBonus } from '../../types';

export type CreationStep = 'story' | 'naming' | 'setup';

/** The two places an opening leaves for the hero, longest first. */
export const HERO_PHRASES = ['今日这位侠客，', '今日这位，'] as const;
const HERO_PHRASE_PATTERN = /今日这位(?:侠客)?，/;
const HERO_LEAD = '今日这位';

export const NAMING_LINE = '……（且看这位侠客是何方神圣——）';
export const NAMING_HEADING = '「敢问阁下尊姓大名？」';
export const OPENING_EXCERPT_LENGTH = 100;

const MIN_VALUE = 1;
const MAX_VALUE = 10;
const MISSING_VALUE = 5;
const CLOSING_COMMA_REACH = 15;
const SHORT_LAST_SENTENCE = 5;
const FALLBACK_TAIL = 10;

const chars = (text: string) => [...text];
const charLength = (text: string) => chars(text).length;

export function heroTitle(gender: Gender): string {
  return gender === 'female' ? '女侠' : '少侠';
}

/** "少侠，名号{name}，" (or 女侠); "侠客，" while the name is empty. */
export function heroPhrase(name: string, gender: Gender): string {
  const trimmed = name.trim();
  return trimmed.length === 0 ? '侠客，' : `${heroTitle(gender)}，名号${nameInText(trimmed)}，`;
}

export function pronounFor(gender: Gender): string {
  return gender === 'female' ? '她' : '他';
}

/**
 * Every "他" that stands for the hero becomes the pronoun: those preceded by
 * 他, 她, 们 or 其, or followed by 们 or 其 ("他们", "其他") stay.
 */
export function adaptPronoun(text: string, pronoun: string): string {
  return text.replace(/(?<![他她们其])他(?![们其])/g, pronoun);
}

/**
 * The opening with the hero named: each hero phrase becomes "今日这位" and the
 * hero phrase, and the hero's pronoun is put in. The hero's own name is never
 * rewritten (a name may well hold a 他).
 */
export function personalOpening(opening: string, name: string, gender: Gender): string {
  const pronoun = pronounFor(gender);
  const phrase = heroPhrase(name, gender);
  return opening
    .split(HERO_PHRASE_PATTERN)
    .map((piece) => adaptPronoun(piece, pronoun))
    .join(HERO_LEAD + phrase);
}

/** "今日这位" and the hero phrase, as they stand in the personal opening. */
export function heroIntroduction(name: string, gender: Gender): string {
  return HERO_LEAD + heroPhrase(name, gender);
}

/** The opening up to where the hero is about to be named ("…今日这位"). */
export function teaserOf(opening: string): string {
  const match = HERO_PHRASE_PATTERN.exec(opening);
  if (match) return opening.slice(0, match.index) + HERO_LEAD;
  const stop = opening.indexOf('。');
  return stop < 0 ? opening : opening.slice(0, stop + 1);
}

/** The closing words of the personal opening, drawn in gold. */
export function closingHighlight(text: string): string {
  const sentences = text.split(/[。！？]/).filter((s) => s.length > 0);
  if (sentences.length === 0) return '';
  const last = chars(sentences[sentences.length - 1]);
  const comma = last.lastIndexOf('，');
  if (comma >= 0 && last.length - comma <= CLOSING_COMMA_REACH) return last.slice(comma).join('');
  if (last.length < SHORT_LAST_SENTENCE && sentences.length >= 2) {
    const before = chars(sentences[sentences.length - 2]);
    const beforeComma = before.lastIndexOf('，');
    return (beforeComma >= 0 ? before.slice(beforeComma) : before.slice(-FALLBACK_TAIL)).join('');
  }
  return last.join('');
}

/** The name the field starts with: the one remembered from the last life when it keeps the naming rule, or "小江湖". */
export function firstOfferedName(): string {
  return ruledName(readText(LAST_NAME_KEY) ?? '') ?? FIRST_OFFERED_NAME;
}

export function setupLead(name: string, gender: Gender): string {
  return `「……前情如此，且看这位${heroPhrase(name, gender)}如何分配天赋——」`;
}

/** The first 100 characters of the personal opening, trailing off. */
export function openingExcerpt(personal: string): string {
  return chars(personal).slice(0, OPENING_EXCERPT_LENGTH).join('') + '……';
}

export interface SlideResult {
  allocated: AllocatedPoints;
  /** The rise asked for more points than are available: show "可用点数不足" and keep the slider. */
  refused: boolean;
}

/**
 * A slider asks for a new value (kept within 1–10): lowering is always taken,
 * a rise only when the available points cover it.
 */
export function slideAttribute(allocated: AllocatedPoints, key: AttributeKey, requested: number, available: number): SlideResult {
  const value = Math.min(MAX_VALUE, Math.max(MIN_VALUE, Math.round(requested)));
  const current = allocated[key] ?? MISSING_VALUE;
  if (value - current > available) return { allocated, refused: true };
  if (value === current) return { allocated, refused: false };
  return { allocated: { ...allocated, [key]: value }, refused: false };
}

export function allocatedValue(allocated: AllocatedPoints, key: AttributeKey): number {
  return allocated[key] ?? MISSING_VALUE;
}

/** The derived statistics of the creation, each as "生命 {maxHp}" and so on. */
export function derivedParts(derived: Derived): string[] {
  return [
    `生命 ${derived.maxHp}`,
    `内力 ${derived.maxInnerPower}`,
    `战力 ${derived.combatRating}`,
    `寿命 ${derived.expectedLifespan}`,
  ];
}

/**
 * The heritage line: the free points of the endings and of the lineage
 * together, the lineage's wisdom, the heritage silver and items. Shown once
 * an ending is unlocked or the lineage gives anything; null otherwise.
 */
export function heritageLine(bonus: StartingBonus, lineage: LineageBonus, unlockedEndings: number, bequest: string | null = null): string | null {
  const lineageGives = lineage.initialAttributeBonus > 0 || lineage.wisdomBonus > 0;
  if (unlockedEndings < 1 && !lineageGives && !bequest) return null;
  let line = `⭐ 传承加成：自由点+${bonus.freePoints + lineage.initialAttributeBonus}`;
  if (lineage.wisdomBonus > 0) line += `，${attributeLabel('intelligence')}+${lineage.wisdomBonus}`;
  if (bonus.startingGold > 0) line += `，银两+${bonus.startingGold}`;
  if (bonus.startingItems.length > 0) line += `，道具×${bonus.startingItems.length}`;
  if (bequest) line += `，前人遗物：${getItemName(bequest)}`;
  return line;
}

export type EnterOutcome = 'blocked' | 'nameTooLong' | 'unspent' | 'create';

/** What "踏入江湖" does with this name and these available points. */
export function enterOutcome(name: string, available: number): EnterOutcome {
  if (available < 0) return 'blocked';
  if (charLength(finalName(name)) > MAX_NAME_LENGTH) return 'nameTooLong';
  if (available > 0) return 'unspent';
  return 'create';
}

export function unspentMessage(available: number): string {
  return `你还有 ${available} 点自由点数未分配`;
}

export const TOASTS = {
  randomised: '已随机分配基础点数',
  notEnough: '可用点数不足',
  nameTooLong: `姓名不超过${MAX_NAME_LENGTH}个字符`,
} as const;
