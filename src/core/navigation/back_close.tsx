import { useInRouterContext } from 'react-router';
import { useBackClose } from './use_back_close.ts';

interface BackCloseProps {
  open: boolean;
  onClose: () => void;
  /** The name of the overlay's history entry; one of its own when not given. */
  id?: string;
}

function RoutedBackClose({ open, onClose, id }: BackCloseProps) {
  useBackClose(open, onClose, id);
  return null;
}

/**
 * Gives an overlay its history entry while it is open, so that Back closes
 * it (see `useBackClose`). Drawn outside the app's router, where there is no
 * history of the app's own, it does nothing.
 */
export function BackClose({ open, onClose, id }: BackCloseProps) {
  return useInRouterContext() ? <RoutedBackClose open={open} onClose={onClose} id={id} /> : null;
}
