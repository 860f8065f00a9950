/**
 * The headless life simulator: plays whole lives through the real rules and
 * the store's own operations (the ones a press on screen calls), checks the
 * hero's invariants after every step, and reports endings, causes of death,
 * ages, events fired and achievements.
 *
 *   npm run simulate -- --lives 1000 --seed 1 [--json] [--persist] [--lineages 8] [--player careful]
 *
 * With several lineages the lives are shared among that many independent
 * families, each carrying its own heritage and played on its own worker
 * thread; the report adds them up. One lineage is one family of N lives.
 */
import { availableParallelism } from 'node:os';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import {
  createManualScheduler,
  createMemoryStorage,
  createSeededRandom,
  flushAllRecords,
  setClock,
  setPersistenceEnabled,
  setScheduler,
  setStorageBackend,
  silenceDiagnostics,
} from '../src/platform';
import { createGameStore, keepSaved, setScreen, startNewGame, startNewLife, stopKeeping, type GameStore } from '../src/store';
import { autoPlayYear, createRandomHero, PLAYERS, type Player } from '../src/store/autoplay';
import { playOn } from '../src/store/play';
import { ENDING_TOTAL, findEnding, getHeritageBonuses, loadRules, MAX_LIFESPAN, MAX_WISDOM_BONUS } from '../src/engine';
import { ATTRIBUTE_KEYS, MAX_REALM } from '../src/types';

export interface SimulationOptions {
  lives: number;
  seed: number;
  persist?: boolean;
  /** Years of a single life at most (a guard, never reached by the rules). */
  maxYears?: number;
  /** How the lives choose: at random among what could be pressed (the default), or carefully. */
  player?: Player;
}

export interface LineageOptions extends SimulationOptions {
  /** Independent families the lives are shared among, each on its own thread (1: one family, in this thread). */
  lineages: number;
}

export interface SimulationReport {
  lives: number;
  seed: number;
  player: Player;
  /** The families the lives were shared among. */
  lineages: number;
  endings: Record<string, number>;
  noEnding: number;
  deathCauses: Record<string, number>;
  ageAtDeath: { min: number; median: number; mean: number; max: number; byDecade: Record<string, number> };
  eventsFired: Record<string, number>;
  /** Each achievement unlocked, with the number of the life (from 1, in its family) that first unlocked it. */
  achievements: Record<string, number>;
  /**
   * Each ending the collection holds, with the number of the life that first unlocked it: a life's
   * own ending, or one an event unlocks in the middle of a life (which that life may not end in).
   */
  endingsUnlocked: Record<string, number>;
  sectsAtTwenty: Record<string, number>;
  highestRankBySect: Record<string, Record<string, number>>;
  /** How much the lives repeat themselves, as counted (`repetitionFigures` reads it). */
  repetition: RepetitionTally;
  livesPerSecond: number;
}

/** The counts behind the repetition figures; they add up over families. */
export interface RepetitionTally {
  /** Distinct events each life showed, added over all lives. */
  distinct: number;
  years: number;
  /** Years in which no event was shown. */
  emptyYears: number;
  /** Over the lives after a family's first: the share of a life's distinct events the life before showed, added up. */
  metBeforeShares: number;
  livesAfterFirst: number;
  /** The most times one life showed each event. */
  mostInALife: Record<string, number>;
}

/** The tally's counts that add up over families (the most in a life is the greatest of them). */
export const REPETITION_COUNTS = ['distinct', 'years', 'emptyYears', 'metBeforeShares', 'livesAfterFirst'] as const;

