/**
 * The rule steps: each takes the records and what it needs (the dice, the
 * time, the content) and hands back the next records with what happened as
 * data (sound cues, notices), or a typed refusal that leaves them as they
 * were. A step never changes the records it is handed.
 *
 *   newGame, newLife     a fresh life (the collection kept; the run counter set or raised)
 *   createHero           the new hero of the life, with the gifts of earlier lives
 *   runYear              the yearly turn, and the year's first event on show
 *   resolveChoice        the event on show answered (a press, or the safety net's forced choice)
 *   passEvent            the event on show passed over ("暂且离开", "且听下文", or its moment gone)
 *   closeFight           the fight on show closed: its entry joins the story
 *   breakThrough, suppress   the pending breakthrough taken or held back
 *   reviewOnShow         a restored life's event on show checked against the content (a release may drop an event)
 *   endLife              a life ended with a given ending (the menu's test life)
 *   grantSilver          silver paid to the hero (the quiz)
 */
import { diag } from '../platform/console';
import { MAX_REALM, type CreationInput, type FightOnShow, type GameEvent, type GameRecords, type YearOnShow } from '../types';
import { THREE_ENDINGS_EXPERIENCE, THREE_ENDINGS_SILVER } from '../data/origins';
import { getMartialArt } from './arts';
import { checkCondition } from './conditions';
import { buildCharacterRecord } from './creation';
import { Draft, type StepContext, type StepNews } from './draft';
import { getEndingBonuses, unlockEnding } from './endings';
import { getHeritageBonuses } from './heritage';
import { addItem, doBreakthrough, gainGold, learnMartialArt, setAgeAndCause, suppressBreakthrough } from './hero';
import { emptyLife } from './records';
import { unmarkTriggered } from './registry';
import { executeEvent, type Refusal } from './resolution';
import { classifyAnswer, presentedChoices } from './selection';
import { addEventLog } from './storyLog';
import { runYearlyTurn } from './yearlyTurn';
import { takeUpBequest } from './family';

/** Why a step was refused: a resolution's reasons, and a step asked while something else waits (or with nothing to do). */
export type StepRefusal = Refusal | 'busy' | 'no-breakthrough';

export type StepResult = ({ ok: true } & GameRecords & StepNews) | { ok: false; reason: StepRefusal; hint?: string };

const refused = (reason: StepRefusal, hint?: string): StepResult => (hint === undefined ? { ok: false, reason } : { ok: false, reason, hint });

function done(d: Draft): StepResult {
  const { life, collection } = d.records();
  return { ok: true, life, collection, cues: d.cues, notices: d.notices };
}

/** Whether the year has something on show (an event or a fight) that waits for the player. */
export function yearBusy(onShow: YearOnShow): boolean {
  return onShow.queue.length > 0 || onShow.fight !== null;
}

/** An event that is no longer possible when it comes up is passed over (main events are not tested again). */
function isStale(d: Draft, event: GameEvent): boolean {
  const c = d.character;
  return !c || (event.layer !== 'main' && !checkCondition(c, event.condition, d));
}

function setOnShow(d: Draft, queue: string[], choices: string[], passed: number, fight: FightOnShow | null): void {
  d.lifeToChange().onShow = { queue, choices, passed, fight };
}

/**
 * Bring the next event of the queue on show with its choices drawn, passing
 * over those whose moment has gone; `passed` counts the year's events done
 * before the queue. The queue is the step's own list (it is kept as it is).
 */
function presentNext(d: Draft, queue: readonly string[], passed: number): void {
  // The dead act no more: the rest of the year is not shown, not answered, not marked fired.
  let rest = d.character?.isAlive ? queue : [];
  let done = passed;
  while (rest.length > 0) {
    const event = d.ctx.events.get(rest[0]);
    if (event && !isStale(d, event)) {
      setOnShow(d, rest as string[], presentedChoices(d.ctx.rng, event).map((c) => c.id), done, d.life.onShow.fight);
      return;
    }
    diag.log(`[handleEventChoice] 事件条件已不满足，跳过: ${rest[0]}`);
    rest = rest.slice(1);
    done += 1;
  }
  setOnShow(d, [], [], done, d.life.onShow.fight);
}

