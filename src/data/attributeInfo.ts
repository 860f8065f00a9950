/** The six attributes as the character sheet explains them. */
import { ATTRIBUTE_LABELS } from './labels';
import type { AttributeKey } from '../types';

/**
 * One attribute's row on the character sheet. The name is taken from ATTRIBUTE_LABELS, so a
 * renaming there reaches this text too, except where desc spells a word out.
 */
export interface AttributeInfo {
  key: AttributeKey;
  name: string;
  desc: string;
  /** The colour of the attribute's name and value. */
  color: string;
}

/**
 * A plain array, so unlike the Record in attributeThresholds.ts it lets a missing or doubled
 * attribute compile.
 */
export const attributeInfo: readonly AttributeInfo[] = [
  { key: 'force', name: ATTRIBUTE_LABELS.force, desc: '影响物理攻击力，决定战斗中近身搏杀的伤害', color: 'var(--attr-force)' },
  { key: 'innerPower', name: ATTRIBUTE_LABELS.innerPower, desc: '影响内力上限，内力越高能施展的武功招式越多', color: 'var(--attr-inner-power)' },
  { key: 'agility', name: ATTRIBUTE_LABELS.agility, desc: '影响闪避率和先手速度，身法高者先攻且更难被击中', color: 'var(--attr-agility)' },
  { key: 'constitution', name: ATTRIBUTE_LABELS.constitution, desc: '影响气血上限和自然恢复速度，体质越高越耐打', color: 'var(--attr-constitution)' },
  { key: 'intelligence', name: ATTRIBUTE_LABELS.intelligence, desc: '影响武功修炼速度和突破成功率，悟性高者学什么都快', color: 'var(--attr-intelligence)' },
  { key: 'charisma', name: ATTRIBUTE_LABELS.charisma, desc: '影响江湖声望获取和NPC好感，魅力高者人缘更好', color: 'var(--attr-charisma)' },
];
