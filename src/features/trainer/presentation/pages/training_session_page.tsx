/*
 * Runs one rated quiz from the pick of its questions to the results. The questions and the
 * starting rating are fixed once; from then on the run state decides whether an open question, a
 * graded one or the results are drawn. A tapped option travels through QuestionView to answer,
 * which commits the new state and then records the answer with the trainer, the review and the
 * profile. The bottom button calls next, which moves on or hands over to finish. Handlers decide
 * from a ref and rendering from React state, and commit keeps the two in step.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Box, IconButton, LinearProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { motion } from 'motion/react';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { useLeaveGuard } from '../../../../core/navigation/use_leave_guard.ts';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import { useReader, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import {
  scaledMs,
  scaledSeconds,
  standardCss,
  standardCurve,
} from '../../../../core/theme/motion.ts';
import { AppCard, MetaPill, PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { userProvider } from '../../../home/public.ts';
import { reviewProvider } from '../../../review/public.ts';
import { settingsProvider } from '../../../settings/public.ts';
import { QuestionBank } from '../../domain/logic/question_bank.ts';
import { badgeAward, runXp, xpPerRightAnswer } from '../../domain/logic/training_run.ts';
import type { Question, QuestionStreet } from '../../domain/models/question.ts';
import { trainerControllerProvider } from '../providers/trainer_provider.ts';
import { ExitSessionDialog } from '../widgets/training_session_exit_dialog.tsx';
import { ExplanationCard } from '../../../../core/widgets/explanation_card.tsx';
import { OptionTile, type OptionLook } from '../../../../core/widgets/option_tile.tsx';
import { SessionResults } from '../widgets/training_session_results.tsx';
import { SituationText } from '../widgets/training_session_situation.tsx';

/** The colour of each street's label. */
const streetColors: Readonly<Record<QuestionStreet, string>> = {
  preflop: AppColors.primary,
  flop: AppColors.blue,
  turn: '#F2A93B',
  river: AppColors.red,
};

/** Where the run stands; the screen's own state. */
interface RunState {
  /** Position of the shown question. */
  readonly index: number;
  /** The option tapped for the shown question. */
  readonly selected: number | null;
  /**
   * True from the tap until the next question. It stops a second grading and enables the bottom
   * button.
   */
  readonly answered: boolean;
  /**
   * Feeds the results view and the experience shown there; it lives only as long as the screen.
   */
  readonly rightAnswers: number;
  /** The results view is showing. */
  readonly finished: boolean;
}

/**
 * Both the React state and the ref start from this one object, which works because a run state is
 * never changed in place: each commit passes a new one.
 */
const runStart: RunState = {
  index: 0,
  selected: null,
  answered: false,
  rightAnswers: 0,
  finished: false,
};

/** The route's screen: one rated run, pushed above the trainer. */
export function TrainingSessionRoute() {
  const s = useStrings();
  return (
    <PushedPage label={s.of('quiz')}>
      <TrainingSessionPage />
    </PushedPage>
  );
}

/**
 * One rated training run: the questions one at a time, each graded at once
 * (rating, statistics, experience points), then the results. Leaving before
 * the end asks first; the answers already given stay counted.
 */
