import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { questionTypes } from '../../domain/models/trainer_stats.ts';
import { ChoiceMark } from './trainer_home_choice_mark.tsx';

/** The bottom sheet that chooses the question type, the current one marked. */
export function TrainerQuestionTypeSheet({
  open,
  current,
  onChoose,
  onClose,
}: {
  open: boolean;
  current: string;
  onChoose: (qtype: string) => void;
  onClose: () => void;
}) {
  const s = useStrings();
  const haptics = useHaptics();
  const title = s.of('qtype_title');
  return (
    <BottomSheet open={open} onClose={onClose} title={title}>
      <Box
        role="radiogroup"
        aria-label={title}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {questionTypes.map((qtype) => {
          const chosen = qtype === current;
          return (
            <ButtonBase
              key={qtype}
              role="radio"
              aria-checked={chosen}
              onClick={() => {
                haptics.selectionClick();
                onChoose(qtype);
              }}
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: '12px',
                minHeight: 56,
                px: '16px',
                borderRadius: '16px',
                textAlign: 'start',
                backgroundColor: chosen ? alpha(AppColors.primary, 0.1) : AppColors.card,
                border: `1px solid ${chosen ? alpha(AppColors.primary, 0.5) : AppColors.hairline}`,
                color: AppColors.text,
                fontSize: 16,
                fontWeight: chosen ? 700 : 500,
              }}
            >
              {s.of(`qtype_${qtype}`)}
              <ChoiceMark chosen={chosen} color={AppColors.positive} />
            </ButtonBase>
          );
        })}
      </Box>
    </BottomSheet>
  );
}
