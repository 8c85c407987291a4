/*
 * Walks the Learn tab as a user does: the locked path at first, one lesson from its slides through
 * its quiz, and the path again once the lesson is done or given up. Lesson b1 is read from the
 * content repository, and its slides, questions and texts supply what the screen is compared with.
 * Progress is checked on the screen, again after a reload, and finally in the stored user box.
 * That last check leaves the app, so it has to close its test.
 */
import { expect, test, type Page } from '@playwright/test';
import { Strings } from '../src/core/localization/strings.ts';
import { scoreVerdict, scoreVerdictKeys } from '../src/core/widgets/score_verdict.ts';
import { BoxStore } from '../src/core/storage/box_store/index.ts';
import { UserModelAdapter } from '../src/features/home/data/user_model_adapter.ts';
import type { UserModel } from '../src/features/home/domain/models/user_model.ts';
import { ContentRepository } from '../src/features/learn/data/repositories/content_repository.ts';
import { createMemoryFileSystem } from '../src/platform/files/memory.ts';
import {
  expectNoSeriousViolations,
  expectProgress,
  startFresh,
  tab,
  type Lang,
} from './app_model.ts';

const t = (lang: Lang, key: string, values?: Record<string, number>) =>
  values ? Strings.fmt(lang, key, values) : Strings.get(lang, key);

/**
 * Loaded once and only read from then on, so all tests can share it.
 */
const b1 = ContentRepository.getLessonContent('b1')!;
/** b1's pager: its slides, then the recap; and its quiz's length. */
const pages = b1.teachingSlides.length + 1;
const questions = b1.quiz.length;
/** The slide of b1 that shows the whole deal: two cards and five on the board. */
const dealSlide = b1.teachingSlides.findIndex((s) => s.example?.board.length === 5);

/**
 * Waits for the heading, so that what follows doesn't look at the tab before it has opened.
 */
async function openLearnTab(page: Page, lang: Lang): Promise<void> {
  await tab(page, t(lang, 'learn')).click();
  await expect(page.getByRole('heading', { level: 1, name: t(lang, 'learn') })).toBeVisible();
}

function section(page: Page, lang: Lang, key: string) {
  return page.getByRole('region', { name: t(lang, key), exact: true });
}

/**
 * Goes by the lesson's id, which is the same in both languages, while the titles are not.
 */
function lessonItem(page: Page, id: string) {
  return page.locator(`li[data-lesson="${id}"]`);
}

/** The header counts of the three sections, in order. */
async function counts(page: Page, lang: Lang): Promise<string[]> {
  const found: string[] = [];
  for (const key of ['beginner', 'intermediate', 'advanced']) {
    const count = section(page, lang, key).locator('[data-part="section-count"]');
    // `textContent` is read once and the callers compare the result without retrying, so the count
    // must be on the screen first.
    await expect(count).toBeVisible();
    found.push((await count.textContent()) ?? '');
  }
  return found;
}

/** The stored profile's XP, read from the user box file once the app has let it go. */
async function storedXp(page: Page): Promise<number> {
  // A page of the same origin without the app: the app's file worker ends and frees the box.
  await page.goto('/manifest.webmanifest');
  // Reads the file from the browser's origin private file system. The bytes travel from the
  // browser to the test process as a plain array of numbers and become a `Uint8Array` again below.
  const bytes = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const file = await (await documents.getFileHandle('user.vorl')).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  });
  // The bytes go into a file system in memory, so the app's own `BoxStore` can decode them here
  // and the test needs no knowledge of the file format.
  const files = createMemoryFileSystem();
  const dir = await files.documentsDirectory();
  files.writeFileBytes(`${dir}/user.vorl`, Uint8Array.from(bytes));
  const store = new BoxStore(files, { log: () => {} });
  store.init(dir);
  // The box holds a `UserModel`, so its codec has to be known before the box is opened and its
  // records are read.
  store.registerCodec(UserModelAdapter);
  const user = (await store.open<UserModel>('user')).get('current');
  // No XP total is negative, so -1 for a missing profile can't be taken for a real figure, not
  // even for 0.
  return user?.xp ?? -1;
}

