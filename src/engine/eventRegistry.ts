/**
 * The one registry of the events that can happen in play: which are known,
 * which fired in this life, which was drawn last, and how the player has
 * answered each (the statistics behind the dynamic weights).
 */
import { diag } from '../platform';
import { markGameRecordDirty, onLifeReset, registerGameExtra } from '../store';
import type { Character, EventLayer, GameEvent } from '../types';

export const WEIGHT_INCREASE_TAGS = ['escort', 'heal', 'revenge', 'secret_good'] as const;

/** While the character holds the item, an event carrying the tag weighs `multiplier` times more. */
export const ITEM_EVENT_BOOSTS: Record<string, { tag: string; multiplier: number }[]> = {
  health_pill: [{ tag: 'heal', multiplier: 1.3 }, { tag: 'medical', multiplier: 1.2 }],
  detox_pill: [{ tag: 'poison', multiplier: 1.3 }, { tag: 'antidote', multiplier: 1.2 }],
  inner_power_pill: [{ tag: 'training', multiplier: 1.3 }, { tag: 'breakthrough', multiplier: 1.2 }],
  longevity_pill: [{ tag: 'longevity', multiplier: 1.3 }, { tag: 'constitution', multiplier: 1.2 }],
  pill_breakthrough: [{ tag: 'breakthrough', multiplier: 1.4 }, { tag: 'realm', multiplier: 1.2 }],
  manual_inner: [{ tag: 'inner', multiplier: 1.25 }, { tag: 'training', multiplier: 1.15 }],
  manual_outer: [{ tag: 'outer', multiplier: 1.25 }, { tag: 'training', multiplier: 1.15 }],
  manual_light: [{ tag: 'light', multiplier: 1.3 }, { tag: 'agility', multiplier: 1.2 }],
  manual_weapon: [{ tag: 'weapon', multiplier: 1.3 }, { tag: 'combat', multiplier: 1.15 }],
  manual_special: [{ tag: 'special', multiplier: 1.25 }, { tag: 'intelligence', multiplier: 1.15 }],
  artifact_talisman: [{ tag: 'luck', multiplier: 1.25 }, { tag: 'discovery', multiplier: 1.15 }],
  artifact_sword: [{ tag: 'combat', multiplier: 1.3 }, { tag: 'weapon', multiplier: 1.2 }],
  artifact_dart: [{ tag: 'combat', multiplier: 1.25 }, { tag: 'assassin', multiplier: 1.2 }],
  artifact_armor: [{ tag: 'combat', multiplier: 1.25 }, { tag: 'defense', multiplier: 1.2 }],
  material_herb: [{ tag: 'craft', multiplier: 1.25 }, { tag: 'medical', multiplier: 1.15 }],
  material_gold: [{ tag: 'craft', multiplier: 1.25 }, { tag: 'forge', multiplier: 1.2 }],
  material_ore: [{ tag: 'forge', multiplier: 1.3 }, { tag: 'craft', multiplier: 1.2 }],
  token_sect: [{ tag: 'faction', multiplier: 1.25 }, { tag: 'sect', multiplier: 1.2 }],
  token_jianghu: [{ tag: 'jianghu', multiplier: 1.25 }, { tag: 'reputation', multiplier: 1.15 }],
  bandit_token: [{ tag: 'bandit', multiplier: 1.3 }, { tag: 'bounty', multiplier: 1.2 }],
  token_map: [{ tag: 'treasure', multiplier: 1.3 }, { tag: 'discovery', multiplier: 1.2 }],
  token_key: [{ tag: 'tomb', multiplier: 1.3 }, { tag: 'discovery', multiplier: 1.2 }],
  mystery_pill: [{ tag: 'mystery', multiplier: 1.3 }, { tag: 'random', multiplier: 1.15 }],
  champion_medal: [{ tag: 'combat', multiplier: 1.25 }, { tag: 'tournament', multiplier: 1.3 }],
  treasure_map_fragment: [{ tag: 'treasure', multiplier: 1.25 }, { tag: 'discovery', multiplier: 1.2 }],
  secret_letter: [{ tag: 'secret', multiplier: 1.3 }, { tag: 'story', multiplier: 1.15 }],
  gratitude_gift: [{ tag: 'social', multiplier: 1.2 }, { tag: 'heal', multiplier: 1.15 }],
  random_item: [{ tag: 'random', multiplier: 1.2 }, { tag: 'discovery', multiplier: 1.15 }],
  mystery_item: [{ tag: 'mystery', multiplier: 1.25 }, { tag: 'discovery', multiplier: 1.2 }],
};

export interface ChoiceStats {
  accepted: number;
  declined: number;
}

