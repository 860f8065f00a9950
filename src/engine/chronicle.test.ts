/*
 * Ends lives through executeEvent with a fatal choice, then reads the chronicle from the
 * collection, so the order of steps at death is tested along with the entry itself.
 */
import { describe, expect, it } from 'vitest';
import { makeEvent, makeHero } from '../test/fixtures';
import { bench } from '../test/rules';
import type { ChronicleEntry } from '../types';
import { MAX_CHRONICLE } from './chronicle';
import { executeEvent } from './resolution';

const deadly = makeEvent({ id: 'last_stand', choices: [{ id: 'go', text: '去', consequence: { causeDeath: true, deathReason: '力战而亡' } }] });

describe('the chronicle of lives', () => {
  it('writes each life as it ends, numbered among all the lives, with its ending', () => {
    const hero = makeHero({ name: '沈孤鸿', currentAge: 44, faction: 'wudang' }, { gender: 'female', origin: 'orphan' });
    // Six lives came before, and the entry must read 7: the total has to be raised before
    // recordChronicle reads it.
    const b = bench({ hero, collection: { heritage: { ...bench().collection().heritage, totalLives: 6 } } });
    b.run((d) => executeEvent(d, deadly, 'go'));
    expect(b.collection().chronicle).toEqual([
      { life: 7, name: '沈孤鸿', gender: 'female', origin: 'orphan', faction: 'wudang', age: 44, cause: '力战而亡', endingId: b.life().endingId },
    ]);
    // Without this check, the comparison above would also pass if both ending ids were null.
    expect(b.life().endingId).not.toBeNull();
  });

  it('keeps the newest lives when it is full', () => {
    const old = (life: number): ChronicleEntry => ({ life, name: '旧', gender: 'male', origin: 'commoner', faction: 'none', age: 50, cause: '寿终正寝', endingId: null });
    // Lives 1 to 500 fill the chronicle, so life 501 pushes out life 1 and the list then runs from
    // 2 to 501.
    const full = Array.from({ length: MAX_CHRONICLE }, (_, i) => old(i + 1));
    const b = bench({ hero: makeHero(), collection: { chronicle: full, heritage: { ...bench().collection().heritage, totalLives: MAX_CHRONICLE } } });
    b.run((d) => executeEvent(d, deadly, 'go'));
    const kept = b.collection().chronicle;
    expect(kept).toHaveLength(MAX_CHRONICLE);
    expect(kept[0].life).toBe(2);
    expect(kept.at(-1)!.life).toBe(MAX_CHRONICLE + 1);
  });
});
