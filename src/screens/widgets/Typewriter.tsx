import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { cancel, now, schedule, type TimerHandle } from '../../platform';
import { afterNextFrame } from '../frames';
import { animate, startLate } from './animate';
import { dueTimes, highlightPieces, MIN_STEP_MS, type Highlight } from './typewriterTiming';
import { canRevealByClip, revealSteps, type CharBox } from './typewriterReveal';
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
  /**
   * The typewriter is a block of its own (nothing else shares its lines): the
   * text is then laid out once and told by the compositor where the page can.
   */
  block?: boolean;
}

/**
 * The storyteller's typewriter: one character at a time, pausing at
 * punctuation as a speaker would; a click tells the rest at once.
 */
export const Typewriter = memo(function Typewriter(props: TypewriterProps) {
  const clipped = Boolean(props.block) && !(props.highlights && props.highlights.length > 0) && canRevealByClip();
  return clipped ? <ClippedTypewriter {...props} /> : <SlicedTypewriter {...props} />;
});

/**
 * The steps of a telling, at the pace of `dueTimes`: the first character after
 * twice the speed, each next one after the pause its predecessor asks for.
 * Characters due less than a frame apart are shown together. `show(n)` is
 * called with the number of characters told (with `everyCharacter` false,
 * only when the first is due and at the end); `onFinish` once, at the end or
 * on a skip.
 */
function useTelling(
  text: string,
  speed: number,
  skip: boolean,
  everyCharacter: boolean,
  show: (count: number, chars: readonly string[], due: readonly number[]) => void,
  onStart: () => void,
  onFinish: () => void,
) {
  const timer = useRef<TimerHandle>(null);
  const done = useRef(true);
  /** The telling under way; let go at its end, so a told text keeps no copies of itself. */
  const telling = useRef<{ chars: string[]; due: number[]; elapsed: number; shown: number } | null>(null);
  const handlers = useLatest({ show, onStart, onFinish });

  const finish = () => {
    cancel(timer.current);
    timer.current = null;
    telling.current = null;
    if (done.current) return;
    done.current = true;
    handlers.current.onFinish();
  };

  useLayoutEffect(() => {
    const chars = [...text];
    done.current = false;
    if (skip || chars.length === 0) {
      finish();
      return;
    }
    handlers.current.onStart();
    telling.current = { chars, due: dueTimes(chars, speed), elapsed: 0, shown: 0 };
    const wait = (ms: number) => {
      timer.current = schedule(() => {
        if (telling.current) telling.current.elapsed += ms;
        step();
      }, ms);
    };
    const step = () => {
      const t = telling.current;
      if (!t) return;
      let n = t.shown;
      while (n < t.chars.length && t.due[n] <= t.elapsed) n += 1;
      if (n > t.shown) {
        t.shown = n;
        handlers.current.show(n, t.chars, t.due);
      }
      if (t.shown >= t.chars.length) {
        timer.current = null;
        finish();
        return;
      }
      wait(everyCharacter ? Math.max(t.due[t.shown] - t.elapsed, MIN_STEP_MS) : t.due[t.chars.length - 1] - t.elapsed);
    };
    wait(telling.current.due[0]);
    return () => {
      cancel(timer.current);
      timer.current = null;
    };
    // finish only reads refs.
  }, [text, speed, skip, everyCharacter]); // eslint-disable-line react-hooks/exhaustive-deps

  return { finish };
}

/** The typewriter that re-renders the told part with every character (highlights, or no paint reveal). */
function SlicedTypewriter({ text, speed = 50, skip = false, onComplete, onPlayingChange, highlights, renderDone, className }: TypewriterProps) {
  const [count, setCount] = useState(0);
  const [playing, setPlaying] = useState(false);
  const callbacks = useLatest({ onComplete, onPlayingChange });
  const chars = useMemo(() => [...text], [text]);
  const { finish } = useTelling(
    text,
    speed,
    skip,
    true,
    (n) => setCount(n),
    () => {
      setCount(0);
      setPlaying(true);
      callbacks.current.onPlayingChange?.(true);
    },
    () => {
      setCount(Number.MAX_SAFE_INTEGER);
      setPlaying(false);
      callbacks.current.onPlayingChange?.(false);
      callbacks.current.onComplete?.();
    },
  );

  const shownText = count >= chars.length ? text : chars.slice(0, count).join('');
  const complete = !playing && count >= chars.length;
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
}

/** The cursor's blink, as the CSS `blink` keyframes of the inline cursor: shown for half the time, then hidden. */
const BLINK: Keyframe[] = [
  { opacity: 1, easing: 'steps(1, end)' },
  { opacity: 0, offset: 0.5, easing: 'steps(1, end)' },
  { opacity: 1 },
];
const BLINK_MS = 900;

/** Screen pixels per CSS pixel where the element is drawn (the stage is scaled to the window). */
function screenScale(el: HTMLElement | null): number {
  for (let e = el; e; e = e.parentElement) {
    if (e.offsetWidth > 0) return e.getBoundingClientRect().width / e.offsetWidth;
  }
  return 0;
}

/**
 * Each character's box in CSS pixels from the top left of `box`, walking the
 * text nodes under `root` in order (a character without a box takes its
 * predecessor's); null when their text is not `chars`.
 */
