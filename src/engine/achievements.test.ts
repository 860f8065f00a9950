/*
 * Runs the two death checks against the real catalogue and stores. deathStatistics takes its
 * figures from the hero and the run count, the checks return the ids newly unlocked, and gameStore
 * remembers them, so within a case an earlier check changes what a later one returns. Each case
 * expects to start with nothing unlocked.
 */
import { describe, expect, it, vi } from 'vitest';
import * as audio from '../audio';
import { captureDiagnostics } from '../platform';
import { gameStore, playerStore } from '../store';
import { makeHero } from '../test/fixtures';
import { checkAchievements, checkEndingAchievements, deathStatistics } from './achievements';

describe('achievements', () => {
  it('unlocks in catalogue order at a death, with one tone each, and never twice', () => {
    const tone = vi.spyOn(audio, 'playSound');
    // Eleven items with "a" twice make ten distinct ones, and collections of items are counted as
    // distinct ids.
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
    // Must come before deathStatistics, which copies runCount into play_count when it is called.
    gameStore.setState({ runCount: 10 });
    const lines = captureDiagnostics();
    expect(checkAchievements(c, deathStatistics(c))).toEqual([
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
    expect(tone.mock.calls.filter(([cue]) => cue === 'unlock')).toHaveLength(8);
    expect(lines.texts()).toContain('🏆 解锁成就 [普通] 首战告捷: 赢得第一场战斗');
    tone.mockClear();
    // Every condition still holds, but tryUnlockAchievement turns away an id already in the store
    // before it plays the tone.
    expect(checkAchievements(c, deathStatistics(c))).toEqual([]);
    expect(tone).not.toHaveBeenCalled();
  });

  // Figures are compared with >=, so gold of exactly 1000 is enough. Ten copies of one pill count
  // as a single item and unlock nothing.
  it.each([
    [{ maxWinStreak: 9, combatWins: 18 }, []],
    [{ gold: 1000 }, ['wealthy']],
    [{ items: Array(10).fill('pill_healing') }, []],
  ])('tests figures at their edges: %j', (patch, expected) => {
    const c = makeHero(patch);
    // The win count in a patch can unlock first_victory as well, so it is left out to show only
    // the figure under test.
    expect(checkAchievements(c, deathStatistics(c)).filter((id) => id !== 'first_victory')).toEqual(expected);
  });

  it('tests the ending kind against the life’s ending, after it is known', () => {
    const c = makeHero();
    expect(checkAchievements(c, deathStatistics(c))).not.toContain('first_steps');
    expect(checkEndingAchievements(c, deathStatistics(c), null)).toEqual([]);
    expect(checkEndingAchievements(c, deathStatistics(c), 'ending_legend_01')).toEqual(['first_steps', 'master_of_wulin']);
    // first_steps was unlocked by the check just before, so only the achievement of this second
    // ending is new.
    expect(checkEndingAchievements(c, deathStatistics(c), 'ending_true_ostrel')).toEqual(['true_ending']);
  });

  it('counts a sect disciple who belonged to a sect at any time of the life', () => {
    const store = makeHero();
    expect(checkAchievements(store, deathStatistics(store))).not.toContain('sect_disciple');
    playerStore.getState().setFaction('wudang');
    playerStore.getState().setFaction('none');
    const left = playerStore.getState().character!;
    // With the faction back at none, the condition can hold only through factionsJoined, which
    // setFaction has to have filled.
    expect(left.faction).toBe('none');
    expect(checkAchievements(left, deathStatistics(left))).toContain('sect_disciple');
  });
});
