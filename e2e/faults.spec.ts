/*
 * Plays the game in a browser under three kinds of trouble: storage that throws or holds bad data,
 * input faster than the screens can follow, and a reload at a chosen moment. The faults and seeded
 * saves are registered before the helpers open the page, so the game meets them at its first
 * start. Afterwards the tests compare the hero and the game as read back from storage, which must
 * agree on years and events. Each test also collects uncaught errors from the beginning and
 * expects none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { ALL_TUTORIALS_READ, clearInterruptions, continueLife, heroRecord, newLifeAndAYear, savedGame, savedHero, seedPageRandom, seedSave } from './helpers';

const GAME_KEYS = [
  'varel-save-data',
  'varel-player-storage',
  'varel-game-storage',
  'varel-attr-log',
  'varel-heritage-data',
  'varel_last_char_name',
  'varel_first_play_read',
  'varel_theme',
  'varel_default_speed',
  'varel_tutorial_read',
  'soundEnabled',
  'soundVolume',
];

/** Uncaught errors only: the game's own diagnostic lines about storage are expected here. */
function watchUncaught(page: Page): string[] {
  // The array is returned at once and filled later by the listeners, so watch before the page
  // opens and compare only after the last step.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && /Uncaught|TypeError|ReferenceError|Content Security Policy/.test(m.text())) errors.push(m.text());
  });
  return errors;
}

