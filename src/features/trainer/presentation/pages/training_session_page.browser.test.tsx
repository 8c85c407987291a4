/*
 * Plays training runs in a browser, in both languages, with a fake clock, a replayed random source
 * and recorded haptics. Each test mounts the page through openSession and then works through
 * questions with answer and goOn, in that order, since the bottom button acts only on an answered
 * question. Expected ratings are worked out beside the run with RatingEngine and compared with the
 * profile or the results view. The mounted root and its host are module variables, so one session
 * is mounted at a time.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createMemoryRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { createRoot, type Root } from 'react-dom/client';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { provideDeviceServices } from '../../../../core/state/device_services.ts';
import { replayingRandomFactory } from '../../../../core/state/random_provider.ts';
import { StoreProvider } from '../../../../core/state/hooks.tsx';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { AppThemeProvider } from '../../../../core/theme/app_theme_provider.tsx';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { FakeClock } from '../../../../platform/clock.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { recordingHaptics, type RecordingHaptics } from '../../../../platform/haptics.ts';
import { UserModelAdapter } from '../../../home/public.ts';
import { UserModel } from '../../../home/public.ts';
import { userProvider } from '../../../home/public.ts';
import { settingsProvider } from '../../../settings/public.ts';
import { QuestionBank } from '../../domain/logic/question_bank.ts';
import { RatingEngine } from '../../domain/logic/rating_engine.ts';
import type { Question } from '../../domain/models/question.ts';
import { trainerControllerProvider, trainerStatsProvider } from '../providers/trainer_provider.ts';
import { TrainingSessionPage } from './training_session_page.tsx';

// Animations are scaled to zero before anything mounts, so the checks need not wait for
// transitions. The fixed phone-sized viewport keeps layout and scrolling the same from test to
// test.
beforeAll(async () => {
  setAnimationScale(0);
  await page.viewport(412, 915);
});

/**
 * Set by openSession and cleared after each test; the font check also walks the host's text.
 */
let root: Root | null = null;
let host: HTMLElement | null = null;
// Unmounting comes first, so that React cleans up while its elements are still in the document.
// The optional calls cover a test that failed before it mounted anything.
afterEach(() => {
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
});

/**
 * Months count from 0, so 2 is March. The first test expects the training date at midnight, and
 * starting at noon shows that the hour is dropped.
 */
const noon = new Date(2026, 2, 14, 12, 0);
/**
 * Counts other than 0 show that an award adds to what is there: grinder goes from 2 to 3 and gto
 * from 4 to 5.
 */
const badgesBefore = new Map([
  ['fish', 1],
  ['grinder', 2],
  ['crusher', 0],
  ['shark', 0],
  ['gto', 4],
]);

interface Session {
  app: TestApp;
  haptics: RecordingHaptics;
  router: ReturnType<typeof createMemoryRouter>;
  lang: LanguageCode;
}

/** A profile at `rating`, the trainer on `qtype`, and the session pushed above a home page. */
async function openSession(
  lang: LanguageCode,
  { rating, qtype, haptics = true }: { rating: number; qtype: string; haptics?: boolean },
): Promise<Session> {
  const app = await openTestApp({ codecs: [UserModelAdapter] });
  // The profile goes straight into the store ahead of the mount, because the page reads the rating
  // before the first answer just once.
  await app.boxStore
    .find<UserModel>('user')
    .put('current', new UserModel({ rating, badgeCounts: badgesBefore }));
  const clock = new FakeClock(noon);
  const recorded = recordingHaptics();
  // The services are put in place before the render: the page draws its questions while it first
  // renders, and a random source given later would not change them.
  provideDeviceServices(app.container, {
    clock,
    random: replayingRandomFactory(11),
    haptics: recorded,
  });
  app.container.get(languageProvider.holder).setLanguage(lang);
  // This too must come before the render, as a run keeps the question type it started with.
  app.container.get(trainerControllerProvider.holder).setQType(qtype);
  app.container.get(settingsProvider.holder).setHaptics(haptics);
  // Starting on the second entry leaves the home page beneath the session, so going back has
  // somewhere to land.
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>home</p> },
      { path: '/session', element: <TrainingSessionPage /> },
    ],
    { initialEntries: ['/', '/session'], initialIndex: 1 },
  );
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <StoreProvider container={app.container}>
      <AppThemeProvider lang={lang}>
        <RouterProvider router={router} />
      </AppThemeProvider>
    </StoreProvider>,
  );
  // The render is not finished when render() returns. Waiting for the prompt lets shownQuestion
  // read the heading at once.
  await expect.element(page.getByRole('heading', { level: 1 })).toBeVisible();
  return { app, haptics: recorded, router, lang };
}

