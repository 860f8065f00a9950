import { useEffect, useState, type ReactNode } from 'react';
import { REMEASURE_DELAYS_MS, stageBox, type StageBox } from './stageScale';

function measure(): StageBox {
  return stageBox(window.innerWidth, window.innerHeight);
}

function sameBox(a: StageBox, b: StageBox): boolean {
  return a.layout === b.layout && a.width === b.width && a.height === b.height && a.scale === b.scale;
}

/**
 * The stage every screen is drawn on: the fixed 1200 × 600 one scaled uniformly to a landscape
 * window and centred on black, or a column filling a phone's window. Turning the phone switches
 * between them; the screens keep their state, only their layout changes.
 */
export function Stage({ children }: { children: ReactNode }) {
  const [box, setBox] = useState(measure);

  useEffect(() => {
    const update = () => {
      const next = measure();
      setBox((prev) => (sameBox(prev, next) ? prev : next));
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') update();
    };
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    document.addEventListener('visibilitychange', onVisible);
    const timers = REMEASURE_DELAYS_MS.map((ms) => window.setTimeout(update, ms));
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
      document.removeEventListener('visibilitychange', onVisible);
      timers.forEach((t) => window.clearTimeout(t));
    };
  }, []);

  return (
    <div className="stage-viewport">
      <div
        className="stage"
        data-testid="stage"
        data-layout={box.layout}
        data-scale={box.scale}
        style={{ width: box.width, height: box.height, transform: `translate(-50%, -50%) scale(${box.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
