/*
 * Pins the creation helpers to exact strings and numbers, mostly through tables of input and
 * expected result. Nearly every case passes plain values in and compares what comes back, so the
 * order of the tests doesn't matter. Two groups reach further: the slider cases feed the engine's
 * point count for a noble back into the slider rule, and the remembered name passes through
 * platform storage.
 */
import { describe, expect, it } from 'vitest';
import { LAST_NAME_KEY } from '../../data/origins';
import { availablePoints, emptyLineage, emptyStartingBonus } from '../../engine';
import { writeText } from '../../platform';
import type { AllocatedPoints, StartingBonus } from '../../types';
import {
  adaptPronoun,
  closingHighlight,
  enterOutcome,
  firstOfferedName,
  heritageLine,
  heroPhrase,
  openingExcerpt,
  personalOpening,
  setupLead,
  slideAttribute,
  teaserOf,
} from './creationRules';

const FIVES = { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 };

describe('the hero phrase', () => {
  it.each([
    ['郭靖', 'male', '少侠，名号\u2068郭靖\u2069，'],
    ['  黄蓉 ', 'female', '女侠，名号\u2068黄蓉\u2069，'],
    ['', 'female', '侠客，'],
    ['   ', 'male', '侠客，'],
  ] as const)('%j as %s gives %s', (name, gender, phrase) => {
    expect(heroPhrase(name, gender)).toBe(phrase);
  });

  it('leads the setup header', () => {
    expect(setupLead('黄蓉', 'female')).toBe('「……前情如此，且看这位女侠，名号\u2068黄蓉\u2069，如何分配天赋——」');
  });
});

describe('the pronoun', () => {
  // The neighbours are looked up in the source text, not in the text already replaced. In 他他 the
  // first becomes 她, while the second still has a 他 before it and stays.
  it.each([
    ['他笑了', '她笑了'],
    ['他们笑了', '他们笑了'],
    ['其他人笑了', '其他人笑了'],
    ['他其', '他其'],
    ['我们他', '我们他'],
    ['他他', '她他'],
    ['她他', '她他'],
    ['问他，他不答。', '问她，她不答。'],
  ])('%s becomes %s for a heroine', (text, told) => {
    expect(adaptPronoun(text, '她')).toBe(told);
  });
});

describe('the personal opening', () => {
  const opening = '却说山中有庙，他们都说庙里有鬼。今日这位侠客，在庙里长大，其他孩子怕他，他却不怕。';

  it('names 黄蓉 as a heroine and makes every lone 他 hers, leaving 他们 and 其他', () => {
    expect(personalOpening(opening, '黄蓉', 'female')).toBe(
      '却说山中有庙，他们都说庙里有鬼。今日这位女侠，名号\u2068黄蓉\u2069，在庙里长大，其他孩子怕她，她却不怕。',
    );
    expect(personalOpening(opening, '郭靖', 'male')).toBe(
      '却说山中有庙，他们都说庙里有鬼。今日这位少侠，名号\u2068郭靖\u2069，在庙里长大，其他孩子怕他，他却不怕。',
    );
  });

  // The opening is split at the hero phrases before pronouns are changed, and the name goes in
  // last, when the pieces are joined. So 他山石 keeps its 他, and a name equal to 今日这位 isn't taken for
  // another gap.
  it('fills the bare hero phrase too, and never rewrites the name itself', () => {
    expect(personalOpening('今日这位，他来了。', '他山石', 'female')).toBe('今日这位女侠，名号\u2068他山石\u2069，她来了。');
    expect(personalOpening('今日这位，他来了。', '今日这位', 'male')).toBe('今日这位少侠，名号\u2068今日这位\u2069，他来了。');
  });

  it('keeps the phrase of an unnamed hero', () => {
    expect(personalOpening(opening, ' ', 'female')).toContain('今日这位侠客，在庙里长大');
  });

  it('is cut to a hundred characters for the setup header', () => {
    // 120 characters are cut to 100; the trailing dots come on top of that count.
    const long = '江'.repeat(120);
    expect(openingExcerpt(long)).toBe('江'.repeat(100) + '……');
  });
});

describe('the teaser', () => {
  // The earliest phrase in the text wins, whichever form it has. Without one the cut falls after
  // the first 。, and without that the whole text is kept.
  it.each([
    ['山中有庙。今日这位侠客，在庙里长大。', '山中有庙。今日这位'],
    ['山中有庙。今日这位，在庙里长大。', '山中有庙。今日这位'],
    ['山中有庙，今日这位，来了。今日这位侠客，走了。', '山中有庙，今日这位'],
    ['山中有庙。庙里有鬼。', '山中有庙。'],
    ['山中有庙', '山中有庙'],
  ])('%s is cut to %s', (opening, teaser) => {
    expect(teaserOf(opening)).toBe(teaser);
  });
});

