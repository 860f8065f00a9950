/**
 * `npm run bench [-- --json] [-- --check] [-- --quick]`: builds the game and measures, in one run,
 *   1. the gzip size of the JavaScript and CSS the start page loads, and of the whole build's code
 *      apart from its content (the `content-*` chunks), with the content's total and KB per event;
 *   2. the time to the menu's title being painted, as a ratio to a blank page on the same
 *      server (medians), without and with 4× CPU throttling;
 *   3. five pairs of 60 s under 4× throttling, alternating the game at the fast speed (a driver in
 *      the page answering what it has drawn, the page's dice seeded so every run plays the same
 *      life) and the narration floor (`../shared/bench/narration-floor.html`, a year of the game
 *      shown the plain way, served as it is): the main thread's busy share of each as a ratio of
 *      game to floor, and the longest frame and the frames over 50 ms of each;
 *   4. the JavaScript heap after 10 and after 70 years of such play: the page's data in it, which a
 *      leak grows (checked), and the whole heap with the engine's compiled code (shown);
 *   5. the simulator's lives per second over seeded lives on one thread, five times, with its spread;
 * and, beside them, the share of the machine's CPU time its host took back during the play (a
 * virtual machine's "steal"). Every timed budget is a ratio to a reference measured in the same run,
 * so the machine's speed, which drifts by half from hour to hour, cancels out.
 * With --check it exits non-zero naming every figure over its budget.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { dataBytes, sizesByKind } from './heapStats.mjs';
import { readCpuTimes, stolenShare } from './hostSteal.mjs';
import { seedPageRandom } from './pageRandom.mjs';
import { buildGame, buildSimulator, ensureDependencies } from './run.mjs';
import { startServer } from './serve.mjs';

const args = process.argv.slice(2);
const json = args.includes('--json');
const check = args.includes('--check');
const quick = args.includes('--quick');
const say = (...parts) => {
  if (!json) console.error(...parts);
};

const BUDGETS = {
  startGzipKB: 100,
  codeGzipKB: 150,
  paintRatio: 3,
  paintRatioThrottled: 3,
  busyRatio: 1.0,
  longestFrameRatio: 2,
  heapGrowth: 0.1,
};

ensureDependencies();
say('[bench] building …');
if (buildGame('error') !== 0) process.exit(1);

/* ---------- 1. What the start page loads ---------- */

