/*
 * Plays events through the resolution step and applies bare consequences, then reads the outcome
 * from the live stores. An event is first checked for refusals, then its effects change the hero,
 * a fight may follow, and the log, the registry and the heritage take note of the result. The
 * fixtures put a hero in the player store, and hero() is called again after each step to see the
 * current one. Fights get a constant random source, which fixes their outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as audio from '../audio';
import { captureDiagnostics, setRandomSource } from '../platform';
import { attributeLogStore, gameStore, playerStore } from '../store';
import { constant, hero, makeEvent, makeHero } from '../test/fixtures';
import type { Consequence, GameEvent } from '../types';
import { applyConsequence } from './consequences';
import { EventDB } from './eventRegistry';
import { applyGenderWords } from './genderWords';
import { defaultHeritage, getHeritage, setHeritage } from './heritage';
import { executeEvent } from './resolution';

// The registry and the heritage are shared by the whole module, so triggered events and counted
// lives would otherwise carry over into the next test.
beforeEach(() => {
  EventDB.clearEvents();
  EventDB.reset();
  setHeritage(defaultHeritage());
});

/**
 * The patch is spread last, so a test can replace the id, the condition or even the choices.
 */
const withChoice = (consequence: Consequence, patch: Partial<GameEvent> = {}) =>
  makeEvent({ id: 'test_event', choices: [{ id: 'go', text: '前去', consequence }], ...patch });

describe('refusals leave everything as it was', () => {
  // Each row holds a name, a setup, a run and the expected error. Setup and run are functions
  // because the table is built before the tests start, when the hero of the test does not exist
  // yet.
  it.each<[string, () => void, () => ReturnType<typeof executeEvent>, string]>([
    ['no character', () => playerStore.setState({ character: null }), () => executeEvent(withChoice({}), 'go'), 'No active character'],
    ['a side event no longer possible', () => makeHero(), () => executeEvent(withChoice({}, { condition: { ageMin: 90 } }), 'go'), 'Event condition not met'],
    ['no choice given', () => makeHero(), () => executeEvent(withChoice({}), ''), 'Choice required for this event'],
    ['an unknown choice', () => makeHero(), () => executeEvent(withChoice({}), 'nope'), 'Invalid choice ID'],
    [
      'a locked choice, with its locked hint',
      () => makeHero(),
      () =>
        executeEvent(
          makeEvent({ id: 'e', choices: [{ id: 'go', text: 'x', consequence: { gold: 5 }, enableCondition: { realmMin: 3 }, lockedHint: '需要更高境界' }] }),
          'go',
        ),
      '需要更高境界',
    ],
    [
      'a locked choice without a hint',
      () => makeHero(),
      () => executeEvent(makeEvent({ id: 'e', choices: [{ id: 'go', text: 'x', consequence: {}, enableCondition: { realmMin: 3 } }] }), 'go'),
      'Choice not available',
    ],
    ['an event without choices or consequence', () => makeHero(), () => executeEvent(makeEvent({ id: 'e', choices: [] })), 'No consequence defined for auto event'],
  ])('%s', (_name, setup, run, error) => {
    setup();
    // Taken after the setup and compared as text, so a change to any stored data of the player
    // shows up, not just to the fields a test thinks of.
    const before = JSON.stringify(playerStore.getState());
    expect(run()).toEqual({ success: false, error });
    expect(JSON.stringify(playerStore.getState())).toBe(before);
    expect(gameStore.getState().eventLogs).toEqual([]);
    // A refused event must not count as triggered either, or it could affect later conditions
    // without having happened.
    expect(EventDB.getTriggeredEvents()).toEqual([]);
  });

  it('lets the safety net through a locked choice, never through a failed event condition', () => {
    makeHero();
    const locked = makeEvent({ id: 'e', choices: [{ id: 'go', text: 'x', consequence: { gold: 5 }, enableCondition: { realmMin: 3 } }] });
    // The third argument waives the choice's enableCondition: gold goes from 50 to 55 although
    // realm 3 is not reached. The event's own condition still holds, as the ageMin of 90 shows.
    expect(executeEvent(locked, 'go', true).success).toBe(true);
    expect(hero().gold).toBe(55);
    expect(executeEvent(withChoice({}, { condition: { ageMin: 90 } }), 'go', true).success).toBe(false);
  });
});

