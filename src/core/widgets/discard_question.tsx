import { useEffect, useId } from 'react';
import { useInRouterContext } from 'react-router';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { lighten } from '@mui/material/styles';
import { useStrings } from '../localization/use_strings.ts';
import { useHeldBack } from '../navigation/use_held_back.ts';
import { AppColors } from '../theme/app_colors.ts';
import { AppDialog } from './app_dialog.tsx';

export interface DiscardQuestionProps {
  /** The `BackClose` id of the overlay whose input it guards. */
  overlayId: string;
  /** Whether the overlay holds input that closing it would lose. */
  holds: boolean;
  /** Whether a tap outside the overlay (or Escape) asked to close it. */
  tapAsked: boolean;
  /** The answer "keep editing". */
  onStay: () => void;
  /** The answer "discard" to a tap: the overlay is to close. */
  onDiscard: () => void;
}

/**
 * Asks before an overlay holding typed input closes and loses it: on Back,
 * on a tap outside it, on Escape. Mounted while the overlay is open.
 */
export function DiscardQuestion(props: DiscardQuestionProps) {
  return useInRouterContext() ? (
    <RoutedDiscardQuestion {...props} />
  ) : (
    <QuestionDialog open={props.tapAsked} onStay={props.onStay} onDiscard={props.onDiscard} />
  );
}

function RoutedDiscardQuestion({
  overlayId,
  holds,
  tapAsked,
  onStay,
  onDiscard,
}: DiscardQuestionProps) {
  const back = useHeldBack(overlayId, holds);
  const { held, drop } = back;
  // A Back while a tap's question is up answers it: stay.
  useEffect(() => {
    if (held && tapAsked) {
      drop();
      onStay();
    }
  }, [held, tapAsked, drop, onStay]);
  return (
    <QuestionDialog
      open={held || tapAsked}
      onStay={() => {
        if (held) back.drop();
        onStay();
      }}
      onDiscard={() => {
        // A held Back goes on and closes the overlay as Back does.
        if (held) back.release();
        else onDiscard();
      }}
    />
  );
}

const dangerText = lighten(AppColors.red, 0.2);

function QuestionDialog({
  open,
  onStay,
  onDiscard,
}: {
  open: boolean;
  onStay: () => void;
  onDiscard: () => void;
}) {
  const s = useStrings();
  const id = useId();
  return (
    // Back is answered by the held Back above, not by an entry of its own.
    <AppDialog
      open={open}
      onClose={onStay}
      labelledBy={`${id}-title`}
      describedBy={`${id}-text`}
      backCloses={false}
    >
      <DialogTitle id={`${id}-title`}>{s.of('discard_input_title')}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-text`}>{s.of('discard_input_desc')}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: '16px', pb: '14px' }}>
        <Button onClick={onStay}>{s.of('keep_editing')}</Button>
        <Button onClick={onDiscard} sx={{ color: dangerText }}>
          {s.of('discard')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
