import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useInRouterContext, useNavigate } from 'react-router';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useRead, useReader, useWatch } from '../../../../core/state/hooks.tsx';
import { timersProvider } from '../../../../core/state/timers_provider.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { navAwareBottom } from '../../../../core/widgets/app_nav_bar.tsx';
import { BrandMark, brandMarkGradient } from '../../../../core/widgets/brand_mark.tsx';
import { inAndOut, Presence } from '../../../../core/widgets/presence.tsx';
import type { CoachAdvice } from '../../domain/logic/hero_coach.ts';
import {
  TableConstants,
  type ShowdownResult,
  type TableConfig,
} from '../../domain/models/table_models.ts';
import type { HandRecordFields } from '../../domain/logic/hand_record.ts';
import type { ShownHand } from '../providers/hand_review.ts';
import { handKey, type FinishedHand, type HandLogEntry } from '../providers/table_hand_log.ts';
import {
  nextHandDelayMs,
  tableControllerProvider,
  tableLaterProvider,
  tableSessionHandsProvider,
  tableViewProvider,
  type TableController,
} from '../providers/table_provider.ts';
import type {
  ActionFigures,
  PanelMode,
  SeatView,
  TableView,
} from '../providers/table_view_model.ts';
import { ActionBar } from '../widgets/action_bar.tsx';
import { signedChips } from '../widgets/hand_log_text.ts';
import { CoachPanel } from '../widgets/coach_panel.tsx';
import { FeltTable } from '../widgets/felt_table.tsx';
import { SeatOfView } from '../widgets/seat_widget.tsx';
import {
  dockPanelStyle,
  MatchNote,
  RecentLines,
  ReviewButton,
  ShowdownSummary,
  ThinkingDock,
} from '../widgets/table_dock.tsx';
import {
  dockHeight,
  feltPadding,
  heroTightSize,
  isShortGame,
  shortFeltPadding,
  seatSizes,
  sideSeatWidth,
  sideSeatXs,
  tableLayout,
  towardPot,
  type SeatPlace,
} from '../widgets/table_layout.ts';
import { TableLobby } from '../widgets/table_lobby.tsx';
import {
  HandLogSheet,
  LeaveTableDialog,
  TableSettingsSheet,
  type LiveHand,
} from '../widgets/table_sheets.tsx';
import { useElementSize } from '../widgets/use_element_size.ts';

const { heroSeat } = TableConstants;

/**
 * The Play tab: before the first deal a lobby (opponents, coach, positions,
 * trainer, Deal); then the table, hand after hand, with the user's buttons
 * and the coach's advice on the user's turn, the last actions and who is
 * thinking otherwise, and the showdown between hands. Every control calls
 * the table controller; the screen keeps only which sheet is open.
 */
export function TablePage({ onSaveHand }: TablePageProps = {}) {
  // Drawn outside the app's router (a shell on its own), it has nowhere to
  // push and no history for Back.
  return useInRouterContext() ? (
    <RoutedTablePage onSaveHand={onSaveHand} />
  ) : (
    <TableScreen onSaveHand={onSaveHand} />
  );
}

export interface TablePageProps {
  /**
   * Keeps a finished hand in the user's notebook: the review of a finished
   * hand offers "Save this hand" only when it is given.
   */
  onSaveHand?: (fields: HandRecordFields) => void | Promise<void>;
}

function RoutedTablePage(props: TablePageProps) {
  const navigate = useNavigate();
  // Stable, so that a navigation elsewhere, which renders this page anew,
  // does not draw the table or its lobby again.
  const openTrainer = useCallback(() => void navigate('/trainer'), [navigate]);
  return <TableScreen {...props} onOpenTrainer={openTrainer} />;
}

interface TableScreenProps extends TablePageProps {
  onOpenTrainer?: () => void;
}

