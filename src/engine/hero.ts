/**
 * The named changes of the hero, each a step's change of its draft: silver,
 * HP and inner power, attributes, sect, items, arts, reputation, age, the
 * fight counters, experience and the breakthrough. Each does nothing without
 * a hero; the two that report success then answer false.
 */
import {
  MAX_FACTION_RANK,
  MAX_REALM,
  type Attributes,
  type Character,
  type Derived,
  type Faction,
  type LearnedArt,
  type NpcRecord,
  type ReputationKind,
} from '../types';
import { computeDerived } from './character';
import type { Draft } from './draft';

/** Reputation kinds that stop at 0; `jianghu` is the righteous–evil axis and has no floor. */
const FLOORED_REPUTATION = new Set<ReputationKind>(['imperial', 'wulin', 'civilian']);

const clampRank = (rank: number) => Math.max(0, Math.min(MAX_FACTION_RANK, Math.floor(rank)));

/** The derived set with new current HP and inner power (field by field: the same layout for every derived set). */
function withCurrent(d: Derived, currentHp: number, currentInnerPower: number): Derived {
  return {
    maxHp: d.maxHp,
    currentHp,
    maxInnerPower: d.maxInnerPower,
    currentInnerPower,
    combatRating: d.combatRating,
    expectedLifespan: d.expectedLifespan,
  };
}

function setAttributes(next: Character, attributes: Attributes): void {
  next.attributes = attributes;
  next.derived = computeDerived(attributes, next.derived);
}

export function updateAttributes(d: Draft, changes: Partial<Attributes>): void {
  const next = d.characterToChange();
  if (next) setAttributes(next, { ...next.attributes, ...changes });
}

export function gainGold(d: Draft, amount: number): void {
  const next = d.characterToChange();
  if (!next) return;
  next.gold += amount;
}

export function spendGold(d: Draft, amount: number): boolean {
  const c = d.character;
  if (!c || c.gold < amount) return false;
  const next = d.characterToChange()!;
  next.gold -= amount;
  return true;
}

export function setFaction(d: Draft, faction: Faction, rank = 1): void {
  const next = d.characterToChange();
  if (!next) return;
  const joined = next.factionsJoined ?? [];
  next.factionsJoined = faction === 'none' || joined.includes(faction) ? joined : [...joined, faction];
  next.faction = faction;
  next.factionRank = clampRank(rank);
}

/** The rank inside the current sect (0–6). */
export function setFactionRank(d: Draft, rank: number): void {
  const next = d.characterToChange();
  if (!next) return;
  next.factionRank = clampRank(rank);
}

export function levelUpRealm(d: Draft): void {
  const next = d.characterToChange();
  if (!next) return;
  next.martialRealm = Math.min(MAX_REALM, next.martialRealm + 1);
}

export function takeDamage(d: Draft, amount: number): void {
  const next = d.characterToChange();
  if (!next) return;
  const currentHp = Math.max(0, next.derived.currentHp - amount);
  next.derived = withCurrent(next.derived, currentHp, next.derived.currentInnerPower);
  if (currentHp <= 0) next.isAlive = false;
}

export function healHp(d: Draft, amount: number): void {
  const next = d.characterToChange();
  if (!next) return;
  const { derived } = next;
  next.derived = withCurrent(derived, Math.min(derived.maxHp, derived.currentHp + amount), derived.currentInnerPower);
}

export function useInnerPower(d: Draft, amount: number): boolean {
  const c = d.character;
  if (!c || c.derived.currentInnerPower < amount) return false;
  const next = d.characterToChange()!;
  next.derived = withCurrent(next.derived, next.derived.currentHp, next.derived.currentInnerPower - amount);
  return true;
}

export function restoreInnerPower(d: Draft, amount: number): void {
  const next = d.characterToChange();
  if (!next) return;
  const { derived } = next;
  next.derived = withCurrent(derived, derived.currentHp, Math.min(derived.maxInnerPower, derived.currentInnerPower + amount));
}

export function die(d: Draft, cause: string): void {
  const next = d.characterToChange();
  if (!next) return;
  next.isAlive = false;
  next.deathCause = cause;
}

export function addItem(d: Draft, itemId: string): void {
  const next = d.characterToChange();
  if (!next) return;
  next.items = [...next.items, itemId];
}

/** Every copy of the item goes. */
export function removeItem(d: Draft, itemId: string): void {
  if (!d.character?.items.includes(itemId)) return;
  const next = d.characterToChange();
  if (!next) return;
  next.items = next.items.filter((i) => i !== itemId);
}

/** One copy of the item goes (nothing when the hero holds none). */
export function removeOneItem(d: Draft, itemId: string): boolean {
  const items = d.character?.items;
  const at = items?.indexOf(itemId) ?? -1;
  if (!items || at < 0) return false;
  setItems(d, [...items.slice(0, at), ...items.slice(at + 1)]);
  return true;
}

