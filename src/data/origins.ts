/*
 * Static data for character creation: one row of rules per origin, then the limits, names, storage
 * key and reward amounts as plain constants. Nothing here computes; the storyteller's texts for
 * the same origins are kept apart, in ORIGIN_PRESENTATION.
 */
import type { Attributes, Origin } from '../types';

export interface OriginRow {
  /**
   * Not always the wording of the label in ORIGIN_PRESENTATION: noble is 名门世家 here and 名门贵族 there.
   */
  name: string;
  /** The rule text shown under the origin's label. */
  description: string;
  /**
   * Holds only the attributes that are raised, so a missing key means no bonus. The sums run from
   * 4 (commoner) to 8 (scholar and outlaw).
   */
  bonus: Partial<Attributes>;
  startingGold: number;
  /**
   * Above zero only for commoner (3) and orphan (5).
   */
  startingPoints: number;
  /** A one-sentence background; no screen shows it. */
  lore: string;
}

/**
 * The Record type makes the compiler ask for a row per origin. The key order differs from that of
 * the buttons, so don't list origins from here.
 */
export const ORIGIN_TABLE: Record<Origin, OriginRow> = {
  noble: {
    name: '名门世家',
    description: '书香墨香，礼乐传家，自幼受名师指点。',
    bonus: { intelligence: 3, charisma: 3 },
    startingGold: 500,
    startingPoints: 0,
    lore: '祖上三代出过翰林，门前石狮被摸得油光发亮。',
  },
  commoner: {
    name: '平民百姓',
    description: '出身寒微，饱尝世事艰辛，意志坚韧。',
    bonus: { constitution: 2, force: 2 },
    startingGold: 50,
    startingPoints: 3,
    lore: '村口豆腐坊的儿女，天不亮便推磨挑水，一挑便是十年。',
  },
  orphan: {
    name: '孤苦孤儿',
    description: '自幼流离失所，历经磨难，潜力无限。',
    bonus: { agility: 3, force: 2 },
    startingGold: 2,
    startingPoints: 5,
    lore: '破庙里捡来的孩子，吃百家饭、睡千家檐长大。',
  },
  martial: {
    name: '武林世家',
    description: '武学世家出身，自幼修炼武功，根骨极佳。',
    bonus: { force: 3, innerPower: 3 },
    startingGold: 250,
    startingPoints: 0,
    lore: '家传的镖旗插遍三省，演武场的青砖踏出了凹痕。',
  },
  merchant: {
    name: '商贾之家',
    description: '家境殷实，人脉广博，见多识广。',
    bonus: { charisma: 4, intelligence: 2 },
    startingGold: 800,
    startingPoints: 0,
    lore: '扬州盐商的后人，算盘声里听惯了南北口音。',
  },
  scholar: {
    name: '书香门第',
    description: '博览群书，天资聪颖，悟性过人。',
    bonus: { intelligence: 5, innerPower: 3 },
    startingGold: 200,
    startingPoints: 0,
    lore: '私塾先生的独苗，三岁识字，七岁能背半部论语。',
  },
  outlaw: {
    name: '草莽出身',
    description: '江湖草莽，性格豪迈，武功实战经验丰富。',
    bonus: { force: 3, agility: 3, constitution: 2 },
    startingGold: 10,
    startingPoints: 0,
    lore: '绿林寨里长大，八岁便跟着叔伯们下山劫富济贫。',
  },
};

export const BASE_ATTRIBUTE = 5;
/**
 * Equal to the six attributes at DEFAULT_ALLOCATED: 6 × 5 = 30.
 */
export const BASE_POINT_BUDGET = 30;
export const MIN_ALLOCATED = 1;
export const MAX_ALLOCATED = 10;
export const DEFAULT_ALLOCATED = 5;
export const DEFAULT_NAME = '武林小虾米';
export const MAX_NAME_LENGTH = 8;
export const FIRST_OFFERED_NAME = '小江湖';
export const LAST_NAME_KEY = 'varel_last_char_name';
export const THREE_ENDINGS_SILVER = 500;
export const THREE_ENDINGS_EXPERIENCE = 500;