function TableScreen(props: TableScreenProps) {
  // The table is drawn from the latest view in a render of its own that
  // gives way to the browser every few milliseconds, so that a move never
  // holds a frame up: the tap's own response draws nothing but this.
  const ui = useDeferredValue(useWatch(tableControllerProvider));
  const view = useDeferredValue(useWatch(tableViewProvider));
  const hands = useDeferredValue(useWatch(tableSessionHandsProvider));
  return <_TableScreenBody {...props} config={ui.config} view={view} hands={hands} />;
}

const _TableScreenBody = memo(function TableScreenBody({
  onOpenTrainer,
  onSaveHand,
  config,
  view,
  hands,
}: TableScreenProps & {
  config: TableConfig;
  view: TableView | null;
  hands: readonly FinishedHand[];
}) {
  const s = useStrings();
  const read = useReader();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [leaveAsked, setLeaveAsked] = useState(false);
  // The hand the log sheet shows, by its key; none while the sheet is closed.
  const [logKey, setLogKey] = useState<number | null>(null);
  const controller = () => read(tableControllerProvider.holder);
  const hasTable = view !== null;
  const log = view?.log ?? noLines;
  const liveKey = handKey(log);
  const reviewKey = view?.review?.key ?? null;
  const openLog = useCallback(() => setLogKey(liveKey ?? 0), [liveKey]);
  const openReview = useCallback(() => setLogKey(reviewKey), [reviewKey]);
  const openSettings = useCallback(() => setSettingsOpen(true), []);
  const closeLog = useCallback(() => setLogKey(null), []);
  const logOpen = logKey !== null && hasTable;
  const handNumber = view?.handNumber ?? 0;
  const board = view?.board ?? noLines;
  const live = useMemo(
    () => ({ key: liveKey, handNumber, log, board }),
    [liveKey, handNumber, log, board],
  );
  const closeSettings = useCallback(() => setSettingsOpen(false), []);
  const setCoach = useCallback(
    (on: boolean) => read(tableControllerProvider.holder).setCoachEnabled(on),
    [read],
  );
  const setAutoDeal = useCallback(
    (on: boolean) => read(tableControllerProvider.holder).setAutoDeal(on),
    [read],
  );
  const lang = s.lang;
  const newTable = useCallback(() => {
    setSettingsOpen(false);
    read(tableControllerProvider.holder).startTable(lang);
  }, [read, lang]);
  const leaveTable = useCallback(() => {
    setLeaveAsked(false);
    setSettingsOpen(false);
    read(tableControllerProvider.holder).leaveTable();
  }, [read]);
  // A hand in play is forfeited by leaving: ask first. Between hands, leave at once.
  const askToLeave = useCallback(() => {
    const { table, waitingForNextHand } = read(tableControllerProvider);
    if (table?.handInProgress === true && !waitingForNextHand) setLeaveAsked(true);
    else leaveTable();
  }, [read, leaveTable]);
  const keepPlaying = useCallback(() => setLeaveAsked(false), []);
  // While the user reads a sheet or is asked, the table waits: no hand is
  // dealt and no computer player acts until it is gone.
  const held = settingsOpen || leaveAsked || logOpen;
  useEffect(() => {
    if (!held) return;
    const controller = read(tableControllerProvider.holder);
    controller.pausePlay();
    return () => controller.resumePlay();
  }, [held, read]);

  return (
    <div
      data-part="table-page"
      data-log-size={log.length}
      style={{
        display: 'flex',
        flexDirection: 'column',
        // Cards and chips on their way in may reach past the screen's edges
        // for a moment; they must never widen the tab's scrolling area.
        overflow: 'clip',
        height: hasTable ? '100%' : undefined,
        minHeight: '100%',
      }}
    >
      <_TableAppBar hasTable={hasTable} onOpenLog={openLog} onOpenSettings={openSettings} />
      <Presence
        wait
        item={
          view === null
            ? {
                key: 'lobby',
                div: {
                  children: (
                    <TableLobby
                      botCount={config.botCount}
                      coachEnabled={config.coachEnabled}
                      onBotCount={(n) => controller().setBotCount(n)}
                      onCoachChange={setCoach}
                      onOpenTrainer={() => onOpenTrainer?.()}
                      onDeal={() => controller().startTable(s.lang)}
                    />
                  ),
                },
                ...screenFade,
              }
            : {
                key: 'game',
                div: {
                  style: gameStyle,
                  children: <GameView view={view} onOpenReview={openReview} />,
                },
                ...screenFade,
              }
        }
      />
      <TableSettingsSheet
        open={settingsOpen}
        onClose={closeSettings}
        coachEnabled={config.coachEnabled}
        onCoachChange={setCoach}
        autoDeal={config.autoDeal}
        onAutoDealChange={setAutoDeal}
        onNewHand={newTable}
        onLeaveTable={askToLeave}
      />
      <_LeaveTableDialog open={leaveAsked} onCancel={keepPlaying} onLeave={leaveTable} />
      <HandLogSheet
        open={logOpen}
        onClose={closeLog}
        live={logOpen ? live : closedLive}
        hands={hands}
        shownKey={logKey}
        onShowHand={setLogKey}
        onSaveHand={onSaveHand}
      />
    </div>
  );
});

