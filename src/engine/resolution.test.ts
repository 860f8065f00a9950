/*
 * Checks what resolving an event does to the hero, to its life and to the collection that outlives
 * it. A test seats a hero on a bench, runs steps on the draft `d` and reads the records back
 * through `b`; steps on one bench build on each other, so their order matters. `applyConsequence`
 * is called directly where only the effects are at stake, while `executeEvent` adds the
 * conditions, the choice, the fight, the log entry and the settling of a death. Fixed dice make
 * fights and tellings repeatable.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../platform';
import { constant, makeEvent, makeHero } from '../test/fixtures';
import { bench } from '../test/rules';
import type { Character, Consequence, GameEvent } from '../types';
import { applyConsequence } from './consequences';
import { applyGenderWords } from './genderWords';
import { executeEvent, type ResolutionResult } from './resolution';
import { noteShown } from './registry';
import { newLife } from './steps';

/**
 * The patch is spread last, so a test can replace the id or the choices as well as add a condition
 * or a description.
 */
const withChoice = (consequence: Consequence, patch: Partial<GameEvent> = {}) =>
  makeEvent({ id: 'test_event', choices: [{ id: 'go', text: '前去', consequence }], ...patch });

/** The result of a resolution that went through. */
function resolved(result: ResolutionResult): Extract<ResolutionResult, { ok: true }> {
  // Throwing here narrows the type for the caller and puts the reason of an unexpected refusal
  // into the test's failure, instead of a later error on a missing `entry`.
  if (!result.ok) throw new Error(`refused: ${result.reason}`);
  return result;
}

describe('refusals leave everything as it was', () => {
  // An empty choice id gives two different refusals: `no-choice` when the event has choices, and
  // `no-consequence` when it has neither choices nor an automatic consequence.
  it.each<[string, Character | null, GameEvent, string, ResolutionResult]>([
    ['no character', null, withChoice({}), 'go', { ok: false, reason: 'no-hero' }],
    ['a side event no longer possible', makeHero(), withChoice({}, { condition: { ageMin: 90 } }), 'go', { ok: false, reason: 'stale' }],
    ['no choice given', makeHero(), withChoice({}), '', { ok: false, reason: 'no-choice' }],
    ['an unknown choice', makeHero(), withChoice({}), 'nope', { ok: false, reason: 'no-choice' }],
    [
      'a locked choice, with its locked hint',
      makeHero(),
      makeEvent({ id: 'e', choices: [{ id: 'go', text: 'x', consequence: { gold: 5 }, enableCondition: { realmMin: 3 }, lockedHint: '需要更高境界' }] }),
      'go',
      { ok: false, reason: 'locked', hint: '需要更高境界' },
    ],
    [
      'a locked choice without a hint',
      makeHero(),
      makeEvent({ id: 'e', choices: [{ id: 'go', text: 'x', consequence: {}, enableCondition: { realmMin: 3 } }] }),
      'go',
      { ok: false, reason: 'locked' },
    ],
    ['an event without choices or consequence', makeHero(), makeEvent({ id: 'e', choices: [] }), '', { ok: false, reason: 'no-consequence' }],
  ])('%s', (_name, hero, event, choiceId, refusal) => {
    const b = bench({ hero });
    // The whole of the records is compared as text, so a change in a field the later expectations
    // do not name is caught too.
    const before = JSON.stringify(b.records);
    // `toEqual` treats a missing key and an undefined one alike, so the case without a hint
    // accepts a result whose `hint` is undefined.
    expect(b.run((d) => executeEvent(d, event, choiceId))).toEqual(refusal);
    expect(JSON.stringify(b.records)).toBe(before);
    expect(b.life().eventLogs).toEqual([]);
    expect(b.life().registry.triggered).toEqual([]);
    expect(b.cues).toEqual([]);
  });

  // The fourth argument of `executeEvent` is the safety net: it overrides a choice's
  // `enableCondition` but not the event's own `condition`.
  it('lets the safety net through a locked choice, never through a failed event condition', () => {
    const b = bench({ hero: makeHero() });
    const locked = makeEvent({ id: 'e', choices: [{ id: 'go', text: 'x', consequence: { gold: 5 }, enableCondition: { realmMin: 3 } }] });
    expect(b.run((d) => executeEvent(d, locked, 'go', true)).ok).toBe(true);
    // The consequence of the locked choice is really applied: 50 gold from the fixture and 5 from
    // the choice make 55.
    expect(b.hero().gold).toBe(55);
    expect(b.run((d) => executeEvent(d, withChoice({}, { condition: { ageMin: 90 } }), 'go', true)).ok).toBe(false);
  });
});

