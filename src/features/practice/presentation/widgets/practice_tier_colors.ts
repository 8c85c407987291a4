import type { StrengthTierName } from '../../domain/models/strength_tier.ts';
import { PracticeAction } from '../../domain/models/strength_tier.ts';

/** The colour of each strength band's dot. */
export const tierColors: Readonly<Record<StrengthTierName, string>> = {
  premium: '#D32F2F',
  strong: '#E0564F',
  playable: '#E8C170',
  marginal: '#5CC0E8',
  weak: '#6B7770',
};

/**
 * Each answer's text key, fill colour and the ink of its label when filled
 * (dark on the light blue, where white would not read).
 */
export const actionLooks: Readonly<
  Record<PracticeAction, { key: string; color: string; ink: string }>
> = {
  [PracticeAction.raise]: { key: 'raise', color: '#3FA37F', ink: '#ffffff' },
  [PracticeAction.call]: { key: 'call', color: '#5CC0E8', ink: '#06140F' },
  [PracticeAction.fold]: { key: 'fold', color: '#E5484D', ink: '#ffffff' },
};
