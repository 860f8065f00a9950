import { writeFile } from 'node:fs/promises';
import { expect, test, type Browser } from '@playwright/test';
import { ALL_TUTORIALS_READ, clearInterruptions, continueLife, heroRecord, seedPageRandom, seedSave } from './helpers';

const YEARS = 4;
const PACES = ['leisurely', 'usual', 'brisk', 'instant'] as const;
/** The bar's own seconds a year at each speed: no pace can make a year shorter. */
const BAR_SECONDS = { slow: 4, normal: 2.5, fast: 0.8 } as const;

/** Seconds of the page's clock a year takes at this speed and pace, every event answered at once. */
async function secondsAYear(browser: Browser, speed: keyof typeof BAR_SECONDS, pace: (typeof PACES)[number]): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 600 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await seedPageRandom(page, 5);
  await page.clock.install();
  await seedSave(page, {
    character: heroRecord({ currentAge: 30 }),
    extra: { varel_default_speed: speed, varel_story_pace: pace, varel_tutorial_read: ALL_TUTORIALS_READ },
  });
  await continueLife(page);
  const strip = page.getByTestId('character-strip');
  const year = async () => Number((await strip.textContent())?.match(/第(\d+)年/)?.[1] ?? 0);
  const first = await year();
  const started = await page.evaluate(() => Date.now());
  for (let i = 0; i < 2000 && (await year()) < first + YEARS; i++) {
    await clearInterruptions(page);
    const choice = page.getByTestId('event-window').locator('button.choice:not([disabled])').first();
    if (await choice.isVisible()) await choice.click({ timeout: 500 }).catch(() => {});
    await page.clock.runFor(50);
  }
  expect(await year()).toBe(first + YEARS);
  const seconds = (await page.evaluate(() => Date.now()) - started) / 1000 / YEARS;
  await context.close();
  return Math.round(seconds * 100) / 100;
}

test.describe('the storyteller’s pace', () => {
  for (const speed of ['slow', 'normal', 'fast'] as const) {
    test(`at the ${speed} speed: a slower pace never makes a year shorter, and no pace beats the bar`, async ({ browser }) => {
      test.setTimeout(180_000);
      const seconds: Record<string, number> = {};
      for (const pace of PACES) seconds[pace] = await secondsAYear(browser, speed, pace);
      await writeFile(`e2e-artifacts/pace-${speed}.json`, JSON.stringify(seconds));
      expect(seconds.leisurely).toBeGreaterThanOrEqual(seconds.usual);
      expect(seconds.usual).toBeGreaterThanOrEqual(seconds.brisk);
      expect(seconds.brisk).toBeGreaterThanOrEqual(seconds.instant);
      expect(seconds.instant).toBeGreaterThanOrEqual(BAR_SECONDS[speed]);
      // Told at once, a year is the bar's and the answers' time, well short of the usual telling.
      expect(seconds.instant).toBeLessThan(seconds.usual);
    });
  }
});
