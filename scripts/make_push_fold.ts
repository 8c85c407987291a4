// Works out the table's all-in-or-fold ranges for short stacks and writes
// src/features/table/domain/logic/push_fold_table.ts.
//
// For every stack from 1 to 15 big blinds and every count of players still
// to act behind the first player in (1, the small blind against the big
// blind, up to 8), the first player moves all-in or folds, and each player
// behind calls or folds. The ranges are found by letting each side answer the
// other's range in turn until they settle: a caller calls when its share of
// the pot pays for its call; the player in moves all-in when that wins more
// on average than folding, counting the blinds it takes when everyone folds
// and each player behind who may call, the first caller alone going on
// against it. Card removal counts: which hands a player behind can hold
// depends on the cards the player in holds.
//
// Heads-up shares come from sampling: every pair of classes over
// RUNS boards (default 3000), each with a fresh pair of combinations.
//   npx tsx scripts/make_push_fold.ts [runs]
import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { HandEval } from '../src/core/poker/hand_eval.ts';
import { rankChars } from '../src/core/poker/notation.ts';
import { seededRandom } from '../src/platform/random.ts';

const runs = Number(process.argv[2] ?? 3000);
const maxStack = 15;
const maxBehind = 8;

/** Every class, in grid order: AA, AKs, AKo, AQs, … 22. */
function gridClasses(): string[] {
  const classes: string[] = [];
  for (let i = 12; i >= 0; i--) {
    for (let j = i; j >= 0; j--) {
      if (i === j) classes.push(rankChars[i] + rankChars[j]);
      else classes.push(rankChars[i] + rankChars[j] + 's', rankChars[i] + rankChars[j] + 'o');
    }
  }
  return classes;
}

const classes = gridClasses();
const n = classes.length;

/** Every combination of each class, as card pairs. */
const combos: [number, number][][] = classes.map((c) => {
  const hi = rankChars.indexOf(c[0]);
  const lo = rankChars.indexOf(c[1]);
  const list: [number, number][] = [];
  for (let s1 = 0; s1 < 4; s1++) {
    for (let s2 = 0; s2 < 4; s2++) {
      const a = hi + 13 * s1;
      const b = lo + 13 * s2;
      if (c.length === 2 ? s1 < s2 : c[2] === 's' ? s1 === s2 : s1 !== s2) list.push([a, b]);
    }
  }
  return list;
});

// avail[i][j]: on average over i's combinations, how many of j's share no card with it.
const avail = new Float64Array(n * n);
for (let i = 0; i < n; i++) {
  for (let j = 0; j < n; j++) {
    let total = 0;
    for (const [a, b] of combos[i]) {
      for (const [c, d] of combos[j]) if (a !== c && a !== d && b !== c && b !== d) total++;
    }
    avail[i * n + j] = total / combos[i].length;
  }
}

// eq[i][j]: class i's share of the pot all-in against class j before the flop.
const eq = new Float64Array(n * n);
const random = seededRandom(20270105);
const seven = [0, 0, 0, 0, 0, 0, 0];
const nine = [0, 0, 0, 0, 0, 0, 0, 0, 0];
const used = new Uint8Array(52);
for (let i = 0; i < n; i++) {
  for (let j = i; j < n; j++) {
    if (avail[i * n + j] === 0) continue;
    let won = 0;
    let count = 0;
    for (let r = 0; r < runs; r++) {
      const [a, b] = combos[i][random.nextInt(combos[i].length)];
      const [c, d] = combos[j][random.nextInt(combos[j].length)];
      if (a === c || a === d || b === c || b === d) {
        r--;
        continue;
      }
      used.fill(0);
      used[a] = used[b] = used[c] = used[d] = 1;
      for (let k = 0; k < 5; k++) {
        let card: number;
        do card = random.nextInt(52);
        while (used[card]);
        used[card] = 1;
        nine[k] = card;
      }
      for (let k = 0; k < 5; k++) seven[k] = nine[k];
      seven[5] = a;
      seven[6] = b;
      const s1 = HandEval.eval(seven);
      seven[5] = c;
      seven[6] = d;
      const s2 = HandEval.eval(seven);
      won += s1 > s2 ? 1 : s1 === s2 ? 0.5 : 0;
      count++;
    }
    eq[i * n + j] = won / count;
    eq[j * n + i] = 1 - won / count;
  }
}

