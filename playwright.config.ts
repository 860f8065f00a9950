/*
 * Configures the browser tests: four parallel workers share one local server, started for the run.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './tools/chromium.mjs';

/**
 * Used for both the server and baseURL, so E2E_PORT moves them together.
 */
const port = Number(process.env.E2E_PORT ?? 4317);

/**
 * An already occupied address is an error, since reuseExistingServer is false; tests cannot run
 * against a leftover server.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: process.env.E2E_JSON ? [['list'], ['json', { outputFile: process.env.E2E_JSON }]] : 'list',
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 1200, height: 600 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...CHROMIUM_ARGS, '--disable-quic', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node tools/serve.mjs --port ${port}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
