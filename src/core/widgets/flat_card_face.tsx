import type { CSSProperties } from 'react';
import { styled } from '@mui/material/styles';
import { useAppLang } from '../theme/app_theme_provider.tsx';
import { useFourColorDeck } from './card_style.tsx';
import { cardName } from './card_names.ts';
import { cardWidgetSuitColor, faceRankText } from './playing_card.tsx';
import { suitGlyphScale, suitPaths } from './suit_glyph.tsx';

/** The suit shape in a colour and opacity as a picture for a CSS background, made once each. */
const suitPictures = new Map<string, string>();

function suitPicture(suit: number, color: string, opacity = 1): string {
  const key = `${suit}${color}${opacity}`;
  let picture = suitPictures.get(key);
  if (picture === undefined) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
      `<path d="${suitPaths[suit]}" fill="${color}" fill-opacity="${opacity}"/></svg>`;
    picture = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    suitPictures.set(key, picture);
  }
  return picture;
}

/*
 * Sizes are in em of the face's font size, which is a fifth of its width:
 * the corner's rank 1 em, its suit 0.75 em tall, 0.25 em from the edges.
 * Logical insets resolve in the face's own left-to-right direction, so the
 * corners stay where they are on a right-to-left page too.
 */
const corner: CSSProperties = {
  content: 'attr(data-rank)',
  position: 'absolute',
  minWidth: `${0.75 * suitGlyphScale}em`,
  paddingBlockEnd: `${0.75 * suitGlyphScale}em`,
  lineHeight: 1.1,
  textAlign: 'center',
  backgroundImage: 'var(--suit)',
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center bottom',
  backgroundSize: `${0.75 * suitGlyphScale}em`,
};

const Face = styled('span')({
  position: 'relative',
  display: 'block',
  flex: 'none',
  boxSizing: 'border-box',
  background: '#FFFFFF no-repeat center',
  boxShadow: '2px 4px 6px rgba(0, 0, 0, 0.4)',
  fontFamily: '"Vazirmatn", sans-serif',
  fontWeight: 700,
  overflow: 'hidden',
  '&::before': { ...corner, insetInlineStart: '0.25em', insetBlockStart: '0.25em' },
  '&::after': {
    ...corner,
    insetInlineEnd: '0.25em',
    insetBlockEnd: '0.25em',
    transform: 'rotate(180deg)',
  },
});

/**
 * The face of `CardWidget` as one element for long lists: the rank in two
 * corners and the suit in the middle, drawn by the browser from the
 * element's own text and background pictures, with nothing inside it to
 * mount, lay out or animate.
 */
export function FlatCardFace({
  card,
  width: w,
  height: h,
  fourColor,
}: {
  /** Card number, 0 to 51. */
  card: number;
  width: number;
  height: number;
  fourColor?: boolean;
}) {
  const lang = useAppLang();
  const four = useFourColorDeck(fourColor);
  const suit = Math.floor(card / 13);
  const color = cardWidgetSuitColor(suit, four);
  const middle = 0.5 * w * suitGlyphScale;
  return (
    <Face
      role="img"
      aria-label={cardName(card, lang)}
      dir="ltr"
      data-rank={faceRankText(card % 13)}
      style={
        {
          width: w,
          height: h,
          borderRadius: 0.1 * w,
          fontSize: 0.2 * w,
          color,
          backgroundImage: suitPicture(suit, color, 0.8),
          backgroundSize: middle,
          '--suit': suitPicture(suit, color),
        } as CSSProperties
      }
    />
  );
}