describe('consequences', () => {
  it('applies effects by their rules and in their order', () => {
    const b = bench({ hero: makeHero({ gold: 50 }) });
    const lines = captureDiagnostics();
    b.run((d) => applyConsequence(d, { gold: -100 }));
    // A cost the hero cannot pay is not taken in part: 50 gold against a cost of 100 stays 50 and
    // does not fall to 0.
    expect(b.hero().gold).toBe(50);
    // One consequence mixes gains, losses beyond the limits and repeated entries, so the totals
    // below show both the sums and where each value stops.
    b.run((d) =>
      applyConsequence(d, {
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
      }),
    );
    lines.restore();
    // Gold goes from 50 to 150 and the later change of -500 leaves it there, again because it
    // cannot be paid. After gaining a, b and a and losing a, no a is left.
    expect(b.hero()).toMatchObject({ gold: 150, items: ['b'] });
    // Both changes to force count: 12 + 2 + 3 = 17. Constitution stops at 0, while the maximum of
    // inner power stops at 1.
    expect(b.hero().attributes).toMatchObject({ force: 17, constitution: 0, innerPower: 1 });
    // Maximum HP follows the attributes as they now stand: 15 for each point of constitution, 5
    // for each point of inner power and a base of 50, here 55.
    expect(b.hero().derived.maxHp).toBe(0 * 15 + 1 * 5 + 50);
    // The two reputations have different floors: jianghu may go negative, civilian stops at 0.
    expect(b.hero().reputation).toMatchObject({ jianghu: -40, civilian: 0 });
    // An art the catalogue lacks is still learned through a consequence, with its id standing in
    // for the name. `finishCreation` differs here, as it skips such arts.
    expect(b.hero().learnedArts.at(-1)).toMatchObject({ artId: 'not_in_catalogue', name: 'not_in_catalogue' });
    expect(lines.texts()).toContain('[applyConsequence] Gold change: -100');
    expect(lines.texts()).toContain('[applyConsequence] Spent 100 gold');
    expect(lines.texts()).toContain('[applyConsequence] Added 100 gold');
  });

  it('works on the current inner power and never heals above the maximum', () => {
    const b = bench({ hero: makeHero() });
    const full = b.hero().derived.currentInnerPower;
    // In a change, `innerPower` means the current amount and `innerPower_max` the attribute. The
    // hero is already full, so 8 more changes nothing.
    b.run((d) => applyConsequence(d, { attrChanges: [{ attr: 'innerPower', delta: 8 }] }));
    expect(b.hero().derived.currentInnerPower).toBe(full);
    // One point more than the hero has is a cost it cannot pay, so the whole change is dropped and
    // the amount stays full, as with gold.
    b.run((d) => applyConsequence(d, { attrChanges: [{ attr: 'innerPower', delta: -(full + 1) }] }));
    expect(b.hero().derived.currentInnerPower).toBe(full);
  });

  it('joins, promotes without demoting, moves ranks, and leaves', () => {
    const b = bench({ hero: makeHero() });
    const apply = (consequence: Consequence) => b.run((d) => applyConsequence(d, consequence));
    // A rank without a faction is ignored, so the hero stays at rank 0.
    apply({ factionRank: 3 });
    expect(b.hero()).toMatchObject({ faction: 'none', factionRank: 0 });
    apply({ setFaction: 'wudang' });
    expect(b.hero()).toMatchObject({ faction: 'wudang', factionRank: 1 });
    apply({ factionRank: 4 });
    // `factionRank` only raises: a lower rank given later leaves the 4 in place. Demotion needs
    // `factionRankDelta`.
    apply({ factionRank: 2 });
    expect(b.hero().factionRank).toBe(4);
    // Moves by delta are held between 0 and 6: 4 + 5 stops at 6, and then 6 - 9 stops at 0.
    apply({ factionRankDelta: 5 });
    expect(b.hero().factionRank).toBe(6);
    apply({ factionRankDelta: -9 });
    expect(b.hero().factionRank).toBe(0);
    // The faction has to be set before the rank. Joining puts the hero at rank 1, so in the other
    // order the 3 would be lost.
    apply({ setFaction: 'demonic', factionRank: 3 });
    expect(b.hero()).toMatchObject({ faction: 'demonic', factionRank: 3 });
    apply({ setFaction: 'none' });
    // Leaving goes through the same reset as joining, so a hero who left has rank 1 and not the 0
    // it was created with.
    expect(b.hero()).toMatchObject({ faction: 'none', factionRank: 1 });
  });

  it('changes known NPCs and skips unknown ones with a warning', () => {
    const b = bench({ hero: makeHero(), life: { npcs: [{ id: 'rival', name: '燕北', currentAffinity: 10, relationship: '陌生人', met: false }] } });
    const lines = captureDiagnostics();
    // The unknown NPC comes last and only earns a warning; the change to the known one stands.
    b.run((d) => applyConsequence(d, { relationChanges: [{ npcId: 'rival', delta: 50 }, { npcId: 'lover', delta: 5 }] }));
    lines.restore();
    // An affinity of 10 + 50 = 60 also moves the relationship word on from stranger to friend, and
    // marks the NPC as met.
    expect(b.life().npcs[0]).toMatchObject({ currentAffinity: 60, relationship: '朋友', met: true });
    // `arrayContaining` lets other diagnostics appear between these two and does not fix their
    // order.
    expect(lines.lines.map((l) => [l.level, l.text])).toEqual(
      expect.arrayContaining([
        ['log', 'Relation update: 燕北 affinity +50 -> 60 (朋友)'],
        ['warn', 'NPC not found: lover'],
      ]),
    );
  });

  it('kills by HP loss with the cause of wounds, and by its own cause otherwise', () => {
    const wounded = bench({ hero: makeHero() });
    wounded.run((d) => applyConsequence(d, { attrChanges: [{ attr: 'hp', delta: -10_000 }] }));
    expect(wounded.hero()).toMatchObject({ isAlive: false, deathCause: '重伤不治' });
    const killed = bench({ hero: makeHero() });
    // Without a `deathReason` the stock cause is used; the cause of wounds belongs to deaths by HP
    // loss.
    killed.run((d) => applyConsequence(d, { causeDeath: true }));
    expect(killed.hero().deathCause).toBe('命丧黄泉');
    const spared = bench({ hero: makeHero() });
    // The value of `causeDeath` counts, not its presence: an explicit false leaves the hero alive.
    spared.run((d) => applyConsequence(d, { causeDeath: false }));
    expect(spared.hero().isAlive).toBe(true);
  });
});

