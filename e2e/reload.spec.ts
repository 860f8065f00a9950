/*
 * Checks that what the page keeps in localStorage is enough to bring a life back at the moment it
 * was left. Most tests seed a save, continue it from the menu, take the saved life as text,
 * reload, continue again and compare the text with what comes back. A fake clock drives the page's
 * timers, so a test can stop between a press and its answer, or run on until a pending write is
 * made. The last two groups cover records in the older layout and a browser that refuses to store
 * anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { ALL_TUTORIALS_READ, heroRecord, SAVE_KEY, seedPageRandom, seedSave, watchProblems, type SeededSave } from './helpers';
import { readFileSync } from 'node:fs';

/** A real save of the first version: four records, three lives and a fourth at thirty. */
const firstVersionSave = JSON.parse(readFileSync(new URL('../src/store/__fixtures__/save-first-version.json', import.meta.url), 'utf8')) as Record<string, string>;

const SETTINGS = { varel_default_speed: 'fast', varel_tutorial_read: ALL_TUTORIALS_READ };

/** The saved life, as text (once the coalesced write has been made). */
async function savedLife(page: Page): Promise<string> {
  // Runs the timers due in the next 600 ms, the pending write among them. Reading is therefore not
  // neutral: the game moves on by the same 600 ms, which matters where a test stops in the middle
  // of something.
  await page.clock.runFor(600);
  // With no record under the key, the chain ends in the text "null", so callers can still parse
  // the result.
  return page.evaluate((key) => JSON.stringify(JSON.parse(localStorage.getItem(key) ?? 'null')?.state?.life ?? null), SAVE_KEY);
}

/** Start the page on a save, on the fake clock, and continue its life. */
async function continueFrom(page: Page, save: SeededSave): Promise<void> {
  // The random seed, the clock and the save are all set before goto, because the page must find
  // them when its own scripts first run.
  await seedPageRandom(page, 77);
  await page.clock.install();
  // The extras are merged, not replaced: SETTINGS applies to each save started here, and an entry
  // of the same name in the save's own extra wins.
  await seedSave(page, { ...save, extra: { ...SETTINGS, ...save.extra } });
  await page.goto('/');
  await page.getByTestId('welcome').click();
  // Either label is accepted, so the same step serves a life under way and one that has ended. The
  // pattern is tied to the start only, since the hero's name may follow.
  await page.getByRole('button', { name: /^(继续游戏|查看结局)/ }).click();
}

/** Reload the page at this moment, and continue again from the menu. */
async function reloadAndContinue(page: Page): Promise<void> {
  // Nothing is seeded in this function, and the menu is gone through again as a player would do
  // it.
  await page.reload();
  await page.getByTestId('welcome').click();
  await page.getByRole('button', { name: /^(继续游戏|查看结局)/ }).click();
}

