import { expect, test, type Locator, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import type { Question } from '../src/features/trainer/domain/models/question.ts';
import {
  navBar,
  shownTrainerQuestion,
  startFresh,
  useTestDevice,
  wrongOption,
  type Lang,
} from './app_model.ts';
import {
  actionButtons,
  act,
  chooseOpponents,
  deal,
  leaveTable,
  openPlay,
  tableDevice,
  untilUsersTurn,
} from './table_model.ts';

const text = (lang: Lang, key: string, values?: Record<string, string | number>) =>
  values ? Strings.fmt(lang, key, values) : Strings.get(lang, key);

/** The question a screen shows, by the id its prompt carries (a built-in or a made one). */
async function shownQuestion(screen: Locator, lang: Lang): Promise<Question> {
  const question = await shownTrainerQuestion(screen);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(question.prompt(lang));
  return question;
}

/** Taps the option of `question` that is right, or one that is wrong. */
async function tapOption(screen: Locator, lang: Lang, question: Question, right: boolean) {
  const option = right ? question.correctOption : wrongOption(question);
  await screen
    .getByRole('group', { name: question.prompt(lang) })
    .getByText(option.text(lang), { exact: true })
    .click();
}

/** A trainer run with the first answer wrong and the others right, to its results. */
async function trainWithOneMistake(page: Page, lang: Lang): Promise<Question> {
  await navBar(page)
    .getByRole('tab', { name: text(lang, 'nav_play') })
    .click();
  await page.getByRole('button', { name: text(lang, 'trainer'), exact: true }).click();
  await page.getByRole('button', { name: text(lang, 'start_training') }).click();
  const session = page.getByRole('region', { name: text(lang, 'quiz') });
  let missed: Question | null = null;
  for (let n = 0; n < 6; n++) {
    await expect(session.getByRole('heading', { level: 1 })).toBeVisible();
    const question = await shownQuestion(session, lang);
    missed ??= question;
    await tapOption(session, lang, question, n > 0);
    await expect(session.getByRole('status')).toBeVisible();
    const name = text(lang, n === 5 ? 'finish_session' : 'next_question');
    await session.getByRole('button', { name }).click();
  }
  await page.getByRole('button', { name: text(lang, 'done') }).click();
  // From the trainer back to the shell.
  await expect(page.getByRole('region', { name: text(lang, 'trainer') })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('region', { name: text(lang, 'trainer') })).toBeHidden();
  return missed!;
}

type Suggestion = 'fold' | 'checkCall' | 'betRaise';

/** One decision at the table that differs from the coach's advice; the advice. */
async function playAgainstTheCoach(
  page: Page,
  lang: Lang,
): Promise<{ advice: Suggestion; canCheck: boolean; raised: boolean }> {
  await openPlay(page, lang);
  await chooseOpponents(page, 1);
  await deal(page, lang);
  await untilUsersTurn(page, lang);
  const coach = page.getByRole('region', { name: text(lang, 'coach_panel') });
  await expect(coach).toBeVisible();
  const advice = (await coach.getAttribute('data-suggestion')) as Suggestion;
  const buttons = actionButtons(page, lang);
  const canCheck = await buttons.check.isVisible();
  const passive = canCheck ? buttons.check : buttons.call;
  if (advice === 'checkCall') {
    if (canCheck) {
      await buttons.betOrRaise.click();
      await act(page, buttons.confirm);
    } else {
      await act(page, buttons.fold);
    }
  } else {
    await act(page, passive);
  }
  // The street's bet was in when a call was owed; preflop the blind is always in.
  const raised = !canCheck || (await page.locator('[data-part="board-card"]').count()) === 0;
  await leaveTable(page, lang);
  return { advice, canCheck, raised };
}

/** Home's entry to the review, which names how many spots are due today. */
function reviewEntry(page: Page, lang: Lang, due: number): Locator {
  const name =
    due === 1 ? text(lang, 'review_due_count_one') : text(lang, 'review_due_count', { n: due });
  return page.getByRole('button', { name });
}

/** Answers every card of a review session right, then reads its summary. */
async function reviewAllRight(
  page: Page,
  lang: Lang,
  missed: Question,
  table: { advice: Suggestion; canCheck: boolean; raised: boolean },
): Promise<Locator> {
  const session = page.getByRole('region', { name: text(lang, 'review_title') });
  for (let n = 0; n < 2; n++) {
    await expect(session.getByText(text(lang, 'review_card_of', { a: n + 1, b: 2 }))).toBeVisible();
    const fromTable = await session.getByText(text(lang, 'review_from_table')).isVisible();
    if (fromTable) {
      // Shown as it was met: the user's two cards on a small felt, the price, the question.
      await expect(
        session.getByRole('group', { name: text(lang, 'hero_cards') }).getByRole('img'),
      ).toHaveCount(2);
      const options = session.getByRole('group', { name: /./ }).last();
      const right = {
        fold: text(lang, 'fold'),
        checkCall: text(lang, table.canCheck ? 'check' : 'call'),
        betRaise: text(lang, table.raised ? 'raise' : 'bet'),
      }[table.advice];
      await options.getByText(right, { exact: true }).click();
      // The coach's advice and reason are the explanation.
      const coach = {
        fold: 'spot_coach_fold',
        checkCall: table.canCheck ? 'spot_coach_check' : 'spot_coach_call',
        betRaise: table.raised ? 'spot_coach_raise' : 'spot_coach_bet',
      }[table.advice];
      await expect(session.getByRole('status')).toContainText(
        text(lang, 'review_coach_advice', { coach: text(lang, coach) }),
      );
    } else {
      await expect(session.getByText(text(lang, 'review_from_trainer'))).toBeVisible();
      expect((await shownQuestion(session, lang)).id).toBe(missed.id);
      await tapOption(session, lang, missed, true);
      await expect(session.getByRole('status')).toContainText(missed.explanation(lang));
    }
    await expect(session.getByRole('status')).toContainText(text(lang, 'correct'));
    await session
      .getByRole('button', { name: text(lang, n === 1 ? 'finish_session' : 'review_next') })
      .click();
  }
  await expect(
    session.getByRole('heading', { name: text(lang, 'review_summary_title') }),
  ).toBeVisible();
  await expect(
    session.getByText(text(lang, 'review_summary_right', { right: 2, n: 2 })),
  ).toBeVisible();
  return session;
}

const day = 24 * 3600 * 1000;
/** Far enough apart that every card is due again, whatever its interval. */
const later = (start: Date, times: number) => new Date(start.getTime() + times * 3700 * day);

for (const lang of ['fa', 'en'] as const) {
  test.describe(`the review of mistakes (${lang})`, () => {
    test('a wrong trainer answer and a decision against the coach come back, are answered, and leave once right enough', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const start = new Date(2027, 0, 5, 10);
      await page.clock.install({ time: start });
      await useTestDevice(page, tableDevice);
      await startFresh(page, lang);
      // Nothing to review yet: Home shows no entry.
      await expect(page.getByText(text(lang, 'review_due_desc'))).toHaveCount(0);

      const missed = await trainWithOneMistake(page, lang);
      const table = await playAgainstTheCoach(page, lang);
      await navBar(page)
        .getByRole('tab', { name: text(lang, 'nav_home') })
        .click();

      for (let round = 0; round < 3; round++) {
        await reviewEntry(page, lang, 2).click();
        const summary = await reviewAllRight(page, lang, missed, table);
        const leaving = summary.getByText(text(lang, 'review_summary_left', { n: 2 }));
        if (round < 2) await expect(leaving).toHaveCount(0);
        else await expect(leaving).toBeVisible();
        await summary.getByRole('button', { name: text(lang, 'done') }).click();
        // Answered right today, the spots are not due again today.
        await expect(navBar(page)).toBeVisible();
        await expect(page.getByText(text(lang, 'review_due_desc'))).toHaveCount(0);
        // A later day, after a restart: the schedule was kept.
        await page.clock.setSystemTime(later(start, round + 1));
        await page.reload();
        await expect(navBar(page)).toBeVisible();
      }
      // Right three times in a row, both left the review for good.
      await expect(page.getByText(text(lang, 'review_due_desc'))).toHaveCount(0);
      await navBar(page)
        .getByRole('tab', { name: text(lang, 'analytics') })
        .click();
      const reviewed = page.getByRole('group', {
        name: text(lang, 'review_reviewed'),
        exact: true,
      });
      await expect(reviewed.locator('[data-part="value"]')).toHaveText('2');
      const right = page.getByRole('group', { name: text(lang, 'review_right_now'), exact: true });
      await expect(right.locator('[data-part="value"]')).toHaveText('2');
    });
  });
}
