/*
 * Runs a review session from a list of cards fixed at its start to a closing summary. For a card,
 * the user picks an option, the review provider grades it with the time taken, the explanation
 * appears, and the button at the bottom moves on. An answer has to come before the step to the
 * next card, and both steps check this themselves. Progress is held twice, as React state for
 * drawing and in a ref for the handlers, and the two are written together.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Box, IconButton, LinearProgress } from '@mui/material';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import { useReader } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard, MetaPill, PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { ExplanationCard } from '../../../../core/widgets/explanation_card.tsx';
import { OptionTile, type OptionLook } from '../../../../core/widgets/option_tile.tsx';
import { sessionCards } from '../../domain/logic/review_queue.ts';
import { endOfToday } from '../providers/review_due.ts';
import { reviewProvider } from '../providers/review_provider.ts';
import { ReviewDrillHand, ReviewFelt } from '../widgets/review_felt.tsx';
import { shownCard, type ShownCard } from '../widgets/shown_card.ts';
import { SituationText } from '../../../trainer/public.ts';

/** The route's screen: one review session, pushed above Home. */
export function ReviewRoute() {
  const s = useStrings();
  // The label covers the questions and the summary alike, since the page inside chooses between
  // them.
  return (
    <PushedPage label={s.of('review_title')}>
      <ReviewSessionPage />
    </PushedPage>
  );
}

/**
 * Progress through the fixed list of cards. It is replaced as a whole at each step and never
 * changed in place.
 */
interface SessionState {
  readonly index: number;
  /**
   * The option picked for the current card, or null before an answer. Option 0 is a real choice,
   * so test against null and not for truthiness.
   */
  readonly selected: number | null;
  readonly right: number;
  /** Cards answered right often enough that they left the queue. */
  readonly left: number;
  /**
   * Needed besides the index, which stays on the last card: that card's explanation must remain
   * visible until the user ends the session.
   */
  readonly finished: boolean;
}

/**
 * The state and the ref both begin with this object, so they agree before the first commit.
 */
const sessionStart: SessionState = { index: 0, selected: null, right: 0, left: 0, finished: false };

/**
 * One review session: the cards due today, the longest due first, at most
 * twenty, each asked the way its mistake was met and graded at once (the
 * time taken counts: a fast right answer is easy), then a short summary.
 */
