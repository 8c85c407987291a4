import {
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AnimatePresence, motion } from 'motion/react';
import { useInRouterContext, useNavigate } from 'react-router';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useReader, useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { easeOutCurve, scaledSeconds } from '../../../../core/theme/motion.ts';
import { navAwareBottom } from '../../../../core/widgets/app_nav_bar.tsx';
import { BrandMark, brandMarkGradient } from '../../../../core/widgets/brand_mark.tsx';
import {
  positionLabel,
  Street,
  type ShowdownResult,
  type TableUiState,
} from '../../domain/models/table_models.ts';
import type { HandLogEntry } from '../providers/table_hand_log.ts';
import {
  nextHandDelayMs,
  tableControllerProvider,
  tableHandLogProvider,
} from '../providers/table_provider.ts';
import { ActionBar } from '../widgets/action_bar.tsx';
import { CoachPanel } from '../widgets/coach_panel.tsx';
import { FeltTable } from '../widgets/felt_table.tsx';
import { SeatWidget } from '../widgets/seat_widget.tsx';
import { MatchNote, RecentLines, ShowdownSummary, ThinkingDock } from '../widgets/table_dock.tsx';
import {
  compactSeats,
  dockHeight,
  feltPadding,
  heroPlace,
  opponentPlaces,
  sideSeatWidth,
  sideSeatXs,
  towardPot,
  type SeatPlace,
} from '../widgets/table_layout.ts';
import { TableLobby } from '../widgets/table_lobby.tsx';
import { HandLogSheet, TableSettingsSheet } from '../widgets/table_sheets.tsx';
import { useElementSize } from '../widgets/use_element_size.ts';

const heroSeat = 0;

/**
 * The Play tab: before the first deal a lobby (opponents, coach, positions,
 * trainer, Deal); then the table, hand after hand, with the user's buttons
 * and the coach's advice on the user's turn, the last actions and who is
 * thinking otherwise, and the showdown between hands. Every control calls
 * the table controller; the screen keeps only which sheet is open.
 */
export function TablePage() {
  // Drawn outside the app's router (a shell on its own), it has nowhere to
  // push and no history for Back.
  return useInRouterContext() ? <RoutedTablePage /> : <TableScreen />;
}

function RoutedTablePage() {
  const navigate = useNavigate();
  return <TableScreen onOpenTrainer={() => void navigate('/trainer')} />;
}

interface TableScreenProps {
  onOpenTrainer?: () => void;
}

function TableScreen(props: TableScreenProps) {
  // The table is drawn from the latest state in a render of its own that
  // gives way to the browser every few milliseconds, so that a move never
  // holds a frame up: the tap's own response draws nothing but this.
  const ui = useDeferredValue(useWatch(tableControllerProvider));
  const log = useDeferredValue(useWatch(tableHandLogProvider));
  return <_TableScreenBody {...props} ui={ui} log={log} />;
}

