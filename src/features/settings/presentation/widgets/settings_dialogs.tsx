import { useId, useState } from 'react';
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { lighten } from '@mui/material/styles';
import type { LanguageCode } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppDialog } from '../../../../core/widgets/app_dialog.tsx';
import { ChoiceSheet } from '../../../../core/widgets/choice_sheet.tsx';
import { LanguageFlag } from '../../../../core/widgets/language_flag.tsx';

/** What an information dialog shows: its title and text keys, and an address to show as it is. */
export interface InfoContent {
  readonly titleKey: string;
  readonly detailKey: string;
  readonly address?: string;
}

/**
 * An entry's information: its title, its text and, for the entries that
 * give one, an address the user can select and copy. Nothing opens from it.
 */
export function InfoDialog({ info, onClose }: { info: InfoContent | null; onClose: () => void }) {
  const s = useStrings();
  const titleId = useId();
  const textId = useId();
  // What was shown stays while the dialog fades out.
  const [shown, setShown] = useState(info);
  if (info !== null && info !== shown) setShown(info);
  return (
    <AppDialog open={info !== null} onClose={onClose} labelledBy={titleId} describedBy={textId}>
      {shown && (
        <>
          <DialogTitle id={titleId}>{s.of(shown.titleKey)}</DialogTitle>
          <DialogContent>
            <DialogContentText id={textId}>{s.of(shown.detailKey)}</DialogContentText>
            {shown.address !== undefined && (
              <Box
                component="p"
                // An address reads left to right; a text to copy, in its own direction.
                dir="auto"
                data-part="address"
                sx={{
                  m: 0,
                  mt: '12px',
                  px: '14px',
                  py: '10px',
                  borderRadius: '12px',
                  backgroundColor: AppColors.raised,
                  color: AppColors.mint,
                  fontSize: 15,
                  fontWeight: 700,
                  textAlign: 'center',
                  userSelect: 'text',
                  overflowWrap: 'anywhere',
                }}
              >
                {shown.address}
              </Box>
            )}
          </DialogContent>
          <DialogActions sx={{ px: '16px', pb: '14px' }}>
            <Button onClick={onClose}>{s.of('ok')}</Button>
          </DialogActions>
        </>
      )}
    </AppDialog>
  );
}

/** The two interface languages, in the chooser's order, each named in itself. */
const languages: readonly LanguageCode[] = ['fa', 'en'];
const ownName = (code: LanguageCode) => Strings.get(code, code === 'fa' ? 'persian' : 'english');

/** The bottom sheet that chooses the interface language; the current one is checked. */
export function LanguageSheet({
  open,
  current,
  onChoose,
  onClose,
}: {
  open: boolean;
  current: LanguageCode;
  onChoose: (code: LanguageCode) => void;
  onClose: () => void;
}) {
  const s = useStrings();
  return (
    <ChoiceSheet
      open={open}
      title={s.of('select_language')}
      options={languages.map((code) => ({
        value: code,
        label: ownName(code),
        lang: code,
        leading: <LanguageFlag lang={code} width={30} />,
      }))}
      current={current}
      accent={AppColors.positive}
      onChoose={onChoose}
      onClose={onClose}
    />
  );
}

/**
 * Asks before the user's progress is erased; the red button erases it.
 * While it runs, the buttons wait; Back or a tap outside still close it.
 */
export function ResetProgressDialog({
  open,
  busy,
  onCancel,
  onReset,
}: {
  open: boolean;
  busy: boolean;
  onCancel: () => void;
  onReset: () => void;
}) {
  const s = useStrings();
  const titleId = useId();
  const textId = useId();
  return (
    <AppDialog open={open} onClose={onCancel} labelledBy={titleId} describedBy={textId}>
      <DialogTitle id={titleId}>{s.of('reset_progress')}</DialogTitle>
      <DialogContent>
        <div id={textId}>
          <DialogContentText>{s.of('reset_progress_confirm')}</DialogContentText>
          <DialogContentText sx={{ mt: '10px' }}>{s.of('reset_progress_goes')}</DialogContentText>
          <DialogContentText sx={{ mt: '6px' }}>{s.of('reset_progress_stays')}</DialogContentText>
        </div>
      </DialogContent>
      <DialogActions sx={{ px: '16px', pb: '14px' }}>
        <Button onClick={onCancel} disabled={busy}>
          {s.of('cancel')}
        </Button>
        {/* A lighter red than the row's: the dialog's surface is lighter than a card. */}
        <Button onClick={onReset} disabled={busy} sx={{ color: lighten(AppColors.red, 0.2) }}>
          {s.of('reset_progress')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
