import { useRef, type CSSProperties } from 'react';
import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { HandHistory } from '../../domain/models/hand_history.ts';
import { HandHistoryCard } from './hand_history_card.tsx';

/** A hand card's height: its cards (48), padding (2 × 14) and border (2 × 1); every card has it. */
const rowHeight = 78;

const rowStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInline: 16,
  height: rowHeight,
};

/**
 * The recorded hands as a scrolling list, 12 apart, with room below for the
 * add button. Only the hands in and near the view are drawn: a notebook of
 * hundreds of hands opens and scrolls as fast as one of a few.
 */
export function HandHistoryList({
  hands,
  onOpen,
}: {
  hands: readonly HandHistory[];
  onOpen: (hand: HandHistory) => void;
}) {
  const scroller = useRef<HTMLElement>(null);
  // The virtualizer hands out fresh functions each render, which the
  // compiler's memoisation cannot see through; this list does not need it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: hands.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    getItemKey: (i) => `${hands[i].id}:${hands[i].timestampMs}`,
    overscan: 6,
    gap: 12,
    paddingStart: 16,
    paddingEnd: 90,
    // Scrolling redraws at the browser's pace rather than at once for each scroll event.
    useFlushSync: false,
  });
  return (
    <Box
      ref={scroller}
      component="main"
      data-part="hand-list"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative' }}
        style={{ height: rows.getTotalSize() }}
      >
        {rows.getVirtualItems().map((row) => (
          <li key={row.key} style={{ ...rowStyle, transform: `translateY(${row.start}px)` }}>
            <HandHistoryCard hand={hands[row.index]} onOpen={onOpen} />
          </li>
        ))}
      </Box>
    </Box>
  );
}
