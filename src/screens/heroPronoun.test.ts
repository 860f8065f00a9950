/**
 * A heroine is 她: every text that speaks of the hero, rendered for a heroine,
 * holds no 他 that stands for her, and rendered for either hero no placeholder.
 * The 他 of other people stay; the short list below says, text by text, which
 * ones those are.
 */
import { describe, expect, it } from 'vitest';
import { endingCatalogue, trueEnding } from '../data/endings';
import { endingCommentaries } from '../data/endingTexts';
import { enemyCatalogue } from '../data/enemies';
import { registeredPools } from '../data/events';
import { ORIGIN_PRESENTATION } from '../data/originPresentation';
import { applyGenderWords } from '../engine';
import type { Consequence, Gender } from '../types';
import { personalOpening } from './creation/creationRules';

interface Text {
  where: string;
  text: string;
}

/** Words where 他 is never the hero: "他们", "其他", "他人", "他乡", a poem's "由他". */
const NEVER_THE_HERO = /他们|其他|他人|他乡|由他/g;

/** The other people's 他, text by text: the phrase that holds each. */
const OTHERS: Record<string, readonly string[]> = {
  'main_002.escape.result': ['不与他硬拼'],
  'side_righteous_chase.description': ['拦住他'],
  'side_evil_recruit.description': ['说他家教主'],
  'hidden_seventeen_trial1.fight.win': ['」他侧身'],
  'hidden_seventeen_trial1_retry.fight_again.win': ['他收杖'],
  'hidden_seventeen_final.description': ['他在树下', '他从怀里', '」他把令牌'],
  'side_rep_jianghu_high_hero_request.description': ['占了他家'],
  'side_rep_jianghu_high_hero_request.help.result': ['逼他当着'],
  'event_betray_faction_death.betray_again.result': ['供出他便是'],
  'side_item_heavy_sword.description': ['他盯着'],
  'side_item_gain_pill_healing.description': ['围着他讨要'],
  'side_item_gain_manual_special.description': ['他在沙滩'],
  'side_item_gain_manual_special.follow.text': ['随他前往'],
  'event_revenge_legendary.description': ['认出了他'],
  'midlife_accept_disciple.accept.result': ['替他拍去'],
  'legacy_feud_origin.description': ['拿他十'],
  'legacy_feud_hired.meet_blade.win': ['从他怀'],
  'legacy_arena_oath.sign_oath.win': ['在他喉'],
  'legacy_arena_blood.description': ['何他不'],
  'legacy_arena_blood.take_letter.win': ['了他的'],
  'legacy_disciple.description': ['给他带'],
  'legacy_disciple.give_sword.result': ['拍他的'],
  'legacy_disciple.give_needles.result': ['咐他贴'],
  'legacy_disciple.give_nothing.text': ['送他到'],
  'teach_demonic_blood_pool.description': ['了他，'],
  'teach_demonic_blood_pool.plead_injury.result': ['让他上'],
  'teach_wandering_swordsman.learn_seven_cuts.text': ['拜他为'],
  'teach_wandering_swordsman.ask_for_pages.text': ['讨他怀'],
  'teach_wandering_swordsman.ask_for_pages.result': ['字他认'],
  'goods_cold_arrow.charge_the_cliff.win': ['从他怀'],
  'goods_arena_medal.challenge_the_champion.win': ['将他扫'],
  'goods_alchemist_furnace.description': ['。他嗅'],
  'peril_winter_fever_outcome.lamp_runs_dry.result': ['托他捎'],
  'peril_honour_duel.talk_him_round.result': ['到他的'],
  'peril_honour_duel.bar_the_door.text': ['任他叫'],
  'hidden_life_cipher_kill.look_into_it.result': ['是他的'],
  'hidden_life_phantom_steps.description': ['，他一'],
  'hidden_life_silver_mask.description': ['取他首'],
  'hidden_life_rival_within.show_the_ink.result': ['罚他去'],
  'hidden_life_rival_without.description': ['日他在'],
  'hidden_life_rival_without.flip_the_table.win': ['了他怀'],
  'hidden_life_rival_without.share_a_bowl.text': ['请他喝'],
  'hidden_life_rival_without.share_a_bowl.hint': ['，他便'],
  'hidden_life_rival_without.share_a_bowl.result': ['替他斟'],
  'hidden_life_traitor_hunt.description': ['进他心'],
  'hidden_life_traitor_hunt.hunt_him_down.lose': ['被他反'],
  'hidden_life_traitor_hunt.let_him_cross.text': ['放他过'],
  'court_life_eunuch_rival.description': ['回他递'],
  'court_life_eunuch_rival.duel_zheng.win': ['在他喉'],
  'court_life_eunuch_rival.counter_memorial.hint': ['：他有', '有他的'],
  'court_life_eunuch_rival.counter_memorial.lockedHint': ['住他的'],
  'court_life_eunuch_rival.counter_memorial.result': ['着他收'],
  'court_life_jianghu_rival.ride_alone.win': ['了他的'],
  'court_life_jianghu_rival.ferry_ambush.hint': ['定他要'],
  'court_life_jianghu_rival.ferry_ambush.lockedHint': ['透他的'],
  'court_life_jianghu_rival.ferry_ambush.result': ['，他那'],
  'court_life_fallen_comrade.find_the_killers.win': ['从他船'],
};

