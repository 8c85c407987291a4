import { memo, useId, type ComponentType } from 'react';
import { alpha } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import MonetizationOnRounded from '@mui/icons-material/MonetizationOnRounded';
import SetMealRounded from '@mui/icons-material/SetMealRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { argb, AppColors } from '../theme/app_colors.ts';

/** The rank badges, lowest tier first; each name is also its count's key and its text key. */
export const badgeKinds = ['fish', 'grinder', 'crusher', 'shark', 'gto'] as const;

export type BadgeKind = (typeof badgeKinds)[number];

/** The outlines a badge can have. */
export type BadgeShape = 'circle' | 'pentagon' | 'hexagon' | 'shield' | 'diamond';

/** How one kind of badge looks: its gradient (first → last), icon and outline. */
interface BadgeStyle {
  readonly colors: readonly [string, string];
  readonly icon: ComponentType<SvgIconProps>;
  readonly shape: BadgeShape;
}

const badgeStyles: Readonly<Record<BadgeKind, BadgeStyle>> = {
  fish: { colors: [argb(0xffe59b6b), argb(0xffc98a5a)], icon: SetMealRounded, shape: 'circle' },
  grinder: {
    colors: [argb(0xffffde7a), argb(0xffe8c170)],
    icon: MonetizationOnRounded,
    shape: 'pentagon',
  },
  crusher: {
    colors: [argb(0xffb57bf0), argb(0xff9b7bea)],
    icon: WorkspacePremiumRounded,
    shape: 'hexagon',
  },
  shark: { colors: [argb(0xffe7ebf1), argb(0xffc7d0cc)], icon: ShieldRounded, shape: 'shield' },
  gto: { colors: [argb(0xff52e39a), argb(0xff3fbf83)], icon: AutoAwesomeRounded, shape: 'diamond' },
};

/** The shape of a badge kind. */
export function badgeShapeOf(kind: BadgeKind): BadgeShape {
  return badgeStyles[kind].shape;
}

