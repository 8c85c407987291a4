import { useEffect, useState } from 'react';

/**
 * False on the first frame a component is drawn, true from the next one:
 * for a card that must be seen face down before it turns.
 */
export function useAfterMount(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
