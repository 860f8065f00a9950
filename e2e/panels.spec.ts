/*
 * Opens the game screen's panels, settings and tutorials over a saved life and checks what they
 * show, how they close and what they keep. Most tests go through `startSeeded`, which installs the
 * clock, plants the save and continues that life. The texts expected in `PANELS` follow from
 * `seasonedHero` and `HERITAGE`, so a change to the seeded values has to be carried over to them.
 * Tutorials are marked as read except in the last test, where an unread one opens over its panel.
 * The screenshots in `/tmp` are for looking at; nothing compares them.
 */
import { expect, test, type Page } from '@playwright/test';
import { achievementCatalogue } from '../src/data/achievements';
import { ALL_TUTORIALS_READ, PHONE, continueLife, heroRecord, openSettings, seedSave, watchProblems } from './helpers';

/** A hero some years into the jianghu, with things to show in every panel. */
function seasonedHero() {
  // Read first so that the shifts are relative to the record's own attributes: force raised by 4
  // is what the sheet shows as 后天: +4, whatever the base value is.
  const base = heroRecord();
  // The bag mixes cases on purpose of the checks below: `pill_healing` comes three times and not
  // in a row, two letter ids give two tiles named 密信, and `tiger_bone` is expected under its bare
  // id. The first art stands at its highest realm, 3 of 3, with proficiency 320; the second is
  // still at 2 of 5.
  return heroRecord({
    currentAge: 34,
    gold: 260,
    attributes: { ...base.attributes, force: base.attributes.force + 4, charisma: base.attributes.charisma - 1 },
    items: ['pill_healing', 'bandit_token', 'pill_healing', 'token_letter', 'secret_letter', 'tiger_bone', 'pill_healing'],
    learnedArts: [
      { artId: 'basic_punch', name: '基础拳脚', proficiency: 320, realm: 3, maxRealm: 3 },
      { artId: 'basic_sword', name: '基础剑法', proficiency: 45, realm: 2, maxRealm: 5 },
    ],
  });
}

/**
 * Several lines of the heritage book come straight from here: one fragment reads 功法残卷（1/50）, the
 * site's age of 12 reads 存续12年, one site makes 门派遗址（1/5）, and a wisdom of 150 reads 150（悟性+1）.
 */
const HERITAGE = {
  fragments: [
    {
      id: 'fragment_basic_punch_1',
      originalArtId: 'basic_punch',
      name: '基础拳脚残卷',
      originalOwner: '沈青',
      realm: 3,
      description: '沈青生前修炼基础拳脚至小成境界的心得残卷。',
      bonusEffect: '学习基础拳脚时熟练度获取+30%',
    },
  ],
  sites: [
    {
      id: 'site_wudang_1',
      factionId: 'wudang',
      founderName: '柳长风',
      founderTitle: '长老',
      location: '武当山深处',
      age: 12,
      description: '柳长风生前在武当派留下的遗迹，据说藏有传承。',
      unlockEventId: 'heritage_site_wudang_1',
    },
  ],
  totalLives: 3,
  accumulatedWisdom: 150,
  unlockedEndings: ['ending_legend_08', 'ending_jianghu_02'],
};

/**
 * `extra` and `life` are spread last, so a test can override a default or add to it: `life` goes
 * into the saved game's fields, `extra` into the additional stored entries. Waiting for the status
 * bar makes sure the game screen stands before a test presses its buttons.
 */
async function startSeeded(page: Page, extra: Record<string, string> = {}, life: Record<string, unknown> = {}) {
  await page.clock.install();
  await seedSave(page, {
    character: seasonedHero(),
    heritage: HERITAGE,
    game: { achievements: ['first_victory', 'wealthy'], runCount: 4, ...life },
    extra: { varel_tutorial_read: ALL_TUTORIALS_READ, ...extra },
  });
  await continueLife(page);
  await expect(page.getByTestId('status-bar')).toBeVisible();
}

/**
 * Popups open over panels, so several dialogs can be up at once; the last one in the document is
 * taken as the one on top.
 */
