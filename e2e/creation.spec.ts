/*
 * Plays the way from the menu through the creation screen as a player would, and checks the words,
 * the points and the dialogs met on it. The screen's data-step attribute marks the path: story,
 * then naming, then setup, and the status bar shows that the game has begun. Each test installs
 * the fake clock before the menu is opened, then hurries the storyteller on with letTell instead
 * of waiting for him. Saves are seeded earlier still, and the list from watchProblems must be
 * empty at the end of each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMenu, seedSave, watchProblems, passFirstPlayNote, PHONE } from './helpers';


/** From the menu to the creation screen, past the first-play note when it shows. */
async function reachCreation(page: Page): Promise<void> {
  await openMenu(page);
  // The setup step has a button with the same label that starts the game; this one is the menu's.
  await page.getByRole('button', { name: '踏入江湖' }).click();
  await passFirstPlayNote(page);
  // Waiting for the first step here lets callers choose an origin or run the clock at once.
  await expect(page.getByTestId('creation')).toHaveAttribute('data-step', 'story');
}

/** Let the storyteller finish at 40 ms a character (pauses included). */
async function letTell(page: Page): Promise<void> {
  // 12 s at 40 ms a character leave room for 300 characters, less whatever the pauses take. A
  // longer text needs a larger figure here, or the next step will not be there yet.
  await page.clock.runFor(12_000);
}

/**
 * Belongs to the naming step, so the teaser must have been told to its end first. The gender is
 * matched anywhere in a button's label, so a mark beside the word does no harm, but two buttons
 * with the word would make the click fail.
 */
async function nameHero(page: Page, gender: '少侠' | '女侠', name: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(gender) }).click();
  await page.getByRole('textbox', { name: '姓名' }).fill(name);
  await page.getByRole('button', { name: '确认身份' }).click();
}

