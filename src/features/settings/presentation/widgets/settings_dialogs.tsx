import { useId, useState } from 'react';
import {
  Box,
  Button,
  ButtonBase,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { alpha, lighten } from '@mui/material/styles';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import type { LanguageCode } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppDialog } from '../../../../core/widgets/app_dialog.tsx';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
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
                dir="ltr"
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
  const haptics = useHaptics();
  const title = s.of('select_language');
  return (
    <BottomSheet open={open} onClose={onClose} title={title}>
      <Box
        role="radiogroup"
        aria-label={title}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {languages.map((code) => {
          const chosen = code === current;
          const mark = { fontSize: 26, flex: 'none' } as const;
          return (
            <ButtonBase
              key={code}
              role="radio"
              aria-checked={chosen}
              lang={code}
              onClick={() => {
                haptics.selectionClick();
                onChoose(code);
              }}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '14px',
                minHeight: 58,
                px: '16px',
                borderRadius: '16px',
                textAlign: 'start',
                fontFamily: 'inherit',
                backgroundColor: chosen ? alpha(AppColors.positive, 0.1) : AppColors.card,
                border: `1px solid ${chosen ? alpha(AppColors.positive, 0.5) : AppColors.hairline}`,
                color: AppColors.text,
                fontSize: 16,
                fontWeight: chosen ? 700 : 500,
              }}
            >
              <LanguageFlag lang={code} width={30} />
              <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
                {ownName(code)}
              </Box>
              {chosen ? (
                <CheckCircleRounded
                  aria-hidden
                  data-part="mark-on"
                  sx={{ ...mark, color: AppColors.positive }}
                />
              ) : (
                <RadioButtonUncheckedRounded
                  aria-hidden
                  data-part="mark-off"
                  sx={{ ...mark, color: AppColors.dim }}
                />
              )}
            </ButtonBase>
          );
        })}
      </Box>
    </BottomSheet>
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
        <DialogContentText id={textId}>{s.of('reset_progress_confirm')}</DialogContentText>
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
