/*
 * Renders the result of one answered hand purely from its props, with no state and no grading of
 * its own. The verdict supplies the class, band, percentile and chart answer, while the separate
 * right flag settles the tint, the icon and the opening message. The localized texts are looked up
 * by keys, some of them built from the band's name, so a renamed band needs matching strings.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { topPercentText, type HandVerdict } from '../../domain/logic/practice_drill.ts';
import { PracticeAction } from '../../domain/models/strength_tier.ts';
import { tierColors } from './practice_tier_colors.ts';

const rightTint = '#3FBF83';
/**
 * Also colours the note about calling, which can only appear with a wrong answer.
 */
const wrongTint = '#F2A93B';

/**
 * What the drill says after an answer: right or not, the hand's band, what
 * the button's chart does with it, and the band's description. A call is
 * never right first in on the button, and the card says so.
 */
export function PracticeFeedbackCard({
  verdict,
  chosen,
  right,
}: {
  verdict: HandVerdict;
  /**
   * Read only to detect a call; whether the answer was correct comes from right.
   */
  chosen: PracticeAction;
  right: boolean;
}) {
  const s = useStrings();
  const tint = right ? rightTint : wrongTint;
  // Follows the band and not the result, so the dot has the same colour for a right and a wrong
  // answer to the same hand.
  const tierColor = tierColors[verdict.tier.name];
  // The capital letter matters: JSX would treat a lower-case name as an HTML tag.
  const Icon = right ? CheckCircleRounded : InfoRounded;
  // Only the message at the top is a status region, so the band and chart details are not part of
  // that live announcement. For AKo the lines below give the strong band, 4.2 as the percentage
  // and the text for a raise. The class sits in bdi so that its Latin letters keep their order
  // within right-to-left text.
  return (
    <Box
      data-verdict={right ? 'right' : 'wrong'}
      sx={{
        p: '18px',
        borderRadius: '20px',
        backgroundColor: alpha(tint, 0.08),
        border: `1px solid ${alpha(tint, 0.4)}`,
      }}
    >
      <Box role="status" sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Icon aria-hidden sx={{ fontSize: 24, color: tint, flex: 'none', mt: '1px' }} />
        <Box sx={{ fontSize: 15, fontWeight: 700, lineHeight: 1.55, color: AppColors.text }}>
          {s.of(right ? 'good_instinct' : 'off_from_theory')}
          {chosen === PracticeAction.call && (
            <Box
              component="span"
              data-part="no-open-limp"
              sx={{ display: 'block', mt: '6px', fontSize: 14, fontWeight: 600, color: wrongTint }}
            >
              {s.of('drill_no_open_limp')}
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ height: '1px', my: '14px', backgroundColor: alpha(tint, 0.22) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          aria-hidden
          sx={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            flex: 'none',
            backgroundColor: tierColor,
            boxShadow: `0 0 0 4px ${alpha(tierColor, 0.18)}`,
          }}
        />
        <Box
          data-part="hand-tier"
          sx={{ fontSize: 18, fontWeight: 800, lineHeight: 1.4, color: AppColors.text }}
        >
          <bdi>{verdict.handClass}</bdi>
          {' · '}
          {s.of(`tier_${verdict.tier.name}`)}
        </Box>
      </Box>
      <Box
        data-part="top-percent"
        sx={{ mt: '6px', fontSize: 14, fontWeight: 700, color: AppColors.lightGold }}
      >
        {s.fmt('top_percent', { pct: topPercentText(verdict.percentile) })}
      </Box>
      <Box
        data-part="button-chart"
        sx={{ mt: '8px', fontSize: 14, fontWeight: 700, lineHeight: 1.6, color: AppColors.text }}
      >
        {s.of(
          verdict.expected === PracticeAction.raise ? 'drill_button_raises' : 'drill_button_folds',
        )}
      </Box>
      <Box sx={{ mt: '6px', fontSize: 14, lineHeight: 1.7, color: AppColors.muted }}>
        {s.of(`tier_${verdict.tier.name}_desc`)}
      </Box>
    </Box>
  );
}
