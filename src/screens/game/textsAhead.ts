/** What of the game screen's coming texts is laid out ahead of its showing (see the glyph warmer). */
import type { GameEvent, LogEntry } from '../../types';
import type { CombatAction } from '../../engine';
import { REALM_LABELS } from '../../data/labels';
import type { WarmSlot, WarmText } from '../widgets/glyphWarmer';
import { BREAKTHROUGH_WORDS } from './breakthroughWords';
import { rewardLine, type ReplayInputs } from './combatReplay';
import { actionLook, FIGHT_WORDS } from './CombatResultView';

/** The kind line's own words (the year's figure is ASCII). */
const KIND_WORDS = '第年 · 主线支线随机事件';

/** Everything the event window may show of the year's events. */
export function eventTextsAhead(events: readonly GameEvent[]): WarmText[] {
  const texts: WarmText[] = [['eventKind', KIND_WORDS]];
  for (const event of events) {
    texts.push(['eventTitle', event.title], ['eventText', event.description]);
    for (const choice of event.choices) {
      texts.push(['choice', choice.text], ['choiceNote', choice.hint], ['choiceNote', choice.requirement], ['choiceNote', choice.effect], ['choiceNote', choice.lockedHint]);
    }
  }
  return texts;
}

/** The story panel's new summary and newest chapter. */
export function storyTextsAhead(summary: string, newest: LogEntry | undefined): WarmText[] {
  return [
    ['summary', summary],
    ['chapterTitle', newest?.title],
    ['chapterText', newest?.description],
    ['chapterResult', newest?.resultText],
  ];
}

/** The lines drawn in a face of their own: a critical blow's bold, a miss's slanted. */
const LINE_SLOTS: Partial<Record<CombatAction, WarmSlot>> = { crit: 'fightStrongLine', miss: 'fightMissLine' };

/** Everything the view of a fight shows, from its first frame to its outcome. */
export function fightTextsAhead(inputs: ReplayInputs): WarmText[] {
  const { result } = inputs;
  const texts: WarmText[] = [
    ['fightTitle', FIGHT_WORDS.title],
    ['fightText', `${FIGHT_WORDS.rounds(result.rounds)}${rewardLine(result) ?? ''}`],
    ['fightLabel', `${FIGHT_WORDS.hp}${FIGHT_WORDS.mp}`],
    ['fightName', `${inputs.playerName}${inputs.enemyName}`],
    ['fightLine', FIGHT_WORDS.start],
    ['fightOutcome', FIGHT_WORDS.outcome(result.winner)],
    ['fightButton', `${FIGHT_WORDS.pause}${FIGHT_WORDS.resume}${FIGHT_WORDS.skip}${FIGHT_WORDS.confirm}`],
  ];
  for (const line of result.logs) {
    // A critical blow's line is drawn bold, in a face of its own.
    texts.push([LINE_SLOTS[line.action] ?? 'fightLine', `${actionLook(line.action).icon}${line.message}`]);
  }
  return texts;
}

/** Everything the breakthrough's prompt may show, at any realm. */
export function breakthroughTextsAhead(): WarmText[] {
  const w = BREAKTHROUGH_WORDS;
  const realms = REALM_LABELS.join('');
  return [
    ['breakthroughIcon', w.icon],
    ['breakthroughTitle', w.title],
    ['breakthroughRealms', w.realms(realms, '')],
    ['breakthroughText', w.feeling + w.question],
    ['breakthroughChoice', w.breakThrough + w.suppress],
    ['breakthroughNote', w.breakThroughNote(realms) + w.suppressNote],
  ];
}
