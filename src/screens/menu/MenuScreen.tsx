/*
 * Draws the menu and keeps its buttons disabled until the welcome text has finished typing. The
 * start button begins a game at once if the first-play note was read before; otherwise it opens
 * the note, and closing that begins the game. A hero in the store adds a button to the game
 * screen, worded by whether that hero still lives.
 */
import { useRef, useState } from 'react';
import { setScreen } from '../../store';
import { useGame } from '../useGame';
import { Typewriter } from '../widgets/Typewriter';
import { useLoopAnimation } from '../widgets/loopAnimation';
import { FirstPlayNote } from './FirstPlayNote';
import { beginNewGame, firstPlayRead, openStorePage, startTestLife, TITLE_CLICKS_FOR_TEST_LIFE } from './menuActions';
import { MENU_TAGLINE, WELCOME_SPEED, WELCOME_TEXT } from '../../data/menuTexts';
import './menu.css';
import './menu.portrait.css';

/** The outside link's glow: its shadow fading in and out. */
const GLOW: Keyframe[] = [
  { opacity: 0, easing: 'ease-in-out' },
  { opacity: 1, offset: 0.5, easing: 'ease-in-out' },
  { opacity: 0 },
];
const GLOW_TIMING = { duration: 2400 };

export function MenuScreen() {
  const [welcomed, setWelcomed] = useState(false);
  const glow = useRef<HTMLSpanElement>(null);
  useLoopAnimation(glow, GLOW, GLOW_TIMING);
  const [noteOpen, setNoteOpen] = useState(false);
  // A ref, because the count is never drawn: clicking the title causes no render. It lasts as long
  // as the menu stays mounted, with no time limit between clicks.
  const clicks = useRef(0);
  // Null means there is no hero and hides the continue button; a hero with an empty name would
  // still get one.
  const heroName = useGame((s) => s.life.character?.name ?? null);
  // A life already over opens on its end: the button says so.
  const heroDead = useGame((s) => s.life.character?.isAlive === false);

  const start = () => {
    if (firstPlayRead()) beginNewGame();
    else setNoteOpen(true);
  };

  const onTitle = () => {
    clicks.current += 1;
    if (clicks.current >= TITLE_CLICKS_FOR_TEST_LIFE) {
      // Zeroed before the launch, so another test life takes a full ten clicks again, not just one
      // more.
      clicks.current = 0;
      startTestLife();
    }
  };

  return (
    <div className="menu">
      <div className="menu__tagline">{MENU_TAGLINE}</div>
      <h1 className="menu__title" onClick={onTitle}>
        Lorvane
      </h1>
      <p className="menu__welcome" data-testid="welcome">
        <Typewriter text={WELCOME_TEXT} speed={WELCOME_SPEED} block onComplete={() => setWelcomed(true)} />
      </p>
      <div className={`menu__buttons${welcomed ? '' : ' menu__buttons--dim'}`}>
        <button type="button" className="btn btn--primary menu__start" disabled={!welcomed} onClick={start}>
          踏入江湖
        </button>
        {heroName !== null && (
          <button type="button" className="btn menu__continue" disabled={!welcomed} onClick={() => setScreen('game')}>
            {heroDead ? '查看结局' : '继续游戏'} · <bdi>{heroName}</bdi>
          </button>
        )}
        <div className="menu__divider" />
        <button type="button" className="btn btn--ghost menu__outside" disabled={!welcomed} onClick={openStorePage}>
          <span ref={glow} className="menu__outside-glow" aria-hidden="true" />
          🎮 推荐试玩正式版武侠文字游戏
        </button>
        <div className="menu__gift-note muted">解锁3项结局可获得隐藏礼包码</div>
      </div>
      {noteOpen && (
        <FirstPlayNote
          onClose={() => {
            // The note has already called markFirstPlayRead by now, so only the closing and the
            // new game are left to do here.
            setNoteOpen(false);
            beginNewGame();
          }}
        />
      )}
    </div>
  );
}
