/**
 * Every screen of the game, each reached from a fresh page the way a player reaches it (a save
 * seeded where a life would have got to, then taps). The layout and contrast checks walk it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { ALL_TUTORIALS_READ, heroRecord, openMenu, seedSave } from './helpers';

/**
 * One screen of the tour. themes.spec.ts calls open on a fresh page, waits for settle and measures
 * what is drawn; if a Locator came back and matches something, it scrolls that region to its end
 * and measures again. A stop that returns nothing is measured once, as it first stands.
 */
export interface Stop {
  /**
   * Goes into the test title, so it has to be unique in the tour. The stop named 'game' is also
   * picked out by that name in themes.spec.ts, which takes its screenshot there and nowhere else.
   */
  name: string;
  /** Reach the screen; returns the region that scrolls, when the screen has one worth scrolling through. */
  open: (page: Page) => Promise<Locator | void>;
}

/**
 * The default extra records of seedLife: with them no tutorial or first-play note opens over the
 * screen being reached. The tutorial stop passes a set without varel_tutorial_read precisely to
 * get its note.
 */
const READ = { varel_tutorial_read: ALL_TUTORIALS_READ, varel_first_play_read: 'true' };

/**
 * A hero some way into life, built over heroRecord's defaults. The base is read first so that
 * force can be raised by 4 from whatever the default is. The patch is spread last and shallowly: a
 * patch with items replaces the whole list, and one with attributes would drop the raised force.
 * One art stands at its top realm (3 of 3) and one below it (2 of 5), and pill_healing is held
 * twice, so the panels have both cases to draw.
 */
function seasonedHero(patch: Parameters<typeof heroRecord>[0] = {}) {
  const base = heroRecord();
  return heroRecord({
    currentAge: 34,
    gold: 260,
    faction: 'wudang',
    factionRank: 2,
    attributes: { ...base.attributes, force: base.attributes.force + 4 },
    items: ['pill_healing', 'bandit_token', 'pill_healing', 'token_letter', 'secret_letter', 'tiger_bone'],
    learnedArts: [
      { artId: 'basic_punch', name: '基础拳脚', proficiency: 320, realm: 3, maxRealm: 3 },
      { artId: 'basic_sword', name: '基础剑法', proficiency: 45, realm: 2, maxRealm: 5 },
    ],
    ...patch,
  });
}

/**
 * Agrees with the other seeds: totalLives 3 matches the three lives of CHRONICLE, the fragment's
 * former owner is the hero of life 3, and the ending ids are those of ENDINGS. Sites are left
 * empty.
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
  sites: [],
  totalLives: 3,
  accumulatedWisdom: 150,
  unlockedEndings: ['ending_legend_08', 'ending_jianghu_02', 'ending_tragic_01'],
};

/**
 * The same three ids stand in HERITAGE.unlockedEndings, in the keys of endingUnlockYears in
 * seedLife and in the endingId values of CHRONICLE; change them together.
 */
const ENDINGS = ['ending_legend_08', 'ending_jianghu_02', 'ending_tragic_01'];

/**
 * Past lives, oldest first and numbered from 1. seedLife sets runCount to 4, one more than the
 * lives told here.
 */
const CHRONICLE = [
  { life: 1, name: '石敢当', gender: 'male', origin: 'orphan', faction: 'none', age: 52, cause: '中毒身亡，无药可解', endingId: 'ending_tragic_01' },
  { life: 2, name: '柳如烟', gender: 'female', origin: 'scholar', faction: 'emei', age: 77, cause: '寿终正寝', endingId: 'ending_jianghu_02' },
  { life: 3, name: '沈青', gender: 'male', origin: 'commoner', faction: 'wudang', age: 64, cause: '重伤不治', endingId: 'ending_legend_08' },
];

/**
 * Builds a new array on each call, so the eventLogs and storyChapters that seedLife fills from it
 * share no entries.
 */
