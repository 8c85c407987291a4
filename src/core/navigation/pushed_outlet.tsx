import { AnimatePresence } from 'motion/react';
import { useLocation, useOutlet } from 'react-router';

/**
 * Where a route's pushed child page appears, above it; the child animates in
 * and out as it is pushed and popped.
 */
export function PushedOutlet({ depth }: { depth: number }) {
  const outlet = useOutlet();
  const { pathname } = useLocation();
  // The key is the path down to the child's own segment, so deeper pushes
  // inside the child do not replay the child's entrance.
  const key = pathname
    .split('/')
    .slice(0, depth + 2)
    .join('/');
  return <AnimatePresence>{outlet && <div key={key}>{outlet}</div>}</AnimatePresence>;
}
