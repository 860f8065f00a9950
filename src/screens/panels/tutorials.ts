/**
 * The one-time explanations: shown the first time the player opens the
 * inventory, the arts, the endings book, a fight or a breakthrough, and
 * never again on this device once dismissed.
 */
import { readText, writeText } from '../../platform';
import { tutorials, type Tutorial, type TutorialKey } from '../../data/tutorials';
import { TUTORIAL_KEY } from '../settingsKeys';

export function getTutorial(key: string): Tutorial | undefined {
  return Object.prototype.hasOwnProperty.call(tutorials, key) ? tutorials[key as TutorialKey] : undefined;
}

/** The keys already dismissed; a missing or unreadable value reads as none. */
export function readTutorialSet(): Set<string> {
  const raw = readText(TUTORIAL_KEY);
  if (raw === null) return new Set();
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return new Set();
    return new Set(parsed.filter((k): k is string => typeof k === 'string'));
  } catch {
    return new Set();
  }
}

export function markTutorialRead(key: string): void {
  const read = readTutorialSet();
  read.add(key);
  writeText(TUTORIAL_KEY, JSON.stringify([...read]));
}
