/*
 * Holds the current character, the NPC list and the flag for a waiting breakthrough, and offers
 * the actions that change them. Most character actions go through `change`, which edits a copy and
 * stores it as a new record; the old record is left as it was, so subscribers can detect a change
 * by comparing references. Experience fills a bar, a full bar below the top realm raises the flag,
 * and the flag is lowered again by breaking through or suppressing. Creating a character also
 * clears the attribute log and reads the unlocked endings from the game store.
 */
import { createLeanStore } from './leanStore';
import { computeDerived, copyCharacter } from '../engine/character';
import { buildCharacterRecord } from '../engine/creation';
import { THREE_ENDINGS_EXPERIENCE, THREE_ENDINGS_SILVER } from '../data/origins';
import {
  MAX_FACTION_RANK,
  MAX_REALM,
  type Attributes,
  type Character,
  type CreationInput,
  type Faction,
  type LearnedArt,
  type LineageBonus,
  type NpcRecord,
  type ReputationKind,
  type StartingBonus,
} from '../types';
import { attributeLogStore } from './attributeLogStore';
import { gameStore } from './gameStore';

/**
 * A new field must also be named in copyPlayerData and in persistence.ts, in the repair, the
 * writer and the change check there, or it will not be saved and read back.
 */
export interface PlayerData {
  character: Character | null;
  npcs: NpcRecord[];
  /**
   * True while a full experience bar waits for doBreakthrough or suppressBreakthrough.
   */
  pendingBreakthrough: boolean;
}

/**
 * Actions on the character do nothing when there is none; the two that pay a cost answer false
 * instead. createCharacter, setNPCs and updateNPC work without one.
 */
export interface PlayerActions {
  createCharacter(input: CreationInput, bonus?: StartingBonus, lineage?: LineageBonus): Character;
  updateAttributes(changes: Partial<Attributes>): void;
  gainGold(amount: number): void;
  spendGold(amount: number): boolean;
  setFaction(faction: Faction, rank?: number): void;
  /** The rank inside the current sect (0–6). */
  setFactionRank(rank: number): void;
  levelUpRealm(): void;
  takeDamage(amount: number): void;
  healHp(amount: number): void;
  useInnerPower(amount: number): boolean;
  restoreInnerPower(amount: number): void;
  die(cause: string): void;
  clearCharacter(): void;
  addItem(itemId: string): void;
  removeItem(itemId: string): void;
  /** Replace the inventory (the yearly expiry of items). */
  setItems(items: string[]): void;
  learnMartialArt(artId: string, name: string): void;
  /** Replace the learned-art entry at a position (proficiency and level). */
  updateLearnedArt(index: number, entry: LearnedArt): void;
  changeReputation(kind: ReputationKind, delta: number): void;
  recordEvent(eventId: string, choiceId?: string): void;
  increaseAge(): void;
  /** Set the age outright (the menu's test life). */
  setAge(age: number): void;
  /** Set the cause of death without ending the life (the menu's test life). */
  setDeathCause(cause: string): void;
  setNPCs(npcs: NpcRecord[]): void;
  updateNPC(npc: NpcRecord): void;
  updateCombatStats(won: boolean): void;
  gainExperience(amount: number): void;
  /**
   * Only raises the flag; the realm itself rises in doBreakthrough.
   */
  checkLevelUp(): void;
  doBreakthrough(): void;
  suppressBreakthrough(): void;
}

export type PlayerState = PlayerData & PlayerActions;

export function defaultPlayerData(): PlayerData {
  // A fresh list on each call, so no two states share one.
  return { character: null, npcs: [], pendingBreakthrough: false };
}

/** Reputation kinds that stop at 0; `jianghu` is the righteous–evil axis and has no floor. */
const FLOORED_REPUTATION = new Set<ReputationKind>(['imperial', 'wulin', 'civilian']);

/**
 * Rounds down, then keeps the rank within 0 and the cap: 2.7 gives 2, 9 gives 6, -1 gives 0.
 */
const clampRank = (rank: number) => Math.max(0, Math.min(MAX_FACTION_RANK, Math.floor(rank)));

/** The player's data fields, one by one (a test holds it to every field). */
export function copyPlayerData(from: PlayerData, to: PlayerData): void {
  to.character = from.character;
  to.npcs = from.npcs;
  to.pendingBreakthrough = from.pendingBreakthrough;
}

