/*
 * Holds the tournament guide as constant data and draws it with the same page component as the
 * positional guide. A new section needs only an entry in the array, provided its title and body
 * keys have texts in guideTexts for each language. Leaving out exampleCards drops the whole
 * example block, label included. The gold accent tints the introduction and colours the icons of
 * the sections too.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Bolt from '@mui/icons-material/Bolt';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import FlagCircleOutlined from '@mui/icons-material/FlagCircleOutlined';
import TrendingDown from '@mui/icons-material/TrendingDown';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { StrategyGuidePage, type StrategyGuide } from './strategy_guide_page.tsx';

/** The guide to tournament play. */
export const tournamentGuide: StrategyGuide = {
  titleKey: 'filter_tournament',
  introKey: 'tourney_intro',
  icon: EmojiEvents,
  accent: AppColors.gold,
  sections: [
    { icon: TrendingDown, titleKey: 'tourney_sec_stack_title', bodyKey: 'tourney_sec_stack_body' },
    {
      icon: Bolt,
      titleKey: 'tourney_sec_pushfold_title',
      bodyKey: 'tourney_sec_pushfold_body',
      exampleCards: 'Ah 9h',
    },
    { icon: WarningAmber, titleKey: 'tourney_sec_icm_title', bodyKey: 'tourney_sec_icm_body' },
    { icon: ArrowUpward, titleKey: 'tourney_sec_blinds_title', bodyKey: 'tourney_sec_blinds_body' },
    {
      icon: FlagCircleOutlined,
      titleKey: 'tourney_sec_bubble_title',
      bodyKey: 'tourney_sec_bubble_body',
    },
  ],
};

export function TournamentStrategyPage() {
  return <StrategyGuidePage guide={tournamentGuide} />;
}