/** Class i's share against a range (a weight 0..1 per class), weighted by the combinations left. */
function equityAgainst(i: number, range: Float64Array): { share: number; combos: number } {
  let weight = 0;
  let total = 0;
  for (let j = 0; j < n; j++) {
    if (range[j] === 0) continue;
    const w = avail[i * n + j] * range[j];
    weight += w;
    total += w * eq[i * n + j];
  }
  return { share: weight === 0 ? 0.5 : total / weight, combos: weight };
}

/** Combinations left to a player behind when the player in holds class i. */
const allLeft = (i: number) => {
  let total = 0;
  for (let j = 0; j < n; j++) total += avail[i * n + j];
  return total;
};

/**
 * The ranges at \`stack\` big blinds with \`behind\` players to act: returns the
 * all-in range of the player in. Posted blinds: the last two behind are the
 * small and the big blind; with one behind, the player in is the small blind.
 * Each side answers the average of the other's answers so far (fictitious
 * play), which settles where answering the last answer alone would swing.
 */
function solve(stack: number, behind: number): Uint8Array {
  const postedIn = behind === 1 ? 0.5 : 0;
  const posted = (k: number) => (k === behind - 1 ? 1 : k === behind - 2 ? 0.5 : 0);
  const push = new Float64Array(n).fill(0.5);
  const calls = Array.from({ length: behind }, () => new Float64Array(n).fill(0.3));
  const rounds = 400;
  for (let round = 1; round <= rounds; round++) {
    const step = 1 / (round + 1);
    for (let k = 0; k < behind; k++) {
      const dead = 1.5 - postedIn - posted(k);
      const cost = stack - posted(k);
      for (let j = 0; j < n; j++) {
        const { share } = equityAgainst(j, push);
        const best = share * (2 * stack + dead) - cost > 0 ? 1 : 0;
        calls[k][j] += (best - calls[k][j]) * step;
      }
    }
    for (let i = 0; i < n; i++) {
      const left = allLeft(i);
      let stillFolded = 1;
      let ev = 0;
      for (let k = 0; k < behind; k++) {
        const { share, combos: callers } = equityAgainst(i, calls[k]);
        const pCall = callers / left;
        const dead = 1.5 - postedIn - posted(k);
        ev += stillFolded * pCall * (share * (2 * stack + dead) - (stack - postedIn));
        stillFolded *= 1 - pCall;
      }
      // Everyone folds: the player in takes both blinds and keeps its own.
      ev += stillFolded * 1.5;
      push[i] += ((ev > 0 ? 1 : 0) - push[i]) * step;
    }
  }
  return Uint8Array.from(push, (p) => (p >= 0.5 ? 1 : 0));
}

function hex(range: Uint8Array): string {
  let text = '';
  for (let i = 0; i < n; i += 4) {
    let digit = 0;
    for (let b = 0; b < 4; b++) if (i + b < n && range[i + b]) digit |= 1 << b;
    text += digit.toString(16);
  }
  return text;
}

const share = (range: Uint8Array) =>
  classes.reduce((sum, _c, i) => sum + (range[i] ? combos[i].length : 0), 0) / 1326;

const rows: string[] = [];
for (let stack = 1; stack <= maxStack; stack++) {
  const cells: string[] = [];
  const shares: string[] = [];
  for (let behind = 1; behind <= maxBehind; behind++) {
    const range = solve(stack, behind);
    cells.push(`'${hex(range)}'`);
    shares.push(`${Math.round(share(range) * 100)}`);
  }
  rows.push(`  // ${stack} BB: ${shares.join(', ')} %\n  [${cells.join(', ')}],`);
}

const out = `// Written by scripts/make_push_fold.ts; do not edit by hand.

/**
 * The all-in ranges of a short stack that is first in before the flop, by
 * stack (1 to ${maxStack} big blinds, one row each) and by players still to act
 * behind it (1, the small blind against the big blind, to ${maxBehind}). Each cell
 * holds one bit per class of \`pushFoldClasses\`, four classes a hex digit, the
 * first class in the lowest bit. Each row's comment gives the cells' shares of
 * all hands. Found from heads-up all-in shares sampled over ${runs} boards per
 * pair of classes.
 */
export const pushRanges: readonly (readonly string[])[] = [
${rows.join('\n')}
];

/** The classes in the order of the bits: AA, AKs, AKo, AQs, … 22. */
export const pushFoldClasses: readonly string[] = ${JSON.stringify(classes).replace(/,/g, ', ')};
`;
const target = new URL('../src/features/table/domain/logic/push_fold_table.ts', import.meta.url);
const options = (await resolveConfig(target)) ?? {};
writeFileSync(target, await format(out, { ...options, parser: 'typescript' }));
console.log(rows.join('\n'));