/** One step of an outline, in canvas units. */
export type OutlineStep =
  | { readonly op: 'move' | 'line'; readonly x: number; readonly y: number }
  | {
      readonly op: 'quad';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  /** Half a turn of the circle of radius `r`, ending at (x, y). */
  | { readonly op: 'arc'; readonly r: number; readonly x: number; readonly y: number }
  | { readonly op: 'close' };

/** The vertices of a regular polygon of `n` corners at radius `r` about (cx, cy), from angle `a0`. */
function polygon(n: number, a0: number, cx: number, cy: number, r: number): OutlineStep[] {
  const steps: OutlineStep[] = [];
  for (let i = 0; i < n; i++) {
    const a = a0 + (2 * Math.PI * i) / n;
    steps.push({ op: i === 0 ? 'move' : 'line', x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
  steps.push({ op: 'close' });
  return steps;
}

/**
 * The outline of a badge of `shape` on a canvas `w` × `h`, with r = min(w, h) / 2
 * about the centre: the circle; the pentagon and hexagon with their first vertex
 * straight up; the diamond with its first vertex at the right; the shield with
 * straight shoulders and a curved point at the bottom.
 */
export function badgeOutline(shape: BadgeShape, w: number, h: number): OutlineStep[] {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  switch (shape) {
    case 'circle':
      return [
        { op: 'move', x: cx + r, y: cy },
        { op: 'arc', r, x: cx - r, y: cy },
        { op: 'arc', r, x: cx + r, y: cy },
        { op: 'close' },
      ];
    case 'pentagon':
      return polygon(5, -Math.PI / 2, cx, cy, r);
    case 'hexagon':
      return polygon(6, -Math.PI / 2, cx, cy, r);
    case 'diamond':
      return polygon(4, 0, cx, cy, r);
    case 'shield':
      return [
        { op: 'move', x: 0.5 * w, y: 0.02 * h },
        { op: 'line', x: 0.94 * w, y: 0.2 * h },
        { op: 'line', x: 0.94 * w, y: 0.55 * h },
        { op: 'quad', cx: 0.94 * w, cy: 0.85 * h, x: 0.5 * w, y: 0.98 * h },
        { op: 'quad', cx: 0.06 * w, cy: 0.85 * h, x: 0.06 * w, y: 0.55 * h },
        { op: 'line', x: 0.06 * w, y: 0.2 * h },
        { op: 'close' },
      ];
  }
}

const n = (v: number) => Number(v.toFixed(3));

/** An outline as SVG path data. */
export function outlinePathData(steps: readonly OutlineStep[]): string {
  return steps
    .map((s) => {
      switch (s.op) {
        case 'move':
          return `M${n(s.x)} ${n(s.y)}`;
        case 'line':
          return `L${n(s.x)} ${n(s.y)}`;
        case 'quad':
          return `Q${n(s.cx)} ${n(s.cy)} ${n(s.x)} ${n(s.y)}`;
        case 'arc':
          return `A${n(s.r)} ${n(s.r)} 0 1 1 ${n(s.x)} ${n(s.y)}`;
        case 'close':
          return 'Z';
      }
    })
    .join('');
}

export interface BadgePainterProps {
  shape: BadgeShape;
  /** The gradient's two colours, top-left to bottom-right. */
  colors: readonly [string, string];
  earned: boolean;
  size: number;
}

/**
 * Paints a badge's body: under an earned badge a soft shadow in its last
 * colour, then the outline filled with the gradient, a gloss fading from the
 * top to the middle, and a thin light stroke.
 */
export const BadgePainter = memo(function BadgePainter({
  shape,
  colors,
  earned,
  size,
}: BadgePainterProps) {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const d = outlinePathData(badgeOutline(shape, size, size));
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <linearGradient
          id={`${id}-fill`}
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={0}
          x2={size}
          y2={size}
        >
          <stop offset={0} stopColor={colors[0]} />
          <stop offset={1} stopColor={colors[1]} />
        </linearGradient>
        <linearGradient
          id={`${id}-gloss`}
          gradientUnits="userSpaceOnUse"
          x1={size / 2}
          y1={0}
          x2={size / 2}
          y2={size / 2}
        >
          <stop offset={0} stopColor="#ffffff" stopOpacity={0.35} />
          <stop offset={1} stopColor="#ffffff" stopOpacity={0} />
        </linearGradient>
        {earned && (
          <filter id={`${id}-shadow`} x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation={3} />
          </filter>
        )}
      </defs>
      {earned && (
        <path
          data-part="shadow"
          d={d}
          fill={colors[1]}
          fillOpacity={0.9}
          transform="translate(0 3)"
          filter={`url(#${id}-shadow)`}
        />
      )}
      <path data-part="body" d={d} fill={`url(#${id}-fill)`} />
      <path data-part="gloss" d={d} fill={`url(#${id}-gloss)`} />
      <path
        data-part="stroke"
        d={d}
        fill="none"
        stroke="#ffffff"
        strokeOpacity={0.35}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </svg>
  );
});

/**
 * The texts of a badge not yet earned: dimmer than muted text, still clear
 * enough to read on a card (the palette's dim is for icons and hairlines).
 */
const unearnedText = '#7D8F86';

export interface RankBadgeProps {
  kind: BadgeKind;
  /** The badge's name in the current language. */
  label: string;
  /** How often it was earned. */
  count: number;
  /** The side of the drawn badge: 46 on the home screen, 54 on the badges page. */
  size: number;
}

/**
 * A rank badge with its name and how often it was earned below it. A badge
 * never earned is drawn faded, in half-transparent colours and without its
 * shadow.
 */
export function RankBadge({ kind, label, count, size }: RankBadgeProps) {
  const style = badgeStyles[kind];
  const earned = count >= 1;
  const colors: readonly [string, string] = earned
    ? style.colors
    : [alpha(style.colors[0], 0.5), alpha(style.colors[1], 0.5)];
  const Icon = style.icon;
  return (
    <div
      role="img"
      aria-label={`${label} ${count}`}
      data-kind={kind}
      data-earned={earned}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 0,
      }}
    >
      <div
        data-part="badge"
        style={{ position: 'relative', width: size, height: size, opacity: earned ? 1 : 0.55 }}
      >
        <BadgePainter shape={style.shape} colors={colors} earned={earned} size={size} />
        <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Icon aria-hidden sx={{ fontSize: 0.42 * size, color: alpha('#ffffff', 0.95) }} />
        </span>
      </div>
      <span
        style={{
          marginTop: 6,
          fontSize: 10,
          fontWeight: 700,
          letterSpacing: 0.3,
          lineHeight: 1.4,
          color: earned ? AppColors.muted : unearnedText,
          whiteSpace: 'nowrap',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
      <span
        style={{
          marginTop: 2,
          fontSize: 13,
          fontWeight: 800,
          lineHeight: 1.3,
          color: earned ? AppColors.text : unearnedText,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {count}
      </span>
    </div>
  );
}
