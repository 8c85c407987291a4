/*
 * Checks the all-in table in two ways: first its shape, then the answers that `PushFold` reads out
 * of it. Single decisions go through `pushes`, while `share` and `range` are compared across
 * stacks and seats, so a regenerated table that is well formed but out of order would still fail
 * here.
 */
import { describe, expect, it } from 'vitest';
import { PushFold, shortStackBigBlinds } from './push_fold.ts';
import { pushFoldClasses, pushRanges } from './push_fold_table.ts';

describe('the all-in-or-fold table', () => {
  it('holds a cell for every stack of 1 to 15 big blinds and 1 to 8 players behind', () => {
    expect(pushRanges).toHaveLength(shortStackBigBlinds);
    // A set drops duplicates, so 169 distinct classes means 13 pairs, 78 suited and 78 offsuit
    // hands.
    expect(new Set(pushFoldClasses).size).toBe(169);
    for (const row of pushRanges) {
      expect(row).toHaveLength(8);
      // One bit per class needs 169 bits, and 43 hex digits hold 172, which leaves the last three
      // unused.
      for (const cell of row) expect(cell).toMatch(/^[0-9a-f]{43}$/);
    }
  });

  it('moves in with aces, kings and ace-king from every seat at every stack', () => {
    for (let bb = 1; bb <= shortStackBigBlinds; bb++) {
      for (let behind = 1; behind <= 8; behind++) {
        for (const hand of ['AA', 'KK', 'AKs'])
          expect(PushFold.pushes(bb, behind, hand)).toBe(true);
      }
    }
  });

  it.each([
    // stack, players behind, hand, moves in
    [15, 5, '72o', false],
    [15, 5, 'KQo', false],
    [15, 1, 'K9o', true],
    [10, 1, 'Q5s', true],
    [10, 5, '44', true],
    [1, 5, '72o', true],
    [0.8, 5, '72o', true],
    [40, 5, 'AA', true],
  ] as const)('%s big blinds, %i behind: %s moves in: %s', (bb, behind, hand, pushes) => {
    expect(PushFold.pushes(bb, behind, hand)).toBe(pushes);
  });

  it('plays wider as the stack shrinks and as fewer players are left behind', () => {
    for (let behind = 1; behind <= 8; behind++) {
      expect(PushFold.share(1, behind)).toBeGreaterThan(PushFold.share(15, behind));
      expect(PushFold.share(5, behind)).toBeGreaterThan(PushFold.share(12, behind));
    }
    for (let bb = 3; bb <= shortStackBigBlinds; bb++) {
      expect(PushFold.share(bb, 1)).toBeGreaterThan(PushFold.share(bb, 3));
      expect(PushFold.share(bb, 3)).toBeGreaterThan(PushFold.share(bb, 6));
    }
  });

  it('the small blind against the big blind at 10 big blinds moves in about the equilibrium share', () => {
    // The heads-up equilibrium at 10 big blinds moves in with about 58 % of hands.
    expect(PushFold.share(10, 1)).toBeGreaterThan(0.5);
    expect(PushFold.share(10, 1)).toBeLessThan(0.66);
  });

  it('the range of a cell holds exactly the classes that move in', () => {
    const range = PushFold.range(8, 3);
    let combos = 0;
    for (const c of pushFoldClasses) {
      // A pair has two characters and 6 combinations, a suited class 4, an offsuit one 12. Over
      // all classes that is 78 + 312 + 936 = 1326.
      if (PushFold.pushes(8, 3, c)) combos += c.length === 2 ? 6 : c[2] === 's' ? 4 : 12;
    }
    expect(range.size).toBe(combos);
    expect(PushFold.pushes(8, 3, 'xx')).toBe(false);
  });
});
