/*
 * Checks how the year's events are weighed, drawn, rested and trimmed, and how answers are read
 * and kept. Nearly every case builds a bench (a hero, a small catalogue, a fixed or seeded source
 * of draws), changes its records through `b.run` with a Draft, and then looks at what the life's
 * registry holds. The registry is the shared state: answers feed the weights, while the last pick,
 * the showings and the opened chains decide who is a candidate. A draw writes to it too, so cases
 * that draw repeatedly clear the last pick between draws. The number of candidates is read from
 * the diagnostic lines, since the draw returns only its pick.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, createSeededRandom } from '../platform';
import { readSave, writeSaveNow } from '../store';
import { constant, makeEvent, makeHero, sequence } from '../test/fixtures';
import { bench, type Bench } from '../test/rules';
import type { EventChoice } from '../types';
import type { Draft } from './draft';
import { markOpened, markTriggered, noteShown, recordChoice, setLastPick } from './registry';
import { classifyAnswer, limitChoices, presentedChoices, restedEnough, triggerRandomEvent, weightedPick } from './selection';
import { newLife } from './steps';

describe('dynamic weights', () => {
  // Both start from 20, so different results come from the history and the tag alone: `heal` makes
  // an event eligible for the accept bonuses, and an event without it keeps 20 however often it is
  // accepted.
  const heal = makeEvent({ id: 'heal_x', weight: 20, tags: ['heal'] });
  const plain = makeEvent({ id: 'plain', weight: 20 });

  // The 1 of 4 row accepts first and then declines three times, so its streak has ended and only
  // the tally counts: 20 × 0.35 = 7. A single decline among no acceptances is the harsher case, 20
  // ÷ 4 = 5.
  it.each<[string, (d: Draft) => void, typeof heal, number]>([
    ['declined once, never accepted: a quarter', (d) => recordChoice(d, 'plain', false), plain, 5],
    ['a base of 1 declined once rounds to 0', (d) => recordChoice(d, 'one', false), makeEvent({ id: 'one', weight: 1 }), 0],
    ['mostly declined (1 of 4): ×0.35', (d) => [true, false, false, false].forEach((a) => recordChoice(d, 'plain', a)), plain, 7],
    ['eligible, accepted three times in a row: ×1.3 ×1.5 ×2', (d) => [1, 2, 3].forEach(() => recordChoice(d, 'heal_x', true)), heal, 78],
    ['eligible, accepted twice: ×1.3 ×1.5', (d) => [1, 2].forEach(() => recordChoice(d, 'heal_x', true)), heal, 39],
    ['not eligible, accepted three times: unchanged', (d) => [1, 2, 3].forEach(() => recordChoice(d, 'plain', true)), plain, 20],
  ])('%s', (_name, history, event, expected) => {
    const b = bench();
    b.run(history);
    expect(b.ctx.events.getDynamicWeight(event, b.life().registry)).toBe(expected);
  });

  it('multiplies by every item held, copy by copy, and triples healing at low HP', () => {
    const c = makeHero({ items: ['health_pill', 'health_pill', 'token_key'] });
    const b = bench({ hero: c });
    const weight = (event: typeof heal, hero = c) => b.ctx.events.getDynamicWeight(event, b.life().registry, hero);
    expect(weight(heal)).toBe(34); // 20 × 1.3 × 1.3 = 33.8
    const wounded = { ...c, derived: { ...c.derived, currentHp: Math.floor(c.derived.maxHp * 0.29) } };
    // The rounding comes once, at the end: 33.8 × 3 = 101.4 gives 101, where tripling the already
    // rounded 34 would give 102.
    expect(weight(heal, wounded)).toBe(101); // × 3
    expect(weight(makeEvent({ id: 'tomb', weight: 10, tags: ['tomb', 'discovery'] }))).toBe(16); // 10 × 1.3 × 1.2
  });

  // Each answer is recorded in a run of its own, so the streak has to survive in the life's
  // records from one run to the next to reach 2.
  it('writes the answer line in its exact words', () => {
    const lines = captureDiagnostics();
    const b = bench();
    b.run((d) => recordChoice(d, 'side_healer', true));
    b.run((d) => recordChoice(d, 'side_healer', true));
    b.run((d) => recordChoice(d, 'side_healer', false));
    lines.restore();
    expect(lines.texts()).toEqual([
      '[EventDB] 记录选择: side_healer 接受 (连续接受: 1)',
      '[EventDB] 记录选择: side_healer 接受 (连续接受: 2)',
      '[EventDB] 记录选择: side_healer 拒绝 (连续接受: 0)',
    ]);
    // A decline leaves the streak stored as 0; a removed entry would read as undefined and fail
    // here.
    expect(b.life().registry.streaks['side_healer']).toBe(0);
  });
});

describe('weighted pick', () => {
  // With draw 0.999, r starts at 59.94 and goes to 49.94, 29.94 and -0.06, so the last is taken.
  // With all weights 0 the total and r are 0, and the first candidate is taken whatever the draw;
  // weights do round down to 0, so this can arise in play.
  it.each([
    [[10, 20, 30], 0, 0],
    [[10, 20, 30], 0.5, 1], // r = 30: 20 after the first, 0 after the second
    [[10, 20, 30], 0.999, 2],
    [[0, 0, 0], 0.7, 0],
  ])('weights %j with draw %d pick #%d', (weights, draw, index) => {
    expect(weightedPick(constant(draw), ['a', 'b', 'c'], weights)).toBe(['a', 'b', 'c'][index]);
  });
});

describe('triggerRandomEvent', () => {
  /** The hero of the bench at another age. */
  const setAge = (b: Bench, currentAge: number) => {
    // Only the age changes: the registry is carried over with the life, so showings counted at one
    // age still count at the next.
    b.records = { ...b.records, life: { ...b.life(), character: { ...b.hero(), currentAge } } };
  };

  it('returns none without a character', () => {
    const b = bench({ hero: null, events: [makeEvent({ id: 'a' })] });
    expect(b.run((d) => triggerRandomEvent(d, 'side'))).toBeUndefined();
  });

  it('offers an event from the first to the last year of its age bounds, and a newly registered one at once', () => {
    const b = bench({
      hero: makeHero(),
      events: [
        makeEvent({ id: 'from_16', condition: { ageMin: 16 } }),
        makeEvent({ id: 'until_15', condition: { ageMax: 15 } }),
        makeEvent({ id: 'only_17', condition: { ageMin: 17, ageMax: 17 } }),
      ],
    });
    // The last pick is cleared because the draw skips it, which would make the count one too low.
    // The count is the first line logged, before the selection. Each call is a real draw that also
    // notes a showing, so `from_16`, the sole candidate of the first call, may be drawn at most
    // once more before the last count, or the cap of three would drop it.
    const offered = () => {
      b.run((d) => setLastPick(d, null));
      const lines = captureDiagnostics();
      b.run((d) => triggerRandomEvent(d, 'side'));
      lines.restore();
      return lines.texts()[0];
    };
    expect(offered()).toBe('[triggerRandomEvent] Layer side: 1 valid events');
    setAge(b, 17);
    expect(offered()).toBe('[triggerRandomEvent] Layer side: 2 valid events');
    // The table for age 17 has already been used by the draw above, so this also checks that
    // registering an event renews a table already built.
    b.ctx.events.register(makeEvent({ id: 'any_age' }));
    expect(offered()).toBe('[triggerRandomEvent] Layer side: 3 valid events');
    setAge(b, 18);
    expect(offered()).toBe('[triggerRandomEvent] Layer side: 2 valid events');
  });

  it('keeps one table for all the ages between the same bounds, however long the life', () => {
    const { ctx } = bench({
      events: [
        makeEvent({ id: 'twenties_thirties', condition: { ageMin: 20, ageMax: 39 } }),
        makeEvent({ id: 'from_60', condition: { ageMin: 60 } }),
        makeEvent({ id: 'always' }),
      ],
    });
    const catalogue = ctx.events;
    const ids = (age: number) => catalogue.drawTableAt('side', age).map((e) => e.id);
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
    // Identity matters here, not just equal content: the parsed conditions and filtered tables are
    // kept in WeakMaps keyed by the table array, so a new array for each age would have them built
    // again every year.
    expect(catalogue.drawTableAt('side', 21)).toBe(catalogue.drawTableAt('side', 38));
    expect(catalogue.drawTableAt('side', 61)).toBe(catalogue.drawTableAt('side', 300));
  });

  // Two candidates remain, `fired_again` and `chain_1`. Having fired bars only one-time events,
  // and `chain_2` is gated because a choice of `chain_1` unlocks it. A draw of 0 takes the first
  // candidate in table order.
  it('leaves out the last pick, fired one-time events, follow-ups, locked chains and failing conditions', () => {
    const b = bench({
      hero: makeHero(),
      rng: constant(0),
      events: [
        makeEvent({ id: 'last' }),
        makeEvent({ id: 'fired_once', oneTime: true }),
        makeEvent({ id: 'fired_again' }),
        makeEvent({ id: 'follow_up', condition: { customCondition: 'never_trigger_directly' } }),
        makeEvent({ id: 'too_old', condition: { ageMin: 60 } }),
        makeEvent({ id: 'other_layer', layer: 'random' }),
        makeEvent({ id: 'chain_2' }),
        makeEvent({ id: 'chain_1', choices: [{ id: 'go', text: '去', consequence: { unlockEvents: ['chain_2'] } }] }),
      ],
    });
    b.run((d) => {
      setLastPick(d, 'last');
      markTriggered(d, 'fired_once');
      markTriggered(d, 'fired_again');
    });
    const lines = captureDiagnostics();
    const first = b.run((d) => triggerRandomEvent(d, 'side'));
    lines.restore();
    expect(lines.texts()).toEqual(['[triggerRandomEvent] Layer side: 2 valid events', '[triggerRandomEvent] Selected: fired_again (weight: 10)']);
    expect(first!.id).toBe('fired_again');
    expect(b.life().registry.lastPick).toBe('fired_again');
    expect(b.life().registry.triggered).not.toContain('chain_1');
    b.run((d) => markOpened(d, 'chain_2'));
    // `fired_again` is now the last pick and drops out, while `last` returns. With three equal
    // weights of 10, r starts at 15, is 5 after `last` and -5 after `chain_2`.
    b.ctx.rng = constant(0.5); // candidates now: last, chain_2, chain_1
    expect(b.run((d) => triggerRandomEvent(d, 'side'))!.id).toBe('chain_2');
  });

  // The columns after the name are the rest in years, the ages it was shown at, the age now and
  // the answer. In the last row 40 − 31 = 9 falls short of ten, though 40 − 20 would pass.
  it.each<[string, number | undefined, number[] | undefined, number, boolean]>([
    ['never shown', undefined, undefined, 30, true],
    ['shown twice, no rest', undefined, [20, 21], 22, true],
    ['shown three times', undefined, [20, 25, 30], 60, false],
    ['resting: eight years of ten', 10, [20], 28, false],
    ['rested: the tenth year', 10, [20], 30, true],
    ['rested after its last showing, not its first', 10, [20, 31], 40, false],
  ])('shows an event again only within its cap and after its rest: %s', (_name, rest, shownAt, age, expected) => {
    expect(restedEnough(makeEvent({ id: 'e', rest }), shownAt, age)).toBe(expected);
  });

  it('counts each showing at the hero\'s age and stops after the third, in a life with nothing else to draw', () => {
    const b = bench({ hero: makeHero(), rng: createSeededRandom(3), events: [makeEvent({ id: 'only' })] });
    const drawn = Array.from({ length: 6 }, () => {
      // Without this the second draw would already find nothing, as the only event would be the
      // last pick, and the cap of three would never be reached.
      b.run((d) => setLastPick(d, null));
      return b.run((d) => triggerRandomEvent(d, 'side'))?.id;
    });
    expect(drawn).toEqual(['only', 'only', 'only', undefined, undefined, undefined]);
    expect(b.life().registry.shownAt).toEqual({ only: [16, 16, 16] });
  });

  it('offers what the life before was shown a fifth as often', () => {
    const events = [makeEvent({ id: 'met_before' }), makeEvent({ id: 'new' })];
    const b = bench({ hero: makeHero(), rng: createSeededRandom(9), events });
    b.records = { ...b.records, collection: { ...b.records.collection, lastLifeEvents: ['met_before'] } };
    let before = 0;
    for (let i = 0; i < 1200; i++) {
      b.run((d) => {
        // Both resets are needed for 1200 draws: with two events capped at three showings each,
        // the seventh draw would find no candidate, and the last pick would force the two to
        // alternate whatever their weights.
        d.registryToChange().shownAt = {};
        setLastPick(d, null);
        if (triggerRandomEvent(d, 'side')!.id === 'met_before') before++;
      });
    }
    // 0.2 ÷ 1.2 of the draws.
    expect(before / 1200).toBeGreaterThan(0.13);
    expect(before / 1200).toBeLessThan(0.2);
  });

  // Twenty draws cannot run dry: eight events at three showings allow 24, so at least five are
  // left before the last draw, and the barred last pick can hold no more than two of them. Raising
  // the number of draws needs more events. Each run has its own bench, so registry and seed both
  // start afresh.
  it('replays the same picks under the same seed', () => {
    const events = Array.from({ length: 8 }, (_, i) => makeEvent({ id: `e${i}`, weight: 5 + i * 3 }));
    const run = () => {
      const b = bench({ hero: makeHero(), events, rng: createSeededRandom(42) });
      return Array.from({ length: 20 }, () => b.run((d) => triggerRandomEvent(d, 'side'))!.id);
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

  // The way out is known by its text, here 放弃, not by its id. It takes one of the three places,
  // leaving two for the other four.
  it('keeps every way out, last, and fills the rest at random', () => {
    const rng = sequence(0, 0, 0, 0);
    const shown = limitChoices(rng, event);
    expect(shown).toHaveLength(3);
    expect(shown[2].id).toBe('no');
    expect(new Set(shown.map((c) => c.id)).size).toBe(3);
    // Ways out may exceed the cap: 离开 and 拒绝 both stay although only one choice is allowed, and 好
    // finds no room.
    const many = makeEvent({ id: 'exits', maxChoices: 1, choices: [choice('x', '离开'), choice('y', '拒绝'), choice('z', '好')] });
    expect(limitChoices(rng, many).map((c) => c.id)).toEqual(['x', 'y']);
    expect(limitChoices(rng, makeEvent({ id: 'few', maxChoices: 3 })).map((c) => c.id)).toEqual(['ok']);
  });

  it('shows a follow-up outcome as one of its choices drawn at random', () => {
    const outcome = makeEvent({
      id: 'result',
      condition: { customCondition: 'never_trigger_directly' },
      choices: [choice('success', '大成功！'), choice('failure', '走火入魔...')],
    });
    expect(presentedChoices(constant(0.2), outcome).map((c) => c.id)).toEqual(['success']);
    expect(presentedChoices(constant(0.7), outcome).map((c) => c.id)).toEqual(['failure']);
  });

  // Words are matched anywhere in the id. `watch` declines only for an eligible event, and
  // accepting words are not read at all for one that is not eligible.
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
    const b = bench();
    const r = b.run((d) => classifyAnswer(d, makeEvent({ id: 'q', tags }), id));
    expect(r).toBe(answer);
    // An answer read as neither must leave no entry at all, so a missing record stands for null.
    const stats = b.life().registry.answers['q'];
    expect(stats ? (stats.accepted ? 'accepted' : 'declined') : null).toBe(answer);
  });
});

