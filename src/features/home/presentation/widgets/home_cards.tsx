/*
 * Draws the cards and rows of the home screen from plain props. None of the components here keeps
 * state or writes stored data: a tap goes out through a callback given by the parent, and a new
 * value comes back in as a prop. Texts are looked up by key through `useStrings`, except in the
 * guide chip and the entry card, which are handed finished text. Arrows that point onward are
 * mirrored for right-to-left reading, by `Forward` or, in the review card, by the same transform
 * set on the icon itself.
 */
import { memo, type ReactNode } from 'react';
import { Box, ButtonBase, LinearProgress } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { AppCard, CardGradients } from '../../../../core/widgets/app_card.tsx';
import { badgeKinds, RankBadge } from '../../../../core/widgets/rank_badge.tsx';
import { levelProgress } from '../../domain/logic/level_progress.ts';

/** An icon that points to the end side of the reading direction. */
function Forward({ children }: { children: ReactNode }) {
  // The direction comes from the MUI theme, not from the `dir` attribute of the page, so the theme
  // must carry `rtl` for the icon to turn.
  const rtl = useTheme().direction === 'rtl';
  // `inline-flex` is needed because CSS transforms have no effect on a plain inline span. Scaling
  // by -1 flips the icon about its own centre, so it keeps its size and place in the row.
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ display: 'inline-flex', transform: rtl ? 'scaleX(-1)' : 'none' }}
    >
      {children}
    </Box>
  );
}

/** The five rank badges with their counts; the whole card opens the badges page. */
export const HomeBadgesCard = memo(function HomeBadgesCard({
  badgeCounts,
  onOpen,
}: {
  /**
   * `memo` compares this map by reference: a count changed inside the same map would not be
   * redrawn. `UserNotifier.updateBadge` fills a new map for each change, which this comparison can
   * see.
   */
  badgeCounts: ReadonlyMap<string, number>;
  /**
   * Also compared by reference, so a parent that passes a new arrow function on each render makes
   * `memo` useless here.
   */
  onOpen: () => void;
}) {
  const s = useStrings();
  // `badgeKinds` sets which badges appear and in what order. A kind with no entry in the map shows
  // 0, and an entry whose name is not in `badgeKinds` is not drawn. Each kind serves as the map
  // key and as the label's string key, so renaming one means changing the stored counts and the
  // texts with it.
  return (
    <AppCard padding={16} onTap={onOpen} sx={{ display: 'block' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '12px',
          mb: '14px',
        }}
      >
        <Box
          component="h2"
          sx={{ m: 0, fontSize: 16, fontWeight: 800, color: AppColors.mint, lineHeight: 1.4 }}
        >
          {s.of('badges')}
        </Box>
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            fontSize: 13,
            fontWeight: 700,
            color: AppColors.mint,
          }}
        >
          {s.of('view_all')}
          <Forward>
            <ChevronRightRounded sx={{ fontSize: 18 }} />
          </Forward>
        </Box>
      </Box>
      <Box
        data-part="badge-row"
        sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' }}
      >
        {badgeKinds.map((kind) => (
          <RankBadge
            key={kind}
            kind={kind}
            label={s.of(kind)}
            count={badgeCounts.get(kind) ?? 0}
            size={46}
          />
        ))}
      </Box>
    </AppCard>
  );
});