/** The brand mark and "Play"; with a table, the hand's log and the table settings. */
const _TableAppBar = memo(function TableAppBar({
  hasTable,
  onOpenLog,
  onOpenSettings,
}: {
  hasTable: boolean;
  onOpenLog: () => void;
  onOpenSettings: () => void;
}) {
  const s = useStrings();
  return (
    <AppBar component="header">
      <Toolbar sx={{ gap: '10px' }}>
        <BrandMark size={24} gradient={brandMarkGradient} />
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
          {s.of('nav_play')}
        </Typography>
        {hasTable && (
          <>
            <IconButton aria-label={s.of('history')} onClick={onOpenLog}>
              <ReceiptLongRounded />
            </IconButton>
            <IconButton aria-label={s.of('table_settings')} edge="end" onClick={onOpenSettings}>
              <SettingsOutlined />
            </IconButton>
          </>
        )}
      </Toolbar>
    </AppBar>
  );
});

/** The lobby and the game fade into each other, one after the other. */
const screenFade = inAndOut({ opacity: 0 }, { opacity: 1 }, 220);

const gameStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

/** Drawn again only when it opens or closes, not with every move of the table. */
const _LeaveTableDialog = memo(LeaveTableDialog);

const noLines: readonly never[] = [];
const closedLive: LiveHand = { key: null, handNumber: 0, log: noLines, board: noLines };

/**
 * A running table: the header, the felt with the seats, and the dock with
 * the panel of the moment. Each part is given only the parts of the view it
 * shows, and the view keeps unchanged parts from one move to the next, so a
 * move redraws only the parts it changed.
 */
function GameView({ view, onOpenReview }: { view: TableView; onOpenReview: () => void }) {
  const [game, gameSize] = useElementSize<HTMLDivElement>();
  const [stage, stageSize] = useElementSize<HTMLDivElement>();
  const [area, areaSize] = useElementSize<HTMLDivElement>();
  const short = isShortGame(gameSize.height);
  // Once the next hand is dealt, the header leads to the last hand's review.
  const earlierReview =
    view.review !== null && view.review.key !== handKey(view.log) ? view.review : null;
  return (
    <div ref={game} style={gameStyle}>
      <_TableHeader
        handNumber={view.handNumber}
        heroNetChips={view.heroNetChips}
        reviewHandNumber={earlierReview?.handNumber ?? null}
        onOpenReview={onOpenReview}
      />
      <div ref={stage} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            padding: short ? shortFeltPadding : feltPadding,
            boxSizing: 'border-box',
          }}
        >
          <div ref={area} style={{ position: 'relative', width: '100%', height: '100%' }}>
            <_FeltWithSeats
              board={view.board}
              pot={view.pot}
              handNumber={view.handNumber}
              opponents={view.opponents}
              hero={view.hero}
              atShowdown={view.atShowdown}
              boardWinners={view.boardWinners}
              width={areaSize.width}
              height={areaSize.height}
            />
          </div>
        </div>
        <_Dock
          height={dockHeight(stageSize.width, stageSize.height)}
          mode={view.mode}
          handNumber={view.handNumber}
          actions={view.actions}
          coachEnabled={view.coachEnabled}
          autoDeal={view.autoDeal}
          advice={view.advice}
          thinking={view.thinking}
          results={view.results}
          shownHands={view.shownHands}
          onOpenReview={view.review === null ? undefined : onOpenReview}
          busted={view.busted}
          matchedAdvice={view.matchedAdvice}
          matchedLineId={view.matchedLineId}
          log={view.log}
        />
      </div>
      <div
        aria-hidden="true"
        style={{
          height: navAwareBottom(short ? 4 : 14),
          flex: 'none',
          background: AppColors.bottomBars,
        }}
      />
    </div>
  );
}

