import { vi } from 'vitest';

/** An animation the page was asked to play, as a test sees it. */
export interface PlayedAnimation {
  target: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancel: ReturnType<typeof vi.fn>;
}

/**
 * Elements animate into `played` (nothing moves): each call of `animate` is kept with its element,
 * keyframes and options, and a `cancel` to check. Returns the undoing.
 */
export function stubAnimate(played: PlayedAnimation[]): () => void {
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value: vi.fn(function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const a = { target: this, keyframes, options, cancel: vi.fn() };
      played.push(a);
      return a as unknown as Animation;
    }),
  });
  return () => {
    played.length = 0;
    delete (Element.prototype as { animate?: unknown }).animate;
  };
}