export function ReviewSessionPage() {
  const s = useStrings();
  const read = useReader();
  const navigate = useNavigate();
  const location = useLocation();
  const rtl = s.lang === 'fa';

  // Taken once, when the session starts.
  const [cards] = useState<readonly ShownCard[]>(() => {
    // Answering changes the deck, so a list read again during the session would shift under the
    // index. With cards A, B and C, a right answer to A would leave B and C, and index 1 would
    // then show C and skip B.
    const clock = read(clockProvider);
    const randoms = read(randomProvider);
    const random = randoms.create();
    // Cards for which shownCard gives null are dropped after sessionCards has made its cut, so a
    // session can be shorter than twenty although more cards are due. The dropped ones are not
    // answered and keep their schedule.
    return sessionCards(read(reviewProvider), endOfToday(clock))
      .map((card) => shownCard(card, s, random, (seed) => randoms.seeded(seed)))
      .filter((card): card is ShownCard => card !== null);
  });
  const [run, setRun] = useState<SessionState>(sessionStart);
  // The same progress as the state, but readable at once. A handler that runs before the next
  // render would still see the old state in its closure, while the ref already holds the new one.
  const current = useRef(sessionStart);
  // Changes of progress go through here, so that ref and state cannot drift apart.
  const commit = (next: SessionState) => {
    current.current = next;
    setRun(next);
  };
  // When the shown card appeared, for the time its answer took.
  const shownAt = useRef(read(clockProvider).now().getTime());
  // Starts the clock again after a new card is drawn, and on the first mount too. Picking an
  // option leaves the index alone and so does not restart it.
  useEffect(() => {
    shownAt.current = read(clockProvider).now().getTime();
  }, [run.index, read]);

  const top = useRef<HTMLDivElement>(null);
  // Brings a new card into view from its top, as the page may still be scrolled down to the last
  // explanation. The element is missing when the summary is drawn, hence the optional call.
  useEffect(() => {
    top.current?.scrollIntoView({ block: 'start' });
  }, [run.index]);

  const close = () => {
    // React Router gives the key "default" to the location the app was opened at. There may be no
    // earlier page of the app to go back to then, so Home takes this page's place in the history;
    // otherwise going back returns to where the user came from.
    if (location.key === 'default') void navigate('/', { replace: true });
    else void navigate(-1);
  };

  // Takes the first tap on a card and ignores later ones. The check reads the ref, because two
  // quick taps could both see a null selection in the state. Grading twice would raise a run of
  // right answers from 1 to 3 and make the card leave after a single question.
  const answer = (option: number) => {
    const now = current.current;
    if (now.selected !== null || now.finished) return;
    const shown = cards[now.index];
    const right = option === shown.correctIndex;
    // Fractions are kept: 8000 ms gives 8 and still counts as fast, while 8100 ms gives 8.1 and
    // does not.
    const seconds = (read(clockProvider).now().getTime() - shownAt.current) / 1000;
    // The answer is handed over at the tap, not at the step to the next card, so closing the page
    // after it does not take it back. The outcome is needed before the commit, which counts the
    // cards that left.
    const outcome = read(reviewProvider.holder).answer(shown.card.id, right, seconds);
    commit({
      ...now,
      selected: option,
      right: now.right + (right ? 1 : 0),
      left: now.left + (outcome.left ? 1 : 0),
    });
  };

  // Does nothing until the current card is answered, so no card can be skipped.
  const next = () => {
    const now = current.current;
    if (now.selected === null) return;
    // Index and selection change in one commit; otherwise the new card would appear already
    // answered with the old option. With three cards, index 2 is the last, and the next step sets
    // finished instead of reaching index 3.
    if (now.index < cards.length - 1) commit({ ...now, index: now.index + 1, selected: null });
    else commit({ ...now, finished: true });
  };

  // Has to come before cards[run.index] is used, which would be undefined for an empty list, and
  // after the hooks, which React needs to run in the same order at each render. A count of 0 tells
  // the summary that nothing was due.
  if (cards.length === 0 || run.finished) {
    return <ReviewSummary count={run.finished ? cards.length : 0} state={run} onDone={close} />;
  }

  const shown = cards[run.index];
  const answered = run.selected !== null;
  const last = run.index === cards.length - 1;
  // Counts from 1 for the reader; the text is also the spoken name of the progress bar.
  const counter = s.fmt('review_card_of', { a: run.index + 1, b: cards.length });
  // The correct option is marked even when the user picked another. If option 1 is correct and 0
  // was picked, 1 looks right, 0 looks wrong and the rest are other.
  const lookOf = (option: number): OptionLook => {
    if (!answered) return 'open';
    if (option === shown.correctIndex) return 'right';
    return option === run.selected ? 'wrong' : 'other';
  };
  // A trainer question's prompt carries its id, as in the trainer.
  const spot = shown.card.spot;
  // The heading takes this id and the group of options refers to it, so both must use the same
  // value for the question to name the group.
  const promptId =
    spot.kind === 'trainer' ? `prompt-${spot.questionId}` : `review-prompt-${run.index}`;

  // The bar counts an answered card as done before the user moves on: on the third of five it
  // stands at 40, and at 60 once answered. Keying the main part by the index makes React build it
  // anew for the next card, so nothing held inside a tile or the felt carries over. The bottom
  // button has no action until an option is picked.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <div ref={top} />
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          px: '12px',
          pt: 'max(10px, env(safe-area-inset-top))',
          pb: '10px',
          backgroundColor: AppColors.background,
        }}
      >
        <IconButton aria-label={s.of('close')} onClick={close} sx={{ color: AppColors.text }}>
          <CloseRounded />
        </IconButton>
        <LinearProgress
          variant="determinate"
          value={((run.index + (answered ? 1 : 0)) / cards.length) * 100}
          aria-label={counter}
          sx={{ flex: 1, height: 8, borderRadius: 4, backgroundColor: AppColors.raised }}
        />
        <Box
          component="span"
          sx={{ pe: '6px', fontSize: 13, fontWeight: 700, color: AppColors.muted }}
        >
          {counter}
        </Box>
      </Box>
      <Box
        component="main"
        key={run.index}
        sx={{
          flex: 1,
          px: '20px',
          pt: '6px',
          pb: '24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ alignSelf: 'flex-start', mt: '6px', mb: '12px' }}>
          <MetaPill label={s.of(shown.fromKey)} color={AppColors.gold} />
        </Box>
        {shown.table !== null && <ReviewFelt spot={shown.table} />}
        {shown.drill !== null && <ReviewDrillHand spot={shown.drill} />}
        <AppCard padding={20} sx={{ mt: shown.table || shown.drill ? '14px' : 0 }}>
          {shown.situation !== '' && (
            <Box
              component="p"
              sx={{ m: 0, mb: '10px', fontSize: 13.5, lineHeight: 1.85, color: AppColors.muted }}
            >
              <SituationText text={shown.situation} />
            </Box>
          )}
          <Box
            component="h1"
            id={promptId}
            sx={{ m: 0, fontSize: 19, fontWeight: 800, lineHeight: 1.5, color: AppColors.text }}
          >
            {shown.prompt}
          </Box>
        </AppCard>
        <Box
          role="group"
          aria-labelledby={promptId}
          sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '16px' }}
        >
          {shown.options.map((text, i) => (
            <OptionTile key={i} text={text} look={lookOf(i)} onTap={() => answer(i)} />
          ))}
        </Box>
        {answered && (
          <Box sx={{ mt: '16px', scrollMarginBottom: '104px' }}>
            <ExplanationCard
              right={run.selected === shown.correctIndex}
              explanation={shown.explanation}
            />
          </Box>
        )}
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          zIndex: 1,
          px: '20px',
          pt: '20px',
          pb: 'max(16px, env(safe-area-inset-bottom))',
          background: `linear-gradient(180deg, transparent, ${AppColors.background} 32%)`,
        }}
      >
        <PrimaryButton
          label={s.of(last ? 'finish_session' : 'review_next')}
          icon={
            last ? (
              <FlagRounded />
            ) : (
              <ArrowForwardRounded sx={{ transform: rtl ? 'scaleX(-1)' : 'none' }} />
            )
          }
          onTap={answered ? next : null}
        />
      </Box>
    </Box>
  );
}