function storyLog() {
  // Year comes before age, and both are plain numbers, so the compiler won't catch a swap. The
  // timestamp is fixed at 0, which keeps the seed the same from run to run.
  const entry = (year: number, age: number, eventId: string, title: string, description: string, resultText: string) => ({
    year, age, eventId, title, description, resultText, timestamp: 0,
  });
  // Newest first, with age always year + 16: year 1 is age 17 and year 18 is age 34, which are the
  // gameYear of seedLife and the currentAge of seasonedHero.
  return [
    entry(18, 34, 'encounter_bandit', '山道劫匪', '黄昏山道，一伙劫匪拦住了这侠客的去路。', '这侠客拔剑而起，三招之内夺下了为首者的钢刀，群匪作鸟兽散。'),
    entry(17, 33, 'side_merchant', '行商结缘', '集市上一位行商被地痞刁难，这侠客上前解围。', '行商感激不尽，赠银 50 两。'),
    entry(12, 28, 'main_004', '门派抉择', '两大门派同时递来请帖，这侠客踌躇良久。', '这侠客终究上了武当山，拜在一位道长门下。'),
    entry(2, 18, 'main_002', '拜师学艺', '一位白发老者在破庙中收下了这侠客。', '三年苦练，拳脚渐有章法。'),
    entry(1, 17, 'main_001', '初入江湖', '十六岁那年，这侠客背上包袱离开了家乡。', '从此踏入江湖，前路茫茫。'),
  ];
}

/**
 * Seeds a full save, and runs before openMenu in every stop that uses it. life is spread last over
 * the game record, so { gameYear: 14 } replaces the 18, while extra replaces READ as a whole and
 * isn't merged with it. The attribute log has eight rows, i from 0 to 7, aged 17 to 31 in steps of
 * two; rows 3 and 7 hold a single loss of 2, the others two gains, so both signs are drawn.
 */
async function seedLife(page: Page, life: Record<string, unknown> = {}, character = seasonedHero(), extra: Record<string, string> = READ) {
  await seedSave(page, {
    character,
    heritage: HERITAGE,
    game: {
      achievements: ['first_victory', 'wealthy'],
      runCount: 4,
      unlockedEndings: ENDINGS,
      endingUnlockYears: { ending_legend_08: 30, ending_jianghu_02: 12, ending_tragic_01: 40 },
      chronicle: CHRONICLE,
      gameYear: 18,
      currentYear: 18,
      eventLogs: storyLog(),
      storyChapters: storyLog(),
      attributeLog: ['初入江湖', '山道遇匪', '古寺听经', '雪夜练剑', '走火入魔', '拜师学艺', '江湖恩怨', '月下论剑'].map((eventTitle, i) => ({
        age: 17 + i * 2,
        eventTitle,
        eventId: `event_${i}`,
        changes: i % 4 === 3 ? [{ attr: 'innerPower', attrName: '内力', delta: -2 }] : [{ attr: 'force', attrName: '武力', delta: 1 }, { attr: 'charisma', attrName: '魅力', delta: 2 }],
        timestamp: 1000 + i,
      })),
      latestSummary: '第18年，这少侠三十四岁，山道上夺刀退匪，声名渐起。',
      ...life,
    },
    extra,
  });
}

/** Let what fades or slides in come to rest (endless animations go on). */
export async function settle(page: Page): Promise<void> {
  // Passes once no finite animation is running. An endless one has Infinity iterations and is let
  // through, or the wait would run into its timeout; a page with no animations passes at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // The check above looks at single moments and may pass before a late animation has begun, so a
  // short fixed wait follows.
  await page.waitForTimeout(150);
}

/** On the game screen, the years held still by the pause. */
async function gameOnPause(page: Page) {
  // The callers seed a life first; this only opens the menu and continues it.
  await openMenu(page);
  await page.getByRole('button', { name: /^继续游戏/ }).click();
  await expect(page.getByTestId('status-bar')).toBeVisible();
  const pause = page.getByTestId('status-bar').locator('.status__pause');
  // Clicks only while the button shows ⏸, so a game that is already held isn't set going again.
  if ((await pause.textContent())?.includes('⏸')) await pause.click();
}

/**
 * Seeds a life, opens one of the game screen's dialogs by its button and returns the dialog's body
 * as the region to scroll. Some stops use it only as a way in, drop the result and go on to a
 * second dialog.
 */
async function panel(page: Page, label: string, dialogName: string | RegExp) {
  await seedLife(page);
  await gameOnPause(page);
  await page.getByRole('button', { name: label }).click();
  const dialog = page.getByRole('dialog', { name: dialogName });
  await expect(dialog).toBeVisible();
  // A locator is looked up anew at each use. The attribute log's title also contains 属性, so that
  // stop returns a locator of its own and not this one.
  return dialog.locator('.dialog__body');
}

