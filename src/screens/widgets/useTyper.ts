/*
 * Reveals a text one character at a time: the effect restarts the count at 0 whenever the text,
 * interval or enabling changes, and each step schedules the next until the text is complete.
 */
import { useEffect, useState } from 'react';
import { cancel, schedule } from '../../platform';

/** A plain letter-by-letter typer: no pauses, no skipping, no cursor of its own. */
export function useTyper(text: string, interval = 40, enabled = true): { shown: string; done: boolean } {
  const [count, setCount] = useState(enabled ? 0 : [...text].length);
  const chars = [...text];
  useEffect(() => {
    const all = [...text];
    if (!enabled) {
      setCount(all.length);
      return;
    }
    setCount(0);
    let n = 0;
    let handle = schedule(function step() {
      n += 1;
      setCount(n);
      if (n < all.length) handle = schedule(step, interval);
    }, interval);
    // Each step replaces handle, so this cancels the wait now pending.
    return () => cancel(handle);
  }, [text, interval, enabled]);
  return { shown: chars.slice(0, count).join(''), done: count >= chars.length };
}
