/*
 * Shows the notebook and ties its two sheets to it. The list of hands comes from the provider,
 * while the page itself holds just which sheet is open. A tap on a hand sets the one to replay,
 * the round button opens the form, and the form saves through the provider rather than through
 * this page.
 */
import { useCallback, useState } from 'react';
import { Box, Fab } from '@mui/material';
import { alpha } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import HistoryEduRounded from '@mui/icons-material/HistoryEduRounded';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import type { HandHistory } from '../../domain/models/hand_history.ts';
import { handHistoryProvider } from '../providers/hand_history_provider.ts';
import { AddHandSheet } from '../widgets/add_hand_sheet.tsx';
import { HandHistoryList } from '../widgets/hand_history_list.tsx';
import { ReplaySheet } from '../widgets/replay_sheet.tsx';

/** The route's screen: the notebook, pushed above the page that opened it. */
export function HandHistoriesRoute() {
  return <HandHistoriesPage />;
}

/**
 * The notebook of recorded hands, newest first: a tap on a hand replays it,
 * the round button records a new one.
 */
export function HandHistoriesPage() {
  const s = useStrings();
  // The hands arrive in the order to be shown, so nothing is sorted here. An empty list swaps the
  // list for a centred hint; the round button stays in both cases.
  const hands = useWatch(handHistoryProvider);
  // Holds no more than open or closed. The entered cards and texts live in the form inside the
  // sheet, which calls `onClose` itself after a successful entry.
  const [adding, setAdding] = useState(false);
  // One value answers both whether the replay sheet has something to show and which hand it is.
  // Null stands for no hand, and closing the sheet returns to it.
  const [replaying, setReplaying] = useState<HandHistory | null>(null);
  // Keeps the same function from render to render, so opening the add sheet does not hand the list
  // a new `onOpen`. The empty dependency list is enough because React keeps `setReplaying` the
  // same.
  const open = useCallback((hand: HandHistory) => setReplaying(hand), []);
  const title = s.of('hand_histories');

  return (
    <PushedPage label={title}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <PushedPageAppBar title={title} />
        {hands.length === 0 ? (
          <Box
            component="main"
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '14px',
              px: '32px',
              pb: '90px',
            }}
          >
            <HistoryEduRounded sx={{ fontSize: 64, color: alpha('#FFFFFF', 0.24) }} />
            <Box sx={{ fontSize: 16, color: AppColors.muted, textAlign: 'center' }}>
              {s.of('no_hand_histories')}
            </Box>
          </Box>
        ) : (
          <HandHistoryList hands={hands} onOpen={open} />
        )}
      </Box>
      <Fab
        color="primary"
        aria-label={s.of('add_hand')}
        onClick={() => setAdding(true)}
        sx={{
          position: 'fixed',
          insetInlineEnd: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          color: '#FFFFFF',
          backgroundImage: `linear-gradient(135deg, ${AppColors.buttonGradientStart}, ${AppColors.buttonGradientEnd})`,
          boxShadow: `0 10px 24px -6px ${alpha(AppColors.primary, 0.75)}`,
        }}
      >
        <AddRounded />
      </Fab>
      <AddHandSheet open={adding} onClose={() => setAdding(false)} />
      <ReplaySheet hand={replaying} onClose={() => setReplaying(null)} />
    </PushedPage>
  );
}