/** The hand's number and the user's result over the session. */
const _TableHeader = memo(function TableHeader({
  handNumber,
  heroNetChips,
  reviewHandNumber,
  onOpenReview,
}: {
  handNumber: number;
  heroNetChips: number;
  /** The number of the last hand, once it is over and another is dealt; null shows no way to it. */
  reviewHandNumber: number | null;
  onOpenReview: () => void;
}) {
  const s = useStrings();
  return (
    <div
      data-part="table-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        paddingInline: 18,
        height: 34,
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, flex: '0 1 auto' }}>
        <span
          style={{
            flex: 'none',
            fontSize: 12.5,
            fontWeight: 800,
            color: AppColors.mint,
            paddingInline: 10,
            lineHeight: '24px',
            borderRadius: 12,
            background: alpha(AppColors.mint, 0.1),
            border: `1px solid ${alpha(AppColors.mint, 0.22)}`,
          }}
        >
          {s.fmt('hand_number', { n: handNumber })}
        </span>
        {reviewHandNumber !== null && (
          <ReviewButton
            label={s.fmt('review_hand_n', { n: reviewHandNumber })}
            onClick={onOpenReview}
          />
        )}
      </div>
      <span
        data-part="session-net"
        style={{
          fontSize: 13,
          fontWeight: 600,
          color: AppColors.muted,
          whiteSpace: 'nowrap',
          flex: 'none',
        }}
      >
        {`${s.of('net_this_session')}: `}
        <span
          data-net={heroNetChips}
          style={{
            fontWeight: 800,
            direction: 'ltr',
            unicodeBidi: 'isolate',
            color: heroNetChips >= 0 ? AppColors.positive : AppColors.red,
          }}
        >
          {signedChips(heroNetChips)}
        </span>
      </span>
    </div>
  );
});

