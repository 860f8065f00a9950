/**
 * The headless life simulator: plays whole lives through the real rules and
 * stores, checks the character's invariants after every step, and reports
 * endings, causes of death, ages, events fired and achievements.
 *
 *   npm run simulate -- --lives 1000 --seed 1 [--json] [--persist]
 */
import {
  createManualScheduler,
  createMemoryStorage,
  createSeededRandom,
  flushAllRecords,
  setClock,
  setPersistenceEnabled,
  setRandomSource,
  setScheduler,
  setStorageBackend,
  silenceDiagnostics,
} from '../src/platform';
import { attributeLogStore, gameStore, playerStore, wirePersistence } from '../src/store';
import {
  EventDB,
  autoPlayYear,
  createRandomHero,
  findEnding,
  loadRules,
  setHeritage,
  defaultHeritage,
} from '../src/engine';
import { ATTRIBUTE_KEYS, MAX_REALM } from '../src/types';

export interface SimulationOptions {
  lives: number;
  seed: number;
  persist?: boolean;
  /** Years of a single life at most (a guard, never reached by the rules). */
  maxYears?: number;
}

export interface SimulationReport {
  lives: number;
  seed: number;
  endings: Record<string, number>;
  noEnding: number;
  deathCauses: Record<string, number>;
  ageAtDeath: { min: number; median: number; mean: number; max: number; byDecade: Record<string, number> };
  eventsFired: Record<string, number>;
  /** Each achievement unlocked, with the number of the life (from 1) that unlocked it. */
  achievements: Record<string, number>;
  sectsAtTwenty: Record<string, number>;
  highestRankBySect: Record<string, Record<string, number>>;
  livesPerSecond: number;
}

export class InvariantError extends Error {}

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

/** The character's invariants; the first broken one is named. */
function checkInvariants(where: string): void {
  const c = playerStore.getState().character;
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
  if (gameStore.getState().eventLogs.length > 200) fail('log longer than 200 entries');
  if (c.factionRank < 0 || c.factionRank > 6) fail(`sect rank ${c.factionRank} outside 0..6`);
}

const bump = (map: Record<string, number>, key: string, by = 1) => {
  map[key] = (map[key] ?? 0) + by;
};

/** Run the lives; throws an InvariantError at the first broken invariant. */
export function simulate(options: SimulationOptions): SimulationReport {
  const { lives, seed, persist = false, maxYears = 1000 } = options;
  silenceDiagnostics();
  setRandomSource(createSeededRandom(seed));
  let fakeTime = Date.UTC(2026, 0, 1);
  setClock(() => fakeTime);
  const timers = createManualScheduler();
  setScheduler(timers);
  setStorageBackend(createMemoryStorage(), createMemoryStorage());
  setPersistenceEnabled(persist);
  if (persist) wirePersistence();
  loadRules();
  setHeritage(defaultHeritage());
  playerStore.setState(playerStore.getInitialState(), true);
  gameStore.setState(gameStore.getInitialState(), true);
  attributeLogStore.setState(attributeLogStore.getInitialState(), true);

  const report: SimulationReport = {
    lives,
    seed,
    endings: {},
    noEnding: 0,
    deathCauses: {},
    ageAtDeath: { min: 0, median: 0, mean: 0, max: 0, byDecade: {} },
    eventsFired: {},
    achievements: {},
    sectsAtTwenty: {},
    highestRankBySect: {},
    livesPerSecond: 0,
  };
  for (const event of EventDB.getAll()) report.eventsFired[event.id] = 0;
  const ages: number[] = [];
  const achievedBefore = () => new Set(gameStore.getState().achievements);

  const started = performance.now();
  let wall = started;
  for (let life = 0; life < lives; life++) {
    if (life === 0) gameStore.getState().startNewGame();
    else gameStore.getState().startNewLife();
    const before = achievedBefore();
    createRandomHero();
    gameStore.getState().setScreen('game');
    checkInvariants('creation');
    let highestRank = 0;
    let sectAtTwenty: string | null = null;
    const observer = {
      afterStep: (what: string) => checkInvariants(what),
      onResolved: (event: { id: string }) => bump(report.eventsFired, event.id),
    };
    for (let year = 0; year < maxYears && playerStore.getState().character!.isAlive; year++) {
      autoPlayYear(observer);
      const c = playerStore.getState().character!;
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
    const c = playerStore.getState().character!;
    if (c.isAlive) throw new InvariantError(`a life did not end within ${maxYears} years`);
    ages.push(c.currentAge);
    bump(report.deathCauses, c.deathCause ?? '（无）');
    const ending = findEnding(gameStore.getState().currentEndingId);
    if (ending) bump(report.endings, ending.id);
    else report.noEnding++;
    for (const id of gameStore.getState().achievements) if (!before.has(id)) report.achievements[id] = life + 1;
    const sect = sectAtTwenty ?? c.faction;
    bump(report.sectsAtTwenty, sect);
    if (sect !== 'none') {
      report.highestRankBySect[sect] ??= {};
      bump(report.highestRankBySect[sect], String(highestRank));
    }
  }
  if (persist) flushAllRecords();
  const seconds = (performance.now() - started) / 1000;
  report.livesPerSecond = Math.round(lives / Math.max(seconds, 1e-9));

  ages.sort((a, b) => a - b);
  report.ageAtDeath = {
    min: ages[0] ?? 0,
    median: ages.length ? ages[Math.floor((ages.length - 1) / 2)] : 0,
    mean: ages.length ? Math.round((ages.reduce((a, b) => a + b, 0) / ages.length) * 10) / 10 : 0,
    max: ages.at(-1) ?? 0,
    byDecade: {},
  };
  for (const age of ages) bump(report.ageAtDeath.byDecade, `${Math.floor(age / 10) * 10}-${Math.floor(age / 10) * 10 + 9}`);
  return report;
}

function sortedEntries(map: Record<string, number>): [string, number][] {
  return Object.entries(map).sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

function pct(n: number, total: number): string {
  return `${((n / total) * 100).toFixed(2)}%`;
}

export function formatReport(r: SimulationReport): string {
  const out: string[] = [];
  out.push(`Lorvane simulator — ${r.lives} lives, seed ${r.seed}`);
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
  out.push('', 'Achievements unlocked (in life number):');
  for (const [id, n] of Object.entries(r.achievements).sort((a, b) => a[1] - b[1])) out.push(`  ${id.padEnd(22)} ${n}`);
  out.push('', 'Events fired (times, over all lives):');
  for (const [id, n] of sortedEntries(r.eventsFired)) out.push(`  ${id.padEnd(40)} ${n}`);
  out.push('', `Lives per second: ${r.livesPerSecond}`);
  return out.join('\n');
}

function parseArgs(argv: string[]): SimulationOptions & { json: boolean } {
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
    json: argv.includes('--json'),
    persist: argv.includes('--persist'),
  };
}

const isMain = process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  const options = parseArgs(process.argv.slice(2));
  try {
    const report = simulate(options);
    console.log(options.json ? JSON.stringify(report, null, 2) : formatReport(report));
  } catch (error) {
    if (error instanceof InvariantError) {
      console.error(error.message);
      process.exit(2);
    }
    throw error;
  }
}
