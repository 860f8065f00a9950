/**
 * Writes dist/sw.js from the template: the list of every file of the build
 * (stored at install) and a version derived from their contents, so every
 * release that changes a file changes the cache name.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TEMPLATE = fileURLToPath(new URL('./sw-template.js', import.meta.url));
const LEFT_OUT = new Set(['sw.js']);

function walk(dir, root = dir) {
  const out = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path, root));
    else out.push(relative(root, path).split(sep).join('/'));
  }
  return out;
}

export function buildWorker(distDir) {
  // The compressed copies beside the files are the server's, not the cache's: the cache keeps what the browser decoded.
  const files = walk(distDir).filter((f) => !LEFT_OUT.has(f) && !/\.(br|gz)$/.test(f));
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(file);
    hash.update('\0');
    hash.update(readFileSync(join(distDir, file)));
  }
  const version = hash.digest('hex').slice(0, 12);
  const urls = files.filter((f) => f !== 'index.html').map((f) => `/${f}`);
  const source = readFileSync(TEMPLATE, 'utf8')
    .replace('__VERSION__', version)
    .replace("/* the build's files */ []", JSON.stringify(urls, null, 2));
  writeFileSync(join(distDir, 'sw.js'), source);
  return { version, files: urls };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { version, files } = buildWorker(process.argv[2] ?? 'dist');
  console.log(`sw.js: varel-simulator-${version}, ${files.length} files`);
}
