/*
 * Checks the built game as an installed app, with its real service worker in a real browser. A
 * worker and its caches belong to one origin, so the tests that need them serve a temporary copy
 * of `dist` on a port of its own and open it in a fresh context. Once the worker controls the
 * page, they look into its caches, cut the network, or publish a changed build into the copy and
 * watch the worker replace itself. `dist` must have been built beforehand.
 */
import { cpSync, mkdtempSync, readdirSync, appendFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { startServer } from '../tools/serve.mjs';
import { buildWorker } from '../tools/pwa/buildWorker.mjs';
import { newLifeAndAYear, watchProblems } from './helpers';

/** A copy of the build in a directory of its own, served on its own port. */
async function serveCopy(change?: (dir: string) => void) {
  const dir = mkdtempSync(join(tmpdir(), 'lorvane-dist-'));
  cpSync('dist', dir, { recursive: true });
  // Runs before the server starts, so a file removed here is missing from the very first request
  // on.
  change?.(dir);
  const probe = '<!doctype html><meta charset="utf-8"><title>probe</title><p>probe</p>';
  // Port 0 lets the system pick a free port, so two copies can stand side by side and count as
  // different origins.
  const served = await startServer({ root: dir, port: 0, quiet: true, pages: { '/sw-probe.html': { body: probe } } });
  // `close` comes after the spread and so wins over a `close` the server object may carry; it also
  // deletes the copied directory.
  return { ...served, dir, close: () => (served.server.close(), rmSync(dir, { recursive: true, force: true })) };
}

/**
 * `ready` only promises an active worker. A page loaded before the worker existed stays
 * uncontrolled until the worker claims it, and its requests go past the worker until then, hence
 * the wait for `controllerchange`. The check and the listener run in one step, so the event can't
 * slip in between.
 */
async function waitForWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  });
}

/** A new release on the site (one file changed, the worker built anew), and the page's worker asked to look for it; its version. */
async function releaseNext(page: Page, dir: string): Promise<string> {
  // The appended CSS comment changes the file's bytes but not the look of the page.
  const css = readdirSync(join(dir, 'assets')).find((f) => f.endsWith('.css'))!;
  appendFileSync(join(dir, 'assets', css), '\n/* a new release */\n');
  // The file has to change before the worker is built, because the new version must differ from
  // the old one. `update()` then makes the browser fetch the worker script again without a reload.
  const { version } = buildWorker(dir);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  return version;
}

/** A page of a served copy of the build, in a context of its own, once its worker controls it; everything closed after `use`. */
async function onControlledPage(browser: Browser, use: (page: Page, dir: string) => Promise<void>): Promise<void> {
  const site = await serveCopy();
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.goto(site.url);
    await waitForWorker(page);
    await use(page, site.dir);
  } finally {
    await context.close();
    site.close();
  }
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
/**
 * `caches.match` searches all caches of the page's origin and gives undefined for a miss, which
 * becomes false here.
 */
const cached = (page: Page, url: string) => page.evaluate(async (u) => Boolean(await caches.match(u)), url);

