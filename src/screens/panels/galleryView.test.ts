/*
 * Checks what the endings gallery shows, using the real ending data: the overall progress, the tab
 * counts, the chips that sum several endings, and the reward, requirement and hint lines of one
 * card. Expected sizes and bonuses are literal, so edits to the ending data show up here.
 */
import { describe, expect, it } from 'vitest';
import { endingCatalogue, trueEnding } from '../../data/endings';
import { findEnding, getEndingBonuses, getEndingHint, getItem } from '../../engine';
import { bonusChips, endingsOfTab, galleryProgress, galleryTabs, lockedHint, requirementText, rewardText } from './galleryView';

describe('the progress of the collection', () => {
  // Percentages are rounded to whole numbers: 3 of 43 is 6.98 and gives 7, 2 of 43 is 4.65 and
  // gives 5.
  it.each([
    { unlocked: [], percent: 0 },
    { unlocked: ['ending_legend_01', 'ending_tragic_01', 'ending_jianghu_02'], percent: 7 },
    // An id that names no ending still counts.
    { unlocked: ['ending_legend_01', 'not_an_ending'], percent: 5 },
  ])('$unlocked.length unlocked', ({ unlocked, percent }) => {
    expect(galleryProgress(unlocked)).toEqual({ count: unlocked.length, total: 43, percent });
  });
});

describe('the tabs', () => {
  it('count the unlocked endings of each category over its size, the true ending under its own tab only', () => {
    // The unknown id raises no tab's count, unlike in galleryProgress, because a tab starts from
    // its own endings and looks each one up among the unlocked ids.
    const tabs = galleryTabs(['ending_legend_01', 'ending_attr_balanced', 'ending_tragic_06', trueEnding.id, 'not_an_ending']);
    expect(tabs.map(({ key, label, unlocked, size }) => [key, label, unlocked, size])).toEqual([
      ['legendary', '传奇结局', 2, 13],
      ['jianghu', '江湖结局', 0, 12],
      ['tragic', '悲剧结局', 1, 8],
      ['special', '特殊结局', 0, 9],
      ['true', '真结局', 1, 1],
    ]);
  });

  it('list every catalogue ending once, in catalogue order', () => {
    const listed = galleryTabs([])
      .filter((t) => t.key !== 'true')
      .flatMap((t) => endingsOfTab(t.key).map((e) => e.id));
    // Sorting both sides compares membership only: an ending whose category has no tab, or one
    // listed twice, fails here. Order is checked on the next line for a single tab.
    expect([...listed].sort()).toEqual(endingCatalogue.map((e) => e.id).sort());
    expect(endingsOfTab('legendary').map((e) => e.id)).toEqual(endingCatalogue.filter((e) => e.category === 'legendary').map((e) => e.id));
    expect(endingsOfTab('true')).toEqual([trueEnding]);
  });
});

describe('the bonus summary chips', () => {
  // Chips follow a fixed order whatever the order of the ids: free points, attributes, silver,
  // items, arts. Amounts are summed, so in the third case ending_special_04 supplies 10 of the 20
  // silver; items and arts appear only as a count.
  it.each([
    {
      ids: ['ending_legend_03', 'ending_attr_charisma_master', 'ending_special_03'],
      chips: ['魅力 +5', '起始道具 ×2'],
    },
    { ids: ['ending_special_05', trueEnding.id], chips: ['自由点数 +2', '起始道具 ×1'] },
    {
      ids: ['ending_special_04', 'ending_jianghu_02', 'ending_attr_agility_master', 'ending_legend_01', 'ending_jianghu_08'],
      chips: ['自由点数 +1', '武力 +1', '身法 +2', '悟性 +1', '初始银两 +20', '起始武功 ×1'],
    },
    { ids: [], chips: [] },
  ])('$ids', ({ ids, chips }) => {
    expect(bonusChips(getEndingBonuses(ids))).toEqual(chips);
  });
});

describe('the lines of an unlocked card', () => {
  // Here items and arts are named one by one. The art in the second case reads as the text
  // rewardText falls back to when getMartialArt finds no name, and the pill's name is looked up so
  // that renaming it does not break the case.
  it.each([
    { id: trueEnding.id, reward: '自由点数+2，道具(奇门遁甲术)' },
    { id: 'ending_attr_agility_master', reward: '身法+2，武功(神秘武功)' },
    { id: 'ending_special_04', reward: '武力+1，银两+10' },
    { id: 'ending_attr_constitution_master', reward: `自由点数+1，道具(${getItem('longevity_pill')!.name})` },
  ])('reward of $id', ({ id, reward }) => {
    expect(rewardText(findEnding(id)!)).toBe(reward);
  });

  // The third case expects the hint itself, which requirementText returns when the condition is
  // described only as a pointer to the hint.
  it.each([
    { id: 'ending_legend_01', text: '境界≥武学宗师，声望≥400，武力≥35' },
    { id: 'ending_righteous_hero', text: '年龄≥40岁' },
    { id: 'ending_jianghu_03', text: getEndingHint('ending_jianghu_03') },
    { id: trueEnding.id, text: '【隐藏真结局】发现制作人Ostrel的秘密（极难触发）' },
  ])('requirement of $id', ({ id, text }) => {
    expect(requirementText(findEnding(id)!)).toBe(text);
  });

  it('falls back when an ending has no hint', () => {
    // Only the id changes: the copied condition still sends requirementText to the hint, and the
    // lookup by the new id finds none.
    const bare = { ...findEnding('ending_jianghu_03')!, id: 'ending_without_hint' };
    expect(requirementText(bare)).toBe('满足特殊条件');
    expect(lockedHint(bare)).toBe('满足特殊条件即可触发');
    expect(lockedHint(findEnding('ending_tragic_01')!)).toBe('在36岁之前离开人世');
  });
});
