/*
 * Exercises the record of dismissed tutorials, kept as a JSON list in device storage, and the
 * table of their texts. Stored values are planted directly to show that reading never throws on a
 * damaged one, and marking is checked through the raw text it leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { readText, writeText } from '../../platform';
import { tutorials } from '../../data/tutorials';
import { getTutorial, markTutorialRead, readTutorialSet } from './tutorials';

describe('the set of tutorials read', () => {
  it.each([
    ['nothing stored', null],
    ['broken JSON', '["inventory"'],
    ['an object', '{"inventory":true}'],
    ['a number', '42'],
    ['null', 'null'],
  ])('reads as empty from %s', (_case, stored) => {
    // Null stands for nothing stored, so the write is skipped. Of the others, only the first fails
    // to parse; the rest are valid JSON but not arrays.
    if (stored !== null) writeText('varel_tutorial_read', stored);
    expect([...readTutorialSet()]).toEqual([]);
  });

  it('keeps the string keys of a list and drops the rest', () => {
    writeText('varel_tutorial_read', '["combat", 3, null, "inventory"]');
    expect([...readTutorialSet()]).toEqual(['combat', 'inventory']);
  });

  it('adds a key once, keeping those already read', () => {
    markTutorialRead('inventory');
    markTutorialRead('combat');
    markTutorialRead('inventory');
    // A Set keeps the place of a key added again, so `inventory` stays first and is not repeated.
    expect(JSON.parse(readText('varel_tutorial_read')!)).toEqual(['inventory', 'combat']);
  });

  it('starts afresh over an unreadable value', () => {
    writeText('varel_tutorial_read', 'not json');
    markTutorialRead('martialArts');
    expect(JSON.parse(readText('varel_tutorial_read')!)).toEqual(['martialArts']);
  });
});

describe('the tutorials', () => {
  it.each([
    ['inventory', '🎒 背包说明', true],
    ['martialArts', '⚔️ 武功说明', true],
    ['endingsCollection', '📖 结局收集册', false],
    ['combat', '⚔️ 战斗系统', false],
    ['breakthrough', '⚡ 境界突破', false],
  ] as const)('%s is titled %s, two lines, reminder %s', (key, title, highlight) => {
    const t = tutorials[key];
    expect(t.title).toBe(title);
    expect(t.highlight).toBe(highlight);
    expect(t.content.split('\n')).toHaveLength(2);
  });

  it('knows no tutorial for an unknown key, nor for names of the object prototype', () => {
    expect(getTutorial('shop')).toBeUndefined();
    // A plain lookup would find the inherited `toString` function and return it as a tutorial; the
    // own-property check prevents that.
    expect(getTutorial('toString')).toBeUndefined();
  });
});
