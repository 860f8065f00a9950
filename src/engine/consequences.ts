/**
 * Applying a consequence to the character, effect by effect in a fixed
 * order, and a fight when the consequence names an enemy.
 */
import { diag, diagnosticsEnabled } from '../platform';
import { gameStore, playerStore } from '../store';
import type { Character, Consequence, NpcRecord, RelationWord } from '../types';
import { getMartialArtName } from './arts';
import { isAttributeKey } from './character';
import { runCombat, type CombatResult } from './combat';
import { recordEndingUnlock } from './endings';
import { EventDB } from './eventRegistry';
import { MAX_FACTION_RANK } from '../types';

export interface ConsequenceContext {
  eventId: string;
  eventTitle: string;
}

/**
 * Used when a consequence causes death without giving its own reason.
 */
export const DEFAULT_DEATH_REASON = '命丧黄泉';
/**
 * Used when a lost fight's consequence causes death without giving its own reason.
 */
export const FALLEN_IN_BATTLE = '战死沙场';
/** The cause of a death by wounds taken in an event or a fight. */
export const DIED_OF_WOUNDS = '重伤不治';

/**
 * Each bound belongs to one side: -50 is still 仇敌, -49 to 19 is 陌生人, and 20, 50 and 80 each open
 * the next word. The tests run upwards, so their order matters.
 */
export function relationWord(affinity: number): RelationWord {
  if (affinity <= -50) return '仇敌';
  if (affinity < 20) return '陌生人';
  if (affinity < 50) return '相识';
  if (affinity < 80) return '朋友';
  return '至交';
}

/**
 * Both helpers read the store anew on each call, so a step sees the character as the steps before
 * it left it.
 */
const store = () => playerStore.getState();
const current = () => playerStore.getState().character;

/** A character brought to 0 HP by a loss of HP dies of its wounds. */
function settleWoundDeath(): void {
  // Acts only on a character already marked dead with no cause recorded, so an earlier cause is
  // not overwritten.
  const c = current();
  if (c && !c.isAlive && c.deathCause === undefined && c.derived.currentHp <= 0) store().die(DIED_OF_WOUNDS);
}

function applyAttrChanges(consequence: Consequence): void {
  for (const change of consequence.attrChanges ?? []) {
    // Read again for each change, so two changes to the same attribute add up instead of both
    // starting from the old value.
    const c = current();
    if (!c) return;
    const { attr, delta } = change;
    if (attr === 'gold') {
      // The sign picks the action and the amount is passed as a positive number: a delta of -5
      // becomes spendGold(5).
      if (delta >= 0) store().gainGold(delta);
      else store().spendGold(-delta);
    } else if (attr === 'hp') {
      if (delta >= 0) store().healHp(delta);
      else {
        store().takeDamage(-delta);
        settleWoundDeath();
      }
    } else if (attr === 'innerPower') {
      // This moves the current pool; the innerPower attribute itself is changed by innerPower_max
      // below.
      if (delta >= 0) store().restoreInnerPower(delta);
      else store().useInnerPower(-delta);
    } else if (attr === 'innerPower_max') {
      // Never falls under 1, unlike the other attributes, which may reach 0: a value of 3 with a
      // delta of -5 becomes 1.
      store().updateAttributes({ innerPower: Math.max(1, c.attributes.innerPower + delta) });
    } else if (isAttributeKey(attr)) {
      // A name that is not an attribute key falls through the whole chain and changes nothing.
      store().updateAttributes({ [attr]: Math.max(0, c.attributes[attr] + delta) });
    }
  }
}

function applyRelations(consequence: Consequence): void {
  for (const { npcId, delta } of consequence.relationChanges ?? []) {
    const npc = store().npcs.find((n) => n.id === npcId);
    if (!npc) {
      diag.warn(`NPC not found: ${npcId}`);
      continue;
    }
    // Affinity is kept within -100 to 100, and the word is taken from the clamped value: 95 with a
    // delta of 10 becomes 100, 至交.
    const affinity = Math.min(100, Math.max(-100, npc.currentAffinity + delta));
    const word = relationWord(affinity);
    const next: NpcRecord = { ...npc, currentAffinity: affinity, relationship: word };
    // A change that leaves the affinity at 0 does not count as having met.
    if (!npc.met && affinity !== 0) next.met = true;
    store().updateNPC(next);
    diag.log(`Relation update: ${npc.name} affinity ${delta >= 0 ? '+' : ''}${delta} -> ${affinity} (${word})`);
  }
}

function applyUnlocks(consequence: Consequence): void {
  const locked = gameStore.getState().lockedEvents;
  for (const id of consequence.unlockEvents ?? []) {
    const event = EventDB.get(id);
    // Ids the registry does not know, and events on the game store's locked list, are skipped
    // without a message.
    if (!event || locked.some((e) => e.id === id)) continue;
    EventDB.register(event);
    EventDB.markUnlocked(id);
    diag.log(`Event unlocked: ${id}`);
  }
}

