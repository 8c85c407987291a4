import { lazy, Suspense, useId, useMemo, type CSSProperties, type ReactNode } from 'react';
import { motion, useAnimate } from 'motion/react';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import SpaceDashboardRounded from '@mui/icons-material/SpaceDashboardRounded';
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import AutoStoriesRounded from '@mui/icons-material/AutoStoriesRounded';
import CasinoOutlined from '@mui/icons-material/CasinoOutlined';
import CasinoRounded from '@mui/icons-material/CasinoRounded';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useListen, useSet, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledSeconds } from '../../../../core/theme/motion.ts';
import { AppNavBar, type AppNavItem } from '../../../../core/widgets/app_nav_bar.tsx';
import { mainTabProvider } from '../providers/main_tab_provider.ts';
import { TabPlaceholderPage } from '../widgets/tab_placeholder_page.tsx';
import { TablePage } from '../../../table/presentation/pages/table_page.tsx';

/** The shell's tabs in index order: label key, icons unselected and selected. */
const mainTabs = [
  { labelKey: 'nav_home', icon: SpaceDashboardOutlined, selectedIcon: SpaceDashboardRounded },
  { labelKey: 'learn', icon: AutoStoriesOutlined, selectedIcon: AutoStoriesRounded },
  { labelKey: 'nav_play', icon: CasinoOutlined, selectedIcon: CasinoRounded },
  {
    labelKey: 'tracker',
    icon: AccountBalanceWalletOutlined,
    selectedIcon: AccountBalanceWalletRounded,
  },
  { labelKey: 'analytics', icon: InsightsOutlined, selectedIcon: InsightsRounded },
] as const;

/** The Play tab, drawn as the chip in the middle of the bar. */
const playTabIndex = 2;

/** The Learn tab. */
const learnTabIndex = 1;

// Loaded on its own, after the first screen: the shell starts without it.
const LearnPage = lazy(async () => ({
  default: (await import('../../../learn/presentation/pages/learn_page.tsx')).LearnPage,
}));

/** Until each tab has its own screen, it shows its title bar. */
const tabScreens: readonly ReactNode[] = mainTabs.map((tab, index) => {
  if (index === playTabIndex) return <TablePage key={tab.labelKey} />;
  const placeholder = <TabPlaceholderPage key={tab.labelKey} titleKey={tab.labelKey} />;
  if (index === learnTabIndex) {
    return (
      <Suspense key={tab.labelKey} fallback={placeholder}>
        <LearnPage />
      </Suspense>
    );
  }
  return placeholder;
});

const easeOut = [0, 0, 0.58, 1] as const;
const easeOutCubic = [0.215, 0.61, 0.355, 1] as const;

const shellStyle: CSSProperties = {
  position: 'relative',
  height: '100dvh',
  // Clipped, not hidden: the bar's light reaches past the screen's edge, and
  // a hidden overflow could still be scrolled sideways by bringing a control
  // into view, shifting the whole app.
  overflow: 'clip',
  backgroundColor: AppColors.background,
};

/** The tabs' screens run on under the bar, which floats above them. */
const bodyStyle: CSSProperties = { position: 'absolute', inset: 0 };

/** Each screen scrolls by itself, so it keeps its own place while hidden. */
const paneStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
};

const barSlotStyle: CSSProperties = { position: 'absolute', insetInline: 0, bottom: 0, zIndex: 2 };

/**
 * The app's frame once start-up is over: the five tab screens, made once and
 * kept alive side by side, and the floating bar that switches between them.
 * Only the current screen is shown and takes input; the others keep their
 * state and scroll position. A change of tab fades the body in as it rises
 * from 2.5 % of its height. `screens` replaces the tabs' screens, in index order.
 */
export function MainNavigationPage({ screens = tabScreens }: { screens?: readonly ReactNode[] }) {
  const s = useStrings();
  const stored = useWatch(mainTabProvider);
  const current = Math.min(Math.max(Math.trunc(stored) || 0, 0), mainTabs.length - 1);
  const setTab = useSet(mainTabProvider);
  const [body, animate] = useAnimate<HTMLDivElement>();
  const panelIds = useId();

  useListen(mainTabProvider, (next, previous) => {
    if (next === previous || body.current === null) return;
    const duration = scaledSeconds(360);
    void animate(
      body.current,
      { opacity: [0, 1], y: ['2.5%', '0%'] },
      { opacity: { duration, ease: easeOut }, y: { duration, ease: easeOutCubic } },
    );
  });

  const items: readonly AppNavItem[] = useMemo(
    () =>
      mainTabs.map((tab, index) => ({
        icon: tab.icon,
        selectedIcon: tab.selectedIcon,
        label: s.of(tab.labelKey),
        panelId: `${panelIds}-tab-${index}`,
      })),
    [s, panelIds],
  );

  return (
    <div style={shellStyle}>
      <motion.div ref={body} style={bodyStyle}>
        {mainTabs.map((tab, index) => {
          const shown = index === current;
          return (
            <section
              key={tab.labelKey}
              id={items[index].panelId}
              role="tabpanel"
              aria-label={items[index].label}
              hidden={!shown}
              inert={!shown}
              style={paneStyle}
            >
              {screens[index]}
            </section>
          );
        })}
      </motion.div>
      <div style={barSlotStyle}>
        <AppNavBar items={items} currentIndex={current} onTap={setTab} centerIndex={playTabIndex} />
      </div>
    </div>
  );
}