/** The event on show, if any. */
export function eventOnShow(records: GameRecords, ctx: Pick<StepContext, 'events'>): GameEvent | undefined {
  const id = records.life.onShow.queue[0];
  return id === undefined ? undefined : ctx.events.get(id);
}

/** A new game: a fresh life, the run counter back to 1; the collection's endings, achievements and heritage stay. */
export function newGame(records: GameRecords): GameRecords {
  return { life: emptyLife(), collection: { ...records.collection, runCount: 1 } };
}

/** The next life of the family: a fresh life, the run counter one higher. */
export function newLife(records: GameRecords): GameRecords {
  return { life: emptyLife(), collection: { ...records.collection, runCount: records.collection.runCount + 1 } };
}

/**
 * The life's new hero, by the creation rules with the gifts of earlier lives:
 * the unlocked endings' starting bonuses (and, from three endings, silver,
 * experience and so a breakthrough in the first year), the heritage's lineage
 * bonuses, and the endings' starting items and arts (arts the catalogue lacks
 * are skipped).
 */
export function createHero(records: GameRecords, input: CreationInput, ctx: StepContext): StepResult {
  const d = new Draft(records, ctx);
  const { unlockedEndings, heritage } = records.collection;
  const bonus = getEndingBonuses(unlockedEndings);
  const lineage = getHeritageBonuses(heritage);
  const character = buildCharacterRecord(input, ctx.newId(), bonus, lineage);
  let pendingBreakthrough = false;
  if (unlockedEndings.length >= 3) {
    character.gold += THREE_ENDINGS_SILVER;
    character.experience += THREE_ENDINGS_EXPERIENCE;
    // The bar starts full: the first breakthrough is offered in the first year.
    pendingBreakthrough = character.experience >= character.maxExperience && character.martialRealm < MAX_REALM;
  }
  d.setCharacter(character);
  d.setLife({ pendingBreakthrough, attributeLog: [], wisdomBonus: lineage.wisdomBonus });
  for (const item of bonus.startingItems) addItem(d, item);
  takeUpBequest(d);
  for (const artId of bonus.startingMartialArts) {
    const art = getMartialArt(artId);
    if (art) learnMartialArt(d, artId, art.name);
  }
  return done(d);
}

/** One year: the yearly turn, then the first of the events it picked on show. */
export function runYear(records: GameRecords, ctx: StepContext): StepResult {
  const { character, onShow, pendingBreakthrough } = records.life;
  if (!character?.isAlive) return refused('no-hero');
  if (yearBusy(onShow) || pendingBreakthrough) return refused('busy');
  const d = new Draft(records, ctx);
  const turn = runYearlyTurn(d);
  // A main event is marked fired when it is picked; one picked for a year the hero did not outlive is not.
  if (!d.character?.isAlive) unmarkTriggered(d, turn.triggeredEvents.filter((e) => e.layer === 'main').map((e) => e.id));
  presentNext(
    d,
    turn.triggeredEvents.map((e) => e.id),
    0,
  );
  return done(d);
}

export interface ResolveOptions {
  /** The safety net: a locked choice goes through, and the answer is not counted. */
  force?: boolean;
}

/**
 * Answer the event on show with one of its shown choices (none for an event
 * without choices). A fight it starts goes on show, its entry waiting for the
 * fight to close; an event it calls up comes next; the next event comes on
 * show. A refusal changes nothing: "stale" says the event's moment has passed.
 */
