/**
 * Applying a consequence to the hero, effect by effect in a fixed order, and
 * a fight when the consequence names an enemy.
 */
import { diag, diagnosticsEnabled } from '../platform/console';
import { MAX_FACTION_RANK, type CombatResult, type Consequence, type NpcRecord, type RelationWord } from '../types';
import { ITEM_DRAWS } from '../data/items';
import { getMartialArtName } from './arts';
import { isAttributeKey } from './character';
import { runCombat } from './combat';
import type { Draft } from './draft';
import { recordEndingUnlock } from './endings';
import {
  addItem,
  changeReputation,
  die,
  gainGold,
  healHp,
  learnMartialArt,
  removeItem,
  restoreInnerPower,
  setFaction,
  setFactionRank,
  spendGold,
  takeDamage,
  updateAttributes,
  updateNpc,
  useInnerPower,
} from './hero';
import { bearChild, bequeath, moveRomance, teachChild } from './family';
import { markOpened } from './registry';
import { cheatDeath } from './remedies';
import { addStoryLine } from './storyLog';

export interface ConsequenceContext {
  eventId: string;
  eventTitle: string;
}

/**
 * Used when a consequence causes death without giving a reason of its own.
 */
export const DEFAULT_DEATH_REASON = '命丧黄泉';
/**
 * Used when the consequence of a lost fight causes death without a reason.
 */
export const FALLEN_IN_BATTLE = '战死沙场';
/** The cause of a death by wounds taken in an event or a fight. */
export const DIED_OF_WOUNDS = '重伤不治';

/**
 * The bands are tried from the lowest up, so each limit belongs to one word: -50 is still 仇敌, -49
 * to 19 is 陌生人, 20 starts 相识, 50 starts 朋友 and 80 starts 至交.
 */
export function relationWord(affinity: number): RelationWord {
  if (affinity <= -50) return '仇敌';
  if (affinity < 20) return '陌生人';
  if (affinity < 50) return '相识';
  if (affinity < 80) return '朋友';
  return '至交';
}

/** A hero brought to 0 HP by a loss of HP dies of its wounds. */
function settleWoundDeath(d: Draft): void {
  const c = d.character;
  // Goes on only for a hero no longer alive, at 0 HP or less and with no cause recorded, so a
  // cause already set is never overwritten.
  if (!c || c.isAlive || c.deathCause !== undefined || c.derived.currentHp > 0) return;
  // A rescue returns the text for the story line; without one the death is given its cause.
  const saved = cheatDeath(d);
  if (saved) addStoryLine(d, 'death_cheated', '死里逃生', saved);
  else die(d, DIED_OF_WOUNDS);
}

function applyAttrChanges(d: Draft, consequence: Consequence): void {
  for (const change of consequence.attrChanges ?? []) {
    // Read afresh for each change, because an earlier entry in the same list may have changed the
    // hero.
    const c = d.character;
    if (!c) return;
    const { attr, delta } = change;
    if (attr === 'gold') {
      if (delta >= 0) gainGold(d, delta);
      else spendGold(d, -delta);
    } else if (attr === 'hp') {
      if (delta >= 0) healHp(d, delta);
      else {
        takeDamage(d, -delta);
        // Settled inside the loop, so a wound that kills is decided before any later entry, such
        // as a healing one, is applied.
        settleWoundDeath(d);
      }
    } else if (attr === 'innerPower') {
      // `innerPower` moves the current pool and has to be caught before the attribute test below,
      // since an attribute has the same name. `innerPower_max` is the word that changes the
      // attribute.
      if (delta >= 0) restoreInnerPower(d, delta);
      else useInnerPower(d, -delta);
    } else if (attr === 'innerPower_max') {
      // The floor is 1 here, while the other attributes may fall to 0.
      updateAttributes(d, { innerPower: Math.max(1, c.attributes.innerPower + delta) });
    } else if (isAttributeKey(attr)) {
      // Force 3 with a delta of -5 ends at 0, not -2. A name that matches no branch changes
      // nothing.
      updateAttributes(d, { [attr]: Math.max(0, c.attributes[attr] + delta) });
    }
  }
}

function applyRelations(d: Draft, consequence: Consequence): void {
  for (const { npcId, delta } of consequence.relationChanges ?? []) {
    const npc = d.life.npcs.find((n) => n.id === npcId);
    // An unknown id is logged and skipped, and the remaining changes still apply.
    if (!npc) {
      diag.warn(`NPC not found: ${npcId}`);
      continue;
    }
    // Affinity stays within -100 to 100: 95 with a delta of 10 becomes 100, and the word is taken
    // from that held value.
    const affinity = Math.min(100, Math.max(-100, npc.currentAffinity + delta));
    const word = relationWord(affinity);
    const next: NpcRecord = { ...npc, currentAffinity: affinity, relationship: word };
    // `met` is only ever switched on here; an affinity that lands on 0 leaves an unmet NPC unmet.
    if (!npc.met && affinity !== 0) next.met = true;
    updateNpc(d, next);
    diag.log(`Relation update: ${npc.name} affinity ${delta >= 0 ? '+' : ''}${delta} -> ${affinity} (${word})`);
  }
}

function applyUnlocks(d: Draft, consequence: Consequence): void {
  for (const id of consequence.unlockEvents ?? []) {
    // An id with no event behind it is passed over, so only known events are marked as opened.
    if (!d.ctx.events.get(id)) continue;
    markOpened(d, id);
    diag.log(`Event unlocked: ${id}`);
  }
}

