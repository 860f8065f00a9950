// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { stopUnheardEvents, UNHEARD_HANDLERS } from './unheardEvents';

/**
 * Starts as a no-op so the hook can call it even when a test installs nothing. Calling the real
 * one twice is harmless, as removing an absent listener does nothing.
 */
let undo = () => {};
afterEach(() => undo());

describe('events the game does not hear', () => {
  it('stops them at the window before React hears them, and lets the others through', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const heard: string[] = [];
    const root = createRoot(container);
    act(() =>
      root.render(
        <button type="button" onMouseOver={() => heard.push('mouseover')} onAnimationEnd={() => heard.push('animationend')} onClick={() => heard.push('click')}>
          出招
        </button>,
      ),
    );
    const button = container.querySelector('button')!;
    const fire = () => {
      // The events must bubble, because React listens at the root container and not on the button.
      for (const type of ['mouseover', 'animationend', 'click']) button.dispatchEvent(new Event(type, { bubbles: true }));
    };
    // The capture phase begins at the window, so stopping there comes before the container's
    // listeners.
    undo = stopUnheardEvents(window);
    fire();
    expect(heard).toEqual(['click']);
    undo();
    fire();
    // The list keeps growing: one click from the first round, then all three once the listeners
    // are removed.
    expect(heard).toEqual(['click', 'mouseover', 'animationend', 'click']);
    act(() => root.unmount());
    container.remove();
  });

  it('are heard by no screen', () => {
    // React's names for the handlers of each of those events, and the enter and leave it makes of them.
    const names = ['onPointerOver', 'onPointerOut', 'onPointerEnter', 'onPointerLeave', 'onMouseOver', 'onMouseOut', 'onMouseEnter', 'onMouseLeave'];
    names.push('onAnimationStart', 'onAnimationIteration', 'onAnimationEnd', 'onTransitionRun', 'onTransitionStart', 'onTransitionEnd', 'onTransitionCancel');
    expect(names.filter((name) => !UNHEARD_HANDLERS.test(`<div ${name}={f}>`))).toEqual([]);
    // Guards against too wide a pattern: down, move and click handlers must stay allowed.
    expect(UNHEARD_HANDLERS.test('<div onPointerDown={f} onMouseMove={g} onClick={h}>')).toBe(false);
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sources(path);
        // Tests are left out because this one names the forbidden handlers itself.
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    // Two levels up from the shell folder is src.
    const src = join(__dirname, '..', '..');
    const files = sources(src);
    // Without this, a wrong path giving an empty list would let the next check pass.
    expect(files).toContain(join(src, 'screens', 'game', 'EventWindow.tsx')); // the screens are read
    expect(files.filter((path) => UNHEARD_HANDLERS.test(readFileSync(path, 'utf8')))).toEqual([]);
  });
});
