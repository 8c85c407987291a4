/*
 * Shows the details of one tapped grid cell in a bottom sheet. The parent owns the cell and the
 * open flag, and this component keeps no state of its own. The cell's action picks the title,
 * colour and description from rangeActionStyle, its position picks the note, and the button hands
 * control back through onCheckEquity.
 */
import { Box, Button, Typography } from '@mui/material';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { rangeActionStyle, type RangeAction } from '../../domain/models/poker_range.ts';
import { ClassTile } from './class_tile.tsx';

/** A tapped cell of the grid: its class, where it sits, and the chart's action for it. */
export interface ChosenCell {
  readonly handClass: string;
  /**
   * Row and column count from 0 to 12, as RangeGrid passes them.
   */
  readonly row: number;
  readonly column: number;
  readonly action: RangeAction;
}

/** Which note a cell's position gives: pair on the diagonal, suited above, offsuit below. */
function noteKey({ row, column }: ChosenCell): string {
  // Row 0, column 1 lies above the diagonal and gives the suited note; its mirror, row 1, column
  // 0, gives the offsuit one. This must agree with the layout gridClass uses to name the cells.
  if (row === column) return 'hand_pair_note';
  return row < column ? 'hand_suited_note' : 'hand_offsuit_note';
}

/** The sheet of one cell: its class and action, what the class is, what the action means. */
export function HandClassSheet({
  cell,
  open,
  onClose,
  onCheckEquity,
}: {
  /**
   * Null before the first tap; the sheet then stays shut even if open is true.
   */
  cell: ChosenCell | null;
  open: boolean;
  onClose: () => void;
  onCheckEquity: () => void;
}) {
  const s = useStrings();
  // Null exactly when cell is null, so the title falls back to an empty text and the body is left
  // out.
  const style = cell && rangeActionStyle[cell.action];
  return (
    <BottomSheet
      open={open && cell !== null}
      onClose={onClose}
      title={style ? s.of(style.labelKey) : ''}
      icon={
        cell &&
        style && (
          <Box sx={{ width: 52, height: 52, flex: 'none' }}>
            <ClassTile
              handClass={cell.handClass}
              color={style.color}
              radius={22}
              fontScale={0.32}
              named
            />
          </Box>
        )
      }
    >
      {cell && style && (
        <>
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.mint, mt: '-6px' }}>
            {s.of(noteKey(cell))}
          </Typography>
          <Typography sx={{ fontSize: 14, lineHeight: 1.7, color: AppColors.text }}>
            {s.of(style.descKey)}
          </Typography>
          <Button
            variant="outlined"
            startIcon={<CalculateRounded />}
            onClick={onCheckEquity}
            sx={{
              borderRadius: '14px',
              py: '10px',
              color: AppColors.mint,
              borderColor: AppColors.hairline,
              fontWeight: 700,
              '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '8px' },
            }}
          >
            {s.of('check_equity_vs_range')}
          </Button>
        </>
      )}
    </BottomSheet>
  );
}
