import { expect, test, type Locator } from '@playwright/test';
import { QuestionBank } from '../src/features/trainer/domain/logic/question_bank.ts';
import { Strings } from '../src/core/localization/strings.ts';
import { startFresh, type Lang } from './app_model.ts';

/**
 * The screen box of the first occurrence of `part` in the text inside `within`: its left
 * edge, right edge and top, in page pixels.
 */
async function boxOf(within: Locator, part: string) {
  return within.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const rects = [...range.getClientRects()];
      return {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: rects[0].top,
        lines: new Set(rects.map((r) => Math.round(r.top))).size,
      };
    }
    throw new Error(`no text ${wanted}`);
  }, part);
}

/** In each odds question's explanation, a part at the formula's start and one at its end. */
const formulaEnds: Record<string, readonly [string, string]> = {
  q_od1: ['9 ×', '≈ 35%'],
  q_od2: ['50÷', '= 25%'],
  q_od3: ['8 ×', '≈ 17%'],
  q_od4: ['7/47', '≈ 33%'],
};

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
      for (let i = 0; i < 4; i++) {
        await expect(
          session.getByText(Strings.fmt(lang, 'question_of', { a: i + 1, b: 4 })),
        ).toBeVisible();
        const prompt = await session.getByRole('heading', { level: 1 }).textContent();
        const question = QuestionBank.questions.find((q) => q.prompt(lang) === prompt)!;
        await session
          .getByRole('group', { name: question.prompt(lang) })
          .getByText(question.options[0].text(lang), { exact: true })
          .click();
        const explanation = session.getByRole('status');
        await expect(explanation).toBeVisible();
        const [first, last] = formulaEnds[question.id];
        const start = await boxOf(explanation, first);
        const end = await boxOf(explanation, last);
        if (start.top === end.top) expect(start.left, question.id).toBeLessThan(end.left);
        else expect(end.top, question.id).toBeGreaterThan(start.top);
        if (question.id === 'q_od4') {
          await page.screenshot({ path: testInfo.outputPath(`odds-explanation-${lang}.png`) });
        }
        seen.push(question.id);
        await session
          .getByRole('button', { name: i === 3 ? t('finish_session') : t('next_question') })
          .click();
      }
      expect(seen.sort()).toEqual(Object.keys(formulaEnds));
    });

    test('the positions legend keeps each label whole, in order and beside its name', async ({
      page,
    }, testInfo) => {
      const legend = page.getByText(t('positions_legend'));
      await expect(legend).toBeVisible();
      await legend.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`positions-legend-${lang}.png`) });
      const label = lang === 'fa' ? 'CO:' : 'CO';
      const name = 'کات\u200cآف';
      const whole = await boxOf(legend, label);
      expect(whole.lines).toBe(1);
      // "CO" comes before its colon, left to right, in both directions of text.
      const letters = await boxOf(legend, 'CO');
      expect(letters.left).toBeCloseTo(whole.left, 0);
      // The Persian label is tied to its name, so the two stand on one line.
      if (lang === 'fa') {
        const named = await boxOf(legend, name);
        expect(Math.abs(named.top - whole.top)).toBeLessThan(4);
      }
    });
  });
}
