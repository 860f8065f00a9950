/*
 * Runs a `YearDriver` on timers moved by hand and checks how the filling bar, the events on show,
 * presses, narration, panels and pauses act on one another. `startWith` sets up the hero, wraps
 * `ops.runYear` so that a real turn is followed by the test's own events, and starts the driver; a
 * test then moves time with `advance` and reads the driver's stores and the global `game` store.
 * These helpers share module-level variables, so the setup has to come first. At the fast speed a
 * percent takes 8 ms, so `advance(800)` is one full bar.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { writeText } from '../../platform';
import { game } from '../../store';
import type { Outcome, PlayOps } from '../../store/play';
import { makeEvent } from '../../test/fixtures';
import { heroOnManualTime, type ManualTimers } from '../../test/playing';
import type { Character, GameEvent, Life } from '../../types';
import { AUTO_CHOOSE_MS, AUTO_MARK_MS, PRESS_DELAY_MS, YearDriver, statusLabel } from './yearDriver';

let timers: ManualTimers;
let ops: PlayOps;
let runYear: MockInstance<() => Outcome>;
let driver: YearDriver | undefined;

/** Advance the manual timers and the clock together. */
const advance = (ms: number) => timers.advance(ms);

/**
 * Functions rather than values: the tests replace `life` through `game.setState`, so an object
 * kept from earlier would show the old state.
 */
const life = (): Life => game.getState().life;
const hero = (): Character => life().character!;
const onShow = () => life().onShow;
/**
 * The label depends on two stores, the events on show in `game` and the driver's own state, and
 * both are read at the moment of the call.
 */
const status = () => statusLabel(onShow(), driver!.store.getState());

/**
 * A hero on manual time whose every year (the real yearly turn) brings `events`
 * on show, in order; `more` are events the catalogue holds besides them.
 */
function playWith(events: GameEvent[], speed: 'slow' | 'normal' | 'fast' = 'fast', more: GameEvent[] = []) {
  // Stored before a driver is made, so that the driver starts at this speed.
  writeText('varel_default_speed', speed);
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the shared variables.
  ({ timers, ops } = heroOnManualTime([...events, ...more]));
  // Taken before the spy replaces the method; taken afterwards, it would be the spy itself, which
  // would then call itself without end.
  const realYear = ops.runYear.bind(ops);
  runYear = vi.spyOn(ops, 'runYear').mockImplementation(() => {
    const outcome = realYear();
    if (outcome.ok && events.length > 0) {
      // Replaces all of `onShow`, so whatever the real turn put there is gone and the test knows
      // the exact queue. The review runs on the new queue before the driver gets the outcome back.
      // With no events given, the real turn's result stands.
      game.setState({ life: { ...life(), onShow: { queue: events.map((e) => e.id), choices: [], passed: 0, fight: null } } });
      ops.reviewOnShow();
    }
    return outcome;
  });
}

function startWith(events: GameEvent[], speed: 'slow' | 'normal' | 'fast' = 'fast', more: GameEvent[] = []) {
  playWith(events, speed, more);
  driver = new YearDriver(ops);
  driver.start();
}

// Stops the driver and forgets it, so that a test failing before it makes its own cannot act on
// the last one.
afterEach(() => {
  driver?.stop();
  driver = undefined;
});

