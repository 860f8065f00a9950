/*
 * Walks the source tree for .css, .ts and .tsx files and fails with a list of the lines that write
 * a colour of their own. The line matcher is first tried on samples, then given each file the walk
 * finds. The theme files are left out, and so is this test, whose own samples would match.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', '..');
/** The only files that may write a colour: the looks themselves and their preview swatches. */
const THEME_FILES = new Set(['screens/theme/themes.css', 'screens/theme/themes.ts']);

const NAMED = 'white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|brown|gold|silver|navy|teal|maroon|olive|lime|aqua|fuchsia|cyan|magenta|crimson|ivory|beige|tan|khaki|coral|salmon|tomato|violet|indigo|wheat';
/**
 * The bracket must follow the name directly, so color-mix( passes while color( is caught.
 */
const FUNCTIONS = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/;
/**
 * Only 3, 4, 6 or 8 hex digits count, and the # must start the line or follow a space, quote,
 * colon, comma or opening bracket.
 */
const HEX = /(?:^|[\s:,('"])#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b/;
/**
 * The name must stand between a colon and a semicolon, which keeps selectors out.
 */
const CSS_NAMED = new RegExp(`:[^;{}]*\\b(?:${NAMED})\\b[^;{}]*;`, 'i');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** The lines of a file that write a colour of their own. */
function colourLines(text: string, css: boolean): string[] {
  return text.split('\n').filter((line) => {
    // Comments are cut first, so a colour mentioned in one is not counted.
    const code = line.replace(/\/\*.*?\*\/|\/\/.*$/g, '');
    if (HEX.test(code) || FUNCTIONS.test(code)) return true;
    // A property value in CSS naming a colour (a class or variable name may hold the word).
    return css && CSS_NAMED.test(code.replace(/var\([^)]*\)|[.-][\w-]+/g, ''));
  });
}

describe('colours come from the theme', () => {
  it('finds the colour a line writes, and lets a theme property or a mix of one through', () => {
    expect(colourLines('  color: #e6aa00;\n  border: 1px solid rgba(0, 0, 0, 0.4);\n  background: white;', true)).toHaveLength(3);
    expect(colourLines("  colour: 'hsl(30 50% 50%)',", false)).toHaveLength(1);
    expect(colourLines('  color: var(--gold);\n  background: color-mix(in srgb, var(--ink) 40%, transparent);\n  .btn--gold { color: currentColor; }', true)).toEqual([]);
  });

  it('holds for every style and script outside the theme files', () => {
    const offenders = sourceFiles(SRC)
      .map((path) => ({ file: relative(SRC, path).split('\\').join('/'), path }))
      .filter(({ file }) => !THEME_FILES.has(file) && !file.endsWith('colourLiterals.test.ts'))
      .flatMap(({ file, path }) => colourLines(readFileSync(path, 'utf8'), file.endsWith('.css')).map((line) => `${file}: ${line.trim()}`));
    expect(offenders).toEqual([]);
  });
});
