import type { BankrollSession, GameLocation, GameType } from '../models/bankroll_session.ts';

/** The figures over all sessions. */
export interface BankrollSummary {
  readonly totalProfit: number;
  readonly sessionCount: number;
  readonly winningSessions: number;
  readonly totalHours: number;
}

export const emptySummary: BankrollSummary = Object.freeze({
  totalProfit: 0,
  sessionCount: 0,
  winningSessions: 0,
  totalHours: 0,
});

/** Sums profit, wins and hours over `sessions`; all zeros when there are none. */
export function summarize(sessions: readonly BankrollSession[]): BankrollSummary {
  if (sessions.length === 0) return emptySummary;
  let totalProfit = 0;
  let winningSessions = 0;
  let totalHours = 0;
  for (const session of sessions) {
    const profit = session.profit;
    totalProfit += profit;
    if (profit > 0) winningSessions++;
    totalHours += session.durationMinutes / 60;
  }
  return { totalProfit, sessionCount: sessions.length, winningSessions, totalHours };
}

/**
 * The running total of the profits, oldest date first, one value per
 * session: what the profit curve draws. Equal dates keep the given order.
 */
export function cumulativeProfits(sessions: readonly BankrollSession[]): number[] {
  const oldestFirst = [...sessions].sort((a, b) => a.date.getTime() - b.date.getTime());
  let total = 0;
  return oldestFirst.map((session) => (total += session.profit));
}

/** Rounds half away from zero, as the figures on screen are rounded. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A money figure as shown: "+" before zero or more, the minus sign before less; whole units. */
export function signedWhole(value: number): string {
  const rounded = roundHalfAway(value);
  return rounded < 0 ? String(rounded) : `+${rounded === 0 ? 0 : rounded}`;
}

/** Winning sessions as a whole percentage of all; 0 with none. */
export function winRatePercent(summary: BankrollSummary): number {
  if (summary.sessionCount === 0) return 0;
  return roundHalfAway((summary.winningSessions / summary.sessionCount) * 100);
}

/** Profit per hour played; 0 when no time was recorded. */
export function hourlyProfit(summary: BankrollSummary): number {
  return summary.totalHours === 0 ? 0 : summary.totalProfit / summary.totalHours;
}

/** One kind of session: a game type (cash, tournament) or a place (live, online). */
export type SessionKind = GameType | GameLocation;

/** The figures of the sessions of one kind. */
export interface KindFigures {
  readonly summary: BankrollSummary;
  /** Profit per hour played; 0 when no time was recorded. */
  readonly hourly: number;
  /** The running total of their profits, oldest first: their profit curve. */
  readonly curve: readonly number[];
}

/** The figures of the sessions of `kind`; null when there is no such session. */
export function kindFigures(
  sessions: readonly BankrollSession[],
  kind: SessionKind,
): KindFigures | null {
  const ofKind = sessions.filter((s) => s.gameType === kind || s.location === kind);
  if (ofKind.length === 0) return null;
  const summary = summarize(ofKind);
  return { summary, hourly: hourlyProfit(summary), curve: cumulativeProfits(ofKind) };
}
