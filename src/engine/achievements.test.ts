/*
 * Runs the achievement tests on a bench holding a hero and a collection, and reads back the
 * unlocked ids, the cues and the changed collection. Statistics are taken from the hero and the
 * collection first, then handed to the check. Ordinary achievements and those of the ending kind
 * go through separate calls, and unlocked ids stay in the bench's collection, so a later call in
 * the same case sees what an earlier one gave. Two cases go through settleDeath instead, to see
 * what a whole death leaves in the collection.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../platform';
import { makeHero } from '../test/fixtures';
import { bench } from '../test/rules';
import type { Character } from '../types';
import { checkAchievements, checkEndingAchievements, deathStatistics } from './achievements';
import { settleDeath } from './death';
import { emptyCollection } from './records';
import { setFaction } from './hero';

describe('achievements', () => {
  it('unlocks in catalogue order at a death, with one tone each, and never twice', () => {
    // The item list has eleven entries but ten distinct ones, because "a" stands twice and the
    // items figure counts a set.
    const c = makeHero({
      combatWins: 12,
      combatLosses: 0,
      maxWinStreak: 12,
      currentAge: 101,
      gold: 1500,
      martialRealm: 6,
      items: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'a'],
      learnedArts: Array.from({ length: 20 }, (_, i) => ({ artId: `x${i}`, name: 'x', proficiency: 0, realm: 1, maxRealm: 5 })),
    });
    const b = bench({ hero: c, collection: { runCount: 10 } });
    const lines = captureDiagnostics();
    expect(b.run((d) => checkAchievements(d, c, deathStatistics(c, d.collection)))).toEqual([
      'first_victory',
      'undefeated',
      'collector',
      'martial_arts_master',
      'centenarian',
      'reincarnation',
      'wealthy',
      'legendary_realm',
      'elder',
      'master_realm',
      'grand_master_realm',
      'eight_wins',
      'five_streak',
      'many_arts',
      'treasure_bag',
    ]);
    lines.restore();
    expect(b.cues.filter((cue) => cue === 'unlock')).toHaveLength(15);
    expect(b.collection().achievements).toHaveLength(15);
    expect(lines.texts()).toContain('🏆 解锁成就 [普通] 首战告捷: 赢得第一场战斗');
    // Emptying the array in place makes the next check see the cues of the second run alone. That
    // run adds none, since ids already in the collection are refused before the cue.
    b.cues.length = 0;
    expect(b.run((d) => checkAchievements(d, c, deathStatistics(c, d.collection)))).toEqual([]);
    expect(b.cues).toEqual([]);
  });

  // Each row sets a figure at or just beside a limit: a streak of 9 does not earn "undefeated",
  // ten copies of one pill count as one item, and six sects fall short of "sect_hopper" where
  // seven reach it.
  it.each<[Partial<Character>, string[]]>([
    [{ maxWinStreak: 9, combatWins: 18 }, ['eight_wins', 'five_streak']],
    [{ maxWinStreak: 4, combatWins: 8 }, ['eight_wins']],
    [{ gold: 1000 }, ['wealthy']],
    [{ items: Array(10).fill('pill_healing') }, []],
    [{ factionsJoined: ['shaolin', 'wudang', 'emei', 'beggar', 'demonic', 'hidden'] }, ['sect_disciple', 'two_sects']],
    [{ factionsJoined: ['shaolin', 'wudang', 'emei', 'beggar', 'demonic', 'hidden', 'imperial'] }, ['sect_disciple', 'sect_hopper', 'two_sects']],
  ])('tests figures at their edges: %j', (patch, expected) => {
    const c = makeHero(patch);
    const b = bench({ hero: c });
    // first_victory is filtered out, so the rows name what their own figures earn.
    expect(b.run((d) => checkAchievements(d, c, deathStatistics(c, d.collection))).filter((id) => id !== 'first_victory')).toEqual(
      expected,
    );
  });

  it('tests the ending kind against the life’s ending, after it is known', () => {
    const c = makeHero();
    const b = bench({ hero: c });
    const stats = deathStatistics(c, b.collection());
    expect(b.run((d) => checkAchievements(d, c, stats))).not.toContain('first_steps');
    expect(b.run((d) => checkEndingAchievements(d, c, stats, null))).toEqual([]);
    // "first_steps" comes with this first ending and is absent from the next result, because the
    // collection already holds it by then.
    expect(b.run((d) => checkEndingAchievements(d, c, stats, 'ending_legend_01'))).toEqual(['first_steps', 'master_of_wulin']);
    expect(b.run((d) => checkEndingAchievements(d, c, stats, 'ending_true_ostrel'))).toEqual(['true_ending']);
  });

  it('counts the sects of the whole lineage, and keeps them at each death', () => {
    const c = makeHero({ faction: 'imperial', factionsJoined: ['imperial'] });
    // Five earlier sects and this hero's "imperial" make six, one short. The second bench starts
    // from six and "hidden" makes the seventh.
    const b = bench({ hero: c, collection: { sectsJoined: ['shaolin', 'wudang', 'emei', 'beggar', 'demonic'] } });
    expect(b.run((d) => checkAchievements(d, c, deathStatistics(c, d.collection)))).not.toContain('sect_hopper');
    const hidden = makeHero({ faction: 'hidden', factionsJoined: ['hidden'] });
    const later = bench({ hero: hidden, collection: { sectsJoined: ['shaolin', 'wudang', 'emei', 'beggar', 'demonic', 'imperial'] } });
    expect(later.run((d) => checkAchievements(d, hidden, deathStatistics(hidden, d.collection)))).toContain('sect_hopper');
    // The death is settled on a copy marked dead, after which the hero's sect must have joined the
    // five earlier ones. The lists are compared sorted, so their order is left open.
    b.run((d) => settleDeath(d, { ...c, isAlive: false, deathCause: '寿终正寝' }));
    expect([...b.collection().sectsJoined].sort()).toEqual(['beggar', 'demonic', 'emei', 'imperial', 'shaolin', 'wudang']);
  });

  it('counts the life’s own ending among the collection’s endings at its death', () => {
    const nine = ['ending_legend_01', 'ending_tragic_02', 'ending_tragic_03', 'ending_tragic_04', 'ending_tragic_05', 'ending_tragic_06', 'ending_tragic_07', 'ending_tragic_08', 'ending_jianghu_01'];
    const c = makeHero({ currentAge: 20, isAlive: false, deathCause: '病故' });
    const b = bench({ hero: c, collection: { unlockedEndings: nine, heritage: { ...emptyCollection().heritage, unlockedEndings: nine } } });
    const ending = b.run((d) => settleDeath(d, c));
    // If the life's ending were one of the nine, the total would stay at nine and the next two
    // checks would fail for a misleading reason.
    expect(nine).not.toContain(ending!.id);
    expect(b.collection().unlockedEndings.length).toBe(10);
    expect(b.collection().achievements).toContain('ten_endings');
  });

  it('counts a sect disciple who belonged to a sect at any time of the life', () => {
    const b = bench({ hero: makeHero() });
    const fresh = b.hero();
    expect(b.run((d) => checkAchievements(d, fresh, deathStatistics(fresh, b.collection())))).not.toContain('sect_disciple');
    b.run((d) => setFaction(d, 'wudang'));
    b.run((d) => setFaction(d, 'none'));
    // The hero is read again after both changes. Its faction is "none" by now, so the record in
    // factionsJoined has to carry the membership.
    const left = b.hero();
    expect(left.faction).toBe('none');
    expect(b.run((d) => checkAchievements(d, left, deathStatistics(left, b.collection())))).toContain('sect_disciple');
  });
});
