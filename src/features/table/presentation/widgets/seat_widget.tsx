import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { alpha } from '@mui/material/styles';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';
import { cardAspect, FlipCard } from '../../../../core/widgets/playing_card.tsx';
import type { TablePlayer } from '../../domain/models/table_models.ts';
import type { SeatView } from '../providers/table_view_model.ts';
import { ChipDot } from './felt_table.tsx';
import { inAndOut, Presence, type PresenceItem } from '../../../../core/widgets/presence.tsx';
import { useEnterAnimation } from '../../../../core/widgets/use_enter_animation.ts';
import { redText } from './table_colors.ts';
import { heroTightReach, heroTightSize, seatSizes, type SeatLayout } from './table_layout.ts';

export interface SeatWidgetProps {
  player: TablePlayer;
  positionLabel: string;
  isDealer: boolean;
  isToAct: boolean;
  isThinking: boolean;
  /** The seat's cards are shown face up (always for the user's own seat). */
  revealed: boolean;
  isWinner: boolean;
  amountWon: number;
  atShowdown: boolean;
  /** The cards of the seat's winning five. */
  winningCards: ReadonlySet<number>;
  compact: boolean;
  /**
   * Smaller cards and two lines in the box, for a short felt: the seat is
   * drawn at its tight size, and the user's chips go beside its cards.
   */
  tight?: boolean;
  /** Where the seat's chips travel when the street ends: the offset to the pot. */
  towardPot?: { dx: number; dy: number };
  /** The chips and notes below the seat go above it instead (the user's seat, at the bottom). */
  chipsAbove?: boolean;
  /** A short word for what the seat did last on this street ("Check"), shown where a bet would be. */
  lastAction?: string | null;
  /** Changes with every hand, so the cards are dealt afresh. */
  handKey?: string | number;
}

/** Height of the row under the seat that holds the dots, the winnings or the bet. */
const noteRowHeight = 24;
const tightNoteRowHeight = 20;

/**
 * One seat: the hole cards, an information box (position, dealer button,
 * name, stack), and under it the thinking dots, the winnings or the chips
 * put in on this street. A folded seat fades to 38 %.
 */
export function SeatWidget({ player, ...rest }: SeatWidgetProps) {
  // The engine changes a hand's player records in place, so the seat is
  // drawn again by the values it shows, not by the record's identity.
  return (
    <_SeatBody
      {...rest}
      seat={player.seat}
      playerName={player.name}
      isHero={player.isHero}
      stack={player.stack}
      bet={player.committedThisStreet}
      folded={player.folded}
      allIn={player.allIn}
      hole={player.hole}
    />
  );
}

/** One seat drawn from the table's view, which holds what the seat shows at one moment. */
export function SeatOfView({
  view,
  atShowdown,
  compact,
  tight,
  towardPot,
  chipsAbove,
  handKey,
}: {
  view: SeatView;
  atShowdown: boolean;
  compact: boolean;
  tight?: boolean;
  towardPot?: { dx: number; dy: number };
  chipsAbove?: boolean;
  handKey?: string | number;
}) {
  const s = useStrings();
  return (
    <_SeatBody
      seat={view.seat}
      playerName={view.name}
      isHero={view.isHero}
      stack={view.stack}
      bet={view.bet}
      folded={view.folded}
      allIn={view.allIn}
      hole={view.hole}
      positionLabel={view.positionLabel}
      isDealer={view.isDealer}
      isToAct={view.isToAct}
      isThinking={view.isThinking}
      revealed={view.revealed}
      isWinner={view.isWinner}
      amountWon={view.amountWon}
      atShowdown={atShowdown}
      winningCards={view.winningCards}
      compact={compact}
      tight={tight}
      towardPot={towardPot}
      chipsAbove={chipsAbove}
      lastAction={view.checked ? s.of('check') : null}
      handKey={handKey}
    />
  );
}

interface SeatBodyProps extends Omit<SeatWidgetProps, 'player'> {
  seat: number;
  playerName: string;
  isHero: boolean;
  stack: number;
  bet: number;
  folded: boolean;
  allIn: boolean;
  hole: readonly number[];
}

