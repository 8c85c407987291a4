import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { useNavigate } from 'react-router';
import { Box, Snackbar, SnackbarContent } from '@mui/material';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import LooksOneRounded from '@mui/icons-material/LooksOneRounded';
import LooksTwoRounded from '@mui/icons-material/LooksTwoRounded';
import Looks3Rounded from '@mui/icons-material/Looks3Rounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useSet, useWatch } from '../../../../core/state/hooks.tsx';
import { useSettled } from '../../../../core/state/use_settled.ts';
import { argb } from '../../../../core/theme/app_colors.ts';
import { navAwareBottom } from '../../../../core/widgets/app_nav_bar.tsx';
import { LessonDifficulty, type LessonModel } from '../../domain/models/lesson_model.ts';
import { lessonsProvider } from '../providers/learn_provider.ts';
import { lessonNoticeProvider } from '../providers/lesson_notice_provider.ts';
import { loadLessonPlayer } from './lesson_player_route.tsx';
import {
  LessonPathSection,
  LessonPathWarmup,
  type SectionLook,
} from '../widgets/lesson_path_section.tsx';
import { lessonPath } from './lesson_paths.ts';

/** Each group's header: icon, accent colour, title and subtitle keys. */
const sectionLooks: ReadonlyMap<LessonDifficulty, SectionLook> = new Map(
  [
    [LessonDifficulty.beginner, LooksOneRounded, 0xff9aa4b2],
    [LessonDifficulty.intermediate, LooksTwoRounded, 0xffc7cbd1],
    [LessonDifficulty.advanced, Looks3Rounded, 0xffe8c170],
  ].map(([difficulty, icon, accent]) => {
    const d = difficulty as LessonDifficulty;
    return [
      d,
      {
        icon: icon as SectionLook['icon'],
        accent: argb(accent as number),
        titleKey: d.name,
        subtitleKey: `${d.name}_desc`,
      },
    ];
  }),
);

/**
 * The Learn tab: the three groups of the lesson path, each a timeline of its
 * lessons (completed, open or locked). An open lesson opens in the lesson
 * player at its first slide, a completed one ("Key takeaway") at its takeaway; a finished lesson's XP shows in a snack bar.
 */
export function LearnPage() {
  const s = useStrings();
  const navigate = useNavigate();
  // While nothing else is going on, the first screen of the path is drawn
  // once, unseen, then the lesson player loads and draws its opening screen
  // the same way: the first show of the tab and the first lesson a user
  // opens then only have to draw themselves.
  const [warmup, setWarmup] = useState<'path' | 'player' | 'done' | null>(null);
  const [PlayerWarmup, setPlayerWarmup] = useState<ComponentType<{ onDone: () => void }> | null>(
    null,
  );
  useEffect(() => whenIdle(() => setWarmup('path')), []);
  const pathWarmed = useCallback(() => setWarmup('player'), []);
  const playerWarmed = useCallback(() => {
    setPlayerWarmup(null);
    setWarmup('done');
    performance.mark(learnWarmedMark);
  }, []);
  useEffect(() => {
    if (warmup !== 'player') return;
    let live = true;
    const cancel = whenIdle(
      () =>
        void loadLessonPlayer().then((player) => {
          if (live) setPlayerWarmup(() => player.LessonPlayerWarmup);
        }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [warmup]);
  // Stable, so that the sections (memoised) are not drawn again when a
  // navigation renders this page anew.
  const open = useCallback(
    (lesson: LessonModel) =>
      void navigate(lessonPath(lesson.id, lesson.isCompleted ? 'recap' : 'slides'), {
        flushSync: true,
      }),
    [navigate],
  );
  return (
    <>
      <_LearnAppBar title={s.of('learn')} />
      <_LessonPath onOpen={open} />
      <_LessonCompletedSnackBar />
      {warmup === 'path' && <PathWarmup onDone={pathWarmed} />}
      {PlayerWarmup !== null && <PlayerWarmup onDone={playerWarmed} />}
    </>
  );
}

/** The tab's title bar; memoised, as are the parts below, for the same reason. */
const _LearnAppBar = memo(function LearnAppBar({ title }: { title: string }) {
  return (
    <AppBar component="header">
      <Toolbar>
        <Typography variant="h6" component="h1" noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
});

const pathStyle = { paddingBottom: navAwareBottom(32) };

/** The three groups of the path, one after another. */
const _LessonPath = memo(function LessonPath({
  onOpen,
}: {
  onOpen: (lesson: LessonModel) => void;
}) {
  return (
    <Box sx={{ px: '16px', pt: '8px' }} style={pathStyle}>
      {LessonDifficulty.values.map((difficulty, i) => (
        <Section key={difficulty.name} difficulty={difficulty} onOpen={onOpen} first={i === 0} />
      ))}
    </Box>
  );
});

const Section = memo(function Section({
  difficulty,
  onOpen,
  first,
}: {
  difficulty: LessonDifficulty;
  onOpen: (lesson: LessonModel) => void;
  first: boolean;
}) {
  const lessons = useSettled(lessonsProvider(difficulty));
  return (
    <LessonPathSection
      look={sectionLooks.get(difficulty)!}
      lessons={lessons}
      onOpen={onOpen}
      first={first}
    />
  );
});

/** Marked on the performance timeline once both warm-ups are over. */
export const learnWarmedMark = 'novarra:learn-warmed';

/** Calls `run` once the browser is idle (or soon, where it cannot tell); gives a cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run);
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, 200);
  return () => clearTimeout(id);
}

/** The first group's first screen, drawn unseen once its lessons are read. */
function PathWarmup({ onDone }: { onDone: () => void }) {
  const difficulty = LessonDifficulty.values[0];
  const lessons = useSettled(lessonsProvider(difficulty));
  // A path that cannot be read has nothing to warm.
  useEffect(() => {
    if (lessons.status === 'error') onDone();
  }, [lessons.status, onDone]);
  if (lessons.status !== 'data') return null;
  return (
    <LessonPathWarmup
      look={sectionLooks.get(difficulty)!}
      lessons={lessons.value}
      onDone={onDone}
    />
  );
}

const _LessonCompletedSnackBar = memo(function LessonCompletedSnackBar() {
  const s = useStrings();
  const notice = useWatch(lessonNoticeProvider);
  const clear = useSet(lessonNoticeProvider);
  return (
    <Snackbar
      key={notice === null ? 'none' : String(notice.xp)}
      open={notice !== null}
      autoHideDuration={3000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') clear(null);
      }}
      sx={{ bottom: `${navAwareBottom(12)} !important` }}
    >
      <SnackbarContent
        message={notice === null ? '' : s.fmt('lesson_completed_xp', { xp: notice.xp })}
        sx={{ backgroundColor: argb(0xff3fa37f), color: '#ffffff', fontWeight: 700 }}
      />
    </Snackbar>
  );
});