function text(lang: LanguageCode, key: string): string {
  return Strings.get(lang, key);
}

/** The shown question, built-in or made, made again from the id its prompt carries. */
function shownQuestion(lang: LanguageCode): Question {
  const heading = page.getByRole('heading', { level: 1 }).element();
  // The page gives the heading the id "prompt-" followed by the question's id, so cutting the
  // prefix leaves what the bank needs to find or remake the question.
  const question = QuestionBank.question(heading.id.replace(/^prompt-/, ''), seededRandom)!;
  expect(question, heading.id).not.toBeNull();
  // An id could lead to a question other than the one on screen. Comparing the prompts rules that
  // out before its right option is relied on.
  expect(heading.textContent).toBe(question.prompt(lang));
  return question;
}

/** Answers the shown question right or wrong by tapping an option; the question answered. */
async function answer({ lang }: Session, right: boolean): Promise<Question> {
  const question = shownQuestion(lang);
  const prompt = question.prompt(lang);
  // The options are compared as objects, so correctOption has to be one of the entries of options.
  // The first other entry serves as the wrong answer.
  const wrong = question.options.find((o) => o !== question.correctOption)!;
  const option = (right ? question.correctOption : wrong).text(lang);
  // The search stays inside the group named by the prompt, so the same words in the situation text
  // are not hit, and the exact match keeps a short option from matching a longer one that contains
  // it.
  await userEvent.click(
    page.getByRole('group', { name: prompt }).getByText(option, { exact: true }),
  );
  // The status appears once the answer is committed, so the caller can press the bottom button
  // straight away.
  await expect.element(page.getByRole('status')).toBeVisible();
  return question;
}

/** The bottom button: Next, or Finish on the last question. */
async function goOn({ lang }: Session, last: boolean): Promise<void> {
  // The label differs on the last question, so a wrong flag from the caller would look for a
  // button that is not there.
  await userEvent.click(
    page.getByRole('button', { name: text(lang, last ? 'finish_session' : 'next_question') }),
  );
}

function impacts(haptics: RecordingHaptics): string[] {
  // Other calls, such as selection clicks, are dropped: only the impacts that grade an answer are
  // compared.
  return haptics.calls.filter((c) => c === 'mediumImpact' || c === 'heavyImpact');
}

