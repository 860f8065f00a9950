// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CombatLogLine, CombatResult } from '../../engine';
import type { WarmSlot } from '../widgets/glyphWarmer';
import type { ReplayInputs } from './combatReplay';
import { CombatResultView, FIGHT_WORDS } from './CombatResultView';
import { fightTextsAhead } from './textsAhead';

afterEach(cleanup);

const line = (round: number, action: CombatLogLine['action'], attacker: string, defender: string, message: string): CombatLogLine => ({
  round,
  attacker,
  defender,
  action,
  damage: 10,
  remainingHp: 50,
  remainingMp: 20,
  message,
});

const result: CombatResult = {
  winner: 'player',
  rounds: 2,
  logs: [
    line(1, 'attack', '柳随风', '黑风寨主', '柳随风一掌拍出，黑风寨主踉跄后退'),
    line(1, 'crit', '黑风寨主', '柳随风', '黑风寨主鬼头刀横劈，正中肩头'),
    line(2, 'miss', '柳随风', '黑风寨主', '柳随风剑走偏锋，落了个空'),
    line(2, 'skill', '柳随风', '黑风寨主', '柳随风使出落英剑法，剑光如雨'),
    line(2, 'defend', '黑风寨主', '柳随风', '黑风寨主横刀护身，守得滴水不漏'),
  ],
  playerFinalHp: 50,
  enemyFinalHp: 0,
  rewards: { gold: 120, exp: 35 },
};

const inputs: ReplayInputs = {
  result,
  playerName: '柳随风',
  playerLevel: 2,
  playerMaxHp: 300,
  playerMaxMp: 200,
  enemyName: '黑风寨主',
  enemyLevel: 3,
  enemyMaxHp: 260,
};

/** The characters laid out ahead of their showing: neither ASCII nor beyond the basic plane. */
const warmable = (text: string) => [...text].filter((ch) => ch.length === 1 && ch.charCodeAt(0) >= 0x80);

describe('the fight view’s texts laid out ahead', () => {
  it.each<[string, WarmSlot[]]>([
    ['.dialog__title', ['fightTitle']],
    ['.dialog__header .muted, .fight__reward', ['fightText']],
    ['.stat-bar__labels > span:first-child', ['fightLabel']],
    ['.fight__name', ['fightName']],
    ['.fight-line:not(.fight-line--crit), .fight__log > .muted', ['fightLine']],
    ['.fight-line--crit', ['fightStrongLine']],
    ['.fight__outcome', ['fightOutcome']],
    ['.fight__buttons button', ['fightButton']],
  ])('every character of %s is in its slot’s texts, from the first frame to the outcome', (selector, slots) => {
    const ahead = fightTextsAhead(inputs)
      .filter(([slot]) => slots.includes(slot))
      .map(([, text]) => text ?? '')
      .join('');
    const seen: string[] = [];
    const look = () => document.querySelectorAll(selector).forEach((el) => seen.push(el.textContent ?? ''));
    render(<CombatResultView inputs={inputs} onClose={() => {}} />);
    look(); // the first frame: nothing fought yet, the replay under way
    act(() => fireEvent.click(screen.getByText(FIGHT_WORDS.skip)));
    look(); // every line, the outcome, the reward and the confirmation
    expect(seen.join('').length).toBeGreaterThan(0);
    const missing = warmable(seen.join('')).filter((ch) => !ahead.includes(ch));
    expect(missing).toEqual([]);
  });

  it('lays out no bold line for a fight without a critical blow, and its own outcome', () => {
    const drawn = fightTextsAhead({ ...inputs, result: { ...result, winner: 'draw', rewards: undefined, logs: [result.logs[0]] } });
    expect(drawn.filter(([slot]) => slot === 'fightStrongLine')).toEqual([]);
    expect(drawn.find(([slot]) => slot === 'fightOutcome')?.[1]).toBe(FIGHT_WORDS.outcome('draw'));
  });
});