test.describe('a reload restores the moment of the life', () => {
  test('with an event on show: the same event, the same choices, the same saved life', async ({ page }) => {
    const problems = watchProblems(page);
    await continueFrom(page, { character: heroRecord() });
    await page.clock.runFor(2000);
    const window = page.getByTestId('event-window');
    await expect(window.getByRole('heading')).toHaveText('初入江湖');
    const choices = await window.locator('button.choice').allTextContents();
    const before = await savedLife(page);
    // Shows that the event was already in the record before the reload, so its return can come
    // from the save and not from a fresh draw.
    expect(JSON.parse(before).onShow.queue[0]).toBe('main_001');
    await reloadAndContinue(page);
    await expect(window.getByRole('heading')).toHaveText('初入江湖');
    expect(await window.locator('button.choice').allTextContents()).toEqual(choices);
    // The texts must match in full, so a life that had moved on in any saved field would fail
    // here.
    expect(await savedLife(page)).toBe(before);
    expect(problems).toEqual([]);
  });

  test('within the 300 ms after a press: the press is not yet answered, the event comes back', async ({ page }) => {
    await continueFrom(page, { character: heroRecord() });
    await page.clock.runFor(2000);
    const window = page.getByTestId('event-window');
    await expect(window).toBeVisible();
    // Must be read before the press: savedLife runs the clock 600 ms, which would carry the press
    // past its 300 ms.
    const before = await savedLife(page);
    await window.locator('button.choice').first().click();
    // Halfway through the 300 ms, so the press has been made but its answer is still waiting on a
    // timer.
    await page.clock.runFor(150);
    await reloadAndContinue(page);
    await expect(window.getByRole('heading')).toHaveText('初入江湖');
    expect(await savedLife(page)).toBe(before);
  });

  test('during a fight view: the same fight comes back, and its entry joins the story once', async ({ page }) => {
    const hero = heroRecord({ currentAge: 20 });
    // The save starts with the wolf event already on show and its choices drawn, so the fight is
    // one press away and no event has to be waited for.
    await continueFrom(page, {
      character: hero,
      game: { gameYear: 4, currentYear: 4, onShow: { queue: ['encounter_wolf'], choices: ['fight', 'climb_tree'], passed: 0, fight: null } },
    });
    const window = page.getByTestId('event-window');
    await window.locator('button.choice[data-choice-id="fight"]').click();
    await page.clock.runFor(1000);
    const fight = page.getByTestId('fight-view');
    await expect(fight).toBeVisible();
    const before = await savedLife(page);
    // Without this, the comparison after the reload could pass on two lives that hold no fight at
    // all.
    expect(JSON.parse(before).onShow.fight).not.toBeNull();
    const opening = await fight.textContent();
    await reloadAndContinue(page);
    await page.clock.runFor(1000);
    await expect(fight).toBeVisible();
    expect(await savedLife(page)).toBe(before);
    // A short fight may have been told to its end already: skip what is left, then confirm.
    const skip = fight.getByRole('button', { name: '⏭ 跳过' });
    if (await skip.isVisible()) await skip.click();
    await fight.getByRole('button', { name: '确认' }).click();
    const after = JSON.parse(await savedLife(page));
    expect(after.onShow.fight).toBeNull();
    // The fight is shown twice but may be logged once; an entry made on each showing would give a
    // length of 2.
    expect(after.eventLogs.filter((e: { eventId: string }) => e.eventId === 'encounter_wolf')).toHaveLength(1);
    // The view's text is only checked for being there. That the fight is the same rests on the
    // saved life compared above.
    expect(opening).toBeTruthy();
  });

  test('at a breakthrough prompt: the prompt comes back', async ({ page }) => {
    // Experience stands at its limit, 100 of 100, and the prompt is already marked as pending, so
    // it shows without any play.
    await continueFrom(page, { character: heroRecord({ experience: 100, maxExperience: 100 }), pendingBreakthrough: true });
    const prompt = page.getByTestId('breakthrough');
    await expect(prompt).toBeVisible();
    const before = await savedLife(page);
    await reloadAndContinue(page);
    await expect(prompt).toBeVisible();
    expect(await savedLife(page)).toBe(before);
  });

  test('at the ending screen: the same ending, not a plain one', async ({ page }) => {
    // A hero ten years past the span of a life dies in the first year.
    await continueFrom(page, { character: heroRecord({ currentAge: 110 }) });
    await page.clock.runFor(4000);
    const card = page.getByTestId('ending-card');
    // This timeout is real time in the test runner, apart from the 4000 ms run on the page's
    // clock.
    await expect(card).toBeVisible({ timeout: 20_000 });
    const endingId = JSON.parse(await savedLife(page)).endingId;
    expect(endingId).toBeTruthy();
    const shown = await card.textContent();
    // Rules out the plain ending before the reload; otherwise a plain card shown both times would
    // pass the comparison below.
    expect(shown).not.toContain('此世平淡收场');
    await reloadAndContinue(page);
    await expect(card).toBeVisible();
    expect(await card.textContent()).toBe(shown);
    expect(JSON.parse(await savedLife(page)).endingId).toBe(endingId);
  });
});

test.describe('saved games of the first version', () => {
  test('carry over: the hero, the story and the collection are there, and the old records go', async ({ page }) => {
    await page.clock.install();
    await page.addInitScript((pairs: [string, string][]) => {
      // The script runs on every load of the page. The mark in sessionStorage outlasts a reload,
      // so the old records are not written back over what the game has made of them.
      if (sessionStorage.getItem('__seeded__')) return;
      sessionStorage.setItem('__seeded__', '1');
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    }, Object.entries(firstVersionSave));
    await page.goto('/');
    await page.getByTestId('welcome').click();
    await page.getByRole('button', { name: '继续游戏 · 无名客' }).click();
    await expect(page.getByTestId('character-strip')).toContainText('30岁');
    await expect(page.getByTestId('story-panel')).toBeVisible();
    await page.clock.runFor(600);
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(keys).toContain(SAVE_KEY);
    // Of the keys that begin with "varel-", only the current save may remain besides the backups.
    // Settings spelled with an underscore, such as varel_default_speed, are not counted.
    expect(keys.filter((k) => k.startsWith('varel-') && !k.endsWith('-backup'))).toEqual([SAVE_KEY]);
  });
});

test.describe('a device that will not keep the game', () => {
  test('plays on from memory and says progress is not being saved', async ({ page }) => {
    await page.clock.install();
    await page.addInitScript(() => {
      // Replaced on the prototype before the page's scripts run, so each setItem call on either
      // storage throws, while reading still works.
      Storage.prototype.setItem = function refuse() {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await page.goto('/');
    await page.getByTestId('welcome').click();
    await page.getByRole('button', { name: '踏入江湖' }).click();
    const note = page.getByRole('button', { name: '明白了，踏入江湖' });
    // isVisible() answers at once, so the note is closed if it is showing and passed over if not.
    if (await note.isVisible()) await note.click();
    await expect(page.getByTestId('creation')).toBeVisible();
    // Gives the delayed write time to be tried and refused, which the notice depends on.
    await page.clock.runFor(600);
    await expect(page.getByTestId('storage-notice')).toHaveText('⚠️ 设备存储已满或不可用，进度暂未保存');
  });
});
