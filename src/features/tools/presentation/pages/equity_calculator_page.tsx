/*
 * Lets the user set one hand against another hand or a range, with an optional board, and shows
 * each side's share of the pot. The page component owns the inputs; the smaller components below
 * it only draw them and report taps back. Calculate starts the worker count through `useEquityJob`
 * and, for two hands with no board, a quick estimate on the page's own thread. `shownEquity` then
 * picks the one figure for player 1, and player 2's is derived from it. Whatever edits an input
 * must also call `changed`, or figures for the old cards would stay on screen.
 */
import { startTransition, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSearchParams } from 'react-router';
import {
  Box,
  ButtonBase,
  CircularProgress,
  FormControlLabel,
  IconButton,
  LinearProgress,
  Slider,
  Switch,
  Typography,
} from '@mui/material';
import { alpha } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useRead, useWatch } from '../../../../core/state/hooks.tsx';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard, PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { CardWidget } from '../../../../core/widgets/playing_card.tsx';
import { prepareScoring } from '../../domain/card_set_score.ts';
import { Equity } from '../../domain/equity.ts';
import { equityOf, reverseTally, type ShowdownTally } from '../../domain/exact_equity.ts';
import { classCombos, rangeCombos, topClasses } from '../../domain/logic/hand_classes.ts';
import { playerFigures, type MultiwayTally } from '../../domain/logic/multiway_equity.ts';
import { shownEquity, type ShownEquity } from '../../domain/logic/shown_equity.ts';
import { useEquityJob, type EquityJobState } from '../equity_worker/use_equity_job.ts';
import { preflopRangesProvider } from '../providers/range_provider.ts';
import { CardPicker } from '../widgets/card_picker.tsx';
import { toolPageColumn } from '../widgets/tool_page_column.ts';
import { useSheetOpen } from '../widgets/use_sheet_open.ts';

/** The calculator's path from the charts page: a hand of `handClass` against chart `chart`. */
export function equityPathFor(handClass: string, chart: number): string {
  // A relative path, with no slash in front: `equityPathFor('AKs', 2)` gives
  // `equity-calculator?hand=AKs&chart=2`. The page reads back the same two names, `hand` and
  // `chart`, so they must change together.
  return `equity-calculator?${new URLSearchParams({ hand: handClass, chart: String(chart) })}`;
}

/** The route's screen. */
export function EquityCalculatorRoute() {
  return <EquityCalculatorPage />;
}

/** Which cards the picker changes: a hand's slot or a board slot. */
type Slot = { readonly side: 'p1' | 'p2' | 'board'; readonly index: number };

/** Where the opponent's range comes from: a chart's raises or the strongest share of hands. */
type RangeSource = { readonly kind: 'chart'; readonly index: number } | { readonly kind: 'top' };

/**
 * Takes a share from 0 to 1: 0.803 becomes "80.3%".
 */
const percent = (value: number) => `${(value * 100).toFixed(1)}%`;
/**
 * The locale is fixed, so thousands are split by commas whatever language the app is in: 1712304
 * becomes "1,712,304".
 */
const count = (value: number) => value.toLocaleString('en-US');

/** The first two cards of 0 to 51 not in `used`. */
function freeCards(used: readonly number[]): number[] {
  // The search runs down from 51, so with 51 and 49 used the answer is [50, 48]. Callers pass at
  // most seven cards, a hand and a full board, so two are always found.
  const free: number[] = [];
  for (let c = 51; c >= 0 && free.length < 2; c--) if (!used.includes(c)) free.push(c);
  return free;
}

/**
 * Two hands, or a hand against a range, and an optional board: each side's
 * one figure, the exact odds over every board (or, for a range too large to
 * count, many random deals), worked out in a worker with its progress shown.
 * For two hands before the flop the heads-up estimator's quick figure stands
 * in, marked as an estimate, until the count is in.
 */
