import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocker, useLocation, type Blocker, type BlockerFunction } from 'react-router';

/** What a page that asks before it is left shows and answers. */
export interface LeaveGuard {
  /** Whether the user tried to leave and the page asks whether to. */
  asking: boolean;
  /** The answer "stay": the page stays as it is. */
  stay: () => void;
  /** The answer "leave": the held navigation goes on. */
  leave: () => void;
}

/**
 * Holds every way out of a page while `active` (Back, the page's own close
 * button, a link) and asks first. A Back while it asks answers "stay", as
 * Back closes any other dialog: the blocked navigation is held again, and
 * the question goes away rather than staying open. Only a way out of the
 * page's own place is held: once it is left, while it is still drawn
 * sliding away, the next Back goes on at once, to the page below.
 */
export function useLeaveGuard(active: boolean): LeaveGuard {
  const { pathname } = useLocation();
  // Where the page was opened; a page on its way out is drawn at the new place.
  const [own] = useState(pathname);
  const holds = useCallback<BlockerFunction>(
    ({ currentLocation }) => active && currentLocation.pathname === own,
    [active, own],
  );
  const blocker = useBlocker(holds);
  const asked = useRef<Blocker | null>(null);
  useEffect(() => {
    if (blocker.state !== 'blocked') {
      asked.current = null;
    } else if (asked.current === null) {
      asked.current = blocker;
    } else if (asked.current !== blocker) {
      // Each held navigation comes as a new blocker: this is a second try.
      blocker.reset();
    }
  }, [blocker]);
  return {
    asking: blocker.state === 'blocked',
    stay: () => blocker.reset?.(),
    leave: () => blocker.proceed?.(),
  };
}