const _TableScreenBody = memo(function TableScreenBody({
  onOpenTrainer,
  ui,
  log,
}: TableScreenProps & { ui: TableUiState; log: readonly HandLogEntry[] }) {
  const s = useStrings();
  const read = useReader();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [logOpen, setLogOpen] = useState(false);
  const controller = () => read(tableControllerProvider.holder);
  const hasTable = ui.table !== null;
  const openLog = useCallback(() => setLogOpen(true), []);
  const openSettings = useCallback(() => setSettingsOpen(true), []);
  const closeLog = useCallback(() => setLogOpen(false), []);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);
  const setCoach = useCallback(
    (on: boolean) => read(tableControllerProvider.holder).setCoachEnabled(on),
    [read],
  );
  const lang = s.lang;
  const newTable = useCallback(() => {
    setSettingsOpen(false);
    read(tableControllerProvider.holder).startTable(lang);
  }, [read, lang]);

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
      <AnimatePresence mode="wait" initial={false}>
        {ui.table === null ? (
          <motion.div key="lobby" {...screenFade()}>
            <TableLobby
              botCount={ui.config.botCount}
              coachEnabled={ui.config.coachEnabled}
              onBotCount={(n) => controller().setBotCount(n)}
              onCoachChange={setCoach}
              onOpenTrainer={() => onOpenTrainer?.()}
              onDeal={() => controller().startTable(s.lang)}
            />
          </motion.div>
        ) : (
          <motion.div
            key="game"
            {...screenFade()}
            style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <GameView ui={ui} log={log} />
          </motion.div>
        )}
      </AnimatePresence>
      <TableSettingsSheet
        open={settingsOpen}
        onClose={closeSettings}
        coachEnabled={ui.config.coachEnabled}
        onCoachChange={setCoach}
        onNewHand={newTable}
      />
      <HandLogSheet
        open={logOpen && hasTable}
        onClose={closeLog}
        handNumber={ui.table?.handNumber ?? 0}
        log={logOpen ? log : noLines}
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

function screenFade() {
  return {
    initial: { opacity: 0 },
    animate: { opacity: 1 },
    exit: { opacity: 0 },
    transition: { duration: scaledSeconds(220) },
  } as const;
}

const noCards: ReadonlySet<number> = new Set();
const noLines: readonly HandLogEntry[] = [];
const noWinners: ReadonlyMap<number, ReadonlySet<number>> = new Map();
const winningSetsSeen = new WeakMap<readonly ShowdownResult[], Map<number, ReadonlySet<number>>>();

/** Each winner's best five, by seat; the same sets for the same results, so seats need not redraw. */
function winningSetsOf(
  results: readonly ShowdownResult[] | null,
): ReadonlyMap<number, ReadonlySet<number>> {
  if (results === null) return noWinners;
  let sets = winningSetsSeen.get(results);
  if (sets === undefined) {
    sets = new Map(
      results.filter((r) => r.amountWon > 0).map((r) => [r.seat, new Set(r.bestFive)]),
    );
    winningSetsSeen.set(results, sets);
  }
  return sets;
}

/** Estimated seat sizes, for the path of chips to the pot. */
const seatSize = { compact: { w: 80, h: 124 }, full: { w: 104, h: 134 } };

const GameView = memo(function GameView({
  ui,
  log,
}: {
  ui: TableUiState;
  log: readonly HandLogEntry[];
}) {
  const s = useStrings();
  const read = useReader();
  const table = ui.table!;
  const [stage, stageSize] = useElementSize<HTMLDivElement>();
  const [area, areaSize] = useElementSize<HTMLDivElement>();
  const controller = () => read(tableControllerProvider.holder);
  const onFold = useCallback(() => read(tableControllerProvider.holder).heroFold(), [read]);
  const onCheck = useCallback(() => read(tableControllerProvider.holder).heroCheck(), [read]);
  const onCall = useCallback(() => read(tableControllerProvider.holder).heroCall(), [read]);
  const onBetOrRaise = useCallback(
    (to: number) => read(tableControllerProvider.holder).heroBetOrRaise(to),
    [read],
  );
  const [sizing, setSizing] = useState(false);
  const onSizingChange = useCallback((open: boolean) => setSizing(open), []);

  const heroTurn = table.toActSeat === heroSeat && table.handInProgress;
  const atShowdown = table.street === Street.showdown;
  const opponents = useMemo(
    () => table.players.filter((p) => !p.isHero).sort((a, b) => a.seat - b.seat),
    [table.players],
  );
  const places = opponentPlaces(opponents.length);
  const compact = compactSeats(opponents.length);
  const results = table.results ?? [];
  const resultBySeat = new Map(results.map((r) => [r.seat, r]));
  const playerCount = table.players.length;
  const hero = table.players.find((p) => p.isHero);
  const dock = dockHeight(stageSize.width, stageSize.height);

  const seatProps = (seat: number) => {
    const result = resultBySeat.get(seat);
    const won = result?.amountWon ?? 0;
    const last = [...log].reverse().find((e) => e.seat === seat);
    return {
      positionLabel: positionLabel(seat, table.dealerSeat, playerCount),
      isDealer: table.dealerSeat === seat,
      isWinner: won >= 1,
      amountWon: won,
      atShowdown,
      winningCards: winningSets.get(seat) ?? noCards,
      lastAction:
        last !== undefined && last.action === 'check' && last.street === table.street
          ? s.of('check')
          : null,
      handKey: table.handNumber,
    };
  };

  // Kept from render to render, so that seats and their cards are not drawn
  // again for a path that has not changed.
  const paths = useMemo(() => {
    const path = (place: SeatPlace, isCompact: boolean) => {
      const size = isCompact ? seatSize.compact : seatSize.full;
      return towardPot(place, areaSize.width, areaSize.height, size.w, size.h);
    };
    return { opponents: places.map((place) => path(place, compact)), hero: path(heroPlace, false) };
  }, [places, compact, areaSize.width, areaSize.height]);
  const winningSets = winningSetsOf(table.results);

  const seats: ReactNode[] = opponents.map((p, i) => (
    <SeatAt key={p.seat} place={places[i] ?? places[places.length - 1]}>
      <SeatWidget
        player={p}
        {...seatProps(p.seat)}
        isToAct={table.toActSeat === p.seat && table.handInProgress}
        isThinking={ui.botsThinking && ui.thinkingSeat === p.seat}
        revealed={atShowdown && !p.folded}
        compact={compact}
        towardPot={paths.opponents[i] ?? paths.hero}
      />
    </SeatAt>
  ));
  if (hero !== undefined) {
    seats.push(
      <SeatAt key={hero.seat} place={heroPlace}>
        <SeatWidget
          player={hero}
          {...seatProps(hero.seat)}
          isToAct={heroTurn}
          isThinking={false}
          revealed
          compact={false}
          chipsAbove
          towardPot={paths.hero}
        />
      </SeatAt>,
    );
  }

  const toAct =
    table.toActSeat === null ? undefined : table.players.find((p) => p.seat === table.toActSeat);
  const thinkingName = toAct === undefined ? null : toAct.isHero ? s.of('you') : toAct.name;
  const lastHeroLine = [...log].reverse().find((e) => e.isHero);

  let mode: 'hero' | 'showdown' | 'thinking' | 'idle';
  if (atShowdown) mode = 'showdown';
  else if (!table.handInProgress) mode = 'idle';
  else if (heroTurn) mode = 'hero';
  else mode = 'thinking';

  const busted = atShowdown && hero !== undefined && hero.stack < 1;
  const manyWinners = results.filter((r) => r.amountWon >= 1).length > 1;
  const c = controller();
  let panel: ReactNode;
  switch (mode) {
    case 'showdown':
      panel = (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <RecentLines log={log} count={busted || manyWinners ? 1 : 2} lines={1} />
          <ShowdownSummary
            results={results}
            heroSeat={heroSeat}
            busted={busted}
            waitMs={nextHandDelayMs}
          />
        </div>
      );
      break;
    case 'idle':
      panel = <div style={{ height: 8 }} />;
      break;
    case 'hero':
      panel = (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {!sizing && (
            <RecentLines
              log={log}
              count={ui.config.coachEnabled ? 2 : 3}
              lines={ui.config.coachEnabled ? 1 : 2}
            />
          )}
          {ui.config.coachEnabled && <CoachPanel advice={ui.heroAdvice} canCheck={c.canCheck} />}
          <ActionBar
            canCheck={c.canCheck}
            callAmount={c.callAmount}
            pot={table.totalPot}
            minRaiseTo={c.minRaiseTo}
            maxRaiseTo={c.maxRaiseTo}
            raiseAllowed={table.canRaise}
            onFold={onFold}
            onCheckOrCall={c.canCheck ? onCheck : onCall}
            onBetOrRaise={onBetOrRaise}
            onSizingChange={onSizingChange}
          />
        </div>
      );
      break;
    case 'thinking':
      panel = <ThinkingDock log={log} thinkingName={thinkingName} />;
      break;
  }

  return (
    <>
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
        <span
          style={{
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
          {s.fmt('hand_number', { n: table.handNumber })}
        </span>
        <span
          data-part="session-net"
          style={{ fontSize: 13, fontWeight: 600, color: AppColors.muted }}
        >
          {`${s.of('net_this_session')}: `}
          <span
            data-net={ui.heroNetChips}
            style={{
              fontWeight: 800,
              direction: 'ltr',
              unicodeBidi: 'isolate',
              color: ui.heroNetChips >= 0 ? AppColors.positive : AppColors.red,
            }}
          >
            {ui.heroNetChips >= 0 ? `+${ui.heroNetChips}` : String(ui.heroNetChips)}
          </span>
        </span>
      </div>
      <div ref={stage} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, padding: feltPadding, boxSizing: 'border-box' }}>
          <div ref={area} style={{ position: 'relative', width: '100%', height: '100%' }}>
            <FeltTable
              board={table.board}
              pot={table.totalPot}
              slots={5}
              seats={seats}
              sideSeatXs={sideSeatXs(places)}
              sideSeatWidth={sideSeatWidth(opponents.length)}
              handKey={table.handNumber}
              winningCards={atShowdown ? boardWinners(results) : null}
            />
          </div>
        </div>
        <div
          data-part="dock"
          style={{ position: 'relative', height: dock, flex: 'none', zIndex: 2 }}
        >
          <div
            style={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              minHeight: '100%',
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
            }}
          >
            <div style={matchSlotStyle}>
              {ui.heroMatchedAdvice !== null && lastHeroLine !== undefined && !heroTurn && (
                <MatchNote key={lastHeroLine.id} matched={ui.heroMatchedAdvice} />
              )}
            </div>
            <AnimatePresence mode="wait" initial={false}>
              <motion.div
                key={mode === 'hero' ? `hero-${table.handNumber}` : mode}
                data-part={`panel-${mode}`}
                initial={{ opacity: 0, transform: 'translateY(10px)' }}
                animate={{ opacity: 1, transform: 'translateY(0px)' }}
                exit={{ opacity: 0, transform: 'translateY(6px)' }}
                transition={{ duration: scaledSeconds(160), ease: easeOutCurve }}
              >
                {panel}
              </motion.div>
            </AnimatePresence>
          </div>
        </div>
      </div>
      <div
        aria-hidden="true"
        style={{ height: navAwareBottom(14), flex: 'none', background: AppColors.bottomBars }}
      />
    </>
  );
});

/** The cards of every winning five, or none when the hand ended without a showdown. */
function boardWinners(results: readonly ShowdownResult[]): ReadonlySet<number> | null {
  const cards = results.filter((r) => r.amountWon > 0).flatMap((r) => r.bestFive);
  return cards.length === 0 ? null : new Set(cards);
}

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
