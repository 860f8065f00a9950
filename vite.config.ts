import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { CONTENT_SECURITY_POLICY } from './tools/csp.mjs';
import { buildWorker } from './tools/pwa/buildWorker.mjs';
import { precompress } from './tools/precompress.mjs';
import { MENU_TAGLINE } from './src/data/menuTexts.ts';

/** The production page carries a strict content security policy (no inline script, no eval). */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'varel-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
      );
    },
  };
}

/**
 * The menu's tagline and title as plain HTML inside the root, painted before
 * any script runs; React replaces them with the real menu when it mounts.
 */
function splash(): Plugin {
  return {
    name: 'varel-splash',
    transformIndexHtml(html) {
      return html.replace(
        '<!--splash-->',
        `<div class="splash" aria-hidden="true"><div class="splash__box"><div class="splash__tagline">${MENU_TAGLINE}</div>` +
          '<h1 class="menu__title splash__title">Lorvane</h1></div></div>',
      );
    },
  };
}

/** After the build: the offline worker, with the build's files and a version from their contents; then every text file compressed beside itself. */
function offlineWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'varel-offline-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      buildWorker(outDir);
      precompress(outDir);
    },
  };
}

/** The text tables beside the event pools: what the game tells, not how. The large ones each in a chunk of its own. */
const CONTENT_TABLES = /[\\/]src[\\/]data[\\/](endingTexts|enemies|arts|items|achievements|originPresentation|endings|names)\.ts$/;
/** The small ones together: labels, origins, explanations, the heritage book's rules, the attributes' lines, the items' pulls on events, the menu's words. */
const SMALL_TABLES = /[\\/]src[\\/]data[\\/](labels|origins|tutorials|heritageRules|attributeInfo|attributeThresholds|itemEventBoosts|menuTexts|contentFigures|galleryTips|breakthroughWords|fightWords|giftTexts)\.ts$/;

export default defineConfig({
  plugins: [react(), splash(), contentSecurityPolicy(), offlineWorker()],
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      output: {
        // The content in chunks of its own, apart from the code: the event pools, and the other text tables.
        manualChunks(id) {
          if (/[\\/]src[\\/]data[\\/]events[\\/]/.test(id)) return 'content-events';
          const table = CONTENT_TABLES.exec(id);
          if (table) return `content-${table[1]}`;
          if (SMALL_TABLES.test(id)) return 'content-texts';
          return undefined;
        },
      },
    },
  },
});
