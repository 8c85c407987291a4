import {
  minutesLimit,
  moneyLimit,
  numberOr,
  numberProblemKey,
  readNumber,
  type NumberRules,
} from '../../../../core/localization/number_input.ts';
import { hasUnpairedSurrogate } from '../../../../core/storage/box_store/index.ts';
import {
  BankrollSession,
  blankStakes,
  type GameLocation,
  type GameType,
} from '../../domain/models/bankroll_session.ts';

/** What the session sheet holds while it is open. */
export interface SessionForm {
  readonly gameType: GameType;
  readonly location: GameLocation;
  readonly stakes: string;
  readonly buyIn: string;
  readonly cashOut: string;
  readonly duration: string;
  readonly notes: string;
  readonly date: Date;
}

/** A new session's form, dated `now`. */
export function initialForm(now: Date): SessionForm {
  return {
    gameType: 'cash',
    location: 'live',
    stakes: '1/2',
    buyIn: '',
    cashOut: '',
    duration: '120',
    notes: '',
    date: now,
  };
}

/** The form of a stored session, to edit it: every field as it was saved. */
export function formOfSession(session: BankrollSession): SessionForm {
  return {
    gameType: session.gameType,
    location: session.location,
    stakes: session.stakes === blankStakes ? '' : session.stakes,
    buyIn: String(session.buyIn),
    cashOut: String(session.cashOut),
    duration: String(session.durationMinutes),
    notes: session.notes ?? '',
    date: session.date,
  };
}

/** Whether `form` holds anything the user changed from `start`, which closing would lose. */
export function formChanged(form: SessionForm, start: SessionForm): boolean {
  return (
    form.gameType !== start.gameType ||
    form.location !== start.location ||
    form.stakes !== start.stakes ||
    form.buyIn !== start.buyIn ||
    form.cashOut !== start.cashOut ||
    form.duration !== start.duration ||
    form.notes !== start.notes ||
    form.date.getTime() !== start.date.getTime()
  );
}

/** The fields of the form that hold numbers. */
export type NumberFieldKey = 'buyIn' | 'cashOut' | 'duration';

const rules: Record<NumberFieldKey, NumberRules> = {
  buyIn: { signed: false, whole: false, limit: moneyLimit },
  cashOut: { signed: false, whole: false, limit: moneyLimit },
  duration: { signed: false, whole: true, limit: minutesLimit },
};

/** The number `key` holds: an empty field is 0; null when its text is not a number. */
function numberIn(form: SessionForm, key: NumberFieldKey): number | null {
  return numberOr(readNumber(form[key], rules[key]), 0);
}

/** Why the text of number field `key` cannot be saved, as a text key; null when it can. */
export function fieldProblem(form: SessionForm, key: NumberFieldKey): string | null {
  return numberProblemKey(readNumber(form[key], rules[key]));
}

/** The fields of the form that hold free text. */
export type TextFieldKey = 'stakes' | 'notes';

/**
 * Why the text of `key` cannot be saved, as a text key; null when it can. A
 * text holding half of a character (an unpaired surrogate, as a paste cut
 * inside an emoji leaves) has no stored form, and is not changed silently.
 */
export function textProblem(form: SessionForm, key: TextFieldKey): string | null {
  return hasUnpairedSurrogate(form[key]) ? 'text_unsavable' : null;
}

/**
 * The session the sheet saves, or null while a number field cannot be read
 * or a text cannot be stored.
 * A new session takes its id from `now`; an edited one keeps its own.
 */
export function sessionFromForm(
  form: SessionForm,
  now: Date,
  edited?: BankrollSession,
): BankrollSession | null {
  const buyIn = numberIn(form, 'buyIn');
  const cashOut = numberIn(form, 'cashOut');
  const durationMinutes = numberIn(form, 'duration');
  if (buyIn === null || cashOut === null || durationMinutes === null) return null;
  if (textProblem(form, 'stakes') !== null || textProblem(form, 'notes') !== null) return null;
  const stakes = form.stakes.trim();
  const notes = form.notes.trim();
  return new BankrollSession({
    id: edited?.id ?? String(now.getTime()),
    date: form.date,
    gameType: form.gameType,
    location: form.location,
    stakes: stakes === '' ? blankStakes : stakes,
    buyIn,
    cashOut,
    durationMinutes,
    notes: notes === '' ? null : notes,
  });
}

/** Local midnight of a picked day. */
export function pickedDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The first day the date picker offers. */
export const firstPickableDay = new Date(2015, 0, 1);
