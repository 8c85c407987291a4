/*
 * Shows the coach's advice as a coloured card, or draws nothing when there is none. The kind of
 * suggestion decides both the accent colour and, together with whether the user can check, the
 * text key of the action word. The outer component only decides whether a card exists; the inner
 * one holds the hooks and the markup, and turns the advice's message key and arguments into text
 * in the current language.
 */
import { memo } from 'react';
import { alpha } from '@mui/material/styles';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { useEnterAnimation } from '../../../../core/widgets/use_enter_animation.ts';
import { CoachSuggestion, type CoachAdvice } from '../../domain/logic/hero_coach.ts';
import { redText } from './table_colors.ts';

/** The accent of each suggestion: red to fold, blue to check or call, green to bet or raise. */
export const suggestionColors: Readonly<Record<CoachSuggestion, string>> = {
  [CoachSuggestion.fold]: AppColors.red,
  [CoachSuggestion.checkCall]: AppColors.blue,
  [CoachSuggestion.betRaise]: AppColors.positive,
};

/** The action word of a suggestion, for a spot where the user `canCheck` or not. */
export function suggestionWordKey(suggestion: CoachSuggestion, canCheck: boolean): string {
  // With nothing to call the same suggestion reads differently: `checkCall` becomes "check"
  // instead of "call", and `betRaise` becomes "bet" instead of "raise". Fold is the same either
  // way. There is no default branch, so a new suggestion needs a case of its own here as well as a
  // colour above.
  switch (suggestion) {
    case CoachSuggestion.fold:
      return 'fold';
    case CoachSuggestion.checkCall:
      return canCheck ? 'check' : 'call';
    case CoachSuggestion.betRaise:
      return canCheck ? 'bet' : 'raise';
  }
}

/**
 * The coach's advice before one of the user's decisions: a card in the
 * suggestion's colour with the heading "Coach" and the message. Nothing
 * without advice. Given `canCheck`, it also names the suggested action.
 */
export const CoachPanel = memo(function CoachPanel({
  advice,
  canCheck,
}: {
  advice: CoachAdvice | null;
  /**
   * Left out is not the same as false: without it the card has no action word, while false gives
   * the words for facing a bet.
   */
  canCheck?: boolean;
}) {
  // The card is a component of its own so that its hooks run only while there is advice. It mounts
  // anew whenever advice follows null; one piece of advice replacing another updates the card
  // already there.
  return advice === null ? null : <CoachCard advice={advice} canCheck={canCheck} />;
});

/**
 * Kept outside the component so that each render passes the same array. The card starts 8px low
 * and transparent, and ends on `none`, with no transform left on it.
 */
const rising: Keyframe[] = [
  { opacity: 0, transform: 'translateY(8px)' },
  { opacity: 1, transform: 'none' },
];

function CoachCard({ advice, canCheck }: { advice: CoachAdvice; canCheck?: boolean }) {
  const s = useStrings();
  const rise = useEnterAnimation<HTMLElement>(rising, { duration: 220 });
  // One colour feeds the tint, the border, the edge strip and the action badge, so they cannot
  // drift apart.
  const color = suggestionColors[advice.suggestion];
  // Small text in the accent: the fold red is lightened to stay readable.
  const textColor = advice.suggestion === CoachSuggestion.fold ? redText : color;
  // The strip and the icon are decoration and hidden from screen readers, which get the label,
  // heading and message instead. Strip and badge are placed by inline start, not by left or right,
  // so they change sides in a right-to-left language; `overflow: hidden` cuts the strip to the
  // rounded corners. The badge tests `canCheck` against undefined, because a plain truth test
  // would drop it whenever the user faces a bet.
  return (
    <section
      ref={rise}
      aria-label={s.of('coach_panel')}
      data-part="coach"
      data-suggestion={advice.suggestion}
      style={{
        position: 'relative',
        display: 'flex',
        gap: 11,
        alignItems: 'flex-start',
        padding: '10px 12px 11px',
        borderRadius: 16,
        background: `linear-gradient(135deg, ${alpha(color, 0.14)} 0%, ${alpha(AppColors.card, 0.96)} 62%)`,
        border: `1px solid ${alpha(color, 0.34)}`,
        boxShadow: `0 8px 20px -10px ${alpha('#000000', 0.8)}`,
        overflow: 'hidden',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: 3,
          background: color,
        }}
      />
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 30,
          height: 30,
          marginTop: 1,
          borderRadius: 15,
          background: alpha(color, 0.16),
          color: textColor,
        }}
      >
        <SupportAgentRounded sx={{ fontSize: 18 }} />
      </span>
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <h2
            style={{
              margin: 0,
              fontSize: 11.5,
              fontWeight: 800,
              letterSpacing: 0.6,
              color: textColor,
            }}
          >
            {s.of('coach_panel')}
          </h2>
          {canCheck !== undefined && (
            <span
              data-part="coach-action"
              style={{
                marginInlineStart: 'auto',
                fontSize: 11,
                fontWeight: 800,
                lineHeight: '18px',
                paddingInline: 8,
                borderRadius: 9,
                color: '#0B0F0D',
                background: color,
              }}
            >
              {s.of(suggestionWordKey(advice.suggestion, canCheck))}
            </span>
          )}
        </div>
        <p
          style={{
            margin: '3px 0 0',
            fontSize: 13.5,
            lineHeight: 1.55,
            color: AppColors.text,
          }}
        >
          {s.fmt(advice.messageKey, advice.messageArgs)}
        </p>
      </div>
    </section>
  );
}
