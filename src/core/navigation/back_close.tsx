import { useInRouterContext } from 'react-router';
import { useBackClose } from './use_back_close.ts';

function RoutedBackClose({ open, onClose }: { open: boolean; onClose: () => void }) {
  useBackClose(open, onClose);
  return null;
}

/**
 * Gives an overlay its history entry while it is open, so that Back closes
 * it (see `useBackClose`). Drawn outside the app's router, where there is no
 * history of the app's own, it does nothing.
 */
export function BackClose({ open, onClose }: { open: boolean; onClose: () => void }) {
  return useInRouterContext() ? <RoutedBackClose open={open} onClose={onClose} /> : null;
}
