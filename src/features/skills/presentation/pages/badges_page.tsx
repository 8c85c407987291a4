/*
 * Draws the list of rank tiers, one card each, and highlights the tier that holds the user's
 * rating. The page takes the user from the store once and hands each card its tier, count and
 * current flag, so the cards keep no state and look up nothing about the user themselves. Since
 * the user is watched, a new rating or badge count redraws the list while the page is open.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { Strings } from '../../../../core/localization/strings.ts';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard } from '../../../../core/widgets/app_card.tsx';
import { RankBadge } from '../../../../core/widgets/rank_badge.tsx';
import { badgeTiers, tierForRating, userProvider, type BadgeTier } from '../../../home/public.ts';
import { tierRangeText } from '../widgets/tier_range_text.ts';

/** One tier: its badge with the count, name, range, description and how often it was earned. */
function TierCard({ tier, count, current }: { tier: BadgeTier; count: number; current: boolean }) {
  // The tier's name is also a text key, the badge's kind and the ending of its description key:
  // "gto" reads the texts "gto" and "badge_desc_gto". A tier added to the list therefore needs
  // both texts and a badge kind of the same name.
  const s = useStrings();
  const name = s.of(tier.name);
  // The article inside the card has no box of its own (display: contents), so the badge and the
  // text column are laid out by the card's flex row. The border therefore belongs to the article's
  // parent, not to the element that carries data-tier.
  return (
    <AppCard
      padding={16}
      border={current ? `1.4px solid ${alpha(AppColors.gold, 0.6)}` : undefined}
      sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}
    >
      <Box
        component="article"
        aria-label={name}
        data-tier={tier.name}
        data-current={current}
        sx={{ display: 'contents' }}
      >
        <Box sx={{ flex: 'none', width: 64, display: 'flex', justifyContent: 'center' }}>
          <RankBadge kind={tier.name} label={name} count={count} size={54} />
        </Box>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '8px' }}>
            <Box
              component="h2"
              sx={{ m: 0, fontSize: 16, fontWeight: 800, lineHeight: 1.4, color: AppColors.text }}
            >
              {name}
            </Box>
            {current && (
              <Box
                component="span"
                data-part="current"
                sx={{
                  px: '8px',
                  py: '1px',
                  borderRadius: '8px',
                  fontSize: 11,
                  fontWeight: 800,
                  lineHeight: 1.6,
                  color: AppColors.gold,
                  backgroundColor: alpha(AppColors.gold, 0.14),
                  border: `1px solid ${alpha(AppColors.gold, 0.4)}`,
                }}
              >
                {s.of('current_tier')}
              </Box>
            )}
          </Box>
          <Box
            data-part="range"
            sx={{ mt: '2px', fontSize: 12.5, fontWeight: 600, color: AppColors.gold }}
          >
            {tierRangeText(s.lang, tier)}
          </Box>
          <Box sx={{ mt: '6px', fontSize: 13, lineHeight: 1.7, color: AppColors.muted }}>
            {s.of(`badge_desc_${tier.name}`)}
          </Box>
          <Box
            data-part="earned"
            sx={{
              mt: '8px',
              fontSize: 12.5,
              // Not yet earned reads as a quiet note, not as an achievement.
              fontWeight: count >= 1 ? 700 : 500,
              lineHeight: 1.6,
              color: count >= 1 ? AppColors.positive : AppColors.muted,
            }}
          >
            {count >= 1
              ? Strings.plural(s.lang, 'badge_earned_count', count)
              : s.of('badge_not_earned')}
          </Box>
        </Box>
      </Box>
    </AppCard>
  );
}

/**
 * The rank badge tiers in order, each with the user's count; the tier that
 * holds the user's rating is marked as the current one.
 */
export function BadgesPage() {
  const s = useStrings();
  // Watching, rather than reading once, is what moves the mark when an answer changes the rating
  // under an open page.
  const user = useWatch(userProvider);
  // A rating that no tier holds gives null, which equals no tier's name, so no card is marked: 700
  // marks "grinder", 3001 marks nothing.
  const current = tierForRating(user.rating)?.name ?? null;
  const title = s.of('badges');
  // The cards follow the order of badgeTiers, not of the user's map. A tier the map lacks counts
  // as 0 and so reads as not yet earned.
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <Box
        sx={{
          p: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
        }}
      >
        <Box component="p" sx={{ m: 0, fontSize: 14, lineHeight: 1.8, color: AppColors.muted }}>
          {s.of('badges_intro')}
        </Box>
        {badgeTiers.map((tier) => (
          <TierCard
            key={tier.name}
            tier={tier}
            count={user.badgeCounts.get(tier.name) ?? 0}
            current={tier.name === current}
          />
        ))}
      </Box>
    </PushedPage>
  );
}
