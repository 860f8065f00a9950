/*
 * Checks the figures of the character sheet: the ten-mark bar, the signed change, and the cards
 * that combine both with the values now and at birth. The cards are built from the real attribute
 * data, so their order and names come from there.
 */
import { describe, expect, it } from 'vitest';
import { ATTRIBUTE_KEYS, type Attributes } from '../../types';
import { attributeInfo } from '../../data/attributeInfo';
import { attributeCards, signed, textBar } from './attributeInfo';

/**
 * Serves as the record of birth; a case spreads it and overrides one attribute, so a single card
 * should differ.
 */
const EIGHTS: Attributes = { force: 8, innerPower: 8, agility: 8, constitution: 8, intelligence: 8, charisma: 8 };

describe('the text bar', () => {
  // Each tenth is rounded, not cut off: 4 of 50 is 8%, or 0.8 marks, and fills one, while 2 of 50
  // is 0.4 and fills none. Values over the maximum or below zero are clamped, since repeat throws
  // on a negative count.
  it.each([
    [25, 50, '[═════─────]'],
    [50, 50, '[══════════]'],
    [80, 50, '[══════════]'],
    [4, 50, '[═─────────]'],
    [2, 50, '[──────────]'],
    [0, 50, '[──────────]'],
    [-3, 50, '[──────────]'],
    [5, 10, '[═════─────]'],
    [12, 100, '[═─────────]'],
  ])('%s over %s is %s', (value, max, bar) => {
    expect(textBar(value, max)).toBe(bar);
  });

  it('measures against 50 unless told otherwise', () => {
    expect(textBar(35)).toBe(textBar(35, 50));
  });
});

describe('the attribute cards', () => {
  it('lists the six attributes in order, each with its own colour', () => {
    expect(attributeInfo.map((a) => a.key)).toEqual([...ATTRIBUTE_KEYS]);
    expect(new Set(attributeInfo.map((a) => a.color)).size).toBe(6);
  });

  it('shows no gain on a new character', () => {
    for (const card of attributeCards({ attributes: EIGHTS, initialAttributes: EIGHTS })) {
      expect([card.current, card.initial, card.gain, card.gainNote, signed(card.gain)]).toEqual([8, 8, 0, '', '0']);
    }
  });

  it.each([
    ['raised', 11, ' (+3)', '+3'],
    ['lowered', 6, ' (-2)', '-2'],
  ])('marks an attribute %s since birth', (_case, force, note, gain) => {
    // The first two cards are taken by position; the second shows that a change in force does not
    // spill over.
    const [card, rest] = attributeCards({ attributes: { ...EIGHTS, force }, initialAttributes: EIGHTS });
    expect(card).toMatchObject({ key: 'force', name: '武力', current: force, initial: 8, gainNote: note });
    expect(signed(card.gain)).toBe(gain);
    expect(rest.gainNote).toBe('');
  });

  it('counts nothing as gained without a record of birth', () => {
    const cards = attributeCards({ attributes: { ...EIGHTS, agility: 30 }, initialAttributes: undefined });
    expect(cards[2]).toMatchObject({ current: 30, initial: 30, gain: 0, gainNote: '', bar: '[══════────]' });
  });
});
