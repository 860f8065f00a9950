/*
 * Checks when characters are due and how a text laid out once becomes a short list of clip and
 * cursor steps. The character boxes are made by hand instead of measured, so no DOM is needed. Due
 * times and boxes go into `revealSteps` together, and the last group plays the steps back through
 * a small model of a stepped animation. Merging even runs may thus change how many steps there
 * are, but not where the cursor stands when a character is due.
 */
import { describe, expect, it } from 'vitest';
import { CLIP_MARGIN, lineOf, revealSteps, type CharBox, type RevealStep } from './typewriterReveal';
import { dueTimes } from './typewriterTiming';

describe('when each character is due', () => {
  // A pause delays the character after the mark, not the mark itself: at speed 10 the full stop is
  // due at 30 and the next character at 30 + 60 = 90.
  it.each([
    ['plain characters, one speed apart after twice the speed', '甲乙丙', 10, [20, 30, 40]],
    ['a full stop holds six speeds, a comma three, a dash four', '甲。乙，丙—丁', 10, [20, 30, 90, 100, 130, 140, 180]],
    ['a closing quote holds two, a line break four', '」甲\n乙', 5, [10, 20, 25, 45]],
    ['nothing to tell', '', 10, []],
  ])('%s', (_name, text, speed, due) => {
    expect(dueTimes([...text], speed)).toEqual(due);
  });
});

/** Boxes of a monospaced text: `perLine` characters of 10 px a line, lines 20 px tall and 26 px apart. */
function grid(text: string, perLine: number): CharBox[] {
  let col = 0;
  let line = 0;
  return [...text].map((ch) => {
    // A line break gets a box of no width at the place where its line ends.
    const box = { left: col * 10, right: ch === '\n' ? col * 10 : col * 10 + 10, top: line * 26, bottom: line * 26 + 20 };
    if (ch === '\n' || col + 1 === perLine) {
      col = 0;
      line += 1;
    } else col += 1;
    return box;
  });
}

const M = CLIP_MARGIN;
/**
 * The shape has six corners: the full width down to the top of the current line, then that line's
 * band from the left edge as far as `x`.
 */
const polygon = (x: number, top: number, bottom: number, width = 100) =>
  `polygon(-${M}px -${M}px, ${width + M}px -${M}px, ${width + M}px ${top}px, ${x}px ${top}px, ${x}px ${bottom}px, -${M}px ${bottom}px)`;

describe('the steps of a telling laid out whole', () => {
  it('numbers the lines by where the boxes start', () => {
    // The second line's boxes start at 26, below the first line's middle at 10, and so count as a
    // new line.
    expect(lineOf(grid('甲乙丙丁戊', 2))).toEqual([0, 0, 1, 1, 2]);
    expect(lineOf([])).toEqual([]);
  });

  it('shows whole lines above the one being told and that one up to the last character, the cursor just after it', () => {
    const text = '甲乙丙丁戊';
    const steps = revealSteps([...text], grid(text, 2), [20, 30, 40, 50, 60], 100);
    // Times count from the first character, so 20 is taken off each. A run needs three characters
    // in a row on one line; with two to a line nothing merges and each character keeps its own
    // step.
    expect(steps.map((s) => s.at)).toEqual([0, 10, 20, 30, 40]);
    // Lines reach halfway to their neighbours (23 and 49 px), the first and last ones the margin beyond the box.
    expect(steps.map((s) => s.clip)).toEqual([
      polygon(10, -M, 23),
      polygon(20, -M, 23),
      polygon(10, 23, 49),
      polygon(20, 23, 49),
      polygon(10, 49, 72 + M),
    ]);
    expect(steps.map((s) => [s.x, s.y])).toEqual([
      [10, 0],
      [20, 0],
      [10, 26],
      [20, 26],
      [10, 52],
    ]);
  });

  it('after a line break shows nothing more and waits at the start of the next line', () => {
    const text = '甲\n乙';
    const steps = revealSteps([...text], grid(text, 10), [10, 20, 40], 100);
    // The clip already takes in the next line's band, but only as far as 0, where its first
    // character begins.
    expect(steps[1].clip).toBe(polygon(0, 23, 46 + M));
    expect([steps[1].x, steps[1].y]).toEqual([0, 26]);
    expect(steps[2].clip).toBe(polygon(10, 23, 46 + M));
  });

  it('has no steps for nothing, or for boxes that are not the text’s', () => {
    expect(revealSteps([], [], [], 100)).toEqual([]);
    expect(revealSteps([...'甲乙'], grid('甲', 2), [10, 20], 100)).toEqual([]);
  });
});

/** Where a stepped reveal stands at `t`: the step before `t` and as many of its counted characters as are due. */
function standing(steps: RevealStep[], t: number): { x: number; y: number; clip: string } {
  let k = 0;
  while (k + 1 < steps.length && steps[k + 1].at <= t) k += 1;
  const from = steps[k];
  const to = steps[k + 1];
  if (!to) return from;
  // Rounded down, as a stepped animation jumps at the end of each interval. With 5 characters over
  // 50 ms, 30 ms gives 3 of 5. The tiny addition keeps a time that falls exactly on a jump from
  // landing just under it.
  const told = Math.floor(((t - from.at) / (to.at - from.at)) * from.count + 1e-9) / from.count;
  return { x: from.x + told * (to.x - from.x), y: from.y, clip: from.clip };
}

describe('a telling counted out in even runs', () => {
  /** Boxes of a line of characters of the given widths. */
  const widths = (...w: number[]) => {
    let left = 0;
    return w.map((width) => {
      const box = { left, right: left + width, top: 0, bottom: 20 };
      left += width;
      return box;
    });
  };
  // The last column is the number of steps. For the comma row the characters are told at 0, 10,
  // 20, 50, 60 and 70 ms: one step covers the first even stretch, one the pause, one the second
  // stretch, and one is the end, making 4.
  it.each([
    ['a line of plain characters', '甲乙丙丁戊己', grid('甲乙丙丁戊己', 10), 2],
    ['a pause after a comma', '甲乙，丙丁戊', grid('甲乙，丙丁戊', 10), 4],
    ['lines that wrap', '甲乙丙丁戊己庚', grid('甲乙丙丁戊己庚', 3), 5],
    ['a line break', '甲乙\n丙丁', grid('甲乙\n丙丁', 10), 5],
    ['narrower figures among the characters', '甲12乙丙', widths(10, 6, 6, 10, 10), 3],
  ])('%s: each character shows at its time, in fewer steps', (_name, text, boxes, expected) => {
    const chars = [...text];
    const due = dueTimes(chars, 10);
    const steps = revealSteps(chars, boxes, due, 100);
    const lines = lineOf(boxes);
    const linesTop = (i: number) => boxes[lines.indexOf(lines[i])].top;
    chars.forEach((ch, i) => {
      // A line break is judged by the character after it, since the cursor waits at that one's
      // left edge.
      const next = ch === '\n' ? i + 1 : i;
      // Due times count from the start of the telling and steps from its first character, hence
      // the subtraction.
      const at = standing(steps, due[i] - due[0]);
      expect(at.x).toBeCloseTo(ch === '\n' ? boxes[next].left : boxes[i].right, 6);
      expect(at.y).toBe(linesTop(next) - boxes[0].top);
    });
    expect(steps).toHaveLength(expected);
    // No step follows the last one, so it has nothing to count out and keeps the least count.
    expect(steps[steps.length - 1].count).toBe(1);
  });
});
