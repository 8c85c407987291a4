import { memo, useEffect, useState, type ReactNode } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import { alpha } from '@mui/material/styles';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { appFontFamily } from '../../../../core/theme/app_theme.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { easeOutCurve, scaledSeconds } from '../../../../core/theme/motion.ts';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { redText } from './table_colors.ts';

export interface ActionBarProps {
  canCheck: boolean;
  callAmount: number;
  /** Every chip in the pot, this street's bets included. */
  pot: number;
  minRaiseTo: number;
  maxRaiseTo: number;
  /**
   * False when the table lets the user only call or fold (`TableState.canRaise`);
   * true means the user holds chips beyond the call and may put them in.
   */
  raiseAllowed?: boolean;
  onFold: () => void;
  onCheckOrCall: () => void;
  /** Called with the street total to bet or raise to. */
  onBetOrRaise: (totalTo: number) => void;
  /**
   * Moves the whole stack in, when all-in is the only raise left; without
   * it the bar bets or raises to `maxRaiseTo`.
   */
  onAllIn?: () => void;
  /** Told whenever the sizing panel opens or closes. */
  onSizingChange?: (open: boolean) => void;
}

/** The pot-sized pills of the sizing panel: text key and share of the pot. */
export const potPills = [
  { key: 'half_pot', fraction: 0.5 },
  { key: 'two_third_pot', fraction: 0.66 },
  { key: 'full_pot', fraction: 1.0 },
] as const;

/**
 * The raise-to total of a pot-sized bet: the call plus `fraction` of the
 * pot after calling, rounded, limited to `minRaiseTo` … `maxRaiseTo`.
 */
export function potSizedTotal(
  callAmount: number,
  pot: number,
  fraction: number,
  minRaiseTo: number,
  maxRaiseTo: number,
): number {
  // Calling 100 into 300 makes a pot of 400, so a fraction of 0.5 gives 100 + 200 = 300, and 0.66
  // gives 364.
  const total = Math.round(callAmount + (callAmount + pot) * fraction);
  // The upper limit is applied last and so wins if the two cross: with 200 and 180 the result is
  // 180, never more than all-in.
  return Math.min(maxRaiseTo, Math.max(minRaiseTo, total));
}

const buttonHeight = 52;

/**
 * The user's buttons: Fold, Check or Call, and Bet or Raise, which opens the
 * sizing panel (pot-sized pills, a slider, Cancel and the confirming button).
 * When the whole stack is no more than the smallest raise, the third button
 * is All-in for the whole stack instead, acting at once: a stack short of a
 * full raise may still move all-in. A new spot (another smallest or largest
 * raise) closes the panel and puts the amount back at the smallest raise.
 */
