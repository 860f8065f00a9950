/**
 * The glyph worker: lays the characters of the game's texts out in each font it is sent, on a canvas
 * of its own, then says so. The page's text and a worker's canvas share the glyphs the browser has
 * worked out for a face at a size, so the first layout of a text on the page then costs what its
 * later ones do, and the work of knowing each glyph is done here, off the page's main thread.
 */
import { TEXT_CHARACTERS } from 'virtual:text-characters';

/** What a worker's global scope is to this one (the page's DOM types are what the build knows). */
interface Scope {
  onmessage: ((event: MessageEvent<{ fonts?: unknown }>) => void) | null;
  postMessage: (message: unknown) => void;
}

const scope = self as unknown as Scope;

scope.onmessage = (event) => {
  const fonts = Array.isArray(event.data?.fonts) ? event.data.fonts.filter((f): f is string => typeof f === 'string') : [];
  const context = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  if (context) {
    for (const font of fonts) {
      context.font = font;
      context.measureText(TEXT_CHARACTERS);
    }
  }
  scope.postMessage('done');
};