export function EquityCalculatorPage() {
  const s = useStrings();
  const makeRandom = useRead(randomProvider);
  const charts = useWatch(preflopRangesProvider);
  const [params] = useSearchParams();
  // The link counts only if its hand class yields a combo and its chart is a whole number within
  // the list; otherwise this is null and the page opens with its default hands. A `chart` of "x"
  // becomes NaN and is refused, while one left out becomes 0, since Number(null) is 0, and so
  // means the first chart.
  const opened = useMemo(() => {
    const combo = classCombos(params.get('hand') ?? '')[0];
    const chart = Number(params.get('chart'));
    return combo && Number.isInteger(chart) && chart >= 0 && chart < charts.length
      ? { hand: combo, chart }
      : null;
  }, [params, charts.length]);

  // Like the other states set from `opened`, this reads the link on the first render only. A later
  // change of the address does not replace cards the user has picked.
  const [p1, setP1] = useState<number[]>(() => opened?.hand ?? [12, 25]);
  // When a link opens the page in range mode, player 2's hand is not on show, yet it still needs
  // two cards clear of player 1's for when the range is switched off.
  const [p2, setP2] = useState<number[]>(() => (opened ? freeCards(opened.hand) : [37, 50]));
  const [board, setBoard] = useState<number[]>([]);
  const [rangeMode, setRangeMode] = useState(opened !== null);
  const [source, setSource] = useState<RangeSource>(
    opened ? { kind: 'chart', index: opened.chart } : { kind: 'top' },
  );
  const [topPercent, setTopPercent] = useState(20);
  // The quick estimate for player 1, from 0 to 1. Null means none was made: before a calculation,
  // after an edit, or when the inputs do not suit the estimator.
  const [monteCarlo, setMonteCarlo] = useState<number | null>(null);
  // True from the tap until the short timer in `calculate` has run, not until the workers finish.
  // The button therefore comes back while a long count is still going, and a new tap starts that
  // count over.
  const [busy, setBusy] = useState(false);
  const job = useEquityJob();
  const picker = useSheetOpen();
  // Keeps the last slot tapped after the sheet closes, so it is null only before the first tap.
  // Whether the picker is open is kept apart, in `picker`.
  const [slot, setSlot] = useState<Slot | null>(null);

  const mounted = useRef(true);
  // The timer that will run the estimate. It is kept in a ref so that an edit, a new calculation
  // or leaving the page can clear it without a render.
  const pending = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Set again here, not just by the ref's initial value, because React's strict mode runs an
    // effect, its cleanup and the effect again on the same refs. Without this line the flag would
    // stay false and no estimate would be shown.
    mounted.current = true;
    // The estimator's tables are built once, in a task of their own, so that
    // the first calculation does not pay for them.
    const warm = window.setTimeout(prepareScoring, 0);
    return () => {
      mounted.current = false;
      window.clearTimeout(warm);
      window.clearTimeout(pending.current);
    };
  }, []);

  // From a chart only the raised classes enter the range; its calls and mixes are left out. The
  // slider's whole percent becomes a share, so 20 is passed as 0.2.
  const rangeClasses = useMemo(
    () =>
      source.kind === 'chart' ? charts[source.index].raiseClasses : topClasses(topPercent / 100),
    [source, charts, topPercent],
  );
  // The opponent cannot hold a card that is already in player 1's hand or on the board. With one
  // ace in player 1's hand, for instance, AA shrinks from six combos to three. The hand in `p2` is
  // not counted as taken, since in range mode the range stands in its place.
  const combos = useMemo(() => {
    const dead = [...p1, ...board];
    return rangeCombos(rangeClasses).filter(([a, b]) => !dead.includes(a) && !dead.includes(b));
  }, [rangeClasses, p1, board]);

  // In range mode player 2's hidden cards stay free to pick. They can then clash with player 1 or
  // the board, which the range switch puts right when it is turned off.
  const used = useMemo(
    () => new Set([...p1, ...(rangeMode ? [] : p2), ...board]),
    [p1, p2, board, rangeMode],
  );
  // A board is empty or has three to five cards. With one or two the button is off and a notice is
  // shown.
  const boardComplete = board.length === 0 || board.length >= 3;
  // The estimator is given two known hands and no board, so a range or any board card rules it
  // out.
  const monteCarloApplies = !rangeMode && board.length === 0;
  // A range can be left with no combos when the cards on show block all of them; there is then
  // nothing to count against.
  const canCalculate = !busy && boardComplete && (!rangeMode || combos.length > 0);

  /** Any change of the inputs drops the figures and stops the running job. */
  const changed = () => {
    // Without this, an estimate already scheduled for the old cards would still run and be stored
    // after the edit.
    window.clearTimeout(pending.current);
    setBusy(false);
    setMonteCarlo(null);
    // Puts the job back to idle as well as ending its workers, and so takes a finished figure off
    // the player cards too.
    job.cancel();
  };

  const calculate = () => {
    // The screen's update is drawn in slices, so the tap's own task stays short.
    startTransition(() => setBusy(true));
    // Each player is given as a list of possible hands. A known hand is a list of one, so two
    // hands go in as `[[p1], [p2]]` and a range as `[[p1], combos]`.
    job.start({ hands: [[p1], rangeMode ? combos : [p2]], board });
    const hands = [p1, p2];
    // `busy` is set in a transition, so a second tap can arrive before the button is drawn as off.
    // Clearing the earlier timer keeps it to one estimate.
    window.clearTimeout(pending.current);
    // A moment for the progress indicator to be drawn before the estimate runs.
    pending.current = window.setTimeout(() => {
      if (!mounted.current) return;
      // Uses the inputs as they were at the tap. Against a range or with a board this is null, and
      // the timer does no more than end the spinner.
      const estimate = monteCarloApplies
        ? Equity.headsUp(hands[0], hands[1], makeRandom.create())
        : null;
      // Both go in one transition, so the spinner leaves in the same drawing that brings the
      // estimate.
      startTransition(() => {
        setMonteCarlo(estimate);
        setBusy(false);
      });
    }, 30);
  };

  const openPicker = (next: Slot) => {
    setSlot(next);
    picker.show();
  };
  // The card now in the tapped slot, for the picker. The board's add button points one past the
  // last card, where there is none: with three board cards, index 3 gives null.
  const slotCard =
    slot === null
      ? null
      : slot.side === 'board'
        ? (board[slot.index] ?? null)
        : (slot.side === 'p1' ? p1 : p2)[slot.index];

  const pick = (card: number) => {
    if (slot) {
      // Swaps the card at the tapped index and leaves the rest in place. For the board, an index
      // past the end appends instead, so the board never has a gap: with three cards, slot 3 adds
      // the fourth.
      const put = (cards: number[]) => cards.map((c, i) => (i === slot.index ? card : c));
      if (slot.side === 'p1') setP1(put);
      else if (slot.side === 'p2') setP2(put);
      else setBoard((b) => (slot.index < b.length ? put(b) : [...b, card]));
      // Runs even when the same card is picked again, so that too drops the figures.
      changed();
    }
    picker.hide();
  };
  const removeBoardCard = () => {
    if (slot?.side === 'board') {
      // Later cards move up to fill the gap. Taking one from a three-card board leaves two, which
      // turns Calculate off until a card is added or the board is cleared.
      setBoard((b) => b.filter((_, i) => i !== slot.index));
      changed();
    }
    picker.hide();
  };

  // Null unless the count is done, so a running or cancelled job gives no worked-out figure.
  const exact = job.state.status === 'done' ? headsUpTally(job.state.tally) : null;
  // A tally of no boards has no share to show, so it is passed as null. The estimate is passed
  // only while the count runs: it goes once the job is done or idle, even if its state still holds
  // a number.
  const shown = shownEquity(
    exact && exact.boards > 0 ? equityOf(exact) : null,
    monteCarloApplies && job.state.status === 'running' ? monteCarlo : null,
  );
  // The two shares of a pot add up to 1, so 0.803 for player 1 gives 0.197 for player 2. The
  // estimate mark is carried over, and null stays null.
  const other = shown && { value: 1 - shown.value, estimate: shown.estimate };

  // The board row below has five places: the cards set so far, then one add button at index
  // `board.length`, then inert boxes. With three cards, place 3 is the button and place 4 is
  // inert; a full board has no button. Cards can thus only be added in order.
  return (
    <PushedPage label={s.of('equity_calculator')}>
      <PushedPageAppBar title={s.of('equity_calculator')} />
      <Box component="main" sx={{ ...toolPageColumn, gap: '12px' }}>
        <PlayerCard name={`${s.of('player')} 1`} equity={shown}>
          <HandSlots cards={p1} side="p1" onTap={openPicker} />
        </PlayerCard>

        <BoltRounded sx={{ alignSelf: 'center', color: AppColors.dim, fontSize: 26, my: '-4px' }} />

        <PlayerCard
          name={`${s.of('player')} 2`}
          equity={other}
          action={
            <FormControlLabel
              sx={{ m: 0, gap: '4px', '& .MuiFormControlLabel-label': { fontSize: 13 } }}
              labelPlacement="start"
              control={
                <Switch
                  size="small"
                  checked={rangeMode}
                  onChange={(_, on) => {
                    setRangeMode(on);
                    // Player 2's hand comes back into play here, and its cards may have been taken
                    // while it was hidden. If either clashes, both are replaced: with 37 now in
                    // player 1's hand, a hidden [37, 50] becomes the two highest free cards.
                    if (!on && p2.some((c) => p1.includes(c) || board.includes(c))) {
                      setP2(freeCards([...p1, ...board]));
                    }
                    changed();
                  }}
                />
              }
              label={s.of('equity_vs_range')}
            />
          }
          footer={
            rangeMode && (
              <RangeChooser
                source={source}
                topPercent={topPercent}
                onSource={(next) => {
                  setSource(next);
                  changed();
                }}
                onTopPercent={(next) => {
                  // The slider reports while it is being dragged, so the first move already stops
                  // a running count.
                  setTopPercent(next);
                  changed();
                }}
              />
            )
          }
        >
          {rangeMode ? (
            <RangeSummary
              name={
                source.kind === 'chart'
                  ? s.of(charts[source.index].nameKey)
                  : s.fmt('equity_range_top', { pct: topPercent })
              }
              comboCount={combos.length}
            />
          ) : (
            <HandSlots cards={p2} side="p2" onTap={openPicker} />
          )}
        </PlayerCard>

        <AppCard padding={14}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '10px' }}>
            <Typography
              component="h2"
              sx={{ fontSize: 15, fontWeight: 800, color: AppColors.text }}
            >
              {s.of('equity_board')}
            </Typography>
            <Typography sx={{ fontSize: 12, color: AppColors.muted, flex: 1 }}>
              {s.of('equity_board_hint')}
            </Typography>
            {board.length > 0 && (
              <IconButton
                size="small"
                aria-label={s.of('equity_clear_board')}
                onClick={() => {
                  // An empty board counts as complete again, and for two hands it brings the quick
                  // estimate back.
                  setBoard([]);
                  changed();
                }}
              >
                <DeleteSweepRounded sx={{ color: AppColors.muted }} />
              </IconButton>
            )}
          </Box>
          <Box
            dir="ltr"
            role="group"
            aria-label={s.of('equity_board')}
            sx={{ display: 'flex', gap: '8px', justifyContent: 'center' }}
          >
            {[0, 1, 2, 3, 4].map((i) =>
              i < board.length ? (
                <CardSlot
                  key={i}
                  card={board[i]}
                  onTap={() => openPicker({ side: 'board', index: i })}
                />
              ) : i === board.length ? (
                <ButtonBase
                  key={i}
                  aria-label={s.of('equity_add_board_card')}
                  onClick={() => openPicker({ side: 'board', index: i })}
                  sx={emptySlot}
                >
                  <AddRounded sx={{ color: AppColors.mint }} />
                </ButtonBase>
              ) : (
                <Box key={i} aria-hidden="true" sx={{ ...emptySlot, opacity: 0.4 }} />
              ),
            )}
          </Box>
          {!boardComplete && (
            <Typography role="status" sx={{ mt: '10px', fontSize: 13, color: AppColors.gold }}>
              {s.of('equity_board_incomplete')}
            </Typography>
          )}
          {rangeMode && combos.length === 0 && (
            <Typography role="status" sx={{ mt: '10px', fontSize: 13, color: AppColors.gold }}>
              {s.of('equity_no_combos')}
            </Typography>
          )}
        </AppCard>

        <Typography sx={{ textAlign: 'center', fontSize: 13, color: AppColors.muted }}>
          {s.of('tap_card_to_set')}
        </Typography>

        <PrimaryButton
          label={s.of('calculate')}
          icon={<CalculateRounded />}
          onTap={canCalculate ? calculate : null}
        />
        {/* One row, always in place: the spinner while busy (drawn with the page, so a
            tap adds no element), then what the players' figures are. */}
        <Box sx={{ position: 'relative', height: 28, display: 'grid', placeItems: 'center' }}>
          <CircularProgress
            aria-label={s.of('calculate')}
            aria-hidden={!busy}
            size={26}
            sx={{
              position: 'absolute',
              color: AppColors.primary,
              visibility: busy ? 'visible' : 'hidden',
            }}
          />
          {!busy && shown?.estimate === true && (
            <Typography sx={{ fontSize: 12, color: AppColors.muted, textAlign: 'center' }}>
              {s.of('equity_monte_carlo')}
            </Typography>
          )}
        </Box>

        <ExactResults state={job.state} playerName={(n) => `${s.of('player')} ${n}`} />
      </Box>
      <CardPicker
        open={picker.open && slot !== null}
        used={used}
        current={slotCard}
        onPick={pick}
        onClose={picker.hide}
        onRemove={slot?.side === 'board' ? removeBoardCard : undefined}
      />
    </PushedPage>
  );
}