/** A dark rounded entry with a small icon and one line of text. */
export function HomeGuideChip({
  icon,
  label,
  onTap,
}: {
  /**
   * The size of 18 and the gold colour reach only MUI icons, through their `.MuiSvgIcon-root`
   * class; another kind of node keeps its own look.
   */
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  // A flex basis of 0 gives chips in one row equal widths whatever their labels: two in 320 px
  // with a gap of 8 get 156 each. `minWidth: 0` lets a long label wrap instead of widening its
  // chip. One line needs 18.2 + 20 padding + 2 border = 40.2 px and is held at 48; two lines grow
  // the chip to 58.4.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 48,
        justifyContent: 'flex-start',
        gap: '8px',
        px: '12px',
        py: '10px',
        borderRadius: '14px',
        backgroundColor: AppColors.surface,
        border: `1px solid ${AppColors.hairline}`,
        color: AppColors.text,
        textAlign: 'start',
        '& .MuiSvgIcon-root': { fontSize: 18, color: AppColors.gold, flex: 'none' },
      }}
    >
      {icon}
      {/* Two lines where one does not hold the whole name, so none is cut. */}
      <Box
        component="span"
        sx={{
          minWidth: 0,
          fontSize: 13,
          fontWeight: 700,
          lineHeight: 1.4,
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The rating in large digits with a small "Overall" tag beside it. */
export function HomeOverallRow({ rating }: { rating: number }) {
  const s = useStrings();
  // Baseline alignment sets the small tag on the same line as the large digits. With
  // `tabular-nums` every digit is equally wide, so going from 1111 to 1200 does not move the tag.
  // The rating is printed as given, so any rounding has to happen before it gets here.
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '10px' }}>
      <Box
        component="span"
        data-part="rating"
        sx={{
          fontSize: 40,
          fontWeight: 800,
          lineHeight: 1.1,
          letterSpacing: '-0.02em',
          fontVariantNumeric: 'tabular-nums',
          color: AppColors.text,
        }}
      >
        {rating}
      </Box>
      <Box
        component="span"
        sx={{
          px: '8px',
          py: '2px',
          borderRadius: '8px',
          backgroundColor: AppColors.raised,
          color: AppColors.muted,
          fontSize: 12,
          fontWeight: 700,
          lineHeight: 1.6,
        }}
      >
        {s.of('overall')}
      </Box>
    </Box>
  );
}

/** The level, the XP and a bar of the way to the next level. */
export function HomeLevelCard({ xp }: { xp: number }) {
  const s = useStrings();
  // Level, remainder and bar all come from this one result, so they cannot disagree with each
  // other. The profile's stored level, which `addXp` sets with `levelForXp`, is not read here;
  // both functions must keep the same thresholds.
  const p = levelProgress(xp);
  // There is no upper limit here: level 3 names 4 as the next, and the highest level would still
  // name one above it.
  const next = p.level + 1;
  // `share` is a fraction while `LinearProgress` expects 0 to 100, so 0.25 becomes 25. The level
  // never wraps; on a narrow card the XP text gives way.
  return (
    <AppCard padding={14}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'space-between',
          gap: '12px',
          mb: '10px',
        }}
      >
        <Box
          component="span"
          data-part="level"
          sx={{ fontSize: 16, fontWeight: 800, color: AppColors.lightGold, whiteSpace: 'nowrap' }}
        >
          {s.fmt('level_n', { level: p.level })}
        </Box>
        <Box
          component="span"
          data-part="xp"
          sx={{
            fontSize: 12.5,
            fontWeight: 600,
            color: AppColors.muted,
            minWidth: 0,
            textAlign: 'end',
          }}
        >
          {s.fmt('level_xp_progress', { xp: p.xp, left: p.toNext, next })}
        </Box>
      </Box>
      <LinearProgress
        variant="determinate"
        value={p.share * 100}
        aria-label={s.fmt('level_progress_label', { next })}
        sx={{
          height: 6,
          borderRadius: 3,
          backgroundColor: AppColors.raised,
          '& .MuiLinearProgress-bar': { backgroundColor: AppColors.gold, borderRadius: 3 },
        }}
      />
    </AppCard>
  );
}

/** The suggested path's first step on the green gradient; it opens the path sheet. */
export function HomePathBanner({ onOpen }: { onOpen: () => void }) {
  const s = useStrings();
  // The texts use fixed keys, so the banner names the same first step whatever the user has done.
  // The dark green is written twice, in the gradient and on the arrow, and both need changing
  // together. The disc does not shrink; the text beside it wraps.
  return (
    <AppCard
      padding={18}
      onTap={onOpen}
      label={s.of('suggested_path_open')}
      gradient={CardGradients.diagonal('#55B893', '#24664F')}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Box
            sx={{
              fontSize: 11,
              fontWeight: 800,
              letterSpacing: '0.06em',
              color: alpha('#ffffff', 0.85),
            }}
          >
            {`● ${s.of('your_path')} · ${s.of('start_here')}`}
          </Box>
          <Box
            sx={{ mt: '6px', fontSize: 18, fontWeight: 800, lineHeight: 1.35, color: '#ffffff' }}
          >
            {s.of('preflop_selection')}
          </Box>
          <Box sx={{ mt: '4px', fontSize: 12.5, lineHeight: 1.6, color: alpha('#ffffff', 0.85) }}>
            {s.of('lesson_info')}
          </Box>
        </Box>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: '#ffffff',
            color: '#24664F',
          }}
        >
          <Forward>
            <ArrowForwardRounded sx={{ fontSize: 22 }} />
          </Forward>
        </Box>
      </Box>
    </AppCard>
  );
}

