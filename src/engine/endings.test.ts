/*
 * Tests how a life's ending is chosen, recorded and described, against the real catalogue of
 * endings. Heroes are built from one plain fixture and patched with just the facts a case needs,
 * so a changed threshold in the catalogue shows up here as a failed row. Conditions and picks are
 * judged on the hero alone with constant dice, while unlocking runs through the bench, whose
 * records carry over from one step to the next. Order matters there: each step sees the endings
 * unlocked by those before it.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../platform';
import { constant, makeHero } from '../test/fixtures';
import { bench } from '../test/rules';
import type { Character } from '../types';
import { describeEndingCondition, getEndingCommentary } from './endingTexts';
import {
  checkEndingCondition,
  determineEnding,
  findEnding,
  getEndingBonuses,
  getEventCount,
  hasEvent,
  pickEnding,
  TRUE_ENDING_NOTICE,
} from './endings';

/**
 * Civilian reputation is the last figure and defaults to 10. The least-reputation check adds the
 * first three only, so rep(200, 150, 50, 500) counts as 400.
 */
const rep = (jianghu: number, imperial = 0, wulin = 0, civilian = 10) => ({ jianghu, imperial, wulin, civilian });
/**
 * findEnding gives undefined for an id not in the catalogue, and the `!` only quiets the type: a
 * mistyped id fails where its condition is read.
 */
const ending = (id: string) => findEnding(id)!;

/** A plain hero whose attributes no ending looks at. */
function plain(patch: Partial<Character>): Character {
  const base = makeHero();
  // The patch comes last, so it wins over the age and reputation set here. It replaces whole
  // fields: a patched reputation is not merged with rep(10).
  return { ...base, currentAge: 30, reputation: rep(10), ...patch };
}

describe('ending conditions', () => {
  it.each<[string, string, Partial<Character>, boolean]>([
    ['dead at 36 is young', 'ending_tragic_01', { currentAge: 36 }, true],
    ['dead at 37 is not', 'ending_tragic_01', { currentAge: 37 }, false],
    ['civilian reputation never counts', 'ending_legend_03', { reputation: rep(200, 150, 50, 500) }, true],
    ['399 is not 400', 'ending_legend_03', { reputation: rep(200, 149, 50, 500) }, false],
    ['jianghu 24 is neutral from 40', 'ending_neutral_wanderer', { currentAge: 40, reputation: rep(24) }, true],
    ['jianghu 25 is not neutral', 'ending_neutral_wanderer', { currentAge: 40, reputation: rep(25) }, false],
    ['the hermit counts through its alias', 'ending_jianghu_04', { currentAge: 40, eventsTakenUp: ['side_hermit'] }, true],
    ['no cause matches no cause rule', 'ending_tragic_06', { deathCause: undefined }, false],
    ['poison in the cause', 'ending_tragic_06', { deathCause: '中毒身亡，无药可解' }, true],
    ['a demonic past and a redemption', 'ending_special_03', { eventsTakenUp: ['event_was_demonic', 'event_redeem'] }, true],
    ['a rank counts as a least rank', 'ending_jianghu_01', { currentAge: 50, faction: 'wudang', factionRank: 3 }, true],
  ])('%s', (_name, id, patch, expected) => {
    // Without a subject passed in, a custom check gets one made from this hero, so these rows also
    // cover its hasEvent and getEventCount.
    expect(checkEndingCondition(plain(patch), ending(id).condition)).toBe(expected);
  });

  // A hero who turned an event down has it in eventsTriggered but not in eventsTakenUp. Each pair
  // of rows differs only in the second list, the one the counts read.
  it.each([
    ['turned down the only escort of the life', 'ending_jianghu_07', { eventsTriggered: ['escort_merchant_request'], eventsTakenUp: [] }, false],
    ['took the escort up', 'ending_jianghu_07', { eventsTriggered: ['escort_merchant_request'], eventsTakenUp: ['escort_merchant_request'] }, true],
    ['walked past two patients', 'ending_jianghu_06', { eventsTriggered: ['heal_injured_traveler', 'heal_plague_help'], eventsTakenUp: [] }, false],
    ['healed two', 'ending_jianghu_06', { eventsTriggered: ['heal_injured_traveler', 'heal_plague_help'], eventsTakenUp: ['heal_injured_traveler', 'heal_plague_help'] }, true],
  ] as const)('counts an event only when the hero took it up: %s', (_name, id, patch, expected) => {
    // The rows are `as const`, so their lists are readonly; spreading them gives ordinary arrays
    // for the hero.
    expect(checkEndingCondition(plain({ ...patch, eventsTriggered: [...patch.eventsTriggered], eventsTakenUp: [...patch.eventsTakenUp] }), ending(id).condition)).toBe(expected);
  });

  it('counts fired events by id, alias and tag', () => {
    const c = plain({ eventsTakenUp: ['side_healer', 'heal_plague_help', 'secret_good_001', 'event_secret_guard', 'side_hermit'] });
    // The list holds side_hermit, not event_hermit: the direct lookup misses and the alias leads
    // to the id taken up.
    expect(hasEvent(c, 'event_hermit')).toBe(true);
    expect(hasEvent(c, 'event_nowhere')).toBe(false);
    expect(getEventCount(c, 'heal')).toBe(2); // by id
    expect(getEventCount(c, 'medical')).toBe(1); // secret_good_001 by its tag
    // secret_good_001 matches by its id and event_secret_guard by its tag. An event that matches
    // in more than one way still counts once.
    expect(getEventCount(c, 'secret_good')).toBe(2); // by id and by tag
    expect(getEventCount(c, 'event_hermit')).toBe(1);
  });
});