describe('fights inside an event', () => {
  // The case's consequence is spread last, so it can replace the opening text or the enemy as well
  // as add what follows the fight.
  const fightEvent = (consequence: Consequence) => withChoice({ resultText: '拔剑。', triggerCombat: 'bandit_common', ...consequence });

  it('applies the win consequence and tells its text', () => {
    const b = bench({ hero: makeHero(), rng: constant(0.99) });
    const r = resolved(b.run((d) => executeEvent(d, fightEvent({ combatWinConsequence: { jianghuDelta: 5, resultText: '山贼落荒而逃。' } }), 'go')));
    expect(r.fight!.winner).toBe('player');
    expect(b.hero().reputation.jianghu).toBe(5);
    // The text of the win replaces the event's own opening text in the entry, and is not added to
    // it.
    expect(r.entry.resultText).toBe('山贼落荒而逃。');
    expect(b.life().eventLogs).toEqual([]); // the fight view logs it when closed
  });

  it('falls back to the enemy’s own texts, and tells a draw in fixed words', () => {
    const b = bench({ hero: makeHero(), rng: constant(0) }); // every blow dodged: a draw
    const draw = resolved(b.run((d) => executeEvent(d, fightEvent({}), 'go')));
    expect(draw.fight!.winner).toBe('draw');
    // No text for a draw is given in the event, so the sentence is built around the enemy's name.
    expect(draw.entry.resultText).toBe('与山贼战成平手，不分胜负。');
    const unknown = b.run((d) => executeEvent(d, withChoice({ resultText: '拔剑。', triggerCombat: 'bandit_common' }), 'go'));
    expect(unknown.ok).toBe(true);
  });

  // The hero enters each case with 1 HP and loses, so all four end in death and only the recorded
  // cause differs. A deadly loss without a reason has a cause of its own, 战死沙场, distinct from the
  // stock one used outside fights.
  it.each<[string, Consequence, string]>([
    ['without a loss consequence: half the maximum HP more, and death of wounds', {}, '重伤不治'],
    ['with a deadly loss consequence', { combatLoseConsequence: { causeDeath: true } }, '战死沙场'],
    ['with a loss consequence of its own cause', { combatLoseConsequence: { causeDeath: true, deathReason: '死于擂台之上' } }, '死于擂台之上'],
    ['with a mild loss consequence at 0 HP', { combatLoseConsequence: { jianghuDelta: -5 } }, '重伤不治'],
  ])('a lost fight %s', (_name, consequence, cause) => {
    const fresh = makeHero({ gold: 20 });
    // HP is set on the derived values directly, which leaves the attributes and the maximum as
    // they were. With 1 HP the hero loses on the same dice that win the bandit fight above.
    const b = bench({ hero: { ...fresh, derived: { ...fresh.derived, currentHp: 1 } }, rng: constant(0.99) });
    const ambush = makeEvent({ id: 'ambush', choices: [{ id: 'go', text: 'x', consequence: { triggerCombat: 'assassin', ...consequence } }] });
    const r = resolved(b.run((d) => executeEvent(d, ambush, 'go')));
    expect(r.fight!.winner).toBe('enemy');
    expect(b.hero()).toMatchObject({ isAlive: false, deathCause: cause });
  });

  it('a lost bout is told as the defeat it is, and the life goes on', () => {
    const fresh = makeHero({ gold: 20 });
    const b = bench({ hero: { ...fresh, derived: { ...fresh.derived, currentHp: 1 } }, rng: constant(0.99) });
    // `fightKind: 'bout'` is what separates this from the lost fights above: the same hero, enemy
    // and dice, but the defeat does not kill.
    const sparring = makeEvent({
      id: 'sparring',
      choices: [{ id: 'go', text: 'x', consequence: { triggerCombat: 'assassin', fightKind: 'bout', combatLoseConsequence: { resultText: '输了一招。' } } }],
    });
    const r = resolved(b.run((d) => executeEvent(d, sparring, 'go')));
    expect(r.fight!.winner).toBe('enemy');
    expect(r.entry.resultText).toBe('输了一招。');
    expect(b.hero()).toMatchObject({ isAlive: true, deathCause: undefined });
    // The HP is the same as before the fight, so a lost bout costs none, and the half of the
    // maximum HP taken after other lost fights is not taken either.
    expect(b.hero().derived.currentHp).toBe(1);
  });
});

