/*
 * Checks what the reset of progress erases, what it keeps and what the app shows afterwards. Most
 * tests earn progress through the app's holders, run the reset, and then compare two layers: the
 * boxes underneath and the entries that cache them. Both matter, since an entry that was not
 * renewed could show old progress, or write it back over an erased box. Some tests also restart
 * the app to read what reached the disk, count writes, or make a file operation fail midway.
 */
import { describe, expect, it } from 'vitest';
import { stringList, type BoxKey } from '../../../../core/storage/box_store/index.ts';
import { appKeys, boxNames, currentUserKey } from '../../../../core/storage/local_store_keys.ts';
import { invalidate, listen } from '../../../../core/state/entries.ts';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { UserModelAdapter, userProvider, type UserModel } from '../../../home/public.ts';
import {
  LessonDifficulty,
  LessonDifficultyAdapter,
  LessonModelAdapter,
  learnRepositoryProvider,
  lessonsProvider,
} from '../../../learn/public.ts';
import { reviewCodecs, reviewProvider } from '../../../review/public.ts';
import { tableDecisionsProvider } from '../../../table/public.ts';
import { trainerControllerProvider } from '../../../trainer/public.ts';
import { progressAppKeys, progressEntries, resetProgress } from './progress_reset.ts';

/**
 * The codecs are given only on first opening. Passing an app restarts it on its own storage, which
 * is how the tests see what was really saved.
 */
const openApp = (app?: TestApp) =>
  app
    ? app.restart()
    : openTestApp({
        codecs: [UserModelAdapter, LessonDifficultyAdapter, LessonModelAdapter, ...reviewCodecs],
      });

/** The keys the reset of progress removes from box "app", in the order it removes them. */
const erasedKeys = [
  'tr_c_preflop',
  'tr_c_flop',
  'tr_c_turn',
  'tr_c_river',
  'tr_t_preflop',
  'tr_t_flop',
  'tr_t_turn',
  'tr_t_river',
  'tr_sessions',
  'tr_recent',
  'tr_spots',
  'lessonsSeedVersion',
  'xp',
  'level',
  'quizzesCompleted',
  'rating',
  'streak',
  'table_decisions',
  'review_cards',
];

/** Keys of box "app" that are not progress, each with a value that is not its default. */
const keptValues: ReadonlyArray<readonly [string, unknown]> = [
  [appKeys.lang.name, 'en'],
  [appKeys.onboarded.name, true],
  [appKeys.fourColorDeck.name, false],
  [appKeys.haptics.name, false],
  [appKeys.dailyReminder.name, true],
  [appKeys.trainerDifficulty.name, 'hard'],
  [appKeys.trainerQuestionType.name, 'odds'],
  [appKeys.tableBotCount.name, 5],
  [appKeys.tableCoach.name, false],
  [appKeys.tableAutoDeal.name, false],
  [appKeys.handHistories.name, stringList(['{"id":"h1"}'])],
];

/** Progress of every kind, earned through the holders as the screens earn it. */
async function earnProgress(app: TestApp): Promise<void> {
  // Leaves figures the tests rely on: 135 experience points, one right answer on the flop, one
  // wrong on the river, one lesson done, one table decision and one review card.
  const user = app.container.get(userProvider.holder);
  await user.addXp(135);
  await user.updateRating(900, true);
  await user.updateStreak();
  const trainer = app.container.get(trainerControllerProvider.holder);
  trainer.recordAnswer('flop', true);
  trainer.recordAnswer('river', false);
  trainer.endSession();
  // Reading the path first fills the lessons box, so that 'b1' is there to be completed.
  await app.container.get(lessonsProvider(LessonDifficulty.beginner));
  await app.container.get(learnRepositoryProvider).completeLesson('b1');
  // As the lesson player does once a lesson is finished.
  invalidate(app.container, lessonsProvider);
  // A decision at the practice table, as the table records one.
  await app.localStore.write(appKeys.tableDecisions, ['turn|call|fold|0|BTN|150|150|600']);
  // The line above wrote to storage directly, past the entry, which would otherwise keep showing
  // the list it had read before.
  invalidate(app.container, tableDecisionsProvider);
  // A trainer question answered wrongly enters the review queue.
  app.container.get(reviewProvider.holder).addMistake({ kind: 'trainer', questionId: 'q_pf1' });
  // Some of the calls above are not awaited; this waits until their writes have landed.
  await app.settled();
}

/**
 * Looks at the box itself and not at an entry, so a value merely cached by a holder cannot pass
 * for a stored one.
 */
const stored = (app: TestApp, box: string) => app.boxStore.find(box);

