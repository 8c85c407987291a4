import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Box } from '@mui/material';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import type { HandHistory } from '../../domain/models/hand_history.ts';
import { HandHistoryCard } from './hand_history_card.tsx';
import { nextRestSpan, noSpan, type Span } from './rest_span.ts';

/** A hand card's height: its cards (48), padding (2 × 14) and border (2 × 1); every card has it. */
const rowHeight = 78;

const rowStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInline: 16,
  height: rowHeight,
};

/** Hands drawn beyond the view on each side while the list scrolls. */
const overscan = 6;

const estimateSize = () => rowHeight;

/** Waits for a moment when the browser has nothing else to do. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}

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
  // The hands kept drawn around the view, grown while the list rests: a
  // flick then mostly moves rows that already exist instead of making new
  // ones in every frame.
  const [rest, setRest] = useState<Span>(noSpan);
  const getItemKey = useCallback((i: number) => `${hands[i].id}:${hands[i].timestampMs}`, [hands]);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const near = defaultRangeExtractor(range);
      const to = Math.min(rest.to, range.count - 1);
      if (to < rest.from) return near;
      const all = new Set(near);
      for (let i = rest.from; i <= to; i++) all.add(i);
      return [...all].sort((a, b) => a - b);
    },
    [rest],
  );
  // The virtualizer hands out fresh functions each render, which the
  // compiler's memoisation cannot see through; this list does not need it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: hands.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    rangeExtractor,
    overscan,
    gap: 12,
    paddingStart: 16,
    paddingEnd: 90,
    // Scrolling redraws at the browser's pace rather than at once for each scroll event.
    useFlushSync: false,
  });
  const scrolling = rows.isScrolling;
  const count = hands.length;
  useEffect(() => {
    if (scrolling) return;
    return whenIdle(() => {
      const range = rows.range;
      if (range === null) return;
      const next = nextRestSpan(rest, { from: range.startIndex, to: range.endIndex }, count);
      if (next !== null) setRest(next);
    });
  }, [rows, scrolling, rest, count]);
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
