import { memo, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useFrameBehind } from '../frames';
import { applyGenderWords, DEATH_STAKES, fightOdds, oddsLine, toldDescription } from '../../engine';
import type { Character, EventChoice } from '../../types';
import { game, type GameState } from '../../store';
import { useGame } from '../useGame';
import { animate, mayMove } from '../widgets/animate';
import { loopAnimation, PULSE } from '../widgets/loopAnimation';
import { useDriver, useDriverState } from './DriverContext';

/**
 * A layer that is not listed here is titled '随机' by the fallback where the heading is drawn.
 */
const KIND: Record<string, string> = { main: '主线', side: '支线' };

/** A pressed choice shakes a little while its outcome is worked out. */
const SHAKE: Keyframe[] = [
  { transform: 'none', easing: 'ease' },
  { transform: 'translateX(-2px)', offset: 0.25, easing: 'ease' },
  { transform: 'translateX(2px)', offset: 0.75, easing: 'ease' },
  { transform: 'none' },
];
/**
 * With the offsets above, the button is furthest left at 75 ms, furthest right at 225 ms and back
 * in place at 300 ms.
 */
const SHAKE_MS = 300;

/** The button of `choiceId` among the buttons under `choices`. */
const buttonOf = (choices: RefObject<HTMLElement | null>, choiceId: string | null) =>
  choiceId ? [...(choices.current?.children ?? [])].find((el) => el instanceof HTMLElement && el.dataset.choiceId === choiceId) : undefined;

/** Shake the pressed choice among the buttons under `choices`. */
function useShakeOnPress(choices: RefObject<HTMLElement | null>, pressed: string | null): void {
  useLayoutEffect(() => {
    const button = buttonOf(choices, pressed);
    if (!button || !mayMove(button)) return;
    const shaking = animate(button, SHAKE, SHAKE_MS);
    return () => shaking.cancel();
  }, [choices, pressed]);
}

/** How long a breath of the choice marked for auto-choice takes. */
const AUTO_PULSE = { duration: 1000 };

/** The choice marked for auto-choice breathes until it is chosen or the mark goes (a locked one, dimmed already, does not). */
function usePulseOnAuto(choices: RefObject<HTMLElement | null>, auto: string | null): void {
  useEffect(() => {
    const button = buttonOf(choices, auto);
    // `disabled` is read from the element when the mark arrives. No button, or a locked one,
    // leaves `pulse` null and the cleanup with nothing to cancel.
    const pulse = button instanceof HTMLButtonElement && !button.disabled ? loopAnimation(button, PULSE, AUTO_PULSE) : null;
    return () => pulse?.cancel();
  }, [choices, auto]);
}

const onShowOf = (s: GameState) => s.life.onShow;

/** What a choice that starts a fight shows beside its hint: the opponent, the odds, and the stakes of a fight to the death. */
export function fightNote(choice: EventChoice, hero: Character): string | null {
  const enemy = choice.consequence.triggerCombat;
  if (!enemy) return null;
  const odds = oddsLine(fightOdds(hero, enemy));
  return choice.consequence.fightKind === 'bout' ? odds : `${odds} · ${DEATH_STAKES}`;
}

/** The event on show: its narration as written, its choices, and the ways to move on. */
export const EventWindow = memo(function EventWindow() {
  const driver = useDriver();
  // A frame behind the store: the year's work is drawn first, and the window in a frame of its own.
  const onShow = useFrameBehind(game, onShowOf);
  const event = onShow.queue.length > 0 ? driver.ops.events.get(onShow.queue[0]) : undefined;
  const waiting = useDriverState((s) => s.waitingNarration);
  const fight = onShow.fight !== null;
  const pressed = useDriverState((s) => s.pressedChoiceId);
  const auto = useDriverState((s) => s.autoChoiceId);
  const gameYear = useGame((s) => s.life.gameYear);
  // Visibility and enabling are read from the hero as it is now.
  const character = useGame((s) => s.life.character);
  const visible = character && event ? driver.visibleChoices() : [];
  const choices = useRef<HTMLDivElement>(null);
  useShakeOnPress(choices, pressed);
  usePulseOnAuto(choices, auto);

  useEffect(() => {
    if (!event || waiting || fight) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) return;
      // A key answers only the event the player sees: not one behind an open panel or dialog.
      if (!driver.eventWatched()) return;
      const n = Number(e.key);
      if (Number.isInteger(n) && n >= 1 && n <= 9) {
        const choice = driver.visibleChoices()[n - 1];
        if (choice) {
          e.preventDefault();
          driver.press(choice.id);
        }
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [driver, event, waiting, fight]);

  if (!event || waiting || fight) return null;
  const anyEnabled = visible.some((c) => driver.isEnabled(c));
  // The texts speak of the hero in the words of the hero's gender.
  const gender = character?.gender ?? 'male';
  const told = (text: string) => applyGenderWords(text, gender);
  return (
    <div className="event-window" role="dialog" aria-modal="false" aria-labelledby="event-title" data-testid="event-window">
      <div className="event-window__kind">
        第{gameYear}年 · {KIND[event.layer] ?? '随机'}事件
        {auto && <span className="event-window__auto">⏳ 即将自动选择...</span>}
      </div>
      <h2 id="event-title" className="event-window__title">
        {told(event.title)}
      </h2>
      <p className="event-window__description">{told(toldDescription(event, character))}</p>
      <div ref={choices} className="event-window__choices">
        {visible.map((choice, i) => {
          const enabled = driver.isEnabled(choice);
          const classes = ['choice'];
          if (pressed === choice.id) classes.push('choice--pressed');
          if (auto === choice.id) classes.push('choice--auto');
          if (!enabled) classes.push('choice--locked');
          return (
            <button
              key={choice.id}
              type="button"
              className={classes.join(' ')}
              disabled={!enabled}
              aria-keyshortcuts={i < 9 ? String(i + 1) : undefined}
              onClick={() => driver.press(choice.id)}
              data-choice-id={choice.id}
            >
              <span className="choice__text">
                <span className="choice__key" aria-hidden="true">
                  {i + 1}
                </span>
                {told(choice.text)}
              </span>
              <span className="choice__notes">
                {choice.hint && <span className="choice__note">{told(choice.hint)}</span>}
                {character && fightNote(choice, character) !== null && (
                  <span className="choice__note choice__note--fight">{fightNote(choice, character)}</span>
                )}
                {choice.requirement && <span className="choice__note choice__note--requirement">{told(choice.requirement)}</span>}
                {choice.effect && <span className="choice__note choice__note--effect">{told(choice.effect)}</span>}
                {!enabled && choice.lockedHint && <span className="choice__note choice__note--locked">{told(choice.lockedHint)}</span>}
              </span>
            </button>
          );
        })}
        {visible.length > 0 && !anyEnabled && (
          <button type="button" className="btn" onClick={() => driver.skip()}>
            暂且离开
          </button>
        )}
        {visible.length === 0 && (
          <button type="button" className="btn" onClick={() => driver.skip()}>
            且听下文
          </button>
        )}
      </div>
      <div className="event-window__footer muted">
        事件 {onShow.passed + 1} / {onShow.passed + onShow.queue.length}
      </div>
    </div>
  );
});