/** Replace the inventory (the yearly expiry of items). */
export function setItems(d: Draft, items: readonly string[]): void {
  const next = d.characterToChange();
  if (!next) return;
  next.items = [...items];
}

/** A new art, once: an art the hero knows already is not learned again (nor counted twice). */
export function learnMartialArt(d: Draft, artId: string, name: string): void {
  if (!d.character || d.character.learnedArts.some((a) => a.artId === artId)) return;
  const next = d.characterToChange();
  if (!next) return;
  next.learnedArts = [...next.learnedArts, { artId, name, proficiency: 0, realm: 1, maxRealm: 5 }];
}

/** Replace the learned-art entry at a position (proficiency and level). */
export function updateLearnedArt(d: Draft, index: number, entry: LearnedArt): void {
  const c = d.character;
  if (!c || index < 0 || index >= c.learnedArts.length) return;
  const next = d.characterToChange();
  if (!next) return;
  const learnedArts = next.learnedArts.slice();
  learnedArts[index] = { ...entry };
  next.learnedArts = learnedArts;
}

export function changeReputation(d: Draft, kind: ReputationKind, delta: number): void {
  if (delta === 0) return;
  const next = d.characterToChange();
  if (!next) return;
  const raw = next.reputation[kind] + delta;
  next.reputation = { ...next.reputation, [kind]: FLOORED_REPUTATION.has(kind) ? Math.max(0, raw) : raw };
}

/** The hero's own record of a resolved event, the choice taken, and whether it took the event up. */
export function recordEvent(d: Draft, eventId: string, choiceId?: string, takenUp = true): void {
  const c = d.character;
  if (!c) return;
  const newEvent = !c.eventsTriggered.includes(eventId);
  const newChoice = choiceId !== undefined && c.choicesMade[eventId] !== choiceId;
  const newlyTaken = takenUp && !c.eventsTakenUp.includes(eventId);
  if (!newEvent && !newChoice && !newlyTaken) return;
  const next = d.characterToChange();
  if (!next) return;
  if (newEvent) next.eventsTriggered = [...next.eventsTriggered, eventId];
  if (newChoice) next.choicesMade = { ...next.choicesMade, [eventId]: choiceId };
  if (newlyTaken) next.eventsTakenUp = [...next.eventsTakenUp, eventId];
}

export function increaseAge(d: Draft): void {
  const next = d.characterToChange();
  if (!next) return;
  next.currentAge += 1;
}

/** Set the age and the cause of death outright, the life going on (the menu's test life). */
export function setAgeAndCause(d: Draft, age: number, cause: string): void {
  const next = d.characterToChange();
  if (!next) return;
  next.currentAge = age;
  next.deathCause = cause;
}

export function updateNpc(d: Draft, npc: NpcRecord): void {
  const index = d.life.npcs.findIndex((n) => n.id === npc.id);
  if (index < 0) return;
  const npcs = d.life.npcs.slice();
  npcs[index] = { ...npc };
  d.setLife({ npcs });
}

export function updateCombatStats(d: Draft, won: boolean): void {
  const next = d.characterToChange();
  if (!next) return;
  if (won) {
    const streak = (next.currentWinStreak ?? 0) + 1;
    next.combatWins = (next.combatWins ?? 0) + 1;
    next.currentWinStreak = streak;
    next.maxWinStreak = Math.max(next.maxWinStreak ?? 0, streak);
  } else {
    next.combatLosses = (next.combatLosses ?? 0) + 1;
    next.currentWinStreak = 0;
  }
}

/** Experience never passes its maximum; the gain that fills the bar makes a breakthrough pending. */
export function gainExperience(d: Draft, amount: number): void {
  const c = d.character;
  if (!c) return;
  const wasFull = c.experience >= c.maxExperience;
  const experience = Math.min(c.experience + amount, c.maxExperience);
  const next = d.characterToChange();
  if (!next) return;
  next.experience = experience;
  if (!wasFull && experience >= c.maxExperience && !d.life.pendingBreakthrough) checkLevelUp(d);
}

export function checkLevelUp(d: Draft): void {
  const c = d.character;
  if (c && c.experience >= c.maxExperience && c.martialRealm < MAX_REALM) d.setLife({ pendingBreakthrough: true });
}

export function doBreakthrough(d: Draft): void {
  if (!d.character) return;
  const next = d.characterToChange();
  if (!next) return;
  next.martialRealm = Math.min(MAX_REALM, next.martialRealm + 1);
  next.experience = 0;
  next.maxExperience = (next.martialRealm + 1) * 100;
  d.setLife({ pendingBreakthrough: false });
}

export function suppressBreakthrough(d: Draft): void {
  if (!d.character) return;
  const next = d.characterToChange();
  if (!next) return;
  setAttributes(next, { ...next.attributes, innerPower: next.attributes.innerPower + 3, constitution: next.attributes.constitution + 2 });
  next.experience = 0;
  d.setLife({ pendingBreakthrough: false });
}
