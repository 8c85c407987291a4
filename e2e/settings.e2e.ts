/*
 * Drives the settings pages in a browser, once in Persian and once in English, and checks both
 * what they show and what they change elsewhere in the app. Small helpers open a page, find a row
 * or switch, and play through a training run, a lesson, a table hand or a bankroll entry. Most
 * helpers start from the shell with its tab bar and return there, so the tests can chain them in
 * any order that keeps to their preconditions. Expected texts come from the same string tables the
 * app uses, and expected ratings from its rating engine. Each test starts from fresh data, which
 * the fixed values such as a rating of 700 rely on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import { badgeForRating, badgeNames } from '../src/features/home/domain/models/user_model.ts';
import { policyTexts } from '../src/features/settings/presentation/pages/policy_texts.ts';
import { ContentRepository } from '../src/features/learn/data/repositories/content_repository.ts';
import { RatingEngine } from '../src/features/trainer/domain/logic/rating_engine.ts';
import type { Question } from '../src/features/trainer/domain/models/question.ts';
import {
  communityInvite,
  supportEmail,
} from '../src/features/settings/presentation/widgets/support_addresses.ts';
import {
  expectNoSeriousViolations,
  shownTrainerQuestion,
  navBar,
  openPushedPage,
  startFresh,
  tab,
  useTestDevice,
  type Lang,
} from './app_model.ts';
import {
  act,
  actionButtons,
  chooseOpponents,
  deal,
  leaveTable,
  openPlay,
  tableDevice,
  untilUsersTurn,
} from './table_model.ts';

/**
 * The presence of `values` picks the lookup: with them the text is formatted, without them it is
 * fetched as it stands. A text with placeholders therefore needs its values passed, or the
 * expected text would not match the one on screen.
 */
const t = (lang: Lang, key: string, values?: Record<string, number>) =>
  values ? Strings.fmt(lang, key, values) : Strings.get(lang, key);
/**
 * Gives the one language that is not `lang`. This holds for two languages; a third would need a
 * new way to choose the target of the switch test.
 */
const other = (lang: Lang): Lang => (lang === 'fa' ? 'en' : 'fa');
/** The skill cards of Home, in grid order, by their titles' keys. */
const skills = ['preflop_selection', 'skill_3bet', 'skill_facing_3bet', 'skill_4bet'] as const;
/** The pages of the Analytics tab, in tab order, by their tabs' keys. */
const statisticsPages = ['total', 'cash_game', 'tournament', 'at_the_table'] as const;

/** A language's name as its own speakers write it. */
const ownName = (lang: Lang) => (lang === 'fa' ? 'فارسی' : 'English');

/** The rows of the settings, top to bottom, by what each one says. */
const rowOrder = [
  'app_settings_desc',
  'header',
  'daily_reminder',
  'language',
  'four_color_deck',
  'haptics',
  'header',
  'hand_rankings_title',
  'glossary_title',
  'preflop_charts',
  'equity_calculator',
  'hand_histories',
  'header',
  'contact_us',
  'share_idea',
  'bug_report',
  'share_app',
  'join_discord',
  'privacy_policy',
  'terms',
  'header',
  'backup_data',
  'restore_data',
  'reset_progress',
  'made_with_love',
];

/**
 * The returned locator finds the page by its title in `lang`. Once the app's language changes,
 * that title changes too and this locator matches nothing, so the page has to be looked up again
 * in the new language.
 */
async function openSettings(page: Page, lang: Lang): Promise<Locator> {
  return openPushedPage(page, '/settings', t(lang, 'settings'));
}

/**
 * Finds a row by its key rather than its text, so the same lookup works before and after a
 * language switch. The key `header` stands on four rows, so it cannot be used here for an action
 * that needs a single element.
 */
const row = (settings: Locator, key: string) => settings.locator(`[data-settings-row="${key}"]`);
const settingSwitch = (settings: Locator, lang: Lang, key: string) =>
  settings.getByRole('switch', { name: t(lang, key) });

/**
 * `lang` must be the language the page shows at that moment, not the one the test started in.
 * Waiting for the page to be gone keeps the next step from finding elements of a page that is
 * still closing.
 */
async function back(lang: Lang, from: Locator): Promise<void> {
  await from.getByRole('button', { name: t(lang, 'back'), exact: true }).click();
  await expect(from).toHaveCount(0);
}

/** The colours of every rank letter on the visible card faces of `region`. */
async function faceColours(region: Locator): Promise<Set<string>> {
  // `evaluateAll` reads whatever matches at once and does not wait for elements to appear. Callers
  // must first wait for the cards, as the deck test does by counting ten list items; otherwise the
  // set could be empty or partial.
  const colours = await region
    .locator('[role="img"] [data-part="rank"]')
    .evaluateAll((ranks) => ranks.map((r) => getComputedStyle(r).color));
  // The set folds equal colours together, so its size is the number of distinct colours: 4 with
  // the four-colour deck on and 2 with it off.
  return new Set(colours);
}

