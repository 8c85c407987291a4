/*
 * Checks the glossary, the hand rankings and the two strategy guides in Persian and English. Each
 * test opens its page by path, finds things by role and translated name, and compares them with
 * the app's own glossary, guide texts and card names. Example hands are compared by their position
 * on screen, since they must read left to right in both languages. Accessibility scans are
 * repeated as the pages change state.
 */
import { guideTexts } from '../src/features/strategies/presentation/pages/guide_texts.ts';
import { expect, test, type Locator } from '@playwright/test';
import { cardName } from '../src/core/widgets/card_names.ts';
import { Cards } from '../src/core/poker/cards.ts';
import {
  englishGlossary,
  persianGlossary,
} from '../src/features/glossary/domain/models/poker_term.ts';
import {
  expectNoSeriousViolations,
  openPushedPage,
  startFresh,
  textsFor,
  type Lang,
} from './app_model.ts';

/**
 * Short names for text keys, read as t.name[lang] in the tests below.
 */
const t = textsFor({
  glossary: 'poker_glossary',
  search: 'search_terms',
  noTerms: 'no_terms_found',
  rankings: 'hand_rankings_title',
  strength: 'strength',
  example: 'example_hand',
  positional: 'filter_positional',
  tournament: 'filter_tournament',
  back: 'back',
});

/** The spoken names of a text of card codes, in order. */
const names = (codes: string, lang: Lang) => Cards.parseList(codes).map((c) => cardName(c, lang));

/** The names of the cards in `row`, in their order on screen from left to right. */
async function cardsLeftToRight(row: Locator): Promise<string[]> {
  // all() returns what is on the page at that moment without waiting, so callers first check that
  // the row or its list is there.
  const cards = await row.getByRole('img').all();
  const placed = await Promise.all(
    cards.map(async (card) => ({
      x: (await card.boundingBox())?.x ?? NaN,
      name: (await card.getAttribute('aria-label')) ?? '',
    })),
  );
  // Sorting by the left edge gives the order a reader sees. Document order would not prove it,
  // because a right-to-left layout can place the first card on the right.
  return placed.sort((a, b) => a.x - b.x).map((c) => c.name);
}

