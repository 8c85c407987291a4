import {
  memo,
  useCallback,
  useId,
  useRef,
  type ComponentType,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { appFontFamily } from '../theme/app_theme.ts';
import { AppColors } from '../theme/app_colors.ts';
import { cubicBezierCss, plainEaseOutCurve, scaledMs } from '../theme/motion.ts';
import { ConePainter } from './brand_mark.tsx';
import { useHaptics } from '../state/haptics_provider.ts';

/** Height of the bar's cells; the centre chip stands this high above the margin. */
export const navBarHeight = 92;
/** Room kept between the bar and the screen's sides. */
export const navBarSideMargin = 12;
/** Room kept between the bar and the system's bottom inset. */
export const navBarBottomMargin = 10;

const panelHeight = 70;
const panelRadius = 28;
const hairlineInset = 30;
const iconSize = 24;
const spotlightWidth = 64;
const spotlightHeight = 60;
const spotlightBarWidth = 30;
const spotlightBarHeight = 3;
const chipSize = 60;
const chipIconSize = 26;

const systemBottomInset = 'env(safe-area-inset-bottom, 0px)';

/**
 * The bottom inset a scrolling tab screen must leave free so that its last
 * content is not hidden behind the floating bar: the bar, its bottom margin
 * and the system's bottom inset, plus `extra`. A CSS length.
 */
export function navAwareBottom(extra = 0): string {
  return `calc(${navBarHeight + navBarBottomMargin + extra}px + ${systemBottomInset})`;
}

const easeOutBack = cubicBezierCss([0.175, 0.885, 0.32, 1.275]);
const plainEaseOut = cubicBezierCss(plainEaseOutCurve);

/** A CSS transition of `property` over `ms` (scaled) on `easing`. */
function transitionOf(property: string, ms: number, easing: string): string {
  return `${property} ${scaledMs(ms)}ms ${easing}`;
}

/**
 * The chip's selection value t, from 0 to 1 (beyond, as its curve overshoots).
 * Registered as a number so that the browser itself animates it, and all
 * that follows t (turns, glow, ring) moves with it, with no script per frame.
 */
const chipTurn = '--nav-chip-turn';
if (typeof CSS !== 'undefined' && typeof CSS.registerProperty === 'function') {
  try {
    CSS.registerProperty({ name: chipTurn, syntax: '<number>', inherits: true, initialValue: '0' });
  } catch {
    // Registered already, by an earlier load of this module.
  }
}

/**
 * Where the spotlight stands across the bar, from −1 (the leftmost cell) to
 * 1 (the rightmost), for the cell at `visualIndex` counted from the left.
 */
export function spotlightAlignment(visualIndex: number, itemCount: number): number {
  return itemCount <= 1 ? 0 : -1 + (2 * visualIndex) / (itemCount - 1);
}

/** One tab's entry in the bar. */
export interface AppNavItem {
  /** Drawn while the tab is not selected. */
  readonly icon: ComponentType<SvgIconProps>;
  /** Drawn while the tab is selected. */
  readonly selectedIcon: ComponentType<SvgIconProps>;
  /** The tab's name in the current language. */
  readonly label: string;
  /** The id of the element showing the tab's screen. */
  readonly panelId?: string;
}

export interface AppNavBarProps {
  readonly items: readonly AppNavItem[];
  readonly currentIndex: number;
  /** Called with the index of a cell the user chose that was not selected. */
  readonly onTap: (index: number) => void;
  /** The cell drawn as a poker chip standing above the panel. */
  readonly centerIndex?: number;
}

function svgSafe(id: string): string {
  return id.replace(/[^A-Za-z0-9_-]/g, '');
}

/**
 * The floating bottom bar: equal cells over a blurred rounded panel with a
 * golden hairline, a spotlight over the selected cell and, in the centre, a
 * poker chip that turns when its tab is chosen. Every move is a CSS
 * transition, so a change of tab only sets the new values; only the two
 * cells whose selection changed are drawn again.
 */
export function AppNavBar({ items, currentIndex, onTap, centerIndex = 2 }: AppNavBarProps) {
  const rtl = useTheme().direction === 'rtl';
  const haptics = useHaptics();
  const gradientId = `${svgSafe(useId())}-nav-gold`;
  const cells = useRef<(HTMLButtonElement | null)[]>([]);
  const count = items.length;
  const visualIndex = rtl ? count - currentIndex - 1 : currentIndex;

  // Called by a cell that is not selected, so the same for every render.
  const choose = useCallback(
    (index: number) => {
      haptics.selectionClick();
      onTap(index);
    },
    [haptics, onTap],
  );
  const keepCell = useCallback((index: number, element: HTMLButtonElement | null) => {
    cells.current[index] = element;
  }, []);

  // Arrow keys move along the bar as it is seen, so they follow the direction.
  const onKeyDown = (event: KeyboardEvent) => {
    let next: number | undefined;
    if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
      const forward = (event.key === 'ArrowRight') !== rtl;
      next = (currentIndex + (forward ? 1 : -1) + count) % count;
    } else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = count - 1;
    if (next === undefined) return;
    event.preventDefault();
    cells.current[next]?.focus();
    if (next !== currentIndex) onTap(next);
  };

  return (
    <div style={outerStyle}>
      <div style={barStyle}>
        <svg width={0} height={0} aria-hidden="true" style={gradientDefsStyle}>
          <defs>
            <linearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={iconSize}
              y2={iconSize}
            >
              <stop offset={0} stopColor="#F6E3AC" />
              <stop offset={0.5} stopColor={AppColors.gold} />
              <stop offset={1} stopColor="#B88A45" />
            </linearGradient>
          </defs>
        </svg>
        <div data-part="panel" style={panelStyle}>
          <span style={hairlineStyle} />
        </div>
        <_Spotlight
          alignment={spotlightAlignment(visualIndex, count)}
          itemCount={count}
          visible={currentIndex !== centerIndex}
        />
        <div role="tablist" style={rowStyle} onKeyDown={onKeyDown}>
          {items.map((item, index) => {
            const props: CellProps = {
              item,
              index,
              selected: index === currentIndex,
              onChoose: choose,
              keepCell,
            };
            return index === centerIndex ? (
              <_ChipCell key={index} {...props} />
            ) : (
              <_NavCell key={index} {...props} gradientId={gradientId} />
            );
          })}
        </div>
      </div>
    </div>
  );
}

