import { Box } from '@mui/material';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import type { ReminderSupport } from '../../../../platform/daily_reminder.ts';

/** The one plain line that says why the phone cannot remind; null when it can, or before it is known. */
export function reminderNoteKey(support: ReminderSupport | null): string | null {
  switch (support) {
    case null:
    case 'ready':
      return null;
    case 'notInstalled':
      return 'reminder_not_installed';
    case 'noPermission':
      return 'reminder_no_permission';
    case 'noPeriodicSync':
      return 'reminder_no_periodic_sync';
  }
}

/** That line, under the reminder's switch; nothing when `textKey` is null. */
export function ReminderNote({ textKey }: { textKey: string | null }) {
  const s = useStrings();
  if (textKey === null) return null;
  return (
    <Box
      component="p"
      data-part="reminder-note"
      sx={{ m: 0, mt: '6px', fontSize: 12.5, lineHeight: 1.6, color: AppColors.gold }}
    >
      {s.of(textKey)}
    </Box>
  );
}
