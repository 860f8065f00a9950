/** The game's few outward actions: opening a page, copying a text, saving a file. */
import { diag } from './console';

/** Open an outside page in a new window, without handing it this page. */
export function openExternal(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    diag.error('打开链接失败:', error);
  }
}

/** Write a text to the clipboard; false (and one diagnostic line) when refused. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('clipboard unavailable');
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    diag.error('复制失败:', error);
    return false;
  }
}

// Control characters, the bidirectional controls, and the characters file systems refuse.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069/\\:*?"<>|]/g;

/** A name made safe for a file name; an empty result becomes the fallback. */
export function safeFileNamePart(name: string, fallback = '侠客'): string {
  const cleaned = name.normalize('NFC').replace(UNSAFE, '_').trim();
  return cleaned.replace(/^_+$/, '').length > 0 ? cleaned : fallback;
}

/** Offer a blob for saving under a file name. */
export function saveBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Whether the device describes itself as a phone or a tablet. */
export function isMobileDevice(userAgent = globalThis.navigator?.userAgent ?? ''): boolean {
  return /mobile|android|iphone|ipad|ipod|windows phone/i.test(userAgent);
}

/** Whether the page is on show (not a hidden tab or a minimised window); true where there is no page. */
export function pageVisible(): boolean {
  const doc = (globalThis as { document?: Document }).document;
  return doc === undefined || doc.visibilityState !== 'hidden';
}
