/**
 * Love, children and what a hero leaves behind: a romance begun or moved on,
 * a child born or taught, and the treasure left to the next life, which the
 * next hero takes up at creation.
 */
import { FEMALE_NAMES, MALE_NAMES } from '../data/names';
import type { Character, Child, Gender, RomanceStatus } from '../types';
import type { Draft } from './draft';
import { addItem, removeOneItem } from './hero';

/** The year on the hero's own count (its birth year and its age): the year a child is born in. */
export const heroYear = (c: Pick<Character, 'birthYear' | 'currentAge'>): number => c.birthYear + c.currentAge;

/** A child's age in the hero's present year. */
export const childAge = (c: Pick<Character, 'birthYear' | 'currentAge'>, child: Child): number => heroYear(c) - child.birthYear;

/** A new romance ('met'), or the latest one moved on; a romance that has none to move on does nothing. */
export function moveRomance(d: Draft, status: RomanceStatus): void {
  const c = d.character;
  if (!c) return;
  if (status !== 'met' && c.romances.length === 0) return;
  const next = d.characterToChange()!;
  if (status === 'met') next.romances = [...c.romances, { status, metAtAge: c.currentAge }];
  else next.romances = c.romances.map((r, i) => (i === c.romances.length - 1 ? { ...r, status } : r));
}

/** A child born this year: a son or a daughter by the dice, named from the name lists (no name the family already has). */
export function bearChild(d: Draft): void {
  const c = d.character;
  if (!c) return;
  const gender: Gender = d.rng() < 0.5 ? 'male' : 'female';
  const taken = new Set([c.name, ...c.children.map((k) => k.name)]);
  const list = gender === 'male' ? MALE_NAMES : FEMALE_NAMES;
  const free = list.filter((n) => !taken.has(n));
  const name = d.pick(free.length > 0 ? free : list)!;
  d.characterToChange()!.children = [...c.children, { name, gender, birthYear: heroYear(c) }];
}

/** The eldest child not yet taught learns the hero's most advanced art. */
export function teachChild(d: Draft): void {
  const c = d.character;
  const pupil = c?.children.findIndex((k) => k.art === undefined) ?? -1;
  if (!c || pupil < 0 || c.learnedArts.length === 0) return;
  const best = c.learnedArts.reduce((a, b) => (b.realm > a.realm ? b : a));
  d.characterToChange()!.children = c.children.map((k, i) => (i === pupil ? { ...k, art: best.artId } : k));
}

/** The item leaves the hero's hands for the next life (one treasure: a later bequest replaces it). */
export function bequeath(d: Draft, itemId: string): void {
  if (removeOneItem(d, itemId)) d.collectionToChange().bequest = itemId;
}

/** The new hero takes up what the last one left: it joins the items and is counted as inherited. */
export function takeUpBequest(d: Draft): void {
  const item = d.collection.bequest;
  if (!item || !d.character) return;
  addItem(d, item);
  const next = d.characterToChange()!;
  next.inheritedItems = [...next.inheritedItems, item];
  d.collectionToChange().bequest = null;
}
