/*
 * Checks how learned arts become combat multipliers, using the real art catalogue. Most cases go
 * through computeArtBonuses, which groups the arts by type, takes the strongest of each group and
 * then multiplies attack by the breadth factor; the last case calls combineArtBonus directly.
 * Expected values are written as products so that each factor can be traced.
 */
import { describe, expect, it } from 'vitest';
import { makeHero } from '../test/fixtures';
import type { LearnedArt } from '../types';
import { computeArtBonuses, combineArtBonus, defaultArtBonus } from './artBonus';

/**
 * The fixed realm of 1 has no effect here: the fighting level comes from proficiency and the art's
 * maximum.
 */
const art = (artId: string, proficiency: number): LearnedArt => ({ artId, name: artId, proficiency, realm: 1, maxRealm: 5 });
const bonusOf = (...arts: LearnedArt[]) => computeArtBonuses(makeHero({ learnedArts: arts }));

describe('art combat bonuses', () => {
  it('gives a new character only the breadth of its one art', () => {
    const b = bonusOf(art('basic_punch', 10));
    // An art that asks for no realm gives a breadth of 1.008, which shows in both attackMult and
    // breadthBonus.
    expect(b).toMatchObject({ attackMult: 1.008, defenseMult: 1, speedMult: 1, critRateBonus: 0, dodgeRateBonus: 0, breadthBonus: 1.008 });
    expect(computeArtBonuses(makeHero({ learnedArts: [] }))).toEqual({ ...defaultArtBonus, specialSkills: [] });
  });

  // Proficiency 150 fights at level floor(150 / 100) + 1 = 2, and 50 at level 1. With both inner
  // arts known, only the level 2 one gives its entry, yet both count for breadth, hence 1.05 ×
  // 1.008 × 1.008. At equal levels the one learned earlier wins. The weapon and outer groups take
  // two arts each, so all three entries of 1.08 apply there. An art not in the catalogue adds
  // neither an entry nor breadth.
  it.each([
    ['a sect inner art at combat level 2', [art('shaolin_basic_inner', 150)], { defenseMult: 1.08, attackMult: 1.008 }],
    ['both multipliers of the Wudang inner art at level 3', [art('wudang_basic_inner', 250)], { defenseMult: 1.08, attackMult: 1.08 * 1.008 }],
    ['proficiency 1000 caps at the art maximum', [art('shaolin_basic_inner', 1000)], { defenseMult: 1.12 }],
    [
      'the stronger of two inner arts',
      [art('shaolin_basic_inner', 50), art('wudang_basic_inner', 150)],
      { defenseMult: 1.05, attackMult: 1.05 * 1.008 * 1.008 },
    ],
    [
      'the first learned of two inner arts at equal level',
      [art('shaolin_basic_inner', 150), art('wudang_basic_inner', 150)],
      { defenseMult: 1.08, attackMult: 1.008 * 1.008 },
    ],
    [
      'a misc inner art holding only an attack bonus takes the inner place',
      [art('ancient_inner', 150), art('shaolin_basic_inner', 50)],
      { defenseMult: 1, attackMult: 1.015 * 1.008 },
    ],
    [
      'two weapons and an outer art all count',
      [art('wudang_sword', 0), art('emei_sword', 0), art('shaolin_luohan_fist', 0)],
      { attackMult: 1.08 * 1.08 * 1.08 * 1.015 * 1.015 * 1.008 },
    ],
    [
      'untyped arts compete for one place: the dodge art wins when higher',
      [art('demonic_palm', 0), art('demonic_shadow', 150)],
      { dodgeRateBonus: 0.12 },
    ],
    ['untyped arts compete for one place: the first learned at a tie', [art('demonic_palm', 0), art('demonic_shadow', 0)], { dodgeRateBonus: 0 }],
    ['the empty entries of the Emei medicine change nothing', [art('emei_medical', 300)], { attackMult: 1.015, defenseMult: 1 }],
    ['an art missing from the catalogue is skipped', [art('beggar_wandering_step', 500)], { attackMult: 1 }],
  ])('%s', (_name, arts, expected) => {
    const b = bonusOf(...arts);
    // Only the fields a row names are compared, and closely rather than exactly, because chained
    // multiplication leaves rounding errors.
    for (const [field, value] of Object.entries(expected)) expect(b[field as keyof typeof b]).toBeCloseTo(value as number, 10);
  });

  it('caps the breadth factor at 1.6', () => {
    // Breadth counts each learned entry, even repeated ones, while the type limits apply only to
    // combat entries.
    const b = bonusOf(...Array.from({ length: 20 }, () => art('demonic_blood_seal', 0)));
    // The uncapped product is about 1.639, so the 1.6 below can only come from the cap.
    expect(1.025 ** 20).toBeGreaterThan(1.6);
    expect(b.breadthBonus).toBe(1.6);
  });

  it('multiplies multipliers and adds chances, treating 0 as no multiplier', () => {
    // A plain product with 0 would wipe out attack for good; mult() reads 0 or a missing
    // multiplier as 1.
    const b = combineArtBonus({ ...defaultArtBonus, specialSkills: [] }, { attackMult: 0, defenseMult: 1.5, critRate: 0.1, specialSkill: '绝招' });
    expect(b).toMatchObject({ attackMult: 1, defenseMult: 1.5, critRateBonus: 0.1, specialSkills: ['绝招'] });
  });
});