/** Answers the shown question of a training run with its right option; the question. */
async function answerRight(page: Page, lang: Lang): Promise<Question> {
  const session = page.getByRole('region', { name: t(lang, 'quiz') });
  // The question is resolved from the screen first, because the run picks it and the test cannot
  // know it beforehand. Its model then supplies the prompt that names the option group and the
  // text of the right option.
  const question = await shownTrainerQuestion(session);
  await session
    .getByRole('group', { name: question.prompt(lang) })
    .getByText(question.correctOption.text(lang), { exact: true })
    .click();
  // The verdict has to be on screen before the helper returns, since callers go straight on to the
  // close or next button. It also confirms that the tapped option was counted as right.
  await expect(session.getByRole('status')).toContainText(t(lang, 'correct'));
  return question;
}

/**
 * From the shell: opens the trainer home, starts a run, answers its first
 * question right, leaves the run by its close button and Finish, reads the
 * rating the trainer home then shows, and goes back to the shell.
 */
async function trainOnce(page: Page, lang: Lang): Promise<{ question: Question; rating: string }> {
  // Through the Play lobby, as a user goes: the run's leave guard needs the router's own history.
  await tab(page, t(lang, 'nav_play')).click();
  await page.getByRole('button', { name: t(lang, 'trainer'), exact: true }).click();
  const home = page.getByRole('region', { name: t(lang, 'trainer') });
  await home.getByRole('button', { name: t(lang, 'start_training') }).click();
  const session = page.getByRole('region', { name: t(lang, 'quiz') });
  await expect(session.getByRole('heading', { level: 1 })).toBeVisible();
  const question = await answerRight(page, lang);
  // Closing a run midway does not end it at once: a dialog asks first, and its Finish button ends
  // the run. The one answer already given still counts, which is why the rating read below has
  // moved.
  await session.getByRole('button', { name: t(lang, 'close') }).click();
  const ask = page.getByRole('dialog', { name: t(lang, 'exit_session') });
  await ask.getByRole('button', { name: t(lang, 'finish') }).click();
  await expect(session).toHaveCount(0);
  // `textContent` reads once and does not retry for a later value, so the run's region must be
  // gone before this line. A missing text becomes an empty string, which a later comparison with a
  // number would reject.
  const rating = (await home.locator('[data-part="rating"]').textContent()) ?? '';
  await back(lang, home);
  return { question, rating };
}

async function openLearnTab(page: Page, lang: Lang): Promise<void> {
  await tab(page, t(lang, 'learn')).click();
  await expect(page.getByRole('heading', { level: 1, name: t(lang, 'learn') })).toBeVisible();
}

/**
 * Goes by the lesson's id, so the lookup does not depend on the language or on the lesson's title.
 */
const lessonItem = (page: Page, id: string) => page.locator(`li[data-lesson="${id}"]`);

/** Plays lesson b1 through its slides and quiz, answering right, and finishes it. */
async function finishFirstLesson(page: Page, lang: Lang): Promise<void> {
  const b1 = ContentRepository.getLessonContent('b1')!;
  await openLearnTab(page, lang);
  await lessonItem(page, 'b1')
    .getByRole('button', { name: t(lang, 'start_lesson') })
    .click();
  const player = page.getByRole('region', { name: t(lang, 'l_how_poker_works') });
  // Builds the list of buttons to press: one Next for each slide, then the quiz start. A lesson
  // with three slides gives next, next, next, start_quiz, so the helper follows the content when
  // slides are added or removed.
  for (const label of [...b1.slides.map(() => 'next'), 'start_quiz']) {
    await player.getByRole('button', { name: t(lang, label), exact: true }).click();
  }
  for (const [q, question] of b1.quiz.entries()) {
    // Taps the option by its text, so its position on the screen does not matter. The exact match
    // keeps an option whose text is part of a longer one from matching both.
    await player.getByRole('button', { name: question.options[0].text(lang), exact: true }).click();
    // `q` counts from 0, so in a quiz of three questions the index 2 is the last. The button after
    // that answer has a different label from the one between questions.
    const last = q === b1.quiz.length - 1;
    await player
      .getByRole('button', {
        name: t(lang, last ? 'finish_session' : 'next_question'),
        exact: true,
      })
      .click();
  }
  await page.getByRole('button', { name: t(lang, 'finish'), exact: true }).click();
  await expect(player).toHaveCount(0);
  // Waits until the path shows the lesson as completed, so a caller that reads the counts
  // afterwards sees the finished state.
  await expect(lessonItem(page, 'b1')).toHaveAttribute('data-state', 'completed');
}

/** Adds one bankroll session in the tracker. */
async function addBankrollSession(page: Page, lang: Lang): Promise<void> {
  // Needs a tracker with no sessions: the button pressed next is the one for adding the first
  // session, and the closing check expects exactly one entry.
  await tab(page, t(lang, 'tracker')).click();
  await page.getByRole('button', { name: t(lang, 'add_first_session') }).click();
  const form = page.getByRole('dialog', { name: t(lang, 'add_session') });
  await form.getByLabel(t(lang, 'stake')).fill('2/5');
  await form.getByLabel(t(lang, 'buy_in')).fill('200');
  await form.getByLabel(t(lang, 'cash_out')).fill('350');
  await form.getByRole('button', { name: t(lang, 'save_session') }).click();
  await expect(page.locator('[data-session-id]')).toHaveCount(1);
}

/**
 * Reads the rating without playing, by opening the trainer page and going back. The result is
 * text, so callers compare it with a string such as '700' and not with a number.
 */
