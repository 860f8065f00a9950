/**
 * The six attributes as the character sheet explains them, and the figures
 * each card shows: the value now, the value at birth, what life has added.
 */
import { attributeInfo, type AttributeInfo } from '../../data/attributeInfo';
import type { Character } from '../../types';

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
