import type { ReactNode } from 'react';
import { IconButton, Snackbar, SnackbarContent, type SnackbarCloseReason } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useStrings } from '../core/localization/use_strings.ts';
import { useReader, useWatch } from '../core/state/hooks.tsx';
import { writeFailureProvider } from '../core/state/write_failure_provider.ts';
import { navAwareBottom } from '../core/widgets/app_nav_bar.tsx';
import { StartupFailurePage } from './startup_failure_page.tsx';

/** How long the notice stays up unless the user closes it first. */
const noticeMs = 6000;

/** Tells the user, once for a run of failed writes, that a change could not be saved. */
function WriteFailureNotice({ open }: { open: boolean }) {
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

/**
 * Around every screen of the app: the notice of a change that could not be
 * saved and, once the storage has gone for the session, the full-screen
 * message in place of the app, so that nobody goes on working unsaved.
 */
export function WriteFailureWatch({ children }: { children: ReactNode }) {
  const failures = useWatch(writeFailureProvider);
  if (failures.storageLost) {
    return <StartupFailurePage kind="lost" onRetry={() => location.reload()} />;
  }
  return (
    <>
      {children}
      <WriteFailureNotice open={failures.noticeOpen} />
    </>
  );
}
