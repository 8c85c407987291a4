/*
 * Shows the preflop charts screen and keeps the route opened from it stacked on top. The chosen
 * chart is a position in the list of ranges, held in shared state: a chip writes it, and the page
 * reads it back to pick the description and the grid. The tapped cell, by contrast, is local to
 * the page. A tap on the grid records that cell together with its action and then opens the sheet,
 * from which the reader can go on to the equity calculator with the hand class and chart position
 * in the path.
 */
import { useCallback, useState } from 'react';
import { useNavigate, useOutlet } from 'react-router';
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import { PushedOutlet } from '../../../../core/navigation/pushed_outlet.tsx';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useSet, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard, CardGradients } from '../../../../core/widgets/app_card.tsx';
import { rangeActions, rangeActionStyle } from '../../domain/models/poker_range.ts';
import { preflopRangesProvider, selectedRangeIndexProvider } from '../providers/range_provider.ts';
import { HandClassSheet, type ChosenCell } from '../widgets/hand_class_sheet.tsx';
import { RangeGrid } from '../widgets/range_grid.tsx';
import { toolPageColumn } from '../widgets/tool_page_column.ts';
import { useSheetOpen } from '../widgets/use_sheet_open.ts';
import { equityPathFor } from './equity_calculator_page.tsx';

/** The route's screen, with the calculator it opens drawn above it. */
export function PreflopChartsRoute() {
  // useOutlet gives null when no child route matches, so a non-null value means another page lies
  // on top. The charts page then stays mounted and keeps its local state, while inert takes it out
  // of reach of focus, clicks and assistive technology.
  const covered = useOutlet() !== null;
  return (
    <>
      <div inert={covered}>
        <PreflopChartsPage />
      </div>
      <PushedOutlet depth={1} />
    </>
  );
}

/**
 * Shared by the headings below. Where one needs its own margin or size, the override comes after
 * the spread, since the later key wins.
 */
const sectionTitle = {
  fontSize: 16,
  fontWeight: 800,
  color: AppColors.text,
  m: 0,
} as const;

/**
 * The built-in charts: what they are, a chip per seat, the chosen chart's
 * description, its grid of the 169 classes with a sheet per cell, and the
 * legend of the actions.
 */