const topDialog = (page: Page) => page.getByRole('dialog').last();
/**
 * Clicks 4 pixels in from the corner of the last overlay, beside the dialog rather than on it, so
 * only the topmost layer gets the tap.
 */
const tapOutside = (page: Page) => page.locator('.overlay').last().click({ position: { x: 4, y: 4 } });

/**
 * The closing marks are two different characters: × on the attribute sheet and ✕ on the others.
 * The achievement total is read from the catalogue, so the line stays right when achievements are
 * added; the 2 before it is the pair that `startSeeded` plants. The arts' 3/3 层 and 2/5 层 are
 * realm and highest realm.
 */
const PANELS = [
  { button: '📊 属性', name: '角色属性', mark: '×', shows: ['先天:', '后天: +4', '📜 属性变化记录'] },
  { button: '🎒 背包', name: '背包', mark: '✕', shows: ['金疮药', '山贼令牌', 'tiger_bone', '💡 一切以事件推动，无需手动使用物品'] },
  { button: '⚔️ 武功', name: '武功', mark: '✕', shows: ['基础拳脚', '3/3 层', '2/5 层'] },
  { button: '📜 传承', name: '传承册', mark: '✕', shows: ['第 4 世', '+3（上限+5）', '150（悟性+1）', '功法残卷（1/50）', '存续12年 · 可探索', '内力+2', '+10两'] },
  { button: '🏆 成就', name: '成就', mark: '✕', shows: [`已解锁 2 / ${achievementCatalogue.length}`, '首战告捷', '富甲一方', '？？？'] },
];

