/**
 * Text laid out ahead of its showing. The first time the page lays out a
 * glyph of the CJK font at a size, it loads the glyph's outline and metrics
 * and works out its shape, which costs many times what laying it out again
 * does (a new event's few hundred characters took a frame's whole budget
 * under a slow CPU). So the characters of a text about to be shown that the
 * page has not laid out yet are first laid out hidden, in elements of the
 * same tags and classes (hence the same fonts) as the ones that will show
 * them, in a frame of their own; the frame that shows the text then lays out
 * glyphs the page knows. Before any glyph, the first text in a font at a
 * size makes that font's data (see `fontsAhead`).
 */

/** The kinds of text laid out ahead, each in a copy of the element that shows it. */
export type WarmSlot =
  | 'eventKind'
  | 'eventTitle'
  | 'eventText'
  | 'choice'
  | 'choiceNote'
  | 'summary'
  | 'chapterTitle'
  | 'chapterText'
  | 'chapterResult'
  | 'fightTitle'
  | 'fightText'
  | 'fightLabel'
  | 'fightName'
  | 'fightLine'
  | 'fightRound'
  | 'fightStrongLine'
  | 'fightMissLine'
  | 'fightOutcome'
  | 'fightButton'
  | 'breakthroughIcon'
  | 'breakthroughTitle'
  | 'breakthroughRealms'
  | 'breakthroughText'
  | 'breakthroughChoice'
  | 'breakthroughNote';

export type WarmText = readonly [slot: WarmSlot, text: string | undefined];

/** Each slot's element: its tag and classes, inside its parents' (outermost first), as the screens draw them. */
const SLOTS: Record<WarmSlot, readonly (readonly [tag: string, className: string])[]> = {
  eventKind: [['div', 'event-window'], ['div', 'event-window__kind']],
  eventTitle: [['div', 'event-window'], ['h2', 'event-window__title']],
  eventText: [['div', 'event-window'], ['p', 'event-window__description']],
  choice: [['div', 'event-window'], ['button', 'choice'], ['span', 'choice__text']],
  choiceNote: [['div', 'event-window'], ['button', 'choice'], ['span', 'choice__note']],
  summary: [['section', 'story'], ['p', 'story__summary']],
  chapterTitle: [['section', 'story'], ['div', 'story__chapter'], ['div', 'story__chapter-title']],
  chapterText: [['section', 'story'], ['div', 'story__chapter'], ['p', 'story__text']],
  chapterResult: [['section', 'story'], ['div', 'story__chapter'], ['p', 'story__result']],
  fightTitle: [['div', 'dialog fight'], ['div', 'dialog__header'], ['div', 'dialog__title']],
  fightText: [['div', 'dialog fight'], ['div', 'fight__reward']],
  fightLabel: [['div', 'dialog fight'], ['div', 'stat-bar']],
  fightName: [['div', 'dialog fight'], ['div', 'fight__name']],
  fightLine: [['div', 'dialog fight'], ['div', 'fight__log'], ['div', 'fight-line']],
  fightRound: [['div', 'dialog fight'], ['div', 'fight__log'], ['div', 'fight-line'], ['small', 'fight-line__round']],
  fightStrongLine: [['div', 'dialog fight'], ['div', 'fight__log'], ['div', 'fight-line fight-line--crit']],
  fightMissLine: [['div', 'dialog fight'], ['div', 'fight__log'], ['div', 'fight-line fight-line--miss']],
  fightOutcome: [['div', 'dialog fight'], ['div', 'fight__result'], ['div', 'fight__outcome']],
  fightButton: [['div', 'dialog fight'], ['button', 'btn']],
  breakthroughIcon: [['div', 'breakthrough'], ['div', 'breakthrough__icon']],
  breakthroughTitle: [['div', 'breakthrough'], ['h2', 'breakthrough__title']],
  breakthroughRealms: [['div', 'breakthrough'], ['div', 'breakthrough__realms']],
  breakthroughText: [['div', 'breakthrough'], ['p', 'breakthrough__text']],
  breakthroughChoice: [['div', 'breakthrough'], ['div', 'breakthrough__choices'], ['button', 'choice'], ['span', 'choice__text']],
  breakthroughNote: [['div', 'breakthrough'], ['div', 'breakthrough__choices'], ['button', 'choice'], ['span', 'choice__note']],
};

const SLOT_NAMES = Object.keys(SLOTS) as WarmSlot[];

interface Slot {
  el: HTMLElement;
  /** One bit a character of the Basic Multilingual Plane: laid out in this slot's font already. */
  known: Uint8Array;
}

let slots: Map<WarmSlot, Slot> | null = null;

/**
 * Build the hidden copies of the text's elements under `root`, which stands
 * where the shown ones do (so that they inherit what those inherit). Returns
 * the removal. Until one is built, nothing is laid out ahead.
 */
