/*
 * Checks how carried item ids collapse into counted tiles and how an art's figures are worded. Ids
 * go through countItemTiles and tileBadge, while art entries go straight to the two text
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { artDetailLine, artLevelText, countItemTiles, tileBadge } from './inventoryTiles';

/**
 * Reduces a tile to name, badge and whether the catalogue knows the item, which keeps the table
 * free of whole catalogue entries.
 */
const view = (items: string[]) => countItemTiles(items).map((t) => [t.name, tileBadge(t.count), t.item !== undefined]);

describe('the inventory tiles', () => {
  it.each([
    ['copies join the first tile of their kind', ['pill_healing', 'bandit_token', 'pill_healing'], [['金疮药', '2', true], ['山贼令牌', null, true]]],
    ['an unknown item shows its id', ['tiger_bone'], [['tiger_bone', null, false]]],
    ['the order is that of first occurrence', ['bandit_token', 'pill_healing', 'pill_healing', 'bandit_token', 'pill_healing'], [['山贼令牌', '2', true], ['金疮药', '3', true]]],
    ['nothing carried, no tile', [], []],
  ])('%s', (_case, items, tiles) => {
    expect(view(items)).toEqual(tiles);
  });

  it('keeps two items of one name apart, each with its own description', () => {
    // Tiles are keyed by id, so a shared name must not merge them.
    const [a, b] = countItemTiles(['token_letter', 'secret_letter']);
    expect([a.name, b.name]).toEqual(['密信', '密信']);
    expect(a.item!.description).not.toBe(b.item!.description);
  });
});

describe('the arts tiles', () => {
  it.each([
    [{ proficiency: 10, realm: 1, maxRealm: 3 }, '1/3 层', '熟练度：10 / 100 · 层次：1 / 3'],
    [{ proficiency: 320, realm: 4, maxRealm: 5 }, '4/5 层', '熟练度：320 / 100 · 层次：4 / 5'],
  ])('%o reads %s and %s', (entry, level, detail) => {
    // Proficiency is not capped: 320 is shown over the fixed 100.
    expect(artLevelText(entry)).toBe(level);
    expect(artDetailLine(entry)).toBe(detail);
  });
});
