import { ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';

/**
 * One of the drill's three answers. Before a choice it is dark and live;
 * afterwards every answer is disabled, the chosen one filled with its colour
 * and the others faded.
 */
export function PracticeActionButton({
  label,
  color,
  ink,
  answered,
  chosen,
  onTap,
}: {
  label: string;
  color: string;
  /** The label's colour once this answer is chosen. */
  ink: string;
  /** A choice was made for this hand. */
  answered: boolean;
  /** This is the choice that was made. */
  chosen: boolean;
  onTap: () => void;
}) {
  const ms = scaledMs(180);
  // Spacing out letters suits the upper-case Latin labels; Persian letters join.
  const latin = useTheme().direction === 'ltr';
  return (
    <ButtonBase
      disabled={answered}
      onClick={onTap}
      aria-pressed={answered ? chosen : undefined}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: 54,
        borderRadius: '16px',
        backgroundColor: chosen ? color : AppColors.raised,
        border: `1px solid ${chosen ? alpha('#ffffff', 0.18) : alpha(color, 0.35)}`,
        boxShadow: chosen ? `0 10px 24px -10px ${alpha(color, 0.9)}` : 'none',
        color: '#ffffff',
        fontSize: 15,
        fontWeight: 800,
        letterSpacing: latin ? '0.06em' : 0,
        textShadow: chosen && ink === '#ffffff' ? '0 1px 2px rgba(0, 0, 0, 0.3)' : 'none',
        transition: `background-color ${ms}ms ease, opacity ${ms}ms ease, box-shadow ${ms}ms ease`,
        '& .MuiTouchRipple-root': { color: alpha(color, 0.6) },
        '&.Mui-disabled': {
          color: chosen ? ink : '#ffffff',
          opacity: chosen ? 1 : 0.5,
        },
      }}
    >
      {label}
    </ButtonBase>
  );
}
