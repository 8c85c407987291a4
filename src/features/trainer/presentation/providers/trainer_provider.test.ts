/*
 * Exercises `TrainerController` and the stats derived from it against an in-test app from
 * `openTestApp`. Some tests reach the controller through the container, which also ties in
 * `trainerStatsProvider`; others build it directly on a store, so they can look at the box or load
 * a second controller from it. Persistence is checked by restarting the app and comparing the
 * freshly loaded state with the earlier one. Because writes are not awaited by the controller, the
 * failure test has to call `settled()` before it looks at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { listen } from '../../../../core/state/entries.ts';
import { openTestApp } from '../../../../core/state/testing.ts';
import { WriteFailureNotifier } from '../../../../core/state/write_failure_provider.ts';
import {
  TrainerController,
  trainerControllerProvider,
  trainerStatsProvider,
} from './trainer_provider.ts';

describe('TrainerController', () => {
  it('starts a fresh install at zero on every street, moderate, all types, aiming at 700', async () => {
    const { container } = await openTestApp({ boxes: [] });
    const data = container.get(trainerControllerProvider);
    const stats = container.get(trainerStatsProvider);
    expect([...data.correct]).toEqual([
      ['preflop', 0],
      ['flop', 0],
      ['turn', 0],
      ['river', 0],
    ]);
    // Comparing the spread entries checks the order of the streets as well as the zeros.
    expect([...data.total]).toEqual([...data.correct]);
    // With nothing answered an accuracy is 0, not the NaN that 0 / 0 would give.
    expect([stats.preflop, stats.flop, stats.turn, stats.river]).toEqual([0, 0, 0, 0]);
    expect([stats.totalAnswered, stats.sessions]).toEqual([0, 0]);
    expect([data.difficulty, data.qtype]).toEqual(['moderate', 'all']);
    expect(container.get(trainerControllerProvider.holder).targetRating).toBe(700);
  });

  it('writes both counts of the street on every answer, also a wrong first one', async () => {
    const { localStore } = await openTestApp({ boxes: [] });
    const controller = new TrainerController(localStore, new WriteFailureNotifier());
    controller.recordAnswer('flop', false);
    expect(localStore.box.get('tr_t_flop')).toBe(1);
    expect(localStore.box.get('tr_c_flop')).toBe(0);
    // The full key list shows that an answer without a spot writes nothing beyond its street's two
    // counts.
    expect(localStore.box.keys().sort()).toEqual(['tr_c_flop', 'tr_t_flop']);
  });

  it('counts answers per street and derives accuracies and the total from them', async () => {
    const { container } = await openTestApp({ boxes: [] });
    const controller = container.get(trainerControllerProvider.holder);
    const seen: number[] = [];
    // The listener hears changes only: `seen` starts at 1, with no leading 0 for the value present
    // when listening began.
    const stop = listen(container, trainerStatsProvider, (stats) => seen.push(stats.totalAnswered));
    controller.recordAnswer('flop', true);
    controller.recordAnswer('flop', false);
    controller.recordAnswer('flop', true);
    controller.recordAnswer('river', false);
    stop();
    const stats = container.get(trainerStatsProvider);
    // Two of the three flop answers were right; the quotient is a floating-point number, hence the
    // tolerance.
    expect(stats.flop).toBeCloseTo(2 / 3, 12);
    expect([stats.preflop, stats.turn, stats.river]).toEqual([0, 0, 0]);
    expect(stats.totalAnswered).toBe(4);
    // The derived figures follow every published record.
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('reads back what it wrote after a restart', async () => {
    const app = await openTestApp({ boxes: [] });
    const controller = new TrainerController(app.localStore, app.writeFailures);
    controller.recordAnswer('preflop', true);
    controller.recordAnswer('turn', false);
    controller.endSession();
    controller.setDifficulty('hard');
    controller.setQType('odds');
    // The only answer with a spot: preflop now stands at 1 right of 2, while `vsOpen` counts just
    // this one wrong answer.
    controller.recordAnswer('preflop', false, 'vsOpen');
    controller.noteAsked('q_od1');
    controller.noteAsked('q_od2');
    // Asking a known question again moves it to the end instead of listing it twice, so `q_od2`
    // becomes the oldest.
    controller.noteAsked('q_od1');
    const written = controller.state;

    const restarted = await app.restart();
    const loaded = new TrainerController(restarted.localStore, restarted.writeFailures).state;
    expect(loaded).toEqual(written);
    expect(loaded.recentQuestions).toEqual(['q_od2', 'q_od1']);
    expect(Object.fromEntries(loaded.spots)).toEqual({ vsOpen: { right: 0, total: 1 } });
    expect(loaded.accuracy('preflop')).toBe(0.5);
    expect(restarted.localStore.box.get('tr_recent')).toEqual(['1', 'q_od2', 'q_od1']);
    expect(loaded.sessions).toBe(1);
    expect(loaded.accuracy('turn')).toBe(0);
  });

  it('reads a stored value of another type as its default and leaves it in the box', async () => {
    const { localStore } = await openTestApp({ boxes: [] });
    // Each key falls back on its own: the river's 1.5 is a number but reads as 0, while its total
    // of 4 is kept.
    await localStore.box.putMany([
      ['tr_c_turn', 'three'],
      ['tr_t_turn', 5],
      ['tr_c_river', 1.5],
      ['tr_t_river', 4],
      ['tr_sessions', true],
      ['tr_difficulty', 3],
      ['tr_qtype', false],
    ]);
    const data = new TrainerController(localStore, new WriteFailureNotifier()).state;
    expect(data.correct.get('turn')).toBe(0);
    expect(data.accuracy('turn')).toBe(0);
    expect(data.correct.get('river')).toBe(0);
    expect(data.total.get('river')).toBe(4);
    expect([data.sessions, data.difficulty, data.qtype]).toEqual([0, 'moderate', 'all']);
    // Loading only reads; the unusable text stays until a later write replaces it.
    expect(localStore.box.get('tr_c_turn')).toBe('three');
  });

  // `expert` has no rating of its own and gets the default. `toString` guards the own-property
  // check: a plain lookup would find the function inherited from `Object.prototype` instead of a
  // number.
  it.each([
    ['easy', 520],
    ['moderate', 700],
    ['hard', 850],
    ['gto', 1000],
    ['expert', 700],
    ['toString', 700],
  ])('aims difficulty %s at rating %i as soon as it is chosen', async (difficulty, target) => {
    const { localStore } = await openTestApp({ boxes: [] });
    const controller = new TrainerController(localStore, new WriteFailureNotifier());
    controller.setDifficulty(difficulty);
    expect(controller.targetRating).toBe(target);
    expect(controller.state.difficulty).toBe(difficulty);
    expect(localStore.box.get('tr_difficulty')).toBe(difficulty);
  });

  it('when one count of an answer fails to be stored, shows the counts as stored', async () => {
    const app = await openTestApp({ boxes: [] });
    const controller = new TrainerController(app.localStore, app.writeFailures);
    controller.recordAnswer('flop', true);
    // Lets the first answer's writes finish, so that the failure set up next hits the second
    // answer.
    await app.settled();
    // `recordAnswer` writes the right count before the total, so failing one write hits the right
    // count only.
    app.files.failNext('write');
    controller.recordAnswer('flop', true);
    // Read before any write has settled: the published counts already include the second answer.
    expect([controller.state.correct.get('flop'), controller.state.total.get('flop')]).toEqual([
      2, 2,
    ]);
    // After the failure the controller reloads from the store, where the right count is still 1
    // and the total is already 2.
    await app.settled();
    // The right answers' count failed, the answers' count was stored.
    expect([controller.state.correct.get('flop'), controller.state.total.get('flop')]).toEqual([
      1, 2,
    ]);
    const restarted = await app.restart();
    expect(new TrainerController(restarted.localStore, restarted.writeFailures).state).toEqual(
      controller.state,
    );
  });
});
