/**
 * The remedies a hero carries, used when they are needed: a wound salve at
 * the year's turn when the hero is badly hurt, and the life-saving pill when
 * wounds would kill (not in a fight to the death, which kills).
 */
import type { Draft } from './draft';
import { getItemName } from './items';
import { healHp, removeOneItem } from './hero';
import { nameInText } from './creation';

/** The salves, in the order they are used: 金疮药, then 疗伤丹. */
export const WOUND_SALVES: readonly string[] = ['pill_healing', 'healing_pill'];
/** 续命丹: it keeps the last breath in a hero who would die of wounds. */
export const LIFE_SAVING_PILL = 'health_pill';
/** A salve is used when the hero is below this share of its HP, and heals this share. */
export const SALVE_BELOW = 0.5;
export const SALVE_HEALS = 0.3;
/** The share of its HP a hero saved by the pill comes back with. */
export const SAVED_WITH = 0.25;

/** A hero alive and below half its HP uses a salve it holds; the line that tells it, or null. */
export function tendWounds(d: Draft): string | null {
  const c = d.character;
  if (!c?.isAlive || c.derived.currentHp >= c.derived.maxHp * SALVE_BELOW) return null;
  const salve = WOUND_SALVES.find((id) => c.items.includes(id));
  if (!salve) return null;
  removeOneItem(d, salve);
  const before = d.character!.derived.currentHp;
  healHp(d, Math.floor(c.derived.maxHp * SALVE_HEALS));
  const healed = d.character!.derived.currentHp - before;
  return `${nameInText(c.name)}敷上${getItemName(salve)}，静养了一冬，气血恢复了${healed}点。`;
}

/**
 * A hero brought to 0 HP by wounds (and not yet given a cause of death) who holds the pill takes it
 * and lives on with a quarter of its HP; the line that tells it, or null when nothing saved it.
 */
export function cheatDeath(d: Draft): string | null {
  const c = d.character;
  if (!c || c.deathCause !== undefined || c.derived.currentHp > 0 || !c.items.includes(LIFE_SAVING_PILL)) return null;
  removeOneItem(d, LIFE_SAVING_PILL);
  d.characterToChange()!.isAlive = true;
  healHp(d, Math.max(1, Math.floor(c.derived.maxHp * SAVED_WITH)));
  return `${nameInText(c.name)}伤重垂危，摸出怀中的${getItemName(LIFE_SAVING_PILL)}咽下，硬是吊住了最后一口气。`;
}
