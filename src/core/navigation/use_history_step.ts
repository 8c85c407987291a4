import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * `useBackStep` for a screen drawn before the app's router (the
 * onboarding): while `active`, one entry of the browser's history stands
 * for the step; Back pops it and `onBack` runs, and should the step still
 * be active afterwards (Back from the third page leaves the second one
 * showing), a new entry stands for it. Ending the step in any other way
 * takes the entry away again.
 *
 * Returns `release(then)`: takes the entry away, if there is one, and runs
 * `then` once it is gone; a screen that replaces itself calls it first, so
 * that the next screen starts with no history left behind.
 */
export function useHistoryStep(active: boolean, onBack: () => void): (then: () => void) => void {
  const hasEntry = useRef(false);
  // Pops the screen made itself, each with what comes after it.
  const ownPops = useRef<(() => void)[]>([]);
  const [pops, setPops] = useState(0);
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });

  useEffect(() => {
    const onPop = () => {
      const own = ownPops.current.shift();
      if (own !== undefined) {
        own();
        return;
      }
      if (!hasEntry.current) return;
      hasEntry.current = false;
      back.current();
      setPops((n) => n + 1);
    };
    addEventListener('popstate', onPop);
    return () => removeEventListener('popstate', onPop);
  }, []);

  const takeAway = useCallback((then: () => void) => {
    hasEntry.current = false;
    ownPops.current.push(then);
    history.back();
  }, []);

  useEffect(() => {
    if (active && !hasEntry.current) {
      hasEntry.current = true;
      history.pushState({ step: true }, '');
    } else if (!active && hasEntry.current) {
      takeAway(() => {});
    }
  }, [active, pops, takeAway]);

  return useCallback(
    (then: () => void) => {
      if (hasEntry.current) takeAway(then);
      else then();
    },
    [takeAway],
  );
}
