/**
 * What a character's learned arts add to its fighting: the strongest one or
 * two arts of each type contribute their combat entry, and the breadth of
 * learning multiplies attack, capped at 1.6.
 */
import type { ArtType, Character, CombatBonusEntry, LearnedArt, MartialArt } from '../types';
import { getMartialArt } from './arts';

export interface ArtBonus {
  attackMult: number;
  defenseMult: number;
  speedMult: number;
  critRateBonus: number;
  dodgeRateBonus: number;
  specialSkills: string[];
  breadthBonus: number;
}

export const defaultArtBonus: Readonly<ArtBonus> = Object.freeze({
  attackMult: 1,
  defenseMult: 1,
  speedMult: 1,
  critRateBonus: 0,
  dodgeRateBonus: 0,
  specialSkills: [] as string[],
  breadthBonus: 1,
});

const freshBonus = (): ArtBonus => ({ ...defaultArtBonus, specialSkills: [] });

/** How many arts of a type contribute; arts without a type form one group of their own. */
export const ART_TYPE_LIMITS: Record<ArtType | 'none', number> = {
  inner: 1,
  light: 1,
  special: 1,
  outer: 2,
  weapon: 2,
  none: 1,
};

export const BREADTH_CAP = 1.6;

const mult = (value: number | undefined) => (value ? value : 1);

export function combineArtBonus(bonus: ArtBonus, entry: CombatBonusEntry): ArtBonus {
  return {
    attackMult: bonus.attackMult * mult(entry.attackMult),
    defenseMult: bonus.defenseMult * mult(entry.defenseMult),
    speedMult: bonus.speedMult * mult(entry.speedMult),
    critRateBonus: bonus.critRateBonus + (entry.critRate ?? 0),
    dodgeRateBonus: bonus.dodgeRateBonus + (entry.dodgeRate ?? 0),
    specialSkills: entry.specialSkill ? [...bonus.specialSkills, entry.specialSkill] : bonus.specialSkills,
    breadthBonus: bonus.breadthBonus,
  };
}

/** The level at which a learned art fights: one per hundred proficiency, up to the art's maximum. */
export function combatLevel(entry: LearnedArt, art: MartialArt): number {
  return Math.min(Math.floor(entry.proficiency / 100) + 1, art.maxLevel);
}

export function breadthFactor(character: Character): number {
  let factor = 1;
  for (const entry of character.learnedArts) {
    const art = getMartialArt(entry.artId);
    if (!art) continue;
    const minRealm = art.requirement?.minRealm ?? 0;
    factor *= minRealm >= 3 ? 1.025 : minRealm >= 1 ? 1.015 : 1.008;
  }
  return Math.min(factor, BREADTH_CAP);
}

export function computeArtBonuses(character: Character): ArtBonus {
  if (character.learnedArts.length === 0) return freshBonus();
  let bonus = freshBonus();
  const groups = new Map<ArtType | 'none', { art: MartialArt; level: number; order: number }[]>();
  character.learnedArts.forEach((entry, order) => {
    const art = getMartialArt(entry.artId);
    if (!art) return;
    const type = art.type ?? 'none';
    if (!groups.has(type)) groups.set(type, []);
    groups.get(type)!.push({ art, level: combatLevel(entry, art), order });
  });
  for (const [type, members] of groups) {
    const taken = members
      .slice()
      .sort((a, b) => b.level - a.level || a.order - b.order)
      .slice(0, ART_TYPE_LIMITS[type]);
    for (const { art, level } of taken) {
      const entry = art.combatBonus?.[level - 1];
      if (entry) bonus = combineArtBonus(bonus, entry);
    }
  }
  const breadth = breadthFactor(character);
  bonus.attackMult *= breadth;
  bonus.breadthBonus = breadth;
  return bonus;
}
