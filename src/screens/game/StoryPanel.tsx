import { memo, useEffect, useState } from 'react';
import { game, type GameState } from '../../store';
import type { LogEntry } from '../../types';
import { NumberText } from '../widgets/NumberText';
import { Typewriter } from '../widgets/Typewriter';
import { usePaceFactor } from './usePace';
import { useFrameBehind } from '../frames';
import { useDriver } from './DriverContext';

/** How fast the newest chapter is told: about thirty characters' worth of time in all. */
export const chapterSpeed = (text: string) => Math.max(1, Math.floor([...text].length / 30));

const renderNumbers = (text: string) => <NumberText text={text} />;

interface Summary {
  summary: string;
  version: number;
}

const summaryOf = (s: GameState): Summary => ({ summary: s.life.latestSummary, version: s.life.summaryVersion });
const sameSummary = (a: Summary, b: Summary) => a.summary === b.summary && a.version === b.version;
const chaptersOf = (s: GameState): readonly LogEntry[] => s.life.storyChapters;

/** A chapter's key: its place counted from the first chapter (which never changes as chapters are added), and what it is. */
const chapterKey = (entry: LogEntry, index: number, count: number) => `${count - 1 - index}:${entry.eventId}:${entry.timestamp}`;

interface ChapterProps {
  entry: LogEntry;
  newest: boolean;
  /** The newest chapter is told to its end at once. */
  skip: boolean;
  /** The storyteller's pace: the share of the usual typing time. */
  pace: number;
  onPlayingChange?: (playing: boolean) => void;
  onComplete?: () => void;
}

/**
 * A chapter of the story: the newest one told, the older ones as text (no
 * telling is kept for them, so a long life's story holds no more than its
 * text).
 */
const Chapter = memo(function Chapter({ entry, newest, skip, pace, onPlayingChange, onComplete }: ChapterProps) {
  const description = entry.description ?? '';
  const result = entry.resultText && entry.resultText !== description && (
    <p className="story__result">
      <NumberText text={entry.resultText} />
    </p>
  );
  if (!newest) {
    return (
      <div className="story__older">
        <div className="story__divider">——</div>
        <div className="story__chapter">
          <div className="story__chapter-title">{entry.title}</div>
          <p className="story__text">
            <NumberText text={description} />
          </p>
          {result}
        </div>
      </div>
    );
  }
  return (
    <div className="story__chapter story__chapter--newest" data-testid="story-chapter">
      <div className="story__chapter-title">{entry.title}</div>
      <p className="story__text" aria-hidden="true">
        <Typewriter
          text={description}
          speed={chapterSpeed(description) * pace}
          skip={skip || pace === 0}
          block
          renderDone={renderNumbers}
          onPlayingChange={onPlayingChange}
          onComplete={onComplete}
        />
      </p>
      {result}
    </div>
  );
});

/**
 * The storyteller's panel: the latest summary told afresh with every new
 * entry, the newest chapter told, older chapters as text. It subscribes to
 * the log alone, so the bar's ticks never reach it.
 */
export const StoryPanel = memo(function StoryPanel() {
  const driver = useDriver();
  // Behind the log: the new summary is laid out in the frame after the choice that wrote it, a new
  // chapter in the one after that, each in a frame of its own.
  const { summary, version } = useFrameBehind(game, summaryOf, sameSummary);
  const chapters = useFrameBehind(game, chaptersOf, Object.is, 2);
  const [skipVersion, setSkipVersion] = useState(-1);
  const newest = chapters[0];
  const newestKey = newest ? chapterKey(newest, 0, chapters.length) : '';
  const [skipChapter, setSkipChapter] = useState('');
  const pace = usePaceFactor();
  const [callbacks] = useState(() => ({
    summaryPlaying: (playing: boolean) => driver.narrationPlaying('summary', playing),
    summaryDone: () => driver.narrationFinished('summary'),
    chapterPlaying: (playing: boolean) => driver.narrationPlaying('chapter', playing),
    chapterDone: () => driver.narrationFinished('chapter'),
  }));

  useEffect(
    () =>
      driver.setNarrationSkipper(() => {
        setSkipVersion(version);
        setSkipChapter(newestKey);
      }),
    [driver, version, newestKey],
  );

  if (!summary && chapters.length === 0) {
    return (
      <section className="story" aria-label="江湖故事">
        <StoryHeading />
        <p className="story__waiting gold">「列位看官，且待故事展开——」</p>
        <p className="story__waiting muted">江湖路远，故事即将开始...</p>
      </section>
    );
  }

  return (
    <section className="story" aria-label="江湖故事">
      <StoryHeading />
      <div className="sr-only" aria-live="polite" data-testid="story-live">
        {summary}
      </div>
      <div className="story__scroll" data-testid="story-panel">
        {summary && (
          <p className="story__summary" data-testid="story-summary" aria-hidden="true">
            <Typewriter
              key={`summary-${version}`}
              text={summary}
              speed={30 * pace}
              skip={skipVersion === version || pace === 0}
              block
              renderDone={renderNumbers}
              onPlayingChange={callbacks.summaryPlaying}
              onComplete={callbacks.summaryDone}
            />
          </p>
        )}
        {chapters.map((entry, i) => {
          const key = chapterKey(entry, i, chapters.length);
          return (
            <Chapter
              key={key}
              entry={entry}
              newest={i === 0}
              skip={i === 0 && skipChapter === key}
              pace={pace}
              onPlayingChange={callbacks.chapterPlaying}
              onComplete={callbacks.chapterDone}
            />
          );
        })}
      </div>
    </section>
  );
});

function StoryHeading() {
  return (
    <div className="story__heading">
      <span className="story__title">📜 江湖故事</span>
      <span className="story__subtitle muted">说书人正在讲述这位侠客的生平……</span>
    </div>
  );
}
