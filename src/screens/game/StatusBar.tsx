import { memo, useEffect, useRef } from 'react';
import { animate } from '../widgets/animate';
import { useGame } from '../useGame';
import type { Speed } from '../settingsKeys';
import { useDriver, useDriverState } from './DriverContext';
import { statusLabel, yearInPlay, type ProgressState } from './yearDriver';

const SPEEDS: [Speed, string][] = [
  ['slow', '慢'],
  ['normal', '中'],
  ['fast', '快'],
];

/** Every figure the bar can show, each laid out once, one above the other. */
const FIGURES = Array.from({ length: 100 }, (_, i) => `${i}%`);
/** The height of a figure's line, in CSS pixels (the percent box's line height). */
export const FIGURE_PX = 24;

const canAnimate = () => typeof Element !== 'undefined' && 'animate' in Element.prototype;

/** The column of figures moved so that `figure` shows through the percent box. */
export const figureShift = (figure: number) => `translateY(${-figure * FIGURE_PX}px)`;

/**
 * The column's steps from `from` percent to the year's end, a percent every
 * `msPerPercent`: each figure shows for its percent, 99 stays until the end.
 */
function figureSteps(from: number, msPerPercent: number): { keyframes: Keyframe[]; duration: number } {
  const duration = (100 - from) * msPerPercent;
  if (from >= 99) return { keyframes: [{ transform: figureShift(99) }, { transform: figureShift(99) }], duration };
  return {
    keyframes: [
      { offset: 0, transform: figureShift(from), easing: `steps(${99 - from}, end)` },
      { offset: (99 - from) / (100 - from), transform: figureShift(99) },
      { offset: 1, transform: figureShift(99) },
    ],
    duration,
  };
}

/**
 * The bar answers the driver without a render: it writes straight from the
 * progress store. Where the page can animate, the compositor moves both the
 * fill (from where it stands to the year's end at the speed's pace) and the
 * column of figures (a step a percent), so a filling bar costs the page
 * nothing until it stands still, and the driver is asked for no beats. Where
 * it cannot, the figure is brought up to date every beat and the fill
 * follows it with a short transition.
 */
const ProgressBar = memo(function ProgressBar() {
  const driver = useDriver();
  const figures = useRef<HTMLSpanElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const smooth = canAnimate();
    const noBeats = smooth ? driver.beatsWanted(false) : () => {};
    let last = -1;
    let moving: Animation[] = [];
    const hold = (progress: number, back: boolean) => {
      for (const a of moving) a.cancel();
      moving = [];
      // Back to the start at once; forward smoothly.
      fill.current?.classList.toggle('status__fill--reset', back);
      if (fill.current) fill.current.style.transform = `scaleX(${progress / 100})`;
      if (figures.current) figures.current.style.transform = figureShift(progress);
    };
    const paint = ({ progress, msPerPercent }: ProgressState) => {
      const back = progress < last;
      if (progress !== last) track.current?.setAttribute('aria-valuenow', String(progress));
      last = progress;
      if (!smooth || msPerPercent === null) hold(progress, back);
      else if (moving.length === 0 || back) {
        hold(progress, back);
        const steps = figureSteps(progress, msPerPercent);
        moving = [
          fill.current && animate(fill.current, [{ transform: `scaleX(${progress / 100})` }, { transform: 'scaleX(1)' }], steps.duration),
          figures.current && animate(figures.current, steps.keyframes, steps.duration),
        ].filter((a): a is Animation => Boolean(a));
      }
    };
    paint(driver.progress.getState());
    const unsubscribe = driver.progress.subscribe((s, prev) => {
      if (s.progress !== prev.progress || s.msPerPercent !== prev.msPerPercent) paint(s);
    });
    return () => {
      unsubscribe();
      noBeats();
      for (const a of moving) a.cancel();
    };
  }, [driver]);
  return (
    <>
      <span className="status__percent" data-testid="progress-percent" aria-hidden="true">
        <span ref={figures} className="status__figures">
          {FIGURES.map((figure) => (
            <span key={figure} className="status__figure">
              {figure}
            </span>
          ))}
        </span>
      </span>
      <div ref={track} className="status__track" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={0} aria-label="本年进度">
        <div ref={fill} className="status__fill" />
      </div>
    </>
  );
});

export const StatusBar = memo(function StatusBar() {
  const driver = useDriver();
  const onShow = useGame((s) => s.life.onShow);
  const label = useDriverState((s) => statusLabel(onShow, s));
  const playerPause = useDriverState((s) => s.playerPause);
  const inPlay = useDriverState((s) => yearInPlay(onShow, s));
  const speed = useDriverState((s) => s.speed);
  const alive = useGame((s) => s.life.character?.isAlive ?? false);
  const disabled = !alive || inPlay;
  return (
    <div className="status" data-testid="status-bar">
      <button
        type="button"
        className="btn btn--small status__pause"
        disabled={disabled}
        onClick={() => driver.togglePause()}
        aria-label={playerPause ? '继续' : '暂停'}
      >
        {playerPause ? '▶' : '⏸'}
      </button>
      <span className="status__label" data-testid="status-label">
        {label}
      </span>
      <ProgressBar />
      <div className="status__speeds" role="group" aria-label="速度">
        {SPEEDS.map(([id, text]) => (
          <button
            key={id}
            type="button"
            className={`btn btn--small${speed === id ? ' btn--primary' : ''}`}
            aria-pressed={speed === id}
            disabled={disabled}
            onClick={() => driver.setSpeed(id)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
});
