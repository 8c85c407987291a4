import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useStrings } from '../core/localization/use_strings.ts';
import { damagedDataProvider } from '../core/state/damaged_data_provider.ts';
import { useSet } from '../core/state/hooks.tsx';
import { AppDialog } from '../core/widgets/app_dialog.tsx';

/** What each box holds, in the words of the notice. */
const lostTexts: Readonly<Record<string, string>> = {
  app: 'damaged_data_app',
  user: 'damaged_data_user',
  lessons: 'damaged_data_lessons',
  bankroll: 'damaged_data_bankroll',
};

/**
 * Tells the user, once, that some records of the named kinds could not be
 * read at this start, and that the damaged bytes are kept: the rest opened
 * as usual.
 */
export function DamagedDataNotice({ boxes }: { boxes: readonly string[] }) {
  const s = useStrings();
  const id = useId();
  const told = useSet(damagedDataProvider);
  const [open, setOpen] = useState(true);
  const close = () => {
    setOpen(false);
    told([]);
  };
  return (
    <AppDialog open={open} onClose={close} labelledBy={`${id}-title`} describedBy={`${id}-text`}>
      <DialogTitle id={`${id}-title`}>{s.of('damaged_data_title')}</DialogTitle>
      <DialogContent id={`${id}-text`}>
        {boxes.map((box) => (
          <DialogContentText key={box} sx={{ mb: 1.5 }}>
            {s.of(lostTexts[box] ?? 'damaged_data_app')}
          </DialogContentText>
        ))}
        <DialogContentText>{s.of('damaged_data_kept')}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: '16px', pb: '14px' }}>
        <Button onClick={close}>{s.of('ok')}</Button>
      </DialogActions>
    </AppDialog>
  );
}
