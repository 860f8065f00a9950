import { buildCharacterRecord } from '../engine';
import type { Character, CreationInput, GameEvent } from '../types';

export const FIVES = { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 };

/** A commoner built by the creation rules, patched; the same id every time. */
export function makeHero(patch: Partial<Character> = {}, input: Partial<CreationInput> = {}): Character {
  const character = buildCharacterRecord({ name: '测试侠客', gender: 'male', origin: 'commoner', allocatedPoints: FIVES, ...input }, 'test-hero');
  return { ...character, ...patch };
}

/** A random source that returns the given draws in order, then repeats the last. */
export function sequence(...draws: number[]): () => number {
  let i = 0;
  return () => draws[Math.min(i++, draws.length - 1)];
}

/** A random source that counts its draws and always returns the same value. */
export function constant(value: number): (() => number) & { calls: number } {
  const f = (() => {
    f.calls++;
    return value;
  }) as (() => number) & { calls: number };
  f.calls = 0;
  return f;
}

/** A small event record for rule tests. */
export function makeEvent(patch: Partial<GameEvent> & { id: string }): GameEvent {
  return {
    title: patch.id,
    description: '',
    layer: 'side',
    type: 'story',
    condition: {},
    choices: [{ id: 'ok', text: '好', consequence: { resultText: '好' } }],
    weight: 10,
    oneTime: false,
    ...patch,
  };
}
