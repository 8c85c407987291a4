/*
 * Draws one recorded hand as a single wide button: hole cards at the start, position and date in
 * the middle, result and replay label at the end. It keeps no state of its own; a tap gives a
 * haptic click and hands the same `hand` object back through `onOpen`. The component is memoised
 * and its fixed styles are built once at module level, so a row whose props are unchanged can be
 * skipped when the list around it renders again.
 */
import { memo, type CSSProperties } from 'react';
import { styled } from '@mui/material/styles';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { FlatCardFace } from '../../../../core/widgets/flat_card_face.tsx';
import type { HandHistory } from '../../domain/models/hand_history.ts';
import { handDateText } from './hand_date_text.ts';
import { ResultText } from './result_text.tsx';

/**
 * The card's frame, styled once for every row: a long notebook mounts rows
 * as it scrolls, and a row must cost the browser little.
 */
const CardButton = styled('button')({
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  width: '100%',
  height: '100%',
  padding: 14,
  margin: 0,
  font: 'inherit',
  textAlign: 'start',
  color: AppColors.text,
  background: AppColors.card,
  border: `1px solid ${AppColors.hairline}`,
  borderRadius: 18,
  boxShadow: '0 10px 28px -12px rgba(0, 0, 0, 0.75), 0 2px 6px rgba(0, 0, 0, 0.25)',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  transition: 'background-color 120ms ease',
  '&:active': { backgroundColor: AppColors.surface },
  '&:focus-visible': { outline: `2px solid ${AppColors.mint}`, outlineOffset: 2 },
});

const holeCards: CSSProperties = { display: 'flex', gap: 6, flex: 'none' };
/**
 * `minWidth: 0` lets this column shrink below the width of its text; without it a long position
 * would push the result outwards instead of being cut.
 */
const middle: CSSProperties = { minWidth: 0, flex: 1, paddingInlineStart: 8 };
/**
 * The ellipsis needs the hidden overflow and the single line together, and a block box, which is
 * why the span using this style adds `display: 'block'`.
 */
const positionStyle: CSSProperties = {
  fontSize: 16,
  fontWeight: 800,
  lineHeight: 1.5,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const leftToRight: CSSProperties = { direction: 'ltr', unicodeBidi: 'isolate' };
/**
 * With the position's 24 (16 × 1.5) this line's 19.5 makes 43.5, less than the 48 of the cards, so
 * the cards set the row's height.
 */
const dateStyle: CSSProperties = { fontSize: 13, lineHeight: 1.5, color: AppColors.muted };
const end: CSSProperties = {
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 2,
};
const replayStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  fontSize: 12,
  fontWeight: 700,
  color: AppColors.positive,
};

/** One recorded hand in the list: its cards, position, date and result; a tap replays it. */
export const HandHistoryCard = memo(function HandHistoryCard({
  hand,
  onOpen,
}: {
  hand: HandHistory;
  /**
   * `memo` compares props by reference, so the caller must pass the same function each time; a new
   * closure per render would redraw every mounted row.
   */
  onOpen: (hand: HandHistory) => void;
}) {
  const s = useStrings();
  const haptics = useHaptics();
  return (
    <CardButton
      type="button"
      onClick={() => {
        haptics.selectionClick();
        onOpen(hand);
      }}
    >
      <span dir="ltr" style={holeCards}>
        {hand.hero.map((card, i) => (
          <FlatCardFace key={i} card={card} width={34} height={48} />
        ))}
      </span>
      <span style={middle}>
        <span style={{ ...positionStyle, display: 'block' }}>
          <bdi>{hand.position === '' ? '—' : hand.position}</bdi>
        </span>
        <span style={{ ...dateStyle, display: 'block' }}>
          <span style={leftToRight}>{handDateText(hand.timestampMs, s.lang)}</span>
        </span>
      </span>
      <span style={end}>
        <ResultText result={hand.result} fontSize={17} />
        <span style={replayStyle}>
          <PlayArrowRounded sx={{ fontSize: 16 }} />
          {s.of('replay')}
        </span>
      </span>
    </CardButton>
  );
});