function applyFaction(consequence: Consequence): void {
  const c = current();
  if (!c) return;
  if (consequence.setFaction !== undefined) {
    // A missing rank, and a rank of 0, both become 1 here.
    store().setFaction(consequence.setFaction, consequence.factionRank || 1);
  } else if (consequence.factionRank !== undefined && c.faction !== 'none') {
    // A promotion never demotes, and no rank goes above the leader's.
    store().setFactionRank(Math.min(MAX_FACTION_RANK, Math.max(c.factionRank, consequence.factionRank)));
  }
  // Read again because the step above may have changed the faction or the rank; the delta applies
  // to that new rank. It can lower a rank, but not below 0: rank 2 with a delta of -3 gives 0.
  const after = current();
  if (consequence.factionRankDelta && after && after.faction !== 'none') {
    store().setFactionRank(Math.min(MAX_FACTION_RANK, Math.max(0, after.factionRank + consequence.factionRankDelta)));
  }
}

function applyGold(consequence: Consequence): void {
  const gold = consequence.gold;
  // Zero and a missing amount both stop here. This gold is separate from a gold entry in
  // attrChanges, and a consequence carrying both applies both.
  if (!gold) return;
  diag.log(`[applyConsequence] Gold change: ${gold}`);
  if (gold > 0) {
    store().gainGold(gold);
    diag.log(`[applyConsequence] Added ${gold} gold`);
  } else {
    store().spendGold(-gold);
    diag.log(`[applyConsequence] Spent ${-gold} gold`);
  }
}

function applyUnlockedEnding(consequence: Consequence): void {
  if (!consequence.unlockEnding) return;
  // Unlocked at once; the life goes on, so the life's own ending is still to come.
  const before = gameStore.getState().currentEndingId;
  recordEndingUnlock(consequence.unlockEnding);
  // Puts back the ending id saved above, whatever recordEndingUnlock left there.
  gameStore.setState({ currentEndingId: before });
}

/**
 * Runs the fight, then the branch for its winner. A result naming neither side applies no branch.
 */
function fight(consequence: Consequence, enemyId: string): CombatResult {
  diag.log(`[applyConsequence] Triggering combat: ${enemyId}`);
  const result = runCombat(enemyId);
  diag.log(`[applyConsequence] Combat result: ${result.winner}`);
  if (result.winner === 'player') {
    if (consequence.combatWinConsequence) {
      diag.log('[applyConsequence] Applying win consequence:', consequence.combatWinConsequence);
      // A full pass through applyConsequence, so the win may itself name another enemy. The result
      // of that inner fight is dropped; the caller gets the result of this one.
      applyConsequence(current()!, consequence.combatWinConsequence);
    }
  } else if (result.winner === 'enemy') {
    const lose = consequence.combatLoseConsequence;
    if (lose) {
      diag.log('[applyConsequence] Applying lose consequence:', lose);
      // A deadly loss goes straight to the death; the other effects of the lose consequence, such
      // as lost gold or items, are not applied.
      if (lose.causeDeath) {
        store().die(lose.deathReason ?? FALLEN_IN_BATTLE);
      } else {
        applyConsequence(current()!, lose);
        // Read after the lose consequence has run in full, so healing or damage inside it counts
        // towards this check.
        const c = current();
        if (c && c.derived.currentHp <= 0) store().die(DIED_OF_WOUNDS);
      }
    } else {
      const c = current();
      if (c) {
        // A loss without its own consequence costs half the maximum HP, rounded down: 281 gives
        // 140. That is fatal for a hero already at or below that amount.
        store().takeDamage(Math.floor(c.derived.maxHp * 0.5));
        if (current()!.derived.currentHp <= 0) store().die(DIED_OF_WOUNDS);
      }
    }
  }
  return result;
}

/**
 * Apply a consequence to the player store's character. Returns the fight's
 * result when the consequence started one.
 */
export function applyConsequence(
  _character: Character,
  consequence: Consequence,
  _context?: ConsequenceContext,
): CombatResult | undefined {
  if (diagnosticsEnabled()) diag.log('[applyConsequence] Called with:', consequence);
  applyAttrChanges(consequence);
  // This snapshot serves only to reach the changeReputation action. Missing and zero deltas are
  // skipped.
  const rep = store();
  if (consequence.jianghuDelta) rep.changeReputation('jianghu', consequence.jianghuDelta);
  if (consequence.imperialDelta) rep.changeReputation('imperial', consequence.imperialDelta);
  if (consequence.wulinDelta) rep.changeReputation('wulin', consequence.wulinDelta);
  if (consequence.civilianDelta) rep.changeReputation('civilian', consequence.civilianDelta);
  applyRelations(consequence);
  // Gains come before losses, so an item named in both lists is added first and then removed.
  for (const item of consequence.gainItems ?? []) store().addItem(item);
  for (const item of consequence.loseItems ?? []) store().removeItem(item);
  if (consequence.gainMartialArt) {
    store().learnMartialArt(consequence.gainMartialArt, getMartialArtName(consequence.gainMartialArt));
  }
  applyUnlocks(consequence);
  applyFaction(consequence);
  applyGold(consequence);
  // Death does not end the method: an ending to unlock and a fight still follow.
  if (consequence.causeDeath) store().die(consequence.deathReason ?? DEFAULT_DEATH_REASON);
  applyUnlockedEnding(consequence);
  // The fight comes last, after the other effects have reached the store; it is handed only the
  // consequence and the enemy's id.
  if (consequence.triggerCombat) return fight(consequence, consequence.triggerCombat);
  return undefined;
}