async function shownRating(page: Page, lang: Lang): Promise<string> {
  const trainer = await openPushedPage(page, '/trainer', t(lang, 'trainer'));
  const rating = (await trainer.locator('[data-part="rating"]').textContent()) ?? '';
  await back(lang, trainer);
  return rating;
}

/** The Learn path's counts of completed lessons per group, and which lessons are open. */
async function learnPath(page: Page, lang: Lang) {
  await openLearnTab(page, lang);
  const counts: string[] = [];
  for (const key of ['beginner', 'intermediate', 'advanced']) {
    // The exact name keeps the group's region apart from any other whose name merely contains the
    // same word.
    const count = page
      .getByRole('region', { name: t(lang, key), exact: true })
      .locator('[data-part="section-count"]');
    await expect(count).toBeVisible();
    counts.push((await count.textContent()) ?? '');
  }
  // The state is read once, after the counts have been seen. The tests use 'completed', 'open' and
  // 'locked': finishing b1 turns b2 from locked to open.
  const b1 = await lessonItem(page, 'b1').getAttribute('data-state');
  const b2 = await lessonItem(page, 'b2').getAttribute('data-state');
  return { counts, b1, b2 };
}

/**
 * From the shell: a whole training run from the trainer home, every answer
 * right, to its results and back; the rating it ends at.
 */
async function trainFullRun(page: Page, lang: Lang): Promise<number> {
  await tab(page, t(lang, 'nav_play')).click();
  await page.getByRole('button', { name: t(lang, 'trainer'), exact: true }).click();
  const home = page.getByRole('region', { name: t(lang, 'trainer') });
  await home.getByRole('button', { name: t(lang, 'start_training') }).click();
  const session = page.getByRole('region', { name: t(lang, 'quiz') });
  // The expected rating is worked out beside the app, starting at 700. The helper is therefore
  // right only for a user with no rated answers yet, and must come before other training in a
  // test.
  let rating = 700;
  for (let i = 0; i < 6; i++) {
    // Waits for the counter, for example question 2 of 6 when `i` is 1, before the question is
    // read. Without it the previous question could still be on screen and be answered again.
    await expect(session.getByText(t(lang, 'question_of', { a: i + 1, b: 6 }))).toBeVisible();
    const question = await answerRight(page, lang);
    // Each step starts from the result of the one before, so the questions must be folded in the
    // order they were answered. The question's own rating enters the sum, and so the end value
    // differs with the questions drawn.
    rating = RatingEngine.calculateNewRating(rating, question.rating, true);
    await session
      .getByRole('button', { name: t(lang, i === 5 ? 'finish_session' : 'next_question') })
      .click();
  }
  await session.getByRole('button', { name: t(lang, 'done') }).click();
  await expect(session).toHaveCount(0);
  // Compares the app's stored result with the sum kept here. The check retries until the text
  // matches, so the returned number is one the trainer home has really shown.
  await expect(home.locator('[data-part="rating"]')).toHaveText(String(rating));
  await back(lang, home);
  return rating;
}

/** From the shell: one decision at the practice table, a fold, then leaves the table. */
async function decideAtTable(page: Page, lang: Lang): Promise<void> {
  await openPlay(page, lang);
  await chooseOpponents(page, 1);
  await deal(page, lang);
  await untilUsersTurn(page, lang);
  // Folds whatever the coach advises. The reset test needs just one recorded decision, not a good
  // one, and later looks for a comparison over exactly 1.
  await act(page, actionButtons(page, lang).fold);
  await leaveTable(page, lang);
}

/** The Home tab, opened from the floating bar. */
async function openHome(page: Page, lang: Lang): Promise<Locator> {
  await tab(page, t(lang, 'nav_home')).click();
  const panel = page.getByRole('tabpanel', { name: t(lang, 'nav_home') });
  // The heading proves that the Home panel has been drawn in the expected language before a caller
  // reads values from the returned panel.
  await expect(panel.getByRole('heading', { level: 1 })).toHaveText(t(lang, 'your_skills'));
  return panel;
}

/**
 * The pattern is tied to the start of the button's name and left open at the end, because the
 * card's name goes on after its title. A card that has the title further inside its name does not
 * match.
 */
const skillCard = (home: Locator, lang: Lang, key: string) =>
  home.getByRole('button', { name: new RegExp(`^${t(lang, key)}`) });

/** Home shows a new user: 700, no badge earned, level 1 with 0 XP and four unranked skills. */
async function expectNewUserAtHome(home: Locator, lang: Lang): Promise<void> {
  await expect(home.locator('[data-part="rating"]')).toHaveText('700');
  // Each badge carries its count in its accessible label, so the check reads a label made of the
  // badge's name and 0. A badge that was merely hidden or recoloured after a reset would still
  // fail here.
  for (const name of badgeNames) {
    await expect(home.locator(`[data-kind="${name}"]`)).toHaveAttribute(
      'aria-label',
      `${t(lang, name)} 0`,
    );
  }
  await expect(home.locator('[data-part="level"]')).toHaveText(t(lang, 'level_n', { level: 1 }));
  await expect(home.locator('[data-part="xp"]')).toHaveText(
    t(lang, 'level_xp_progress', { xp: 0, left: 100, next: 2 }),
  );
  for (const key of skills) {
    await expect(skillCard(home, lang, key).locator('[data-part="skill-value"]')).toHaveText(
      t(lang, 'no_rank'),
    );
  }
}

