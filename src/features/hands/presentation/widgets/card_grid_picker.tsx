import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { CardWidget } from '../../../../core/widgets/playing_card.tsx';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { cardName } from '../../../../core/widgets/card_names.ts';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { Rank, Suit } from '../../domain/models/poker_card.ts';

export interface CardGridPickerProps {
  open: boolean;
  /** Cards held elsewhere: drawn faint and not to be picked. */
  used: ReadonlySet<number>;
  /** The card of the slot being filled, which stays pickable. */
  own: number | null;
  onPick: (card: number) => void;
  onClose: () => void;
}

/**
 * The deck as a grid: the suits from spades to clubs from the top, each in
 * two rows (two to eight, then nine to ace), left to right in both
 * directions; every card is a 48 px target.
 * Tapping a card picks it; closing the sheet otherwise picks nothing.
 */
export function CardGridPicker({ open, used, own, onPick, onClose }: CardGridPickerProps) {
  const s = useStrings();
  const haptics = useHaptics();
  return (
    <BottomSheet open={open} onClose={onClose} title={s.of('pick_card')}>
      {/* Into the sheet's side padding, so seven 48 px cards fit a 360 px screen. */}
      <Box
        dir="ltr"
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '4px', mx: '-8px' }}
      >
        {Suit.values.map((suit) => (
          <Box
            key={suit.name}
            role="group"
            sx={{
              display: 'grid',
              // Seven cards a row, two rows a suit: each card 48 px wide at least,
              // the area a finger can hit, also on a 360 px screen.
              gridTemplateColumns: 'repeat(7, minmax(48px, 1fr))',
              gap: '4px 0',
            }}
          >
            {Rank.values.map((rank) => {
              const card = suit.index * 13 + rank.index;
              const disabled = used.has(card) && card !== own;
              return (
                <ButtonBase
                  key={card}
                  disabled={disabled}
                  aria-label={cardName(card, s.lang)}
                  aria-pressed={card === own}
                  onClick={() => {
                    haptics.selectionClick();
                    onPick(card);
                  }}
                  sx={{
                    height: 56,
                    borderRadius: '5px',
                    opacity: disabled ? 0.2 : 1,
                    outline: card === own ? `2px solid ${alpha('#7FD3B3', 0.9)}` : 'none',
                    outlineOffset: 1,
                    '&.Mui-disabled': { opacity: 0.2 },
                  }}
                >
                  <CardWidget card={card} width={36} height={51} />
                </ButtonBase>
              );
            })}
          </Box>
        ))}
      </Box>
    </BottomSheet>
  );
}
