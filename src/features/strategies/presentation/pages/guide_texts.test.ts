/*
 * Checks the guides' Persian and English texts against the shared table rules, where an empty list
 * means no faults, and pins one English title.
 */
import { describe, expect, it } from 'vitest';
import { textSetFaults } from '../../../../core/localization/text_set_faults.ts';
import { guideTexts } from './guide_texts.ts';

describe('the strategy guides', () => {
  it('keep the rules of the text tables', () => {
    expect(textSetFaults(guideTexts.fa, guideTexts.en)).toEqual([]);
  });

  it('name ICM for what it is', () => {
    expect(guideTexts.en.tourney_sec_icm_title).toBe("ICM: chips aren't just chips");
  });
});
