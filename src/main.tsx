/*
 * Runs startGame, then stopUnheardEvents, before React first renders App into the page.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './screens/App';
import { startGame } from './boot';
import { stopUnheardEvents } from './screens/shell/unheardEvents';
import './styles.css';
import './portrait.css';

startGame();
stopUnheardEvents(window);

// The page must already hold a root element: createRoot throws on null.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
