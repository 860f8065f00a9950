import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'zustand';
import { game, type GameState } from '../../store';
import { useGame } from '../useGame';
import { AchievementsList } from '../panels/AchievementsList';
import { CharacterSheet } from '../panels/CharacterSheet';
import { EndingsGallery } from '../panels/EndingsGallery';
import { GiftCodeDialog } from '../panels/GiftCodeDialog';
import { HeritagePanel } from '../panels/HeritagePanel';
import { InventoryView } from '../panels/InventoryView';
import { MartialArtsView } from '../panels/MartialArtsView';
import { anyPanelOpen, closePanel, isPanelOpen, openPanel, panelStore } from '../panels/panelStore';
import { TutorialDialog } from '../panels/TutorialDialog';
import { stepsInFrames, useFrameBehind } from '../frames';
import { fontsAhead, glyphsAhead, mountGlyphWarmer, slotFonts } from '../widgets/glyphWarmer';
import { startGlyphWorker } from '../widgets/glyphWorkerClient';
import { breakthroughTextsAhead } from './textsAhead';
import { ScreenFlash } from '../widgets/ScreenFlash';
import { Toast } from '../widgets/Toast';
import { BottomBar } from './BottomBar';
import { BreakthroughPrompt } from './BreakthroughPrompt';
import { CharacterStrip } from './CharacterStrip';
import { CombatResultView } from './CombatResultView';
import { replayInputsFor } from './combatReplay';
import { DriverContext, useDriver, useDriverState } from './DriverContext';
import { EventWindow } from './EventWindow';
import { StatusBar } from './StatusBar';
import { StoryPanel } from './StoryPanel';
import { YearDriver } from './yearDriver';
import './game.css';

const fightOf = (s: GameState) => s.life.onShow.fight;

function FightOnShow() {
  const driver = useDriver();
  // Two frames behind the store: the fight's view is laid out in a frame of its own, not in the one
  // of the choice that fought, nor in the one between, which lays out its new glyphs ahead.
  const fight = useFrameBehind(game, fightOf, Object.is, 2);
  const inputs = useMemo(() => {
    const c = game.getState().life.character;
    return fight && c ? replayInputsFor(fight.result, fight.enemyId, c) : null;
  }, [fight]);
  if (!inputs) return null;
  return <CombatResultView inputs={inputs} onClose={() => driver.closeFight()} />;
}

const EMPTY: readonly string[] = [];
const EMPTY_ARTS: readonly never[] = [];

/** The open inventory, reading what the hero carries (a closed one reads nothing). */
function OpenInventory() {
  const items = useGame((s) => s.life.character?.items ?? EMPTY);
  return <InventoryView items={items} onClose={() => closePanel('inventory')} />;
}

function OpenArts() {
  const arts = useGame((s) => s.life.character?.learnedArts ?? EMPTY_ARTS);
  return <MartialArtsView learnedArts={arts} onClose={() => closePanel('arts')} />;
}

function Panels() {
  const driver = useDriver();
  const open = useStore(panelStore, (s) => s.open);
  const highlight = useStore(panelStore, (s) => s.galleryHighlight);
  const tutorial = useDriverState((s) => s.tutorial);
  const has = (k: Parameters<typeof isPanelOpen>[0]) => open.includes(k);
  return (
    <>
      {has('sheet') && <CharacterSheet onClose={() => closePanel('sheet')} />}
      {has('inventory') && <OpenInventory />}
      {has('arts') && <OpenArts />}
      {has('heritage') && <HeritagePanel onClose={() => closePanel('heritage')} />}
      {has('achievements') && <AchievementsList onClose={() => closePanel('achievements')} />}
      {has('gallery') && (
        <EndingsGallery
          highlightId={highlight}
          onGift={() => {
            closePanel('gallery');
            openPanel('gift');
          }}
          onClose={() => closePanel('gallery')}
        />
      )}
      <GiftCodeDialog open={has('gift')} onClose={() => closePanel('gift')} />
      <TutorialDialog tutorialKey={tutorial} onClose={() => driver.closeTutorial()} />
    </>
  );
}

function Effects() {
  const driver = useDriver();
  const flash = useDriverState((s) => s.flash);
  const refusal = useDriverState((s) => s.refusal);
  return (
    <>
      <ScreenFlash active={flash} />
      <Toast message={refusal} onClose={() => driver.clearRefusal()} />
    </>
  );
}

/**
 * Where the coming texts are laid out ahead, hidden, beside the story and the event window (see the
 * glyph warmer). As the screen comes up, a worker lays the game's characters out in the fonts they
 * use (see the glyph worker), the fonts are made, a sample a frame, and then the breakthrough prompt's
 * words (the same at every realm but for the realms' names) are laid out.
 */
function GlyphWarmer() {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!root.current) return undefined;
    const unmount = mountGlyphWarmer(root.current);
    const stopWorker = startGlyphWorker(slotFonts());
    const stop = stepsInFrames([...fontsAhead(), () => glyphsAhead(breakthroughTextsAhead())?.()]);
    return () => {
      stop();
      stopWorker();
      unmount();
    };
  }, []);
  return <div ref={root} className="glyph-warmer" aria-hidden="true" />;
}

function Shaker({ children }: { children: React.ReactNode }) {
  const flash = useDriverState((s) => s.flash);
  return <div className={`game${flash ? ' shake' : ''}`}>{children}</div>;
}

/** The screen where a life is played. */
export function GameScreen({ onBack }: { onBack: () => void }) {
  const driver = useMemo(() => new YearDriver(), []);

  useEffect(() => {
    driver.start();
    const unsubscribe = panelStore.subscribe((s, prev) => {
      if (anyPanelOpen(s) !== anyPanelOpen(prev)) driver.panelsChanged(anyPanelOpen(s));
    });
    driver.panelsChanged(anyPanelOpen(panelStore.getState()));
    const onKey = (e: KeyboardEvent) => {
      if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement || e.target instanceof HTMLButtonElement) {
        if (e.key !== ' ' || !(e.target instanceof HTMLButtonElement)) return;
        return; // Space on a focused button presses it
      }
      if (anyPanelOpen(panelStore.getState())) return;
      if (e.key === ' ') {
        e.preventDefault();
        driver.togglePause();
      } else if (e.key === 'Enter') {
        driver.skipNarration();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      unsubscribe();
      driver.stop();
    };
  }, [driver]);

  return (
    <DriverContext.Provider value={driver}>
      <Shaker>
        <StatusBar />
        <CharacterStrip />
        <main className="game__main">
          <GlyphWarmer />
          <StoryPanel />
          <EventWindow />
          <BreakthroughPrompt />
        </main>
        <BottomBar onBack={onBack} />
      </Shaker>
      <FightOnShow />
      <Panels />
      <Effects />
    </DriverContext.Provider>
  );
}
