/*
 * Shows a message, marks it as leaving after the duration, then calls onClose once the fade has
 * passed: 1500 + 200 ms by default.
 */
import { useEffect, useState } from 'react';
import { cancel, schedule } from '../../platform';
import { useLatest } from './useLatest';

export const TOAST_MS = 1500;
const FADE_MS = 200;

/** A brief notice centred over the screen; it never catches clicks. */
export function Toast({ message, duration = TOAST_MS, onClose }: { message: string | null; duration?: number; onClose?: () => void }) {
  const [leavingFor, setLeavingFor] = useState<string | null>(null);
  const close = useLatest(onClose);
  useEffect(() => {
    if (!message) return;
    // The variable is reassigned to the fade timer, so cleanup cancels whichever is pending.
    let end = schedule(() => {
      setLeavingFor(message);
      end = schedule(() => close.current?.(), FADE_MS);
    }, duration);
    return () => cancel(end);
  }, [message, duration, close]);
  if (!message) return null;
  // Comparing texts lets a different message start unfaded.
  const leaving = leavingFor === message;
  return (
    <div className={`toast${leaving ? ' toast--leaving' : ''}`} role="status" aria-live="polite">
      {message}
    </div>
  );
}
