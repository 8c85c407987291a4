import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';

/**
 * Lets the phone's Back button close a sheet before it leaves the page:
 * while `open`, one history entry stands for the sheet; Back pops it and
 * `onClose` runs. Closing the sheet in any other way takes the entry away
 * again. `id` tells this sheet's entry from others.
 */
export function useBackClose(id: string, open: boolean, onClose: () => void): void {
  const navigate = useNavigate();
  const location = useLocation();
  const onTop = (location.state as { sheet?: unknown } | null)?.sheet === id;
  // none: no entry of ours; pending: pushed, not yet the current one; shown: current.
  const phase = useRef<'none' | 'pending' | 'shown'>('none');
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  const { pathname, search } = location;
  useEffect(() => {
    if (open) {
      if (phase.current === 'none') {
        phase.current = 'pending';
        void navigate({ pathname, search }, { state: { sheet: id } });
      } else if (phase.current === 'pending' && onTop) {
        phase.current = 'shown';
      } else if (phase.current === 'shown' && !onTop) {
        // Back took the sheet's entry away.
        phase.current = 'none';
        close.current();
      }
    } else {
      phase.current = 'none';
      if (onTop) void navigate(-1);
    }
  }, [open, onTop, id, navigate, pathname, search]);
}
