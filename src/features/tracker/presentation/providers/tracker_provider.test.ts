/*
 * Runs the session list's holder against a test app and checks both the published state and what a
 * restarted app reads back. Writes go through the notifier taken from the container; the list and
 * the summary derived from it are then read from the same container. Each write is awaited before
 * the next read, because the notifier publishes only after the repository has finished. Restarting
 * yields another app with its own container, so later reads and writes in a test must go through
 * that one.
 */
import { describe, expect, it } from 'vitest';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { bankrollCodecs } from '../../data/bankroll_session_adapter.ts';
import {
  BankrollSession,
  type BankrollSessionFields,
} from '../../domain/models/bankroll_session.ts';
import { bankrollSummaryProvider, sessionsProvider } from './tracker_provider.ts';

/**
 * Builds a break-even cash session, 100 in and 100 out over 60 minutes, so a test names only what
 * matters to it. `changes` is spread last and therefore wins over the defaults, even over `id` and
 * `date`.
 */
function session(id: string, date: Date, changes: Partial<BankrollSessionFields> = {}) {
  return new BankrollSession({
    id,
    date,
    gameType: 'cash',
    location: 'live',
    stakes: '1/2',
    buyIn: 100,
    cashOut: 100,
    durationMinutes: 60,
    notes: null,
    ...changes,
  });
}

/**
 * Months count from zero in `Date`, so 2 is March; the result is local midnight.
 */
const march = (day: number) => new Date(2025, 2, day);
const ids = (app: TestApp) => app.container.get(sessionsProvider).map((s) => s.id);
const notifier = (app: TestApp) => app.container.get(sessionsProvider.holder);
const openApp = () => openTestApp({ codecs: bankrollCodecs });

describe('SessionsNotifier', () => {
  it('lists newest first, sessions of the same day in the order they were added', async () => {
    const app = await openApp();
    // Adding one at a time fixes the order of entry, which decides between sessions of one day.
    for (const [id, day] of [
      ['a', 3],
      ['b', 1],
      ['c', 2],
      ['d', 2],
      ['e', 3],
    ] as const) {
      await notifier(app).addSession(session(id, march(day)));
    }
    // Day 3 holds a then e, day 2 holds c then d, and day 1 holds b: days run backwards, entries
    // within a day forwards.
    expect(ids(app)).toEqual(['a', 'e', 'c', 'd', 'b']);
    const restarted = await app.restart();
    expect(ids(restarted)).toEqual(['a', 'e', 'c', 'd', 'b']);
  });

  it('publishes a new list after an add, and the summary follows', async () => {
    const app = await openApp();
    const before = app.container.get(sessionsProvider);
    expect(app.container.get(bankrollSummaryProvider).sessionCount).toBe(0);
    await notifier(app).addSession(session('1', march(1), { cashOut: 160, durationMinutes: 90 }));
    expect(app.container.get(sessionsProvider)).not.toBe(before);
    // Profit is 160 - 100 = 60, which is above zero and so counts as a win; 90 minutes make 1.5
    // hours.
    expect(app.container.get(bankrollSummaryProvider)).toEqual({
      totalProfit: 60,
      sessionCount: 1,
      winningSessions: 1,
      totalHours: 1.5,
    });
  });

  it('deletes a session for good: it does not come back after a restart', async () => {
    const app = await openApp();
    // `+id` turns the id into the day, so session 3 is the newest and comes first.
    for (const id of ['1', '2', '3']) await notifier(app).addSession(session(id, march(+id)));
    const second = app.container.get(sessionsProvider).find((s) => s.id === '2');
    await notifier(app).deleteSession(second!);
    expect(ids(app)).toEqual(['3', '1']);
    const restarted = await app.restart();
    expect(ids(restarted)).toEqual(['3', '1']);
    // A session loaded after the restart can delete itself as well.
    await notifier(restarted).deleteSession(restarted.container.get(sessionsProvider)[0]);
    expect(ids(await restarted.restart())).toEqual(['1']);
  });

  it('lets a failed add propagate, keeps the list and tells the user', async () => {
    const app = await openApp();
    await notifier(app).addSession(session('1', march(1)));
    const before = app.container.get(sessionsProvider);
    // Armed only after the first add, so that session 1 is stored and the failure falls on session
    // 2.
    app.files.failNext('write');
    await expect(notifier(app).addSession(session('2', march(2)))).rejects.toThrow();
    // The very same array is expected: the rejected write ends `addSession` before it publishes.
    expect(app.container.get(sessionsProvider)).toBe(before);
    expect(app.writeFailures.state.noticeOpen).toBe(true);
    expect(ids(await app.restart())).toEqual(['1']);
  });

  it('brings a deleted session back by undo, in its place among its day, for good', async () => {
    const app = await openApp();
    for (const id of ['a', 'b', 'c']) await notifier(app).addSession(session(id, march(1)));
    const middle = app.container.get(sessionsProvider)[1];
    const deleted = await notifier(app).deleteSession(middle);
    expect(ids(app)).toEqual(['a', 'c']);
    // The key kept in `deleted` puts b back between a and c; all three share a day, so an ordinary
    // add would list it last.
    await notifier(app).undoDelete(deleted);
    expect(ids(app)).toEqual(['a', 'b', 'c']);
    const restarted = await app.restart();
    expect(ids(restarted)).toEqual(['a', 'b', 'c']);
    // The session brought back can be deleted again.
    await notifier(restarted).deleteSession(restarted.container.get(sessionsProvider)[1]);
    expect(ids(await restarted.restart())).toEqual(['a', 'c']);
  });

  it('edits a session in its place, and the edit is what a restart reads', async () => {
    const app = await openApp();
    for (const id of ['a', 'b', 'c']) await notifier(app).addSession(session(id, march(1)));
    const middle = app.container.get(sessionsProvider)[1];
    // The session being replaced is the instance taken from the list, while the edited one is a
    // fresh object with the same id.
    await notifier(app).updateSession(
      middle,
      session('b', march(1), { cashOut: 250, notes: 'ok' }),
    );
    const restarted = await app.restart();
    expect(ids(restarted)).toEqual(['a', 'b', 'c']);
    expect(restarted.container.get(sessionsProvider)[1]).toMatchObject({
      cashOut: 250,
      notes: 'ok',
    });
    // Only b has a result, 250 - 100 = 150; a and c break even.
    expect(restarted.container.get(bankrollSummaryProvider).totalProfit).toBe(150);
  });

  it('keeps the session as it was when an edit cannot be written', async () => {
    const app = await openApp();
    await notifier(app).addSession(session('a', march(1)));
    const stored = app.container.get(sessionsProvider)[0];
    app.files.failNext('write');
    await expect(
      notifier(app).updateSession(stored, session('a', march(1), { cashOut: 999 })),
    ).rejects.toThrow();
    // The edit was a separate object, so the listed session still has its default cash-out of 100.
    expect(app.container.get(sessionsProvider)[0].cashOut).toBe(100);
    expect((await app.restart()).container.get(sessionsProvider)[0].cashOut).toBe(100);
  });
});
