import { memo, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { cancel, schedule, type TimerHandle } from '../../platform';
import { playerStore } from '../../store';
import type { Speed } from '../settingsKeys';
import { useDriver, useDriverState } from './DriverContext';
import { statusLabel } from './yearDriver';

const SPEEDS: [Speed, string][] = [
  ['slow', '慢'],
  ['normal', '中'],
  ['fast', '快'],
];

const PAINT_EVERY_MS = 100;

/**
 * The bar alone answers a tick, and without a render: it paints its width
 * and its figure straight from the progress store.
 */
const ProgressBar = memo(function ProgressBar() {
  const driver = useDriver();
  const percent = useRef<HTMLSpanElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let pending: TimerHandle = null;
    let last = -1;
    const paint = () => {
      pending = null;
      const progress = driver.progress.getState().progress;
      if (progress === last) return;
      // Back to the start at once; forward smoothly (the fill's transition runs off the main thread).
      fill.current?.classList.toggle('status__fill--reset', progress < last);
      last = progress;
      if (percent.current) percent.current.textContent = `${progress}%`;
      if (fill.current) fill.current.style.transform = `scaleX(${progress / 100})`;
      track.current?.setAttribute('aria-valuenow', String(progress));
    };
    paint();
    // Ticks come every 8 ms at the fast speed; the bar shows the latest of them ten times a second.
    const unsubscribe = driver.progress.subscribe((s, prev) => {
      if (s.progress === prev.progress) return;
      if (s.progress === 0) {
        cancel(pending);
        paint();
      } else if (pending === null) pending = schedule(paint, PAINT_EVERY_MS);
    });
    return () => {
      unsubscribe();
      cancel(pending);
    };
  }, [driver]);
  return (
    <>
      <span ref={percent} className="status__percent" data-testid="progress-percent">
        0%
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