export const playerStore = createLeanStore<PlayerState>((set, get) => {
  /**
   * Replace the character with an edited copy: `edit` changes the copy in
   * place, or answers false to keep the character as it is. Nothing happens
   * without a character.
   */
  const change = (edit: (next: Character, c: Character) => void | false) => {
    const c = get().character;
    if (!c) return;
    // Edits read from `c` and write to `next`. They replace lists and nested objects whole instead
    // of changing them in place, so the old record holds even where the copy points at the same
    // ones.
    const next = copyCharacter(c);
    // Only an explicit false cancels; an edit that returns nothing counts as a change. A cancelled
    // edit keeps the same reference, so no save is marked.
    if (edit(next, c) !== false) set({ character: next });
  };

  // Attributes and derived values must change together. The previous derived values are passed in
  // so that current HP and inner power carry over while the maximums move.
  const setAttributes = (next: Character, attributes: Attributes) => {
    next.attributes = attributes;
    next.derived = computeDerived(attributes, next.derived);
  };

  return {
    ...defaultPlayerData(),

    createCharacter(input, bonus, lineage) {
      // Built before anything is cleared: if this throws, the log and the previous character are
      // still intact.
      const character = buildCharacterRecord(input, bonus, lineage);
      attributeLogStore.getState().clearLogs();
      let pendingBreakthrough = false;
      try {
        if (gameStore.getState().unlockedEndings.length >= 3) {
          // Editing in place is fine here, as the record is not in the store yet.
          character.gold += THREE_ENDINGS_SILVER;
          character.experience += THREE_ENDINGS_EXPERIENCE;
          // The bar starts full: the first breakthrough is offered in the first year.
          pendingBreakthrough = character.experience >= character.maxExperience && character.martialRealm < MAX_REALM;
        }
      } catch {
        // Without the game store the bonus is skipped.
      }
      // Both go in one call, so a new character is not paired with the flag of the previous one.
      set({ character, pendingBreakthrough });
      return character;
    },

    updateAttributes(changes) {
      // The values given are new totals, not increments: { force: 20 } sets force to 20 and leaves
      // the other attributes alone.
      change((next, c) => setAttributes(next, { ...c.attributes, ...changes }));
    },

    gainGold(amount) {
      change((next, c) => {
        next.gold = c.gold + amount;
      });
    },

    spendGold(amount) {
      const c = get().character;
      if (!c || c.gold < amount) return false;
      change((next) => {
        next.gold = c.gold - amount;
      });
      return true;
    },

    setFaction(faction, rank = 1) {
      change((next, c) => {
        const joined = c.factionsJoined ?? [];
        // The history lists each sect once, in order of first joining. Leaving for 'none' adds
        // nothing, and a record without the list starts from an empty one.
        next.factionsJoined = faction === 'none' || joined.includes(faction) ? joined : [...joined, faction];
        next.faction = faction;
        next.factionRank = clampRank(rank);
      });
    },

    setFactionRank(rank) {
      change((next) => {
        next.factionRank = clampRank(rank);
      });
    },

    levelUpRealm() {
      change((next, c) => {
        // Experience and the size of the bar stay as they are, unlike in doBreakthrough.
        next.martialRealm = Math.min(MAX_REALM, c.martialRealm + 1);
      });
    },

    takeDamage(amount) {
      change((next, c) => {
        const currentHp = Math.max(0, c.derived.currentHp - amount);
        next.derived = { ...c.derived, currentHp };
        // Death by damage records no cause; `die` can add one afterwards.
        if (currentHp <= 0) next.isAlive = false;
      });
    },

    healHp(amount) {
      change((next, c) => {
        next.derived = { ...c.derived, currentHp: Math.min(c.derived.maxHp, c.derived.currentHp + amount) };
      });
    },

    useInnerPower(amount) {
      const c = get().character;
      if (!c || c.derived.currentInnerPower < amount) return false;
      change((next) => {
        next.derived = { ...c.derived, currentInnerPower: c.derived.currentInnerPower - amount };
      });
      return true;
    },

    restoreInnerPower(amount) {
      change((next, c) => {
        next.derived = {
          ...c.derived,
          currentInnerPower: Math.min(c.derived.maxInnerPower, c.derived.currentInnerPower + amount),
        };
      });
    },

    die(cause) {
      change((next) => {
        next.isAlive = false;
        next.deathCause = cause;
      });
    },

    clearCharacter() {
      set({ character: null });
    },

    addItem(itemId) {
      change((next, c) => {
        next.items = [...c.items, itemId];
      });
    },

    removeItem(itemId) {
      change((next, c) => {
        // Stops early when the item is not held, which avoids a new record and a needless save.
        if (!c.items.includes(itemId)) return false;
        // Takes out every copy: removing 'a' from a, b, a leaves just b.
        next.items = c.items.filter((i) => i !== itemId);
      });
    },

    setItems(items) {
      change((next) => {
        next.items = [...items];
      });
    },

    learnMartialArt(artId, name) {
      change((next, c) => {
        // Learning the same art twice gives two entries, so updateLearnedArt addresses them by
        // position and not by artId.
        next.learnedArts = [...c.learnedArts, { artId, name, proficiency: 0, realm: 1, maxRealm: 5 }];
      });
    },

    updateLearnedArt(index, entry) {
      change((next, c) => {
        // Writing past the end would leave holes in the list, so a position outside it is ignored.
        if (index < 0 || index >= c.learnedArts.length) return false;
        const learnedArts = c.learnedArts.slice();
        learnedArts[index] = { ...entry };
        next.learnedArts = learnedArts;
      });
    },

    changeReputation(kind, delta) {
      if (delta === 0) return;
      change((next, c) => {
        const raw = c.reputation[kind] + delta;
        // With a floor, 0 - 1 stays 0; jianghu goes from 0 to -120 unhindered.
        next.reputation = { ...c.reputation, [kind]: FLOORED_REPUTATION.has(kind) ? Math.max(0, raw) : raw };
      });
    },

    recordEvent(eventId, choiceId) {
      change((next, c) => {
        const newEvent = !c.eventsTriggered.includes(eventId);
        // A repeated event is not listed twice, but a different choice replaces the one stored for
        // it. With neither new, the record is kept.
        const newChoice = choiceId !== undefined && c.choicesMade[eventId] !== choiceId;
        if (!newEvent && !newChoice) return false;
        if (newEvent) next.eventsTriggered = [...c.eventsTriggered, eventId];
        if (newChoice) next.choicesMade = { ...c.choicesMade, [eventId]: choiceId };
      });
    },

    increaseAge() {
      change((next, c) => {
        next.currentAge = c.currentAge + 1;
      });
    },

    setAge(age) {
      change((next) => {
        next.currentAge = age;
      });
    },

    setDeathCause(cause) {
      change((next) => {
        next.deathCause = cause;
      });
    },

    setNPCs(npcs) {
      set({ npcs: [...npcs] });
    },

    updateNPC(npc) {
      const { npcs } = get();
      const index = npcs.findIndex((n) => n.id === npc.id);
      if (index < 0) return;
      const next = npcs.slice();
      // The whole entry is replaced by a copy at its old position, so the order of the list holds.
      next[index] = { ...npc };
      set({ npcs: next });
    },

    updateCombatStats(won) {
      change((next, c) => {
        if (won) {
          const streak = (c.currentWinStreak ?? 0) + 1;
          next.combatWins = (c.combatWins ?? 0) + 1;
          next.currentWinStreak = streak;
          next.maxWinStreak = Math.max(c.maxWinStreak ?? 0, streak);
        } else {
          next.combatLosses = (c.combatLosses ?? 0) + 1;
          // The best streak is left alone, so it outlives the loss.
          next.currentWinStreak = 0;
        }
      });
    },

    gainExperience(amount) {
      const c = get().character;
      if (!c) return;
      // Taken before the gain, so that only the step from not full to full makes an offer: 90 + 30
      // stops at 100 and offers, while 30 more on a full bar does not.
      const wasFull = c.experience >= c.maxExperience;
      const experience = Math.min(c.experience + amount, c.maxExperience);
      change((next) => {
        next.experience = experience;
      });
      if (!wasFull && experience >= c.maxExperience && !get().pendingBreakthrough) get().checkLevelUp();
    },

    checkLevelUp() {
      const c = get().character;
      // At the top realm a full bar leads nowhere, so the flag stays down.
      if (c && c.experience >= c.maxExperience && c.martialRealm < MAX_REALM) set({ pendingBreakthrough: true });
    },

    doBreakthrough() {
      const c = get().character;
      if (!c) return;
      // Copied by hand instead of through `change`, so that the character and the lowered flag are
      // stored in one step.
      const next = copyCharacter(c);
      next.martialRealm = Math.min(MAX_REALM, c.martialRealm + 1);
      next.experience = 0;
      // The bar grows with the realm just reached: going from 2 to 3 gives (3 + 1) * 100 = 400.
      next.maxExperience = (next.martialRealm + 1) * 100;
      set({ character: next, pendingBreakthrough: false });
    },

    suppressBreakthrough() {
      const c = get().character;
      if (!c) return;
      const next = copyCharacter(c);
      // The price of staying in the realm is paid back as attributes. The bar empties but keeps
      // its size, since that depends on the realm.
      setAttributes(next, { ...c.attributes, innerPower: c.attributes.innerPower + 3, constitution: c.attributes.constitution + 2 });
      next.experience = 0;
      set({ character: next, pendingBreakthrough: false });
    },
  };
}, copyPlayerData);