const noPath = { dx: 0, dy: 0 };

function sameSeat(a: SeatBodyProps, b: SeatBodyProps): boolean {
  for (const key of Object.keys(a) as (keyof SeatBodyProps)[]) {
    if (key === 'winningCards' || key === 'towardPot') continue;
    if (!Object.is(a[key], b[key])) return false;
  }
  const pathA = a.towardPot ?? noPath;
  const pathB = b.towardPot ?? noPath;
  if (pathA.dx !== pathB.dx || pathA.dy !== pathB.dy) return false;
  if (a.winningCards.size !== b.winningCards.size) return false;
  for (const card of a.winningCards) if (!b.winningCards.has(card)) return false;
  return Object.keys(a).length === Object.keys(b).length;
}

const _SeatBody = memo(function SeatBody({
  seat,
  playerName,
  isHero,
  stack,
  bet,
  folded,
  allIn,
  hole,
  positionLabel,
  isDealer,
  isToAct,
  isThinking,
  revealed,
  isWinner,
  amountWon,
  atShowdown,
  winningCards,
  compact,
  tight = false,
  towardPot = noPath,
  chipsAbove = false,
  lastAction = null,
  handKey,
}: SeatBodyProps) {
  const s = useStrings();
  const layout: SeatLayout = tight ? 'tight' : compact ? 'compact' : 'full';
  const cardWidth = tight ? (isHero ? 28 : 22) : compact ? 28 : 34;
  const boxWidth = tight && isHero ? heroTightSize.w : seatSizes[layout].w;
  const seatHeight = tight && isHero ? heroTightSize.h : seatSizes[layout].h;
  // Tight, the user's chips sit beside its cards, at the end side.
  const chipsBeside = tight && chipsAbove;
  const noteHeight = tight ? tightNoteRowHeight : noteRowHeight;
  const name = isHero ? s.of('you') : playerName;
  const faceUp = isHero || revealed;

  let noteItem: PresenceItem | null = null;
  if (isThinking) {
    noteItem = {
      key: 'thinking',
      div: { children: <_ThinkingDots /> },
      ...fade,
    };
  } else if (isWinner && amountWon > 0) {
    noteItem = {
      key: 'won',
      div: {
        'data-part': 'won',
        style: {
          fontSize: 14,
          fontWeight: 800,
          color: AppColors.positive,
          direction: 'ltr',
          unicodeBidi: 'isolate',
        },
        children: `+${amountWon}`,
      },
      enter: {
        keyframes: [
          { opacity: 0, transform: `translateY(${chipsAbove ? 6 : -6}px) scale(0.8)` },
          { opacity: 1, transform: 'translateY(0px) scale(1)' },
        ],
        duration: 320,
      },
      exit: { keyframes: [{ opacity: 1 }, { opacity: 0 }], duration: 320 },
    };
  } else if (bet > 0) {
    noteItem = {
      key: 'bet',
      div: { style: { position: 'absolute' }, children: <_BetChip amount={bet} /> },
      ...chipMoves(towardPot),
    };
  } else if (lastAction) {
    noteItem = {
      key: `action-${lastAction}`,
      div: {
        'data-part': 'last-action',
        style: { fontSize: 11, fontWeight: 700, color: AppColors.muted, letterSpacing: 0.2 },
        children: lastAction,
      },
      ...fade,
    };
  }

  const note = (
    <div
      data-part="seat-note"
      style={
        chipsBeside
          ? {
              position: 'absolute',
              insetInlineStart: '100%',
              bottom: 0,
              marginInlineStart: 6,
              height: noteHeight,
              width: heroTightReach - heroTightSize.w / 2 + 30,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
            }
          : {
              position: 'relative',
              height: noteHeight,
              width: boxWidth,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }
      }
    >
      <Presence item={noteItem} />
    </div>
  );

  return (
    <div
      role="group"
      aria-label={name}
      data-part="seat"
      data-seat={seat}
      data-folded={folded || undefined}
      data-to-act={isToAct || undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: chipsAbove ? 'flex-end' : 'flex-start',
        height: seatHeight,
        opacity: folded ? 0.38 : 1,
        transition: `opacity ${scaledMs(260)}ms`,
      }}
    >
      {chipsAbove && !chipsBeside && note}
      <div
        dir="ltr"
        data-part="hole"
        style={{
          display: 'flex',
          gap: 3,
          height: cardAspect * cardWidth + 4,
          marginBottom: -9,
          alignItems: 'flex-end',
          position: 'relative',
          zIndex: 0,
        }}
      >
        {hole.map((card, i) => (
          <_HoleCard
            key={`${handKey}-${i}`}
            card={card}
            index={i}
            width={cardWidth}
            faceUp={faceUp}
            highlight={atShowdown && winningCards.has(card)}
            dim={revealed && atShowdown && !folded && !winningCards.has(card)}
            dealFrom={towardPot}
            reveal={isHero ? 'dealt' : 'shown'}
          />
        ))}
        {chipsBeside && <div dir={s.lang === 'fa' ? 'rtl' : 'ltr'}>{note}</div>}
      </div>
      <_InfoBox
        name={name}
        positionLabel={positionLabel}
        isDealer={isDealer}
        stack={stack}
        allIn={allIn && !folded}
        isToAct={isToAct}
        isWinner={isWinner}
        width={boxWidth}
        compact={compact}
        tight={tight}
      />
      {!chipsAbove && note}
    </div>
  );
}, sameSeat);

