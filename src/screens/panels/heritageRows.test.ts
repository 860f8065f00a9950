/*
 * Checks the heritage book by recording lives and endings through the engine on a bench, then
 * building the view from the resulting record. Site ages and the treasure line are tested directly
 * on the row builders, since they need no recorded life. Tests that record must do so before
 * calling book, which reads the collection at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Site } from '../../engine';
import { addHeritageEnding, recordHeritage } from '../../engine/heritage';
import { makeHero } from '../../test/fixtures';
import { bench, type Bench } from '../../test/rules';
import { heritageRuleTexts } from '../../data/heritageRules';
import { heritageView, siteLines, treasureLine } from './heritageRows';

let b: Bench;
// A new bench per test keeps one test's lives from counting in the next, where they would shift
// the life number and the bonuses.
beforeEach(() => {
  b = bench();
});

/** The book as the collection's heritage record stands now. */
const book = () => heritageView(b.collection().heritage);

/**
 * Intelligence is laid over the finished hero, so the other attributes stay as makeHero set them
 * and the wisdom total can be controlled: 40 + 50 + 60 gives 150.
 */
function liveAndDie(intelligence: number, patch: Parameters<typeof makeHero>[0] = {}): void {
  const c = makeHero(patch);
  b.run((d) => recordHeritage(d, { ...c, attributes: { ...c.attributes, intelligence } }));
}

describe('the heritage book', () => {
  it('is empty for a newcomer', () => {
    expect(book()).toEqual({ lives: [], fragments: [], sites: [], endingCount: 0, endingRows: [] });
  });

  it('counts three lives of intelligence 40, 50 and 60 as the fourth, +3, 150 with 悟性+1', () => {
    [40, 50, 60].forEach((n) => liveAndDie(n));
    // Three lives are over, so the current one is the fourth: the label adds one to totalLives.
    expect(book().lives).toEqual([
      { label: '当前世数', value: '第 4 世' },
      { label: '转世属性加成', value: '+3（上限+5）' },
      { label: '累积智慧', value: '150（悟性+1）（上限+10）' },
    ]);
  });

  it('keeps the attribute bonus at five however many lives were lived', () => {
    // Three lives already give +3, so seven go well past the cap. Index 1 below is the attribute
    // bonus row.
    for (let i = 0; i < 7; i++) liveAndDie(10);
    expect(book().lives[1].value).toBe('+5（上限+5）');
  });

  it('lists the fragments of mastered arts oldest first, with owner and effect', () => {
    liveAndDie(20, {
      name: '沈青',
      learnedArts: [
        { artId: 'basic_punch', name: '基础拳脚', proficiency: 300, realm: 3, maxRealm: 3 },
        { artId: 'basic_sword', name: '基础剑法', proficiency: 50, realm: 2, maxRealm: 5 },
      ],
    });
    // Basic punch stands at realm 3 of 3 and leaves a fragment; basic sword at 2 of 5 leaves none,
    // hence the empty rest.
    const [fragment, ...more] = book().fragments;
    expect(more).toEqual([]);
    expect(fragment.name).toBe('基础拳脚残卷');
    // The escapes are Unicode isolates (U+2068 opens, U+2069 closes) that keep a name's writing
    // direction from disturbing the text around it. They appear twice because the description
    // carries the wrapped name as well.
    expect(fragment.origin).toBe('\u2068沈青\u2069 · \u2068沈青\u2069生前修炼基础拳脚至小成境界的心得残卷。');
    expect(fragment.bonusEffect).toBe('学习基础拳脚时熟练度获取+30%');
  });

  it('shows a site a senior member left, without 可探索 while it is new', () => {
    liveAndDie(20, { name: '柳长风', faction: 'wudang', factionRank: 4 });
    const [site] = book().sites;
    expect(site.founder).toBe('\u2068柳长风\u2069（长老）');
    // The location is left open, but the end is anchored, so a suffix after the years would fail.
    expect(site.where).toMatch(/^.+ · 存续0年$/);
  });

  // The two ages sit on either side of SITE_EXPLORE_AGE, which is itself included.
  it.each([
    [9, '南疆密林 · 存续9年'],
    [10, '南疆密林 · 存续10年 · 可探索'],
  ])('a site that has stood %i years reads %s', (age, where) => {
    // defaultSite is declared further down, which works because this body runs after the module
    // has loaded. Reading it in the case table above would throw.
    const site: Site = { ...defaultSite, age };
    expect(siteLines([site])[0].where).toBe(where);
  });

  it.each([
    ['a single ending', ['ending_legend_08'], [{ label: '属性加成', value: '内力+2' }]],
    [
      'every kind of bonus, attributes in their order',
      ['ending_legend_03', 'ending_special_01', 'ending_jianghu_02', 'ending_legend_01', 'ending_special_02', 'ending_jianghu_05'],
      [
        { label: '额外属性点', value: '+1' },
        { label: '初始银两', value: '+10两' },
        { label: '属性加成', value: '武力+1、魅力+2' },
        { label: '初始物品', value: '1件' },
        { label: '初始武功', value: '1门' },
      ],
    ],
    ['an ending that gives nothing of a kind leaves its row out', ['ending_jianghu_02', 'ending_tragic_01'], [{ label: '初始银两', value: '+15两' }]],
  ])('%s', (_case, endings, rows) => {
    b.run((d) => endings.forEach((id) => addHeritageEnding(d, id)));
    // Nested arrays must match in length, so a surplus row fails too. The count is the number of
    // endings, even when several share one row or one gives nothing.
    expect(book()).toMatchObject({ endingCount: endings.length, endingRows: rows });
  });

  it('explains each rule in two or three lines', () => {
    for (const text of Object.values(heritageRuleTexts)) expect(text.split('\n').length).toBeGreaterThanOrEqual(2);
    expect(heritageRuleTexts.endings.split('\n')).toHaveLength(2);
  });
});

const defaultSite: Site = {
  id: 'site_emei_1',
  factionId: 'emei',
  founderName: '周素',
  founderTitle: '掌门',
  location: '南疆密林',
  age: 0,
  description: '周素生前在峨眉派留下的遗迹，据说藏有传承。',
  unlockEventId: 'heritage_site_emei_1',
};

describe('the treasure handed between lives', () => {
  // The last case sets both sides: treasureLine tests the bequest first, so the inherited manual
  // goes unmentioned. With neither, the result is null and not an empty string.
  it.each([
    ['nothing left, nothing taken up', null, [], null],
    ['a treasure left for the next hero', 'artifact_sword', [], '🎁 留给下一世：玄铁重剑'],
    ['what this hero took up', null, ['manual_inner'], '🎁 本世承袭：内功心法残卷'],
    ['a new bequest over what was taken up', 'token_sect', ['manual_inner'], '🎁 留给下一世：掌门信物'],
  ] as const)('%s', (_case, bequest, inherited, line) => {
    expect(treasureLine(bequest, inherited)).toBe(line);
  });
});
