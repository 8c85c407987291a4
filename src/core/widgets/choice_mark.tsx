import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { AppColors } from '../theme/app_colors.ts';

/** The end of a choice row: a check in `color` when chosen, an empty grey circle otherwise. */
export function ChoiceMark({ chosen, color }: { chosen: boolean; color: string }) {
  return chosen ? (
    <CheckCircleRounded
      data-part="mark-on"
      aria-hidden
      sx={{ fontSize: 26, color, flex: 'none' }}
    />
  ) : (
    <RadioButtonUncheckedRounded
      data-part="mark-off"
      aria-hidden
      sx={{ fontSize: 26, color: AppColors.dim, flex: 'none' }}
    />
  );
}