/**
 * Seeds a hero who is already dead, so the menu is left through 查看结局 and not 继续游戏, and waits for
 * the ending's heading before the caller taps anything.
 */
async function deadAndEnding(page: Page) {
  // endingsUnlocked is a key of its own, added beside the unlockedEndings that seedLife writes,
  // not in its place.
  await seedLife(page, { endingsUnlocked: ['ending_tragic_01'], giftOffered: true }, seasonedHero({ isAlive: false, deathCause: '重伤不治', currentAge: 52 }));
  await openMenu(page);
  await page.getByRole('button', { name: /^查看结局/ }).click();
  await expect(page.getByRole('heading', { name: '人生终章' })).toBeVisible();
}

/** Through creation's first steps to the one named. */
async function creation(page: Page, step: 'identity' | 'opening' | 'points'): Promise<Locator | void> {
  // No character is seeded, so creation starts without a life. The first-play note is marked read,
  // as it would otherwise come up after 踏入江湖, which is what the first-play stop relies on.
  await seedSave(page, { extra: { varel_first_play_read: 'true' } });
  await openMenu(page);
  await page.getByRole('button', { name: '踏入江湖' }).click();
  await expect(page.getByTestId('creation')).toBeVisible();
  if (step === 'identity') return;
  await page.getByRole('textbox', { name: '姓名' }).fill('李逍遥');
  await page.getByRole('button', { name: '确认身份' }).click();
  // The points step is reached through this same screen, so only a stop that ends here touches the
  // typewriter text.
  if (step === 'opening') {
    await page.getByTestId('creation').locator('.typewriter').first().click();
    return;
  }
  await page.getByRole('button', { name: '分配属性' }).click();
  // Upright the columns scroll; sideways or short, the whole step does.
  return page.locator('.creation__setup');
}

/**
 * Each stop stands alone, so the order is free and any one can be run by itself. themes.spec.ts
 * walks the list for four looks on two screens: 24 stops make 192 tests, and each new one adds
 * eight.
 */