describe('consequences', () => {
  it('applies effects by their rules and in their order', () => {
    makeHero({ gold: 50 });
    const lines = captureDiagnostics();
    // A cost above what the hero owns is not taken at all: 50 stays 50 and does not drop to 0.
    applyConsequence(hero(), { gold: -100 });
    expect(hero().gold).toBe(50);
    // Gold goes from 50 to 150, and the later change of -500 is more than that, so it has no
    // effect. The two force changes add up to 5. Constitution stops at 0, while the inner power
    // maximum stops at 1. Items are gained before they are lost, so no "a" remains and "b" does.
    applyConsequence(hero(), {
      gold: 100,
      attrChanges: [
        { attr: 'force', delta: 2 },
        { attr: 'force', delta: 3 },
        { attr: 'constitution', delta: -50 },
        { attr: 'innerPower_max', delta: -99 },
        { attr: 'gold', delta: -500 },
      ],
      jianghuDelta: -40,
      civilianDelta: -30,
      gainItems: ['a', 'b', 'a'],
      loseItems: ['a'],
      gainMartialArt: 'not_in_catalogue',
    });
    lines.restore();
    expect(hero()).toMatchObject({ gold: 150, items: ['b'] });
    expect(hero().attributes).toMatchObject({ force: 17, constitution: 0, innerPower: 1 });
    // Worked out from the changed attributes, 0 * 15 + 1 * 5 + 50 = 55, which shows that the
    // derived values are recomputed after the changes.
    expect(hero().derived.maxHp).toBe(0 * 15 + 1 * 5 + 50);
    // The two reputations have different floors: jianghu may go below zero, civilian stops at 0.
    expect(hero().reputation).toMatchObject({ jianghu: -40, civilian: 0 });
    // An art missing from the catalogue is still learned, with its id standing in for the name.
    expect(hero().learnedArts.at(-1)).toMatchObject({ artId: 'not_in_catalogue', name: 'not_in_catalogue' });
    expect(lines.texts()).toContain('[applyConsequence] Gold change: -100');
    expect(lines.texts()).toContain('[applyConsequence] Spent 100 gold');
    expect(lines.texts()).toContain('[applyConsequence] Added 100 gold');
  });

  it('works on the current inner power and never heals above the maximum', () => {
    makeHero();
    const full = hero().derived.currentInnerPower;
    // The hero starts full, so a gain of 8 is cut off at the maximum.
    applyConsequence(hero(), { attrChanges: [{ attr: 'innerPower', delta: 8 }] });
    expect(hero().derived.currentInnerPower).toBe(full);
    // One point more than the hero has: the loss is refused as a whole and does not empty the
    // pool.
    applyConsequence(hero(), { attrChanges: [{ attr: 'innerPower', delta: -(full + 1) }] });
    expect(hero().derived.currentInnerPower).toBe(full);
  });

  it('joins, promotes without demoting, moves ranks, and leaves', () => {
    makeHero();
    // A rank means nothing without a sect, so this changes neither field.
    applyConsequence(hero(), { factionRank: 3 });
    expect(hero()).toMatchObject({ faction: 'none', factionRank: 0 });
    applyConsequence(hero(), { setFaction: 'wudang' });
    expect(hero()).toMatchObject({ faction: 'wudang', factionRank: 1 });
    applyConsequence(hero(), { factionRank: 4 });
    // factionRank only raises: 2 after 4 leaves 4. Going down takes factionRankDelta, which is
    // held between 0 and 6, so 4 + 5 gives 6 and 6 - 9 gives 0.
    applyConsequence(hero(), { factionRank: 2 });
    expect(hero().factionRank).toBe(4);
    applyConsequence(hero(), { factionRankDelta: 5 });
    expect(hero().factionRank).toBe(6);
    applyConsequence(hero(), { factionRankDelta: -9 });
    expect(hero().factionRank).toBe(0);
    // Joining sets rank 1, so the join has to come before the rank; in the other order the hero
    // would end at 1 instead of 3.
    applyConsequence(hero(), { setFaction: 'demonic', factionRank: 3 });
    expect(hero()).toMatchObject({ faction: 'demonic', factionRank: 3 });
    applyConsequence(hero(), { setFaction: 'none' });
    expect(hero()).toMatchObject({ faction: 'none', factionRank: 1 });
  });

  it('changes known NPCs and skips unknown ones with a warning', () => {
    makeHero();
    playerStore.getState().setNPCs([{ id: 'rival', name: '燕北', currentAffinity: 10, relationship: '陌生人', met: false }]);
    const lines = captureDiagnostics();
    // One known and one unknown NPC in the same list: 10 + 50 = 60 changes the relation word and
    // marks the rival as met, while the missing id gives a warning and does not stop the rest.
    applyConsequence(hero(), { relationChanges: [{ npcId: 'rival', delta: 50 }, { npcId: 'lover', delta: 5 }] });
    lines.restore();
    expect(playerStore.getState().npcs[0]).toMatchObject({ currentAffinity: 60, relationship: '朋友', met: true });
    expect(lines.lines.map((l) => [l.level, l.text])).toEqual(
      expect.arrayContaining([
        ['log', 'Relation update: 燕北 affinity +50 -> 60 (朋友)'],
        ['warn', 'NPC not found: lover'],
      ]),
    );
  });

  it('kills by HP loss with the cause of wounds, and by its own cause otherwise', () => {
    makeHero();
    applyConsequence(hero(), { attrChanges: [{ attr: 'hp', delta: -10_000 }] });
    expect(hero()).toMatchObject({ isAlive: false, deathCause: '重伤不治' });
    makeHero();
    // Without a deathReason the default cause is used, which differs from the one for lost HP.
    applyConsequence(hero(), { causeDeath: true });
    expect(hero().deathCause).toBe('命丧黄泉');
    makeHero();
    // The value counts, not the presence of the field: false does not kill.
    applyConsequence(hero(), { causeDeath: false });
    expect(hero().isAlive).toBe(true);
  });
});

