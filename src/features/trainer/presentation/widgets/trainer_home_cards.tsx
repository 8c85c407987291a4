/*
 * Draws the cards of the trainer's home: rating and streak, quick practice, difficulty, daily
 * reminder, question type and skill map. The cards keep no state of their own; values come in as
 * props, and taps or switch changes go out through the callbacks, so a card shows a new value only
 * once its parent passes one. Each card takes its texts from `useStrings` and sits in an
 * `AppCard`. The shared row and text styles, the icon tile and the chevron keep the rows alike,
 * and the skill map hands its stats on to `SkillRadarChart`.
 */
import { useId, type ReactNode } from 'react';
import { Box, Switch } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard, CardGradients } from '../../../../core/widgets/app_card.tsx';
import type { TrainerStats } from '../../domain/models/trainer_stats.ts';
import { difficultyColor } from './trainer_home_difficulty_colors.ts';
import { SkillRadarChart } from './skill_radar_chart.tsx';

/**
 * Kept as a hex string because `alpha` has to parse it for the chip's background and border.
 */
const amber = '#F2A93B';

/** A chevron that points to the end side of the reading direction. */
function ForwardChevron({ color = AppColors.muted }: { color?: string }) {
  // The direction comes from the MUI theme, not from the document. The icon itself points right,
  // so right-to-left layouts mirror it with `scaleX(-1)`.
  const rtl = useTheme().direction === 'rtl';
  return (
    <ChevronRightRounded
      aria-hidden
      sx={{ fontSize: 24, color, flex: 'none', transform: rtl ? 'scaleX(-1)' : 'none' }}
    />
  );
}

/** A rounded tile holding a row's icon, tinted with its colour. */
function IconTile({ color, children }: { color: string; children: ReactNode }) {
  // The one `color` serves twice: at 14% opacity behind the icon and in full as the text colour,
  // which MUI icons inherit. It must be in a format `alpha` can parse, such as hex or `rgb()`; a
  // CSS variable would not do. The nested selector sets the icon's size, so callers pass a bare
  // icon.
  return (
    <Box
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        flex: 'none',
        borderRadius: '14px',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: alpha(color, 0.14),
        color,
        '& .MuiSvgIcon-root': { fontSize: 24 },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shared by the cards that have an icon or text beside a control. The text block between them
 * takes `flex: 1` with `minWidth: 0`, so that long translations wrap or shrink instead of pushing
 * the control out of the row.
 */
const rowSx = { display: 'flex', alignItems: 'center', gap: '14px' } as const;
/**
 * Cards that need another size or colour spread this first and put their own values after it; in
 * the reverse order these values would win.
 */
const titleSx = { fontSize: 16, fontWeight: 700, lineHeight: 1.45, color: AppColors.text } as const;
const smallSx = { fontSize: 13, lineHeight: 1.55, color: AppColors.muted } as const;

/** The rating in large digits, the streak as a chip and again as a line. */
export function TrainerRatingCard({ rating, streak }: { rating: number; streak: number }) {
  // The streak appears twice. The chip is announced as one image, number and words together, with
  // its flame and digits hidden from screen readers; the line at the bottom is ordinary text. The
  // glow is a 200px circle shifted by -60 and -70, so its centre lies 40px in from the end edge
  // and 30px below the top of the box it is placed against. It uses `insetInlineEnd` to change
  // sides with the reading direction, and ignores the pointer so that it cannot catch taps.
  const s = useStrings();
  return (
    <AppCard
      padding={20}
      gradient={CardGradients.diagonal('#15291F', '#0C1712 60%', '#0A130F')}
      sx={{
        '&::after': {
          content: '""',
          position: 'absolute',
          insetInlineEnd: -60,
          top: -70,
          width: 200,
          height: 200,
          borderRadius: '50%',
          background: `radial-gradient(closest-side, ${alpha(AppColors.gold, 0.16)}, transparent)`,
          pointerEvents: 'none',
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ fontSize: 14, fontWeight: 600, color: AppColors.muted }}>
          {s.of('poker_rating')}
        </Box>
        <Box
          data-part="streak-chip"
          aria-label={`${streak} ${s.of('day_streak')}`}
          role="img"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: '10px',
            py: '3px',
            borderRadius: '999px',
            backgroundColor: alpha(amber, 0.14),
            border: `1px solid ${alpha(amber, 0.35)}`,
            color: amber,
            fontSize: 14,
            fontWeight: 800,
            lineHeight: 1.5,
          }}
        >
          <LocalFireDepartmentRounded sx={{ fontSize: 18 }} aria-hidden />
          <span aria-hidden>{streak}</span>
        </Box>
      </Box>
      <Box
        data-part="rating"
        sx={{
          mt: '6px',
          fontSize: 56,
          fontWeight: 800,
          lineHeight: 1.15,
          letterSpacing: '-0.02em',
          fontVariantNumeric: 'tabular-nums',
          color: AppColors.text,
        }}
      >
        {rating}
      </Box>
      <Box sx={{ height: '1px', my: '14px', backgroundColor: AppColors.hairline }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...smallSx }}>
        <Box component="span" sx={{ color: AppColors.text, fontWeight: 800 }}>
          {streak}
        </Box>
        <span>{s.of('day_streak')}</span>
      </Box>
    </AppCard>
  );
}

