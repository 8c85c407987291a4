/*
 * Checks the user profile's notifier against a test app's box, a fake clock and write failures
 * made on demand. Most cases build a notifier directly over box "user", call one or more
 * operations, then compare the published state with what the box holds, or with what an app
 * restarted from the first one reads back. The last group goes through the provider container
 * instead, to check how the notifier is wired and renewed. The whole file runs in one fixed time
 * zone, because the streak cases depend on local calendar days.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { invalidate } from '../../../../core/state/entries.ts';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import type { DataBox } from '../../../../core/storage/box_store/index.ts';
import { FakeClock } from '../../../../platform/clock.ts';
import { UserModelAdapter } from '../../data/user_model_adapter.ts';
import { UserModel, badgeForRating } from '../../domain/models/user_model.ts';
import { UserNotifier, userProvider } from './user_provider.ts';

// A zone with daylight saving time, so that 23- and 25-hour days occur. Set
// before any date below is made.
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Deleted rather than assigned, because process.env turns values into strings and would keep the
  // text "undefined" as the zone.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

async function openUserApp(): Promise<TestApp> {
  return openTestApp({ codecs: [UserModelAdapter], boxes: ['user'] });
}

function userBox(app: TestApp): DataBox<UserModel> {
  return app.boxStore.find<UserModel>('user');
}

/**
 * Builds a notifier over a fresh app. The stored profile has to be in the box before the
 * constructor runs, since that is where the notifier takes its first state from. The clock is
 * handed back so that a test can move time after construction.
 */
async function notifierAt(start: Date, stored?: UserModel) {
  const app = await openUserApp();
  if (stored !== undefined) await userBox(app).put('current', stored);
  const clock = new FakeClock(start);
  return { app, clock, notifier: new UserNotifier(userBox(app), clock, app.writeFailures) };
}

