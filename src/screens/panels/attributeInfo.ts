/**
 * The six attributes as the character sheet explains them, and the figures
 * each card shows: the value now, the value at birth, what life has added.
 */
import { ATTRIBUTE_LABELS } from '../../data/labels';
import type { AttributeKey, Character } from '../../types';

export interface AttributeInfo {
  key: AttributeKey;
  name: string;
  desc: string;
  /** The colour of the attribute's name and value. */
  color: string;
}

export const attributeInfo: readonly AttributeInfo[] = [
  { key: 'force', name: ATTRIBUTE_LABELS.force, desc: '影响物理攻击力，决定战斗中近身搏杀的伤害', color: '#e0553a' },
  { key: 'innerPower', name: ATTRIBUTE_LABELS.innerPower, desc: '影响内力上限，内力越高能施展的武功招式越多', color: '#4f8fd9' },
  { key: 'agility', name: ATTRIBUTE_LABELS.agility, desc: '影响闪避率和先手速度，身法高者先攻且更难被击中', color: '#6fbf95' },
  { key: 'constitution', name: ATTRIBUTE_LABELS.constitution, desc: '影响气血上限和自然恢复速度，体质越高越耐打', color: '#e8dcc0' },
  { key: 'intelligence', name: ATTRIBUTE_LABELS.intelligence, desc: '影响武功修炼速度和突破成功率，悟性高者学什么都快', color: '#e6aa00' },
  { key: 'charisma', name: ATTRIBUTE_LABELS.charisma, desc: '影响江湖声望获取和NPC好感，魅力高者人缘更好', color: '#e88ab4' },
];

/** "[═══──────]": ten marks, one filled per tenth of the maximum, full at the maximum and above. */
export function textBar(value: number, max = 50): string {
  const ratio = max > 0 ? (value / max) * 100 : 0;
  const filled = Math.max(0, Math.min(10, Math.round(Math.min(ratio, 100) / 10)));
  return `[${'═'.repeat(filled)}${'─'.repeat(10 - filled)}]`;
}

/** A change written with its sign: "+3", "-2", "0". */
export function signed(n: number): string {
  return n > 0 ? `+${n}` : String(n);
}

export interface AttributeCard extends AttributeInfo {
  current: number;
  initial: number;
  gain: number;
  /** " (+3)" after the value; empty when nothing changed. */
  gainNote: string;
  bar: string;
}

type SheetSubject = Pick<Character, 'attributes'> & { initialAttributes?: Character['initialAttributes'] | null };

/** One card per attribute, in display order. Without a record of birth, nothing counts as gained. */
export function attributeCards(character: SheetSubject): AttributeCard[] {
  return attributeInfo.map((info) => {
    const current = character.attributes[info.key];
    const birth = character.initialAttributes?.[info.key];
    const initial = typeof birth === 'number' ? birth : current;
    const gain = current - initial;
    return { ...info, current, initial, gain, gainNote: gain === 0 ? '' : ` (${signed(gain)})`, bar: textBar(current) };
  });
}
