/*
 * Plays lessons in a real browser, in Persian and in English, and checks both what the screen
 * shows and what finishing or leaving writes to the store. A test first calls `openPlayer`, which
 * prepares a test app and draws the page; `toQuiz` then steps to the first question, and `answer`
 * or `answerTheRest` goes on from there, so these helpers depend on that order. Expected words
 * come from the lesson data and string tables, not from literals. The page shuffles the quiz
 * options while the data keeps the right one first, so options are found by text, not by position.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createMemoryRouter } from 'react-router';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { recordingHaptics, type RecordingHaptics } from '../../../../platform/haptics.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { UserModelAdapter } from '../../../home/public.ts';
import { UserModel } from '../../../home/public.ts';
import { userProvider } from '../../../home/public.ts';
import { LessonDifficultyAdapter, LessonModelAdapter } from '../../data/lesson_model_adapter.ts';
import { ContentRepository } from '../../data/repositories/content_repository.ts';
import { LessonModel } from '../../domain/models/lesson_model.ts';
import { learnRepositoryProvider } from '../providers/learn_provider.ts';
import { lessonNoticeProvider } from '../providers/lesson_notice_provider.ts';
import { closeLearn, showLearn } from '../learn_test_app.tsx';
import { LessonPlayerPage, type PlayedLesson } from './lesson_player_page.tsx';

beforeAll(async () => {
  // The player's button step sets a CSS transition only when its scaled duration is above 0;
  // without one, clicks in a row need not wait for movement.
  setAnimationScale(0);
  // The swipe test drags around x = 206, half of this width, so the two numbers change together.
  await page.viewport(412, 915);
});

// `showLearn` keeps one root and one host. Without this, the next test would overwrite them and
// leave the old page in the document, where queries would match both.
afterEach(closeLearn);

/**
 * Read as unshuffled data: the tests take option 0 of a question as the right one.
 */
const b1 = ContentRepository.getLessonContent('b1')!;
const t = (lang: LanguageCode, key: string, values?: Record<string, number>) =>
  values ? Strings.fmt(lang, key, values) : Strings.get(lang, key);

interface Player {
  app: TestApp;
  haptics: RecordingHaptics;
  router: ReturnType<typeof createMemoryRouter>;
}

/** The player of `lesson` pushed above a stand-in path page, over a seeded catalogue. */
async function openPlayer(lang: LanguageCode, lesson: PlayedLesson): Promise<Player> {
  // A lesson record holds its difficulty as an object with a codec of its own, so both lesson
  // codecs are given.
  const app = await openTestApp({
    codecs: [UserModelAdapter, LessonDifficultyAdapter, LessonModelAdapter],
  });
  // Awaited before the page is drawn, since finishing a lesson and the later checks work on the
  // records of b1, b2 and b7 in box "lessons".
  await app.container.get(learnRepositoryProvider).init();
  // Starting at 40 instead of 0 tells adding from replacing: a lesson worth 25 XP must leave 65.
  await app.boxStore.find<UserModel>('user').put('current', new UserModel({ xp: 40 }));
  app.container.get(languageProvider.holder).setLanguage(lang);
  // The page creates its random source once, when it mounts; a fixed seed gives the same option
  // order on every run.
  app.container.set(randomProvider, { create: () => seededRandom(5), seeded: seededRandom });
  // Starts on the second of two entries because the player's `close` goes back one step only when
  // its location key is not 'default', the key React Router gives the first entry. Going back then
  // lands on '/'.
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>path</p> },
      { path: '/lesson', element: <LessonPlayerPage lesson={lesson} /> },
    ],
    { initialEntries: ['/', '/lesson'], initialIndex: 1 },
  );
  const haptics = recordingHaptics();
  showLearn(app, router, haptics);
  // React may draw after `render` has returned, so this waits for the title, which the "coming
  // soon" screen has too.
  await expect.element(page.getByRole('heading', { level: 1 })).toBeVisible();
  return { app, haptics, router };
}

const b1Lesson: PlayedLesson = { id: 'b1', titleKey: 'l_how_poker_works' };

/** The pages of b1's pager: its slides and the recap. */
const b1Pages = b1.slides.length + 1;
/**
 * Halved in the score table below, so b1 needs an even number of questions: with 5, `q < 2.5`
 * would mark 3 right while the expected score said 2.5.
 */
const b1Questions = b1.quiz.length;

