/*
 * Plays the trainer's quiz as a user would and compares the screens with a model kept by the test.
 * For each question the test finds the matching object, taps a chosen option, records the answer
 * in the model and checks the marks and the explanation. At the end the model's rating and
 * accuracies are looked for on the result screen, on the trainer's home and, for a run left early,
 * after a reload. The model has to receive the answers in the order they are tapped, because each
 * rating is calculated from the one before.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { RatingEngine } from '../src/features/trainer/domain/logic/rating_engine.ts';
import type { Question } from '../src/features/trainer/domain/models/question.ts';
import { Strings } from '../src/core/localization/strings.ts';
import { scoreVerdict, scoreVerdictKeys } from '../src/core/widgets/score_verdict.ts';
import {
  expectNoSeriousViolations,
  expectProgress,
  shownTrainerQuestion,
  wrongOption,
} from './app_model.ts';

type Lang = 'fa' | 'en';

/** A text of the app's table in `lang`. */
function text(lang: Lang, key: string, values?: Record<string, number>): string {
  // `values` fills the placeholders of a text, such as `a` and `b` in the "question_of" line.
  return values ? Strings.fmt(lang, key, values) : Strings.get(lang, key);
}

/**
 * These names serve three ends: the keys of the two maps below, the values of a question's
 * `street`, and the keys of the street names in the app's texts.
 */
const streets = ['preflop', 'flop', 'turn', 'river'] as const;

/** What the trainer should hold after a set of answers, worked out from the bank. */
class Expected {
  /**
   * A fresh player's rating as the tests expect it; the change shown after a run is measured from
   * this same 700.
   */
  rating = 700;
  right = 0;
  /**
   * Every street starts at 0 in both maps, which is what lets `answer` and `accuracies` use `!` on
   * `get`.
   */
  readonly correct = new Map<string, number>(streets.map((s) => [s, 0]));
  readonly total = new Map<string, number>(streets.map((s) => [s, 0]));

  /**
   * Call this once for each answer that should count. The new rating comes from the app's own
   * `RatingEngine`, so the tests check that its result is shown and kept, not that its formula is
   * right. Example: a right and then a wrong flop answer leave the flop at 1 of 2, `right` at 1,
   * and the rating moved twice.
   */
  answer(question: Question, right: boolean): void {
    this.rating = RatingEngine.calculateNewRating(this.rating, question.rating, right);
    this.total.set(question.street, this.total.get(question.street)! + 1);
    if (right) {
      this.correct.set(question.street, this.correct.get(question.street)! + 1);
      this.right += 1;
    }
  }

  /** Each street's accuracy as the skill map speaks it ("Flop 50%"). */
  accuracies(lang: Lang): string[] {
    return streets.map((s) => {
      const total = this.total.get(s)!;
      // A street without answers counts as 0%, which also avoids 0 / 0 giving NaN. Otherwise the
      // share is rounded to a whole number: 2 of 3 gives 66.67 and is shown as 67.
      const pct = total === 0 ? 0 : Math.round((100 * this.correct.get(s)!) / total);
      return `${text(lang, s)} ${pct}%`;
    });
  }
}

/**
 * Changes the scale in the loaded page only; after a reload the init script from `startApp` sets
 * it to 0.01 again.
 */
async function setAnimationScale(page: Page, scale: number): Promise<void> {
  await page.evaluate((s) => {
    (window as unknown as { __NOVARRA_ANIMATION_SCALE__: number }).__NOVARRA_ANIMATION_SCALE__ = s;
  }, scale);
}

