// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeText } from '../../platform';
import { game } from '../../store';
import { makeEvent } from '../../test/fixtures';
import { heroOnManualTime, type ManualTimers } from '../../test/playing';
import { stubFrames } from '../../test/frames';
import { stubAnimate, type PlayedAnimation } from '../../test/animations';
import { DriverContext } from './DriverContext';
import { EventWindow } from './EventWindow';
import { fightOdds } from '../../engine';
import { AUTO_MARK_MS, PRESS_DELAY_MS, SAFETY_CHECK_MS, YearDriver } from './yearDriver';

/**
 * Shared by the tests and replaced by each `showEvent` call, so a test reads them after calling
 * it.
 */
let timers: ManualTimers;
let driver: YearDriver | null = null;
const played: PlayedAnimation[] = [];
let unstub = () => {};

beforeEach(() => {
  unstub = stubAnimate(played);
});

// Unmounting comes first: the components' effect cleanups then cancel their animations while the
// stubs are still in place, and the driver stops after its listeners have gone.
afterEach(() => {
  cleanup();
  driver?.stop();
  unstub();
  vi.unstubAllGlobals();
});

/** The event window over a driver whose year brings `event`, shown once its frames are drawn. */
function showEvent(event: ReturnType<typeof makeEvent>) {
  // Written before the hero and the driver are made, since the 800 ms advance below counts on a
  // year at this speed.
  writeText('varel_default_speed', 'fast');
  const hero = heroOnManualTime([event]);
  timers = hero.timers;
  const { ops } = hero;
  // Bound before the spy goes in; calling `ops.runYear` from inside the mock would call the mock
  // again.
  const realYear = ops.runYear.bind(ops);
  // The real year runs first, and its result is then overwritten with a queue holding just this
  // event, so the window's content does not depend on what the year drew. `fight` is null because
  // the window hides while a fight is on show. A year that fails is passed through untouched.
  vi.spyOn(ops, 'runYear').mockImplementation(() => {
    const outcome = realYear();
    if (outcome.ok) {
      const { life } = game.getState();
      game.setState({ life: { ...life, onShow: { queue: [event.id], choices: [], passed: 0, fight: null } } });
      ops.reviewOnShow();
    }
    return outcome;
  });
  const drawFrame = stubFrames(timers);
  driver = new YearDriver(ops);
  render(
    <DriverContext.Provider value={driver}>
      <EventWindow />
    </DriverContext.Provider>,
  );
  // Driver start, clock and frames share one `act`, so React has applied all the resulting updates
  // before a test looks at the page.
  act(() => {
    driver!.start();
    timers.advance(800); // the year's end
    for (let i = 0; i < 3; i++) drawFrame(); // its work drawn, the event's glyphs laid out ahead, the event
  });
  // Handed back for tests that go on to change the queue: the window trails the store by a frame,
  // so the change needs another draw to appear.
  return drawFrame;
}