/** A fight's own texts speak of the hero as 这少侠 and of the foe as 他. */
const FOE_TEXT = /\.(winText|loseText)$/;

function consequenceTexts(where: string, c: Consequence | undefined): Text[] {
  if (!c) return [];
  return [
    ...(c.resultText ? [{ where: `${where}.result`, text: c.resultText }] : []),
    ...(c.resultVariants ?? []).map((text, i) => ({ where: `${where}.result${i + 2}`, text })),
    ...consequenceTexts(`${where}.win`, c.combatWinConsequence).map((t) => ({ ...t, where: t.where.replace('.win.result', '.win') })),
    ...consequenceTexts(`${where}.lose`, c.combatLoseConsequence).map((t) => ({ ...t, where: t.where.replace('.lose.result', '.lose') })),
  ];
}

/** The events a life draws from; where an id is given twice, the later record. */
const unique = [...new Map(Object.values(registeredPools).flat().map((e) => [e.id, e])).values()];

/** Every text the hero is spoken of in, where it stands. */
const TEXTS: Text[] = [
  ...unique.flatMap((e) => [
    { where: `${e.id}.title`, text: e.title },
    { where: `${e.id}.description`, text: e.description },
    ...(e.tellings ?? []).flatMap((t, k) => [
      { where: `${e.id}.telling${k + 1}`, text: t.description },
      ...Object.entries(t.results ?? {}).map(([choiceId, text]) => ({ where: `${e.id}.telling${k + 1}.${choiceId}`, text })),
    ]),
    ...e.choices.flatMap((c) => [
      ...(['text', 'hint', 'effect', 'requirement', 'lockedHint'] as const).flatMap((key) => {
        const text = c[key];
        return typeof text === 'string' ? [{ where: `${e.id}.${c.id}.${key}`, text }] : [];
      }),
      ...consequenceTexts(`${e.id}.${c.id}`, c.consequence),
    ]),
  ]),
  ...enemyCatalogue.flatMap((e) => [
    ...(e.winText ? [{ where: `${e.id}.winText`, text: e.winText }] : []),
    ...(e.loseText ? [{ where: `${e.id}.loseText`, text: e.loseText }] : []),
  ]),
  ...[...endingCatalogue, trueEnding].map((e) => ({ where: `${e.id}.description`, text: e.description })),
  ...endingCommentaries.flatMap((c) => [{ where: `${c.endingId}.commentary`, text: c.commentary }, ...(c.poem ? [{ where: `${c.endingId}.poem`, text: c.poem }] : [])]),
];

/** The texts as a hero of `gender` reads them; the openings with the naming put in. */
function rendered(gender: Gender): Text[] {
  const openings = ORIGIN_PRESENTATION.map((o) => ({ where: `${o.origin}.opening`, text: personalOpening(o.opening, '', gender) }));
  return [...TEXTS, ...openings].map((t) => ({ where: t.where, text: applyGenderWords(t.text, gender) }));
}

describe('the hero’s pronoun', () => {
  it('is 她 in every text a heroine reads: no 他 left but other people’s', () => {
    const slips = rendered('female').flatMap(({ where, text }) => {
      let rest = text.replace(NEVER_THE_HERO, '');
      if (FOE_TEXT.test(where)) rest = rest.replaceAll('他', '');
      for (const phrase of OTHERS[where] ?? []) rest = rest.replace(phrase, '');
      return [...rest.matchAll(/他/g)].map((m) => `${where}: …${rest.slice(Math.max(0, m.index - 8), m.index + 6)}…`);
    });
    expect(slips).toEqual([]);
  });

  it('leaves no placeholder in a text for either hero', () => {
    const leaks = (['male', 'female'] as const).flatMap((gender) =>
      rendered(gender)
        .filter((t) => /[{}]/.test(t.text))
        .map((t) => `${gender} ${t.where}`),
    );
    expect(leaks).toEqual([]);
  });

  it('is the third person in the storyteller’s own words: no 你 outside what people say', () => {
    // Speech: in quotes, or after a colon to the end of the sentence. Idioms: 你死我活, 你来我往, 你出三百我出四百.
    // The endings' card lines speak to the player, and are left out.
    const narration = (text: string) =>
      text
        .replace(/“[^”]*”|「[^」]*」/g, '')
        .replace(/：[^。]*/g, '')
        .replace(/你死我活|你来我往|你出/g, '');
    const slips = TEXTS.filter((t) => /\.(description|result|win|lose|winText|loseText)$/.test(t.where) && !t.where.startsWith('ending_') && narration(t.text).includes('你')).map((t) => `${t.where}: ${t.text}`);
    expect(slips).toEqual([]);
  });

  it('is 他 for a hero, and each other person’s 他 listed is still in its text', () => {
    const hero = new Map(rendered('male').map((t) => [t.where, t.text]));
    expect(hero.get('main_001.description')).toContain('他立在岔路口');
    expect(applyGenderWords(TEXTS.find((t) => t.where === 'main_001.description')?.text ?? '', 'female')).toContain('她立在岔路口');
    const stale = Object.entries(OTHERS).flatMap(([where, phrases]) => phrases.filter((p) => !(hero.get(where) ?? '').includes(p)).map((p) => `${where}: ${p}`));
    expect(stale).toEqual([]);
  });
});