describe.each(['fa', 'en'] as const)('TrainingSessionPage (%s)', (lang) => {
  it.each([
    // Six odds questions from 640, all right: the rating climbs into the grinder tier.
    { rating: 640, right: true, badge: 'grinder', passed: true },
    // All wrong from 660: it falls below 650, so the run earns a fish badge.
    { rating: 660, right: false, badge: 'fish', passed: false },
    { rating: 1100, right: true, badge: 'gto', passed: true },
  ])(
    'from rating $rating with every answer right: $right, awards $badge after the run',
    async ({ rating, right, badge, passed }) => {
      const session = await openSession(lang, { rating, qtype: 'odds' });
      const { app } = session;
      let expected = rating;
      for (let i = 0; i < 6; i++) {
        const question = await answer(session, right);
        // Each new rating depends on the one before it, so the expected value has to follow the
        // answers one by one and in order.
        expected = RatingEngine.calculateNewRating(expected, question.rating, right);
        await goOn(session, i === 5);
      }
      await expect
        .element(
          page.getByRole('heading', {
            name: text(lang, passed ? 'quiz_perfect' : 'keep_practicing'),
          }),
        )
        .toBeVisible();

      const profile = app.container.get(userProvider);
      expect(profile.rating).toBe(expected);
      // Each right answer is worth 10 points: 6 × 10 = 60, and a run of wrong answers earns none.
      expect(profile.xp).toBe(right ? 60 : 0);
      expect([profile.streak, profile.lastTrainDate?.getTime()]).toEqual([
        1,
        new Date(2026, 2, 14).getTime(),
      ]);
      // Keeps just the badges whose count changed, so the comparison also fails if a second badge
      // was given. From 640 with all right the list is grinder with 3.
      const grown = [...profile.badgeCounts].filter(([n, c]) => c !== badgesBefore.get(n));
      expect(grown).toEqual([[badge, badgesBefore.get(badge)! + 1]]);
      const stats = app.container.get(trainerStatsProvider);
      expect([stats.totalAnswered, stats.sessions]).toEqual([6, 1]);
      // Asks for exactly one impact per answer, in order, and none at the end of the run.
      expect(impacts(session.haptics)).toEqual(
        Array(6).fill(right ? 'mediumImpact' : 'heavyImpact'),
      );

      // What was stored reads back the same after a restart.
      const restarted = await app.restart();
      expect(restarted.container.get(userProvider).rating).toBe(expected);
      expect(restarted.container.get(trainerStatsProvider)).toEqual(stats);
    },
  );

  // Six wrong answers at rating 0 leave it at 0, so the results have a change of 0 - 0 to show.
  it('shows a run that cannot move the rating as +0, in green', async () => {
    const session = await openSession(lang, { rating: 0, qtype: 'odds' });
    for (let i = 0; i < 6; i++) {
      await answer(session, false);
      await goOn(session, i === 5);
    }
    const figure = page.getByRole('group', { name: text(lang, 'new_rating') });
    await expect.element(figure.getByText('0', { exact: true })).toBeVisible();
    // The exact match matters here: a loose search for '0' would find the '+0' of the change as
    // well.
    const change = figure.getByText('+0', { exact: true });
    await expect.element(change).toBeVisible();
    expect(getComputedStyle(change.element()).color).toBe('rgb(63, 191, 131)');
    const xp = page.getByRole('group', { name: text(lang, 'xp_label') });
    await expect.element(xp.getByText('+0', { exact: true })).toBeVisible();
  });

  it('sets the texts of the quiz and of its results in Vazirmatn', async () => {
    const session = await openSession(lang, { rating: 700, qtype: 'odds' });
    const otherFonts = () => {
      const found = new Set<string>();
      // Text nodes are walked and not elements, so that each piece of visible text is judged by
      // the font of the element that directly holds it.
      const walker = document.createTreeWalker(host!, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement!;
        if (!node.textContent?.trim()) continue;
        const font = getComputedStyle(element).fontFamily;
        // The name may be quoted or not, but it must come first and be followed by a comma, so at
        // least one fallback font is required too.
        if (!/^"?Vazirmatn"?,/.test(font)) found.add(`${font}: ${node.textContent}`);
      }
      return [...found];
    };
    expect(otherFonts()).toEqual([]);
    for (let i = 0; i < 6; i++) {
      // Right and wrong answers take turns, so the fonts of both kinds of explanation are covered.
      await answer(session, i % 2 === 0);
      expect(otherFonts()).toEqual([]);
      await goOn(session, i === 5);
    }
    await expect.element(page.getByRole('group', { name: text(lang, 'xp_label') })).toBeVisible();
    expect(otherFonts()).toEqual([]);
  });

  it('runs made questions: each answer graded, its explanation shown, the rating moved', async () => {
    const session = await openSession(lang, { rating: 700, qtype: 'all' });
    const { app } = session;
    let expected = 700;
    let made = 0;
    let right = 0;
    for (let i = 0; i < 6; i++) {
      const question = shownQuestion(lang);
      // Only the part before the first ' · ' is looked for, so the check does not depend on how
      // the rest of the situation is set.
      const situation = page.getByText(question.situation(lang).split(' · ')[0], { exact: false });
      await expect.element(situation.first()).toBeVisible();
      // Positions 1 and 4 are answered wrong and the other four right, which makes the expected
      // experience +40.
      const isRight = i % 3 !== 1;
      await answer(session, isRight);
      if (question.id.startsWith('m_')) made++;
      if (isRight) right++;
      // The expected text has no space between the verdict and the "why" label, because text
      // content joins neighbouring elements directly.
      const status = page.getByRole('status');
      await expect
        .element(status)
        .toHaveTextContent(
          `${text(lang, isRight ? 'correct' : 'incorrect')}${text(lang, 'why')}: ${question.explanation(lang)}`,
        );
      expected = RatingEngine.calculateNewRating(expected, question.rating, isRight);
      // Checked after each answer and not only at the end, so a wrong step fails at the question
      // that caused it.
      expect(app.container.get(userProvider).rating).toBe(expected);
      await goOn(session, i === 5);
    }
    // Without this, a run of built-in questions alone would pass and leave the made ones untested.
    expect(made, 'made questions in the run').toBeGreaterThan(0);
    const figure = page.getByRole('group', { name: text(lang, 'new_rating') });
    await expect.element(figure.getByText(String(expected), { exact: true })).toBeVisible();
    // The minus sign comes with the number itself while the plus has to be added: 712 would read
    // +12 and 690 would read -10.
    const change = expected - 700;
    await expect
      .element(figure.getByText(change >= 0 ? `+${change}` : String(change), { exact: true }))
      .toBeVisible();
    const xp = page.getByRole('group', { name: text(lang, 'xp_label') });
    await expect.element(xp.getByText(`+${10 * right}`, { exact: true })).toBeVisible();
    // The questions asked are remembered by id, made ones by their kind and seed.
    const recent = app.container.get(trainerControllerProvider).recentQuestions;
    expect(recent.filter((id) => id.startsWith('m_'))).toHaveLength(made);
  });

  it('does not vibrate on answers when haptics are off', async () => {
    const session = await openSession(lang, { rating: 700, qtype: 'all', haptics: false });
    await answer(session, true);
    await goOn(session, false);
    // Right and wrong answers use different impacts, so silence has to be checked for both.
    await answer(session, false);
    expect(impacts(session.haptics)).toEqual([]);
  });

  it('leaving during question 3 keeps two answers and skips the end of the run', async () => {
    const session = await openSession(lang, { rating: 700, qtype: 'all' });
    const { app, router } = session;
    let expected = 700;
    for (const right of [true, false]) {
      const question = await answer(session, right);
      expected = RatingEngine.calculateNewRating(expected, question.rating, right);
      await goOn(session, false);
    }
    // A step back in the history, as the browser's back button makes it. The page's leave guard
    // holds it until the dialog is answered.
    await router.navigate(-1);
    const dialog = page.getByRole('dialog', { name: text(lang, 'exit_session') });
    await expect.element(dialog).toBeVisible();
    await userEvent.click(dialog.getByRole('button', { name: text(lang, 'finish') }));
    await expect.element(page.getByText('home')).toBeVisible();

    const profile = app.container.get(userProvider);
    // One right answer gives 10 points. The streak stays at 0 because it is updated only when a
    // run is finished, and the same holds for the badges and the session count below.
    expect([profile.rating, profile.xp, profile.streak]).toEqual([expected, 10, 0]);
    expect(profile.badgeCounts).toEqual(badgesBefore);
    const stats = app.container.get(trainerStatsProvider);
    expect([stats.totalAnswered, stats.sessions]).toEqual([2, 0]);
  });
});
