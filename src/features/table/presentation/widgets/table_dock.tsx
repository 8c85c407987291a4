import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { alpha, useTheme } from '@mui/material/styles';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import ThumbUpAltRounded from '@mui/icons-material/ThumbUpAltRounded';
import AltRouteRounded from '@mui/icons-material/AltRouteRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SkipNextRounded from '@mui/icons-material/SkipNextRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { animationScale, easeOutCss, scaledMs } from '../../../../core/theme/motion.ts';
import { PlayingCard } from '../../../../core/widgets/playing_card.tsx';
import { Presence, type PresenceItem } from '../../../../core/widgets/presence.tsx';
import { useEnterAnimation } from '../../../../core/widgets/use_enter_animation.ts';
import type { ShowdownResult } from '../../domain/models/table_models.ts';
import type { ShownHand } from '../providers/hand_review.ts';
import type { HandLogEntry } from '../providers/table_hand_log.ts';
import { actionWord, displayName, reasonText } from './hand_log_text.ts';
import { redText } from './table_colors.ts';
import { useElementSize } from './use_element_size.ts';

/** Each seat's colour in the log: the user mint, the computer players by seat. */
const seatHues = ['#7FD3B3', '#6FA8FF', '#C49BFF', '#FFB26B', '#FF8FB1', '#5ED6D0'];
export function seatHue(seat: number): string {
  return seatHues[seat % seatHues.length];
}

/** A round badge with the first letter of a player's name, in the seat's colour. */
export function SeatBadge({
  seat,
  name,
  size = 26,
}: {
  seat: number;
  name: string;
  size?: number;
}) {
  const hue = seatHue(seat);
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: size,
        height: size,
        borderRadius: size / 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: size * 0.46,
        fontWeight: 800,
        color: hue,
        background: alpha(hue, 0.14),
        border: `1px solid ${alpha(hue, 0.4)}`,
      }}
    >
      {Array.from(name)[0] ?? ''}
    </span>
  );
}

/**
 * One line of a hand's log: who and what, and with `withReason` why a
 * computer player did it. The reason is shown only once the hand is over:
 * while it runs it would tell the user the strength of a hidden hand.
 */
export const LogLine = memo(function LogLine({
  entry,
  blindIndex,
  withReason = false,
}: {
  entry: HandLogEntry;
  blindIndex?: number;
  withReason?: boolean;
}) {
  const s = useStrings();
  const name = displayName(s, entry);
  const reason = withReason ? reasonText(s, entry) : null;
  return (
    <div
      data-part="log-line"
      data-seat={entry.seat}
      data-action={entry.action}
      style={{
        display: 'flex',
        alignItems: reason === null ? 'center' : 'flex-start',
        gap: 10,
        minHeight: logRowHeight,
      }}
    >
      <SeatBadge seat={entry.seat} name={name} size={24} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 12.5,
          lineHeight: 1.45,
          color: AppColors.muted,
          ...(reason === null
            ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
            : { paddingTop: 3 }),
        }}
      >
        <b style={{ color: AppColors.text, fontWeight: 700 }}>{name}</b>
        {reason !== null && ` ${reason}`}
      </div>
      <span
        data-part="log-action"
        style={{
          flex: 'none',
          fontSize: 11.5,
          fontWeight: 800,
          lineHeight: '22px',
          marginTop: reason === null ? 0 : 1,
          paddingInline: 9,
          borderRadius: 11,
          color: actionColor(entry),
          background: alpha(actionColor(entry), 0.12),
          whiteSpace: 'nowrap',
        }}
      >
        {actionWord(s, entry, blindIndex)}
      </span>
    </div>
  );
});

/** The height of a log line with no reason, and the room between lines. */
const logRowHeight = 28;
const logRowGap = 4;
/** The room between the last line and the panel under it. */
const logBottomGap = 8;

function actionColor(entry: HandLogEntry): string {
  switch (entry.action) {
    case 'fold':
      return redText;
    case 'bet':
    case 'raise':
    case 'allIn':
      return AppColors.gold;
    case 'call':
      return AppColors.blue;
    default:
      return AppColors.muted;
  }
}