describe('the closing highlight', () => {
  // The reach counts the comma itself: with 14 characters after it the distance is 15 and the tail
  // is cut there, with 15 after it the distance is 16 and the whole sentence is used. A last
  // sentence under five characters hands over to the one before, from its last comma or else its
  // last ten characters.
  it.each([
    ['comma near the end', '山高水长。笔与剑，此生只能握稳一样。', '，此生只能握稳一样'],
    ['last comma counts', '山高。一步，两步，三步！', '，三步'],
    ['question mark ends a sentence', '这一本，他算得清么？', '，他算得清么'],
    ['comma fifteen from the end', '前言。甲，一二三四五六七八九十一二三四。', '，一二三四五六七八九十一二三四'],
    ['comma sixteen from the end', '前言。甲，一二三四五六七八九十一二三四五。', '甲，一二三四五六七八九十一二三四五'],
    ['short last sentence, previous with comma', '山高水远，刀光剑影。好。', '，刀光剑影'],
    ['short last sentence, previous without comma', '甲乙丙丁戊己庚辛壬癸子丑。好。', '丙丁戊己庚辛壬癸子丑'],
    ['one short sentence', '好。', '好'],
    ['no comma, long enough', '前言。一二三四五六。', '一二三四五六'],
  ])('%s', (_, text, highlight) => {
    expect(closingHighlight(text)).toBe(highlight);
  });
});

describe('a slider move', () => {
  const noble = (allocated: AllocatedPoints) => availablePoints(allocated, 'noble');

  it('refuses any rise of a noble at 0 points and takes a lowering; two lowered points can be spent again', () => {
    expect(noble(FIVES)).toBe(0);
    expect(slideAttribute(FIVES, 'force', 6, noble(FIVES))).toEqual({ allocated: FIVES, refused: true });
    const lowered = slideAttribute(FIVES, 'charisma', 3, noble(FIVES));
    expect(lowered.refused).toBe(false);
    expect(noble(lowered.allocated)).toBe(2);
    // From 5 to 8 costs three points and only two are free; the rise to 7 below costs exactly two
    // and passes.
    expect(slideAttribute(lowered.allocated, 'force', 8, 2)).toEqual({ allocated: lowered.allocated, refused: true });
    const raised = slideAttribute(lowered.allocated, 'force', 7, 2);
    expect(raised).toEqual({ allocated: { ...FIVES, charisma: 3, force: 7 }, refused: false });
    expect(noble(raised.allocated)).toBe(0);
  });

  // Clamping comes before the cost: 14 becomes 10, so a rise from 9 costs one point, not five. A
  // refused rise returns the allocation as it was, so a missing key stays missing.
  it.each([
    ['clamps above 10', { force: 9 }, 14, 5, { force: 10 }],
    ['clamps below 1', { force: 2 }, -3, 0, { force: 1 }],
    ['counts a missing value as 5', {}, 8, 3, { force: 8 }],
    ['refuses a missing value rising past the points', {}, 9, 3, {}],
    ['lowers even with points owed', { force: 6 }, 4, -2, { force: 4 }],
  ])('%s', (_, allocated: AllocatedPoints, requested, available, after) => {
    expect(slideAttribute(allocated, 'force', requested, available).allocated).toEqual(after);
  });
});

describe('the press on "踏入江湖"', () => {
  // The checks run in a fixed order: negative points, then the length of the name, then points
  // left over. Nine characters with three points left therefore report the name first.
  it.each([
    ['郭靖', 0, 'create'],
    ['郭靖', 3, 'unspent'],
    ['郭靖', -1, 'blocked'],
    ['一二三四五六七八', 0, 'create'],
    ['一二三四五六七八九', 3, 'nameTooLong'],
    ['  一二三四五六七八  ', 0, 'create'],
    ['', 0, 'create'],
  ] as const)('%j with %i points left: %s', (name, available, outcome) => {
    expect(enterOutcome(name, available)).toBe(outcome);
  });
});

describe('the heritage line', () => {
  const withEndings: StartingBonus = { ...emptyStartingBonus(), freePoints: 3, startingGold: 200, startingItems: ['pill_healing', 'old_map'] };

  // One unlocked ending is enough to show the line, even at +0. Free points of both sources are
  // added, 3 + 2 = 5, and parts worth zero are left out.
  it.each([
    ['nothing unlocked', emptyStartingBonus(), emptyLineage(), 0, null],
    ['an ending without gifts', emptyStartingBonus(), emptyLineage(), 1, '⭐ 传承加成：自由点+0'],
    ['endings with silver and items', withEndings, emptyLineage(), 2, '⭐ 传承加成：自由点+3，银两+200，道具×2'],
    ['endings and a lineage', withEndings, { initialAttributeBonus: 2, wisdomBonus: 1 }, 2, '⭐ 传承加成：自由点+5，悟性+1，银两+200，道具×2'],
    ['a lineage alone', emptyStartingBonus(), { initialAttributeBonus: 1, wisdomBonus: 0 }, 0, '⭐ 传承加成：自由点+1'],
  ])('%s', (_, bonus, lineage, unlocked, line) => {
    expect(heritageLine(bonus, lineage, unlocked)).toBe(line);
  });

  it('names the treasure the last hero left, even where nothing else is handed down', () => {
    expect(heritageLine(emptyStartingBonus(), emptyLineage(), 0, 'artifact_sword')).toBe('⭐ 传承加成：自由点+0，前人遗物：玄铁重剑');
    expect(heritageLine(withEndings, emptyLineage(), 2, 'manual_inner')).toBe('⭐ 传承加成：自由点+3，银两+200，道具×2，前人遗物：内功心法残卷');
  });
});

describe('the first name offered', () => {
  // Storage is read on each call, so the write between the two expectations takes effect at once.
  // The first needs no usable name to be stored yet.
  it('is the remembered name, or 小江湖', () => {
    expect(firstOfferedName()).toBe('小江湖');
    writeText(LAST_NAME_KEY, '令狐冲');
    expect(firstOfferedName()).toBe('令狐冲');
  });
});