const gradientDefsStyle: CSSProperties = { position: 'absolute' };

const outerStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  paddingInline: navBarSideMargin,
  paddingBottom: `calc(${navBarBottomMargin}px + ${systemBottomInset})`,
  pointerEvents: 'none',
};

const barStyle: CSSProperties = {
  position: 'relative',
  height: navBarHeight,
  pointerEvents: 'auto',
};

const panelStyle: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  bottom: 0,
  height: panelHeight,
  borderRadius: panelRadius,
  background: `linear-gradient(180deg, ${alpha('#15231D', 0.68)} 0%, ${alpha(AppColors.bottomBars, 0.82)} 100%)`,
  backdropFilter: 'blur(20px) saturate(150%)',
  WebkitBackdropFilter: 'blur(20px) saturate(150%)',
  border: `1px solid ${AppColors.hairline}`,
  boxShadow: `0 14px 34px ${alpha('#000000', 0.55)}, 0 2px 8px ${alpha('#000000', 0.35)}, inset 0 1px 0 ${alpha('#FFFFFF', 0.03)}`,
};

const hairlineStyle: CSSProperties = {
  position: 'absolute',
  top: -1,
  insetInline: hairlineInset,
  height: 1,
  background: `linear-gradient(90deg, ${alpha(AppColors.gold, 0)} 0%, ${alpha(AppColors.gold, 0.55)} 22%, ${alpha(AppColors.lightGold, 0.7)} 50%, ${alpha(AppColors.gold, 0.55)} 78%, ${alpha(AppColors.gold, 0)} 100%)`,
};

const rowStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'flex-end',
};

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A layer that cross-fades with its twin as the selection changes. */
function fadingLayer(shown: boolean): CSSProperties {
  return {
    ...layerStyle,
    opacity: shown ? 1 : 0,
    transition: transitionOf('opacity', 250, plainEaseOut),
  };
}

const spotlightConeStyle: CSSProperties = {
  position: 'absolute',
  top: spotlightBarHeight,
  left: 0,
};

const spotlightBarStyle: CSSProperties = {
  position: 'absolute',
  top: -1,
  left: (spotlightWidth - spotlightBarWidth) / 2,
  width: spotlightBarWidth,
  height: spotlightBarHeight,
  borderRadius: spotlightBarHeight,
  background: `linear-gradient(90deg, ${AppColors.gold}, ${AppColors.lightGold} 50%, ${AppColors.gold})`,
  boxShadow: `0 0 10px 1px ${alpha(AppColors.gold, 0.75)}, 0 0 22px 4px ${alpha(AppColors.gold, 0.3)}`,
};

/**
 * The spotlight: a short golden bar with a glow, its light falling as a cone
 * onto the cell beneath. Its alignment runs from −1 over the centre of the
 * leftmost cell to 1 over the centre of the rightmost, so it stands exactly
 * above whichever cell is selected; it moves by transform alone.
 */
const _Spotlight = memo(function Spotlight({
  alignment,
  itemCount,
  visible,
}: {
  alignment: number;
  itemCount: number;
  visible: boolean;
}) {
  const cells = Math.max(itemCount, 1);
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: navBarHeight - panelHeight,
        // The track the spotlight's left edge travels: from under the first
        // cell's centre to under the last one's.
        left: `calc(100% / ${2 * cells} - ${spotlightWidth / 2}px)`,
        width: `calc(100% - 100% / ${cells})`,
        height: spotlightHeight,
        pointerEvents: 'none',
        // Placed from the left edge, whatever the text direction.
        direction: 'ltr',
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `translateX(${((alignment + 1) / 2) * 100}%)`,
          transition: transitionOf('transform', 420, easeOutBack),
        }}
      >
        <div
          data-part="spotlight"
          style={{
            position: 'relative',
            width: spotlightWidth,
            height: spotlightHeight,
            opacity: visible ? 1 : 0,
            transition: transitionOf('opacity', 250, plainEaseOut),
          }}
        >
          <span style={spotlightConeStyle}>
            <ConePainter width={spotlightWidth} height={spotlightHeight - spotlightBarHeight} />
          </span>
          <span style={spotlightBarStyle} />
        </div>
      </div>
    </div>
  );
});

interface CellProps {
  item: AppNavItem;
  index: number;
  selected: boolean;
  /** Called with the cell's index on a tap while it is not selected. */
  onChoose: (index: number) => void;
  keepCell: (index: number, element: HTMLButtonElement | null) => void;
}

const cellSx = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'flex-end',
  fontFamily: appFontFamily,
  borderRadius: '24px',
  '&.Mui-focusVisible': {
    outline: `2px solid ${alpha(AppColors.gold, 0.55)}`,
    outlineOffset: -4,
  },
} as const;

const navCellSx = { ...cellSx, height: panelHeight } as const;
const chipCellSx = { ...cellSx, height: navBarHeight } as const;

/** The tab semantics every cell shares. */
function cellAttributes({ item, index, selected, onChoose, keepCell }: CellProps) {
  return {
    ref: (element: HTMLButtonElement | null) => keepCell(index, element),
    role: 'tab',
    'aria-selected': selected,
    'aria-controls': item.panelId,
    tabIndex: selected ? 0 : -1,
    disableRipple: true,
    onClick: () => {
      if (!selected) onChoose(index);
    },
  } as const;
}

const labelBoxStyle: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: '100%',
  height: 18,
};

function labelLine(size: number, weight: number): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    paddingInline: 4,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    textAlign: 'center',
    lineHeight: '18px',
    fontSize: size,
    fontWeight: weight,
    transition: transitionOf('opacity', 250, plainEaseOut),
  };
}

