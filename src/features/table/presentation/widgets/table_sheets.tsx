import { memo, useId, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Switch from '@mui/material/Switch';
import { alpha, useTheme } from '@mui/material/styles';
import BookmarkAddRounded from '@mui/icons-material/BookmarkAddRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { AppDialog } from '../../../../core/widgets/app_dialog.tsx';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { PlayingCard } from '../../../../core/widgets/playing_card.tsx';
import { handRecordFields, type HandRecordFields } from '../../domain/logic/hand_record.ts';
import { Street } from '../../domain/models/table_models.ts';
import { handReview, type HandReview } from '../providers/hand_review.ts';
import { handKey, type FinishedHand, type HandLogEntry } from '../providers/table_hand_log.ts';
import { listStyle, LogLine, SeatBadge } from './table_dock.tsx';
import { signedChips } from './hand_log_text.ts';
import { redText } from './table_colors.ts';

/** The coach switch, dealing by itself, a fresh table, and the way back to the lobby. */
export const TableSettingsSheet = memo(function TableSettingsSheet({
  open,
  onClose,
  coachEnabled,
  onCoachChange,
  autoDeal,
  onAutoDealChange,
  onNewHand,
  onLeaveTable,
}: {
  open: boolean;
  onClose: () => void;
  coachEnabled: boolean;
  onCoachChange: (on: boolean) => void;
  autoDeal: boolean;
  onAutoDealChange: (on: boolean) => void;
  onNewHand: () => void;
  onLeaveTable: () => void;
}) {
  const s = useStrings();
  // The way out points to the end side: to the left in Persian.
  const rtl = useTheme().direction === 'rtl';
  return (
    <BottomSheet open={open} onClose={onClose} title={s.of('table_settings')}>
      <CoachSwitchRow checked={coachEnabled} onChange={onCoachChange} />
      <SwitchRow
        title={s.of('auto_deal')}
        line={s.of('auto_deal_desc')}
        checked={autoDeal}
        onChange={onAutoDealChange}
      />
      <PrimaryButton
        label={s.of('new_hand')}
        icon={<RefreshRounded />}
        height={54}
        onTap={onNewHand}
      />
      <Button
        variant="outlined"
        startIcon={<LogoutRounded sx={{ transform: rtl ? 'scaleX(-1)' : 'none' }} />}
        onClick={onLeaveTable}
        sx={{
          height: 50,
          borderRadius: '25px',
          fontFamily: 'inherit',
          fontSize: 15,
          fontWeight: 700,
          color: redText,
          borderColor: alpha(AppColors.red, 0.5),
          '&:hover': { borderColor: AppColors.red, background: alpha(AppColors.red, 0.08) },
          // The icon sits at the start in both directions.
          '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '8px' },
        }}
      >
        {s.of('leave_table')}
      </Button>
    </BottomSheet>
  );
});

/** Asks before the table is left while a hand runs, since the hand is forfeited. */
export function LeaveTableDialog({
  open,
  onCancel,
  onLeave,
}: {
  open: boolean;
  onCancel: () => void;
  onLeave: () => void;
}) {
  const s = useStrings();
  const titleId = useId();
  const descId = useId();
  return (
    <AppDialog open={open} onClose={onCancel} labelledBy={titleId} describedBy={descId}>
      <DialogTitle id={titleId}>{s.of('leave_table_ask')}</DialogTitle>
      <DialogContent>
        <DialogContentText id={descId}>{s.of('leave_table_desc')}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: '16px', pb: '14px' }}>
        <Button onClick={onCancel}>{s.of('cancel')}</Button>
        <Button onClick={onLeave} sx={{ color: redText }}>
          {s.of('leave_table')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}

/** "Coach mode" with its line and a switch. */
export function CoachSwitchRow({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  const s = useStrings();
  return (
    <SwitchRow
      title={s.of('coach_mode')}
      line={s.of('coach_mode_desc')}
      checked={checked}
      onChange={onChange}
    />
  );
}

/** A setting's title with its line, and a switch named by the title. */
function SwitchRow({
  title,
  line,
  checked,
  onChange,
}: {
  title: string;
  line: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, cursor: 'pointer' }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 15, fontWeight: 700, color: AppColors.text }}>
          {title}
        </span>
        <span style={{ display: 'block', fontSize: 12.5, color: AppColors.muted, marginTop: 2 }}>
          {line}
        </span>
      </span>
      <Switch
        checked={checked}
        onChange={(_, on) => onChange(on)}
        slotProps={{ input: { 'aria-label': title } }}
      />
    </label>
  );
}