export function PreflopChartsPage() {
  const s = useStrings();
  const navigate = useNavigate();
  const ranges = useWatch(preflopRangesProvider);
  const stored = useWatch(selectedRangeIndexProvider);
  const select = useSet(selectedRangeIndexProvider);
  // Clamps the stored position to the list, so a value out of range still selects a chart: with 5
  // ranges, 9 becomes 4 and -2 becomes 0. The list must hold at least one range, because an empty
  // one would give -1 and leave range undefined.
  const index = Math.min(Math.max(stored, 0), ranges.length - 1);
  const range = ranges[index];
  // Null until the first tap. Closing the sheet does not clear it, so the last tapped cell stays
  // here until another tap replaces it.
  const [cell, setCell] = useState<ChosenCell | null>(null);
  const sheet = useSheetOpen();
  // Taken out by itself so that the callback below depends on this function and not on the whole
  // sheet object.
  const { show } = sheet;
  const title = s.of('preflop_charts');

  // Keeps its identity until the chart or show changes. The range has to be a dependency, or a tap
  // after switching charts would look up the action in the earlier chart.
  const onTap = useCallback(
    (handClass: string, row: number, column: number) => {
      // The action is looked up at the moment of the tap and stored with the cell, so the sheet
      // gets it ready-made and needs no range of its own.
      setCell({ handClass, row, column, action: range.actionOf(handClass) });
      show();
    },
    [range, show],
  );

  // The first heading's id names the radio group through aria-labelledby, so both strings must
  // change together. The chip row's negative side margins widen it by 16px each way and its
  // padding puts the same space back inside: the first chip still lines up with the heading, yet
  // chips can scroll through to the wider edge.
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <Box component="main" sx={{ ...toolPageColumn, gap: '14px' }}>
        <Typography component="h2" id="select-position" sx={{ ...sectionTitle, mt: '4px' }}>
          {s.of('select_position')}
        </Typography>
        <Box
          role="radiogroup"
          aria-labelledby="select-position"
          sx={{
            display: 'flex',
            gap: '8px',
            height: 48,
            overflowX: 'auto',
            mx: '-16px',
            px: '16px',
            scrollbarWidth: 'none',
          }}
        >
          {ranges.map((r, i) => {
            // Compared with the clamped index, not the stored value, so a chip is marked even when
            // the stored position is out of range.
            const chosen = i === index;
            // The name key doubles as the React key, so it must be unique among the charts. A
            // click stores the position in the list, which ties the selection to the order of the
            // ranges.
            return (
              <ButtonBase
                key={r.nameKey}
                role="radio"
                aria-checked={chosen}
                onClick={() => select(i)}
                sx={{
                  flex: 'none',
                  px: '16px',
                  borderRadius: '20px',
                  fontSize: 14,
                  fontWeight: 700,
                  whiteSpace: 'nowrap',
                  background: chosen ? '#2E7D60' : AppColors.surface,
                  color: chosen ? '#FFFFFF' : AppColors.muted,
                  border: `1px solid ${chosen ? 'transparent' : AppColors.hairline}`,
                }}
              >
                {s.of(r.nameKey)}
              </ButtonBase>
            );
          })}
        </Box>

        <AppCard padding={16}>
          <Typography sx={{ fontSize: 14, lineHeight: 1.7, color: AppColors.text }}>
            {s.of(range.descKey)}
          </Typography>
        </AppCard>

        <AppCard padding={10}>
          <RangeGrid range={range} onTap={onTap} />
          <Typography
            sx={{
              mt: '10px',
              textAlign: 'center',
              fontSize: 12,
              color: AppColors.muted,
            }}
          >
            {s.of('tap_a_hand')}
          </Typography>
        </AppCard>

        <AppCard padding={16}>
          <Typography component="h2" sx={{ ...sectionTitle, mb: '12px' }}>
            {s.of('legend')}
          </Typography>
          <Box
            component="ul"
            sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '14px' }}
          >
            {rangeActions.map((action) => {
              // Colour, label and description come from one entry per action, and the order of
              // rangeActions sets the order of the legend. The colour swatch is hidden from screen
              // readers because the label beside it already names the action.
              const style = rangeActionStyle[action];
              return (
                <Box
                  component="li"
                  key={action}
                  sx={{ display: 'flex', gap: '12px', listStyle: 'none' }}
                >
                  <Box
                    aria-hidden="true"
                    sx={{
                      width: 16,
                      height: 16,
                      mt: '3px',
                      flex: 'none',
                      borderRadius: '4px',
                      background: style.color,
                      border: `1px solid ${alpha('#FFFFFF', 0.14)}`,
                    }}
                  />
                  <Box>
                    <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.text }}>
                      {s.of(style.labelKey)}
                    </Typography>
                    <Typography sx={{ fontSize: 13, lineHeight: 1.6, color: AppColors.muted }}>
                      {s.of(style.descKey)}
                    </Typography>
                  </Box>
                </Box>
              );
            })}
          </Box>
        </AppCard>

        {/* What a chart is and how to read the grid: after the grid, so a small phone
            shows the grid on its first screen. */}
        <AppCard gradient={CardGradients.diagonal('#1E5A45', '#0F2A21')} padding={18}>
          <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center', mb: '8px' }}>
            <GridViewRounded sx={{ color: AppColors.mint, fontSize: 22 }} />
            <Typography component="h2" sx={sectionTitle}>
              {s.of('preflop_charts_intro_title')}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 14, lineHeight: 1.7, color: AppColors.text }}>
            {s.of('preflop_charts_intro_body')}
          </Typography>
          <Box
            sx={{
              mt: '12px',
              p: '12px',
              borderRadius: '14px',
              background: alpha('#000000', 0.22),
            }}
          >
            <Typography component="h3" sx={{ ...sectionTitle, fontSize: 14, mb: '4px' }}>
              {s.of('preflop_charts_read_grid')}
            </Typography>
            <Typography sx={{ fontSize: 13, lineHeight: 1.7, color: alpha(AppColors.text, 0.85) }}>
              {s.of('preflop_charts_read_grid_body')}
            </Typography>
          </Box>
        </AppCard>
      </Box>
      <HandClassSheet
        cell={cell}
        open={sheet.open}
        onClose={sheet.hide}
        onCheckEquity={() => {
          // The check covers the time before any tap, when there is no hand class to put in the
          // path. The clamped index is passed, so the path names the chart on screen. With
          // replace, the calculator takes over the current history entry instead of adding one, so
          // Back does not return to that entry. The void discards the promise navigate may return.
          if (cell) void navigate(equityPathFor(cell.handClass, index), { replace: true });
        }}
      />
    </PushedPage>
  );
}