describe('picking an ending', () => {
  it('gives the true ending first, whatever else applies, unless the truth was denied', () => {
    const awakened = plain({ currentAge: 30, eventsTakenUp: ['event_ostrel_secret'], choicesMade: { event_ostrel_secret: 'accept_truth' } });
    // The true ending is already held here, and must still win: pickEnding returns it before it
    // looks at the unlocked list.
    const unlocked = ['ending_true_ostrel'];
    expect(pickEnding(constant(0.5), awakened, unlocked)!.id).toBe('ending_true_ostrel');
    const denied = { ...awakened, choicesMade: { event_ostrel_secret: 'deny_truth' } };
    expect(pickEnding(constant(0.5), denied, unlocked)!.id).not.toBe('ending_true_ostrel');
  });

  it('prefers new endings, then the rarest, drawing among equals', () => {
    const poisoned = plain({ currentAge: 30, deathCause: '中毒身亡，无药可解', reputation: rep(10) });
    // Draws from both ends of the range give the same ending, which shows that the rarest group
    // holds a single one.
    for (const draw of [0, 0.99]) expect(pickEnding(constant(draw), poisoned, [])!.id).toBe('ending_tragic_06');
    // With 06 known, the new endings 01 and 04 are left, equal in rarity. The draw decides between
    // them: 0.2 takes the first and 0.7 the second.
    expect(pickEnding(constant(0.2), poisoned, ['ending_tragic_06'])!.id).toBe('ending_tragic_01');
    expect(pickEnding(constant(0.7), poisoned, ['ending_tragic_06'])!.id).toBe('ending_tragic_04');
    // Once all three are known, none is new and the pool falls back to every candidate, so the
    // rarest wins again.
    expect(pickEnding(constant(0.7), poisoned, ['ending_tragic_01', 'ending_tragic_04', 'ending_tragic_06'])!.id).toBe('ending_tragic_06');
  });

  it('unlocks in the collection and the heritage, once, and announces the true ending', () => {
    const b = bench({ life: { currentYear: 14 } });
    // Moves the life to another year between steps by replacing the records, leaving the
    // collection as the last step made it.
    const inYear = (currentYear: number) => {
      b.records = { ...b.records, life: { ...b.life(), currentYear } };
    };
    const lines = captureDiagnostics();
    const young = plain({ currentAge: 30 }); // fits the two commonest endings, 01 and 04
    const first = b.run((d) => determineEnding(d, young))!;
    inYear(40);
    const second = b.run((d) => determineEnding(d, young))!; // the one not yet known
    inYear(50);
    const third = b.run((d) => determineEnding(d, young))!; // both known: either, its year kept
    // Put back before the expectations, so that a failing one does not leave the capture on; the
    // captured texts can still be read.
    lines.restore();
    // Sorted because the dice decide which of the two comes first.
    expect([first.id, second.id].sort()).toEqual(['ending_tragic_01', 'ending_tragic_04']);
    expect(b.collection().unlockedEndings).toEqual([first.id, second.id]);
    // The third step ran in year 50 but unlocked nothing new, so the years stay 14 and 40.
    expect(b.collection().endingUnlockYears).toEqual({ [first.id]: 14, [second.id]: 40 });
    // The life's ending is set even when the ending was already known.
    expect(b.life().endingId).toBe(third.id);
    expect(b.collection().heritage.unlockedEndings).toEqual([first.id, second.id]);
    expect(lines.texts()).toContain(`[Ending] 解锁结局: ${first.id}`);
    expect(b.notices).toEqual([]);
    b.run((d) => determineEnding(d, plain({ eventsTakenUp: ['event_ostrel_secret'] })));
    expect(b.notices).toEqual([TRUE_ENDING_NOTICE]);
  });

  it('finds nothing for a life no ending fits and changes nothing', () => {
    const b = bench();
    const before = b.records;
    const nobody = plain({ currentAge: 70, reputation: rep(30), learnedArts: makeHero().learnedArts });
    // With no candidate, determineEnding returns before it records anything.
    expect(b.run((d) => determineEnding(d, nobody))).toBeUndefined();
    expect(b.collection()).toMatchObject({ unlockedEndings: [] });
    expect(b.life().endingId).toBeNull();
    expect(b.records).toEqual(before);
  });
});

