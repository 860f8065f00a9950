import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './screens/App';
import { startGame } from './boot';
import './styles.css';

startGame();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
