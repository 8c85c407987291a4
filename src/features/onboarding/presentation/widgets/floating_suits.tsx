import { useImperativeHandle, useRef, type Ref } from 'react';
import { SuitGlyph } from '../../../../core/widgets/suit_glyph.tsx';
import { floatingSuitAlpha, floatingSuitY, type FloatingSuit } from './splash_timeline.ts';

/** Moves the floating suits to a time of their loop, 0 to 1. */
export interface FloatingSuitsHandle {
  paint(loopTime: number): void;
}

function transformOf(suit: FloatingSuit, loopTime: number, width: number, height: number): string {
  return `translate3d(${suit.x * width}px, ${floatingSuitY(suit, loopTime) * height}px, 0)`;
}

/**
 * Faint suit symbols drifting up the splash background. Each frame moves
 * them by a transform only, so the drift costs no layout and no repaint.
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
  const nodes = useRef<(HTMLDivElement | null)[]>([]);
  useImperativeHandle(
    ref,
    () => ({
      paint(loopTime) {
        suits.forEach((suit, i) => {
          const node = nodes.current[i];
          if (node) node.style.transform = transformOf(suit, loopTime, width, height);
        });
      },
    }),
    [suits, width, height],
  );
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {suits.map((suit, i) => (
        <div
          key={i}
          ref={(node) => {
            nodes.current[i] = node;
          }}
          style={{ position: 'absolute', left: 0, top: 0, willChange: 'transform' }}
        >
          <SuitGlyph
            suit={suit.suit}
            fontSize={suit.fontSize}
            color={`rgba(127, 211, 179, ${floatingSuitAlpha(suit).toFixed(3)})`}
          />
        </div>
      ))}
    </div>
  );
}
