/**
 * The contrast of the text on show, measured on what the page draws: the screen is photographed
 * with every text made transparent, and each text's colour is set against the pixels under it.
 */
import type { Page } from '@playwright/test';

export interface ContrastFault {
  what: string;
  ratio: number;
  least: number;
}

/** What a stretch of text needs: 3 : 1 at large sizes (24 px, or 18.66 px bold), else 4.5 : 1. */
export const BODY_CONTRAST = 4.5;
export const LARGE_CONTRAST = 3;

const HIDE_TEXT = `*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }
.typewriter__cursor { visibility: hidden !important; }`;

interface Sample {
  what: string;
  /** The text's colour and its opacity on the page (its own alpha times its boxes' opacity). */
  rgb: [number, number, number];
  alpha: number;
  large: boolean;
  rect: { x: number; y: number; w: number; h: number };
}

/** The texts of the screen that fall short of their contrast. */
export async function contrastFaults(page: Page): Promise<ContrastFault[]> {
  const samples: Sample[] = await page.evaluate(() => {
    const stage = document.querySelector<HTMLElement>('[data-testid="stage"]')!;
    const stageRect = stage.getBoundingClientRect();
    const scale = stageRect.width / stage.offsetWidth;
    const probe = document.createElement('canvas').getContext('2d')!;
    /** A CSS colour as sRGB bytes and alpha, whatever form the browser gives it in. */
    const parse = (colour: string): [number, number, number, number] => {
      probe.clearRect(0, 0, 1, 1);
      probe.fillStyle = 'rgba(0, 0, 0, 0)';
      probe.fillStyle = colour;
      probe.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = probe.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const out: Sample[] = [];
    const walker = document.createTreeWalker(stage, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      // Words and figures; a mark or an emoji alone draws its own colours.
      if (!/[\p{L}\p{N}]/u.test(node.data)) continue;
      const el = node.parentElement;
      if (!el || seen.has(el)) continue;
      seen.add(el);
      // A control that cannot be used is not held to contrast; a text still being told is measured once told.
      if (el.closest(':disabled, [aria-disabled="true"], [aria-hidden="true"], .typewriter--playing')) continue;
      let opacity = 1;
      let hidden = false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none') hidden = true;
        opacity *= Number(s.opacity);
      }
      if (hidden || opacity === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      const x = Math.max(r.left, stageRect.left, 0);
      const y = Math.max(r.top, stageRect.top, 0);
      const right = Math.min(r.right, stageRect.right, innerWidth);
      const bottom = Math.min(r.bottom, stageRect.bottom, innerHeight);
      if (right - x < 2 || bottom - y < 2) continue;
      // Text under a dialog's veil is not read until the dialog closes.
      const hit = document.elementFromPoint((x + right) / 2, (y + bottom) / 2);
      if (hit && !el.contains(hit) && !hit.contains(el) && hit.closest('.overlay') && !el.closest('.overlay')?.contains(hit)) continue;
      const style = getComputedStyle(el);
      const [cr, cg, cb, ca] = parse(style.color);
      const size = parseFloat(style.fontSize) * scale;
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      out.push({ what: `${el.tagName.toLowerCase()}${cls} “${node.data.trim().slice(0, 20)}”`, rgb: [cr, cg, cb], alpha: ca * opacity, large, rect: { x, y, w: right - x, h: bottom - y } });
    }
    return out;
  });
  if (samples.length === 0) return [];
  const shot = (await page.screenshot({ scale: 'css', style: HIDE_TEXT, animations: 'disabled', caret: 'hide' })).toString('base64');
  return page.evaluate(
    async ({ shot, samples, body, large }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(image, 0, 0);
      const ratio = image.width / innerWidth;
      const lum = ([r, g, b]: number[]) => {
        const ch = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
      };
      const faults: { what: string; ratio: number; least: number }[] = [];
      for (const s of samples) {
        const px = ctx.getImageData(Math.floor(s.rect.x * ratio), Math.floor(s.rect.y * ratio), Math.max(1, Math.floor(s.rect.w * ratio)), Math.max(1, Math.floor(s.rect.h * ratio))).data;
        const ratios: number[] = [];
        const step = Math.max(1, Math.floor(px.length / 4 / 400)) * 4;
        for (let i = 0; i < px.length; i += step) {
          const ground = [px[i], px[i + 1], px[i + 2]];
          const text = s.rgb.map((c, k) => c * s.alpha + ground[k] * (1 - s.alpha));
          const [a, b] = [lum(text), lum(ground)];
          ratios.push((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05));
        }
        ratios.sort((p, q) => p - q);
        // The ground most of the text sits on (a glyph of colour or an edge of a box may lie under a little of it).
        const typical = ratios[Math.floor(ratios.length / 2)];
        const least = s.large ? large : body;
        if (typical < least) faults.push({ what: s.what, ratio: Math.round(typical * 100) / 100, least });
      }
      return faults;
    },
    { shot, samples, body: BODY_CONTRAST, large: LARGE_CONTRAST },
  );
}
