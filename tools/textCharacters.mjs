/**
 * The characters of the game's own texts, known when it is built: every character beyond ASCII in
 * its sources, the most used first. The page lays them out ahead in a worker (see the glyph worker),
 * so the glyphs of the fonts its texts use are known before any text shows.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The module that carries them: `import { TEXT_CHARACTERS } from 'virtual:text-characters'`. */
const TEXT_CHARACTERS_ID = 'virtual:text-characters';
const RESOLVED_ID = `\0${TEXT_CHARACTERS_ID}`;

/** What is left out: tests and what only tests use. */
const LEFT_OUT_DIRS = new Set(['test', '__golden__']);
const isSource = (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');

/** The characters beyond ASCII of the sources under `dirs`, each once, the most used first (ties in code order). */
export function textCharacters(dirs) {
  const counts = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (!LEFT_OUT_DIRS.has(name)) walk(path);
        continue;
      }
      if (!isSource(name)) continue;
      for (const ch of readFileSync(path, 'utf8')) {
        if (ch.codePointAt(0) >= 0x80) counts.set(ch, (counts.get(ch) ?? 0) + 1);
      }
    }
  };
  for (const dir of dirs) walk(dir);
  return [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].codePointAt(0) - b[0].codePointAt(0))
    .map(([ch]) => ch)
    .join('');
}

/** The build's and the tests' module of the characters of the sources under `dirs`. */
export function textCharactersPlugin(dirs = ['src']) {
  return {
    name: 'varel-text-characters',
    resolveId(id) {
      return id === TEXT_CHARACTERS_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      return `export const TEXT_CHARACTERS = ${JSON.stringify(textCharacters(dirs))};`;
    },
  };
}
