import { Fragment } from 'react';
import { Box } from '@mui/material';
import { Cards } from '../../../../core/poker/cards.ts';
import {
  rankChars,
  suitLetters,
  suitIndexOfSymbol,
  suitSymbols,
} from '../../../../core/poker/notation.ts';
import { useAppLang } from '../../../../core/theme/app_theme_provider.tsx';
import { useFourColorDeck } from '../../../../core/widgets/card_style.tsx';
import { cardName } from '../../../../core/widgets/card_names.ts';
import { cardWidgetSuitColor, faceRankText } from '../../../../core/widgets/playing_card.tsx';

/** A run of card codes written with suit symbols ("A♠ K♦"), as situation lines write them. */
const writtenCard = `(?:10|[${rankChars}])[${suitSymbols}]`;
const cardGroup = new RegExp(`(${writtenCard}(?:\\s${writtenCard})*)`);

/** The card number of one written card such as "A♠" or "10♥". */
function cardOf(written: string): number {
  const suit = suitIndexOfSymbol(written.slice(-1));
  const rank = written.slice(0, -1);
  return Cards.parse(`${rank === '10' ? 'T' : rank}${suitLetters[suit]}`);
}

/** One card of a situation line: a tiny white face with its rank and coloured suit. */
function CardChip({ card }: { card: number }) {
  const lang = useAppLang();
  const fourColor = useFourColorDeck();
  const suit = Math.floor(card / 13);
  return (
    <Box
      component="span"
      role="img"
      aria-label={cardName(card, lang)}
      sx={{
        display: 'inline-flex',
        alignItems: 'baseline',
        gap: '1px',
        px: '5px',
        mx: '1px',
        borderRadius: '5px',
        backgroundColor: '#F7F9F8',
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.45)',
        color: '#1B1F1D',
        fontWeight: 700,
        lineHeight: 1.45,
        fontSize: '0.95em',
        whiteSpace: 'nowrap',
      }}
    >
      <span aria-hidden="true">{faceRankText(card % 13)}</span>
      <Box component="span" aria-hidden="true" sx={{ color: cardWidgetSuitColor(suit, fourColor) }}>
        {suitSymbols[suit]}
      </Box>
    </Box>
  );
}

/**
 * A situation line whose cards show as small faces. Each run of cards is set
 * left to right on its own, so a Persian line keeps its cards in order.
 */
export function SituationText({ text }: { text: string }) {
  const parts = text.split(cardGroup);
  return (
    <>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <Box
            component="span"
            dir="ltr"
            key={i}
            sx={{ display: 'inline-flex', gap: '3px', verticalAlign: 'baseline' }}
          >
            {part.split(/\s/).map((written, j) => (
              <CardChip key={j} card={cardOf(written)} />
            ))}
          </Box>
        ) : (
          <Fragment key={i}>{part}</Fragment>
        ),
      )}
    </>
  );
}