/** Steps through the pages of b1's pager and opens its quiz. */
async function toQuiz(lang: LanguageCode): Promise<void> {
  // One "next" for each slide: with n slides, n clicks lead from page 0 to page n, the recap,
  // where the same button reads "start_quiz". A try-it step would stop this loop, as it holds the
  // button until an option is picked.
  for (const key of [...b1.slides.map(() => 'next'), 'start_quiz']) {
    await userEvent.click(page.getByRole('button', { name: t(lang, key), exact: true }));
  }
  await expect
    .element(page.getByText(t(lang, 'question_of', { a: 1, b: b1Questions })))
    .toBeVisible();
}

/** Answers the questions from `from` on, right or wrong by `right`, and finishes the quiz. */
async function answerTheRest(lang: LanguageCode, from: number, right: readonly boolean[]) {
  // `right` is indexed by question number, so it covers the whole quiz even when `from` is above
  // 0.
  for (let q = from; q < b1Questions; q++) {
    // Question 0 is already on screen after `toQuiz`. With `from` at 1 the caller must have
    // answered question 0, or this button is still disabled.
    if (q > 0) await userEvent.click(page.getByRole('button', { name: t(lang, 'next_question') }));
    await answer(lang, q, right[q]);
  }
  await userEvent.click(page.getByRole('button', { name: t(lang, 'finish_session') }));
}

/** The option texts of the shown question, in the order shown. */
function shownOptions(): string[] {
  // The option group is named by the question's prompt, which keeps the page's other buttons out
  // of the result.
  const prompt = page.getByRole('heading', { level: 2 }).element().textContent ?? '';
  const group = page.getByRole('group', { name: prompt });
  return group
    .getByRole('button')
    .elements()
    .map((e) => e.querySelector('span')?.textContent ?? '');
}

/** Taps an option by its text: the right one (first in the data) or a wrong one. */
async function answer(lang: LanguageCode, question: number, right: boolean): Promise<void> {
  // The index is into the data, not the screen. Index 2 as the wrong choice needs at least three
  // options in a question.
  const option = b1.quiz[question].options[right ? 0 : 2].text(lang);
  await userEvent.click(page.getByRole('button', { name: option, exact: true }));
  // The status appears once the answer is taken; waiting for it means the next step finds the
  // button enabled.
  await expect.element(page.getByRole('status')).toBeVisible();
}