/**
 * The result text joins the event's id and the choice's mark, as in `first甲`, so the summary tells
 * which choice of which event was taken. `patch` is spread last: its `choices` replace both
 * defaults.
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
    advance(8 * 50);
    expect(driver!.progress.getState().progress).toBe(50);
    advance(8 * 50);
    expect(runYear).toHaveBeenCalledTimes(1);
    expect(driver!.progress.getState().progress).toBe(0);
  });

  it('brings the figure up to date ten times a second while the bar fills, and stops it where it has got to', () => {
    startWith([]);
    const setTimeout = vi.spyOn(timers, 'setTimeout');
    const bar = () => driver!.progress.getState();
    expect(bar()).toEqual({ progress: 0, msPerPercent: 8 });
    // The figure is published on beats 100 ms apart, not with each percent: at 99 ms it still
    // reads 0, and at 100 ms it is 100 / 8 = 12.5, cut to 12.
    advance(99);
    expect(bar().progress).toBe(0);
    advance(1);
    expect(bar().progress).toBe(12);
    advance(350);
    expect(bar().progress).toBe(50); // the beat at 400 ms
    driver!.togglePause();
    // 450 / 8 is 56.25, and the pause keeps the whole 56. The lost quarter shows after the resume:
    // the rest takes 44 × 8 = 352 ms, where 350 would have filled an unbroken bar.
    expect(bar()).toEqual({ progress: 56, msPerPercent: null }); // where it stood at 450 ms
    driver!.togglePause();
    expect(bar()).toEqual({ progress: 56, msPerPercent: 8 });
    advance(351);
    expect(runYear).not.toHaveBeenCalled();
    advance(1); // 44 percent at 8 ms each
    expect(runYear).toHaveBeenCalledTimes(1);
    setTimeout.mockClear();
    advance(800);
    expect(runYear).toHaveBeenCalledTimes(2);
    expect(setTimeout.mock.calls.length).toBeLessThanOrEqual(10); // a beat every 100 ms, not a timer a percent
  });

  it('times only the year’s end while the bar asks for no beats, and beats again once it asks', () => {
    playWith([]);
    driver = new YearDriver(ops);
    // Called before the start, so that the first filling already goes without beats. The function
    // it returns takes the request back.
    const beatsBack = driver.beatsWanted(false);
    driver.start();
    const bar = () => driver!.progress.getState();
    const setTimeout = vi.spyOn(timers, 'setTimeout');
    advance(400);
    expect(bar()).toEqual({ progress: 0, msPerPercent: 8 }); // where the filling began
    driver.togglePause();
    // A pause works out the figure from the time gone by, 400 / 8 = 50, although no beat has
    // published it.
    expect(bar()).toEqual({ progress: 50, msPerPercent: null }); // where it stands, all the same
    driver.togglePause();
    advance(399);
    expect(runYear).not.toHaveBeenCalled();
    advance(1);
    expect(runYear).toHaveBeenCalledTimes(1);
    setTimeout.mockClear();
    advance(800);
    expect(runYear).toHaveBeenCalledTimes(2);
    // The timer that ends this year was set before the spy was cleared; the one counted here is
    // set for the year after.
    expect(setTimeout.mock.calls.length).toBe(1); // the year's end, no beat
    // The beats come back 300 ms into the year, and the figure at 400 ms is 50: the filling went
    // on from its true start and was not begun again.
    advance(300);
    beatsBack();
    beatsBack(); // undoing twice counts once
    advance(100);
    expect(bar().progress).toBe(50); // beating again from the next beat on
    advance(400);
    expect(runYear).toHaveBeenCalledTimes(3);
  });

  it('stands still while paused, and runs again after', () => {
    startWith([]);
    driver!.togglePause();
    expect(status()).toBe('已暂停');
    // Time enough for six full bars. As nothing was filled before the pause, the resumed bar needs
    // its whole 800 ms.
    advance(5000);
    expect(runYear).not.toHaveBeenCalled();
    driver!.togglePause();
    advance(800);
    expect(runYear).toHaveBeenCalledTimes(1);
  });

  it('queues the year’s events, resolves a press once after 300 ms, and waits for the narration', () => {
    const first = choiceEvent('first');
    const second = choiceEvent('second');
    startWith([first, second]);
    const choose = vi.spyOn(ops, 'choose');
    advance(800);
    expect(driver!.currentEvent()).toBe(first);
    expect(status()).toBe('处理事件中...');
    // The first press starts the delay and the later ones are dropped, even the one for another
    // choice: the summary `first甲` below shows that `a` was taken.
    driver!.press('a');
    driver!.press('a');
    driver!.press('b');
    advance(PRESS_DELAY_MS - 1);
    expect(choose).not.toHaveBeenCalled();
    advance(1);
    expect(choose).toHaveBeenCalledTimes(1);
    expect(driver!.store.getState().waitingNarration).toBe(true);
    expect(life().latestSummary).toBe('first甲');
    driver!.narrationFinished('summary');
    driver!.narrationFinished('summary'); // a second finish moves on no further
    expect(driver!.currentEvent()).toBe(second);
    driver!.press('b');
    advance(PRESS_DELAY_MS);
    // The end of either telling moves the queue on: the summary's did so for the first event, the
    // chapter's does so here.
    driver!.narrationFinished('chapter');
    expect(onShow()).toMatchObject({ queue: [], fight: null });
    expect(status()).toBe('自动推进中');
    expect(choose).toHaveBeenCalledTimes(2);
  });

  it('marks the first visible choice at 15 s and takes it at 20 s, without an answer or narration', () => {
    // "refuse" would be counted as an answer to the event, were the forced choice counted.
    const event = choiceEvent('slow_player', {
      choices: [
        { id: 'hidden', text: '隐', consequence: {}, visibleCondition: { ageMin: 99 } },
        { id: 'refuse', text: '锁', consequence: { resultText: '强行' }, enableCondition: { ageMin: 99 } },
      ],
    });
    startWith([event]);
    advance(800);
    advance(AUTO_MARK_MS);
    // The hidden choice is passed over, but the locked one is not: the forced choice is taken
    // although its `enableCondition` fails, so an event with a visible choice cannot hold the game
    // up for good.
    expect(driver!.store.getState().autoChoiceId).toBe('refuse');
    advance(AUTO_CHOOSE_MS - AUTO_MARK_MS);
    expect(hero().eventsTriggered).toContain('slow_player');
    expect(life().latestSummary).toBe('强行');
    expect(life().registry.answers).not.toHaveProperty('slow_player');
    expect(onShow()).toMatchObject({ queue: [], fight: null });
    expect(driver!.store.getState().waitingNarration).toBe(false);
    expect(status()).toBe('自动推进中');
  });

  it('counts only the time the event can be read: a panel, a tutorial or a hidden page holds the safety net', () => {
    const event = choiceEvent('reader');
    startWith([event]);
    advance(800);
    // Only 10 s of this wait count. The three stretches of 30 s add nothing, so 5 s more reach the
    // mark at 15 s and another 5 s the choice at 20 s.
    advance(10_000);
    driver!.panelsChanged(true);
    advance(30_000);
    driver!.panelsChanged(false);
    driver!.offerTutorial('inventory');
    advance(30_000);
    driver!.closeTutorial();
    // The stub makes the page look hidden to the driver, and has to be lifted before the last 10 s
    // for them to count.
    vi.stubGlobal('document', { visibilityState: 'hidden' });
    advance(30_000);
    vi.unstubAllGlobals();
    expect(hero().eventsTriggered).toEqual([]);
    expect(driver!.store.getState().autoChoiceId).toBeNull();
    advance(5_000);
    expect(driver!.store.getState().autoChoiceId).toBe('a');
    advance(5_000);
    expect(hero().eventsTriggered).toEqual(['reader']);
  });

  it.each([
    ['passes over a fight to the death for the first choice that is not one', [['duel', 'death'], ['bow', null], ['spar', 'bout']], 'bow'],
    ['takes a bout as it would any choice', [['spar', 'bout'], ['bow', null]], 'spar'],
    ['takes the first when every choice is a fight to the death', [['duel', 'death'], ['brawl', 'death']], 'duel'],
  ] as const)('%s', (_name, kinds, taken) => {
    // A `null` kind makes a plain choice with a result text; the others start a fight of that
    // kind.
    const choices = kinds.map(([id, kind]) => ({
      id,
      text: id,
      consequence: kind ? { triggerCombat: 'wild_wolf', fightKind: kind, resultText: id } : { resultText: id },
    }));
    startWith([choiceEvent('cornered', { choices })]);
    advance(800);
    expect(driver!.safetyChoice()!.id).toBe(taken);
    advance(AUTO_MARK_MS);
    expect(driver!.store.getState().autoChoiceId).toBe(taken);
  });

  it('offers "暂且离开" when nothing can be pressed: a skip moves on without a log entry', () => {
    const event = choiceEvent('closed', { choices: [{ id: 'x', text: 'x', consequence: {}, enableCondition: { ageMin: 99 } }] });
    startWith([event]);
    advance(800);
    // Pressing a locked choice leads nowhere: the event is still up after the delay, and only
    // `skip` takes it off the queue.
    driver!.press('x');
    advance(PRESS_DELAY_MS);
    expect(driver!.currentEvent()).toBe(event);
    driver!.skip();
    expect(onShow().queue).toEqual([]);
    expect(hero().eventsTriggered).toEqual([]);
  });

  it('passes over an event that is no longer possible when it comes up', () => {
    // The hero is past 16, so the condition fails and the queue empties without a press, a skip or
    // an entry among the events triggered.
    const stale = choiceEvent('stale', { condition: { ageMax: 16 } });
    startWith([stale]);
    advance(800);
    expect(runYear).toHaveBeenCalledTimes(1);
    expect(onShow()).toMatchObject({ queue: [], fight: null });
    expect(status()).toBe('自动推进中');
    expect(hero().eventsTriggered).toEqual([]);
  });

  it('shows a refusal in words and leaves the event up', () => {
    const event = choiceEvent('refused');
    startWith([event]);
    // Only the first call is refused. The press is cleared along with it, which leaves the choices
    // free to be pressed again.
    vi.spyOn(ops, 'choose').mockReturnValueOnce({ ok: false, reason: 'locked', hint: '需要九花玉露丸才能解毒' });
    advance(800);
    driver!.press('a');
    advance(PRESS_DELAY_MS);
    expect(driver!.store.getState()).toMatchObject({ refusal: '需要九花玉露丸才能解毒', pressedChoiceId: null });
    expect(driver!.currentEvent()).toBe(event);
  });

  it('presents a follow-up right after the event that named it', () => {
    // Two outcomes, of which the follow-up shows one.
    const outcome = makeEvent({
      id: 'outcome',
      condition: { customCondition: 'never_trigger_directly' },
      choices: [
        { id: 'won', text: '赢', consequence: { resultText: '赢了' } },
        { id: 'lost', text: '输', consequence: { resultText: '输了' } },
      ],
    });
    const risky = choiceEvent('risky', { choices: [{ id: 'go', text: '冒险', consequence: { triggerEvent: 'outcome', resultText: '赌一把' } }] });
    // `outcome` is in the catalogue but not in the year's queue, so it can only come up because
    // `risky` names it, and its condition does not keep it from being shown.
    startWith([risky, choiceEvent('later')], 'fast', [outcome]);
    advance(800);
    driver!.press('go');
    advance(PRESS_DELAY_MS);
    driver!.narrationFinished('summary');
    expect(onShow()).toMatchObject({ queue: ['outcome', 'later'], passed: 1 }); // risky done, the outcome before later
    expect(driver!.currentEvent()!.id).toBe('outcome');
    expect(onShow().choices).toHaveLength(1);
  });

  it('keeps the breakthrough for when the year’s queue is done', () => {
    startWith([choiceEvent('busy')]);
    advance(800);
    // Set while an event is still up, so it has to wait: the breakthrough falls due only once the
    // queue is empty and the narration is done.
    game.setState({ life: { ...life(), pendingBreakthrough: true } });
    expect(driver!.breakthroughDue()).toBe(false);
    driver!.press('a');
    advance(PRESS_DELAY_MS);
    driver!.narrationFinished('summary');
    expect(driver!.breakthroughDue()).toBe(true);
    expect(driver!.store.getState().tutorial).toBe('breakthrough');
    // More than six bars' worth of time, yet no second year: a breakthrough that is due holds the
    // bar until it is answered.
    advance(5000);
    expect(runYear).toHaveBeenCalledTimes(1);
    driver!.breakThrough();
    expect(hero().martialRealm).toBe(1);
    expect(driver!.store.getState().flash).toBe(true);
    advance(600);
    expect(driver!.store.getState().flash).toBe(false);
  });

  it('pauses for panels and puts back the narration pause that stood when the first opened', () => {
    startWith([]);
    driver!.panelsChanged(true);
    advance(5000);
    expect(runYear).not.toHaveBeenCalled();
    driver!.narrationFinished('summary'); // a narration that ends behind the panel lets the bar run
    advance(800);
    expect(runYear).toHaveBeenCalledTimes(1);
    driver!.panelsChanged(false);
    expect(driver!.store.getState().narrationPause).toBe(false);
  });

  it.each([
    ['still told when the last panel closes: its pause is put back', false, true],
    ['told to its end behind the panels: the bar runs on once they close', true, false],
  ])('with a narration told as the first panel opens, %s', (_, endsBehind, pausedAfter) => {
    // Nothing but the narration and the panel can hold the bar here. With the telling unfinished
    // the pause comes back and 800 ms bring no year; with it finished behind the panel, the same
    // 800 ms bring one.
    startWith([]);
    driver!.narrationPlaying('summary', true);
    driver!.panelsChanged(true);
    if (endsBehind) {
      driver!.narrationPlaying('summary', false);
      driver!.narrationFinished('summary');
    }
    driver!.panelsChanged(false);
    expect(driver!.store.getState().narrationPause).toBe(pausedAfter);
    advance(800);
    expect(runYear).toHaveBeenCalledTimes(pausedAfter ? 0 : 1);
  });

  it('hands over to the ending screen once the death is told, the rest of the year dropped', () => {
    const deadly = choiceEvent('deadly', { choices: [{ id: 'die', text: '死', consequence: { causeDeath: true, resultText: '殁' } }] });
    startWith([deadly, choiceEvent('after')]);
    advance(800);
    driver!.press('die');
    advance(PRESS_DELAY_MS);
    // The death is already in the state, but the screen changes only when its telling ends, so the
    // player gets to read it. `after` stays in the dropped queue and never counts as triggered.
    expect(game.getState().screen).toBe('game');
    expect(driver!.currentEvent()).toBeUndefined(); // the dead act no more
    driver!.narrationFinished('summary');
    expect(game.getState().screen).toBe('ending');
    expect(game.getState().life.character!.eventsTriggered).toEqual(['deadly']);
  });

  it('changes the pace at once when the speed changes', () => {
    startWith([], 'slow');
    advance(40 * 10);
    expect(driver!.progress.getState().progress).toBe(10);
    driver!.setSpeed('fast');
    // The 10 percent filled at 40 ms each are kept, and the other 90 go at the new 8 ms, 720 ms in
    // all.
    advance(8 * 90);
    expect(runYear).toHaveBeenCalledTimes(1);
  });
});
