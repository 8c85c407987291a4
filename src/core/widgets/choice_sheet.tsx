import type { ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useHaptics } from '../state/haptics_provider.ts';
import { AppColors } from '../theme/app_colors.ts';
import { BottomSheet } from './bottom_sheet.tsx';
import { ChoiceMark } from './choice_mark.tsx';

/** One row of a `ChoiceSheet`. */
export interface ChoiceSheetOption<T extends string> {
  readonly value: T;
  readonly label: ReactNode;
  /** Drawn before the label, such as a flag. */
  readonly leading?: ReactNode;
  /** The language the label is written in, when it is not the page's. */
  readonly lang?: string;
}

/**
 * A bottom sheet that chooses one of a few options: a radio group of rows,
 * the current one tinted in `accent` and checked, the others with an empty
 * circle. A tap clicks the selection haptic and hands the option on.
 */
export function ChoiceSheet<T extends string>({
  open,
  title,
  options,
  current,
  accent,
  onChoose,
  onClose,
}: {
  open: boolean;
  title: string;
  options: readonly ChoiceSheetOption<T>[];
  current: T;
  accent: string;
  onChoose: (value: T) => void;
  onClose: () => void;
}) {
  const haptics = useHaptics();
  return (
    <BottomSheet open={open} onClose={onClose} title={title}>
      <Box
        role="radiogroup"
        aria-label={title}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {options.map((option) => {
          const chosen = option.value === current;
          return (
            <ButtonBase
              key={option.value}
              role="radio"
              aria-checked={chosen}
              lang={option.lang}
              onClick={() => {
                haptics.selectionClick();
                onChoose(option.value);
              }}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '14px',
                minHeight: 56,
                px: '16px',
                borderRadius: '16px',
                textAlign: 'start',
                fontFamily: 'inherit',
                backgroundColor: chosen ? alpha(accent, 0.1) : AppColors.card,
                border: `1px solid ${chosen ? alpha(accent, 0.5) : AppColors.hairline}`,
                color: AppColors.text,
                fontSize: 16,
                fontWeight: chosen ? 700 : 500,
              }}
            >
              {option.leading}
              <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
                {option.label}
              </Box>
              <ChoiceMark chosen={chosen} color={AppColors.positive} />
            </ButtonBase>
          );
        })}
      </Box>
    </BottomSheet>
  );
}
