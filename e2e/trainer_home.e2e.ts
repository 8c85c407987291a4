/*
 * Exercises the trainer's home page in Persian and English: its settings, its skill map, the way
 * Back works and its accessibility. Each test enters through `openTrainer`, which moves the
 * running app to the page without loading it again. After a reload the tests wait for the shell's
 * tabs and then enter once more, which shows that settings and results outlive the page. The skill
 * map test keeps its own tally of a whole quiz run and expects the page to arrive at the same
 * percentages.
 */
import { expect, test, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import { startFresh, textsFor, type Lang, expectNoSeriousViolations } from './app_model.ts';

/** The texts these tests read, by name, with their keys in the app's text table. */
const textKeys = {
  trainer: 'trainer',
  changeDifficulty: 'change_difficulty',
  currentDifficulty: 'current_difficulty',
  moderate: 'difficulty_moderate',
  gto: 'difficulty_gto',
  changeQType: 'change_question_type',
  qtypeTitle: 'qtype_title',
  allStreets: 'qtype_all',
  odds: 'qtype_odds',
  trainDaily: 'train_daily',
  skillMapStart: 'skill_map_start',
  back: 'back',
  startTraining: 'start_training',
  quiz: 'quiz',
  nextQuestion: 'next_question',
  finishSession: 'finish_session',
  done: 'done',
  correct: 'correct',
  incorrect: 'incorrect',
} as const;

/**
 * Read as `t.name[lang]`; the names are this file's own, the keys on the right are those of the
 * text table.
 */
const t = textsFor(textKeys);

/** The streets of the skill map in its order, by name in each language. */
const streets = {
  fa: ['preflop', 'flop', 'turn', 'river'].map((key) => Strings.get('fa', key)),
  en: ['preflop', 'flop', 'turn', 'river'].map((key) => Strings.get('en', key)),
} as const;

/** How the skill map reads out the accuracy of each street. */
function skillMapName(lang: Lang, right: number[], total: number[]): string {
  // A street without questions reads 0%, which also avoids dividing by zero. With 2 right out of 3
  // a street reads 67%. The order of the streets and the separator are part of the name that is
  // looked up, and Persian has its own comma.
  return streets[lang]
    .map((name, i) => `${name} ${total[i] === 0 ? 0 : Math.round((right[i] / total[i]) * 100)}%`)
    .join(lang === 'fa' ? '، ' : ', ');
}

/** Pushes the trainer home as the page that leads to it would. */
async function openTrainer(page: Page, lang: Lang) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
  // make the app notice. The app must already be running, or nothing would hear it.
  await page.evaluate(() => {
    history.pushState(null, '', '/trainer');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const home = page.getByRole('region', { name: t.trainer[lang] });
  await expect(home).toBeVisible();
  return home;
}

for (const lang of ['fa', 'en'] as const) {
  test.describe(`the trainer home (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await startFresh(page, lang);
    });

    test('changes the difficulty and the question type, and keeps them over a reload', async ({
      page,
    }) => {
      // Assigned again after the reload, when the page is opened a second time.
      let home = await openTrainer(page, lang);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'fa' ? 'rtl' : 'ltr');
      await expect(home.locator('[data-part="rating"]')).toHaveText('700');
      await expect(home.getByRole('heading', { name: t.skillMapStart[lang] })).toBeVisible();
      await expect(home.locator('[data-part="difficulty"]')).toHaveText(t.moderate[lang]);
      await expect(home.locator('[data-part="qtype"]')).toHaveText(t.allStreets[lang]);

      // The difficulty page marks the current one and moves the mark at once.
      await home.getByRole('button', { name: t.currentDifficulty[lang] }).click();
      const difficultyPage = page.getByRole('region', { name: t.changeDifficulty[lang] });
      const choices = difficultyPage.getByRole('radio');
      // Four choices with one checked: the count guards against a choice added or lost, the name
      // against the wrong default.
      await expect(choices).toHaveCount(4);
      await expect(difficultyPage.getByRole('radio', { checked: true })).toHaveAccessibleName(
        t.moderate[lang],
      );
      await difficultyPage.getByRole('radio', { name: t.gto[lang] }).click();
      // Exactly one mark must remain, so the old choice has to lose its mark when the new one
      // gains it.
      await expect(difficultyPage.getByRole('radio', { checked: true })).toHaveCount(1);
      await expect(difficultyPage.getByRole('radio', { checked: true })).toHaveAccessibleName(
        t.gto[lang],
      );
      // Unlike the question type sheet, this page stays open after a choice and is left with Back.
      await expect(difficultyPage).toBeVisible();
      await page.goBack();
      await expect(difficultyPage).toHaveCount(0);
      await expect(home.locator('[data-part="difficulty"]')).toHaveText(t.gto[lang]);

      // The sheet marks exactly one type; a choice closes it and shows on the card.
      await home.getByRole('button', { name: t.changeQType[lang] }).click();
      const sheet = page.getByRole('dialog', { name: t.qtypeTitle[lang] });
      await expect(sheet.getByRole('radio')).toHaveCount(4);
      await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(1);
      await expect(sheet.getByRole('radio', { checked: true })).toHaveAccessibleName(
        t.allStreets[lang],
      );
      await sheet.getByRole('radio', { name: t.odds[lang] }).click();
      await expect(sheet).toHaveCount(0);
      await expect(home.locator('[data-part="qtype"]')).toHaveText(t.odds[lang]);

      // The daily reminder follows its switch.
      const reminder = home.getByRole('switch', { name: t.trainDaily[lang] });
      // The switch starts off, so its being on after the reload can only come from the click
      // below.
      await expect(reminder).not.toBeChecked();
      await reminder.click();
      await expect(reminder).toBeChecked();

      await page.reload();
      // The tabs show that the app is up again; a `popstate` sent before that could go unheard.
      await expect(page.getByRole('tablist')).toBeVisible();
      home = await openTrainer(page, lang);
      await expect(home.locator('[data-part="difficulty"]')).toHaveText(t.gto[lang]);
      await expect(home.locator('[data-part="qtype"]')).toHaveText(t.odds[lang]);
      await expect(home.getByRole('switch', { name: t.trainDaily[lang] })).toBeChecked();
      await home.getByRole('button', { name: t.changeQType[lang] }).click();
      await expect(
        page
          .getByRole('dialog', { name: t.qtypeTitle[lang] })
          .getByRole('radio', { checked: true }),
      ).toHaveAccessibleName(t.odds[lang]);
    });

    test('keeps the skill map of a finished run over a reload', async ({ page }) => {
      let home = await openTrainer(page, lang);
      // Serves as both the right answers and the totals, which gives 0% for all four streets.
      const none = [0, 0, 0, 0];
      await expect(home.getByRole('img', { name: skillMapName(lang, none, none) })).toBeVisible();

      await home.getByRole('button', { name: t.startTraining[lang] }).click();
      const session = page.getByRole('region', { name: t.quiz[lang] });
      const next = session.getByRole('button', { name: t.nextQuestion[lang] });
      const finish = session.getByRole('button', { name: t.finishSession[lang] });
      // Both tallies are indexed by street in the order of `streets`: 0 is preflop, 3 the river.
      const right = [0, 0, 0, 0];
      const total = [0, 0, 0, 0];
      // The loop has no count of its own: it goes on until the session offers to finish, so the
      // length of a run may change without touching the test.
      for (let q = 0; ; q++) {
        const options = session.getByRole('group').last().getByRole('button');
        // Waits for the question to be ready for an answer, since the counts below are taken once
        // and do not wait.
        await expect(options.first()).toBeEnabled();
        const shown = await Promise.all(
          streets[lang].map((name) => session.getByText(name, { exact: true }).count()),
        );
        // The question's street is the name found exactly once: counts of 0, 1, 0, 0 give 1, the
        // flop. If no name is found once, the result is −1 and the next line fails.
        const street = shown.indexOf(1);
        expect(street).toBeGreaterThanOrEqual(0);
        // Takes the first and the second option in turn, without knowing the answer. Whether it
        // was right is read from the verdict.
        await options.nth(q % 2).click();
        const verdict = session.getByRole('status');
        await expect(verdict).toContainText(new RegExp(`${t.correct[lang]}|${t.incorrect[lang]}`));
        total[street] += 1;
        // Relies on the text for a wrong answer not containing the one for a right answer, upper
        // and lower case being told apart.
        if ((await verdict.innerText()).includes(t.correct[lang])) right[street] += 1;
        // One of the two buttons is expected at a time; with both present the locator would match
        // two elements and fail. The wait is needed because `isVisible` below answers at once.
        await expect(next.or(finish)).toBeEnabled();
        if (await finish.isVisible()) break;
        await next.click();
      }
      await finish.click();
      // Finishing leads to a closing step inside the same region, and only its button takes the
      // session away.
      await session.getByRole('button', { name: t.done[lang] }).click();
      await expect(session).toHaveCount(0);

      // The map started at zero, so this run's tally alone determines the percentages.
      const map = skillMapName(lang, right, total);
      await expect(home.getByRole('img', { name: map })).toBeVisible();
      await page.reload();
      await expect(page.getByRole('tablist')).toBeVisible();
      home = await openTrainer(page, lang);
      await expect(home.getByRole('img', { name: map })).toBeVisible();
    });

    test('closes the question type sheet on Back before it leaves the page', async ({ page }) => {
      const home = await openTrainer(page, lang);
      await home.getByRole('button', { name: t.changeQType[lang] }).click();
      const sheet = page.getByRole('dialog', { name: t.qtypeTitle[lang] });
      await expect(sheet).toBeVisible();
      // The first Back must be used up by the sheet, with the trainer still there behind it.
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await expect(home).toBeVisible();
      await expect(home.locator('[data-part="qtype"]')).toHaveText(t.allStreets[lang]);
      // The next Back leaves the trainer for the shell.
      await home.getByRole('button', { name: t.back[lang] }).click();
      // This time the page's own button is used, and with no sheet open it closes the trainer
      // itself.
      await expect(home).toHaveCount(0);
      await expect(page.getByRole('tablist')).toBeVisible();
    });

    test('has no serious accessibility violations', async ({ page }) => {
      const home = await openTrainer(page, lang);
      // Three states are scanned in turn: the bare page, the page with its sheet open, and the
      // difficulty page.
      await expectNoSeriousViolations(page);
      await home.getByRole('button', { name: t.changeQType[lang] }).click();
      await expect(page.getByRole('dialog', { name: t.qtypeTitle[lang] })).toBeVisible();
      await expectNoSeriousViolations(page);
      // Takes the sheet away before the next button on the page is pressed.
      await page.goBack();
      await home.getByRole('button', { name: t.currentDifficulty[lang] }).click();
      await expect(page.getByRole('region', { name: t.changeDifficulty[lang] })).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  });
}