/** Notes under a seat fade in and out. */
const fade = inAndOut({ opacity: 0 }, { opacity: 1 }, 180);

/** A bet slides out of the seat; at the end of the street it flies to the pot and fades. */
function chipMoves(to: { dx: number; dy: number }): Pick<PresenceItem, 'enter' | 'exit'> {
  return {
    enter: {
      keyframes: [
        { opacity: 0, transform: 'translate(0px, 0px) scale(0.6)' },
        { opacity: 1, transform: 'translate(0px, 0px) scale(1)' },
      ],
      duration: 260,
    },
    exit: {
      keyframes: [
        { opacity: 1, transform: 'translate(0px, 0px) scale(1)' },
        { opacity: 0, transform: `translate(${to.dx * 0.8}px, ${to.dy * 0.8}px) scale(0.7)` },
      ],
      duration: 380,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    },
  };
}

const _InfoBox = memo(function InfoBox({
  name,
  positionLabel,
  isDealer,
  stack,
  allIn,
  isToAct,
  isWinner,
  width,
  compact,
  tight,
}: {
  name: string;
  positionLabel: string;
  isDealer: boolean;
  stack: number;
  allIn: boolean;
  isToAct: boolean;
  isWinner: boolean;
  width: number;
  compact: boolean;
  tight: boolean;
}) {
  const s = useStrings();
  const position =
    positionLabel === '' ? null : (
      <span
        data-part="position"
        style={{
          fontSize: 9.5,
          fontWeight: 800,
          lineHeight: '14px',
          paddingInline: 5,
          borderRadius: 7,
          color: AppColors.mint,
          background: alpha(AppColors.mint, 0.12),
          letterSpacing: 0.3,
          direction: 'ltr',
        }}
      >
        {positionLabel}
      </span>
    );
  const dealer = isDealer ? (
    <span
      data-part="dealer"
      aria-label={s.of('seat_dealer')}
      style={{
        width: 14,
        height: 14,
        borderRadius: 7,
        background: '#FFFFFF',
        color: '#000000',
        fontSize: 9,
        fontWeight: 900,
        lineHeight: '14px',
        textAlign: 'center',
        boxShadow: `0 1px 3px ${alpha('#000000', 0.6)}`,
        fontFamily: 'system-ui, sans-serif',
        // Tight, the button sits on the box's top corner, at the start side: the
        // user's chips and winnings go to the end side.
        ...(tight ? { position: 'absolute', top: -7, insetInlineStart: -5, zIndex: 2 } : {}),
      }}
    >
      D
    </span>
  ) : null;
  const stackLine = (
    <div
      data-part="stack"
      style={{
        fontSize: tight ? 11 : compact ? 11.5 : 12.5,
        fontWeight: 800,
        lineHeight: 1.3,
        color: allIn ? redText : AppColors.lightGold,
        direction: 'ltr',
      }}
    >
      {allIn ? s.of('all_in') : stack}
    </div>
  );
  const nameLine = (
    <div
      data-part="name"
      style={{
        marginTop: tight ? 0 : 2,
        fontSize: tight ? 11.5 : compact ? 12 : 13,
        fontWeight: 700,
        lineHeight: tight ? 1.3 : 1.35,
        color: AppColors.text,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {name}
    </div>
  );
  if (tight) {
    return (
      <div
        data-part="seat-box"
        data-winner={isWinner || undefined}
        style={{ ...boxStyle(width), paddingBlock: '4px 4px' }}
      >
        <_Ring color={AppColors.mint} on={isToAct && !isWinner} />
        <_Ring color={AppColors.gold} on={isWinner} />
        {dealer}
        {nameLine}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
          {position}
          {stackLine}
        </div>
      </div>
    );
  }
  return (
    <div
      data-part="seat-box"
      data-winner={isWinner || undefined}
      style={{ ...boxStyle(width), paddingBlock: compact ? '5px 6px' : '6px 7px' }}
    >
      <_Ring color={AppColors.mint} on={isToAct && !isWinner} />
      <_Ring color={AppColors.gold} on={isWinner} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          height: 15,
        }}
      >
        {position}
        {dealer}
      </div>
      {nameLine}
      {stackLine}
    </div>
  );
});

