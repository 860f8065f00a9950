/**
 * What a player sees of a screen, measured in the page: every visible text's size as rendered
 * (after the stage's scale), and every text that lies outside the stage or is cut off by a box
 * that does not scroll to it.
 */
import type { Page } from '@playwright/test';

export interface LayoutFault {
  kind: 'small' | 'outside' | 'cut';
  /** A short description of the element: its tag, classes and the start of its text. */
  what: string;
  detail: string;
}

/** Devices of the phone and tablet checks: upright, small, sideways, a tablet upright. */
export const DEVICES = [
  { name: 'phone 390 × 844', viewport: { width: 390, height: 844 }, minText: 14 },
  { name: 'small phone 360 × 740', viewport: { width: 360, height: 740 }, minText: 14 },
  { name: 'phone sideways 844 × 390', viewport: { width: 844, height: 390 }, minText: 12 },
  { name: 'tablet 768 × 1024', viewport: { width: 768, height: 1024 }, minText: 14 },
] as const;

/** The emulation every device check runs under: touch, a phone's pixel density. */
export const TOUCH = { deviceScaleFactor: 3, isMobile: true, hasTouch: true } as const;

/** The faults of the screen on show; `minText` is the least rendered text size in CSS pixels. */
export function auditLayout(page: Page, minText: number): Promise<LayoutFault[]> {
  return page.evaluate((least) => {
    const faults: { kind: 'small' | 'outside' | 'cut'; what: string; detail: string }[] = [];
    const stage = document.querySelector<HTMLElement>('[data-testid="stage"]');
    if (!stage) return [{ kind: 'outside', what: 'stage', detail: 'no stage' }];
    const stageRect = stage.getBoundingClientRect();
    const scale = stageRect.width / stage.offsetWidth;
    const describe = (el: Element) => {
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      return `${el.tagName.toLowerCase()}${cls} “${(el.textContent ?? '').trim().slice(0, 24)}”`;
    };
    const shown = (el: Element) => {
      for (let e: Element | null = el; e && e !== stage; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
        if (e.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const textRect = (node: Text) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    };
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(stage, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      if (!node.data.trim()) continue;
      const el = node.parentElement;
      if (!el || seen.has(el)) continue;
      const r = textRect(node);
      if (r.width < 1 || r.height < 1 || !shown(el)) continue;
      seen.add(el);
      // A text still being told (clipped until its turn) is measured once told.
      if (el.closest('.typewriter--playing')) continue;
      const size = parseFloat(getComputedStyle(el).fontSize) * scale;
      if (size < least - 0.01) faults.push({ kind: 'small', what: describe(el), detail: `${size.toFixed(1)} px` });
      // Clipped by the boxes it sits in: a box that scrolls lets it through along its scroll.
      let left = stageRect.left;
      let right = stageRect.right;
      let top = stageRect.top;
      let bottom = stageRect.bottom;
      let scrolledAway = false;
      // A box that scrolls shows its part of the text and brings the rest in view: the text is judged by that part.
      let [tl, tr, tt, tb] = [r.left, r.right, r.top, r.bottom];
      for (let e = el.parentElement; e && e !== stage; e = e.parentElement) {
        const s = getComputedStyle(e);
        const b = e.getBoundingClientRect();
        const scrollsY = s.overflowY === 'auto' || s.overflowY === 'scroll';
        const scrollsX = s.overflowX === 'auto' || s.overflowX === 'scroll';
        if (s.overflowX !== 'visible') {
          left = Math.max(left, b.left);
          right = Math.min(right, b.right);
        }
        if (s.overflowY !== 'visible' && !scrollsY) {
          top = Math.max(top, b.top);
          bottom = Math.min(bottom, b.bottom);
        }
        if (scrollsY && (r.bottom <= b.top || r.top >= b.bottom)) scrolledAway = true;
        if (scrollsX && (r.right <= b.left || r.left >= b.right)) scrolledAway = true;
        if (scrollsY) [tt, tb] = [Math.max(tt, b.top), Math.min(tb, b.bottom)];
        if (scrollsX) [tl, tr] = [Math.max(tl, b.left), Math.min(tr, b.right)];
      }
      if (scrolledAway) continue;
      const overStage = tl < stageRect.left - 1 || tr > stageRect.right + 1 || tt < stageRect.top - 1 || tb > stageRect.bottom + 1;
      const clipped = tl < left - 1 || tr > right + 1 || tt < top - 1 || tb > bottom + 1;
      const where = `text ${Math.round(tl)},${Math.round(tt)}–${Math.round(tr)},${Math.round(tb)} in ${Math.round(left)},${Math.round(top)}–${Math.round(right)},${Math.round(bottom)}`;
      if (overStage) faults.push({ kind: 'outside', what: describe(el), detail: where });
      else if (clipped) faults.push({ kind: 'cut', what: describe(el), detail: where });
    }
    // Nothing scrolls sideways on a phone: a box wider than its room cuts what it holds.
    for (const el of stage.querySelectorAll<HTMLElement>('*')) {
      const s = getComputedStyle(el);
      if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1 && shown(el)) {
        faults.push({ kind: 'cut', what: describe(el), detail: `scrolls sideways: ${el.scrollWidth} > ${el.clientWidth}` });
      }
    }
    return faults;
  }, minText);
}

/** A readable list of faults for a failing expectation. */
export function faultList(faults: readonly LayoutFault[]): string[] {
  return faults.map((f) => `${f.kind}: ${f.what} — ${f.detail}`);
}
