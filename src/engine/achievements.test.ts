import { describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../platform';
import { makeHero } from '../test/fixtures';
import { bench } from '../test/rules';
import type { Character } from '../types';
import { checkAchievements, checkEndingAchievements, deathStatistics } from './achievements';
import { setFaction } from './hero';

describe('achievements', () => {
  it('unlocks in catalogue order at a death, with one tone each, and never twice', () => {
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
    expect(b.run((d) => checkAchievements(d, c, deathStatistics(c, d.collection.runCount)))).toEqual([
      'first_victory',
      'undefeated',
      'collector',
      'martial_arts_master',
      'centenarian',
      'reincarnation',
      'wealthy',
      'legendary_realm',
    ]);
    lines.restore();
    expect(b.cues.filter((cue) => cue === 'unlock')).toHaveLength(8);
    expect(b.collection().achievements).toHaveLength(8);
    expect(lines.texts()).toContain('🏆 解锁成就 [普通] 首战告捷: 赢得第一场战斗');
    b.cues.length = 0;
    expect(b.run((d) => checkAchievements(d, c, deathStatistics(c, d.collection.runCount)))).toEqual([]);
    expect(b.cues).toEqual([]);
  });

  it.each<[Partial<Character>, string[]]>([
    [{ maxWinStreak: 9, combatWins: 18 }, []],
    [{ gold: 1000 }, ['wealthy']],
    [{ items: Array(10).fill('pill_healing') }, []],
    [{ factionsJoined: ['shaolin', 'wudang', 'emei', 'beggar', 'demonic', 'hidden'] }, ['sect_disciple']],
    [{ factionsJoined: ['shaolin', 'wudang', 'emei', 'beggar', 'demonic', 'hidden', 'imperial'] }, ['sect_disciple', 'sect_hopper']],
  ])('tests figures at their edges: %j', (patch, expected) => {
    const c = makeHero(patch);
    const b = bench({ hero: c });
    expect(b.run((d) => checkAchievements(d, c, deathStatistics(c, d.collection.runCount))).filter((id) => id !== 'first_victory')).toEqual(
      expected,
    );
  });

  it('tests the ending kind against the life’s ending, after it is known', () => {
    const c = makeHero();
    const b = bench({ hero: c });
    const stats = deathStatistics(c, b.collection().runCount);
    expect(b.run((d) => checkAchievements(d, c, stats))).not.toContain('first_steps');
    expect(b.run((d) => checkEndingAchievements(d, c, stats, null))).toEqual([]);
    expect(b.run((d) => checkEndingAchievements(d, c, stats, 'ending_legend_01'))).toEqual(['first_steps', 'master_of_wulin']);
    expect(b.run((d) => checkEndingAchievements(d, c, stats, 'ending_true_ostrel'))).toEqual(['true_ending']);
  });

  it('counts a sect disciple who belonged to a sect at any time of the life', () => {
    const b = bench({ hero: makeHero() });
    const fresh = b.hero();
    expect(b.run((d) => checkAchievements(d, fresh, deathStatistics(fresh, 1)))).not.toContain('sect_disciple');
    b.run((d) => setFaction(d, 'wudang'));
    b.run((d) => setFaction(d, 'none'));
    const left = b.hero();
    expect(left.faction).toBe('none');
    expect(b.run((d) => checkAchievements(d, left, deathStatistics(left, 1)))).toContain('sect_disciple');
  });
});
