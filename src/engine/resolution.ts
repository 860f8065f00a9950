/**
 * Resolving an event: check it may still be taken, apply the consequence,
 * record it, settle a death, and write the storyteller's log entry.
 */
import type { AttributeChangeRecord, CombatResult, Consequence, GameEvent, NewLogEntry } from '../types';
import { attributeLabel, isAttributeKey } from './character';
import { checkCondition, isChoiceEnabled } from './conditions';
import { applyConsequence } from './consequences';
import { settleDeath } from './death';
import type { Draft } from './draft';
import { getEnemy } from './enemies';
import { applyGenderWords } from './genderWords';
import { recordEvent } from './hero';
import { markTriggered, noteShown } from './registry';
import { restedEnough } from './selection';
import { addEventLog, noteResolvedEvent } from './storyLog';
import { tellingFor } from './tellings';

/**
 * Why a resolution was refused: no hero; nothing on show; the event's moment
 * has passed (its condition no longer holds); no such choice, or none given
 * where one is needed; the choice is locked (its locked hint beside it); an
 * event without choices and without a consequence.
 */
export type Refusal = 'no-hero' | 'nothing-on-show' | 'stale' | 'no-choice' | 'locked' | 'no-consequence';

export type ResolutionResult =
  | {
      ok: true;
      /** The log entry; after a fight it is handed back unlogged, for the fight view to log on closing. */
      entry: NewLogEntry;
      fight?: CombatResult;
      /** An event to present right after this one, in the same year. */
      followUp?: GameEvent;
    }
  | { ok: false; reason: Refusal; hint?: string };

const refuse = (reason: Refusal, hint?: string): ResolutionResult => (hint === undefined ? { ok: false, reason } : { ok: false, reason, hint });

/** The telling of an outcome: its result text, or one of its other tellings when the dice pick it. */
function toldResult(d: Draft, consequence: Consequence): string | undefined {
  const variants = consequence.resultVariants;
  if (!consequence.resultText || !variants || variants.length === 0) return consequence.resultText;
  return d.pick([consequence.resultText, ...variants]);
}

function fightResultText(d: Draft, consequence: Consequence, result: CombatResult): string | undefined {
  const win = consequence.combatWinConsequence;
  const lose = consequence.combatLoseConsequence;
  if (result.winner === 'player' && win?.resultText) return toldResult(d, win);
  if (result.winner === 'enemy' && lose?.resultText) return toldResult(d, lose);
  const enemy = consequence.triggerCombat ? getEnemy(consequence.triggerCombat) : undefined;
  if (!enemy) return toldResult(d, consequence);
  if (result.winner === 'player') return enemy.winText ?? `击败了${enemy.name}！`;
  if (result.winner === 'draw') return `与${enemy.name}战成平手，不分胜负。`;
  return enemy.loseText ?? `被${enemy.name}击败了。`;
}

/** The attribute changes of a consequence, as the attribute log keeps them. */
function attributeChanges(consequence: Consequence): AttributeChangeRecord[] {
  const changes: AttributeChangeRecord[] = [];
  for (const { attr, delta } of consequence.attrChanges ?? []) {
    if (isAttributeKey(attr)) changes.push({ attr, attrName: attributeLabel(attr), delta });
  }
  return changes;
}

/**
 * Resolve an event with a choice (empty for an event without choices).
 * `force` lets a choice through whose enable condition fails (the safety net).
 */
export function executeEvent(d: Draft, event: GameEvent, choiceId = '', force = false): ResolutionResult {
  const start = d.character;
  if (!start) return refuse('no-hero');
  if (event.layer !== 'main' && !checkCondition(start, event.condition, d)) return refuse('stale');

  let consequence: Consequence;
  const choice = event.choices.length > 0 ? event.choices.find((c) => c.id === choiceId) : undefined;
  if (event.choices.length > 0) {
    if (!choice) return refuse('no-choice');
    if (!force && !isChoiceEnabled(start, choice, d)) return refuse('locked', choice.lockedHint);
    consequence = choice.consequence;
  } else {
    if (!event.autoConsequence) return refuse('no-consequence');
    consequence = event.autoConsequence;
  }
  // What the entry and the records read of the hero as the event came.
  const { currentAge: age, gender, isAlive: wasAlive } = start;
  const telling = tellingFor(event, start);

  d.cue(choice ? 'choice' : 'event');
  const fight = applyConsequence(d, consequence);

  if (d.character && consequence.attrChanges) {
    const changes = attributeChanges(consequence);
    if (changes.length > 0) {
      d.setLife({ attributeLog: [...d.life.attributeLog, { age, eventTitle: event.title, eventId: event.id, changes, timestamp: d.ctx.now }] });
    }
  }

  // The event belongs to the life before its end is settled: a death in it counts it.
  markTriggered(d, event.id);
  recordEvent(d, event.id, choice?.id, choice ? choice.takesUp !== false : true);
  noteResolvedEvent(d, applyGenderWords(event.title, gender));

  const dead = d.character;
  if (dead && !dead.isAlive && wasAlive) settleDeath(d, dead);

  const toldOwn = choice ? telling?.results?.[choice.id] : undefined;
  const rawResult = fight ? fightResultText(d, consequence, fight) : (toldOwn ?? toldResult(d, consequence));
  const entry: NewLogEntry = {
    eventId: event.id,
    title: applyGenderWords(event.title, gender),
    description: applyGenderWords(telling?.description ?? event.description, gender),
    age,
    year: d.life.currentYear,
    ...(choice ? { choiceId: choice.id, choiceText: applyGenderWords(choice.text, gender) } : {}),
    resultText: applyGenderWords(rawResult ?? '', gender),
  };
  if (!fight) addEventLog(d, entry);

  const followId = consequence.triggerEvent ?? (fight?.winner === 'player' ? consequence.combatWinConsequence?.triggerEvent : undefined);
  const named = followId ? d.ctx.events.get(followId) : undefined;
  // A follow-up is shown no more often than a drawn event.
  const followUp = named && restedEnough(named, d.life.registry.shownAt[named.id], age) ? named : undefined;
  if (followUp) noteShown(d, followUp.id, age);
  return { ok: true, entry, ...(fight ? { fight } : {}), ...(followUp ? { followUp } : {}) };
}
