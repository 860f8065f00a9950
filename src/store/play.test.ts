/*
 * Drives the play operations against actual stores and checks how often they notify or save, as
 * well as what they return. A helper wraps the operations so that seeded lives can play themselves
 * while presses, expected writes and notifications are counted separately and then compared. Two
 * hand-built situations pin down single presses: an event that no longer applies, and a choice
 * that opens a fight. The last case ties the shared game store to persistence over an in-memory
 * backend and a hand-driven scheduler, so coalesced saves are counted without real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createManualScheduler, createMemoryStorage, createSeededRandom, flushAllRecords, setClock, setScheduler, setStorageBackend, type KeyValueBackend } from '../platform';
import { EventCatalogue, loadRules } from '../engine';
import { deepFreeze } from '../test/deepFreeze';
import { makeEvent, makeHero } from '../test/fixtures';
import type { SoundCue } from '../types';
import { autoPlayYear, createRandomHero } from './autoplay';
import { createGameStore, game, recordsOf, replaceRecords, startNewGame, startNewLife, type GameState } from './gameStore';
import { keepSaved } from './persistence';
import { playOn, type PlayOps } from './play';

/** The play operations on a store of their own, each counted, and every notification of the store. */
function countedPlay(seed: number) {
  const store = createGameStore();
  const rng = createSeededRandom(seed);
  let t = Date.UTC(2026, 0, 1);
  const ops = playOn(store, { rng, clock: () => t, events: loadRules(), playCue: () => {} });
  let actions = 0;
  let writes = 0;
  /** An operation writes once unless refused; a press on an event whose moment has gone writes its passing over. */
  const wrote = (outcome: unknown) => outcome === null || typeof outcome !== 'object' || !('ok' in outcome) || outcome.ok || ('reason' in outcome && outcome.reason === 'stale');
  // Members that are not functions pass through uncounted. The cast is needed because rebuilding
  // the object from entries loses the type of each operation.
  const counted = Object.fromEntries(
    Object.entries(ops).map(([name, op]) => [
      name,
      typeof op === 'function'
        ? (...args: unknown[]) => {
            actions++;
            const outcome = (op as (...a: unknown[]) => unknown)(...args);
            if (wrote(outcome)) writes++;
            return outcome;
          }
        : op,
    ]),
  ) as unknown as PlayOps;
  let notifications = 0;
  store.subscribe((s: GameState) => {
    notifications++;
    // Every record the store hands out is frozen: a step that changed a record it was handed would throw.
    deepFreeze(s.life);
    // Module code is strict, so a later assignment to a frozen record throws instead of being
    // silently ignored.
    deepFreeze(s.collection);
  });
  // The counters are handed out as functions because a destructured number would stay at its value
  // of that moment, zero.
  return { store, ops: counted, rng, actions: () => actions, writes: () => writes, notifications: () => notifications, tick: () => (t += 2500) };
}

