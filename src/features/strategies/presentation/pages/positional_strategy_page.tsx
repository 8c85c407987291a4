/*
 * Supplies the data for the guide to playing by seat and situation, and passes it to the shared
 * guide page. The object holds keys, not wording: StrategyGuidePage gets the title from useStrings
 * and looks up the other keys in guideTexts for the current language. Sections show in array
 * order, and titleKey doubles as the React key of its card, so no two sections may share one.
 */
import ChairAlt from '@mui/icons-material/ChairAlt';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import RocketLaunch from '@mui/icons-material/RocketLaunch';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import TableBar from '@mui/icons-material/TableBar';
import Visibility from '@mui/icons-material/Visibility';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { StrategyGuidePage, type StrategyGuide } from './strategy_guide_page.tsx';

/** The guide to playing by seat and by situation. */
export const positionalGuide: StrategyGuide = {
  titleKey: 'filter_positional',
  introKey: 'pos_intro',
  icon: TableBar,
  accent: AppColors.primary,
  sections: [
    { icon: ChairAlt, titleKey: 'pos_sec_seats_title', bodyKey: 'pos_sec_seats_body' },
    {
      icon: Visibility,
      titleKey: 'pos_sec_why_title',
      bodyKey: 'pos_sec_why_body',
      exampleCards: 'Qs Jd',
    },
    {
      icon: RocketLaunch,
      titleKey: 'pos_sec_btn_title',
      bodyKey: 'pos_sec_btn_body',
      exampleCards: '9h 8h',
    },
    { icon: ShieldOutlined, titleKey: 'pos_sec_blinds_title', bodyKey: 'pos_sec_blinds_body' },
    {
      icon: GroupsOutlined,
      titleKey: 'pos_sec_situational_title',
      bodyKey: 'pos_sec_situational_body',
    },
  ],
};

export function PositionalStrategyPage() {
  return <StrategyGuidePage guide={positionalGuide} />;
}
