/*
 * Checks the list of the user's latest decisions, in memory and in the local store. Decisions go
 * in through `record`, which publishes at once and writes afterwards, so the tests await
 * `app.settled()` before they look at what was stored. Some tests build a second notifier on the
 * same store to see what a fresh load makes of it, others restart the app.
 */
import { describe, expect, it } from 'vitest';
import { invalidate } from '../../../../core/state/entries.ts';
import { openTestApp } from '../../../../core/state/testing.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { CoachSuggestion } from '../../domain/logic/hero_coach.ts';
import {
  encodeTableDecision,
  tableDecision,
  type TableDecision,
} from '../../domain/models/table_decision.ts';
import { TableDecisionsNotifier, tableDecisionsProvider } from './table_decisions_provider.ts';

/** Decision number `n`: the pot tells the decisions apart. */
const decision = (n: number): TableDecision =>
  tableDecision({
    street: 'flop',
    action: 'call',
    suggestion: CoachSuggestion.fold,
    position: 'BB',
    toCall: 40,
    currentBet: 40,
    pot: n,
  });
const pots = (list: readonly TableDecision[]) => list.map((d) => d.pot);
/**
 * The end is left out: `range(5, 205)` holds the 200 numbers from 5 to 204.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('TableDecisionsNotifier', () => {
  it('starts empty on a fresh install', async () => {
    const app = await openTestApp({ boxes: [] });
    expect(app.container.get(tableDecisionsProvider)).toEqual([]);
  });

  it('publishes each decision as the latest, keeps the last 200, and reads them back after a restart', async () => {
    const app = await openTestApp({ boxes: [] });
    const notifier = app.container.get(tableDecisionsProvider.holder);
    // 205 decisions, 0 to 204, are five more than the list holds, so 0 to 4 drop off the front.
    for (const n of range(0, 205)) notifier.record(decision(n));
    expect(pots(app.container.get(tableDecisionsProvider))).toEqual(range(5, 205));
    await app.settled();
    const stored = app.localStore.read(appKeys.tableDecisions);
    expect(stored).toEqual(range(5, 205).map((n) => encodeTableDecision(decision(n))));

    const restarted = await app.restart();
    expect(restarted.container.get(tableDecisionsProvider)).toEqual(
      range(5, 205).map((n) => decision(n)),
    );
  });

  it('reads only the last 200 of a longer stored list', async () => {
    const app = await openTestApp({ boxes: [] });
    // Written straight to the store, because `record` would cut the list to 200 before storing it.
    await app.localStore.write(
      appKeys.tableDecisions,
      range(0, 230).map((n) => encodeTableDecision(decision(n))),
    );
    // The stored list is read in the constructor, so the notifier must be made after the write. Of
    // 0 to 229 it keeps 30 to 229.
    const notifier = new TableDecisionsNotifier(app.localStore, app.writeFailures);
    expect(pots(notifier.state)).toEqual(range(30, 230));
  });

  it('leaves damaged texts out without rewriting them, and the next decision drops them', async () => {
    const app = await openTestApp({ boxes: [] });
    // The two middle texts do not decode, so only pots 1 and 3 load.
    const stored = [
      encodeTableDecision(decision(1)),
      'flop|call|fold|1|BB|40|40|2',
      'not a decision',
      encodeTableDecision(decision(3)),
    ];
    await app.localStore.write(appKeys.tableDecisions, stored);
    const notifier = new TableDecisionsNotifier(app.localStore, app.writeFailures);
    expect(pots(notifier.state)).toEqual([1, 3]);
    // Loading does not write: the box still holds all four texts until the next decision is
    // recorded.
    expect(app.localStore.read(appKeys.tableDecisions)).toEqual(stored);

    notifier.record(decision(4));
    await app.settled();
    expect(app.localStore.read(appKeys.tableDecisions)).toEqual(
      [1, 3, 4].map((n) => encodeTableDecision(decision(n))),
    );
  });

  it('when the write fails, goes back to what is stored and tells the user', async () => {
    const app = await openTestApp({ boxes: [] });
    const notifier = app.container.get(tableDecisionsProvider.holder);
    notifier.record(decision(1));
    await app.settled();
    // Set once the first write has settled, so that the failure strikes the second decision and
    // not the first.
    app.files.failNext('write');
    notifier.record(decision(2));
    // The new decision shows before its write has finished. When the write fails, the list is
    // loaded again from the store, which still holds the first decision alone.
    expect(pots(notifier.state)).toEqual([1, 2]);
    await app.settled();
    expect(pots(notifier.state)).toEqual([1]);
    expect(app.writeFailures.state.noticeOpen).toBe(true);
    const restarted = await app.restart();
    expect(pots(restarted.container.get(tableDecisionsProvider))).toEqual([1]);
  });

  it('starts afresh from the store when the entry is renewed', async () => {
    const app = await openTestApp({ boxes: [] });
    app.container.get(tableDecisionsProvider.holder).record(decision(1));
    // The write has to be done before the removal, or it could put the list back.
    await app.settled();
    // As the reset of progress does: the stored list goes, then the entry is renewed.
    await app.localStore.box.remove(appKeys.tableDecisions.name);
    // Removing the stored list does not touch the notifier's state, which was read at creation.
    // Renewing the entry makes a new notifier, and that one reads the emptied store.
    invalidate(app.container, tableDecisionsProvider);
    expect(app.container.get(tableDecisionsProvider)).toEqual([]);
  });
});
