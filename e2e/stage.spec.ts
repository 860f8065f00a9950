/*
 * Checks that the 1200 × 600 stage shrinks to fit the window and stays centred across it.
 */
import { expect, test } from '@playwright/test';
import { watchProblems } from './helpers';

test.describe('the stage', () => {
  for (const { width, height, scale } of [
    { width: 1500, height: 600, scale: 1 },
    { width: 600, height: 600, scale: 0.5 },
    { width: 1200, height: 600, scale: 1 },
  ]) {
    test(`scales to ${scale} in a ${width} × ${height} window`, async ({ page }) => {
      const problems = watchProblems(page);
      await page.setViewportSize({ width, height });
      await page.goto('/');
      const stage = page.getByTestId('stage');
      await expect(stage).toHaveAttribute('data-scale', String(scale));
      const box = await stage.boundingBox();
      // Zero digits allow a deviation below half a pixel. At 1500 wide the left edge is (1500 -
      // 1200) / 2 = 150.
      expect(box!.width).toBeCloseTo(1200 * scale, 0);
      expect(box!.height).toBeCloseTo(600 * scale, 0);
      expect(box!.x).toBeCloseTo((width - 1200 * scale) / 2, 0);
      await expect(page.getByText('Lorvane').first()).toBeVisible();
      expect(problems).toEqual([]);
    });
  }
});
