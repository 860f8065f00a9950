/*
 * Checks the quiz claim and the stored settings without rendering anything, by calling the
 * functions behind the panel and reading back the store, the session text and the device text. The
 * quiz cases follow one claim from answer to payment and on to its release by a new life or game.
 * The settings cases write a choice, read it through the reader the screens use, and listen for
 * the signal that announces it. Several expect nothing to be stored at the start, so they rely on
 * storage being cleared between tests.
 */
import { describe, expect, it } from 'vitest';
import { PUBLISHER } from '../../config';
import { readSessionText, readText, writeSessionText, writeText } from '../../platform';
import { game, startNewGame, startNewLife } from '../../store';
import { makeHero } from '../../test/fixtures';
import { onSignal } from '../signals';
import { readPace, readSpeed, readTheme } from '../settingsKeys';
import { claimQuizReward, isQuizClaimed, QUIZ_CLAIM_KEY } from './quizClaim';
import { choosePace, chooseSpeed, chooseTheme, sliderVolume, THEMES } from './settingsOptions';

/** A hero put in the store's life. */
function heroInStore(patch: Parameters<typeof makeHero>[0]) {
  game.setState({ life: { ...game.getState().life, character: makeHero(patch) } });
}

/**
 * A function rather than a value, so each assertion sees the hero as the store holds it after the
 * claim.
 */
const storedHero = () => game.getState().life.character;

describe('the quiz', () => {
  it.each([
    ['the answer as it is', PUBLISHER.quizAnswer, 'paid'],
    ['the answer with spaces around it', `  ${PUBLISHER.quizAnswer} `, 'paid'],
    ['a wrong name', '天龙八部', 'wrong'],
    ['an empty field', '   ', 'wrong'],
    ['half of the answer', PUBLISHER.quizAnswer.slice(0, 2), 'wrong'],
  ] as const)('%s', (_case, answer, outcome) => {
    heroInStore({ gold: 40 });
    expect(claimQuizReward(answer)).toBe(outcome);
    const paid = outcome === 'paid';
    expect(storedHero()!.gold).toBe(paid ? 1040 : 40);
    expect(isQuizClaimed()).toBe(paid);
    // Null in the wrong cases shows that nothing was written at all, not even a `false`. It also
    // needs the claim of the paid cases before them to be gone.
    expect(readSessionText(QUIZ_CLAIM_KEY)).toBe(paid ? 'true' : null);
  });

  it('spends the claim without paying when there is no hero', () => {
    expect(claimQuizReward(PUBLISHER.quizAnswer)).toBe('noHero');
    // The claim is written before the hero is looked for, so it is spent even though nobody is
    // paid.
    expect(isQuizClaimed()).toBe(true);
    expect(storedHero()).toBeNull();
  });

  it('pays a dead hero still in the store', () => {
    heroInStore({ isAlive: false, gold: 0 });
    expect(claimQuizReward(PUBLISHER.quizAnswer)).toBe('paid');
    expect(storedHero()!.gold).toBe(1000);
  });

  it.each([
    ['a new life', () => startNewLife()],
    ['a new game', () => startNewGame()],
  ])('becomes claimable again when %s begins', (_case, begin) => {
    // Written directly instead of by answering, so the case needs no hero and tests only the
    // release of the claim.
    writeSessionText(QUIZ_CLAIM_KEY, 'true');
    expect(isQuizClaimed()).toBe(true);
    begin();
    expect(isQuizClaimed()).toBe(false);
  });
});

describe('the theme and speed choices', () => {
  it.each(THEMES.map((t) => t.id))('%s is stored and read back', (id) => {
    expect(chooseTheme(id)).toBe(id);
    // The key is spelled out here to pin the stored name: if it changed, choices already saved on
    // a device would no longer be found.
    expect(readText('varel_theme')).toBe(id);
    expect(readTheme()).toBe(id);
  });

  it.each([null, 'sepia', ''])('reads a stored %j as the first look', (stored) => {
    if (stored !== null) writeText('varel_theme', stored);
    expect(readTheme()).toBe('varel');
  });

  it('stores a speed and tells the game screen, in that order', () => {
    const seen: string[] = [];
    // The listener reads the stored speed while the signal is being raised. Were the signal sent
    // before the write, it would lag one step behind and see `normal`, then `fast`.
    const off = onSignal('speed-changed', () => seen.push(readSpeed()));
    chooseSpeed('fast');
    chooseSpeed('slow');
    off();
    expect(seen).toEqual(['fast', 'slow']);
    expect(readText('varel_default_speed')).toBe('slow');
  });

  it('stores a pace and tells the story panel; a pace no build wrote reads as the usual one', () => {
    const seen: string[] = [];
    const off = onSignal('pace-changed', () => seen.push(readPace()));
    choosePace('instant');
    choosePace('leisurely');
    off();
    expect(seen).toEqual(['instant', 'leisurely']);
    expect(readText('varel_story_pace')).toBe('leisurely');
    writeText('varel_story_pace', 'sprint');
    expect(readPace()).toBe('usual');
  });

  it.each([
    [0.3, 0.3],
    [0, 0],
    [1, 1],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0.3],
  ])('a stored volume of %s starts the slider at %s', (stored, shown) => {
    // The value is held between 0 and 1, so 1.7 becomes 1 and -0.2 becomes 0. NaN would pass
    // through `Math.min` and `Math.max` unchanged, so it is caught first and gives the fallback.
    expect(sliderVolume(stored, 0.3)).toBe(shown);
  });
});
