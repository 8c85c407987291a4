/*
 * Draws the reading pages of a lesson: the slides and the closing recap. Both pages lay their
 * content out in the same scrolling column, `columnSx`, so a change there moves both. A slide
 * carries its texts as functions of the language and is resolved here at render, while the recap
 * arrives as a finished string. Neither page holds state or knows its place in the pager.
 */
import { createElement } from 'react';
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import type { LessonSlide } from '../../domain/models/lesson_content.ts';
import { lessonIcon } from './lesson_icons.ts';
import { LessonExampleCard } from './lesson_example_card.tsx';

/**
 * The two pseudo-elements share the height left over by the content at 1 to 1.6, the upper one
 * capped at 72 px. With 130 px to spare the top gets 50 and the bottom 80; with 260 the top would
 * get 100, stops at 72, and the bottom takes 188. With nothing to spare both shrink to 0 and the
 * page scrolls from its first line, where `justifyContent: 'center'` would push the top out of
 * reach. The 100% height needs a parent of definite height.
 */
const columnSx = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  boxSizing: 'border-box',
  px: '22px',
  pt: '28px',
  pb: '24px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  // Short pages sit a little above the middle; long ones scroll from the top.
  '&::before': { content: '""', flex: '1 1 0', maxHeight: 72 },
  '&::after': { content: '""', flex: '1.6 1 0' },
} as const;

/** One slide: its icon in a glowing green badge, title, text and example hand. */
export function LessonSlidePage({ slide }: { slide: LessonSlide }) {
  const s = useStrings();
  // `flex: 'none'` keeps the badge a circle: as a flex item it could otherwise be squashed in
  // height on a long page. The icon goes through `createElement` because `lessonIcon` returns the
  // component to draw, chosen by the slide's data. A slide whose example is null ends after its
  // text.
  return (
    <Box sx={columnSx}>
      <Box
        aria-hidden
        data-part="slide-badge"
        sx={{
          flex: 'none',
          width: 104,
          height: 104,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(135deg, ${AppColors.buttonGradientStart}, ${AppColors.buttonGradientEnd})`,
          boxShadow: `0 0 0 8px ${alpha(AppColors.primary, 0.1)}, 0 18px 44px -10px ${alpha(AppColors.primary, 0.75)}`,
        }}
      >
        {createElement(lessonIcon(slide.icon), { sx: { fontSize: 56, color: '#ffffff' } })}
      </Box>
      <Box
        component="h2"
        sx={{
          m: 0,
          mt: '30px',
          fontSize: 24,
          fontWeight: 800,
          lineHeight: 1.4,
          color: AppColors.text,
        }}
      >
        {slide.title(s.lang)}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, mt: '14px', fontSize: 16.5, lineHeight: 1.7, color: AppColors.muted }}
      >
        {slide.body(s.lang)}
      </Box>
      {slide.example !== null && (
        <LessonExampleCard example={slide.example} caption={slide.example.caption(s.lang)} />
      )}
    </Box>
  );
}

/** The last page of the pager: the key takeaway, and what the quiz after it holds. */
export function LessonRecapPage({ recap, questions }: { recap: string; questions: number }) {
  const s = useStrings();
  // The heading is only a small label here; the recap itself is the large text in the card. With 0
  // questions the line about the quiz is dropped, so the page doesn't announce an empty one.
  return (
    <Box sx={columnSx}>
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: alpha(AppColors.primary, 0.14),
          border: `1px solid ${alpha(AppColors.primary, 0.25)}`,
        }}
      >
        <LightbulbRounded sx={{ fontSize: 52, color: AppColors.positive }} />
      </Box>
      <Box
        component="h2"
        sx={{
          m: 0,
          mt: '22px',
          fontSize: 15,
          fontWeight: 800,
          letterSpacing: '0.5px',
          color: AppColors.positive,
        }}
      >
        {s.of('recap')}
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          mt: '16px',
          width: '100%',
          boxSizing: 'border-box',
          p: '22px 20px',
          borderRadius: '20px',
          backgroundColor: AppColors.card,
          border: `1px solid ${alpha(AppColors.primary, 0.22)}`,
          fontSize: 18,
          fontWeight: 700,
          lineHeight: 1.7,
          color: AppColors.text,
        }}
      >
        {recap}
      </Box>
      {questions > 0 && (
        <Box
          component="p"
          sx={{
            m: 0,
            mt: '22px',
            fontSize: 14,
            lineHeight: 1.6,
            color: AppColors.muted,
          }}
        >
          {s.fmt('quiz_awaits', { n: questions })}
        </Box>
      )}
    </Box>
  );
}