/** The end of a session: how many were answered right and how many left the queue. */
function ReviewSummary({
  count,
  state,
  onDone,
}: {
  /**
   * Cards in the session, not cards answered right. Zero switches the title to the nothing-due
   * text and hides the figures.
   */
  count: number;
  /**
   * Supplies the two totals. The line on cards that left is drawn when there is at least one.
   */
  state: SessionState;
  /**
   * The page passes its own close here, so the summary's button leads to the same place as the
   * cross in the header.
   */
  onDone: () => void;
}) {
  const s = useStrings();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '18px',
        px: '24px',
        textAlign: 'center',
      }}
    >
      <TaskAltRounded aria-hidden sx={{ fontSize: 64, color: AppColors.positive, mx: 'auto' }} />
      <Box component="h1" sx={{ m: 0, fontSize: 24, fontWeight: 800, color: AppColors.text }}>
        {s.of(count === 0 ? 'review_nothing_due' : 'review_summary_title')}
      </Box>
      {count > 0 && (
        <AppCard padding={18}>
          <Box component="p" sx={{ m: 0, fontSize: 17, fontWeight: 700, color: AppColors.text }}>
            {s.fmt('review_summary_right', { right: state.right, n: count })}
          </Box>
          {state.left > 0 && (
            <Box component="p" sx={{ m: 0, mt: '10px', fontSize: 14.5, color: AppColors.positive }}>
              {s.fmt('review_summary_left', { n: state.left })}
            </Box>
          )}
          <Box component="p" sx={{ m: 0, mt: '10px', fontSize: 14, color: AppColors.muted }}>
            {s.of('review_summary_again')}
          </Box>
        </AppCard>
      )}
      <PrimaryButton label={s.of('done')} onTap={onDone} />
    </Box>
  );
}
