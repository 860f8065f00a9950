/**
 * One sweep over every event of every pool: ids, references, text forms,
 * weights and counts. A failure names the event.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../test/deepFreeze';
import type { Consequence, GameEvent, TextForm } from '../../types';
import { allMartialArts } from '../arts';
import { COUNTED_EVENT_IDS, COUNTED_EVENT_TEXTS, endingCatalogue, trueEnding } from '../endings';
import { enemyCatalogue } from '../enemies';
import { itemCatalogue } from '../items';
import { allEvents, registeredPools, sidePool } from '.';
import { combatEncounters, combatEncountersForm } from './combatEncounters';
import { factionCourtHidden, factionCourtHiddenForm } from './factionCourtHidden';
import { factionPool, factionPoolForm } from './factionPool';
import { hiddenPool, hiddenPoolForm } from './hiddenPool';
import { mainPool, mainPoolForm } from './mainPool';
import { npcPool, npcPoolForm } from './npcPool';
import { randomPool, randomPoolForm } from './randomPool';
import { sideCultivation, sideCultivationForm } from './sideCultivation';
import { sideFamily, sideFamilyForm } from './sideFamily';
import { sideFateFifth, sideFateFourth, sideFateForm } from './sideFate';
import { sideFortune, sideFortuneForm } from './sideFortune';
import { sideHeadList, sideHeadListForm } from './sideHeadList';
import { itemDiscoveryForm, sideItemDiscoveries, sideJadePendant } from './sideItemDiscoveries';
import { sideLegacy, sideLegacyForm } from './sideLegacy';
import { sideTeachings, sideTeachingsForm } from './sideTeachings';
import { sideMartialLifeFifth, sideMartialLifeFourth, sideMartialLifeForm } from './sideMartialLife';
import { sidePerils, sidePerilsForm } from './sidePerils';
import { reputationPathForm, sideBetrayalDeath, sideReputationPaths } from './sideReputationPaths';
import { sectShaolin, sectShaolinForm } from './sectShaolin';
import { sectWudang, sectWudangForm } from './sectWudang';
import { sectEmei, sectEmeiForm } from './sectEmei';
import { sectBeggar, sectBeggarForm } from './sectBeggar';
import { sectDemonic, sectDemonicForm } from './sectDemonic';
import { roadPhysician, roadPhysicianForm } from './roadPhysician';
import { roadEscort, roadEscortForm } from './roadEscort';
import { roadSwordsman, roadSwordsmanForm } from './roadSwordsman';
import { roadOfficial, roadOfficialForm } from './roadOfficial';
import { roadMaster, roadMasterForm } from './roadMaster';
import { stageMiddle, stageMiddleForm } from './stageMiddle';
import { stageOld, stageOldForm } from './stageOld';
import { stagePrime, stagePrimeForm } from './stagePrime';
import { stageYouth, stageYouthForm } from './stageYouth';
import { EventCatalogue } from '../../engine/eventCatalogue';

// This runs while the module loads, before any test body and before the catalogue is built below.
// The records are shared by all the tests here, and a write to a frozen object throws in module
// code, so a test that altered a record would fail at once instead of changing what later tests
// see.
deepFreeze(allEvents);

/**
 * Each row pairs records with the form their texts must keep and with their exact number, so
 * adding or removing an event means changing the count here as well. The name does more than title
 * the tests: it is the key into REPEATED_IDS, so renaming "fate and tragedy" or "random pool" in
 * one place alone makes their repeated ids fail. Rows that spread two lists join them because they
 * share one form.
 */
