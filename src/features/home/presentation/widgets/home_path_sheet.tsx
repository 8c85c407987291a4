/*
 * Shows the suggested learning path as a numbered list in a bottom sheet. The content comes from
 * the constant `suggestedPath`, which holds only text keys; the sheet turns them into words with
 * `useStrings` on each render. Whether it is open is the caller's state, and `onClose` is the only
 * way the sheet reports back.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';

/** The suggested path's five steps: title key and description key. */
export const suggestedPath: readonly { readonly titleKey: string; readonly descKey: string }[] = [
  { titleKey: 'preflop_selection', descKey: 'path_preflop_desc' },
  { titleKey: 'skill_3bet', descKey: 'path_3bet_desc' },
  { titleKey: 'path_bet_sizing', descKey: 'path_bet_sizing_desc' },
  { titleKey: 'path_cbetting', descKey: 'path_cbetting_desc' },
  { titleKey: 'path_value', descKey: 'path_value_desc' },
];

/** The suggested path as a sheet that only informs: its steps cannot be tapped. */
export function HomePathSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const s = useStrings();
  // One number serves both figures of the line under the title, so each step stands for one lesson
  // and one drill: five steps give 5 and 5. Adding a step raises both.
  const n = suggestedPath.length;
  return (
    <BottomSheet open={open} onClose={onClose} title={s.of('suggested_path')}>
      <Box sx={{ mt: '-6px', fontSize: 13, fontWeight: 600, color: AppColors.muted }}>
        {`📘 ${n} ${s.of('lessons_count')} · 🎯 ${n} ${s.of('drills_count')}`}
      </Box>
      <Box
        component="ol"
        sx={{
          m: 0,
          p: 0,
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {suggestedPath.map((step, i) => {
          // The highlight depends on the place in the list alone, not on what the user has done:
          // step 1 gets the primary colour, steps 2 to 5 the muted look. Reordering
          // `suggestedPath` therefore moves the highlight to another lesson. Title keys must stay
          // unique in that list, because they are also the React keys.
          const first = i === 0;
          return (
            <Box
              component="li"
              key={step.titleKey}
              data-step={i + 1}
              sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 32,
                  height: 32,
                  flex: 'none',
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  fontSize: 14,
                  fontWeight: 800,
                  color: first ? '#ffffff' : AppColors.muted,
                  backgroundColor: first ? AppColors.primary : AppColors.raised,
                }}
              >
                {i + 1}
              </Box>
              <Box
                sx={{
                  flex: '1 1 auto',
                  minWidth: 0,
                  px: '14px',
                  py: '10px',
                  borderRadius: '14px',
                  backgroundColor: first ? alpha(AppColors.primary, 0.12) : AppColors.surface,
                  border: `1px solid ${first ? alpha(AppColors.primary, 0.35) : AppColors.hairline}`,
                }}
              >
                <Box
                  sx={{ fontSize: 15, fontWeight: 700, lineHeight: 1.45, color: AppColors.text }}
                >
                  {s.of(step.titleKey)}
                </Box>
                <Box sx={{ fontSize: 12, lineHeight: 1.6, color: AppColors.muted }}>
                  {s.of(step.descKey)}
                </Box>
              </Box>
            </Box>
          );
        })}
      </Box>
    </BottomSheet>
  );
}
