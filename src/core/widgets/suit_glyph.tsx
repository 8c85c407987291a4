import type { CSSProperties } from 'react';

/**
 * The four suit shapes, drawn in a 100 × 100 box, by suit index: spades,
 * hearts, diamonds, clubs. Drawn as shapes rather than text so that every
 * phone shows the same crisp symbol in the suit colour, never an emoji.
 */
export const suitPaths: readonly string[] = [
  'M50 3C58 16 72 27 84 38C95 48 99 57 97 67C94 80 80 86 68 81C62 78 57 73 54 68' +
    'C55 79 59 89 67 97L33 97C41 89 45 79 46 68C43 73 38 78 32 81C20 86 6 80 3 67' +
    'C1 57 5 48 16 38C28 27 42 16 50 3Z',
  'M50 95C40 84 22 70 12 57C3 45 1 35 3 26C6 13 17 5 29 5C39 5 46 11 50 20' +
    'C54 11 61 5 71 5C83 5 94 13 97 26C99 35 97 45 88 57C78 70 60 84 50 95Z',
  'M50 2C60 18 74 36 90 50C74 64 60 82 50 98C40 82 26 64 10 50C26 36 40 18 50 2Z',
  'M50 5A22 22 0 1 1 50 49A22 22 0 1 1 50 5Z' +
    'M25 37A22 22 0 1 1 25 81A22 22 0 1 1 25 37Z' +
    'M75 37A22 22 0 1 1 75 81A22 22 0 1 1 75 37Z' +
    'M50 40A14 14 0 1 1 50 68A14 14 0 1 1 50 40Z' +
    'M50 55C51 74 57 87 67 97L33 97C43 87 49 74 50 55Z',
];

/**
 * How tall a suit shape is against the font size it stands in for: a text
 * symbol covers about this share of its font size.
 */
export const suitGlyphScale = 0.78;

/** One suit symbol in a colour, sized like text of `fontSize`. */
export function SuitGlyph({
  suit,
  fontSize,
  color,
  style,
}: {
  suit: number;
  fontSize: number;
  color: string;
  style?: CSSProperties;
}) {
  const size = fontSize * suitGlyphScale;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <path d={suitPaths[suit]} fill={color} />
    </svg>
  );
}
