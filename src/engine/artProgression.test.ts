/*
 * Follows a gain of proficiency through its consequences: the new level, the bonus, the story line
 * and, where enough arts are learned and mastered, the next martial realm. The heroes are built
 * with chosen intelligence, proficiency and realm so that each sum can be worked out by hand.
 * Yearly practice comes last, with a fixed random sequence in place of chance.
 */
import { describe, expect, it } from 'vitest';
import { makeHero, sequence } from '../test/fixtures';
import { bench } from '../test/rules';
import type { Character, LearnedArt } from '../types';
import { checkRealmAdvance, gainArtProficiency, practiceArtsYearly } from './artProgression';
import { addFragment, createFragment } from './heritage';

const art = (artId: string, proficiency: number, realm = 1): LearnedArt => ({ artId, name: artId === 'basic_punch' ? '基础拳脚' : artId, proficiency, realm, maxRealm: 5 });
/**
 * The patch is spread last, so attributes given there would replace the chosen intelligence. An
 * intelligence of 0 makes the multiplier 1, and the gain then equals the base amount.
 */
const withIntelligence = (intelligence: number, learnedArts: LearnedArt[], patch: Partial<Character> = {}) =>
  makeHero({ learnedArts, attributes: { ...makeHero().attributes, intelligence }, ...patch });

describe('proficiency and art levels', () => {
  it('gains floor(base × (1 + 0.05 × intelligence))', () => {
    // Intelligence 10 gives a multiplier of 1.5, so 20 becomes 30, far below the 300 that level 2
    // needs.
    const b = bench({ hero: withIntelligence(10, [art('wudang_sword', 0)]) });
    expect(b.run((d) => gainArtProficiency(d, 'wudang_sword', 20))).toMatchObject({ oldProficiency: 0, newProficiency: 30, leveledUp: false });
    expect(b.run((d) => gainArtProficiency(d, 'not_learned', 20))).toBeUndefined();
  });

  it('jumps several levels at once, adds only the bonus of the level reached, one line and one cue', () => {
    // 290 + 330 = 620 passes 300 and 600 but not 1000, so the art goes from level 1 to 3. Realm 3
    // asks for five learned arts and the hero has two, so no realm bonus or line mixes into the
    // figures below.
    const b = bench({ hero: withIntelligence(0, [art('wudang_sword', 290), art('basic_punch', 10)], { martialRealm: 3 }) });
    const force = b.hero().attributes.force;
    const agility = b.hero().attributes.agility;
    const r = b.run((d) => gainArtProficiency(d, 'wudang_sword', 330))!;
    expect(r).toMatchObject({ oldRealm: 1, newRealm: 3, newProficiency: 620, leveledUp: true, maxedOut: false });
    expect(b.hero().attributes.force).toBe(force + 3);
    expect(b.hero().attributes.agility).toBe(agility + 5);
    expect(b.cues.filter((c) => c === 'levelUp')).toHaveLength(1);
    expect(b.life().eventLogs.map((e) => [e.eventId, e.title, e.resultText])).toEqual([
      ['breakthrough_wudang_sword', '武学突破', 'wudang_sword突破至大成，武学精进！'],
    ]);
  });

  it('counts a threshold reached exactly, and raises only the first entry of an art learned twice', () => {
    const b = bench({ hero: withIntelligence(0, [art('emei_sword', 290), art('emei_sword', 0)], { martialRealm: 4 }) });
    b.run((d) => gainArtProficiency(d, 'emei_sword', 10));
    expect(b.hero().learnedArts.map((a) => [a.proficiency, a.realm])).toEqual([
      [300, 2],
      [0, 1],
    ]);
  });

  it('speeds the gain of an art the heritage holds a fragment of', () => {
    const b = bench({ hero: withIntelligence(10, [art('wudang_sword', 0)]) });
    // A level 4 fragment adds four tenths, applied after the intelligence multiplier has been
    // floored.
    b.run((d) => addFragment(d, createFragment(art('wudang_sword', 4, 4), '前人', d.ctx.now)!));
    expect(b.run((d) => gainArtProficiency(d, 'wudang_sword', 20))!.newProficiency).toBe(42); // 30 × 1.4
  });
});

describe('realm advance by mastery', () => {
  it('advances a realm-0 character at the first level-up, with its bonus and line, in order', () => {
    const b = bench({ hero: withIntelligence(0, [art('basic_punch', 295)]) });
    b.run((d) => gainArtProficiency(d, 'basic_punch', 10));
    expect(b.hero().martialRealm).toBe(1);
    // The log holds the newest line first, so it is reversed to read in the order of writing.
    expect(b.life().eventLogs.map((e) => e.resultText).reverse()).toEqual([
      '基础拳脚突破至熟练，武学精进！',
      '\u2068测试侠客\u2069突破至三流武者，功力大进！',
    ]);
    expect(b.hero().maxExperience).toBe(100);
  });

  it('asks ten learned and five mastered arts for the last realm, and none goes beyond', () => {
    // Mastery compares the entry's realm with the catalogue's maxLevel, not with the entry's own
    // maxRealm, so realm 3 is enough for this art. Repeated entries of one art each count towards
    // the learned total.
    const mastered = Array.from({ length: 5 }, () => art('sect_secret_art', 900, 3));
    const learned = Array.from({ length: 5 }, () => art('wudang_sword', 0));
    const short = bench({ hero: withIntelligence(0, [...mastered, ...learned.slice(0, 4)], { martialRealm: 5 }) });
    short.run(checkRealmAdvance);
    expect(short.hero().martialRealm).toBe(5);
    const b = bench({ hero: withIntelligence(0, [...mastered, ...learned], { martialRealm: 5 }) });
    b.run(checkRealmAdvance);
    expect(b.hero().martialRealm).toBe(6);
    b.run(checkRealmAdvance);
    expect(b.hero().martialRealm).toBe(6);
  });
});

describe('yearly practice', () => {
  it('acts with probability 0.3, practising a random art', () => {
    const b = bench({ hero: withIntelligence(0, [art('basic_punch', 10)]), rng: sequence(0.31) });
    expect(b.run(practiceArtsYearly)).toBe(false);
    // The first number decides whether practice happens, and exactly 0.3 still passes because the
    // code stops above it. The second draws the art.
    b.ctx.rng = sequence(0.3, 0);
    expect(b.run(practiceArtsYearly)).toBe(true);
    expect(b.hero().learnedArts[0].proficiency).toBe(30);
  });

  it('writes its three lines in order on a level-up, and only a little gain for a mastered art', () => {
    const b = bench({ hero: withIntelligence(0, [art('basic_punch', 290)]), rng: sequence(0.1, 0) });
    b.run(practiceArtsYearly);
    expect(b.life().eventLogs.map((e) => e.title).reverse()).toEqual(['武学突破', '境界突破', '闭关修炼']);
    // The summary uses the generic level label, while the breakthrough line uses the art's own
    // level name, so level 2 reads 初窥 here and 熟练 there.
    expect(b.life().latestSummary).toBe('\u2068测试侠客\u2069闭关苦修基础拳脚，终于突破至初窥！');
    // At realm 3 this art is mastered, so practice adds 5 instead of 20, writes no line and
    // reports false.
    b.records = { ...b.records, life: { ...b.life(), character: withIntelligence(0, [art('basic_punch', 700, 3)]) } };
    const logs = b.life().eventLogs.length;
    b.ctx.rng = sequence(0.1, 0);
    expect(b.run(practiceArtsYearly)).toBe(false);
    expect(b.hero().learnedArts[0].proficiency).toBe(705);
    expect(b.life().eventLogs).toHaveLength(logs);
  });
});
