import { useImperativeHandle, useRef, type Ref } from 'react';
import { appFontFamily } from '../../../../core/theme/app_theme.ts';
import { writeStyles } from './frame_styles.ts';
import { wordmarkGap, wordmarkLetter } from './splash_timeline.ts';

/** The app's name as the splash spells it, the same in both languages. */
export const wordmarkText = 'NOVARRA';

const letters = [...wordmarkText];
/** The gap between letters once they have closed up. */
const closedGap = wordmarkGap(1);
const middle = (letters.length - 1) / 2;

/** Shows the wordmark at a progress, 0 to 1. */
export interface WordmarkHandle {
  paint(progress: number): void;
}

function letterStyle(i: number, progress: number): { opacity: string; transform: string } {
  const { opacity, shift } = wordmarkLetter(i, progress);
  // Each letter sits in a cell with half the gap on either side; in a centred
  // row, letter i stands (i − middle) gaps from the centre, so a wider gap
  // moves it by that many times the difference.
  const dx = (i - middle) * (wordmarkGap(progress) - closedGap);
  return { opacity: String(opacity), transform: `translate3d(${dx}px, ${shift}px, 0)` };
}

/**
 * The name in a row, always left to right, in a pale green gradient. The
 * letters appear one after another, rising into place while the gaps between
 * them close; all of it by opacity and transform, laid out once.
 */
export function Wordmark({ ref }: { ref?: Ref<WordmarkHandle> }) {
  const nodes = useRef<(HTMLSpanElement | null)[]>([]);
  useImperativeHandle(
    ref,
    () => ({
      paint(progress) {
        letters.forEach((_, i) => {
          writeStyles(nodes.current[i], letterStyle(i, progress));
        });
      },
    }),
    [],
  );
  return (
    <div
      dir="ltr"
      aria-hidden="true"
      data-part="wordmark"
      style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center' }}
    >
      {letters.map((letter, i) => (
        <span
          key={i}
          ref={(node) => {
            nodes.current[i] = node;
          }}
          style={{
            display: 'inline-block',
            margin: `0 ${closedGap / 2}px`,
            fontFamily: appFontFamily,
            fontSize: 30,
            fontWeight: 500,
            lineHeight: 1.4,
            color: 'transparent',
            backgroundImage: 'linear-gradient(180deg, #BFE6D6, #7FBFA6)',
            backgroundClip: 'text',
            WebkitBackgroundClip: 'text',
            willChange: 'transform, opacity',
            ...letterStyle(i, 0),
          }}
        >
          {letter}
        </span>
      ))}
    </div>
  );
}