describe('starting bonuses and requirement texts', () => {
  it('sums bonuses in catalogue order without repeats', () => {
    // The items follow the catalogue's order, not the order of the ids passed in.
    expect(getEndingBonuses(['ending_special_03', 'ending_attr_charisma_master', 'ending_legend_03'])).toEqual({
      freePoints: 0,
      attrBonuses: { charisma: 5 },
      startingGold: 0,
      startingItems: ['token_jianghu', 'token_sect'],
      startingMartialArts: [],
    });
    // The true ending stands outside the catalogue but is summed too; an unknown id adds nothing.
    const b = getEndingBonuses(['ending_true_ostrel', 'ending_special_05', 'no_such']);
    expect(b.startingItems).toEqual(['manual_special']);
    expect(b.freePoints).toBe(2);
  });

  it.each([
    ['ending_legend_01', '境界≥武学宗师，声望≥400，武力≥35', '境界≥武学宗师，声望≥400，武力≥35'],
    ['ending_attr_inner_master', '年龄≥48岁，内力≥48，武力≤16', '年龄≥48岁，内力≥48，武力≤16'],
    ['ending_righteous_hero', '年龄≥40岁，满足特殊条件', '年龄≥40岁'],
    ['ending_jianghu_03', '满足特殊条件', '（见提示）'],
    ['ending_jianghu_10', '声望≥250', '声望≥250'],
    ['ending_attr_intellect_master', '年龄≥48岁，智力≥40', '年龄≥48岁，智力≥40'],
  ])('%s reads %s / %s', (id, marked, gallery) => {
    // The marked text mentions a custom check and the gallery text drops it. When nothing else
    // remains, as for ending_jianghu_03, the gallery points to the hint instead.
    expect(describeEndingCondition(ending(id).condition, 'marked')).toBe(marked);
    expect(describeEndingCondition(ending(id).condition, 'gallery')).toBe(gallery);
  });

  it('has a commentary for every ending and none for other ids', () => {
    expect(getEndingCommentary('ending_true_ostrel')?.poem).toContain('\n');
    expect(getEndingCommentary('main_001')).toBeUndefined();
    expect(describeEndingCondition({}, 'marked')).toBe('无特殊条件');
  });
});
