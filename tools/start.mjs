/** `npm start`: install what is missing, build the game, serve the build on localhost. */
import { buildGame, ensureDependencies } from './run.mjs';

ensureDependencies();
const status = buildGame();
if (status !== 0) process.exit(status);
const { startServer } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 4173);
await startServer({ root: 'dist', port }).catch(async (error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.log(`Port ${port} is busy; choosing another.`);
  await startServer({ root: 'dist', port: 0 });
});
