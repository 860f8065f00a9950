/**
 * What the endings gallery shows: the progress, the bonus chips, the tabs
 * with their counts, and the lines of a card.
 */
import {
  attributeLabel,
  describeEndingCondition,
  ENDING_TOTAL,
  getEndingHint,
  getItem,
  getMartialArt,
} from '../../engine';
import { endingCategories } from '../../data/endingTexts';
import { endingCatalogue, trueEnding } from '../../data/endings';
import { ATTRIBUTE_KEYS, type Ending, type StartingBonus } from '../../types';

export type TabKey = (typeof endingCategories)[number]['key'];

export function galleryProgress(unlocked: readonly string[]): { count: number; total: number; percent: number } {
  const count = unlocked.length;
  return { count, total: ENDING_TOTAL, percent: Math.round((count / ENDING_TOTAL) * 100) };
}

/** The endings of a tab, in catalogue order; the true ending stands alone under its own tab. */
export function endingsOfTab(key: TabKey): Ending[] {
  if (key === 'true') return [trueEnding];
  return endingCatalogue.filter((e) => e.category === key);
}

/** Each tab with its unlocked count over its size. */
export function galleryTabs(unlocked: readonly string[]): { key: TabKey; label: string; icon: string; unlocked: number; size: number }[] {
  const have = new Set(unlocked);
  return endingCategories.map((c) => {
    const endings = endingsOfTab(c.key);
    return { key: c.key, label: c.label, icon: c.icon, unlocked: endings.filter((e) => have.has(e.id)).length, size: endings.length };
  });
}

/** The chips of the bonus summary: one per non-empty part of the summed starting bonus. */
export function bonusChips(bonus: StartingBonus): string[] {
  const chips: string[] = [];
  if (bonus.freePoints > 0) chips.push(`自由点数 +${bonus.freePoints}`);
  for (const key of ATTRIBUTE_KEYS) {
    const n = bonus.attrBonuses[key] ?? 0;
    if (n > 0) chips.push(`${attributeLabel(key)} +${n}`);
  }
  if (bonus.startingGold > 0) chips.push(`初始银两 +${bonus.startingGold}`);
  if (bonus.startingItems.length > 0) chips.push(`起始道具 ×${bonus.startingItems.length}`);
  if (bonus.startingMartialArts.length > 0) chips.push(`起始武功 ×${bonus.startingMartialArts.length}`);
  return chips;
}

/** "传承奖励：" of an unlocked card: the parts of the ending's own starting bonus. */
export function rewardText(ending: Ending): string {
  const b = ending.startingBonus;
  const parts: string[] = [];
  if (b.freePoints) parts.push(`自由点数+${b.freePoints}`);
  for (const [key, n] of Object.entries(b.attrBonuses ?? {})) parts.push(`${attributeLabel(key)}+${n}`);
  if (b.startingGold) parts.push(`银两+${b.startingGold}`);
  for (const id of b.startingItems ?? []) parts.push(`道具(${getItem(id)?.name ?? '神秘物品'})`);
  for (const id of b.startingMartialArts ?? []) parts.push(`武功(${getMartialArt(id)?.name ?? '神秘武功'})`);
  return parts.join('，');
}

/** "达成条件：" of an unlocked card: the requirement, or the hint where custom rules decide. */
export function requirementText(ending: Ending): string {
  const text = describeEndingCondition(ending.condition, 'gallery');
  if (text !== '（见提示）') return text;
  return getEndingHint(ending.id) ?? '满足特殊条件';
}

/** "提示：" of a locked card. */
export function lockedHint(ending: Ending): string {
  return getEndingHint(ending.id) ?? '满足特殊条件即可触发';
}
