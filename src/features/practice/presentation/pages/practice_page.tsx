/*
 * Runs the drill screen on one main piece of state, the current round, which holds the hand, the
 * answer and the tally. A tap on an answer replaces the round with its scored version, and a wrong
 * one is also handed to the review feature as a mistake. The feedback panel then appears with the
 * button that deals the next hand, carrying the tally into a fresh round. A separate deal counter
 * is the key of both the hand and the panel, so each deal mounts them anew.
 */
import { useCallback, useState } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import { Box } from '@mui/material';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import { useRead, useReader } from '../../../../core/state/hooks.tsx';
import { reviewProvider } from '../../../review/public.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledSeconds, standardCurve } from '../../../../core/theme/motion.ts';
import { AppCard, PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import {
  accuracyPercent,
  answerRound,
  dealRound,
  isRightAction,
  verdictOf,
  type PracticeRound,
} from '../../domain/logic/practice_drill.ts';
import { practiceActions, type PracticeAction } from '../../domain/models/strength_tier.ts';
import { PracticeActionButton } from '../widgets/practice_action_button.tsx';
import { PracticeDealtCard } from '../widgets/practice_dealt_card.tsx';
import { PracticeFeedbackCard } from '../widgets/practice_feedback_card.tsx';
import { PracticeStatTile } from '../widgets/practice_stat_tile.tsx';
import { actionLooks } from '../widgets/practice_tier_colors.ts';

const cardWidth = 96;

/** The route's screen: the drill, pushed above the page that opened it. */
export function PracticeRoute() {
  return <PracticePage />;
}

/**
 * The quick preflop drill: a hand is dealt, everyone has folded to the user
 * on the button, the user raises, calls or folds, and the screen says whether
 * that fits the hand's strength band. The tally lives only while the screen is open.
 */
export function PracticePage() {
  const s = useStrings();
  const haptics = useHaptics();
  const randoms = useRead(randomProvider);
  const read = useReader();
  // Created once for the life of the screen: the initialiser is not run on later renders, so
  // successive deals continue one random sequence instead of starting another.
  const [random] = useState(() => randoms.create());
  // Without a score argument the first deal starts from the empty tally. Passing a function keeps
  // later renders from shuffling a deck and using up random numbers for nothing.
  const [round, setRound] = useState<PracticeRound>(() => dealRound(random));
  // Gives each deal its own key. The cards inside are keyed by card number, so a card dealt twice
  // running would otherwise stay mounted and not turn over again.
  const [dealt, setDealt] = useState(0);
  const title = s.of('quick_practice');

  const choose = (action: PracticeAction) => {
    // answerRound ignores a second answer by itself, but the mistake report and the haptic below
    // would still run without this check.
    if (round.chosen !== null) return;
    setRound(answerRound(round, action));
    // The local round is still the one from this render, since setRound does not change it; that
    // is enough, because answering leaves the hand as it was.
    if (!isRightAction(round.hand, action)) {
      // Raising K9o ends up here, for example, because the button's chart folds it. The two cards
      // go in the order shown, higher rank first.
      read(reviewProvider.holder).addMistake({
        kind: 'drill',
        cards: [round.hand[0], round.hand[1]],
      });
    }
    haptics.mediumImpact();
  };
  const dealNext = () => {
    // The tally has to be passed on: left out, it would fall back to the empty one and reset the
    // streak, best and accuracy.
    setRound(dealRound(random, round.score));
    setDealt((n) => n + 1);
  };

  // The answer's feedback is brought into view as it appears, so that Deal
  // New Hand is in reach without scrolling.
  const revealFeedback = useCallback((element: HTMLDivElement | null) => {
    // Covers a detach call with null. The empty dependency list keeps this function the same
    // between renders; a new one each time would make React attach it again and repeat the scroll.
    if (element === null) return;
    // Waits for the next frame before scrolling to the newly inserted panel. With nearest, the
    // page moves only as far as needed, and not at all when the panel is already in view.
    const frame = requestAnimationFrame(() =>
      element.scrollIntoView({ block: 'nearest', behavior: 'smooth' }),
    );
    // React runs this returned cleanup when the panel is detached, so a frame still pending does
    // not scroll to an element that has gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  const { score } = round;
  // Null shows as a dash below, while 0 is a real result and shows as 0%.
  const accuracy = accuracyPercent(score);
  const answered = round.chosen !== null;

  // The cards get delays of 120 and 260, so the second turns after the first. Dealing sets chosen
  // back to null, which removes the feedback; AnimatePresence keeps the old panel with its last
  // props while it fades, and popLayout takes it out of the flow so that it holds no space
  // meanwhile.
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <Box
        component="main"
        sx={{
          px: '20px',
          pt: '4px',
          pb: 'calc(28px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <Box sx={{ fontSize: 13, lineHeight: 1.7, color: AppColors.muted }}>
          {s.of('quick_practice_desc')}
        </Box>

        <Box sx={{ display: 'flex', gap: '10px' }}>
          <PracticeStatTile
            label={s.of('streak_label')}
            value={String(score.streak)}
            color="#3FA37F"
          />
          <PracticeStatTile label={s.of('best_label')} value={String(score.best)} color="#F1D89A" />
          <PracticeStatTile
            label={s.of('accuracy')}
            value={accuracy === null ? '—' : `${accuracy}%`}
            color="#3FBF83"
          />
        </Box>

        <AppCard
          padding={20}
          gradient={`radial-gradient(120% 90% at 50% 38%, #17392C 0%, #0F2219 55%, ${AppColors.card} 100%)`}
          sx={{ textAlign: 'center' }}
        >
          <Box
            component="h2"
            sx={{
              m: 0,
              fontSize: 13,
              fontWeight: 700,
              letterSpacing: '0.04em',
              color: AppColors.mint,
            }}
          >
            {s.of('your_starting_hand')}
          </Box>
          <Box
            key={dealt}
            dir="ltr"
            role="group"
            aria-label={s.of('your_starting_hand')}
            data-part="hand"
            sx={{ display: 'flex', justifyContent: 'center', gap: '14px', mt: '16px', mb: '18px' }}
          >
            {round.hand.map((card, i) => (
              <Box
                key={card}
                sx={{ transform: `rotate(${i === 0 ? -4 : 4}deg)`, transformOrigin: '50% 100%' }}
              >
                <PracticeDealtCard card={card} width={cardWidth} delay={120 + i * 140} />
              </Box>
            ))}
          </Box>
          <Box sx={{ fontSize: 15, fontWeight: 600, lineHeight: 1.65, color: AppColors.text }}>
            {s.of('what_would_you_do')}
          </Box>
        </AppCard>

        <Box
          role="group"
          aria-label={s.of('what_would_you_do')}
          sx={{ display: 'flex', gap: '10px' }}
        >
          {practiceActions.map((action) => (
            <PracticeActionButton
              key={action}
              label={s.of(actionLooks[action].key)}
              color={actionLooks[action].color}
              ink={actionLooks[action].ink}
              answered={answered}
              chosen={round.chosen === action}
              onTap={() => choose(action)}
            />
          ))}
        </Box>

        <AnimatePresence mode="popLayout">
          {round.chosen !== null && (
            <motion.div
              key={dealt}
              ref={revealFeedback}
              initial={{ opacity: 0, y: 14 }}
              animate={{ opacity: 1, y: 0 }}
              exit={{ opacity: 0, transition: { duration: scaledSeconds(120) } }}
              transition={{ duration: scaledSeconds(260), ease: standardCurve }}
              style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
            >
              <PracticeFeedbackCard
                verdict={verdictOf(round.hand)}
                chosen={round.chosen}
                right={isRightAction(round.hand, round.chosen)}
              />
              <PrimaryButton
                label={s.of('deal_new_hand')}
                icon={<RefreshRounded />}
                onTap={dealNext}
              />
            </motion.div>
          )}
        </AnimatePresence>
      </Box>
    </PushedPage>
  );
}
