/**
 * Each look's text contrast, measured on every screen as drawn: 4.5 : 1 for body text, 3 : 1 for
 * large text, on the fixed stage and on a phone.
 */
import { expect, test } from '@playwright/test';
import { contrastFaults } from './contrast';
import { watchProblems } from './helpers';
import { TOUCH } from './layoutAudit';
import { settle, TOUR } from './tour';

const THEMES = ['varel', 'dark', 'ocean', 'bamboo'] as const;

// The photograph with the text made transparent carries a style of the test's own.
test.use({ bypassCSP: true });

const SCREENS = [
  { name: 'the fixed stage', use: { viewport: { width: 1200, height: 600 } } },
  { name: 'a phone', use: { viewport: { width: 390, height: 844 }, ...TOUCH } },
] as const;

for (const screen of SCREENS) {
  for (const theme of THEMES) {
    test.describe(`the ${theme} look on ${screen.name}`, () => {
      test.use(screen.use);
      for (const stop of TOUR) {
        test(`${stop.name}: every text stands out from its ground`, async ({ page }) => {
          const problems = watchProblems(page);
          await page.addInitScript((id) => localStorage.setItem('varel_theme', id), theme);
          const scroller = await stop.open(page);
          await settle(page);
          const faults = await contrastFaults(page);
          // What a long screen shows further down is measured too.
          if (scroller && (await scroller.count()) > 0) {
            await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
            await settle(page);
            faults.push(...(await contrastFaults(page)));
          }
          expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
          expect(faults.map((f) => `${f.what} ${f.ratio} < ${f.least}`)).toEqual([]);
          if (stop.name === 'game') await page.screenshot({ path: `e2e-artifacts/themes/${theme}-${screen.name.replace(/\W+/g, '-')}-game.png` });
          expect(problems).toEqual([]);
        });
      }
    });
  }
}