const playedStreets = [Street.preflop, Street.flop, Street.turn, Street.river] as const;

/** The board cards each street turned: the flop's three, the turn's and the river's one. */
const streetCards: Record<(typeof playedStreets)[number], readonly [number, number]> = {
  [Street.preflop]: [0, 0],
  [Street.flop]: [0, 3],
  [Street.turn]: [3, 4],
  [Street.river]: [4, 5],
};

/** The hand still being played, as its log sheet shows it. */
export interface LiveHand {
  /** The hand's identity (`handKey` of its log). */
  readonly key: number | null;
  readonly handNumber: number;
  readonly log: readonly HandLogEntry[];
  readonly board: readonly number[];
}

/**
 * A hand's log by street. While the hand is played it lists the actions
 * only, since the reasons would tell the strength of hidden hands; once it
 * is over it gives every action with its reason, the cards that were shown,
 * who won what and the user's result, and the hand can be saved to the
 * notebook. Below, every hand of the session, newest first: a tap shows
 * that hand. `shownKey` is the hand shown.
 */
export const HandLogSheet = memo(function HandLogSheet({
  open,
  onClose,
  live,
  hands,
  shownKey,
  onShowHand,
  onSaveHand,
}: {
  open: boolean;
  onClose: () => void;
  live: LiveHand;
  /** The session's finished hands, newest first. */
  hands: readonly FinishedHand[];
  shownKey: number | null;
  onShowHand: (key: number) => void;
  /** Keeps the hand in the user's notebook; without it the review offers no saving. */
  onSaveHand?: (fields: HandRecordFields) => void | Promise<void>;
}) {
  const s = useStrings();
  const [savedKeys, setSavedKeys] = useState<ReadonlySet<number>>(() => new Set());
  const shownHand = hands.find((hand) => handKey(hand.log) === shownKey) ?? null;
  const review = useMemo(() => (shownHand === null ? null : handReview(shownHand)), [shownHand]);
  // The hand in play while it is not over; once over, it is the newest of the session's.
  const liveKey = live.key !== null && handKey(hands[0]?.log ?? []) !== live.key ? live.key : null;
  const handNumber = review !== null ? review.handNumber : live.handNumber;
  const save = async (hand: HandReview, fields: HandRecordFields) => {
    await onSaveHand?.(fields);
    setSavedKeys((keys) => new Set(keys).add(hand.key));
  };
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      title={s.fmt('hand_number', { n: handNumber })}
      icon={<ReceiptLongRounded sx={{ fontSize: 22, color: AppColors.gold }} />}
    >
      {review !== null ? (
        <>
          <StreetsOf lines={review.lines} board={review.board} withReasons />
          <HandOutcome review={review} />
          {onSaveHand !== undefined && review.record !== null && (
            // Its full height also when the sheet holds more than it shows.
            <div style={{ flex: 'none' }}>
              <SaveHand
                saved={savedKeys.has(review.key)}
                onSave={() => save(review, review.record!)}
              />
            </div>
          )}
        </>
      ) : (
        <>
          <p
            data-part="reasons-later"
            style={{ margin: 0, fontSize: 12.5, lineHeight: 1.5, color: AppColors.muted }}
          >
            {s.of('reasons_after_hand')}
          </p>
          <StreetsOf lines={live.log} board={live.board} withReasons={false} />
        </>
      )}
      {hands.length + (liveKey === null ? 0 : 1) > 1 && (
        <SessionHands
          liveKey={liveKey}
          liveNumber={live.handNumber}
          hands={hands}
          shownKey={review?.key ?? liveKey}
          onShowHand={onShowHand}
        />
      )}
    </BottomSheet>
  );
});

/**
 * The session's hands, newest first, the hand in play at the top: each a
 * row with its number and the user's cards and result, that shows the hand.
 */
