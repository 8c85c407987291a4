/**
 * A source of pseudo-random numbers. Domain code receives one and never makes
 * its own, so that every deal and every simulation can be replayed in tests.
 */
export interface Random {
  /** A whole number from 0 to `max` − 1, each equally likely; `max` is 1 to 2^32. */
  nextInt(max: number): number;
  /** A real number in [0, 1) with 53 random bits. */
  nextDouble(): number;
  nextBool(): boolean;
}

const TWO_POW_32 = 0x100000000;
const TWO_POW_MINUS_32 = 1 / TWO_POW_32;
/** Bounds below 2^21, whose product with a 32-bit draw is an exact double. */
const SMALL_MASK = 0x1fffff;

/**
 * xoshiro128** over four 32-bit words: a few integer operations per number,
 * good statistical quality, and a tiny state that is cheap to seed.
 */
class Xoshiro128 implements Random {
  private s0: number;
  private s1: number;
  private s2: number;
  private s3: number;

  constructor(a: number, b: number, c: number, d: number) {
    // The all-zero state is the one state the generator cannot leave.
    if ((a | b | c | d) === 0) a = 0x9e3779b9;
    this.s0 = a | 0;
    this.s1 = b | 0;
    this.s2 = c | 0;
    this.s3 = d | 0;
  }

  /** The next 32 random bits, as an unsigned number. */
  private next(): number {
    const s1 = this.s1;
    const x = Math.imul(s1, 5);
    const result = Math.imul((x << 7) | (x >>> 25), 9) >>> 0;
    const t = s1 << 9;
    let s0 = this.s0;
    let s2 = this.s2;
    let s3 = this.s3;
    s2 ^= s0;
    s3 ^= s1;
    const n1 = s1 ^ s2;
    s0 ^= s3;
    s2 ^= t;
    s3 = (s3 << 11) | (s3 >>> 21);
    this.s0 = s0;
    this.s1 = n1;
    this.s2 = s2;
    this.s3 = s3;
    return result;
  }

  nextInt(max: number): number {
    // Whole numbers from 1 to 2^21 − 1: multiply a 32-bit draw by the bound
    // and keep the top part. This common path is kept small so that it is
    // inlined into the simulation loops.
    if ((max & SMALL_MASK) === max && max !== 0) {
      const m = this.next() * max;
      if (m >>> 0 >= max) return (m * TWO_POW_MINUS_32) | 0;
      return this.nextIntRejecting(max, m);
    }
    return this.nextIntLarge(max);
  }

  /**
   * The rare case of a product whose low part falls below the bound: reject
   * the few draws that would make some results more likely than others.
   */
  private nextIntRejecting(max: number, first: number): number {
    const threshold = (TWO_POW_32 - max) % max;
    let m = first;
    while (m >>> 0 < threshold) m = this.next() * max;
    return (m * TWO_POW_MINUS_32) | 0;
  }

  private nextIntLarge(max: number): number {
    if (max > 0 && max <= TWO_POW_32 && max % 1 === 0) {
      const limit = TWO_POW_32 - (TWO_POW_32 % max);
      let x = this.next();
      while (x >= limit) x = this.next();
      return x % max;
    }
    throw new RangeError(`max must be a whole number from 1 to 2^32, got ${max}`);
  }

  nextDouble(): number {
    const high = this.next() >>> 5;
    const low = this.next() >>> 6;
    return (high * 0x4000000 + low) / 0x20000000000000;
  }

  nextBool(): boolean {
    return this.next() >= 0x80000000;
  }
}

/** SplitMix32 step: spreads any seed over a full state word. */
function mix(z: number): number {
  z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
  z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
  return (z ^ (z >>> 16)) >>> 0;
}

/** A source whose sequence is fixed by `seed`, a whole number. */
export function seededRandom(seed: number): Random {
  if (!Number.isSafeInteger(seed)) {
    throw new RangeError(`seed must be a safe whole number, got ${seed}`);
  }
  const low = seed >>> 0;
  const high = Math.floor(seed / TWO_POW_32) >>> 0;
  let z = mix(low ^ mix(high + 0x6a09e667));
  const words: number[] = [];
  for (let i = 0; i < 4; i++) {
    z = (z + 0x9e3779b9) >>> 0;
    words.push(mix(z));
  }
  return new Xoshiro128(words[0], words[1], words[2], words[3]);
}

/** A source seeded from the platform's cryptographic entropy. */
export function createRandom(): Random {
  const words = new Uint32Array(4);
  globalThis.crypto.getRandomValues(words);
  return new Xoshiro128(words[0], words[1], words[2], words[3]);
}