describe('resolution', () => {
  // HP and gold are not among the six attributes, so two of the four changes are left out. The
  // deltas come from the consequence and not from what the hero really gained: 8 inner power is
  // logged even where a full hero would gain nothing.
  it('logs attribute changes of the six attributes only, as written, at the age it began', () => {
    const b = bench({ hero: makeHero({ currentAge: 33 }) });
    b.run((d) =>
      executeEvent(
        d,
        withChoice({ attrChanges: [{ attr: 'innerPower', delta: 8 }, { attr: 'hp', delta: -1 }, { attr: 'gold', delta: 5 }, { attr: 'force', delta: 3 }] }),
        'go',
      ),
    );
    expect(b.life().attributeLog).toEqual([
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
    // `makeHero` takes changes to the hero first and changes to its creation second; the gender is
    // given in both so that the two agree.
    const b = bench({ hero: makeHero({ gender: 'female' }, { gender: 'female' }), life: { currentYear: 7 } });
    const event = withChoice({ resultText: '这少侠一笑。' }, { description: '列位看官，这侠客遇见一位侠女/侠士。' });
    const r = resolved(b.run((d) => executeEvent(d, event, 'go')));
    expect(b.cues).toContain('choice');
    expect(b.hero().eventsTriggered).toEqual(['test_event']);
    expect(b.hero().choicesMade).toEqual({ test_event: 'go' });
    expect(b.life().registry.triggered).toContain('test_event');
    // The pair 侠女/侠士 names the other person, so a woman meets a 侠士, while the single words for the
    // hero turn into 侠女. The year is the life's `currentYear`.
    expect(r.entry).toMatchObject({ description: '列位看官，这侠女遇见一位侠士。', resultText: '这侠女一笑。', year: 7, choiceText: '前去' });
    expect(b.life().eventLogs[0].resultText).toBe('这侠女一笑。');
    // An event without choices needs no choice id: its automatic consequence is applied, and the
    // cue is `event` in place of `choice`.
    b.run((d) => executeEvent(d, makeEvent({ id: 'auto', choices: [], autoConsequence: { resultText: '天色已晚。' } })));
    expect(b.cues.at(-1)).toBe('event');
  });

  it('counts every event resolved, a repeat too, and keeps the life’s first five in the hero’s words', () => {
    const b = bench({ hero: makeHero({ gender: 'female' }, { gender: 'female' }), life: { currentYear: 3 } });
    const titled = (n: number) => withChoice({ resultText: '过了。' }, { id: `e${n}`, title: `这侠客的第${n}件事` });
    // Event 2 is resolved twice to show that a repeat counts like any other, which makes seven
    // resolutions from six events.
    for (const n of [1, 2, 2, 3, 4, 5, 6]) b.run((d) => executeEvent(d, titled(n), 'go'));
    expect(b.life().eventsResolved).toBe(7);
    // The list keeps the first five resolutions and not five different events: 1, 2, 2, 3, 4.
    // Events 5 and 6 come too late. Titles are stored with the gender words already applied.
    expect(b.life().earliestEvents).toEqual(['1', '2', '2', '3', '4'].map((n) => ({ year: 3, title: `这侠女的第${n}件事` })));
  });

  // The main text and its variants form one list of three with equal shares. A draw of 0 takes the
  // first, 0.5 the second (0.5 × 3 = 1.5) and 0.99 the third (2.97).
  it('tells an outcome in one of its tellings, drawn by the dice, in the hero\'s words', () => {
    const told = (draw: number) => {
      const b = bench({ hero: makeHero({ gender: 'female' }, { gender: 'female' }), rng: constant(draw) });
      const event = withChoice({ resultText: '这少侠赢了。', resultVariants: ['这少侠险胜。', '{他}笑了。'] });
      return resolved(b.run((d) => executeEvent(d, event, 'go'))).entry.resultText;
    };
    expect([0, 0.5, 0.99].map(told)).toEqual(['这侠女赢了。', '这侠女险胜。', '她笑了。']);
  });

  // A telling changes words only, and each missing part falls back by itself: a choice absent from
  // `results` keeps the text of its own consequence.
  it('tells an event in the first telling that fits the hero, its results by choice, and the rest in its own words', () => {
    const event = makeEvent({
      id: 'told',
      description: '这少侠到了渡口。',
      choices: [
        { id: 'cross', text: '过河', consequence: { resultText: '这少侠过了河。' } },
        { id: 'wait', text: '等船', consequence: { resultText: '这少侠等了一夜。' } },
      ],
      tellings: [
        { when: (c) => c.origin === 'noble', description: '家丁牵马，这少侠到了渡口。', results: { cross: '家丁撑船，这少侠过了河。' } },
        { when: (c) => c.faction === 'beggar', description: '这少侠端着破碗到了渡口。' },
      ],
    });
    const told = (hero: Character, choiceId: string) => {
      const entry = resolved(bench({ hero }).run((d) => executeEvent(d, event, choiceId))).entry;
      return [entry.description, entry.resultText];
    };
    // This hero fits both tellings, so the outcome shows that the order of the list decides.
    const noble = makeHero({ faction: 'beggar' }, { origin: 'noble' });
    expect(told(noble, 'cross')).toEqual(['家丁牵马，这少侠到了渡口。', '家丁撑船，这少侠过了河。']);
    expect(told(noble, 'wait')).toEqual(['家丁牵马，这少侠到了渡口。', '这少侠等了一夜。']);
    expect(told(makeHero({ faction: 'beggar' }), 'cross')).toEqual(['这少侠端着破碗到了渡口。', '这少侠过了河。']);
    expect(told(makeHero(), 'cross')).toEqual(['这少侠到了渡口。', '这少侠过了河。']);
  });

  it('settles a death once per life, counting the event that killed, and keeps what the life was shown for the next', () => {
    const b = bench({ hero: makeHero() });
    // Showing an event and resolving it are recorded apart. Only this id reaches `lastLifeEvents`
    // below; the deadly event was resolved without being noted as shown.
    b.run((d) => noteShown(d, 'side_treasure', 20));
    const deadly = makeEvent({ id: 'event_qi_deviation', choices: [{ id: 'give_up', text: 'x', consequence: { causeDeath: true, deathReason: '走火入魔，气脉俱断' } }] });
    b.run((d) => executeEvent(d, deadly, 'give_up'));
    expect(b.collection().heritage.totalLives).toBe(1);
    expect(b.life().endingId).toBe('ending_tragic_02');
    expect(b.collection().lastLifeEvents).toEqual(['side_treasure']);
    // Resolving another event after the death must not settle the life again, or `totalLives`
    // would count one life twice.
    b.run((d) => executeEvent(d, withChoice({ resultText: 'x' }), 'go'));
    expect(b.collection().heritage.totalLives).toBe(1);
  });

  it('hands back a follow-up and unlocks an ending at once while the life goes on', () => {
    // The condition keeps this event from being drawn, yet it does not stop the event from being
    // handed back as a follow-up.
    const outcome = makeEvent({ id: 'risky_training_result', condition: { customCondition: 'never_trigger_directly' } });
    const b = bench({ hero: makeHero(), events: [outcome] });
    const r = resolved(b.run((d) => executeEvent(d, withChoice({ triggerEvent: 'risky_training_result', unlockEnding: 'ending_special_01' }), 'go')));
    // `toBe` asks for the very object registered on the bench, so the follow-up is looked up by
    // its id and not copied.
    expect(r.followUp).toBe(outcome);
    // The ending goes into two lists, the collection's and the heritage's, while `endingId` stays
    // null because the life has not ended.
    expect(b.collection().unlockedEndings).toEqual(['ending_special_01']);
    expect(b.collection().heritage.unlockedEndings).toEqual(['ending_special_01']);
    expect(b.life().endingId).toBeNull();
    expect(b.hero().isAlive).toBe(true);
  });

  it('hands back a follow-up no more than three times in a life', () => {
    const wedding = makeEvent({ id: 'wedding' });
    const b = bench({ hero: makeHero(), events: [wedding] });
    const vow = withChoice({ resultText: '立誓。', triggerEvent: 'wedding' });
    const followed = Array.from({ length: 4 }, () => resolved(b.run((d) => executeEvent(d, vow, 'go'))).followUp?.id);
    // The fourth resolution still succeeds; it only comes without a follow-up.
    expect(followed).toEqual(['wedding', 'wedding', 'wedding', undefined]);
    // Each follow-up handed back is noted in `shownAt`, one entry a time even at the same age, and
    // the refused fourth adds none.
    expect(b.life().registry.shownAt.wedding).toHaveLength(3);
  });

  it('opens a chain event named by a choice, for this life', () => {
    // The second id belongs to no registered event; naming it must not stop the first from being
    // opened.
    const b = bench({ hero: makeHero(), events: [makeEvent({ id: 'chain_next' }), withChoice({ unlockEvents: ['chain_next', 'nowhere'] })] });
    // A function and not a value, since steps and `newLife` replace the registry and the lock has
    // to be read from the current one.
    const locked = () => b.ctx.events.isLocked('chain_next', b.life().registry);
    expect(locked()).toBe(true);
    b.run((d) => executeEvent(d, d.ctx.events.get('test_event')!, 'go'));
    expect(locked()).toBe(false);
    // Opened events belong to the life's registry, which starts empty in a new life, so the chain
    // is closed again.
    b.records = newLife(b.records);
    expect(locked()).toBe(true);
  });
});

describe('gender words', () => {
  // A lone 侠客 or 少侠 means the hero and takes the hero's gender, while the pair 侠女/侠士 resolves to
  // the opposite one. A hero of gender `other` gets the same word as a man.
  it.each([
    ['female', '这侠客遇见侠女/侠士，这位侠客称其少侠。', '这侠女遇见侠士，这位侠女称其侠女。'],
    ['male', '这侠客遇见侠女/侠士，这位侠客称其少侠。', '这少侠遇见侠女，这位少侠称其少侠。'],
    ['other', '这侠客', '这少侠'],
  ] as const)('for a %s hero', (gender, text, expected) => {
    expect(applyGenderWords(text, gender)).toBe(expected);
  });
});

describe('an art taught twice', () => {
  it('is learned once and counted once', () => {
    const b = bench();
    b.run((d) => applyConsequence(d, { gainMartialArt: 'wudang_sword' }));
    b.run((d) => applyConsequence(d, { gainMartialArt: 'wudang_sword' }));
    // The bench's own hero already knows `basic_punch`. The new art comes after it, and teaching
    // it again neither adds a second entry nor moves the first.
    expect(b.hero().learnedArts.map((a) => a.artId)).toEqual(['basic_punch', 'wudang_sword']);
  });
});