/** The green card that opens the preflop drill. */
export function TrainerQuickPracticeCard({ onTap }: { onTap: () => void }) {
  // The texts are white at different opacities instead of the theme's text colours, since this
  // card has its own green gradient. The title doubles as the card's label.
  const s = useStrings();
  return (
    <AppCard
      padding={18}
      onTap={onTap}
      label={s.of('quick_practice')}
      gradient={CardGradients.diagonal('#3A9B76', '#1F6B51 55%', '#154B39')}
    >
      <Box sx={rowSx}>
        <Box
          aria-hidden
          sx={{
            width: 46,
            height: 46,
            flex: 'none',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: alpha('#ffffff', 0.16),
            boxShadow: `inset 0 0 0 1px ${alpha('#ffffff', 0.22)}`,
          }}
        >
          <BoltRounded sx={{ fontSize: 26, color: AppColors.lightGold }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...titleSx, fontSize: 17, fontWeight: 800, color: '#ffffff' }}>
            {s.of('quick_practice')}
          </Box>
          <Box sx={{ ...smallSx, mt: '2px', color: alpha('#ffffff', 0.82) }}>
            {s.of('quick_practice_desc')}
          </Box>
        </Box>
        <ForwardChevron color={alpha('#ffffff', 0.85)} />
      </Box>
    </AppCard>
  );
}

/** The current difficulty, and the way to change it. */
export function TrainerDifficultyCard({
  difficulty,
  onTap,
}: {
  /**
   * `TrainerController` keeps any text it is given as the difficulty, so a value taken from it
   * need not be one of the known ones.
   */
  difficulty: string;
  /**
   * The whole card is the tap target; the "change" text and its chevron have no handler of their
   * own.
   */
  onTap: () => void;
}) {
  // The difficulty picks both the dot's colour and the name. `hard`, for example, looks up the
  // text `difficulty_hard`. A difficulty without a colour gets the dim one, but the name has no
  // such fallback here, so a new difficulty needs its own text under that key. The dot is hidden
  // from screen readers, because the name already says what it shows.
  const s = useStrings();
  const color = difficultyColor(difficulty) ?? AppColors.dim;
  const name = s.of(`difficulty_${difficulty}`);
  return (
    <AppCard padding={18} onTap={onTap} label={`${s.of('current_difficulty')}: ${name}`}>
      <Box sx={rowSx}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={smallSx}>{s.of('current_difficulty')}</Box>
          <Box
            data-part="difficulty"
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '2px' }}
          >
            <Box
              aria-hidden
              sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color }}
            />
            <Box sx={{ ...titleSx, fontSize: 18, fontWeight: 800 }}>{name}</Box>
          </Box>
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '2px',
            color: AppColors.mint,
            fontSize: 14,
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {s.of('change_difficulty')}
          <ForwardChevron color={AppColors.mint} />
        </Box>
      </Box>
    </AppCard>
  );
}

