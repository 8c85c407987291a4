/*
 * Checks `radarPoints` on a canvas of 200, where centre and radius are both 100, so each expected
 * coordinate is 100 plus or minus 100 × accuracy. Results come back in axis order and are read by
 * position.
 */
import { describe, expect, it } from 'vitest';
import { radarPoints } from './skill_radar_chart.tsx';

/**
 * Spread first in the cases below, so that only the streets named after it leave the centre.
 */
const none = { preflop: 0, flop: 0, turn: 0, river: 0 };

describe('radar geometry', () => {
  it('puts a street at full accuracy on the outer circle in its own direction', () => {
    const cases = [
      ['preflop', 0, { x: 100, y: 0 }],
      ['flop', 1, { x: 200, y: 100 }],
      ['turn', 2, { x: 100, y: 200 }],
      ['river', 3, { x: 0, y: 100 }],
    ] as const;
    for (const [street, index, at] of cases) {
      const points = radarPoints({ ...none, [street]: 1 }, 200);
      // Compared to nine places because `Math.cos(-Math.PI / 2)` gives a tiny remainder, not
      // exactly 0.
      expect(points[index].x).toBeCloseTo(at.x, 9);
      expect(points[index].y).toBeCloseTo(at.y, 9);
      // The other three stay at the centre.
      for (const [j, p] of points.entries()) {
        if (j === index) continue;
        expect(p.x).toBeCloseTo(100, 9);
        expect(p.y).toBeCloseTo(100, 9);
      }
    }
  });

  it('scales each point by its own accuracy', () => {
    const [preflop, flop, turn, river] = radarPoints(
      { preflop: 0.5, flop: 0.25, turn: 2 / 3, river: 0.1 },
      200,
    );
    expect(preflop.y).toBeCloseTo(50, 9);
    expect(flop.x).toBeCloseTo(125, 9);
    expect(turn.y).toBeCloseTo(100 + 200 / 3, 9);
    expect(river.x).toBeCloseTo(90, 9);
  });

  it('keeps an accuracy outside 0..1 on the chart', () => {
    const [preflop, flop] = radarPoints({ ...none, preflop: 1.5, flop: -0.2 }, 200);
    // 1.5 is held at 1, giving 100 - 100 = 0; -0.2 is held at 0, giving 100 and not 80.
    expect(preflop.y).toBeCloseTo(0, 9);
    expect(flop.x).toBeCloseTo(100, 9);
  });
});