describe.each(['fa', 'en'] as const)('LessonPlayerPage (%s)', (lang) => {
  const other: LanguageCode = lang === 'fa' ? 'en' : 'fa';

  it('keeps the option order and the score when the language changes during the quiz', async () => {
    const { app } = await openPlayer(lang, b1Lesson);
    await toQuiz(lang);
    const before = shownOptions();
    // Texts differ between languages, so the shown order is kept as data indexes: 2, 0, 1 here
    // must read as options 2, 0, 1 in the other language later.
    const indexes = before.map((text) =>
      b1.quiz[0].options.findIndex((o) => o.text(lang) === text),
    );
    // Answered before the switch, so the choice and its point both have to survive it.
    await answer(lang, 0, true);

    app.container.get(languageProvider.holder).setLanguage(other);
    // Waits for the new language first, because `shownOptions` reads the document once and does
    // not retry.
    await expect
      .element(page.getByRole('heading', { level: 2 }))
      .toHaveTextContent(b1.quiz[0].question(other));
    expect(shownOptions()).toEqual(indexes.map((i) => b1.quiz[0].options[i].text(other)));
    await expect.element(page.getByRole('status')).toHaveTextContent(t(other, 'correct'));
    await expect.element(page.getByRole('status')).toHaveTextContent(b1.quiz[0].explanation(other));

    await answerTheRest(
      other,
      1,
      b1.quiz.map(() => true),
    );
    // A full score is possible only if the point for question 0, earned before the switch, was
    // kept.
    await expect
      .element(page.getByText(t(other, 'you_scored', { a: b1Questions, b: b1Questions })))
      .toBeVisible();
  });

  it('ignores a second tap after the answer, and holds Next until an answer is given', async () => {
    const { haptics } = await openPlayer(lang, b1Lesson);
    await toQuiz(lang);
    const next = page.getByRole('button', { name: t(lang, 'next_question') });
    await expect.element(next).toBeDisabled();
    await answer(lang, 0, false);
    await expect.element(next).toBeEnabled();
    await expect.element(page.getByRole('status')).toHaveTextContent(t(lang, 'incorrect'));
    // The right option shows itself; tapping it now changes nothing.
    await userEvent.click(page.getByText(b1.quiz[0].options[0].text(lang), { exact: true }));
    await expect.element(page.getByRole('status')).toHaveTextContent(t(lang, 'incorrect'));
    // `chooseQuiz` returns before its haptic call once an option is selected, so two taps leave
    // one impact.
    expect(haptics.calls.filter((c) => c === 'mediumImpact')).toHaveLength(1);
    const looks = page.getByRole('group').getByRole('button').elements();
    // Sorted because the shuffle decides where each look stands.
    expect(looks.map((e) => e.dataset.look).sort()).toEqual(['other', 'right', 'wrong']);
  });

  // 25 XP for the lesson and 5 for each right answer.
  it.each([
    { score: 0, xp: 25, words: 'keep_practicing' },
    // Half the quiz right: no praise and no trophy.
    { score: b1Questions / 2, xp: 25 + 5 * (b1Questions / 2), words: 'result_halfway' },
    { score: b1Questions, xp: 25 + 5 * b1Questions, words: 'quiz_perfect' },
  ])(
    'finishes with $xp XP and "$words", completes b1 and opens b2',
    async ({ score, xp, words }) => {
      const { app, router } = await openPlayer(lang, b1Lesson);
      await toQuiz(lang);
      // The first `score` questions are answered right and the rest wrong: 0 gives none,
      // `b1Questions` gives all.
      await answerTheRest(
        lang,
        0,
        b1.quiz.map((_, q) => q < score),
      );
      await expect.element(page.getByRole('heading', { name: t(lang, words) })).toBeVisible();
      await expect
        .element(page.getByText(t(lang, 'you_scored', { a: score, b: b1Questions })))
        .toBeVisible();
      await userEvent.click(page.getByRole('button', { name: t(lang, 'finish'), exact: true }));

      // The page closes only after the completion and the XP have been awaited, so once the path
      // shows, the store can be read without waiting.
      await expect.element(page.getByText('path')).toBeVisible();
      expect(router.state.location.pathname).toBe('/');
      // The notice is set right after `close()` in the same run, with no await between them.
      expect(app.container.get(lessonNoticeProvider)).toEqual({ xp });
      expect(app.container.get(userProvider).xp).toBe(40 + xp);
      const lessons = app.boxStore.find<LessonModel>('lessons');
      expect(lessons.get('b1')).toMatchObject({ isCompleted: true });
      expect(lessons.get('b2')).toMatchObject({ isLocked: false });
      // Reads the XP again after a restart, so a value held only in the first app's memory would
      // not pass.
      const restarted = await app.restart();
      expect(restarted.boxStore.find<UserModel>('user').get('current')?.xp).toBe(40 + xp);
    },
  );

  it('plays b7 with its try-it step to the result, the step left out of the score', async () => {
    const b7 = ContentRepository.getLessonContent('b7')!;
    const step = b7.tryIts[0];
    // `indexOf` compares by identity, so the step has to be the same object in `tryIts` and in
    // `slides`. The result counts from 0 while page labels count from 1: index 3 is the page
    // labelled 4.
    const tryPage = b7.slides.indexOf(step);
    const pages = b7.slides.length + 1;
    const { app } = await openPlayer(lang, { id: 'b7', titleKey: 'l_chasing_draws' });
    const next = page.getByRole('button', { name: t(lang, 'next'), exact: true });
    for (let k = 0; k < tryPage; k++) await userEvent.click(next);

    // Pages that are not showing are hidden from role queries; searching inside this group also
    // leaves out the title and the button below.
    const shown = page.getByRole('group', { name: `${tryPage + 1}/${pages}` });
    await expect.element(shown.getByText(t(lang, 'try_it'))).toBeVisible();
    await expect
      .element(shown.getByRole('heading', { level: 2 }))
      .toHaveTextContent(step.title(lang));
    await expect
      .element(
        shown.getByText(t(lang, 'try_spot_call', { call: step.spot.toCall }), { exact: false }),
      )
      .toBeVisible();
    // One image for each card: two in the hand and three on the board would make 5.
    expect(shown.getByRole('img').elements()).toHaveLength(
      step.spot.hero.length + step.spot.board.length,
    );
    // It asks before it explains: no reasoning shown and no way on until the learner acts.
    expect(shown.getByRole('status').elements()).toEqual([]);
    await expect.element(next).toBeDisabled();

    // A wrong play first: it is marked, the right one shows, and the reasoning follows.
    const wrong = step.options.findIndex((_, i) => i !== step.correctIndex);
    await userEvent.click(shown.getByRole('button', { name: step.options[wrong].text(lang) }));
    await expect.element(shown.getByRole('status')).toHaveTextContent(t(lang, 'incorrect'));
    await expect.element(shown.getByRole('status')).toHaveTextContent(step.explanation(lang));
    const looks = shown.getByRole('group').getByRole('button').elements();
    // Compared without sorting, unlike the quiz, since a try-it step shows its options in data
    // order.
    expect(looks.map((e) => e.dataset.look)).toEqual(
      step.options.map((_, i) =>
        i === step.correctIndex ? 'right' : i === wrong ? 'wrong' : 'other',
      ),
    );
    await expect.element(next).toBeEnabled();

    // Goes on from the step to the recap: with 8 slides and the step at index 3, 5 clicks. It
    // picks no further option, so it relies on b7 having no later try-it step.
    for (let k = tryPage; k < b7.slides.length; k++) await userEvent.click(next);
    await userEvent.click(page.getByRole('button', { name: t(lang, 'start_quiz') }));
    const questions = b7.quiz.length;
    for (let q = 0; q < questions; q++) {
      // Waits for the question's number, so the click below cannot land on the question before it.
      await expect
        .element(page.getByText(t(lang, 'question_of', { a: q + 1, b: questions })))
        .toBeVisible();
      const right = b7.quiz[q].options[0].text(lang);
      await userEvent.click(page.getByRole('button', { name: right, exact: true }));
      const last = q === questions - 1;
      await userEvent.click(
        page.getByRole('button', { name: t(lang, last ? 'finish_session' : 'next_question') }),
      );
    }
    // Every quiz answer right and the try-it step wrong: a full score all the same.
    await expect
      .element(page.getByText(t(lang, 'you_scored', { a: questions, b: questions })))
      .toBeVisible();
    await userEvent.click(page.getByRole('button', { name: t(lang, 'finish'), exact: true }));
    await expect.element(page.getByText('path')).toBeVisible();
    // The try-it pick is kept apart from `correctCount`, so it neither adds to nor takes from the
    // XP.
    expect(app.container.get(lessonNoticeProvider)).toEqual({ xp: 25 + 5 * questions });
    expect(app.boxStore.find<LessonModel>('lessons').get('b7')).toMatchObject({
      isCompleted: true,
    });
  });

  it('swipes to the next slide and back, in the reading direction', async () => {
    await openPlayer(lang, b1Lesson);
    // The next slide lies on the reading side: to the right in English, to the left in Persian.
    const forth = lang === 'en' ? -240 : 240;
    const swipe = async (dx: number, from: string) => {
      const shown = page.getByRole('group', { name: from });
      // Centres the drag on the screen: -240 runs from x 326 to 86, and 240 from 86 to 326, both
      // inside the 412 px width.
      const x = 206 - dx / 2;
      await userEvent.dragAndDrop(shown, shown, {
        sourcePosition: { x, y: 200 },
        targetPosition: { x: x + dx, y: 200 },
      });
    };
    await swipe(forth, `1/${b1Pages}`);
    // The label follows the pager's own selection, so it changes only when the swipe has really
    // moved the page.
    await expect.element(page.getByRole('progressbar', { name: `2/${b1Pages}` })).toBeVisible();
    await expect
      .element(page.getByRole('group', { name: `2/${b1Pages}` }).getByRole('heading', { level: 2 }))
      .toHaveTextContent(b1.slides[1].title(lang));
    await swipe(-forth, `2/${b1Pages}`);
    await expect.element(page.getByRole('progressbar', { name: `1/${b1Pages}` })).toBeVisible();
    await expect
      .element(page.getByRole('button', { name: t(lang, 'next'), exact: true }))
      .toBeVisible();
  });

  it('leaves by the close button without completing anything', async () => {
    const { app, router } = await openPlayer(lang, b1Lesson);
    // Moves one page on first, so the lesson is left part way through.
    await userEvent.click(page.getByRole('button', { name: t(lang, 'next'), exact: true }));
    await userEvent.click(page.getByRole('button', { name: t(lang, 'close') }));
    await expect.element(page.getByText('path')).toBeVisible();
    expect(router.state.location.pathname).toBe('/');
    expect(app.boxStore.find<LessonModel>('lessons').get('b1')).toMatchObject({
      isCompleted: false,
    });
    expect(app.container.get(userProvider).xp).toBe(40);
    expect(app.container.get(lessonNoticeProvider)).toBeNull();
  });

  it('shows "coming soon" under the title for a lesson without content', async () => {
    // An id without content takes the "coming soon" branch; the title comes from the given key and
    // does not depend on the content.
    await openPlayer(lang, { id: 'x1', titleKey: 'l_what_beats_what' });
    await expect
      .element(page.getByRole('heading', { level: 1 }))
      .toHaveTextContent(t(lang, 'l_what_beats_what'));
    await expect.element(page.getByText(t(lang, 'coming_soon'))).toBeVisible();
    // `elements()` does not retry, so this check comes after the wait for the text above.
    expect(page.getByRole('button', { name: t(lang, 'next'), exact: true }).elements()).toEqual([]);
  });
});
