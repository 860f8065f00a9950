/*
 * Checks the chronicle's lines, figures and causes from hand-made lives. One case has an empty
 * chronicle with lives already counted in the heritage record, the other five lives arranged to
 * hit a tie, a shared cause and a missing cause.
 */
import { describe, expect, it } from 'vitest';
import { defaultHeritage } from '../../engine';
import type { ChronicleEntry, Faction } from '../../types';
import { chronicleView } from './chronicleView';

const life = (n: number, faction: Faction, age: number, cause: string): ChronicleEntry => ({
  life: n, name: `侠${n}`, gender: 'female', origin: 'scholar', faction, age, cause, endingId: null,
});

describe('the chronicle view', () => {
  it('counts the lives lived before the chronicle was kept, with no life listed', () => {
    const view = chronicleView({ chronicle: [], heritage: { ...defaultHeritage(), totalLives: 12 }, unlockedEndings: ['a', 'b'] });
    expect(view.lines).toEqual([]);
    expect(view.figures).toEqual([
      { label: '轮回世数', value: '12 世' },
      { label: '所见结局', value: '2 个' },
    ]);
    expect(view.causes).toEqual([]);
  });

  it('finds the longest life, the sect most lived in (the first met on a tie), and charts the causes by the commonest', () => {
    const chronicle = [
      life(1, 'wudang', 30, '伤势过重'),
      life(2, 'emei', 88, '寿终正寝'),
      life(3, 'emei', 45, '伤势过重'),
      life(4, 'wudang', 52, '伤势过重'),
      life(5, 'none', 20, ''),
    ];
    const view = chronicleView({ chronicle, heritage: { ...defaultHeritage(), totalLives: 5 }, unlockedEndings: [] });
    expect(view.lines.map((l) => l.life)).toEqual(['第5世', '第4世', '第3世', '第2世', '第1世']);
    // Life 5 comes first because the lines are reversed. Its empty cause drops the separator here
    // and keeps it out of the chart, whose counts add up to 4 for five lives.
    expect(view.lines[0].death).toBe('享年20岁');
    // Skips the two figures present even without lives. Both sects have two lives; wudang wins
    // because life 1 entered it into the map first.
    expect(view.figures.slice(2)).toEqual([
      { label: '最长一世', value: '侠2，享年88岁' },
      { label: '最常入的门派', value: '武当派（2 世）' },
    ]);
    expect(view.causes).toEqual([
      { cause: '伤势过重', count: 3, share: 1 },
      { cause: '寿终正寝', count: 1, share: 1 / 3 },
    ]);
  });
});
