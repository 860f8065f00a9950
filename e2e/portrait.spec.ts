/**
 * The game on phones and tablets: every screen legible and whole on each device, the event's
 * choices where a thumb finds them, a whole life played by taps, and a turn of the phone that
 * loses nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { auditLayout, DEVICES, faultList, TOUCH } from './layoutAudit';
import { confirmIdentityAndBegin, newcomerToCreation, playLifeToEnd, watchProblems } from './helpers';
import { settle, TOUR } from './tour';

/**
 * Each run of characters outside a-z and 0-9 becomes a single hyphen, so "event window" gives
 * "event-window". Two names that differ only in such characters would write to the same
 * screenshot.
 */
const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use({ viewport: device.viewport, ...TOUCH });

    for (const stop of TOUR) {
      test(`${stop.name}: every text legible, nothing outside the stage or cut off`, async ({ page }) => {
        // Taken before the stop opens and read only at the end of the test, so trouble during
        // loading counts too.
        const problems = watchProblems(page);
        const scroller = await stop.open(page);
        await settle(page);
        await expect(page.getByTestId('stage')).toHaveAttribute('data-layout', 'portrait');
        await page.screenshot({ path: `e2e-artifacts/portrait/${slug(device.name)}-${slug(stop.name)}.png` });
        const faults = await auditLayout(page, device.minText);
        // A stop may give no scroller, or one that matches nothing. count() answers at once
        // instead of waiting, so both cases skip the second audit.
        if (scroller && (await scroller.count()) > 0) {
          // The first audit sees the scroller as it opened, so its lower end needs a second one.
          // The browser clamps scrollHeight to the furthest position, and both sets of faults go
          // into one list.
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          await settle(page);
          faults.push(...(await auditLayout(page, device.minText)));
        }
        expect(faultList(faults)).toEqual([]);
        expect(problems).toEqual([]);
      });
    }
  });
}

/** The box of what a locator finds, which must be on show. */
async function box(page: Page, selector: string) {
  // boundingBox() gives null for an element that is hidden, and the error then names the selector.
  // first() keeps a selector with several matches from failing.
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not on show`);
  return b;
}

// Only devices taller than they are wide: the limits below are shares of an upright screen.
for (const device of DEVICES.filter((d) => d.viewport.height > d.viewport.width)) {
  test.describe(`${device.name}, held upright`, () => {
    test.use({ viewport: device.viewport, ...TOUCH });

    test('the choices are full width, a thumb high, in the bottom 45 % of the screen; pause and speed stay in view', async ({ page }) => {
      const stop = TOUR.find((s) => s.name === 'event window')!;
      await stop.open(page);
      await settle(page);
      const { width, height } = device.viewport;
      const choices = page.getByTestId('event-window').locator('button.choice');
      // This waits for the three buttons. The all() below does not wait, and on an empty list the
      // loop would pass without checking anything.
      await expect(choices).toHaveCount(3);
      for (const choice of await choices.all()) {
        const b = (await choice.boundingBox())!;
        expect(b.height).toBeGreaterThanOrEqual(44);
        // On a 390 by 844 screen a choice must be at least 331.5 wide, start no higher than 463.2
        // and end by 845. The single pixel of slack allows for fractional layout positions.
        expect(b.width).toBeGreaterThanOrEqual(width * 0.85);
        expect(b.y).toBeGreaterThanOrEqual(height * 0.55 - 1);
        expect(b.y + b.height).toBeLessThanOrEqual(height + 1);
      }
      for (const part of ['.status__pause', '[aria-label="速度"]']) {
        const b = await box(page, part);
        expect(b.y).toBeGreaterThanOrEqual(0);
        expect(b.y + b.height).toBeLessThanOrEqual(height);
      }
    });
  });
}

test.describe('a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 }, ...TOUCH });

  test('the word on a quiz answer comes into view below the field', async ({ page }) => {
    const stop = TOUR.find((s) => s.name === 'settings')!;
    await stop.open(page);
    const dialog = page.getByRole('dialog', { name: '设置' });
    const field = dialog.getByRole('textbox', { name: '线上游戏的名字' });
    await field.scrollIntoViewIfNeeded();
    // Two rounds with the same wrong answer: the second shows that the word is brought into view
    // again even when its text has not changed.
    for (let i = 0; i < 2; i++) {
      await field.fill('不是这个');
      await dialog.getByRole('button', { name: '领取' }).tap();
      // A ratio of 1 asks for the whole word inside the viewport, not just an edge of it.
      await expect(dialog.getByRole('status').last()).toBeInViewport({ ratio: 1 });
      // Scrolled back up, the second wrong answer's word is brought into view again.
      await dialog.locator('.dialog__body').evaluate((el) => el.scrollTo(0, 0));
      await field.scrollIntoViewIfNeeded();
    }
  });
});

test.describe('a phone in the hand', () => {
  test.use({ viewport: { width: 390, height: 844 }, ...TOUCH });

  test('a whole life from the menu to the ending screen, by taps alone', async ({ page }) => {
    test.setTimeout(150_000);
    const problems = watchProblems(page);
    // The helpers take the gesture as a callback. tap() fails in a context without touch, so this
    // group depends on TOUCH.
    await newcomerToCreation(page, 7, (target) => target.tap());
    await confirmIdentityAndBegin(page, (target) => target.tap());
    const { events } = await playLifeToEnd(page, (target) => target.tap());
    await expect(page.getByText('人生终章').first()).toBeVisible();
    // Reaching the ending is not enough: the life must also have met at least six events on the
    // way.
    expect(events).toBeGreaterThan(5);
    await page.screenshot({ path: 'e2e-artifacts/portrait/phone-life-ending.png' });
    expect(faultList(await auditLayout(page, 14))).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('turning the phone switches the stage and keeps the life, the story and the dialog on show', async ({ page }) => {
    const problems = watchProblems(page);
    await TOUR.find((s) => s.name === 'event window')!.open(page);
    const window = page.getByTestId('event-window');
    await expect(window).toBeVisible();
    const stage = page.getByTestId('stage');
    const strip = await page.getByTestId('character-strip').textContent();
    // At 844 by 390 the stage stays portrait although the screen is wider than tall; only 1200 by
    // 600 makes it landscape. The last size goes back, so the switch is tried in both directions.
    for (const [viewport, layout] of [
      [{ width: 844, height: 390 }, 'portrait'],
      [{ width: 1200, height: 600 }, 'landscape'],
      [{ width: 390, height: 844 }, 'portrait'],
    ] as const) {
      // The size changes without a reload, so the event and the character strip must survive in
      // the running page.
      await page.setViewportSize(viewport);
      await expect(stage).toHaveAttribute('data-layout', layout);
      await expect(window.getByRole('heading', { name: '中毒' })).toBeVisible();
      expect(await page.getByTestId('character-strip').textContent()).toBe(strip);
      const b = (await stage.boundingBox())!;
      expect(b.width).toBeLessThanOrEqual(viewport.width + 1);
      expect(b.height).toBeLessThanOrEqual(viewport.height + 1);
    }
    // The choice taken after the turns is the life's own.
    await window.locator('button.choice').nth(1).tap();
    await expect(window.getByRole('heading', { name: '中毒' })).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
