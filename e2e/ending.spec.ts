/*
 * Seeds finished lives into the save and checks the ending screen with all that opens from it: the
 * gift dialog, the life story, the chronicle and the gallery. lifeLog and deadHero build the data,
 * seedDeath stores them, and the game is then entered through the menu. Tests that depend on
 * timing go through continueOnStillClock, after which fake time passes only through runFor; the
 * life story and the title shortcut run on the real clock. Expected figures such as years, ages
 * and counts follow from the seeds, so the two must be changed together.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { continueLife, heroRecord, openMenu, seedSave, watchProblems, PHONE, SAVE_KEY } from './helpers';

/**
 * The size that shoot puts back after its phone picture. The chronicle test writes the same 1200
 * and 600 out as its bounds.
 */
const DESKTOP = { width: 1200, height: 600 };

/**
 * The order matters: tests take one, two or three from the front, and seedDeath treats the last
 * one taken as this life's new ending.
 */
const THREE = ['ending_tragic_01', 'ending_jianghu_02', 'ending_tragic_06'];
/**
 * Holds a year for each of THREE; seedDeath stores the whole map even when fewer endings are
 * unlocked.
 */
const YEARS = { ending_tragic_01: 12, ending_jianghu_02: 30, ending_tragic_06: 19 };

/** A life of a few years, newest first as the game keeps it, with upkeep lines among the story. */
function lifeLog() {
  // The year also goes into the timestamp, so the times sort the same way as the years: year 24
  // ends in 024, year 1 in 001.
  const entry = (year: number, age: number, eventId: string, title: string, description: string, resultText: string) => ({
    eventId,
    title,
    description,
    age,
    year,
    resultText,
    timestamp: 1_700_000_000_000 + year,
  });
  // Ages run 16 ahead of the years. The two entries without title and description, of years 23 and
  // 5, are the upkeep, which leaves the years 1, 2, 9, 15 and 24 for the tests to expect.
  return [
    entry(24, 40, 'encounter_bandit', '山道劫匪', '黄昏山道，一伙劫匪拦住了这侠客的去路。', '这侠客力战不支，身中数刀，倒在血泊之中。'),
    entry(23, 39, 'living_cost_paid', '', '', '花费 17 两银子维持生计。'),
    entry(15, 31, 'side_merchant', '行商结缘', '集市上一位行商被地痞刁难，这侠客上前解围。', '行商感激不尽，赠银 50 两。'),
    entry(9, 25, 'main_004', '门派抉择', '两大门派同时递来请帖，这侠客踌躇良久。', '这侠客谢绝了两派，仍旧独来独往。'),
    entry(5, 21, 'inner_power_restore', '', '', '内力恢复了 10 点。'),
    entry(2, 18, 'main_002', '拜师学艺', '一位白发老者在破庙中收下了这侠客。', '三年苦练，拳脚渐有章法。'),
    entry(1, 17, 'main_001', '初入江湖', '十六岁那年，这侠客背上包袱离开了家乡。', '从此踏入江湖，前路茫茫。'),
  ];
}

/**
 * The patch is spread last, so its fields replace the defaults whole: a patch with items gives a
 * new bag and adds nothing to the old one. The default bag holds four entries, one of them an id
 * made to be unknown, so the screen must count 3. The input goes to heroRecord unchanged.
 */
function deadHero(patch: Parameters<typeof heroRecord>[0] = {}, input: Parameters<typeof heroRecord>[1] = {}) {
  return heroRecord(
    {
      isAlive: false,
      deathCause: '重伤不治',
      currentAge: 40,
      gold: 321,
      items: ['health_pill', 'health_pill', 'no_such_item', 'token_sect'],
      ...patch,
    },
    input,
  );
}

/**
 * The ids must be given oldest first, since slice(-1) stores the last one as unlocked by this
 * life: with THREE that is ending_tragic_06, with the first two ending_jianghu_02. The same list
 * goes into the game and the heritage, so that the two agree.
 */