/** The information box's frame, `width` wide. */
function boxStyle(width: number): CSSProperties {
  return {
    position: 'relative',
    zIndex: 1,
    boxSizing: 'border-box',
    width,
    paddingInline: 6,
    borderRadius: 12,
    background: `linear-gradient(180deg, ${alpha('#16241E', 0.96)} 0%, ${alpha('#0A120F', 0.96)} 100%)`,
    border: `1px solid ${alpha('#FFFFFF', 0.1)}`,
    boxShadow: `0 6px 14px ${alpha('#000000', 0.45)}`,
    textAlign: 'center',
  };
}

/** A glowing border over the box, faded in and out: the seat to act, or a winner. */
const _Ring = memo(function Ring({ color, on }: { color: string; on: boolean }) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: -1,
        borderRadius: 12,
        border: `1.6px solid ${color}`,
        boxShadow: `0 0 14px ${alpha(color, 0.55)}, inset 0 0 8px ${alpha(color, 0.18)}`,
        pointerEvents: 'none',
        opacity: on ? 1 : 0,
        transition: `opacity ${scaledMs(220)}ms`,
      }}
    />
  );
});

/**
 * A hole card: dealt in from the pot, face down; the user's own cards then
 * turn face up, others' when they are shown.
 */
const _HoleCard = memo(function HoleCard({
  card,
  index,
  width,
  faceUp,
  highlight,
  dim,
  dealFrom,
  reveal,
}: {
  card: number;
  index: number;
  width: number;
  faceUp: boolean;
  highlight: boolean;
  dim: boolean;
  dealFrom: { dx: number; dy: number };
  reveal: 'dealt' | 'shown';
}) {
  const turn = index === 0 ? -0.05 : 0.05;
  const dealt = useEnterAnimation<HTMLDivElement>(
    [
      {
        opacity: 0,
        transform: `translate(${dealFrom.dx}px, ${dealFrom.dy}px) scale(0.6) rotate(0rad)`,
      },
      { opacity: 1, transform: `translate(0px, 0px) scale(1) rotate(${turn}rad)` },
    ],
    { duration: 340, delay: index * 70 },
  );
  return (
    <div ref={dealt} style={{ flex: 'none', transform: `rotate(${turn}rad)` }}>
      <FlipCard
        card={card}
        width={width}
        faceUp={faceUp}
        turnsOnMount
        highlight={highlight}
        dim={dim}
        delay={reveal === 'dealt' ? 380 + index * 90 : index * 90}
      />
    </div>
  );
});

