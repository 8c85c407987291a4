import type { ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';

export interface OnboardingOptionCardProps {
  /** What stands at the start of the card: a flag or an icon. */
  leading: ReactNode;
  title: string;
  /** A muted line under the title. */
  subtitle?: string;
  selected: boolean;
  onSelect: () => void;
}

/**
 * One choice of a set: the marked card has an accent outline, a green tint
 * and a filled check circle; the others a faint outline and an empty circle.
 * It is a radio button, so a set of them reads as one choice.
 */
export function OnboardingOptionCard({
  leading,
  title,
  subtitle,
  selected,
  onSelect,
}: OnboardingOptionCardProps) {
  const haptics = useHaptics();
  const ms = scaledMs(200);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => {
        haptics.selectionClick();
        onSelect();
      }}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '14px',
        boxSizing: 'border-box',
        minHeight: 72,
        px: '18px',
        py: '14px',
        borderRadius: '20px',
        textAlign: 'start',
        color: AppColors.text,
        backgroundColor: selected ? alpha(AppColors.primary, 0.14) : AppColors.card,
        // The outline keeps one width so the content never shifts when marked.
        border: '1.4px solid',
        borderColor: selected ? AppColors.primary : AppColors.hairline,
        boxShadow: selected
          ? `0 12px 30px -16px ${alpha(AppColors.primary, 0.8)}`
          : '0 10px 28px -14px rgba(0, 0, 0, 0.75)',
        transition: `background-color ${ms}ms ease, border-color ${ms}ms ease, box-shadow ${ms}ms ease`,
      }}
    >
      <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{leading}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.5 }}>{title}</Box>
        {subtitle && (
          <Box
            sx={{
              mt: '2px',
              fontSize: 13,
              lineHeight: 1.55,
              color: AppColors.muted,
              textWrap: 'pretty',
            }}
          >
            {subtitle}
          </Box>
        )}
      </Box>
      {selected ? (
        <CheckCircleRounded
          aria-hidden
          sx={{ flex: 'none', fontSize: 24, color: AppColors.primary }}
        />
      ) : (
        <RadioButtonUncheckedRounded
          aria-hidden
          sx={{ flex: 'none', fontSize: 24, color: AppColors.dim }}
        />
      )}
    </ButtonBase>
  );
}