/** The felt with the board and the pot, and the seats at their places on it. */
const _FeltWithSeats = memo(function FeltWithSeats({
  board,
  pot,
  handNumber,
  opponents,
  hero,
  atShowdown,
  boardWinners,
  width,
  height,
}: {
  board: readonly number[];
  pot: number;
  handNumber: number;
  opponents: readonly SeatView[];
  hero: SeatView | null;
  atShowdown: boolean;
  boardWinners: ReadonlySet<number> | null;
  width: number;
  height: number;
}) {
  const layout = useMemo(
    () => tableLayout(width, height, opponents.length),
    [width, height, opponents.length],
  );
  const places = layout.opponents;
  const tight = layout.seat === 'tight';
  const compact = layout.seat !== 'full';
  // Kept from render to render, so that seats and their cards are not drawn
  // again for a path that has not changed.
  const paths = useMemo(() => {
    const path = (place: SeatPlace, size: { w: number; h: number }) =>
      towardPot(place, width, height, size.w, size.h);
    return {
      opponents: places.map((place) => path(place, seatSizes[layout.seat])),
      hero: path(layout.hero, tight ? heroTightSize : seatSizes.full),
    };
  }, [places, layout, tight, width, height]);

  const seats: ReactNode[] = opponents.map((seat, i) => (
    <SeatAt key={seat.seat} place={places[i] ?? places[places.length - 1]}>
      <SeatOfView
        view={seat}
        atShowdown={atShowdown}
        compact={compact}
        tight={tight}
        towardPot={paths.opponents[i] ?? paths.hero}
        handKey={handNumber}
      />
    </SeatAt>
  ));
  if (hero !== null) {
    seats.push(
      <SeatAt key={hero.seat} place={layout.hero}>
        <SeatOfView
          view={hero}
          atShowdown={atShowdown}
          compact={false}
          tight={tight}
          chipsAbove
          towardPot={paths.hero}
          handKey={handNumber}
        />
      </SeatAt>,
    );
  }
  return (
    <FeltTable
      board={board}
      pot={pot}
      slots={5}
      seats={seats}
      sideSeatXs={sideSeatXs(places)}
      sideSeatWidth={sideSeatWidth(opponents.length)}
      handKey={handNumber}
      winningCards={boardWinners}
      cardWidth={layout.cardWidth}
      centreY={layout.centreY}
      tight={tight}
    />
  );
});

interface DockProps {
  height: number;
  mode: PanelMode;
  handNumber: number;
  actions: ActionFigures | null;
  coachEnabled: boolean;
  autoDeal: boolean;
  advice: CoachAdvice | null;
  thinking: TableView['thinking'];
  results: readonly ShowdownResult[];
  shownHands: readonly ShownHand[];
  onOpenReview: (() => void) | undefined;
  busted: boolean;
  matchedAdvice: boolean | null;
  matchedLineId: number | null;
  log: readonly HandLogEntry[];
}

/** The bottom panel: the user's buttons, who is thinking, or the showdown. */
const _Dock = memo(function Dock(props: DockProps) {
  const s = useStrings();
  const read = useReader();
  // The wait before the next hand, at the pace the table's timers run at.
  const nextHandMs = nextHandDelayMs * useRead(timersProvider).pace;
  const dealNext = useCallback(() => read(tableControllerProvider.holder).dealNextHand(), [read]);
  const { mode, log } = props;
  let panel: ReactNode;
  switch (mode) {
    case 'showdown':
      panel = (
        <div style={dockPanelStyle}>
          <RecentLines log={log} place="showdown" />
          <ShowdownSummary
            results={props.results}
            shownHands={props.shownHands}
            heroSeat={heroSeat}
            busted={props.busted}
            waitMs={nextHandMs}
            autoDeal={props.autoDeal}
            onDealNext={dealNext}
            onOpenReview={props.onOpenReview}
          />
        </div>
      );
      break;
    case 'idle':
      panel = <div style={{ ...dockPanelStyle, minHeight: 8 }} />;
      break;
    case 'hero':
      panel = (
        <_HeroPanel
          actions={props.actions!}
          coachEnabled={props.coachEnabled}
          advice={props.advice}
          log={log}
        />
      );
      break;
    case 'thinking': {
      const who = props.thinking;
      const name = who === null ? null : who.isHero ? s.of('you') : who.name;
      panel = <ThinkingDock log={log} thinkingName={name} />;
      break;
    }
  }
  return (
    <div
      data-part="dock"
      style={{ position: 'relative', height: props.height, flex: 'none', zIndex: 2 }}
    >
      <div style={dockSheetStyle}>
        <div style={matchSlotStyle}>
          {props.matchedAdvice !== null && (
            <MatchNote key={props.matchedLineId} matched={props.matchedAdvice} />
          )}
        </div>
        <Presence
          wait
          item={{
            key: mode === 'hero' ? `hero-${props.handNumber}` : mode,
            div: { 'data-part': `panel-${mode}`, style: dockPanelStyle, children: panel },
            ...panelMoves,
          }}
        />
      </div>
    </div>
  );
});

