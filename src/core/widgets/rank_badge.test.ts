/*
 * Checks the geometry of the badge outlines as plain data, without drawing anything. Outlines from
 * badgeOutline are compared by their step kinds and by their end points, then outlinePathData is
 * checked against exact SVG strings. Expected vertices are worked out independently from the
 * radius and centre.
 */
import { describe, expect, it } from 'vitest';
import { badgeKinds, badgeOutline, badgeShapeOf, outlinePathData } from './rank_badge.tsx';

type Point = [number, number];

/** The end points of an outline's steps, in order, without its closing step. */
function points(steps: ReturnType<typeof badgeOutline>): Point[] {
  // A closing step has no coordinates, so it adds no point.
  return steps.flatMap((s) => (s.op === 'close' ? [] : [[s.x, s.y] as Point]));
}

function expectPoints(actual: Point[], expected: Point[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach(([x, y], i) => {
    // Sines and cosines leave tiny rounding errors, so points match to six decimals rather than
    // exactly.
    expect(x).toBeCloseTo(expected[i][0], 6);
    expect(y).toBeCloseTo(expected[i][1], 6);
  });
}

/**
 * With r = 50 the hexagon's side vertices lie 50 · cos 30° = 25 · √3, about 43.3, from the centre
 * line.
 */
const s3 = Math.sqrt(3);

describe('badgeOutline', () => {
  it('gives each kind its shape', () => {
    expect(badgeKinds.map(badgeShapeOf)).toEqual([
      'circle',
      'pentagon',
      'hexagon',
      'shield',
      'diamond',
    ]);
  });

  it.each([
    // shape, canvas, vertices (r = min(w, h) / 2 about the centre)
    [
      'diamond',
      [100, 100],
      [
        [100, 50],
        [50, 100],
        [0, 50],
        [50, 0],
      ],
    ],
    [
      'hexagon',
      [100, 100],
      [
        [50, 0],
        [50 + 25 * s3, 25],
        [50 + 25 * s3, 75],
        [50, 100],
        [50 - 25 * s3, 75],
        [50 - 25 * s3, 25],
      ],
    ],
    [
      'pentagon',
      [100, 100],
      [0, 1, 2, 3, 4].map((i) => {
        // Starts at -90°, which is straight up because y grows downwards, and goes on clockwise in
        // steps of 72°.
        const a = -Math.PI / 2 + (2 * Math.PI * i) / 5;
        return [50 + 50 * Math.cos(a), 50 + 50 * Math.sin(a)];
      }),
    ],
    // On a canvas wider than high the radius follows the height, about the centre.
    [
      'diamond',
      [120, 80],
      [
        [100, 40],
        [60, 80],
        [20, 40],
        [60, 0],
      ],
    ],
  ] as const)('puts the %s of a %j canvas on its vertices', (shape, [w, h], expected) => {
    const steps = badgeOutline(shape, w, h);
    expect(steps.map((s) => s.op)).toEqual([
      'move',
      ...expected.slice(1).map(() => 'line'),
      'close',
    ]);
    expectPoints(points(steps), expected as unknown as Point[]);
  });

  it('starts the pentagon straight up and spaces its vertices evenly', () => {
    const vertices = points(badgeOutline('pentagon', 54, 54));
    // An exact match holds here: the cosine at the top is about 6e-17, and 27 times that is too
    // small to change 27.
    expect(vertices[0]).toEqual([27, 0]);
    const side = (i: number) => {
      // The modulo joins the last vertex to the first, so the closing side is measured too.
      const [a, b] = [vertices[i], vertices[(i + 1) % 5]];
      return Math.hypot(a[0] - b[0], a[1] - b[1]);
    };
    for (let i = 1; i < 5; i++) expect(side(i)).toBeCloseTo(side(0), 9);
  });

  it('draws the circle as two half turns of radius min(w, h) / 2 about the centre', () => {
    // On 60 × 40 the radius is 20 about (30, 20), so the arcs run from x = 50 to 10 and back. Two
    // are needed because an SVG arc that ends where it starts draws nothing.
    const steps = badgeOutline('circle', 60, 40);
    expect(steps).toEqual([
      { op: 'move', x: 50, y: 20 },
      { op: 'arc', r: 20, x: 10, y: 20 },
      { op: 'arc', r: 20, x: 50, y: 20 },
      { op: 'close' },
    ]);
  });

  it('draws the shield with its shoulders and its curved point', () => {
    // Unequal sides would expose a mix-up of width and height: the shoulder is at 0.94 · 100 = 94
    // and 0.2 · 200 = 40.
    const steps = badgeOutline('shield', 100, 200);
    expect(steps.map((s) => s.op)).toEqual([
      'move',
      'line',
      'line',
      'quad',
      'quad',
      'line',
      'close',
    ]);
    expectPoints(points(steps), [
      [50, 4],
      [94, 40],
      [94, 110],
      [50, 196],
      [6, 110],
      [6, 40],
    ]);
    // The control points are checked apart, since points keeps only where each curve ends.
    const controls = steps.flatMap((s) => (s.op === 'quad' ? [[s.cx, s.cy] as Point] : []));
    expectPoints(controls, [
      [94, 170],
      [6, 170],
    ]);
  });
});

describe('outlinePathData', () => {
  it('writes each step as SVG path data', () => {
    // Exact strings work because coordinates are rounded to three decimals; 0.55 · 100 alone gives
    // 55.00000000000001.
    expect(outlinePathData(badgeOutline('shield', 100, 100))).toBe(
      'M50 2L94 20L94 55Q94 85 50 98Q6 85 6 55L6 20Z',
    );
    // Both arcs carry the same sweep flag, so the second half turn goes on round the circle
    // instead of retracing the first.
    expect(outlinePathData(badgeOutline('circle', 40, 40))).toBe(
      'M40 20A20 20 0 1 1 0 20A20 20 0 1 1 40 20Z',
    );
  });
});
