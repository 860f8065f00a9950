/*
 * Writes a small throwaway source tree to disk and checks which characters the real directory walk
 * collects from it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { textCharacters } from './textCharacters.mjs';

describe('the characters of the game’s texts', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes every character beyond ASCII of the sources once, the most used first, and leaves tests out', () => {
    dir = mkdtempSync(join(tmpdir(), 'chars-'));
    mkdirSync(join(dir, 'data'));
    mkdirSync(join(dir, 'test'));
    // 剑 occurs twice here and once in View.tsx, so its count of 3 beats the 1 of each other
    // character.
    writeFileSync(join(dir, 'data', 'events.ts'), "export const A = '剑，剑气 sword 🗡';");
    writeFileSync(join(dir, 'data', 'View.tsx'), 'export const B = <p>剑客</p>;');
    writeFileSync(join(dir, 'data', 'events.test.ts'), "it('测', () => {});");
    writeFileSync(join(dir, 'test', 'helper.ts'), "export const C = '试';");
    writeFileSync(join(dir, 'data', 'notes.md'), '文');
    const chars = textCharacters([dir]);
    expect([...chars][0]).toBe('剑');
    expect(new Set(chars)).toEqual(new Set(['剑', '，', '气', '🗡', '客']));
    // Spreading goes by code point, so the surrogate pair 🗡 counts once; the Set above would hide
    // a repeat.
    expect([...chars]).toHaveLength(5);
  });
});