describe('the play operations', () => {
  it('write the store once per action over whole seeded lives, never changing a record they were handed', () => {
    for (const seed of [3, 20261222]) {
      const { store, ops, rng, actions, writes, notifications, tick } = countedPlay(seed);
      let starts = 0;
      for (let life = 0; life < 5; life++) {
        if (life === 0) startNewGame(store);
        else startNewLife(store);
        // Starts go straight to the store, not through the counted operations, so their
        // notifications have to be added to the writes separately.
        starts++;
        createRandomHero(ops, rng);
        // The character is read from the store afresh on each pass; a reference held from before
        // the loop would be a frozen record that could not show the death.
        while (store.getState().life.character!.isAlive) {
          autoPlayYear(ops, rng);
          tick();
        }
      }
      expect(actions()).toBeGreaterThan(100);
      // Refusals must stay under a tenth: with 200 actions, more than 180 have to write.
      expect(writes()).toBeGreaterThan(actions() * 0.9);
      // One notification per action that was not refused, and one per new game or life.
      expect(notifications()).toBe(writes() + starts);
    }
  });

  it('pass over an event whose moment has gone in the one write of the press', () => {
    // The hero below is 40, past this event's limit of 30, so the event is already queued but no
    // longer applies.
    const stale = makeEvent({ id: 'stale', condition: { ageMax: 30 } });
    const store = createGameStore();
    const ops = playOn(store, { events: new EventCatalogue([stale]), playCue: () => {} });
    replaceRecords(
      { life: { ...store.getState().life, character: makeHero({ currentAge: 40 }), onShow: { queue: ['stale'], choices: ['ok'], passed: 0, fight: null } }, collection: store.getState().collection },
      store,
    );
    // Subscribed after the records are put in place, so the setup is not counted as a
    // notification.
    const listener = vi.fn();
    store.subscribe(listener);
    expect(ops.choose('ok')).toEqual({ ok: false, reason: 'stale' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState().life.onShow).toMatchObject({ queue: [], passed: 1 });
    expect(store.getState().life.character!.eventsTriggered).toEqual([]);
  });

  it('play the cues of a step after writing it, and leave the records alone on a refusal', () => {
    const fight = makeEvent({ id: 'duel', choices: [{ id: 'go', text: '打', consequence: { triggerCombat: 'ambush_bandits' } }] });
    const cues: SoundCue[] = [];
    const store = createGameStore();
    const ops = playOn(store, { events: new EventCatalogue([fight]), rng: () => 0.5, playCue: (cue) => cues.push(cue) });
    replaceRecords({ life: { ...store.getState().life, character: makeHero(), onShow: { queue: ['duel'], choices: ['go'], passed: 0, fight: null } }, collection: store.getState().collection }, store);
    const before = recordsOf(store.getState());
    expect(ops.choose('nope')).toEqual({ ok: false, reason: 'no-choice' });
    expect(recordsOf(store.getState())).toEqual(before);
    expect(ops.choose('go')).toEqual({ ok: true });
    // Only the first two cues are compared, which leaves the fight free to add more after them.
    expect(cues.slice(0, 2)).toEqual(['choice', 'combat']);
    expect(store.getState().life.onShow.fight).not.toBeNull();
    // The open fight blocks the year until it is closed.
    expect(ops.runYear()).toEqual({ ok: false, reason: 'busy' });
    expect(ops.closeFight()).toEqual({ ok: true });
    expect(store.getState().life.eventLogs[0].eventId).toBe('duel');
  });

  it('save once per action, the whole life and collection in one write', () => {
    const timers = createManualScheduler();
    setScheduler(timers);
    setClock(() => timers.time());
    const storage = createMemoryStorage();
    const keys: string[] = [];
    // The comma expression notes the key, then returns what the memory storage returns.
    setStorageBackend({ ...storage, setItem: (k: string, v: string) => (keys.push(k), storage.setItem(k, v)) } as KeyValueBackend);
    // Only the last two fields matter here: what gets saved is read from the store at write time,
    // and with no first keys nothing is marked dirty until a change.
    keepSaved({ records: recordsOf(game.getState()), writable: true, firstKeys: [] });
    const ops = playOn(game, { rng: createSeededRandom(8), events: loadRules(), playCue: () => {} });
    startNewGame();
    createRandomHero(ops, createSeededRandom(9));
    for (let year = 0; year < 5; year++) {
      autoPlayYear(ops, createSeededRandom(year));
      timers.advance(500);
    }
    flushAllRecords();
    expect(new Set(keys)).toEqual(new Set(['varel-save-data', 'varel_last_char_name']));
    // Five advances allow one save each and the final flush one more, hence at most six; a save
    // per store change would go well past that.
    expect(keys.filter((k) => k === 'varel-save-data').length).toBeLessThanOrEqual(6);
    expect(JSON.parse(storage.getItem('varel-save-data')!).state.life.gameYear).toBe(game.getState().life.gameYear);
  });
});
