/** The page's side of the glyph worker (see `glyphWorker`). */

/**
 * Have a worker lay the game's characters out in `fonts` (CSS font shorthands), where the page can
 * run one with a canvas of its own; it goes once done. Returns the stop (it goes then too). Nothing
 * happens where workers or their canvases are missing or the worker cannot start: the glyphs are
 * then worked out as the texts are laid out, as they would be anyway.
 */
export function startGlyphWorker(fonts: readonly string[]): () => void {
  if (fonts.length === 0 || typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return () => {};
  let worker: Worker | null;
  try {
    worker = new Worker(new URL('./glyphWorker.ts', import.meta.url), { type: 'module', name: 'glyphs' });
  } catch {
    return () => {};
  }
  const stop = () => {
    worker?.terminate();
    worker = null;
  };
  worker.onmessage = stop;
  worker.onerror = stop;
  worker.postMessage({ fonts: [...fonts] });
  return stop;
}
