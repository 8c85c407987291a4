/*
 * Shows the accuracy of each street twice, as a shape in the radar and as text in the list beneath
 * it. Whether there are enough answers is decided by the caller, and that one flag switches the
 * chart's label, the covering panel and the percentages together, so they cannot disagree. The
 * chart is drawn in both cases, which keeps its space in the card while the panel lies over it.
 * The list follows the shared street order.
 */
import { Box } from '@mui/material';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard } from '../../../../core/widgets/app_card.tsx';
import { SkillRadarChart, type TrainerStats } from '../../../trainer/public.ts';
import { percentText, statisticsStreets } from '../../domain/logic/statistics_figures.ts';

/**
 * The radar of the four streets with their names beneath; with enough
 * answers each name carries its street's accuracy, without them a dark
 * panel over the chart says that more answers are needed.
 */
export function StreetRadarCard({ stats, enough }: { stats: TrainerStats; enough: boolean }) {
  const s = useStrings();
  // The label gives in words what the chart shows: accuracies of 0.5 and 0.667 for the first two
  // streets are read as their names with "50%" and "67%", joined by the comma of the language.
  // Without enough answers it falls back to the plain title, so a screen reader does not hear
  // figures that the panel hides from view.
  const chartLabel = enough
    ? statisticsStreets
        .map((street) => `${s.of(street)} ${percentText(stats[street])}`)
        .join(s.lang === 'fa' ? '، ' : ', ')
    : s.of('decisions_by_street');
  // The panel is positioned against the box around the chart, so it covers the chart alone and the
  // street names stay readable.
  return (
    <AppCard padding={24}>
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <SkillRadarChart stats={stats} label={chartLabel} />
        {!enough && (
          <Box
            data-part="more-data"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '6px',
              px: '16px',
              borderRadius: '16px',
              // Opaque: the chart of too few answers must not show through.
              backgroundColor: AppColors.card,
              textAlign: 'center',
            }}
          >
            <HistoryRounded aria-hidden sx={{ fontSize: 36, color: AppColors.text }} />
            <Box sx={{ fontSize: 15, fontWeight: 700, lineHeight: 1.5, color: AppColors.text }}>
              {s.of('more_data_needed')}
            </Box>
            <Box sx={{ fontSize: 12, lineHeight: 1.6, color: AppColors.text, maxWidth: 260 }}>
              {s.of('more_data_desc')}
            </Box>
          </Box>
        )}
      </Box>
      <Box
        component="ul"
        data-part="axes"
        sx={{ display: 'flex', justifyContent: 'space-evenly', m: 0, mt: '20px', p: 0 }}
      >
        {statisticsStreets.map((street) => (
          <Box
            component="li"
            key={street}
            data-street={street}
            sx={{ flex: '1 1 0', listStyle: 'none', textAlign: 'center', minWidth: 0 }}
          >
            <Box sx={{ fontSize: 13, fontWeight: 700, lineHeight: 1.5, color: AppColors.muted }}>
              {s.of(street)}
            </Box>
            {enough && (
              <Box
                data-part="percent"
                sx={{ fontSize: 15, fontWeight: 800, lineHeight: 1.5, color: AppColors.text }}
              >
                {percentText(stats[street])}
              </Box>
            )}
          </Box>
        ))}
      </Box>
    </AppCard>
  );
}
