import { type ReactNode } from 'react';
import { motion } from 'motion/react';
import { useTheme } from '@mui/material/styles';
import { AppColors } from '../theme/app_colors.ts';
import { scaledSeconds, standardCurve } from '../theme/motion.ts';

/**
 * A page pushed above the shell: it covers the screen and slides in from the
 * end side of the reading direction (from the right in English, from the left
 * in Persian), fading as it comes; leaving reverses it.
 */
export function PushedPage({ children, label }: { children: ReactNode; label?: string }) {
  const rtl = useTheme().direction === 'rtl';
  const from = rtl ? '-18%' : '18%';
  return (
    <motion.div
      role="region"
      aria-label={label}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        overflowY: 'auto',
        background: AppColors.background,
        willChange: 'transform, opacity',
      }}
      initial={{ x: from, opacity: 0 }}
      animate={{ x: 0, opacity: 1 }}
      exit={{ x: from, opacity: 0 }}
      transition={{ duration: scaledSeconds(260), ease: standardCurve }}
    >
      {children}
    </motion.div>
  );
}