test.describe('storage that fails', () => {
  // Each function is turned into source text and run inside the page, so it can use browser
  // globals and its `keys` argument but nothing else from this module.
  const cases: [string, (keys: string[]) => void][] = [
    [
      'every write is refused for lack of room',
      () => {
        // Patching the prototype makes writes to sessionStorage fail as well as those to
        // localStorage, while reads keep working.
        Storage.prototype.setItem = function () {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
    [
      'every key holds corrupt JSON',
      (keys) => {
        // The text breaks off inside an object, so JSON.parse throws on it.
        for (const k of keys) localStorage.setItem(k, '{"version":1,"state":{');
      },
    ],
    [
      'every key holds JSON of the wrong shape',
      (keys) => {
        for (const k of keys) {
          // This parses without error, so a guard around JSON.parse alone does not catch it:
          // `items` is a string, `eventLogs` an object and `logs` a number.
          localStorage.setItem(k, JSON.stringify({ version: 1, state: { character: { id: 7, items: 'many' }, unlockedEndings: 3, eventLogs: {}, fragments: 'x', logs: 5, totalLives: 'x' } }));
        }
      },
    ],
    [
      'storage access is forbidden',
      () => {
        // Reading `window.localStorage` itself throws here, before any getItem or setItem can be
        // called.
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    ],
  ];

  for (const [name, breakStorage] of cases) {
    test(`${name}: the menu opens, a life starts and a year passes`, async ({ page }) => {
      const errors = watchUncaught(page);
      // Must come before newLifeAndAYear, which opens the page: an init script runs ahead of the
      // page's own scripts on each load. The keys travel as a JSON literal in the source.
      await page.addInitScript(`(${breakStorage.toString()})(${JSON.stringify(GAME_KEYS)})`);
      await newLifeAndAYear(page);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('impatient hands', () => {
  test('presses, pauses, speeds and panels in a hurry never run a year or an event twice', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = watchUncaught(page);
    await seedPageRandom(page, 99);
    await page.clock.install();
    await seedSave(page, { character: heroRecord(), extra: { varel_default_speed: 'fast', varel_tutorial_read: ALL_TUTORIALS_READ } });
    await continueLife(page);
    // A button may vanish between the check and the click, so a failed click is swallowed and the
    // hurry goes on.
    const tap = async (name: string, exact = false) => {
      const b = page.getByRole('button', { name, exact }).first();
      if ((await b.isVisible()) && (await b.isEnabled())) await b.click({ timeout: 1_000 }).catch(() => {});
    };
    for (let round = 0; round < 12; round++) {
      await clearInterruptions(page);
      const choice = page.getByTestId('event-window').locator('button.choice:not([disabled])').first();
      if (await choice.isVisible()) {
        // Three clicks land on one spot, then a forced one skips Playwright's readiness checks.
        // The locator is resolved again for it, so it may hit whichever enabled choice is first by
        // then.
        await choice.click({ clickCount: 3, delay: 10, timeout: 2_000 }).catch(() => {});
        await choice.click({ force: true, timeout: 500 }).catch(() => {});
      }
      // The names are matched exactly because one character could also be part of another button's
      // name. The last one is 快, the speed the save was seeded with.
      for (const speed of ['慢', '快', '中', '快']) await tap(speed, true);
      for (let i = 0; i < 2; i++) {
        const pause = page.locator('.status__pause');
        if (await pause.isEnabled()) await pause.click({ timeout: 1_000 }).catch(() => {});
      }
      await tap('🎒 背包');
      await page.keyboard.press('Escape');
      await tap('📊 属性');
      await page.keyboard.press('Escape');
      if (await page.getByText('人生终章').first().isVisible()) break;
      await page.clock.runFor(1_500);
    }
    await page.clock.runFor(2_000);
    const saved = { hero: await savedHero(page), game: (await savedGame(page))! };
    // The count starts from age 16, so a hero of 19 must stand in game year 3. A year counted on
    // one side only breaks the equation.
    expect(saved.game.gameYear).toBe(saved.hero.currentAge - 16);
    expect(new Set(saved.hero.eventsTriggered).size).toBe(saved.hero.eventsTriggered.length);
    const resolved = saved.game.eventLogs.filter((e: { choiceId?: string }) => e.choiceId);
    const perEvent = new Map<string, number>();
    // Counts log entries that carry a choice by event and year, so `main_001@1` reaching 2 means
    // one event was resolved twice in the same year.
    for (const e of resolved) perEvent.set(`${e.eventId}@${e.year}`, (perEvent.get(`${e.eventId}@${e.year}`) ?? 0) + 1);
    expect([...perEvent.values()].every((n) => n === 1)).toBe(true);
    expect(errors).toEqual([]);
  });
});

test.describe('a reload at any moment', () => {
  for (const moment of ['while the bar fills', 'with an event on show', 'during a fight replay']) {
    test(`${moment} leaves a save that "continue" restores consistently`, async ({ page }) => {
      test.setTimeout(120_000);
      const errors = watchUncaught(page);
      await seedPageRandom(page, 1234);
      await page.clock.install();
      await seedSave(page, {
        character: heroRecord({ currentAge: 30, reputation: { jianghu: 30, imperial: 0, wulin: 0, civilian: 10 } }),
        extra: { varel_default_speed: 'fast', varel_tutorial_read: ALL_TUTORIALS_READ },
      });
      await continueLife(page);
      // One step towards the moment: true when it is on show, otherwise it may press something to
      // move the life along and answers false.
      const reached = async () => {
        if (moment === 'while the bar fills') {
          // A fight or a prompt of the year waits for the player before the next year's bar.
          await clearInterruptions(page);
          if (await page.getByTestId('event-window').isVisible()) {
            await page.getByTestId('event-window').locator('button.choice:not([disabled])').first().click({ timeout: 1_000 }).catch(() => {});
            return false;
          }
          const year = (await savedGame(page))?.gameYear ?? 0;
          // From year 2 on the save already holds finished years, and a percentage other than 0%
          // shows the bar under way.
          return year >= 2 && (await page.locator('.status__percent').textContent()) !== '0%';
        }
        if (moment === 'with an event on show') return page.getByTestId('event-window').isVisible();
        if (await page.getByTestId('fight-view').isVisible()) return true;
        // Choices whose text suggests a fight are preferred. Without one, the first enabled choice
        // is taken so the life goes on towards a later fight.
        const fightChoice = page.getByTestId('event-window').locator('button.choice:not([disabled])', { hasText: /迎战|应战|一战|拔|搏|上台|挑战|迎|战/ }).first();
        if (await fightChoice.isVisible()) await fightChoice.click({ timeout: 1_000 }).catch(() => {});
        else {
          const any = page.getByTestId('event-window').locator('button.choice:not([disabled])').first();
          if (await any.isVisible()) await any.click({ timeout: 1_000 }).catch(() => {});
        }
        return false;
      };
      let found = false;
      // At most 400 steps of 200 ms, which is 80 s run on the page's clock. Once the moment is
      // found no further time is run, so the reload strikes while it is on show.
      for (let i = 0; i < 400 && !found; i++) {
        found = await reached();
        if (!found) await page.clock.runFor(200);
        if (await page.getByText('人生终章').first().isVisible()) break;
      }
      expect(found, `this life never reached the moment: ${moment}`).toBe(true);
      // seedSave marks sessionStorage on its first run, and the mark survives a reload, so the
      // game's own save is not overwritten by the seed.
      await page.reload();
      await page.clock.runFor(10_000);
      const saved = { hero: await savedHero(page), game: (await savedGame(page))! };
      // This hero was seeded at 30, so an age of 32 must go with game year 2.
      expect(saved.game.gameYear).toBe(saved.hero.currentAge - 30);
      // Checked in one direction only: the registry may know events that the hero's list lacks,
      // but not the reverse.
      for (const id of saved.hero.eventsTriggered) expect(saved.game.registry.triggered).toContain(id);
      await page.getByRole('button', { name: /^(继续游戏|查看结局)/ }).click();
      if (saved.hero.isAlive) await expect(page.getByTestId('character-strip')).toContainText(`第${saved.game.gameYear}年`);
      else {
        // A fight that killed the hero comes back on show first; its end is then told, then the ending.
        const fight = page.getByTestId('fight-view');
        await page.clock.runFor(1_000); // the view comes up a few frames behind the store
        if (await fight.isVisible()) {
          // The skip button may already be gone, so its failure is ignored; the confirmation must
          // succeed for the ending to follow.
          await fight.getByRole('button', { name: '⏭ 跳过' }).click({ timeout: 500 }).catch(() => {});
          await fight.getByRole('button', { name: '确认' }).click();
          await page.clock.runFor(10_000);
        }
        await expect(page.getByText('人生终章').first()).toBeVisible();
      }
      await page.clock.runFor(5_000);
      expect(errors).toEqual([]);
    });
  }
});
