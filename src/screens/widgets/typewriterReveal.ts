/**
 * The typewriter's reveal where the page can animate a clip: the whole text
 * is laid out once, its characters are measured once, and the telling is
 * handed to the compositor as two stepped animations, the clip of the text
 * (lines told so far, and the current line up to the last character told)
 * and the cursor's place. No character told costs the page a layout, a style
 * change or a paint.
 */

/** A character's box, in CSS pixels from the top left of the text's box. */
export interface CharBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface RevealStep {
  /** Milliseconds after the first character. */
  at: number;
  /** The clip of the text (a CSS `clip-path` value). */
  clip: string;
  /** Where the cursor goes: `x` from the left of the text's box, `y` from the first line's top, CSS pixels. */
  x: number;
  y: number;
  /**
   * The characters told from this step to the next, evenly (one more at each
   * `(next.at - at) / count` milliseconds, each as far along the line as the
   * one before): the animation goes there in `count` steps. 1 at the last.
   */
  count: number;
}

/** Where the telling stands once a character is told: its time, the told line's band, the cursor's place. */
interface Told {
  at: number;
  x: number;
  top: number;
  bottom: number;
  y: number;
}

/** Within a hundredth of a pixel or a millisecond: the same. */
const near = (a: number, b: number) => Math.abs(a - b) < 0.01;

/** Whether the character after `b` is told as far after `b` and as far along its line as `b` was after `a`. */
const evenAfter = (a: Told, b: Told, c: Told) =>
  near(c.top, a.top) && near(c.bottom, a.bottom) && near(c.y, a.y) && near(c.x - b.x, b.x - a.x) && near(c.at - b.at, b.at - a.at);

/**
 * How far the clip reaches past the text's box, so that no glyph's ink is cut at the edges. No
 * further: the text's layer while told is as large as its clip's box, and the compositor redraws
 * what the clip shows of that layer at every step.
 */
export const CLIP_MARGIN = 16;

/** The line of each character: a new line starts where a box begins below the middle of the line before. */
export function lineOf(boxes: readonly CharBox[]): number[] {
  const lines: number[] = [];
  let line = 0;
  let top = boxes.length > 0 ? boxes[0].top : 0;
  let bottom = boxes.length > 0 ? boxes[0].bottom : 0;
  for (const b of boxes) {
    if (b.top >= (top + bottom) / 2) {
      line += 1;
      top = b.top;
      bottom = b.bottom;
    }
    lines.push(line);
  }
  return lines;
}

const px = (n: number) => `${Math.round(n * 100) / 100}px`;

/**
 * The steps of a telling: each character is told at its due time (`due`,
 * milliseconds from the start, the first character's time taken as zero),
 * with the clip that shows what is told by then and the cursor just after it
 * (at the start of the next line after a line break). A run of characters
 * told at an even pace and an even width along one line is one step counted
 * out (`count`), so that a line of plain characters costs the animation two
 * keyframes rather than one for each. `width` is the text box's width.
 */
export function revealSteps(chars: readonly string[], boxes: readonly CharBox[], due: readonly number[], width: number): RevealStep[] {
  if (chars.length === 0 || boxes.length !== chars.length) return [];
  const lines = lineOf(boxes);
  const bands: { top: number; bottom: number }[] = [];
  boxes.forEach((b, i) => {
    const band = bands[lines[i]];
    if (band) {
      band.top = Math.min(band.top, b.top);
      band.bottom = Math.max(band.bottom, b.bottom);
    } else bands[lines[i]] = { top: b.top, bottom: b.bottom };
  });
  // A line's band reaches halfway to its neighbours, the first and last ones the margin beyond the box.
  const upper = (l: number) => (l === 0 ? -CLIP_MARGIN : (bands[l - 1].bottom + bands[l].top) / 2);
  const lower = (l: number) => (l === bands.length - 1 ? bands[l].bottom + CLIP_MARGIN : (bands[l].bottom + bands[l + 1].top) / 2);
  const right = width + CLIP_MARGIN;
  const start = due[0];
  const told: Told[] = chars.map((ch, i) => {
    // After a line break nothing more shows: the cursor waits at the start of the next character.
    const next = ch === '\n' && i + 1 < chars.length ? i + 1 : -1;
    const line = next >= 0 ? lines[next] : lines[i];
    const x = next >= 0 ? boxes[next].left : boxes[i].right;
    return { at: due[i] - start, x, top: upper(line), bottom: lower(line), y: bands[line].top - bands[0].top };
  });
  const steps: RevealStep[] = [];
  for (let i = 0; i < told.length; ) {
    let j = Math.min(i + 1, told.length - 1);
    while (j + 1 < told.length && evenAfter(told[j - 1], told[j], told[j + 1])) j += 1;
    const { at, x, top, bottom, y } = told[i];
    const clip = `polygon(${px(-CLIP_MARGIN)} ${px(-CLIP_MARGIN)}, ${px(right)} ${px(-CLIP_MARGIN)}, ${px(right)} ${px(top)}, ${px(x)} ${px(top)}, ${px(x)} ${px(bottom)}, ${px(-CLIP_MARGIN)} ${px(bottom)})`;
    steps.push({ at, clip, x, y, count: Math.max(1, j - i) });
    if (j === i) break;
    i = j;
  }
  return steps;
}

let clipReveal: boolean | undefined;

/** Whether this page can reveal a text by an animated clip (asked of the page once). */
export function canRevealByClip(): boolean {
  if (clipReveal === undefined) {
    const g = globalThis as { CSS?: { supports?: (property: string, value: string) => boolean }; Element?: { prototype: object } };
    clipReveal = Boolean(g.Element && 'animate' in g.Element.prototype && g.CSS?.supports?.('clip-path', 'polygon(0px 0px, 1px 0px, 1px 1px)'));
  }
  return clipReveal;
}

/** For tests: ask the page again. */
export function forgetClipReveal(): void {
  clipReveal = undefined;
}