describe('a pressed choice', () => {
  it('shakes while its outcome is worked out, and stops when the window goes', () => {
    const event = makeEvent({
      id: 'crossroads',
      choices: [
        { id: 'a', text: '向东', consequence: { resultText: '东去。' } },
        { id: 'b', text: '向西', consequence: { resultText: '西行。' } },
      ],
    });
    const drawFrame = showEvent(event);
    const west = screen.getByRole('button', { name: /向西/ });
    expect(played).toHaveLength(0);
    fireEvent.click(west);
    expect(west.classList.contains('choice--pressed')).toBe(true);
    expect(played).toHaveLength(1);
    const [shake] = played;
    expect(shake.target).toBe(west);
    expect(shake.keyframes.map((k) => k.transform)).toEqual(['none', 'translateX(-2px)', 'translateX(2px)', 'none']);
    expect(shake.options.duration).toBe(300);
    // Two steps are needed: the clock passes the press delay so the outcome is applied, then a
    // frame is drawn so the window catches up with the store.
    act(() => {
      timers.advance(PRESS_DELAY_MS);
      drawFrame();
    });
    expect(screen.queryByRole('dialog')).toBeNull(); // the outcome is told in the story
    // The effect's cleanup cancels the shake when the pressed id changes or the window unmounts,
    // and it must do so once.
    expect(shake.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the choice marked for auto-choice', () => {
  it('breathes by a loop of its own, with no animation events, until its outcome takes the window away', () => {
    const event = makeEvent({ id: 'ferry', choices: [{ id: 'a', text: '渡河', consequence: { resultText: '过了河。' } }] });
    const drawFrame = showEvent(event);
    const ferry = screen.getByRole('button', { name: /渡河/ });
    act(() => timers.advance(AUTO_MARK_MS + SAFETY_CHECK_MS));
    expect(ferry.classList.contains('choice--auto')).toBe(true);
    // Endless iterations tell the breathing loop from the one-off shake that a press plays on the
    // same button.
    const pulse = played.find((a) => a.target === ferry && a.options.iterations === Infinity);
    expect(pulse?.keyframes.map((k) => k.opacity)).toEqual([1, 0.55, 1]);
    fireEvent.click(ferry);
    act(() => {
      timers.advance(PRESS_DELAY_MS);
      drawFrame();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pulse?.cancel).toHaveBeenCalled();
  });
});

describe('a choice that starts a fight', () => {
  it('shows its opponent, its odds and, for a fight to the death, its stakes', () => {
    showEvent(
      makeEvent({
        id: 'wolves',
        choices: [
          { id: 'fight', text: '搏斗', consequence: { triggerCombat: 'wild_wolf', fightKind: 'death' } },
          { id: 'spar', text: '切磋', consequence: { triggerCombat: 'wild_wolf', fightKind: 'bout' } },
          { id: 'flee', text: '逃走', consequence: { resultText: '逃了' } },
        ],
      }),
    );
    // Read after `showEvent`, so the expected odds are computed from the same hero the window
    // shows.
    const hero = game.getState().life.character!;
    const odds = fightOdds(hero, 'wild_wolf');
    // Built from `fightOdds` itself, so the test pins the wording and the rounding, not the
    // balance of the game: a share of 0.64 becomes 6.4 and reads 6成.
    const line = `⚔️ ${odds.enemyName} Lv.${odds.level} · 胜算${Math.round(odds.share * 10)}成`;
    // Matched by pattern because a button's accessible name also contains its notes. Null means
    // that the choice has no fight note.
    const note = (name: string) => screen.getByRole('button', { name: new RegExp(name) }).querySelector('.choice__note--fight')?.textContent ?? null;
    expect(note('搏斗')).toBe(`${line} · 败则身死`);
    expect(note('切磋')).toBe(line);
    expect(note('逃走')).toBeNull();
    expect(odds.share).toBeGreaterThanOrEqual(0);
    expect(odds.share).toBeLessThanOrEqual(1);
  });

  it('reads the same odds for the same hero, without a draw of the game’s dice', () => {
    const rng = vi.fn(() => 0.5);
    const { ops } = heroOnManualTime([], rng);
    const hero = ops.store.getState().life.character!;
    const first = fightOdds(hero, 'bandit_common');
    // The copy has equal fields but a new identity, so the match cannot come from a result
    // remembered for the same object.
    expect(fightOdds({ ...hero }, 'bandit_common')).toEqual(first);
    expect(rng).not.toHaveBeenCalled();
  });
});

describe('the event window', () => {
  it('tells a heroine’s event in her words: 这侠女, 她', () => {
    const event = makeEvent({
      id: 'fork',
      title: '这侠客的岔路',
      description: '这侠客立在路口，{他}望着远山。',
      choices: [{ id: 'go', text: '{他}迈步向前', hint: '这侠客的第一步', consequence: { resultText: '去了' } }],
    });
    showEvent(event);
    // The gender changes while the event is already on show. The window reads the character
    // directly from the store, not a frame behind, so no frame has to be drawn.
    act(() => {
      const { life } = game.getState();
      game.setState({ life: { ...life, character: { ...life.character!, gender: 'female' } } });
    });
    const shown = screen.getByTestId('event-window');
    expect(shown.textContent).toContain('这侠女的岔路');
    expect(shown.textContent).toContain('这侠女立在路口，她望着远山。');
    expect(shown.textContent).toContain('她迈步向前');
    // Catches both a placeholder left unfilled and a male pronoun left in any of the texts.
    expect(shown.textContent).not.toMatch(/[{}]|他/);
  });

  it('tells the event in the telling that fits the hero, and in its own words to the others', () => {
    const event = makeEvent({
      id: 'gate',
      description: '山门前，这少侠抖落一身风尘。',
      tellings: [{ when: (c) => c.faction === 'emei', description: '金顶钟声里，这少侠拾级而上。' }],
    });
    showEvent(event);
    // A function, so that each expectation reads the page as it is after the latest change.
    const shown = () => screen.getByTestId('event-window').textContent;
    expect(shown()).toContain('山门前，这少侠抖落一身风尘。');
    act(() => {
      const { life } = game.getState();
      game.setState({ life: { ...life, character: { ...life.character!, faction: 'emei' } } });
    });
    expect(shown()).toContain('金顶钟声里，这少侠拾级而上。');
  });

  it('answers a number key only while nothing covers it', () => {
    showEvent(makeEvent({ id: 'keyed', choices: [{ id: 'one', text: '其一', consequence: { resultText: '一' } }] }));
    // Spying after the window is up still works, because the key handler looks up `driver.press`
    // at the moment of the key press.
    const press = vi.spyOn(driver!, 'press');
    act(() => driver!.panelsChanged(true)); // 🎒 背包 opened over the event
    // Sent to `window`, where the listener is attached. The first press must be dropped, not held
    // back until the panel closes.
    fireEvent.keyDown(window, { key: '1' });
    expect(press).not.toHaveBeenCalled();
    act(() => driver!.panelsChanged(false));
    fireEvent.keyDown(window, { key: '1' });
    expect(press).toHaveBeenCalledWith('one');
  });
});
