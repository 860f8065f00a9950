// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubAnimate, type PlayedAnimation } from '../../test/animations';
import { PULSE, useLoopAnimation } from './loopAnimation';

/**
 * Kept outside the component so that it is the same object at every render. The hook's effect
 * depends on it by identity, and an object written inline would cancel and restart the loop each
 * time.
 */
const TIMING = { duration: 1200 };
const played: PlayedAnimation[] = [];
let unstub = () => {};

function Breathing({ active }: { active: boolean }) {
  const el = useRef<HTMLDivElement>(null);
  useLoopAnimation(el, PULSE, TIMING, active);
  return <div ref={el} data-testid="breathing" />;
}

beforeEach(() => {
  unstub = stubAnimate(played);
});

afterEach(() => {
  // Unmounting ends a loop that is still playing, through the hook's cleanup, while the stub is in
  // place.
  cleanup();
  unstub();
  vi.unstubAllGlobals();
});

describe('a loop of the page’s own', () => {
  it('plays for as long as it is asked for, forever each time, and ends when asked no more or unmounted', () => {
    const { rerender, unmount, getByTestId } = render(<Breathing active={false} />);
    expect(played).toHaveLength(0);
    rerender(<Breathing active />);
    expect(played).toHaveLength(1);
    expect(played[0].target).toBe(getByTestId('breathing'));
    expect(played[0].options).toEqual({ duration: 1200, iterations: Infinity });
    rerender(<Breathing active={false} />);
    // Turning `active` off changes a dependency, so the effect's cleanup cancels the loop and the
    // new run begins none.
    expect(played[0].cancel).toHaveBeenCalledTimes(1);
    rerender(<Breathing active />);
    unmount();
    // Asking again makes a second animation rather than reviving the cancelled one.
    expect(played).toHaveLength(2);
    expect(played[1].cancel).toHaveBeenCalledTimes(1);
  });

  it('does not play for a player who asked for less motion', () => {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce') }));
    render(<Breathing active />);
    expect(played).toHaveLength(0);
  });
});
