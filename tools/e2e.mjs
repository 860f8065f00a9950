/** Browser tests: build the game, find (or install) Chromium, run Playwright against the served build. */
import { ensureChromium } from './chromium.mjs';
import { ensureDependencies, run } from './run.mjs';

ensureDependencies();
let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const build = run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (build !== 0) process.exit(build);
const status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(status);
