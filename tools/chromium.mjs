/**
 * Finds the Chromium the browser tests drive: CHROMIUM_PATH, else one on the
 * PATH. Where there is none and we run as root with apt, installs Debian's
 * chromium (and the CJK fonts the screens need); otherwise stops with a hint.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const found = r.stdout.trim();
  return r.status === 0 && found ? found : null;
}

function hasFonts() {
  const r = spawnSync('sh', ['-c', 'fc-list 2>/dev/null'], { encoding: 'utf8' });
  return { cjk: /CJK/i.test(r.stdout), emoji: /Color Emoji/i.test(r.stdout) };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** The flags every headless run here uses: no GPU, and no sandbox where it cannot work (as root). */
export const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

export function ensureChromium() {
  let path = findChromium();
  const isRoot = process.getuid?.() === 0;
  const hasApt = Boolean(onPath('apt-get'));
  const fonts = hasFonts();
  const packages = [
    ...(path ? [] : ['chromium']),
    ...(fonts.cjk ? [] : ['fonts-noto-cjk']),
    ...(fonts.emoji ? [] : ['fonts-noto-color-emoji']),
  ];
  if (packages.length > 0 && isRoot && hasApt) {
    console.log(`[chromium] installing ${packages.join(' ')} with apt-get …`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', ...packages], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    path = findChromium();
  }
  if (!path) {
    throw new Error(
      'No Chromium found. Install one (Debian: `sudo apt-get install chromium fonts-noto-cjk`) ' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
    );
  }
  return path;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium());
}