export const TOUR: readonly Stop[] = [
  {
    name: 'menu',
    open: async (page) => {
      await seedLife(page);
      await openMenu(page);
    },
  },
  {
    name: 'first-play note',
    // Nothing is seeded here, so the note still counts as unread and opens on the first tap.
    open: async (page) => {
      await openMenu(page);
      await page.getByRole('button', { name: '踏入江湖' }).click();
      await expect(page.getByRole('button', { name: '明白了，踏入江湖' })).toBeVisible();
    },
  },
  { name: 'creation: identity', open: (page) => creation(page, 'identity') },
  { name: 'creation: opening', open: (page) => creation(page, 'opening') },
  { name: 'creation: points', open: (page) => creation(page, 'points') },
  {
    name: 'game',
    open: async (page) => {
      await seedLife(page);
      await gameOnPause(page);
      return page.getByTestId('story-panel');
    },
  },
  {
    name: 'event window',
    open: async (page) => {
      // onShow puts the event and its choices on show as the save loads, so no drawing of events
      // is needed to get here. The patch's items replace the hero's whole bag.
      await seedLife(page, { gameYear: 14, currentYear: 14, onShow: { queue: ['event_poisoned'], choices: ['seek_antidote', 'use_medicine', 'endure_death'], passed: 0, fight: null } }, seasonedHero({ items: ['pill_antidote'] }));
      await openMenu(page);
      // Continues directly and not through gameOnPause, since the event window is what comes up
      // and the pause isn't needed.
      await page.getByRole('button', { name: /^继续游戏/ }).click();
      await expect(page.getByTestId('event-window')).toBeVisible();
    },
  },
  {
    name: 'fight view',
    open: async (page) => {
      await seedLife(page, { gameYear: 4, currentYear: 4, onShow: { queue: ['encounter_wolf'], choices: ['fight', 'climb_tree'], passed: 0, fight: null } });
      await openMenu(page);
      await page.getByRole('button', { name: /^继续游戏/ }).click();
      // Chosen by the choice's id, so rewording the button doesn't break the stop.
      await page.getByTestId('event-window').locator('button.choice[data-choice-id="fight"]').click();
      const fight = page.getByTestId('fight-view');
      await expect(fight).toBeVisible();
      const skip = fight.getByRole('button', { name: '⏭ 跳过' });
      // isVisible answers at once without waiting, so a fight that has already run out is simply
      // not skipped. The wait for 确认 below then holds in both cases, and the finished fight is
      // what gets measured.
      if (await skip.isVisible()) await skip.click();
      await expect(fight.getByRole('button', { name: '确认' })).toBeVisible();
    },
  },
  {
    name: 'breakthrough prompt',
    open: async (page) => {
      // Uses seedSave directly, because pendingBreakthrough stands beside the character and not
      // inside the game record that seedLife fills. Experience is seeded full, 100 of 100.
      await seedSave(page, { character: seasonedHero({ experience: 100, maxExperience: 100 }), pendingBreakthrough: true, extra: READ });
      await openMenu(page);
      await page.getByRole('button', { name: /^继续游戏/ }).click();
      await expect(page.getByTestId('breakthrough')).toBeVisible();
    },
  },
  { name: 'character sheet', open: (page) => panel(page, '📊 属性', /属性/) },
  {
    name: 'attribute info',
    open: async (page) => {
      await panel(page, '📊 属性', /属性/);
      await page.getByRole('button', { name: /^武力说明$/ }).click();
      await expect(page.getByRole('dialog', { name: '武力' })).toBeVisible();
    },
  },
  {
    name: 'attribute log',
    open: async (page) => {
      await panel(page, '📊 属性', /属性/);
      await page.getByRole('button', { name: '📜 属性变化记录' }).click();
      const log = page.getByRole('dialog', { name: '属性变化记录' });
      await expect(log).toBeVisible();
      return log.locator('.dialog__body');
    },
  },
  { name: 'inventory', open: (page) => panel(page, '🎒 背包', /背包/) },
  { name: 'martial arts', open: (page) => panel(page, '⚔️ 武功', /武功/) },
  { name: 'heritage', open: (page) => panel(page, '📜 传承', /传承/) },
  {
    name: 'heritage rule',
    open: async (page) => {
      await panel(page, '📜 传承', /传承/);
      await page.getByRole('button', { name: /门派遗址/ }).click();
      // The heritage dialog is still a candidate for the role, so last() takes the one latest in
      // the document, and the rule's text confirms it is the right one.
      await expect(page.getByRole('dialog').last()).toContainText('遗址至多存五处');
    },
  },
  {
    name: 'chronicle',
    open: async (page) => {
      await panel(page, '📜 传承', /传承/);
      await page.getByRole('button', { name: '📖 轮回录' }).click();
      const chronicle = page.getByRole('dialog', { name: '轮回录' });
      await expect(chronicle).toBeVisible();
      return chronicle.locator('.dialog__body');
    },
  },
  { name: 'endings gallery', open: (page) => panel(page, '📖 结局', /结局/) },
  { name: 'achievements', open: (page) => panel(page, '🏆 成就', /成就/) },
  {
    name: 'tutorial',
    open: async (page) => {
      // The empty life and the default hero are passed only to reach the fourth argument, which
      // leaves the tutorials unread.
      await seedLife(page, {}, seasonedHero(), { varel_first_play_read: 'true' });
      await gameOnPause(page);
      await page.getByRole('button', { name: '🎒 背包' }).click();
      await expect(page.getByRole('dialog', { name: '🎒 背包说明' })).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await seedLife(page);
      await openMenu(page);
      await page.getByRole('button', { name: '设置' }).click();
      const dialog = page.getByRole('dialog', { name: '设置' });
      await expect(dialog).toBeVisible();
      return dialog.locator('.dialog__body');
    },
  },
  {
    name: 'ending screen',
    open: async (page) => {
      await deadAndEnding(page);
      return page.getByTestId('ending-scroll');
    },
  },
  {
    name: 'gift dialog',
    open: async (page) => {
      await deadAndEnding(page);
      await page.getByRole('button', { name: /领取礼包码/ }).click();
      await expect(page.getByRole('dialog', { name: '隐藏礼包码' })).toBeVisible();
    },
  },
  {
    name: 'life story',
    open: async (page) => {
      await deadAndEnding(page);
      await page.getByRole('button', { name: '📜 一生故事' }).click();
      const dialog = page.getByRole('dialog').last();
      await expect(dialog).toBeVisible();
      return dialog.locator('.dialog__body');
    },
  },
];

