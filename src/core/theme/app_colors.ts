/** A colour given as 0xAARRGGBB, as a CSS colour text. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The palette roles of the app's one dark look. */
export const AppColors = {
  /** Screens, app bar, canvas. */
  background: argb(0xff060b09),
  /** The default fill of `AppCard`. */
  card: argb(0xff0f1814),
  /** Dialogs, chips, input fields, secondary cards. */
  surface: argb(0xff14201b),
  /** Snack bars, secondary buttons, the inactive part of slider tracks. */
  raised: argb(0xff1c2a24),
  /** Bottom sheets and the table's bottom panel. */
  bottomBars: argb(0xff0a120f),
  /** Primary actions, selection, focus, progress. */
  primary: argb(0xff3fa37f),
  /** Gains; the coach's bet or raise advice. */
  positive: argb(0xff3fbf83),
  /** Text buttons, the seat to act, position tags. */
  mint: argb(0xff7fd3b3),
  /** Accents, winner highlight, the active part of slider tracks. */
  gold: argb(0xffd8b46a),
  /** Chip and stack amounts, slider thumbs. */
  lightGold: argb(0xfff1d89a),
  /** Fold, losses, errors. */
  red: argb(0xffe5484d),
  /** The coach's check or call advice. */
  blue: argb(0xff5cc0e8),
  /** Body and display text. */
  text: argb(0xfff2f5f3),
  /** Secondary text. */
  muted: argb(0xff93a69d),
  /** Unselected navigation, faint labels. */
  dim: argb(0xff55675f),
  /** Dividers and default card borders. */
  hairline: argb(0x1ab7f0d8),
  /** The border of dialogs. */
  dialogBorder: argb(0x33b7f0d8),
  /** The green gradient of primary buttons, top-left to bottom-right. */
  buttonGradientStart: argb(0xff55b893),
  buttonGradientEnd: argb(0xff24664f),
} as const;

export type AppColorRole = keyof typeof AppColors;
