import type { ComponentType } from 'react';
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard, CardGradients } from '../../../../core/widgets/app_card.tsx';
import { CardRow } from '../../../../core/widgets/playing_card.tsx';
import { guideTexts } from './guide_texts.ts';

/** A Material icon, as the guides draw it. */
export type GuideIcon = ComponentType<SvgIconProps>;

/** One section of a guide: its icon, title, body and, for some, an example hand. */
export interface GuideSection {
  readonly icon: GuideIcon;
  readonly titleKey: string;
  readonly bodyKey: string;
  /** Card codes separated by spaces ("Qs Jd"). */
  readonly exampleCards?: string;
}

/** What makes one guide: its texts by key, its icon and accent, and its sections. */
export interface StrategyGuide {
  readonly titleKey: string;
  readonly introKey: string;
  readonly icon: GuideIcon;
  /** Tints the introduction and colours every icon. */
  readonly accent: string;
  readonly sections: readonly GuideSection[];
}

/** A read-only guide: an introduction, then one card per section. */
export function StrategyGuidePage({ guide }: { guide: StrategyGuide }) {
  const s = useStrings();
  const title = s.of(guide.titleKey);
  const { accent, icon: Icon } = guide;
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <Box
        component="main"
        sx={{
          px: '20px',
          pt: '8px',
          pb: 'calc(40px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <AppCard
          padding={20}
          gradient={CardGradients.diagonal(alpha(accent, 0.22), AppColors.card)}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
            <Box
              aria-hidden="true"
              data-part="intro-icon"
              sx={{
                flex: 'none',
                width: 54,
                height: 54,
                borderRadius: '16px',
                display: 'grid',
                placeItems: 'center',
                backgroundColor: alpha(accent, 0.2),
              }}
            >
              <Icon sx={{ fontSize: 26, color: accent }} />
            </Box>
            <Typography sx={{ fontSize: 13.5, color: AppColors.muted, lineHeight: 1.7 }}>
              {guideTexts[s.lang][guide.introKey]}
            </Typography>
          </Box>
        </AppCard>
        <Box
          component="ol"
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            mt: '20px',
            display: 'flex',
            flexDirection: 'column',
            gap: '14px',
          }}
        >
          {guide.sections.map((section) => (
            <GuideSectionCard key={section.titleKey} section={section} accent={accent} />
          ))}
        </Box>
      </Box>
    </PushedPage>
  );
}

function GuideSectionCard({ section, accent }: { section: GuideSection; accent: string }) {
  const s = useStrings();
  const { icon: Icon } = section;
  return (
    <Box component="li">
      <AppCard padding={18}>
        <Box component="section">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Icon aria-hidden="true" sx={{ fontSize: 20, color: accent, flex: 'none' }} />
            <Typography component="h2" sx={{ fontSize: 15.5, fontWeight: 800, lineHeight: 1.4 }}>
              {guideTexts[s.lang][section.titleKey]}
            </Typography>
          </Box>
          <Typography sx={{ mt: '10px', fontSize: 13.5, color: AppColors.muted, lineHeight: 1.8 }}>
            {guideTexts[s.lang][section.bodyKey]}
          </Typography>
          {section.exampleCards !== undefined && (
            <Box role="group" aria-label={s.of('example_hand')} sx={{ mt: '14px' }}>
              <Typography
                aria-hidden="true"
                // The faint label, in muted text: the dim role is too faint to read on a card.
                sx={{
                  fontSize: 11,
                  fontWeight: 700,
                  color: AppColors.muted,
                  mb: '10px',
                  letterSpacing: '0.04em',
                }}
              >
                {s.of('example_hand')}
              </Typography>
              {/* The row keeps its cards left to right and sits at the start edge. */}
              <Box sx={{ display: 'flex' }}>
                <CardRow codes={section.exampleCards} width={32} gap={4} />
              </Box>
            </Box>
          )}
        </Box>
      </AppCard>
    </Box>
  );
}
