/**
 * The choice of a life's ending: the true ending first, then new endings
 * before known ones, the rarest among them. An ending reached is unlocked for
 * good, in the collection and in the heritage record.
 */
import { allEvents } from '../data/events';
import { endingCatalogue, endingRarities, trueEnding } from '../data/endings';
import { diag } from '../platform/console';
import { pickOneWith, type Draw } from '../platform/dice';
import {
  ATTRIBUTE_KEYS,
  type Character,
  type Ending,
  type EndingCondition,
  type EndingSubject,
  type GameEvent,
  type StartingBonus,
} from '../types';
import { emptyStartingBonus } from './creation';
import type { Draft } from './draft';
import { addHeritageEnding } from './heritage';

export { endingCatalogue, endingRarities, trueEnding };

export const TRUE_ENDING_ID = trueEnding.id;
export const TRUE_ENDING_NOTICE = '你发现了世界的真相...';
/** Every ending of the game: the catalogue and the true ending. */
export const ENDING_TOTAL = endingCatalogue.length + 1;

let eventMap: Map<string, GameEvent> | null = null;
let aliasMap: Map<string, string> | null = null;

/** Built once, on first use, from every event of every pool. */
function maps(): { events: Map<string, GameEvent>; aliases: Map<string, string> } {
  if (!eventMap || !aliasMap) {
    eventMap = new Map();
    aliasMap = new Map();
    for (const event of allEvents) {
      eventMap.set(event.id, event);
      for (const alias of event.aliasIds ?? []) aliasMap.set(alias, event.id);
    }
  }
  return { events: eventMap, aliases: aliasMap };
}

/** Whether the hero took the event up in this life (by its id or an alias of it). */
export function hasEvent(character: Character, eventId: string): boolean {
  if (character.eventsTakenUp.includes(eventId)) return true;
  const named = maps().aliases.get(eventId);
  return named !== undefined && character.eventsTakenUp.includes(named);
}

/** Events taken up whose id contains the text, that the text names as an alias, or that carry it as a tag. */
export function getEventCount(character: Character, text: string): number {
  const { events, aliases } = maps();
  const named = aliases.get(text);
  let count = 0;
  for (const id of character.eventsTakenUp) {
    if (id.includes(text) || id === named || (events.get(id)?.tags?.includes(text) ?? false)) count++;
  }
  return count;
}

export function endingSubject(character: Character): EndingSubject {
  return {
    ...character,
    hasEvent: (id) => hasEvent(character, id),
    getEventCount: (text) => getEventCount(character, text),
  };
}

export function getEndingRarity(endingId: string): number {
  return endingRarities[endingId] ?? 3;
}

export function findEnding(endingId: string | null | undefined): Ending | undefined {
  if (!endingId) return undefined;
  if (endingId === trueEnding.id) return trueEnding;
  return endingCatalogue.find((e) => e.id === endingId);
}

const set = (v: number | undefined): v is number => v !== undefined && v !== 0;

/**
 * Whether an ending's condition holds. `subject` is the character as the
 * custom checks read it, made once when many conditions are judged.
 */
export function checkEndingCondition(
  character: Character,
  condition: EndingCondition,
  subject?: () => EndingSubject,
): boolean {
  const c = condition;
  const rep = character.reputation;
  if (set(c.minAge) && character.currentAge < c.minAge) return false;
  if (set(c.maxAge) && character.currentAge > c.maxAge) return false;
  if (set(c.minRealm) && character.martialRealm < c.minRealm) return false;
  if (set(c.minReputation) && rep.jianghu + rep.imperial + rep.wulin < c.minReputation) return false;
  if (c.faction !== undefined && character.faction !== c.faction) return false;
  if (set(c.factionRank) && character.factionRank < c.factionRank) return false;
  if (c.requiredEvents && !c.requiredEvents.every((id) => hasEvent(character, id))) return false;
  if (c.excludedEvents && c.excludedEvents.some((id) => hasEvent(character, id))) return false;
  if (c.attrConditions) {
    for (const a of c.attrConditions) {
      const value = character.attributes[a.attr];
      if (a.min !== undefined && value < a.min) return false;
      if (a.max !== undefined && value > a.max) return false;
    }
  }
  if (c.customCheck && !c.customCheck(subject ? subject() : endingSubject(character))) return false;
  return true;
}

/** The ending of a life among those its hero meets; `unlocked` are the endings already held. */
export function pickEnding(rng: Draw, character: Character, unlocked: readonly string[]): Ending | undefined {
  let made: EndingSubject | undefined;
  const subject = () => (made ??= endingSubject(character));
  if (checkEndingCondition(character, trueEnding.condition, subject)) return trueEnding;
  const candidates = endingCatalogue.filter((e) => checkEndingCondition(character, e.condition, subject));
  if (candidates.length === 0) return undefined;
  const fresh = candidates.filter((e) => !unlocked.includes(e.id));
  const pool = fresh.length > 0 ? fresh : candidates;
  const top = Math.max(...pool.map((e) => getEndingRarity(e.id)));
  return pickOneWith(rng, pool.filter((e) => getEndingRarity(e.id) === top));
}

/** Unlock an ending in the collection, with the year of the life it was first reached in (a second unlock keeps the first year). */
export function unlockEnding(d: Draft, endingId: string, year?: number): void {
  const collection = d.collection;
  if (collection.unlockedEndings.includes(endingId)) return;
  d.setLife({ endingsUnlocked: [...d.life.endingsUnlocked, endingId] });
  const next = d.collectionToChange();
  next.unlockedEndings = [...collection.unlockedEndings, endingId];
  if (year !== undefined) next.endingUnlockYears = { ...collection.endingUnlockYears, [endingId]: year };
}

/**
 * Unlock an ending (with the current year) in the collection and in the
 * heritage record; `asLifeEnding` makes it the ending of this life too.
 */
export function recordEndingUnlock(d: Draft, endingId: string, asLifeEnding = true): void {
  unlockEnding(d, endingId, d.life.currentYear);
  if (asLifeEnding) d.setLife({ endingId });
  addHeritageEnding(d, endingId);
  diag.log(`[Ending] 解锁结局: ${endingId}`);
}

export function determineEnding(d: Draft, character: Character): Ending | undefined {
  const ending = pickEnding(d.ctx.rng, character, d.collection.unlockedEndings);
  if (!ending) return undefined;
  recordEndingUnlock(d, ending.id);
  if (ending.id === trueEnding.id) d.notice(TRUE_ENDING_NOTICE);
  return ending;
}

/** The sum of the starting bonuses of the endings listed. */
export function getEndingBonuses(endingIds: readonly string[]): StartingBonus {
  const sum = emptyStartingBonus();
  const wanted = new Set(endingIds);
  for (const ending of [...endingCatalogue, trueEnding]) {
    if (!wanted.has(ending.id)) continue;
    const b = ending.startingBonus;
    sum.freePoints += b.freePoints ?? 0;
    for (const key of ATTRIBUTE_KEYS) {
      const add = b.attrBonuses?.[key];
      if (add) sum.attrBonuses[key] = (sum.attrBonuses[key] ?? 0) + add;
    }
    sum.startingGold += b.startingGold ?? 0;
    for (const item of b.startingItems ?? []) if (!sum.startingItems.includes(item)) sum.startingItems.push(item);
    for (const art of b.startingMartialArts ?? []) {
      if (!sum.startingMartialArts.includes(art)) sum.startingMartialArts.push(art);
    }
  }
  return sum;
}
