import { useLayoutEffect, useRef, type RefObject } from 'react';
import { easeOutCss, scaledMs } from '../theme/motion.ts';

export interface EnterTiming {
  /** Milliseconds, before the app's animation factor. */
  duration: number;
  /** Milliseconds before it starts; the first keyframe holds meanwhile. */
  delay?: number;
  /** A CSS easing function. */
  easing?: string;
}

/**
 * Plays `keyframes` once on the element when it is first drawn, and never
 * again while it stays (give the element a new key to play it again). The
 * browser runs it by itself: an animation of transforms and opacity goes
 * on while the page's script is busy. The keyframes and timing are read
 * when the element is first drawn; the element ends in its own style.
 */
export function useEnterAnimation<T extends Element>(
  keyframes: Keyframe[],
  timing: EnterTiming,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  const atMount = useRef({ keyframes, timing });
  useLayoutEffect(() => {
    const el = ref.current;
    const { keyframes: frames, timing: t } = atMount.current;
    const duration = scaledMs(t.duration);
    if (el === null || duration <= 0 || typeof el.animate !== 'function') return;
    const animation = el.animate(frames, {
      duration,
      delay: scaledMs(t.delay ?? 0),
      easing: t.easing ?? easeOutCss,
      fill: 'backwards',
    });
    return () => animation.cancel();
  }, []);
  return ref;
}