test.describe('installable and offline', () => {
  test('serves the manifest and the icons', async ({ request }) => {
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    expect(manifest).toEqual({
      name: 'Varel',
      short_name: 'Varel',
      theme_color: '#0a0402',
      background_color: '#f5f0e8',
      display: 'standalone',
      start_url: '/',
      icons: [
        { src: '/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icon-512.png', sizes: '512x512', type: 'image/png' },
      ],
    });
    for (const icon of ['/icon-192.png', '/icon-512.png']) {
      const body = await (await request.get(icon)).body();
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 tell
      // a real image from, say, an HTML page sent under the icon's address.
      expect(body.subarray(1, 4).toString()).toBe('PNG');
    }
    // With `no-cache` a stored copy must be checked with the server before use, so a new release's
    // worker is not hidden behind an old one.
    const worker = await request.get('/sw.js');
    expect(worker.headers()['cache-control']).toBe('no-cache');
  });

  test('after one online visit the whole game starts and plays offline', async ({ browser }) => {
    const site = await serveCopy();
    const context = await browser.newContext();
    const page = await context.newPage();
    const problems = watchProblems(page);
    try {
      await page.clock.install();
      await page.goto(site.url);
      await waitForWorker(page);
      const [name] = await cacheNames(page);
      expect(name).toMatch(/^varel-simulator-[0-9a-f]{12}$/);
      // Every file of the build; its compressed copies are the server's, sent in its place.
      const assets = readdirSync(join(site.dir, 'assets')).filter((f) => !/\.(br|gz)$/.test(f));
      // `site.url` ends in a slash, so the path is joined on without one.
      for (const asset of assets) expect(await cached(page, `${site.url}assets/${asset}`)).toBe(true);

      await context.setOffline(true);
      // The menu, a new life through the creation screen, and a year passing, all from the cache.
      await newLifeAndAYear(page, site.url, false);
      // Failed requests are expected once the network is cut; anything else the page reports still
      // fails the test.
      expect(problems.filter((p) => !p.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    } finally {
      await context.close();
      site.close();
    }
  });

  test('passes a 404 and a cross-origin answer through without keeping them', async ({ browser }) => {
    const site = await serveCopy();
    const other = await serveCopy();
    const context = await browser.newContext();
    const page = await context.newPage();
    try {
      await page.goto(site.url);
      await waitForWorker(page);
      await page.goto(`${site.url}sw-probe.html`); // a page of the same origin without the game's policy
      const status = await page.evaluate(async () => (await fetch('/not-there.txt')).status);
      expect(status).toBe(404);
      expect(await cached(page, `${site.url}not-there.txt`)).toBe(false);
      // Asked a second time, the address must still answer 404, which a stored or substituted
      // answer could change.
      expect(await page.evaluate(async () => (await fetch('/not-there.txt')).status)).toBe(404);
      // A `no-cors` fetch to another origin gives an opaque response, whose status can't be read:
      // a cache holding it could not tell a good answer from a failed one.
      const crossType = await page.evaluate(async (u) => (await fetch(u, { mode: 'no-cors' })).type, `${other.url}icon.svg`);
      expect(crossType).toBe('opaque');
      expect(await cached(page, `${other.url}icon.svg`)).toBe(false);
    } finally {
      await context.close();
      site.close();
      other.close();
    }
  });

  test('a release with a changed file leaves exactly one cache after its first activation', async ({ browser }) => {
    await onControlledPage(browser, async (page, dir) => {
      const [first] = await cacheNames(page);
      const version = await releaseNext(page, dir);
      expect(`varel-simulator-${version}`).not.toBe(first);
      // Installing, activating and clearing happen in the background, so the names are polled.
      // Comparing the whole list fails both on a leftover old cache and on a missing new one.
      await expect.poll(() => cacheNames(page), { timeout: 15_000 }).toEqual([`varel-simulator-${version}`]);
    });
  });

  test('a release taking over the open page says 新版本已就绪, and its button loads it', async ({ browser }) => {
    await onControlledPage(browser, async (page, dir) => {
      // The first worker's own takeover is no news.
      await expect(page.getByTestId('new-version')).toHaveCount(0);
      // The mark lives on this document's `window`, so it vanishes only when the page is really
      // loaded again.
      await page.evaluate(() => Object.assign(window, { __oldBuild: true }));
      await releaseNext(page, dir);
      const notice = page.getByTestId('new-version');
      await expect(notice).toBeVisible({ timeout: 15_000 });
      await expect(notice).toContainText('新版本已就绪');
      await notice.getByRole('button', { name: '重新载入' }).click();
      await expect.poll(() => page.evaluate(() => '__oldBuild' in window)).toBe(false);
      await expect(page.getByTestId('welcome')).toBeVisible();
      await expect(page.getByTestId('new-version')).toHaveCount(0);
    });
  });

  test('a failed registration leaves the game running', async ({ browser }) => {
    // Without `sw.js` the registration gets a 404, while the rest of the build is served as usual.
    const site = await serveCopy((dir) => rmSync(join(dir, 'sw.js')));
    const context = await browser.newContext();
    const page = await context.newPage();
    const problems = watchProblems(page);
    try {
      await page.goto(site.url);
      await expect.poll(() => problems.some((p) => p.includes('[PWA] Service Worker 注册失败:'))).toBe(true);
      // A click on the welcome tells the rest at once; this test installs no clock that could be
      // run forward.
      await page.getByTestId('welcome').click();
      await expect(page.getByRole('button', { name: '踏入江湖' })).toBeEnabled();
      // The failed registration and its 404 are the expected reports, so both are filtered out and
      // the rest must be empty.
      expect(problems.filter((p) => !p.includes('[PWA] Service Worker 注册失败:') && !p.includes('404'))).toEqual([]);
    } finally {
      await context.close();
      site.close();
    }
  });
});
