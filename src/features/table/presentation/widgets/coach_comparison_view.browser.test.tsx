/*
 * Mounts the comparison view in a browser, once in Persian and once in English, and feeds it
 * decisions through the same provider that the view watches. Expected texts come from Strings
 * under the keys the view uses, so these tests check which text appears where, not how it is
 * worded. Each test first waits for a text that proves the view has rendered the latest record,
 * and then reads the DOM directly.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Strings } from '../../../../core/localization/strings.ts';
import { CoachSuggestion } from '../../domain/logic/hero_coach.ts';
import { tableDecision, type TableDecisionFields } from '../../domain/models/table_decision.ts';
import { tableDecisionsProvider } from '../providers/table_decisions_provider.ts';
import { mountTable, setUpTableTests } from '../table_test_app.tsx';
import { CoachComparisonView } from './coach_comparison_view.tsx';

setUpTableTests();

/**
 * With 100 to call, the user can't check, so the coach's checkCall stands for a call and betRaise
 * for a raise.
 */
const facing = { position: 'BTN', toCall: 100, currentBet: 100, pot: 300 } as const;
/**
 * Nothing to call: here checkCall stands for a check, which is what the matched flop decision
 * relies on.
 */
const free = { position: 'BB', toCall: 0, currentBet: 0, pot: 200 } as const;
const { fold, checkCall, betRaise } = CoachSuggestion;

/** Four decisions: two preflop (one matched), a matched flop check, an unmatched turn call. */
const played: TableDecisionFields[] = [
  { street: 'preflop', action: 'call', suggestion: checkCall, ...facing },
  { street: 'preflop', action: 'fold', suggestion: betRaise, ...facing },
  { street: 'flop', action: 'check', suggestion: checkCall, ...free },
  { street: 'turn', action: 'call', suggestion: fold, ...facing },
];

for (const lang of ['fa', 'en'] as const) {
  const text = (key: string) => Strings.get(lang, key);
  // Finds a street's bar by its accessible name. A street without decisions draws a plain track
  // with no progressbar role, so this finds nothing for it.
  const bar = (street: string) =>
    page.getByRole('progressbar', {
      name: Strings.fmt(lang, 'coach_compare_street_bar', { street: text(street) }),
      exact: true,
    });

  describe(`CoachComparisonView (${lang})`, () => {
    it('without decisions, sends the user to the practice table in the Play tab', async () => {
      await mountTable(<CoachComparisonView />, { lang });
      const view = page.getByRole('region', { name: text('coach_compare_title') });
      await expect.element(view).toBeVisible();
      await expect.element(view.getByText(text('coach_compare_empty'))).toBeVisible();
      await expect
        .element(
          view.getByText(Strings.fmt(lang, 'coach_compare_empty_where', { tab: text('nav_play') })),
        )
        .toBeVisible();
      expect(view.getByRole('progressbar').elements()).toHaveLength(0);
    });

    it('shows the shares by street and the spots that differed, and follows new decisions', async () => {
      const { app } = await mountTable(<CoachComparisonView />, { lang });
      // Taken from the mounted app's own container, so what is recorded here reaches the view on
      // screen.
      const record = app.container.get(tableDecisionsProvider.holder);
      for (const d of played) record.record(tableDecision(d));

      const view = page.getByRole('region', { name: text('coach_compare_title') });
      // Wait for the total of 4 first: the decisions are recorded after mounting, and the direct
      // DOM reads further down don't retry.
      await expect
        .element(view.getByText(Strings.plural(lang, 'coach_compare_over', 4)))
        .toBeVisible();
      // Overall 2 of 4 matched, and preflop 1 of 2, so "50%" stands on the page twice; first()
      // takes the overall one, which comes earlier.
      await expect.element(view.getByText('50%', { exact: true }).first()).toBeVisible();
      await expect.element(bar('preflop')).toHaveAttribute('aria-valuenow', '50');
      await expect.element(bar('flop')).toHaveAttribute('aria-valuenow', '100');
      await expect.element(bar('turn')).toHaveAttribute('aria-valuenow', '0');
      // The river has no decisions: no bar, and a line that says so.
      expect(bar('river').elements()).toHaveLength(0);
      const river = view.element().querySelector('[data-street="river"]')!;
      expect(river.textContent).toContain(text('coach_compare_street_none'));

      const spots = view.getByRole('list', { name: text('coach_compare_spots') });
      // A function, not a value, so that the rows can be read again after more decisions come in.
      const lines = () =>
        [...spots.element().querySelectorAll('[data-part="differing-spot"]')].map((li) => [
          li.querySelector('[data-part="spot-sentence"]')!.textContent,
          li.querySelector('[data-part="spot-count"]')!.textContent,
        ]);
      const sentence = (street: string, you: string, coach: string) =>
        Strings.fmt(lang, 'spot_sentence', {
          you: text(`spot_you_${you}`),
          street: text(`spot_street_${street}`),
          coach: text(`spot_coach_${coach}`),
        });
      const once = Strings.plural(lang, 'coach_compare_times', 1);
      // Both spots came up once, and the tie is expected in street order: preflop before turn.
      expect(lines()).toEqual([
        [sentence('preflop', 'fold', 'raise'), once],
        [sentence('turn', 'call', 'fold'), once],
      ]);

      // Two more turn calls against the coach's fold: that spot leads, and the view follows.
      record.record(tableDecision(played[3]));
      record.record(tableDecision(played[3]));
      // The total going from 4 to 6 shows that the new decisions are rendered, so the rows can be
      // read again.
      await expect
        .element(view.getByText(Strings.plural(lang, 'coach_compare_over', 6)))
        .toBeVisible();
      // The turn spot now counts 1 + 2 = 3 and passes the preflop spot, which stays at 1.
      expect(lines()).toEqual([
        [sentence('turn', 'call', 'fold'), Strings.plural(lang, 'coach_compare_times', 3)],
        [sentence('preflop', 'fold', 'raise'), once],
      ]);
    });

    it('says so when every decision matched the coach', async () => {
      const { app } = await mountTable(<CoachComparisonView />, { lang });
      const record = app.container.get(tableDecisionsProvider.holder);
      // The flop check with nothing to call, which agrees with checkCall: 1 of 1 matched.
      record.record(tableDecision(played[2]));
      const view = page.getByRole('region', { name: text('coach_compare_title') });
      await expect
        .element(view.getByText(Strings.plural(lang, 'coach_compare_over', 1)))
        .toBeVisible();
      // The flop row prints 100% as well, hence first() again.
      await expect.element(view.getByText('100%', { exact: true }).first()).toBeVisible();
      await expect.element(view.getByText(text('coach_compare_all_matched'))).toBeVisible();
      // With no differing spot, a paragraph takes the place of the list, so no list carries this
      // name.
      expect(view.getByRole('list', { name: text('coach_compare_spots') }).elements()).toHaveLength(
        0,
      );
    });
  });
}
