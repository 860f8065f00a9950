import { createLeanStore } from './leanStore';
import { computeDerived } from '../engine/character';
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

export interface PlayerData {
  character: Character | null;
  npcs: NpcRecord[];
  pendingBreakthrough: boolean;
}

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
  checkLevelUp(): void;
  doBreakthrough(): void;
  suppressBreakthrough(): void;
}

export type PlayerState = PlayerData & PlayerActions;

export function defaultPlayerData(): PlayerData {
  return { character: null, npcs: [], pendingBreakthrough: false };
}

/** Reputation kinds that stop at 0; `jianghu` is the righteous–evil axis and has no floor. */
const FLOORED_REPUTATION = new Set<ReputationKind>(['imperial', 'wulin', 'civilian']);

const clampRank = (rank: number) => Math.max(0, Math.min(MAX_FACTION_RANK, Math.floor(rank)));

export const playerStore = createLeanStore<PlayerState>((set, get) => {
  /** Replace the character with a changed copy; nothing happens without one. */
  const change = (fn: (c: Character) => Partial<Character> | null) => {
    const c = get().character;
    if (!c) return;
    const patch = fn(c);
    if (patch) set({ character: { ...c, ...patch } });
  };

  const withAttributes = (c: Character, attributes: Attributes): Partial<Character> => ({
    attributes,
    derived: computeDerived(attributes, c.derived),
  });

  return {
    ...defaultPlayerData(),

    createCharacter(input, bonus, lineage) {
      const character = buildCharacterRecord(input, bonus, lineage);
      attributeLogStore.getState().clearLogs();
      let pendingBreakthrough = false;
      try {
        if (gameStore.getState().unlockedEndings.length >= 3) {
          character.gold += THREE_ENDINGS_SILVER;
          character.experience += THREE_ENDINGS_EXPERIENCE;
          // The bar starts full: the first breakthrough is offered in the first year.
          pendingBreakthrough = character.experience >= character.maxExperience && character.martialRealm < MAX_REALM;
        }
      } catch {
        // Without the game store the bonus is skipped.
      }
      set({ character, pendingBreakthrough });
      return character;
    },

    updateAttributes(changes) {
      change((c) => withAttributes(c, { ...c.attributes, ...changes }));
    },

    gainGold(amount) {
      change((c) => ({ gold: c.gold + amount }));
    },

    spendGold(amount) {
      const c = get().character;
      if (!c || c.gold < amount) return false;
      set({ character: { ...c, gold: c.gold - amount } });
      return true;
    },

    setFaction(faction, rank = 1) {
      change((c) => {
        const joined = c.factionsJoined ?? [];
        const factionsJoined = faction === 'none' || joined.includes(faction) ? joined : [...joined, faction];
        return { faction, factionRank: clampRank(rank), factionsJoined };
      });
    },

    setFactionRank(rank) {
      change(() => ({ factionRank: clampRank(rank) }));
    },

    levelUpRealm() {
      change((c) => ({ martialRealm: Math.min(MAX_REALM, c.martialRealm + 1) }));
    },

    takeDamage(amount) {
      change((c) => {
        const currentHp = Math.max(0, c.derived.currentHp - amount);
        return { derived: { ...c.derived, currentHp }, isAlive: currentHp <= 0 ? false : c.isAlive };
      });
    },

    healHp(amount) {
      change((c) => ({ derived: { ...c.derived, currentHp: Math.min(c.derived.maxHp, c.derived.currentHp + amount) } }));
    },

    useInnerPower(amount) {
      const c = get().character;
      if (!c || c.derived.currentInnerPower < amount) return false;
      set({ character: { ...c, derived: { ...c.derived, currentInnerPower: c.derived.currentInnerPower - amount } } });
      return true;
    },

    restoreInnerPower(amount) {
      change((c) => ({
        derived: {
          ...c.derived,
          currentInnerPower: Math.min(c.derived.maxInnerPower, c.derived.currentInnerPower + amount),
        },
      }));
    },

    die(cause) {
      change(() => ({ isAlive: false, deathCause: cause }));
    },

    clearCharacter() {
      set({ character: null });
    },

    addItem(itemId) {
      change((c) => ({ items: [...c.items, itemId] }));
    },

    removeItem(itemId) {
      change((c) => (c.items.includes(itemId) ? { items: c.items.filter((i) => i !== itemId) } : null));
    },

    setItems(items) {
      change(() => ({ items: [...items] }));
    },

    learnMartialArt(artId, name) {
      change((c) => ({ learnedArts: [...c.learnedArts, { artId, name, proficiency: 0, realm: 1, maxRealm: 5 }] }));
    },

    updateLearnedArt(index, entry) {
      change((c) => {
        if (index < 0 || index >= c.learnedArts.length) return null;
        const learnedArts = c.learnedArts.slice();
        learnedArts[index] = { ...entry };
        return { learnedArts };
      });
    },

    changeReputation(kind, delta) {
      if (delta === 0) return;
      change((c) => {
        const raw = c.reputation[kind] + delta;
        const value = FLOORED_REPUTATION.has(kind) ? Math.max(0, raw) : raw;
        return { reputation: { ...c.reputation, [kind]: value } };
      });
    },

    recordEvent(eventId, choiceId) {
      change((c) => {
        const eventsTriggered = c.eventsTriggered.includes(eventId) ? c.eventsTriggered : [...c.eventsTriggered, eventId];
        const choicesMade = choiceId === undefined ? c.choicesMade : { ...c.choicesMade, [eventId]: choiceId };
        if (eventsTriggered === c.eventsTriggered && choicesMade === c.choicesMade) return null;
        return { eventsTriggered, choicesMade };
      });
    },

    increaseAge() {
      change((c) => ({ currentAge: c.currentAge + 1 }));
    },

    setAge(age) {
      change(() => ({ currentAge: age }));
    },

    setDeathCause(cause) {
      change(() => ({ deathCause: cause }));
    },

    setNPCs(npcs) {
      set({ npcs: [...npcs] });
    },

    updateNPC(npc) {
      const { npcs } = get();
      const index = npcs.findIndex((n) => n.id === npc.id);
      if (index < 0) return;
      const next = npcs.slice();
      next[index] = { ...npc };
      set({ npcs: next });
    },

    updateCombatStats(won) {
      change((c) => {
        if (won) {
          const streak = (c.currentWinStreak ?? 0) + 1;
          return {
            combatWins: (c.combatWins ?? 0) + 1,
            currentWinStreak: streak,
            maxWinStreak: Math.max(c.maxWinStreak ?? 0, streak),
          };
        }
        return { combatLosses: (c.combatLosses ?? 0) + 1, currentWinStreak: 0 };
      });
    },

    gainExperience(amount) {
      const c = get().character;
      if (!c) return;
      const wasFull = c.experience >= c.maxExperience;
      const experience = Math.min(c.experience + amount, c.maxExperience);
      set({ character: { ...c, experience } });
      if (!wasFull && experience >= c.maxExperience && !get().pendingBreakthrough) get().checkLevelUp();
    },

    checkLevelUp() {
      const c = get().character;
      if (c && c.experience >= c.maxExperience && c.martialRealm < MAX_REALM) set({ pendingBreakthrough: true });
    },

    doBreakthrough() {
      const c = get().character;
      if (!c) return;
      const martialRealm = Math.min(MAX_REALM, c.martialRealm + 1);
      set({
        character: { ...c, martialRealm, experience: 0, maxExperience: (martialRealm + 1) * 100 },
        pendingBreakthrough: false,
      });
    },

    suppressBreakthrough() {
      const c = get().character;
      if (!c) return;
      const attributes = { ...c.attributes, innerPower: c.attributes.innerPower + 3, constitution: c.attributes.constitution + 2 };
      set({
        character: { ...c, ...withAttributes(c, attributes), experience: 0 },
        pendingBreakthrough: false,
      });
    },
  };
});