/** A panel of the dock: a column that takes the dock's height, so its log can fill what is left. */
export const dockPanelStyle: CSSProperties = {
  // It never grows past the dock: what does not fit scrolls inside it.
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

/**
 * While someone else is to act: the hand's last actions, as many as the
 * dock has room for, and the line naming who is thinking.
 */
export const ThinkingDock = memo(function ThinkingDock({
  log,
  thinkingName,
}: {
  log: readonly HandLogEntry[];
  /** The name of the player to act, or null when nobody is. */
  thinkingName: string | null;
}) {
  const s = useStrings();
  return (
    <div style={dockPanelStyle}>
      <RecentLines log={log} place="thinking" />
      <div
        data-part="thinking-line"
        aria-live="polite"
        style={{
          height: 52,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          fontWeight: 600,
          color: AppColors.muted,
        }}
      >
        {thinkingName !== null && `${thinkingName} ${s.of('thinking')}`}
      </div>
    </div>
  );
});

/**
 * The hand's last actions, newest at the bottom, as many whole lines as fit
 * in the room the panel leaves above what follows it. When an action comes,
 * the lines slide up by a row and the new one fades in; only transforms and
 * opacity move. Actions only: no reason while a hand runs.
 */
export const RecentLines = memo(function RecentLines({
  log,
  place,
}: {
  /** The hand's log; its last lines are shown. */
  log: readonly HandLogEntry[];
  /**
   * The panel the lines sit in. Lines put in the same panel again start at
   * the room they had there last, so showing them reads no layout.
   */
  place: string;
}) {
  const s = useStrings();
  const [room, roomSize] = useElementSize<HTMLDivElement>(undefined, `recent-lines:${place}`);
  const fit = Math.floor((roomSize.height - logBottomGap + logRowGap) / (logRowHeight + logRowGap));
  const posts = log.filter((e) => e.action === 'post');
  const recent = fit > 0 ? log.slice(-fit) : [];
  const lastId = recent.at(-1)?.id;
  const scope = useRef<HTMLDivElement>(null);
  const shown = useRef(lastId);
  useEffect(() => {
    const before = shown.current;
    shown.current = lastId;
    if (before === undefined || lastId === undefined || before === lastId) return;
    const el = scope.current;
    const duration = scaledMs(260);
    if (el === null || duration <= 0 || typeof el.animate !== 'function') return;
    // The browser's own animation of a transform: it goes on while the page works.
    el.animate(
      [
        { transform: `translateY(${logRowHeight + logRowGap}px)` },
        { transform: 'translateY(0px)' },
      ],
      { duration, easing: easeOutCss },
    );
  }, [lastId]);
  return (
    <div
      ref={room}
      role="log"
      aria-label={s.of('history')}
      data-part="recent-lines"
      style={recentLinesStyle}
    >
      <div
        ref={scope}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: logRowGap,
          flex: 'none',
          paddingBottom: logBottomGap,
        }}
      >
        {recent.map((entry) => (
          <FadingIn key={entry.id}>
            <LogLine entry={entry} blindIndex={posts.indexOf(entry)} />
          </FadingIn>
        ))}
      </div>
    </div>
  );
});

const recentLinesStyle: CSSProperties = {
  // No room of its own: it takes what the panel leaves, and none when the
  // panel needs all of the dock.
  flex: '1 1 0px',
  minHeight: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
};

const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/** A new line: it fades in when it first shows. */
function FadingIn({ children }: { children: ReactNode }) {
  const fade = useEnterAnimation<HTMLDivElement>(fadeIn, { duration: 260 });
  return <div ref={fade}>{children}</div>;
}

const winnerRise: Keyframe[] = [
  { opacity: 0, transform: 'translateY(8px)' },
  { opacity: 1, transform: 'none' },
];

/** A winner's line, rising into place `index` × 80 ms after the first. */
function WinnerLine({ index, children }: { index: number; children: ReactNode }) {
  const rise = useEnterAnimation<HTMLLIElement>(winnerRise, { duration: 260, delay: index * 80 });
  return (
    <li
      ref={rise}
      data-part="winner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '8px 10px',
        borderRadius: 14,
        background: alpha(AppColors.gold, 0.07),
        border: `1px solid ${alpha(AppColors.gold, 0.22)}`,
      }}
    >
      {children}
    </li>
  );
}

/**
 * Between hands: "Showdown", one line per player who won chips (with their
 * best five cards when the hand was shown down), the last reason of each
 * computer player whose hand was shown, the way to the hand's review, and
 * the note that the next hand is coming, with a bar that fills until it does.
 */
