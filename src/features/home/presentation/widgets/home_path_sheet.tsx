/*
 * Draws the steps of suggestedPath as a numbered list inside a bottom sheet, with a line above it
 * that counts lessons and drills. The steps come from a module constant, while the texts are
 * looked up by key through useStrings as the sheet renders. It holds no state: the caller decides
 * whether it is open, and a tap hands the tapped step back through onOpenStep.
 */
import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { suggestedPath, type PathStep } from '../../domain/models/suggested_path.ts';

/** The suggested path as a sheet: each step opens its lesson. */
export function HomePathSheet({
  open,
  onClose,
  onOpenStep,
}: {
  open: boolean;
  /**
   * Passed straight to BottomSheet. A tap on a step does not call it, so a caller that wants the
   * sheet gone once a lesson opens must close it in onOpenStep.
   */
  onClose: () => void;
  onOpenStep: (step: PathStep) => void;
}) {
  const s = useStrings();
  // One number serves as both the lesson and the drill count, so the header holds only while each
  // step stands for one lesson and one drill: 5 steps would read 5 and 5.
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
          // The highlight goes by position, not by progress: index 0 gets the primary colours
          // whatever the user has finished.
          const first = i === 0;
          // React tells the items apart by titleKey, so two steps must not share one.
          return (
            <Box component="li" key={step.titleKey} data-step={i + 1}>
              <ButtonBase
                onClick={() => onOpenStep(step)}
                sx={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  gap: '12px',
                  textAlign: 'start',
                  borderRadius: '14px',
                  fontFamily: 'inherit',
                }}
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
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </BottomSheet>
  );
}
