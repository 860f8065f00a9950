/*
 * Shows a finished life as one long scroll inside an overlay and can save that scroll as a PNG.
 * The life's log, year and ending come from the game store and pass through the plain functions of
 * endingView, which order the entries and build the subtitle and file name. Saving draws the
 * mounted article itself, so the picture holds what the scroll shows, while the title bar with its
 * save button lies outside the ref and stays out of it.
 */
import { useRef, useState } from 'react';
import { toBlob } from 'html-to-image';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { originPresentation } from '../../data/originPresentation';
import { applyGenderWords, findEnding, getEndingCommentary } from '../../engine';
import { diag, saveBlob } from '../../platform';
import { game } from '../../store';
import { useGame } from '../useGame';
import { personalOpening } from '../creation/creationRules';
import { Overlay } from '../ui/Overlay';
import { pictureFileName, storyEntries, storySubtitle } from './endingView';
import { themeColour } from '../theme/themeColour';
import './LifeStoryCard.css';
import './LifeStoryCard.portrait.css';

/** Render a region at twice its size into a PNG, on the scroll's colour (the theme's). */
async function renderPicture(node: HTMLElement): Promise<Blob> {
  // A pixelRatio of 2 doubles both sides: an article of 400 by 3000 CSS pixels becomes a picture
  // of 800 by 6000. If the theme gives an empty colour, `|| undefined` leaves the background unset
  // instead of passing an empty string on.
  const blob = await toBlob(node, {
    pixelRatio: 2,
    backgroundColor: themeColour('--picture-ground', node) || undefined,
    // The game uses the device's own fonts; there are no web fonts to embed.
    skipFonts: true,
  });
  // toBlob can resolve to null instead of rejecting. Throwing here sends that case down the same
  // path as any other failure, into the catch of `save`, so saveBlob only ever gets a real blob.
  if (!blob) throw new Error('the picture came out empty');
  return blob;
}

interface Props {
  onClose: () => void;
}

/** The whole life as one scroll, from the opening to the last word, which can be saved as a picture. */
export function LifeStoryCard({ onClose }: Props) {
  const character = useGame((s) => s.life.character);
  // The selector builds a new object on each call, which would count as a change every time.
  // useShallow compares the three fields instead, so other store updates leave the card alone.
  const { logs, currentYear, endingId } = useStore(
    game,
    useShallow((s) => ({ logs: s.life.eventLogs, currentYear: s.life.currentYear, endingId: s.life.endingId })),
  );
  const [saving, setSaving] = useState(false);
  const scroll = useRef<HTMLDivElement>(null);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render, with or without a character.
  if (!character) return null;

  const gender = character.gender;
  const origin = originPresentation(character.origin);
  // The log is stored newest first and comes back oldest first, already worded for the hero's
  // gender. An empty result shows the plain-life sentence in place of the list.
  const entries = storyEntries(logs, gender);
  const ending = findEnding(endingId);
  // Without a commentary the final section falls back to the ending's own description, and without
  // an ending that section is left out altogether.
  const commentary = ending ? getEndingCommentary(ending.id) : undefined;

  const save = async () => {
    const node = scroll.current;
    // The ref is null while the article is not mounted, and then there is nothing to draw.
    if (!node || saving) return;
    setSaving(true);
    try {
      const blob = await renderPicture(node);
      saveBlob(blob, pictureFileName(character.name, currentYear));
    } catch (error) {
      diag.error('生成图片失败:', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed picture would leave the button
      // disabled for as long as the card is open.
      setSaving(false);
    }
  };

  // `save` catches its own errors, so the click handler can drop the promise with `void`.
  const bar = (
    <div className="story-card__bar">
      <span>📜 一生故事</span>
      <button type="button" className="btn btn--small story-card__save" disabled={saving} onClick={() => void save()}>
        {saving ? '生成中...' : '💾 保存图片'}
      </button>
    </div>
  );

  return (
    <Overlay label="一生故事" title={bar} onClose={onClose} className="story-card">
      <div className="story-card__viewport">
        <article ref={scroll} className="story-scroll" data-testid="story-scroll">
          <header className="story-scroll__title">
            <div className="story-scroll__lantern" aria-hidden="true">
              🏮
            </div>
            <div className="story-scroll__brand">Lorvane</div>
            <h2 className="story-scroll__name">—— <bdi>{character.name}</bdi> 的一生 ——</h2>
            <div className="story-scroll__subtitle">{storySubtitle(origin.label, character, currentYear)}</div>
          </header>

          <div className="story-scroll__divider">◆ ◇ ◆</div>
          <section className="story-scroll__section">
            <h3 className="story-scroll__heading">📖 引子</h3>
            <p className="story-scroll__text">{applyGenderWords(personalOpening(origin.opening, character.name, gender), gender)}</p>
          </section>

          <div className="story-scroll__divider">· · ·</div>
          <section className="story-scroll__section">
            <h3 className="story-scroll__heading">📜 江湖往事</h3>
            {entries.length === 0 ? (
              <p className="story-scroll__text story-scroll__plain">这一世平平淡淡，如白水一杯。</p>
            ) : (
              <ol className="story-scroll__entries">
                {entries.map((e) => (
                  <li key={e.key} className="story-scroll__entry">
                    <p className="story-scroll__text">{e.description}</p>
                    {e.result !== undefined && <p className="story-scroll__text story-scroll__result">{e.result}</p>}
                    <div className="story-scroll__when">{e.when}</div>
                  </li>
                ))}
              </ol>
            )}
          </section>

          <div className="story-scroll__divider">◆ ◇ ◆</div>
          {ending && (
            <section className="story-scroll__section">
              <h3 className="story-scroll__heading story-scroll__heading--final">🎭 终章 · {ending.name}</h3>
              <p className="story-scroll__text">{applyGenderWords(commentary ? commentary.commentary : ending.description, gender)}</p>
              {commentary?.poem && <p className="story-scroll__poem">{commentary.poem}</p>}
            </section>
          )}

          <footer className="story-scroll__epilogue">
            <p>
              列位看官，<bdi>{character.name}</bdi>的故事就此落幕。
            </p>
            <p>江湖路远，后会有期。</p>
            <div className="story-scroll__seal">🏮 Lorvane 🏮</div>
          </footer>
        </article>
      </div>
    </Overlay>
  );
}
