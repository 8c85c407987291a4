import { useId, useMemo, type CSSProperties, type ReactNode } from 'react';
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
import {
  easeOutCubicCurve,
  plainEaseOutCurve,
  scaledSeconds,
} from '../../../../core/theme/motion.ts';
import { AppNavBar, type AppNavItem } from '../../../../core/widgets/app_nav_bar.tsx';
import { mainTabProvider } from '../providers/main_tab_provider.ts';
import { TabPlaceholderPage } from '../widgets/tab_placeholder_page.tsx';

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

/** A tab of the shell, by the key of its label. */
export type MainTab = (typeof mainTabs)[number]['labelKey'];

/** The screen in each tab; a tab without one shows its title bar until it has one. */
export type MainTabScreens = Partial<Record<MainTab, ReactNode>>;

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
 * from 2.5 % of its height. The app says which screen sits in which tab.
 */
export function MainNavigationPage({ screens = {} }: { screens?: MainTabScreens }) {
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
      { opacity: { duration, ease: plainEaseOutCurve }, y: { duration, ease: easeOutCubicCurve } },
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
      <motion.main ref={body} style={bodyStyle}>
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
              {tab.labelKey in screens ? (
                screens[tab.labelKey]
              ) : (
                <TabPlaceholderPage titleKey={tab.labelKey} />
              )}
            </section>
          );
        })}
      </motion.main>
      <nav style={barSlotStyle}>
        <AppNavBar items={items} currentIndex={current} onTap={setTab} centerIndex={playTabIndex} />
      </nav>
    </div>
  );
}