/** A larger entry card with an icon tile, a title and a short line. */
export function HomeEntryCard({
  icon,
  title,
  description,
  accent,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  description: string;
  /**
   * Must be a format that MUI's `alpha` can parse, such as hex or `rgb()`; a named colour makes it
   * throw. The tile takes it at 16 % and the icon at full strength.
   */
  accent: string;
  onTap: () => void;
}) {
  // Like the guide chips, cards side by side share the width equally. Only the title is passed as
  // the card's label; the description is left to the visible text.
  return (
    <AppCard
      padding={14}
      onTap={onTap}
      label={title}
      sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: '11px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: alpha(accent, 0.16),
          color: accent,
          '& .MuiSvgIcon-root': { fontSize: 20 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ fontSize: 14.5, fontWeight: 800, lineHeight: 1.35, color: AppColors.text }}>
        {title}
      </Box>
      <Box sx={{ fontSize: 12, lineHeight: 1.6, color: AppColors.muted }}>{description}</Box>
    </AppCard>
  );
}

/** "N spots to review today": shown while review cards are due, it opens the review session. */
export function HomeReviewCard({ due, onOpen }: { due: number; onOpen: () => void }) {
  const s = useStrings();
  const rtl = useTheme().direction === 'rtl';
  // Only exactly 1 takes the singular text; 5 fills `n` in the other one, and so would 0. Nothing
  // here hides the card at 0, so the parent decides whether it is shown.
  const title = due === 1 ? s.of('review_due_count_one') : s.fmt('review_due_count', { n: due });
  // The number tile and the arrow are hidden from screen readers, which leaves the title to
  // announce what is due.
  return (
    <AppCard
      padding={14}
      onTap={onOpen}
      label={title}
      color={alpha(AppColors.gold, 0.1)}
      border={`1px solid ${alpha(AppColors.gold, 0.45)}`}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: alpha(AppColors.gold, 0.18),
          color: AppColors.gold,
          fontSize: 17,
          fontWeight: 800,
        }}
      >
        {due}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 800, lineHeight: 1.4, color: AppColors.text }}>
          {title}
        </Box>
        <Box sx={{ fontSize: 12, lineHeight: 1.6, color: AppColors.muted }}>
          {s.of('review_due_desc')}
        </Box>
      </Box>
      <ArrowForwardRounded
        aria-hidden
        sx={{ flex: 'none', color: AppColors.gold, transform: rtl ? 'scaleX(-1)' : 'none' }}
      />
    </AppCard>
  );
}

/** A returning user who missed yesterday, where the phone cannot remind: a greeting that opens the trainer. */
export function HomeWelcomeBackCard({ onOpen }: { onOpen: () => void }) {
  const s = useStrings();
  // No date or streak is checked here: the card draws whenever it is rendered, and the condition
  // for showing it belongs to the parent. Fill and border are see-through tints of one colour, so
  // the result depends on the background beneath.
  return (
    <AppCard
      padding={14}
      onTap={onOpen}
      label={s.of('welcome_back_title')}
      color={alpha(AppColors.mint, 0.1)}
      border={`1px solid ${alpha(AppColors.mint, 0.4)}`}
    >
      <Box sx={{ fontSize: 15, fontWeight: 800, lineHeight: 1.4, color: AppColors.text }}>
        {s.of('welcome_back_title')}
      </Box>
      <Box sx={{ fontSize: 12.5, lineHeight: 1.6, color: AppColors.muted }}>
        {s.of('welcome_back_desc')}
      </Box>
    </AppCard>
  );
}
