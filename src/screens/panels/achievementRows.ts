/** How the achievements list shows each mark: earned, still open, or still a secret. */
import { ACHIEVEMENT_RARITY_WORDS } from '../../engine';
import { achievementCatalogue } from '../../data/achievements';
import type { Achievement, AchievementRarity } from '../../types';

export type AchievementRowState = 'unlocked' | 'locked' | 'secret';

export interface AchievementRow {
  id: string;
  state: AchievementRowState;
  icon: string;
  name: string;
  /** The description, or for a secret the hint when it has one. */
  text: string;
  rarity: AchievementRarity | null;
  rarityWord: string | null;
}

export const SECRET_NAME = '？？？';
export const LOCKED_ICON = '🔒';

/** Every achievement in catalogue order; a hidden one stays a secret until it is earned. */
export function achievementRows(unlocked: readonly string[], catalogue: readonly Achievement[] = achievementCatalogue): AchievementRow[] {
  const earned = new Set(unlocked);
  return catalogue.map((a) => {
    if (earned.has(a.id)) {
      return { id: a.id, state: 'unlocked', icon: a.icon, name: a.name, text: a.description, rarity: a.rarity, rarityWord: ACHIEVEMENT_RARITY_WORDS[a.rarity] };
    }
    if (a.hidden) {
      return { id: a.id, state: 'secret', icon: LOCKED_ICON, name: SECRET_NAME, text: a.hint ?? '', rarity: null, rarityWord: null };
    }
    return { id: a.id, state: 'locked', icon: LOCKED_ICON, name: a.name, text: a.description, rarity: a.rarity, rarityWord: ACHIEVEMENT_RARITY_WORDS[a.rarity] };
  });
}

/** "已解锁 {n} / {total}", counting only ids the catalogue knows. */
export function achievementTally(unlocked: readonly string[], catalogue: readonly Achievement[] = achievementCatalogue): string {
  const earned = new Set(unlocked);
  const n = catalogue.filter((a) => earned.has(a.id)).length;
  return `已解锁 ${n} / ${catalogue.length}`;
}
