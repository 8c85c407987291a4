/*
 * Offers the known question types as choices under translated labels and leaves the selection to
 * its parent, which supplies `open` and `current` and acts on the callbacks.
 */
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { ChoiceSheet } from '../../../../core/widgets/choice_sheet.tsx';
import { questionTypes } from '../../domain/models/trainer_stats.ts';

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
  // Each option carries the raw code as its value, so `onChoose` receives the code and not the
  // translated label.
  return (
    <ChoiceSheet
      open={open}
      title={s.of('qtype_title')}
      options={questionTypes.map((qtype) => ({ value: qtype, label: s.of(`qtype_${qtype}`) }))}
      current={current}
      accent={AppColors.primary}
      onChoose={onChoose}
      onClose={onClose}
    />
  );
}
