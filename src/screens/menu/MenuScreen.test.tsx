// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { emptyLife } from '../../engine';
import { game, resetGame } from '../../store';
import { makeHero } from '../../test/fixtures';
import { MenuScreen } from './MenuScreen';

afterEach(() => {
  cleanup();
  resetGame();
});

describe('the menu', () => {
  it.each([
    ['a hero alive', true, '继续游戏 · 风清扬'],
    ['a hero dead', false, '查看结局 · 风清扬'],
  ])('offers %s what the button opens', (_name, isAlive, label) => {
    game.setState({ life: { ...emptyLife(), character: makeHero({ name: '风清扬', isAlive }) } });
    render(<MenuScreen />);
    // The name is isolated: a name written right to left cannot turn the button's words around.
    expect(screen.getByRole('button', { name: label }).querySelector('bdi')?.textContent).toBe('风清扬');
  });
});
