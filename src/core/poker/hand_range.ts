import { Cards } from './cards.ts';

/**
 * A range of starting hands: a weight from 0 to 1 for each of the 1326
 * two-card combinations, the share of that combination a player would hold
 * here. Combination k is the pair of cards `comboCards[2k]`, `comboCards[2k+1]`,
 * the lower card first, in ascending order of the pairs.
 */
export const comboTotal = 1326;

/** The two cards of every combination, the lower card first. */
export const comboCards: Uint8Array = new Uint8Array(2 * comboTotal);
/** 52 × 52: the combination of two different cards, either order. */
const comboOfPair = new Int16Array(52 * 52).fill(-1);
/** The class of every combination ("AKs"), and the combinations of every class. */
const comboClass: string[] = [];
const combosOfClass = new Map<string, number[]>();
{
  let k = 0;
  for (let a = 0; a < 52; a++) {
    for (let b = a + 1; b < 52; b++) {
      comboCards[2 * k] = a;
      comboCards[2 * k + 1] = b;
      comboOfPair[a * 52 + b] = k;
      comboOfPair[b * 52 + a] = k;
      const cls = Cards.handClass(a, b);
      comboClass.push(cls);
      const list = combosOfClass.get(cls);
      if (list) list.push(k);
      else combosOfClass.set(cls, [k]);
      k++;
    }
  }
}

export class HandRange {
  /** One weight per combination, 0 to 1. */
  readonly weights: Float32Array;
  /** Every combination at full weight: any two cards. */
  readonly anyTwo: boolean;

  private constructor(weights: Float32Array) {
    this.weights = weights;
    this.anyTwo = weights.every((w) => w === 1);
  }

  /** The combination of two different cards, in either order. */
  static combo(a: number, b: number): number {
    return comboOfPair[a * 52 + b];
  }

  /** The class of combination `k` ("AKs", "77"). */
  static classOf(k: number): string {
    return comboClass[k];
  }

  /** The combinations of a class ("AKs" has 4, "AKo" 12, "77" 6); none for other texts. */
  static combosOf(handClass: string): readonly number[] {
    return combosOfClass.get(handClass) ?? [];
  }

  /** Every combination with the weight `weightOf` gives its class (a class missing weighs 0). */
  static ofClasses(weightOf: (handClass: string) => number): HandRange {
    const weights = new Float32Array(comboTotal);
    for (const [cls, combos] of combosOfClass) {
      const w = Math.max(0, Math.min(1, weightOf(cls)));
      if (w > 0) for (const k of combos) weights[k] = w;
    }
    return new HandRange(weights);
  }

  /** Every combination of the listed classes at full weight. */
  static of(classes: Iterable<string>): HandRange {
    const set = new Set(classes);
    return HandRange.ofClasses((c) => (set.has(c) ? 1 : 0));
  }

  /** Any two cards. */
  static any(): HandRange {
    return new HandRange(new Float32Array(comboTotal).fill(1));
  }

  /** A range with the given weights (kept, not copied), each limited to 0 … 1. */
  static fromWeights(weights: Float32Array): HandRange {
    if (weights.length !== comboTotal) throw new RangeError('A range has 1326 weights');
    for (let k = 0; k < comboTotal; k++) {
      const w = weights[k];
      weights[k] = w > 0 ? (w < 1 ? w : 1) : 0;
    }
    return new HandRange(weights);
  }

  /** The sum of the weights: how many combinations the range holds. */
  get size(): number {
    let total = 0;
    for (let k = 0; k < comboTotal; k++) total += this.weights[k];
    return total;
  }
}
