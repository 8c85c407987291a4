/*
 * Draws the cards of a mistake under review, either a whole table spot or a two-card drill hand.
 * Both views put their card rows on the same cloth and take everything from the spot passed in and
 * the strings of the current language, keeping no state. The cloth stacks its children in a
 * centred column, so the order in which a view lists its parts is their order from top to bottom.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { PlayingCard } from '../../../../core/widgets/playing_card.tsx';
import type { DrillSpot, TableSpot } from '../../domain/models/review_spot.ts';

/**
 * Five board cards with their four gaps of 6 take 5 × 40 + 4 × 6 = 224 in width, which keeps a
 * full board on one line of a narrow screen.
 */
const boardCard = 40;
const handCard = 54;

/** A row of cards, kept left to right in both directions. */
function CardLine({
  cards,
  width,
  label,
}: {
  /**
   * Each number is also the React key of its card, so a row must not hold the same card twice.
   */
  cards: readonly number[];
  width: number;
  /**
   * Names the whole row for assistive technology, so it must come already translated.
   */
  label: string;
}) {
  // The direction is set on the flex box itself; in a right-to-left page the first card would
  // otherwise stand at the right end.
  return (
    <Box
      dir="ltr"
      role="group"
      aria-label={label}
      sx={{ display: 'flex', justifyContent: 'center', gap: '6px' }}
    >
      {cards.map((card) => (
        <PlayingCard key={card} card={card} width={width} />
      ))}
    </Box>
  );
}

/** The green cloth the spot is drawn on. */
function Cloth({ children }: { children: React.ReactNode }) {
  // Spacing comes from the column's gap and not from margins on the children, so a part that is
  // left out leaves no empty space behind.
  return (
    <Box
      sx={{
        borderRadius: '28px',
        p: '16px 14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        background:
          'radial-gradient(75% 62% at 50% 44%, #2f8c64 0%, #217653 38%, #155a3e 70%, #0d3f2b 100%)',
        border: `2px solid ${alpha(AppColors.gold, 0.6)}`,
        boxShadow: `inset 0 8px 26px ${alpha('#000000', 0.45)}`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shared by the pot, price and seat labels. The seat label spreads it and then sets its own
 * colour, which works only in that order because the later key wins.
 */
const chipText = {
  px: '10px',
  py: '3px',
  borderRadius: '999px',
  fontSize: 13,
  fontWeight: 700,
  color: AppColors.text,
  backgroundColor: alpha('#000000', 0.35),
} as const;

/** A table spot on a small felt: the board, the pot and the price, the seat and the user's cards. */
export function ReviewFelt({ spot }: { spot: TableSpot }) {
  const s = useStrings();
  // Before the flop the board is empty and its row is left out, so no labelled group without cards
  // is announced. A `toCall` of 200 shows the price to call, and 0 shows the no-bet text. An empty
  // position draws no seat label.
  return (
    <Cloth>
      {spot.board.length > 0 && (
        <CardLine cards={spot.board} width={boardCard} label={s.of('board_cards')} />
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
        <Box component="span" sx={chipText}>
          {s.fmt('try_spot_pot', { pot: spot.pot })}
        </Box>
        <Box component="span" sx={chipText}>
          {spot.toCall > 0
            ? s.fmt('try_spot_call', { call: spot.toCall })
            : s.of('try_spot_no_bet')}
        </Box>
      </Box>
      <CardLine cards={spot.cards} width={handCard} label={s.of('hero_cards')} />
      {spot.position !== '' && (
        <Box component="span" dir="ltr" sx={{ ...chipText, color: AppColors.gold }}>
          {spot.position}
        </Box>
      )}
    </Cloth>
  );
}

/** A drill hand as the drill dealt it: two cards on the cloth. */
export function ReviewDrillHand({ spot }: { spot: DrillSpot }) {
  const s = useStrings();
  // The hand is the only thing on the cloth here, so its cards are drawn wider than at the table:
  // 54 + 8 = 62.
  return (
    <Cloth>
      <CardLine cards={spot.cards} width={handCard + 8} label={s.of('your_starting_hand')} />
    </Cloth>
  );
}
