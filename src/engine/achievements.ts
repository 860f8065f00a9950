/**
 * Achievements: permanent marks tested at each death. Those of the ending
 * kind are tested after the life's ending is known, against that ending.
 */
import { achievementCatalogue } from '../data/achievements';
import { diag } from '../platform/console';
import type { Achievement, AchievementRarity, Character, Collection, Faction } from '../types';
import type { Draft } from './draft';

export { achievementCatalogue };

export const ACHIEVEMENT_RARITY_WORDS: Record<AchievementRarity, string> = {
  common: '普通',
  uncommon: '优良',
  rare: '稀有',
  epic: '史诗',
  legendary: '传说',
};

/** What the death of a life hands to the achievement test. */
export interface DeathStatistics {
  combatWins: number;
  maxWinStreak: number;
  max_age: number;
  max_gold: number;
  max_realm: number;
  play_count: number;
  /** The endings the collection holds, this life's own once it is known. */
  endings_unlocked: number;
  /** The fragments of arts the heritage keeps. */
  fragments: number;
  children: number;
  romances: number;
  [name: string]: number;
}

/** The ending targets and the ending each names. */
const ENDING_TARGETS: Record<string, string> = {
  wulin_leader: 'ending_legend_01',
  true_ending: 'ending_true_ostrel',
};

/** The statistics of a dead hero and of the collection its death is counted in (`runCount`: the number of the life since the last new game). */
export function deathStatistics(character: Character, collection: Pick<Collection, 'runCount' | 'unlockedEndings' | 'heritage'>): DeathStatistics {
  return {
    combatWins: character.combatWins ?? 0,
    maxWinStreak: character.maxWinStreak ?? 0,
    max_age: character.currentAge,
    max_gold: character.gold,
    max_realm: character.martialRealm,
    play_count: collection.runCount,
    endings_unlocked: collection.unlockedEndings.length,
    fragments: collection.heritage.fragments.length,
    children: character.children.length,
    romances: character.romances.length,
  };
}

/** The sects of the lineage, once each: those its earlier heroes joined and those of this hero. */
export function lineageSects(character: Character, before: readonly Faction[]): Faction[] {
  const sects = new Set([...before, ...(character.factionsJoined ?? []), character.faction]);
  sects.delete('none');
  return [...sects];
}

export function getAchievement(id: string): Achievement | undefined {
  return achievementCatalogue.find((a) => a.id === id);
}

/**
 * Whether an achievement's condition holds. `endingId` is the ending the life
 * received (null for none); without it, ending achievements do not hold.
 */
export function checkAchievementCondition(
  achievement: Achievement,
  character: Character,
  stats: DeathStatistics,
  endingId?: string | null,
  sectsBefore: readonly Faction[] = [],
): boolean {
  const { type, target } = achievement.condition;
  const v = achievement.condition.value || 1;
  switch (type) {
    case 'ending': {
      if (!endingId) return false;
      if (target === 'any') return true;
      return endingId === (ENDING_TARGETS[target] ?? `ending_${target}`) || endingId === target;
    }
    case 'event':
      // Belonging to a sect at any time of the life is what joining a sect means.
      if (target === 'join_faction') return (character.factionsJoined?.length ?? 0) > 0 || character.faction !== 'none';
      return character.eventsTakenUp.includes(target);
    case 'combat':
      if (target === 'win') return (character.combatWins ?? 0) >= v;
      if (target === 'win_streak') return (character.maxWinStreak ?? 0) >= v;
      return false;
    case 'stat':
      return target in stats && stats[target] >= v;
    case 'collection':
      if (target === 'items') return new Set(character.items).size >= v;
      if (target === 'martial_arts') return character.learnedArts.length >= v;
      if (target === 'factions') return lineageSects(character, sectsBefore).length >= v;
      return false;
    default:
      return false;
  }
}

export function tryUnlockAchievement(d: Draft, id: string): boolean {
  const achievement = getAchievement(id);
  if (!achievement || d.collection.achievements.includes(id)) return false;
  const collection = d.collectionToChange();
  collection.achievements = [...collection.achievements, id];
  d.cue('unlock');
  diag.log(`🏆 解锁成就 [${ACHIEVEMENT_RARITY_WORDS[achievement.rarity]}] ${achievement.name}: ${achievement.description}`);
  return true;
}

function unlockWhere(d: Draft, test: (a: Achievement) => boolean): string[] {
  const unlocked: string[] = [];
  for (const achievement of achievementCatalogue) {
    if (test(achievement) && tryUnlockAchievement(d, achievement.id)) unlocked.push(achievement.id);
  }
  return unlocked;
}

/** The death's test of every achievement but those of the ending kind. */
export function checkAchievements(d: Draft, character: Character, stats: DeathStatistics): string[] {
  const sects = d.collection.sectsJoined;
  return unlockWhere(
    d,
    (a) => a.condition.type !== 'ending' && checkAchievementCondition(a, character, stats, undefined, sects),
  );
}

/** The test of the ending achievements, once the life's ending is known. */
export function checkEndingAchievements(d: Draft, character: Character, stats: DeathStatistics, endingId: string | null): string[] {
  return unlockWhere(
    d,
    (a) => a.condition.type === 'ending' && checkAchievementCondition(a, character, stats, endingId),
  );
}
