/*
 * Renders a chart as a grid of 169 buttons. The layout is computed once and shared by all charts;
 * on each render the chart supplies only the action of each class, which decides colour, spoken
 * label and dimming. A tap reports the class and its position to the parent.
 */
import { memo } from 'react';
import { ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { gridClass } from '../../domain/logic/hand_classes.ts';
import { rangeActionStyle, type PokerRange } from '../../domain/models/poker_range.ts';
import { ClassTile } from './class_tile.tsx';

/**
 * Row by row from a flat index: 27 gives row 2, column 1. The class names double as React keys, so
 * they must be distinct.
 */
const cells = Array.from({ length: 169 }, (_, i) => ({
  row: Math.floor(i / 13),
  column: i % 13,
  handClass: gridClass(Math.floor(i / 13), i % 13),
}));

/**
 * The 13 × 13 grid of starting-hand classes, ace first along both sides,
 * each cell a button in its action's colour. A table of cards: it reads left
 * to right in every language.
 */
export const RangeGrid = memo(function RangeGrid({
  range,
  onTap,
}: {
  range: PokerRange;
  /**
   * Must keep its identity between renders, or memo cannot skip the redraw.
   */
  onTap: (handClass: string, row: number, column: number) => void;
}) {
  const s = useStrings();
  return (
    <div
      dir="ltr"
      role="group"
      aria-label={s.of(range.nameKey)}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(13, 1fr)' }}
    >
      {cells.map(({ row, column, handClass }) => {
        // Every class needs an action that rangeActionStyle knows. Fold is the one action whose
        // text is dimmed.
        const action = range.actionOf(handClass);
        const style = rangeActionStyle[action];
        return (
          <ButtonBase
            key={handClass}
            aria-label={`${handClass}, ${s.of(style.labelKey)}`}
            data-action={action}
            onClick={() => onTap(handClass, row, column)}
            sx={{
              m: '1px',
              aspectRatio: '1',
              borderRadius: '3px',
              overflow: 'hidden',
              '&:focus-visible': { outline: `2px solid ${alpha(AppColors.text, 0.9)}` },
            }}
          >
            <ClassTile handClass={handClass} color={style.color} dimText={action === 'fold'} />
          </ButtonBase>
        );
      })}
    </div>
  );
});
