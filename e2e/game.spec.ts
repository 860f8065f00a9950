import { expect, test } from '@playwright/test';
import { continueLife, heroRecord, seedSave, watchProblems } from './helpers';

test.describe('the game screen', () => {
  test('plays the first year: the bar fills, the first main event comes, a choice is told', async ({ page }) => {
    const problems = watchProblems(page);
    await page.clock.install();
    await seedSave(page, { character: heroRecord(), extra: { varel_default_speed: 'fast' } });
    await continueLife(page);
    await expect(page.getByTestId('status-bar')).toBeVisible();
    await page.clock.runFor(2000);
    const window = page.getByTestId('event-window');
    await expect(window).toBeVisible();
    await expect(window.getByRole('heading')).toHaveText('初入江湖');
    await page.screenshot({ path: 'e2e-artifacts/game-event.png' });
    await window.locator('button.choice').first().click();
    await page.clock.runFor(400);
    await expect(window).toBeHidden();
    await page.clock.runFor(8000);
    await expect(page.getByTestId('story-chapter')).toContainText('初入江湖');
    await page.screenshot({ path: 'e2e-artifacts/game-told.png' });
    expect(problems).toEqual([]);
  });
});
