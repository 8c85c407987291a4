import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CasinoRounded from '@mui/icons-material/CasinoRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import type { Settled } from '../../../../core/state/use_settled.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import type { LessonModel } from '../../domain/models/lesson_model.ts';

const completedGreen = AppColors.primary;
const nodeSize = 52;
const faintWhite = alpha('#ffffff', 0.18);
/** Locked lessons step back, yet stay readable against the background. */
const lockedInk = '#7e8f87';

const timelineSx = { listStyle: 'none', m: 0, p: 0, pt: '18px', px: '6px' } as const;

/** How a section of the path is drawn. */
export interface SectionLook {
  readonly icon: SvgIconComponent;
  readonly accent: string;
  readonly titleKey: string;
  readonly subtitleKey: string;
}

/** One group of the path: its header and, once loaded, its lessons as a timeline. */
export function LessonPathSection({
  look,
  lessons,
  onOpen,
  first = false,
}: {
  look: SectionLook;
  lessons: Settled<readonly LessonModel[]>;
  onOpen: (lesson: LessonModel) => void;
  /**
   * The group at the top of the path: it and its lessons are always laid
   * out, so the tab's first frame shows them as they were laid out while the
   * tab was hidden, with no frame after it that lays out those coming into view.
   */
  first?: boolean;
}) {
  const s = useStrings();
  const headingId = `learn-section-${look.titleKey}`;
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      // A group out of view is laid out only as it scrolls in: showing the tab
      // costs the lessons on screen, not all thirty-nine.
      sx={{
        mb: '16px',
        contentVisibility: first ? 'visible' : 'auto',
        containIntrinsicSize: 'auto 1620px',
      }}
    >
      <SectionHeader look={look} lessons={lessons} headingId={headingId} />
      {lessons.status === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}>
          <CircularProgress size={28} aria-label={s.of(look.titleKey)} />
        </Box>
      )}
      {lessons.status === 'error' && (
        <Box role="alert" sx={{ p: '24px', fontSize: 14, lineHeight: 1.6, color: AppColors.muted }}>
          {String(lessons.error instanceof Error ? lessons.error.message : lessons.error)}
        </Box>
      )}
      {lessons.status === 'data' && (
        <Box component="ol" sx={timelineSx}>
          {lessons.value.map((lesson, i) => (
            <TimelineItem
              key={lesson.id}
              lesson={lesson}
              last={i === lessons.value.length - 1}
              onOpen={() => onOpen(lesson)}
              marked
              eager={first}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

function SectionHeader({
  look,
  lessons,
  headingId,
}: {
  look: SectionLook;
  lessons: Settled<readonly LessonModel[]>;
  /** The heading's id; none on a copy drawn unseen, which carries no marks. */
  headingId?: string;
}) {
  const s = useStrings();
  const Icon = look.icon;
  const done = lessons.status === 'data' ? lessons.value.filter((l) => l.isCompleted).length : 0;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        p: '14px 16px',
        borderRadius: '20px',
        background: `linear-gradient(135deg, ${AppColors.surface}, ${AppColors.card} 60%, ${AppColors.bottomBars})`,
        border: `1px solid ${AppColors.hairline}`,
        boxShadow: `0 10px 28px -18px ${alpha(look.accent, 0.5)}`,
      }}
    >
      <Box
        sx={{
          flex: 'none',
          width: 44,
          height: 44,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: alpha(look.accent, 0.15),
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 26, color: look.accent }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h2"
          id={headingId}
          sx={{
            m: 0,
            fontSize: 16,
            fontWeight: 800,
            letterSpacing: '1px',
            lineHeight: 1.35,
            color: AppColors.text,
          }}
        >
          {s.of(look.titleKey)}
        </Box>
        <Box
          component="p"
          sx={{ m: 0, mt: '2px', fontSize: 12, lineHeight: 1.5, color: AppColors.muted }}
        >
          {s.of(look.subtitleKey)}
        </Box>
      </Box>
      {lessons.status === 'data' && (
        <Box
          component="span"
          data-part={headingId === undefined ? undefined : 'section-count'}
          sx={{
            flex: 'none',
            direction: 'ltr',
            fontSize: 15,
            fontWeight: 800,
            fontVariantNumeric: 'tabular-nums',
            color: look.accent,
          }}
        >
          {`${done}/${lessons.value.length}`}
        </Box>
      )}
    </Box>
  );
}

type LessonState = 'completed' | 'open' | 'locked';

function stateOf(lesson: LessonModel): LessonState {
  if (lesson.isCompleted) return 'completed';
  return lesson.isLocked ? 'locked' : 'open';
}

const nodeLooks = {
  completed: {
    fill: completedGreen,
    ring: completedGreen,
    inner: alpha('#ffffff', 0.35),
    icon: CheckRounded,
    ink: '#ffffff',
    glow: `0 0 18px ${alpha(completedGreen, 0.55)}`,
  },
  open: {
    fill: AppColors.surface,
    ring: completedGreen,
    inner: alpha(completedGreen, 0.35),
    icon: CasinoRounded,
    ink: '#ffffff',
    glow: `0 0 14px ${alpha(completedGreen, 0.25)}`,
  },
  locked: {
    fill: AppColors.card,
    ring: faintWhite,
    inner: alpha('#ffffff', 0.07),
    icon: LockRounded,
    ink: alpha('#ffffff', 0.3),
    glow: 'none',
  },
} as const;

function TimelineItem({
  lesson,
  last,
  onOpen,
  marked,
  eager = false,
}: {
  lesson: LessonModel;
  last: boolean;
  onOpen: () => void;
  /** Whether it carries its data marks; a copy drawn unseen does not. */
  marked: boolean;
  /** Laid out always, being in the group at the top of the path. */
  eager?: boolean;
}) {
  const s = useStrings();
  const state = stateOf(lesson);
  const node = nodeLooks[state];
  const Icon = node.icon;
  const title = s.of(lesson.titleKey);
  return (
    <Box
      component="li"
      data-lesson={marked ? lesson.id : undefined}
      data-state={marked ? state : undefined}
      sx={{
        display: 'flex',
        gap: '16px',
        alignItems: 'stretch',
        // Lessons out of view are laid out and painted only as they scroll in,
        // so showing the tab costs the few on screen, not all thirty-nine.
        contentVisibility: eager ? 'visible' : 'auto',
        containIntrinsicSize: 'auto 118px',
      }}
    >
      <Box
        sx={{
          flex: 'none',
          width: nodeSize,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box
          aria-hidden
          data-part={marked ? 'node' : undefined}
          sx={{
            width: nodeSize,
            height: nodeSize,
            flex: 'none',
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `3px solid ${node.ring}`,
            backgroundColor: node.fill,
            // The inner ring is drawn by the node itself: a band of its own
            // fill 4 px wide inside the border, then a 1 px ring.
            boxShadow: `${node.glow === 'none' ? '' : `${node.glow}, `}inset 0 0 0 4px ${node.fill}, inset 0 0 0 5px ${node.inner}`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon sx={{ fontSize: 22, color: node.ink }} />
        </Box>
        {!last && (
          <Box
            aria-hidden
            data-part={marked ? 'connector' : undefined}
            sx={{
              width: 3,
              flex: 1,
              minHeight: 20,
              my: '4px',
              borderRadius: '2px',
              backgroundColor: lesson.isCompleted
                ? alpha(completedGreen, 0.4)
                : alpha('#ffffff', 0.08),
            }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pt: '12px', pb: last ? '4px' : '26px' }}>
        <Box
          component="h3"
          sx={{
            m: 0,
            fontSize: 17,
            fontWeight: 700,
            lineHeight: 1.4,
            color: state === 'locked' ? AppColors.muted : AppColors.text,
          }}
        >
          {title}
        </Box>
        <Box sx={{ mt: '8px' }}>
          {state === 'locked' ? (
            <Box component="p" sx={{ m: 0, fontSize: 12, lineHeight: 1.5, color: lockedInk }}>
              {s.of('lesson_locked')}
            </Box>
          ) : (
            <LessonButton state={state} title={title} onTap={onOpen} />
          )}
        </Box>
      </Box>
    </Box>
  );
}

function LessonButton({
  state,
  title,
  onTap,
}: {
  state: 'completed' | 'open';
  title: string;
  onTap: () => void;
}) {
  const s = useStrings();
  const label = s.of(state === 'open' ? 'start_lesson' : 'recap');
  const open = state === 'open';
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${label} · ${title}`}
      sx={{
        minHeight: 48,
        px: '18px',
        borderRadius: '20px',
        fontFamily: 'inherit',
        fontSize: 13.5,
        fontWeight: 800,
        letterSpacing: open ? '0.6px' : 0,
        color: open ? '#ffffff' : AppColors.mint,
        background: open
          ? `linear-gradient(135deg, ${AppColors.buttonGradientStart}, ${AppColors.buttonGradientEnd})`
          : 'transparent',
        border: open ? 'none' : `1px solid ${alpha(AppColors.mint, 0.3)}`,
        boxShadow: open ? `0 8px 20px -10px ${alpha(completedGreen, 0.8)}` : 'none',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** Off screen, unseen and out of reach: laid out, never painted. */
const unseenSx = {
  position: 'fixed',
  top: 0,
  left: -10000,
  width: 412,
  visibility: 'hidden',
  pointerEvents: 'none',
  // Laid out whole, wherever it sits.
  '& li': { contentVisibility: 'visible' },
} as const;

/** As many lessons as the first screen of the path shows, and one more. */
const firstScreenLessons = 7;

/**
 * Draws the first screen of a group once, unseen, and then calls `onDone`:
 * the browser makes the styles of its parts and lays out its texts ahead,
 * so showing the tab for the first time costs what showing it again does.
 */
export function LessonPathWarmup({
  look,
  lessons,
  onDone,
}: {
  look: SectionLook;
  lessons: readonly LessonModel[];
  onDone: () => void;
}) {
  useEffect(() => {
    // Called at the start of the next frame, whose layout still holds the copy.
    const frame = requestAnimationFrame(() => onDone());
    return () => cancelAnimationFrame(frame);
  }, [onDone]);
  const shown = lessons.slice(0, firstScreenLessons);
  return createPortal(
    <Box aria-hidden inert sx={unseenSx}>
      <SectionHeader look={look} lessons={{ status: 'data', value: lessons }} />
      <Box component="ol" sx={timelineSx}>
        {shown.map((lesson, i) => (
          <TimelineItem
            key={lesson.id}
            lesson={lesson}
            last={i === lessons.length - 1}
            onOpen={onDone}
            marked={false}
          />
        ))}
      </Box>
    </Box>,
    document.body,
  );
}
