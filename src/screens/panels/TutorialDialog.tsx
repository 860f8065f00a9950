/*
 * Draws one tutorial in an overlay while its key has a text and is absent from the read set. For
 * any other non-null key it renders nothing and calls onClose from an effect, so the parent can
 * drop the key. The button and the overlay's own close share one handler, which records the key
 * before it tells the parent.
 */
import { useEffect } from 'react';
import type { TutorialKey } from '../../data/tutorials';
import { Overlay } from '../ui/Overlay';
import { useLatest } from '../widgets/useLatest';
import { getTutorial, markTutorialRead, readTutorialSet } from './tutorials';
import './TutorialDialog.css';
import './TutorialDialog.portrait.css';

interface Props { tutorialKey: TutorialKey | null; onClose: () => void }

/** A one-time explanation; a key already read closes at once and shows nothing. */
export function TutorialDialog({ tutorialKey, onClose }: Props) {
  const tutorial = tutorialKey ? getTutorial(tutorialKey) : undefined;
  const unread = tutorial !== undefined && tutorialKey !== null && !readTutorialSet().has(tutorialKey);
  // The effect calls through close.current, which keeps onClose itself out of its dependency list.
  const close = useLatest(onClose);

  useEffect(() => {
    // A key without a tutorial text also ends up here, because unread is false for it too.
    if (tutorialKey !== null && !unread) close.current();
  }, [tutorialKey, unread, close]);

  if (!unread || !tutorial || tutorialKey === null) return null;
  const dismiss = () => {
    markTutorialRead(tutorialKey);
    onClose();
  };
  return (
    <Overlay title={tutorial.title} label={tutorial.title} onClose={dismiss} className="tutorial">
      <p className="tutorial__content">{tutorial.content}</p>
      {tutorial.highlight && (
        <p className="tutorial__highlight">
          <span aria-hidden="true">💡 </span>
          <strong>记住：</strong>
          游戏的核心是「事件」，一切皆由事件驱动！
        </p>
      )}
      <div className="tutorial__actions">
        <button type="button" className="btn btn--primary" onClick={dismiss}>
          知道了
        </button>
      </div>
    </Overlay>
  );
}
