// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CJK_SAMPLE, EMOJI_SAMPLE, fontsAhead, glyphsAhead, mountGlyphWarmer, slotFonts, type WarmText } from './glyphWarmer';

let root: HTMLDivElement;
let unmount: () => void;

beforeEach(() => {
  root = document.createElement('div');
  document.body.appendChild(root);
  unmount = mountGlyphWarmer(root);
});

afterEach(() => {
  unmount();
  root.remove();
});

const slotText = (selector: string) => root.querySelector(selector)?.textContent ?? null;

describe('laying out coming texts ahead', () => {
  it('copies the elements that show each kind of text, with their tags and classes inside their parents', () => {
    expect(root.querySelector('div.event-window > h2.event-window__title')).not.toBeNull();
    expect(root.querySelector('div.event-window > p.event-window__description')).not.toBeNull();
    expect(root.querySelector('div.event-window > button.choice > span.choice__text')).not.toBeNull();
    expect(root.querySelector('section.story > p.story__summary')).not.toBeNull();
    expect(root.querySelector('section.story > div.story__chapter > p.story__result')).not.toBeNull();
    expect(root.querySelector('div.dialog.fight > div.fight__log > div.fight-line')).not.toBeNull();
    expect(root.querySelector('div.dialog.fight > div.fight__log > div.fight-line.fight-line--crit')).not.toBeNull();
    expect(root.querySelector('div.dialog.fight > button.btn')).not.toBeNull();
  });

  it('lays out, in each slot, the characters new to it once, leaving out ASCII', () => {
    const layOut = glyphsAhead([
      ['eventTitle', '初入江湖'],
      ['eventText', '江湖路远 100 两，江湖'],
    ]);
    expect(layOut).not.toBeNull();
    expect(slotText('.event-window__title')).toBe(''); // nothing laid out until asked
    layOut!();
    expect(slotText('.event-window__title')).toBe('初入江湖');
    expect(slotText('.event-window__description')).toBe('江湖路远两，');
  });

  it.each<[string, WarmText[], WarmText[], string | null]>([
    ['nothing new in the same slot', [['choice', '拔剑']], [['choice', '剑拔']], null],
    ['the same characters in another slot (another font)', [['choice', '拔剑']], [['choiceNote', '拔剑']], '拔剑'],
    ['only the new ones of a text', [['summary', '江湖']], [['summary', '江湖夜雨']], '夜雨'],
    ['a character beyond the basic plane is left out', [], [['chapterText', '𠀀甲']], '甲'],
    ['no text at all', [], [['chapterResult', undefined]], null],
  ])('%s', (_name, before, after, laidOut) => {
    glyphsAhead(before)?.();
    const layOut = glyphsAhead(after);
    if (laidOut === null) {
      expect(layOut).toBeNull();
      return;
    }
    layOut!();
    const selector = { choice: '.choice__text', choiceNote: '.choice__note', summary: '.story__summary', chapterText: '.story__text' }[after[0][0] as string];
    expect(slotText(selector!)).toBe(laidOut);
  });

  it('lays out nothing once its elements are gone', () => {
    unmount();
    expect(root.children).toHaveLength(0);
    expect(glyphsAhead([['eventTitle', '新来的字']])).toBeNull();
    unmount = mountGlyphWarmer(root); // built again, it knows no characters
    glyphsAhead([['eventTitle', '初入']])!();
    expect(slotText('.event-window__title')).toBe('初入');
  });
});

describe('making the slots’ fonts ahead', () => {
  /** The titles, the fight's names, outcome and rounds in a font of their own; the rest alike (no rule: one font). */
  let sheet: HTMLStyleElement;
  beforeEach(() => {
    sheet = document.createElement('style');
    sheet.textContent =
      '.event-window__title, .breakthrough__title, .fight__name, .fight__outcome, .fight-line__round { font-size: 20px; font-weight: 700 }';
    document.head.appendChild(sheet);
  });
  afterEach(() => sheet.remove());

  const kind = '.event-window__kind';
  const title = '.event-window__title';

  it('lays the CJK sample out once a font, in the first slot of each, then the emoji’s once a font of the slots with icons', () => {
    const steps = fontsAhead();
    expect(steps).toHaveLength(4); // the CJK face in both fonts, then the emoji in both fonts of the slots with icons
    steps[0]();
    steps[1]();
    expect(slotText(kind)).toBe(CJK_SAMPLE); // the first slot of the common font
    expect(slotText(title)).toBe(CJK_SAMPLE); // the first slot of the bold one
    expect(['.fight__name', '.fight__outcome', '.story__summary'].map(slotText)).toEqual(['', '', '']); // they share those fonts
    steps[2]();
    steps[3]();
    expect(slotText('.dialog__title')).toBe(EMOJI_SAMPLE); // the fight's title: the first slot with icons in the common font
    expect(slotText('.fight__outcome')).toBe(EMOJI_SAMPLE); // the outcome: the first with icons in the bold one
    expect(slotText(kind)).toBe(CJK_SAMPLE); // no icons in the event's kind line
  });

  it('adds to a slot’s text rather than putting it out before it is laid out, and counts the samples’ characters as known in every slot of the font', () => {
    const steps = fontsAhead();
    glyphsAhead([['eventKind', '奇遇']])!();
    steps[0]();
    expect(slotText(kind)).toBe(`奇遇${CJK_SAMPLE}`);
    expect(glyphsAhead([['summary', '一，']])).toBeNull(); // the common font's sample, in another slot of it
    expect(glyphsAhead([['fightOutcome', '一']])).not.toBeNull(); // the bold font has not had it yet
  });

  it('gives each font of the slots once, as a canvas takes it, for the glyph worker; none once they are gone', () => {
    const fonts = slotFonts();
    expect(fonts).toHaveLength(2);
    expect(fonts[1]).toMatch(/^normal (700|bold) 20px /);
    expect(fonts[0]).not.toMatch(/ 20px /);
    unmount();
    expect(slotFonts()).toEqual([]);
  });

  it('does nothing once its slots are gone, and makes no steps without them', () => {
    const steps = fontsAhead();
    unmount();
    for (const step of steps) step();
    expect(root.children).toHaveLength(0);
    expect(fontsAhead()).toEqual([]);
    unmount = mountGlyphWarmer(root);
  });
});
