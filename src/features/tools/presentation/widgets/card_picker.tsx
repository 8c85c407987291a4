import { Box, Button, ButtonBase } from '@mui/material';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { CardWidget } from '../../../../core/widgets/playing_card.tsx';

const suits = [0, 1, 2, 3];
const ranks = Array.from({ length: 13 }, (_, r) => r);

/**
 * The card picker: four rows, spades to clubs from the top, of the thirteen
 * ranks from two to ace, left to right in every language. A card in use
 * elsewhere is dimmed and cannot be chosen; the slot's own card can.
 */
export function CardPicker({
  open,
  used,
  current,
  onPick,
  onClose,
  onRemove,
}: {
  open: boolean;
  /** Every card in use on the screen. */
  used: ReadonlySet<number>;
  /** The card of the slot being changed, or null for an empty slot. */
  current: number | null;
  onPick: (card: number) => void;
  onClose: () => void;
  /** Offered for slots that may stay empty. */
  onRemove?: () => void;
}) {
  const s = useStrings();
  return (
    <BottomSheet open={open} onClose={onClose} title={s.of('equity_choose_card')}>
      <Box dir="ltr" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {suits.map((suit) => (
          <Box key={suit} sx={{ display: 'flex', justifyContent: 'space-between' }}>
            {ranks.map((rank) => {
              const card = rank + 13 * suit;
              const disabled = used.has(card) && card !== current;
              return (
                <ButtonBase
                  key={card}
                  disabled={disabled}
                  data-card={card}
                  aria-pressed={card === current}
                  onClick={() => onPick(card)}
                  sx={{
                    borderRadius: '3px',
                    opacity: disabled ? 0.2 : 1,
                    outline: card === current ? `2px solid ${AppColors.gold}` : 'none',
                    outlineOffset: '1px',
                  }}
                >
                  <CardWidget card={card} width={24} height={34} />
                </ButtonBase>
              );
            })}
          </Box>
        ))}
      </Box>
      {onRemove && current !== null && (
        <Button onClick={onRemove} sx={{ color: AppColors.mint, fontWeight: 700 }}>
          {s.of('equity_remove_card')}
        </Button>
      )}
    </BottomSheet>
  );
}