for (const lang of ['fa', 'en'] as const) {
  // The page must list exactly these terms, in this order, for the language under test.
  const glossary = lang === 'fa' ? persianGlossary : englishGlossary;

  test.describe(`the reference pages (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await startFresh(page, lang);
    });

    test('the glossary filters as the user types, opens entries, and starts afresh', async ({
      page,
    }) => {
      let region = await openPushedPage(page, '/glossary', t.glossary[lang]);
      const entries = region.getByRole('listitem');
      // Limited to headings inside the list, so the page's own title is not counted as a term.
      const headings = region.getByRole('list').getByRole('heading');
      await expect(headings).toHaveText(glossary.map((term) => term.term));
      await expectNoSeriousViolations(page);

      const search = region.getByRole('searchbox', { name: t.search[lang] });
      // Persian headings carry the English term, so an English word finds them too.
      await search.fill(lang === 'fa' ? 'bluff' : 'BLUFF');
      // The capitals in the English search show that case is ignored. "Calling Station" has no
      // "bluff" in its name, so a match there must come from beyond the heading.
      await expect(headings).toHaveText(
        lang === 'fa'
          ? ['Bluff (بلوف)', 'Semi-Bluff (سمی\u200cبلوف)']
          : ['Bluff', 'Calling Station', 'Exploitative Play', 'Polarized Range', 'Semi-Bluff'],
      );

      // Two entries open at once; a second tap closes one again.
      await search.fill('');
      await expect(entries).toHaveCount(glossary.length);
      // Looking terms up by their English start works in both languages, as the Persian headings
      // begin with the English word.
      const [river, turn] = [
        glossary.find((term) => term.term.startsWith('River'))!,
        glossary.find((term) => term.term.startsWith('Turn'))!,
      ];
      await region.getByRole('button', { name: river.term }).click();
      await region.getByRole('button', { name: turn.term }).click();
      await expect(region.getByText(river.definition)).toBeVisible();
      await expect(region.getByText(turn.definition)).toBeVisible();
      // Exactly two are expanded, so opening the second entry did not close the first and no other
      // entry is open.
      await expect(region.getByRole('button', { expanded: true })).toHaveCount(2);
      await region.getByRole('button', { name: river.term }).click();
      await expect(region.getByText(river.definition)).toBeHidden();
      await expectNoSeriousViolations(page);

      await search.fill('xyz');
      await expect(region.getByRole('status')).toHaveText(t.noTerms[lang]);
      // The message takes the place of the entries rather than standing beside them.
      await expect(entries).toHaveCount(0);
      await expectNoSeriousViolations(page);

      // The back arrow is a full 48 px touch target at the reading start of the bar.
      const back = region.getByRole('button', { name: t.back[lang] });
      const box = (await back.boundingBox())!;
      expect([box.width, box.height]).toEqual([48, 48]);
      const width = page.viewportSize()!.width;
      // The reading start is the right edge in Persian, so the gap is measured from there. In a
      // window 400 wide, a button at x 348 ends at 396 and leaves a gap of 4, within the 8
      // allowed.
      expect(lang === 'fa' ? width - (box.x + box.width) : box.x).toBeLessThanOrEqual(8);
      await back.click();
      await expect(region).toHaveCount(0);
      region = await openPushedPage(page, '/glossary', t.glossary[lang]);
      // The page was left with "xyz" in the search box, so an empty box and a full list show that
      // the filter was not kept.
      await expect(region.getByRole('searchbox', { name: t.search[lang] })).toHaveValue('');
      await expect(region.getByRole('listitem')).toHaveCount(glossary.length);
    });

    test('the hand rankings show ten cards, strongest first, examples left to right', async ({
      page,
    }) => {
      const region = await openPushedPage(page, '/hand-rankings', t.rankings[lang]);
      const items = region.getByRole('listitem');
      await expect(items).toHaveCount(10);
      const first = items.first();
      await expect(first.getByRole('heading')).toHaveText(
        lang === 'fa' ? 'رویال فلاش (Royal Flush)' : 'Royal Flush',
      );
      await expect(first).toContainText(`${t.strength[lang]}: 10`);
      const firstRow = first.getByRole('group', { name: t.example[lang] });
      // The codes run from low to high, and the same order is expected on screen in both
      // languages.
      expect(await cardsLeftToRight(firstRow)).toEqual(names('Th Jh Qh Kh Ah', lang));
      await expect(items.nth(2).getByRole('heading')).toHaveText(
        lang === 'fa' ? 'کاره (Four of a Kind)' : 'Four of a Kind',
      );
      // Strength counts down from 10 as the list goes on, so the item at index 2 has 8 and the
      // last of the ten has 1.
      await expect(items.nth(2)).toContainText(`${t.strength[lang]}: 8`);
      await expect(items.last()).toContainText(`${t.strength[lang]}: 1`);
      await expectNoSeriousViolations(page);

      // On a narrow screen the example row scrolls sideways and stays on one line.
      await page.setViewportSize({ width: 300, height: 800 });
      const row = items.nth(1).getByRole('group', { name: t.example[lang] });
      // Both measurements are taken in one call, so they describe the same layout.
      const fit = await row.evaluate((el) => ({
        overflows: el.scrollWidth > el.clientWidth,
        tops: [...el.children].map((c) => Math.round(c.getBoundingClientRect().top)),
      }));
      expect(fit.overflows).toBe(true);
      // One distinct top edge means that no card has wrapped to a second line.
      expect(new Set(fit.tops).size).toBe(1);
      // The browser stops a scroll at the end of the content, so the distance only has to be large
      // enough, not exact.
      await row.evaluate((el) => el.scrollBy({ left: 400 }));
      await expect(row.getByRole('img').last()).toBeInViewport();
    });

    test('the two guides show their sections and example hands', async ({ page }) => {
      // In each guide, withExample[i] is the zero-based section that holds examples[i], so the two
      // arrays must stay the same length and order. For the positional guide, '9h 8h' belongs to
      // index 2, the third section. The accents are written as rgb() because toHaveCSS compares
      // computed values.
      const guides = [
        {
          path: '/guides/positional',
          title: t.positional[lang],
          intro: guideTexts[lang].pos_intro,
          examples: ['Qs Jd', '9h 8h'],
          accent: 'rgb(63, 163, 127)',
          withExample: [1, 2],
        },
        {
          path: '/guides/tournament',
          title: t.tournament[lang],
          intro: guideTexts[lang].tourney_intro,
          examples: ['Ah 9h'],
          accent: 'rgb(216, 180, 106)',
          withExample: [1],
        },
      ];
      for (const guide of guides) {
        const region = await openPushedPage(page, guide.path, guide.title);
        await expect(region.getByText(guide.intro)).toBeVisible();
        // The guide's accent colours its introduction icon and every section icon.
        const icons = region.locator('main svg.MuiSvgIcon-root');
        // One introduction icon and five section icons. The count also has to come before all(),
        // which would otherwise loop over however many icons had been drawn so far.
        await expect(icons).toHaveCount(6);
        for (const icon of await icons.all()) await expect(icon).toHaveCSS('color', guide.accent);
        const sections = region.getByRole('listitem');
        await expect(sections).toHaveCount(5);
        const rows = region.getByRole('group', { name: t.example[lang] });
        await expect(rows).toHaveCount(guide.examples.length);
        for (const [i, codes] of guide.examples.entries()) {
          expect(await cardsLeftToRight(rows.nth(i))).toEqual(names(codes, lang));
          // Together with the total above, this places each example in its own section and leaves
          // none elsewhere.
          await expect(
            sections.nth(guide.withExample[i]).getByRole('group', { name: t.example[lang] }),
          ).toHaveCount(1);
        }
        await expectNoSeriousViolations(page);
        await region.getByRole('button', { name: t.back[lang] }).click();
        // The page must be gone before the next guide opens, so that its sections and icons are
        // not mixed with the new ones.
        await expect(region).toHaveCount(0);
      }
    });
  });
}
