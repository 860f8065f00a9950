/**
 * `npm test`: every check and test — types, lint, unit and rule tests, the
 * production build and the browser tests — then one line summing what ran.
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { ensureDependencies, run } from './run.mjs';

ensureDependencies();
mkdirSync('test-results', { recursive: true });

const steps = [];
let passed = 0;
let failed = 0;

function step(name, fn) {
  console.log(`\n=== ${name} ===`);
  const ok = fn();
  steps.push({ name, ok });
  return ok;
}

step('types', () => {
  const ok = run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) === 0;
  if (ok) passed++;
  else failed++;
  return ok;
});

step('lint', () => {
  const ok = run('npx', ['eslint', '.', '--max-warnings', '0']) === 0;
  if (ok) passed++;
  else failed++;
  return ok;
});

step('unit and rule tests', () => {
  const out = 'test-results/vitest.json';
  rmSync(out, { force: true });
  const status = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${out}`]);
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += (report.numFailedTests ?? 0) + (status !== 0 && !report.numFailedTests ? 1 : 0);
  } else if (status !== 0) failed++;
  return status === 0;
});

step('production build', () => {
  const ok = run('npx', ['vite', 'build', '--logLevel', 'warn']) === 0;
  if (ok) passed++;
  else failed++;
  return ok;
});

step('browser tests', () => {
  let chromium;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(error.message);
    failed++;
    return false;
  }
  const out = 'test-results/playwright.json';
  rmSync(out, { force: true });
  const status = run('npx', ['playwright', 'test'], {
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_JSON: out },
  });
  if (existsSync(out)) {
    const { stats } = JSON.parse(readFileSync(out, 'utf8'));
    passed += stats?.expected ?? 0;
    failed += (stats?.unexpected ?? 0) + (stats?.flaky ?? 0) * 0;
    if (status !== 0 && !stats?.unexpected) failed++;
  } else if (status !== 0) failed++;
  return status === 0;
});

console.log('\n' + steps.map((s) => `${s.ok ? '✔' : '✘'} ${s.name}`).join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
