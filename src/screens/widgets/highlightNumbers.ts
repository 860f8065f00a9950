/** A run of an optional sign, digits, optional spaces and a unit is drawn as a value. */
const VALUE = /[+-]?\d+\s*(?:银两|两|经验|点|年|岁|回合|金币|铜钱)/g;

export interface TextSegment {
  text: string;
  value: boolean;
}

/** Split a text into plain parts and highlighted values, in order. */
export function highlightNumbers(text: string): TextSegment[] {
  const out: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(VALUE)) {
    const at = match.index ?? 0;
    if (at > last) out.push({ text: text.slice(last, at), value: false });
    out.push({ text: match[0], value: true });
    last = at + match[0].length;
  }
  if (last < text.length) out.push({ text: text.slice(last), value: false });
  return out;
}
