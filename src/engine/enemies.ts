import { enemyCatalogue } from '../data/enemies';
import type { Enemy, EnemyScaling } from '../types';

export { enemyCatalogue };

const byId = new Map<string, Enemy>(enemyCatalogue.map((enemy) => [enemy.id, enemy]));

export type EnemyTier = 'legendary' | 'boss' | 'elite' | 'normal';

export const DEFAULT_SCALING: Readonly<EnemyScaling> = Object.freeze({
  hpPerAge: 3,
  attackPerAge: 0.5,
  defensePerAge: 0.3,
  agilityPerAge: 0.2,
  critRatePerAge: 0.002,
  dodgeRatePerAge: 0.002,
});

const TIERS: Record<EnemyTier, { stat: number; reward: number; prefix: string }> = {
  legendary: { stat: 1.3, reward: 3, prefix: '传说·' },
  boss: { stat: 1.15, reward: 2, prefix: '首领·' },
  elite: { stat: 1.05, reward: 1.5, prefix: '精英·' },
  normal: { stat: 1, reward: 1, prefix: '' },
};

/**
 * Hands out the catalogue's own object, so changing the result changes the catalogue; an unknown
 * id gives undefined, where createEnemy throws.
 */
export function getEnemy(id: string): Enemy | undefined {
  return byId.get(id);
}

export function enemyTier(age: number): EnemyTier {
  if (age >= 70) return 'legendary';
  if (age >= 50) return 'boss';
  if (age >= 30) return 'elite';
  return 'normal';
}

/**
 * Takes any string: a tier missing from the table counts as 1, like normal.
 */
export function tierStatMultiplier(tier: string): number {
  return (TIERS as Record<string, { stat: number }>)[tier]?.stat ?? 1;
}

export function tierRewardMultiplier(tier: string): number {
  return (TIERS as Record<string, { reward: number }>)[tier]?.reward ?? 1;
}

const TIER_WORDS = ['传说', '首领', '精英'];

/**
 * The name an enemy goes by at a tier: the tier's word before it, but for a
 * beast (a wolf is a wolf, however old the hero) and a name that already
 * carries a tier word (no "精英·精英山贼").
 */
export function tierName(base: Enemy, tier: EnemyTier): string {
  const plain = base.type === 'animal' || TIER_WORDS.some((w) => base.name.includes(w));
  return plain ? base.name : TIERS[tier].prefix + base.name;
}

/** The enemy of an id, grown by the years past sixteen and promoted by the tier of the age. */
export function createEnemy(id: string, age: number): Enemy {
  const base = byId.get(id);
  if (!base) throw new Error(`Unknown enemy: ${id}`);
  const years = Math.max(0, age - 16);
  const g = base.scaling ?? DEFAULT_SCALING;
  const tier = enemyTier(age);
  const m = tierStatMultiplier(tier);
  const r = tierRewardMultiplier(tier);
  return {
    ...base,
    name: tierName(base, tier),
    level: Math.floor(base.level * m),
    hp: Math.floor((base.hp + years * g.hpPerAge) * m),
    mp: Math.floor(base.mp * m),
    attack: Math.floor((base.attack + years * g.attackPerAge) * m),
    defense: Math.floor((base.defense + years * g.defensePerAge) * m),
    agility: Math.floor((base.agility + years * g.agilityPerAge) * m),
    critRate: Math.min(0.5, (base.critRate + years * g.critRatePerAge) * m),
    dodgeRate: Math.min(0.5, (base.dodgeRate + years * g.dodgeRatePerAge) * m),
    martialArts: [...base.martialArts],
    rewards: {
      ...base.rewards,
      exp: Math.floor(base.rewards.exp * m * r),
      gold: Math.floor(base.rewards.gold * m * r),
      ...(base.rewards.items ? { items: [...base.rewards.items] } : {}),
    },
  };
}
