import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { cancel, schedule, type TimerHandle } from '../../platform';
import { highlightPieces, pauseFactor, type Highlight } from './typewriterTiming';
import { useLatest } from './useLatest';

export interface TypewriterProps {
  text: string;
  /** Milliseconds per character. */
  speed?: number;
  skip?: boolean;
  onComplete?: () => void;
  onPlayingChange?: (playing: boolean) => void;
  highlights?: readonly Highlight[];
  /** How the finished text is drawn (e.g. with numbers highlighted); the text is drawn as typed otherwise. */
  renderDone?: (text: string) => ReactNode;
  className?: string;
}

/**
 * The storyteller's typewriter: one character at a time, pausing at
 * punctuation as a speaker would; a click tells the rest at once.
 */
export const Typewriter = memo(function Typewriter({
  text,
  speed = 50,
  skip = false,
  onComplete,
  onPlayingChange,
  highlights,
  renderDone,
  className,
}: TypewriterProps) {
  const chars = useRef<string[]>([]);
  const [count, setCount] = useState(0);
  const [playing, setPlaying] = useState(false);
  const timer = useRef<TimerHandle>(null);
  const done = useRef(true);
  const callbacks = useLatest({ onComplete, onPlayingChange });

  const finish = () => {
    cancel(timer.current);
    timer.current = null;
    if (done.current) return;
    done.current = true;
    setCount(chars.current.length);
    setPlaying(false);
    callbacks.current.onPlayingChange?.(false);
    callbacks.current.onComplete?.();
  };

  useEffect(() => {
    chars.current = [...text];
    done.current = false;
    if (skip || chars.current.length === 0) {
      finish();
      return;
    }
    setCount(0);
    setPlaying(true);
    callbacks.current.onPlayingChange?.(true);
    let shown = 0;
    const step = () => {
      shown += 1;
      setCount(shown);
      if (shown >= chars.current.length) {
        timer.current = null;
        finish();
        return;
      }
      timer.current = schedule(step, speed * pauseFactor(chars.current[shown - 1]));
    };
    timer.current = schedule(step, speed * 2);
    return () => {
      cancel(timer.current);
      timer.current = null;
    };
    // finish only reads refs.
  }, [text, speed, skip]); // eslint-disable-line react-hooks/exhaustive-deps

  const shownText = chars.current.slice(0, count).join('');
  const complete = !playing && count >= chars.current.length;
  let body: ReactNode;
  if (complete && renderDone) body = renderDone(shownText);
  else if (highlights && highlights.length > 0) {
    body = highlightPieces(shownText, highlights).map((p, i) =>
      p.className ? (
        <span key={i} className={p.className}>
          {p.text}
        </span>
      ) : (
        <span key={i}>{p.text}</span>
      ),
    );
  } else body = shownText;

  return (
    <span
      className={`typewriter${playing ? ' typewriter--playing' : ''}${className ? ` ${className}` : ''}`}
      title={playing ? '点击跳过' : undefined}
      onClick={playing ? finish : undefined}
    >
      {body}
      {playing && <span className="typewriter__cursor" aria-hidden="true" />}
    </span>
  );
});
