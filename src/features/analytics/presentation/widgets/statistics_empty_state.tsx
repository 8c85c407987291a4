import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import QueryStatsRounded from '@mui/icons-material/QueryStatsRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { navAwareBottom } from '../../../../core/widgets/app_nav_bar.tsx';

/** A tab without figures of its own: a faint chart icon over "not enough data yet". */
export function StatisticsEmptyState() {
  const s = useStrings();
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        // Centred in what the floating bar leaves in view.
        pb: navAwareBottom(0),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        px: '20px',
        textAlign: 'center',
      }}
    >
      <QueryStatsRounded aria-hidden sx={{ fontSize: 64, color: alpha(AppColors.muted, 0.35) }} />
      <Box sx={{ fontSize: 14, lineHeight: 1.5, color: AppColors.muted }}>
        {s.of('not_enough_data')}
      </Box>
    </Box>
  );
}
