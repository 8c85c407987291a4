/*
 * Compares the Persian and English policy texts through the check shared with the text tables,
 * expecting no faults.
 */
import { describe, expect, it } from 'vitest';
import { textSetFaults } from '../../../../core/localization/text_set_faults.ts';
import { policyTexts } from './policy_texts.ts';

describe('the policy texts', () => {
  it('keep the rules of the text tables', () => {
    expect(textSetFaults(policyTexts.fa, policyTexts.en)).toEqual([]);
  });
});
