import { useEffect, useRef } from 'react';
import { useIsPresent } from 'motion/react';
import { useBlocker, type Blocker } from 'react-router';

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
 * the question goes away rather than staying open. A page already on its
 * way out, still drawn while it slides away, holds nothing: the next Back
 * goes on at once, to the page below.
 */
export function useLeaveGuard(active: boolean): LeaveGuard {
  const present = useIsPresent();
  const blocker = useBlocker(active && present);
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
