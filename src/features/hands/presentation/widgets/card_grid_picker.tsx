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
 * The deck as a grid: a row per suit (spades, hearts, diamonds, clubs from
 * the top), the ranks two to ace across, left to right in both directions.
 * Tapping a card picks it; closing the sheet otherwise picks nothing.
 */
export function CardGridPicker({ open, used, own, onPick, onClose }: CardGridPickerProps) {
  const s = useStrings();
  const haptics = useHaptics();
  return (
    <BottomSheet open={open} onClose={onClose} title={s.of('pick_card')}>
      <Box dir="ltr" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '4px' }}>
        {Suit.values.map((suit) => (
          <Box
            key={suit.name}
            role="group"
            sx={{ display: 'flex', justifyContent: 'space-between' }}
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
                    width: 27,
                    height: 40,
                    borderRadius: '5px',
                    opacity: disabled ? 0.2 : 1,
                    outline: card === own ? `2px solid ${alpha('#7FD3B3', 0.9)}` : 'none',
                    outlineOffset: 1,
                    '&.Mui-disabled': { opacity: 0.2 },
                  }}
                >
                  <CardWidget card={card} width={24} height={34} />
                </ButtonBase>
              );
            })}
          </Box>
        ))}
      </Box>
    </BottomSheet>
  );
}
