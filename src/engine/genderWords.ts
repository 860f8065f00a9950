import type { Gender } from '../types';

type Pair = readonly [string, string];

/**
 * How the texts write the hero's own pronoun: it becomes 他 for a hero and 她
 * for a heroine (other people's pronouns are written as they are).
 */
export const HERO_PRONOUN = '{他}';

const FOR_HEROINE: readonly Pair[] = [
  ['侠女/侠士', '侠士'],
  ['这侠客', '这侠女'],
  ['这位侠客', '这位侠女'],
  ['少侠', '侠女'],
  [HERO_PRONOUN, '她'],
];

const FOR_HERO: readonly Pair[] = [
  ['侠女/侠士', '侠女'],
  ['这侠客', '这少侠'],
  ['这位侠客', '这位少侠'],
  [HERO_PRONOUN, '他'],
];

/**
 * Adapt a narration to the hero's gender: the fixed replacements, each on
 * every occurrence, in order. "侠女/侠士" is the person the hero meets; the
 * hero's own pronoun is written {他}.
 */
export function applyGenderWords(text: string, gender: Gender): string {
  if (!text.includes('侠') && !text.includes(HERO_PRONOUN)) return text;
  const female = gender === 'female';
  const done = female ? forHeroine : forHero;
  let out = done.get(text);
  if (out === undefined) {
    out = text;
    for (const [from, to] of female ? FOR_HEROINE : FOR_HERO) out = out.replaceAll(from, to);
    // The narrations are the pools' own texts, a few hundred in all: each is adapted once.
    if (done.size < ADAPTED_TEXTS_KEPT) done.set(text, out);
  }
  return out;
}

const ADAPTED_TEXTS_KEPT = 2000;
const forHero = new Map<string, string>();
const forHeroine = new Map<string, string>();