describe('the reset of progress', () => {
  it('removes from box "app" exactly the progress keys, one at a time in order, and clears user and lessons', async () => {
    const app = await openApp();
    await earnProgress(app);
    // Taken once and used to the end of the test: the reset empties boxes in place, so the same
    // object shows the result.
    const appBox = stored(app, boxNames.app);
    // Every progress key present: those the holders did not write, and the old profile keys.
    for (const key of erasedKeys) {
      // Fills in only what is missing and keeps the earned values. The number 7 is arbitrary; the
      // key just has to exist for its removal to be seen.
      if (appBox.get(key) === null) await appBox.put(key, 7);
    }
    await appBox.put(appKeys.tableDecisions.name, stringList(['{"d":1}']));
    for (const [key, value] of keptValues) await appBox.put(key, value);
    // Bankroll sessions are not progress, so this box must come through untouched.
    await stored(app, boxNames.bankroll).put(0, 'a bankroll session');
    await stored(app, boxNames.bankroll).put(1, 'another one');
    expect(appBox.keys()).toEqual(expect.arrayContaining(erasedKeys));
    expect(stored(app, boxNames.user).isEmpty()).toBe(false);
    // Three difficulties with 13 lessons each make 39.
    expect(stored(app, boxNames.lessons).size()).toBe(39);

    // Collects deletions as they happen. The final content of the box could not tell in which
    // order the keys went.
    const removed: BoxKey[] = [];
    appBox.watch((event) => {
      if (event.deleted) removed.push(event.key);
    });
    // Counted after all the preparation, so the difference below holds only the writes of the
    // reset.
    const writesBefore = app.files.callCount('write', '/documents/app.vorl');
    await resetProgress(app.container);

    // The exported list and the deletions observed are each compared with the list written out
    // above, so changing the order or the keys in the code alone fails the test.
    expect(progressAppKeys).toEqual(erasedKeys);
    expect(removed).toEqual(erasedKeys);
    // One write per removed key: each removal is a write of its own.
    expect(app.files.callCount('write', '/documents/app.vorl') - writesBefore).toBe(
      erasedKeys.length,
    );
    expect(stored(app, boxNames.user).isEmpty()).toBe(true);
    // Nothing read the lessons again yet: the box stays empty until the path is shown.
    expect(stored(app, boxNames.lessons).isEmpty()).toBe(true);
    // Compared as sets, because the order of the kept keys does not matter. An extra key would
    // fail as well as a missing one.
    expect(new Set(appBox.keys())).toEqual(new Set(keptValues.map(([key]) => key)));
    for (const [key, value] of keptValues) expect(appBox.get(key)).toEqual(value);
    expect(stored(app, boxNames.bankroll).values()).toEqual(['a bankroll session', 'another one']);

    // What is on disk reads back the same after a restart.
    const again = await openApp(app);
    // Guards against an erasure that took place in memory only.
    expect(stored(again, boxNames.user).isEmpty()).toBe(true);
    expect(new Set(stored(again, boxNames.app).keys())).toEqual(
      new Set(keptValues.map(([key]) => key)),
    );
    expect(stored(again, boxNames.bankroll).size()).toBe(2);
  });

  it('writes nothing for progress keys that are absent', async () => {
    const app = await openApp();
    // The only key in the box, so one write is expected for its removal and none for the 18 other
    // progress keys.
    await app.localStore.write(appKeys.trainerSessions, 2);
    const writesBefore = app.files.callCount('write', '/documents/app.vorl');
    await resetProgress(app.container);
    expect(app.files.callCount('write', '/documents/app.vorl') - writesBefore).toBe(1);
    expect(stored(app, boxNames.app).keys()).toEqual([]);
  });

  it('makes the profile, the trainer and the lesson path start afresh, for watchers too', async () => {
    const app = await openApp();
    await earnProgress(app);
    // Gathers each profile the watcher is told of, to show that a screen already open learns of
    // the reset without asking.
    const seen: UserModel[] = [];
    const stop = listen(app.container, userProvider, (next) => seen.push(next));
    // Kept from before the reset, since only a comparison of identity can tell a renewed holder
    // from one whose values were cleared.
    const oldTrainer = app.container.get(trainerControllerProvider.holder);
    const oldRepository = app.container.get(learnRepositoryProvider);
    expect(app.container.get(userProvider).xp).toBe(135);
    expect(app.container.get(tableDecisionsProvider)).toHaveLength(1);
    expect(app.container.get(reviewProvider).cards).toHaveLength(1);
    expect(
      (await app.container.get(lessonsProvider(LessonDifficulty.beginner)))[0].isCompleted,
    ).toBe(true);

    await resetProgress(app.container);

    const profile = app.container.get(userProvider);
    // The values of a new profile: no experience, level 1, rating 700 and no streak.
    expect([profile.xp, profile.level, profile.rating, profile.streak]).toEqual([0, 1, 700, 0]);
    expect(profile.lastTrainDate).toBeNull();
    // The same object, not just an equal one: the watcher's last news is what the container now
    // returns.
    expect(seen.at(-1)).toBe(profile);
    stop();
    const trainer = app.container.get(trainerControllerProvider);
    expect(app.container.get(trainerControllerProvider.holder)).not.toBe(oldTrainer);
    // The replaced holder has also been disposed of, not only dropped.
    expect(oldTrainer.disposed).toBe(true);
    // Four totals and four correct counts, one for each street, and the number of sessions make
    // nine zeros.
    expect([...trainer.total.values(), ...trainer.correct.values(), trainer.sessions]).toEqual(
      Array<number>(9).fill(0),
    );
    expect(app.container.get(learnRepositoryProvider)).not.toBe(oldRepository);
    for (const difficulty of LessonDifficulty.values) {
      const lessons = await app.container.get(lessonsProvider(difficulty));
      expect(lessons).toHaveLength(13);
      expect(lessons.filter((l) => l.isCompleted)).toEqual([]);
      // In a fresh path only the first of the 13 lessons is open; the other 12 are locked.
      expect(lessons.map((l) => l.isLocked)).toEqual([false, ...Array<boolean>(12).fill(true)]);
    }
    expect(app.container.get(tableDecisionsProvider)).toEqual([]);
    expect(app.container.get(reviewProvider).cards).toEqual([]);
    // Reading the path seeded the box again.
    expect(stored(app, boxNames.lessons).size()).toBe(39);
    // The reset removed this key together with the progress; seeding the lessons again has put it
    // back.
    expect(stored(app, boxNames.app).get('lessonsSeedVersion')).toBe(3);
  });

  it('lets later changes build on the erased state, never on the old one', async () => {
    let app = await openApp();
    await earnProgress(app);
    await resetProgress(app.container);

    // Starts from 0 and gives 10. A holder still keeping the old profile would store 145.
    await app.container.get(userProvider.holder).addXp(10);
    app.container.get(trainerControllerProvider.holder).recordAnswer('turn', true);
    // The reset left the lessons box empty, so it has to be seeded by a read before 'i1' can be
    // completed.
    await app.container.get(lessonsProvider(LessonDifficulty.intermediate));
    await app.container.get(learnRepositoryProvider).completeLesson('i1');
    await app.settled();

    app = await openApp(app);
    // Read from the box after the restart, so this is the profile as it was saved.
    const profile = stored(app, boxNames.user).get(currentUserKey) as UserModel;
    expect([profile.xp, profile.rating, profile.streak]).toEqual([10, 700, 0]);
    const trainer = app.container.get(trainerControllerProvider);
    // Only the new answer counts; the earlier ones on the flop and the river are gone.
    expect(Object.fromEntries(trainer.total)).toEqual({ preflop: 0, flop: 0, turn: 1, river: 0 });
    expect(trainer.sessions).toBe(0);
    const done = [];
    for (const difficulty of LessonDifficulty.values) {
      const lessons = await app.container.get(lessonsProvider(difficulty));
      done.push(...lessons.filter((l) => l.isCompleted).map((l) => l.id));
    }
    // The 'b1' completed before the reset must not come back with the newly seeded lessons.
    expect(done).toEqual(['i1']);
  });

  it('stops at a failed step, leaves what follows it, and still shows what is stored', async () => {
    const app = await openApp();
    await earnProgress(app);
    // Emptying the lessons box truncates its file. That step comes after the profile is cleared
    // and before the keys of box "app" are removed, so the failure falls between the two.
    app.files.failNext('truncate', { path: '/documents/lessons.vorl' });
    const oldTrainer = app.container.get(trainerControllerProvider.holder);

    // The error reaches the caller, which lets the settings page hold back its notice of success.
    await expect(resetProgress(app.container)).rejects.toThrow(/Injected truncate failure/);

    // The step before the failure stands; it is not rolled back.
    expect(stored(app, boxNames.user).isEmpty()).toBe(true);
    expect(app.container.get(userProvider).xp).toBe(0);
    expect(stored(app, boxNames.lessons).size()).toBe(39);
    // The one flop answer earned above, still stored because the removal of the keys was never
    // reached.
    expect(stored(app, boxNames.app).get('tr_t_flop')).toBe(1);
    // The holders were renewed and read what is stored: the trainer's counts are still there.
    expect(app.container.get(trainerControllerProvider.holder)).not.toBe(oldTrainer);
    expect(app.container.get(trainerControllerProvider).total.get('flop')).toBe(1);
  });

  // The optional second argument replaces the default list of entries to renew.
  it('renews every entry of its list, so one more can join it', async () => {
    const app = await openApp();
    await app.container.get(userProvider.holder).addXp(50);
    const trainer = app.container.get(trainerControllerProvider.holder);
    // Given only the profile, only the profile starts afresh.
    await resetProgress(app.container, [userProvider]);
    expect(app.container.get(userProvider).xp).toBe(0);
    // The same holder as before, since the trainer was not in the list given.
    expect(app.container.get(trainerControllerProvider.holder)).toBe(trainer);
    // By default, each of the progress entries.
    expect(progressEntries).toEqual([
      userProvider,
      trainerControllerProvider,
      learnRepositoryProvider,
      lessonsProvider,
      tableDecisionsProvider,
      reviewProvider,
    ]);
  });
});
