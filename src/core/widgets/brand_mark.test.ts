/*
 * Checks the geometry of the mark's outline and the lattice background by numbers alone, without
 * rendering. The outline is built for a canvas size and then asked for points by their share of
 * its length. Built at 1409 by 1307 it has scale 1, so its points can be compared directly with
 * design coordinates.
 */
import { describe, expect, it } from 'vitest';
import { BrandMarkPath, brandMarkAspect, latticeBackground } from './brand_mark.tsx';

/** The outline as a polygon of many points along it, in design units. */
function polygon(samples = 2000): [number, number][] {
  // Sampling stops short of share 1, which would repeat the starting point. The last edge is
  // closed by the function below.
  const outline = BrandMarkPath.build(1409, 1307);
  return Array.from(
    { length: samples },
    (_, i) => outline.pointAt(i / samples) as [number, number],
  );
}

/**
 * Even-odd test: a ray runs from the point to the right, and each edge it crosses flips the
 * answer, so an odd count means inside. The index j trails i by one and starts at the last point,
 * which closes the polygon.
 */
function inside(poly: [number, number][], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    // The first condition holds only when the edge's ends lie on different sides of y, so yj - yi
    // is never zero in the division. Counting an end exactly at y as not above it keeps a shared
    // corner from being counted twice.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

describe('BrandMarkPath', () => {
  it('starts at its fixed point with its fixed first segments and closes there', () => {
    expect(BrandMarkPath.start).toEqual([828.89, 1303.19]);
    expect(BrandMarkPath.segmentCount).toBe(41);
    expect(BrandMarkPath.segments.slice(0, 18)).toEqual([
      826.35, 1300.92, 825.66, 1299.43, 825.32, 1295.44, 824.62, 1287.4, 826.7, 1285.17, 842.09,
      1277.45, 872.81, 1262.06, 895.75, 1245.36, 921.6, 1219.56,
    ]);
    // The last curve ends exactly on the start, so closing the path adds no straight line.
    expect(BrandMarkPath.segments.slice(-2)).toEqual([828.89, 1303.19]);
    expect(BrandMarkPath.build(1409, 1307).pathData()).toMatch(/^M828\.89 1303\.19C/);
  });

  it('is a peak with its apex at the top, feet in the bottom corners and a flame opening', () => {
    const poly = polygon();
    const xs = poly.map((p) => p[0]);
    const ys = poly.map((p) => p[1]);
    // The y axis points down, so the smallest y is the highest point.
    const top = poly[ys.indexOf(Math.min(...ys))];
    expect(top[1]).toBeLessThan(2);
    expect(Math.abs(top[0] - 704)).toBeLessThan(10);
    const left = poly[xs.indexOf(Math.min(...xs))];
    const right = poly[xs.indexOf(Math.max(...xs))];
    expect(Math.hypot(left[0] - 1, left[1] - 1195)).toBeLessThan(5);
    expect(Math.hypot(right[0] - 1408, right[1] - 1200)).toBeLessThan(5);
    for (const [x, y] of poly) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(1409);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(1307);
    }
    const cases: [number, number, boolean][] = [
      [704, 300, true], // the body of the peak
      [709, 740, true], // just above the flame's tip
      [709, 830, false], // inside the opening, just below its tip
      [709, 1290, false], // the opening reaches the bottom edge
      [300, 1000, true], // left leg
      [1100, 1000, true], // right leg
      [150, 300, false], // beside the peak
      [1300, 300, false],
      [700, 1250, false],
    ];
    for (const [x, y, want] of cases) expect(inside(poly, x, y), `(${x}, ${y})`).toBe(want);
  });

  it('fits any canvas centred, at one uniform scale', () => {
    const design = BrandMarkPath.build(1409, 1307);
    for (const [w, h] of [
      [200, 100],
      [100, 300],
      [1409, 1307],
    ]) {
      const outline = BrandMarkPath.build(w, h);
      // The tighter side decides the scale. On 200 by 100 it is the height, 100 / 1307, giving a
      // mark about 107.8 wide with 46.1 free on either side; on 100 by 300 it is the width,
      // leaving about 103.6 above and below.
      const s = Math.min(h / 1307, w / 1409);
      const [left, top] = outline.map(0, 0);
      const [right, bottom] = outline.map(1409, 1307);
      expect(left).toBeCloseTo(w - right, 9);
      expect(top).toBeCloseTo(h - bottom, 9);
      expect(right - left).toBeCloseTo(1409 * s, 9);
      expect(bottom - top).toBeCloseTo(1307 * s, 9);
      // One of the two margins is always zero, so the mark is as large as the canvas allows.
      expect(Math.min(left, top)).toBeCloseTo(0, 9);
      expect(outline.length).toBeCloseTo(design.length * s, 6);
      // Equal shares must give the same point of the shape at any size, because a uniform scale
      // changes all lengths by the same factor.
      for (let i = 0; i < 200; i++) {
        const [x, y] = outline.pointAt(i / 200);
        const [dx, dy] = design.pointAt(i / 200);
        expect(x).toBeCloseTo(left + dx * s, 6);
        expect(y).toBeCloseTo(top + dy * s, 6);
      }
    }
  });

  it('walks the outline from its start, evenly by length, back to the start', () => {
    const outline = BrandMarkPath.build(1409, 1307);
    expect(outline.pointAt(0)).toEqual(BrandMarkPath.start);
    expect(outline.pointAt(1)[0]).toBeCloseTo(828.89, 6);
    expect(outline.pointAt(1)[1]).toBeCloseTo(1303.19, 6);
    const n = 400;
    const step = outline.length / n;
    let walked = 0;
    for (let i = 0; i < n; i++) {
      const [x0, y0] = outline.pointAt(i / n);
      const [x1, y1] = outline.pointAt((i + 1) / n);
      const chord = Math.hypot(x1 - x0, y1 - y0);
      // A chord is never longer than its arc (up to the measuring error of the outline).
      expect(chord).toBeLessThanOrEqual(step * 1.005);
      walked += chord;
    }
    // Chords cut the curves slightly short, so the sum stays a little below the length. Losing
    // more than one percent would mean that the steps are uneven or parts of the outline are
    // passed over.
    expect(walked / outline.length).toBeGreaterThan(0.99);
  });

  it('keeps the mark 1409 by 1307', () => {
    expect(150 / brandMarkAspect).toBeCloseTo(139.14, 2);
    expect(brandMarkAspect).toBeCloseTo(1.0780413159908186, 12);
  });
});

describe('latticeBackground', () => {
  it('crosses the panel in diagonals a fifth of the width apart along its edges', () => {
    // 100 wide: 20 apart along an edge, 20 / √2 = 14.142 across, each line
    // 0.8 wide around a multiple of that.
    expect(latticeBackground(100)).toBe(
      ['45', '135']
        .map(
          (angle) =>
            `repeating-linear-gradient(${angle}deg, rgba(255, 255, 255, 0.06) 0 0.4px, transparent 0.4px 13.742px, rgba(255, 255, 255, 0.06) 13.742px 14.142px)`,
        )
        .join(', '),
    );
  });

  it.each([0, -10, Number.NaN, 5])('draws no lattice on a panel %s wide', (width) => {
    expect(latticeBackground(width)).toBe('none');
  });
});
