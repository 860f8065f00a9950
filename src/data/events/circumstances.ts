/**
 * What the events of love and family ask of the hero's life: where the
 * latest romance stands, and how old the children are in the hero's present
 * year.
 */
import type { Character, Child } from '../../types';

/** Where the hero's latest romance stands; undefined before the first. */
export const latestRomance = (c: Character) => c.romances.at(-1)?.status;
/** No one sworn to nor wed: the heart is free for a new meeting. */
export const heartFree = (c: Character) => latestRomance(c) !== 'vowed' && latestRomance(c) !== 'married';
/** A romance begun or sworn, not yet wed nor parted. */
export const courting = (c: Character) => latestRomance(c) === 'met' || latestRomance(c) === 'vowed';
export const wed = (c: Character) => latestRomance(c) === 'married';
/** A love that parted in life, not a spouse lost to illness. */
export const partedInLife = (c: Character) => c.romances.some((r) => r.status === 'parted') && !c.eventsTriggered.includes('family_spouse_lost');

/** A child's age in the hero's present year. */
export const childAge = (c: Character, child: Child) => c.birthYear + c.currentAge - child.birthYear;
/** Whether some child is of an age within the bounds. */
export const childAged = (c: Character, min: number, max = Infinity) => c.children.some((k) => childAge(c, k) >= min && childAge(c, k) <= max);
/** Whether the eldest child (the first born or taken in) is of an age within the bounds. */
export const eldestAged = (c: Character, min: number, max: number) => {
  const eldest = c.children.at(0);
  return eldest !== undefined && childAge(c, eldest) >= min && childAge(c, eldest) <= max;
};

/** Whether the hero took up an event in this life (answered it with a choice that takes it up). */
export const tookUp = (c: Character, id: string) => c.eventsTakenUp.includes(id);

/** A step of a road: it waits for the step before, taken up (a step turned down ends the road). */
export const afterStep = (step: string) => ({
  requiredEvents: [step],
  customCheck: (c: Character) => tookUp(c, step),
});
