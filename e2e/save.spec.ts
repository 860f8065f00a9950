/*
 * Follows a player's progress out of the browser and back in, once as a file and once as text, and
 * checks that a file of another kind leaves storage untouched. Each test seeds a hero with a name
 * of its own and works through the settings dialog. A successful import is confirmed in a browser
 * dialog and ends in a fresh page load, after which the menu must offer that hero again. Listeners
 * for downloads, choosers, dialogs and loads are therefore set up before the action that sets them
 * off.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { heroRecord, openMenu, openSettings, SAVE_KEY, seedSave, watchProblems } from './helpers';

test.describe('keeping the progress', () => {
  test('exports the whole save as a file and imports it through the file chooser', async ({ page }) => {
    const problems = watchProblems(page);
    await seedSave(page, {
      character: heroRecord({ name: '风清扬', currentAge: 44 }),
      game: { unlockedEndings: ['ending_tragic_01', 'ending_legend_03'], endingUnlockYears: { ending_tragic_01: 7 }, achievements: ['first_steps'], runCount: 3 },
      heritage: { fragments: [], sites: [], totalLives: 2, accumulatedWisdom: 120, unlockedEndings: ['ending_tragic_01', 'ending_legend_03'] },
      extra: { soundVolume: '0.6', varel_first_play_read: 'true' },
    });
    await openMenu(page);
    await openSettings(page);
    // The wait starts together with the click; started after it, the wait could miss the download
    // and hang until the timeout.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: '导出存档' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^Lorvane_存档_\d{4}-\d{2}-\d{2}\.json$/);
    const file = join(tmpdir(), `lorvane-save-${Date.now()}.json`);
    // saveAs returns once the download is complete, so the file can be read straight after.
    await download.saveAs(file);
    const save = JSON.parse(readFileSync(file, 'utf8'));
    expect(save).toMatchObject({ format: 'lorvane-save', version: 2 });
    // The endings and the heritage, seeded as separate parts, are both found under one collection
    // in the exported save.
    expect(save.records[SAVE_KEY].state.collection.unlockedEndings).toEqual(['ending_tragic_01', 'ending_legend_03']);
    expect(save.records[SAVE_KEY].state.collection.heritage.totalLives).toBe(2);
    // The main save is exported as an object, but a plain setting stays the string it was in
    // storage, hence '0.6' and not a number.
    expect(save.records.soundVolume).toBe('0.6');
    await expect(page.getByText(/上次导出：/)).toBeVisible();

    // Another device: empty storage.
    await page.evaluate(() => localStorage.clear());
    // The reload drops what the running page still holds in memory; the missing continue button
    // then proves that the start is empty.
    await page.reload();
    await page.getByTestId('welcome').click();
    await expect(page.getByRole('button', { name: /^继续游戏/ })).toHaveCount(0);
    await openSettings(page);
    // With no listener, Playwright dismisses a dialog by itself, which would cancel the import.
    // Once there is one, it must accept or dismiss, or the page stays blocked.
    page.once('dialog', (d) => {
      expect(d.message()).toBe('导入将覆盖当前进度，确定吗？');
      void d.accept();
    });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: '导入存档' }).click()]);
    // The accepted import loads the page anew, and the menu must not be used before that load.
    await Promise.all([page.waitForEvent('load'), chooser.setFiles(file)]);
    await page.getByTestId('welcome').click();
    await expect(page.getByRole('button', { name: '继续游戏 · 风清扬' })).toBeVisible();
    const restored = await page.evaluate((key) => ({
      collection: JSON.parse(localStorage.getItem(key)!).state.collection,
      volume: localStorage.getItem('soundVolume'),
    }), SAVE_KEY);
    // Achievements and the run count were not looked at in the file, so this is where their round
    // trip is checked.
    expect(restored.collection).toMatchObject({ unlockedEndings: ['ending_tragic_01', 'ending_legend_03'], achievements: ['first_steps'], runCount: 3 });
    expect(restored.collection.heritage.totalLives).toBe(2);
    expect(restored.volume).toBe('0.6');
    expect(problems).toEqual([]);
  });

  test('refuses a file that is no save, and changes nothing', async ({ page }) => {
    await seedSave(page, { character: heroRecord({ name: '岳不群' }), extra: { varel_first_play_read: 'true' } });
    await openMenu(page);
    // Copies every key and value in storage, so a change to any record, not just the save, would
    // show.
    const before = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    await openSettings(page);
    const bad = join(tmpdir(), `not-a-save-${Date.now()}.json`);
    // Valid JSON without the save's format or records, so the refusal has to come from looking at
    // the content and not from a parse error.
    writeFileSync(bad, '{"hello": "world"}');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: '导入存档' }).click()]);
    await chooser.setFiles(bad);
    // Waiting for the message first means the file has been dealt with; compared earlier, storage
    // would be unchanged in any case.
    await expect(page.getByRole('status').filter({ hasText: '存档文件无法识别' })).toBeVisible();
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(before);
  });

  test('moves the save by text for players who cannot pick files', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedSave(page, { character: heroRecord({ name: '任我行' }), extra: { varel_first_play_read: 'true' } });
    await openMenu(page);
    await openSettings(page);
    await page.getByRole('button', { name: '复制存档文本' }).click();
    // Names match by substring unless exact is set, and the paste field's name contains this one,
    // so both boxes would be found.
    const text = await page.getByRole('textbox', { name: '存档文本', exact: true }).inputValue();
    expect(JSON.parse(text).format).toBe('lorvane-save');
    // Only the main save is removed, so the hero's return must come from the pasted text.
    await page.evaluate((key) => localStorage.removeItem(key), SAVE_KEY);
    await page.getByRole('textbox', { name: '粘贴存档文本' }).fill(text);
    page.once('dialog', (d) => void d.accept());
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: '导入文本' }).click()]);
    await page.getByTestId('welcome').click();
    await expect(page.getByRole('button', { name: '继续游戏 · 任我行' })).toBeVisible();
  });
});
