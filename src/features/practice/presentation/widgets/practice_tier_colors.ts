import type { StrengthTierName } from '../../domain/models/strength_tier.ts';
import { PracticeAction } from '../../domain/models/strength_tier.ts';

/** The colour of each strength band's dot. */
export const tierColors: Readonly<Record<StrengthTierName, string>> = {
  premium: '#D32F2F',
  strong: '#E0564F',
  playable: '#E8C170',
  speculative: '#5CC0E8',
  weak: '#6B7770',
};

/** Each answer's text key and fill colour, by action number. */
export const actionLooks: Readonly<Record<PracticeAction, { key: string; color: string }>> = {
  [PracticeAction.raise]: { key: 'raise', color: '#3FA37F' },
  [PracticeAction.call]: { key: 'call', color: '#5CC0E8' },
  [PracticeAction.fold]: { key: 'fold', color: '#E5484D' },
};
