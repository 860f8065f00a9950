/*
 * Looks up the commentary and hint of an ending by its id, and turns an ending condition into a
 * short line of requirements. Both lookups give undefined for an unknown id, so callers need to
 * handle that.
 */
import { endingCategories, endingCommentaries, endingHints } from '../data/endingTexts';
import type { EndingCommentary, EndingCondition } from '../types';
import { factionLabel, realmLabel } from './character';

export { endingCategories, endingCommentaries, endingHints };

export function getEndingCommentary(endingId: string): EndingCommentary | undefined {
  return endingCommentaries.find((c) => c.endingId === endingId);
}

export function getEndingHint(endingId: string): string | undefined {
  return endingHints[endingId];
}

/** Requirement labels of the attributes; the requirement texts say 智力 for intelligence. */
const REQUIREMENT_LABELS: Record<string, string> = {
  force: '武力',
  innerPower: '内力',
  agility: '身法',
  constitution: '体质',
  intelligence: '智力',
  charisma: '魅力',
};

/**
 * A short requirement text of an ending condition. The marked form (ending
 * cards) names custom rules; the gallery form leaves them to the hint.
 */
export function describeEndingCondition(condition: EndingCondition, form: 'marked' | 'gallery'): string {
  // Bounds are compared with undefined, not by truth, so a bound of 0 is still written out. Parts
  // follow this fixed order and are joined by a Chinese comma.
  const parts: string[] = [];
  if (condition.minRealm !== undefined) parts.push(`境界≥${realmLabel(condition.minRealm)}`);
  if (condition.minReputation !== undefined) parts.push(`声望≥${condition.minReputation}`);
  if (condition.faction !== undefined) parts.push(`门派：${factionLabel(condition.faction)}`);
  if (condition.factionRank !== undefined) parts.push(`门派等级≥${condition.factionRank}阶`);
  if (condition.minAge !== undefined) parts.push(`年龄≥${condition.minAge}岁`);
  if (condition.maxAge !== undefined) parts.push(`年龄≤${condition.maxAge}岁`);
  for (const a of condition.attrConditions ?? []) {
    // An attribute without a label here shows its raw key.
    const label = REQUIREMENT_LABELS[a.attr] ?? a.attr;
    if (a.min !== undefined) parts.push(`${label}≥${a.min}`);
    if (a.max !== undefined) parts.push(`${label}≤${a.max}`);
  }
  if (form === 'marked' && condition.customCheck) parts.push('满足特殊条件');
  // A condition with only a custom rule has no parts in the gallery form, so it reads （见提示）; in
  // the marked form it already has one.
  if (parts.length === 0) return form === 'marked' ? '无特殊条件' : '（见提示）';
  return parts.join('，');
}
