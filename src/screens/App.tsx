import { Suspense, useEffect } from 'react';
import { useStore } from 'zustand';
import { isSoundEnabled, resumeAudio, wakeAudioOutput } from '../audio';
import { game, returnToMenu, setScreen, startNewLife } from '../store';
import { useGame } from './useGame';
import { CreationScreen, EndingScreen, GameScreen, SettingsPanel, preloadGame } from './lazyScreens';
import { MenuScreen } from './menu/MenuScreen';
import { closePanel, isPanelOpen, openPanel, panelStore } from './panels/panelStore';
import { NewVersionNotice } from './shell/NewVersionNotice';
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

/** What the storage notice says: the device will not keep the game, so nothing played now is saved. */
export const STORAGE_NOTICE = '⚠️ 设备存储已满或不可用，进度暂未保存';

/** A small line at the stage's foot while the device refuses to keep the game. */
function StorageNotice() {
  const trouble = useGame((s) => s.storageTrouble);
  if (!trouble) return null;
  return (
    <div className="storage-notice" role="status" data-testid="storage-notice">
      {STORAGE_NOTICE}
    </div>
  );
}

/** The game's short notice (the true ending's), over every screen until the store clears it. */
export function GameNotice() {
  const notice = useGame((s) => s.notice);
  if (!notice) return null;
  return (
    <div className="game-notice" role="status" aria-live="polite" data-testid="game-notice">
      {notice}
    </div>
  );
}

function Loading() {
  return <div className="screen-loading muted">说书人正在翻开书稿……</div>;
}

export function App() {
  const screen = useGame((s) => s.screen);
  const settingsOpen = useStore(panelStore, isPanelOpen('settings'));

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
      if (game.getState().screen !== 'game') preloadGame();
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
        {screen === 'creation' && <CreationScreen onDone={() => setScreen('game')} />}
        {screen === 'game' && <GameScreen onBack={() => returnToMenu()} />}
        {screen === 'ending' && (
          <EndingScreen onRestart={() => startNewLife()} onMenu={() => returnToMenu()} />
        )}
      </Suspense>
      {screen !== 'creation' && <SettingsButton />}
      <StorageNotice />
      <GameNotice />
      <NewVersionNotice />
      {settingsOpen && (
        <Suspense fallback={null}>
          <SettingsPanel open onClose={() => closePanel('settings')} />
        </Suspense>
      )}
    </Stage>
  );
}
