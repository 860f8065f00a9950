/*
 * Drives the player store through its public actions and checks the character it holds afterwards.
 * Each case builds up a state with real actions, or plants one with setState where reaching it
 * would take many steps, then reads the result back through the two short helpers below. The
 * attribute log and game stores come in because creating a character clears the first and reads
 * the unlocked endings from the second. Many expected numbers sit right at a limit, so a changed
 * cap, floor or comparison shows up here.
 */
import { describe, expect, it } from 'vitest';
import { attributeLogStore, gameStore, playerStore } from '.';
import type { CreationInput } from '../types';

const input: CreationInput = {
  name: '阿牛',
  gender: 'male',
  origin: 'commoner',
  allocatedPoints: { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 },
};
/**
 * The state is read again at each call, so an expectation sees what the last action left and not
 * an earlier object.
 */
const ops = () => playerStore.getState();
/**
 * The `!` only quiets the type checker: before createCharacter this still returns null.
 */
const hero = () => playerStore.getState().character!;

describe('player store', () => {
  it('does nothing without a character, and refuses what needs one', () => {
    ops().gainGold(10);
    ops().takeDamage(5);
    ops().learnMartialArt('x', 'x');
    expect(ops().spendGold(1)).toBe(false);
    expect(ops().useInnerPower(1)).toBe(false);
    expect(ops().character).toBeNull();
  });

  it('creates a character, clears the attribute log and gives the three-endings bonus', () => {
    // An entry is planted first, so the empty list below proves that creation cleared it.
    attributeLogStore.getState().addLog({ age: 20, eventTitle: 'x', eventId: 'x', changes: [], timestamp: 0 });
    ops().createCharacter(input);
    expect(attributeLogStore.getState().logs).toEqual([]);
    expect(hero()).toMatchObject({ gold: 50, experience: 0 });
    expect(ops().pendingBreakthrough).toBe(false);

    // Two endings are one short of the three the bonus needs, so gold and experience stay at their
    // plain start.
    gameStore.setState({ unlockedEndings: ['a', 'b'] });
    ops().createCharacter(input);
    expect(hero()).toMatchObject({ gold: 50, experience: 0 });

    gameStore.setState({ unlockedEndings: ['a', 'b', 'c'] });
    const bonus = { freePoints: 0, attrBonuses: {}, startingGold: 20, startingItems: [], startingMartialArts: [] };
    ops().createCharacter(input, bonus);
    // 50 base silver + 20 from the starting bonus + 500 for the endings = 570. Experience is not
    // capped at creation, so it stands at 500 against a bar of 100.
    expect(hero()).toMatchObject({ gold: 570, experience: 500, maxExperience: 100 });
    // The bar starts over-full: the first breakthrough waits at once.
    expect(ops().pendingBreakthrough).toBe(true);
  });

  it('replaces the record on every change and leaves the old one untouched', () => {
    ops().createCharacter(input);
    const before = hero();
    // A deep copy is needed: comparing `before` with itself would hide an edit made inside its
    // lists or nested objects.
    const snapshot = structuredClone(before);
    ops().gainGold(100);
    ops().addItem('pill_healing');
    ops().updateAttributes({ force: 20 });
    ops().changeReputation('jianghu', 5);
    ops().recordEvent('main_001', 'bold');
    expect(before).toEqual(snapshot);
    expect(hero()).not.toBe(before);
    // 50 + 100 = 150, which holds only while fewer than three endings are unlocked.
    expect(hero()).toMatchObject({ gold: 150, items: ['pill_healing'], eventsTriggered: ['main_001'] });
    expect(hero().choicesMade).toEqual({ main_001: 'bold' });
  });

  it('spends exactly what is held and no more', () => {
    ops().createCharacter(input);
    expect(ops().spendGold(50)).toBe(true);
    expect(hero().gold).toBe(0);
    expect(ops().spendGold(1)).toBe(false);
    expect(hero().gold).toBe(0);
    const mp = hero().derived.currentInnerPower;
    // One point over is refused with nothing taken; the exact amount then succeeds and leaves 0.
    expect(ops().useInnerPower(mp + 1)).toBe(false);
    expect(ops().useInnerPower(mp)).toBe(true);
    expect(hero().derived.currentInnerPower).toBe(0);
  });

  it('kills at 0 HP without a cause; healing never revives', () => {
    ops().createCharacter(input);
    ops().takeDamage(10_000);
    expect(hero()).toMatchObject({ isAlive: false, derived: expect.objectContaining({ currentHp: 0 }) });
    expect(hero().deathCause).toBeUndefined();
    // HP climbs from 0 to 50, yet isAlive stays false because healing never touches it.
    ops().healHp(50);
    expect(hero().derived.currentHp).toBe(50);
    expect(hero().isAlive).toBe(false);
    ops().die('重伤不治');
    expect(hero().deathCause).toBe('重伤不治');
  });

  it('fills the experience bar once and makes the breakthrough pending', () => {
    ops().createCharacter(input);
    ops().gainExperience(90);
    ops().gainExperience(30);
    // 90 + 30 = 120 is cut to the bar's 100.
    expect(hero().experience).toBe(100);
    expect(ops().pendingBreakthrough).toBe(true);
    // The flag is lowered by hand while the bar stays full, to show that only the moment of
    // filling raises it.
    playerStore.setState({ pendingBreakthrough: false });
    ops().gainExperience(30); // already full: nothing more
    expect(ops().pendingBreakthrough).toBe(false);

    // At the top realm the bar still fills, 90 + 1000 cut to 700, but no breakthrough is offered.
    playerStore.setState({ character: { ...hero(), martialRealm: 6, experience: 90, maxExperience: 700 } });
    ops().gainExperience(1000);
    expect(hero().experience).toBe(700);
    expect(ops().pendingBreakthrough).toBe(false);
  });

  it('breaks through or suppresses', () => {
    ops().createCharacter(input);
    playerStore.setState({ character: { ...hero(), martialRealm: 2, experience: 300 }, pendingBreakthrough: true });
    ops().doBreakthrough();
    // Realm 2 becomes 3, and the next bar is (3 + 1) * 100 = 400.
    expect(hero()).toMatchObject({ martialRealm: 3, experience: 0, maxExperience: 400 });
    expect(ops().pendingBreakthrough).toBe(false);

    ops().takeDamage(100);
    const { maxHp, maxInnerPower, currentHp, currentInnerPower } = hero().derived;
    playerStore.setState({ pendingBreakthrough: true, character: { ...hero(), experience: 400 } });
    ops().suppressBreakthrough();
    // Suppressing adds 3 inner power and 2 constitution; these are the maximums that follow, while
    // the current values stay put.
    expect(hero().derived.maxHp).toBe(maxHp + 45);
    expect(hero().derived.maxInnerPower).toBe(maxInnerPower + 36);
    expect(hero().derived.currentHp).toBe(currentHp);
    expect(hero().derived.currentInnerPower).toBe(currentInnerPower);
    expect(hero()).toMatchObject({ experience: 0, maxExperience: 400 });
    expect(ops().pendingBreakthrough).toBe(false);
  });

  it('caps realm and rank, and floors every reputation but jianghu', () => {
    ops().createCharacter(input);
    for (let i = 0; i < 9; i++) ops().levelUpRealm();
    expect(hero().martialRealm).toBe(6);
    ops().setFaction('wudang', 9);
    expect(hero()).toMatchObject({ faction: 'wudang', factionRank: 6 });
    ops().setFaction('emei');
    // Without a rank argument a new sect starts at rank 1, not at the old rank.
    expect(hero().factionRank).toBe(1);
    ops().changeReputation('jianghu', -120);
    ops().changeReputation('civilian', -50);
    ops().changeReputation('imperial', -1);
    expect(hero().reputation).toEqual({ jianghu: -120, imperial: 0, wulin: 0, civilian: 0 });
  });

  it('keeps duplicates, removes every copy, and counts fights', () => {
    ops().createCharacter(input);
    ops().addItem('a');
    ops().addItem('b');
    ops().addItem('a');
    ops().removeItem('a');
    expect(hero().items).toEqual(['b']);
    ops().learnMartialArt('wudang_sword', '武当剑法');
    ops().learnMartialArt('wudang_sword', '武当剑法');
    expect(hero().learnedArts.map((a) => a.artId)).toEqual(['basic_punch', 'wudang_sword', 'wudang_sword']);
    expect(hero().learnedArts[1]).toEqual({ artId: 'wudang_sword', name: '武当剑法', proficiency: 0, realm: 1, maxRealm: 5 });
    for (const won of [true, true, false, true]) ops().updateCombatStats(won);
    // The winning streak runs 1, 2, 0, 1, so the best is 2 while the current one is 1.
    expect(hero()).toMatchObject({ combatWins: 3, combatLosses: 1, currentWinStreak: 1, maxWinStreak: 2 });
  });

  it('updates only known NPCs, in place', () => {
    ops().setNPCs([
      { id: 'rival', name: '甲', currentAffinity: 0, relationship: '陌生人', met: false },
      { id: 'lover', name: '乙', currentAffinity: 0, relationship: '陌生人', met: false },
    ]);
    ops().updateNPC({ id: 'rival', name: '甲', currentAffinity: 30, relationship: '相识', met: true });
    // An unknown id is dropped, not appended, so the list below still has two entries in their
    // first order.
    ops().updateNPC({ id: 'ghost', name: '丙', currentAffinity: 1, relationship: '陌生人', met: true });
    expect(ops().npcs.map((n) => [n.id, n.currentAffinity])).toEqual([
      ['rival', 30],
      ['lover', 0],
    ]);
  });
});