describe('fights inside an event', () => {
  // The given consequence is spread last, so it can replace the default text or the enemy.
  const fightEvent = (consequence: Consequence) => withChoice({ resultText: '拔剑。', triggerCombat: 'bandit_common', ...consequence });

  it('applies the win consequence and tells its text', () => {
    makeHero();
    setRandomSource(constant(0.99));
    const r = executeEvent(fightEvent({ combatWinConsequence: { jianghuDelta: 5, resultText: '山贼落荒而逃。' } }), 'go');
    expect(r.combatResult!.winner).toBe('player');
    expect(hero().reputation.jianghu).toBe(5);
    // The text of the win consequence takes the place of the event's own resultText.
    expect(r.logEntry!.resultText).toBe('山贼落荒而逃。');
    expect(gameStore.getState().eventLogs).toEqual([]); // the fight view logs it when closed
  });

  it('falls back to the enemy’s own texts, and tells a draw in fixed words', () => {
    makeHero();
    setRandomSource(constant(0)); // every blow dodged: a draw
    const draw = executeEvent(fightEvent({}), 'go');
    expect(draw.combatResult!.winner).toBe('draw');
    expect(draw.logEntry!.resultText).toBe('与山贼战成平手，不分胜负。');
    const unknown = executeEvent(withChoice({ resultText: '拔剑。', triggerCombat: 'bandit_common' }), 'go');
    expect(unknown.success).toBe(true);
  });

  // The rows separate the causes of death. A deadly loss without a reason gets the battlefield
  // cause, not the general default; a reason of its own wins over that; and a mild loss
  // consequence does not save a hero who is at 0 HP.
  it.each<[string, Consequence, string]>([
    ['without a loss consequence: half the maximum HP more, and death of wounds', {}, '重伤不治'],
    ['with a deadly loss consequence', { combatLoseConsequence: { causeDeath: true } }, '战死沙场'],
    ['with a loss consequence of its own cause', { combatLoseConsequence: { causeDeath: true, deathReason: '死于擂台之上' } }, '死于擂台之上'],
    ['with a mild loss consequence at 0 HP', { combatLoseConsequence: { jianghuDelta: -5 } }, '重伤不治'],
  ])('a lost fight %s', (_name, consequence, cause) => {
    makeHero({ gold: 20 });
    // With 1 HP left the hero cannot outlast the assassin, so the loss does not depend on the
    // fixture's strength.
    playerStore.setState({ character: { ...hero(), derived: { ...hero().derived, currentHp: 1 } } });
    setRandomSource(constant(0.99));
    const r = executeEvent(makeEvent({ id: 'ambush', choices: [{ id: 'go', text: 'x', consequence: { triggerCombat: 'assassin', ...consequence } }] }), 'go');
    expect(r.combatResult!.winner).toBe('enemy');
    expect(hero()).toMatchObject({ isAlive: false, deathCause: cause });
  });
});

