/*
 * Draws a label and value as one tile that shares its row's width equally with its neighbours.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../../../core/theme/app_colors.ts';

/** One figure of the drill's tally: a small label over a large coloured number. */
export function PracticeStatTile({
  label,
  value,
  color,
}: {
  label: string;
  /**
   * Already formatted by the caller, so it can be "67%" or a dash as well as a plain number.
   */
  value: string;
  color: string;
}) {
  // The group's label reads "label: value" and both inner boxes are hidden from assistive
  // technology, so the figure is not read twice. A long label is cut with an ellipsis.
  return (
    <Box
      role="group"
      aria-label={`${label}: ${value}`}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        px: '12px',
        py: '14px',
        borderRadius: '18px',
        backgroundColor: AppColors.card,
        border: `1px solid ${AppColors.hairline}`,
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          fontSize: 12,
          fontWeight: 600,
          color: AppColors.muted,
          lineHeight: 1.5,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
      <Box
        aria-hidden
        data-part="value"
        sx={{
          mt: '2px',
          fontSize: 26,
          fontWeight: 800,
          lineHeight: 1.25,
          color,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}
