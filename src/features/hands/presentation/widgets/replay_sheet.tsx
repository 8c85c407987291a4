/*
 * Replays a recorded hand as a sheet: the board opens step by step, and the street and best hand
 * follow from how many of its cards are shown. ReplaySheet keeps the hand to draw and gives Replay
 * its id as key, so a hand with another id starts with no board card shown. Replay holds that
 * count as its one piece of state; its button raises it through nextRevealed until the whole board
 * lies open, and then calls onClose.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import CheckRounded from '@mui/icons-material/CheckRounded';
import StyleRounded from '@mui/icons-material/StyleRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { argb, AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';
import { PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { CardWidget } from '../../../../core/widgets/playing_card.tsx';
import { UserText } from '../../../../core/widgets/user_text.tsx';
import { bestHandOf } from '../../domain/logic/best_hand.ts';
import { nextRevealed } from '../../domain/logic/replay.ts';
import { maxBoardCards, type HandHistory } from '../../domain/models/hand_history.ts';
import { handNameText } from './hand_name_text.ts';
import { ResultText } from './result_text.tsx';

/** The street a replay stands on, by the number of board cards shown. */
function streetKey(revealed: number): string {
  // One or two cards shown still count as preflop, as a flop needs three.
  if (revealed < 3) return 'preflop';
  return revealed === 3 ? 'flop' : revealed === 4 ? 'turn' : 'river';
}

/** The sheet that replays a recorded hand street by street; `hand` null is closed. */
export function ReplaySheet({ hand, onClose }: { hand: HandHistory | null; onClose: () => void }) {
  const s = useStrings();
  // The last hand stays drawn while the sheet slides away.
  const [shown, setShown] = useState(hand);
  // Setting state while rendering makes React draw again at once with the new hand, before the old
  // one reaches the screen. The second test ends this after one pass; the first keeps the last
  // hand when `hand` turns null.
  if (hand !== null && hand !== shown) setShown(hand);
  // Read from `shown`, not `hand`, so the title too holds while the sheet closes; a hand with an
  // empty position gets the general title.
  const title = shown === null || shown.position === '' ? s.of('replay') : shown.position;
  return (
    <BottomSheet open={hand !== null} onClose={onClose} title={title}>
      {shown !== null && <Replay key={shown.id} hand={shown} onDone={onClose} />}
    </BottomSheet>
  );
}

function Replay({ hand, onDone }: { hand: HandHistory; onDone: () => void }) {
  const s = useStrings();
  const haptics = useHaptics();
  const [revealed, setRevealed] = useState(0);
  const boardCards = hand.board.length;
  // False from the start for a hand recorded without a board: its button then reads as done and
  // the first tap closes the sheet.
  const more = revealed < boardCards;
  // Judges just the cards on view, so the name cannot give away a card still to come. With a pair
  // of kings in hand and a third king as the fourth board card, the flop does not yet name three
  // kings, as slice(0, 3) leaves that card out.
  const best = bestHandOf([...hand.hero, ...hand.board.slice(0, revealed)]);
  const fade = `opacity ${scaledMs(300)}ms ease`;

  const step = () => {
    if (!more) {
      onDone();
      return;
    }
    // Felt when the board moves on, not on the last tap that closes the sheet, which has returned
    // above.
    haptics.selectionClick();
    setRevealed(nextRevealed(revealed, boardCards));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '14px' }}>
      <Box
        role="group"
        aria-label={s.of('board_cards')}
        dir="ltr"
        sx={{
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'center',
          gap: '8px',
          py: '18px',
          borderRadius: '18px',
          backgroundImage: `linear-gradient(180deg, ${argb(0xff0e3b2e)}, ${argb(0xff0a2a20)})`,
          border: `1px solid ${alpha('#B7F0D8', 0.12)}`,
          boxShadow: 'inset 0 2px 12px rgba(0, 0, 0, 0.35)',
        }}
      >
        {Array.from({ length: maxBoardCards }, (_, i) => {
          // There are maxBoardCards places whatever the hand holds, so a short board leaves its
          // last ones empty; the second test keeps the index inside the board. Each place stays
          // the same element when its card turns up, which lets the opacity move from 0.15 to 1
          // instead of jumping.
          const card = i < revealed && i < boardCards ? hand.board[i] : null;
          return (
            <Box
              key={i}
              data-part="board-place"
              data-shown={card !== null || undefined}
              sx={{
                width: 42,
                height: 60,
                borderRadius: '5px',
                opacity: card === null ? 0.15 : 1,
                transition: fade,
                backgroundColor: card === null ? alpha('#000000', 0.6) : 'transparent',
                border: card === null ? `1px solid ${alpha('#FFFFFF', 0.5)}` : 'none',
              }}
            >
              {card !== null && <CardWidget card={card} width={42} height={60} />}
            </Box>
          );
        })}
      </Box>

      <Box
        aria-live="polite"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '14px',
          py: '8px',
          borderRadius: '999px',
          backgroundColor: alpha(AppColors.gold, 0.1),
          border: `1px solid ${alpha(AppColors.gold, 0.28)}`,
        }}
      >
        <Box
          component="span"
          data-part="street"
          sx={{ fontSize: 12, fontWeight: 700, color: AppColors.muted }}
        >
          {s.of(streetKey(revealed))}
        </Box>
        <Box
          component="span"
          data-part="best-hand"
          sx={{ fontSize: 15, fontWeight: 800, color: AppColors.lightGold }}
        >
          {handNameText(s.lang, best)}
        </Box>
      </Box>

      <Box component="h3" sx={{ m: 0, fontSize: 13, fontWeight: 700, color: AppColors.muted }}>
        {s.of('hero_cards')}
      </Box>
      <Box
        role="group"
        aria-label={s.of('hero_cards')}
        dir="ltr"
        sx={{ display: 'flex', gap: '8px' }}
      >
        {hand.hero.map((card, i) => (
          <CardWidget key={i} card={card} width={48} height={68} />
        ))}
      </Box>

      <Box sx={{ fontSize: 16, fontWeight: 600, color: AppColors.text }}>
        {s.of('profit')}
        {': '}
        <ResultText result={hand.result} />
      </Box>

      {hand.notes !== '' && (
        <Box
          sx={{
            textAlign: 'center',
            fontSize: 14,
            lineHeight: 1.7,
            color: AppColors.muted,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          <UserText text={hand.notes} />
        </Box>
      )}

      <Box sx={{ alignSelf: 'stretch', pt: '4px' }}>
        <PrimaryButton
          label={s.of(more ? 'deal_next' : 'done')}
          icon={more ? <StyleRounded /> : <CheckRounded />}
          onTap={step}
        />
      </Box>
    </Box>
  );
}