export const ActionBar = memo(function ActionBar({
  canCheck,
  callAmount,
  pot,
  minRaiseTo,
  maxRaiseTo,
  raiseAllowed = true,
  onFold,
  onCheckOrCall,
  onBetOrRaise,
  onAllIn,
  onSizingChange,
}: ActionBarProps) {
  const s = useStrings();
  const haptics = useHaptics();
  const [open, setOpen] = useState(false);
  const [amount, setAmount] = useState(minRaiseTo);
  const [spot, setSpot] = useState({ minRaiseTo, maxRaiseTo });
  if (spot.minRaiseTo !== minRaiseTo || spot.maxRaiseTo !== maxRaiseTo) {
    setSpot({ minRaiseTo, maxRaiseTo });
    setOpen(false);
    setAmount(minRaiseTo);
  }

  const canRaise = raiseAllowed && minRaiseTo < maxRaiseTo;
  // All the chips make a raise no larger than the smallest one: All-in is the one raise left.
  const allInOnly = raiseAllowed && !canRaise && maxRaiseTo > 0;
  const sizing = open && canRaise;
  useEffect(() => {
    onSizingChange?.(sizing);
  }, [sizing, onSizingChange]);
  const shown = Math.min(maxRaiseTo, Math.max(minRaiseTo, amount));
  const rounded = Math.round(shown);
  const act = (operation: () => void) => {
    haptics.mediumImpact();
    operation();
  };

  return (
    <div data-part="action-bar" style={{ position: 'relative' }}>
      <AnimatePresence mode="popLayout" initial={false}>
        {sizing ? (
          <motion.div
            key="sizing"
            role="group"
            aria-label={s.of(canCheck ? 'bet' : 'raise')}
            initial={{ opacity: 0, transform: 'translateY(14px)' }}
            animate={{ opacity: 1, transform: 'translateY(0px)' }}
            exit={{ opacity: 0, transform: 'translateY(10px)' }}
            transition={{ duration: scaledSeconds(200), ease: easeOutCurve }}
            style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
          >
            <div style={{ display: 'flex', gap: 8 }}>
              {potPills.map((pill) => {
                const value = potSizedTotal(callAmount, pot, pill.fraction, minRaiseTo, maxRaiseTo);
                return (
                  <_Pill
                    key={pill.key}
                    label={s.of(pill.key)}
                    selected={rounded === value}
                    onTap={() => {
                      haptics.selectionClick();
                      setAmount(value);
                    }}
                  />
                );
              })}
              <_Pill
                label={s.of('all_in')}
                selected={rounded === maxRaiseTo}
                accent={redText}
                onTap={() => {
                  haptics.selectionClick();
                  setAmount(maxRaiseTo);
                }}
              />
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 14, height: 40 }}>
              <div
                data-part="amount"
                aria-live="polite"
                style={{
                  minWidth: 64,
                  textAlign: 'center',
                  fontSize: 20,
                  fontWeight: 800,
                  color: AppColors.lightGold,
                  direction: 'ltr',
                  paddingInline: 10,
                  paddingBlock: 2,
                  borderRadius: 10,
                  background: alpha(AppColors.gold, 0.08),
                  border: `1px solid ${alpha(AppColors.gold, 0.22)}`,
                }}
              >
                {rounded}
              </div>
              <Slider
                value={shown}
                min={minRaiseTo}
                max={maxRaiseTo}
                step={1}
                onChange={(_, value) => setAmount(value)}
                aria-label={s.of(canCheck ? 'bet' : 'raise')}
                getAriaValueText={(value) => String(Math.round(value))}
                // The thumb is drawn 20 across; the area a finger can hit is 48.
                sx={{ flex: 1, mx: '8px', '& .MuiSlider-thumb::after': { width: 48, height: 48 } }}
              />
            </div>
            <div style={{ display: 'flex', gap: 10 }}>
              <_ActionButton
                label={s.of('cancel')}
                tone="quiet"
                grow={1}
                onTap={() => setOpen(false)}
              />
              <_ActionButton
                label={
                  canCheck ? s.fmt('bet_to', { amt: rounded }) : s.fmt('raise_to', { amt: rounded })
                }
                icon={<TrendingUpRounded />}
                tone="go"
                grow={2}
                onTap={() => act(() => onBetOrRaise(rounded))}
              />
            </div>
          </motion.div>
        ) : (
          <motion.div
            key="buttons"
            initial={{ opacity: 0, transform: 'translateY(10px)' }}
            animate={{ opacity: 1, transform: 'translateY(0px)' }}
            exit={{ opacity: 0, transform: 'translateY(10px)' }}
            transition={{ duration: scaledSeconds(200), ease: easeOutCurve }}
            style={{ display: 'flex', gap: 10 }}
          >
            <_ActionButton
              label={s.of('fold')}
              icon={<CloseRounded />}
              tone="fold"
              onTap={() => act(onFold)}
            />
            <_ActionButton
              label={canCheck ? s.of('check') : s.fmt('call_amt', { amt: callAmount })}
              icon={canCheck ? <CheckRounded /> : undefined}
              tone="plain"
              onTap={() => act(onCheckOrCall)}
            />
            {allInOnly && (
              <_ActionButton
                // No icon: the amount needs the room on a narrow phone.
                label={s.fmt('all_in_amt', { amt: maxRaiseTo })}
                tone="go"
                onTap={() => act(onAllIn ?? (() => onBetOrRaise(maxRaiseTo)))}
              />
            )}
            {canRaise && (
              <_ActionButton
                label={s.of(canCheck ? 'bet' : 'raise')}
                icon={<TrendingUpRounded />}
                tone="go"
                onTap={() => {
                  haptics.selectionClick();
                  setAmount(minRaiseTo);
                  setOpen(true);
                }}
              />
            )}
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
});

type Tone = 'fold' | 'plain' | 'go' | 'quiet';

/**
 * Being a `Record` over `Tone`, it fails to compile if a new tone is added without its look.
 */
const tones: Record<Tone, { color: string; background: string; border: string; shadow: string }> = {
  fold: {
    color: redText,
    background: alpha(AppColors.red, 0.08),
    border: `1.5px solid ${alpha(AppColors.red, 0.7)}`,
    shadow: 'none',
  },
  plain: {
    color: AppColors.text,
    background: `linear-gradient(180deg, #24362E 0%, ${AppColors.raised} 100%)`,
    border: `1px solid ${alpha('#FFFFFF', 0.1)}`,
    shadow: `0 6px 16px -6px ${alpha('#000000', 0.6)}`,
  },
  go: {
    color: '#FFFFFF',
    background: `linear-gradient(135deg, ${AppColors.buttonGradientStart}, ${AppColors.buttonGradientEnd})`,
    border: `1px solid ${alpha('#FFFFFF', 0.12)}`,
    shadow: `0 10px 22px -8px ${alpha(AppColors.primary, 0.75)}`,
  },
  quiet: {
    color: AppColors.muted,
    background: 'transparent',
    border: `1px solid ${AppColors.hairline}`,
    shadow: 'none',
  },
};

/**
 * A button of either row. Its label is cut with an ellipsis when space runs out, which needs the
 * zero minimum width so that the button can shrink below its text.
 */
function _ActionButton({
  label,
  icon,
  tone,
  grow = 1,
  onTap,
}: {
  label: string;
  icon?: ReactNode;
  tone: Tone;
  /**
   * Share of the row's free width, counted from a basis of 0: Cancel with 1 and the confirming
   * button with 2 split it about one to two.
   */
  grow?: number;
  onTap: () => void;
}) {
  const look = tones[tone];
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      sx={{
        flex: `${grow} 1 0`,
        minWidth: 0,
        height: `${buttonHeight}px`,
        gap: '6px',
        px: '10px',
        borderRadius: '16px',
        fontFamily: appFontFamily,
        fontSize: 15,
        fontWeight: 800,
        color: look.color,
        background: look.background,
        border: look.border,
        boxShadow: look.shadow,
        transition: `transform ${scaledSeconds(110)}s ease-out`,
        // A layer of its own from the start: pressing it in then changes
        // no layers of the page, only the button's own transform.
        willChange: 'transform',
        '&:active': { transform: 'scale(0.97)' },
        '& .MuiSvgIcon-root': { fontSize: 19, flex: 'none' },
        '& .MuiTouchRipple-root': { color: alpha(look.color, 0.5) },
      }}
    >
      {icon}
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </span>
    </ButtonBase>
  );
}

function _Pill({
  label,
  selected,
  accent = AppColors.gold,
  onTap,
}: {
  label: string;
  selected: boolean;
  accent?: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: '48px',
        borderRadius: '18px',
        fontFamily: appFontFamily,
        fontSize: 13,
        fontWeight: 800,
        color: selected ? '#0B0F0D' : accent,
        background: selected ? accent : alpha(accent, 0.1),
        border: `1px solid ${alpha(accent, selected ? 0.9 : 0.35)}`,
        transition: `background-color ${scaledSeconds(160)}s ease, color ${scaledSeconds(160)}s ease`,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </ButtonBase>
  );
}
