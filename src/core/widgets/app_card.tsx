import { useState, type ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import LayersRounded from '@mui/icons-material/LayersRounded';
import { AppColors } from '../theme/app_colors.ts';
import { scaledMs } from '../theme/motion.ts';
import { useHaptics } from '../state/haptics_provider.ts';

/** Gradients for `AppCard`, as CSS images. */
export const CardGradients = {
  /** Top to bottom. */
  vertical: (...colors: string[]) => `linear-gradient(180deg, ${colors.join(', ')})`,
  /** Top-left to bottom-right, the same in both directions. */
  diagonal: (...colors: string[]) => `linear-gradient(135deg, ${colors.join(', ')})`,
} as const;

export interface AppCardProps {
  children?: ReactNode;
  /** Inner padding; callers use 14 to 24. */
  padding?: number;
  /** Outer margin, as a number of pixels or a CSS margin. */
  margin?: number | string;
  /** Makes the whole card a button with a green ripple and a selection click. */
  onTap?: () => void;
  /** Fill colour; the default card colour when absent. */
  color?: string;
  /** A gradient (see `CardGradients`) that replaces the fill. */
  gradient?: string;
  radius?: number;
  /** A CSS border; `null` for none. Default: a hairline, or 10 % white over a gradient. */
  border?: string | null;
  /** The accessible name of a tappable card, when its content does not say it. */
  label?: string;
  sx?: SxProps<Theme>;
}

/** The rounded container that holds almost every block of content. */
export function AppCard({
  children,
  padding = 16,
  margin,
  onTap,
  color = AppColors.card,
  gradient,
  radius = 20,
  border,
  label,
  sx,
}: AppCardProps) {
  const haptics = useHaptics();
  const ms = scaledMs(180);
  const defaultBorder = gradient
    ? `1px solid ${alpha('#ffffff', 0.1)}`
    : `1px solid ${AppColors.hairline}`;
  const look = {
    display: 'block',
    position: 'relative',
    boxSizing: 'border-box',
    p: `${padding}px`,
    m: typeof margin === 'number' ? `${margin}px` : margin,
    borderRadius: `${radius}px`,
    backgroundColor: gradient ? 'transparent' : color,
    backgroundImage: gradient ?? 'none',
    border: border === undefined ? defaultBorder : (border ?? 'none'),
    boxShadow: '0 10px 28px -12px rgba(0, 0, 0, 0.75), 0 2px 6px rgba(0, 0, 0, 0.25)',
    color: AppColors.text,
    textAlign: 'start',
    overflow: 'hidden',
    transition: `background-color ${ms}ms ease, border-color ${ms}ms ease, box-shadow ${ms}ms ease`,
  } as const;
  const extra = (Array.isArray(sx) ? sx : [sx]) as Extract<SxProps<Theme>, readonly unknown[]>;
  if (!onTap) {
    return <Box sx={[look, ...extra]}>{children}</Box>;
  }
  return (
    <ButtonBase
      component="div"
      aria-label={label}
      onClick={() => {
        haptics.selectionClick();
        onTap();
      }}
      sx={[look, { width: 'auto', alignItems: 'stretch', justifyContent: 'flex-start' }, ...extra]}
    >
      {children}
    </ButtonBase>
  );
}

export interface PrimaryButtonProps {
  label: string;
  icon?: ReactNode;
  /** The green gradient (default) or the flat primary green. */
  gradient?: boolean;
  height?: number;
  /** Without an operation the button is drawn faded and ignores touches. */
  onTap?: (() => void) | null;
}

/** The large call to action: a full-width green pill that gives under the finger. */
export function PrimaryButton({
  label,
  icon,
  gradient = true,
  height = 56,
  onTap,
}: PrimaryButtonProps) {
  const haptics = useHaptics();
  const [pressed, setPressed] = useState(false);
  const enabled = typeof onTap === 'function';
  const down = pressed && enabled;
  return (
    <ButtonBase
      disabled={!enabled}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={() => {
        if (!onTap) return;
        haptics.lightImpact();
        onTap();
      }}
      data-pressed={down || undefined}
      sx={{
        display: 'flex',
        width: '100%',
        height: `${height}px`,
        px: '20px',
        gap: '10px',
        borderRadius: `${height / 2}px`,
        color: '#ffffff',
        background: gradient
          ? `linear-gradient(135deg, ${AppColors.buttonGradientStart}, ${AppColors.buttonGradientEnd})`
          : AppColors.primary,
        boxShadow: `0 10px 24px -8px ${alpha(AppColors.primary, 0.7)}`,
        transform: down ? 'scale(0.97)' : 'none',
        transition: `transform ${scaledMs(110)}ms ease-out`,
        '&.Mui-disabled': { opacity: 0.5, color: '#ffffff' },
        '& .MuiTouchRipple-root': { color: alpha('#ffffff', 0.6) },
        '& .MuiSvgIcon-root': { fontSize: 20, color: '#ffffff', flex: 'none' },
      }}
    >
      {icon}
      <Box
        component="span"
        sx={{
          minWidth: 0,
          fontSize: 16,
          fontWeight: 700,
          lineHeight: 1.4,
          color: '#ffffff',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** A small coloured tag: a layers icon and a label on a tint of the colour. */
export function MetaPill({ label, color }: { label: string; color: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        maxWidth: '100%',
        px: '9px',
        py: '3px',
        borderRadius: '999px',
        backgroundColor: alpha(color, 0.12),
        border: `1px solid ${alpha(color, 0.3)}`,
        color,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
      }}
    >
      <LayersRounded sx={{ fontSize: 14, color, flex: 'none' }} aria-hidden />
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </Box>
    </Box>
  );
}
