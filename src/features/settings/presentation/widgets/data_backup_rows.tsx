import { useId, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import { alpha, lighten } from '@mui/material/styles';
import SettingsBackupRestoreRounded from '@mui/icons-material/SettingsBackupRestoreRounded';
import SaveAltRounded from '@mui/icons-material/SaveAltRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { appBackupProvider } from '../../../../core/state/app_backup_provider.ts';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { useReader } from '../../../../core/state/hooks.tsx';
import {
  appRestartProvider,
  userFilesProvider,
} from '../../../../core/state/user_files_provider.ts';
import type { CheckedBackup } from '../../../../core/storage/backup/app_backup.ts';
import {
  BackupRefusal,
  backupFileExtension,
  backupFileName,
  type BackupRefusalKind,
} from '../../../../core/storage/backup/backup_file.ts';
import { RestoreUndecidedError } from '../../../../core/storage/backup/restore_switch.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppDialog } from '../../../../core/widgets/app_dialog.tsx';
import { ActionRow, SettingsSection } from './settings_rows.tsx';

/** What the rows are busy with, if anything. */
type Work = 'backing_up' | 'checking' | 'restoring' | null;

const refusalTexts: Record<BackupRefusalKind, string> = {
  not_backup: 'restore_not_backup',
  newer_version: 'restore_newer',
  damaged: 'restore_damaged',
  too_large: 'restore_too_large',
};

/** The red of a button that replaces data, light enough to read on a dialog. */
const dangerText = lighten(AppColors.red, 0.2);

/** Lets a spinner be drawn before work that holds the main thread. */
const nextPaint = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The settings rows that back the user's data up to a file and restore it:
 * a section header and two rows. A restore is checked whole, then confirmed,
 * then staged; the app restarts to put it in place.
 */
export function DataBackupRows() {
  const s = useStrings();
  const read = useReader();
  const [work, setWork] = useState<Work>(null);
  const [confirming, setConfirming] = useState<CheckedBackup | null>(null);
  // The last refusal's text stays while its dialog fades out.
  const [refusal, setRefusal] = useState<{ key: string; open: boolean } | null>(null);
  const [notice, setNotice] = useState<{ text: string; serial: number } | null>(null);
  const serial = useRef(0);
  const tellText = (text: string) => setNotice({ text, serial: ++serial.current });
  const tell = (key: string) => tellText(s.of(key));

  const backUp = async () => {
    setWork('backing_up');
    try {
      await nextPaint();
      const bytes = await read(appBackupProvider).backUp();
      const name = backupFileName(read(clockProvider).now());
      const saved = await read(userFilesProvider).save(name, bytes, {
        description: s.of('backup_file_kind'),
        mimeType: 'application/octet-stream',
        extension: backupFileExtension,
      });
      // Saved only once the save picker's write has finished; a download may
      // still be refused by the browser, so it is said to be handed over.
      if (saved.kind === 'saved') tellText(s.fmt('backup_saved_as', { name: saved.name }));
      else if (saved.kind === 'handed_to_downloads') {
        tellText(s.fmt('backup_handed_to_downloads', { name: saved.name }));
      }
    } catch {
      tell('backup_failed');
    } finally {
      setWork(null);
    }
  };

  const chooseFile = async () => {
    let picked;
    try {
      picked = await read(userFilesProvider).pick();
    } catch {
      tell('restore_failed');
      return;
    }
    if (picked === null) return;
    setWork('checking');
    try {
      await nextPaint();
      setConfirming(read(appBackupProvider).check(picked.bytes));
    } catch (error) {
      const key = error instanceof BackupRefusal ? refusalTexts[error.kind] : 'restore_failed';
      setRefusal({ key, open: true });
    } finally {
      setWork(null);
    }
  };

  const restore = async (backup: CheckedBackup) => {
    setWork('restoring');
    try {
      await read(appBackupProvider).restore(backup);
    } catch (error) {
      // Not "nothing was changed" when the next start may still make the
      // restore: the app restarts, and that start makes all of it or none.
      if (!(error instanceof RestoreUndecidedError)) {
        setWork(null);
        setConfirming(null);
        tell('restore_failed');
        return;
      }
    }
    // The dialog stays, still working, until the app has restarted.
    read(appRestartProvider).restart();
  };

  const busy = work !== null;
  return (
    <>
      <SettingsSection title={s.of('your_data')}>
        <ActionRow
          row="backup_data"
          icon={<SaveAltRounded />}
          color={AppColors.mint}
          title={s.of('backup_data')}
          detail={s.of('backup_data_desc')}
          working={work === 'backing_up' ? s.of('backup_working') : undefined}
          disabled={busy}
          onTap={() => void backUp()}
        />
        <ActionRow
          row="restore_data"
          icon={<SettingsBackupRestoreRounded />}
          color={AppColors.mint}
          title={s.of('restore_data')}
          detail={s.of('restore_data_desc')}
          working={work === 'checking' ? s.of('restore_checking') : undefined}
          disabled={busy}
          onTap={() => void chooseFile()}
        />
      </SettingsSection>
      <RestoreConfirmDialog
        open={confirming !== null}
        working={work === 'restoring'}
        onCancel={() => setConfirming(null)}
        onRestore={() => confirming && void restore(confirming)}
      />
      <RefusalDialog
        messageKey={refusal?.key ?? null}
        open={refusal?.open ?? false}
        onClose={() => setRefusal((shown) => shown && { ...shown, open: false })}
      />
      {/* Out of the page: a pushed page holds its fixed children where it scrolls to. */}
      <Portal>
        <Snackbar
          key={notice?.serial}
          open={notice !== null}
          message={notice?.text ?? ''}
          autoHideDuration={6000}
          onClose={(_, reason) => reason !== 'clickaway' && setNotice(null)}
        />
      </Portal>
    </>
  );
}

/** Asks before a checked backup replaces the data; while it is written, it shows so and cannot be left. */
function RestoreConfirmDialog({
  open,
  working,
  onCancel,
  onRestore,
}: {
  open: boolean;
  working: boolean;
  /**
   * Called by the Cancel button and by the dialog's own request to close; the latter is dropped
   * while `working` is true.
   */
  onCancel: () => void;
  onRestore: () => void;
}) {
  const s = useStrings();
  // Unique to each mounted dialog, so the title and text ids that give it its accessible name and
  // description do not clash with another dialog's.
  const id = useId();
  return (
    <AppDialog
      open={open}
      onClose={() => !working && onCancel()}
      labelledBy={`${id}-title`}
      describedBy={`${id}-text`}
    >
      <DialogTitle id={`${id}-title`}>{s.of('restore_confirm_title')}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-text`}>{s.of('restore_confirm')}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: '16px', pb: '14px' }}>
        <Button onClick={onCancel} disabled={working}>
          {s.of('cancel')}
        </Button>
        <Button
          onClick={onRestore}
          disabled={working}
          aria-busy={working}
          startIcon={working ? <CircularProgress size={16} color="inherit" /> : undefined}
          sx={{ color: dangerText, '&.Mui-disabled': { color: alpha(dangerText, 0.75) } }}
        >
          {s.of(working ? 'restore_working' : 'restore_data')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}

/** Says why a file was refused; nothing was changed. */
function RefusalDialog({
  messageKey,
  open,
  onClose,
}: {
  /**
   * Null until the first refusal, when the dialog is closed and its text empty; it is a string
   * key, translated when drawn.
   */
  messageKey: string | null;
  open: boolean;
  /**
   * Must only mark the refusal as closed and keep its key, because the text is still drawn from
   * `messageKey` during the fade.
   */
  onClose: () => void;
}) {
  const s = useStrings();
  const id = useId();
  return (
    <AppDialog open={open} onClose={onClose} labelledBy={`${id}-title`} describedBy={`${id}-text`}>
      <DialogTitle id={`${id}-title`}>{s.of('restore_refused')}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-text`}>
          {messageKey === null ? '' : s.of(messageKey)}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: '16px', pb: '14px' }}>
        <Button onClick={onClose}>{s.of('ok')}</Button>
      </DialogActions>
    </AppDialog>
  );
}
