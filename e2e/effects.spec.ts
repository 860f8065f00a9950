import { expect, test } from '@playwright/test';
import { stillMenu, traced } from './helpers';

test.describe('a breakthrough’s flash', () => {
  test('shakes the screen six times in 0.1 s each and glows, played by the compositor: the page draws only their start and end', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await stillMenu(page);
    let shakes: string[] = [];
    const events = await traced(cdp, async () => {
      shakes = await page.evaluate(() => {
        // The game screen's shaking root and the flash over it, as a breakthrough shows them.
        const stage = document.querySelector('.stage')!;
        const screen = document.createElement('div');
        screen.className = 'shake';
        screen.textContent = '突破';
        const flash = document.createElement('div');
        flash.className = 'screen-flash';
        stage.append(screen, flash);
        const shake = screen.getAnimations()[0].effect as KeyframeEffect;
        const ms = Number(shake.getTiming().duration);
        return shake
          .getKeyframes()
          .filter((k) => k.transform === 'translate(2px, -2px)')
          .map((k) => `${Math.round(k.computedOffset * ms)} ms`);
      });
      await page.waitForTimeout(1000);
    });
    expect(shakes).toEqual(['0 ms', '100 ms', '200 ms', '300 ms', '400 ms', '500 ms']);
    // The compositor's start and end of the two take some 13 frames of the page's; played by the
    // page, the shaking alone is a frame at every one of the screen's frames (some 33).
    expect(events.filter((e) => e.name === 'PrePaint').length).toBeLessThan(20);
  });
});
