import { Box, Button, ButtonBase } from '@mui/material';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { CardWidget } from '../../../../core/widgets/playing_card.tsx';

const suits = [0, 1, 2, 3];
const ranks = Array.from({ length: 13 }, (_, r) => r);

/**
 * The card picker: the suits from spades to clubs from the top, each in two
 * rows (two to eight, then nine to ace), left to right in every language.
 * Every card is a 48 px target. A card in use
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
      {/* Into the sheet's side padding, so seven 48 px cards fit a 360 px screen. */}
      <Box dir="ltr" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mx: '-8px' }}>
        {suits.map((suit) => (
          <Box
            key={suit}
            sx={{
              display: 'grid',
              // Seven cards a row, two rows a suit: each card 48 px wide at least,
              // the area a finger can hit, also on a 360 px screen.
              gridTemplateColumns: 'repeat(7, minmax(48px, 1fr))',
              gap: '4px 0',
            }}
          >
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
                    height: 56,
                    borderRadius: '3px',
                    opacity: disabled ? 0.2 : 1,
                    outline: card === current ? `2px solid ${AppColors.gold}` : 'none',
                    outlineOffset: '1px',
                  }}
                >
                  <CardWidget card={card} width={36} height={51} />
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