test.describe('the panels of the game screen', () => {
  for (const panel of PANELS) {
    test(`${panel.button} opens, and closes by ${panel.mark} and by a tap outside`, async ({ page }) => {
      const problems = watchProblems(page);
      await startSeeded(page);
      const bar = page.getByRole('navigation', { name: '功能' });

      await bar.getByRole('button', { name: panel.button }).click();
      // A locator looks the element up anew at each use, so this one also serves when the panel is
      // opened a second time below.
      const dialog = page.getByRole('dialog', { name: panel.name });
      await expect(dialog).toBeVisible();
      for (const text of panel.shows) await expect(dialog).toContainText(text);
      const file = panel.name;
      await page.screenshot({ path: `/tmp/panels-${file}-wide.png` });
      await page.setViewportSize(PHONE);
      await page.screenshot({ path: `/tmp/panels-${file}-phone.png` });
      // Back to the wide window before closing, so that both ways of closing are tried at the same
      // size.
      await page.setViewportSize({ width: 1200, height: 600 });

      // The button's accessible name is 关闭 while its visible text is the mark, so it is found by
      // one and checked by the other.
      const close = dialog.getByRole('button', { name: '关闭' });
      await expect(close).toHaveText(panel.mark);
      await close.click();
      await expect(dialog).toBeHidden();

      // Opened again because the first closing used up the dialog; the tap outside needs one of
      // its own.
      await bar.getByRole('button', { name: panel.button }).click();
      await expect(dialog).toBeVisible();
      await tapOutside(page);
      await expect(dialog).toBeHidden();
      expect(problems).toEqual([]);
    });
  }

  test('a newcomer\'s panels: an empty bag, the starting art and an empty heritage book', async ({ page }) => {
    const problems = watchProblems(page);
    await page.clock.install();
    // No heritage is given and the bag is emptied outright, so the book and the bag have to show
    // their texts for having nothing.
    await seedSave(page, { character: heroRecord({ items: [] }), extra: { varel_tutorial_read: ALL_TUTORIALS_READ } });
    await continueLife(page);
    const bar = page.getByRole('navigation', { name: '功能' });
    await bar.getByRole('button', { name: '🎒 背包' }).click();
    await expect(page.getByRole('dialog', { name: '背包' })).toContainText('背包空空如也...');
    // The panel is closed before the next one is opened, since its overlay would otherwise lie
    // over the bar's buttons.
    await page.keyboard.press('Escape');
    await bar.getByRole('button', { name: '⚔️ 武功' }).click();
    await page.getByRole('button', { name: /基础拳脚/ }).click();
    // The plain record's art stands at proficiency 10 and realm 1 of 3, unlike the seasoned hero's
    // 320 and 3 of 3.
    await expect(page.getByTestId('arts-detail')).toContainText('熟练度：10 / 100 · 层次：1 / 3');
    await page.keyboard.press('Escape');
    await bar.getByRole('button', { name: '📜 传承' }).click();
    const book = page.getByRole('dialog', { name: '传承册' });
    for (const text of ['你是初入江湖的新人，尚无前世记忆。', '功法残卷（0/50）', '尚无前辈留下武功残卷。', '门派遗址（0/5）', '尚无门派遗址。', '结局奖励（0个结局）', '达成更多结局可获得起始加成。']) {
      await expect(book).toContainText(text);
    }
    await page.screenshot({ path: '/tmp/panels-heritage-empty-wide.png' });
    await page.keyboard.press('Escape');
    await bar.getByRole('button', { name: '📊 属性' }).click();
    await expect(page.getByTestId('sheet-force')).toContainText('后天: 0');
    // With nothing gained or lost the acquired part reads 0, and no bracket may appear in the row.
    await expect(page.getByTestId('sheet-force')).not.toContainText('(');
    expect(problems).toEqual([]);
  });

  test('popups over the sheet and the heritage book', async ({ page }) => {
    const problems = watchProblems(page);
    await startSeeded(page);
    const bar = page.getByRole('navigation', { name: '功能' });
    await bar.getByRole('button', { name: '📊 属性' }).click();
    await page.getByRole('button', { name: '武力说明' }).click();
    await expect(topDialog(page)).toContainText('影响物理攻击力');
    await page.screenshot({ path: '/tmp/panels-attr-info-wide.png' });
    await topDialog(page).getByRole('button', { name: '知道了' }).click();
    await page.getByRole('button', { name: '📜 属性变化记录' }).click();
    await expect(topDialog(page)).toContainText('暂无属性变化记录');
    await page.screenshot({ path: '/tmp/panels-attr-log-wide.png' });
    await tapOutside(page);
    // The tap closed the log only; the sheet beneath it must still be open.
    await expect(page.getByRole('dialog', { name: '角色属性' })).toBeVisible();
    await page.keyboard.press('Escape');

    await bar.getByRole('button', { name: '📜 传承' }).click();
    await page.getByRole('button', { name: /门派遗址（1\/5）/ }).click();
    await expect(topDialog(page)).toContainText('遗址至多存五处');
    await page.screenshot({ path: '/tmp/panels-rule-wide.png' });
    await page.setViewportSize(PHONE);
    await page.screenshot({ path: '/tmp/panels-rule-phone.png' });
    // On the phone a sheet fills the screen; outside it is the fixed stage's.
    await page.setViewportSize({ width: 1200, height: 600 });
    await tapOutside(page);
    // Two dialogs were up, the rule over the book. One left means that the tap closed the rule and
    // did not reach the book.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(problems).toEqual([]);
  });

  test('the attribute log lists this life\'s changes oldest first and scrolls', async ({ page }) => {
    const titles = ['初入江湖', '山道遇匪', '古寺听经', '雪夜练剑', '走火入魔', '拜师学艺', '江湖恩怨', '醉卧酒楼', '比武招亲', '夜探王府', '大漠孤烟', '月下论剑'];
    // Entry i is dated 17 + i, and each fourth one is a loss instead of two gains. So entry 0
    // reads age 17 with 武力+1 and 魅力+2, while entry 3 (3 % 4 is 3) reads age 20 with 内力-2.
    const logs = titles.map((eventTitle, i) => ({
      age: 17 + i,
      eventTitle,
      eventId: `event_${i}`,
      changes: i % 4 === 3 ? [{ attr: 'innerPower', attrName: '内力', delta: -2 }] : [{ attr: 'force', attrName: '武力', delta: 1 }, { attr: 'charisma', attrName: '魅力', delta: 2 }],
      timestamp: 1000 + i,
    }));
    // The log belongs to the saved game, so it goes in as the third argument; the empty second one
    // leaves the stored entries at their defaults.
    await startSeeded(page, {}, { attributeLog: logs });
    await page.getByRole('button', { name: '📊 属性' }).click();
    await page.getByRole('button', { name: '📜 属性变化记录' }).click();
    const log = page.getByRole('dialog', { name: '属性变化记录' });
    const entries = log.getByRole('listitem');
    await expect(entries).toHaveCount(12);
    // The text of the entry's parts is joined without spaces, hence the title running into the
    // first change.
    await expect(entries.first()).toHaveText('17岁 - 初入江湖武力+1魅力+2');
    await expect(entries.nth(3)).toHaveText('20岁 - 雪夜练剑内力-2');
    const box = (await log.boundingBox())!;
    // 600 is the height of the wide window: twelve entries must not push the dialog past its lower
    // edge, so the list has to scroll inside it.
    expect(box.y + box.height).toBeLessThanOrEqual(600);
    await page.screenshot({ path: '/tmp/panels-attr-log-full-wide.png' });
    await page.setViewportSize(PHONE);
    await page.screenshot({ path: '/tmp/panels-attr-log-full-phone.png' });
  });

  test('selecting a tile shows its panel; a second tap clears it', async ({ page }) => {
    await startSeeded(page);
    await page.getByRole('button', { name: '🎒 背包' }).click();
    const dialog = page.getByRole('dialog', { name: '背包' });
    const letters = dialog.getByRole('button', { name: '密信' });
    // Two tiles share the name 密信, so they are told apart by position here and by their details
    // below.
    await expect(letters).toHaveCount(2);
    await letters.first().click();
    const first = await page.getByTestId('inventory-detail').innerText();
    await letters.last().click();
    const second = await page.getByTestId('inventory-detail').innerText();
    // Equal texts would mean that the second tap left the first letter's details on show.
    expect(first).not.toBe(second);
    await page.screenshot({ path: '/tmp/panels-inventory-detail-wide.png' });
    // This tile is the selected one, so tapping it again takes the selection away, where tapping
    // the other tile moved it.
    await letters.last().click();
    await expect(page.getByTestId('inventory-detail')).toHaveCount(0);
    await page.getByRole('dialog', { name: '背包' }).getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '⚔️ 武功' }).click();
    await page.getByRole('button', { name: /基础拳脚/ }).click();
    // Proficiency is shown as stored, beyond the 100 it is set against, for an art already at its
    // highest realm.
    await expect(page.getByTestId('arts-detail')).toContainText('熟练度：320 / 100 · 层次：3 / 3');
    await page.screenshot({ path: '/tmp/panels-arts-detail-wide.png' });
    await page.setViewportSize(PHONE);
    await page.screenshot({ path: '/tmp/panels-arts-detail-phone.png' });
  });
});