/** A small pill with a golden chip and the amount put in on this street. */
export const _BetChip = memo(function BetChip({ amount }: { amount: number }) {
  return (
    <div
      data-part="bet"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 5,
        height: 20,
        paddingInline: '3px 8px',
        borderRadius: 10,
        background: alpha('#000000', 0.55),
        border: `1px solid ${alpha(AppColors.gold, 0.35)}`,
        boxShadow: `0 3px 8px ${alpha('#000000', 0.35)}`,
        fontSize: 12,
        fontWeight: 800,
        color: AppColors.lightGold,
        direction: 'ltr',
        whiteSpace: 'nowrap',
      }}
    >
      <ChipDot size={14} />
      <PoppingAmount key={amount} amount={amount} />
    </div>
  );
});

const popKeyframes: Keyframe[] = [{ transform: 'scale(1.25)' }, { transform: 'scale(1)' }];

/** An amount that swells for a moment when it first shows. */
function PoppingAmount({ amount }: { amount: number }) {
  const pop = useEnterAnimation<HTMLSpanElement>(popKeyframes, { duration: 220 });
  return (
    <span ref={pop} style={{ display: 'block' }}>
      {amount}
    </span>
  );
}

/** One loop of the dots, in milliseconds. */
export const thinkingLoopMs = 900;

/** The size of dot `i` (0, 1, 2) at loop value `t` (0 … 1): a pulse runs across the dots. */
export function thinkingDotScale(t: number, i: number): number {
  const p = (((t - 0.2 * i) % 1) + 1) % 1;
  return 0.6 + 0.4 * (p < 0.5 ? 2 * p : 2 * (1 - p));
}

/**
 * The dots' pulse, the browser's own animation of a transform, which it
 * runs by itself off the page's main work: the size goes 0.6 → 1 → 0.6 in
 * straight lines over the loop, and dot i runs 0.2 of a loop behind dot 0
 * (started that much earlier in the loop, so every dot is moving from the
 * first frame).
 */
const dotPulse: Keyframe[] = [
  { transform: 'scale(0.6)' },
  { transform: 'scale(1)' },
  { transform: 'scale(0.6)' },
];

/** Where in its loop dot `i` starts, as an animation delay in milliseconds (0 or negative). */
export function thinkingDotDelayMs(i: number, loopMs: number): number {
  const lead = (1 - 0.2 * i) % 1;
  return lead === 0 ? 0 : -lead * loopMs;
}

/** Three small golden dots pulsing one after the other, on one repeating 900 ms loop. */
export const _ThinkingDots = memo(function ThinkingDots() {
  const dots = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const loop = scaledMs(thinkingLoopMs);
    const el = dots.current;
    if (el === null || loop <= 0) return;
    const pulses = [...el.children].flatMap((dot, i) =>
      typeof dot.animate !== 'function'
        ? []
        : [
            dot.animate(dotPulse, {
              duration: loop,
              delay: thinkingDotDelayMs(i, loop),
              iterations: Infinity,
              easing: 'linear',
            }),
          ],
    );
    return () => {
      for (const pulse of pulses) pulse.cancel();
    };
  }, []);
  return (
    <div
      ref={dots}
      data-part="thinking"
      style={{ display: 'flex', gap: 5, height: 10, alignItems: 'center' }}
    >
      {[0, 1, 2].map((i) => (
        <span key={i} data-part="thinking-dot" style={dotStyle} />
      ))}
    </div>
  );
});

const dotStyle: CSSProperties = {
  display: 'block',
  width: 7,
  height: 7,
  borderRadius: 4,
  background: AppColors.gold,
  boxShadow: `0 0 6px ${alpha(AppColors.gold, 0.6)}`,
  // At rest (animations off) the dots show at their smallest.
  transform: 'scale(0.6)',
};