function startPageFiles() {
  const html = readFileSync('dist/index.html', 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="(\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return [...new Set(refs)];
}

const files = startPageFiles().map((ref) => {
  const bytes = readFileSync(join('dist', ref));
  return { file: ref, bytes: statSync(join('dist', ref)).size, gzip: gzipSync(bytes, { level: 9 }).length };
});
const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;
/** The whole build's JavaScript and CSS, gzip: the code, and the content in its chunks of its own (`content-*`). */
const built = readdirSync(join('dist', 'assets'))
  .filter((f) => /\.(js|css)$/.test(f))
  .map((f) => ({ file: f, gzip: gzipSync(readFileSync(join('dist', 'assets', f)), { level: 9 }).length }));
const contentBytes = built.filter((f) => f.file.startsWith('content-')).reduce((a, f) => a + f.gzip, 0);
const codeBytes = built.filter((f) => !f.file.startsWith('content-')).reduce((a, f) => a + f.gzip, 0);
const registeredEvents = Number(/events: (\d+)/.exec(readFileSync('src/data/contentFigures.ts', 'utf8'))?.[1] ?? 0);
const size = {
  files,
  totalGzipKB: kb(files.reduce((a, f) => a + f.gzip, 0)),
  largestGzipKB: kb(Math.max(...files.map((f) => f.gzip))),
  codeGzipKB: kb(codeBytes),
  contentGzipKB: kb(contentBytes),
  contentKBPerEvent: registeredEvents > 0 ? Math.round((contentBytes / 1024 / registeredEvents) * 100) / 100 : null,
};

/* ---------- Browser measures ---------- */

const blank = '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><h1 class="menu__title">Lorvane</h1></body></html>';
/** The narration floor, served as it is from beside the clone; without it the play has no reference and --check fails. */
const FLOOR_PATH = resolve('..', 'shared', 'bench', 'narration-floor.html');
const floorHtml = existsSync(FLOOR_PATH) ? readFileSync(FLOOR_PATH, 'utf8') : null;
if (!floorHtml) say(`[bench] no narration floor at ${FLOOR_PATH}: the play is measured without its reference`);
const pages = { '/__blank.html': { body: blank }, ...(floorHtml ? { '/__floor.html': { body: floorHtml } } : {}) };
const { server, url } = await startServer({ root: 'dist', port: 0, quiet: true, pages });
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: CHROMIUM_ARGS,
});

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Milliseconds from navigation to the title painted (the frame after it appears). */
async function timeToTitle(path, throttle) {
  const context = await browser.newContext({ viewport: { width: 1200, height: 600 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url + path.replace(/^\//, ''), { waitUntil: 'commit' });
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        if (document.querySelector('.menu__title')) return done();
        new MutationObserver((_m, observer) => {
          if (document.querySelector('.menu__title')) {
            observer.disconnect();
            done();
          }
        }).observe(document, { subtree: true, childList: true });
      }),
  );
  await context.close();
  return ms;
}

async function paintRatio(throttle) {
  const runs = quick ? 3 : 7;
  const game = [];
  const plain = [];
  for (let i = 0; i < runs; i++) {
    plain.push(await timeToTitle('/__blank.html', throttle));
    game.push(await timeToTitle('/', throttle));
  }
  return { gameMs: Math.round(median(game)), blankMs: Math.round(median(plain)), ratio: Math.round((median(game) / median(plain)) * 100) / 100 };
}

say('[bench] time to the title …');
const paint = { normal: await paintRatio(1), throttled: await paintRatio(4) };

/** A strong hero who lives long, and a driver in the page that plays as fast as the game lets it. */
function heroSave() {
  const attributes = { force: 40, innerPower: 80, agility: 40, constitution: 90, intelligence: 30, charisma: 30 };
  const maxHp = attributes.constitution * 15 + attributes.innerPower * 5 + 50;
  const maxInnerPower = attributes.innerPower * 12 + attributes.intelligence * 3 + 30;
  return {
    id: 'bench-hero',
    name: '试剑客',
    gender: 'male',
    origin: 'martial',
    birthYear: 0,
    currentAge: 16,
    isAlive: true,
    attributes,
    initialAttributes: attributes,
    derived: {
      maxHp,
      currentHp: maxHp,
      maxInnerPower,
      currentInnerPower: maxInnerPower,
      combatRating: 40 * 3 + 80 * 2 + 40 * 2 + 90,
      expectedLifespan: Math.floor(60 + 90 * 1.5 + 80 * 2),
    },
    martialRealm: 0,
    learnedArts: [{ artId: 'basic_punch', name: '基础拳脚', proficiency: 10, realm: 1, maxRealm: 3 }],
    faction: 'none',
    factionRank: 0,
    reputation: { jianghu: 0, imperial: 0, wulin: 0, civilian: 10 },
    romances: [],
    children: [],
    gold: 100000,
    items: [],
    inheritedItems: [],
    eventsTriggered: [],
    choicesMade: {},
    experience: 0,
    maxExperience: 100,
  };
}

/**
 * The first enabled choice as soon as it is shown; fights, breakthroughs and notes answered at once.
 * It looks whenever the page's DOM changes (nothing can need an answer otherwise), once the page has
 * drawn the change (what is not drawn yet is not shown), so it costs the page's main thread a few
 * queries per change rather than a poll, and adds no work to the frame that shows what it answers.
 */
function installPlayer() {
  const click = (el) => el && el.click();
  const byText = (selector, ...texts) => [...document.querySelectorAll(selector)].find((b) => texts.includes(b.textContent));
  const answer = () => {
    if (!document.querySelector('[data-testid="status-bar"]')) {
      click([...document.querySelectorAll('button:not([disabled])')].find((b) => b.textContent?.startsWith('继续游戏')));
      return;
    }
    click(document.querySelector('[data-testid="event-window"] button.choice:not([disabled])'));
    click(byText('[data-testid="event-window"] button', '暂且离开', '且听下文'));
    click(byText('[data-testid="fight-view"] button', '⏭ 跳过', '确认'));
    click(document.querySelector('[data-testid="breakthrough"] button.choice'));
    click(byText('.dialog button', '知道了'));
  };
  // A change made after the frame waited for (by a piece of the page's work that ran before the
  // look) is not drawn yet: the look waits for the next frame then, so what it presses has been shown.
  let waiting = false;
  let drawn = false;
  let changedSinceDrawn = false;
  const afterDrawn = () => {
    if (drawn) changedSinceDrawn = true;
    if (waiting) return;
    waiting = true;
    requestAnimationFrame(() => {
      drawn = true;
      changedSinceDrawn = false;
      setTimeout(() => {
        waiting = false;
        drawn = false;
        if (changedSinceDrawn) afterDrawn();
        else answer();
      }, 0);
    });
  };
  new MutationObserver(afterDrawn).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled'] });
  afterDrawn();
}

/**
 * In the page, from its start: its long animation frames (over 50 ms) with their parts, and the
 * longest gap between two display frames (the longest frame, long or not).
 */
function watchFrames() {
  window.__longFrames = [];
  window.__longestFrame = 0;
  let last = 0;
  const tick = (t) => {
    if (last) window.__longestFrame = Math.max(window.__longestFrame, t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      // Each long frame with its parts: its scripts' time and its rendering's (the rest ran no script).
      for (const e of list.getEntries()) {
        if (e.duration <= 50) continue;
        const scriptMs = (e.scripts ?? []).reduce((sum, script) => sum + script.duration, 0);
        const renderMs = e.renderStart ? e.startTime + e.duration - e.renderStart : 0;
        window.__longFrames.push({ startTime: e.startTime, ms: Math.round(e.duration), scriptMs: Math.round(scriptMs), renderMs: Math.round(renderMs) });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    window.__longFrames = null;
  }
}

/** The seed of the page's dice in the played sessions. */
const LIFE_SEED = 1;

async function playSession() {
  const context = await browser.newContext({ viewport: { width: 1200, height: 600 }, serviceWorkers: 'block' });
  await context.addInitScript((save) => {
    if (sessionStorage.getItem('__bench__')) return;
    sessionStorage.setItem('__bench__', '1');
    localStorage.setItem('varel-save-data', JSON.stringify({ version: 2, state: { life: { character: save }, collection: {} } }));
    localStorage.setItem('varel_default_speed', 'fast');
    localStorage.setItem('varel_first_play_read', 'true');
    localStorage.setItem('varel_tutorial_read', '["inventory","martialArts","endingsCollection","combat","breakthrough"]');
  }, heroSave());
  await seedPageRandom(context, LIFE_SEED); // the same hero meets the same life in every run
  await context.addInitScript(watchFrames);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.getByTestId('welcome').click();
  await page.evaluate(installPlayer);
  await page.getByTestId('status-bar').waitFor();
  return { context, page, cdp };
}

const metric = async (cdp, name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;
const gameYear = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('varel-save-data') ?? '{}')?.state?.life?.gameYear ?? 0);

/**
 * The heap after a full collection: all of it, and the page's data in it. The rest is V8's compiled
 * code, which grows for decades of a life as one function after another gets hot enough for the next
 * of V8's compiling tiers; it is the engine's, not anything the page keeps, so a leak shows in the data.
 */
async function heapAt(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const sizes = sizesByKind(JSON.parse(chunks.join('')));
  return { used: usedSize, data: dataBytes(sizes), code: sizes.code ?? 0 };
}

/** The narration floor: a year of this game shown the plain way, the reference the play is measured against. */
async function floorSession() {
  const context = await browser.newContext({ viewport: { width: 1200, height: 600 }, serviceWorkers: 'block' });
  await context.addInitScript(watchFrames);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${url}__floor.html`);
  return { context, page, cdp };
}

/** `seconds` of a session, 4× throttled: the main thread's busy share, its long frames and its longest frame. */
async function measure({ context, page, cdp }, seconds) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const playFrom = await page.evaluate(() => {
    window.__longFrames = window.__longFrames ? [] : null;
    window.__longestFrame = 0;
    return performance.now();
  });
  const busy0 = await metric(cdp, 'TaskDuration');
  const cpu0 = readCpuTimes();
  const t0 = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const busy = (await metric(cdp, 'TaskDuration')) - busy0;
  const stolen = stolenShare(cpu0, readCpuTimes());
  const wall = (Date.now() - t0) / 1000;
  const { frames, longest } = await page.evaluate(() => ({ frames: window.__longFrames, longest: window.__longestFrame }));
  const longFrames = frames?.map(({ startTime, ...parts }) => ({ atS: Math.round((startTime - playFrom) / 100) / 10, ...parts }));
  const years = page.url().includes('__floor') ? await page.evaluate(() => window.__years ?? 0) : await gameYear(page);
  await context.close();
  return {
    seconds: Math.round(wall),
    years,
    busyShare: Math.round((busy / wall) * 1000) / 1000,
    hostSteal: stolen,
    longFrames: longFrames ? longFrames.length : null,
    longestFrameMs: Math.round(longest),
    longFrameParts: longFrames ?? [],
  };
}

const PAIRS = quick ? 2 : 5;
const PLAY_SECONDS = quick ? 15 : 60;
say(`[bench] ${PAIRS} pairs of ${PLAY_SECONDS} s: the game at the fast speed and the narration floor, 4× throttled …`);
const pairs = [];
for (let i = 0; i < PAIRS; i++) {
  const game = await measure(await playSession(), PLAY_SECONDS);
  const floor = floorHtml ? await measure(await floorSession(), PLAY_SECONDS) : null;
  pairs.push({ game, floor, ratio: floor ? Math.round((game.busyShare / floor.busyShare) * 1000) / 1000 : null });
}
const games = pairs.map((p) => p.game);
const floors = pairs.flatMap((p) => (p.floor ? [p.floor] : []));
const play = {
  pairs,
  busyRatio: floorHtml ? median(pairs.map((p) => p.ratio)) : null,
  gameLongestMs: Math.max(...games.map((g) => g.longestFrameMs)),
  floorLongestMs: floors.length ? Math.max(...floors.map((f) => f.longestFrameMs)) : null,
  gameLongFrames: games.reduce((a, g) => a + (g.longFrames ?? 0), 0),
  floorLongFrames: floors.length ? floors.reduce((a, f) => a + (f.longFrames ?? 0), 0) : null,
  hostSteal: Math.max(...games.map((g) => g.hostSteal ?? 0)),
};

say('[bench] the heap after 10 and 70 years …');
const heap = await (async () => {
  const { context, page, cdp } = await playSession();
  const until = async (year) => {
    while ((await gameYear(page)) < year) {
      await page.waitForTimeout(500);
      const dead = await page.evaluate(() => Boolean(document.querySelector('.ending') || !document.querySelector('[data-testid="status-bar"]')));
      if (dead && (await gameYear(page)) < year) break;
    }
  };
  await until(10);
  const at10 = await heapAt(cdp);
  const target = quick ? 40 : 70;
  await until(target);
  const reached = await gameYear(page);
  const atEnd = await heapAt(cdp);
  await context.close();
  const mb = (bytes) => Math.round((bytes / 1048576) * 100) / 100;
  const growth = (key) => Math.round(((atEnd[key] - at10[key]) / at10[key]) * 1000) / 1000;
  return {
    years: reached,
    growth: growth('data'),
    dataAt10MB: mb(at10.data),
    dataAtEndMB: mb(atEnd.data),
    wholeGrowth: growth('used'),
    at10MB: mb(at10.used),
    atEndMB: mb(atEnd.used),
    codeAt10MB: mb(at10.code),
    codeAtEndMB: mb(atEnd.code),
  };
})();

await browser.close();
server.close();

/* ---------- 5. The simulator ---------- */

say('[bench] the simulator …');
const lives = quick ? 1000 : 10_000;
const simulator = await buildSimulator();
const simulate = () =>
  JSON.parse(
    execFileSync('node', [simulator, '--lives', String(lives), '--seed', '1', '--json'], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    }),
  ).livesPerSecond;
const simCpu0 = readCpuTimes();
// One family on one thread, five times: the figure and its spread, as the machine gives it today.
const sim = { lives, oneThread: Array.from({ length: quick ? 3 : 5 }, simulate) };
sim.hostSteal = stolenShare(simCpu0, readCpuTimes());

/* ---------- Report ---------- */

const figures = [
  ['start page JS+CSS (gzip KB)', size.totalGzipKB, `≤ ${BUDGETS.startGzipKB}`, size.totalGzipKB <= BUDGETS.startGzipKB],
  ['largest start file (gzip KB)', size.largestGzipKB, '', true],
  ['the code: the build\'s JS+CSS but the content (gzip KB)', size.codeGzipKB, `≤ ${BUDGETS.codeGzipKB}`, size.codeGzipKB <= BUDGETS.codeGzipKB],
  ['the content (gzip KB) · KB per event', `${size.contentGzipKB} · ${size.contentKBPerEvent}`, '', true],
  ['title paint / blank page', paint.normal.ratio, `≤ ${BUDGETS.paintRatio}`, paint.normal.ratio <= BUDGETS.paintRatio],
  ['title paint / blank, 4× CPU', paint.throttled.ratio, `≤ ${BUDGETS.paintRatioThrottled}`, paint.throttled.ratio <= BUDGETS.paintRatioThrottled],
  [
    `main thread busy, game ÷ floor (median of ${PAIRS} pairs of ${PLAY_SECONDS} s, 4×)`,
    play.busyRatio ?? 'no floor',
    `≤ ${BUDGETS.busyRatio}`,
    play.busyRatio !== null && play.busyRatio <= BUDGETS.busyRatio,
  ],
  [
    'longest frame, game · floor (ms)',
    `${play.gameLongestMs} · ${play.floorLongestMs ?? 'n/a'}`,
    `game ≤ ${BUDGETS.longestFrameRatio} × floor`,
    play.floorLongestMs !== null && play.gameLongestMs <= BUDGETS.longestFrameRatio * play.floorLongestMs,
  ],
  [
    'frames over 50 ms, game · floor',
    `${play.gameLongFrames} · ${play.floorLongFrames ?? 'n/a'}`,
    'none while the floor has none',
    play.floorLongFrames !== null && (play.floorLongFrames > 0 || play.gameLongFrames === 0),
  ],
  [`heap growth, year 10 → ${heap.years}: the page's data`, heap.growth, `< ${BUDGETS.heapGrowth}`, heap.growth < BUDGETS.heapGrowth],
  ['the whole heap, with V8\'s compiled code', heap.wholeGrowth, '', true],
  [
    `simulator lives per second, one thread (min · median · max of ${sim.oneThread.length})`,
    `${Math.min(...sim.oneThread)} · ${median(sim.oneThread)} · ${Math.max(...sim.oneThread)}`,
    '',
    true,
  ],
  ["the host's steal of the machine's CPU, play · simulator", `${play.hostSteal ?? 'n/a'} · ${sim.hostSteal ?? 'n/a'}`, '', true],
];

const report = { size, paint, play, heap, simulator: sim, budgets: BUDGETS, overBudget: figures.filter((f) => !f[3]).map((f) => f[0]) };
if (json) {
  console.log(JSON.stringify(report, null, 2));
} else {
  const rows = figures.map(([name, value, budget, ok]) => `| ${name} | ${value} | ${budget} | ${ok ? 'ok' : 'OVER'} |`);
  console.log(['| figure | value | budget | |', '| --- | --- | --- | --- |', ...rows].join('\n'));
  console.log(
    `\n(${paint.normal.gameMs} ms vs ${paint.normal.blankMs} ms; throttled ${paint.throttled.gameMs} ms vs ${paint.throttled.blankMs} ms; ` +
      `pairs (game · floor busy): ${pairs.map((p) => `${p.game.busyShare} · ${p.floor?.busyShare ?? 'n/a'}`).join(', ')}` +
      `${games.flatMap((g) => g.longFrameParts).map((f) => ` [${f.ms} ms at ${f.atS} s: scripts ${f.scriptMs}, rendering ${f.renderMs}]`).join('')}; data ${heap.dataAt10MB} → ${heap.dataAtEndMB} MB, ` +
      `whole heap ${heap.at10MB} → ${heap.atEndMB} MB, compiled code ${heap.codeAt10MB} → ${heap.codeAtEndMB} MB)`,
  );
}
if (check && report.overBudget.length > 0) {
  console.error(`over budget: ${report.overBudget.join('; ')}`);
  process.exit(1);
}
