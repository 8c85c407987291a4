import { memo, type ComponentType } from 'react';
import { Box, LinearProgress } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import BoltRounded from '@mui/icons-material/BoltRounded';
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { argb, AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard } from '../../../../core/widgets/app_card.tsx';
import { skillReading } from '../../domain/logic/skill_value.ts';

/** One skill card: its title key, icon and gradient (first → last). */
export interface SkillCardLook {
  readonly titleKey: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly colors: readonly [string, string];
}

/** The four skill cards, in grid order. */
export const skillCards: readonly SkillCardLook[] = [
  {
    titleKey: 'preflop_selection',
    icon: FilterAltRounded,
    colors: [argb(0xff55b893), argb(0xff1f5e48)],
  },
  { titleKey: 'skill_3bet', icon: TrendingUpRounded, colors: [argb(0xffe0564f), argb(0xff8f2e2a)] },
  {
    titleKey: 'skill_facing_3bet',
    icon: ShieldRounded,
    colors: [argb(0xff5cc0e8), argb(0xff1e5e78)],
  },
  { titleKey: 'skill_4bet', icon: BoltRounded, colors: [argb(0xffe8c170), argb(0xff8f6a1e)] },
];

/**
 * A skill card: a faint circle at its trailing corner, the icon on the card's
 * gradient, the title, and at the bottom the skill's own share (or "No rank"
 * while it is unranked) over a short bar beside a small arrow disc. Tapping
 * it opens the skill's details.
 */
export const HomeSkillCard = memo(function HomeSkillCard({
  card,
  value,
  onOpen,
}: {
  card: SkillCardLook;
  /** The skill's share, 0 to 1; null while it is unranked. */
  value: number | null;
  onOpen: (titleKey: string) => void;
}) {
  const s = useStrings();
  const rtl = useTheme().direction === 'rtl';
  const reading = skillReading(value);
  const [first, last] = card.colors;
  const Icon = card.icon;
  return (
    <AppCard
      padding={16}
      onTap={() => onOpen(card.titleKey)}
      // The ratio gives the card's least height. With large text or a narrow
      // phone the card grows to hold its content, and both cards of a row grow
      // together: `clip` (unlike `hidden`) still lets the content set the least
      // height, and the explicit stretch and width keep the row even.
      sx={{
        aspectRatio: '1.15',
        width: '100%',
        alignSelf: 'stretch',
        overflow: 'clip',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: -18,
          insetInlineEnd: -18,
          width: 90,
          height: 90,
          borderRadius: '50%',
          backgroundColor: alpha(first, 0.1),
          pointerEvents: 'none',
        }}
      />
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(135deg, ${first}, ${last})`,
          boxShadow: `0 6px 16px -4px ${alpha(first, 0.55)}`,
        }}
      >
        <Icon sx={{ fontSize: 20, color: '#ffffff' }} />
      </Box>
      <Box
        component="span"
        data-part="skill-title"
        sx={{
          flex: 'none',
          mt: '10px',
          fontSize: 14.5,
          fontWeight: 700,
          lineHeight: 1.35,
          color: AppColors.text,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {s.of(card.titleKey)}
      </Box>
      <Box
        sx={{
          mt: 'auto',
          pt: '8px',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Box
            component="span"
            data-part="skill-value"
            sx={
              reading.percent === null
                ? {
                    display: 'block',
                    fontSize: 10,
                    fontWeight: 800,
                    letterSpacing: '0.04em',
                    color: AppColors.muted,
                    lineHeight: 1.5,
                  }
                : {
                    display: 'block',
                    fontSize: 15,
                    fontWeight: 800,
                    color: AppColors.text,
                    lineHeight: 1.2,
                  }
            }
          >
            {reading.percent === null ? s.of('no_rank') : `${reading.percent}%`}
          </Box>
          <LinearProgress
            variant="determinate"
            value={reading.bar * 100}
            aria-hidden
            data-part="skill-bar"
            sx={{
              mt: '5px',
              width: 60,
              height: 4,
              borderRadius: 2,
              backgroundColor: alpha('#ffffff', 0.08),
              '& .MuiLinearProgress-bar': { backgroundColor: first, borderRadius: 2 },
            }}
          />
        </Box>
        <Box
          aria-hidden
          sx={{
            width: 28,
            height: 28,
            flex: 'none',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: alpha('#ffffff', 0.06),
            color: AppColors.muted,
          }}
        >
          <NorthEastRounded sx={{ fontSize: 16, transform: rtl ? 'scaleX(-1)' : 'none' }} />
        </Box>
      </Box>
    </AppCard>
  );
});
