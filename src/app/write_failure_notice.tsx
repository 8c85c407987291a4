import IconButton from '@mui/material/IconButton';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useStrings } from '../core/localization/use_strings.ts';
import { useReader } from '../core/state/hooks.tsx';
import { writeFailureProvider } from '../core/state/write_failure_provider.ts';
import { navAwareBottom } from '../core/widgets/app_nav_bar.tsx';

/** How long the notice stays up unless the user closes it first. */
const noticeMs = 6000;

/** Tells the user, once for a run of failed writes, that a change could not be saved. */
export function WriteFailureNotice({ open }: { open: boolean }) {
  const s = useStrings();
  const read = useReader();
  const dismiss = () => read(writeFailureProvider.holder).dismiss();
  const closed = (_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere is the user going on, not an answer to the notice.
    if (reason !== 'clickaway') dismiss();
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={noticeMs}
      onClose={closed}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: navAwareBottom(8) } }}
    >
      <SnackbarContent
        sx={{ flexWrap: 'nowrap' }}
        message={s.of('save_failed')}
        action={
          <IconButton size="small" color="inherit" aria-label={s.of('close')} onClick={dismiss}>
            <CloseRounded fontSize="small" />
          </IconButton>
        }
      />
    </Snackbar>
  );
}
