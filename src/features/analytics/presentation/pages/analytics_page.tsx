import { useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { Box } from '@mui/material';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useWatch } from '../../../../core/state/hooks.tsx';
import { scaledMs } from '../../../../core/theme/motion.ts';
import { navAwareBottom } from '../../../../core/widgets/app_nav_bar.tsx';
import { CoachComparisonView } from '../../../table/public.ts';
import { trainerStatsProvider } from '../../../trainer/public.ts';
import { StatisticsContent } from '../widgets/statistics_content.tsx';
import { FormatFiguresPage } from '../widgets/format_figures_page.tsx';
import {
  placeMarker,
  StatisticsTabBar,
  type StatisticsTab,
} from '../widgets/statistics_tab_bar.tsx';

/** The pages of the screen in tab order, by the keys of their tab labels. */
const pageKeys = ['total', 'cash_game', 'tournament', 'at_the_table'] as const;

/** Embla's speed for a step of one page, and the length of that step at full speed. */
const pagerStepSpeed = 16;
const pageStepMs = 320;

/** A page that scrolls by itself, clear of the floating bar at its end. */
function ScrollingPage({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ px: '20px', pt: '20px', pb: navAwareBottom(20), boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}

/**
 * The Analytics tab: the user's statistics on four swipeable pages, chosen
 * by a tab bar whose marker follows the pages as they move. The overall
 * page turns the trainer's answers into figures; the cash games and the
 * tournaments show the tracker's sessions of each; the last page compares the user's play at the table with
 * the coach's advice.
 */
export function AnalyticsPage() {
  const s = useStrings();
  const rtl = s.lang === 'fa';
  const stats = useWatch(trainerStatsProvider);
  const ids = useId();
  const [current, setCurrent] = useState(0);
  const marker = useRef<HTMLDivElement>(null);
  const [viewportRef, pager] = useEmblaCarousel({
    direction: rtl ? 'rtl' : 'ltr',
    duration: (pagerStepSpeed * scaledMs(pageStepMs)) / pageStepMs,
  });

  useEffect(() => {
    if (!pager) return;
    const follow = () => setCurrent(pager.selectedScrollSnap());
    const move = () => {
      if (marker.current === null) return;
      const progress = Math.min(Math.max(pager.scrollProgress(), 0), 1);
      placeMarker(marker.current, progress * (pageKeys.length - 1), rtl);
    };
    follow();
    move();
    pager.on('select', follow).on('reInit', follow).on('scroll', move).on('reInit', move);
    return () => {
      pager.off('select', follow).off('reInit', follow).off('scroll', move).off('reInit', move);
    };
  }, [pager, rtl]);

  const tabs: readonly StatisticsTab[] = useMemo(
    () =>
      pageKeys.map((key) => ({
        label: s.of(key),
        tabId: `${ids}-${key}-tab`,
        panelId: `${ids}-${key}-page`,
      })),
    [s, ids],
  );
  const choose = useCallback((index: number) => pager?.scrollTo(index), [pager]);

  const pages: Record<(typeof pageKeys)[number], ReactNode> = {
    total: (
      <ScrollingPage>
        <StatisticsContent stats={stats} />
      </ScrollingPage>
    ),
    cash_game: <FormatFiguresPage kind="cash" />,
    tournament: <FormatFiguresPage kind="tournament" />,
    at_the_table: (
      <ScrollingPage>
        <CoachComparisonView />
      </ScrollingPage>
    ),
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar component="header">
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap>
            {s.of('your_statistics')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: '16px', py: '8px' }}>
        <StatisticsTabBar
          tabs={tabs}
          current={current}
          onChoose={choose}
          label={s.of('your_statistics')}
          markerRef={marker}
        />
      </Box>
      <Box
        ref={viewportRef}
        dir={rtl ? 'rtl' : 'ltr'}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y pinch-zoom' }}
      >
        <Box sx={{ display: 'flex', height: '100%' }}>
          {pageKeys.map((key, index) => (
            <Box
              key={key}
              id={tabs[index].panelId}
              role="tabpanel"
              aria-labelledby={tabs[index].tabId}
              // The page scrolls by itself, so the keyboard must be able to reach it.
              tabIndex={0}
              // A page out of view takes no taps and no focus.
              inert={index !== current}
              data-page={key}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                overflowX: 'hidden',
                overflowY: 'auto',
                overscrollBehaviorY: 'contain',
              }}
            >
              {pages[key]}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
