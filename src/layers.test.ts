/**
 * The import graph of the game runs one way: screens → store → engine →
 * data, types and platform, with no import back up and no cycle between
 * files. This reads every source file's imports and holds them to it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname);

/** What each part of the tree may import, besides itself. */
const MAY_IMPORT: Record<string, readonly string[]> = {
  types: [],
  config: [],
  platform: ['types'],
  data: ['types', 'config'],
  engine: ['data', 'types', 'platform'],
  audio: ['types', 'platform', 'data'],
  store: ['engine', 'data', 'types', 'platform', 'audio', 'config'],
  screens: ['store', 'engine', 'data', 'types', 'platform', 'audio', 'config'],
  start: ['screens', 'store', 'engine', 'data', 'types', 'platform', 'audio', 'config'],
};

function partOf(file: string): string {
  const [top] = relative(SRC, file).split('/');
  if (top === 'config.ts') return 'config';
  if (top === 'main.tsx' || top === 'boot.ts') return 'start';
  return top;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'test' && name !== '__fixtures__' && name !== '__golden__') out.push(...sourceFiles(path));
    } else if (/\.(ts|tsx)$/.test(name) && !/\.(test|d)\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** The files a file imports (static imports and re-exports, and dynamic imports), resolved; `lazy` marks the dynamic ones. */
function importsOf(file: string): { target: string; lazy: boolean }[] {
  const text = readFileSync(file, 'utf8');
  const found: { source: string; lazy: boolean }[] = [];
  for (const m of text.matchAll(/^\s*(?:import|export)\s[^'"]*?from\s+'([^']+)'/gm)) found.push({ source: m[1], lazy: false });
  for (const m of text.matchAll(/^\s*import\s+'([^']+)'/gm)) found.push({ source: m[1], lazy: false });
  for (const m of text.matchAll(/import\(\s*'([^']+)'\s*\)/g)) found.push({ source: m[1], lazy: true });
  const out: { target: string; lazy: boolean }[] = [];
  for (const { source, lazy } of found) {
    if (!source.startsWith('.')) continue;
    const base = resolve(dirname(file), source);
    const target = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((p) => {
      try {
        return statSync(p).isFile();
      } catch {
        return false;
      }
    });
    if (target && /\.tsx?$/.test(target)) out.push({ target, lazy });
  }
  return out;
}

const files = sourceFiles(SRC);
const graph = new Map(files.map((f) => [f, importsOf(f)]));

describe('the import graph', () => {
  it('runs one way: screens → store → engine → data, types, platform', () => {
    const wrong: string[] = [];
    for (const [file, imports] of graph) {
      const from = partOf(file);
      const allowed = MAY_IMPORT[from];
      expect(allowed, `a part of the tree without rules: ${from}`).toBeDefined();
      for (const { target } of imports) {
        const to = partOf(target);
        if (to !== from && !allowed.includes(to)) wrong.push(`${relative(SRC, file)} → ${relative(SRC, target)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('has no cycle between files', () => {
    const state = new Map<string, 'open' | 'done'>();
    const cycles: string[] = [];
    const stack: string[] = [];
    const visit = (file: string) => {
      state.set(file, 'open');
      stack.push(file);
      for (const { target, lazy } of graph.get(file) ?? []) {
        if (lazy) continue; // loaded later, on demand: no cycle at start-up
        if (state.get(target) === 'open') cycles.push([...stack.slice(stack.indexOf(target)), target].map((f) => relative(SRC, f)).join(' → '));
        else if (!state.has(target)) visit(target);
      }
      stack.pop();
      state.set(file, 'done');
    };
    for (const file of files) if (!state.has(file)) visit(file);
    expect(cycles).toEqual([]);
  });

  it('finds the imports it holds to account', () => {
    // The reading of imports itself: the store's module imports the engine, the engine's the data.
    const edges = [...graph].flatMap(([file, imports]) => imports.map(({ target }) => `${partOf(file)}→${partOf(target)}`));
    expect(edges).toEqual(expect.arrayContaining(['store→engine', 'engine→data', 'screens→store', 'engine→types']));
  });
});
