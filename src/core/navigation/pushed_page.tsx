import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { motion } from 'motion/react';
import { useTheme } from '@mui/material/styles';
import { AppColors } from '../theme/app_colors.ts';
import { scaledMs, scaledSeconds, standardCss, standardCurve } from '../theme/motion.ts';

const pageStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1200,
  overflowY: 'auto',
  background: AppColors.background,
  willChange: 'transform, opacity',
};

const moveMs = 260;

/**
 * A page pushed above the shell: it covers the screen and slides in from the
 * end side of the reading direction (from the right in English, from the left
 * in Persian), fading as it comes; leaving reverses it.
 */
export function PushedPage({ children, label }: { children: ReactNode; label?: string }) {
  const rtl = useTheme().direction === 'rtl';
  const from = rtl ? '-18%' : '18%';
  const page = useRef<HTMLDivElement>(null);
  const entrance = useRef<Animation | null>(null);

  // The entrance is the browser's own animation, from keyframes given in
  // full: nothing is read back from the page in the task that draws it.
  const [startFrom] = useState(from);
  useLayoutEffect(() => {
    const ms = scaledMs(moveMs);
    const element = page.current;
    if (element === null || ms <= 0) return;
    const running = element.animate(
      [
        { transform: `translateX(${startFrom})`, opacity: 0 },
        { transform: 'none', opacity: 1 },
      ],
      { duration: ms, easing: standardCss },
    );
    entrance.current = running;
    return () => running.cancel();
  }, [startFrom]);

  return (
    <motion.div
      ref={page}
      role="region"
      aria-label={label}
      style={pageStyle}
      initial={false}
      exit={{ x: from, opacity: 0 }}
      transition={{ duration: scaledSeconds(moveMs), ease: standardCurve }}
      // Leaving takes over from an entrance still under way.
      onAnimationStart={() => entrance.current?.cancel()}
    >
      {children}
    </motion.div>
  );
}