/** A first start up to the shell, in `lang`: the splash, then the onboarding skipped. */
async function startApp(page: Page, lang: Lang): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the splash is already fast
  // on the first visit and on later reloads.
  await page.addInitScript(() => {
    (window as unknown as { __NOVARRA_ANIMATION_SCALE__: number }).__NOVARRA_ANIMATION_SCALE__ =
      0.01;
  });
  await page.goto('/');
  // The buttons are sought by their Persian names even in the English run, because the app starts
  // in Persian and the language is chosen later.
  const skip = page.getByRole('button', { name: 'بعداً' });
  await expect(skip).toBeVisible();
  if (lang === 'en') {
    // The onboarding's pager turns at its own speed.
    await setAnimationScale(page, 1);
    await page.getByRole('button', { name: 'بعدی' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    // The next button is looked for by its English name, so the change of language has to have
    // reached the page first.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await setAnimationScale(page, 0.01);
    await page.getByRole('button', { name: 'Skip' }).click();
  } else {
    await skip.click();
  }
  // The tab bar marks the end of the onboarding; the tests go on from here by its tabs.
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** Opens the trainer home from the Play tab's lobby. */
async function openTrainer(page: Page, lang: Lang): Promise<Locator> {
  await page.getByRole('tab', { name: text(lang, 'nav_play') }).click();
  // `exact` keeps out other buttons in the lobby whose names merely contain the trainer's.
  await page.getByRole('button', { name: text(lang, 'trainer'), exact: true }).click();
  const home = page.getByRole('region', { name: text(lang, 'trainer') });
  await expect(home).toBeVisible();
  return home;
}

/** Starts a run from the trainer home; the session screen it opens. */
async function startRun(page: Page, lang: Lang): Promise<Locator> {
  await page.getByRole('button', { name: text(lang, 'start_training') }).click();
  const session = page.getByRole('region', { name: text(lang, 'quiz') });
  // The level 1 heading carries the question's prompt, so waiting for it means that a question is
  // on screen, not just an empty session.
  await expect(session.getByRole('heading', { level: 1 })).toBeVisible();
  return session;
}

/** The question the screen shows, built-in or made, with its prompt as shown. */
async function shownQuestion(session: Locator, lang: Lang): Promise<Question> {
  const question = await shownTrainerQuestion(session);
  // Ties the object to the screen. The taps and the checks of the grade all take their texts from
  // this object, so a mismatch should fail here and not later as a wrong mark.
  await expect(session.getByRole('heading', { level: 1 })).toHaveText(question.prompt(lang));
  return question;
}

/**
 * The group of options is named by the prompt, so this locator stops matching once another prompt
 * is shown.
 */
function optionsOf(session: Locator, question: Question, lang: Lang): Locator {
  return session.getByRole('group', { name: question.prompt(lang) });
}

/** Taps the right option or a wrong one, as a user would. */
async function tapOption(
  session: Locator,
  question: Question,
  lang: Lang,
  right: boolean,
): Promise<void> {
  // `expectGraded` calls `wrongOption` again to know which option should be marked, so the
  // function has to give the same option for the same question each time.
  const option = right ? question.correctOption : wrongOption(question);
  await optionsOf(session, question, lang).getByText(option.text(lang), { exact: true }).click();
}

/** After an answer: the right option is marked, a wrong choice too, and the explanation says why. */
async function expectGraded(
  session: Locator,
  question: Question,
  lang: Lang,
  right: boolean,
): Promise<void> {
  const options = optionsOf(session, question, lang);
  // An option is marked by a named image inside its button. Filtering by that name gives the
  // marked buttons, whatever their position.
  const marked = (name: string) =>
    options.getByRole('button').filter({ has: session.page().getByRole('img', { name }) });
  // The right option is marked after any answer, so a wrong choice still shows what it should have
  // been.
  await expect(marked(text(lang, 'correct_answer'))).toHaveCount(1);
  await expect(marked(text(lang, 'correct_answer'))).toContainText(
    question.correctOption.text(lang),
  );
  if (right) {
    // A right choice carries just the mark of the correct answer; "your answer" appears only
    // beside a wrong one.
    await expect(marked(text(lang, 'your_answer'))).toHaveCount(0);
  } else {
    await expect(marked(text(lang, 'your_answer'))).toHaveCount(1);
    await expect(marked(text(lang, 'your_answer'))).toContainText(wrongOption(question).text(lang));
  }
  const explanation = session.getByRole('status');
  await expect(explanation).toContainText(text(lang, right ? 'correct' : 'incorrect'));
  // The text comes from the question itself, so an explanation belonging to a different question
  // would fail here.
  await expect(explanation).toContainText(`${text(lang, 'why')}: ${question.explanation(lang)}`);
}

/**
 * Zero gets a plus as well: 12 gives `+12`, 0 gives `+0`, and -8 keeps the minus that `String`
 * writes.
 */
function ratingChange(change: number): string {
  return change >= 0 ? `+${change}` : String(change);
}

/** Which answers each language's whole run gives, right or wrong, question by question. */
const plans: Record<Lang, readonly boolean[]> = {
  en: [true, false, true, true, false, true],
  fa: [false, true, false, false, true, false],
};

for (const lang of ['fa', 'en'] as const) {
  test.describe(`a training run (${lang})`, () => {
    // Playwright gives each test a new browser context with its own storage, so each begins with
    // no answers, no streak and the starting rating.
    test.beforeEach(async ({ page }) => {
      await startApp(page, lang);
    });

    test('grades every answer at once and ends with the score, the new rating and the XP', async ({
      page,
    }) => {
      await openTrainer(page, lang);
      const session = await startRun(page, lang);
      // The accessibility check is given a CSS selector, so the region is described here a second
      // time, by role and label.
      const regionSelector = `[role="region"][aria-label="${text(lang, 'quiz')}"]`;
      const expected = new Expected();
      const plan = plans[lang];

      for (let i = 0; i < plan.length; i++) {
        await expect(
          session.getByText(text(lang, 'question_of', { a: i + 1, b: 6 })),
        ).toBeVisible();
        const question = await shownQuestion(session, lang);
        // On the sixth question the same place holds the button that finishes the run, under a
        // different name.
        const last = i === plan.length - 1;
        const button = session.getByRole('button', {
          name: last ? text(lang, 'finish_session') : text(lang, 'next_question'),
        });
        await expect(session.getByText(text(lang, question.street), { exact: true })).toBeVisible();
        // Before an answer there is no way on and no explanation; both come with the tap, and this
        // is checked anew on each question.
        await expect(button).toBeDisabled();
        await expect(session.getByRole('status')).toHaveCount(0);
        if (i === 0) await expectNoSeriousViolations(page, regionSelector);

        // Progress counts the answers given, not the question being shown: 0 on the first
        // question, 1/6 after its answer and 1 after the last.
        await expectProgress(session.getByRole('progressbar'), lang, i / plan.length);
        await tapOption(session, question, lang, plan[i]);
        expected.answer(question, plan[i]);
        await expectGraded(session, question, lang, plan[i]);
        await expectProgress(session.getByRole('progressbar'), lang, (i + 1) / plan.length);

        if (i === 0) {
          // A second tap changes nothing: not the marks, not the verdict.
          await tapOption(session, question, lang, !plan[i]);
          await expectGraded(session, question, lang, plan[i]);
          await expectNoSeriousViolations(page, regionSelector);
        }
        await button.click();
      }

      // The verdict is derived from the score with the app's own function: 4 right of 6 in
      // English, 2 of 6 in Persian, as the plans lay down.
      await expect(
        session.getByRole('heading', {
          name: text(lang, scoreVerdictKeys[scoreVerdict(expected.right, 6)]),
        }),
      ).toBeVisible();
      await expect(
        session.getByText(text(lang, 'you_scored', { a: expected.right, b: 6 })),
      ).toBeVisible();
      const rating = session.getByRole('group', { name: text(lang, 'new_rating') });
      await expect(rating.getByText(String(expected.rating), { exact: true })).toBeVisible();
      // The change is the net effect of the six answers, taken from the starting 700, and not that
      // of the last answer.
      await expect(
        rating.getByText(ratingChange(expected.rating - 700), { exact: true }),
      ).toBeVisible();
      const xp = session.getByRole('group', { name: text(lang, 'xp_label') });
      // Ten points for each right answer: +40 for the English plan and +20 for the Persian one.
      await expect(xp.getByText(`+${10 * expected.right}`, { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, regionSelector);

      await session.getByRole('button', { name: text(lang, 'done') }).click();
      const home = page.getByRole('region', { name: text(lang, 'trainer') });
      await expect(session).toHaveCount(0);
      await expect(home.getByText(String(expected.rating), { exact: true })).toBeVisible();
      // Finishing this run makes the streak 1; the test that leaves early expects 0 at the same
      // place.
      await expect(home.getByRole('img', { name: `1 ${text(lang, 'day_streak')}` })).toBeVisible();
      const map = home.getByRole('img', { name: new RegExp(text(lang, 'preflop')) });
      // The map is drawn as one image, so its accuracies can be read from its label alone. Streets
      // that weren't asked are expected there as 0%.
      for (const accuracy of expected.accuracies(lang)) {
        await expect(map).toHaveAttribute('aria-label', new RegExp(accuracy));
      }
      // After the first run the map is the user's own, though it holds only 6 answers.
      const heading = (key: string) =>
        home.getByRole('heading', { level: 2, name: text(lang, key), exact: true });
      // The two titles exclude each other, and so do the two descriptions, so one of each must be
      // shown and the other gone.
      await expect(heading('skill_map_title')).toBeVisible();
      await expect(heading('skill_map_start')).toHaveCount(0);
      await expect(home.getByText(text(lang, 'skill_map_own_desc'))).toBeVisible();
      await expect(home.getByText(text(lang, 'skill_map_desc'))).toHaveCount(0);
    });

    test('asks no question again, built-in or made, across a reload', async ({ page }) => {
      const asked: string[] = [];
      const runs = 3;
      for (let run = 0; run < runs; run++) {
        // Reloading before the second run makes it depend on what was stored, while the third
        // follows the second in the same page, so both ways of remembering are covered.
        if (run === 1) {
          // What was asked is remembered by the app, not only by the page.
          await page.reload();
          await expect(page.getByRole('tablist')).toBeVisible();
        }
        await openTrainer(page, lang);
        const session = await startRun(page, lang);
        for (let i = 0; i < 6; i++) {
          await expect(
            session.getByText(text(lang, 'question_of', { a: i + 1, b: 6 })),
          ).toBeVisible();
          const question = await shownQuestion(session, lang);
          // Collected outside the loop over runs, so the final check compares the questions of all
          // three runs with one another.
          asked.push(question.id);
          await tapOption(session, question, lang, true);
          await session
            .getByRole('button', {
              name: text(lang, i === 5 ? 'finish_session' : 'next_question'),
            })
            .click();
        }
        await session.getByRole('button', { name: text(lang, 'done') }).click();
        await expect(session).toHaveCount(0);
        // Leaves the trainer's home, because `openTrainer` starts each round from the tab bar.
        await page.goBack();
      }
      // Three runs, eighteen different questions, made ones among them.
      expect(new Set(asked).size).toBe(asked.length);
      // Made questions have ids beginning with `m_`. Without at least one among the eighteen, the
      // check for repeats would say nothing about them.
      expect(asked.some((id) => id.startsWith('m_'))).toBe(true);
    });

    test('asks before leaving early, keeps the answers given, and has them after a reload', async ({
      page,
    }) => {
      await openTrainer(page, lang);
      const session = await startRun(page, lang);
      const expected = new Expected();
      // `entries()` pairs each answer with its index, so question 1 is answered right and question
      // 2 wrong.
      for (const [i, right] of [true, false].entries()) {
        await expect(
          session.getByText(text(lang, 'question_of', { a: i + 1, b: 6 })),
        ).toBeVisible();
        const question = await shownQuestion(session, lang);
        await tapOption(session, question, lang, right);
        expected.answer(question, right);
        await expectGraded(session, question, lang, right);
        await session.getByRole('button', { name: text(lang, 'next_question') }).click();
      }
      // The third question is reached but never answered, so it must not count: the model stays at
      // two answers.
      const third = session.getByText(text(lang, 'question_of', { a: 3, b: 6 }));
      await expect(third).toBeVisible();

      const dialog = page.getByRole('dialog', { name: text(lang, 'exit_session') });
      // The phone's Back asks first; Cancel keeps the run going.
      await page.goBack();
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText(text(lang, 'exit_session_desc'));
      await dialog.getByRole('button', { name: text(lang, 'cancel') }).click();
      await expect(dialog).toHaveCount(0);
      await expect(third).toBeVisible();
      // Dismissing the dialog counts as Cancel too.
      await page.goBack();
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(third).toBeVisible();
      // The path shows that the step back was spent on the dialog and didn't leave the session's
      // address behind an unchanged screen.
      expect(new URL(page.url()).pathname).toBe('/trainer/session');
      // A second Back while it asks closes it, and the run goes on.
      await page.goBack();
      await expect(dialog).toBeVisible();
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(third).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/trainer/session');

      // The close button asks the same; Finish leaves.
      await session.getByRole('button', { name: text(lang, 'close') }).click();
      await expect(dialog).toBeVisible();
      // Of the ways to close the dialog tried here, this one alone ends the run; Cancel, Escape
      // and a second Back all return to the third question.
      await dialog.getByRole('button', { name: text(lang, 'finish') }).click();
      await expect(session).toHaveCount(0);

      // Runs twice against the same model, right after leaving and again after the reload, so the
      // two answers must have been shown and also stored.
      const check = async (home: Locator) => {
        await expect(home.getByText(String(expected.rating), { exact: true })).toBeVisible();
        // No run was completed, so the streak did not start.
        await expect(
          home.getByRole('img', { name: `0 ${text(lang, 'day_streak')}` }),
        ).toBeVisible();
        const map = home.getByRole('img', { name: new RegExp(text(lang, 'preflop')) });
        // One right and one wrong answer: on the same street they give 50%, on two streets 100%
        // and 0%.
        for (const accuracy of expected.accuracies(lang)) {
          await expect(map).toHaveAttribute('aria-label', new RegExp(accuracy));
        }
        // No run was finished: the map still waits for the first one.
        await expect(home.getByText(text(lang, 'skill_map_desc'))).toBeVisible();
      };
      await check(page.getByRole('region', { name: text(lang, 'trainer') }));

      await page.reload();
      // The app starts from the beginning after a reload, so the tab bar gets up to 15 seconds to
      // appear.
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
      await check(await openTrainer(page, lang));
    });
  });
}
