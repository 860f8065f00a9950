/** What of the game screen's coming texts is laid out ahead of its showing (see the glyph warmer). */
import type { GameEvent, LogEntry } from '../../types';
import type { WarmText } from '../widgets/glyphWarmer';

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
