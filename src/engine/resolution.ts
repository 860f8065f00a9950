/**
 * Resolving an event: check it may still be taken, apply the consequence,
 * record it, settle a death, and write the storyteller's log entry.
 */
import { playSound } from '../audio';
import { gameStore, attributeLogStore, playerStore } from '../store';
import { now } from '../platform';
import type { AttributeChangeRecord, Consequence, GameEvent, LogEntry, NewLogEntry } from '../types';
import { attributeLabel, isAttributeKey } from './character';
import { checkCondition, isChoiceEnabled } from './conditions';
import { applyConsequence } from './consequences';
import type { CombatResult } from './combat';
import { settleDeath } from './death';
import { getEnemy } from './enemies';
import { EventDB } from './eventRegistry';
import { applyGenderWords } from './genderWords';

export interface ResolutionResult {
  success: boolean;
  error?: string;
  /** The log entry; after a fight it is handed back unlogged, for the fight view to log on closing. */
  logEntry?: NewLogEntry;
  combatResult?: CombatResult;
  /** An event to present right after this one, in the same year. */
  followUp?: GameEvent;
}

const fail = (error: string): ResolutionResult => ({ success: false, error });

function fightResultText(consequence: Consequence, result: CombatResult): string | undefined {
  const win = consequence.combatWinConsequence;
  const lose = consequence.combatLoseConsequence;
  if (result.winner === 'player' && win?.resultText) return win.resultText;
  if (result.winner === 'enemy' && lose?.resultText) return lose.resultText;
  const enemy = consequence.triggerCombat ? getEnemy(consequence.triggerCombat) : undefined;
  if (!enemy) return consequence.resultText;
  if (result.winner === 'player') return enemy.winText ?? `击败了${enemy.name}！`;
  if (result.winner === 'draw') return `与${enemy.name}战成平手，不分胜负。`;
  return enemy.loseText ?? `被${enemy.name}击败了。`;
}

/**
 * Resolve an event with a choice (empty for an event without choices).
 * `force` lets a choice through whose enable condition fails (the safety net).
 */
export function executeEvent(event: GameEvent, choiceId = '', force = false): ResolutionResult {
  const start = playerStore.getState().character;
  if (!start) return fail('No active character');
  if (event.layer !== 'main' && !checkCondition(start, event.condition)) return fail('Event condition not met');

  let consequence: Consequence;
  const choice = event.choices.length > 0 ? event.choices.find((c) => c.id === choiceId) : undefined;
  if (event.choices.length > 0) {
    if (!choiceId) return fail('Choice required for this event');
    if (!choice) return fail('Invalid choice ID');
    if (!force && !isChoiceEnabled(start, choice)) return fail(choice.lockedHint ?? 'Choice not available');
    consequence = choice.consequence;
  } else {
    if (!event.autoConsequence) return fail('No consequence defined for auto event');
    consequence = event.autoConsequence;
  }

  playSound(choice ? 'choice' : 'event');
  const combatResult = applyConsequence(start, consequence, { eventId: event.id, eventTitle: event.title });

  const after = playerStore.getState().character;
  if (after && consequence.attrChanges) {
    const changes: AttributeChangeRecord[] = [];
    for (const { attr, delta } of consequence.attrChanges) {
      if (isAttributeKey(attr)) changes.push({ attr, attrName: attributeLabel(attr), delta });
    }
    if (changes.length > 0) {
      attributeLogStore
        .getState()
        .addLog({ age: start.currentAge, eventTitle: event.title, eventId: event.id, changes, timestamp: now() });
    }
  }

  // The event belongs to the life before its end is settled: a death in it counts it.
  EventDB.markTriggered(event.id);
  playerStore.getState().recordEvent(event.id, choice?.id);

  const dead = playerStore.getState().character;
  if (dead && !dead.isAlive && start.isAlive) settleDeath(dead);

  const gender = start.gender;
  const rawResult = combatResult ? fightResultText(consequence, combatResult) : consequence.resultText;
  const entry: NewLogEntry = {
    eventId: event.id,
    title: event.title,
    description: applyGenderWords(event.description, gender),
    age: start.currentAge,
    year: gameStore.getState().currentYear,
    ...(choice ? { choiceId: choice.id, choiceText: choice.text } : {}),
    resultText: applyGenderWords(rawResult ?? '', gender),
  };
  if (!combatResult) gameStore.getState().addEventLog(entry);

  const followId = consequence.triggerEvent ?? (combatResult?.winner === 'player' ? consequence.combatWinConsequence?.triggerEvent : undefined);
  const followUp = followId ? EventDB.get(followId) : undefined;
  return {
    success: true,
    logEntry: entry,
    ...(combatResult ? { combatResult } : {}),
    ...(followUp ? { followUp } : {}),
  };
}

/** Add a fight's waiting log entry to the log (when the fight view is closed). */
export function logResolvedEntry(entry: NewLogEntry): LogEntry {
  gameStore.getState().addEventLog(entry);
  return gameStore.getState().eventLogs[0];
}
