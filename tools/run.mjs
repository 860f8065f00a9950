import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

/** Run a command, inheriting the terminal; returns its exit status. */
export function run(command, args, options = {}) {
  const r = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

/** Install the locked dependencies when they are missing. */
export function ensureDependencies() {
  if (existsSync('node_modules/.package-lock.json') && existsSync('node_modules/vite')) return;
  console.log('[setup] installing dependencies with npm ci …');
  const status = run('npm', ['ci', '--no-audit', '--no-fund']);
  if (status !== 0) process.exit(status);
}

/** Build the production page into dist/; returns the exit status. */
export function buildGame(logLevel = 'warn') {
  return run('npx', ['vite', 'build', '--logLevel', logLevel]);
}

/** Run Playwright against the served build with the Chromium found (or installed); 1 when there is none. */
export function runBrowserTests(args = [], env = {}) {
  let chromium;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  return run('npx', ['playwright', 'test', ...args], { env: { ...process.env, ...env, CHROMIUM_PATH: chromium } });
}

/**
 * Build the life simulator into one plain module, as the page's rules are
 * built (no development transform around every function); returns its path.
 */
export async function buildSimulator(outDir = 'node_modules/.cache/lorvane-simulator') {
  const { build } = await import('vite');
  await build({
    configFile: false,
    logLevel: 'error',
    build: { ssr: 'tools/simulate.ts', outDir, emptyOutDir: true, minify: false, target: 'node20', copyPublicDir: false },
    ssr: { noExternal: true },
  });
  return `${outDir}/simulate.js`;
}
