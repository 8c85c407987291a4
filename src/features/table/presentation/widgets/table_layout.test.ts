/*
 * Pins down the table's geometry, and two small calculations taken from the action bar and the
 * seat widget, by calling the functions directly without rendering anything. The early groups fix
 * the ingredients: seat places, side seats, card width and panel height. The last group then runs
 * `tableLayout`, which combines places and card width, on felts where the arc fits and on felts
 * too short for it. Expected values are worked out from the constants in `table_layout.ts`, so
 * changing a size there can move several cases at once.
 */
import { describe, expect, it } from 'vitest';
import { potSizedTotal } from './action_bar.tsx';
import { thinkingDotScale } from './seat_widget.tsx';
import {
  boardCardWidth,
  dockHeight,
  dockMaxHeight,
  dockMinHeight,
  feltGap,
  heroTightSize,
  opponentPlaces,
  seatSizes,
  sideSeatWidth,
  sideSeatXs,
  tableLayout,
} from './table_layout.ts';

describe('seat places', () => {
  it('puts one opponent at the top centre and five in an arc from side to side', () => {
    expect(opponentPlaces(1)).toEqual([{ x: 0, y: -0.94 }]);
    const arc = opponentPlaces(5);
    expect(arc.map((p) => p.x)).toEqual([-0.97, -0.72, 0, 0.72, 0.97]);
    expect(arc[2].y).toBe(-1);
    // Six is clamped to the last row of the table, and `toBe` checks that the very same array
    // comes back, not a copy.
    expect(opponentPlaces(6)).toBe(arc);
  });

  it.each([
    [1, [], 104],
    [2, [], 104],
    [3, [0.95, 0.95], 80],
    [5, [0.97, 0.97], 80],
  ])('with %d opponents the side seats are at %j and %d wide', (count, xs, width) => {
    // Only places beyond ±0.8 count, so the ±0.62 of two opponents and the ±0.72 in the arc of
    // five give nothing.
    expect(sideSeatXs(opponentPlaces(count))).toEqual(xs);
    expect(sideSeatWidth(count)).toBe(width);
  });
});

describe('boardCardWidth', () => {
  // The narrow case works out at (300 − 2 × 87.3 − 20) ÷ 5 ≈ 21.1 and is raised to 24; the wide
  // one at about 98.7 and is cut to 38.
  it.each([
    ['no side seats', 384, [], 80, 38],
    // m = 80 + 0.03 × 304 ÷ 2 = 84.56; (384 − 2 × 88.56 − 20) ÷ 5
    ['five opponents on a 384-wide felt', 384, [0.97, 0.97], 80, (384 - 2 * 88.56 - 20) / 5],
    ['the seat that covers more deciding', 384, [0.95, 0.97], 80, (384 - 2 * 91.6 - 20) / 5],
    ['a narrow felt, held at 24', 300, [0.97, 0.97], 80, 24],
    ['a wide felt, held at 38', 700, [0.97], 80, 38],
  ])('%s', (_, width, xs, side, expected) => {
    expect(boardCardWidth(width, xs, side)).toBeCloseTo(expected, 6);
  });
});

describe('dockHeight', () => {
  it('keeps what the felt leaves, within its range, whatever the panel holds', () => {
    // 412 wide: the felt area needs (384 ÷ 0.92) + 28 ≈ 445.4.
    expect(dockHeight(412, 445.4 + 220)).toBeCloseTo(220, 0);
    expect(dockHeight(412, 2000)).toBe(dockMaxHeight);
    // Here the felt would leave only about 54.6, so the lower limit decides.
    expect(dockHeight(412, 500)).toBe(dockMinHeight);
  });
});

