/**
 * What must fit the 1200 × 600 stage whole: the gift dialog's ✨ (all of it
 * seen and tapped), every choice and the footer of the longest event, and the
 * settings' word on an import that failed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ALL_TUTORIALS_READ, heroRecord, openMenu, openSettings, seedSave, watchProblems } from './helpers';

const DESKTOP = { width: 1200, height: 600 };

test.use({ viewport: DESKTOP });

/** The box of a locator, which must be on show. */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on show');
  return b;
}

/** Whether `inner` lies whole within `outer`, to a pixel. */
async function within(inner: Locator, outer: Locator): Promise<boolean> {
  const [i, o] = [await box(inner), await box(outer)];
  return i.x >= o.x - 1 && i.y >= o.y - 1 && i.x + i.width <= o.x + o.width + 1 && i.y + i.height <= o.y + o.height + 1;
}

/** Whether the point at the top of `target` (a quarter in from its top edge) reaches it, nothing laid over it. */
async function topReaches(page: Page, target: Locator): Promise<boolean> {
  const b = await box(target);
  return page.evaluate(
    ([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && hit.closest('.gift__icon') !== null;
    },
    [b.x + b.width / 2, b.y + b.height / 4],
  );
}

test('the gift dialog shows its ✨ whole, and its top half takes a tap', async ({ page }) => {
  const problems = watchProblems(page);
  const endings = ['ending_tragic_01', 'ending_jianghu_02', 'ending_tragic_06'];
  await seedSave(page, {
    character: heroRecord({ isAlive: false, deathCause: '重伤不治', currentAge: 40 }),
    game: { unlockedEndings: endings, endingUnlockYears: { ending_tragic_01: 3, ending_jianghu_02: 9, ending_tragic_06: 20 }, giftOffered: true, currentYear: 24, gameYear: 24 },
    heritage: { totalLives: 2, accumulatedWisdom: 0, fragments: [], sites: [], unlockedEndings: endings },
  });
  await openMenu(page);
  await page.getByRole('button', { name: /^查看结局/ }).click();
  await page.getByRole('button', { name: /领取礼包码/ }).click();
  const dialog = page.getByRole('dialog', { name: '隐藏礼包码' });
  await expect(dialog).toBeVisible();
  const icon = dialog.locator('.gift__icon');
  await expect(icon).toBeVisible();
  expect(await within(icon, dialog)).toBe(true);
  // Nothing of the header lies over it: it is seen, and tapped, whole.
  const header = await box(dialog.locator('.dialog__header'));
  expect((await box(icon)).y).toBeGreaterThanOrEqual(header.y + header.height - 1);
  expect(await topReaches(page, icon)).toBe(true);
  expect(await within(dialog, page.locator('body'))).toBe(true);
  await page.screenshot({ path: '/tmp/fits-gift.png' });
  expect(problems).toEqual([]);
});

test('the poison event shows its three choices and its footer on the stage', async ({ page }) => {
  const problems = watchProblems(page);
  await seedSave(page, {
    character: heroRecord({ currentAge: 30, gold: 800, items: ['pill_antidote'] }),
    game: { gameYear: 14, currentYear: 14, onShow: { queue: ['event_poisoned'], choices: ['seek_antidote', 'use_medicine', 'endure_death'], passed: 0, fight: null } },
    extra: { varel_tutorial_read: ALL_TUTORIALS_READ, varel_default_speed: 'fast' },
  });
  await openMenu(page);
  await page.getByRole('button', { name: /^继续游戏/ }).click();
  const window = page.getByTestId('event-window');
  await expect(window).toBeVisible();
  await expect(window.locator('button.choice')).toHaveCount(3);
  await page.screenshot({ path: '/tmp/fits-poison.png' });
  for (const part of [...(await window.locator('button.choice').all()), window.locator('.event-window__footer')]) {
    await expect(part).toBeInViewport({ ratio: 1 });
    expect(await within(part, window)).toBe(true);
  }
  // Seen whole without a scroll.
  expect(await window.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  expect(problems).toEqual([]);
});

test('the settings show the word on a failed import where the player looks', async ({ page }) => {
  const problems = watchProblems(page);
  await seedSave(page, { character: heroRecord() });
  await openMenu(page);
  const dialog = await openSettings(page);
  // The save's text shown first: the section is at its tallest.
  await dialog.getByRole('button', { name: '复制存档文本' }).click();
  await expect(dialog.getByRole('textbox', { name: '存档文本', exact: true })).toBeVisible();
  await dialog.getByTestId('save-file-input').setInputFiles({ name: 'save.json', mimeType: 'application/json', buffer: Buffer.from('{"format":') });
  const word = dialog.getByRole('status').filter({ hasText: '存档文件无法识别' });
  await expect(word).toBeVisible();
  await expect(word).toBeInViewport({ ratio: 1 });
  // Within the part of the dialog on show, not below its fold.
  const body = dialog.locator('.dialog__body');
  const [w, b] = [await box(word), await box(body)];
  expect(w.y + w.height).toBeLessThanOrEqual(b.y + b.height + 1);
  expect(w.y).toBeGreaterThanOrEqual(b.y - 1);
  await page.screenshot({ path: '/tmp/fits-import-error.png' });
  expect(problems).toEqual([]);
});
