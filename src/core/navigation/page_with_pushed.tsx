import type { ReactNode } from 'react';
import { useOutlet } from 'react-router';
import { PushedOutlet } from './pushed_outlet.tsx';

/**
 * A route's own screen with the pages pushed from it drawn above it. While
 * one of them covers it, the screen takes no focus or touch and is left out
 * of what assistive technology reads, so only the top page's landmarks are
 * there. `depth` is the route's depth below the shell (the shell is 0).
 */
export function PageWithPushed({ depth, children }: { depth: number; children: ReactNode }) {
  const covered = useOutlet() !== null;
  return (
    <>
      <div inert={covered}>{children}</div>
      <PushedOutlet depth={depth} />
    </>
  );
}
