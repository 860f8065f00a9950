/*
 * Checks file-name cleaning and device detection from tables of plain strings, without needing a
 * browser page.
 */
import { describe, expect, it } from 'vitest';
import { isMobileDevice, safeFileNamePart } from './outside';

describe('outside actions', () => {
  it.each([
    ['黄蓉', '黄蓉'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['令\u202e狐\u2066冲\u0007', '令_狐_冲_'],
    ['', '侠客'],
    ['  ', '侠客'],
    ['\u0001\u0002', '侠客'],
    ['e\u0301', '\u00e9'],
  ])('makes %j safe for a file name', (name, safe) => {
    // Two control characters become "__", which counts as empty and gives the fallback; NFC joins
    // the letter and its accent.
    expect(safeFileNamePart(name)).toBe(safe);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156', false],
  ])('tells a phone or tablet from %s', (ua, mobile) => {
    expect(isMobileDevice(ua)).toBe(mobile);
  });
});