/** The Analytics tab's "At the table" page, chosen by its tab: the comparison with the coach. */
async function openAtTheTable(page: Page, lang: Lang): Promise<Locator> {
  await tab(page, t(lang, 'analytics')).click();
  const screen = page.getByRole('tabpanel', { name: t(lang, 'analytics') });
  // The page's tabs lie inside the Analytics panel, and both levels use the same roles. Searching
  // within `screen` and by exact name keeps the inner tab and panel apart from the outer ones.
  await screen.getByRole('tab', { name: t(lang, 'at_the_table'), exact: true }).click();
  const shown = screen.getByRole('tabpanel', { name: t(lang, 'at_the_table'), exact: true });
  // Being present in the page is not enough here: the chosen panel must have come into view before
  // its content is used.
  await expect(shown).toBeInViewport();
  return shown.getByRole('region', { name: t(lang, 'coach_compare_title') });
}

// The whole suite is registered twice, and the language in the group's name keeps the two sets of
// results apart. A new test inside the loop must hold for both reading directions.
for (const lang of ['fa', 'en'] as const) {
  test.describe(`the settings (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      // The practice table deals from a replaying deck, at a quicker pace.
      await useTestDevice(page, tableDevice);
      // Fresh data before each test makes the tests independent: the reset test can count on a
      // rating of 700 and an empty tracker whatever ran earlier.
      await startFresh(page, lang);
    });

    test('show every row in order, with the fresh preferences and the language pill', async ({
      page,
    }) => {
      const settings = await openSettings(page, lang);
      const rows = await settings
        .locator('[data-settings-row]')
        .evaluateAll((found) => found.map((r) => r.getAttribute('data-settings-row')));
      // Compares the full list, so a row that is added, dropped or moved fails the test. The four
      // `header` entries hold the places of the group titles, whose texts are checked next.
      expect(rows).toEqual(rowOrder);
      await expect(settings.getByRole('heading', { level: 2 })).toHaveText(
        ['general', 'learn', 'support', 'your_data'].map((key) => t(lang, key)),
      );
      // The check above takes its texts from the string table, so it would also pass if the table
      // itself changed. For English the four titles are therefore fixed as literal words.
      if (lang === 'en') {
        await expect(settings.getByRole('heading', { level: 2 })).toHaveText([
          'General',
          'Learn',
          'Support',
          'Your data',
        ]);
      }
      // Header rows are left out because four rows share that key: the lookup would match more
      // than one element, and the key is not the name of a text to compare.
      for (const key of rowOrder.filter((k) => k !== 'header')) {
        await expect(row(settings, key)).toContainText(t(lang, key));
      }
      await expect(settingSwitch(settings, lang, 'daily_reminder')).not.toBeChecked();
      await expect(settingSwitch(settings, lang, 'four_color_deck')).toBeChecked();
      await expect(settingSwitch(settings, lang, 'haptics')).toBeChecked();
      await expect(row(settings, 'language').locator('[data-part="pill"]')).toHaveText(
        ownName(lang),
      );
      await expect(settings.getByText(t(lang, 'four_color_legend'))).toBeVisible();
      // A chevron on the language tile, the five links, the seven entries, the backup's two rows and the reset.
      await expect(settings.locator('[data-part="chevron"]')).toHaveCount(16);
      // With a list, the check covers number and order as well as wording: exactly these seven
      // rows are links. The remaining tappable rows, such as language or reset, must not have that
      // role.
      await expect(settings.getByRole('link')).toHaveText(
        [
          'hand_rankings_title',
          'glossary_title',
          'preflop_charts',
          'equity_calculator',
          'hand_histories',
          'privacy_policy',
          'terms',
        ].map((key) => t(lang, key)),
      );
      await expectNoSeriousViolations(page);
    });

    test('switch the language of the whole app at once, from its sheet', async ({ page }) => {
      const next = other(lang);
      // Kept in a variable that can be replaced, since the page is found by its title and the
      // title is about to change language.
      let settings = await openSettings(page, lang);
      await row(settings, 'language').click();
      let sheet = page.getByRole('dialog', { name: t(lang, 'select_language') });
      await expect(sheet).toBeVisible();
      const radios = sheet.getByRole('radio');
      // The names of the languages stay the same in both runs, each in its own script and in a
      // fixed order. A user who cannot read the current language can still find their own.
      await expect(radios).toHaveText(['فارسی', 'English']);
      await expect(sheet.getByRole('radio', { checked: true })).toHaveText(ownName(lang));
      await expect(
        sheet.getByRole('radio', { name: ownName(lang) }).locator('[data-part="mark-on"]'),
      ).toHaveCount(1);
      await expect(
        sheet.getByRole('radio', { name: ownName(next) }).locator('[data-part="mark-off"]'),
      ).toHaveCount(1);
      await expectNoSeriousViolations(page, '[role="dialog"]');

      // The language already chosen only closes the sheet.
      await sheet.getByRole('radio', { name: ownName(lang) }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(settings).toBeVisible();

      await row(settings, 'language').click();
      sheet = page.getByRole('dialog', { name: t(lang, 'select_language') });
      await sheet.getByRole('radio', { name: ownName(next) }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('dir', next === 'fa' ? 'rtl' : 'ltr');
      await expect(page.locator('html')).toHaveAttribute('lang', next);
      // The old locator still looks for the title in the previous language, so the region is found
      // anew. The settings page itself has stayed open through the switch.
      settings = page.getByRole('region', { name: t(next, 'settings') });
      await expect(settings.getByRole('heading', { level: 1 })).toHaveText(t(next, 'settings'));
      await expect(row(settings, 'language').locator('[data-part="pill"]')).toHaveText(
        ownName(next),
      );
      await expect(row(settings, 'reset_progress')).toHaveText(t(next, 'reset_progress'));
      // The settings sit at the end side: their back arrow is at the start.
      const arrow = (await settings
        .getByRole('button', { name: t(next, 'back'), exact: true })
        .boundingBox())!;
      // `x` is the left edge of the arrow's box. Persian runs from right to left, so its start
      // side is the right and the edge must lie beyond 206; in English the start is the left and
      // it must lie below 206.
      expect(next === 'fa' ? arrow.x > 206 : arrow.x < 206).toBe(true);

      await back(next, settings);
      await expect(tab(page, t(next, 'nav_home'))).toBeVisible();
      await expect(tab(page, t(next, 'tracker'))).toBeVisible();
      // A bounding box is null for an element that is not visible, so the two visibility checks
      // before this have to pass first. The same holds for the other boxes measured in this test.
      const home = (await tab(page, t(next, 'nav_home')).boundingBox())!;
      const tracker = (await tab(page, t(next, 'tracker')).boundingBox())!;
      // Home comes first in the reading direction.
      expect(next === 'fa' ? home.x > tracker.x : home.x < tracker.x).toBe(true);

      // Home follows: its title, the badges card and the skill cards, laid out from the start side.
      const homePanel = await openHome(page, next);
      await expect(homePanel).toContainText(t(next, 'badges'));
      // Nothing has been played in this test, so the values of a new user must still be there:
      // changing the language may alter the words but not the progress.
      await expectNewUserAtHome(homePanel, next);
      const first = (await skillCard(homePanel, next, skills[0]).boundingBox())!;
      const second = (await skillCard(homePanel, next, skills[1]).boundingBox())!;
      expect(next === 'fa' ? first.x > second.x : first.x < second.x).toBe(true);
      const fish = (await homePanel.locator('[data-kind="fish"]').boundingBox())!;
      const gto = (await homePanel.locator('[data-kind="gto"]').boundingBox())!;
      expect(next === 'fa' ? fish.x > gto.x : fish.x < gto.x).toBe(true);

      // So does Analytics: its title and its tabs, the first at the start side.
      await tab(page, t(next, 'analytics')).click();
      const analytics = page.getByRole('tabpanel', { name: t(next, 'analytics') });
      await expect(analytics.getByRole('heading', { level: 1 })).toHaveText(
        t(next, 'your_statistics'),
      );
      const statisticsTabs = analytics
        .getByRole('tablist', { name: t(next, 'your_statistics') })
        .getByRole('tab');
      // The list fixes the order in the document, while the positions measured next show the order
      // on the screen. Both are needed, as the first stays the same in either reading direction.
      await expect(statisticsTabs).toHaveText(statisticsPages.map((key) => t(next, key)));
      const total = (await statisticsTabs.first().boundingBox())!;
      const atTable = (await statisticsTabs.last().boundingBox())!;
      expect(next === 'fa' ? total.x > atTable.x : total.x < atTable.x).toBe(true);
      await expect(
        analytics.getByRole('tabpanel', { name: t(next, 'total'), exact: true }),
      ).toContainText(t(next, 'hand_reading'));

      await openLearnTab(page, next);
      await expect(
        lessonItem(page, 'b1').getByRole('button', { name: t(next, 'start_lesson') }),
      ).toBeVisible();
      await tab(page, t(next, 'tracker')).click();
      await expect(page.getByRole('heading', { name: t(next, 'track_bankroll') })).toBeVisible();

      // Kept across a restart.
      await page.reload();
      await expect(navBar(page)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', next);
    });

    test('turning the four-colour deck off hides the legend and recolours the card faces', async ({
      page,
    }) => {
      const settings = await openSettings(page, lang);
      await row(settings, 'hand_rankings_title').click();
      let rankings = page.getByRole('region', { name: t(lang, 'hand_rankings_title') });
      await expect(rankings.getByRole('listitem')).toHaveCount(10);
      const fourColours = await faceColours(rankings);
      // Ten hands shown with all four suits give four colours, one for each suit. When the setting
      // is off the same page must give two, so the page is left and opened again to be drawn with
      // the new value.
      expect(fourColours.size).toBe(4);
      await back(lang, rankings);

      await settingSwitch(settings, lang, 'four_color_deck').click();
      await expect(settingSwitch(settings, lang, 'four_color_deck')).not.toBeChecked();
      await expect(settings.getByText(t(lang, 'four_color_legend'))).toHaveCount(0);
      await row(settings, 'hand_rankings_title').click();
      rankings = page.getByRole('region', { name: t(lang, 'hand_rankings_title') });
      await expect(rankings.getByRole('listitem')).toHaveCount(10);
      const twoColours = await faceColours(rankings);
      expect(twoColours.size).toBe(2);
      await back(lang, rankings);

      await settingSwitch(settings, lang, 'four_color_deck').click();
      await expect(settings.getByText(t(lang, 'four_color_legend'))).toBeVisible();
    });

    test('keep their place when a page opened from them is left', async ({ page }) => {
      const settings = await openSettings(page, lang);
      // The page scrolls in its own region.
      await settings.evaluate((el) => el.scrollTo(0, 320));
      // The position is read back instead of taken to be 320, because the browser may limit or
      // round it. The check after it makes sure the page was long enough to scroll at all; at 0
      // the later comparisons would prove nothing.
      const top = await settings.evaluate((el) => el.scrollTop);
      expect(top).toBeGreaterThan(300);
      // Each pair holds the row's key and the key of the opened page's title. They differ for the
      // glossary, so one key could not serve for both.
      for (const [key, title] of [
        ['hand_histories', 'hand_histories'],
        ['glossary_title', 'poker_glossary'],
        ['preflop_charts', 'preflop_charts'],
        ['equity_calculator', 'equity_calculator'],
      ] as const) {
        // A click scrolls its target into view when needed, which would itself change the position
        // compared below. The rows chosen must therefore already be visible at this offset.
        await row(settings, key).click();
        const opened = page.getByRole('region', { name: t(lang, title) });
        await expect(opened).toBeVisible();
        await expect(page).toHaveURL(/\/settings\//);
        await page.goBack();
        await expect(opened).toHaveCount(0);
        await expect(settings).toBeVisible();
        expect(await settings.evaluate((el) => el.scrollTop)).toBe(top);
      }
    });

    test('the charts opened from them open the calculator above them, and Back unwinds', async ({
      page,
    }) => {
      const settings = await openSettings(page, lang);
      await row(settings, 'preflop_charts').click();
      const charts = page.getByRole('region', { name: t(lang, 'preflop_charts') });
      await charts.getByRole('button', { name: `AA, ${t(lang, 'action_raise_label')}` }).click();
      await page.getByRole('button', { name: t(lang, 'check_equity_vs_range') }).click();
      const calculator = page.getByRole('region', { name: t(lang, 'equity_calculator') });
      await expect(calculator).toBeVisible();
      // The path shows the layers: settings, then charts, then calculator. Each Back takes off one
      // of them, so three steps lead to the shell, and every step checks what has gone and what
      // lies beneath.
      expect(new URL(page.url()).pathname).toBe('/settings/preflop-charts/equity-calculator');
      await page.goBack();
      await expect(calculator).toHaveCount(0);
      await expect(charts).toBeVisible();
      await page.goBack();
      await expect(charts).toHaveCount(0);
      await expect(settings).toBeVisible();
      await page.goBack();
      await expect(settings).toHaveCount(0);
      await expect(navBar(page)).toBeVisible();
    });

    test('haptics off stops the answer vibrations of a training run', async ({ page }) => {
      // Replaces the vibration call with one that records its pattern. The record lives on the
      // window and would be lost on a page load, so the steps after this must move within the
      // running app.
      await page.evaluate(() => {
        const played: unknown[] = [];
        (window as unknown as { __vibrations: unknown[] }).__vibrations = played;
        Object.defineProperty(navigator, 'vibrate', {
          configurable: true,
          value: (pattern: unknown) => {
            played.push(pattern);
            return true;
          },
        });
      });
      // Keeps only the patterns 25 and 40, so that vibrations from other taps do not disturb the
      // comparison. A run with one right answer is expected to leave a single 25.
      const answerVibrations = () =>
        page.evaluate(() =>
          (window as unknown as { __vibrations: unknown[] }).__vibrations.filter(
            (p) => p === 25 || p === 40,
          ),
        );

      await trainOnce(page, lang);
      expect(await answerVibrations()).toEqual([25]);

      const settings = await openSettings(page, lang);
      await settingSwitch(settings, lang, 'haptics').click();
      await expect(settingSwitch(settings, lang, 'haptics')).not.toBeChecked();
      await back(lang, settings);
      await trainOnce(page, lang);
      // The record goes on across both runs and is not cleared. With haptics still on, the second
      // right answer would make it [25, 25]; an unchanged [25] shows that the setting silenced it.
      expect(await answerVibrations()).toEqual([25]);
    });

    test('the daily reminder stays as set across a restart', async ({ page }) => {
      let settings = await openSettings(page, lang);
      await settingSwitch(settings, lang, 'daily_reminder').click();
      await expect(settingSwitch(settings, lang, 'daily_reminder')).toBeChecked();
      await page.reload();
      await expect(navBar(page)).toBeVisible();
      settings = await openSettings(page, lang);
      await expect(settingSwitch(settings, lang, 'daily_reminder')).toBeChecked();
      // The untouched switch is checked as well, so that saving one preference does not reset
      // another to a different value.
      await expect(settingSwitch(settings, lang, 'four_color_deck')).toBeChecked();
    });

    test('the support entries show their information, and OK or Back closes it', async ({
      page,
    }) => {
      let popups = 0;
      // A page opened from this one: a browser tab, a mail program's window.
      page.on('popup', () => popups++);
      const settings = await openSettings(page, lang);
      const url = page.url();
      const entries: ReadonlyArray<readonly [string, string, string?]> = [
        ['contact_us', 'contact_us_desc', supportEmail],
        ['share_idea', 'share_idea_desc', supportEmail],
        ['bug_report', 'bug_report_desc', supportEmail],
        ['join_discord', 'join_discord_desc', communityInvite],
      ];
      // The imported constants are compared with literal values, since the dialog check below uses
      // the same constants and would pass with any change made to them.
      expect([supportEmail, communityInvite]).toEqual([
        'support@novarra.app',
        'discord.gg/novarra',
      ]);
      // The index varies the way out: entries 0 and 2 are closed with Back, 1 and 3 with OK. Back
      // must close just the dialog, so the settings stay visible and the address stays as it was.
      for (const [i, [key, detail, address]] of entries.entries()) {
        await row(settings, key).click();
        const dialog = page.getByRole('dialog', { name: t(lang, key) });
        await expect(dialog).toBeVisible();
        await expect(dialog).toContainText(t(lang, detail));
        if (address !== undefined) {
          const shown = dialog.locator('[data-part="address"]');
          await expect(shown).toHaveText(address);
          // The address is plain text to be copied, not a link. Together with the popup count at
          // the end, this checks that the entries open no other window.
          await expect(shown.getByRole('link')).toHaveCount(0);
          // Selectable, to be copied.
          expect(await shown.evaluate((el) => getComputedStyle(el).userSelect)).not.toBe('none');
        }
        if (i < 2) await expectNoSeriousViolations(page, '[role="dialog"]');
        if (i % 2 === 0) await page.goBack();
        else await dialog.getByRole('button', { name: t(lang, 'ok') }).click();
        await expect(dialog).toHaveCount(0);
        await expect(settings).toBeVisible();
        expect(page.url()).toBe(url);
      }
      expect(popups).toBe(0);
    });

    test('share app hands its text to the share sheet, else copies it, else shows it to copy', async ({
      page,
      context,
    }) => {
      const settings = await openSettings(page, lang);
      const text = t(lang, 'share_app_text');
      const copied = page.getByText(t(lang, 'share_app_copied'));

      // A phone's share sheet takes the text; nothing else shows.
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data: { text: string }) => {
            (window as unknown as { shared: string[] }).shared = [
              ...((window as unknown as { shared?: string[] }).shared ?? []),
              data.text,
            ];
            return Promise.resolve();
          },
        });
      });
      await row(settings, 'share_app').click();
      // The handler runs inside the page and may finish after the click has returned, so the list
      // is polled. It must hold exactly one text.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared?: string[] }).shared))
        .toEqual([text]);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(copied).toHaveCount(0);

      // Without a share sheet the text goes to the clipboard, and a notice says so.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      });
      await row(settings, 'share_app').click();
      // The notice is awaited before the clipboard is read, so that the write has had time to
      // finish.
      await expect(copied).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);

      // With neither, the text is shown to be copied by hand.
      await page.evaluate(() => {
        Object.defineProperty(navigator.clipboard, 'writeText', {
          configurable: true,
          // The share sheet is still undefined from the stage before, so rejecting the clipboard
          // write leaves the app with neither way and leads to the dialog.
          value: () => Promise.reject(new Error('refused')),
        });
      });
      await row(settings, 'share_app').click();
      const dialog = page.getByRole('dialog', { name: t(lang, 'share_app') });
      await expect(dialog).toContainText(t(lang, 'share_app_manual'));
      await expect(dialog.locator('[data-part="address"]')).toHaveText(text);
      await expectNoSeriousViolations(page, '[role="dialog"]');
      await dialog.getByRole('button', { name: t(lang, 'ok') }).click();
      await expect(dialog).toHaveCount(0);
    });

    test('the privacy policy and the terms open as pages of their own and come back', async ({
      page,
    }) => {
      const settings = await openSettings(page, lang);
      for (const [key, sections] of [
        [
          'privacy_policy',
          ['privacy_collect', 'privacy_storage', 'privacy_offline', 'privacy_backup'],
        ],
        ['terms', ['terms_learning', 'terms_chips', 'terms_data', 'terms_as_is']],
      ] as const) {
        await row(settings, key).click();
        const policy = page.getByRole('region', { name: t(lang, key) });
        await expect(policy.getByRole('heading', { level: 1 })).toHaveText(t(lang, key));
        // The section names build the keys, for example `terms_chips` gives `terms_chips_title`
        // and `terms_chips_body`. The list check demands exactly these four headings in this
        // order.
        await expect(policy.getByRole('heading', { level: 2 })).toHaveText(
          sections.map((name) => policyTexts[lang][`${name}_title`]),
        );
        for (const name of sections) {
          await expect(policy).toContainText(policyTexts[lang][`${name}_body`]);
        }
        await expectNoSeriousViolations(page);
        await page.goBack();
        await expect(policy).toHaveCount(0);
        await expect(settings).toBeVisible();
      }
    });

    test('reset erases the progress at once and for good, and keeps the bankroll', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // Progress of every kind: a training run that moves the rating and gives
      // a badge, a finished lesson, a decision at the table, and a session.
      const ratingEarned = await trainFullRun(page, lang);
      // A rating that ended at 700 again would make the later check for 700 meaningless, so the
      // run must have moved it.
      expect(ratingEarned).not.toBe(700);
      const earned = String(ratingEarned);
      // The training run comes before these steps because its sum starts from 700. Lesson, table
      // hand and bankroll entry each feed a different screen, so the reset can be checked on every
      // one of them.
      await finishFirstLesson(page, lang);
      await decideAtTable(page, lang);
      await addBankrollSession(page, lang);

      let home = await openHome(page, lang);
      await expect(home.locator('[data-part="rating"]')).toHaveText(earned);
      const badge = badgeForRating(ratingEarned);
      await expect(home.locator(`[data-kind="${badge}"]`)).toHaveAttribute(
        'aria-label',
        `${t(lang, badge)} 1`,
      );
      await expect(home.locator('[data-part="xp"]')).not.toHaveText(
        t(lang, 'level_xp_progress', { xp: 0, left: 100, next: 2 }),
      );
      let atTable = await openAtTheTable(page, lang);
      await expect(atTable).toContainText(Strings.plural(lang, 'coach_compare_over', 1));

      // Cancel changes nothing.
      let settings = await openSettings(page, lang);
      await row(settings, 'reset_progress').click();
      let dialog = page.getByRole('dialog', { name: t(lang, 'reset_progress') });
      await expect(dialog).toContainText(t(lang, 'reset_progress_confirm'));
      // It says what goes and what stays.
      await expect(dialog).toContainText(t(lang, 'reset_progress_goes'));
      await expect(dialog).toContainText(t(lang, 'reset_progress_stays'));
      await expectNoSeriousViolations(page, '[role="dialog"]');
      await dialog.getByRole('button', { name: t(lang, 'cancel') }).click();
      await expect(dialog).toHaveCount(0);
      await back(lang, settings);
      expect(await shownRating(page, lang)).toBe(earned);
      // One finished lesson counts as '1/13' in the first group and opens b2. Since the reset was
      // cancelled, this is the state that must remain.
      expect(await learnPath(page, lang)).toEqual({
        counts: ['1/13', '0/13', '0/13'],
        b1: 'completed',
        b2: 'open',
      });

      settings = await openSettings(page, lang);
      await row(settings, 'reset_progress').click();
      dialog = page.getByRole('dialog', { name: t(lang, 'reset_progress') });
      // The confirming button has the same words as the dialog and the row behind it, so it is
      // looked up inside the dialog.
      await dialog.getByRole('button', { name: t(lang, 'reset_progress') }).click();
      await expect(dialog).toHaveCount(0);
      // The notice shows whole at the foot of the screen, although the page
      // was scrolled down to the reset.
      expect(await settings.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      const done = page.getByText(t(lang, 'done'), { exact: true });
      await expect(done).toBeVisible();
      await expect(done).toBeInViewport({ ratio: 1 });
      const notice = (await done.boundingBox())!;
      // The lower edge of the notice must lie within the last 120 pixels of the screen. On a
      // screen 900 high that means below 780, wherever the page has been scrolled to.
      expect(notice.y + notice.height).toBeGreaterThan(page.viewportSize()!.height - 120);
      await back(lang, settings);

      home = await openHome(page, lang);
      await expectNewUserAtHome(home, lang);
      // With b1 no longer completed, b2 is locked again. The same object is compared once more
      // after the later training run, which must not touch the lessons.
      const fresh = { counts: ['0/13', '0/13', '0/13'], b1: 'open', b2: 'locked' };
      expect(await shownRating(page, lang)).toBe('700');
      expect(await learnPath(page, lang)).toEqual(fresh);
      atTable = await openAtTheTable(page, lang);
      await expect(atTable.locator('[data-part="comparison-empty"]')).toHaveText(
        t(lang, 'coach_compare_empty'),
      );
      await expect(atTable.locator('[data-part="overall-share"]')).toHaveCount(0);
      await tab(page, t(lang, 'tracker')).click();
      // The bankroll entry is the one kind of data added above that must outlive the reset.
      await expect(page.locator('[data-session-id]')).toHaveCount(1);

      // Later progress starts from nothing, and a restart finds only that.
      const later = await trainOnce(page, lang);
      const after = later.rating;
      // One right answer counted from 700 gives the expected value. If the earlier rating had
      // survived somewhere, the run would have started from it and ended at another number.
      expect(after).toBe(String(RatingEngine.calculateNewRating(700, later.question.rating, true)));
      // Loading the app again makes it read its saved data, so progress that was cleared on screen
      // but left in storage would come back here.
      await page.reload();
      await expect(navBar(page)).toBeVisible();
      expect(await shownRating(page, lang)).toBe(after);
      expect(await learnPath(page, lang)).toEqual(fresh);
      atTable = await openAtTheTable(page, lang);
      // The training run after the reset is no decision at the table, so the comparison with the
      // coach must still be empty.
      await expect(atTable.locator('[data-part="comparison-empty"]')).toBeVisible();
      await tab(page, t(lang, 'tracker')).click();
      await expect(page.locator('[data-session-id]')).toHaveCount(1);
    });
  });
}
