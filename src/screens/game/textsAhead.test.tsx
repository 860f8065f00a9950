// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MAX_REALM } from '../../types';
import { game } from '../../store';
import { heroOnManualTime } from '../../test/playing';
import { EMOJI_SLOTS, type WarmSlot } from '../widgets/glyphWarmer';
import { BreakthroughPrompt } from './BreakthroughPrompt';
import { CombatResultView, FIGHT_WORDS } from './CombatResultView';
import { DriverContext } from './DriverContext';
import { inputs, result } from './fightFixture';
import { breakthroughTextsAhead, fightTextsAhead } from './textsAhead';
import { YearDriver } from './yearDriver';

// `look` and the prompt's loop query the whole document, so a view left mounted by one row would
// add its texts to the next row's.
afterEach(cleanup);

/** An icon of the colour emoji's. */
const ICON = /\p{Extended_Pictographic}/u;

/** The characters laid out ahead of their showing: neither ASCII nor beyond the basic plane. */
const warmable = (text: string) => [...text].filter((ch) => ch.length === 1 && ch.charCodeAt(0) >= 0x80);

describe('the fight view’s texts laid out ahead', () => {
  it.each<[string, WarmSlot[]]>([
    ['.dialog__title', ['fightTitle']],
    ['.dialog__header .muted, .fight__reward', ['fightText']],
    ['.stat-bar__labels > span:first-child', ['fightLabel']],
    ['.fight__name', ['fightName']],
    ['.fight-line:not(.fight-line--crit):not(.fight-line--miss), .fight__log > .muted', ['fightLine']],
    ['.fight-line--crit', ['fightStrongLine']],
    ['.fight-line--miss', ['fightMissLine']],
    ['.fight__outcome', ['fightOutcome']],
    ['.fight__buttons button', ['fightButton']],
  ])('every character of %s is in its slot’s texts, from the first frame to the outcome', (selector, slots) => {
    // The slots' texts are joined because the check goes character by character: which text a
    // character comes from, and in what order, makes no difference. A slot may come without a
    // text, hence the empty string.
    const ahead = fightTextsAhead(inputs)
      .filter(([slot]) => slots.includes(slot))
      .map(([, text]) => text ?? '')
      .join('');
    const seen: string[] = [];
    // Appends at each call, so `seen` holds the texts of both moments and a character shown only
    // in the first frame still counts.
    const look = () => document.querySelectorAll(selector).forEach((el) => seen.push(el.textContent ?? ''));
    render(<CombatResultView inputs={inputs} onClose={() => {}} />);
    look(); // the first frame: nothing fought yet, the replay under way
    act(() => fireEvent.click(screen.getByText(FIGHT_WORDS.skip)));
    look(); // every line, the outcome, the reward and the confirmation
    // A selector that matches nothing would leave nothing to look up, and the check for missing
    // characters would pass without having tested anything.
    expect(seen.join('').length).toBeGreaterThan(0);
    const missing = warmable(seen.join('')).filter((ch) => !ahead.includes(ch));
    expect(missing).toEqual([]);
    if (ICON.test(seen.join(''))) expect(slots.filter((slot) => !EMOJI_SLOTS.has(slot))).toEqual([]); // the emoji's font is made at its size
  });

  // The fight is cut to the fixture's first line, which must not be a critical blow:
  // `fightTextsAhead` gives the strong slot only to lines whose action is `crit`.
  it('lays out no bold line for a fight without a critical blow, and its own outcome', () => {
    const drawn = fightTextsAhead({ ...inputs, result: { ...result, winner: 'draw', rewards: undefined, logs: [result.logs[0]] } });
    expect(drawn.filter(([slot]) => slot === 'fightStrongLine')).toEqual([]);
    expect(drawn.find(([slot]) => slot === 'fightOutcome')?.[1]).toBe(FIGHT_WORDS.outcome('draw'));
  });
});

describe('the breakthrough prompt’s texts laid out ahead', () => {
  it.each<[string, WarmSlot]>([
    ['.breakthrough__icon', 'breakthroughIcon'],
    ['.breakthrough__title', 'breakthroughTitle'],
    ['.breakthrough__realms', 'breakthroughRealms'],
    ['.breakthrough__text', 'breakthroughText'],
    ['.breakthrough .choice__text', 'breakthroughChoice'],
    ['.breakthrough .choice__note', 'breakthroughNote'],
  ])('every character of %s, at every realm below the highest, is in its slot’s texts', (selector, slot) => {
    const { ops } = heroOnManualTime();
    const ahead = breakthroughTextsAhead()
      .filter(([s]) => s === slot)
      .map(([, text]) => text ?? '')
      .join('');
    const driver = new YearDriver(ops);
    const seen: string[] = [];
    // Stops one short of `MAX_REALM`. The texts ahead are made once, before the loop, and must
    // serve each of these realms, since `breakthroughTextsAhead` takes no realm and joins all the
    // labels.
    for (let realm = 0; realm < MAX_REALM; realm++) {
      const { life } = game.getState();
      game.setState({ life: { ...life, pendingBreakthrough: true, character: { ...life.character!, martialRealm: realm } } });
      render(
        <DriverContext.Provider value={driver}>
          <BreakthroughPrompt />
        </DriverContext.Provider>,
      );
      document.querySelectorAll(selector).forEach((el) => seen.push(el.textContent ?? ''));
      // Without this the next realm's query would find the earlier prompts too, and the count of
      // texts below would come out too high.
      cleanup();
    }
    driver.stop();
    // One match a realm for the icon, title, realms and text; two for the choice selectors, as
    // breaking through and suppressing have a text and a note each.
    expect(seen).toHaveLength(MAX_REALM * (selector.includes('choice') ? 2 : 1));
    expect(warmable(seen.join('')).filter((ch) => !ahead.includes(ch))).toEqual([]);
    // Checked both ways: a slot that shows an icon must be among the emoji slots, and an emoji
    // slot must show one.
    expect(ICON.test(seen.join(''))).toBe(EMOJI_SLOTS.has(slot)); // the emoji's font made at its size, and only where it shows
  });
});