const plainLabelStyle = labelLine(10.5, 600);
const selectedLabelStyle = labelLine(11.5, 800);

/**
 * The cell's label: one line cut with an ellipsis. The two looks, selected
 * and not, lie on top of each other and cross-fade.
 */
function CellLabel({
  text,
  selected,
  selectedColor,
}: {
  text: string;
  selected: boolean;
  selectedColor: string;
}) {
  return (
    <span style={labelBoxStyle}>
      <span style={{ ...plainLabelStyle, color: AppColors.muted, opacity: selected ? 0 : 1 }}>
        {text}
      </span>
      <span
        aria-hidden="true"
        style={{ ...selectedLabelStyle, color: selectedColor, opacity: selected ? 1 : 0 }}
      >
        {text}
      </span>
    </span>
  );
}

const navIconSx = { fontSize: iconSize, color: AppColors.muted, opacity: 0.85 } as const;
const navSelectedIconSx = {
  fontSize: iconSize,
  filter: `drop-shadow(0 0 6px ${alpha(AppColors.gold, 0.35)})`,
} as const;
const navLabelSlotStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  marginTop: 5,
  marginBottom: 11,
};

/**
 * An ordinary cell: the icon over its label. Selected, the icon takes its
 * filled form in a golden gradient, grows by 12 % and rises 3 pixels.
 */
const _NavCell = memo(function NavCell(props: CellProps & { gradientId: string }) {
  const { item, selected, gradientId } = props;
  const Icon = item.icon;
  const SelectedIcon = item.selectedIcon;
  return (
    <ButtonBase {...cellAttributes(props)} sx={navCellSx}>
      <span
        data-part="icon"
        style={{
          position: 'relative',
          display: 'block',
          width: iconSize,
          height: iconSize,
          transform: selected ? 'translateY(-3px) scale(1.12)' : 'none',
          transition: transitionOf('transform', 380, easeOutBack),
        }}
      >
        <span style={fadingLayer(!selected)}>
          <Icon sx={navIconSx} />
        </span>
        <span style={fadingLayer(selected)}>
          <SelectedIcon sx={navSelectedIconSx} style={{ fill: `url(#${gradientId})` }} />
        </span>
      </span>
      <span style={navLabelSlotStyle}>
        <CellLabel text={item.label} selected={selected} selectedColor={AppColors.text} />
      </span>
    </ButtonBase>
  );
});

/** `value` times the chip's selection value t, as a CSS expression. */
const turned = (value: string) => `calc(var(${chipTurn}) * ${value})`;

const chipBodyStyle: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: chipSize,
  height: chipSize,
};

const chipGlowStyle: CSSProperties = {
  position: 'absolute',
  inset: -16,
  borderRadius: '50%',
  background: `radial-gradient(closest-side, ${alpha(AppColors.primary, 0.5)} 55%, ${alpha(AppColors.primary, 0.16)} 78%, ${alpha(AppColors.primary, 0)} 100%)`,
  opacity: `calc(0.2 + 0.8 * clamp(0, var(${chipTurn}), 1))`,
  transform: `scale(calc(0.8 + ${turned('0.2')}))`,
};

const chipShadowStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: '50%',
  boxShadow: `0 5px 12px ${alpha('#000000', 0.45)}`,
};

const chipFaceStyle: CSSProperties = { ...layerStyle, transform: `rotate(${turned('90deg')})` };
const chipIconTurnStyle: CSSProperties = {
  ...layerStyle,
  transform: `rotate(${turned('-90deg')})`,
};
const chipIconSx = { fontSize: chipIconSize, color: '#FFFFFF' } as const;
const chipLabelSlotStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  marginTop: 2,
  marginBottom: 11,
};

/**
 * The centre cell: a poker chip standing above the panel. Its selection
 * value t runs from 0 to 1; the chip turns by t × 90° while its icon turns
 * back so it stays upright, and its green glow grows with t.
 */