async function seedDeath(page: Page, unlockedEndings: string[], extra: { gender?: 'male' | 'female' } = {}) {
  await seedSave(page, {
    character: deadHero({}, { gender: extra.gender ?? 'male' }),
    // The life's own death unlocked the newest ending; the gift has not been offered yet.
    game: {
      unlockedEndings,
      endingUnlockYears: YEARS,
      currentYear: 24,
      gameYear: 24,
      runCount: 3,
      eventLogs: lifeLog(),
      endingsUnlocked: unlockedEndings.slice(-1),
      giftOffered: false,
    },
    heritage: { totalLives: 2, accumulatedWisdom: 0, fragments: [], sites: [], unlockedEndings },
  });
}

/**
 * Reach the menu on a fake clock, stop the clock, then continue the dead
 * hero's life. The screens load on demand, so the fake time moves on in
 * small steps until the ending screen stands: from then on, time moves only
 * when the test says so, and it is at most one step past the screen's start.
 */
async function continueOnStillClock(page: Page) {
  // Installed before the menu loads, or the page would keep the real timers.
  await page.clock.install();
  await openMenu(page);
  // The fake clock still runs between this reading and the pause, and it cannot be paused at a
  // moment already past; the added second is the margin for that.
  const fakeNow = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(fakeNow + 1000);
  await page.getByRole('button', { name: /^查看结局/ }).click();
  const heading = page.getByRole('heading', { name: '人生终章' });
  // Each round gives 20 ms of fake time to the page's timers and 10 ms of real time to the
  // loading, which the fake clock does not move. 400 rounds are 8 s of fake time at most; if the
  // heading has not come by then, the check after the loop fails.
  for (let i = 0; i < 400 && !(await heading.isVisible()); i++) {
    await page.clock.runFor(STEP_MS);
    await page.waitForTimeout(10);
  }
  await expect(heading).toBeVisible();
}
/**
 * Also the tolerance of the gift dialog's timing check. A larger step makes that check coarser, a
 * smaller one takes more rounds to reach the screen. It may stand below its user, as it is read
 * only when a test runs.
 */
const STEP_MS = 20;

/**
 * Takes a landscape and a portrait picture of the same state and ends in landscape at DESKTOP
 * size, so the test can go on afterwards. The layout attribute is awaited after each resize, or
 * the picture could catch the old layout. The pictures are only saved, not compared.
 */
async function shoot(page: Page, name: string) {
  const stage = page.getByTestId('stage');
  await page.screenshot({ path: `/tmp/ending-${name}.png` });
  await page.setViewportSize(PHONE);
  await expect(stage).toHaveAttribute('data-layout', 'portrait');
  await page.screenshot({ path: `/tmp/ending-${name}-phone.png` });
  await page.setViewportSize(DESKTOP);
  await expect(stage).toHaveAttribute('data-layout', 'landscape');
}

test.describe('the chronicle of lives', () => {
  test('opens from the ending screen: the life just ended first, the figures over all, within the stage', async ({ page }) => {
    const problems = watchProblems(page);
    const life = (n: number, name: string, age: number, cause: string, endingId: string | null) => ({
      life: n, name, gender: 'male', origin: 'orphan', faction: 'none', age, cause, endingId,
    });
    await seedDeath(page, ['ending_tragic_01']);
    // The dead hero's own life is the newest of the chronicle, as the rules wrote it at the death.
    await page.addInitScript(
      ([key, lives]) => {
        // The script runs inside the browser and cannot see this module's constants, so the key
        // and the lives are handed in. Without a save the parse gives null and nothing is written.
        const saved = JSON.parse(localStorage.getItem(key as string) ?? 'null');
        // An init script runs again at each load of the page; a chronicle already in the save is
        // left as it is, so later entries are not overwritten.
        if (saved && !saved.state.collection.chronicle) {
          saved.state.collection.chronicle = lives;
          localStorage.setItem(key as string, JSON.stringify(saved));
        }
      },
      [SAVE_KEY, [life(1, '石敢当', 52, '中毒身亡，无药可解', null), life(2, '测试侠客', 40, '重伤不治', 'ending_tragic_01')]] as const,
    );
    await continueOnStillClock(page);
    await page.getByRole('button', { name: '📖 轮回录' }).click();
    const panel = page.getByRole('dialog', { name: '轮回录' });
    // The lives are stored oldest first, 石敢当 and then 测试侠客, and must be shown the other way round.
    // Given a list, the check covers number and order as well as text.
    await expect(panel.locator('.chronicle__life-name')).toHaveText(['测试侠客', '石敢当']);
    await expect(panel.getByText('最长一世')).toBeVisible();
    await expect(panel.locator('.chronicle__cause')).toHaveCount(2);
    const box = await panel.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(1200);
    expect(box!.y + box!.height).toBeLessThanOrEqual(600);
    await page.screenshot({ path: 'e2e-artifacts/chronicle.png' });
    // The pattern may fit more than one button, and a click on several matches would fail, hence
    // the first.
    await panel.getByRole('button', { name: /关闭|✕/ }).first().click();
    await expect(panel).toBeHidden();
    // The row that holds the chronicle's button must also end within the stage's width.
    const buttons = await page.locator('.ending__buttons').boundingBox();
    expect(buttons!.x + buttons!.width).toBeLessThanOrEqual(1200);
    expect(problems).toEqual([]);
  });
});

