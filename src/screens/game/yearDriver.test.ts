/*
 * Runs a YearDriver through simulated years and checks its bar, event queue, pauses, breakthrough
 * and hand-over to the ending. The yearly turn is stubbed to return events of the test's choosing,
 * while events are carried out by the real engine unless a test stubs that too. Each test starts
 * the driver, advances manual time, acts as the player or the narration would, and then reads the
 * stores. At the fast speed a percent takes 8 ms, so 800 ms fill one year and bring up its events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as engine from '../../engine';
import { EventDB } from '../../engine';
import { type createManualScheduler, writeText } from '../../platform';
import { gameStore, playerStore } from '../../store';
import { hero, makeEvent } from '../../test/fixtures';
import { heroOnManualTime } from '../../test/playing';
import type { GameEvent } from '../../types';
import { AUTO_CHOOSE_MS, AUTO_MARK_MS, PRESS_DELAY_MS, YearDriver, currentEvent, statusLabel } from './yearDriver';

let timers: ReturnType<typeof createManualScheduler>;
let driver: YearDriver;

/** Advance the manual timers and the clock together. */
const advance = (ms: number) => timers.advance(ms);

/**
 * The speed is stored before the driver is made and the stub is in place before it starts, so the
 * first year already runs under both. The stub ages the hero itself, since the real turn does not
 * run.
 */
function startWith(events: GameEvent[], speed: 'slow' | 'normal' | 'fast' = 'fast') {
  writeText('varel_default_speed', speed);
  vi.spyOn(engine, 'runYearlyTurn').mockImplementation(() => {
    playerStore.getState().increaseAge();
    return { triggeredEvents: events, yearPassed: true };
  });
  driver = new YearDriver();
  driver.start();
}

beforeEach(() => {
  timers = heroOnManualTime();
});

afterEach(() => driver?.stop());

/**
 * The result text joins the event's id and the choice's mark, so a summary such as "first甲" tells
 * which choice of which event was carried out. A patch with choices replaces both of these.
 */
const choiceEvent = (id: string, patch: Partial<GameEvent> = {}) =>
  makeEvent({
    id,
    choices: [
      { id: 'a', text: '甲', consequence: { resultText: `${id}甲` } },
      { id: 'b', text: '乙', consequence: { resultText: `${id}乙` } },
    ],
    ...patch,
  });