export const ShowdownSummary = memo(function ShowdownSummary({
  results,
  shownHands = noShownHands,
  heroSeat,
  busted,
  waitMs,
  autoDeal,
  onDealNext,
  onOpenReview,
}: {
  results: readonly ShowdownResult[];
  /** The hands shown down, each with its player's last reason. */
  shownHands?: readonly ShownHand[];
  /** The user's seat: its player is "you", and its win reads "You win …". */
  heroSeat: number;
  /** The user has no chips left: the table starts over. */
  busted: boolean;
  /** How long until the next hand. */
  waitMs: number;
  /** The next hand comes by itself after `waitMs`; otherwise only on the user's word. */
  autoDeal: boolean;
  /** Deals the next hand now. */
  onDealNext: () => void;
  /** Opens the finished hand's review; without it there is no way there. */
  onOpenReview?: () => void;
}) {
  const s = useStrings();
  const rtl = useTheme().direction === 'rtl';
  const winners = results.filter((r) => r.amountWon >= 1);
  const nameOf = (r: ShowdownResult) => (r.seat === heroSeat ? s.of('you') : r.name);
  const reasons = shownHands.flatMap((hand) =>
    hand.lastReason === null ? [] : [{ hand, line: hand.lastReason }],
  );
  return (
    <section
      aria-label={s.of('showdown_title')}
      data-part="showdown"
      // Reachable from the keyboard: a long showdown scrolls in its panel.
      tabIndex={0}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        flex: '0 1 auto',
        minHeight: 0,
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <EmojiEventsRounded sx={{ fontSize: 20, color: AppColors.gold }} />
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 800, color: AppColors.text }}>
          {s.of('showdown_title')}
        </h2>
        {winners.length > 1 && (
          <span
            style={{
              fontSize: 11,
              fontWeight: 800,
              lineHeight: '20px',
              paddingInline: 8,
              borderRadius: 10,
              color: AppColors.gold,
              background: alpha(AppColors.gold, 0.12),
            }}
          >
            {s.of('split_pot')}
          </span>
        )}
        <span style={{ flex: 1 }} />
        {onOpenReview !== undefined && (
          <ReviewButton label={s.of('hand_review')} onClick={onOpenReview} />
        )}
      </div>
      <ul style={listStyle}>
        {winners.map((r, i) => (
          <WinnerLine key={r.seat} index={i}>
            <SeatBadge seat={r.seat} name={nameOf(r)} size={24} />
            <span
              data-part="winner-text"
              style={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, color: AppColors.text }}
            >
              {r.seat === heroSeat
                ? s.fmt('you_won_pot', { amt: r.amountWon })
                : s.fmt('winner_of_pot', { name: nameOf(r), amt: r.amountWon })}
            </span>
            {r.bestFive.length > 0 && (
              <span
                dir="ltr"
                aria-label={s.of('best_hand_label')}
                role="group"
                style={{ display: 'flex', gap: 2 }}
              >
                {r.bestFive.map((card) => (
                  <PlayingCard key={card} card={card} width={17} />
                ))}
              </span>
            )}
          </WinnerLine>
        ))}
      </ul>
      {reasons.length > 0 && (
        <ul data-part="shown-reasons" aria-label={s.of('shown_hands_why')} style={listStyle}>
          {reasons.map(({ hand, line }) => (
            <li
              key={hand.seat}
              data-part="shown-reason"
              data-seat={hand.seat}
              style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}
            >
              <SeatBadge seat={hand.seat} name={hand.name} size={20} />
              <span style={twoLinesStyle}>
                <b style={{ color: AppColors.text, fontWeight: 700 }}>{hand.name}</b>
                {` ${reasonText(s, line) ?? ''}`}
              </span>
            </li>
          ))}
        </ul>
      )}
      {busted && (
        <div
          role="status"
          data-part="busted"
          style={{
            fontSize: 13.5,
            fontWeight: 700,
            color: redText,
            padding: '8px 10px',
            borderRadius: 12,
            background: alpha(AppColors.red, 0.1),
            border: `1px solid ${alpha(AppColors.red, 0.3)}`,
          }}
        >
          {s.of('you_busted')}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 2 }}>
        {autoDeal && (
          <span
            data-part="next-hand-wait"
            style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}
          >
            <span style={{ fontSize: 12.5, color: AppColors.muted }}>{s.of('next_hand_in')}</span>
            <span
              aria-hidden="true"
              style={{
                height: 3,
                borderRadius: 2,
                background: alpha('#FFFFFF', 0.08),
                overflow: 'hidden',
              }}
            >
              <FillingBar waitMs={waitMs} rtl={rtl} />
            </span>
          </span>
        )}
        <DealNextButton wide={!autoDeal} onClick={onDealNext} />
      </div>
    </section>
  );
});

const noShownHands: readonly ShownHand[] = [];

/**
 * The bar that fills, at an even speed, until the next hand: the browser's
 * own animation of a transform, over the table's real wait (not shortened
 * with the other animations); full at once when animations are off.
 */
