/**
 * What the ending screen and the life-story scroll show, as plain functions:
 * the epitaph, the great events of a life, the figures, the belongings, the
 * story entries and the picture's file name.
 */
import {
  applyGenderWords,
  attributeLabel,
  factionLabel,
  getItem,
  nameInText,
  realmLabel,
  TRUE_ENDING_ID,
  UPKEEP_EVENT_IDS,
} from '../../engine';
import { endingCategories } from '../../data/endingTexts';
import { safeFileNamePart } from '../../platform';
import { GIFT_ENDINGS_NEEDED } from '../panels/giftCode';
import { ATTRIBUTE_KEYS, type Character, type Ending, type EventMark, type Gender, type Life, type LogEntry } from '../../types';

/** The life's great events: its first events, then its death. */
export function greatEvents(life: Pick<Life, 'earliestEvents' | 'currentYear'>, c: Pick<Character, 'currentAge' | 'deathCause'>): EventMark[] {
  return [...life.earliestEvents, { year: life.currentYear, title: `${c.deathCause || '寿终正寝'}，享年${c.currentAge}岁` }];
}

/** The header line under "人生终章". */
export function lifeLine(runCount: number, c: Pick<Character, 'name' | 'currentAge' | 'faction'>): string {
  return `第${runCount}世 · ${nameInText(c.name)} · ${c.currentAge}岁 · ${factionLabel(c.faction)}`;
}

/** The three lines of the epitaph. */
export function epitaphLines(c: Pick<Character, 'name' | 'currentAge' | 'martialRealm' | 'deathCause'>): [string, string, string] {
  const end = c.deathCause ? `终因${c.deathCause}，驾鹤西去。` : '无疾而终，功德圆满。';
  return [`「${nameInText(c.name)}，享年${c.currentAge}岁」`, `武学境界臻至${realmLabel(c.martialRealm)}，${end}`, '——欲知后事如何，且看下一位侠客——'];
}

/** The six figures of the right column, each a value over its label; the events are those the life resolved. */
export function lifeFigures(c: Character, currentYear: number, eventCount: number): { label: string; value: string }[] {
  return [
    { label: '银两', value: String(c.gold) },
    { label: '战斗力', value: String(Math.round(c.derived.combatRating)) },
    { label: '境界', value: realmLabel(c.martialRealm) },
    { label: '江湖岁月', value: String(currentYear) },
    { label: '事件数', value: String(eventCount) },
    { label: '江湖声望', value: String(c.reputation.jianghu) },
  ];
}

/** One bar per attribute, filled to value ÷ 100 and full from 100 on. */
export function attributeBars(c: Pick<Character, 'attributes'>): { key: string; label: string; value: number; fill: number }[] {
  return ATTRIBUTE_KEYS.map((key) => {
    const value = c.attributes[key];
    return { key, label: attributeLabel(key), value, fill: Math.max(0, Math.min(1, value / 100)) };
  });
}

/** The catalogue names of the items held, as often as held; ids the catalogue lacks are left out. */
export function heldItemNames(items: readonly string[]): string[] {
  const names: string[] = [];
  for (const id of items) {
    const item = getItem(id);
    if (item) names.push(item.name);
  }
  return names;
}

/** The gift button: its text, whether it works, and its hover text. */
export function giftButton(unlockedCount: number): { text: string; enabled: boolean; hover: string } {
  if (unlockedCount >= GIFT_ENDINGS_NEEDED) return { text: '领取礼包码', enabled: true, hover: '领取隐藏礼包码' };
  return {
    text: `解锁3结局（${unlockedCount}/3）`,
    enabled: false,
    hover: `还需解锁 ${GIFT_ENDINGS_NEEDED - unlockedCount} 个结局`,
  };
}

/** How an ending card looks: its icon, its small label and its category colours. */
export function endingLook(ending: Ending): { icon: string; label: string; color: string; borderColor: string; background: string } {
  const isTrue = ending.id === TRUE_ENDING_ID;
  const key = isTrue ? 'true' : ending.category;
  const cat = endingCategories.find((c) => c.key === key) ?? endingCategories[0];
  const label = isTrue ? '真结局' : cat.label.replace('结局', '');
  return { icon: cat.icon, label, color: cat.color, borderColor: cat.borderColor, background: cat.background };
}

export interface StoryEntry {
  key: string;
  description: string;
  /** Present when the entry has a result that says something else than its description. */
  result?: string;
  when: string;
}

/** The log (newest first) told as a story: oldest first, without the upkeep, in the hero's gender. */
export function storyEntries(logs: readonly LogEntry[], gender: Gender): StoryEntry[] {
  const out: StoryEntry[] = [];
  for (let i = logs.length - 1; i >= 0; i--) {
    const e = logs[i];
    if (UPKEEP_EVENT_IDS.has(e.eventId)) continue;
    const description = e.description ?? '';
    const entry: StoryEntry = {
      key: `${i}-${e.timestamp}`,
      description: applyGenderWords(description, gender),
      when: `第${e.year}年 · ${e.age}岁`,
    };
    if (e.resultText && e.resultText !== description) entry.result = applyGenderWords(e.resultText, gender);
    out.push(entry);
  }
  return out;
}

/** The last line of the scroll's title block. */
export function storySubtitle(originLabel: string, c: Pick<Character, 'gender' | 'currentAge'>, currentYear: number): string {
  return `${originLabel} · ${c.gender === 'female' ? '女' : '男'} · 享年${c.currentAge}岁 · 历经${currentYear}年`;
}

/** The saved picture's file name; an empty or unsafe name falls back to "侠客". */
export function pictureFileName(name: string, currentYear: number): string {
  return `Lorvane_${safeFileNamePart(name)}_第${currentYear}年.png`;
}
