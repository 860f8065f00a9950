// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualScheduler, setClock, setScheduler } from '../../platform';
import { Typewriter } from './Typewriter';
import { forgetClipReveal } from './typewriterReveal';
import { stubFrames } from '../../test/frames';

let timers: ReturnType<typeof createManualScheduler>;

beforeEach(() => {
  timers = createManualScheduler();
  setScheduler(timers);
  setClock(() => timers.time());
  forgetClipReveal();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const wait = (ms: number) => act(() => timers.advance(ms));

describe('the typewriter re-rendering what is told (no clip animation here)', () => {
  it('shows each character at its time when they are a frame or more apart, and ends at the last', () => {
    const onComplete = vi.fn();
    const { container } = render(<Typewriter text="甲乙丙" speed={20} onComplete={onComplete} />);
    const shown: string[] = [];
    for (const ms of [39, 1, 19, 1, 19, 1]) {
      wait(ms);
      shown.push(container.textContent ?? '');
    }
    expect(shown).toEqual(['', '甲', '甲', '甲乙', '甲乙', '甲乙丙']);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows characters due within a frame together, at the pace the speed gives', () => {
    const onComplete = vi.fn();
    const { container } = render(<Typewriter text="甲乙丙丁戊己" speed={4} onComplete={onComplete} />);
    // Due at 8, 12, 16, 20, 24 and 28 ms; shown at 8, then a frame (16 ms) later, then at the end.
    const shown: string[] = [];
    for (const ms of [8, 15, 1, 15, 1]) {
      wait(ms);
      shown.push(container.textContent ?? '');
    }
    expect(shown).toEqual(['甲', '甲', '甲乙丙丁戊', '甲乙丙丁戊', '甲乙丙丁戊己']);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('tells the rest at once when clicked or skipped, and completes once', () => {
    const onComplete = vi.fn();
    const onPlayingChange = vi.fn();
    const { container, rerender } = render(<Typewriter text="甲乙丙" speed={20} onComplete={onComplete} onPlayingChange={onPlayingChange} />);
    wait(40);
    fireEvent.click(container.querySelector('.typewriter--playing')!);
    expect(container.textContent).toBe('甲乙丙');
    rerender(<Typewriter text="甲乙丙" speed={20} skip onComplete={onComplete} onPlayingChange={onPlayingChange} />);
    wait(1000);
    expect(onPlayingChange.mock.calls).toEqual([[true], [false], [false]]);
    expect(onComplete).toHaveBeenCalledTimes(2); // the click, then the skip told again
    expect(container.querySelector('.typewriter__cursor')).toBeNull();
  });
});

interface FakeAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  target: Element;
  cancel: ReturnType<typeof vi.fn>;
  currentTime: number | null;
  startTime: number | null;
}

/**
 * A page that animates clips: every character is a 10 px box, ten to a line of 26 px, in a stage
 * drawn at twice its size (the boxes the page reports are in screen pixels).
 */
function clipPage() {
  const animations: FakeAnimation[] = [];
  vi.stubGlobal('CSS', { supports: () => true });
  // Frames are drawn when the test says so.
  const drawFrame = stubFrames(timers);
  const scale = 2;
  const at = (node: Node, offset: number) => {
    // The place of a character among all the text of its telling.
    const root = node.parentElement?.closest('.typewriter__told');
    let index = offset;
    if (root) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n && n !== node; n = walker.nextNode()) index += (n as Text).length;
    }
    return index;
  };
  const stubs = {
    animate: vi.fn(function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = { keyframes, options, target: this, cancel: vi.fn(), currentTime: 0, startTime: null };
      animations.push(animation);
      return animation as unknown as Animation;
    }),
    getClientRects: vi.fn(function (this: Range) {
      const i = at(this.startContainer, this.startOffset);
      const rect = { left: (i % 10) * 10 * scale, right: ((i % 10) * 10 + 10) * scale, top: Math.floor(i / 10) * 26 * scale, bottom: (Math.floor(i / 10) * 26 + 20) * scale };
      return [rect] as unknown as DOMRectList;
    }),
  };
  Object.defineProperty(Element.prototype, 'animate', { value: stubs.animate, configurable: true });
  Object.defineProperty(Range.prototype, 'getClientRects', { value: stubs.getClientRects, configurable: true });
  const offsetWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { get: () => 100, configurable: true });
  const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, bottom: 0, width: 100 * scale, height: 0 } as DOMRect);
  return {
    animations,
    drawFrame: () => act(drawFrame),
    restore() {
      delete (Element.prototype as { animate?: unknown }).animate;
      delete (Range.prototype as { getClientRects?: unknown }).getClientRects;
      if (offsetWidth) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', offsetWidth);
      rect.mockRestore();
    },
  };
}