const _ChipCell = memo(function ChipCell(props: CellProps) {
  const { item, selected } = props;
  const Icon = item.icon;
  const SelectedIcon = item.selectedIcon;
  const body = {
    ...chipBodyStyle,
    [chipTurn]: selected ? 1 : 0,
    transition: transitionOf(chipTurn, 600, easeOutBack),
  } as CSSProperties;
  return (
    <ButtonBase {...cellAttributes(props)} sx={chipCellSx}>
      <span style={body}>
        <span style={chipGlowStyle} />
        <span style={chipShadowStyle} />
        <span data-part="chip" style={chipFaceStyle}>
          <_ChipPainter />
          <span data-part="chip-icon" style={chipIconTurnStyle}>
            <span style={fadingLayer(!selected)}>
              <Icon sx={chipIconSx} />
            </span>
            <span style={fadingLayer(selected)}>
              <SelectedIcon sx={chipIconSx} />
            </span>
          </span>
        </span>
        <ChipSheen />
      </span>
      <span style={chipLabelSlotStyle}>
        <CellLabel text={item.label} selected={selected} selectedColor={AppColors.gold} />
      </span>
    </ButtonBase>
  );
});

const ringStyle: CSSProperties = { opacity: `min(calc(0.75 + ${turned('0.25')}), 1)` };

const rimMarkAngles = [0, 45, 90, 135, 180, 225, 270, 315] as const;

/**
 * The chip's face on a 60 × 60 canvas: a green disc with a radial gradient,
 * eight cream marks around the rim, each turned to follow it, a golden ring
 * whose opacity is 0.75 + 0.25 t, and a faint dark inner disc.
 */
const _ChipPainter = memo(function ChipPainter() {
  const id = svgSafe(useId());
  const c = chipSize / 2;
  return (
    <svg
      width={chipSize}
      height={chipSize}
      viewBox={`0 0 ${chipSize} ${chipSize}`}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <defs>
        <radialGradient id={`${id}-face`} cx="50%" cy="50%" r="50%">
          <stop offset={0} stopColor="#57C49A" />
          <stop offset={0.6} stopColor={AppColors.primary} />
          <stop offset={0.9} stopColor="#2A7A5D" />
          <stop offset={1} stopColor="#1C553F" />
        </radialGradient>
      </defs>
      <circle cx={c} cy={c} r={c} fill={`url(#${id}-face)`} />
      <circle cx={c} cy={c} r={c - 0.5} fill="none" stroke="#0B2A1F" strokeOpacity={0.6} />
      <g fill="#F4EAD0">
        {rimMarkAngles.map((angle) => (
          <rect
            key={angle}
            x={c - 4.5}
            y={3}
            width={9}
            height={4.4}
            rx={2}
            transform={`rotate(${angle} ${c} ${c})`}
          />
        ))}
      </g>
      <circle
        cx={c}
        cy={c}
        r={20.5}
        fill="none"
        stroke={AppColors.gold}
        strokeWidth={1.6}
        style={ringStyle}
      />
      <circle cx={c} cy={c} r={19} fill="#000000" fillOpacity={0.2} />
    </svg>
  );
});

/** A soft light from above that stays put while the chip turns beneath it. */
function ChipSheen() {
  const id = svgSafe(useId());
  const c = chipSize / 2;
  return (
    <svg
      width={chipSize}
      height={chipSize}
      viewBox={`0 0 ${chipSize} ${chipSize}`}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, display: 'block', pointerEvents: 'none' }}
    >
      <defs>
        <linearGradient id={`${id}-sheen`} x1="0" y1="0" x2="0" y2="1">
          <stop offset={0} stopColor="#FFFFFF" stopOpacity={0.22} />
          <stop offset={0.5} stopColor="#FFFFFF" stopOpacity={0.04} />
          <stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </linearGradient>
      </defs>
      <circle cx={c} cy={c} r={c - 1} fill={`url(#${id}-sheen)`} />
    </svg>
  );
}
