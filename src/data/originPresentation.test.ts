/*
 * Checks the origin texts against the form that the creation rules need when they tell an opening.
 * The first case pins the order and the lookup by origin. The others run once per origin, first on
 * the raw opening and then on the telling that personalOpening makes of it for a heroine, so an
 * edited text fails here under its own origin's name.
 */
import { describe, expect, it } from 'vitest';
import { closingHighlight, HERO_PHRASES, personalOpening, teaserOf } from '../screens/creation/creationRules';
import { ORIGINS } from '../types';
import { ORIGIN_PRESENTATION, originPresentation } from './originPresentation';

/**
 * Spreading counts code points, so a character stored as a surrogate pair counts once, where
 * length would give two.
 */
const len = (s: string) => [...s].length;
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe('the origin presentation', () => {
  it('lists every origin once, in the order of the buttons', () => {
    expect(ORIGIN_PRESENTATION.map((o) => o.origin)).toEqual(['outlaw', 'martial', 'scholar', 'merchant', 'commoner', 'orphan', 'noble']);
    expect([...ORIGINS].sort()).toEqual(ORIGIN_PRESENTATION.map((o) => o.origin).sort());
    // The lookup falls back to the first entry for an origin it lacks, so the returned origin has
    // to be compared.
    for (const origin of ORIGINS) expect(originPresentation(origin).origin).toBe(origin);
  });

  it.each(ORIGIN_PRESENTATION.map((o) => [o.origin, o] as const))('%s: the opening has its form', (_, o) => {
    expect(len(o.opening)).toBeGreaterThanOrEqual(110);
    expect(len(o.opening)).toBeLessThanOrEqual(130);
    // Exactly one place for the hero ("今日这位侠客，" holds no "今日这位，").
    expect(HERO_PHRASES.map((p) => occurrences(o.opening, p)).reduce((a, b) => a + b)).toBe(1);
    expect(o.opening).toContain('他');
    expect(o.opening).not.toContain('她');
    expect(o.opening).not.toContain('侠女/侠士');
    expect(o.description.split(/[。！？]/).filter((s) => s.length > 0)).toHaveLength(1);
    expect(o.storyHint).toHaveLength(3);
  });

  it.each(ORIGIN_PRESENTATION.map((o) => [o.origin, o.opening] as const))('%s: told for a heroine, the hero is hers throughout', (_, opening) => {
    const teaser = teaserOf(opening);
    // The part told before the naming never gives the hero a gender.
    expect(personalOpening(teaser, '黄蓉', 'female')).toBe(teaser);
    const told = personalOpening(opening, '黄蓉', 'female');
    // 他们 and 其他 contain 他 without meaning the hero, so they are removed before the search.
    expect(told.replace(/他们|其他/g, '')).not.toContain('他');
    expect(told).toContain('今日这位女侠，名号\u2068黄蓉\u2069，');
    // The gold closing words stand once, at the very end of the telling.
    const closing = closingHighlight(told);
    expect(len(closing)).toBeGreaterThan(1);
    expect(told.indexOf(closing)).toBe(told.lastIndexOf(closing));
    expect(told.slice(told.indexOf(closing) + closing.length)).toMatch(/^[。！？]$/);
  });
});
