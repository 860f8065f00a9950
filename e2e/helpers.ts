import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { buildCharacterRecord } from '../src/engine/creation';
import type { Character, CreationInput } from '../src/types';
import { seedPageRandom } from '../tools/pageRandom.mjs';

/** A seeded Math.random for the page, so a newcomer's life plays the same way every run. */
export { seedPageRandom };

/** Console errors, uncaught errors and policy violations seen by the page. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  return problems;
}

const FIVES = { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 };

/** A character record built by the game's own rules, with a patch on top. */
export function heroRecord(patch: Partial<Character> = {}, input: Partial<CreationInput> = {}): Character {
  return {
    ...buildCharacterRecord({ name: '测试侠客', gender: 'male', origin: 'commoner', allocatedPoints: FIVES, ...input }, 'e2e-hero'),
    ...patch,
  };
}

/** The key of the saved game. */
export const SAVE_KEY = 'varel-save-data';

/** The fields of the saved game that belong to what outlives a life; the others are the life's. */
const COLLECTION_FIELDS = ['runCount', 'totalPlayTime', 'unlockedEndings', 'endingUnlockYears', 'achievements', 'giftOffered', 'bequest', 'sectsJoined', 'lastLifeEvents', 'chronicle'];

export interface SeededSave {
  character?: Character | null;
  pendingBreakthrough?: boolean;
  /** Fields of the saved game: of the life (the year, the log …) or of the collection (unlocked endings …). */
  game?: Record<string, unknown>;
  heritage?: Record<string, unknown>;
  /** Other keys, stored as given. */
  extra?: Record<string, string>;
}

/** The saved game's record, as the game writes it, for the fields given. */
export function saveRecord(save: SeededSave): string {
  const life: Record<string, unknown> = {};
  const collection: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(save.game ?? {})) (COLLECTION_FIELDS.includes(k) ? collection : life)[k] = v;
  if (save.character !== undefined) life.character = save.character;
  if (save.pendingBreakthrough !== undefined) life.pendingBreakthrough = save.pendingBreakthrough;
  if (save.heritage) collection.heritage = save.heritage;
  return JSON.stringify({ version: 2, state: { life, collection } });
}

/** Write a save into the page's storage before the game starts (on every load of this page). */
export async function seedSave(page: Page, save: SeededSave): Promise<void> {
  const entries: [string, string][] = [];
  if (save.character !== undefined || save.game || save.heritage) entries.push([SAVE_KEY, saveRecord(save)]);
  for (const [k, v] of Object.entries(save.extra ?? {})) entries.push([k, v]);
  await page.addInitScript((pairs: [string, string][]) => {
    if (sessionStorage.getItem('__seeded__')) return;
    sessionStorage.setItem('__seeded__', '1');
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
}

/** Open the menu and let the welcome finish (a click tells it at once). */
export async function openMenu(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await page.getByTestId('welcome').click();
  await expect(page.getByRole('button', { name: '踏入江湖' })).toBeEnabled();
}

export interface TraceEvent {
  name: string;
  ph: string;
  id?: string;
  id2?: { local?: string };
  args?: { data?: { nodeName?: string; compositeFailed?: number } };
}

/** The trace's events while `during` runs. */
export async function traced(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  await during();
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

/**
 * The menu once the welcome is told (at once, by a click) and the page has settled: the pointer
 * off the stage, the buttons' fade over, the other screens loaded ahead and the stage measured
 * again. What plays on is the compositor's (the outside link's glow); the page draws nothing.
 */
export async function stillMenu(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Number(document.querySelector('.menu__welcome .typewriter__told')?.getAnimations()[0]?.currentTime ?? 0) > 300);
  const box = await page.locator('.menu__welcome .typewriter__told').boundingBox();
  await page.mouse.click(box!.x + 60, box!.y + 10);
  await page.mouse.move(0, 0);
  await expect(page.locator('.menu__welcome .typewriter--playing')).toHaveCount(0);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity));
  // Past the page's start (the stage measured again at 3 s) and the frames that draw the fade's end.
  await page.waitForFunction(() => performance.now() > 3500);
  await page.waitForTimeout(300);
}

/** From the menu, continue the saved character on the game screen. */
export async function continueLife(page: Page, url = '/'): Promise<void> {
  await openMenu(page, url);
  await page.getByRole('button', { name: /^(继续游戏|查看结局)/ }).click();
}

/** From the menu through a new life: creation by clicks, then a year passes. */
export async function newLifeAndAYear(page: Page, url = '/', clock = true) {
  if (clock) await page.clock.install();
  await page.goto(url);
  await page.clock.runFor(10_000);
  await page.getByRole('button', { name: '踏入江湖' }).click();
  await passFirstPlayNote(page);
  await page.clock.runFor(15_000);
  await page.getByRole('textbox', { name: '姓名' }).fill('李逍遥'); // whatever name the device remembered
  await confirmIdentityAndBegin(page);
  await page.clock.runFor(4_000);
  await expect(page.getByTestId('character-strip')).toContainText('第1年');
}


/** Creation from the naming on: the name confirmed, the opening read, the points left as they are. */
export async function confirmIdentityAndBegin(page: Page, press: (target: Locator) => Promise<void> = (t) => t.click()): Promise<void> {
  await press(page.getByRole('button', { name: '确认身份' }));
  await page.clock.runFor(15_000);
  await press(page.getByRole('button', { name: '分配属性' }));
  await press(page.getByRole('button', { name: '踏入江湖' }));
  const unspent = page.getByRole('button', { name: '直接开始' });
  if (await unspent.isVisible()) await press(unspent);
  await expect(page.getByTestId('status-bar')).toBeVisible();
}

