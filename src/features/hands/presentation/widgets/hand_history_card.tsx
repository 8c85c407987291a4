import { memo } from 'react';
import { Box } from '@mui/material';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard } from '../../../../core/widgets/app_card.tsx';
import { CardWidget } from '../../../../core/widgets/playing_card.tsx';
import type { HandHistory } from '../../domain/models/hand_history.ts';
import { handDateText } from './hand_date_text.ts';
import { ResultText } from './result_text.tsx';

/** One recorded hand in the list: its cards, position, date and result; a tap replays it. */
export const HandHistoryCard = memo(function HandHistoryCard({
  hand,
  onOpen,
}: {
  hand: HandHistory;
  onOpen: (hand: HandHistory) => void;
}) {
  const s = useStrings();
  return (
    <AppCard padding={14} radius={18} onTap={() => onOpen(hand)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Box dir="ltr" sx={{ display: 'flex', gap: '6px', flex: 'none' }}>
          {hand.hero.map((card, i) => (
            <CardWidget key={i} card={card} width={34} height={48} />
          ))}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1, ps: '8px' }}>
          <Box
            dir="auto"
            sx={{
              fontSize: 16,
              fontWeight: 800,
              color: AppColors.text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              textAlign: 'start',
            }}
          >
            {hand.position === '' ? '—' : hand.position}
          </Box>
          <Box dir="ltr" sx={{ fontSize: 13, color: AppColors.muted, textAlign: 'start' }}>
            <bdi>{handDateText(hand.timestampMs, s.lang)}</bdi>
          </Box>
        </Box>
        <Box
          sx={{
            flex: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: '2px',
          }}
        >
          <ResultText result={hand.result} fontSize={17} />
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '2px',
              fontSize: 12,
              fontWeight: 700,
              color: AppColors.positive,
            }}
          >
            <PlayArrowRounded sx={{ fontSize: 16 }} />
            {s.of('replay')}
          </Box>
        </Box>
      </Box>
    </AppCard>
  );
});
