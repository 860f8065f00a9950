/**
 * The events of a life fired so far, as a set of bits: every event id the
 * rules meet gets a number once, and a set is a few words of bits, so that a
 * step that fires an event copies a handful of words rather than a set of
 * strings. A set is made for each version of the fired list (lists are
 * replaced, never changed outside the step that owns them).
 */

const numbers = new Map<string, number>();

/** The number of an event id among the fired sets' bits (given on first sight). */
export function firedNumberOf(id: string): number {
  let n = numbers.get(id);
  if (n === undefined) {
    n = numbers.size;
    numbers.set(id, n);
  }
  return n;
}

export class FiredSet {
  private bits: Uint32Array;

  constructor(bits: Uint32Array = new Uint32Array(8)) {
    this.bits = bits;
  }

  has(id: string): boolean {
    const n = numbers.get(id);
    if (n === undefined) return false;
    const word = n >>> 5;
    return word < this.bits.length && (this.bits[word] & (1 << (n & 31))) !== 0;
  }

  /** Whether the event of a number (`firedNumberOf`) is in the set. */
  hasNumber(n: number): boolean {
    const word = n >>> 5;
    return word < this.bits.length && (this.bits[word] & (1 << (n & 31))) !== 0;
  }

  add(id: string): void {
    const n = firedNumberOf(id);
    const word = n >>> 5;
    if (word >= this.bits.length) {
      const grown = new Uint32Array(Math.max(word + 1, this.bits.length * 2));
      grown.set(this.bits);
      this.bits = grown;
    }
    this.bits[word] |= 1 << (n & 31);
  }

  copy(): FiredSet {
    return new FiredSet(this.bits.slice());
  }
}

const sets = new WeakMap<readonly string[], FiredSet>();
/** The list a step grew last, and its set: the next step reads that list, and looks no further. */
let latest: { list: readonly string[]; set: FiredSet } | null = null;

/** The set of a fired list (made once for each list). */
export function firedSetOf(triggered: readonly string[]): FiredSet {
  if (latest !== null && latest.list === triggered) return latest.set;
  let set = sets.get(triggered);
  if (!set) {
    set = new FiredSet();
    for (const id of triggered) set.add(id);
    sets.set(triggered, set);
  }
  return set;
}

/** Make `set` the set of `list` (a list a step owns and grows with its set). */
export function keepFiredSet(list: readonly string[], set: FiredSet): void {
  latest = { list, set };
}
