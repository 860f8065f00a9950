import { useEffect } from 'react';
import { useStore } from 'zustand';
import { resumeAudio } from '../audio';
import { gameStore } from '../store';
import { CreationScreen } from './creation/CreationScreen';
import { EndingScreen } from './ending/EndingScreen';
import { GameScreen } from './game/GameScreen';
import { MenuScreen } from './menu/MenuScreen';
import { SettingsPanel } from './panels/SettingsPanel';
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

export function App() {
  const screen = useStore(gameStore, (s) => s.currentScreen);
  const settingsOpen = useStore(panelStore, isPanelOpen('settings'));

  useEffect(() => {
    applyTheme(readTheme());
    return onSignal('open-settings', () => openPanel('settings'));
  }, []);

  return (
    <Stage>
      {screen === 'menu' && <MenuScreen />}
      {screen === 'creation' && <CreationScreen onDone={() => gameStore.getState().setScreen('game')} />}
      {screen === 'game' && <GameScreen onBack={() => gameStore.getState().returnToMenu()} />}
      {screen === 'ending' && (
        <EndingScreen onRestart={() => gameStore.getState().startNewLife()} onMenu={() => gameStore.getState().returnToMenu()} />
      )}
      {screen !== 'creation' && <SettingsButton />}
      <SettingsPanel open={settingsOpen} onClose={() => closePanel('settings')} />
    </Stage>
  );
}