/** What the repetition tally says, per life and as shares. */
export function repetitionFigures(r: SimulationReport) {
  const t = r.repetition;
  const round = (n: number, places = 3) => Math.round(n * 10 ** places) / 10 ** places;
  // Every event shown (answered or passed) is one firing.
  const shows = Object.values(r.eventsFired).reduce((a, b) => a + b, 0);
  return {
    eventsPerLife: round(shows / Math.max(r.lives, 1), 1),
    distinctPerLife: round(t.distinct / Math.max(r.lives, 1), 1),
    emptyYearShare: round(t.emptyYears / Math.max(t.years, 1)),
    metBeforeShare: round(t.metBeforeShares / Math.max(t.livesAfterFirst, 1)),
    // Ties go to the event shown more often over all lives.
    mostRepeated: Object.entries(t.mostInALife)
      .sort((a, b) => b[1] - a[1] || (r.eventsFired[b[0]] ?? 0) - (r.eventsFired[a[0]] ?? 0) || a[0].localeCompare(b[0]))
      .slice(0, 10),
  };
}

export class InvariantError extends Error {}

/** No life goes past this: a certain death comes ten years after the longest span a hero may expect. */
const MAX_AGE = MAX_LIFESPAN + 10;

/** The fired events already seen to be unique in this life (the list only grows, and starts afresh with a life). */
const uniqueFired = { list: [] as readonly string[], seen: new Set<string>() };

function firedEventsRepeat(fired: readonly string[]): boolean {
  if (fired.length < uniqueFired.seen.size || uniqueFired.list[0] !== fired[0]) uniqueFired.seen.clear();
  uniqueFired.list = fired;
  for (let i = uniqueFired.seen.size; i < fired.length; i++) {
    if (uniqueFired.seen.has(fired[i])) return true;
    uniqueFired.seen.add(fired[i]);
  }
  return false;
}

/** The hero's invariants; the first broken one is named. */
function checkInvariants(store: GameStore, where: string): void {
  const { character: c, eventLogs } = store.getState().life;
  if (!c) return;
  const d = c.derived;
  const fail = (what: string) => {
    throw new InvariantError(`invariant broken after ${where} (age ${c.currentAge}): ${what}`);
  };
  if (!(d.currentHp >= 0 && d.currentHp <= d.maxHp)) fail(`HP ${d.currentHp} outside 0..${d.maxHp}`);
  if (!(d.currentInnerPower >= 0 && d.currentInnerPower <= d.maxInnerPower)) {
    fail(`inner power ${d.currentInnerPower} outside 0..${d.maxInnerPower}`);
  }
  if (!(c.gold >= 0)) fail(`silver ${c.gold} below 0`);
  if (!(c.martialRealm >= 0 && c.martialRealm <= MAX_REALM)) fail(`realm ${c.martialRealm} outside 0..6`);
  for (const key of ATTRIBUTE_KEYS) if (!(c.attributes[key] >= 0)) fail(`${key} ${c.attributes[key]} below 0`);
  if (firedEventsRepeat(c.eventsTriggered)) fail('eventsTriggered has repeats');
  if (eventLogs.length > 200) fail('log longer than 200 entries');
  if (c.factionRank < 0 || c.factionRank > 6) fail(`sect rank ${c.factionRank} outside 0..6`);
  if (c.currentAge > MAX_AGE) fail(`age ${c.currentAge} past ${MAX_AGE}`);
  const { heritage } = store.getState().collection;
  if (!Number.isSafeInteger(heritage.accumulatedWisdom)) fail(`accumulated wisdom ${heritage.accumulatedWisdom}`);
  if (getHeritageBonuses(heritage).wisdomBonus > MAX_WISDOM_BONUS) fail('a wisdom bonus past its cap');
  if (c.derived.expectedLifespan > MAX_LIFESPAN) fail(`expected lifespan ${c.derived.expectedLifespan} past ${MAX_LIFESPAN}`);
}

const bump = (map: Record<string, number>, key: string, by = 1) => {
  map[key] = (map[key] ?? 0) + by;
};

/** What one family of lives leaves: its report and every age at death, in the order of the lives. */
interface LineageResult {
  report: SimulationReport;
  ages: number[];
}

/** A family's lives played here, with the store they were played on (its last life as it ended). */
export interface PlayedLineage extends LineageResult {
  store: GameStore;
}

