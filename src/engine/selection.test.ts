/*
 * Checks how events are weighted, drawn, trimmed for display and answered. Cases either build a
 * private EventRegistry or fill the shared EventDB, fix the random source to known draws, and
 * compare weights, chosen ids and diagnostic lines with values worked out by hand. The parts feed
 * each other: an answer recorded by classifyAnswer alters later weights, and each draw stores its
 * pick, which the next draw leaves out. That shared state is why the order of calls inside a case
 * matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureDiagnostics, createSeededRandom, setRandomSource } from '../platform';
import { gameStore, playerStore } from '../store';
import { constant, makeEvent, makeHero, sequence } from '../test/fixtures';
import type { EventChoice } from '../types';
import { EventDB, EventRegistry } from './eventRegistry';
import { classifyAnswer, limitChoices, presentedChoices, triggerRandomEvent, weightedPick } from './selection';

// Both calls are needed: reset forgets the history of a life but keeps the registered events, as
// the replay case below relies on.
beforeEach(() => {
  EventDB.clearEvents();
  EventDB.reset();
});

describe('dynamic weights', () => {
  const heal = makeEvent({ id: 'heal_x', weight: 20, tags: ['heal'] });
  const plain = makeEvent({ id: 'plain', weight: 20 });

  // Both events start from 20, so the heal tag alone explains why three acceptances give 20 × 1.3
  // × 1.5 × 2 = 78 for one and leave the other at 20. The ×2 joins only at the third in a row; two
  // give 39. One acceptance in four answers gives 20 × 0.35 = 7, and 1 × 0.25 rounds down to 0, so
  // such an event can drop to no weight at all.
  it.each<[string, (r: EventRegistry) => void, typeof heal, number]>([
    ['declined once, never accepted: a quarter', (r) => r.recordChoice('plain', false), plain, 5],
    ['a base of 1 declined once rounds to 0', (r) => r.recordChoice('one', false), makeEvent({ id: 'one', weight: 1 }), 0],
    ['mostly declined (1 of 4): ×0.35', (r) => [true, false, false, false].forEach((a) => r.recordChoice('plain', a)), plain, 7],
    ['eligible, accepted three times in a row: ×1.3 ×1.5 ×2', (r) => [1, 2, 3].forEach(() => r.recordChoice('heal_x', true)), heal, 78],
    ['eligible, accepted twice: ×1.3 ×1.5', (r) => [1, 2].forEach(() => r.recordChoice('heal_x', true)), heal, 39],
    ['not eligible, accepted three times: unchanged', (r) => [1, 2, 3].forEach(() => r.recordChoice('plain', true)), plain, 20],
  ])('%s', (_name, history, event, expected) => {
    const r = new EventRegistry();
    history(r);
    expect(r.getDynamicWeight(event)).toBe(expected);
  });

  it('multiplies by every item held, copy by copy, and triples healing at low HP', () => {
    const c = makeHero({ items: ['health_pill', 'health_pill', 'token_key'] });
    const r = new EventRegistry();
    expect(r.getDynamicWeight(heal, c)).toBe(34); // 20 × 1.3 × 1.3 = 33.8
    // The wounded hero is a copy, so the tomb weight below is still computed for the healthy one.
    const wounded = { ...c, derived: { ...c.derived, currentHp: Math.floor(c.derived.maxHp * 0.29) } };
    // Rounding comes once, at the end: 33.8 × 3 = 101.4 gives 101, while tripling the already
    // rounded 34 would give 102.
    expect(r.getDynamicWeight(heal, wounded)).toBe(101); // × 3
    expect(r.getDynamicWeight(makeEvent({ id: 'tomb', weight: 10, tags: ['tomb', 'discovery'] }), c)).toBe(16); // 10 × 1.3 × 1.2
  });

  it('writes the answer line in its exact words', () => {
    const lines = captureDiagnostics();
    const r = new EventRegistry();
    r.recordChoice('side_healer', true);
    r.recordChoice('side_healer', true);
    r.recordChoice('side_healer', false);
    lines.restore();
    expect(lines.texts()).toEqual([
      '[EventDB] 记录选择: side_healer 接受 (连续接受: 1)',
      '[EventDB] 记录选择: side_healer 接受 (连续接受: 2)',
      '[EventDB] 记录选择: side_healer 拒绝 (连续接受: 0)',
    ]);
    // A single refusal sets the run of acceptances back to 0 instead of lowering it by one.
    expect(r.getConsecutiveAccepts('side_healer')).toBe(0);
  });
});

describe('weighted pick', () => {
  // The weights total 60. A draw of 0 goes to -10 at the first item and stops there; 0.999 starts
  // at 59.94 and passes 49.94 and 29.94 before falling below 0 at the third. With all weights 0, r
  // is 0 from the start and the first item is taken.
  it.each([
    [[10, 20, 30], 0, 0],
    [[10, 20, 30], 0.5, 1], // r = 30: 20 after the first, 0 after the second
    [[10, 20, 30], 0.999, 2],
    [[0, 0, 0], 0.7, 0],
  ])('weights %j with draw %d pick #%d', (weights, draw, index) => {
    setRandomSource(constant(draw));
    expect(weightedPick(['a', 'b', 'c'], weights)).toBe(['a', 'b', 'c'][index]);
  });
});

describe('triggerRandomEvent', () => {
  it('returns none without a character', () => {
    // With an event registered, undefined can only come from the missing character and not from an
    // empty table.
    EventDB.register(makeEvent({ id: 'a' }));
    expect(triggerRandomEvent('side')).toBeUndefined();
  });

  it('offers an event from the first to the last year of its age bounds, and a newly registered one at once', () => {
    makeHero();
    EventDB.register(makeEvent({ id: 'from_16', condition: { ageMin: 16 } }));
    EventDB.register(makeEvent({ id: 'until_15', condition: { ageMax: 15 } }));
    EventDB.register(makeEvent({ id: 'only_17', condition: { ageMin: 17, ageMax: 17 } }));
    // Returns the first diagnostic line, which counts the candidates. The draw behind it also
    // stores a last pick.
    const offered = () => {
      const lines = captureDiagnostics();
      triggerRandomEvent('side');
      lines.restore();
      return lines.texts()[0];
    };
    expect(offered()).toBe('[triggerRandomEvent] Layer side: 1 valid events');
    playerStore.getState().setAge(17);
    // Without this the event picked by the previous call would be skipped and the count would be
    // one too low.
    EventDB.setLastTriggered(null);
    expect(offered()).toBe('[triggerRandomEvent] Layer side: 2 valid events');
    // Registered after tables for this age were already drawn, so a table kept from before must
    // not be served again.
    EventDB.register(makeEvent({ id: 'any_age' }));
    EventDB.setLastTriggered(null);
    expect(offered()).toBe('[triggerRandomEvent] Layer side: 3 valid events');
    playerStore.getState().setAge(18);
    EventDB.setLastTriggered(null);
    expect(offered()).toBe('[triggerRandomEvent] Layer side: 2 valid events');
  });

  it('keeps one table for all the ages between the same bounds, however long the life', () => {
    EventDB.register(makeEvent({ id: 'twenties_thirties', condition: { ageMin: 20, ageMax: 39 } }));
    EventDB.register(makeEvent({ id: 'from_60', condition: { ageMin: 60 } }));
    EventDB.register(makeEvent({ id: 'always' }));
    const ids = (age: number) => EventDB.drawTableAt('side', age).map((e) => e.id);
    // The ages stand on both sides of each bound (19 and 20, 39 and 40, 59 and 60), and the ids
    // keep their order of registration.
    expect([16, 19, 20, 39, 40, 59, 60, 400].map(ids)).toEqual([
      ['always'],
      ['always'],
      ['twenties_thirties', 'always'],
      ['twenties_thirties', 'always'],
      ['always'],
      ['always'],
      ['from_60', 'always'],
      ['from_60', 'always'],
    ]);
    // toBe asks for the same array, not an equal one. testsOf caches the condition tests by table
    // object, so a new array for each age would have them built again each time.
    expect(EventDB.drawTableAt('side', 21)).toBe(EventDB.drawTableAt('side', 38));
    expect(EventDB.drawTableAt('side', 61)).toBe(EventDB.drawTableAt('side', 300));
  });

  it('leaves out the last pick, fired one-time events, follow-ups, locked chains and failing conditions', () => {
    makeHero();
    EventDB.register(makeEvent({ id: 'last' }));
    EventDB.register(makeEvent({ id: 'fired_once', oneTime: true }));
    EventDB.register(makeEvent({ id: 'fired_again' }));
    EventDB.register(makeEvent({ id: 'follow_up', condition: { customCondition: 'never_trigger_directly' } }));
    EventDB.register(makeEvent({ id: 'too_old', condition: { ageMin: 60 } }));
    EventDB.register(makeEvent({ id: 'other_layer', layer: 'random' }));
    // chain_2 carries no mark of its own: it is locked because chain_1, registered after it, names
    // it in unlockEvents. The gate must therefore not depend on the order of registration.
    EventDB.register(makeEvent({ id: 'chain_2' }));
    EventDB.register(
      makeEvent({ id: 'chain_1', choices: [{ id: 'go', text: '去', consequence: { unlockEvents: ['chain_2'] } }] }),
    );
    EventDB.setLastTriggered('last');
    EventDB.markTriggered('fired_once');
    EventDB.markTriggered('fired_again');
    const lines = captureDiagnostics();
    setRandomSource(constant(0));
    const first = triggerRandomEvent('side');
    lines.restore();
    expect(lines.texts()).toEqual(['[triggerRandomEvent] Layer side: 2 valid events', '[triggerRandomEvent] Selected: fired_again (weight: 10)']);
    expect(first!.id).toBe('fired_again');
    expect(EventDB.getLastTriggered()).toBe('fired_again');
    // Being drawn only makes an event the last pick. It counts as triggered once it is resolved,
    // so chain_1 and the rest stay available.
    expect(EventDB.hasTriggered('chain_1')).toBe(false);
    EventDB.markUnlocked('chain_2');
    // fired_again is now the last pick and drops out, while the event named last comes back. Three
    // weights of 10 make r = 15, which falls to 5 and then to -5 at chain_2.
    setRandomSource(constant(0.5)); // candidates now: last, chain_2, chain_1
    expect(triggerRandomEvent('side')!.id).toBe('chain_2');
  });

  it('replays the same picks under the same seed', () => {
    makeHero();
    for (let i = 0; i < 8; i++) EventDB.register(makeEvent({ id: `e${i}`, weight: 5 + i * 3 }));
    const run = () => {
      // The last pick of the first run would otherwise be left out of the first draw of the
      // second, and the two would diverge despite the seed.
      EventDB.reset();
      setRandomSource(createSeededRandom(42));
      return Array.from({ length: 20 }, () => triggerRandomEvent('side')!.id);
    };
    expect(run()).toEqual(run());
  });
});

describe('choices', () => {
  const choice = (id: string, text: string): EventChoice => ({ id, text, consequence: {} });
  const event = makeEvent({
    id: 'cap',
    maxChoices: 3,
    choices: [choice('a', '甲'), choice('b', '乙'), choice('c', '丙'), choice('d', '丁'), choice('no', '放弃此事')],
  });

  it('keeps every way out, last, and fills the rest at random', () => {
    // One way out leaves room for two of the four others. Which two depends on the shuffle, so
    // only the count, the last place and the absence of repeats are checked.
    setRandomSource(sequence(0, 0, 0, 0));
    const shown = limitChoices(event);
    expect(shown).toHaveLength(3);
    expect(shown[2].id).toBe('no');
    expect(new Set(shown.map((c) => c.id)).size).toBe(3);
    // Two ways out against a cap of 1 leave room of -1: no other choice is kept, but both exits
    // are shown, beyond the cap.
    const many = makeEvent({ id: 'exits', maxChoices: 1, choices: [choice('x', '离开'), choice('y', '拒绝'), choice('z', '好')] });
    expect(limitChoices(many).map((c) => c.id)).toEqual(['x', 'y']);
    expect(limitChoices(makeEvent({ id: 'few', maxChoices: 3 })).map((c) => c.id)).toEqual(['ok']);
  });

  it('shows a follow-up outcome as one of its choices drawn at random', () => {
    const outcome = makeEvent({
      id: 'result',
      condition: { customCondition: 'never_trigger_directly' },
      choices: [choice('success', '大成功！'), choice('failure', '走火入魔...')],
    });
    // Between two outcomes, 0.2 lands in the first half of the range and 0.7 in the second.
    setRandomSource(constant(0.2));
    expect(presentedChoices(outcome).map((c) => c.id)).toEqual(['success']);
    setRandomSource(constant(0.7));
    expect(presentedChoices(outcome).map((c) => c.id)).toEqual(['failure']);
  });

  // Words match anywhere in the id, and the tag decides which lists apply. An acceptance is read
  // only for an eligible event, and watch means declining only there; for the side tag both give
  // null.
  it.each([
    [['heal'], 'accept_escort', 'accepted'],
    [['heal'], 'help_secretly', 'accepted'],
    [['heal'], 'just_watch', 'declined'],
    [['heal'], 'ignore', null],
    [['side'], 'watch', null],
    [['side'], 'refuse', 'declined'],
    [['side'], 'accept', null],
    [['side'], 'take_only', null],
    [['side'], 'leave_for_others', 'declined'],
  ])('an event tagged %j reads %s as %s', (tags, id, answer) => {
    const r = classifyAnswer(makeEvent({ id: 'q', tags }), id);
    expect(r).toBe(answer);
    // A null answer must leave no entry at all, since even an empty one could be taken for a
    // history.
    const stats = EventDB.playerChoices.get('q');
    expect(stats ? (stats.accepted ? 'accepted' : 'declined') : null).toBe(answer);
  });
});

describe('the registry of a life', () => {
  it('is saved with the life and starts afresh with a new one', () => {
    EventDB.markTriggered('main_001');
    EventDB.setLastTriggered('side_treasure');
    EventDB.recordChoice('side_treasure', false);
    EventDB.markUnlocked('hidden_seventeen_trial2');
    // Passing through JSON, as a stored life does, shows that the snapshot holds plain data; a Set
    // or Map would come back as an empty object.
    const saved = JSON.parse(JSON.stringify(EventDB.snapshot()));
    EventDB.reset();
    EventDB.restore(saved);
    expect(EventDB.snapshot()).toEqual(saved);
    makeHero();
    gameStore.getState().startNewLife();
    expect(EventDB.getTriggeredEvents()).toEqual([]);
    expect(EventDB.getLastTriggered()).toBeNull();
    // The character is still there, so the registry was emptied by the start of the new life and
    // not by the hero's removal.
    expect(playerStore.getState().character).not.toBeNull();
  });
});
