import { expect, test, type Locator } from '@playwright/test';
import type { Question } from '../src/features/trainer/domain/models/question.ts';
import { Strings } from '../src/core/localization/strings.ts';
import { shownTrainerQuestion, startFresh, type Lang } from './app_model.ts';

/**
 * The screen boxes of the first occurrences of `parts` in the text inside `within`: each
 * one's left edge, right edge, top and height, in page pixels. All are measured in one
 * go, so a card still sliding into place moves them together.
 */
async function boxesOf(within: Locator, parts: readonly string[]) {
  return within.evaluate((root, wanted) => {
    return wanted.map((part) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const at = node.textContent!.indexOf(part);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + part.length);
        const rects = [...range.getClientRects()];
        return {
          left: Math.min(...rects.map((r) => r.left)),
          right: Math.max(...rects.map((r) => r.right)),
          top: rects[0].top,
          height: rects[0].height,
          lines: new Set(rects.map((r) => Math.round(r.top))).size,
        };
      }
      throw new Error(`no text ${part}`);
    });
  }, parts);
}

/** In each odds question's explanation, a part at the formula's start and one at its end. */
const formulaEnds: Record<string, readonly [string, string]> = {
  q_od1: ['9 ×', '≈ 35%'],
  q_od2: ['50÷', '= 25%'],
  q_od3: ['8 ×', '≈ 17%'],
  q_od4: ['7/47', '≈ 33%'],
};

/**
 * A part at the start and one at the end of a formula of `question`'s
 * explanation: the built-in ones as listed, a made one's first formula (the
 * first isolate of its Persian text with an operator), each part found once.
 */
function formulaOf(question: Question, lang: Lang): readonly [string, string] | null {
  if (question.id in formulaEnds) return formulaEnds[question.id];
  const text = question.explanation(lang);
  const once = (part: string) => text.split(part).length === 2;
  for (const [, formula] of question.explanationFa.matchAll(/\u2066([^\u2069]*)\u2069/g)) {
    if (!/[×÷=+≈]/.test(formula)) continue;
    // The shortest start and end that the text holds only once.
    for (let k = 3; 2 * k <= formula.length; k++) {
      const [first, last] = [formula.slice(0, k), formula.slice(-k)];
      if (once(first) && once(last)) return [first, last];
    }
  }
  return null;
}

for (const lang of ['fa', 'en'] as const satisfies readonly Lang[]) {
  const t = (key: string) => Strings.get(lang, key);

  test.describe(`formulas and labels read left to right (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await startFresh(page, lang);
      await page.getByRole('tab', { name: t('nav_play') }).click();
    });

    test('each odds explanation shows its formula in written order, not mirrored', async ({
      page,
    }, testInfo) => {
      await page.getByRole('button', { name: t('trainer'), exact: true }).click();
      const home = page.getByRole('region', { name: t('trainer') });
      await home.getByRole('button', { name: t('change_question_type') }).click();
      await page
        .getByRole('dialog', { name: t('qtype_title') })
        .getByRole('radio', { name: t('qtype_odds') })
        .click();
      await home.getByRole('button', { name: t('start_training') }).click();
      const session = page.getByRole('region', { name: t('quiz') });

      const seen: string[] = [];
      for (let i = 0; i < 6; i++) {
        await expect(
          session.getByText(Strings.fmt(lang, 'question_of', { a: i + 1, b: 6 })),
        ).toBeVisible();
        const question = await shownTrainerQuestion(session);
        await session
          .getByRole('group', { name: question.prompt(lang) })
          .getByText(question.correctOption.text(lang), { exact: true })
          .click();
        const explanation = session.getByRole('status');
        await expect(explanation).toBeVisible();
        const ends = formulaOf(question, lang);
        // Every explanation with a formula has one to check.
        expect(ends !== null, question.id).toBe(
          /\u2066[^\u2069]*[×÷=+≈][^\u2069]*\u2069/.test(question.explanationFa),
        );
        if (ends !== null) {
          const [first, last] = ends;
          const [start, end] = await boxesOf(explanation, [first, last]);
          // Glyphs of one line may stand a little higher or lower than each other.
          if (Math.abs(end.top - start.top) < start.height / 2) {
            expect(start.left, question.id).toBeLessThan(end.left);
          } else {
            expect(end.top, question.id).toBeGreaterThan(start.top);
          }
          if (seen.length === 0) {
            await page.screenshot({ path: testInfo.outputPath(`odds-explanation-${lang}.png`) });
          }
          seen.push(question.id);
        }
        await session
          .getByRole('button', { name: i === 5 ? t('finish_session') : t('next_question') })
          .click();
      }
      // Odds explanations, built-in and made, hold formulas: some were checked.
      expect(seen.length).toBeGreaterThan(0);
    });

    test('the positions legend: one entry a line, each label whole and followed by its colon', async ({
      page,
    }, testInfo) => {
      const entries = t('positions_legend').split(' · ');
      const legend = page.getByRole('list').filter({ hasText: entries[0] });
      await expect(legend.getByRole('listitem')).toHaveText(entries);
      await legend.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`positions-legend-${lang}.png`) });
      // No separator is left to hang at the end of a line.
      expect((await legend.textContent())!).not.toContain('·');
      const co = legend.getByRole('listitem').last();
      const [letters, colon] = await boxesOf(co, ['CO', lang === 'fa' ? ':' : 'cutoff']);
      expect(letters.lines).toBe(1);
      if (lang === 'fa') {
        // Read from the right: the label, then its colon on the label's left.
        expect(colon.right).toBeLessThanOrEqual(letters.left + 1);
        const [named] = await boxesOf(co, ['کات\u200cآف']);
        expect(Math.abs(named.top - letters.top)).toBeLessThan(4);
        expect(named.right).toBeLessThanOrEqual(colon.left + 1);
      } else {
        expect(letters.right).toBeLessThanOrEqual(colon.left);
      }
    });
  });
}
