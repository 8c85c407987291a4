import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';

/** The overlays whose history entries a location's `state` lists, the top one last. */
export function overlaysIn(state: unknown): unknown[] {
  const overlays = (state as { overlays?: unknown } | null)?.overlays;
  return Array.isArray(overlays) ? overlays : [];
}

/**
 * Lets the phone's Back button close an overlay (a sheet, a dialog) before
 * it leaves the page: while `open`, one history entry stands for the
 * overlay; Back pops it and `onClose` runs. Closing the overlay in any other
 * way takes the entry away again, so the next Back pops the page. Needs the
 * app's router; `BackClose` is the form that is safe outside it. `givenId`
 * names the overlay's entry, for a guard that holds Back (`useHeldBack`).
 */
export function useBackClose(open: boolean, onClose: () => void, givenId?: string): void {
  const ownId = useId();
  const id = givenId ?? ownId;
  const navigate = useNavigate();
  const location = useLocation();
  const entry = location.state as { overlay?: unknown; overlays?: unknown } | null;
  const onTop = entry?.overlay === id;
  // The overlays open under the top one too: a sheet opened from a sheet
  // leaves the lower one open, and Back closes them one at a time.
  const openIds = Array.isArray(entry?.overlays) ? (entry.overlays as unknown[]) : [];
  const present = onTop || openIds.includes(id);
  // As text, so that the effect below sees a change only when the ids change.
  const openText = openIds.filter((open) => typeof open === 'string').join('\n');
  // none: no entry of ours; pending: pushed, not yet the current one; shown:
  // current; stale: closed while pending, so to be taken away once current.
  const phase = useRef<'none' | 'pending' | 'shown' | 'stale'>('none');
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  const { pathname, search } = location;
  // Before the overlay is painted, so that a Back the user sees it for
  // always finds its entry.
  useLayoutEffect(() => {
    if (open) {
      if (phase.current === 'none') {
        phase.current = 'pending';
        // Drawn at once rather than as a transition: a Back that came before
        // the entry was drawn would otherwise be folded into the same render
        // and never be seen.
        void navigate(
          { pathname, search },
          {
            state: {
              overlay: id,
              overlays: [...(openText === '' ? [] : openText.split('\n')), id],
            },
            flushSync: true,
          },
        );
      } else if (phase.current === 'shown') {
        if (!present) {
          // Back took the overlay's entry away.
          phase.current = 'none';
          close.current();
        }
      } else {
        phase.current = onTop ? 'shown' : 'pending';
      }
    } else if (phase.current === 'pending' && !onTop) {
      phase.current = 'stale';
    } else if (phase.current !== 'stale' || onTop) {
      phase.current = 'none';
      if (onTop) void navigate(-1);
    }
  }, [open, onTop, present, id, navigate, pathname, search, openText]);
}
