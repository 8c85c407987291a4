import { memo, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { alpha } from '@mui/material/styles';
import IconButton from '@mui/material/IconButton';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import type { BoundStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';
import { UserText } from '../../../../core/widgets/user_text.tsx';
import { signedWhole } from '../../domain/logic/bankroll_figures.ts';
import type { BankrollSession } from '../../domain/models/bankroll_session.ts';
import { dayText, moneyText } from './session_texts.ts';

/** Green for a figure shown as zero or more, red for one shown below zero. */
export function moneyColor(value: number): string {
  return signedWhole(value).startsWith('-') ? AppColors.red : AppColors.positive;
}

/** How far, as a share of its width, a card must be pulled for the swipe to complete. */
const dismissShare = 0.35;
/** The space under each card in the list, which closes with it. */
const collapseGap = 10;
/** How far a finger moves before the gesture counts as a swipe or a scroll. */
const slop = 8;

type Phase = 'rest' | 'drag' | 'leave' | 'collapse';

const wrapStyle: CSSProperties = { position: 'relative', overflow: 'hidden', borderRadius: 18 };

const behindStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: 18,
  backgroundColor: alpha(AppColors.red, 0.2),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  paddingInline: 20,
  color: AppColors.red,
};

const cardStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '14px 16px',
  borderRadius: 18,
  backgroundColor: AppColors.card,
  border: `1px solid ${AppColors.hairline}`,
  touchAction: 'pan-y',
  userSelect: 'none',
};

const iconStyle: CSSProperties = {
  flex: 'none',
  width: 40,
  height: 40,
  borderRadius: 12,
  display: 'grid',
  placeItems: 'center',
  backgroundColor: alpha(AppColors.primary, 0.14),
  color: AppColors.mint,
};