/** Whatever stands between the player and the year: a tutorial, a fight, a breakthrough. */
export async function clearInterruptions(page: Page): Promise<void> {
  const tutorial = page.getByRole('button', { name: '知道了' });
  if (await tutorial.isVisible()) await tutorial.click({ timeout: 1_000 }).catch(() => {});
  const fight = page.getByTestId('fight-view');
  if (await fight.isVisible()) {
    await fight.getByRole('button', { name: '⏭ 跳过' }).click({ timeout: 500 }).catch(() => {});
    await fight.getByRole('button', { name: '确认' }).click({ timeout: 1_000 }).catch(() => {});
  }
  const breakthrough = page.getByTestId('breakthrough');
  if (await breakthrough.isVisible()) await breakthrough.locator('button.choice').first().click({ timeout: 1_000 }).catch(() => {});
}

/**
 * Play on as a hurried player would (the first enabled choice, fights skipped
 * and confirmed, breakthroughs taken, tutorials dismissed) until `done` holds.
 */
export async function playUntil(page: Page, done: () => Promise<boolean>, steps = 400): Promise<boolean> {
  for (let i = 0; i < steps; i++) {
    if (await done()) return true;
    await clearInterruptions(page);
    const window = page.getByTestId('event-window');
    if (await window.isVisible()) {
      const choice = window.locator('button.choice:not([disabled])').first();
      if (await choice.isVisible()) await choice.click({ timeout: 1_000 }).catch(() => {});
      else await window.getByRole('button', { name: /暂且离开|且听下文/ }).click({ timeout: 1_000 }).catch(() => {});
    }
    await page.clock.runFor(700);
  }
  return done();
}

/** The saved game as stored in the page's storage: the life's fields and the collection's, side by side. */
export function savedGame(page: Page): Promise<Record<string, any> | null> { // eslint-disable-line @typescript-eslint/no-explicit-any -- a saved record read back as loose JSON
  return page.evaluate((key) => {
    const state = JSON.parse(localStorage.getItem(key) ?? 'null')?.state;
    return state ? { ...state.life, ...state.collection } : null;
  }, SAVE_KEY);
}

/** The character as saved in the page's storage. */
export function savedHero(page: Page): Promise<Character> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).state.life.character, SAVE_KEY);
}

/** Every one-time tutorial marked as read, as the device stores it. */
export const ALL_TUTORIALS_READ = JSON.stringify(['inventory', 'martialArts', 'endingsCollection', 'combat', 'breakthrough']);

/** A phone held sideways. */
export const PHONE = { width: 844, height: 390 };

/** Open the settings with the gear; the dialog. */
export async function openSettings(page: Page) {
  await page.getByRole('button', { name: '设置' }).click();
  const dialog = page.getByRole('dialog', { name: '设置' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** After "踏入江湖": the one-time note (when it shows) is acknowledged, and creation opens. */
export async function passFirstPlayNote(page: Page): Promise<void> {
  const note = page.getByRole('button', { name: '明白了，踏入江湖' });
  const creation = page.getByTestId('creation');
  await expect(note.or(creation)).toBeVisible();
  if (await note.isVisible()) await note.click();
  await expect(creation).toBeVisible();
}

/**
 * From the game screen's first year to the ending screen at the fast speed, as a newcomer plays:
 * tutorials dismissed, the first enabled choice taken, fights watched a little then skipped and
 * confirmed, breakthroughs attempted. `press` is how the player presses (a click, a tap).
 */
export async function playLifeToEnd(page: Page, press: (target: Locator) => Promise<void>) {
  await press(page.getByRole('button', { name: '快', exact: true }));
  let fights = 0;
  let breakthroughs = 0;
  let events = 0;
  for (let step = 0; step < 3000; step++) {
    if (await page.getByText('人生终章').first().isVisible()) break;
    const tutorial = page.getByRole('button', { name: '知道了' });
    if (await tutorial.isVisible()) {
      await press(tutorial);
      continue;
    }
    const fight = page.getByTestId('fight-view');
    if (await fight.isVisible()) {
      if (fights === 0) await page.clock.runFor(1_500); // watch the first replay a little
      const skip = fight.getByRole('button', { name: '⏭ 跳过' });
      if (await skip.isVisible()) await press(skip);
      await press(fight.getByRole('button', { name: '确认' }));
      // The view leaves in the frame after the confirmation; seen before then, it would be taken for a new fight.
      await expect(fight).toBeHidden();
      fights++;
      continue;
    }
    const breakthrough = page.getByTestId('breakthrough');
    if (await breakthrough.isVisible()) {
      await press(breakthrough.getByRole('button', { name: /突破境界/ }));
      breakthroughs++;
      continue;
    }
    const window = page.getByTestId('event-window');
    if (await window.isVisible()) {
      const choice = window.locator('button.choice:not([disabled])').first();
      if (await choice.isVisible()) await press(choice);
      else await press(window.getByRole('button', { name: /暂且离开|且听下文/ }));
      events++;
      await page.clock.runFor(400);
      continue;
    }
    await page.clock.runFor(10_000);
  }
  return { events, fights, breakthroughs };
}

/** A newcomer on a seeded, fake-clocked page: the welcome told, 踏入江湖 and the first-play note pressed, the teaser told. */
export async function newcomerToCreation(page: Page, seed: number, press: (target: Locator) => Promise<void>): Promise<void> {
  await seedPageRandom(page, seed);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(10_000);
  await press(page.getByRole('button', { name: '踏入江湖' }));
  await press(page.getByRole('button', { name: '明白了，踏入江湖' }));
  await page.clock.runFor(15_000);
}
