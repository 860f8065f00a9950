/**
 * The catalogue of the events that can happen in play: the records by id,
 * each layer's table for the yearly draw (by age), the chains that a choice
 * must open, and the dynamic weight of an event for a hero and the answers of
 * the life so far. The catalogue is content: the life's own part (what fired,
 * what was drawn last, the answers) lives in the life's registry state.
 */
import type { Character, ChoiceStats, EventLayer, GameEvent, RegistryState } from '../types';
import { ITEM_EVENT_BOOSTS } from '../data/itemEventBoosts';
import { firedNumberOf } from './firedSet';

export const WEIGHT_INCREASE_TAGS = ['escort', 'heal', 'revenge', 'secret_good'] as const;

export type { ChoiceStats };

const hasTag = (event: GameEvent, tag: string) => event.tags?.includes(tag) ?? false;

/** The customCondition of an event that comes only as the follow-up of another. */
export const FOLLOW_UP_ONLY = 'never_trigger_directly';

export function isFollowUpOnly(event: GameEvent): boolean {
  return event.condition.customCondition === FOLLOW_UP_ONLY;
}

/** What the weight of an event needs of its record, worked out once per record. */
interface WeightFacts {
  /**
   * The tags an item can boost, without repeats (an item boosts a tag once per
   * copy, however often the event lists it); the other tags never weigh.
   */
  readonly tags: readonly string[];
  /** Those tags by their numbers among the boosted tags (see `TagFactors`). */
  readonly tagNos: readonly number[];
  /** The same numbers as bits (see `TagFactors.boosted`). */
  readonly tagBits: TagBits;
  readonly eligible: boolean;
  readonly healing: boolean;
}

/** Every tag some item boosts, each with its number. */
const BOOSTED_TAGS = new Map([...new Set(Object.values(ITEM_EVENT_BOOSTS).flatMap((boosts) => boosts.map((b) => b.tag)))].map((tag, i) => [tag, i]));

/** A set of boosted tags as bits, by their numbers (two words hold them all). */
type TagBits = readonly [number, number];

if (BOOSTED_TAGS.size > 64) throw new Error('More boosted tags than two words of bits hold');

function tagBitsOf(nos: readonly number[]): TagBits {
  const bits: [number, number] = [0, 0];
  for (const no of nos) bits[no >>> 5] |= 1 << (no & 31);
  return bits;
}

/**
 * The product of the item boosts of each boosted tag for one inventory, by
 * the tag's number; 1 for a tag no item held boosts (a weight multiplied by 1
 * is the same weight, exactly). `boosted` holds the tags some item held boosts,
 * so an event with none of them is passed at once.
 */
export interface TagFactors {
  readonly product: readonly number[];
  readonly boosted: TagBits;
}

const weightFacts = new WeakMap<GameEvent, WeightFacts>();
function factsOf(event: GameEvent): WeightFacts {
  let facts = weightFacts.get(event);
  if (!facts) {
    const tags = [...new Set(event.tags ?? [])].filter((tag) => BOOSTED_TAGS.has(tag));
    const tagNos = tags.map((tag) => BOOSTED_TAGS.get(tag)!);
    facts = {
      tags,
      tagNos,
      tagBits: tagBitsOf(tagNos),
      eligible: WEIGHT_INCREASE_TAGS.some((tag) => hasTag(event, tag)),
      healing: hasTag(event, 'heal') || hasTag(event, 'medical'),
    };
    weightFacts.set(event, facts);
  }
  return facts;
}

/** An event of a layer as the yearly draw reads it. */
export interface DrawEntry {
  readonly event: GameEvent;
  readonly id: string;
  readonly oneTime: boolean;
  /** The number of its id among the fired sets' bits. */
  readonly firedNo: number;
  /** Whether the event waits for a choice of this life to open it. */
  readonly gated: boolean;
  readonly facts: WeightFacts;
}

/** The answers of a registry as maps, for each version of them (they are replaced, never changed). */
const answerMaps = new WeakMap<object, Map<string, ChoiceStats>>();
const streakMaps = new WeakMap<object, Map<string, number>>();

function mapOf<T>(cache: WeakMap<object, Map<string, T>>, record: Record<string, T>): Map<string, T> {
  let map = cache.get(record);
  if (!map) {
    map = new Map(Object.entries(record));
    cache.set(record, map);
  }
  return map;
}

/**
 * Keep the maps of a registry's new answers, made from the maps of the old
 * ones (`answers`, `streaks`: the records before the change) and the one
 * change, rather than again from the records at the next draw.
 */
