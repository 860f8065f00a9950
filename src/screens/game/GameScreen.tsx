/*
 * Assembles the playing screen around one `YearDriver`, which is created with the screen, started
 * after mounting, stopped on unmount and shared through `DriverContext`. Components that call
 * `useDriver` have to sit under that provider, as the hook throws without it. Open panels are kept
 * in a separate `panelStore`; a subscription here tells the driver when the screen goes from no
 * panel to some, or back. Global keys pause the year or skip narration, but not while a panel is
 * open. The fight, the panels and the effects are rendered beside the shaking box, not inside it.
 */
import { useEffect, useMemo } from 'react';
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
import { useFrameBehind } from '../frames';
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
import './game.portrait.css';

/**
 * Kept at module level so that the selector is the same function on each render.
 */
const fightOf = (s: GameState) => s.life.onShow.fight;

function FightOnShow() {
  const driver = useDriver();
  // A frame behind the store: the fight's view is laid out in a frame of its own, not in the one of
  // the choice that fought.
  const fight = useFrameBehind(game, fightOf);
  // The hero is read once, when the fight changes, and not subscribed to: later changes to the
  // character leave a running replay's inputs as they were. Without a fight or a hero the result
  // is null and nothing is drawn.
  const inputs = useMemo(() => {
    const c = game.getState().life.character;
    return fight && c ? replayInputsFor(fight.result, fight.enemyId, c) : null;
  }, [fight]);
  if (!inputs) return null;
  return <CombatResultView inputs={inputs} onClose={() => driver.closeFight()} />;
}

/**
 * Shared fallbacks for a missing hero. Writing `[]` inside the selector would return a new
 * reference on each read, which a store subscription takes for a change.
 */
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

/**
 * Several panels can be open together, since `open` is a list. Most are mounted only while listed
 * there, whereas the gift code and tutorial dialogs stay mounted and are told by props whether to
 * show.
 */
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
            // The gallery gives way to the gift dialog instead of staying open beneath it.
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
 * Subscribes to the flash by itself so that `GameScreen` need not. When the flash toggles,
 * `children` is still the same element, so React can change the class without rendering the whole
 * screen again.
 */
function Shaker({ children }: { children: React.ReactNode }) {
  const flash = useDriverState((s) => s.flash);
  return <div className={`game${flash ? ' shake' : ''}`}>{children}</div>;
}

/** The screen where a life is played. */
export function GameScreen({ onBack }: { onBack: () => void }) {
  // The empty dependency list keeps one driver across renders; a second one would restart the
  // effect below and leave the children on a new context value.
  const driver = useMemo(() => new YearDriver(), []);

  useEffect(() => {
    driver.start();
    const unsubscribe = panelStore.subscribe((s, prev) => {
      // Compares the yes-or-no answer, not the lists: opening a second panel over a first tells
      // the driver nothing new.
      if (anyPanelOpen(s) !== anyPanelOpen(prev)) driver.panelsChanged(anyPanelOpen(s));
    });
    // A subscription reports later changes only, so the state at mount is passed on by hand.
    driver.panelsChanged(anyPanelOpen(panelStore.getState()));
    const onKey = (e: KeyboardEvent) => {
      if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement || e.target instanceof HTMLButtonElement) {
        if (e.key !== ' ' || !(e.target instanceof HTMLButtonElement)) return;
        return; // Space on a focused button presses it
      }
      // With a panel open the game beneath must not react, so Space and Enter are left alone.
      if (anyPanelOpen(panelStore.getState())) return;
      if (e.key === ' ') {
        // Space would otherwise scroll the page as well as pause the year.
        e.preventDefault();
        driver.togglePause();
      } else if (e.key === 'Enter') {
        driver.skipNarration();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => {
      // Listener and subscription are removed before the driver stops, so neither can call into a
      // stopped driver.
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