/** What of the registry belongs to the life in progress (saved with it, restored by "continue"). */
export interface RegistrySnapshot {
  triggered: string[];
  lastTriggered: string | null;
  playerChoices: Record<string, ChoiceStats>;
  consecutiveAccepts: Record<string, number>;
  unlocked: string[];
}

const hasTag = (event: GameEvent, tag: string) => event.tags?.includes(tag) ?? false;

/** The customCondition of an event that comes only as the follow-up of another. */
export const FOLLOW_UP_ONLY = 'never_trigger_directly';

export function isFollowUpOnly(event: GameEvent): boolean {
  return event.condition.customCondition === FOLLOW_UP_ONLY;
}

/** What the weight of an event needs of its record, worked out once per record. */
interface WeightFacts {
  /** Tags without repeats (an item boosts a tag once per copy, however often the event lists it). */
  readonly tags: readonly string[];
  readonly eligible: boolean;
  readonly healing: boolean;
}

const weightFacts = new WeakMap<GameEvent, WeightFacts>();
function factsOf(event: GameEvent): WeightFacts {
  let facts = weightFacts.get(event);
  if (!facts) {
    facts = {
      tags: [...new Set(event.tags ?? [])],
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
  /** Whether the event waits for a choice of this life to open it. */
  readonly gated: boolean;
  readonly facts: WeightFacts;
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

export class EventRegistry {
  readonly events = new Map<string, GameEvent>();
  readonly triggeredEvents = new Set<string>();
  lastTriggeredEventId: string | null = null;
  readonly playerChoices = new Map<string, ChoiceStats>();
  readonly consecutiveAccepts = new Map<string, number>();
  readonly WEIGHT_INCREASE_TAGS = WEIGHT_INCREASE_TAGS;
  readonly ITEM_EVENT_BOOSTS = ITEM_EVENT_BOOSTS;
  /** Events that a taken choice opened in this life (`unlockEvents`). */
  readonly unlockedEvents = new Set<string>();
  private gatedCache: Set<string> | null = null;
  private layerCache = new Map<EventLayer, GameEvent[]>();
  private drawCache = new Map<EventLayer, DrawEntry[]>();
  /** Per layer: the sorted age bounds of its draw table, and a table per span between them. */
  private drawByAge = new Map<EventLayer, { mins: number[]; maxes: number[]; bySpan: Map<number, DrawEntry[]> }>();
  /** Per inventory (arrays are replaced on every change): the product of the boosts of each tag. */
  private tagFactors = new WeakMap<readonly string[], Map<string, number>>();
  /** Called after every change of the life's state (to save it). */
  onChange: () => void = () => {};

  isWeightIncreaseEligible(event: GameEvent): boolean {
    return factsOf(event).eligible;
  }

  register(event: GameEvent): void {
    if (this.events.get(event.id) === event) return;
    // A second record under an id replaces the first, in the first one's place.
    this.events.set(event.id, event);
    this.forgetTables();
  }

  /** Forget every registered event (tests and tools that load their own pools). */
  clearEvents(): void {
    this.events.clear();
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
        .map((event) => ({ event, id: event.id, oneTime: event.oneTime === true, gated: gated.has(event.id), facts: factsOf(event) }));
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

  markTriggered(id: string): void {
    if (this.triggeredEvents.has(id)) return;
    this.triggeredEvents.add(id);
    this.onChange();
  }

  hasTriggered(id: string): boolean {
    return this.triggeredEvents.has(id);
  }

  getTriggeredEvents(): string[] {
    return [...this.triggeredEvents];
  }

  reset(): void {
    this.triggeredEvents.clear();
    this.lastTriggeredEventId = null;
    this.playerChoices.clear();
    this.consecutiveAccepts.clear();
    this.unlockedEvents.clear();
    this.onChange();
  }

  setLastTriggered(id: string | null): void {
    this.lastTriggeredEventId = id;
    this.onChange();
  }

  getLastTriggered(): string | null {
    return this.lastTriggeredEventId;
  }

  recordChoice(id: string, accepted: boolean): void {
    const stats = { ...(this.playerChoices.get(id) ?? { accepted: 0, declined: 0 }) };
    let streak = this.consecutiveAccepts.get(id) ?? 0;
    if (accepted) {
      stats.accepted += 1;
      streak += 1;
    } else {
      stats.declined += 1;
      streak = 0;
    }
    this.playerChoices.set(id, stats);
    this.consecutiveAccepts.set(id, streak);
    diag.log(`[EventDB] 记录选择: ${id} ${accepted ? '接受' : '拒绝'} (连续接受: ${streak})`);
    this.onChange();
  }

  getConsecutiveAccepts(id: string): number {
    return this.consecutiveAccepts.get(id) ?? 0;
  }

  getDynamicWeight(event: GameEvent, character?: Character | null): number {
    return this.weightOf(event, factsOf(event), character, character ? this.itemFactors(character) : null);
  }

  /**
   * The dynamic weight of a drawn entry (the same rule as `getDynamicWeight`);
   * `factors` are `itemFactors` of the same character, worked out once per draw.
   */
  drawWeight(entry: DrawEntry, character: Character, factors: ReadonlyMap<string, number> | null): number {
    return this.weightOf(entry.event, entry.facts, character, factors);
  }

  /** The product of the item boosts per tag for the character's inventory, or null when nothing is held. */
  itemFactors(character: Character): ReadonlyMap<string, number> | null {
    return character.items.length > 0 ? this.boostFactors(character.items) : null;
  }

  private weightOf(
    event: GameEvent,
    facts: WeightFacts,
    character: Character | null | undefined,
    factors: ReadonlyMap<string, number> | null,
  ): number {
    let weight = event.weight;
    const stats = this.playerChoices.get(event.id);
    const total = stats ? stats.accepted + stats.declined : 0;
    if (stats && total > 0) {
      const ratio = stats.accepted / total;
      if (stats.declined >= 1 && stats.accepted === 0) weight *= 0.25;
      else if (ratio < 0.3 && total >= 2) weight *= 0.35;
      if (facts.eligible) {
        if (ratio > 0.7 && total >= 2) weight *= 1.3;
        const streak = this.getConsecutiveAccepts(event.id);
        if (streak >= 2) weight *= 1.5;
        if (streak >= 3) weight *= 2;
      }
    }
    if (character) {
      if (factors && facts.tags.length > 0) {
        for (const tag of facts.tags) {
          const f = factors.get(tag);
          if (f !== undefined) weight *= f;
        }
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
  private boostFactors(items: readonly string[]): Map<string, number> {
    let factors = this.tagFactors.get(items);
    if (!factors) {
      factors = new Map();
      for (const item of items) {
        const boosts = ITEM_EVENT_BOOSTS[item];
        if (!boosts) continue;
        for (const { tag, multiplier } of boosts) factors.set(tag, (factors.get(tag) ?? 1) * multiplier);
      }
      this.tagFactors.set(items, factors);
    }
    return factors;
  }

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

  /** Whether an event waits for a choice to open it in this life. */
  isLocked(id: string): boolean {
    return this.gatedIds().has(id) && !this.unlockedEvents.has(id);
  }

  markUnlocked(id: string): void {
    if (this.unlockedEvents.has(id)) return;
    this.unlockedEvents.add(id);
    this.onChange();
  }

  /* ---------- Saving the life's part ---------- */

  snapshot(): RegistrySnapshot {
    return {
      triggered: [...this.triggeredEvents],
      lastTriggered: this.lastTriggeredEventId,
      playerChoices: Object.fromEntries(this.playerChoices),
      consecutiveAccepts: Object.fromEntries(this.consecutiveAccepts),
      unlocked: [...this.unlockedEvents],
    };
  }

  restore(data: unknown): void {
    this.triggeredEvents.clear();
    this.playerChoices.clear();
    this.consecutiveAccepts.clear();
    this.unlockedEvents.clear();
    this.lastTriggeredEventId = null;
    if (!data || typeof data !== 'object') return;
    const d = data as Partial<Record<keyof RegistrySnapshot, unknown>>;
    const strings = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
    for (const id of strings(d.triggered)) this.triggeredEvents.add(id);
    for (const id of strings(d.unlocked)) this.unlockedEvents.add(id);
    if (typeof d.lastTriggered === 'string') this.lastTriggeredEventId = d.lastTriggered;
    if (d.playerChoices && typeof d.playerChoices === 'object') {
      for (const [id, s] of Object.entries(d.playerChoices as Record<string, unknown>)) {
        const stats = s as Partial<ChoiceStats> | null;
        if (stats && Number.isInteger(stats.accepted) && Number.isInteger(stats.declined)) {
          this.playerChoices.set(id, { accepted: stats.accepted!, declined: stats.declined! });
        }
      }
    }
    if (d.consecutiveAccepts && typeof d.consecutiveAccepts === 'object') {
      for (const [id, n] of Object.entries(d.consecutiveAccepts as Record<string, unknown>)) {
        if (typeof n === 'number' && Number.isInteger(n) && n >= 0) this.consecutiveAccepts.set(id, n);
      }
    }
  }
}

/** The registry of the game. */
export const EventDB = new EventRegistry();

EventDB.onChange = markGameRecordDirty;
registerGameExtra('registry', { snapshot: () => EventDB.snapshot(), restore: (d) => EventDB.restore(d) });
onLifeReset(() => EventDB.reset());