const blocks: { name: string; events: readonly GameEvent[]; form: TextForm; count: number }[] = [
  { name: 'main storyline', events: mainPool, form: mainPoolForm, count: 10 },
  { name: 'side head list', events: sideHeadList, form: sideHeadListForm, count: 15 },
  { name: 'item discoveries', events: [...sideItemDiscoveries, sideJadePendant], form: itemDiscoveryForm, count: 19 },
  { name: 'reputation paths', events: [...sideReputationPaths, sideBetrayalDeath], form: reputationPathForm, count: 13 },
  { name: 'fate and tragedy', events: [...sideFateFourth, ...sideFateFifth], form: sideFateForm, count: 16 },
  { name: 'martial insight and later life', events: [...sideMartialLifeFourth, ...sideMartialLifeFifth], form: sideMartialLifeForm, count: 16 },
  { name: 'love and family', events: sideFamily, form: sideFamilyForm, count: 18 },
  { name: 'feud and legacy', events: sideLegacy, form: sideLegacyForm, count: 13 },
  { name: 'perils', events: sidePerils, form: sidePerilsForm, count: 19 },
  { name: 'teachings and goods', events: sideTeachings, form: sideTeachingsForm, count: 24 },
  { name: 'the hidden sect and the court', events: factionCourtHidden, form: factionCourtHiddenForm, count: 22 },
  { name: 'a merchant\'s fortune', events: sideFortune, form: sideFortuneForm, count: 8 },
  { name: 'a cultivator\'s quiet', events: sideCultivation, form: sideCultivationForm, count: 8 },
  { name: 'youth', events: stageYouth, form: stageYouthForm, count: 30 },
  { name: 'the prime of life', events: stagePrime, form: stagePrimeForm, count: 30 },
  { name: 'middle age', events: stageMiddle, form: stageMiddleForm, count: 30 },
  { name: 'old age', events: stageOld, form: stageOldForm, count: 30 },
  { name: 'life in Shaolin', events: sectShaolin, form: sectShaolinForm, count: 9 },
  { name: 'life in Wudang', events: sectWudang, form: sectWudangForm, count: 9 },
  { name: 'life in Emei', events: sectEmei, form: sectEmeiForm, count: 9 },
  { name: 'life in the Beggars\' sect', events: sectBeggar, form: sectBeggarForm, count: 9 },
  { name: 'life in the demonic sect', events: sectDemonic, form: sectDemonicForm, count: 9 },
  { name: 'the physician\'s road', events: roadPhysician, form: roadPhysicianForm, count: 6 },
  { name: 'the escort house\'s road', events: roadEscort, form: roadEscortForm, count: 6 },
  { name: 'the wandering swordsman\'s road', events: roadSwordsman, form: roadSwordsmanForm, count: 6 },
  { name: 'the official\'s road', events: roadOfficial, form: roadOfficialForm, count: 6 },
  { name: 'the master and disciple\'s road', events: roadMaster, form: roadMasterForm, count: 6 },
  { name: 'hidden quest', events: hiddenPool, form: hiddenPoolForm, count: 7 },
  { name: 'faction pool', events: factionPool, form: factionPoolForm, count: 27 },
  { name: 'random pool', events: randomPool, form: randomPoolForm, count: 22 },
  { name: 'combat encounters', events: combatEncounters, form: combatEncountersForm, count: 7 },
  { name: 'npc events', events: npcPool, form: npcPoolForm, count: 9 },
];

/** Ids that occur twice on purpose: the later record is the one the catalogue keeps. */
const REPEATED_IDS: Record<string, string[]> = {
  'fate and tragedy': ['event_heartbreak', 'event_reincarnation', 'event_redeem'],
  'random pool': ['secret_good_001'],
};

/** Follow-ups some choices name that no pool holds: opening them does nothing. */
const UNHELD_FOLLOW_UPS = new Set([
  'new_martial_opportunity',
  'disciple_progress_event',
  'disciple_test_event',
  'redemption_quest',
  'find_inheritor_quest',
]);

/**
 * Sets built once from the catalogues, against which the reference checks below look up each id an
 * event names.
 */
const itemIds = new Set(itemCatalogue.map((i) => i.id));
const artIds = new Set(allMartialArts.map((a) => a.id));
const enemyIds = new Set(enemyCatalogue.map((e) => e.id));
/**
 * The true ending is exported apart from the ending catalogue, so its id has to be added for an
 * event to be able to unlock it.
 */
const endingIds = new Set([...endingCatalogue.map((e) => e.id), trueEnding.id]);
/**
 * Built from all pools together, so an event may require, exclude or open an event of another
 * block.
 */
const eventIds = new Set(allEvents.map((e) => e.id));
/**
 * Spreading a string walks it by code point, so a rare character stored as two UTF-16 units counts
 * as one. Punctuation counts too: "列位看官，" is 5.
 */
const len = (s: string) => [...s].length;

/**
 * Yields each consequence with a label that names it in failures. For encounter_bandit the labels
 * are fight, fight/win and flee. The "/lose" ending is also read by the text check, which treats
 * defeats differently, so the label format must stay in step with it. The walk goes one level
 * down: a win or loss held inside another win or loss would not be yielded.
 */