describe('potSizedTotal', () => {
  // The unclamped totals follow call + fraction × (pot + call): 100 + 0.5 × 400 = 300 for the half
  // pot.
  it.each([
    // Facing a bet of 100 with 300 in the pot, nothing of the user's in yet.
    ['full pot facing 100 into 300', 100, 300, 1.0, 200, 5000, 500],
    ['half pot facing 100 into 300', 100, 300, 0.5, 200, 5000, 300],
    // On the flop, nothing to call, 300 in the pot.
    ['two thirds of 300', 0, 300, 0.66, 50, 5000, 198],
    ['half of 300', 0, 300, 0.5, 50, 5000, 150],
    // A pot of 40 gives less than the smallest bet.
    ['two thirds of 40, raised to the minimum', 0, 40, 0.66, 50, 5000, 50],
    ['half of 40, raised to the minimum', 0, 40, 0.5, 50, 5000, 50],
    ['a pot bet above the stack, held at all-in', 100, 3000, 1.0, 200, 1200, 1200],
  ])('%s', (_, call, pot, fraction, min, max, expected) => {
    expect(potSizedTotal(call, pot, fraction, min, max)).toBe(expected);
  });
});

describe('thinkingDotScale', () => {
  it('pulses each dot from 0.6 to 1, one fifth of a loop after the one before', () => {
    expect([0, 0.25, 0.5, 0.75].map((t) => thinkingDotScale(t, 0))).toEqual([0.6, 0.8, 1, 0.8]);
    // At 0.91 the shifted times reach 1.11 and 1.31, so this also covers running past the end of a
    // loop.
    for (const t of [0, 0.13, 0.5, 0.91]) {
      expect(thinkingDotScale(t + 0.2, 1)).toBeCloseTo(thinkingDotScale(t, 0), 12);
      expect(thinkingDotScale(t + 0.4, 2)).toBeCloseTo(thinkingDotScale(t, 0), 12);
    }
  });
});

describe('tableLayout', () => {
  it('keeps the arcs where they leave everything clear, as on a 412 × 915 phone', () => {
    for (const count of [1, 2, 3, 4, 5]) {
      const layout = tableLayout(384, 480, count);
      // Identity proves the arc was kept, since the row layout builds a new array of places.
      expect(layout.opponents).toBe(opponentPlaces(count));
      expect(layout.seat).toBe(count >= 3 ? 'compact' : 'full');
      expect(layout.centreY).toBe(0.47);
    }
  });

  it.each([
    // The felt of a 360 × 640 phone, and of a 360 × 740 one.
    [348, 262],
    [332, 310],
  ])(
    'on a short felt of %d × %d puts five opponents in a row with the sides under its ends, tight',
    (width, height) => {
      // At 262 high, a compact row and the full user's seat take 120 + 134 = 254, which leaves no
      // room for the side seats between them.
      const layout = tableLayout(width, height, 5);
      expect(layout.seat).toBe('tight');
      // Turns each place back into a top edge in pixels, the reverse of what `placeOf` does.
      const tops = layout.opponents.map((p) => ((p.y + 1) / 2) * (height - seatSizes.tight.h));
      // Left to right as in the arc; the row at the top, the sides below it.
      [-0.97, -0.72, 0, 0.72, 0.97].forEach((x, i) =>
        expect(layout.opponents[i].x).toBeCloseTo(x, 9),
      );
      for (const top of tops.slice(1, 4)) expect(top).toBeCloseTo(0, 9);
      // At 262 high the sides start at 92: below the row's 86 + 4 = 90, and ending at 178, above
      // the limit of 180.
      for (const side of [tops[0], tops[4]]) {
        expect(side).toBeGreaterThanOrEqual(seatSizes.tight.h + feltGap);
        // …and above the user's seat.
        expect(side + seatSizes.tight.h).toBeLessThanOrEqual(height - heroTightSize.h - feltGap);
      }
      // The board fits between the side seats.
      expect(5 * layout.cardWidth + 20).toBeLessThanOrEqual(
        width - 2 * (seatSizes.tight.w + feltGap),
      );
    },
  );
});