function SessionHands({
  liveKey,
  liveNumber,
  hands,
  shownKey,
  onShowHand,
}: {
  liveKey: number | null;
  liveNumber: number;
  hands: readonly FinishedHand[];
  shownKey: number | null;
  onShowHand: (key: number) => void;
}) {
  const s = useStrings();
  const headingId = useId();
  const show = (key: number, target: HTMLElement) => {
    onShowHand(key);
    // The hand shows from its start, at the top of the sheet.
    target.closest('[role="dialog"]')?.scrollTo({ top: 0 });
  };
  return (
    <section aria-labelledby={headingId} data-part="session-hands">
      <h3 id={headingId} style={{ ...streetHeadingStyle, margin: '0 0 8px' }}>
        {s.of('session_hands')}
      </h3>
      <ul style={listStyle}>
        {liveKey !== null && (
          <SessionHandRow
            number={liveNumber}
            current={shownKey === liveKey}
            onClick={(target) => show(liveKey, target)}
          >
            <span style={{ fontSize: 12.5, fontWeight: 700, color: AppColors.mint }}>
              {s.of('hand_in_play')}
            </span>
          </SessionHandRow>
        )}
        {hands.map((hand) => {
          const key = handKey(hand.log) ?? 0;
          const record = handRecordFields(hand.table);
          return (
            <SessionHandRow
              key={key}
              number={hand.table.handNumber}
              current={shownKey === key}
              onClick={(target) => show(key, target)}
            >
              {record !== null && (
                <>
                  <CardsRow cards={record.hero} width={18} label={s.of('hero_cards')} />
                  <span
                    data-part="hand-net"
                    style={{
                      minWidth: 48,
                      textAlign: 'end',
                      fontSize: 13.5,
                      fontWeight: 800,
                      direction: 'ltr',
                      unicodeBidi: 'isolate',
                      color: record.result >= 0 ? AppColors.positive : AppColors.red,
                    }}
                  >
                    {signedChips(record.result)}
                  </span>
                </>
              )}
            </SessionHandRow>
          );
        })}
      </ul>
    </section>
  );
}

/** One hand of the session: its number, what follows, and whether it is the one shown. */
function SessionHandRow({
  number,
  current,
  onClick,
  children,
}: {
  number: number;
  current: boolean;
  onClick: (target: HTMLElement) => void;
  children: ReactNode;
}) {
  const s = useStrings();
  return (
    <li>
      <ButtonBase
        aria-current={current || undefined}
        data-part="session-hand"
        onClick={(event) => onClick(event.currentTarget)}
        sx={{
          width: '100%',
          minHeight: 48,
          gap: '12px',
          justifyContent: 'flex-start',
          paddingInline: '12px',
          borderRadius: '14px',
          fontFamily: 'inherit',
          background: current ? alpha(AppColors.mint, 0.12) : AppColors.surface,
          border: `1px solid ${current ? alpha(AppColors.mint, 0.4) : AppColors.hairline}`,
        }}
      >
        <span
          style={{
            flex: 1,
            textAlign: 'start',
            fontSize: 14,
            fontWeight: 700,
            color: AppColors.text,
          }}
        >
          {s.fmt('hand_number', { n: number })}
        </span>
        {children}
      </ButtonBase>
    </li>
  );
}

