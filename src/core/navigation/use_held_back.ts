import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useBlocker, type Blocker, type BlockerFunction } from 'react-router';
import { overlaysIn } from './use_back_close.ts';

/** What an overlay that asks before Back closes it shows and answers. */
export interface HeldBack {
  /** Whether Back tried to close the overlay and is held. */
  held: boolean;
  /** Lets the held Back go on: the overlay closes. */
  release: () => void;
  /** Drops the held Back: the overlay stays. */
  drop: () => void;
}

/**
 * Holds a Back that would take away the history entry of overlay `overlayId`
 * (its `BackClose` id) while `holds`, so the overlay can ask first. A Back
 * that closes an overlay opened above it goes on. Mount it only while the
 * overlay is open: a router keeps one blocker at a time, and this one must
 * not stay behind. A Back while it holds drops the held one, as Back
 * answers any other question.
 */
export function useHeldBack(overlayId: string, holds: boolean): HeldBack {
  // Set as the change that makes it hold is drawn, before the next Back can
  // come; off from the moment it unmounts, before the overlay's own close
  // takes its entry away: that Back is the overlay's choice, not the user's.
  const active = useRef(false);
  useLayoutEffect(() => {
    active.current = holds;
    return () => {
      active.current = false;
    };
  }, [holds]);
  const held = useCallback<BlockerFunction>(
    ({ currentLocation, nextLocation }) =>
      active.current &&
      overlaysIn(currentLocation.state).includes(overlayId) &&
      !overlaysIn(nextLocation.state).includes(overlayId),
    [overlayId],
  );
  const blocker = useBlocker(held);
  const first = useRef<Blocker | null>(null);
  useEffect(() => {
    if (blocker.state !== 'blocked') {
      first.current = null;
    } else if (first.current === null) {
      first.current = blocker;
    } else if (first.current !== blocker) {
      // Each held navigation comes as a new blocker: a second Back.
      blocker.reset();
    }
  }, [blocker]);
  return {
    held: blocker.state === 'blocked',
    release: () => blocker.proceed?.(),
    drop: () => blocker.reset?.(),
  };
}
