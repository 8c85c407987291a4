/*
 * Drives each row of a table of state holders through failing file writes and checks that memory,
 * storage and the user's notice agree afterwards. A row pairs a change with a reading of its
 * result, and the two tests run on each row. The first makes the change twice under faults and
 * expects the stored value back; the second repeats it once the faults are gone and expects it to
 * last. Both finish by restarting the app, so the last comparison reads storage and not memory.
 * Apps opened on the way collect in a shared list, which the cleanup after each test empties.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { languageProvider } from '../core/localization/app_language.ts';
import { openTestApp, type TestApp } from '../core/state/testing.ts';
import { UserModelAdapter } from '../features/home/data/user_model_adapter.ts';
import { userProvider } from '../features/home/presentation/providers/user_provider.ts';
import { settingsProvider } from '../features/settings/presentation/providers/settings_provider.ts';
import {
  tableControllerProvider,
  tableLaterProvider,
} from '../features/table/presentation/providers/table_provider.ts';
import { reviewCodecs } from '../features/review/data/review_deck_adapter.ts';
import { reviewProvider } from '../features/review/presentation/providers/review_provider.ts';
import { trainerControllerProvider } from '../features/trainer/presentation/providers/trainer_provider.ts';

let apps: TestApp[] = [];

async function newApp(): Promise<TestApp> {
  const app = await openTestApp({ codecs: [UserModelAdapter, ...reviewCodecs] });
  // The table keeps each of the user's decisions at once, before a restart closes the boxes.
  app.container.set(tableLaterProvider, { run: (task) => task() });
  // Registered before the caller gets it, so the table's timer is disposed of even when the test
  // fails halfway.
  apps.push(app);
  return app;
}

afterEach(() => {
  // The table's next deal waits on a timer.
  for (const app of apps) app.container.get(tableControllerProvider.holder).dispose();
  apps = [];
});

/**
 * Each persisting holder, through its entry as the app reaches it: a change
 * it writes (made twice, as a user tapping again would), and what a screen
 * shows of it.
 */
const holders: {
  name: string;
  change: (app: TestApp) => void;
  shown: (app: TestApp) => unknown;
}[] = [
  {
    name: 'the language',
    // The value set here must differ from the one a new app starts with, or the first test's check
    // that the change is visible fails. The same holds for the other rows.
    change: (app) => app.container.get(languageProvider.holder).setLanguage('en'),
    shown: (app) => app.container.get(languageProvider).languageCode,
  },
  {
    name: 'a preference',
    change: (app) => app.container.get(settingsProvider.holder).setFourColorDeck(false),
    shown: (app) => app.container.get(settingsProvider).fourColorDeck,
  },
  {
    name: "the trainer's answers",
    change: (app) => app.container.get(trainerControllerProvider.holder).recordAnswer('turn', true),
    shown: (app) => {
      const data = app.container.get(trainerControllerProvider);
      return [data.correct.get('turn'), data.total.get('turn')];
    },
  },
  {
    name: "the trainer's runs and choices",
    // Three updates in one change: each may fail, yet the user may be told only once.
    change: (app) => {
      const trainer = app.container.get(trainerControllerProvider.holder);
      trainer.endSession();
      trainer.setDifficulty('gto');
      trainer.setQType('odds');
    },
    shown: (app) => {
      const data = app.container.get(trainerControllerProvider);
      return [data.sessions, data.difficulty, data.qtype];
    },
  },
  {
    name: 'the profile',
    change: (app) => {
      const user = app.container.get(userProvider.holder);
      // The promises are dropped so that the change stays synchronous: the test reads memory
      // before any write has settled.
      void user.addXp(10);
      void user.updateRating(900, true);
      void user.updateBadge('shark', 1);
      void user.setDailyReminder(true);
    },
    shown: (app) => {
      const user = app.container.get(userProvider);
      return [user.xp, user.rating, user.badgeCounts.get('shark'), user.dailyReminderEnabled];
    },
  },
  {
    name: 'the streak',
    change: (app) => void app.container.get(userProvider.holder).updateStreak(),
    shown: (app) => app.container.get(userProvider).streak,
  },
  {
    name: 'the table settings',
    change: (app) => {
      const table = app.container.get(tableControllerProvider.holder);
      // Differs from the count of 1 that both tests set beforehand, so the change is visible.
      table.setBotCount(5);
      table.setCoachEnabled(false);
    },
    shown: (app) => {
      const { botCount, coachEnabled } = app.container.get(tableControllerProvider).config;
      return [botCount, coachEnabled];
    },
  },
  {
    name: 'the review queue',
    change: (app) => {
      const review = app.container.get(reviewProvider.holder);
      // The id follows the queue's length, so a second tap adds another question: from an empty
      // queue q_0, then q_1.
      review.addMistake({ kind: 'trainer', questionId: `q_${review.state.cards.length}` });
    },
    shown: (app) => app.container.get(reviewProvider).cards.map((card) => card.id),
  },
  {
    name: "the table's award for a hand",
    change: (app) => {
      // Heads-up, the user is on the button and acts first: a fold ends the hand.
      const table = app.container.get(tableControllerProvider.holder);
      // Relies on the single computer player that both tests set before calling this.
      table.startTable('en');
      table.heroFold();
    },
    // The award lands in the profile, so this reads another holder than the one changed.
    shown: (app) => app.container.get(userProvider).xp,
  },
];