/** A report with nothing counted yet. */
function emptyReport(lives: number, seed: number, lineages: number, player: Player): SimulationReport {
  return {
    lives,
    seed,
    player,
    lineages,
    endings: {},
    noEnding: 0,
    deathCauses: {},
    ageAtDeath: { min: 0, median: 0, mean: 0, max: 0, byDecade: {} },
    eventsFired: {},
    achievements: {},
    endingsUnlocked: {},
    sectsAtTwenty: {},
    highestRankBySect: {},
    repetition: { distinct: 0, years: 0, emptyYears: 0, metBeforeShares: 0, livesAfterFirst: 0, mostInALife: {} },
    livesPerSecond: 0,
  };
}

/** Run the lives as one family; throws an InvariantError at the first broken invariant. */
export function simulate(options: SimulationOptions): SimulationReport {
  return playLineage(options).report;
}

/** Run the lives as one family and hand back the store they were played on too. */
export function simulateLives(options: SimulationOptions): PlayedLineage {
  return playLineage(options);
}

function playLineage(options: SimulationOptions): PlayedLineage {
  const { lives, seed, persist = false, maxYears = 1000, player = 'random' } = options;
  silenceDiagnostics();
  const rng = createSeededRandom(seed);
  let fakeTime = Date.UTC(2026, 0, 1);
  const clock = () => fakeTime;
  setClock(clock);
  const timers = createManualScheduler();
  setScheduler(timers);
  setStorageBackend(createMemoryStorage(), createMemoryStorage());
  setPersistenceEnabled(persist);
  const store = createGameStore();
  if (persist) keepSaved({ records: store.getState(), writable: true, firstKeys: [] }, store);
  const ops = playOn(store, { rng, clock, events: loadRules(), playCue: () => {} });

  const report = emptyReport(lives, seed, 1, player);
  for (const event of ops.events.getAll()) report.eventsFired[event.id] = 0;
  const ages: number[] = [];
  const achievedBefore = () => new Set(store.getState().collection.achievements);
  const hero = () => store.getState().life.character!;

  const tally = report.repetition;
  let shownBefore: Set<string> | null = null;
  const started = performance.now();
  let wall = started;
  for (let life = 0; life < lives; life++) {
    if (life === 0) startNewGame(store);
    else startNewLife(store);
    const before = achievedBefore();
    createRandomHero(ops, rng);
    setScreen('game', store);
    checkInvariants(store, 'creation');
    let highestRank = 0;
    let sectAtTwenty: string | null = null;
    const shown: Record<string, number> = {};
    let shownThisYear = 0;
    const observer = {
      afterStep: (what: string) => checkInvariants(store, what),
      onResolved: (event: { id: string }) => {
        bump(report.eventsFired, event.id);
        bump(shown, event.id);
        shownThisYear++;
      },
    };
    for (let year = 0; year < maxYears && hero().isAlive; year++) {
      shownThisYear = 0;
      autoPlayYear(ops, rng, observer, player);
      tally.years++;
      if (shownThisYear === 0) tally.emptyYears++;
      const c = hero();
      highestRank = Math.max(highestRank, c.faction === 'none' ? 0 : c.factionRank);
      if (c.currentAge === 21 && sectAtTwenty === null) sectAtTwenty = c.faction;
      fakeTime += 2500;
      if (persist) {
        // The write cycle runs on the real clock, as in a page: one write of what changed per interval.
        const elapsed = performance.now() - wall;
        timers.advance(elapsed);
        wall += elapsed;
      }
    }
    const ids = Object.keys(shown);
    tally.distinct += ids.length;
    for (const id of ids) tally.mostInALife[id] = Math.max(tally.mostInALife[id] ?? 0, shown[id]);
    if (shownBefore && ids.length > 0) {
      const before = shownBefore;
      tally.metBeforeShares += ids.filter((id) => before.has(id)).length / ids.length;
      tally.livesAfterFirst++;
    }
    shownBefore = new Set(ids);
    const c = hero();
    if (c.isAlive) throw new InvariantError(`a life did not end within ${maxYears} years`);
    ages.push(c.currentAge);
    bump(report.deathCauses, c.deathCause ?? '（无）');
    const ending = findEnding(store.getState().life.endingId);
    if (ending) bump(report.endings, ending.id);
    else report.noEnding++;
    for (const id of store.getState().collection.achievements) if (!before.has(id)) report.achievements[id] = life + 1;
    for (const id of store.getState().collection.unlockedEndings) report.endingsUnlocked[id] ??= life + 1;
    const sect = sectAtTwenty ?? c.faction;
    bump(report.sectsAtTwenty, sect);
    if (sect !== 'none') {
      report.highestRankBySect[sect] ??= {};
      bump(report.highestRankBySect[sect], String(highestRank));
    }
  }
  if (persist) {
    flushAllRecords();
    stopKeeping();
  }
  const seconds = (performance.now() - started) / 1000;
  report.livesPerSecond = Math.round(lives / Math.max(seconds, 1e-9));

  report.ageAtDeath = ageSummary(ages);
  return { report, ages, store };
}

