/*
 * Runs the notebook of hands against a test app's store: loading, ordering, adding, restarting and
 * a failed write. Cases that prepare stored texts write them first and then construct a notifier,
 * because the list is read once, at creation. The others take the notifier from the container
 * through `.holder`, and a restart shows what really reached storage.
 */
import { describe, expect, it } from 'vitest';
import { openTestApp } from '../../../../core/state/testing.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { HandHistory } from '../../domain/models/hand_history.ts';
import { HandHistoryNotifier, handHistoryProvider } from './hand_history_provider.ts';

/**
 * The id is the time as text, so a list can be checked by ids alone.
 */
function hand(timestampMs: number, result = 0): HandHistory {
  return new HandHistory({
    id: String(timestampMs),
    timestampMs,
    position: 'BTN',
    hero: [12, 25],
    board: [],
    result,
    notes: '',
  });
}

/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const ten = Date.UTC(2026, 11, 20, 10);
const eleven = Date.UTC(2026, 11, 20, 11);

describe('HandHistoryNotifier', () => {
  it('publishes an empty notebook on a fresh install', async () => {
    const { container } = await openTestApp({ boxes: [] });
    expect(container.get(handHistoryProvider)).toEqual([]);
  });

  it('lists the hands newest first whatever their stored order, equal times in stored order', async () => {
    const app = await openTestApp({ boxes: [] });
    // Same time as the first hand but another id, which makes the tie visible in the expected
    // order.
    const twin = new HandHistory({ ...hand(ten), id: 'twin' });
    await app.localStore.write(appKeys.handHistories, [
      hand(ten).encode(),
      hand(eleven).encode(),
      twin.encode(),
    ]);
    const hands = new HandHistoryNotifier(app.localStore, app.writeFailures).state;
    expect(hands.map((h) => h.id)).toEqual([String(eleven), String(ten), 'twin']);
  });

  it('skips damaged texts without rewriting them, and the next add drops them', async () => {
    const app = await openTestApp({ boxes: [] });
    // Three texts are unreadable, each in its own way: not JSON, not an object, and an object
    // without result or cards. The last one is a valid hand, since position and notes may be
    // absent.
    const stored = [
      hand(ten).encode(),
      'not json',
      '[1,2]',
      '{"id":"x","d":1}',
      '{"id":"old","d":5,"h":[0,1],"b":[],"pr":25}',
    ];
    await app.localStore.write(appKeys.handHistories, stored);
    const notifier = new HandHistoryNotifier(app.localStore, app.writeFailures);
    expect(notifier.state.map((h) => h.id)).toEqual([String(ten), 'old']);
    // Loading writes nothing back, so all five texts are still there.
    expect(app.localStore.read(appKeys.handHistories)).toEqual(stored);

    // `add` stores the list in memory, not the old texts: one new hand and two readable ones make
    // three.
    await notifier.add(hand(eleven, -12.5));
    const written = app.localStore.read(appKeys.handHistories);
    expect(written).toHaveLength(3);
    expect(written.map((text) => HandHistory.decode(text).id)).toEqual([
      String(eleven),
      String(ten),
      'old',
    ]);
    // The integer 25 read from the box goes back as the real number 25.0.
    expect(written[2]).toContain('"pr":25.0,');
  });

  it('publishes the new hand first and keeps it over a restart', async () => {
    const app = await openTestApp({ boxes: [] });
    const notifier = app.container.get(handHistoryProvider.holder);
    // Not awaited on purpose: `add` publishes before its write ends, so both hands are listed at
    // once.
    void notifier.add(hand(ten));
    const adding = notifier.add(hand(eleven, 7.25));
    expect(app.container.get(handHistoryProvider).map((h) => h.id)).toEqual([
      String(eleven),
      String(ten),
    ]);
    // Waiting for the second write is enough, as it carries the whole list, the first hand
    // included.
    await adding;
    const restarted = await app.restart();
    const hands = restarted.container.get(handHistoryProvider);
    expect(hands.map((h) => [h.id, h.result])).toEqual([
      [String(eleven), 7.25],
      [String(ten), 0],
    ]);
  });

  it('keeps notes and a position holding half of a character as typed, over a restart', async () => {
    const app = await openTestApp({ boxes: [] });
    const typed = new HandHistory({ ...hand(ten), position: 'BTN \udc00', notes: 'tilt \ud83d' });
    await app.container.get(handHistoryProvider.holder).add(typed);
    const [back] = (await app.restart()).container.get(handHistoryProvider);
    expect([back.position, back.notes]).toEqual(['BTN \udc00', 'tilt \ud83d']);
  });

  it('when the write fails, goes back to what is stored, tells the user and rejects', async () => {
    const app = await openTestApp({ boxes: [] });
    const notifier = new HandHistoryNotifier(app.localStore, app.writeFailures);
    await notifier.add(hand(ten));
    // Set after the first `add` has finished, so that hand is stored and the failure hits the
    // second.
    app.files.failNext('write');
    await expect(notifier.add(hand(eleven))).rejects.toThrow();
    // The second hand was published at first; the failure reloads the list from the store, which
    // holds just the first.
    expect(notifier.state.map((h) => h.id)).toEqual([String(ten)]);
    expect(app.writeFailures.state.noticeOpen).toBe(true);
    const restarted = await app.restart();
    expect(restarted.container.get(handHistoryProvider).map((h) => h.id)).toEqual([String(ten)]);
  });
});
