import { useId, type ReactNode } from 'react';
import { Link } from 'react-router';
import { Box, ButtonBase, CircularProgress, Switch } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';

/**
 * The body of a page of the settings under its app bar: a column with the
 * page's side margins, its items `gap` apart, ending clear of the phone's edge.
 */
export function SettingsPageBody({ gap, children }: { gap: number; children?: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{
        px: '16px',
        pt: '4px',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: `${gap}px`,
      }}
    >
      {children}
    </Box>
  );
}

/** A chevron pointing to the end side of the reading direction. */
function ForwardChevron() {
  const rtl = useTheme().direction === 'rtl';
  return (
    <ChevronRightRounded
      aria-hidden
      data-part="chevron"
      sx={{
        fontSize: 22,
        color: AppColors.dim,
        flex: 'none',
        transform: rtl ? 'scaleX(-1)' : 'none',
      }}
    />
  );
}

const iconSize = 38;

/** The rounded tile that holds a row's icon, tinted with its colour. */
function IconTile({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: iconSize,
        height: iconSize,
        flex: 'none',
        borderRadius: '12px',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: alpha(color, 0.14),
        color,
        '& .MuiSvgIcon-root': { fontSize: 21 },
      }}
    >
      {children}
    </Box>
  );
}

const rowSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '14px',
  width: '100%',
  minHeight: 60,
  px: '14px',
  py: '10px',
  boxSizing: 'border-box',
  textAlign: 'start',
  justifyContent: 'flex-start',
  fontFamily: 'inherit',
  color: AppColors.text,
  textDecoration: 'none',
  // A keyboard's focus rings the whole row, also when it sits on a row's switch.
  '&.Mui-focusVisible, &:has(.Mui-focusVisible)': {
    outline: `2px solid ${alpha(AppColors.gold, 0.55)}`,
    outlineOffset: -2,
  },
} as const;

const titleSx = { fontSize: 15, fontWeight: 600, lineHeight: 1.5 } as const;
const smallSx = { fontSize: 12.5, lineHeight: 1.55, color: AppColors.muted } as const;

/** A section's header, in capitals, and its rows on one card, divided by hairlines. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ display: 'grid', gap: '8px' }}>
      <Box
        component="h2"
        id={headingId}
        data-settings-row="header"
        sx={{
          m: 0,
          px: '6px',
          fontSize: 12.5,
          fontWeight: 800,
          letterSpacing: '0.08em',
          color: AppColors.muted,
        }}
      >
        {title}
      </Box>
      <SettingsCard>{children}</SettingsCard>
    </Box>
  );
}

/** The card that holds rows, one under the other with hairlines between them. */
export function SettingsCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        borderRadius: '20px',
        backgroundColor: AppColors.card,
        border: `1px solid ${AppColors.hairline}`,
        overflow: 'hidden',
        // A shadow rather than a border: buttons reset their own borders.
        '& > * + *': { boxShadow: `inset 0 1px 0 ${AppColors.hairline}` },
      }}
    >
      {children}
    </Box>
  );
}

/** The title of a row and the line below it, when it has one. */
function RowTexts({
  title,
  detail,
  titleId,
  detailId,
}: {
  title: string;
  detail?: string;
  titleId?: string;
  detailId?: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box id={titleId} sx={titleSx}>
        {title}
      </Box>
      {detail !== undefined && (
        <Box id={detailId} sx={smallSx}>
          {detail}
        </Box>
      )}
    </Box>
  );
}

/** A preference that is on or off: icon, title, the line below it, and the switch. */
export function SwitchRow({
  row,
  icon,
  color,
  title,
  detail,
  checked,
  onChange,
  extra,
}: {
  row: string;
  icon: ReactNode;
  color: string;
  title: string;
  detail: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  extra?: ReactNode;
}) {
  const titleId = useId();
  const detailId = useId();
  return (
    <Box
      component="label"
      data-settings-row={row}
      sx={{
        ...rowSx,
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '2px',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <IconTile color={color}>{icon}</IconTile>
        <RowTexts title={title} detail={detail} titleId={titleId} detailId={detailId} />
        <Switch
          checked={checked}
          onChange={(_event, value) => onChange(value)}
          slotProps={{ input: { 'aria-labelledby': titleId, 'aria-describedby': detailId } }}
        />
      </Box>
      {/* Below the texts, across the switch's column too, so a longer line stays on one line. */}
      {extra && <Box sx={{ paddingInlineStart: `${iconSize + 14}px` }}>{extra}</Box>}
    </Box>
  );
}

/**
 * A row that does something when tapped: opens a page (`to`, a path from
 * the settings page) or runs `onTap`. It ends in `trailing`, if any, and a
 * chevron; while `working` names what it does, a spinner takes the
 * chevron's place.
 */
export function ActionRow({
  row,
  icon,
  color,
  title,
  titleColor = AppColors.text,
  detail,
  trailing,
  working,
  disabled = false,
  to,
  onTap,
}: {
  row: string;
  icon: ReactNode;
  color: string;
  title: string;
  titleColor?: string;
  /** A muted line below the title. */
  detail?: string;
  trailing?: ReactNode;
  working?: string;
  disabled?: boolean;
  to?: string;
  onTap?: () => void;
}) {
  const haptics = useHaptics();
  const content = (
    <>
      <IconTile color={color}>{icon}</IconTile>
      {detail === undefined ? (
        <Box sx={{ ...titleSx, flex: 1, minWidth: 0, color: titleColor }}>{title}</Box>
      ) : (
        <RowTexts title={title} detail={detail} />
      )}
      {trailing}
      {working === undefined ? (
        <ForwardChevron />
      ) : (
        <CircularProgress
          size={20}
          aria-label={working}
          sx={{ color: AppColors.mint, flex: 'none' }}
        />
      )}
    </>
  );
  const tap = () => {
    haptics.selectionClick();
    onTap?.();
  };
  if (to !== undefined) {
    return (
      <ButtonBase component={Link} to={to} data-settings-row={row} onClick={tap} sx={rowSx}>
        {content}
      </ButtonBase>
    );
  }
  return (
    <ButtonBase
      data-settings-row={row}
      onClick={tap}
      disabled={disabled}
      aria-busy={working !== undefined}
      // A row waiting for its own work keeps its look; another one fades.
      sx={{ ...rowSx, '&.Mui-disabled': { opacity: working === undefined ? 0.5 : 1 } }}
    >
      {content}
    </ButtonBase>
  );
}

/** A small rounded label in green at the end of a row. */
export function GreenPill({ label }: { label: string }) {
  return (
    <Box
      component="span"
      data-part="pill"
      sx={{
        flex: 'none',
        px: '10px',
        py: '2px',
        borderRadius: '999px',
        backgroundColor: alpha(AppColors.positive, 0.14),
        border: `1px solid ${alpha(AppColors.positive, 0.35)}`,
        color: AppColors.positive,
        fontSize: 12.5,
        fontWeight: 700,
        lineHeight: 1.6,
      }}
    >
      {label}
    </Box>
  );
}