function ageSummary(unsorted: readonly number[]): SimulationReport['ageAtDeath'] {
  const ages = [...unsorted].sort((a, b) => a - b);
  const summary = {
    min: ages[0] ?? 0,
    median: ages.length ? ages[Math.floor((ages.length - 1) / 2)] : 0,
    mean: ages.length ? Math.round((ages.reduce((a, b) => a + b, 0) / ages.length) * 10) / 10 : 0,
    max: ages.at(-1) ?? 0,
    byDecade: {} as Record<string, number>,
  };
  for (const age of ages) bump(summary.byDecade, `${Math.floor(age / 10) * 10}-${Math.floor(age / 10) * 10 + 9}`);
  return summary;
}

/** The seed of a family: the first is the seed itself, so one family plays exactly what `simulate` plays. */
export function lineageSeed(seed: number, lineage: number): number {
  return lineage === 0 ? seed : (seed + Math.imul(lineage, 0x9e3779b1)) >>> 0;
}

/** The lives and seed of each family: the lives shared as evenly as they go, the first families taking the rest. */
export function lineagePlan(options: LineageOptions): SimulationOptions[] {
  const count = Math.max(1, Math.min(Math.floor(options.lineages), options.lives));
  return Array.from({ length: count }, (_, k) => ({
    lives: Math.floor(options.lives / count) + (k < options.lives % count ? 1 : 0),
    seed: lineageSeed(options.seed, k),
    persist: options.persist,
    maxYears: options.maxYears,
    player: options.player,
  }));
}

/** One report of several families: counts added, ages pooled, each achievement at the earliest life that unlocked it. */
export function mergeLineages(parts: readonly LineageResult[], options: LineageOptions, seconds: number): SimulationReport {
  const merged = emptyReport(options.lives, options.seed, parts.length, options.player ?? 'random');
  merged.ageAtDeath = ageSummary(parts.flatMap((p) => p.ages));
  merged.livesPerSecond = Math.round(options.lives / Math.max(seconds, 1e-9));
  const add = (into: Record<string, number>, from: Record<string, number>) => {
    for (const [key, n] of Object.entries(from)) bump(into, key, n);
  };
  for (const { report } of parts) {
    add(merged.endings, report.endings);
    merged.noEnding += report.noEnding;
    add(merged.deathCauses, report.deathCauses);
    add(merged.eventsFired, report.eventsFired);
    add(merged.sectsAtTwenty, report.sectsAtTwenty);
    const [into, from] = [merged.repetition, report.repetition];
    for (const key of REPETITION_COUNTS) into[key] += from[key];
    for (const [id, n] of Object.entries(from.mostInALife)) into.mostInALife[id] = Math.max(into.mostInALife[id] ?? 0, n);
    for (const [sect, ranks] of Object.entries(report.highestRankBySect)) add((merged.highestRankBySect[sect] ??= {}), ranks);
    for (const [into, from] of [[merged.achievements, report.achievements], [merged.endingsUnlocked, report.endingsUnlocked]] as const) {
      for (const [id, life] of Object.entries(from)) into[id] = Math.min(into[id] ?? Infinity, life);
    }
  }
  return merged;
}

