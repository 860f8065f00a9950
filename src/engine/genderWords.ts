import type { Gender } from '../types';

type Pair = readonly [string, string];

const FOR_HEROINE: readonly Pair[] = [
  ['侠女/侠士', '侠士'],
  ['这侠客', '这侠女'],
  ['这位侠客', '这位侠女'],
  ['少侠', '侠女'],
];

const FOR_HERO: readonly Pair[] = [
  ['侠女/侠士', '侠女'],
  ['这侠客', '这少侠'],
  ['这位侠客', '这位少侠'],
];

/**
 * Adapt a narration to the hero's gender: the fixed replacements, each on
 * every occurrence, in order. "侠女/侠士" is the person the hero meets.
 */
export function applyGenderWords(text: string, gender: Gender): string {
  if (!text.includes('侠')) return text;
  let out = text;
  for (const [from, to] of gender === 'female' ? FOR_HEROINE : FOR_HERO) out = out.replaceAll(from, to);
  return out;
}