describe('resolution', () => {
  it('logs attribute changes of the six attributes only, as written, at the age it began', () => {
    makeHero({ currentAge: 33 });
    // Changes of hp and gold are left out because they are not among the six attributes. Inner
    // power is logged as +8, the written delta, even where the maximum cuts off the real gain.
    executeEvent(
      withChoice({ attrChanges: [{ attr: 'innerPower', delta: 8 }, { attr: 'hp', delta: -1 }, { attr: 'gold', delta: 5 }, { attr: 'force', delta: 3 }] }),
      'go',
    );
    expect(attributeLogStore.getState().logs).toEqual([
      expect.objectContaining({
        age: 33,
        eventTitle: 'test_event',
        changes: [
          { attr: 'innerPower', attrName: '内力', delta: 8 },
          { attr: 'force', attrName: '武力', delta: 3 },
        ],
      }),
    ]);
  });

  it('records the event and the choice, plays the cue, and writes the log entry with gender words', () => {
    const tone = vi.spyOn(audio, 'playSound');
    makeHero({ gender: 'female' }, { gender: 'female' });
    gameStore.setState({ currentYear: 7 });
    // Holds both a word for the hero and a slashed pair for the person met, so the two kinds of
    // replacement are checked in one text.
    const event = withChoice({ resultText: '这少侠一笑。' }, { description: '列位看官，这侠客遇见一位侠女/侠士。' });
    const r = executeEvent(event, 'go');
    expect(tone).toHaveBeenCalledWith('choice');
    expect(hero().eventsTriggered).toEqual(['test_event']);
    expect(hero().choicesMade).toEqual({ test_event: 'go' });
    expect(EventDB.hasTriggered('test_event')).toBe(true);
    expect(r.logEntry).toMatchObject({ description: '列位看官，这侠女遇见一位侠士。', resultText: '这侠女一笑。', year: 7, choiceText: '前去' });
    expect(gameStore.getState().eventLogs[0].resultText).toBe('这侠女一笑。');
    // No choice id is passed here: an event without choices runs its autoConsequence and plays the
    // event cue instead of the choice cue.
    executeEvent(makeEvent({ id: 'auto', choices: [], autoConsequence: { resultText: '天色已晚。' } }));
    expect(tone).toHaveBeenLastCalledWith('event');
  });

  it('settles a death once per life, counting the event that killed', () => {
    makeHero();
    const deadly = makeEvent({ id: 'event_qi_deviation', choices: [{ id: 'give_up', text: 'x', consequence: { causeDeath: true, deathReason: '走火入魔，气脉俱断' } }] });
    // The death is settled inside this call: the life is counted and an ending is picked. The
    // deadly event has to be recorded before that, so that the ending rules can see it.
    executeEvent(deadly, 'give_up');
    expect(getHeritage().totalLives).toBe(1);
    expect(gameStore.getState().currentEndingId).toBe('ending_tragic_02');
    // The hero is already dead, so another event must not count the same life again.
    executeEvent(withChoice({ resultText: 'x' }), 'go');
    expect(getHeritage().totalLives).toBe(1);
  });

  it('hands back a follow-up and unlocks an ending at once while the life goes on', () => {
    makeHero();
    const outcome = makeEvent({ id: 'risky_training_result', condition: { customCondition: 'never_trigger_directly' } });
    EventDB.register(outcome);
    // The follow-up comes back as the registered object itself and is left to the caller to run.
    // The ending goes into both the game's list and the heritage's, but currentEndingId stays null
    // because nobody died.
    const r = executeEvent(withChoice({ triggerEvent: 'risky_training_result', unlockEnding: 'ending_special_01' }), 'go');
    expect(r.followUp).toBe(outcome);
    expect(gameStore.getState().unlockedEndings).toEqual(['ending_special_01']);
    expect(getHeritage().unlockedEndings).toEqual(['ending_special_01']);
    expect(gameStore.getState().currentEndingId).toBeNull();
    expect(hero().isAlive).toBe(true);
  });

  it('opens a chain event named by a choice, for this life', () => {
    makeHero();
    const next = makeEvent({ id: 'chain_next' });
    EventDB.register(next);
    // Naming chain_next in unlockEvents is what locks it until the choice is taken. The
    // unregistered id "nowhere" must do no harm, neither here nor when the choice runs.
    EventDB.register(withChoice({ unlockEvents: ['chain_next', 'nowhere'] }));
    expect(EventDB.isLocked('chain_next')).toBe(true);
    executeEvent(EventDB.get('test_event')!, 'go');
    expect(EventDB.isLocked('chain_next')).toBe(false);
    // The opening belongs to one life, so a new life finds the event locked again.
    gameStore.getState().startNewLife();
    expect(EventDB.isLocked('chain_next')).toBe(true);
  });
});

describe('gender words', () => {
  // The slashed pair becomes the opposite of the hero, so a woman meets 侠士 and a man 侠女, while the
  // single words become the hero's own form. The word put in for the pair must not be replaced a
  // second time. A hero of gender "other" gets the same word as a man.
  it.each([
    ['female', '这侠客遇见侠女/侠士，这位侠客称其少侠。', '这侠女遇见侠士，这位侠女称其侠女。'],
    ['male', '这侠客遇见侠女/侠士，这位侠客称其少侠。', '这少侠遇见侠女，这位少侠称其少侠。'],
    ['other', '这侠客', '这少侠'],
  ] as const)('for a %s hero', (gender, text, expected) => {
    expect(applyGenderWords(text, gender)).toBe(expected);
  });
});