export function keepAnswerMaps(answers: RegistryState['answers'], streaks: RegistryState['streaks'], after: RegistryState, id: string): void {
  const statsMap = answerMaps.get(answers);
  if (statsMap) answerMaps.set(after.answers, new Map(statsMap).set(id, after.answers[id]));
  const streakMap = streakMaps.get(streaks);
  if (streakMap) streakMaps.set(after.streaks, new Map(streakMap).set(id, after.streaks[id]));
}

/** The player's answers of a life, as the weights read them. */
export interface Answers {
  readonly stats: ReadonlyMap<string, ChoiceStats>;
  readonly streaks: ReadonlyMap<string, number>;
}

export function answersOf(registry: RegistryState): Answers {
  return { stats: mapOf(answerMaps, registry.answers), streaks: mapOf(streakMaps, registry.streaks) };
}

/** How many of the first elements of a sorted list meet a test that holds up to some point and no further. */
function countWhile(sorted: readonly number[], test: (n: number) => boolean): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (test(sorted[mid])) low = mid + 1;
    else high = mid;
  }
  return low;
}

export class EventCatalogue {
  readonly events = new Map<string, GameEvent>();
  private gatedCache: Set<string> | null = null;
  private layerCache = new Map<EventLayer, GameEvent[]>();
  private drawCache = new Map<EventLayer, DrawEntry[]>();
  /** Per layer: the sorted age bounds of its draw table, and a table per span between them. */
  private drawByAge = new Map<EventLayer, { mins: number[]; maxes: number[]; bySpan: Map<number, DrawEntry[]> }>();
  /** Per inventory (arrays are replaced on every change): the product of the boosts of each tag. */
  private tagFactors = new WeakMap<readonly string[], TagFactors>();

  constructor(events: Iterable<GameEvent> = []) {
    for (const event of events) this.register(event);
  }

  isWeightIncreaseEligible(event: GameEvent): boolean {
    return factsOf(event).eligible;
  }

  register(event: GameEvent): void {
    if (this.events.get(event.id) === event) return;
    // A second record under an id replaces the first, in the first one's place.
    this.events.set(event.id, event);
    this.forgetTables();
  }

  private forgetTables(): void {
    this.gatedCache = null;
    this.layerCache.clear();
    this.drawCache.clear();
    this.drawByAge.clear();
  }

  get(id: string): GameEvent | undefined {
    return this.events.get(id);
  }

  getAll(): GameEvent[] {
    return [...this.events.values()];
  }

  getByLayer(layer: EventLayer): GameEvent[] {
    return this.eventsOfLayer(layer).slice();
  }

  /** The events of a layer in registration order, kept until the next registration (do not change it). */
  eventsOfLayer(layer: EventLayer): readonly GameEvent[] {
    let list = this.layerCache.get(layer);
    if (!list) {
      list = this.getAll().filter((e) => e.layer === layer);
      this.layerCache.set(layer, list);
    }
    return list;
  }

  /** The events of a layer the yearly draw may offer (follow-up outcomes left out), in registration order. */
  drawTable(layer: EventLayer): readonly DrawEntry[] {
    let table = this.drawCache.get(layer);
    if (!table) {
      const gated = this.gatedIds();
      table = this.eventsOfLayer(layer)
        .filter((event) => !isFollowUpOnly(event))
        .map((event) => ({
          event,
          id: event.id,
          oneTime: event.oneTime === true,
          firedNo: firedNumberOf(event.id),
          gated: gated.has(event.id),
          facts: factsOf(event),
        }));
      this.drawCache.set(layer, table);
    }
    return table;
  }

  /**
   * The entries of `drawTable` whose age bounds admit the age. Which entries
   * those are depends only on how many lower bounds the age has reached and
   * how many upper bounds it has passed, so every age of a span between bounds
   * shares one list (and a long life keeps no more lists than there are spans).
   */
  drawTableAt(layer: EventLayer, age: number): readonly DrawEntry[] {
    let ages = this.drawByAge.get(layer);
    if (!ages) {
      const entries = this.drawTable(layer);
      const bounds = (read: (c: GameEvent['condition']) => number | undefined) =>
        entries
          .map((e) => read(e.event.condition))
          .filter((n): n is number => typeof n === 'number' && !Number.isNaN(n))
          .sort((a, b) => a - b);
      ages = { mins: bounds((c) => c.ageMin), maxes: bounds((c) => c.ageMax), bySpan: new Map() };
      this.drawByAge.set(layer, ages);
    }
    const span = countWhile(ages.mins, (min) => min <= age) * (ages.maxes.length + 1) + countWhile(ages.maxes, (max) => max < age);
    let table = ages.bySpan.get(span);
    if (!table) {
      table = this.drawTable(layer).filter(({ event: { condition: c } }) => !(c.ageMin! > age) && !(c.ageMax! < age));
      ages.bySpan.set(span, table);
    }
    return table;
  }

