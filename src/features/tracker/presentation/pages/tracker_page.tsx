import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { useLocation } from 'react-router';
import { useVirtualizer } from '@tanstack/react-virtual';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha, lighten } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import { useStrings, type BoundStrings } from '../../../../core/localization/use_strings.ts';
import { BackClose } from '../../../../core/navigation/back_close.tsx';
import { overlaysIn } from '../../../../core/navigation/use_back_close.ts';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { useReader, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard, PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { navAwareBottom } from '../../../../core/widgets/app_nav_bar.tsx';
import {
  cumulativeProfits,
  hourlyProfit,
  signedWhole,
  winRatePercent,
} from '../../domain/logic/bankroll_figures.ts';
import { isoDay, sessionsCsv } from '../../domain/logic/sessions_csv.ts';
import type { BankrollSession } from '../../domain/models/bankroll_session.ts';
import {
  bankrollSummaryProvider,
  sessionsProvider,
  type DeletedSession,
} from '../providers/tracker_provider.ts';
import { ProfitCurvePainter } from '../widgets/profit_curve_painter.tsx';
import { moneyColor, SessionCard } from '../widgets/session_card.tsx';
import { moneyText } from '../widgets/session_texts.ts';

// The sheet and its date picker load when they are first wanted, not with the tab.
const loadSheet = () => import('../widgets/add_session_sheet.tsx');
/**
 * `lazy` calls `loadSheet` at the first render of the sheet. Hovering the add button calls it
 * earlier; both imports resolve to the same module, so the early call only saves waiting.
 */
const AddSessionSheet = lazy(loadSheet);

/**
 * Shared by the box and the painter, so the box keeps its full height even while the measured
 * width is still 0.
 */
const curveHeight = 90;

/** The red of the delete item, light enough to read on the menu. */
const dangerText = lighten(AppColors.red, 0.25);

/** A short notice: its text, and the deleted session its Undo brings back. */
interface Notice {
  readonly key: string;
  readonly serial: number;
  readonly deleted?: DeletedSession;
}

/**
 * The Tracker tab: the bankroll's total, curve and figures over the list of
 * sessions, newest first; a session is added or edited in a sheet, and
 * deleted from its menu or by pulling its card away towards the start edge,
 * with an Undo in the notice that follows.
 */
export function TrackerPage() {
  const s = useStrings();
  const sessions = useWatch(sessionsProvider);
  const clock = useWatch(clockProvider);
  const read = useReader();
  const [sheetWanted, setSheetWanted] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editing, setEditing] = useState<BankrollSession | null>(null);
  const [menu, setMenu] = useState<{ session: BankrollSession; anchor: HTMLElement } | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const serial = useRef(0);
  // The session to edit once the menu's history entry is gone, so that the
  // sheet's own entry takes its place rather than being popped with it.
  const menuId = useId();
  const [editNext, setEditNext] = useState<BankrollSession | null>(null);
  const overlays = overlaysIn(useLocation().state);
  const menuEntryShown = overlays.includes(menuId);

  const tell = useCallback(
    (key: string, deleted?: DeletedSession) =>
      setNotice({ key, serial: ++serial.current, deleted }),
    [],
  );
  const openSheet = (session: BankrollSession | null) => {
    setEditing(session);
    setSheetWanted(true);
    setSheetOpen(true);
  };
  // The sheet closes, and says so, only once the session is written; a
  // failure reaches the sheet, which stays open with what was typed.
  const save = async (session: BankrollSession) => {
    const holder = read(sessionsProvider.holder);
    if (editing === null) await holder.addSession(session);
    else await holder.updateSession(editing, session);
    setSheetOpen(false);
    tell(editing === null ? 'session_added' : 'session_updated');
  };
  // The notice comes once the deletion is written, with its Undo.
  const remove = useCallback(
    (session: BankrollSession) => {
      read(sessionsProvider.holder)
        .deleteSession(session)
        .then((deleted) => tell('session_deleted', deleted))
        .catch(() => {});
    },
    [read, tell],
  );
  const undo = (deleted: DeletedSession) => {
    setNotice(null);
    read(sessionsProvider.holder)
      .undoDelete(deleted)
      .catch(() => {});
  };
  if (editNext !== null && menu === null && !menuEntryShown) {
    setEditNext(null);
    openSheet(editNext);
  }
  const onMenu = useCallback((session: BankrollSession, anchor: HTMLElement) => {
    void loadSheet();
    setMenu({ session, anchor });
  }, []);

  return (
    <>
      <AppBar component="header">
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {s.of('tracker')}
          </Typography>
          {sessions.length > 0 && (
            <IconButton
              edge="end"
              aria-label={s.of('export_csv')}
              onClick={() => downloadCsv(sessions, clock.now())}
            >
              <FileDownloadOutlined />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      {sessions.length === 0 ? (
        <EmptyTracker s={s} onAdd={() => openSheet(null)} />
      ) : (
        <SessionList s={s} sessions={sessions} onSwiped={remove} onMenu={onMenu} />
      )}
      {sessions.length > 0 && (
        <Fab
          color="primary"
          aria-label={s.of('add_session')}
          onClick={() => openSheet(null)}
          onPointerEnter={() => void loadSheet()}
          sx={{
            position: 'fixed',
            insetInlineEnd: 20,
            bottom: navAwareBottom(16),
            background: `linear-gradient(135deg, ${AppColors.buttonGradientStart}, ${AppColors.buttonGradientEnd})`,
            boxShadow: `0 10px 24px -8px ${alpha(AppColors.primary, 0.8)}`,
          }}
        >
          <AddRounded />
        </Fab>
      )}
      <BackClose id={menuId} open={menu !== null} onClose={() => setMenu(null)} />
      <Menu open={menu !== null} anchorEl={menu?.anchor} onClose={() => setMenu(null)}>
        <MenuItem
          onClick={() => {
            setEditNext(menu?.session ?? null);
            setMenu(null);
          }}
        >
          <ListItemIcon>
            <EditOutlined fontSize="small" />
          </ListItemIcon>
          {s.of('edit_session')}
        </MenuItem>
        <MenuItem
          onClick={() => {
            const session = menu?.session ?? null;
            setMenu(null);
            if (session !== null) remove(session);
          }}
          sx={{ color: dangerText }}
        >
          <ListItemIcon sx={{ color: 'inherit' }}>
            <DeleteOutlineRounded fontSize="small" />
          </ListItemIcon>
          {s.of('delete_session')}
        </MenuItem>
      </Menu>
      {sheetWanted && (
        <Suspense fallback={null}>
          <AddSessionSheet
            open={sheetOpen}
            clock={clock}
            editing={editing}
            onClose={() => setSheetOpen(false)}
            onSave={save}
          />
        </Suspense>
      )}
      <Snackbar
        key={notice?.serial}
        open={notice !== null}
        message={notice === null ? '' : s.of(notice.key)}
        action={
          notice?.deleted === undefined ? undefined : (
            <Button
              color="primary"
              size="small"
              onClick={() => notice.deleted !== undefined && undo(notice.deleted)}
              sx={{ color: AppColors.mint, fontWeight: 800 }}
            >
              {s.of('undo')}
            </Button>
          )
        }
        // Time enough to reach the Undo.
        autoHideDuration={notice?.deleted === undefined ? 2500 : 6000}
        onClose={(_, reason) => reason !== 'clickaway' && setNotice(null)}
        // Above the add button, which it would otherwise cover.
        sx={{ bottom: { xs: navAwareBottom(sessions.length > 0 ? 16 + 56 + 12 : 8) } }}
      />
    </>
  );
}

/** Saves the sessions as a CSV file on the device; nothing leaves it. */
function downloadCsv(sessions: readonly BankrollSession[], now: Date): void {
  // A Blob encodes strings as UTF-8, which turns the text's leading mark into the bytes EF BB BF.
  const blob = new Blob([sessionsCsv(sessions)], { type: 'text/csv;charset=utf-8' });
  // The object URL keeps the blob in memory until it is revoked, hence the cleanup below.
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = `novarra-bankroll-${isoDay(now)}.csv`;
  // Some browsers ignore a click on a link that is not in the document, so it is attached just for
  // the click.
  document.body.append(link);
  link.click();
  link.remove();
  // The download may start after `click` returns; revoking the URL at once could cut it off.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * `border-box` keeps the 16 px padding inside the minimum height; without it the box would be 32
 * px taller than the space computed here. `dvh` follows the visible height as a mobile browser's
 * bars come and go.
 */
const emptyStyle: CSSProperties = {
  minHeight: `calc(100dvh - 64px - ${navAwareBottom(0)})`,
  display: 'grid',
  placeItems: 'center',
  padding: 16,
  boxSizing: 'border-box',
};

function EmptyTracker({ s, onAdd }: { s: BoundStrings; onAdd: () => void }) {
  return (
    <div style={emptyStyle}>
      <AppCard padding={24} sx={{ width: '100%', textAlign: 'center' }}>
        <div
          aria-hidden="true"
          style={{
            width: 64,
            height: 64,
            margin: '0 auto 16px',
            borderRadius: 20,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: alpha(AppColors.positive, 0.14),
            color: AppColors.positive,
          }}
        >
          <AttachMoneyRounded sx={{ fontSize: 36 }} />
        </div>
        <h2 style={{ margin: '0 0 8px', fontSize: 22, fontWeight: 800 }}>
          {s.of('track_bankroll')}
        </h2>
        <p style={{ margin: '0 0 20px', fontSize: 15, lineHeight: 1.7, color: AppColors.muted }}>
          {s.of('track_bankroll_desc')}
        </p>
        <PrimaryButton label={s.of('add_first_session')} icon={<AddRounded />} onTap={onAdd} />
      </AppCard>
    </div>
  );
}

/** The scrolling box that holds `element`: the tab's own pane. */
function scrollingParent(element: HTMLElement | null): HTMLElement | null {
  // The search starts at the parent, so the element's own overflow does not count. A null element,
  // as before the list is mounted, gives null.
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    // Computed style is read so that overflow set by a style sheet counts as well as inline style.
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Before the pane has a size (a hidden tab), lay out as if it filled the screen. */
const screenRect = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * Used both in the estimated row size and as each row's bottom padding. The padding lies inside
 * the measured element, so measured heights include the gap just as the estimate does.
 */
const gap = 10;

/**
 * The summary, then the history: only the cards in and near view are drawn,
 * so a long history costs no more to show, scroll or change than a short one.
 */
function SessionList({
  s,
  sessions,
  onSwiped: onDelete,
  onMenu,
}: {
  s: BoundStrings;
  sessions: readonly BankrollSession[];
  onSwiped: (session: BankrollSession) => void;
  onMenu: (session: BankrollSession, anchor: HTMLElement) => void;
}) {
  // While a swiped card's gap closes, the list it belonged to stays drawn.
  const [closing, setClosing] = useState(0);
  const drawn = useRef(sessions);
  if (closing === 0) drawn.current = sessions;
  const shown = drawn.current;

  const onSwiped = useCallback(
    (session: BankrollSession) => {
      setClosing((n) => n + 1);
      onDelete(session);
    },
    [onDelete],
  );
  const onCollapsed = useCallback(() => setClosing((n) => Math.max(0, n - 1)), []);
  const rtl = s.lang === 'fa';

  const list = useRef<HTMLUListElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // Where the cards begin in the pane: below the title bar, the summary and
  // the heading; it moves when the summary grows its curve.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    if (header.current === null) return undefined;
    const place = () => {
      if (list.current !== null && list.current.offsetParent !== null) {
        setScrollMargin(list.current.offsetTop);
      }
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(header.current);
    return () => observer.disconnect();
  }, []);
  // The virtualizer's functions change as it measures, so this component is not memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scrollingParent(list.current),
    estimateSize: () => 78 + gap,
    getItemKey: (index) => shown[index].id,
    overscan: 6,
    scrollMargin,
    initialRect: screenRect(),
    // Cards come in with the frame after the scroll rather than inside the scroll event.
    useFlushSync: false,
  });

  return (
    <div style={{ paddingBottom: navAwareBottom(16) }}>
      <div ref={header} style={{ padding: '16px 16px 0' }}>
        <SummaryCard s={s} sessions={sessions} />
      </div>
      <h2
        style={{
          margin: '20px 20px 10px',
          fontSize: 15,
          fontWeight: 800,
          color: AppColors.muted,
        }}
      >
        {s.of('history')}
      </h2>
      <ul
        ref={list}
        style={{
          position: 'relative',
          height: virtualizer.getTotalSize(),
          margin: '0 16px',
          padding: 0,
          listStyle: 'none',
        }}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            style={{
              position: 'absolute',
              insetInline: 0,
              top: 0,
              paddingBottom: gap,
              transform: `translateY(${item.start - scrollMargin}px)`,
            }}
          >
            <SessionCard
              session={shown[item.index]}
              s={s}
              rtl={rtl}
              onSwiped={onSwiped}
              onCollapsed={onCollapsed}
              onMenu={onMenu}
            />
          </li>
        ))}
      </ul>
      <div style={{ height: 80 }} />
    </div>
  );
}