test.describe('the ending screen', () => {
  test('three endings: the burst, the gift dialog after 1.5 s in its first-time form, and the copy', async ({ page, context }) => {
    const problems = watchProblems(page);
    // Needed for the readText further down, which the browser may otherwise refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedDeath(page, THREE);
    await continueOnStillClock(page);

    await expect(page.getByRole('heading', { name: '人生终章' })).toBeVisible();
    await expect(page.getByText('🏆 新结局解锁！')).toBeVisible();
    // Life 3 is the seed's runCount and 40 its currentAge; the isolate marks around the name are
    // part of the text.
    await expect(page.getByText('第3世 · \u2068测试侠客\u2069 · 40岁 · 无门无派')).toBeVisible();
    await expect(page.getByText('已解锁 3 / 43 个结局')).toBeVisible();
    await expect(page.getByText('传承 2 次')).toBeVisible();
    await expect(page.getByText('「\u2068测试侠客\u2069，享年40岁」')).toBeVisible();
    await expect(page.getByText('终因重伤不治，驾鹤西去。', { exact: false })).toBeVisible();
    // The held pill twice, the unknown id neither listed nor counted.
    await expect(page.getByRole('heading', { name: '持有物品（3件）' })).toBeVisible();
    // The five earliest events, oldest first, past the upkeep lines; then the death.
    const major = page.locator('.ending__major-list li');
    await expect(major).toHaveText(['第1年初入江湖', '第2年拜师学艺', '第9年门派抉择', '第15年行商结缘', '第24年山道劫匪', '第24年重伤不治，享年40岁']);

    const dialog = page.getByRole('dialog', { name: '隐藏礼包码' });
    // 1480 ms after the screen came at the latest: not yet; 1500 ms at the earliest: there.
    await page.clock.runFor(1500 - STEP_MS);
    await expect(dialog).toBeHidden();
    await page.clock.runFor(STEP_MS);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading')).toHaveText('恭喜解锁隐藏礼包码！');
    await expect(dialog.getByText('🎉 首次达成3项结局成就！')).toBeVisible();
    await expect(dialog.getByText('您已解锁 3/43 个结局')).toBeVisible();
    await expect(dialog.locator('.confetti__piece')).toHaveCount(20);
    await expect(dialog.getByRole('button', { name: /前往云海仙踪 →/ })).toBeVisible();
    await expect(page.getByText('🏆 新结局解锁！')).toBeVisible();
    await page.clock.runFor(500);
    // 1480, 20 and 500 ms make 2 s on the still clock: the burst was still there when the dialog
    // came at 1.5 s and must be gone now.
    await expect(page.getByText('🏆 新结局解锁！')).toBeHidden();
    await page.clock.runFor(1500);
    // The confetti falls in the page's own time.
    await page.waitForTimeout(2500);
    await shoot(page, 'gift');

    // The code itself is not written into the test, only its form. It is kept to be compared with
    // the clipboard and with the reopened dialog; a missing text becomes an empty one and fails
    // the pattern.
    const code = (await dialog.getByTestId('gift-code').textContent()) ?? '';
    expect(code).toMatch(/^[A-Z]{9}$/);
    const copy = dialog.getByRole('button', { name: '复制' });
    await copy.click();
    await expect(dialog.getByRole('button', { name: '已复制' })).toHaveAttribute('title', '已复制！');
    await expect(dialog.getByText('已复制！', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await page.clock.runFor(2000);
    await expect(dialog.getByRole('button', { name: '复制' })).toBeVisible();

    // Closed and opened again from the screen, it keeps its first-time form.
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();
    const giftButton = page.getByRole('button', { name: /领取礼包码/ });
    await expect(giftButton).toHaveAttribute('title', '领取隐藏礼包码');
    await giftButton.click();
    await expect(dialog.getByText('🎉 首次达成3项结局成就！')).toBeVisible();
    // Opening the dialog again must show the same code, not a new one.
    await expect(dialog.getByTestId('gift-code')).toHaveText(code);
    expect(problems).toEqual([]);
  });

  test('scrolls down by itself, half a pixel a frame, and stops for good at the first wheel turn', async ({ page }) => {
    const problems = watchProblems(page);
    // A full bag makes a screen well taller than the stage.
    const bag = 'pill_healing pill_power pill_antidote pill_longevity manual_inner manual_outer manual_light manual_weapon artifact_talisman artifact_sword artifact_dart artifact_armor material_herb material_ore material_gold material_jade token_map token_letter token_key special_scroll special_mirror'.split(' ');
    // The 21 ids are put in twice, which makes 42 entries.
    await seedSave(page, {
      character: deadHero({ items: [...bag, ...bag] }),
      game: { unlockedEndings: ['ending_tragic_01'], currentYear: 24, eventLogs: lifeLog() },
    });
    await continueOnStillClock(page);
    const scroller = page.getByTestId('ending-scroll');
    await expect(scroller).toBeVisible();
    const top = () => scroller.evaluate((el) => el.scrollTop);
    expect(await top()).toBe(0);
    // Count the display frames beside it.
    await page.evaluate(() => {
      // The counter hangs on the window so that the later evaluate can read it; the cast only
      // tells the compiler about the extra field.
      const w = window as unknown as { frames_: number };
      w.frames_ = 0;
      const count = () => {
        w.frames_++;
        // A requested callback runs once, so each frame has to ask for the next.
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    });
    // The fake clock drives requestAnimationFrame too, so the counter and the scrolling see the
    // same frames during these 2 s.
    await page.clock.runFor(2000);
    const frames = await page.evaluate(() => (window as unknown as { frames_: number }).frames_);
    // Without this, no frames and no movement would agree with each other and pass.
    expect(frames).toBeGreaterThan(20);
    const moved = await top();
    // More than 10 px must be left to scroll; at the bottom the movement would stop and no longer
    // match the frames.
    expect(await scroller.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(moved + 10);
    // With 125 frames, 62.5 px are expected, and 61 to 64 pass.
    expect(Math.abs(moved - frames * 0.5)).toBeLessThanOrEqual(1.5);
    // A turn of 0 moves nothing itself, so only the automatic scrolling could change the position
    // after it.
    await scroller.dispatchEvent('wheel', { deltaY: 0 });
    const stoppedAt = await top();
    // Another 3 s show that the scrolling does not start again after a rest.
    await page.clock.runFor(3000);
    expect(await top()).toBe(stoppedAt);
    expect(problems).toEqual([]);
  });

  test('two endings: no burst, no dialog by itself, and a gift button that waits', async ({ page }) => {
    const problems = watchProblems(page);
    await seedDeath(page, THREE.slice(0, 2));
    await continueOnStillClock(page);
    await expect(page.getByRole('heading', { name: '人生终章' })).toBeVisible();
    await expect(page.getByText('🏆 新结局解锁！')).toBeHidden();
    // Twice the 1.5 s after which the dialog comes with three endings.
    await page.clock.runFor(3000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const gift = page.getByRole('button', { name: /解锁3结局（2\/3）/ });
    await expect(gift).toBeDisabled();
    await expect(gift).toHaveAttribute('title', '还需解锁 1 个结局');
    // Without a current ending the card says so.
    await expect(page.getByText('此世平淡收场，无特殊结局。')).toBeVisible();
    await shoot(page, 'screen');
    // A value beyond the end is cut to the lowest position, so this goes to the bottom whatever
    // the height.
    await page.getByTestId('ending-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await shoot(page, 'screen-bottom');
    expect(problems).toEqual([]);
  });

  test('the life story: the scroll in the heroine’s words, saved as a PNG twice its size', async ({ page }) => {
    const problems = watchProblems(page);
    await seedDeath(page, THREE.slice(0, 1), { gender: 'female' });
    await continueLife(page);
    await page.getByRole('button', { name: '📜 一生故事' }).click();
    const card = page.getByRole('dialog', { name: '一生故事' });
    const scroll = card.getByTestId('story-scroll');
    await expect(scroll.getByText('—— 测试侠客 的一生 ——')).toBeVisible();
    // Only the end of the line is fixed by the pattern; what stands before the gender is left
    // open.
    await expect(scroll.getByText(/ · 女 · 享年40岁 · 历经24年$/)).toBeVisible();
    await expect(scroll.getByText('十六岁那年，这侠女背上包袱离开了家乡。')).toBeVisible();
    // Oldest first, and the upkeep is left out.
    const told = await scroll.locator('.story-scroll__entry .story-scroll__when').allTextContents();
    expect(told).toEqual(['第1年 · 17岁', '第2年 · 18岁', '第9年 · 25岁', '第15年 · 31岁', '第24年 · 40岁']);
    await expect(scroll.getByText('列位看官，测试侠客的故事就此落幕。')).toBeVisible();
    await shoot(page, 'story-card');
    // The scroll element has the full length of the story, and its parent is the window that moves
    // over it.
    await scroll.evaluate((el) => el.parentElement!.scrollTo(0, el.scrollHeight));
    await shoot(page, 'story-card-bottom');

    // The offset sizes are layout pixels, free of any scaling by a transform, so they are the base
    // for the picture's size. They are read after shoot has put the desktop size back.
    const size = await scroll.evaluate((el) => ({ w: (el as HTMLElement).offsetWidth, h: (el as HTMLElement).offsetHeight }));
    const save = card.getByRole('button', { name: '💾 保存图片' });
    // The wait begins before the click and is awaited after it; begun later, it could miss a quick
    // download.
    const downloading = page.waitForEvent('download');
    await save.click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('Lorvane_测试侠客_第24年.png');
    await expect(card.getByRole('button', { name: '💾 保存图片' })).toBeEnabled();
    const path = '/tmp/ending-story-picture.png';
    await download.saveAs(path);
    const png = await readFile(path);
    // The eight bytes of the PNG signature, which show that the file is a real PNG and not just
    // named so.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
    // The IHDR chunk comes first in a PNG, with the width at byte 16 and the height at byte 20,
    // both big-endian. A scroll 400 px wide must give 800 here.
    expect(png.readUInt32BE(16)).toBe(size.w * 2);
    expect(png.readUInt32BE(20)).toBe(size.h * 2);
    // An empty picture of one colour would compress well, so a fair length suggests that the story
    // was drawn.
    expect(png.length).toBeGreaterThan(20_000);
    expect(problems).toEqual([]);
  });

  test('the title shortcut leads to 武林盟主; its card opens the gallery with the ending outlined', async ({ page }) => {
    const problems = watchProblems(page);
    const unlocked = ['ending_tragic_01', 'ending_jianghu_02', 'ending_true_ostrel', 'ending_attr_balanced'];
    // Four endings are stored beforehand, and 武林盟主 from the shortcut makes the fifth, hence the
    // 5/43 below. No hero is seeded.
    await seedSave(page, {
      game: { unlockedEndings: unlocked, endingUnlockYears: { ending_tragic_01: 12, ending_true_ostrel: 77 }, giftOffered: false },
    });
    await openMenu(page);
    const title = page.getByText('Lorvane', { exact: true });
    for (let i = 0; i < 10; i++) await title.click();
    await expect(page.getByRole('heading', { name: '人生终章' })).toBeVisible();
    const card = page.getByTestId('ending-card');
    await expect(card.getByRole('heading', { name: '武林盟主' })).toBeVisible();
    await expect(card).toContainText('传奇');
    await expect(card).toContainText('境界≥武学宗师，声望≥400，武力≥35');
    await expect(card).toContainText('5/43');
    await expect(page.getByText('「说书人点评」')).toBeVisible();

    // The gift dialog comes by itself; close it and open the book.
    const gift = page.getByRole('dialog', { name: '隐藏礼包码' });
    // No fake clock is installed in this test, so the dialog's delay passes in real time while the
    // check waits.
    await expect(gift).toBeVisible();
    await gift.getByRole('button', { name: '关闭' }).click();
    await expect(gift).toBeHidden();
    // Waits the burst out, so that it does not lie over the picture.
    await expect(page.getByText('🏆 新结局解锁！')).toBeHidden();
    await shoot(page, 'legend');
    await page.getByRole('button', { name: '🏆 成就' }).click();
    const achievements = page.getByRole('dialog', { name: '成就' });
    await expect(achievements).toBeVisible();
    await achievements.getByRole('button', { name: '关闭' }).click();
    await expect(achievements).toBeHidden();
    await card.getByRole('button', { name: '图鉴 📖' }).click();

    const gallery = page.getByRole('dialog', { name: '结局收集册' });
    // 5 of 43 is 11.6 %, shown rounded as 12 %.
    await expect(gallery).toContainText('已解锁 5 / 43 个结局 (12%)');
    await expect(gallery.getByTestId('gallery-gift')).toBeVisible();
    // Opened from the ending card there is no gift action.
    await expect(gallery.getByRole('button', { name: '领取礼包码 →' })).toHaveCount(0);
    // The tabs add up to the total: 2 + 1 + 1 + 0 + 1 = 5 unlocked and 13 + 12 + 8 + 9 + 1 = 43 in
    // all. ending_attr_balanced must therefore be the second one under 传奇结局, beside 武林盟主.
    await expect(gallery.getByRole('tab')).toHaveText([
      '🏆 传奇结局 2/13',
      '⚔️ 江湖结局 1/12',
      '💀 悲剧结局 1/8',
      '✨ 特殊结局 0/9',
      '🌟 真结局 1/1',
    ]);
    await expect(gallery.getByRole('tab', { name: /传奇结局/ })).toHaveAttribute('aria-selected', 'true');
    const mine = gallery.getByTestId('ending-card-ending_legend_01');
    await expect(mine).toContainText('本局');
    await expect(mine).toContainText('【已解锁】武林盟主');
    await expect(gallery.getByTestId('ending-card-ending_legend_02')).toContainText('【未解锁】一代宗师');
    await expect(gallery.locator('.gallery-card__tag')).toHaveCount(1);
    await shoot(page, 'gallery');

    await gallery.getByRole('tab', { name: /真结局/ }).click();
    const truth = gallery.getByTestId('ending-card-ending_true_ostrel');
    await expect(truth).toContainText('【已解锁】觉醒者');
    // The 77 comes from the seeded endingUnlockYears.
    await expect(truth).toContainText('达成时间：第 77 年');
    await expect(truth).toContainText('传承奖励：自由点数+2，道具(奇门遁甲术)');
    await shoot(page, 'gallery-true');

    await gallery.getByRole('button', { name: /如何提高达成目标结局的几率/ }).click();
    const tips = page.getByRole('dialog', { name: '事件选择技巧' });
    await expect(tips).toBeVisible();
    await shoot(page, 'gallery-tips');
    await tips.getByRole('button', { name: '知道了' }).click();
    await expect(tips).toBeHidden();
    // The windows close one at a time: the tips leave the gallery open, and the gallery leaves the
    // ending card.
    await expect(gallery).toBeVisible();
    await gallery.getByRole('button', { name: '关闭' }).click();
    await expect(gallery).toBeHidden();
    await expect(card).toBeVisible();
    expect(problems).toEqual([]);
  });
});
