import { LinearProgress } from '@mui/material';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';

/** A rounded progress bar filling from the start side, `value` from 0 to 1. */
export function LessonProgress({
  value,
  height,
  label,
}: {
  value: number;
  height: number;
  label: string;
}) {
  return (
    <LinearProgress
      variant="determinate"
      value={Math.round(value * 1000) / 10}
      aria-label={label}
      sx={{
        flex: 1,
        height,
        borderRadius: height / 2,
        backgroundColor: AppColors.raised,
        // The toolkit fills the bar from the start side by itself (from the right in
        // Persian); mirroring it here as well would turn it back to the left.
        '& .MuiLinearProgress-bar': {
          borderRadius: height / 2,
          background: `linear-gradient(90deg, ${AppColors.buttonGradientEnd}, ${AppColors.positive})`,
          transition: `transform ${scaledMs(280)}ms cubic-bezier(0.42, 0, 0.58, 1)`,
        },
      }}
    />
  );
}
