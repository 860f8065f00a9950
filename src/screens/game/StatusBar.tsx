import { memo } from 'react';
import { useStore } from 'zustand';
import { playerStore } from '../../store';
import type { Speed } from '../settingsKeys';
import { useDriver, useDriverState } from './DriverContext';
import { statusLabel } from './yearDriver';

const SPEEDS: [Speed, string][] = [
  ['slow', '慢'],
  ['normal', '中'],
  ['fast', '快'],
];

/** The bar alone: the only part of the screen that re-renders on a tick. */
const ProgressBar = memo(function ProgressBar() {
  const driver = useDriver();
  const progress = useStore(driver.progress, (s) => s.progress);
  return (
    <>
      <span className="status__percent">{progress}%</span>
      <div className="status__track" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress} aria-label="本年进度">
        <div className="status__fill" style={{ width: `${progress}%` }} />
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
