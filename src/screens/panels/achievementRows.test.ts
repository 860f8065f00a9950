/*
 * Checks the rows and the tally built from a list of unlocked ids, run against the real
 * achievement catalogue. Names, texts and the total of 45 are therefore pinned to that data, and a
 * change to the catalogue can require a change here.
 */
import { describe, expect, it } from 'vitest';
import { achievementCatalogue } from '../../data/achievements';
import { achievementRows, achievementTally } from './achievementRows';

/**
 * The assertion only quiets the type: an id missing from the catalogue yields undefined, and the
 * matcher that receives it fails.
 */
const find = (unlocked: string[], id: string) => achievementRows(unlocked).find((r) => r.id === id)!;

describe('the achievements list', () => {
  it('follows the catalogue order whatever the order of unlocking', () => {
    expect(achievementRows(['wealthy', 'first_steps']).map((r) => r.id)).toEqual(achievementCatalogue.map((a) => a.id));
  });

  it.each([
    ['an earned one', ['first_victory'], 'first_victory', { state: 'unlocked', icon: '⚔️', name: '首战告捷', text: '赢得第一场战斗', rarityWord: '普通' }],
    ['an open one', [], 'first_victory', { state: 'locked', icon: '🔒', name: '首战告捷', text: '赢得第一场战斗' }],
    ['a hidden one with a hint', [], 'true_ending', { state: 'secret', name: '？？？', text: '有人说，当你经历了足够多的轮回，真相会自己浮现...', rarity: null }],
    ['a hidden one without a hint', [], 'undefeated', { state: 'secret', name: '？？？', text: '', rarity: null }],
    ['a hidden one once earned', ['master_of_wulin'], 'master_of_wulin', { state: 'unlocked', icon: '👑', name: '武林盟主', text: '达成武林盟主结局', rarityWord: '传说' }],
  ])('shows %s', (_case, unlocked, id, row) => {
    // Only the listed fields are compared, so a case can leave out what it is not about.
    expect(find(unlocked, id)).toMatchObject(row);
  });

  it('never lets a secret name or description through', () => {
    const secrets = achievementRows([]).filter((r) => r.state === 'secret');
    const hidden = achievementCatalogue.filter((a) => a.hidden);
    expect(secrets.map((r) => r.id)).toEqual(hidden.map((a) => a.id));
    for (const a of hidden) {
      // The whole row is serialised, so a name leaking through any field fails, including one
      // written into the hint.
      const shown = JSON.stringify(find([], a.id));
      expect(shown).not.toContain(a.name);
      expect(shown).not.toContain(a.description);
    }
  });

  // In the last case the Set folds the repeated id into one and no catalogue entry matches
  // no_such_mark, which leaves 1.
  it.each([
    [[], '已解锁 0 / 45'],
    [['first_steps', 'wealthy'], '已解锁 2 / 45'],
    [['first_steps', 'first_steps', 'no_such_mark'], '已解锁 1 / 45'],
  ])('tallies %o as %s', (unlocked, tally) => {
    expect(achievementTally(unlocked)).toBe(tally);
  });
});
