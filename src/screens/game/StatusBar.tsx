import { memo, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { playerStore } from '../../store';
import type { Speed } from '../settingsKeys';
import { useDriver, useDriverState } from './DriverContext';
import { statusLabel, type ProgressState } from './yearDriver';

const SPEEDS: [Speed, string][] = [
  ['slow', '慢'],
  ['normal', '中'],
  ['fast', '快'],
];

/** Every figure the bar can show, each laid out once. */
const FIGURES = Array.from({ length: 100 }, (_, i) => `${i}%`);

const canAnimate = () => typeof Element !== 'undefined' && 'animate' in Element.prototype;

/**
 * The bar alone answers a beat, and without a render: it writes its figure
 * straight from the progress store (ten times a second while it fills). While
 * it fills, the compositor moves the fill from where it stands to the year's
 * end at the speed's pace, so the fill costs the page nothing in between;
 * where the page cannot animate, the fill follows the figure with a short
 * transition.
 */
const ProgressBar = memo(function ProgressBar() {
  const driver = useDriver();
  const percent = useRef<HTMLSpanElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const animate = canAnimate();
    let last = -1;
    let moving: Animation | null = null;
    // Every figure is laid out once; showing another one changes what is painted, not the layout.
    const shown = { el: null as Element | null };
    const showFigure = (progress: number) => {
      const next = percent.current?.children[progress] ?? null;
      if (next === shown.el) return;
      shown.el?.classList.remove('status__figure--shown');
      next?.classList.add('status__figure--shown');
      shown.el = next;
    };
    const hold = (progress: number, back: boolean) => {
      moving?.cancel();
      moving = null;
      // Back to the start at once; forward smoothly.
      fill.current?.classList.toggle('status__fill--reset', back);
      if (fill.current) fill.current.style.transform = `scaleX(${progress / 100})`;
    };
    const paint = ({ progress, msPerPercent }: ProgressState) => {
      const back = progress < last;
      if (progress !== last) {
        showFigure(progress);
        track.current?.setAttribute('aria-valuenow', String(progress));
      }
      last = progress;
      if (!animate || msPerPercent === null) hold(progress, back);
      else if (moving === null || back) {
        hold(progress, back);
        moving =
          fill.current?.animate([{ transform: `scaleX(${progress / 100})` }, { transform: 'scaleX(1)' }], {
            duration: (100 - progress) * msPerPercent,
            easing: 'linear',
            fill: 'forwards',
          }) ?? null;
      }
    };
    paint(driver.progress.getState());
    const unsubscribe = driver.progress.subscribe((s, prev) => {
      if (s.progress !== prev.progress || s.msPerPercent !== prev.msPerPercent) paint(s);
    });
    return () => {
      unsubscribe();
      moving?.cancel();
    };
  }, [driver]);
  return (
    <>
      <span ref={percent} className="status__percent" data-testid="progress-percent">
        {FIGURES.map((figure, i) => (
          <span key={figure} className={`status__figure${i === 0 ? ' status__figure--shown' : ''}`}>
            {figure}
          </span>
        ))}
      </span>
      <div ref={track} className="status__track" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={0} aria-label="本年进度">
        <div ref={fill} className="status__fill" />
      </div>
    </>
  );
});

export const StatusBar = memo(function StatusBar() {
  const driver = useDriver();
  const label = useDriverState(statusLabel);
  const playerPause = useDriverState((s) => s.playerPause);
  const processing = useDriverState((s) => s.processing);
  const speed = useDriverState((s) => s.speed);
  const alive = useStore(playerStore, (s) => s.character?.isAlive ?? false);
  const disabled = !alive || processing;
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