for (const lang of ['fa', 'en'] as const) {
  test.describe(`the Learn path (${lang})`, () => {
    test('starts at 0/13 in every group with only each first lesson open', async ({ page }) => {
      await startFresh(page, lang);
      await openLearnTab(page, lang);
      expect(await counts(page, lang)).toEqual(['0/13', '0/13', '0/13']);
      for (const id of ['b1', 'i1', 'a1']) {
        await expect(lessonItem(page, id)).toHaveAttribute('data-state', 'open');
        await expect(
          lessonItem(page, id).getByRole('button', { name: t(lang, 'start_lesson') }),
        ).toBeVisible();
      }
      // Three groups of 13 make 39 lessons, of which the first of each group is open, leaving 36
      // locked.
      await expect(page.locator('li[data-state="locked"]')).toHaveCount(36);
      await expect(lessonItem(page, 'b2')).toContainText(t(lang, 'lesson_locked'));
      // A locked lesson offers no button at all, not merely a disabled one.
      await expect(lessonItem(page, 'b2').getByRole('button')).toHaveCount(0);
      // The last lesson of each group has no line under its node.
      await expect(page.locator('[data-part="connector"]')).toHaveCount(36);
      await expect(lessonItem(page, 'b13').locator('[data-part="connector"]')).toHaveCount(0);
      await expectNoSeriousViolations(page, 'section[role="tabpanel"]:not([hidden])');
    });

    test('plays b1 through its slides and quiz, then shows it completed with b2 open, also after a reload', async ({
      page,
    }) => {
      await startFresh(page, lang);
      await openLearnTab(page, lang);
      await lessonItem(page, 'b1')
        .getByRole('button', { name: t(lang, 'start_lesson') })
        .click();

      const player = page.getByRole('region', { name: t(lang, 'l_how_poker_works') });
      await expect(player.getByRole('heading', { level: 1 })).toHaveText(
        t(lang, 'l_how_poker_works'),
      );
      for (let k = 0; k < pages; k++) {
        const progress = player.getByRole('progressbar', { name: `${k + 1}/${pages}` });
        await expect(progress).toBeVisible();
        // The page on show counts as reached, so the bar is never empty: with five pages it would
        // go from 0.2 on the first to 1 on the recap.
        await expectProgress(progress, lang, (k + 1) / pages);
        const shown = player.getByRole('group', { name: `${k + 1}/${pages}` });
        // The last page is the recap, which is not among the teaching slides. Reading
        // `teachingSlides[k]` there would run past the end of the array.
        if (k < pages - 1) {
          await expect(shown.getByRole('heading', { level: 2 })).toHaveText(
            b1.teachingSlides[k].title(lang),
          );
        } else {
          await expect(shown).toContainText(t(lang, 'recap'));
          await expect(shown).toContainText(b1.recap(lang));
          await expect(shown).toContainText(t(lang, 'quiz_awaits', { n: questions }));
        }
        // Two cards in the hand and five on the board are looked for on this one slide only. An
        // index of -1, the result when no slide shows a full board, equals no `k`.
        if (k === dealSlide) {
          await expect(shown.locator('[data-part="hero"] [role="img"]')).toHaveCount(2);
          await expect(shown.locator('[data-part="board"] [role="img"]')).toHaveCount(5);
          await expect(shown).toContainText(b1.teachingSlides[k].example!.caption(lang));
        }
        const label = t(lang, k < pages - 1 ? 'next' : 'start_quiz');
        await player.getByRole('button', { name: label, exact: true }).click();
      }

      // The quiz: in Persian all right, in English the first one wrong.
      const rightAnswers = b1.quiz.map((_, q) => lang === 'fa' || q > 0);
      for (let q = 0; q < questions; q++) {
        await expect(
          player.getByText(t(lang, 'question_of', { a: q + 1, b: questions })),
        ).toBeVisible();
        const question = b1.quiz[q];
        await expect(player.getByRole('heading', { level: 2 })).toHaveText(question.question(lang));
        const goOn = player.getByRole('button', {
          name: t(lang, q < questions - 1 ? 'next_question' : 'finish_session'),
          exact: true,
        });
        // Going on is possible only once an option has been chosen, so no question can be skipped
        // and the score always covers the whole quiz.
        await expect(goOn).toBeDisabled();
        // The right option comes first in each question of b1, so index 1 is a wrong one. Only the
        // first English question takes it.
        const option = question.options[rightAnswers[q] ? 0 : 1].text(lang);
        await player.getByRole('button', { name: option, exact: true }).click();
        const explanation = player.getByRole('status');
        await expect(explanation).toContainText(t(lang, rightAnswers[q] ? 'correct' : 'incorrect'));
        await expect(explanation).toContainText(question.explanation(lang));
        await goOn.click();
      }

      const right = rightAnswers.filter(Boolean).length;
      // The lesson gives 25 and each right answer 5. With five questions that would be 50 in
      // Persian and, with one wrong, 45 in English.
      const xp = 25 + 5 * right;
      // The words follow the score: a full score in Persian, one short of it in English.
      await expect(
        page.getByRole('heading', {
          name: t(lang, scoreVerdictKeys[scoreVerdict(right, questions)]),
        }),
      ).toBeVisible();
      await expect(page.getByText(t(lang, 'you_scored', { a: right, b: questions }))).toBeVisible();
      await page.getByRole('button', { name: t(lang, 'finish'), exact: true }).click();

      await expect(page.getByText(t(lang, 'lesson_completed_xp', { xp }))).toBeVisible();
      await expect(player).toHaveCount(0);
      // Used three times: right after the lesson, after a reload to show that the progress was
      // stored, and after the recap to show that looking at it again changes nothing.
      const shownAfter = async () => {
        expect(await counts(page, lang)).toEqual(['1/13', '0/13', '0/13']);
        await expect(lessonItem(page, 'b1')).toHaveAttribute('data-state', 'completed');
        await expect(
          lessonItem(page, 'b1').getByRole('button', { name: t(lang, 'recap') }),
        ).toBeVisible();
        await expect(lessonItem(page, 'b2')).toHaveAttribute('data-state', 'open');
        await expect(lessonItem(page, 'b3')).toHaveAttribute('data-state', 'locked');
      };
      await shownAfter();

      await page.reload();
      // A reload starts on the Home tab again, so the Learn tab has to be opened anew.
      await openLearnTab(page, lang);
      await shownAfter();

      // "Key takeaway" on the finished lesson opens on its takeaway, not on slide 1.
      await lessonItem(page, 'b1')
        .getByRole('button', { name: t(lang, 'recap') })
        .click();
      // The recap is the pager's last page, so its label carries the same number twice.
      const recap = page.getByRole('group', { name: `${pages}/${pages}` });
      await expect(page.getByRole('progressbar', { name: `${pages}/${pages}` })).toBeVisible();
      await expect(recap).toContainText(b1.recap(lang));
      await expect(
        page.locator(`[aria-roledescription="slide"][aria-label="1/${pages}"]`),
      ).toHaveAttribute('aria-hidden', 'true');
      await expectNoSeriousViolations(page);
      await page.goBack();
      await expect(recap).toHaveCount(0);
      await shownAfter();
      // Must stay the last step, because `storedXp` leaves the app. The total still equals one
      // lesson's XP, so opening the recap has not paid out a second time.
      expect(await storedXp(page)).toBe(xp);
    });

    test('leaves a lesson by its close button without completing it', async ({ page }) => {
      await startFresh(page, lang);
      await openLearnTab(page, lang);
      await lessonItem(page, 'b1')
        .getByRole('button', { name: t(lang, 'start_lesson') })
        .click();
      await page.getByRole('button', { name: t(lang, 'next'), exact: true }).click();
      // Moving on to the second page first makes sure that a lesson already begun, not just
      // opened, is left without credit.
      await expect(page.getByRole('progressbar', { name: `2/${pages}` })).toBeVisible();
      await page.getByRole('button', { name: t(lang, 'close') }).click();
      await expect(page.getByRole('region', { name: t(lang, 'l_how_poker_works') })).toHaveCount(0);
      expect(await counts(page, lang)).toEqual(['0/13', '0/13', '0/13']);
      // The next lesson opens only on completion, so it must still be locked here.
      await expect(lessonItem(page, 'b2')).toHaveAttribute('data-state', 'locked');
    });
  });
}
