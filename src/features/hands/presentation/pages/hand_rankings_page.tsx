/*
 * Renders the table of hand categories as an ordered list of cards, in the order the provider
 * gives. For Persian, the name and description are looked up by the English name; otherwise the
 * texts of the ranking itself are shown. The example cards run left to right in both languages, in
 * a row that scrolls sideways when it is too narrow.
 */
import { useId } from 'react';
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard } from '../../../../core/widgets/app_card.tsx';
import { CardWidget } from '../../../../core/widgets/playing_card.tsx';
import type { HandRanking } from '../../domain/models/hand_ranking.ts';
import { handRankingsProvider } from '../providers/hand_rankings_provider.ts';
import { persianRankingDescription, persianRankingName } from '../widgets/hand_ranking_texts.ts';

/** The ten hand categories as reference cards, strongest first. */
export function HandRankingsPage() {
  const s = useStrings();
  // The table is already sorted, strongest first, and is rendered as it stands. Names serve as
  // React keys below, so they have to stay unique in the table.
  const rankings = useWatch(handRankingsProvider);
  // One text names the page, the app bar and the list, which keeps what is seen and what a screen
  // reader announces the same.
  const title = s.of('hand_rankings_title');
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <Box
        component="main"
        sx={{
          p: '16px',
          pb: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Box
          component="ol"
          aria-label={title}
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          {rankings.map((ranking) => (
            <HandRankingCard key={ranking.name} ranking={ranking} />
          ))}
        </Box>
      </Box>
    </PushedPage>
  );
}

/** One category: its name and strength, what it is, and an example hand. */
function HandRankingCard({ ranking }: { ranking: HandRanking }) {
  const s = useStrings();
  // Any language other than "fa" falls back to the English texts stored in the ranking.
  const persian = s.lang === 'fa';
  // Links the list item to its heading through `aria-labelledby`. The id must differ from card to
  // card, since ten of them stand on one page.
  const nameId = useId();
  // The lookup key is the English name, so renaming a category in the table also means changing
  // the key of its Persian texts.
  const name = persian ? persianRankingName(ranking.name) : ranking.name;
  // This lookup goes by name too, so the English description can be reworded without touching the
  // Persian one.
  const description = persian ? persianRankingDescription(ranking.name) : ranking.description;
  // Five cards of 55 pixels with four gaps of 8 need 5 × 55 + 4 × 8 = 307 pixels. In a row 340
  // wide, the Persian spacer takes the other 33, and its margin of -8 cancels the gap that follows
  // it. `tabIndex` lets the keyboard reach the row to scroll it, as its scrollbar is hidden. The
  // card texts can be keys because no example repeats a card.
  return (
    <Box component="li" aria-labelledby={nameId}>
      <AppCard padding={16}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '12px',
          }}
        >
          <Typography
            id={nameId}
            component="h2"
            sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.3 }}
          >
            {name}
          </Typography>
          <Box
            component="span"
            sx={{
              flex: 'none',
              px: '10px',
              py: '3px',
              borderRadius: '999px',
              fontSize: 12,
              fontWeight: 700,
              color: AppColors.positive,
              backgroundColor: alpha(AppColors.positive, 0.12),
              border: `1px solid ${alpha(AppColors.positive, 0.3)}`,
              whiteSpace: 'nowrap',
            }}
          >
            {`${s.of('strength')}: ${ranking.strength}`}
          </Box>
        </Box>
        <Typography sx={{ mt: '8px', fontSize: 13, color: AppColors.muted, lineHeight: 1.4 }}>
          {description}
        </Typography>
        <Box
          role="group"
          aria-label={s.of('example_hand')}
          tabIndex={0}
          dir="ltr"
          sx={{
            mt: '20px',
            display: 'flex',
            gap: '8px',
            overflowX: 'auto',
            // Room for the cards' shadows inside the scrolling row.
            pb: '6px',
            mb: '-6px',
            scrollbarWidth: 'none',
            '&:focus-visible': { outline: `2px solid ${AppColors.primary}`, borderRadius: '8px' },
          }}
        >
          {/* The cards stay left to right; in Persian this spacer still puts the
              row at the right edge while it fits, and shrinks away once it scrolls. */}
          {persian && <Box aria-hidden="true" sx={{ flex: '1 0 0px', mr: '-8px' }} />}
          {ranking.cards.map((card) => (
            <CardWidget key={card.toString()} card={card} width={55} height={80} />
          ))}
        </Box>
      </AppCard>
    </Box>
  );
}