function FillingBar({ waitMs, rtl }: { waitMs: number; rtl: boolean }) {
  const bar = useRef<HTMLSpanElement>(null);
  const atMount = useRef(waitMs);
  useLayoutEffect(() => {
    const el = bar.current;
    if (el === null || animationScale() === 0 || typeof el.animate !== 'function') return;
    const fill = el.animate([{ transform: 'scaleX(0)' }, { transform: 'scaleX(1)' }], {
      duration: atMount.current,
      easing: 'linear',
    });
    return () => fill.cancel();
  }, []);
  return (
    <span
      ref={bar}
      style={{
        display: 'block',
        height: '100%',
        background: `linear-gradient(90deg, ${AppColors.primary}, ${AppColors.mint})`,
        transformOrigin: rtl ? 'right' : 'left',
      }}
    />
  );
}

/** A plain list: no bullets, its items in a column. */
export const listStyle: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
};

/** A text that wraps to a second line before it is cut. */
const twoLinesStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: 12.5,
  lineHeight: 1.45,
  color: AppColors.muted,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** A small outlined button with the log's icon, leading to a finished hand's review. */
/** "Deal next hand": the whole row's width when the hand waits for it, else beside the wait. */
function DealNextButton({ wide, onClick }: { wide: boolean; onClick: () => void }) {
  const s = useStrings();
  const rtl = useTheme().direction === 'rtl';
  return (
    <ButtonBase
      onClick={onClick}
      data-part="deal-next"
      sx={{
        flex: wide ? 1 : 'none',
        minHeight: 48,
        gap: '6px',
        paddingInline: '16px',
        borderRadius: '24px',
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 800,
        color: AppColors.background,
        background: `linear-gradient(135deg, ${AppColors.mint}, ${AppColors.primary})`,
        '& .MuiSvgIcon-root': { fontSize: 20 },
      }}
    >
      <SkipNextRounded sx={{ transform: rtl ? 'scaleX(-1)' : 'none' }} />
      {s.of('deal_next_hand')}
    </ButtonBase>
  );
}

export function ReviewButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      data-part="review-button"
      sx={{
        // On a narrow header it gives way first, its words cut short.
        flex: '0 1 auto',
        minWidth: 0,
        gap: '5px',
        height: 28,
        paddingInline: '10px',
        borderRadius: '14px',
        fontFamily: 'inherit',
        fontSize: 12,
        fontWeight: 800,
        color: AppColors.mint,
        background: alpha(AppColors.mint, 0.08),
        border: `1px solid ${alpha(AppColors.mint, 0.3)}`,
        whiteSpace: 'nowrap',
      }}
    >
      <ReceiptLongRounded sx={{ fontSize: 15 }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
    </ButtonBase>
  );
}

/**
 * After one of the user's actions while advice showed: whether it matched,
 * for a moment. Give it the action's key, so each action shows its own note.
 */
export const MatchNote = memo(function MatchNote({ matched }: { matched: boolean }) {
  const s = useStrings();
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), matchNoteMs);
    return () => clearTimeout(timer);
  }, []);
  const color = matched ? AppColors.positive : AppColors.gold;
  // Comes in and goes as the browser's own animations of transform and opacity.
  const item: PresenceItem | null = visible
    ? {
        key: 'note',
        div: {
          role: 'status',
          'data-part': 'match-note',
          'data-matched': String(matched),
          style: {
            display: 'inline-flex',
            alignItems: 'center',
            gap: 7,
            padding: '6px 12px',
            borderRadius: 16,
            fontSize: 12.5,
            fontWeight: 700,
            color,
            background: alpha(AppColors.card, 0.96),
            border: `1px solid ${alpha(color, 0.45)}`,
            boxShadow: `0 8px 18px -8px ${alpha('#000000', 0.8)}`,
          },
          children: (
            <>
              {matched ? (
                <ThumbUpAltRounded sx={{ fontSize: 16 }} />
              ) : (
                <AltRouteRounded sx={{ fontSize: 16 }} />
              )}
              {s.of(matched ? 'coach_you_agreed' : 'coach_you_differed')}
            </>
          ),
        },
        ...matchNoteMoves,
      }
    : null;
  return <Presence initial item={item} />;
});

const matchNoteMoves: Pick<PresenceItem, 'enter' | 'exit'> = {
  enter: {
    keyframes: [
      { opacity: 0, transform: 'translateY(-6px) scale(0.96)' },
      { opacity: 1, transform: 'translateY(0px) scale(1)' },
    ],
    duration: 220,
  },
  exit: {
    keyframes: [
      { opacity: 1, transform: 'translateY(0px) scale(1)' },
      { opacity: 0, transform: 'translateY(-6px) scale(1)' },
    ],
    duration: 220,
  },
};

/** How long the note on the user's match with the coach stays. */
export const matchNoteMs = 2600;