export function TrainingSessionPage() {
  const s = useStrings();
  const read = useReader();
  const navigate = useNavigate();
  const location = useLocation();
  const haptics = useHaptics();
  const rtl = useTheme().direction === 'rtl';
  // Watched and not just read, so the results redraw with the stored rating should the profile
  // change after the run has ended.
  const profile = useWatch(userProvider);

  // Taken once, when the run starts: the chosen type, its target rating, the
  // rating before the first answer, and the questions picked for them.
  const [start] = useState(() => {
    const trainer = read(trainerControllerProvider.holder);
    const qtype = trainer.state.qtype;
    const targetRating = trainer.targetRating;
    // Read without watching, because it must stay the rating from before the first answer. The
    // results subtract it: 700 before and 712 after show a change of 12.
    const ratingBefore = read(userProvider).rating;
    // One source is created for the pick itself; the seeded ones are handed over as a function of
    // the seed.
    const randoms = read(randomProvider);
    const questions = QuestionBank.pick(
      qtype,
      targetRating,
      randoms.create(),
      QuestionBank.questions,
      trainer.state.recentQuestions,
      { seeded: (seed) => randoms.seeded(seed) },
    );
    return { questions, ratingBefore };
  });
  const { questions, ratingBefore } = start;

  const [run, setRun] = useState<RunState>(runStart);
  // The same state, current at once: a second tap before the next render
  // must see the first one.
  const current = useRef<RunState>(runStart);
  // Set while finish waits for the streak to be written. In that time the run is answered but not
  // yet finished, so the run state alone would let a second tap through. It is never reset, as one
  // mounted page plays one run.
  const finishing = useRef(false);
  // Each change of the run goes through here. Setting only one of the two would let the handlers
  // and the screen disagree about the current question.
  const commit = (next: RunState) => {
    current.current = next;
    setRun(next);
  };

  // The guard is lifted once the results show, so closing them does not ask.
  const leaveGuard = useLeaveGuard(!run.finished);

  const top = useRef<HTMLDivElement>(null);
  const explanation = useRef<HTMLDivElement>(null);
  // The last answer may have scrolled the page down to its explanation, so a new question is
  // brought back to its top.
  useEffect(() => {
    top.current?.scrollIntoView({ block: 'start' });
  }, [run.index]);
  // The effect runs after the render that adds the explanation, so its ref is already set.
  // 'nearest' scrolls no further than needed, and the 104px scroll margin on the box keeps the
  // text clear of the sticky button.
  useEffect(() => {
    if (run.answered) {
      explanation.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
    }
  }, [run.answered]);

  const answer = (option: number) => {
    const now = current.current;
    // Each question is graded once at most: a double tap finds answered already true in the ref
    // and changes neither the rating nor the counts.
    if (now.answered || now.finished) return;
    const question = questions[now.index];
    const right = option === question.correctIndex;
    // Committed before any store is touched, so the check above is already closed when the
    // recording starts.
    commit({
      ...now,
      selected: option,
      answered: true,
      rightAnswers: now.rightAnswers + (right ? 1 : 0),
    });
    // Read at the moment of the tap, so the current setting counts and not the one from the start
    // of the run.
    if (read(settingsProvider).haptics) {
      if (right) haptics.mediumImpact();
      else haptics.heavyImpact();
    }
    const trainer = read(trainerControllerProvider.holder);
    trainer.recordAnswer(question.street, right, question.spot);
    // A question is noted as asked when it is answered, not when it is shown, so one that was left
    // open is not remembered.
    trainer.noteAsked(question.id);
    // A wrong answer comes back in the review until it is answered right.
    if (!right)
      read(reviewProvider.holder).addMistake({ kind: 'trainer', questionId: question.id });
    const user = read(userProvider.holder);
    // Not awaited: should a write fail, the profile shows what is stored and the user is told.
    void user.updateRating(question.rating, right);
    // Points are paid answer by answer, so they stay when the run is left early. The results show
    // the total through runXp, which has to agree: 4 right answers make 40.
    if (right) void user.addXp(xpPerRightAnswer);
  };

  const finish = async () => {
    finishing.current = true;
    // Reached only from the last question, so a run that was left early does not count as
    // completed.
    read(trainerControllerProvider.holder).endSession();
    try {
      // Awaited, unlike the other profile writes, so the results appear only after this write has
      // succeeded or failed.
      await read(userProvider.holder).updateStreak();
    } catch {
      // The profile has shown the stored streak again and told the user; the run still ends.
    }
    const user = read(userProvider.holder);
    // Worked out from the rating after the last answer, read afresh from the holder. A run that
    // climbs from 640 past 650 is thus awarded the badge of the higher tier.
    const award = badgeAward(user.state.rating, user.state.badgeCounts);
    void user.updateBadge(award.name, award.count);
    // Spreads the ref and not the state this function closed over, since a wait lies between the
    // tap and this line.
    commit({ ...current.current, finished: true });
  };

  const next = () => {
    const now = current.current;
    // The second condition keeps two quick taps on Finish from ending the run twice, which would
    // count an extra session and badge.
    if (!now.answered || finishing.current) return;
    // With six questions, positions 0 to 4 move on and position 5 ends the run.
    if (now.index < questions.length - 1) {
      // The selection and the answered flag must be cleared together with the move, or the new
      // question would open already graded. The number of right answers carries over.
      commit({ ...now, index: now.index + 1, selected: null, answered: false });
    } else {
      void finish();
    }
  };

  // This only navigates. During a run the leave guard holds the step and opens the exit dialog, so
  // the header's button and the results can share the same function.
  const close = () => {
    // Opened as the first page of the history: go to its parent instead.
    if (location.key === 'default') void navigate('..', { relative: 'path', replace: true });
    else void navigate(-1);
  };

  if (run.finished) {
    return (
      <SessionResults
        rightAnswers={run.rightAnswers}
        questionCount={questions.length}
        rating={profile.rating}
        ratingChange={profile.rating - ratingBefore}
        xp={runXp(run.rightAnswers)}
        onDone={close}
      />
    );
  }

  const question = questions[run.index];
  const last = run.index === questions.length - 1;
  const counter = s.fmt('question_of', { a: run.index + 1, b: questions.length });
  // Progress counts answered questions. With six, the first one shows 0 while open and about 16.7
  // once answered; the second opens at the same 16.7, and the last answer fills the bar to 100.
  const progress = ((run.index + (run.answered ? 1 : 0)) / questions.length) * 100;
  const lookOf = (option: number): OptionLook => {
    if (!run.answered) return 'open';
    // Tested before the tapped option, so a right tap is never marked wrong and the right option
    // is revealed after a miss. With option 2 right and 0 tapped, 0 is 'wrong', 2 is 'right' and
    // the rest are 'other'.
    if (option === question.correctIndex) return 'right';
    return option === run.selected ? 'wrong' : 'other';
  };

  // QuestionView is keyed by the position in the run, so each question mounts a fresh view and its
  // entrance animation plays again.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <div ref={top} />
      <SessionHeader counter={counter} progress={progress} onClose={close} />
      <Box
        component="main"
        sx={{
          flex: 1,
          px: '20px',
          pt: '6px',
          pb: '24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <QuestionView
          key={run.index}
          question={question}
          lang={s.lang}
          lookOf={lookOf}
          onAnswer={answer}
          streetLabel={s.of(question.street)}
        />
        {run.answered && (
          <Box ref={explanation} sx={{ mt: '16px', scrollMarginBottom: '104px' }}>
            <ExplanationCard
              right={run.selected === question.correctIndex}
              explanation={question.explanation(s.lang)}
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
          label={s.of(last ? 'finish_session' : 'next_question')}
          icon={
            last ? (
              <FlagRounded />
            ) : (
              <ArrowForwardRounded sx={{ transform: rtl ? 'scaleX(-1)' : 'none' }} />
            )
          }
          onTap={run.answered ? next : null}
        />
      </Box>
      <ExitSessionDialog
        open={leaveGuard.asking}
        onCancel={leaveGuard.stay}
        onFinish={leaveGuard.leave}
      />
    </Box>
  );
}

/** The close button, the run's progress and the question counter. */
function SessionHeader({
  counter,
  progress,
  onClose,
}: {
  /**
   * Shown as text and also used as the progress bar's accessible name.
   */
  counter: string;
  /**
   * A percentage from 0 to 100, the default range of the toolkit's determinate bar.
   */
  progress: number;
  onClose: () => void;
}) {
  const s = useStrings();
  return (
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
      <IconButton aria-label={s.of('close')} onClick={onClose} sx={{ color: AppColors.text }}>
        <CloseRounded />
      </IconButton>
      <LinearProgress
        variant="determinate"
        value={progress}
        aria-label={counter}
        sx={{
          flex: 1,
          height: 8,
          borderRadius: 4,
          backgroundColor: AppColors.raised,
          // The toolkit fills the bar from the start side by itself (from the right in
          // Persian); mirroring it here as well would turn it back to the left.
          '& .MuiLinearProgress-bar': {
            borderRadius: 4,
            background: `linear-gradient(90deg, ${AppColors.buttonGradientEnd}, ${AppColors.positive})`,
            transition: `transform ${scaledMs(320)}ms ${standardCss}`,
          },
        }}
      />
      <Box
        component="span"
        sx={{
          flex: 'none',
          pr: '6px',
          fontSize: 13,
          fontWeight: 700,
          color: AppColors.muted,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {counter}
      </Box>
    </Box>
  );
}

/** The shown question: its street, its situation and prompt, and its options. */
function QuestionView({
  question,
  lang,
  streetLabel,
  lookOf,
  onAnswer,
}: {
  question: Question;
  lang: string;
  streetLabel: string;
  /**
   * Takes a position in the question's options, the same number that onAnswer reports and
   * correctIndex is compared with.
   */
  lookOf: (option: number) => OptionLook;
  onAnswer: (option: number) => void;
}) {
  // Ties the option group to the prompt as its label. The browser test also reads the question's
  // id back from it, so the prefix has to match there.
  const promptId = `prompt-${question.id}`;
  // The options are keyed by their English text whatever the language shown, so two options of one
  // question must not share it.
  return (
    <motion.div
      initial={{ opacity: 0, y: 12 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: scaledSeconds(260), ease: standardCurve }}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ alignSelf: 'flex-start', mt: '6px', mb: '12px' }}>
        <MetaPill label={streetLabel} color={streetColors[question.street]} />
      </Box>
      <AppCard padding={20}>
        <Box
          component="p"
          sx={{ m: 0, mb: '10px', fontSize: 13.5, lineHeight: 1.85, color: AppColors.muted }}
        >
          <SituationText text={question.situation(lang)} />
        </Box>
        <Box
          component="h1"
          id={promptId}
          sx={{ m: 0, fontSize: 21, fontWeight: 800, lineHeight: 1.5, color: AppColors.text }}
        >
          {question.prompt(lang)}
        </Box>
      </AppCard>
      <Box
        role="group"
        aria-labelledby={promptId}
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '16px' }}
      >
        {question.options.map((option, i) => (
          <OptionTile
            key={option.en}
            text={option.text(lang)}
            look={lookOf(i)}
            onTap={() => onAnswer(i)}
          />
        ))}
      </Box>
    </motion.div>
  );
}
