import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';

/** Asks before a run is left; dismissing it counts as Cancel. */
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
    <Dialog
      open={open}
      onClose={onCancel}
      aria-labelledby="exit-session-title"
      aria-describedby="exit-session-desc"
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
    </Dialog>
  );
}
