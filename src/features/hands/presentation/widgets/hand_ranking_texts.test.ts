/*
 * Holds the Persian ranking texts against handRankings, the list they must cover. Since a name
 * missing from the table falls back to itself and its description to an empty text, a category
 * added to that list without Persian texts shows up here as a mismatch. The last test pins that
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { persianTextFaults } from '../../../../core/localization/terminology.ts';
import { handRankings } from '../../domain/models/hand_ranking.ts';
import { persianRankingDescription, persianRankingName } from './hand_ranking_texts.ts';

describe('the Persian texts of the hand rankings', () => {
  it("name every category with the app's terms, each with its English name beside it", () => {
    expect(handRankings.map((r) => persianRankingName(r.name))).toEqual([
      'رویال فلاش (Royal Flush)',
      'استریت فلاش (Straight Flush)',
      'کاره (Four of a Kind)',
      'فول\u200cهاوس (Full House)',
      'فلاش (Flush)',
      'استریت (Straight)',
      'سه\u200cتایی (Three of a Kind)',
      'دو جفت (Two Pair)',
      'یک جفت (One Pair)',
      'های\u200cکارت (High Card)',
    ]);
  });

  it('describe every category, follow the terminology and write figures in Latin digits', () => {
    // Each fault carries its category's name and all are gathered before the one check, so a
    // failing run lists them together instead of stopping at the first.
    const faults = handRankings.flatMap((r) => {
      const name = persianRankingName(r.name);
      const description = persianRankingDescription(r.name);
      return [
        ...(description === '' ? ['no description'] : []),
        ...persianTextFaults(name, r.name),
        ...persianTextFaults(description, r.description),
        ...(/[۰-۹٠-٩]/.test(name + description) ? ['Persian digits'] : []),
      ].map((fault) => `${r.name}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  it('tell a set from trips under three of a kind, in both languages', () => {
    const description = persianRankingDescription('Three of a Kind');
    expect(description).toContain('«ست»');
    expect(description).toContain('«تریپس»');
    // The English says it too.
    const english = handRankings.find((r) => r.name === 'Three of a Kind')!.description;
    // The dot does not match a line break, so both words must stand on one line, the pocket pair
    // before the set.
    expect(english).toMatch(/pocket pair .* set/);
    expect(english).toContain('trips');
  });

  it('leave a name not in the table as it is, with no description', () => {
    expect(persianRankingName('Five of a Kind')).toBe('Five of a Kind');
    expect(persianRankingDescription('Five of a Kind')).toBe('');
  });
});
