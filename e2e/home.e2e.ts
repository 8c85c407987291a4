/*
 * Drives the Home tab in a real browser, once in Persian and once in English, and follows the ways
 * out of it and back. Expected texts and numbers come largely from the app's own string tables,
 * lesson content, path model and rating engine, so a test computes what the screen should say
 * instead of copying it. The tests of the Home screen start from a fresh user, while the skill
 * cards test fills the storage first and loads the page afterwards. Most tests take the same
 * round: find the panel, open a page above it, check that page, then go back until the skills
 * heading shows again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import type { PreflopSpot } from '../src/core/poker/preflop_spot.ts';
import { CoachSuggestion } from '../src/features/table/domain/logic/hero_coach.ts';
import { tableDecision } from '../src/features/table/domain/models/table_decision.ts';
import { badgeForRating, badgeNames } from '../src/features/home/domain/models/user_model.ts';
import { suggestedPath } from '../src/features/home/domain/models/suggested_path.ts';
import { ContentRepository } from '../src/features/learn/data/repositories/content_repository.ts';
import { catalogueEntry } from '../src/features/learn/domain/models/lesson_catalogue.ts';
import { RatingEngine } from '../src/features/trainer/domain/logic/rating_engine.ts';
import type { Question } from '../src/features/trainer/domain/models/question.ts';
import {
  expectNoSeriousViolations,
  shownTrainerQuestion,
  wrongOption,
  expectProgress,
  startFresh,
  useAnimationScale,
  tab,
  texts,
  type Lang,
} from './app_model.ts';
import { storeAppBox } from './stored_app_box.ts';

/**
 * Passing `values` switches to the formatting lookup, which texts with placeholders need, such as
 * `level_n` with its level. Without them the text is taken as it stands.
 */
const t = (lang: Lang, key: string, values?: Record<string, string | number>) =>
  values ? Strings.fmt(lang, key, values) : Strings.get(lang, key);

/**
 * The order counts: the layout check takes the first two as the top row and the third as the start
 * of the next, and the drill tests run their accessibility scan for index 0 only.
 */
const skills = ['preflop_selection', 'skill_3bet', 'skill_facing_3bet', 'skill_4bet'] as const;

/**
 * An id the catalogue doesn't hold ends the test here with a TypeError, instead of sending it
 * looking for a page without a title.
 */
const lessonTitleKey = (id: string) => catalogueEntry(id)!.titleKey;

/** The Home tab's panel, the screen the shell shows first. */
function home(page: Page, lang: Lang): Locator {
  return page.getByRole('tabpanel', { name: texts.home[lang] });
}

/**
 * A locator is looked up again at each use, so it can be made before the page has opened and still
 * serve to check that the page is gone. `exact` is needed because a name otherwise matches as a
 * substring, and one title may be part of another.
 */
function pushed(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title, exact: true });
}

/**
 * Anchors the match at the beginning and escapes the characters a regular expression would
 * interpret: `a+b` becomes `^a\+b`, which finds the plus sign itself.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/**
 * Matches only the beginning of the accessible name, so a card is found by its title whatever the
 * name says after it. The same locator therefore works for an unranked card and for one showing a
 * percentage.
 */
function skillCard(panel: Locator, lang: Lang, key: string): Locator {
  return panel.getByRole('button', { name: startsWith(t(lang, key)) });
}

/** Every badge of the badges card reads `counts` (0 for a badge not given). */
async function expectBadgeCounts(panel: Locator, lang: Lang, counts: Record<string, number>) {
  // Going through all badge names, not through the keys of `counts`, also catches a badge that
  // shows up unasked. `{}` demands 0 everywhere, and one entry of 1 demands 0 on the others.
  for (const name of badgeNames) {
    await expect(panel.locator(`[data-kind="${name}"]`)).toHaveAttribute(
      'aria-label',
      `${t(lang, name)} ${counts[name] ?? 0}`,
    );
  }
}

/** Every skill card reads `value` ("NO RANK" or "50%") with its bar filled to `share`. */
async function expectSkillCards(panel: Locator, lang: Lang, value: string, share: number) {
  for (const key of skills) {
    const card = skillCard(panel, lang, key);
    await expect(card.locator('[data-part="skill-value"]')).toHaveText(value);
    // `share` is a fraction from 0 to 1, not a percentage: a card reading 67% is checked elsewhere
    // with 4 / 6.
    await expectProgress(card.locator('[data-part="skill-bar"]'), lang, share);
  }
}

