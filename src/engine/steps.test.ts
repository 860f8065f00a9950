/*
 * Checks that a hero's death, by an answered event or in the yearly turn, empties the year's queue
 * and leaves the events behind it unfired, each case running a step on a bench and reading the
 * records back.
 */
import { describe, expect, it } from 'vitest';
import { makeEvent, makeHero, sequence } from '../test/fixtures';
import { bench } from '../test/rules';
import type { GameEvent } from '../types';
import { resolveChoice, runYear } from './steps';

const chosen = (id: string, consequence: GameEvent['choices'][number]['consequence'] = { resultText: id }) =>
  makeEvent({ id, choices: [{ id: 'go', text: '去', consequence }] });

describe('the dead act no more', () => {
  it('a death in an event drops the rest of the year: not shown, not answered, not marked fired', () => {
    const b = bench({ events: [chosen('fatal', { causeDeath: true, resultText: '殁' }), chosen('later'), chosen('called_up')] });
    // The year is set on show by hand, so no yearly turn has to run. "go" must be among the shown
    // choices and the fight must be null, or resolveChoice refuses before anything is executed.
    b.records = { ...b.records, life: { ...b.life(), onShow: { queue: ['fatal', 'later'], choices: ['go'], passed: 0, fight: null } } };
    const result = b.step((r, ctx) => resolveChoice(r, 'go', {}, ctx));
    expect(result.ok).toBe(true);
    expect(b.hero().isAlive).toBe(false);
    expect(b.life().onShow.queue).toEqual([]);
    expect(b.life().registry.triggered).toEqual(['fatal']);
    expect(b.hero().eventsTriggered).toEqual(['fatal']);
    expect(b.life().eventLogs.map((e) => e.eventId)).toEqual(['fatal']);
  });

  it('a follow-up of the deed that killed is dropped too', () => {
    // A follow-up goes to the front of the queue, ahead of what is left, so an empty remainder
    // alone would not keep it off show; the check for a living hero does.
    const b = bench({ events: [chosen('fatal', { causeDeath: true, triggerEvent: 'called_up', resultText: '殁' }), chosen('called_up')] });
    b.records = { ...b.records, life: { ...b.life(), onShow: { queue: ['fatal'], choices: ['go'], passed: 0, fight: null } } };
    b.step((r, ctx) => resolveChoice(r, 'go', {}, ctx));
    expect(b.life().onShow.queue).toEqual([]);
  });

  it('a death in the yearly turn drops the year’s events, and the main event picked for it is not marked fired', () => {
    const main: GameEvent = { ...chosen('main_001'), layer: 'main', condition: {} };
    // No side or random event (0.99); a hero of 16 at 0 HP who heals nothing dies of the wounds that year.
    const dying = makeHero();
    // Healing is twice the constitution, so 0 leaves the hero at 0 HP when the turn tests for
    // death by wounds.
    const b = bench({
      hero: { ...dying, attributes: { ...dying.attributes, constitution: 0 }, derived: { ...dying.derived, currentHp: 0 } },
      events: [main],
      rng: sequence(0.99),
    });
    b.step((r, ctx) => runYear(r, ctx));
    expect(b.hero()).toMatchObject({ isAlive: false, deathCause: '伤势过重' });
    expect(b.life().onShow.queue).toEqual([]);
    // The turn marks main_001 when it picks it, before the death is known; runYear then takes the
    // mark back.
    expect(b.life().registry.triggered).toEqual([]);

    // The same event and draws with an unwounded hero show that the empty queue above comes from
    // the death.
    const young = bench({ events: [main], rng: sequence(0.99) });
    young.step((r, ctx) => runYear(r, ctx));
    expect(young.hero().isAlive).toBe(true);
    expect(young.life().onShow.queue).toEqual(['main_001']);
    expect(young.life().registry.triggered).toEqual(['main_001']);
  });
});
