/*
 * Follows a seeded life on the game screen, from its first event through choices, automatic
 * choice, reload, keys and pause. The tests share one start, after which 2 s on the page's clock
 * bring the first event, `main_001`, on show. From there they move time forward by hand and check
 * either what the screen tells or what the save holds. The save is written with a delay, so time
 * has to run on before it is read.
 */
import { expect, test, type Page } from '@playwright/test';
import { ALL_TUTORIALS_READ, clearInterruptions, continueLife, heroRecord, playUntil, savedGame, savedHero, seedPageRandom, seedSave, watchProblems } from './helpers';

/**
 * The random seed, the clock and the save are all set before continueLife opens the page. The
 * fixed seed and the fast speed are what let the tests expect the same first event after 2 s.
 */
async function startSeededLife(page: Page) {
  await seedPageRandom(page, 2024);
  await page.clock.install();
  await seedSave(page, { character: heroRecord(), extra: { varel_default_speed: 'fast', varel_tutorial_read: ALL_TUTORIALS_READ } });
  await continueLife(page);
  await expect(page.getByTestId('status-bar')).toBeVisible();
}

test.describe('the game screen', () => {
  test('plays the first year: the bar fills, the first main event comes, a choice is told', async ({ page }) => {
    const problems = watchProblems(page);
    await startSeededLife(page);
    await page.clock.runFor(2000);
    const window = page.getByTestId('event-window');
    await expect(window).toBeVisible();
    await expect(window.getByRole('heading')).toHaveText('初入江湖');
    await expect(window).toContainText('第1年 · 主线事件');
    await window.locator('button.choice').first().click();
    await page.clock.runFor(400);
    await expect(window).toBeHidden();
    await page.clock.runFor(8000);
    await expect(page.getByTestId('story-chapter')).toContainText('初入江湖');
    expect(problems).toEqual([]);
  });

  test('once a life plays, no screen is fetched: the game screen came with the ending and creation screens', async ({ page }) => {
    const fetched: string[] = [];
    await startSeededLife(page);
    // Listening starts only once the status bar is visible, so scripts and styles fetched by the
    // menu or its preload until then are not counted.
    page.on('request', (request) => {
      // Testing the pathname leaves out any query string, which would otherwise hide the file's
      // ending.
      if (/\.(js|css)$/.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    await page.clock.runFor(2000); // past the menu's preload, into the first event
    await expect(page.getByTestId('event-window')).toBeVisible();
    const loaded = await page.evaluate(() => [...document.querySelectorAll('link[rel="stylesheet"], style')].map((s) => s.outerHTML).join(' '));
    // The pattern allows any characters between the screen's name and `.css`, such as a build
    // hash. Together with the next check it proves the styles are present, which an empty
    // `fetched` alone would not.
    expect(loaded).toMatch(/EndingScreen-[^"]*\.css/);
    expect(loaded).toMatch(/CreationScreen-[^"]*\.css/);
    expect(fetched).toEqual([]);
  });

  test('a double click resolves a choice once', async ({ page }) => {
    await startSeededLife(page);
    await page.clock.runFor(2000);
    await page.getByTestId('event-window').locator('button.choice').first().dblclick();
    await page.clock.runFor(400);
    await page.clock.runFor(1000);
    const hero = await savedHero(page);
    // The hero's list and the story are checked separately, since a second resolution could show
    // up in either one.
    expect(hero.eventsTriggered.filter((id: string) => id === 'main_001')).toHaveLength(1);
    const game = (await savedGame(page))!;
    expect(game.storyChapters.filter((e: { eventId: string }) => e.eventId === 'main_001')).toHaveLength(1);
  });

  test('the safety net marks the first choice at 15 s and takes it at 20 s', async ({ page }) => {
    await startSeededLife(page);
    await page.clock.runFor(2000);
    const window = page.getByTestId('event-window');
    await expect(window).toBeVisible();
    // The event appeared somewhere within the first 2 s, so it has now stood for about 15.5 to
    // 17.5 s: past the mark at 15 s, short of the choice at 20 s. Another 5 s takes it beyond 20 s
    // in either case.
    await page.clock.runFor(15_500);
    await expect(window).toContainText('⏳ 即将自动选择...');
    await page.clock.runFor(5_000);
    // Looks for this event's heading rather than a hidden window, because another event may
    // already be on show.
    await expect(page.getByRole('heading', { name: '初入江湖' })).toHaveCount(0);
    await page.clock.runFor(1_000);
    const hero = await savedHero(page);
    expect(hero.eventsTriggered).toContain('main_001');
    expect(Object.keys(hero.choicesMade)).toContain('main_001');
  });

  test('a reload in the middle of a life continues its year, its story and its chains', async ({ page }) => {
    await startSeededLife(page);
    await page.clock.runFor(2000);
    await page.getByTestId('event-window').locator('button.choice').first().click();
    // The result is not used here; the check on `before.gameYear` below fails if the life hardly
    // moved.
    await playUntil(page, async () => ((await savedGame(page))?.gameYear ?? 0) >= 3);
    await page.clock.runFor(1000);
    const before = (await savedGame(page))!;
    expect(before.gameYear).toBeGreaterThan(1);
    expect(before.registry.triggered).toContain('main_001');
    await page.reload();
    await page.getByTestId('welcome').click();
    await page.getByRole('button', { name: /^继续游戏/ }).click();
    await expect(page.getByTestId('character-strip')).toContainText(`第${before.gameYear}年`);
    await expect(page.getByTestId('story-panel')).toContainText('初入江湖');
    const after = (await savedGame(page))!;
    // The restored life may already have triggered more, so the earlier events need only be
    // contained in the list.
    expect(after.registry.triggered).toEqual(expect.arrayContaining(before.registry.triggered));
  });

  test('choices answer to the keys 1–9, Space pauses', async ({ page }) => {
    await startSeededLife(page);
    await page.clock.runFor(2000);
    await expect(page.getByTestId('event-window')).toBeVisible();
    await page.keyboard.press('2');
    await page.clock.runFor(400);
    await expect(page.getByTestId('event-window')).toBeHidden();
    await page.clock.runFor(1000); // the save is written a moment later
    const hero = await savedHero(page);
    // `bold` is the id of the second choice, which proves that key 2 took that one and not the
    // first.
    expect(hero.choicesMade.main_001).toBe('bold');
    // Space pauses whenever the year is not being processed.
    for (let i = 0; i < 40; i++) {
      // Up to 40 turns of 300 ms, or 12 s, answer whatever comes up until the label says that the
      // year advances by itself.
      await page.clock.runFor(300);
      await clearInterruptions(page);
      if (await page.getByTestId('event-window').isVisible()) await page.keyboard.press('1');
      else if ((await page.getByTestId('status-label').textContent()) === '自动推进中') break;
    }
    // A focused button would take Space as a press of its own.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur()); // focus off the buttons
    // The pause answers whenever no year is being processed; a year may just be starting.
    await expect(async () => {
      // The whole block is retried until the label holds. Space is pressed only while the label is
      // not 已暂停, since another press would resume the game.
      await clearInterruptions(page);
      if (await page.getByTestId('event-window').isVisible()) await page.keyboard.press('1');
      else if ((await page.getByTestId('status-label').textContent()) !== '已暂停') await page.keyboard.press(' ');
      await expect(page.getByTestId('status-label')).toHaveText('已暂停', { timeout: 200 });
    }).toPass({ timeout: 30_000 });
    await page.keyboard.press(' ');
    await expect(page.getByTestId('status-label')).not.toHaveText('已暂停');
  });
});
