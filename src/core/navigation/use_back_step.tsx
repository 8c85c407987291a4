import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useInRouterContext, useLocation, useNavigate } from 'react-router';

/**
 * Lets the phone's Back button undo a step taken within a page before it
 * leaves the page (a tab other than the first, as Android apps with a bottom
 * bar do): while `active`, one history entry stands for the step; Back pops
 * it and `onBack` runs. Ending the step in any other way takes the entry
 * away again, so the next Back leaves.
 *
 * The entry lives at the page's own place. Overlays opened above it carry it
 * in their list of open entries (see `useBackClose`), so Back closes them
 * first; while a page pushed above covers the place, nothing here changes,
 * and coming back to it finds the step as it was.
 */
export function useBackStep(active: boolean, onBack: () => void): void {
  const id = useId();
  const navigate = useNavigate();
  const location = useLocation();
  const [own] = useState(location.pathname);
  const atOwn = location.pathname === own;
  const entry = location.state as { overlay?: unknown; overlays?: unknown } | null;
  const onTop = entry?.overlay === id;
  const openIds = Array.isArray(entry?.overlays) ? (entry.overlays as unknown[]) : [];
  const present = onTop || openIds.includes(id);
  // none: no entry of ours; pending: pushed, not yet the current one; shown: current or below an overlay.
  const phase = useRef<'none' | 'pending' | 'shown'>('none');
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });

  const { search } = location;
  useLayoutEffect(() => {
    if (!atOwn) return;
    if (active) {
      if (phase.current === 'none') {
        if (present) {
          phase.current = 'shown';
          return;
        }
        phase.current = 'pending';
        void navigate({ pathname: own, search }, { state: { overlay: id, overlays: [id] } });
      } else if (phase.current === 'pending') {
        if (present) phase.current = 'shown';
      } else if (!present) {
        // Back took the step's entry away.
        phase.current = 'none';
        back.current();
      }
    } else if (phase.current !== 'none') {
      phase.current = 'none';
      if (onTop) void navigate(-1);
    }
  }, [active, atOwn, present, onTop, id, navigate, own, search]);
}

function RoutedBackStep({ active, onBack }: { active: boolean; onBack: () => void }) {
  useBackStep(active, onBack);
  return null;
}

/** `useBackStep` as a component, safe outside the app's router, where it does nothing. */
export function BackStep({ active, onBack }: { active: boolean; onBack: () => void }) {
  return useInRouterContext() ? <RoutedBackStep active={active} onBack={onBack} /> : null;
}