/** Pops the top page with the phone's Back and expects Home to show again. */
async function backToHome(page: Page, lang: Lang, left: Locator) {
  // The page left must be out of the document before the heading is checked. Both expectations
  // retry, so a closing animation may run its course between them.
  await page.goBack();
  await expect(left).toHaveCount(0);
  await expect(home(page, lang).getByRole('heading', { level: 1 })).toHaveText(
    t(lang, 'your_skills'),
  );
}

// The tests are registered once per language, which also covers both writing directions, as
// Persian lays the screen out from right to left.
for (const lang of ['fa', 'en'] as const) {
  test.describe(`the Home screen (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      // The fixed figures below, such as a rating of 700 and 0 XP, hold only for a user without
      // history, so no test may inherit the state of another.
      await startFresh(page, lang);
    });

    test('shows a new user at 700 with no badges, level 1 and four unranked skills', async ({
      page,
    }) => {
      const panel = home(page, lang);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'fa' ? 'rtl' : 'ltr');
      await expect(panel.locator('[data-part="rating"]')).toHaveText('700');
      await expectBadgeCounts(panel, lang, {});
      await expectSkillCards(panel, lang, t(lang, 'no_rank'), 0);
      await expect(panel.locator('[data-part="level"]')).toHaveText(
        t(lang, 'level_n', { level: 1 }),
      );
      // Level 2 is reached at 100 XP, so with nothing earned all 100 are still left and the bar
      // below stands at 0.
      await expect(panel.locator('[data-part="xp"]')).toHaveText(
        t(lang, 'level_xp_progress', { xp: 0, left: 100, next: 2 }),
      );
      const bar = panel.getByRole('progressbar', {
        name: t(lang, 'level_progress_label', { next: 2 }),
      });
      await expectProgress(bar, lang, 0);
      // Limits the scan to the panel on show, leaving out tab panels that carry the `hidden`
      // attribute.
      await expectNoSeriousViolations(page, 'section[role="tabpanel"]:not([hidden])');

      // The skill cards sit two by two, the first at the start side.
      const first = (await skillCard(panel, lang, skills[0]).boundingBox())!;
      const second = (await skillCard(panel, lang, skills[1]).boundingBox())!;
      const third = (await skillCard(panel, lang, skills[2]).boundingBox())!;
      // Less than one pixel of difference counts as the same row, since layout positions may be
      // fractional.
      expect(Math.abs(first.y - second.y)).toBeLessThan(1);
      // x is measured from the left edge in both languages. The start side is the right one in
      // Persian, so there the first card has the larger x.
      expect(lang === 'fa' ? first.x > second.x : first.x < second.x).toBe(true);
      expect(third.y).toBeGreaterThan(first.y + first.height);
      // One decimal digit of precision accepts a difference below 0.05, so a ratio between about
      // 1.10 and 1.20 passes.
      expect(first.width / first.height).toBeCloseTo(1.15, 1);
    });

    test('opens the suggested path sheet from the banner and closes it with Back', async ({
      page,
    }) => {
      const panel = home(page, lang);
      await panel.getByRole('button', { name: t(lang, 'suggested_path_open') }).click();
      const sheet = page.getByRole('dialog', { name: t(lang, 'suggested_path') });
      await expect(sheet).toBeVisible();
      await expect(sheet).toContainText(
        `📘 5 ${t(lang, 'lessons_count')} · 🎯 5 ${t(lang, 'drills_count')}`,
      );
      const steps = sheet.getByRole('listitem');
      await expect(steps).toHaveCount(5);
      // The order is spelled out here instead of being read from `suggestedPath`, so a reordered
      // path fails this test. The next test does read the model.
      const titles = ['preflop_selection', 'skill_3bet', 'path_bet_sizing', 'path_cbetting'];
      for (const [i, key] of [...titles, 'path_value'].entries()) {
        // The step's number and its title stand directly next to each other in the text content,
        // so the first step is looked for as `1` followed by its title with no space.
        await expect(steps.nth(i)).toContainText(`${i + 1}${t(lang, key)}`);
      }
      await expect(steps.nth(0)).toContainText(t(lang, 'path_preflop_desc'));
      // Counts the buttons of the whole sheet, so one more besides those of the five steps would
      // fail.
      await expect(sheet.getByRole('button')).toHaveCount(5);
      await expectNoSeriousViolations(page, '[role="dialog"]');

      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await expect(panel.getByRole('heading', { level: 1 })).toHaveText(t(lang, 'your_skills'));
    });

    test("opens each step's lesson from the path sheet, and Back returns to Home", async ({
      page,
    }) => {
      const panel = home(page, lang);
      const sheet = page.getByRole('dialog', { name: t(lang, 'suggested_path') });
      // The steps share one page and one test, so every round has to end on Home with the sheet
      // closed, or the next round couldn't press the banner.
      for (const step of suggestedPath) {
        await panel.getByRole('button', { name: t(lang, 'suggested_path_open') }).click();
        await sheet.getByRole('button', { name: t(lang, step.titleKey) }).click();
        const lesson = page.getByRole('region', { name: t(lang, lessonTitleKey(step.lessonId)) });
        await expect(lesson).toBeVisible();
        // The lesson has to open on its first page. How many pages follow is left open, since that
        // differs from lesson to lesson.
        await expect(lesson.getByRole('progressbar', { name: /^1\// })).toBeVisible();
        await expect(sheet).toHaveCount(0);
        await page.goBack();
        await expect(lesson).toHaveCount(0);
        // One Back has to lead from the lesson straight to Home. The sheet was closed when the
        // lesson opened and must not come back on the way.
        await expect(sheet).toHaveCount(0);
        await expect(panel.getByRole('heading', { level: 1 })).toHaveText(t(lang, 'your_skills'));
      }
    });

    // Each entry's accessible name and the title of the page it opens, by text key.
    for (const [entryKey, titleKey] of [
      ['library', 'poker_glossary'],
      ['filter_positional', 'filter_positional'],
      ['filter_tournament', 'filter_tournament'],
      ['preflop_charts', 'preflop_charts'],
      ['trainer', 'trainer'],
      ['quick_practice', 'quick_practice'],
    ] as const) {
      test(`leads from ${entryKey} to its page, and Back returns to Home`, async ({ page }) => {
        const panel = home(page, lang);
        // Without `exact` the name would also match a button that merely contains it, and
        // Playwright refuses to click when a locator finds more than one element.
        await panel.getByRole('button', { name: t(lang, entryKey), exact: true }).click();
        const opened = pushed(page, t(lang, titleKey));
        await expect(opened.getByRole('heading', { level: 1 })).toHaveText(t(lang, titleKey));
        await backToHome(page, lang, opened);
      });
    }

    test('opens the badges page from anywhere on the badges card', async ({ page }) => {
      const panel = home(page, lang);
      // The click lands on a single badge, one that a new user has not been given, so a badge with
      // a count of 0 must lead to the page too.
      await panel.locator('[data-kind="crusher"]').click();
      const badges = pushed(page, t(lang, 'badges'));
      await expect(badges.locator('[data-tier]')).toHaveCount(5);
      // The fresh rating of 700 falls in the grinder tier. The next check makes sure that no
      // second tier is marked as the current one.
      await expect(badges.locator('[data-tier="grinder"]')).toContainText(t(lang, 'current_tier'));
      await expect(badges.locator('[data-part="current"]')).toHaveCount(1);
      await expectNoSeriousViolations(page, '[role="region"]');
      await backToHome(page, lang, badges);
    });

    for (const [i, key] of skills.entries()) {
      test(`opens ${key} with its drill above it, and Back leads down to Home`, async ({
        page,
      }) => {
        const panel = home(page, lang);
        await skillCard(panel, lang, key).click();
        const details = pushed(page, t(lang, key));
        await expect(details.getByRole('heading', { level: 1 })).toHaveText(t(lang, key));
        await expect(details).toContainText(t(lang, 'unranked'));
        await expect(details).toContainText(t(lang, 'not_enough_data'));
        // The four skill pages share their structure, so one scan per language is enough.
        if (i === 0) await expectNoSeriousViolations(page, '[role="region"]');

        await details.getByRole('button', { name: t(lang, 'start_drill') }).click();
        const session = pushed(page, t(lang, 'quiz'));
        await expect(session.getByRole('heading', { level: 1 })).toBeVisible();
        // A drill of a skill asks preflop questions only.
        const question = await shownTrainerQuestion(session);
        // `shownTrainerQuestion` gives the question on the screen as an object. The test can thus
        // check its street and pick its right option without knowing beforehand which question the
        // drill would ask.
        expect(question.street).toBe('preflop');
        // The session's path lies below the skill's own, matching the stack of pages: leaving the
        // session uncovers the skill, not Home.
        expect(new URL(page.url()).pathname).toBe(`/skill/${key}/session`);

        // One answer, then Back asks before leaving the run; finishing it returns to the skill.
        await session
          .getByRole('group', { name: question.prompt(lang) })
          .getByText(question.correctOption.text(lang), { exact: true })
          .click();
        // Waits until the answer has been taken. The dialog expected after Back belongs to a run
        // that already holds an answer.
        await expect(session.getByRole('status')).toBeVisible();
        // This Back doesn't leave the session but brings up the question whether to leave. Only
        // the dialog's finish button closes the run.
        await page.goBack();
        const dialog = page.getByRole('dialog', { name: t(lang, 'exit_session') });
        await dialog.getByRole('button', { name: t(lang, 'finish') }).click();
        await expect(session).toHaveCount(0);
        await expect(details.getByRole('button', { name: t(lang, 'start_drill') })).toBeVisible();
        await backToHome(page, lang, details);
      });
    }

    test('opens the settings from its button', async ({ page }) => {
      const panel = home(page, lang);
      await panel.getByRole('button', { name: t(lang, 'settings'), exact: true }).click();
      const settings = pushed(page, t(lang, 'settings'));
      await expect(settings.getByRole('heading', { level: 1 })).toHaveText(t(lang, 'settings'));
      await backToHome(page, lang, settings);
    });

    test('draws the new rating, badge and skill values after a training run', async ({ page }) => {
      const panel = home(page, lang);
      await panel.getByRole('button', { name: t(lang, 'trainer'), exact: true }).click();
      const trainer = pushed(page, t(lang, 'trainer'));
      await trainer.getByRole('button', { name: t(lang, 'start_training') }).click();
      const session = pushed(page, t(lang, 'quiz'));

      // Follows the rating alongside the app, from the fresh 700 through the same engine, so the
      // final figure needn't be written down for questions that aren't fixed here.
      let rating = 700;
      // Every answer right but the second.
      for (let i = 0; i < 6; i++) {
        // The counter has to show the new number before the question is read, otherwise the
        // previous question could still be on the screen and be answered twice.
        await expect(session.getByText(t(lang, 'question_of', { a: i + 1, b: 6 }))).toBeVisible();
        const question: Question = await shownTrainerQuestion(session);
        const correct = i !== 1;
        await session
          .getByRole('group', { name: question.prompt(lang) })
          .getByText((correct ? question.correctOption : wrongOption(question)).text(lang), {
            exact: true,
          })
          .click();
        // Each result is the starting point of the next calculation, so this must run once per
        // answer and in the order of the answers.
        rating = RatingEngine.calculateNewRating(rating, question.rating, correct);
        await session
          .getByRole('button', { name: t(lang, i === 5 ? 'finish_session' : 'next_question') })
          .click();
      }
      // Closes only the session. The trainer page it was started from still lies above Home and is
      // left by the Back that follows.
      await session.getByRole('button', { name: t(lang, 'done') }).click();
      await expect(session).toHaveCount(0);
      await backToHome(page, lang, trainer);

      await expect(panel.locator('[data-part="rating"]')).toHaveText(String(rating));
      // The badge is derived from the calculated rating, so the check holds on whichever side of a
      // tier's limit the run ends.
      await expectBadgeCounts(panel, lang, { [badgeForRating(rating)]: 1 });
      // One run holds at most three answers of one kind of spot: no skill is ranked yet,
      // and none shows the street figures of the other answers.
      await expectSkillCards(panel, lang, t(lang, 'no_rank'), 0);
      // Five right answers give 50 XP.
      await expect(panel.locator('[data-part="xp"]')).toHaveText(
        t(lang, 'level_xp_progress', { xp: 50, left: 50, next: 2 }),
      );
    });

    test('shows the level and XP a finished lesson earned', async ({ page }) => {
      const b1 = ContentRepository.getLessonContent('b1')!;
      await tab(page, t(lang, 'learn')).click();
      await page
        .locator('li[data-lesson="b1"]')
        .getByRole('button', { name: t(lang, 'start_lesson') })
        .click();
      const player = pushed(page, t(lang, 'l_how_poker_works'));
      // One press of `next` for each slide leads to the page with the quiz button, which is
      // pressed last.
      for (const label of [...b1.slides.map(() => 'next'), 'start_quiz']) {
        await player.getByRole('button', { name: t(lang, label), exact: true }).click();
      }
      const questions = b1.quiz.length;
      for (let q = 0; q < questions; q++) {
        // The first option is the right one in each question of b1. The XP expected below counts
        // on every answer being right.
        await player
          .getByRole('button', { name: b1.quiz[q].options[0].text(lang), exact: true })
          .click();
        await player
          .getByRole('button', {
            name: t(lang, q < questions - 1 ? 'next_question' : 'finish_session'),
          })
          .click();
      }
      await page.getByRole('button', { name: t(lang, 'finish'), exact: true }).click();
      await expect(player).toHaveCount(0);

      await tab(page, texts.home[lang]).click();
      const panel = home(page, lang);
      // 25 for the lesson and 5 for each right answer, short of the 100 of level 2.
      const xp = 25 + 5 * questions;
      await expect(panel.locator('[data-part="level"]')).toHaveText(
        t(lang, 'level_n', { level: 1 }),
      );
      // With a quiz of five questions, for example, this is 25 + 25 = 50 XP with 50 left, and the
      // bar below is half full.
      await expect(panel.locator('[data-part="xp"]')).toHaveText(
        t(lang, 'level_xp_progress', { xp, left: 100 - xp, next: 2 }),
      );
      await expectProgress(
        panel.getByRole('progressbar', { name: t(lang, 'level_progress_label', { next: 2 }) }),
        lang,
        xp / 100,
      );
    });
  });

  // Stands apart from the group above because its user needs a history, which has to be in the
  // storage before the app starts.
  test.describe(`the skill cards (${lang})`, () => {
    test('each shows its own skill, ranked from enough answers and decisions, as its page does', async ({
      page,
    }) => {
      // 3 of 4 trainer answers and 1 of 2 table decisions facing an open: 4 of 6.
      const decision = (spot: PreflopSpot | null, matched: boolean) =>
        tableDecision({
          street: spot === null ? 'flop' : 'preflop',
          action: matched ? 'call' : 'fold',
          suggestion: CoachSuggestion.checkCall,
          position: 'BTN',
          toCall: 100,
          currentBet: 150,
          pot: 225,
          spot,
        });
      // Both the animation scale and the stored box have to be in place before `goto`, as the app
      // finds them when it starts.
      await useAnimationScale(page, 0.02);
      // The call agrees with the suggested check or call and the fold doesn't, which gives 1 of 2
      // decisions. The third agrees as well but was made on the flop and has no spot, so it must
      // not count: with it the card would read 5 of 7, or 71%.
      await storeAppBox(page, {
        lang,
        spots: { vsOpen: { right: 3, total: 4 }, vs3bet: { right: 1, total: 2 } },
        decisions: [decision('vsOpen', true), decision('vsOpen', false), decision(null, true)],
      });
      await page.goto('/');
      const panel = home(page, lang);
      const value = (key: string) =>
        skillCard(panel, lang, key).locator('[data-part="skill-value"]');
      // 4 of 6 is 66.7%, shown rounded to 67%, while the bar is checked against the unrounded
      // fraction.
      await expect(value('skill_3bet')).toHaveText('67%');
      await expectProgress(
        skillCard(panel, lang, 'skill_3bet').locator('[data-part="skill-bar"]'),
        lang,
        4 / 6,
      );
      // Two answers are not enough to rank facing a 3-bet; the others were never practised.
      for (const key of ['preflop_selection', 'skill_facing_3bet', 'skill_4bet']) {
        await expect(value(key)).toHaveText(t(lang, 'no_rank'));
      }

      // Each skill's page shows the figure its card shows.
      await skillCard(panel, lang, 'skill_3bet').click();
      const details = pushed(page, t(lang, 'skill_3bet'));
      await expect(details.locator('[data-part="mastery"]')).toHaveText('67%');
      await expect(details).toContainText(t(lang, 'skill_standing_from', { a: 4, d: 2 }));
      // A list of texts demands exactly this many items in this order, so a third source added to
      // the figure would fail here.
      await expect(details.locator('[data-part="made-of"] li')).toHaveText([
        t(lang, 'skill_trainer_line', { a: 3, b: 4 }),
        t(lang, 'skill_table_line', { a: 1, b: 2 }),
      ]);
      await expectNoSeriousViolations(page);
      await backToHome(page, lang, details);

      await skillCard(panel, lang, 'skill_facing_3bet').click();
      const facing = pushed(page, t(lang, 'skill_facing_3bet'));
      // The page words a missing rank differently from the card: `unranked` here, `no_rank` there.
      await expect(facing.locator('[data-part="mastery"]')).toHaveText(t(lang, 'unranked'));
      await expect(facing).toContainText(t(lang, 'skill_rank_needs', { n: 3 }));
      await backToHome(page, lang, facing);
    });
  });
}
