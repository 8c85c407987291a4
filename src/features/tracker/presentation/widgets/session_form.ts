import {
  BankrollSession,
  blankStakes,
  type GameLocation,
  type GameType,
} from '../../domain/models/bankroll_session.ts';

/** What the add-session sheet holds while it is open. */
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

/** What a number field keeps of what is typed or pasted: the digits and ".". */
export function numberFieldText(typed: string): string {
  return typed.replace(/[^0-9.]/g, '');
}

/** A real number, or 0 when the text is not one (also when empty). */
function realOrZero(text: string): number {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return 0;
  return Number(text);
}

/** A whole number, or 0 when the text is not one (so "90.5" gives 0). */
function wholeOrZero(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The session the sheet saves, created at `now`. */
export function sessionFromForm(form: SessionForm, now: Date): BankrollSession {
  const stakes = form.stakes.trim();
  const notes = form.notes.trim();
  return new BankrollSession({
    id: String(now.getTime()),
    date: form.date,
    gameType: form.gameType,
    location: form.location,
    stakes: stakes === '' ? blankStakes : stakes,
    buyIn: realOrZero(form.buyIn),
    cashOut: realOrZero(form.cashOut),
    durationMinutes: wholeOrZero(form.duration),
    notes: notes === '' ? null : notes,
  });
}

/** Local midnight of a picked day. */
export function pickedDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The first day the date picker offers. */
export const firstPickableDay = new Date(2015, 0, 1);
