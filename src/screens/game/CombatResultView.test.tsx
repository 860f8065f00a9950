// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIGHT_WORDS } from '../../data/fightWords';
import { CombatResultView } from './CombatResultView';
import { inputs } from './fightFixture';

afterEach(cleanup);

describe('the fight view’s buttons', () => {
  it('ends with a confirmation of its own, not the pause button restyled', () => {
    // A button restyled as the primary one would animate its border's colour, frame by frame on the page.
    const onClose = vi.fn();
    render(<CombatResultView inputs={inputs} onClose={onClose} />);
    const pause = screen.getByText(FIGHT_WORDS.pause);
    act(() => fireEvent.click(screen.getByText(FIGHT_WORDS.skip)));
    const confirm = screen.getByText(FIGHT_WORDS.confirm);
    expect(confirm).not.toBe(pause);
    expect(pause.isConnected).toBe(false);
    expect(confirm.className).toBe('btn btn--primary');
    fireEvent.click(confirm);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
