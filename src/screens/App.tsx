import { Suspense, useEffect } from 'react';
import { useView } from './heldViews';
import { isSoundEnabled, resumeAudio, wakeAudioOutput } from '../audio';
import { gameStore } from '../store';
import { CreationScreen, EndingScreen, GameScreen, SettingsPanel, preloadGame } from './lazyScreens';
import { MenuScreen } from './menu/MenuScreen';
import { closePanel, isPanelOpen, openPanel, panelStore } from './panels/panelStore';
import { Stage } from './shell/Stage';
import { onSignal, raiseSignal } from './signals';
import { applyTheme, readTheme } from './settingsKeys';

/** The small gear at the stage's bottom right: it wakes the audio and asks for the settings. */
function SettingsButton() {
  return (
    <button
      type="button"
      className="settings-button"
      title="设置"
      aria-label="设置"
      onClick={() => {
        resumeAudio();
        raiseSignal('open-settings');
      }}
    >
      ⚙️
    </button>
  );
}

function Loading() {
  return <div className="screen-loading muted">说书人正在翻开书稿……</div>;
}

export function App() {
  const screen = useView(gameStore, (s) => s.currentScreen);
  const settingsOpen = useView(panelStore, isPanelOpen('settings'));

  useEffect(() => {
    // The audio output is made at the player's first touch or key, not by the first sound of the
    // game: making one takes a while, and the first choice of a life has its own work to do.
    const stopListening = () => {
      window.removeEventListener('pointerdown', wakeAudio, true);
      window.removeEventListener('keydown', wakeAudio, true);
    };
    const wakeAudio = () => {
      stopListening();
      if (isSoundEnabled()) wakeAudioOutput();
    };
    window.addEventListener('pointerdown', wakeAudio, true);
    window.addEventListener('keydown', wakeAudio, true);
    return stopListening;
  }, []);

  useEffect(() => {
    applyTheme(readTheme());
    // Once a life plays, the game screen has brought what it needs (and the play is not to pay for more).
    const timer = window.setTimeout(() => {
      if (gameStore.getState().currentScreen !== 'game') preloadGame();
    }, 1200);
    const off = onSignal('open-settings', () => openPanel('settings'));
    return () => {
      window.clearTimeout(timer);
      off();
    };
  }, []);

  return (
    <Stage>
      {screen === 'menu' && <MenuScreen />}
      <Suspense fallback={<Loading />}>
        {screen === 'creation' && <CreationScreen onDone={() => gameStore.getState().setScreen('game')} />}
        {screen === 'game' && <GameScreen onBack={() => gameStore.getState().returnToMenu()} />}
        {screen === 'ending' && (
          <EndingScreen onRestart={() => gameStore.getState().startNewLife()} onMenu={() => gameStore.getState().returnToMenu()} />
        )}
      </Suspense>
      {screen !== 'creation' && <SettingsButton />}
      {settingsOpen && (
        <Suspense fallback={null}>
          <SettingsPanel open onClose={() => closePanel('settings')} />
        </Suspense>
      )}
    </Stage>
  );
}