/** The first player's wins and split pots of a two-player count. */
function headsUpTally(tally: MultiwayTally): ShowdownTally {
  // The index into `winners` is a set of players in bits: 1 is player 1 alone, 2 is player 2
  // alone, 3 is both. For one deal that player 2 wins, `winners` is [0, 0, 1, 0], which gives 0
  // wins, 0 ties and 1 board.
  return { wins: tally.winners[1], ties: tally.winners[3], boards: tally.deals };
}

/**
 * Shared by the add button and the inert places. It has the 48 × 68 of a card slot, so the row
 * does not shift when a card is set.
 */
const emptySlot = {
  width: 48,
  height: 68,
  flex: 'none',
  borderRadius: '6px',
  border: `1.5px dashed ${alpha(AppColors.mint, 0.45)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * One player's block: name, what they hold, and their one figure at the end
 * side, under it "Equity", or "Estimate" (and "≈" before it) for a stand-in.
 */
function PlayerCard({
  name,
  equity,
  action,
  children,
  footer,
}: {
  name: string;
  /**
   * Null shows a dash. A worked-out figure of 0.5 or more takes the positive colour, so at exactly
   * 50% both players have it; a dash or an estimate stays dim.
   */
  equity: ShownEquity | null;
  /**
   * Sits at the end of the heading row; player 2's card puts the range switch here.
   */
  action?: ReactNode;
  children: ReactNode;
  /** Full-width content under the hand and its figure. */
  footer?: ReactNode;
}) {
  const s = useStrings();
  return (
    <AppCard padding={14}>
      <Box role="group" aria-label={name}>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 30, mb: '8px' }}>
          <Typography
            component="h2"
            sx={{ fontSize: 15, fontWeight: 800, color: AppColors.text, flex: 1 }}
          >
            {name}
          </Typography>
          {action}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
          <Box sx={{ textAlign: 'center', flex: 'none', minWidth: 84 }}>
            <Typography
              data-equity
              data-estimate={equity?.estimate === true ? '' : undefined}
              dir="ltr"
              sx={{
                fontSize: 26,
                fontWeight: 800,
                lineHeight: 1.1,
                color:
                  equity === null || equity.estimate
                    ? AppColors.dim
                    : equity.value >= 0.5
                      ? AppColors.positive
                      : AppColors.text,
              }}
            >
              {equity === null
                ? '—'
                : `${equity.estimate ? '≈\u2009' : ''}${percent(equity.value)}`}
            </Typography>
            <Typography sx={{ fontSize: 11, letterSpacing: 1, color: AppColors.muted, mt: '2px' }}>
              {s.of(equity?.estimate === true ? 'equity_estimate' : 'equity')}
            </Typography>
          </Box>
        </Box>
        {footer}
      </Box>
    </AppCard>
  );
}

/** A tappable card face of 48 × 68. */
function CardSlot({ card, onTap }: { card: number; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ borderRadius: '5px' }}>
      <CardWidget card={card} width={48} height={68} />
    </ButtonBase>
  );
}

/**
 * Draws a hand in array order and reports a tap as side and index, the pair `pick` needs to
 * replace that very card. The fixed left-to-right direction keeps the order the same in
 * right-to-left languages.
 */
function HandSlots({
  cards,
  side,
  onTap,
}: {
  cards: readonly number[];
  /**
   * Narrower than the side of a `Slot`, because the board draws its own row with places to add
   * cards.
   */
  side: 'p1' | 'p2';
  onTap: (slot: Slot) => void;
}) {
  return (
    <Box dir="ltr" sx={{ display: 'flex', gap: '8px', width: 'fit-content' }}>
      {cards.map((card, index) => (
        <CardSlot key={index} card={card} onTap={() => onTap({ side, index })} />
      ))}
    </Box>
  );
}

/** The opponent's range: a chart's raises or the strongest share, and how many hands it holds. */
function RangeChooser({
  source,
  topPercent,
  onSource,
  onTopPercent,
}: {
  /**
   * The choice is held by the page; this component keeps no copy and only asks for a change
   * through the callbacks.
   */
  source: RangeSource;
  /**
   * A whole percent from 1 to 100. It is kept while a chart is chosen, so the first option can
   * still show it and going back restores it.
   */
  topPercent: number;
  onSource: (next: RangeSource) => void;
  onTopPercent: (next: number) => void;
}) {
  const s = useStrings();
  const charts = useWatch(preflopRangesProvider);
  // A chart's `index` is its position in the provider's list, and the page looks up its chart by
  // the same number in the same list. Sorting or filtering the charts here would make the page
  // count a different one.
  const options: { key: string; label: string; source: RangeSource }[] = [
    { key: 'top', label: s.fmt('equity_range_top', { pct: topPercent }), source: { kind: 'top' } },
    ...charts.map((c, index) => ({
      key: c.nameKey,
      label: s.of(c.nameKey),
      source: { kind: 'chart', index } as const,
    })),
  ];
  // Compares by content because the option objects are built anew on each render, so identity
  // would not match. For charts the index has to agree as well.
  const chosen = (o: RangeSource) =>
    o.kind === source.kind &&
    (o.kind === 'top' || (source.kind === 'chart' && o.index === source.index));
  // The negative side margins undo the card's padding of 14, so the row of options scrolls right
  // to the card's edges. The slider is drawn only while the strongest share is chosen, as it has
  // no effect on a chart.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '12px' }}>
      <Box
        role="radiogroup"
        aria-label={s.of('equity_vs_range')}
        sx={{
          display: 'flex',
          gap: '6px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          py: '2px',
          mx: '-14px',
          px: '14px',
        }}
      >
        {options.map((o) => (
          <ButtonBase
            key={o.key}
            role="radio"
            aria-checked={chosen(o.source)}
            onClick={() => onSource(o.source)}
            sx={{
              flex: 'none',
              px: '12px',
              height: 48,
              borderRadius: '24px',
              fontSize: 13,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              background: chosen(o.source) ? '#2E7D60' : AppColors.surface,
              color: chosen(o.source) ? '#FFFFFF' : AppColors.muted,
            }}
          >
            {o.label}
          </ButtonBase>
        ))}
      </Box>
      {source.kind === 'top' && (
        <>
          <Slider
            value={topPercent}
            min={1}
            max={100}
            onChange={(_, v) => onTopPercent(v)}
            aria-label={s.of('equity_range_width')}
            getAriaValueText={(v) => `${v}%`}
            // The thumb is drawn 20 across; the area a finger can hit is 48.
            sx={{
              mx: '8px',
              width: 'auto',
              '& .MuiSlider-thumb::after': { width: 48, height: 48 },
            }}
          />
          <Typography sx={{ fontSize: 12, color: AppColors.muted, mx: '8px' }}>
            {s.of('equity_range_top_note')}
          </Typography>
        </>
      )}
    </Box>
  );
}

/** Which range the opponent holds and how many hands it counts beside the cards shown. */
function RangeSummary({ name, comboCount }: { name: string; comboCount: number }) {
  const s = useStrings();
  // The minimum height equals that of a card, 68, so the block keeps its size when the switch
  // trades cards for a range.
  return (
    <Box sx={{ minHeight: 68, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 800, color: AppColors.gold }}>{name}</Typography>
      <Typography sx={{ fontSize: 12, color: AppColors.muted, mt: '2px' }}>
        {s.fmt('equity_range_combos', { n: comboCount })}
      </Typography>
    </Box>
  );
}

/** The exact odds as they are being worked out, then how often each side wins and ties. */
function ExactResults({
  state,
  playerName,
}: {
  state: EquityJobState;
  /**
   * Counts from 1, not 0, as the name is shown to the user.
   */
  playerName: (n: number) => string;
}) {
  const s = useStrings();
  // When idle the bar is invisible but keeps its room; when done it gives that room up to the
  // figures. Until the first reply `method` is null and the text is the one for counting, at 0%.
  // The percent is rounded down, so 0.996 reads 99 and not 100.
  return (
    <AppCard padding={16}>
      <Box role="region" aria-label={s.of('equity_exact_title')}>
        <Typography
          component="h2"
          sx={{ fontSize: 15, fontWeight: 800, color: AppColors.text, mb: '8px' }}
        >
          {s.of('equity_exact_title')}
        </Typography>
        {/* The bar stays in place between jobs, so that starting one draws nothing new. */}
        <LinearProgress
          variant="determinate"
          value={state.status === 'running' ? state.progress * 100 : 0}
          aria-label={s.of('equity_exact_title')}
          aria-hidden={state.status !== 'running'}
          sx={{
            height: 6,
            borderRadius: 3,
            mb: '8px',
            display: state.status === 'done' ? 'none' : 'block',
            visibility: state.status === 'running' ? 'visible' : 'hidden',
          }}
        />
        {state.status === 'done' ? (
          <ExactFigures
            tally={headsUpTally(state.tally)}
            standardError={playerFigures(state.tally)[0].standardError}
            method={state.method}
            playerName={playerName}
          />
        ) : (
          <Typography role="status" sx={{ fontSize: 13, color: AppColors.muted }}>
            {state.status === 'running'
              ? s.fmt(state.method === 'sampled' ? 'equity_sampling' : 'equity_counting', {
                  pct: Math.floor(state.progress * 100),
                })
              : s.of('equity_exact_idle')}
          </Typography>
        )}
      </Box>
    </AppCard>
  );
}

/**
 * Shows a finished count: how many boards it covers, its standard error if it was sampled, and how
 * often each side won or tied.
 */
function ExactFigures({
  tally,
  standardError,
  method,
  playerName,
}: {
  /**
   * Seen from the first player's side; the second player's row is derived from it.
   */
  tally: ShowdownTally;
  /** The standard error of the first player's equity, for a sample. */
  standardError: number;
  method: 'exact' | 'sampled';
  playerName: (n: number) => string;
}) {
  const s = useStrings();
  // The same count from each side in turn, so a row's index plus 1 is its player's number.
  const sides = [tally, reverseTally(tally)];
  // The shares are guarded against a count of no boards, which would print NaN. With 200 boards,
  // 90 wins and 20 ties, player 1's row reads 45.0 won and 10.0 tied. The standard error is a
  // share as well: 0.0012 is shown as 0.12.
  return (
    <>
      <Typography sx={{ fontSize: 12, color: AppColors.mint, mb: '10px' }}>
        {method === 'exact'
          ? s.fmt('equity_exact', { n: count(tally.boards) })
          : s.fmt('equity_sampled', { n: count(tally.boards) })}
      </Typography>
      {method === 'sampled' && (
        <Typography sx={{ fontSize: 12, color: AppColors.muted, mt: '-6px', mb: '10px' }}>
          {s.fmt('equity_standard_error', { se: (standardError * 100).toFixed(2) })}
        </Typography>
      )}
      {sides.map((side, i) => (
        <Box
          key={i}
          role="group"
          aria-label={playerName(i + 1)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            py: '8px',
            borderTop: i > 0 ? `1px solid ${AppColors.hairline}` : 'none',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.text }}>
              {playerName(i + 1)}
            </Typography>
            <Typography sx={{ fontSize: 12, color: AppColors.muted }}>
              {s.fmt('equity_won_tied', {
                won: (tally.boards === 0 ? 0 : (side.wins / side.boards) * 100).toFixed(1),
                tied: (tally.boards === 0 ? 0 : (side.ties / side.boards) * 100).toFixed(1),
              })}
            </Typography>
          </Box>
        </Box>
      ))}
      <Typography sx={{ fontSize: 12, lineHeight: 1.6, color: AppColors.muted, mt: '6px' }}>
        {s.of('equity_exact_note')}
      </Typography>
    </>
  );
}
