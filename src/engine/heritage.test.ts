/*
 * Runs the heritage rules on a test bench and checks what a finished life leaves behind. Most
 * cases pass a hero to recordHeritage inside a bench step, then read the collection or life once
 * the step is over. Others feed addFragment and addSite directly to reach the caps, or give
 * getHeritageBonuses a bare record. The last case goes through the store and an in-memory storage,
 * so the record is also followed into the save and back.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, createMemoryStorage, flushAllRecords, setStorageBackend } from '../platform';
import { readSave, replaceRecords, restoreGame, SAVE_KEY } from '../store';
import { makeHero } from '../test/fixtures';
import { bench } from '../test/rules';
import type { LearnedArt } from '../types';
import { addFragment, addSite, createFragment, defaultHeritage, getHeritageBonuses, recordHeritage } from './heritage';

/**
 * The entry's name is just its id, so the Chinese names expected below can come only from the art
 * catalogue, which createFragment consults.
 */
const art = (artId: string, realm: number): LearnedArt => ({ artId, name: artId, proficiency: 0, realm, maxRealm: 5 });

describe('the heritage of a finished life', () => {
  it('counts lives and wisdom, leaves fragments of arts at level 3 or more, and a site of senior members', () => {
    // Two of the four arts yield nothing: level 2 is under the threshold of 3, and not_an_art has
    // no catalogue entry. Rank 4 is the lowest that leaves a site.
    const c = makeHero({
      learnedArts: [art('wudang_sword', 2), art('wudang_taichi_sword', 3), art('wudang_taichi', 5), art('not_an_art', 5)],
      faction: 'wudang',
      factionRank: 4,
      attributes: { ...makeHero().attributes, intelligence: 40 },
    });
    const b = bench({ hero: c, life: { currentYear: 33 }, now: 777 });
    b.run((d) => recordHeritage(d, c));
    // Read after the step, since updateHeritage puts a new heritage object in the collection
    // instead of changing the old one.
    const h = b.collection().heritage;
    expect(h).toMatchObject({ totalLives: 1, accumulatedWisdom: 40 });
    expect(h.fragments.map((f) => f.bonusEffect)).toEqual(['学习太极剑时熟练度获取+30%', '学习太极神功时熟练度获取+50%']);
    // The id ends in the bench's `now` of 777. The description wraps the owner's name in Unicode
    // directional isolates, while originalOwner holds it plain.
    expect(h.fragments[0]).toMatchObject({
      id: 'fragment_wudang_taichi_sword_777',
      name: '太极剑残卷',
      originalOwner: '测试侠客',
      description: '\u2068测试侠客\u2069生前修炼太极剑至小成境界的心得残卷。',
    });
    expect(h.sites).toHaveLength(1);
    expect(h.sites[0]).toMatchObject({ founderTitle: '长老', factionId: 'wudang', age: 0, unlockEventId: 'heritage_site_wudang_777' });
    expect(h.sites[0].description).toBe('\u2068测试侠客\u2069生前在武当派留下的遗迹，据说藏有传承。');
    expect(b.life().latestSummary).toBe('\u2068测试侠客\u2069离世，留下了2卷武功心得和一处门派遗址。');
  });

  it.each([
    ['rank 3 of a sect', { faction: 'wudang' as const, factionRank: 3 }],
    ['no sect at a high rank', { faction: 'none' as const, factionRank: 6 }],
  ])('leaves no site for %s, and no log entry without fragments', (_n, patch) => {
    // Rank 3 stops at the rank test; rank 6 passes it and stops at the missing sect.
    const b = bench();
    b.run((d) => recordHeritage(d, makeHero(patch)));
    expect(b.collection().heritage.sites).toEqual([]);
    expect(b.collection().heritage.totalLives).toBe(1);
    expect(b.life().eventLogs).toEqual([]);
  });

  it('keeps the newest 50 fragments and 5 sites', () => {
    const b = bench();
    b.run((d) => {
      // All fifty share one art and one time, so createFragment would give them the same id; the
      // override tells them apart.
      for (let i = 0; i < 50; i++) addFragment(d, { ...createFragment(art('wudang_sword', 3), '甲', d.ctx.now)!, id: `f${i}` });
    });
    // Two more fragments meet a full list, so f0 and then f1 drop from the front.
    b.run((d) => recordHeritage(d, makeHero({ learnedArts: [art('emei_sword', 3), art('emei_sword', 4)] })));
    const ids = b.collection().heritage.fragments.map((f) => f.id);
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe('f2');
    const site = { id: 's', factionId: 'emei' as const, founderName: 'x', founderTitle: '长老', location: '华山之巅', age: 0, description: '', unlockEventId: '' };
    for (let i = 0; i < 6; i++) b.run((d) => addSite(d, { ...site, id: `s${i}` }));
    expect(b.collection().heritage.sites.map((s) => s.id)).toEqual(['s1', 's2', 's3', 's4', 's5']);
  });

  it.each([
    // The intelligence the lineage gave the hero does not count again: the lineage never feeds on itself.
    { intelligence: 40, given: 0, adds: 40 },
    { intelligence: 12, given: 10, adds: 2 },
    { intelligence: 5, given: 10, adds: 0 },
  ])('adds the wisdom of a hero of intelligence $intelligence given $given by the lineage: $adds', ({ intelligence, given, adds }) => {
    const hero = makeHero();
    const b = bench({ hero: { ...hero, attributes: { ...hero.attributes, intelligence } }, life: { wisdomBonus: given }, collection: { heritage: { ...defaultHeritage(), accumulatedWisdom: 500 } } });
    // Intelligence 5 with 10 given would be -5; the floor at 0 keeps the total at 500.
    b.run((d) => recordHeritage(d, b.hero()));
    expect(b.collection().heritage.accumulatedWisdom).toBe(500 + adds);
  });

  // 199 wisdom rounds down to 1 and 200 gives 2; 1,800,000 would give 18,000 but is capped at 10.
  // Lives count up to 5.
  it.each([
    [{ totalLives: 7, accumulatedWisdom: 199 }, { initialAttributeBonus: 5, wisdomBonus: 1 }],
    [{ totalLives: 3, accumulatedWisdom: 200 }, { initialAttributeBonus: 3, wisdomBonus: 2 }],
    [{ totalLives: 900, accumulatedWisdom: 1_800_000 }, { initialAttributeBonus: 5, wisdomBonus: 10 }],
  ])('gives lineage bonuses for %j', (record, bonus) => {
    expect(getHeritageBonuses({ ...defaultHeritage(), ...record })).toEqual(bonus);
  });

  it('is saved with the game and read back; an unreadable save gives the default with its line and a backup', () => {
    const storage = createMemoryStorage();
    setStorageBackend(storage);
    restoreGame();
    const b = bench();
    b.run((d) => recordHeritage(d, makeHero()));
    replaceRecords(b.records);
    flushAllRecords();
    expect(readSave().records.collection.heritage.totalLives).toBe(1);
    // Written straight to storage, past the store, so the next readSave has to parse it.
    storage.setItem(SAVE_KEY, '{broken');
    const lines = captureDiagnostics();
    expect(readSave().records.collection.heritage).toEqual(defaultHeritage());
    lines.restore();
    expect(lines.lines.map((l) => l.text)).toEqual([`[Storage] 存档无法读取，已备份并使用默认值: ${SAVE_KEY} unreadable`]);
    expect(storage.getItem(`${SAVE_KEY}-backup`)).toBe('{broken');
  });
});