describe('the year driver', () => {
  it('fills the bar at the speed, then runs a year', () => {
    startWith([]);
    // 400 ms at 8 ms a percent is half the bar; the second half then ends the year and sets the
    // bar back to 0.
    advance(8 * 50);
    expect(driver.progress.getState().progress).toBe(50);
    advance(8 * 50);
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(1);
    expect(driver.progress.getState().progress).toBe(0);
  });

  it('brings the figure up to date ten times a second while the bar fills, and stops it where it has got to', () => {
    const setTimeout = vi.spyOn(timers, 'setTimeout');
    startWith([]);
    const bar = () => driver.progress.getState();
    expect(bar()).toEqual({ progress: 0, msPerPercent: 8 });
    advance(99);
    expect(bar().progress).toBe(0);
    // The first beat comes at 100 ms: 100 / 8 is 12.5, shown as 12.
    advance(1);
    expect(bar().progress).toBe(12);
    advance(350);
    expect(bar().progress).toBe(50); // the beat at 400 ms
    driver.togglePause();
    // Pausing works the figure out afresh and does not wait for a beat: 450 / 8 is 56.25, cut to
    // 56.
    expect(bar()).toEqual({ progress: 56, msPerPercent: null }); // where it stood at 450 ms
    driver.togglePause();
    expect(bar()).toEqual({ progress: 56, msPerPercent: 8 });
    // The bar resumes from the whole 56, so 352 ms remain and 351 fall one short.
    advance(351);
    expect(engine.runYearlyTurn).not.toHaveBeenCalled();
    advance(1); // 44 percent at 8 ms each
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(1);
    // Clears the earlier timers from the count, so that what follows measures a single undisturbed
    // year.
    setTimeout.mockClear();
    advance(800);
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(2);
    expect(setTimeout.mock.calls.length).toBeLessThanOrEqual(10); // a beat every 100 ms, not a timer a percent
  });

  it('times only the year’s end while the bar asks for no beats, and beats again once it asks', () => {
    writeText('varel_default_speed', 'fast');
    vi.spyOn(engine, 'runYearlyTurn').mockReturnValue({ triggeredEvents: [], yearPassed: true });
    driver = new YearDriver();
    // Called before the start, so that even the first filling has no beats. It returns the
    // function that takes the request back.
    const beatsBack = driver.beatsWanted(false);
    driver.start();
    const bar = () => driver.progress.getState();
    const setTimeout = vi.spyOn(timers, 'setTimeout');
    advance(400);
    expect(bar()).toEqual({ progress: 0, msPerPercent: 8 }); // where the filling began
    // No beat has updated the figure for 400 ms, so the pause must get 50 from the clock.
    driver.togglePause();
    expect(bar()).toEqual({ progress: 50, msPerPercent: null }); // where it stands, all the same
    driver.togglePause();
    advance(399);
    expect(engine.runYearlyTurn).not.toHaveBeenCalled();
    advance(1);
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(1);
    setTimeout.mockClear();
    advance(800);
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(2);
    expect(setTimeout.mock.calls.length).toBe(1); // the year's end, no beat
    // 300 ms into the third year the beats are asked for again; the next one, at 400 ms, reads 400
    // / 8 = 50.
    advance(300);
    beatsBack();
    beatsBack(); // undoing twice counts once
    advance(100);
    expect(bar().progress).toBe(50); // beating again from the next beat on
    advance(400);
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(3);
  });

  it('stands still while paused, and runs again after', () => {
    startWith([]);
    driver.togglePause();
    expect(statusLabel(driver.store.getState())).toBe('已暂停');
    // Long enough for six years at this speed, had the bar been moving.
    advance(5000);
    expect(engine.runYearlyTurn).not.toHaveBeenCalled();
    driver.togglePause();
    // The pause came at 0 percent, so a whole 800 ms is still to run.
    advance(800);
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(1);
  });

  it('queues the year’s events, resolves a press once after 300 ms, and waits for the narration', () => {
    const first = choiceEvent('first');
    const second = choiceEvent('second');
    startWith([first, second]);
    const execute = vi.spyOn(engine, 'executeEvent');
    advance(800);
    expect(currentEvent(driver.store.getState())).toBe(first);
    expect(statusLabel(driver.store.getState())).toBe('处理事件中...');
    // The first press holds until its delay is over; the repeat and the press on another choice
    // are dropped, as the single execution and the summary "first甲" show.
    driver.press('a');
    driver.press('a');
    driver.press('b');
    advance(PRESS_DELAY_MS - 1);
    expect(execute).not.toHaveBeenCalled();
    advance(1);
    expect(execute).toHaveBeenCalledTimes(1);
    expect(driver.store.getState().waitingNarration).toBe(true);
    expect(gameStore.getState().latestSummary).toBe('first甲');
    // The queue moves on when the narration ends, not when the choice is carried out. The repeated
    // call must not pass over the second event, which nobody has answered yet.
    driver.narrationFinished('summary');
    driver.narrationFinished('summary'); // a second finish moves on no further
    expect(currentEvent(driver.store.getState())).toBe(second);
    driver.press('b');
    advance(PRESS_DELAY_MS);
    // The end of the chapter's narration moves the queue on just as the summary's does.
    driver.narrationFinished('chapter');
    expect(driver.store.getState()).toMatchObject({ processing: false, queue: [] });
    expect(execute).toHaveBeenCalledTimes(2);
  });

  it('marks the first visible choice at 15 s and takes it at 20 s, without an answer or narration', () => {
    // The hidden choice fails its visibleCondition and is passed over. The locked one is visible
    // though its enableCondition fails, and the timed choice takes it all the same, which a press
    // could not.
    const event = choiceEvent('slow_player', { choices: [
      { id: 'hidden', text: '隐', consequence: {}, visibleCondition: { ageMin: 99 } },
      { id: 'locked', text: '锁', consequence: { resultText: '强行' }, enableCondition: { ageMin: 99 } },
    ] });
    startWith([event]);
    const classify = vi.spyOn(engine, 'classifyAnswer');
    // Brings the event up; the 15 and 20 seconds are counted from here.
    advance(800);
    advance(AUTO_MARK_MS);
    expect(driver.store.getState().autoChoiceId).toBe('locked');
    // Advances only the difference, as both times run from the event's showing and not one after
    // the other.
    advance(AUTO_CHOOSE_MS - AUTO_MARK_MS);
    expect(hero().eventsTriggered).toContain('slow_player');
    expect(gameStore.getState().latestSummary).toBe('强行');
    expect(classify).not.toHaveBeenCalled();
    // The queue is done although narrationFinished was never called: a timed choice does not wait
    // for it.
    expect(driver.store.getState()).toMatchObject({ queue: [], waitingNarration: false, processing: false });
  });

  it('offers "暂且离开" when nothing can be pressed: a skip moves on without a log entry', () => {
    // Its one choice is visible but locked, so the press below has no effect even after the full
    // delay.
    const event = choiceEvent('closed', { choices: [{ id: 'x', text: 'x', consequence: {}, enableCondition: { ageMin: 99 } }] });
    startWith([event]);
    advance(800);
    driver.press('x');
    advance(PRESS_DELAY_MS);
    expect(currentEvent(driver.store.getState())).toBe(event);
    driver.skip();
    expect(driver.store.getState().queue).toEqual([]);
    expect(hero().eventsTriggered).toEqual([]);
  });

  it('passes over an event that is no longer possible when it comes up', () => {
    const stale = choiceEvent('stale', { condition: { ageMax: 16 } });
    // The stub hands the event over without checking its condition, so it has to be dropped when
    // its turn comes. With nothing else queued, processing ends as well.
    startWith([stale]);
    advance(800);
    expect(driver.store.getState()).toMatchObject({ queue: [], processing: false });
    expect(hero().eventsTriggered).toEqual([]);
  });

  it('shows a refusal in words and leaves the event up', () => {
    const event = choiceEvent('refused');
    startWith([event]);
    // Refuses just the first execution. pressedChoiceId is then cleared, so the player can press
    // again.
    vi.spyOn(engine, 'executeEvent').mockReturnValueOnce({ success: false, error: '需要九花玉露丸才能解毒' });
    advance(800);
    driver.press('a');
    advance(PRESS_DELAY_MS);
    expect(driver.store.getState()).toMatchObject({ refusal: '需要九花玉露丸才能解毒', pressedChoiceId: null });
    expect(currentEvent(driver.store.getState())).toBe(event);
  });

  it('presents a follow-up right after the event that named it', () => {
    const outcome = makeEvent({ id: 'outcome', condition: { customCondition: 'never_trigger_directly' } });
    // The choice names its follow-up by id alone, so the event must be registered to be found.
    EventDB.register(outcome);
    const risky = choiceEvent('risky', { choices: [{ id: 'go', text: '冒险', consequence: { triggerEvent: 'outcome', resultText: '赌一把' } }] });
    startWith([risky, choiceEvent('later')]);
    advance(800);
    driver.press('go');
    advance(PRESS_DELAY_MS);
    driver.narrationFinished('summary');
    // The finished event stays in the queue and the current position moves past it; the follow-up
    // goes in between it and the rest of the year.
    expect(driver.store.getState().queue.map((e) => e.id)).toEqual(['risky', 'outcome', 'later']);
    expect(currentEvent(driver.store.getState())!.id).toBe('outcome');
    expect(driver.store.getState().shownChoices).toHaveLength(1);
  });

  it('keeps the breakthrough for when the year’s queue is done', () => {
    startWith([choiceEvent('busy')]);
    advance(800);
    // Set while an event is still up, so the breakthrough has to wait for the choice and its
    // narration.
    playerStore.setState({ pendingBreakthrough: true });
    expect(driver.breakthroughDue()).toBe(false);
    driver.press('a');
    advance(PRESS_DELAY_MS);
    driver.narrationFinished('summary');
    expect(driver.breakthroughDue()).toBe(true);
    expect(driver.store.getState().tutorial).toBe('breakthrough');
    // The year count stays at 1: the bar stands still for as long as the breakthrough is
    // undecided.
    advance(5000);
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(1);
    driver.breakThrough();
    expect(hero().martialRealm).toBe(1);
    expect(driver.store.getState().flash).toBe(true);
    // The flash goes out by itself within 600 ms of the breakthrough.
    advance(600);
    expect(driver.store.getState().flash).toBe(false);
  });

  it('pauses for panels and puts back the narration pause that stood when the first opened', () => {
    startWith([]);
    driver.panelsChanged(true);
    advance(5000);
    expect(engine.runYearlyTurn).not.toHaveBeenCalled();
    // This works with the panel still open, so the year passes before panelsChanged(false).
    driver.narrationFinished('summary'); // a narration that ends behind the panel lets the bar run
    advance(800);
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(1);
    // No narration was playing when the panel opened, so closing it has no pause to put back.
    driver.panelsChanged(false);
    expect(driver.store.getState().narrationPause).toBe(false);
  });

  // Each row gives the title, whether the narration ends while the panel is open, and whether the
  // bar is paused after closing.
  it.each([
    ['still told when the last panel closes: its pause is put back', false, true],
    ['told to its end behind the panels: the bar runs on once they close', true, false],
  ])('with a narration told as the first panel opens, %s', (_, endsBehind, pausedAfter) => {
    startWith([]);
    // Must come before the panel opens, because the pause standing at that moment is the one put
    // back later.
    driver.narrationPlaying('summary', true);
    driver.panelsChanged(true);
    if (endsBehind) {
      driver.narrationPlaying('summary', false);
      driver.narrationFinished('summary');
    }
    driver.panelsChanged(false);
    expect(driver.store.getState().narrationPause).toBe(pausedAfter);
    // One full year's time: it passes if the bar runs, and nothing happens if the pause was put
    // back.
    advance(800);
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(pausedAfter ? 0 : 1);
  });

  it('hands over to the ending screen once the hero is dead and nothing is left to show', () => {
    const deadly = choiceEvent('deadly', { choices: [{ id: 'die', text: '死', consequence: { causeDeath: true, resultText: '殁' } }] });
    // A second event is queued behind the fatal one, to show that death does not cut the year's
    // queue short.
    startWith([deadly, choiceEvent('after')]);
    advance(800);
    driver.press('die');
    advance(PRESS_DELAY_MS);
    expect(gameStore.getState().currentScreen).toBe('game');
    driver.narrationFinished('summary');
    expect(currentEvent(driver.store.getState())!.id).toBe('after');
    // Leaves the last event, and only then does the screen change to the ending.
    driver.skip();
    expect(gameStore.getState().currentScreen).toBe('ending');
  });

  it('changes the pace at once when the speed changes', () => {
    startWith([], 'slow');
    // The slow speed takes 40 ms a percent, so 400 ms make 10.
    advance(40 * 10);
    expect(driver.progress.getState().progress).toBe(10);
    driver.setSpeed('fast');
    // The 10 percent already filled are kept and the other 90 run at 8 ms each, 720 ms in all.
    advance(8 * 90);
    expect(engine.runYearlyTurn).toHaveBeenCalledTimes(1);
  });
});