  getByTag(tag: string): GameEvent[] {
    return this.getAll().filter((e) => hasTag(e, tag));
  }

  /** The dynamic weight of an event for the hero, by the answers of the life so far. */
  getDynamicWeight(event: GameEvent, registry: RegistryState, character?: Character | null): number {
    return this.weightOf(event, factsOf(event), answersOf(registry), character, character ? this.itemFactors(character) : null);
  }

  /**
   * The dynamic weight of a drawn entry (the same rule as `getDynamicWeight`);
   * `answers` are `answersOf` the life's registry and `factors` `itemFactors`
   * of the same character, each worked out once per draw.
   */
  drawWeight(entry: DrawEntry, answers: Answers, character: Character, factors: TagFactors | null): number {
    return this.weightOf(entry.event, entry.facts, answers, character, factors);
  }

  /** The product of the item boosts per tag for the character's inventory, or null when nothing is held. */
  itemFactors(character: Character): TagFactors | null {
    return character.items.length > 0 ? this.boostFactors(character.items) : null;
  }

  private weightOf(
    event: GameEvent,
    facts: WeightFacts,
    answers: Answers,
    character: Character | null | undefined,
    factors: TagFactors | null,
  ): number {
    let weight = event.weight;
    const stats = answers.stats.get(event.id);
    const total = stats ? stats.accepted + stats.declined : 0;
    if (stats && total > 0) {
      const ratio = stats.accepted / total;
      if (stats.declined >= 1 && stats.accepted === 0) weight *= 0.25;
      else if (ratio < 0.3 && total >= 2) weight *= 0.35;
      if (facts.eligible) {
        if (ratio > 0.7 && total >= 2) weight *= 1.3;
        const streak = answers.streaks.get(event.id) ?? 0;
        if (streak >= 2) weight *= 1.5;
        if (streak >= 3) weight *= 2;
      }
    }
    if (character) {
      if (factors && ((facts.tagBits[0] & factors.boosted[0]) | (facts.tagBits[1] & factors.boosted[1])) !== 0) {
        const nos = facts.tagNos;
        const product = factors.product;
        for (let i = 0; i < nos.length; i++) weight *= product[nos[i]];
      }
      const { currentHp, maxHp } = character.derived;
      if (facts.healing && currentHp < maxHp * 0.3) weight *= 3;
    }
    return Math.round(weight);
  }

  /**
   * Every held item multiplies the weight of an event carrying one of its
   * boost tags, copy by copy; the product per tag is the same for every event.
   */
  private boostFactors(items: readonly string[]): TagFactors {
    if (this.lastFactors !== null && this.lastFactors.items === items) return this.lastFactors.factors;
    let factors = this.tagFactors.get(items);
    if (!factors) {
      const product = new Array<number>(BOOSTED_TAGS.size).fill(1);
      const held: number[] = [];
      for (const item of items) {
        const boosts = ITEM_EVENT_BOOSTS[item];
        if (!boosts) continue;
        for (const { tag, multiplier } of boosts) {
          const no = BOOSTED_TAGS.get(tag)!;
          product[no] = product[no] * multiplier;
          held.push(no);
        }
      }
      factors = { product, boosted: tagBitsOf(held) };
      this.tagFactors.set(items, factors);
    }
    this.lastFactors = { items, factors };
    return factors;
  }

  /** The inventory read last, and its factors. */
  private lastFactors: { items: readonly string[]; factors: TagFactors } | null = null;

  /* ---------- Chains opened by choices ---------- */

  /** Ids that some registered choice names in `unlockEvents`: they wait until a choice of this life opens them. */
  private gatedIds(): Set<string> {
    if (!this.gatedCache) {
      const gated = new Set<string>();
      for (const event of this.events.values()) {
        for (const choice of event.choices) {
          const c = choice.consequence;
          for (const id of [...(c.unlockEvents ?? []), ...(c.combatWinConsequence?.unlockEvents ?? [])]) {
            if (this.events.has(id)) gated.add(id);
          }
        }
      }
      this.gatedCache = gated;
    }
    return this.gatedCache;
  }

  /** Whether an event waits for a choice to open it, and no choice of this life has. */
  isLocked(id: string, registry: RegistryState): boolean {
    return this.gatedIds().has(id) && !registry.opened.includes(id);
  }
}