type WorkerAnswer = { results: LineageResult[] } | { error: string; invariant: boolean };

/** This module as a thread's entry; run from its TypeScript source, the thread first takes on tsx's loader. */
function threadEntry(): URL | string {
  if (import.meta.url.endsWith('.js')) return new URL(import.meta.url);
  const tsx = JSON.stringify(import.meta.resolve('tsx/esm/api'));
  return `import(${tsx}).then((tsx) => { tsx.register(); return import(${JSON.stringify(import.meta.url)}); });`;
}

/** Play families one after another on one thread of their own. */
function playOnWorker(families: SimulationOptions[]): Promise<LineageResult[]> {
  return new Promise((resolve, reject) => {
    const entry = threadEntry();
    const worker = new Worker(entry, {
      workerData: { lineages: families },
      eval: typeof entry === 'string',
      // A life makes a great many short-lived records; a larger young generation collects them less often.
      resourceLimits: { maxYoungGenerationSizeMb: 48 },
    });
    worker.once('message', (answer: WorkerAnswer) => {
      if ('results' in answer) resolve(answer.results);
      else reject(answer.invariant ? new InvariantError(answer.error) : new Error(answer.error));
    });
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (code !== 0) reject(new Error(`a simulator thread stopped with status ${code}`));
    });
  });
}

/**
 * Run the lives as several families side by side on worker threads, as many
 * as the machine has cores, each thread playing its share of the families one
 * after another (a thread is started once, not once per family). The same
 * options give the same report, however many cores play it.
 */
export async function simulateLineages(options: LineageOptions): Promise<SimulationReport> {
  const plan = lineagePlan(options);
  const started = performance.now();
  let parts: LineageResult[];
  if (plan.length === 1) {
    parts = [playLineage(plan[0])].map(({ report, ages }) => ({ report, ages }));
  } else {
    parts = new Array<LineageResult>(plan.length);
    const lanes = Math.min(availableParallelism(), plan.length);
    await Promise.all(
      Array.from({ length: lanes }, async (_, lane) => {
        const mine = plan.map((_, k) => k).filter((k) => k % lanes === lane);
        const results = await playOnWorker(mine.map((k) => plan[k]));
        mine.forEach((k, i) => (parts[k] = results[i]));
      }),
    );
  }
  return mergeLineages(parts, options, (performance.now() - started) / 1000);
}