/** Makes every write fail until the faults are cleared. */
function failEveryWrite(app: TestApp): void {
  // The count must exceed the writes of two changes. The profile row alone makes four updates,
  // twice, so eight; a write past the last fault would be stored and break the comparison.
  for (let i = 0; i < 20; i++) app.files.failNext('write');
}

describe.each(holders)('a failed write of $name', ({ change, shown }) => {
  it('puts memory back to what is stored, and tells the user once', async () => {
    const app = await newApp();
    // A table of one computer player, stored before the faults begin.
    app.container.get(tableControllerProvider.holder).setBotCount(1);
    // The setup must reach storage before the faults start, or it would be rolled back along with
    // the change.
    await app.settled();
    const stored = shown(app);
    let noticesOpened = 0;
    app.writeFailures.subscribe((state) => {
      if (state.noticeOpen) noticesOpened++;
    });

    failEveryWrite(app);
    change(app);
    // Read before anything is awaited: the change shows at once, and the later return to the
    // stored value proves a real rollback.
    expect(shown(app)).not.toEqual(stored);
    // Made while the first change is still unsettled. Undoing only this one would leave the first
    // in memory, such as one review card where none is stored.
    change(app);
    await app.settled();

    expect(shown(app)).toEqual(stored);
    expect(noticesOpened).toBe(1);
    expect(app.writeFailures.state).toEqual({ noticeOpen: true, storageLost: false });

    // Faults left over would otherwise hit the writes of the restarted app.
    app.files.clearFaults();
    const restarted = await app.restart();
    apps.push(restarted);
    expect(shown(restarted)).toEqual(stored);
  });

  it('once storage works again, the same change is kept and nobody is told', async () => {
    const app = await newApp();
    app.container.get(tableControllerProvider.holder).setBotCount(1);
    failEveryWrite(app);
    change(app);
    await app.settled();
    // Closes the notice from the failed attempt, so that an open one at the end can only come from
    // a new failure.
    app.writeFailures.dismiss();
    app.files.clearFaults();

    change(app);
    // Taken from memory before the write settles, then compared after it and after the restart.
    const changed = shown(app);
    await app.settled();
    expect(shown(app)).toEqual(changed);
    expect(app.writeFailures.state.noticeOpen).toBe(false);
    const restarted = await app.restart();
    apps.push(restarted);
    expect(shown(restarted)).toEqual(changed);
  });
});
