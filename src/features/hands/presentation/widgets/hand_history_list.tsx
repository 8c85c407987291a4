import { Box } from '@mui/material';
import type { HandHistory } from '../../domain/models/hand_history.ts';
import { HandHistoryCard } from './hand_history_card.tsx';

/** The recorded hands as a scrolling list, 12 apart, with room below for the add button. */
export function HandHistoryList({
  hands,
  onOpen,
}: {
  hands: readonly HandHistory[];
  onOpen: (hand: HandHistory) => void;
}) {
  return (
    <Box
      component="main"
      data-part="hand-list"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '16px', pb: '90px' }}
    >
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: '12px' }}>
        {hands.map((hand) => (
          <li key={`${hand.id}:${hand.timestampMs}`}>
            <HandHistoryCard hand={hand} onOpen={onOpen} />
          </li>
        ))}
      </Box>
    </Box>
  );
}