export function resolveChoice(records: GameRecords, choiceId: string, options: ResolveOptions, ctx: StepContext): StepResult {
  const { onShow } = records.life;
  if (onShow.fight) return refused('busy');
  const event = eventOnShow(records, ctx);
  if (!event) return refused('nothing-on-show');
  if (event.choices.length > 0 && !onShow.choices.includes(choiceId)) return refused('no-choice');
  const d = new Draft(records, ctx);
  const result = executeEvent(d, event, choiceId, options.force === true);
  if (!result.ok) return refused(result.reason, result.hint);
  if (!options.force && event.choices.length > 0) classifyAnswer(d, event, choiceId);
  const rest = onShow.queue.slice(1);
  const queue = result.followUp ? [result.followUp.id, ...rest] : rest;
  if (result.fight) {
    const consequence = event.choices.find((c) => c.id === choiceId)?.consequence ?? event.autoConsequence;
    const { queue: shown, choices, passed } = d.life.onShow;
    setOnShow(d, shown, choices, passed, { result: result.fight, enemyId: consequence?.triggerCombat, entry: result.entry });
  }
  presentNext(d, queue, onShow.passed + 1);
  return done(d);
}

/** Pass over the event on show without answering it; the next one comes on show. */
export function passEvent(records: GameRecords, ctx: StepContext): StepResult {
  const { onShow } = records.life;
  if (onShow.queue.length === 0) return refused('nothing-on-show');
  const d = new Draft(records, ctx);
  presentNext(d, onShow.queue.slice(1), onShow.passed + 1);
  return done(d);
}

/** Close the fight on show: its entry joins the story. */
export function closeFight(records: GameRecords, ctx: StepContext): StepResult {
  const fight = records.life.onShow.fight;
  if (!fight) return refused('nothing-on-show');
  const d = new Draft(records, ctx);
  addEventLog(d, fight.entry);
  const { queue, choices, passed } = d.life.onShow;
  setOnShow(d, queue, choices, passed, null);
  return done(d);
}

function breakthroughStep(records: GameRecords, ctx: StepContext, take: (d: Draft) => void): StepResult {
  const { character, pendingBreakthrough, onShow } = records.life;
  if (!character) return refused('no-hero');
  if (!pendingBreakthrough || character.martialRealm >= MAX_REALM) return refused('no-breakthrough');
  if (yearBusy(onShow)) return refused('busy');
  const d = new Draft(records, ctx);
  take(d);
  return done(d);
}

/** Take the pending breakthrough: the next realm, experience 0 of a higher maximum. */
export function breakThrough(records: GameRecords, ctx: StepContext): StepResult {
  return breakthroughStep(records, ctx, doBreakthrough);
}

/** Hold the pending breakthrough back: inner power +3, constitution +2, experience 0. */
export function suppress(records: GameRecords, ctx: StepContext): StepResult {
  return breakthroughStep(records, ctx, suppressBreakthrough);
}

/**
 * A restored life's year, checked against the content of this release: an
 * event on show that no longer exists, or whose shown choices no longer all
 * exist, is brought on show afresh (or passed over). Refused when all is well.
 */
export function reviewOnShow(records: GameRecords, ctx: StepContext): StepResult {
  const { queue, choices } = records.life.onShow;
  if (queue.length === 0) return refused('nothing-on-show');
  const event = ctx.events.get(queue[0]);
  const choicesKnown = event !== undefined && choices.every((id) => event.choices.some((c) => c.id === id));
  if (event && choicesKnown && (choices.length > 0 || event.choices.length === 0)) return refused('nothing-on-show');
  const d = new Draft(records, ctx);
  presentNext(d, queue.filter((id) => ctx.events.get(id) !== undefined), records.life.onShow.passed);
  return done(d);
}

/** End the life with an ending, the hero of the given age and cause (the menu's test life). */
export function endLife(records: GameRecords, endingId: string, hero: { age: number; cause: string }, ctx: StepContext): StepResult {
  if (!records.life.character) return refused('no-hero');
  const d = new Draft(records, ctx);
  setAgeAndCause(d, hero.age, hero.cause);
  unlockEnding(d, endingId, d.life.currentYear);
  d.setLife({ endingId });
  return done(d);
}

/** Pay the hero silver, living or dead. */
export function grantSilver(records: GameRecords, amount: number, ctx: StepContext): StepResult {
  if (!records.life.character) return refused('no-hero');
  const d = new Draft(records, ctx);
  gainGold(d, amount);
  return done(d);
}
