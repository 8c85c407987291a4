/*
 * Checks the guide texts in both languages: the shared table rules, the push-or-fold bound and the
 * ICM title.
 */
import { describe, expect, it } from 'vitest';
import { textSetFaults } from '../../../../core/localization/text_set_faults.ts';
import { guideTexts } from './guide_texts.ts';

describe('the strategy guides', () => {
  it('keep the rules of the text tables', () => {
    // Comparing with an empty list makes a failure print the faults themselves.
    expect(textSetFaults(guideTexts.fa, guideTexts.en)).toEqual([]);
  });

  // The coach's push-or-fold rule and the tournament lesson use the same bound.
  it('set the push-or-fold stack at 15 big blinds, as the tournament lesson does', () => {
    expect(guideTexts.en.tourney_sec_stack_body).toContain(
      'With 15 big blinds or fewer, your preflop decision is whether to go all-in or fold.',
    );
    expect(guideTexts.fa.tourney_sec_stack_body).toContain('با 15 بلایند بزرگ یا کمتر');
    for (const text of [
      guideTexts.en.tourney_sec_stack_body,
      guideTexts.fa.tourney_sec_stack_body,
    ]) {
      // The word boundaries reject 12 only as a number of its own; 120 would pass.
      expect(text).not.toMatch(/\b12\b/);
    }
  });

  it('name ICM for what it is', () => {
    expect(guideTexts.en.tourney_sec_icm_title).toBe("ICM: chips aren't just chips");
  });
});