describe('UserNotifier', () => {
  it('starts from the stored profile, or a new one without writing it', async () => {
    const fresh = await notifierAt(new Date(2024, 0, 1));
    expect(fresh.notifier.state).toEqual(new UserModel());
    // Reading the default must not write: the box stays empty until the first operation saves.
    expect(userBox(fresh.app).isEmpty()).toBe(true);

    const stored = new UserModel({ xp: 250, level: 3, rating: 900 });
    const { notifier } = await notifierAt(new Date(2024, 0, 1), stored);
    // Identity, not equality: the notifier takes over the very instance the box holds.
    expect(notifier.state).toBe(stored);
  });

  it('addXp adds points and recomputes the level, and stores the profile', async () => {
    const { app, notifier } = await notifierAt(new Date(2024, 0, 1));
    await notifier.addXp(35);
    expect([notifier.state.xp, notifier.state.level]).toEqual([35, 1]);
    // 35 + 64 = 99 is still level 1; the next 6 points make 105 and cross into level 2.
    await notifier.addXp(64);
    expect([notifier.state.xp, notifier.state.level]).toEqual([99, 1]);
    await notifier.addXp(6);
    expect([notifier.state.xp, notifier.state.level]).toEqual([105, 2]);
    // Read through the restarted app, so the values come from what was stored and not from this
    // notifier's state.
    const back = (await app.restart()).boxStore.find<UserModel>('user').get('current')!;
    expect([back.xp, back.level]).toEqual([105, 2]);
  });

  it('updateRating applies the rating engine to the current rating', async () => {
    const { notifier } = await notifierAt(new Date(2024, 0, 1));
    await notifier.updateRating(700, true);
    expect(notifier.state.rating).toBe(716);
    // A wrong answer has to lower the rating; the exact drop is left to the rating engine.
    await notifier.updateRating(1000, false);
    expect(notifier.state.rating).toBeLessThan(716);
  });

  it('applies calls made one after the other in call order, each published before it waits', async () => {
    const { app, notifier } = await notifierAt(new Date(2024, 0, 1));
    // Not awaited on purpose: the new rating must be visible as soon as the call returns, while
    // its write is still under way.
    const rating = notifier.updateRating(700, true);
    expect(notifier.state.rating).toBe(716);
    // This profile is copied from the state that already has rating 716, so the later write
    // carries both changes. Had publishing waited for the disk, it would have been built on the
    // old rating.
    const xp = notifier.addXp(10);
    expect([notifier.state.rating, notifier.state.xp]).toEqual([716, 10]);
    await Promise.all([rating, xp]);
    const back = (await app.restart()).boxStore.find<UserModel>('user').get('current')!;
    expect([back.rating, back.xp]).toEqual([716, 10]);
  });

  describe('updateStreak', () => {
    // Each step: move the clock to a local time, run updateStreak, expect the streak and the counted day.
    type Step = [at: Date, streak: number, counted: Date];
    it.each<[string, Step[]]>([
      [
        'the first run, the same day again, the next day, three days later',
        [
          [new Date(2024, 4, 10, 9, 30), 1, new Date(2024, 4, 10)],
          [new Date(2024, 4, 10, 23, 59), 1, new Date(2024, 4, 10)],
          [new Date(2024, 4, 11, 0, 1), 2, new Date(2024, 4, 11)],
          [new Date(2024, 4, 14, 12), 1, new Date(2024, 4, 14)],
        ],
      ],
      [
        'across a month end and a year end',
        [
          [new Date(2024, 10, 30, 20), 1, new Date(2024, 10, 30)],
          [new Date(2024, 11, 1, 8), 2, new Date(2024, 11, 1)],
          [new Date(2024, 11, 31, 22), 1, new Date(2024, 11, 31)],
          [new Date(2025, 0, 1, 0, 30), 2, new Date(2025, 0, 1)],
        ],
      ],
      [
        'over the 23-hour and the 25-hour days of daylight saving',
        [
          [new Date(2024, 2, 30, 23), 1, new Date(2024, 2, 30)],
          [new Date(2024, 2, 31, 23), 2, new Date(2024, 2, 31)],
          [new Date(2024, 3, 1, 0, 5), 3, new Date(2024, 3, 1)],
          [new Date(2024, 9, 26, 12), 1, new Date(2024, 9, 26)],
          [new Date(2024, 9, 27, 12), 2, new Date(2024, 9, 27)],
          [new Date(2024, 9, 28, 0, 10), 3, new Date(2024, 9, 28)],
        ],
      ],
      [
        'a clock set back, then the day after the counted one',
        [
          [new Date(2024, 6, 20, 10), 1, new Date(2024, 6, 20)],
          [new Date(2024, 6, 18, 10), 1, new Date(2024, 6, 20)],
          [new Date(2024, 6, 21, 10), 2, new Date(2024, 6, 21)],
        ],
      ],
    ])('%s', async (_case, steps) => {
      // One notifier runs through all steps of a case, so each expected streak builds on the step
      // before it. With the clock set back from 20 to 18 July the day difference is -2, which
      // leaves the streak at 1 and 20 July as the counted day; 21 July is then one day later and
      // gives 2.
      const { app, clock, notifier } = await notifierAt(steps[0][0]);
      for (const [at, streak, counted] of steps) {
        clock.set(at);
        await notifier.updateStreak();
        expect([notifier.state.streak, notifier.state.lastTrainDate]).toEqual([streak, counted]);
        // Holds after the steps that count nothing too, since those save the current state again.
        expect(userBox(app).get('current')).toBe(notifier.state);
      }
    });

    it('stores the profile also when nothing changed', async () => {
      const stored = new UserModel({ streak: 4, lastTrainDate: new Date(2024, 4, 10) });
      const { app, notifier } = await notifierAt(new Date(2024, 4, 10, 18), stored);
      // Emptied behind the notifier's back, which still holds its state. The profile can only
      // return to the box if updateStreak writes it, even though the day is already counted.
      await userBox(app).clear();
      await notifier.updateStreak();
      expect(notifier.state.streak).toBe(4);
      expect(userBox(app).get('current')).toBe(notifier.state);
    });
  });

  it('updateBadge sets a count, adding a new name at the end of the map', async () => {
    const stored = new UserModel({
      badgeCounts: new Map([
        ['fish', 1],
        ['grinder', 2],
      ]),
    });
    const { notifier } = await notifierAt(new Date(2024, 0, 1), stored);
    await notifier.updateBadge('shark', 3);
    await notifier.updateBadge('fish', 2);
    // Spread into an array so that order counts: setting an existing key keeps its place, so
    // "fish" stays first, while "shark" is appended.
    expect([...notifier.state.badgeCounts]).toEqual([
      ['fish', 2],
      ['grinder', 2],
      ['shark', 3],
    ]);
    // The earlier profile keeps its own counts, because the change is made on a copy of the map.
    expect([...stored.badgeCounts]).toEqual([
      ['fish', 1],
      ['grinder', 2],
    ]);
  });

  it('setDailyReminder survives a restart with every other field unchanged', async () => {
    const stored = new UserModel({
      xp: 340,
      level: 4,
      quizzesCompleted: 2,
      rating: 812,
      streak: 3,
      lastTrainDate: new Date(2024, 4, 10),
    });
    const { app, notifier } = await notifierAt(new Date(2024, 4, 10), stored);
    await notifier.setDailyReminder(true);
    const back = (await app.restart()).boxStore.find<UserModel>('user').get('current')!;
    // Both sides become plain objects with the counts as arrays, so one comparison covers every
    // field and the order of the badges.
    expect({ ...back, badgeCounts: [...back.badgeCounts] }).toEqual({
      ...stored,
      dailyReminderEnabled: true,
      badgeCounts: [...stored.badgeCounts],
    });
  });

  it('publishes the stored profile again when the write fails, and passes the error on', async () => {
    const stored = new UserModel({ xp: 140, level: 2 });
    const { app, notifier } = await notifierAt(new Date(2024, 0, 1), stored);
    // Armed only after the setup, whose own put would otherwise use up the failure.
    app.files.failNext('write');
    const write = notifier.addXp(70);
    // 140 + 70 = 210 points show as level 3 at once, before the write has failed.
    expect(notifier.state.level).toBe(3);
    await expect(write).rejects.toThrow();
    // By the time the promise rejects, the box's profile has been published again, so the state is
    // back at 140 points.
    expect(notifier.state).toBe(userBox(app).get('current'));
    expect([notifier.state.xp, notifier.state.level]).toEqual([140, 2]);
    expect(app.writeFailures.state.noticeOpen).toBe(true);
  });

  it('a failed write of a new profile goes back to the new profile, and the next change is kept', async () => {
    const { app, notifier } = await notifierAt(new Date(2024, 0, 1));
    app.files.failNext('write');
    await expect(notifier.updateBadge('shark', 1)).rejects.toThrow();
    // With nothing in the box to go back to, the fallback is a new profile.
    expect(notifier.state).toEqual(new UserModel());
    expect(userBox(app).isEmpty()).toBe(true);

    await notifier.addXp(5);
    const back = (await app.restart()).boxStore.find<UserModel>('user').get('current')!;
    // The badge from the failed write must not slip into the next one: addXp copies the restored
    // state, where "shark" is 0.
    expect([back.xp, back.badgeCounts.get('shark')]).toEqual([5, 0]);
  });
});