describe('the typewriter of a block told by an animated clip', () => {
  let page: ReturnType<typeof clipPage>;
  beforeEach(() => {
    page = clipPage();
  });
  afterEach(() => page.restore());

  const bold = (text: string) => (
    <>
      <b className="value-highlight">{text.slice(0, 2)}</b>
      {text.slice(2)}
    </>
  );

  it('lays the whole text out at once and hands its steps to two animations when the first character is due', () => {
    const onComplete = vi.fn();
    const text = '甲乙丙丁戊己庚辛壬癸子丑';
    const { container } = render(<Typewriter text={text} speed={10} block renderDone={bold} onComplete={onComplete} />);
    const told = container.querySelector('.typewriter__told')!;
    expect(told.textContent).toBe(text);
    expect(container.querySelector('.typewriter--playing .typewriter__cursor')).not.toBeNull();
    wait(20);
    expect(page.animations).toHaveLength(0); // the first character is due: measured once the page has drawn a frame
    const cursorElement = container.querySelector('.typewriter__cursor')!;
    expect(cursorElement.classList.contains('typewriter__cursor--placed')).toBe(false); // not shown before it is placed
    wait(7);
    page.drawFrame();
    expect(cursorElement.classList.contains('typewriter__cursor--placed')).toBe(true);
    const [clip, cursor, blink] = page.animations;
    expect([clip.currentTime, cursor.currentTime]).toEqual([7, 7]); // caught up with the frame's time
    // The cursor blinks from the moment it is shown (a hidden element's animation would be the page's to play).
    expect(blink.target).toBe(cursorElement);
    expect(blink.keyframes.map((k) => k.opacity)).toEqual([1, 0, 1]);
    expect(blink.options).toMatchObject({ duration: 900, iterations: Infinity });
    expect(clip.target).toBe(told);
    // Told in 110 ms, standing on the last step until the telling's end cancels it.
    expect(clip.options).toMatchObject({ duration: 110, fill: 'forwards' });
    expect(cursor.options).toEqual(clip.options);
    const msOf = (a: FakeAnimation) => a.keyframes.map((k) => Math.round(Number(k.offset) * Number(a.options.duration) * 1000) / 1000);
    // The first line's even run is counted out in one step; the second line comes with a keyframe of its own.
    const kept = [0, 9, 10, 11];
    expect(msOf(clip)).toEqual(kept.map((i) => i * 10));
    expect(clip.keyframes.map((k) => k.easing)).toEqual(['steps(9, end)', 'steps(1, end)', 'steps(1, end)', 'steps(1, end)']);
    expect(clip.keyframes[2].clipPath).toContain('10px 23px'); // the first character of the second line
    const places = kept.map((i) => `translate(${(i % 10) * 10 + 10}px, ${Math.floor(i / 10) * 26}px)`);
    expect(cursor.keyframes.map((k) => k.transform)).toEqual(places);
    expect(msOf(cursor)).toEqual(msOf(clip));
    expect(cursor.keyframes.map((k) => k.easing)).toEqual(clip.keyframes.map((k) => k.easing));
    wait(102);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Told: the same text elements, the cursor gone, the animations ended.
    expect(container.querySelector('.typewriter__told')).toBe(told);
    expect(container.querySelector('.typewriter--playing, .typewriter__cursor')).toBeNull();
    expect(page.animations.every((a) => a.cancel.mock.calls.length > 0)).toBe(true);
  });

  it('begins its animations on the page\'s timeline where it has one, from the moment the first character fell due', () => {
    Object.defineProperty(document, 'timeline', { value: { currentTime: 1000 }, configurable: true });
    try {
      render(<Typewriter text="甲乙丙丁" speed={10} block />);
      wait(27); // the first character fell due 7 ms ago
      page.drawFrame();
      expect(page.animations.map((a) => [a.startTime, a.currentTime])).toEqual([
        [993, 0],
        [993, 0],
        [993, 0],
      ]);
    } finally {
      delete (document as { timeline?: unknown }).timeline;
    }
  });

  it('a click tells the rest at once and ends the animations', () => {
    const onComplete = vi.fn();
    const { container } = render(<Typewriter text="甲乙丙丁" speed={10} block onComplete={onComplete} />);
    wait(25);
    page.drawFrame();
    expect(page.animations).toHaveLength(3); // the clip, the cursor's steps and its blink
    fireEvent.click(container.querySelector('.typewriter--playing')!);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(page.animations.every((a) => a.cancel.mock.calls.length > 0)).toBe(true);
    wait(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows the whole text at once when what is drawn is not the text it tells', () => {
    const { container } = render(<Typewriter text="甲乙丙" speed={10} block renderDone={() => '别的字'} />);
    wait(20);
    page.drawFrame();
    expect(page.animations).toHaveLength(0); // nothing is stepped through, and the cursor is never placed
    expect((container.querySelector('.typewriter__told') as HTMLElement).style.clipPath).toBe('none');
  });

  it('is an inline typewriter (re-rendering what is told) unless it is a block of its own', () => {
    const { container } = render(<Typewriter text="甲乙丙" speed={10} />);
    wait(20);
    page.drawFrame();
    expect(page.animations).toHaveLength(0);
    expect(container.textContent).toBe('甲');
  });
});
