/*
 * Draws one tappable answer of a quiz question. A single `look` value from the caller picks its
 * fill, border and text colours from a table and its end icon from a switch. The tile keeps no
 * state, so passing a different `look` is what starts the CSS transitions. Taps reach `onTap` in
 * every look, so ignoring one after the answer is up to the caller.
 */
import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { useStrings } from '../localization/use_strings.ts';
import { AppColors } from '../theme/app_colors.ts';
import { scaledMs } from '../theme/motion.ts';

/** How an option looks: before the answer, or after it as the right, the wrong chosen or another one. */
export type OptionLook = 'open' | 'right' | 'wrong' | 'other';

/** Tiles change their look over this many milliseconds. */
export const optionChangeMs = 160;

/**
 * The answered fills are 14 % tints, so whatever lies behind the tile shows through them, while
 * their borders take the full colour.
 */
const looks = {
  open: { fill: AppColors.card, border: AppColors.hairline, text: AppColors.text },
  right: {
    fill: alpha(AppColors.positive, 0.14),
    border: AppColors.positive,
    text: AppColors.text,
  },
  wrong: { fill: alpha(AppColors.red, 0.14), border: AppColors.red, text: AppColors.text },
  other: { fill: AppColors.background, border: AppColors.hairline, text: AppColors.muted },
} as const;

/**
 * The right and wrong icons carry a title, so the result does not rest on colour alone. `open` and
 * `other` share the empty circle, which says nothing new and is hidden from screen readers.
 */
function Mark({ look }: { look: OptionLook }) {
  const s = useStrings();
  const size = { fontSize: 24, flex: 'none' } as const;
  switch (look) {
    case 'right':
      return (
        <CheckCircleRounded
          titleAccess={s.of('correct_answer')}
          sx={{ ...size, color: AppColors.positive }}
        />
      );
    case 'wrong':
      return (
        <CancelRounded titleAccess={s.of('your_answer')} sx={{ ...size, color: AppColors.red }} />
      );
    default:
      return <RadioButtonUncheckedRounded aria-hidden sx={{ ...size, color: AppColors.dim }} />;
  }
}

/** One answer option of a quiz question: neutral until answered, then right, wrong or another. */
export function OptionTile({
  text,
  look,
  onTap,
}: {
  text: string;
  look: OptionLook;
  onTap: () => void;
}) {
  // The colour is renamed to `ink` because `text` already holds the option's wording here.
  const { fill, border, text: ink } = looks[look];
  // Worked out on each render, so the transitions follow the animation scale in force at that
  // time.
  const ms = scaledMs(optionChangeMs);
  return (
    <ButtonBase
      onClick={onTap}
      data-look={look}
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 60,
        px: '18px',
        py: '14px',
        gap: '14px',
        justifyContent: 'space-between',
        textAlign: 'start',
        // A button does not take the page's font on its own.
        fontFamily: 'inherit',
        borderRadius: '18px',
        backgroundColor: fill,
        border: `1.5px solid ${border}`,
        color: ink,
        boxShadow:
          look === 'right'
            ? `0 8px 22px -14px ${alpha(AppColors.positive, 0.9)}`
            : '0 6px 18px -14px rgba(0, 0, 0, 0.8)',
        transition: [
          `background-color ${ms}ms ease-out`,
          `border-color ${ms}ms ease-out`,
          `color ${ms}ms ease-out`,
          `box-shadow ${ms}ms ease-out`,
        ].join(', '),
      }}
    >
      <Box component="span" sx={{ fontSize: 16, fontWeight: 600, lineHeight: 1.55, minWidth: 0 }}>
        {text}
      </Box>
      <Mark look={look} />
    </ButtonBase>
  );
}