export function mountGlyphWarmer(root: HTMLElement): () => void {
  const doc = root.ownerDocument;
  const built = new Map<WarmSlot, Slot>();
  for (const name of SLOT_NAMES) {
    let parent: HTMLElement = root;
    for (const [tag, className] of SLOTS[name]) {
      const el = doc.createElement(tag);
      el.className = className;
      if (el instanceof HTMLButtonElement) el.type = 'button';
      parent.appendChild(el);
      parent = el;
    }
    built.set(name, { el: parent, known: new Uint8Array(65536 / 8) });
  }
  slots = built;
  return () => {
    if (slots === built) slots = null;
    root.replaceChildren();
  };
}

/** A sample of the CJK face: a CJK character, CJK punctuation, Latin letters and a digit. */
export const CJK_SAMPLE = '一，Aa1';

/** A sample of the colour emoji, which draws every icon the screens put in their texts. */
export const EMOJI_SAMPLE = '🏆';

/** The slots whose texts carry icons (the fight's lines, title, outcome and buttons, the prompt's). */
export const EMOJI_SLOTS: ReadonlySet<WarmSlot> = new Set<WarmSlot>([
  'fightTitle',
  'fightLine',
  'fightStrongLine',
  'fightMissLine',
  'fightOutcome',
  'fightButton',
  'breakthroughIcon',
  'breakthroughChoice',
]);

/** What picks a slot's font, as a CSS font shorthand (as a canvas takes it): slots alike in it share the font. */
function fontOf(el: Element): string {
  const style = getComputedStyle(el);
  return [style.fontStyle || 'normal', style.fontWeight || 'normal', style.fontSize || 'medium', style.fontFamily || 'serif'].join(' ');
}

/** The slots grouped by their font (see `fontOf`), in the slots' order. */
function byFont(slotsOf: readonly Slot[]): Map<string, Slot[]> {
  const groups = new Map<string, Slot[]>();
  for (const slot of slotsOf) {
    const font = fontOf(slot.el);
    const alike = groups.get(font);
    if (alike) alike.push(slot);
    else groups.set(font, [slot]);
  }
  return groups;
}

/**
 * The steps that make the slots' fonts, each meant for a frame of its own:
 * the page's first text in a font at a size costs far more than the next,
 * for the font's data at that size is made then (on a fast CPU about 2 ms for
 * a size of the CJK face the page has not used, 3–5 ms for the emoji's, about
 * 11 ms for the bold face's first use), and it should not fall in the frame
 * that lays out an event's or a fight's new text. A step lays a sample out in
 * the first slot of a font (its text kept: it adds to it): the CJK face's in
 * every font of the slots first, as an event's text comes before a fight's,
 * then the emoji's in every font of the slots with icons. Steps do nothing
 * once the slots are gone. Empty when nothing is built.
 */
export function fontsAhead(): (() => void)[] {
  const built = slots;
  if (!built) return [];
  const step = (alike: Slot[], sample: string) => () => {
    if (slots !== built) return;
    for (const slot of alike) markKnown(slot, sample);
    alike[0].el.append(sample);
  };
  const stepsOf = (slotsOf: readonly Slot[], sample: string) => [...byFont(slotsOf).values()].map((alike) => step(alike, sample));
  const withIcons = [...built].filter(([name]) => EMOJI_SLOTS.has(name)).map(([, slot]) => slot);
  return [...stepsOf([...built.values()], CJK_SAMPLE), ...stepsOf(withIcons, EMOJI_SAMPLE)];
}

/** Each font of the slots once, as a canvas takes it (see the glyph worker); empty when nothing is built. */
export function slotFonts(): string[] {
  return slots ? [...byFont([...slots.values()]).keys()] : [];
}

/** Count the text's characters as laid out in the slot's font; the ones that were not, in order. */
function markKnown(slot: Slot, text: string): string[] {
  const fresh: string[] = [];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // ASCII is laid out everywhere already; a surrogate half is no glyph of its own.
    if (code < 0x80 || (code >= 0xd800 && code <= 0xdfff)) continue;
    const bit = 1 << (code & 7);
    if (slot.known[code >> 3] & bit) continue;
    slot.known[code >> 3] |= bit;
    fresh.push(text[i]);
  }
  return fresh;
}

/**
 * The characters of `texts` not laid out yet in their slots' fonts, as the
 * laying out to do (each slot's element takes them as its text); null when
 * there are none, or nothing is built. The characters count as known from
 * here on.
 */
export function glyphsAhead(texts: readonly WarmText[]): (() => void) | null {
  const built = slots;
  if (!built) return null;
  const fresh = new Map<Slot, string[]>();
  for (const [name, text] of texts) {
    const slot = built.get(name);
    if (!slot || !text) continue;
    const chars = markKnown(slot, text);
    if (chars.length === 0) continue;
    const before = fresh.get(slot);
    if (before) before.push(...chars);
    else fresh.set(slot, chars);
  }
  if (fresh.size === 0) return null;
  return () => {
    for (const [slot, chars] of fresh) slot.el.textContent = chars.join('');
  };
}