describe('the registry of a life', () => {
  it('is saved with the life and starts afresh with a new one', () => {
    const b = bench({ hero: makeHero() });
    b.run((d) => {
      markTriggered(d, 'main_001');
      setLastPick(d, 'side_treasure');
      recordChoice(d, 'side_treasure', false);
      markOpened(d, 'hidden_seventeen_trial2');
      noteShown(d, 'side_treasure', 16);
    });
    const registry = b.life().registry;
    // The whole registry is compared, so a new field with a value has to be added here. The one
    // decline writes both a tally and a streak of 0.
    expect(registry).toEqual({
      triggered: ['main_001'],
      lastPick: 'side_treasure',
      answers: { side_treasure: { accepted: 0, declined: 1 } },
      streaks: { side_treasure: 0 },
      opened: ['hidden_seventeen_trial2'],
      shownAt: { side_treasure: [16] },
    });
    expect(writeSaveNow(b.records)).toBe(true);
    // Read back from storage rather than from the bench, so a field lost in saving or rejected in
    // loading shows up here.
    expect(readSave().records.life.registry).toEqual(registry);
    const next = newLife(b.records).life;
    expect(next.registry.triggered).toEqual([]);
    expect(next.registry.lastPick).toBeNull();
    expect(next.registry.shownAt).toEqual({});
    // The hero belongs to the life it lived: the next life has none until one is created.
    expect(next.character).toBeNull();
  });
});