const middleStyle: CSSProperties = { flex: 1, minWidth: 0 };
const stakesStyle: CSSProperties = {
  fontSize: 16,
  fontWeight: 800,
  color: AppColors.text,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const metaStyle: CSSProperties = { fontSize: 13, color: AppColors.muted, marginTop: 2 };
const notesStyle: CSSProperties = {
  fontSize: 13,
  lineHeight: 1.5,
  color: AppColors.text,
  opacity: 0.82,
  marginTop: 4,
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  whiteSpace: 'pre-line',
};
const endStyle: CSSProperties = { flex: 'none', textAlign: 'end' };
const profitStyle: CSSProperties = { fontSize: 17, fontWeight: 800 };

export interface SessionCardProps {
  session: BankrollSession;
  s: BoundStrings;
  /** Right to left: the start edge is on the right, so the card leaves to the right. */
  rtl: boolean;
  /** The swipe completed: the card has left. */
  onSwiped: (session: BankrollSession) => void;
  /** The gap the card left has closed. */
  onCollapsed: () => void;
  /** The session's own menu (edit, delete) is wanted, beside `anchor`. */
  onMenu: (session: BankrollSession, anchor: HTMLElement) => void;
}

/**
 * One session: its kind, stakes, day and game, its notes, and its profit
 * and length, with a menu of its own (edit, delete). It is also pulled away
 * towards the start edge to delete it; a red band with a delete icon shows
 * behind it as it moves.
 */
export const SessionCard = memo(function SessionCard({
  session,
  s,
  rtl,
  onSwiped,
  onCollapsed,
  onMenu,
}: SessionCardProps) {
  const [phase, setPhase] = useState<Phase>('rest');
  const [offset, setOffset] = useState(0);
  const [height, setHeight] = useState<number | null>(null);
  const wrap = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ x: number; y: number; id: number; swiping: boolean } | null>(null);
  // The start edge lies left in English and right in Persian: a pull that way is positive.
  const towardStart = rtl ? 1 : -1;

  useEffect(() => {
    if (phase === 'leave') {
      const id = setTimeout(() => {
        onSwiped(session);
        setHeight(wrap.current?.offsetHeight ?? 0);
        setPhase('collapse');
      }, scaledMs(200));
      return () => clearTimeout(id);
    }
    if (phase === 'collapse') {
      // Start from the measured height, then let the gap close.
      const frame = requestAnimationFrame(() => setHeight(0));
      const id = setTimeout(onCollapsed, scaledMs(300) + 20);
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(id);
      };
    }
    return undefined;
  }, [phase, session, onSwiped, onCollapsed]);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (phase !== 'rest' || (event.pointerType === 'mouse' && event.button !== 0)) return;
    gesture.current = { x: event.clientX, y: event.clientY, id: event.pointerId, swiping: false };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.id !== event.pointerId) return;
    const dx = event.clientX - g.x;
    const dy = event.clientY - g.y;
    if (!g.swiping) {
      if (Math.abs(dy) > slop && Math.abs(dy) > Math.abs(dx)) {
        gesture.current = null;
        return;
      }
      if (Math.abs(dx) <= slop) return;
      g.swiping = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      setPhase('drag');
    }
    // Only towards the start edge; the other way it stays put.
    setOffset(Math.max(0, dx * towardStart) * towardStart);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = null;
    if (g === null || !g.swiping) return;
    const width = event.currentTarget.offsetWidth;
    if (Math.abs(offset) > width * dismissShare) {
      setOffset(towardStart * width * 1.05);
      setPhase('leave');
    } else {
      setOffset(0);
      setPhase('rest');
    }
  };

  const profit = session.profit;
  const moving = phase !== 'rest' || offset !== 0;
  const slide = phase === 'drag' ? 'none' : `transform ${scaledMs(200)}ms ease-out`;
  const collapse =
    phase === 'collapse'
      ? { height: height ?? undefined, marginBottom: height === 0 ? -collapseGap : 0 }
      : undefined;

  return (
    <div
      ref={wrap}
      data-session-id={session.id}
      style={{
        ...wrapStyle,
        ...collapse,
        transition: `height ${scaledMs(300)}ms ease-in-out, margin ${scaledMs(300)}ms ease-in-out`,
      }}
    >
      {moving && (
        <div aria-hidden="true" style={behindStyle}>
          <DeleteOutlineRounded />
        </div>
      )}
      <div
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{ ...cardStyle, transform: `translateX(${offset}px)`, transition: slide }}
      >
        <span style={iconStyle} aria-hidden="true">
          {session.location === 'live' ? <PhotoCameraOutlined /> : <LanguageRounded />}
        </span>
        <div style={middleStyle}>
          <div style={stakesStyle}>
            <UserText text={session.stakes} />
          </div>
          <div style={metaStyle}>
            {dayText(session.date, s.lang)} ·{' '}
            {s.of(session.gameType === 'cash' ? 'cash' : 'tourney')}
          </div>
          {session.notes !== null && (
            // The user's own text, in its own direction.
            <div dir="auto" data-part="notes" style={notesStyle}>
              {session.notes}
            </div>
          )}
        </div>
        <div style={endStyle}>
          <div style={{ ...profitStyle, color: moneyColor(profit) }}>
            {moneyText(signedWhole(profit), s.lang)}
          </div>
          <div style={metaStyle}>
            {session.durationMinutes} {s.of('minutes')}
          </div>
        </div>
        <IconButton
          // Named with its session, so that the list's menus can be told apart.
          aria-label={`${s.of('session_options')}: ${session.stakes}, ${dayText(session.date, s.lang)}`}
          aria-haspopup="menu"
          onClick={(event) => onMenu(session, event.currentTarget)}
          // Not the start of a swipe.
          onPointerDown={(event) => event.stopPropagation()}
          sx={{
            flex: 'none',
            width: 48,
            height: 48,
            marginInlineEnd: '-12px',
            color: AppColors.muted,
          }}
        >
          <MoreVertRounded />
        </IconButton>
      </div>
    </div>
  );
});