/** A ref to give an element, and that element's width, kept up to date while it is there. */
function useWidth() {
  // The element is state, not a ref object, because the curve's box can mount later, when a second
  // session arrives. Setting it renders again and so runs the effect for the new element.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (element === null) return undefined;
    // Reports the content width, without padding. Until the first report the width is 0.
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width] as const;
}

/**
 * `minWidth: 0` lets a figure shrink below the width of its text, so the three keep equal shares
 * of the row.
 */
const figureStyle: CSSProperties = { flex: 1, textAlign: 'center', minWidth: 0 };
const figureValue: CSSProperties = { fontSize: 18, fontWeight: 800, color: AppColors.text };
const figureLabel: CSSProperties = { fontSize: 12, color: AppColors.muted, marginTop: 2 };
/**
 * Works on a `span` because children of a flex row take a width and height like blocks.
 */
const divider: CSSProperties = { width: 1, height: 34, backgroundColor: AppColors.hairline };

function SummaryCard({ s, sessions }: { s: BoundStrings; sessions: readonly BankrollSession[] }) {
  const summary = useWatch(bankrollSummaryProvider);
  // Memoised because each change of width renders the card again, and the sort and sum depend on
  // the sessions alone.
  const values = useMemo(() => cumulativeProfits(sessions), [sessions]);
  const [curveBox, width] = useWidth();
  const hourly = hourlyProfit(summary);
  return (
    <AppCard
      padding={20}
      sx={{
        backgroundImage: `linear-gradient(160deg, ${alpha(AppColors.primary, 0.16)}, transparent 60%)`,
      }}
    >
      <div style={{ fontSize: 12, fontWeight: 800, letterSpacing: 1, color: AppColors.muted }}>
        {s.of('total_profit')}
      </div>
      <div
        data-testid="total-profit"
        style={{
          fontSize: 42,
          fontWeight: 800,
          lineHeight: 1.25,
          color: moneyColor(summary.totalProfit),
        }}
      >
        {moneyText(signedWhole(summary.totalProfit), s.lang)}
      </div>
      {sessions.length > 1 && (
        <div ref={curveBox} style={{ height: curveHeight, margin: '12px 0 4px' }}>
          <ProfitCurvePainter
            values={values}
            width={width}
            height={curveHeight}
            label={s.of('profit_curve')}
          />
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 16 }}>
        <Figure value={String(summary.sessionCount)} label={s.of('sessions')} />
        <span style={divider} />
        <Figure value={moneyText(`${winRatePercent(summary)}%`, s.lang)} label={s.of('win_rate')} />
        <span style={divider} />
        <Figure
          value={moneyText(signedWhole(hourly), s.lang)}
          label={s.of('hourly')}
          color={moneyColor(hourly)}
        />
      </div>
    </AppCard>
  );
}

/**
 * Without `color` the value takes the normal text colour; the hourly figure passes one so that it
 * follows its amount.
 */
function Figure({ value, label, color }: { value: string; label: string; color?: string }) {
  return (
    <div style={figureStyle}>
      <div style={{ ...figureValue, color: color ?? figureValue.color }}>{value}</div>
      <div style={figureLabel}>{label}</div>
    </div>
  );
}
