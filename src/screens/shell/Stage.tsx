/*
 * Keeps a fixed-size stage fitted to the window: each measurement becomes state, and the state
 * becomes the CSS transform. Measuring happens at first render, on resize, when the page becomes
 * visible and after a few delays.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { REMEASURE_DELAYS_MS, STAGE_HEIGHT, STAGE_WIDTH, stageScale } from './stageScale';

function measure(): number {
  return stageScale(window.innerWidth, window.innerHeight);
}

/** The fixed 1200 × 600 stage, scaled uniformly to the window and centred on black. */
export function Stage({ children }: { children: ReactNode }) {
  // Passed uncalled, so React measures only for the initial state.
  const [scale, setScale] = useState(measure);

  useEffect(() => {
    const update = () => setScale(measure());
    const onVisible = () => {
      if (document.visibilityState === 'visible') update();
    };
    window.addEventListener('resize', update);
    document.addEventListener('visibilitychange', onVisible);
    const timers = REMEASURE_DELAYS_MS.map((ms) => window.setTimeout(update, ms));
    // Clearing the timers too keeps a late measurement from setting state after unmount.
    return () => {
      window.removeEventListener('resize', update);
      document.removeEventListener('visibilitychange', onVisible);
      timers.forEach((t) => window.clearTimeout(t));
    };
  }, []);

  return (
    <div className="stage-viewport">
      <div
        className="stage"
        data-testid="stage"
        data-scale={scale}
        style={{ width: STAGE_WIDTH, height: STAGE_HEIGHT, transform: `translate(-50%, -50%) scale(${scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
