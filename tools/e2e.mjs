/** Browser tests: build the game, find (or install) Chromium, run Playwright against the served build. */
import { buildGame, ensureDependencies, runBrowserTests } from './run.mjs';

ensureDependencies();
const build = buildGame();
if (build !== 0) process.exit(build);
process.exit(runBrowserTests(process.argv.slice(2)));