function measureChars(root: Element, chars: readonly string[], box: DOMRect, scale: number): CharBox[] | null {
  const range = document.createRange();
  const boxes: CharBox[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    let offset = 0;
    for (const ch of text.data) {
      if (chars[boxes.length] !== ch) return null;
      range.setStart(text, offset);
      range.setEnd(text, offset + ch.length);
      offset += ch.length;
      const rects = range.getClientRects();
      const r = rects[rects.length - 1];
      const prev = boxes[boxes.length - 1] ?? { left: 0, top: 0, right: 0, bottom: 0 };
      boxes.push(
        r
          ? { left: (r.left - box.left) / scale, top: (r.top - box.top) / scale, right: (r.right - box.left) / scale, bottom: (r.bottom - box.top) / scale }
          : { ...prev, left: prev.right },
      );
    }
  }
  return boxes.length === chars.length ? boxes : null;
}

/**
 * The typewriter that lays the whole text out once and hands the telling to
 * the compositor: when the first character is due, the characters are
 * measured (after the page has drawn its next frame, so the text's layout is
 * done by then and not in the frame that brought it) and the text's clip and
 * the cursor's place are animated in steps, one for each character at its
 * time, caught up with the time the frame took. Until then the text is
 * clipped away.
 * The cursor stands on the first line's baseline (marked by a probe of no
 * size) as the inline cursor does. The text is drawn as it will be when told
 * (`renderDone`, which must draw the same characters) with its highlights
 * quieted meanwhile, so the end of the telling changes a style and lays out
 * no new text.
 */
function ClippedTypewriter({ text, speed = 50, skip = false, onComplete, onPlayingChange, renderDone, className }: TypewriterProps) {
  const [phase, setPhase] = useState<'waiting' | 'telling' | 'told'>('waiting');
  const callbacks = useLatest({ onComplete, onPlayingChange });
  const told = useRef<HTMLSpanElement>(null);
  const cursor = useRef<HTMLSpanElement>(null);
  const baseline = useRef<HTMLSpanElement>(null);
  const animations = useRef<Animation[]>([]);
  const measuring = useRef<(() => void) | null>(null);

  const stopAnimations = () => {
    measuring.current?.();
    measuring.current = null;
    for (const a of animations.current.splice(0)) a.cancel();
  };

  const show = (_count: number, chars: readonly string[], due: readonly number[]) => {
    if (measuring.current || animations.current.length > 0) return;
    const dueAt = now();
    measuring.current = afterNextFrame(() => {
      measuring.current = null;
      reveal(chars, due, now() - dueAt);
    });
  };

  const reveal = (chars: readonly string[], due: readonly number[], late: number) => {
    const el = told.current;
    if (animations.current.length > 0 || !el || chars.length < 2) return;
    const scale = screenScale(el);
    if (!(scale > 0)) return;
    const box = el.getBoundingClientRect();
    const boxes = measureChars(el, chars, box, scale);
    const steps = boxes ? revealSteps(chars, boxes, due, box.width / scale) : [];
    const duration = steps.length > 0 ? steps[steps.length - 1].at : 0;
    // Nothing to step through (or text that is not what it should be): the whole text shows now.
    if (!(duration > 0)) {
      el.style.clipPath = 'none';
      return;
    }
    // Each step's place in time and its count, shared by the clip's keyframes and the cursor's.
    const beats = steps.map((st) => ({ offset: st.at / duration, easing: `steps(${st.count}, end)` }));
    const started = [animate(el, steps.map((st, k) => ({ clipPath: st.clip, ...beats[k] })), duration)];
    const probe = baseline.current?.getBoundingClientRect();
    if (cursor.current && probe) {
      const line = (probe.bottom - box.top) / scale;
      cursor.current.classList.add('typewriter__cursor--placed');
      started.push(
        animate(
          cursor.current,
          steps.map((st, k) => ({ transform: `translate(${st.x}px, ${line + st.y}px)`, ...beats[k] })),
          duration,
        ),
        // The blink starts once the cursor is shown: an animation of a hidden element is the page's
        // to play (a frame at every blink), one of a shown element the compositor's.
        cursor.current.animate(BLINK, { duration: BLINK_MS, iterations: Infinity }),
      );
    }
    startLate(started, Math.max(0, late));
    animations.current.push(...started);
  };

  const { finish } = useTelling(
    text,
    speed,
    skip,
    false,
    show,
    () => {
      stopAnimations();
      if (told.current) told.current.style.clipPath = '';
      setPhase('telling');
      callbacks.current.onPlayingChange?.(true);
    },
    () => {
      stopAnimations();
      setPhase('told');
      callbacks.current.onPlayingChange?.(false);
      callbacks.current.onComplete?.();
    },
  );
  useLayoutEffect(() => stopAnimations, []);

  const isTelling = phase === 'telling';
  // The same elements while telling and once told: the end of the telling lays out no new text.
  const body =
    phase === 'waiting' ? null : (
      <>
        <span ref={told} className="typewriter__told">
          <span ref={baseline} className="typewriter__baseline" />
          {renderDone ? renderDone(text) : text}
        </span>
        {isTelling && <span ref={cursor} className="typewriter__cursor typewriter__cursor--floating" aria-hidden="true" />}
      </>
    );
  return (
    <span
      className={`typewriter typewriter--block${isTelling ? ' typewriter--playing' : ''}${className ? ` ${className}` : ''}`}
      title={isTelling ? '点击跳过' : undefined}
      onClick={isTelling ? finish : undefined}
    >
      {body}
    </span>
  );
}
