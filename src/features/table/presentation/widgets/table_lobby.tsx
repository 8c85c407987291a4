/*
 * Draws the screen shown before a hand is dealt, as a column of cards with the deal button at the
 * end. It holds no state of its own: the opponent count and the coach setting come in as props,
 * and each change goes out through a callback, so the screen changes only when the parent passes
 * new values back. The count drives both the selected number button and the row of opponent names
 * under it, which is cut from the front of `botRoster`. Texts come from the string table, and the
 * reading direction comes from the theme.
 */
import { useId } from 'react';
import { motion } from 'motion/react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { appFontFamily } from '../../../../core/theme/app_theme.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { easeOutCurve, scaledSeconds } from '../../../../core/theme/motion.ts';
import { AppCard, CardGradients, PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { navAwareBottom } from '../../../../core/widgets/app_nav_bar.tsx';
import { BrandMark, brandMarkGradient } from '../../../../core/widgets/brand_mark.tsx';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { TableConstants } from '../../domain/models/table_models.ts';
import { botRoster } from '../providers/table_provider.ts';
import { CoachSwitchRow } from './table_sheets.tsx';
import { SeatBadge } from './table_dock.tsx';

/**
 * `botCount` and `coachEnabled` are the current values, and the `on…` callbacks report what the
 * user asks for. A parent that ignores `onBotCount` leaves the old number selected, since nothing
 * is remembered here.
 */
export interface TableLobbyProps {
  botCount: number;
  coachEnabled: boolean;
  onBotCount: (n: number) => void;
  onCoachChange: (on: boolean) => void;
  onOpenTrainer: () => void;
  onDeal: () => void;
}

/**
 * The + 1 makes the range include both ends: limits of 1 and 5, for example, would give 5 − 1 + 1
 * = 5 entries, 1 to 5. It is built once when the module loads, as the limits are constants.
 */
const counts = Array.from(
  { length: TableConstants.maxBots - TableConstants.minBots + 1 },
  (_, i) => TableConstants.minBots + i,
);

/** Before the first deal: how many opponents, the coach, the positions, the trainer, and Deal. */
export function TableLobby({
  botCount,
  coachEnabled,
  onBotCount,
  onCoachChange,
  onOpenTrainer,
  onDeal,
}: TableLobbyProps) {
  const s = useStrings();
  const rtl = useTheme().direction === 'rtl';
  const haptics = useHaptics();
  // The trainer card's arrow points towards the end of the line, so it has to be swapped by hand
  // in right-to-left layouts; the flex row mirrors its order by itself, but an icon's drawing does
  // not turn with it.
  const Chevron = rtl ? ChevronLeftRounded : ChevronRightRounded;
  // Ties the heading to the radio group through `aria-labelledby`. A generated id stays unique
  // even if the component is mounted twice.
  const countLabel = useId();
  // Takes the roster from the start, so a count of 3 shows its first three entries, and raising it
  // to 4 adds one at the end without changing the others. A count above the roster's length shows
  // the whole roster.
  const opponents = botRoster.slice(0, Math.min(botCount, botRoster.length));
  // In the style below, `paddingBottom` has to come after the `padding` shorthand, which would
  // otherwise overwrite it. In the first card the mark and the texts are `position: relative` so
  // that they paint over the absolutely positioned glow. Further down, the positions text is split
  // on exactly " · ": a translation with another separator would show as one long entry, and since
  // the entries serve as keys they must differ from each other.
  return (
    <div
      data-part="lobby"
      style={{
        padding: 20,
        paddingBottom: navAwareBottom(24),
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      <AppCard
        padding={22}
        gradient={CardGradients.diagonal('#1B4A38', '#0F2A20 55%', '#0A1712')}
        sx={{ textAlign: 'center' }}
      >
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            insetInline: 0,
            top: -40,
            height: 160,
            background: `radial-gradient(50% 50% at 50% 50%, ${alpha(AppColors.primary, 0.35)} 0%, ${alpha(AppColors.primary, 0)} 100%)`,
          }}
        />
        <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
          <BrandMark size={68} gradient={brandMarkGradient} glow />
        </div>
        <div
          style={{
            position: 'relative',
            margin: '12px 0 4px',
            fontSize: 24,
            fontWeight: 800,
            color: AppColors.text,
          }}
        >
          {s.of('nav_play')}
        </div>
        <p
          style={{
            position: 'relative',
            margin: 0,
            fontSize: 14,
            lineHeight: 1.6,
            color: AppColors.muted,
            textAlign: 'center',
          }}
        >
          {s.of('nav_play_desc')}
        </p>
      </AppCard>

      <AppCard padding={18}>
        <div id={countLabel} style={headingStyle}>
          {s.of('select_bot_count')}
        </div>
        <div
          role="radiogroup"
          aria-labelledby={countLabel}
          style={{ display: 'flex', gap: 8, marginTop: 12 }}
        >
          {counts.map((n) => {
            // Decides the checked state, the colours and the gradient's opacity together. If
            // `botCount` lies outside `counts`, no button is selected.
            const selected = n === botCount;
            // The gradient is a separate layer whose opacity is animated, because CSS does not
            // blend smoothly between a plain background and a gradient. `initial={false}` shows
            // the selected button filled at once on first display instead of fading it in. The
            // number is positioned too, and comes later, so that it stays above the layer, while
            // `overflow: hidden` cuts the layer to the rounded corners.
            return (
              <ButtonBase
                key={n}
                role="radio"
                aria-checked={selected}
                onClick={() => {
                  // Tapping the number already selected gives no haptic tick, but the callback
                  // below still runs, so `onBotCount` must cope with receiving the current value
                  // again.
                  if (!selected) haptics.selectionClick();
                  onBotCount(n);
                }}
                sx={{
                  position: 'relative',
                  flex: '1 1 0',
                  height: 48,
                  borderRadius: '14px',
                  fontFamily: appFontFamily,
                  fontSize: 18,
                  fontWeight: 800,
                  color: selected ? '#FFFFFF' : AppColors.muted,
                  background: AppColors.surface,
                  border: `1px solid ${selected ? alpha(AppColors.mint, 0.5) : AppColors.hairline}`,
                  overflow: 'hidden',
                  transition: `color ${scaledSeconds(180)}s ease, border-color ${scaledSeconds(180)}s ease`,
                }}
              >
                <motion.span
                  aria-hidden="true"
                  initial={false}
                  animate={{ opacity: selected ? 1 : 0 }}
                  transition={{ duration: scaledSeconds(200) }}
                  style={{
                    position: 'absolute',
                    inset: 0,
                    background: `linear-gradient(135deg, ${AppColors.buttonGradientStart}, ${AppColors.buttonGradientEnd})`,
                  }}
                />
                <span style={{ position: 'relative' }}>{n}</span>
              </ButtonBase>
            );
          })}
        </div>
        <div
          aria-hidden="true"
          style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 12, minHeight: 28 }}
        >
          {opponents.map((bot, i) => {
            // Persian gets the `fa` name, and every other language falls back to the English one.
            const name = s.lang === 'fa' ? bot.fa : bot.en;
            // The key is the English name whatever the language, so a chip stays mounted when the
            // count or language changes and only newly added ones play the scale-in. It must
            // therefore be unique within the roster. Chips that are dropped vanish at once, as
            // nothing here animates their exit. The badge's seat is the index plus one, so the
            // first entry sits at seat 1.
            return (
              <motion.span
                key={bot.en}
                initial={{ opacity: 0, transform: 'scale(0.85)' }}
                animate={{ opacity: 1, transform: 'scale(1)' }}
                transition={{ duration: scaledSeconds(200), ease: easeOutCurve }}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 6,
                  paddingBlock: 2,
                  paddingInlineStart: 3,
                  paddingInlineEnd: 10,
                  borderRadius: 14,
                  background: alpha('#FFFFFF', 0.04),
                  border: `1px solid ${AppColors.hairline}`,
                  fontSize: 12.5,
                  fontWeight: 600,
                  color: AppColors.text,
                }}
              >
                <SeatBadge seat={i + 1} name={name} size={22} />
                {name}
              </motion.span>
            );
          })}
        </div>
        <div style={{ height: 1, background: AppColors.hairline, margin: '16px 0 14px' }} />
        <CoachSwitchRow checked={coachEnabled} onChange={onCoachChange} />
      </AppCard>

      <AppCard padding={16} color={AppColors.surface}>
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
          <InfoOutlined sx={{ fontSize: 20, color: AppColors.blue, flex: 'none', mt: '1px' }} />
          {/* One entry a line: the text's " · " separators would otherwise be left
              hanging at the end of a wrapped line. */}
          <ul
            style={{
              margin: 0,
              padding: 0,
              listStyle: 'none',
              fontSize: 13,
              lineHeight: 1.7,
              color: AppColors.muted,
            }}
          >
            {s
              .of('positions_legend')
              .split(' · ')
              .map((entry) => (
                <li key={entry}>{entry}</li>
              ))}
          </ul>
        </div>
      </AppCard>

      <AppCard padding={16} onTap={onOpenTrainer} label={s.of('trainer')}>
        <div style={{ display: 'flex', gap: 14, alignItems: 'center' }}>
          <span
            style={{
              flex: 'none',
              width: 44,
              height: 44,
              borderRadius: 14,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: alpha(AppColors.gold, 0.12),
              border: `1px solid ${alpha(AppColors.gold, 0.3)}`,
            }}
          >
            <FitnessCenterRounded sx={{ fontSize: 22, color: AppColors.gold }} />
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span
              style={{ display: 'block', fontSize: 16, fontWeight: 800, color: AppColors.text }}
            >
              {s.of('trainer')}
            </span>
            <span
              style={{
                display: 'block',
                fontSize: 12.5,
                lineHeight: 1.5,
                color: AppColors.muted,
                marginTop: 2,
              }}
            >
              {s.of('practice_drills_desc')}
            </span>
          </span>
          <Chevron sx={{ fontSize: 24, color: AppColors.dim, flex: 'none' }} />
        </div>
      </AppCard>

      <div style={{ marginTop: 4 }}>
        <PrimaryButton
          label={s.of('start_hand')}
          icon={<PlayArrowRounded />}
          height={58}
          onTap={onDeal}
        />
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because `TableLobby` reads it only while
 * rendering, after the whole module has been evaluated.
 */
const headingStyle = {
  margin: 0,
  fontSize: 16,
  fontWeight: 800,
  color: AppColors.text,
} as const;
