import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { BackClose } from '../navigation/back_close.tsx';

/**
 * A modal dialog that the phone's Back closes, as a tap outside it or
 * Escape does: each is a call of `onClose`. `backCloses` is false only for
 * a dialog that Back itself opened (a page asking before it is left), whose
 * Back is answered by the page's leave guard.
 */
export function AppDialog({
  open,
  onClose,
  labelledBy,
  describedBy,
  backCloses = true,
  wide = false,
  children,
}: {
  open: boolean;
  onClose: () => void;
  labelledBy: string;
  describedBy?: string;
  backCloses?: boolean;
  /** Close to the screen's edges, for content that needs the width (a calendar). */
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <>
      {backCloses && <BackClose open={open} onClose={onClose} />}
      <Dialog
        open={open}
        onClose={onClose}
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        slotProps={
          wide ? { paper: { sx: { m: '12px', maxWidth: 'calc(100% - 24px)' } } } : undefined
        }
      >
        {children}
      </Dialog>
    </>
  );
}
