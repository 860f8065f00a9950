/**
 * `npm test`: every check and test — types, lint, unit and rule tests, the
 * production build and the browser tests — then one line summing what ran.
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { buildGame, ensureDependencies, run, runBrowserTests } from './run.mjs';

ensureDependencies();
mkdirSync('test-results', { recursive: true });

const steps = [];
let passed = 0;
let failed = 0;

/** A step that counts as one check: it passes or fails as a whole. */
function check(name, fn) {
  console.log(`\n=== ${name} ===`);
  const ok = fn();
  if (ok) passed++;
  else failed++;
  steps.push({ name, ok });
}

/** A step whose report counts its own tests; a failed run that reports no failure counts as one. */
function suite(name, out, runIt, count) {
  console.log(`\n=== ${name} ===`);
  rmSync(out, { force: true });
  const status = runIt();
  const counted = existsSync(out) ? count(JSON.parse(readFileSync(out, 'utf8'))) : { passed: 0, failed: 0 };
  passed += counted.passed;
  failed += counted.failed + (status !== 0 && counted.failed === 0 ? 1 : 0);
  steps.push({ name, ok: status === 0 });
}

check('types', () => run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) === 0);
check('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']) === 0);
suite(
  'unit and rule tests',
  'test-results/vitest.json',
  () => run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/vitest.json']),
  (report) => ({ passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 }),
);
check('production build', () => buildGame() === 0);
suite(
  'browser tests',
  'test-results/playwright.json',
  () => runBrowserTests([], { E2E_JSON: 'test-results/playwright.json' }),
  ({ stats }) => ({ passed: (stats?.expected ?? 0) + (stats?.flaky ?? 0), failed: (stats?.unexpected ?? 0) + (stats?.skipped ?? 0) }),
);

console.log('\n' + steps.map((s) => `${s.ok ? '✔' : '✘'} ${s.name}`).join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
