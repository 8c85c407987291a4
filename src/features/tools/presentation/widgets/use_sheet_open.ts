import { useCallback, useState } from 'react';

/**
 * Whether a page's sheet is open, with stable callbacks to show and hide it.
 * The shared sheet gives itself the history entry that lets Back close it.
 */
export function useSheetOpen(): {
  readonly open: boolean;
  readonly show: () => void;
  readonly hide: () => void;
} {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  return { open, show, hide };
}
