import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useLocation, useNavigate, useParams, useSearchParams } from 'react-router';
import { Box, IconButton, Typography } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import CloseRounded from '@mui/icons-material/CloseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { invalidate } from '../../../../core/state/entries.ts';
import { useContainer, useReader } from '../../../../core/state/hooks.tsx';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';
import { PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { userProvider } from '../../../home/public.ts';
import { reviewProvider } from '../../../review/public.ts';
import { ContentRepository } from '../../data/repositories/content_repository.ts';
import { catalogueEntry } from '../../domain/models/lesson_catalogue.ts';
import type { FullLessonContent, LessonQuizQuestion } from '../../domain/models/lesson_content.ts';
import { lessonStartAtRecap, lessonStartParam } from './lesson_paths.ts';
import { lessonXp } from '../../domain/logic/lesson_score.ts';
import { learnRepositoryProvider, lessonsProvider } from '../providers/learn_provider.ts';
import { lessonNoticeProvider } from '../providers/lesson_notice_provider.ts';
import { LessonProgress } from '../widgets/lesson_progress.tsx';
import { ForwardIcon, LessonQuizView } from '../widgets/lesson_quiz_view.tsx';
import { LessonResultView } from '../widgets/lesson_result_view.tsx';
import { LessonRecapPage, LessonSlidePage } from '../widgets/lesson_slides.tsx';
import { LessonTryItPage } from '../widgets/lesson_try_it_page.tsx';

/** A pager step from the button: 280 ms on an ease-in-out curve. */
const pageStepMs = 280;
const pageStepEasing = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** The lesson a player page plays: its id and the text key of its title. */
export interface PlayedLesson {
  readonly id: string;
  readonly titleKey: string;
}

/** The route's screen: the lesson named by the path, pushed above the Learn tab. */
export function LessonPlayerRoute() {
  const { lessonId = '' } = useParams();
  const s = useStrings();
  const lesson = { id: lessonId, titleKey: catalogueEntry(lessonId)?.titleKey ?? lessonId };
  return (
    <PushedPage label={s.of(lesson.titleKey)}>
      <LessonPlayerPage key={lessonId} lesson={lesson} />
    </PushedPage>
  );
}

/** Where the quiz stands. */
interface QuizState {
  readonly inQuiz: boolean;
  readonly quizIndex: number;
  readonly selectedOption: number | null;
  readonly correctCount: number;
  readonly showResults: boolean;
}

const quizStart: QuizState = {
  inQuiz: false,
  quizIndex: 0,
  selectedOption: null,
  correctCount: 0,
  showResults: false,
};

/**
 * One lesson, played through: its slides and key takeaway in a swipeable
 * pager, then its quiz with an answer checked at once, then the result.
 * Finishing marks the lesson completed, opens the next one, adds the XP and
 * closes the page; leaving earlier changes nothing.
 */
export function LessonPlayerPage({ lesson }: { lesson: PlayedLesson }) {
  const s = useStrings();
  const content = ContentRepository.getLessonContent(lesson.id);
  if (content === null) {
    return (
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <PushedPageAppBar title={s.of(lesson.titleKey)} />
        <Box component="main" sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px' }}>
          <Typography sx={{ fontSize: 18, fontWeight: 700, color: AppColors.muted }}>
            {s.of('coming_soon')}
          </Typography>
        </Box>
      </Box>
    );
  }
  return <LessonPlayer lesson={lesson} content={content} />;
}

function LessonPlayer({ lesson, content }: { lesson: PlayedLesson; content: FullLessonContent }) {
  const s = useStrings();
  const read = useReader();
  const container = useContainer();
  const navigate = useNavigate();
  const location = useLocation();
  const haptics = useHaptics();
  const rtl = s.lang === 'fa';

  // Shuffled once, with one random source, for as long as the page lives.
  const [quiz] = useState<readonly LessonQuizQuestion[]>(() => {
    const random = read(randomProvider).create();
    return content.quiz.map((question) => question.shuffled(random));
  });
  const slideCount = content.slides.length;

  // A finished lesson's "Key takeaway" opens on the takeaway; a swipe back shows the slides.
  const [params] = useSearchParams();
  const [pageIndex, setPageIndex] = useState(() =>
    params.get(lessonStartParam) === lessonStartAtRecap ? slideCount : 0,
  );
  const [state, setState] = useState<QuizState>(quizStart);
  // The same state, current at once, so a second tap before the next render sees the first.
  const current = useRef<QuizState>(quizStart);
  const commit = (next: QuizState) => {
    current.current = next;
    setState(next);
  };

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const [finishing, setFinishing] = useState(false);
  // The option picked on each try-it step, by page; none of it counts in the score.
  const [tried, setTried] = useState<ReadonlyMap<number, number>>(new Map());
  const tryIt = (page: number, option: number) => {
    if (tried.has(page)) return;
    setTried(new Map(tried).set(page, option));
    haptics.mediumImpact();
  };

  // The first slide is drawn alone and painted before anything else, so that
  // it shows as soon as it can: the pager takes hold of the slides (which has
  // it measure them all) right after that frame, and the first slide's
  // neighbours are drawn after the next one, before a swipe can need them.
  const [stage, setStage] = useState<'first' | 'pager' | 'neighbours'>('first');
  useEffect(() => {
    if (stage === 'neighbours') return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setStage(stage === 'first' ? 'pager' : 'neighbours'));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [stage]);
  const reach = stage === 'neighbours' ? 1 : 0;

  const [viewportRef, pager] = useEmblaCarousel({
    direction: rtl ? 'rtl' : 'ltr',
    startIndex: pageIndex,
  });
  useEffect(() => {
    if (!pager) return;
    const follow = () => setPageIndex(pager.selectedScrollSnap());
    // A finger takes over from a button step at once.
    const release = () => {
      pager.containerNode().style.transition = '';
    };
    pager.on('select', follow).on('reInit', follow).on('pointerDown', release);
    return () => {
      pager.off('select', follow).off('reInit', follow).off('pointerDown', release);
    };
  }, [pager]);

  const stepTo = (index: number) => {
    if (!pager) {
      // Before the pager holds the slides, the page shown is the one it starts on.
      setPageIndex(index);
      return;
    }
    const node = pager.containerNode();
    const ms = scaledMs(pageStepMs);
    if (ms > 0) {
      node.style.transition = `transform ${ms}ms ${pageStepEasing}`;
      const done = () => {
        node.style.transition = '';
        node.removeEventListener('transitionend', done);
      };
      node.addEventListener('transitionend', done);
    }
    // The jump sets the end position at once; the transition draws the way there.
    pager.scrollTo(index, true);
  };

  const close = () => {
    // Opened as the first page of the history: go to its parent instead.
    if (location.key === 'default') void navigate('..', { relative: 'path', replace: true });
    else void navigate(-1);
  };

  const complete = async () => {
    if (finishing) return;
    setFinishing(true);
    const xp = lessonXp(quiz.length, current.current.correctCount);
    await read(learnRepositoryProvider).completeLesson(lesson.id);
    await read(userProvider.holder).addXp(xp);
    invalidate(container, lessonsProvider);
    if (!shown.current) return;
    close();
    container.set(lessonNoticeProvider, { xp });
  };

  const onNext = () => {
    if (pageIndex < slideCount) stepTo(pageIndex + 1);
    else if (quiz.length > 0 && !current.current.inQuiz)
      commit({ ...current.current, inQuiz: true });
    else void complete();
  };

  const chooseQuiz = (option: number) => {
    const now = current.current;
    if (now.selectedOption !== null) return;
    const right = option === quiz[now.quizIndex].correctIndex;
    commit({ ...now, selectedOption: option, correctCount: now.correctCount + (right ? 1 : 0) });
    if (!right) {
      read(reviewProvider.holder).addMistake({
        kind: 'quiz',
        lessonId: lesson.id,
        questionIndex: now.quizIndex,
      });
    }
    haptics.mediumImpact();
  };

  const nextQuiz = () => {
    const now = current.current;
    if (now.quizIndex < quiz.length - 1) {
      commit({ ...now, quizIndex: now.quizIndex + 1, selectedOption: null });
    } else {
      commit({ ...now, showResults: true });
    }
  };

  if (state.showResults) {
    return (
      <LessonResultView
        correct={state.correctCount}
        questions={quiz.length}
        onFinish={finishing ? null : () => void complete()}
      />
    );
  }

  const title = s.of(lesson.titleKey);
  const onRecap = pageIndex >= slideCount;
  // A try-it step asks first: the way on opens once the learner has acted.
  const waitingOnTry =
    !onRecap && content.slides[pageIndex].kind === 'tryIt' && !tried.has(pageIndex);
  const pageCount = slideCount + 1;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <LessonTitleBar title={title} onClose={close} />
      {state.inQuiz ? (
        <LessonQuizView
          key={state.quizIndex}
          question={quiz[state.quizIndex]}
          index={state.quizIndex}
          count={quiz.length}
          selected={state.selectedOption}
          onChoose={chooseQuiz}
          onNext={nextQuiz}
        />
      ) : (
        <>
          <Box sx={{ display: 'flex', px: '20px', pt: '4px' }}>
            <LessonProgress
              value={(pageIndex + 1) / pageCount}
              height={6}
              label={`${pageIndex + 1}/${pageCount}`}
            />
          </Box>
          <Box
            ref={stage === 'first' ? undefined : viewportRef}
            dir={rtl ? 'rtl' : 'ltr'}
            sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y pinch-zoom' }}
          >
            <Box sx={{ display: 'flex', height: '100%' }}>
              {content.slides.map((slide, k) => (
                <PagerPage
                  key={k}
                  current={pageIndex === k}
                  near={Math.abs(pageIndex - k) <= reach}
                  label={`${k + 1}/${pageCount}`}
                >
                  {slide.kind === 'tryIt' ? (
                    <LessonTryItPage
                      step={slide}
                      index={k}
                      chosen={tried.get(k) ?? null}
                      onChoose={(option) => tryIt(k, option)}
                    />
                  ) : (
                    <LessonSlidePage slide={slide} />
                  )}
                </PagerPage>
              ))}
              <PagerPage
                current={onRecap}
                near={pageIndex >= slideCount - reach}
                label={`${pageCount}/${pageCount}`}
              >
                <LessonRecapPage recap={content.recap(s.lang)} questions={quiz.length} />
              </PagerPage>
            </Box>
          </Box>
          <Box sx={{ px: '20px', pt: '8px', pb: 'max(16px, env(safe-area-inset-bottom))' }}>
            <PrimaryButton
              label={s.of(!onRecap ? 'next' : quiz.length > 0 ? 'start_quiz' : 'finish')}
              icon={
                !onRecap ? (
                  <ForwardIcon />
                ) : quiz.length > 0 ? (
                  <PlayArrowRounded />
                ) : (
                  <CheckRounded />
                )
              }
              onTap={finishing || waitingOnTry ? null : onNext}
            />
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * A page of the pager; only the one showing takes focus and is read out. Its
 * content is drawn once it is the showing page or a neighbour of it, so
 * opening a lesson draws one page at first and two soon after, not all of them.
 */
function PagerPage({
  current,
  near,
  label,
  children,
}: {
  current: boolean;
  near: boolean;
  label: string;
  children: ReactNode;
}) {
  const [drawn, setDrawn] = useState(near);
  if (near && !drawn) setDrawn(true);
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={label}
      aria-hidden={!current}
      inert={!current}
      sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
    >
      {drawn && children}
    </Box>
  );
}

/** Off screen, unseen and out of reach: laid out, never painted. */
const warmupStyle = {
  position: 'fixed',
  top: 0,
  left: -10000,
  width: 412,
  height: 915,
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;

/** The lesson the warm-up plays: the path's first. */
const warmupLesson: PlayedLesson = { id: 'b1', titleKey: catalogueEntry('b1')?.titleKey ?? 'b1' };

/**
 * Draws the first lesson's opening screen once, unseen, and then calls
 * `onDone`: the styles of its widgets are made and its texts laid out ahead,
 * so the first lesson a user opens only has to draw itself.
 */
export function LessonPlayerWarmup({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => onDone());
    return () => cancelAnimationFrame(frame);
  }, [onDone]);
  const first = ContentRepository.getLessonContent(warmupLesson.id);
  if (first === null) return null;
  return createPortal(
    <Box aria-hidden inert sx={warmupStyle}>
      <LessonPlayer lesson={warmupLesson} content={first} />
    </Box>,
    document.body,
  );
}

/** The lesson's title with the close button at the leading edge. */
function LessonTitleBar({ title, onClose }: { title: string; onClose: () => void }) {
  const s = useStrings();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        minHeight: 56,
        px: '8px',
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <IconButton aria-label={s.of('close')} onClick={onClose} sx={{ color: AppColors.text }}>
        <CloseRounded />
      </IconButton>
      <Typography variant="h6" component="h1" noWrap sx={{ fontSize: 18, fontWeight: 700 }}>
        {title}
      </Typography>
    </Box>
  );
}
