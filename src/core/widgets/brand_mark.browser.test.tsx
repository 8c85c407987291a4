/*
 * Renders the brand mark and the light cone as real SVG in a browser, because the checks need
 * layout boxes, path lengths and hit tests of the fill. The painter tests go through one helper
 * that mounts the mark at a fixed size and looks its pieces up by their data-part attribute, a
 * null result meaning the piece was not drawn. Mounted trees are removed after each test, which
 * matters because role lookups search the whole page.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { BrandMark, BrandMarkPainter, BrandMarkPath, ConePainter } from './brand_mark.tsx';
import { mount, unmountAll } from './browser_mount.tsx';

beforeAll(async () => {
  await page.viewport(412, 915);
});
afterEach(unmountAll);

const W = 200;
/**
 * The mark's own proportions, about 185.52 high, so it fills the canvas without margins at a scale
 * of 200 / 1409 both ways.
 */
const H = 200 / (1409 / 1307);

/**
 * The props are spread last, so a test can override the size too. The lookup runs on each call and
 * searches only this mount's container.
 */
function paint(props: Partial<Parameters<typeof BrandMarkPainter>[0]>) {
  const { container } = mount(<BrandMarkPainter width={W} height={H} {...props} />);
  const part = (name: string) =>
    container.querySelector<SVGGraphicsElement>(`[data-part="${name}"]`);
  return { container, part };
}

describe('BrandMark', () => {
  it.each([
    [150, 139.14],
    [68, 63.08],
    [26, 24.12],
  ])('of size %i is %f high', (size, height) => {
    mount(<BrandMark size={size} label="Novarra" />);
    const box = page.getByRole('img', { name: 'Novarra' }).element().getBoundingClientRect();
    expect(box.width).toBeCloseTo(size, 1);
    expect(box.height).toBeCloseTo(height, 1);
  });

  it('is still: filled, without trace, pen or shine, and hidden from screen readers unnamed', () => {
    // With no label the drawing must not be exposed as an image, so the role query below finds
    // nothing.
    const { container } = mount(<BrandMark size={150} glow />);
    expect(container.querySelector('[data-part="fill"]')).not.toBeNull();
    expect(container.querySelector('[data-part="glow"]')).not.toBeNull();
    for (const part of ['trace', 'pen', 'shine']) {
      expect(container.querySelector(`[data-part="${part}"]`)).toBeNull();
    }
    expect(page.getByRole('img').elements()).toHaveLength(0);
  });
});

describe('BrandMarkPainter', () => {
  it.each([0.1, 0.5, 0.9])(
    'at trace %f strokes that share of the outline from its start, the pen at its end',
    (trace) => {
      const { part } = paint({ trace, fill: 0 });
      // Two strokes lie on the same outline: first a wide one, 0.03 of the width (6 here), then
      // the thin line, 0.012 (2.4), which is the one measured.
      const outline = part('trace')!.querySelectorAll('path');
      const line = outline[1];
      const whole = BrandMarkPath.build(W, H);
      const full = document.createElementNS('http://www.w3.org/2000/svg', 'path');
      full.setAttribute('d', whole.pathData());
      // The complete outline joins the same group so that the browser measures both lengths in the
      // same way. The list of strokes was taken before and does not grow.
      part('trace')!.append(full);
      const length = line.getTotalLength();
      expect(length / full.getTotalLength()).toBeCloseTo(trace, 2);
      const start = line.getPointAtLength(0);
      // The start is kept in design units, so it is mapped first: (828.89, 1303.19) becomes about
      // (117.66, 184.98).
      const [sx, sy] = whole.map(...BrandMarkPath.start);
      expect(start.x).toBeCloseTo(sx, 1);
      expect(start.y).toBeCloseTo(sy, 1);
      const end = line.getPointAtLength(length);
      const pen = part('pen')!;
      expect(Number(pen.getAttribute('cx'))).toBeCloseTo(end.x, 0);
      expect(Number(pen.getAttribute('cy'))).toBeCloseTo(end.y, 0);
      expect(Number(pen.getAttribute('r'))).toBeCloseTo(0.018 * W, 6);
      expect(Number(line.getAttribute('stroke-width'))).toBeCloseTo(0.012 * W, 6);
      expect(Number(outline[0].getAttribute('stroke-width'))).toBeCloseTo(0.03 * W, 6);
      expect(getComputedStyle(line).strokeLinecap).toBe('round');
    },
  );

  // A finished trace keeps its stroke but loses the pen, and values outside 0 to 1 draw neither.
  it.each([
    { trace: 1, stroke: true, pen: false },
    { trace: 0, stroke: false, pen: false },
    { trace: -0.2, stroke: false, pen: false },
    { trace: 1.2, stroke: false, pen: false },
  ])('at trace $trace draws stroke: $stroke, pen: $pen', ({ trace, stroke, pen }) => {
    const { part } = paint({ trace });
    expect(part('trace') !== null).toBe(stroke);
    expect(part('pen') !== null).toBe(pen);
  });

  // The band's left edge is at -0.6 + 2.2 * shine widths: 0.5 gives 100. At -0.4 it is -296, so a
  // band 90 wide lies wholly left of the canvas, yet it is still drawn.
  it.each([
    { shine: 0.5, x: -0.6 * W + 0.5 * 2.2 * W },
    { shine: -0.4, x: -0.6 * W - 0.4 * 2.2 * W },
    { shine: -0.5, x: null },
    { shine: 1.5, x: null },
  ])('at shine $shine draws the light band at $x', ({ shine, x }) => {
    const band = paint({ shine }).part('shine');
    if (x === null) {
      expect(band).toBeNull();
      return;
    }
    expect(Number(band!.getAttribute('x'))).toBeCloseTo(x, 6);
    expect(Number(band!.getAttribute('width'))).toBeCloseTo(0.45 * W, 6);
    expect(Number(band!.getAttribute('height'))).toBeCloseTo(H, 6);
  });

  it.each([
    { fill: 0.5, drawn: true },
    { fill: 0, drawn: false },
  ])('at fill $fill draws glow, fill and shine: $drawn', ({ fill, drawn }) => {
    const { part } = paint({ fill, glow: true, shine: 0.5 });
    for (const name of ['glow', 'fill', 'shine']) expect(part(name) !== null, name).toBe(drawn);
    if (drawn) {
      expect(Number(part('fill')!.getAttribute('fill-opacity'))).toBe(0.5);
      // The glow follows the fill at 0.35 of its opacity: 0.5 * 0.35 = 0.175.
      expect(Number(part('glow')!.getAttribute('fill-opacity'))).toBeCloseTo(0.175, 6);
    }
  });
});

describe('ConePainter', () => {
  it('narrows to 28 wide at the top and spans the width at the bottom', () => {
    const { container } = mount(<ConePainter width={120} height={90} />);
    const path = container.querySelector('path')!;
    // The point is in the path's own coordinates, so the position of the drawing on the page plays
    // no part.
    const isIn = (x: number, y: number) => path.isPointInFill(new DOMPoint(x, y));
    expect(isIn(60, 1)).toBe(true);
    // Half of 28 is 14, so around the centre at 60 the top edge ends at 74: 73 is inside and 76
    // outside.
    expect(isIn(60 + 13, 1)).toBe(true);
    expect(isIn(60 + 16, 1)).toBe(false);
    expect(isIn(1, 89.5)).toBe(true);
    expect(isIn(119, 89.5)).toBe(true);
    expect(isIn(10, 10)).toBe(false);
  });
});