test.describe('the creation screen', () => {
  test('origin, teaser, naming, the personal opening, the sliders and the unspent-points dialog lead into the game', async ({ page }) => {
    const problems = watchProblems(page);
    // Must come before the page loads, so that the timers the page sets are the fake ones that
    // runFor can move.
    await page.clock.install();
    await reachCreation(page);
    const telling = page.getByTestId('creation-telling');

    await page.getByRole('button', { name: '🗡️ 草莽出身' }).click();
    await expect(page.getByRole('button', { name: '🗡️ 草莽出身' })).toHaveAttribute('aria-pressed', 'true');
    // 1.5 s is 37 characters at most, enough for the opening words that the next line looks for.
    await page.clock.runFor(1500);
    await expect(telling).toContainText('却说黑风岭');
    await page.screenshot({ path: '/tmp/creation-story.png', animations: 'disabled' });

    // A change of mind: the commoner's teaser starts over and is told to its end.
    await page.getByRole('button', { name: '🌾 平民百姓' }).click();
    await letTell(page);
    // No button is pressed to get here: the end of the telling itself brings the naming step.
    await expect(page.getByTestId('creation')).toHaveAttribute('data-step', 'naming');
    await expect(page.getByRole('heading', { name: '「敢问阁下尊姓大名？」' })).toBeVisible();
    await expect(page.getByText('……（且看这位侠客是何方神圣——）')).toBeVisible();
    await page.screenshot({ path: '/tmp/creation-naming.png', animations: 'disabled' });

    const field = page.getByRole('textbox', { name: '姓名' });
    await page.getByRole('button', { name: '随机名字' }).click();
    // The drawn name is not known beforehand, so only its presence is checked; nameHero then
    // replaces it, as fill clears the field first.
    await expect(field).not.toHaveValue('');
    await nameHero(page, '少侠', '萧十一郎');
    await letTell(page);
    // The escapes are the invisible isolate marks that keep a name's writing direction apart from
    // the sentence around it. They are part of the text, so the comparison fails without them.
    await expect(telling.locator('.creation__hero')).toHaveText('今日这位少侠，名号\u2068萧十一郎\u2069，');
    await expect(telling.locator('.creation__closing')).toHaveText('，就走不出一条侠路来');
    await page.screenshot({ path: '/tmp/creation-told.png', animations: 'disabled' });

    await page.getByRole('button', { name: '分配属性' }).click();
    await expect(page.getByText('「……前情如此，且看这位少侠，名号\u2068萧十一郎\u2069，如何分配天赋——」')).toBeVisible();
    await expect(page.getByText('初始银两: 50')).toBeVisible();
    const available = page.getByTestId('creation-available');
    await expect(available).toHaveText('可用点数: 3');

    // The sliders answer the keyboard: one point up, then back down.
    const force = page.getByRole('slider', { name: '武力' });
    // The starting value is read, not assumed, and decides the direction. From 6 the key goes
    // right and the free points fall from 3 to 2; from 10 it goes left and they rise from 3 to 4.
    const before = Number(await force.inputValue());
    const step = before < 10 ? 'ArrowRight' : 'ArrowLeft';
    // Key presses go to the focused element, so the slider needs the focus before the first one.
    await force.focus();
    await page.keyboard.press(step);
    await expect(available).toHaveText(before < 10 ? '可用点数: 2' : '可用点数: 4');
    // The opposite key undoes the step, which must give back both the 3 points and the old value.
    await page.keyboard.press(step === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight');
    await expect(available).toHaveText('可用点数: 3');
    await expect(force).toHaveValue(String(before));
    await page.screenshot({ path: '/tmp/creation-setup.png', animations: 'disabled' });

    await page.getByRole('button', { name: '踏入江湖' }).click();
    const dialog = page.getByRole('dialog', { name: '自由点数未分配' });
    await expect(dialog).toContainText('你还有 3 点自由点数未分配');
    await page.screenshot({ path: '/tmp/creation-dialog.png', animations: 'disabled' });
    // The first answer returns to the setup with the points unspent, so that pressing start again
    // must raise the same question.
    await dialog.getByRole('button', { name: '去分配' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: '踏入江湖' }).click();
    // The locator is looked up anew at each use, so it also finds the dialog's second showing.
    await dialog.getByRole('button', { name: '直接开始' }).click();
    await expect(page.getByTestId('status-bar')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('on a phone, a heroine is told as 她 and the steps fit the screen', async ({ page }) => {
    const problems = watchProblems(page);
    // Set before the menu opens, so that the screen is laid out for the phone from the beginning.
    await page.setViewportSize(PHONE);
    await page.clock.install();
    await reachCreation(page);
    await page.getByRole('button', { name: '📜 书香门第' }).click();
    await page.clock.runFor(1200);
    await page.screenshot({ path: '/tmp/creation-story-phone.png', animations: 'disabled' });
    await letTell(page);
    await page.screenshot({ path: '/tmp/creation-naming-phone.png', animations: 'disabled' });
    await nameHero(page, '女侠', '黄蓉');
    await letTell(page);
    const telling = page.getByTestId('creation-telling');
    await expect(telling.locator('.creation__hero')).toHaveText('今日这位女侠，名号\u2068黄蓉\u2069，');
    await expect(telling).toContainText('她父亲盼她金榜题名，她却夜夜对着墙上的剑影出神。');
    // 他们 and 其他 hold the character 他 without meaning the hero, so they are cut out first: 其他人
    // leaves 人 and passes, while a lone 他 fails.
    expect((await telling.innerText()).replace(/他们|其他/g, '')).not.toContain('他');
    await page.screenshot({ path: '/tmp/creation-told-phone.png', animations: 'disabled' });
    await page.getByRole('button', { name: '分配属性' }).click();
    await expect(page.getByTestId('creation-available')).toHaveText('可用点数: 0');
    await page.screenshot({ path: '/tmp/creation-setup-phone.png', animations: 'disabled' });
    // With 0 points left there is nothing to ask about, so the game starts without the dialog.
    await page.getByRole('button', { name: '踏入江湖' }).click();
    await expect(page.getByTestId('status-bar')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a remembered name longer than eight characters is not offered, and one typed is refused with a toast', async ({ page }) => {
    const problems = watchProblems(page);
    // The name has 11 characters, three more than the 8 allowed.
    await seedSave(page, { extra: { varel_last_char_name: '东方不败西门吹雪叶孤城', varel_first_play_read: 'true' } });
    await page.clock.install();
    await reachCreation(page);
    await letTell(page);
    const field = page.getByRole('textbox', { name: '姓名' });
    await expect(field).toHaveValue('小江湖');
    // A pasted name outruns the field's own limit.
    await field.evaluate((el: HTMLInputElement) => el.removeAttribute('maxlength'));
    await field.fill('东方不败西门吹雪叶孤城');
    await expect(field).toHaveValue('东方不败西门吹雪叶孤城');
    await page.getByRole('button', { name: '确认身份' }).click();
    await page.getByRole('button', { name: '分配属性' }).click();
    // The long name has passed both the confirmation and the step to the points; the toast is
    // expected at the press that would start the game.
    await page.getByRole('button', { name: '踏入江湖' }).click();
    await expect(page.getByRole('status')).toHaveText('姓名不超过8个字符');
    await page.screenshot({ path: '/tmp/creation-toast.png', animations: 'disabled' });
    // The refusal stands alone: the question about unspent points is not raised beside it.
    await expect(page.getByRole('dialog')).toBeHidden();
    await page.clock.runFor(2000);
    await expect(page.getByRole('status')).toBeHidden();
    // The toast is gone after 2 s, and the player is still on the setup step, not in the game.
    await expect(page.getByTestId('creation')).toHaveAttribute('data-step', 'setup');
    expect(problems).toEqual([]);
  });

  test('the endings and the lineage of earlier lives give their points, their wisdom and their gifts', async ({ page }) => {
    const problems = watchProblems(page);
    await seedSave(page, {
      game: { unlockedEndings: ['ending_jianghu_02', 'ending_jianghu_06'], runCount: 3 },
      heritage: { fragments: [], sites: [], totalLives: 2, accumulatedWisdom: 150, unlockedEndings: ['ending_jianghu_02', 'ending_jianghu_06'] },
      extra: { varel_first_play_read: 'true' },
    });
    await page.clock.install();
    await reachCreation(page);
    await page.getByRole('button', { name: '👑 名门贵族' }).click();
    await letTell(page);
    await nameHero(page, '少侠', '楚留香');
    await page.getByRole('button', { name: '分配属性' }).click();
    // The 2 points equal the +2 of the heritage line below, and 510 silver fits 500 with the
    // inherited 10 on top.
    await expect(page.getByTestId('creation-available')).toHaveText('可用点数: 2');
    await expect(page.getByTestId('creation-heritage')).toHaveText('⭐ 传承加成：自由点+2，悟性+1，银两+10，道具×1');
    await expect(page.getByText('初始银两: 510')).toBeVisible();
    await page.screenshot({ path: '/tmp/creation-heritage.png', animations: 'disabled' });
    await page.getByRole('button', { name: '踏入江湖' }).click();
    // The 2 points are left unspent on purpose, so the dialog comes and has to be answered.
    await page.getByRole('dialog').getByRole('button', { name: '直接开始' }).click();
    await expect(page.getByTestId('status-bar')).toBeVisible();
    expect(problems).toEqual([]);
  });
});
