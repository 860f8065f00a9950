import { memo, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { gameStore } from '../../store';
import type { LogEntry } from '../../types';
import { NumberText } from '../widgets/NumberText';
import { Typewriter } from '../widgets/Typewriter';
import { useDriver } from './DriverContext';

/** How fast the newest chapter is told: about thirty characters' worth of time in all. */
export const chapterSpeed = (text: string) => Math.max(1, Math.floor([...text].length / 30));

const renderNumbers = (text: string) => <NumberText text={text} />;

const OlderChapter = memo(function OlderChapter({ entry }: { entry: LogEntry }) {
  const description = entry.description ?? '';
  return (
    <div className="story__chapter">
      <div className="story__chapter-title">{entry.title}</div>
      <p className="story__text">
        <NumberText text={description} />
      </p>
      {entry.resultText && entry.resultText !== description && (
        <p className="story__result">
          <NumberText text={entry.resultText} />
        </p>
      )}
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
  const summary = useStore(gameStore, (s) => s.latestSummary);
  const version = useStore(gameStore, (s) => s.summaryVersion);
  const chapters = useStore(gameStore, (s) => s.storyChapters);
  const [skipVersion, setSkipVersion] = useState(-1);
  const newest = chapters[0];
  const newestKey = newest ? `${newest.eventId}:${newest.timestamp}:${chapters.length}` : '';
  const [skipChapter, setSkipChapter] = useState('');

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

  const newestDescription = newest?.description ?? '';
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
              speed={30}
              skip={skipVersion === version}
              renderDone={renderNumbers}
              onPlayingChange={(playing) => driver.narrationPlaying('summary', playing)}
              onComplete={() => driver.narrationFinished('summary')}
            />
          </p>
        )}
        {newest && (
          <div className="story__chapter story__chapter--newest" data-testid="story-chapter">
            <div className="story__chapter-title">{newest.title}</div>
            <p className="story__text" aria-hidden="true">
              <Typewriter
                key={`chapter-${newestKey}`}
                text={newestDescription}
                speed={chapterSpeed(newestDescription)}
                skip={skipChapter === newestKey}
                renderDone={renderNumbers}
                onPlayingChange={(playing) => driver.narrationPlaying('chapter', playing)}
                onComplete={() => driver.narrationFinished('chapter')}
              />
            </p>
            {newest.resultText && newest.resultText !== newestDescription && (
              <p className="story__result">
                <NumberText text={newest.resultText} />
              </p>
            )}
          </div>
        )}
        {chapters.slice(1).map((entry) => (
          <div key={`${entry.eventId}:${entry.timestamp}`}>
            <div className="story__divider">——</div>
            <OlderChapter entry={entry} />
          </div>
        ))}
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
