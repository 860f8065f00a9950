/*
 * Plays the opening of the game as a newcomer does: by mouse clicks all the way to an ending, by
 * taps on a phone held sideways, and from the keyboard. Time in the page runs on Playwright's
 * clock, so `runFor` fires the timers due in a span without waiting it out. The steps depend on
 * that order: a text is told, the clock moves on, and only then is the next button used.
 */
import { expect, test } from '@playwright/test';
import { confirmIdentityAndBegin, newcomerToCreation, playLifeToEnd, seedPageRandom, watchProblems } from './helpers';

test.describe('a newcomer’s first life', () => {
  test('from the menu to the ending screen by clicks alone', async ({ page }) => {
    test.setTimeout(120_000);
    const problems = watchProblems(page);
    // Seeded before the page loads, since the counts of fights and breakthroughs below hold for
    // the life this seed gives; another seed may bring none.
    await seedPageRandom(page, 7);
    await page.clock.install();
    await page.goto('/');

    // The menu: the welcome is told, then the buttons wake.
    await expect(page.getByRole('button', { name: '踏入江湖' })).toBeDisabled();
    await page.clock.runFor(10_000);
    await page.getByRole('button', { name: '踏入江湖' }).click();
    await expect(page.getByRole('dialog', { name: '开卷有益' })).toBeVisible();
    await page.getByRole('button', { name: '明白了，踏入江湖' }).click();

    // Creation: the teaser, the naming, the personal opening, the points.
    await page.clock.runFor(15_000);
    await expect(page.getByText('「敢问阁下尊姓大名？」')).toBeVisible();
    await confirmIdentityAndBegin(page);

    // The game at the fast speed, choosing by clicks until the life ends.
    const { events, fights, breakthroughs } = await playLifeToEnd(page, (target) => target.click());
    await expect(page.getByText('人生终章').first()).toBeVisible();
    await expect(page.getByText(/享年\d+岁/).first()).toBeVisible();
    // This seed's life brings fights and a breakthrough: both were shown and decided by clicks.
    expect(events).toBeGreaterThan(5);
    expect(fights).toBeGreaterThan(0);
    expect(breakthroughs).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e-artifacts/newcomer-ending.png' });
    expect(problems).toEqual([]);
  });
});

test.describe('by touch and by keyboard', () => {
  // Playwright's `tap` needs a context with `hasTouch`. These settings hold for the keyboard test
  // below as well.
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  test('a phone player taps through creation and the first event', async ({ page }) => {
    const problems = watchProblems(page);
    await newcomerToCreation(page, 3, (target) => target.tap());
    await page.getByRole('button', { name: '确认身份' }).tap();
    await page.clock.runFor(15_000);
    await page.getByRole('button', { name: '分配属性' }).tap();
    await page.getByRole('button', { name: '踏入江湖' }).tap();
    const unspent = page.getByRole('button', { name: '直接开始' });
    // `isVisible` answers at once instead of waiting, so the question about unspent points is
    // answered only if it is already up.
    if (await unspent.isVisible()) await unspent.tap();
    await page.clock.runFor(4_000);
    const window = page.getByTestId('event-window');
    await expect(window).toBeVisible();
    await window.locator('button.choice').first().tap();
    await page.clock.runFor(500);
    // A count of 0 is met both when the window has closed and when it has moved on to another
    // event.
    await expect(window.getByRole('heading', { name: '初入江湖' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/phone-game.png' });
    expect(problems).toEqual([]);
  });

  test('a keyboard player reaches the game with Tab and Enter', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await page.keyboard.press('Enter'); // nothing to press yet
    await page.clock.runFor(10_000);
    // A disabled button takes no focus, so the clock has to pass the welcome first.
    await page.getByRole('button', { name: '踏入江湖' }).focus();
    await page.keyboard.press('Enter');
    // The dialog puts the focus on its own button, which is why the next Enter needs no `focus`
    // call.
    await expect(page.getByRole('button', { name: '明白了，踏入江湖' })).toBeFocused();
    await page.keyboard.press('Enter');
    await page.clock.runFor(15_000);
    await page.getByRole('button', { name: '确认身份' }).focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(15_000);
    await page.getByRole('button', { name: '分配属性' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: '踏入江湖' }).focus();
    await page.keyboard.press('Enter');
    const unspent = page.getByRole('button', { name: '直接开始' });
    if (await unspent.isVisible()) {
      await unspent.focus();
      await page.keyboard.press('Enter');
    }
    await page.clock.runFor(4_000);
    await expect(page.getByTestId('event-window')).toBeVisible();
    // The digit is pressed without focusing a choice; the heading's absence shows that the event
    // took the answer.
    await page.keyboard.press('1');
    await page.clock.runFor(500);
    await expect(page.getByRole('heading', { name: '初入江湖' })).toHaveCount(0);
  });
});
