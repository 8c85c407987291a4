import { useId, type ComponentType, type ReactNode } from 'react';
import { Box } from '@mui/material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard } from '../../../../core/widgets/app_card.tsx';

export interface MetricCardProps {
  icon: ComponentType<SvgIconProps>;
  label: string;
  /** The figure to show; without one the card says there is not enough data yet. */
  value?: string;
  /** The figure's colour, when it is not the plain text colour (money won or lost). */
  valueColor?: string;
  /** Small lines under the figure. */
  details?: readonly string[];
  /** Drawn in the place of the plain bar at the foot: a small line of the figure's history. */
  foot?: ReactNode;
}

/**
 * One figure in a small card: its icon and label, the value, and a thin bar
 * beneath that only decorates.
 */
export function MetricCard({
  icon: Icon,
  label,
  value,
  valueColor,
  details,
  foot,
}: MetricCardProps) {
  const s = useStrings();
  const labelId = useId();
  return (
    <AppCard padding={16} sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Box role="group" aria-labelledby={labelId}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Icon aria-hidden sx={{ fontSize: 15, color: AppColors.muted, flex: 'none' }} />
          <Box
            component="h3"
            id={labelId}
            sx={{
              m: 0,
              minWidth: 0,
              fontSize: 11,
              fontWeight: 700,
              lineHeight: 1.4,
              color: AppColors.muted,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </Box>
        </Box>
        {/* One box high enough for either look, so cards side by side stay level. */}
        <Box sx={{ mt: '14px', minHeight: 31, display: 'flex', alignItems: 'center' }}>
          {value === undefined ? (
            <Box data-part="value" sx={{ fontSize: 12, lineHeight: 1.5, color: AppColors.muted }}>
              {s.of('not_enough_data')}
            </Box>
          ) : (
            <Box
              data-part="value"
              sx={{
                fontSize: 22,
                fontWeight: 700,
                lineHeight: 1.4,
                color: valueColor ?? AppColors.text,
              }}
            >
              {value}
            </Box>
          )}
        </Box>
        {details?.map((line) => (
          <Box
            key={line}
            data-part="detail"
            sx={{ fontSize: 12, lineHeight: 1.5, color: AppColors.muted }}
          >
            {line}
          </Box>
        ))}
        {foot ?? (
          <Box
            aria-hidden
            sx={{ mt: '10px', height: 3, borderRadius: '2px', backgroundColor: AppColors.raised }}
          />
        )}
      </Box>
    </AppCard>
  );
}