describe('badgeForRating', () => {
  // Each threshold is tried from both sides, such as 649 and 650: a badge starts at its lower
  // bound, inclusive.
  it.each([
    [0, 'fish'],
    [649, 'fish'],
    [650, 'grinder'],
    [749, 'grinder'],
    [750, 'crusher'],
    [849, 'crusher'],
    [850, 'shark'],
    [999, 'shark'],
    [1000, 'gto'],
    [2400, 'gto'],
  ])('%i earns %s', (rating, badge) => {
    expect(badgeForRating(rating)).toBe(badge);
  });
});

describe('userProvider', () => {
  it('builds the notifier over box "user" with the container clock, and starts afresh after a reset', async () => {
    const app = await openUserApp();
    // Set before the holder is first read, because the notifier keeps the clock given to its
    // constructor.
    app.container.set(clockProvider, new FakeClock(new Date(2024, 4, 10, 12)));
    const notifier = app.container.get(userProvider.holder);
    await notifier.updateStreak();
    await notifier.addXp(120);
    expect(app.container.get(userProvider)).toMatchObject({ xp: 120, level: 2, streak: 1 });
    expect(app.container.get(userProvider).lastTrainDate).toEqual(new Date(2024, 4, 10));

    // The reset of progress: clear the box, then renew the holder.
    await userBox(app).clear();
    // The renewed notifier reads the box in its constructor, so the box must be empty by then or
    // the old profile would come back.
    invalidate(app.container, userProvider);
    expect(app.container.get(userProvider.holder)).not.toBe(notifier);
    expect(app.container.get(userProvider)).toEqual(new UserModel());
  });
});
