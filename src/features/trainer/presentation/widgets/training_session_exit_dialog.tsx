import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppDialog } from '../../../../core/widgets/app_dialog.tsx';

/**
 * Asks before a run is left; dismissing it counts as Cancel. Back opened it,
 * so the run's leave guard answers a further Back (as Cancel).
 */
export function ExitSessionDialog({
  open,
  onCancel,
  onFinish,
}: {
  open: boolean;
  onCancel: () => void;
  onFinish: () => void;
}) {
  const s = useStrings();
  return (
    <AppDialog
      open={open}
      onClose={onCancel}
      labelledBy="exit-session-title"
      describedBy="exit-session-desc"
      backCloses={false}
    >
      <DialogTitle id="exit-session-title">{s.of('exit_session')}</DialogTitle>
      <DialogContent>
        <DialogContentText id="exit-session-desc">{s.of('exit_session_desc')}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: '16px', pb: '14px' }}>
        <Button onClick={onCancel}>{s.of('cancel')}</Button>
        <Button onClick={onFinish} sx={{ color: AppColors.red }}>
          {s.of('finish')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