/** A hand's lines under each street it reached, with the board cards that street turned. */
function StreetsOf({
  lines,
  board,
  withReasons,
}: {
  lines: readonly HandLogEntry[];
  board: readonly number[];
  withReasons: boolean;
}) {
  const s = useStrings();
  const posts = lines.filter((e) => e.action === 'post');
  return (
    <div data-part="hand-streets" style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      {playedStreets.map((street) => {
        const onStreet = lines.filter((e) => e.street === street);
        const cards = board.slice(...streetCards[street]);
        if (onStreet.length === 0 && cards.length === 0) return null;
        return (
          <section key={street} aria-label={s.of(street)}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '0 0 6px' }}>
              <h3 style={streetHeadingStyle}>{s.of(street)}</h3>
              {cards.length > 0 && (
                <CardsRow cards={cards} width={20} label={s.of('board_cards')} />
              )}
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              {onStreet.map((entry) => (
                <LogLine
                  key={entry.id}
                  entry={entry}
                  blindIndex={posts.indexOf(entry)}
                  withReason={withReasons}
                />
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}

const streetHeadingStyle: CSSProperties = {
  margin: 0,
  fontSize: 11.5,
  fontWeight: 800,
  letterSpacing: 0.8,
  color: AppColors.mint,
};

/** Cards side by side, left to right in both languages. */
function CardsRow({
  cards,
  width,
  label,
}: {
  cards: readonly number[];
  width: number;
  label: string;
}) {
  return (
    <span role="group" aria-label={label} dir="ltr" style={{ display: 'flex', gap: 3 }}>
      {cards.map((card) => (
        <PlayingCard key={card} card={card} width={width} />
      ))}
    </span>
  );
}

/**
 * How a finished hand ended: the hands shown at the showdown with their
 * cards (or the winner who took the pot unseen) and the user's own cards,
 * position and result.
 */
function HandOutcome({ review }: { review: HandReview }) {
  const s = useStrings();
  const nameOf = (isHero: boolean, name: string) => (isHero ? s.of('you') : name);
  const record = review.record;
  return (
    <section aria-label={s.of('showdown_title')} data-part="hand-outcome">
      <h3 style={{ ...streetHeadingStyle, margin: '0 0 6px' }}>{s.of('showdown_title')}</h3>
      <ul style={listStyle}>
        {review.shown.length > 0
          ? review.shown.map((hand) => (
              <OutcomeRow
                key={hand.seat}
                seat={hand.seat}
                name={nameOf(hand.isHero, hand.name)}
                cards={hand.hole}
                won={hand.amountWon}
              />
            ))
          : review.winners.map((r) => (
              <OutcomeRow
                key={r.seat}
                seat={r.seat}
                name={nameOf(r.isHero, r.name)}
                cards={[]}
                won={r.amountWon}
              />
            ))}
      </ul>
      {record !== null && (
        <div
          data-part="hero-result"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            marginTop: 12,
            padding: '10px 12px',
            borderRadius: 14,
            background: AppColors.surface,
            border: `1px solid ${AppColors.hairline}`,
          }}
        >
          <CardsRow cards={record.hero} width={24} label={s.of('hero_cards')} />
          <span style={{ fontSize: 12, fontWeight: 800, color: AppColors.mint }}>
            {record.position}
          </span>
          <span style={{ flex: 1 }} />
          <span style={{ fontSize: 12.5, color: AppColors.muted }}>{s.of('your_result')}</span>
          <span
            data-part="hero-net"
            style={{
              fontSize: 14,
              fontWeight: 800,
              direction: 'ltr',
              unicodeBidi: 'isolate',
              color: record.result >= 0 ? AppColors.positive : AppColors.red,
            }}
          >
            {signedChips(record.result)}
          </span>
        </div>
      )}
    </section>
  );
}

/** One hand at the end: the player, the cards it showed (if any) and what it won. */
function OutcomeRow({
  seat,
  name,
  cards,
  won,
}: {
  seat: number;
  name: string;
  cards: readonly number[];
  won: number;
}) {
  const s = useStrings();
  return (
    <li
      data-part="outcome"
      data-seat={seat}
      style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 34 }}
    >
      <SeatBadge seat={seat} name={name} size={24} />
      <b style={{ fontSize: 13, fontWeight: 700, color: AppColors.text }}>{name}</b>
      {cards.length > 0 && <CardsRow cards={cards} width={22} label={s.of('shown_cards')} />}
      <span style={{ flex: 1 }} />
      {won > 0 && (
        <span
          style={{
            fontSize: 13,
            fontWeight: 800,
            color: AppColors.gold,
            direction: 'ltr',
            unicodeBidi: 'isolate',
          }}
        >
          {`+${won}`}
        </span>
      )}
    </li>
  );
}

/** "Save this hand", and once it is saved a line that says so. */
function SaveHand({ saved, onSave }: { saved: boolean; onSave: () => Promise<void> }) {
  const s = useStrings();
  const [saving, setSaving] = useState(false);
  if (saved) {
    return (
      <div
        role="status"
        data-part="hand-saved"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          height: 50,
          fontSize: 14,
          fontWeight: 700,
          color: AppColors.positive,
        }}
      >
        <CheckCircleRounded sx={{ fontSize: 20 }} />
        {s.of('hand_saved')}
      </div>
    );
  }
  return (
    <PrimaryButton
      label={s.of('save_this_hand')}
      icon={<BookmarkAddRounded />}
      height={50}
      onTap={
        saving
          ? null
          : () => {
              setSaving(true);
              // A failed save leaves the button to try again; the app tells of the failure.
              onSave()
                .catch(() => undefined)
                .finally(() => setSaving(false));
            }
      }
    />
  );
}
