import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { CONTENT_SECURITY_POLICY } from './tools/csp.mjs';
import { buildWorker } from './tools/pwa/buildWorker.mjs';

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

/** After the build: the offline worker, with the build's files and a version from their contents. */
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
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicy(), offlineWorker()],
  build: {
    target: 'es2022',
    sourcemap: false,
  },
});