function sortedEntries(map: Record<string, number>): [string, number][] {
  return Object.entries(map).sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

function pct(n: number, total: number): string {
  return `${((n / total) * 100).toFixed(2)}%`;
}

export function formatReport(r: SimulationReport): string {
  const out: string[] = [];
  const families = r.lineages > 1 ? ` in ${r.lineages} families` : '';
  out.push(`Lorvane simulator — ${r.lives} lives${families}, seed ${r.seed}, the ${r.player} player`);
  out.push('', 'Endings:');
  for (const [id, n] of sortedEntries(r.endings)) out.push(`  ${id.padEnd(34)} ${String(n).padStart(7)}  ${pct(n, r.lives)}  ${findEnding(id)?.name ?? ''}`);
  out.push(`  ${'(none)'.padEnd(34)} ${String(r.noEnding).padStart(7)}  ${pct(r.noEnding, r.lives)}`);
  out.push('', 'Causes of death:');
  for (const [cause, n] of sortedEntries(r.deathCauses)) out.push(`  ${String(n).padStart(7)}  ${pct(n, r.lives).padStart(7)}  ${cause}`);
  const a = r.ageAtDeath;
  out.push('', `Age at death: min ${a.min}, median ${a.median}, mean ${a.mean}, max ${a.max}`);
  for (const [decade, n] of Object.entries(a.byDecade).sort((x, y) => parseInt(x[0]) - parseInt(y[0]))) {
    out.push(`  ${decade.padEnd(8)} ${String(n).padStart(7)}  ${pct(n, r.lives)}`);
  }
  out.push('', 'Sect at twenty (and the highest rank reached by its members):');
  for (const [sect, n] of sortedEntries(r.sectsAtTwenty)) {
    const ranks = r.highestRankBySect[sect];
    const ladder = ranks ? '  ranks ' + Object.entries(ranks).map(([k, v]) => `${k}:${v}`).join(' ') : '';
    out.push(`  ${sect.padEnd(10)} ${String(n).padStart(7)}  ${pct(n, r.lives)}${ladder}`);
  }
  const rep = repetitionFigures(r);
  out.push('', 'Repetition:');
  out.push(`  events shown per life ${rep.eventsPerLife}, distinct ${rep.distinctPerLife}`);
  out.push(`  years without an event ${pct(r.repetition.emptyYears, r.repetition.years)}`);
  out.push(`  a life's distinct events met in the life before ${(rep.metBeforeShare * 100).toFixed(1)}%`);
  out.push(`  most shown in one life: ${rep.mostRepeated.map(([id, n]) => `${id} ${n}`).join(', ')}`);
  const unlocked = Object.keys(r.endingsUnlocked).length;
  out.push('', `Endings unlocked in the families' collections: ${unlocked} of ${ENDING_TOTAL} (in life number; * not a life's own ending in any life):`);
  for (const [id, n] of Object.entries(r.endingsUnlocked).sort((a, b) => a[1] - b[1])) {
    out.push(`  ${id.padEnd(34)} ${String(n).padStart(6)}${r.endings[id] ? '' : ' *'}  ${findEnding(id)?.name ?? ''}`);
  }
  out.push('', 'Achievements unlocked (in life number):');
  for (const [id, n] of Object.entries(r.achievements).sort((a, b) => a[1] - b[1])) out.push(`  ${id.padEnd(22)} ${n}`);
  out.push('', 'Events fired (times, over all lives):');
  for (const [id, n] of sortedEntries(r.eventsFired)) out.push(`  ${id.padEnd(40)} ${n}`);
  out.push('', `Lives per second: ${r.livesPerSecond}`);
  return out.join('\n');
}

function parseArgs(argv: string[]): LineageOptions & { json: boolean } {
  const playerAt = argv.indexOf('--player');
  const player = (playerAt < 0 ? 'random' : argv[playerAt + 1]) as Player;
  if (!PLAYERS.includes(player)) throw new Error(`--player is one of ${PLAYERS.join(', ')}`);
  const get = (name: string, fallback: number) => {
    const i = argv.indexOf(`--${name}`);
    if (i < 0) return fallback;
    const v = Number(argv[i + 1]);
    if (!Number.isFinite(v)) throw new Error(`--${name} needs a number`);
    return v;
  };
  return {
    lives: get('lives', 1000),
    seed: get('seed', 1),
    lineages: get('lineages', 1),
    json: argv.includes('--json'),
    persist: argv.includes('--persist'),
    player,
  };
}

const lineagesAsked = (workerData as { lineages?: SimulationOptions[] } | null)?.lineages;
if (!isMainThread && lineagesAsked && parentPort) {
  let answer: WorkerAnswer;
  try {
    answer = {
      results: lineagesAsked.map((options) => {
        const { report, ages } = playLineage(options);
        return { report, ages };
      }),
    };
  } catch (error) {
    answer = { error: error instanceof Error ? error.message : String(error), invariant: error instanceof InvariantError };
  }
  parentPort.postMessage(answer);
}

const isMain = isMainThread && process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  const options = parseArgs(process.argv.slice(2));
  try {
    const report = await simulateLineages(options);
    console.log(options.json ? JSON.stringify({ ...report, repetitionFigures: repetitionFigures(report) }, null, 2) : formatReport(report));
  } catch (error) {
    if (error instanceof InvariantError) {
      console.error(error.message);
      process.exit(2);
    }
    throw error;
  }
}