/** The user's turn: the last lines, the coach's advice and the action bar. */
const _HeroPanel = memo(function HeroPanel({
  actions,
  coachEnabled,
  advice,
  log,
}: {
  actions: ActionFigures;
  coachEnabled: boolean;
  advice: CoachAdvice | null;
  log: readonly HandLogEntry[];
}) {
  const read = useReader();
  const [sizing, setSizing] = useState(false);
  // The move is made in a task of its own, just after the tap's: the tap's
  // frame shows the button pressed, and the table is drawn in the next one.
  // A second tap before it runs finds the user's turn over and does nothing.
  const act = useCallback(
    (move: (controller: TableController) => void) =>
      read(tableLaterProvider).run(() => move(read(tableControllerProvider.holder))),
    [read],
  );
  const onFold = useCallback(() => act((c) => c.heroFold()), [act]);
  const onCheck = useCallback(() => act((c) => c.heroCheck()), [act]);
  const onCall = useCallback(() => act((c) => c.heroCall()), [act]);
  const onBetOrRaise = useCallback((to: number) => act((c) => c.heroBetOrRaise(to)), [act]);
  const onAllIn = useCallback(() => act((c) => c.heroAllIn()), [act]);
  return (
    <div style={dockPanelStyle}>
      {!sizing && <RecentLines log={log} place={coachEnabled ? 'hero-coach' : 'hero'} />}
      <div
        style={{
          flex: '0 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {coachEnabled && (
          // Long advice scrolls in its place: the dock never rises over the felt.
          // Reachable from the keyboard, so that it can be scrolled without a finger.
          <div
            data-part="coach-room"
            tabIndex={0}
            style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}
          >
            <CoachPanel advice={advice} canCheck={actions.canCheck} />
          </div>
        )}
        <ActionBar
          canCheck={actions.canCheck}
          callAmount={actions.callAmount}
          pot={actions.pot}
          minRaiseTo={actions.minRaiseTo}
          maxRaiseTo={actions.maxRaiseTo}
          raiseAllowed={actions.raiseAllowed}
          onFold={onFold}
          onCheckOrCall={actions.canCheck ? onCheck : onCall}
          onBetOrRaise={onBetOrRaise}
          onAllIn={onAllIn}
          onSizingChange={setSizing}
        />
      </div>
    </div>
  );
});

/** A panel of the dock rises in and sinks away. */
const panelMoves = inAndOut(
  { opacity: 0, transform: 'translateY(10px)' },
  { opacity: 1, transform: 'translateY(0px)' },
  160,
  { opacity: 0, transform: 'translateY(6px)' },
);

const dockSheetStyle: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  bottom: 0,
  height: '100%',
  boxSizing: 'border-box',
  padding: '12px 16px 0',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  background: AppColors.bottomBars,
  borderTop: `1px solid ${AppColors.hairline}`,
  borderTopLeftRadius: 22,
  borderTopRightRadius: 22,
  boxShadow: `0 -12px 30px -18px ${alpha('#000000', 0.9)}`,
};

const matchSlotStyle: CSSProperties = {
  position: 'absolute',
  top: 10,
  insetInline: 0,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: 1,
};

/**
 * A seat at its place on the felt: left and top are the place's share of
 * the room, and the seat is shifted back by the same share of its own size,
 * so a place of −1 touches the left edge, 1 the right one and 0 centres it.
 */
function SeatAt({ place, children }: { place: SeatPlace; children: ReactNode }) {
  const left = ((place.x + 1) / 2) * 100;
  const top = ((place.y + 1) / 2) * 100;
  return (
    <div
      data-place={`${place.x},${place.y}`}
      style={{
        position: 'absolute',
        left: `${left}%`,
        top: `${top}%`,
        transform: `translate(${-left}%, ${-top}%)`,
        // Its own layer: a change in one seat repaints that seat alone.
        willChange: 'transform',
      }}
    >
      {children}
    </div>
  );
}
