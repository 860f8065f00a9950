/** Renders public/icon.svg into the two install icons (192 and 512 px PNG) with Chromium. */
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, ensureChromium } from '../chromium.mjs';

/**
 * Read and written paths are relative to the working directory, so this has to run from the folder
 * that holds `public/`.
 */
const svg = readFileSync('public/icon.svg', 'utf8');
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: CHROMIUM_ARGS,
});
for (const size of [192, 512]) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  // Writes the size into the first `<svg ` tag, so the drawing is rendered at 192 or 512 px rather
  // than at its own size.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
  );
  await page.screenshot({ path: `public/icon-${size}.png`, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
  await page.close();
}
await browser.close();
console.log('public/icon-192.png, public/icon-512.png');