/** The daily reminder: a clock, two lines and the switch. */
export function TrainerReminderCard({
  enabled,
  onChange,
  note,
}: {
  /**
   * The switch is controlled: it stays where this value puts it, even after a tap, until the
   * parent passes the new one.
   */
  enabled: boolean;
  /**
   * Receives the position asked for, not the current one. A parent that cannot turn the reminder
   * on can leave `enabled` false, and the switch stays off.
   */
  onChange: (enabled: boolean) => void;
  /** Below the switch: the plain line that says why the phone cannot remind. */
  note?: ReactNode;
}) {
  // The generated ids tie the switch to its title and description, which are separate elements
  // beside it; without them the input would have no accessible name. `useId` keeps them unique
  // should the card be rendered more than once. The card itself gets no `onTap`, so the switch is
  // the control here.
  const s = useStrings();
  const titleId = useId();
  const descId = useId();
  return (
    <AppCard padding={16}>
      <Box sx={rowSx}>
        <IconTile color={AppColors.blue}>
          <AccessTimeRounded />
        </IconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box id={titleId} sx={titleSx}>
            {s.of('train_daily')}
          </Box>
          <Box id={descId} sx={smallSx}>
            {s.of('train_daily_desc')}
          </Box>
        </Box>
        <Switch
          checked={enabled}
          onChange={(_event, checked) => onChange(checked)}
          slotProps={{ input: { 'aria-labelledby': titleId, 'aria-describedby': descId } }}
        />
      </Box>
      {note}
    </AppCard>
  );
}

/** The current question type, and the way to the sheet that changes it. */
export function TrainerQuestionTypeCard({ qtype, onTap }: { qtype: string; onTap: () => void }) {
  // The type is looked up by key, so `odds` is shown through the text `qtype_odds`; each new type
  // needs a text of that form. The same text ends the card's label, which thus states both the
  // action and the current choice.
  const s = useStrings();
  const label = s.of(`qtype_${qtype}`);
  return (
    <AppCard padding={16} onTap={onTap} label={`${s.of('change_question_type')}: ${label}`}>
      <Box sx={rowSx}>
        <IconTile color={AppColors.gold}>
          <TuneRounded />
        </IconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={titleSx}>{s.of('change_question_type')}</Box>
          <Box data-part="qtype" sx={{ ...smallSx, color: AppColors.mint, fontWeight: 600 }}>
            {label}
          </Box>
        </Box>
        <ForwardChevron />
      </Box>
    </AppCard>
  );
}

/**
 * Keys of the accuracies in `TrainerStats` and of the street names in the strings at once, which
 * is why `as const` matters: it lets `stats[key]` type-check. The order matches the radar's axes,
 * clockwise from the top.
 */
const axisKeys = ['preflop', 'flop', 'turn', 'river'] as const;

/**
 * The radar of the four streets, their names and what the map is for: before
 * the first finished run, what it will show; after it, how to read the user's own.
 */
export function TrainerSkillMapCard({ stats }: { stats: TrainerStats }) {
  // The finished runs choose the explanation, not the answers: someone who has answered questions
  // but completed no run still reads the introductory text, although the radar already shows their
  // accuracies.
  const s = useStrings();
  // The chart's spoken form, as its drawing is hidden from screen readers. Accuracies become whole
  // percentages: two right of three is 0.666…, read as 67%. Persian gets its own comma as
  // separator. Since the street names are part of this text, the visible row of names below the
  // chart is `aria-hidden` to avoid hearing them twice.
  const described = axisKeys
    .map((key) => `${s.of(key)} ${Math.round(stats[key] * 100)}%`)
    .join(s.lang === 'fa' ? '، ' : ', ');
  return (
    <AppCard padding={20}>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <SkillRadarChart stats={stats} label={described} />
      </Box>
      <Box
        aria-hidden
        sx={{ display: 'flex', justifyContent: 'space-around', mt: '14px', gap: '4px' }}
      >
        {axisKeys.map((key) => (
          <Box
            key={key}
            sx={{
              flex: '1 1 0',
              textAlign: 'center',
              fontSize: 13,
              fontWeight: 700,
              color: AppColors.muted,
            }}
          >
            {s.of(key)}
          </Box>
        ))}
      </Box>
      <Box sx={{ ...smallSx, mt: '14px', textAlign: 'center', lineHeight: 1.7 }}>
        {s.of(stats.sessions > 0 ? 'skill_map_own_desc' : 'skill_map_desc')}
      </Box>
    </AppCard>
  );
}
