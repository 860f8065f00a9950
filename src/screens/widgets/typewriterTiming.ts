/** How long the storyteller pauses after a character, as a multiple of the speed. */
export function pauseFactor(ch: string): number {
  if (ch === '。' || ch === '！' || ch === '？') return 6;
  if (ch === '，' || ch === '；') return 3;
  if (ch === '…' || ch === '—') return 4;
  if (ch === '"' || ch === '」') return 2;
  if (ch === '\n') return 4;
  return 1;
}

/** When each character is due, in milliseconds from the start: the first after twice the speed, each next after its predecessor's pause. */
export function dueTimes(chars: readonly string[], speed: number): number[] {
  const due: number[] = [];
  let t = speed * 2;
  for (let i = 0; i < chars.length; i++) {
    if (i > 0) t += speed * pauseFactor(chars[i - 1]);
    due.push(t);
  }
  return due;
}

/** The shortest wait between two showings, about a frame: characters due meanwhile are shown together. */
export const MIN_STEP_MS = 16;

export interface Highlight {
  text: string;
  className: string;
}

export interface Piece {
  text: string;
  className?: string;
}

/**
 * The shown part of a text cut into plain pieces and highlights: highlights
 * that occur in the shown part, by first occurrence, each searched after the
 * previous one, each drawn once.
 */
export function highlightPieces(shown: string, highlights: readonly Highlight[]): Piece[] {
  const found = highlights
    .map((h) => ({ h, at: shown.indexOf(h.text) }))
    .filter((x) => x.at >= 0 && x.h.text.length > 0)
    .sort((a, b) => a.at - b.at);
  const pieces: Piece[] = [];
  let cursor = 0;
  for (const { h } of found) {
    const at = shown.indexOf(h.text, cursor);
    if (at < 0) continue;
    if (at > cursor) pieces.push({ text: shown.slice(cursor, at) });
    pieces.push({ text: h.text, className: h.className });
    cursor = at + h.text.length;
  }
  if (cursor < shown.length) pieces.push({ text: shown.slice(cursor) });
  return pieces;
}
