// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as engine from '../../engine';
import { type createManualScheduler, writeText } from '../../platform';
import { playerStore } from '../../store';
import { makeEvent } from '../../test/fixtures';
import { heroOnManualTime } from '../../test/playing';
import { stubFrames } from '../../test/frames';
import { HOLD_MS } from '../widgets/heldAnimation';
import { DriverContext } from './DriverContext';
import { EventWindow } from './EventWindow';
import { PRESS_DELAY_MS, YearDriver } from './yearDriver';

let timers: ReturnType<typeof createManualScheduler>;
let driver: YearDriver | null = null;
const played: { target: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancel: ReturnType<typeof vi.fn> }[] = [];

beforeEach(() => {
  timers = heroOnManualTime();
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value: vi.fn(function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const a = { target: this, keyframes, options, cancel: vi.fn() };
      played.push(a);
      return a as unknown as Animation;
    }),
  });
});

afterEach(() => {
  cleanup();
  driver?.stop();
  played.length = 0;
  delete (Element.prototype as { animate?: unknown }).animate;
  vi.unstubAllGlobals();
});

describe('a pressed choice', () => {
  it('shakes while its outcome is worked out, and stops when the window goes', () => {
    const event = makeEvent({
      id: 'crossroads',
      choices: [
        { id: 'a', text: '向东', consequence: { resultText: '东去。' } },
        { id: 'b', text: '向西', consequence: { resultText: '西行。' } },
      ],
    });
    writeText('varel_default_speed', 'fast');
    vi.spyOn(engine, 'runYearlyTurn').mockImplementation(() => {
      playerStore.getState().increaseAge();
      return { triggeredEvents: [event], yearPassed: true };
    });
    const drawFrame = stubFrames(timers);
    driver = new YearDriver();
    render(
      <DriverContext.Provider value={driver}>
        <EventWindow />
      </DriverContext.Provider>,
    );
    act(() => {
      driver!.start();
      timers.advance(800); // the year's end
      for (let i = 0; i < 3; i++) drawFrame(); // its work drawn, the event's glyphs laid out ahead, the event
    });
    const west = screen.getByRole('button', { name: /向西/ });
    expect(played).toHaveLength(0);
    fireEvent.click(west);
    expect(west.classList.contains('choice--pressed')).toBe(true);
    expect(played).toHaveLength(1);
    const [shake] = played;
    expect(shake.target).toBe(west);
    expect(shake.keyframes.map((k) => k.transform)).toEqual(['none', 'translateX(-2px)', 'translateX(2px)', 'none', 'none']);
    expect(shake.options.duration).toBe(300 + HOLD_MS);
    act(() => {
      timers.advance(PRESS_DELAY_MS);
      drawFrame();
    });
    expect(screen.queryByRole('dialog')).toBeNull(); // the outcome is told in the story
    expect(shake.cancel).toHaveBeenCalledTimes(1);
  });
});
