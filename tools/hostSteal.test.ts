/*
 * Checks the steal arithmetic on hand-written counter text, so the result does not depend on the
 * machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { parseCpuTimes, stolenShare } from './hostSteal.mjs';

/** Two readings of /proc/stat's first lines, ten seconds apart on a machine whose host took a fifth. */
const before = 'cpu  7000 100 900 50000 20 0 200 800 0 0\ncpu0 1 2 3 4 5 6 7 8 0 0\n';
const after = 'cpu  8400 100 1100 51000 20 0 300 1225 0 0\ncpu0 1 2 3 4 5 6 7 8 0 0\n';

describe('the host’s steal of the machine’s CPU', () => {
  it('is the stolen share of the time the machine wanted its CPUs, idle time left out', () => {
    expect(parseCpuTimes(before)).toEqual({ ran: 8200, steal: 800 });
    // ran 1700 more ticks, 425 stolen: 425 of 2125
    expect(stolenShare(parseCpuTimes(before), parseCpuTimes(after))).toBe(0.2);
  });

  // The last case passes one reading twice: the time wanted is 0, which gives null instead of 0 ÷
  // 0.
  it.each([
    ['no reading before', null, parseCpuTimes(after)],
    ['no reading after', parseCpuTimes(before), null],
    ['nothing ran between them', parseCpuTimes(before), parseCpuTimes(before)],
  ])('is unknown with %s', (_case, a, b) => {
    expect(stolenShare(a, b)).toBeNull();
  });

  // The short line has 4 fields where 9 are needed; the last has exactly 9, so it is refused only
  // because `x` becomes NaN.
  it.each([
    ['another file', 'intr 1 2 3\n'],
    ['a line cut short', 'cpu  1 2 3\n'],
    ['a counter that is not a number', 'cpu  1 2 x 4 5 6 7 8\n'],
  ])('reads nothing from %s', (_case, text) => {
    expect(parseCpuTimes(text)).toBeNull();
  });
});