function* consequencesOf(event: GameEvent): Generator<[string, Consequence]> {
  for (const choice of event.choices) {
    yield [choice.id, choice.consequence];
    if (choice.consequence.combatWinConsequence) yield [`${choice.id}/win`, choice.consequence.combatWinConsequence];
    if (choice.consequence.combatLoseConsequence) yield [`${choice.id}/lose`, choice.consequence.combatLoseConsequence];
  }
  // An event that resolves without a choice still has texts and references to check, so its
  // consequence joins the walk under the label "auto".
  if (event.autoConsequence) yield ['auto', event.autoConsequence];
}

/**
 * The merge is shallow: an override replaces a whole field, such as both ends of a description
 * range, and the fields it leaves out keep the block's values. An id with no override gets the
 * block's form unchanged.
 */
function formFor(form: TextForm, id: string): TextForm {
  return { ...form, ...(form.overrides?.[id] ?? {}) };
}

// The same tests run once for each row of blocks, with the row's name in the title, so a new block
// is covered by adding a row.
describe.each(blocks)('the $name', ({ name, events, form, count }) => {
  it(`holds ${count} records`, () => {
    // Counts records, not distinct ids: an id given twice within a block adds two.
    expect(events).toHaveLength(count);
  });

  it('has lower snake case ids, repeated only where the pool means it', () => {
    // Made afresh for each block, so only repeats within one block are caught here; the same id in
    // two different blocks passes.
    const seen = new Set<string>();
    for (const event of events) {
      // An id starts with a letter, and its later parts may start with a digit: secret_good_001
      // passes, while a capital, a double underscore or a trailing one fails.
      expect(event.id, event.id).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
      if (seen.has(event.id)) expect(REPEATED_IDS[name] ?? [], `${event.id} repeats`).toContain(event.id);
      seen.add(event.id);
      const choiceIds = event.choices.map((c) => c.id);
      // Choice ids must differ within one event, because a telling's results are keyed by them and
      // failures name a choice by them. They may recur across events, as fight does.
      expect(new Set(choiceIds).size, `${event.id} choice ids`).toBe(choiceIds.length);
      for (const id of choiceIds) expect(id, `${event.id}.${id}`).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
    }
  });

  it('refers only to items, arts, enemies, endings and events that exist', () => {
    for (const event of events) {
      const where = (what: string) => `${event.id}: ${what}`;
      // The event's own condition and both conditions of each choice name ids in the same way, so
      // they go through one loop; a choice that lacks a condition leaves an undefined entry, which
      // is skipped.
      const conditions = [event.condition, ...event.choices.flatMap((c) => [c.visibleCondition, c.enableCondition])];
      for (const cond of conditions) {
        if (!cond) continue;
        for (const id of cond.requiredItems ?? []) expect(itemIds.has(id), where(`item ${id}`)).toBe(true);
        // Excluded ids are checked as strictly as required ones. A misspelt required event could
        // never be met, and a misspelt excluded one would match nothing, so neither mistake would
        // show itself in another way.
        for (const id of [...(cond.requiredEvents ?? []), ...(cond.excludedEvents ?? [])]) {
          expect(eventIds.has(id), where(`event ${id}`)).toBe(true);
        }
      }
      // Going through the generator means that rewards and follow-ups of a win, a loss or an
      // automatic consequence are checked as well as the choice's own.
      for (const [choiceId, c] of consequencesOf(event)) {
        for (const id of [...(c.gainItems ?? []), ...(c.loseItems ?? [])]) expect(itemIds.has(id), where(`${choiceId} item ${id}`)).toBe(true);
        if (c.gainMartialArt) expect(artIds.has(c.gainMartialArt), where(`${choiceId} art ${c.gainMartialArt}`)).toBe(true);
        if (c.triggerCombat) expect(enemyIds.has(c.triggerCombat), where(`${choiceId} enemy ${c.triggerCombat}`)).toBe(true);
        if (c.unlockEnding) expect(endingIds.has(c.unlockEnding), where(`${choiceId} ending ${c.unlockEnding}`)).toBe(true);
        // unlockEvents is a list and triggerEvent a single id, so the single one is wrapped to
        // share the loop.
        for (const id of [...(c.unlockEvents ?? []), ...(c.triggerEvent ? [c.triggerEvent] : [])]) {
          // The exemption for unheld follow-ups applies here alone; the same ids in a condition
          // would still fail.
          expect(eventIds.has(id) || UNHELD_FOLLOW_UPS.has(id), where(`${choiceId} follow-up ${id}`)).toBe(true);
        }
      }
    }
  });

  it('tells every text in the form of its block', () => {
    for (const event of events) {
      // Taken per event, since an override can give one record of the block its own bounds.
      const f = formFor(form, event.id);
      const d = len(event.description);
      expect(d, `${event.id} description length ${d}`).toBeGreaterThanOrEqual(f.description[0]);
      expect(d, `${event.id} description length ${d}`).toBeLessThanOrEqual(f.description[1]);
      if (f.descriptionOpening) expect(event.description.startsWith(f.descriptionOpening), `${event.id} opening`).toBe(true);
      // One of the listed names is enough, and a form without heroNames skips the check.
      if (f.heroNames) expect(f.heroNames.some((n) => event.description.includes(n)), `${event.id} names the hero`).toBe(true);
      expect(event.weight, `${event.id} weight`).toBeGreaterThanOrEqual(f.weight[0]);
      expect(event.weight, `${event.id} weight`).toBeLessThanOrEqual(f.weight[1]);
      for (const [choiceId, c] of consequencesOf(event)) {
        // A defeat without variants may leave out its own text, because the enemy's loseText can
        // then tell it. Once a defeat has variants, it is held to the same rules as the other
        // results.
        if (choiceId.endsWith('/lose') && !c.resultVariants) continue;
        // This must come before the loop, which asserts with "!" that the text is there.
        expect(c.resultText, `${event.id}.${choiceId} has a result text`).toBeTruthy();
        // The base text is entry 0, so a failure that says "result 1" means resultText and "result
        // 2" the first variant.
        for (const [k, text] of [c.resultText!, ...(c.resultVariants ?? [])].entries()) {
          const r = len(text);
          expect(r, `${event.id}.${choiceId} result ${k + 1} length ${r}`).toBeGreaterThanOrEqual(f.resultText[0]);
          expect(r, `${event.id}.${choiceId} result ${k + 1} length ${r}`).toBeLessThanOrEqual(f.resultText[1]);
        }
        // The set merges equal texts: a base text with two different variants gives size 3, which
        // is 2 + 1, and a variant that copies the base gives 2 and fails.
        if (c.resultVariants) expect(new Set([c.resultText, ...c.resultVariants]).size, `${event.id}.${choiceId} tellings differ`).toBe(c.resultVariants.length + 1);
      }
      // A telling's description stands in the same form as the event's own, so length, hero name
      // and opening are checked again for each.
      for (const [k, telling] of (event.tellings ?? []).entries()) {
        const where = `${event.id} telling ${k + 1}`;
        const d = len(telling.description);
        expect(d, `${where} description length ${d}`).toBeGreaterThanOrEqual(f.description[0]);
        expect(d, `${where} description length ${d}`).toBeLessThanOrEqual(f.description[1]);
        if (f.heroNames) expect(f.heroNames.some((n) => telling.description.includes(n)), `${where} names the hero`).toBe(true);
        if (f.descriptionOpening) expect(telling.description.startsWith(f.descriptionOpening), `${where} opening`).toBe(true);
        // Results are keyed by choice id and may cover only some of the choices. A key that
        // matches no choice of the event fails, which catches a choice renamed without its
        // tellings.
        for (const [choiceId, text] of Object.entries(telling.results ?? {})) {
          expect(event.choices.map((c) => c.id), `${where} result of ${choiceId}`).toContain(choiceId);
          expect(len(text), `${where} ${choiceId} result length`).toBeGreaterThanOrEqual(f.resultText[0]);
          expect(len(text), `${where} ${choiceId} result length`).toBeLessThanOrEqual(f.resultText[1]);
        }
      }
    }
  });

  it('tells an event that may come again in at least three ways, and rests only such an event', () => {
    for (const event of events) {
      // A rest makes sense only between two occurrences, so oneTime must be exactly false; leaving
      // it undefined fails too. Zero, negative and fractional rests are refused.
      if (event.rest !== undefined) {
        expect(event.oneTime, `${event.id} rests but comes once`).toBe(false);
        expect(Number.isInteger(event.rest) && event.rest > 0, `${event.id} rest ${event.rest}`).toBe(true);
      }
      // Events of the main layer are left to the test of the main storyline, which counts their
      // descriptions instead of their result texts.
      if (event.oneTime || event.layer === 'main') continue;
      // Distinct texts are gathered over the whole event, not per choice. encounter_wolf reaches
      // three through fight, fight/win and climb_tree, without any variant. The filter drops a
      // defeat that has no text, so that undefined does not count as a telling.
      const tellings = new Set([...consequencesOf(event)].flatMap(([, c]) => [c.resultText, ...(c.resultVariants ?? [])]).filter(Boolean));
      expect(tellings.size, `${event.id} tellings`).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('the main storyline', () => {
  // The schedule never offers these two: their ages belong to the events before them.
  const offered = mainPool.filter((e) => e.id !== 'main_002' && e.id !== 'main_004');

  it('tells each event it offers in at least three ways, by the hero\'s life', () => {
    for (const event of offered) {
      const tellings = event.tellings ?? [];
      // Two tellings plus the event's own description make the three ways the title speaks of.
      expect(tellings.length, event.id).toBeGreaterThanOrEqual(2);
      // The base description is in the set too, so a telling that repeats it, or repeats another
      // telling, makes the size fall short.
      expect(new Set([event.description, ...tellings.map((t) => t.description)]).size, event.id).toBe(tellings.length + 1);
    }
  });
});

describe('the stages of life', () => {
  it.each([
    ['youth', stageYouth, 16, 25],
    ['the prime', stagePrime, 26, 45],
    ['middle age', stageMiddle, 46, 65],
    ['old age', stageOld, 66, Infinity],
  ] as const)('%s: each event within its ages, with at least two choices that do different things', (_name, events, from, to) => {
    // Takes the told texts out and compares what remains as JSON, so two choices that differ in
    // wording alone count as the same. The comparison is textual: key order matters, and functions
    // and undefined values are dropped by JSON.stringify.
    const what = ({ resultText: _told, resultVariants: _also, ...does }: Consequence) => JSON.stringify(does);
    for (const event of events) {
      // A missing ageMin reads as 0 and fails for each stage, as the lowest starts at 16. A
      // missing ageMax reads as Infinity on the next line, which only old age allows.
      expect(event.condition.ageMin ?? 0, event.id).toBeGreaterThanOrEqual(from);
      expect(event.condition.ageMax ?? Infinity, event.id).toBeLessThanOrEqual(to);
      // The enable condition is part of the comparison, so two choices with equal effects still
      // differ when one is gated and the other open.
      expect(new Set(event.choices.map((c) => what(c.consequence) + JSON.stringify(c.enableCondition ?? {}))).size, event.id).toBeGreaterThanOrEqual(2);
    }
  });
});

describe('the pools together', () => {
  it('build the side pool of 364 records in its twenty-six blocks', () => {
    expect(sidePool).toHaveLength(364);
    // Names the one record of the side pool that sits in the random layer; moving another side
    // event to that layer, or this one out of it, fails here.
    expect(sidePool.filter((e) => e.layer === 'random').map((e) => e.id)).toEqual(['martial_insight_spectate']);
  });

  it('give the catalogue its layers: 10 main, 415 side (the side pool, the sects, the demonic past and the hidden quest), 29 random', () => {
    // Object.values keeps the order in which the pools are registered. That order matters, because
    // of two records with one id the later is kept.
    const catalogue = new EventCatalogue(Object.values(registeredPools).flat());
    const count = (layer: 'main' | 'side' | 'random') => catalogue.getByLayer(layer).length;
    // These are counts after repeated ids have collapsed into one record, so they cannot be had by
    // adding up the counts in blocks.
    expect([count('main'), count('side'), count('random')]).toEqual([10, 415, 29]);
    // The faction pool's record of the demonic past replaces the side pool's, and is drawn as a side event.
    expect(catalogue.get('event_was_demonic')!.layer).toBe('side');
    // event_heartbreak is one of the ids repeated on purpose, and its title shows which of the two
    // records was kept.
    expect(catalogue.get('event_heartbreak')!.title).toBe('情断');
  });

  it('mark the follow-up outcome as never drawn directly, and every trimmed event keeps a way to choose', () => {
    const outcome = allEvents.find((e) => e.id === 'risky_training_result')!;
    expect(outcome.condition.customCondition).toBe('never_trigger_directly');
    // An automatic consequence counts as one way on. An event with neither choices nor such a
    // consequence gives 0 and fails, since the hero could not get past it.
    for (const e of allEvents) expect(e.choices.length + (e.autoConsequence ? 1 : 0), e.id).toBeGreaterThan(0);
  });
});

/** Words a defeat told as a death carries; a bout's defeat carries none of them. */
const DEATH_WORDS = /死|气绝|身亡|断了气|没了气息|再无声息|再没醒来|再没起来|再没有站起来/;

describe('the fights of every pool', () => {
  // Gathers the choices that start a fight directly, over all records, so both records of a
  // repeated id are checked.
  const fights = allEvents.flatMap((event) =>
    event.choices.filter((c) => c.consequence.triggerCombat).map((choice) => ({ where: `${event.id}.${choice.id}`, choice })),
  );

  it('say whether each is a bout or a fight to the death', () => {
    // Guards the loop below: if the filter ever matched nothing, the loop would pass without
    // checking a single fight.
    expect(fights.length).toBeGreaterThan(20);
    // The pattern is anchored at both ends, and a missing fightKind fails as well.
    for (const { where, choice } of fights) expect(choice.consequence.fightKind, where).toMatch(/^(bout|death)$/);
  });

  it('tell every defeat as what it does: a death for a fight to the death, a beating for a bout', () => {
    for (const { where, choice } of fights) {
      const c = choice.consequence;
      const enemy = enemyCatalogue.find((e) => e.id === c.triggerCombat)!;
      // The order of preference is the choice's own loss text, then the enemy's, then a plain line
      // with the enemy's name. Changing an enemy's loseText therefore touches each fight that
      // relies on it: both fights of martial_arts_showcase share bandit_group.
      const told = c.combatLoseConsequence?.resultText ?? enemy.loseText ?? `被${enemy.name}击败了。`;
      // The equality works both ways: a death must use one of the words and a bout none. The test
      // matches a word anywhere in the text, so a bout that uses "死" in a mere figure of speech
      // fails.
      expect(DEATH_WORDS.test(told), `${where}: ${told}`).toBe(c.fightKind === 'death');
      if (c.fightKind === 'bout') {
        const lose = c.combatLoseConsequence;
        expect(lose?.causeDeath ?? false, where).toBe(false);
        // A change of HP in either direction is refused in a bout's loss consequence, however
        // small it is.
        expect((lose?.attrChanges ?? []).some((a) => a.attr === 'hp'), where).toBe(false);
      }
    }
  });
});

describe('the events the endings count', () => {
  // Joins the ids listed as counted with those the endings' own conditions require or exclude, so
  // a new ending condition brings its events under these tests by itself.
  const named = new Set<string>([
    ...COUNTED_EVENT_IDS,
    ...[...endingCatalogue, trueEnding].flatMap((e) => [...(e.condition.requiredEvents ?? []), ...(e.condition.excludedEvents ?? [])]),
  ]);
  // An event counts by its id, by one of its alias ids, or by a piece of text within its id. A new
  // event whose id happens to contain such a piece is held to these rules too.
  const counted = allEvents.filter(
    (e) => named.has(e.id) || (e.aliasIds ?? []).some((a) => named.has(a)) || COUNTED_EVENT_TEXTS.some((text) => e.id.includes(text)),
  );

  it('are found, and each of their choices says whether it takes the event up', () => {
    expect(counted.length).toBeGreaterThan(15);
    for (const event of counted) {
      // A missing takesUp fails, so turning an event down has to be written as false and not left
      // out.
      for (const choice of event.choices) expect(typeof choice.takesUp, `${event.id}.${choice.id}`).toBe('boolean');
      // An event that counts can be taken up, or it would never count.
      if (event.choices.length > 0 && event.id !== 'side_item_gain_pill_healing') {
        expect(event.choices.some((c) => c.takesUp), `${event.id} can be taken up`).toBe(true);
      }
    }
  });

  it('are not taken up by a choice that turns away', () => {
    // Matched against the choice's text alone, anywhere in it, and not against its hint. A new
    // choice that turns away in other words needs its wording added here to be covered.
    const turningAway = /绕道|婉拒|拒绝|不趟|避而远之|无能为力|多一事不如少一事|留着自用|放下|暂时放下|继续留在/;
    for (const event of counted) {
      for (const choice of event.choices) if (turningAway.test(choice.text)) expect(choice.takesUp, `${event.id}.${choice.id} ${choice.text}`).toBe(false);
    }
  });
});
