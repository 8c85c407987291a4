import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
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
import { BackStep } from '../../../../core/navigation/use_back_step.tsx';
import { ChangeGateProvider, useListen, useSet, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import {
  cubicBezierCss,
  easeOutCubicCurve,
  plainEaseOutCurve,
  scaledMs,
} from '../../../../core/theme/motion.ts';
import { AppNavBar, type AppNavItem } from '../../../../core/widgets/app_nav_bar.tsx';
import { mainTabProvider } from '../providers/main_tab_provider.ts';
import { HeldChanges } from '../widgets/held_changes.ts';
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

/** Home: Back from any other tab comes here first, and leaves the app only from here. */
const homeTabIndex = 0;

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

/**
 * A screen not shown: still laid out (the `hidden` attribute's own
 * `display: none` is overridden), but neither drawn nor styled anew nor
 * reachable, so showing it again costs no new layout of all it holds.
 */
const hiddenPaneStyle: CSSProperties = {
  ...paneStyle,
  display: 'block',
  contentVisibility: 'hidden',
  pointerEvents: 'none',
};

/**
 * Lays out a screen that is not shown, while the browser is idle, whenever
 * what it holds has changed: for one forced layout it is rendered, unseen,
 * and then skipped again, which keeps that layout. Showing it later then
 * costs no first layout of all it holds in the frame after the tap.
 */
function useLaidOutWhileHidden(main: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = main.current;
    if (root === null || typeof MutationObserver === 'undefined') return;
    const idle =
      typeof window.requestIdleCallback === 'function'
        ? (run: () => void) => window.requestIdleCallback(run, { timeout: 2000 })
        : (run: () => void) => window.setTimeout(run, 200);
    const cancelIdle =
      typeof window.cancelIdleCallback === 'function'
        ? (id: number) => window.cancelIdleCallback(id)
        : (id: number) => window.clearTimeout(id);
    const pending = new Map<HTMLElement, number>();
    const layOut = (pane: HTMLElement) => {
      pending.delete(pane);
      if (!pane.hidden) return;
      const { visibility, contentVisibility } = pane.style;
      pane.style.visibility = 'hidden';
      pane.style.contentVisibility = 'visible';
      void pane.offsetHeight;
      pane.style.contentVisibility = contentVisibility;
      pane.style.visibility = visibility;
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        let pane: Node | null = record.target;
        while (pane !== null && pane.parentNode !== root) pane = pane.parentNode;
        if (!(pane instanceof HTMLElement) || !pane.hidden || pending.has(pane)) continue;
        const target = pane;
        pending.set(
          target,
          idle(() => layOut(target)),
        );
      }
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    return () => {
      observer.disconnect();
      for (const id of pending.values()) cancelIdle(id);
    };
  }, [main]);
}

const fadeEasing = cubicBezierCss(plainEaseOutCurve);
const riseEasing = cubicBezierCss(easeOutCubicCurve);

const barSlotStyle: CSSProperties = { position: 'absolute', insetInline: 0, bottom: 0, zIndex: 2 };

/**
 * The app's frame once start-up is over: the five tab screens, made once and
 * kept alive side by side, and the floating bar that switches between them.
 * Only the current screen is shown and takes input; the others keep their
 * state and scroll position. A change of tab fades the body in as it rises
 * from 2.5 % of its height. The app says which screen sits in which tab.
 * A hidden screen's watched changes wait until it shows or the browser is
 * idle (see `HeldChanges`). Back from any tab but Home goes to Home first.
 */
export function MainNavigationPage({ screens = {} }: { screens?: MainTabScreens }) {
  const s = useStrings();
  const stored = useWatch(mainTabProvider);
  const current = Math.min(Math.max(Math.trunc(stored) || 0, 0), mainTabs.length - 1);
  const setTab = useSet(mainTabProvider);
  const backHome = useCallback(() => setTab(homeTabIndex), [setTab]);
  const body = useRef<HTMLElement>(null);
  const entrance = useRef<readonly Animation[]>([]);
  const panelIds = useId();
  useLaidOutWhileHidden(body);
  // The changes of the hidden screens wait until they show, or the browser is idle.
  const gates = useMemo(() => mainTabs.map(() => new HeldChanges()), []);
  useLayoutEffect(() => {
    gates.forEach((gate, index) => gate.setShown(index === current));
  }, [gates, current]);
  useEffect(() => () => gates.forEach((gate) => gate.dispose()), [gates]);

  // Run by the browser itself from keyframes given in full: nothing is read
  // back from the page first, so the tap's own task stays short.
  useListen(mainTabProvider, (next, previous) => {
    const element = body.current;
    if (next === previous || element === null) return;
    for (const running of entrance.current) running.cancel();
    const duration = scaledMs(360);
    entrance.current =
      duration > 0
        ? [
            element.animate({ opacity: [0, 1] }, { duration, easing: fadeEasing }),
            element.animate(
              { transform: ['translateY(2.5%)', 'none'] },
              { duration, easing: riseEasing },
            ),
          ]
        : [];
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
      <BackStep active={current !== homeTabIndex} onBack={backHome} />
      <main ref={body} style={bodyStyle}>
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
              style={shown ? paneStyle : hiddenPaneStyle}
            >
              <ChangeGateProvider gate={gates[index]}>
                {tab.labelKey in screens ? (
                  screens[tab.labelKey]
                ) : (
                  <TabPlaceholderPage titleKey={tab.labelKey} />
                )}
              </ChangeGateProvider>
            </section>
          );
        })}
      </main>
      <nav style={barSlotStyle}>
        <AppNavBar items={items} currentIndex={current} onTap={setTab} centerIndex={playTabIndex} />
      </nav>
    </div>
  );
}