function applyFaction(d: Draft, consequence: Consequence): void {
  const c = d.character;
  if (!c) return;
  if (consequence.setFaction !== undefined) {
    // A missing rank and a rank of 0 both join at rank 1, because `||` replaces either.
    setFaction(d, consequence.setFaction, consequence.factionRank || 1);
  } else if (consequence.factionRank !== undefined && c.faction !== 'none') {
    // A promotion never demotes, and no rank goes above the leader's.
    setFactionRank(d, Math.min(MAX_FACTION_RANK, Math.max(c.factionRank, consequence.factionRank)));
  }
  // Read again, since the branches above may have changed sect or rank; the delta counts from the
  // new rank and is held between 0 and the highest rank.
  const after = d.character;
  if (consequence.factionRankDelta && after && after.faction !== 'none') {
    setFactionRank(d, Math.min(MAX_FACTION_RANK, Math.max(0, after.factionRank + consequence.factionRankDelta)));
  }
}

function applyGold(d: Draft, consequence: Consequence): void {
  const gold = consequence.gold;
  if (!gold) return;
  diag.log(`[applyConsequence] Gold change: ${gold}`);
  if (gold > 0) {
    gainGold(d, gold);
    diag.log(`[applyConsequence] Added ${gold} gold`);
  } else {
    // `spendGold` takes a positive amount, so the sign is turned.
    spendGold(d, -gold);
    diag.log(`[applyConsequence] Spent ${-gold} gold`);
  }
}

function applyUnlockedEnding(d: Draft, consequence: Consequence): void {
  // Unlocked at once; the life goes on, so the life's own ending is still to come.
  if (consequence.unlockEnding) recordEndingUnlock(d, consequence.unlockEnding, false);
}

/**
 * Runs the fight and then applies what its outcome brings. A result with neither side as winner
 * changes nothing more here, and the caller gets this fight's result even when a win or lose
 * consequence starts another.
 */
function fight(d: Draft, consequence: Consequence, enemyId: string): CombatResult {
  diag.log(`[applyConsequence] Triggering combat: ${enemyId}`);
  const kind = consequence.fightKind ?? 'death';
  const result = runCombat(d, enemyId, kind);
  diag.log(`[applyConsequence] Combat result: ${result.winner}`);
  if (result.winner === 'player') {
    if (consequence.combatWinConsequence) {
      diag.log('[applyConsequence] Applying win consequence:', consequence.combatWinConsequence);
      applyConsequence(d, consequence.combatWinConsequence);
    }
  } else if (result.winner === 'enemy') {
    const lose = consequence.combatLoseConsequence;
    if (lose) {
      diag.log('[applyConsequence] Applying lose consequence:', lose);
      // A fatal loss takes only the death and its reason; the other effects of the lose
      // consequence are not applied.
      if (lose.causeDeath) {
        die(d, lose.deathReason ?? FALLEN_IN_BATTLE);
      } else {
        applyConsequence(d, lose);
        const c = d.character;
        if (c && c.derived.currentHp <= 0) die(d, DIED_OF_WOUNDS);
      }
    } else if (kind === 'death') {
      // With no lose consequence, losing a fight to the death costs half of maximum HP, rounded
      // down: 281 gives 140. The hero dies only if that leaves no HP.
      const c = d.character;
      if (c) {
        takeDamage(d, Math.floor(c.derived.maxHp * 0.5));
        if (d.character!.derived.currentHp <= 0) die(d, DIED_OF_WOUNDS);
      }
    }
  }
  return result;
}

/**
 * Apply a consequence to the hero of the step. Returns the fight's result
 * when the consequence started one.
 */
export function applyConsequence(d: Draft, consequence: Consequence): CombatResult | undefined {
  if (diagnosticsEnabled()) diag.log('[applyConsequence] Called with:', consequence);
  applyAttrChanges(d, consequence);
  if (consequence.jianghuDelta) changeReputation(d, 'jianghu', consequence.jianghuDelta);
  if (consequence.imperialDelta) changeReputation(d, 'imperial', consequence.imperialDelta);
  if (consequence.wulinDelta) changeReputation(d, 'wulin', consequence.wulinDelta);
  if (consequence.civilianDelta) changeReputation(d, 'civilian', consequence.civilianDelta);
  applyRelations(d, consequence);
  for (const item of consequence.gainItems ?? []) {
    const draw = ITEM_DRAWS[item];
    // An item id listed in `ITEM_DRAWS` stands for a draw, and one of its entries is added in its
    // place.
    addItem(d, draw ? d.pick(draw)! : item);
  }
  // Losses come after gains, so an item gained by this consequence can also be taken by it.
  for (const item of consequence.loseItems ?? []) removeItem(d, item);
  if (consequence.gainMartialArt) {
    learnMartialArt(d, consequence.gainMartialArt, getMartialArtName(consequence.gainMartialArt));
  }
  applyUnlocks(d, consequence);
  applyFaction(d, consequence);
  applyGold(d, consequence);
  if (consequence.romance) moveRomance(d, consequence.romance);
  if (consequence.child) bearChild(d);
  if (consequence.teachChild) teachChild(d);
  if (consequence.bequeath) bequeath(d, consequence.bequeath);
  if (consequence.causeDeath) die(d, consequence.deathReason ?? DEFAULT_DEATH_REASON);
  applyUnlockedEnding(d, consequence);
  // The fight comes last, so the hero enters it with every effect above already applied.
  if (consequence.triggerCombat) return fight(d, consequence, consequence.triggerCombat);
  return undefined;
}
