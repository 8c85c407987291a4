/*
 * Checks `meanAccuracy` on hand-made figures and then on figures derived from a real
 * `TrainerData`.
 */
import { describe, expect, it } from 'vitest';
import { meanAccuracy, TrainerData, TrainerStats, type StreetAccuracies } from './trainer_stats.ts';

const accuracies = (
  preflop: number,
  flop: number,
  turn: number,
  river: number,
  totalAnswered: number,
): StreetAccuracies => ({ preflop, flop, turn, river, totalAnswered });

describe('meanAccuracy', () => {
  // The first row proves that a zero answer count wins over accuracies of 1. In the last, (0 + 0 +
  // 0 + 2/3) / 4 = 1/6: unanswered streets still count in the divisor.
  it.each([
    ['no answers yet, whatever the accuracies say', accuracies(1, 1, 1, 1, 0), 0],
    ['the mean of 1.0, 0.5, 0.5 and 0', accuracies(1, 0.5, 0.5, 0, 6), 0.5],
    ['0.5, 0.75, 0.75 and 0.25', accuracies(0.5, 0.75, 0.75, 0.25, 8), 0.5625],
    ['every street right', accuracies(1, 1, 1, 1, 4), 1],
    ['answers only on the river', accuracies(0, 0, 0, 2 / 3, 3), 1 / 6],
  ])('%s', (_, given, mean) => {
    expect(meanAccuracy(given)).toBeCloseTo(mean, 12);
  });

  it('counts a street without answers as 0, from the trainer record itself', () => {
    // The maps leave out turn and river, so missing keys must read as 0: (1 + 0.5 + 0 + 0) / 4 =
    // 0.375, exact in binary, hence `toBe`.
    const data = new TrainerData({
      correct: new Map([
        ['preflop', 3],
        ['flop', 1],
      ]),
      total: new Map([
        ['preflop', 3],
        ['flop', 2],
      ]),
    });
    // preflop 1, flop 0.5, turn and river never answered.
    expect(meanAccuracy(TrainerStats.of(data))).toBe(0.375);
  });
});
