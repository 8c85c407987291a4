import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { suitGlyphScale, suitPaths } from '../../../../core/widgets/suit_glyph.tsx';
import { floatingSuitAlpha, floatingSuitY, type FloatingSuit } from './splash_timeline.ts';

/** Draws the floating suits at a time of their loop, 0 to 1. */
export interface FloatingSuitsHandle {
  paint(loopTime: number): void;
}

/** The suit shapes are drawn in a 100 × 100 box. */
const shapeBox = 100;

/**
 * Faint suit symbols drifting up the splash background, painted on one
 * canvas: a frame clears and fills 16 small squares, with no element to
 * restyle or lay out.
 */
export function FloatingSuits({
  suits,
  width,
  height,
  ref,
}: {
  suits: readonly FloatingSuit[];
  width: number;
  height: number;
  ref?: Ref<FloatingSuitsHandle>;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const shapes = useRef<Path2D[] | null>(null);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;

  /** Where each symbol was drawn last, in canvas pixels: only these are cleared. */
  const drawn = useRef<number[]>([]);

  const paint = (loopTime: number) => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    shapes.current ??= suitPaths.map((d) => new Path2D(d));
    context.setTransform(1, 0, 0, 1, 0, 0);
    const last = drawn.current;
    for (let i = 0; i < last.length; i += 3) {
      context.clearRect(last[i] - 1, last[i + 1] - 1, last[i + 2] + 2, last[i + 2] + 2);
    }
    const next: number[] = [];
    for (const suit of suits) {
      const side = ratio * suit.fontSize * suitGlyphScale;
      const x = ratio * suit.x * width;
      const y = ratio * floatingSuitY(suit, loopTime) * height;
      context.setTransform(side / shapeBox, 0, 0, side / shapeBox, x, y);
      context.fillStyle = `rgba(127, 211, 179, ${floatingSuitAlpha(suit).toFixed(3)})`;
      context.fill(shapes.current[suit.suit]);
      next.push(x, y, side);
    }
    drawn.current = next;
  };

  useImperativeHandle(ref, () => ({ paint }));
  // A new size gives a fresh, empty canvas: draw the start of the loop on it.
  useLayoutEffect(() => {
    drawn.current = [];
    paint(0);
  });

  return (
    <canvas
      ref={canvas}
      aria-hidden="true"
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
      style={{ position: 'absolute', inset: 0, width, height, pointerEvents: 'none' }}
    />
  );
}