test.describe('the settings panel', () => {
  test('opens with the gear, closes by ✕ and by a tap outside', async ({ page }) => {
    const problems = watchProblems(page);
    await startSeeded(page);
    const dialog = await openSettings(page);
    await page.screenshot({ path: '/tmp/panels-settings-wide.png' });
    await page.setViewportSize(PHONE);
    await page.screenshot({ path: '/tmp/panels-settings-phone.png' });
    await page.setViewportSize({ width: 1200, height: 600 });
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();
    // The panel is opened a second time for the other way of closing; `dialog` finds it again
    // without being reassigned.
    await openSettings(page);
    await tapOutside(page);
    await expect(dialog).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('the sound switch and the volume outlive a reload', async ({ page }) => {
    const problems = watchProblems(page);
    await startSeeded(page);
    let dialog = await openSettings(page);
    const slider = dialog.getByLabel('音量');
    await expect(slider).toHaveValue('0.3');
    // The volume has to be set before the sound is switched off, because the slider is disabled
    // from then on.
    await slider.fill('0.7');
    const toggle = dialog.getByRole('button', { name: /音效开关/ });
    await expect(toggle).toHaveText('开启');
    await toggle.click();
    await expect(toggle).toHaveText('关闭');
    await expect(slider).toBeDisabled();

    await page.reload();
    // A reload leads back to the menu, so the life is continued before the settings of the game
    // screen are opened.
    await continueLife(page);
    dialog = await openSettings(page);
    await expect(dialog.getByRole('button', { name: /音效开关/ })).toHaveText('关闭');
    await expect(dialog.getByLabel('音量')).toHaveValue('0.7');
    await expect(dialog.getByLabel('音量')).toBeDisabled();
    await dialog.getByRole('button', { name: /音效开关/ }).click();
    await expect(dialog.getByLabel('音量')).toBeEnabled();
    // Storage holds strings, hence 'true' and '0.7'. The volume is the one set before the reload,
    // so switching the sound off and on again did not reset it.
    expect(await page.evaluate(() => [localStorage.getItem('soundEnabled'), localStorage.getItem('soundVolume')])).toEqual(['true', '0.7']);
    expect(problems).toEqual([]);
  });

  test('the quiz: a wrong answer, then the right one pays 1000 silver once', async ({ page }) => {
    const problems = watchProblems(page);
    await startSeeded(page);
    const dialog = await openSettings(page);
    const field = dialog.getByPlaceholder('输入游戏名...');
    await field.fill('江湖夜雨');
    await dialog.getByRole('button', { name: '领取' }).click();
    await expect(dialog.getByRole('status')).toHaveText('❌ 回答错误，再想想？');
    await field.fill('云海仙踪');
    // The wrong answer went in by the button, the right one goes in by Enter, so both ways of
    // answering are covered.
    await field.press('Enter');
    await expect(dialog.getByRole('status')).toHaveText('✅ 答对了！获得 1000 银两！');
    await expect(dialog.getByText('本局已领取 ✅（转世后可再领）')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '领取' })).toBeDisabled();
    await expect(field).toBeDisabled();
    await page.screenshot({ path: '/tmp/panels-settings-quiz-wide.png' });
    await dialog.getByRole('button', { name: '关闭' }).click();
    // The hero starts with 260 silver, and 260 + 1000 makes 1260: the prize was paid exactly once.
    await expect(page.getByTestId('character-strip')).toContainText('💰 1260两');
    const again = await openSettings(page);
    // The panel was closed and opened in between, so the claim has to be remembered outside the
    // dialog itself.
    await expect(again.getByRole('button', { name: '领取' })).toBeDisabled();
    expect(problems).toEqual([]);
  });

  test('each theme applies at once, raises no alert, and is kept across visits', async ({ page }) => {
    const problems = watchProblems(page);
    await startSeeded(page);
    const alerts: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses alerts by itself; without
    // `accept` the page would hang on the first one.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    const look = () =>
      page.evaluate(() => ({
        theme: document.documentElement.dataset.theme,
        stage: getComputedStyle(document.querySelector('[data-testid="stage"]')!).backgroundImage,
        title: getComputedStyle(document.querySelector('.dialog__title')!).color,
        // The browser's bar takes the look's ground.
        bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      }));
    const dialog = await openSettings(page);
    const seen = new Set<string>();
    const bars = new Set<string>();
    for (const [name, id] of [['纯黑极简', 'dark'], ['深海蓝', 'ocean'], ['翠竹幽谷', 'bamboo'], ['古墨武侠', 'varel']]) {
      await dialog.getByRole('button', { name: new RegExp(name) }).click();
      // Waits for the button to be marked as pressed before the styles are read, so that `look`
      // doesn't catch the previous theme.
      await expect(dialog.getByRole('button', { name: new RegExp(name) })).toHaveAttribute('aria-pressed', 'true');
      const now = await look();
      expect(now.theme).toBe(id);
      // Background and title colour are joined into one entry, so two themes count as the same
      // look only if they agree in both.
      seen.add(`${now.stage} ${now.title}`);
      // A missing bar colour becomes an empty string, so themes without one would fall together
      // and the count of 4 would fail.
      bars.add(now.bar ?? '');
    }
    // Four looks, each its own, and the bar with them.
    expect(seen.size).toBe(4);
    expect(bars.size).toBe(4);
    expect(alerts).toEqual([]);
    // The loop ended on 古墨武侠, so another theme is chosen here: after the reload, `ocean` can only
    // come from what was stored.
    await dialog.getByRole('button', { name: /深海蓝/ }).click();
    await page.reload();
    await expect(page.getByTestId('stage')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('ocean');
    const reopened = await openSettings(page);
    await expect(reopened.getByRole('button', { name: /深海蓝/ })).toHaveAttribute('aria-pressed', 'true');
    expect(problems).toEqual([]);
  });

  test('choosing 🚀 快速 stores the speed and the game screen takes it up', async ({ page }) => {
    await startSeeded(page);
    const speeds = page.getByRole('group', { name: '速度' });
    await expect(speeds.getByRole('button', { name: '中' })).toHaveAttribute('aria-pressed', 'true');
    const dialog = await openSettings(page);
    await dialog.getByRole('button', { name: /🚀 快速/ }).click();
    await expect(dialog.getByRole('button', { name: /🚀 快速/ })).toHaveAttribute('aria-pressed', 'true');
    // The stored value is the same `fast` that the speed entry of a seeded save would hold; the
    // panel's label is only its display.
    expect(await page.evaluate(() => localStorage.getItem('varel_default_speed'))).toBe('fast');
    await dialog.getByRole('button', { name: '关闭' }).click();
    // The game screen's own speed buttons must follow without a reload, though the choice was made
    // in the settings.
    await expect(speeds.getByRole('button', { name: '快' })).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('a tutorial', () => {
  test('shows once, and never again after a reload', async ({ page }) => {
    const problems = watchProblems(page);
    await page.clock.install();
    // Seeded directly instead of through `startSeeded`, which would mark the tutorials as read and
    // keep this one from showing.
    await seedSave(page, { character: seasonedHero() });
    await continueLife(page);
    await page.getByRole('button', { name: '🎒 背包' }).click();
    const tutorial = page.getByRole('dialog', { name: '🎒 背包说明' });
    await expect(tutorial).toBeVisible();
    await expect(tutorial).toContainText('游戏的核心是「事件」，一切皆由事件驱动！');
    await page.screenshot({ path: '/tmp/panels-tutorial-wide.png' });
    await page.setViewportSize(PHONE);
    await page.screenshot({ path: '/tmp/panels-tutorial-phone.png' });
    await page.setViewportSize({ width: 1200, height: 600 });
    await tutorial.getByRole('button', { name: '知道了' }).click();
    await expect(tutorial).toBeHidden();
    // Names are matched as parts of the whole, so 背包 would also fit 背包说明; with the tutorial
    // hidden, only the bag itself is left to match.
    await expect(page.getByRole('dialog', { name: '背包' })).toBeVisible();
    await page.getByRole('dialog', { name: '背包' }).getByRole('button', { name: '关闭' }).click();

    await page.getByRole('button', { name: '🎒 背包' }).click();
    await expect(page.getByRole('dialog', { name: '背包' })).toBeVisible();
    await expect(tutorial).toHaveCount(0);

    await page.reload();
    // The second visit starts from storage alone, so the absence of the tutorial below shows that
    // its reading was kept.
    await continueLife(page);
    await page.getByRole('button', { name: '🎒 背包' }).click();
    await expect(page.getByRole('dialog', { name: '背包' })).toBeVisible();
    await expect(tutorial).toHaveCount(0);
    await page.getByRole('dialog', { name: '背包' }).getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '⚔️ 武功' }).click();
    // Reading the bag's tutorial must not count for the others: the arts panel, opened here for
    // the first time, still shows its own.
    await expect(page.getByRole('dialog', { name: '⚔️ 武功说明' })).toBeVisible();
    expect(problems).toEqual([]);
  });
});
