import type { AttributeKey, Faction } from '../types';

/** Martial realm labels, 0–6. */
export const REALM_LABELS: readonly string[] = [
  '未入门',
  '三流武者',
  '二流武者',
  '一流武者',
  '武学宗师',
  '一代宗师',
  '武林神话',
];
export const UNKNOWN_LABEL = '未知';

export const FACTION_LABELS: Record<Faction, string> = {
  none: '无门无派',
  shaolin: '少林寺',
  wudang: '武当派',
  emei: '峨眉派',
  beggar: '丐帮',
  demonic: '幽冥教',
  hidden: '隐世门派',
  imperial: '朝廷',
  custom: '自创门派',
};

export const ATTRIBUTE_LABELS: Record<AttributeKey, string> = {
  force: '武力',
  innerPower: '内力',
  agility: '身法',
  constitution: '体质',
  intelligence: '悟性',
  charisma: '魅力',
};

/** Generic art-level labels, where a text names a level without the art's own names. */
export const ART_LEVEL_LABELS: Record<number, string> = {
  1: '入门',
  2: '初窥',
  3: '小成',
  4: '大成',
  5: '圆满',
};

/** Titles of the senior sect ranks; any other rank is "前辈". */
export const SENIOR_RANK_TITLES: Record<number, string> = {
  4: '长老',
  5: '副掌门',
  6: '掌门',
};
export const DEFAULT_RANK_TITLE = '前辈';
