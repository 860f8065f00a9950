/*
 * Replays a fight that is already decided, revealing its log one line per timer step. The count
 * `shown` drives everything: the visible lines, the health and power bars, and whether the replay
 * is finished are all derived from it on each render. Pausing stops the timer, skipping jumps the
 * count to the end, and once the end is reached the outcome, the reward and a confirm button
 * replace the controls. The fight itself is never changed here; the parent learns that the player
 * is done through `onClose`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { cancel, schedule } from '../../platform';
import { afterNextFrame } from '../frames';
import type { CombatAction } from '../../engine';
import { REPLAY_STEP_MS, replayValues, rewardLine, type ReplayInputs } from './combatReplay';
import { FIGHT_WORDS } from '../../data/fightWords';

/**
 * Typed as a full record, so a new `CombatAction` fails to compile until it is given a look here.
 * Plain attacks add no class of their own.
 */
const ACTION_LOOK: Record<CombatAction, { icon: string; className: string }> = {
  crit: { icon: '⚡ ', className: 'fight-line--crit' },
  miss: { icon: '💨 ', className: 'fight-line--miss' },
  skill: { icon: '✨ ', className: 'fight-line--skill' },
  defend: { icon: '🛡️ ', className: 'fight-line--defend' },
  attack: { icon: '⚔️ ', className: '' },
};

/** How a line of the fight is drawn: its icon and its class. */
export const actionLook = (action: CombatAction) => ACTION_LOOK[action] ?? ACTION_LOOK.attack;


/**
 * The label prints `current` as given, and just the fill is clamped, so a caller that may pass a
 * negative value has to floor it first, as the health bars below do.
 */
export function StatBar({ label, current, max, kind }: { label: string; current: number; max: number; kind: 'hp' | 'mp' }) {
  const pct = max > 0 ? Math.min(100, Math.max(0, (current / max) * 100)) : 0;
  return (
    <div className="stat-bar">
      <div className="stat-bar__labels">
        <span>{label}</span>
        <span>
          {current} / {max}
        </span>
      </div>
      <div className="stat-bar__track">
        <div className={`stat-bar__fill stat-bar__fill--${kind}`} style={{ transform: `scaleX(${pct / 100})` }} />
      </div>
    </div>
  );
}

/** The replay of a resolved fight, line by line, ending with the outcome and the rewards. */
export const CombatResultView = memo(function CombatResultView({
  inputs,
  autoPlay = true,
  onClose,
}: {
  inputs: ReplayInputs;
  /**
   * Read for the initial state alone: changing this prop after mount neither starts nor pauses the
   * replay.
   */
  autoPlay?: boolean;
  onClose: () => void;
}) {
  const total = inputs.result.logs.length;
  const [shown, setShown] = useState(0);
  const [playing, setPlaying] = useState(autoPlay);
  // Derived rather than stored, so it cannot disagree with `shown`. A fight with an empty log is
  // finished on the first render, and the confirmation shows at once.
  const finished = shown >= total;
  const logRef = useRef<HTMLDivElement>(null);
  const confirm = useRef<HTMLButtonElement>(null);

  // Each run arms a timer for one line. `shown` is among the dependencies, so revealing a line
  // re-runs the effect and arms the next: with three lines the count goes 0, 1, 2, 3 and then
  // `finished` stops the chain. The cleanup cancels the waiting timer on pause, skip and unmount,
  // so no two timers run together.
  useEffect(() => {
    if (!playing || finished) return;
    const handle = schedule(() => setShown((n) => Math.min(total, n + 1)), REPLAY_STEP_MS);
    return () => cancel(handle);
  }, [playing, finished, shown, total]);

  // The log follows its last line, and the confirmation takes the focus, once the page has drawn the
  // new lines: measured then, nothing is laid out again for them.
  useEffect(() => {
    // There is nothing to follow before the first line, and the type check covers pages whose
    // elements cannot scroll by script, such as jsdom's.
    const el = logRef.current;
    if (shown === 0 || !el || typeof el.scrollTo !== 'function') return;
    return afterNextFrame(() => el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' }));
  }, [shown]);

  // The confirm button exists in the page only once `finished` has rendered, so focus is asked for
  // from an effect and not from the click or timer that ended the replay.
  useEffect(() => {
    if (!finished) return;
    return afterNextFrame(() => confirm.current?.focus());
  }, [finished]);

  // Worked out from the number of lines shown, not accumulated step by step, so a skip lands on
  // the final values with no catching up.
  const { playerHp, enemyHp, playerMp } = replayValues(inputs, shown);
  const { result } = inputs;
  const reward = rewardLine(result);
  return (
    <div className="overlay">
      <div className="dialog fight" role="dialog" aria-modal="true" aria-label="战斗演示" data-testid="fight-view">
        <div className="dialog__header">
          <div className="dialog__title">{FIGHT_WORDS.title}</div>
          <div className="muted">{FIGHT_WORDS.rounds(result.rounds)}</div>
        </div>
        <div className="fight__columns">
          <div className="fight__column">
            <div className="fight__name">
              <bdi>{inputs.playerName}</bdi> <span className="muted">Lv.{inputs.playerLevel}</span>
            </div>
            <StatBar label={FIGHT_WORDS.hp} current={Math.max(0, playerHp)} max={inputs.playerMaxHp} kind="hp" />
            <StatBar label={FIGHT_WORDS.mp} current={playerMp} max={inputs.playerMaxMp} kind="mp" />
          </div>
          <div className="fight__vs gold">VS</div>
          <div className="fight__column">
            <div className="fight__name">
              {inputs.enemyName} <span className="muted">Lv.{inputs.enemyLevel}</span>
            </div>
            <StatBar label={FIGHT_WORDS.hp} current={Math.max(0, enemyHp)} max={inputs.enemyMaxHp} kind="hp" />
          </div>
        </div>
        <div className="fight__log" ref={logRef} data-testid="fight-log">
          {shown === 0 && <div className="muted">{FIGHT_WORDS.start}</div>}
          {result.logs.slice(0, shown).map((line, i) => {
            // Lines are only ever appended to the visible slice, so the index serves as a stable
            // key.
            const look = actionLook(line.action);
            return (
              <div key={i} className={`fight-line ${look.className}`}>
                <small className="fight-line__round">[{line.round}]</small> {look.icon}
                {line.message}
              </div>
            );
          })}
        </div>
        {finished && (
          <div className={`fight__result fight__result--${result.winner}`} data-testid="fight-result">
            <div className="fight__outcome">
              {FIGHT_WORDS.outcome(result.winner)}
            </div>
            {reward && <div className="fight__reward">{reward}</div>}
          </div>
        )}
        {/* Keyed: the confirmation is a button of its own, not the pause button restyled (whose border's
            colour would then be animated by the page, frame by frame). */}
        <div className="fight__buttons">
          {finished ? (
            <button key="confirm" ref={confirm} type="button" className="btn btn--primary" onClick={onClose}>
              {FIGHT_WORDS.confirm}
            </button>
          ) : (
            <>
              <button key="pause" type="button" className="btn" onClick={() => setPlaying((p) => !p)}>
                {playing ? FIGHT_WORDS.pause : FIGHT_WORDS.resume}
              </button>
              <button
                key="skip"
                type="button"
                className="btn"
                onClick={() => {
                  // Reaching `total` makes `finished` true, and the timer effect's cleanup then
                  // cancels the step still waiting.
                  setShown(total);
                  setPlaying(false);
                }}
              >
                {FIGHT_WORDS.skip}
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
});
