/*
 * Draws the comparison between the user's decisions and the coach's advice. CoachComparisonView
 * watches the recorded decisions, has compareWithCoach turn them into shares and differing spots,
 * and hands the pieces to the cards below it, which only lay them out. A share of null means there
 * is nothing to compare, and it is kept apart from 0 throughout: null brings up an explanation,
 * while 0 is a real result with its own percentage. The texts come through useStrings, and the
 * looks that cards have in common sit in the style constants at the end.
 */
import { useId, useMemo, type CSSProperties } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha } from '@mui/material/styles';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { Strings } from '../../../../core/localization/strings.ts';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { useWatch } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';
import { AppCard } from '../../../../core/widgets/app_card.tsx';
import {
  compareWithCoach,
  type CoachComparison,
  type DifferingSpot,
  type StreetComparison,
} from '../../domain/logic/coach_comparison.ts';
import { tableDecisionsProvider } from '../providers/table_decisions_provider.ts';
import { sharePercent, spotSentence, spotTimes } from './coach_comparison_text.ts';

/**
 * How the user's decisions at the practice table compare with the coach's
 * advice over the latest ones: the share that matched, overall and by
 * street, and the spots where the user most often went another way. It
 * follows the record as it grows. It neither scrolls nor pads its sides:
 * the page that shows it does both.
 */
export function CoachComparisonView() {
  // Subscribes to the record, so a decision made while the view is open renders it again.
  const decisions = useWatch(tableDecisionsProvider);
  // The comparison is worked out again only when the decisions value itself changes, not on other
  // renders such as a change of language. This depends on the record supplying a new value for
  // each change; a list altered in place would leave the old result on screen.
  const comparison = useMemo(() => compareWithCoach(decisions), [decisions]);
  const s = useStrings();
  // Ties the section to the heading inside ComparisonHeader, which gives the region its accessible
  // name. The id has to reach that h2, or the region goes unnamed.
  const titleId = useId();
  // The header stands outside the condition, so the title that labels the section is there with or
  // without decisions. The test is against null and not for falsiness: a share of 0, where no
  // decision matched, must still show the three cards.
  return (
    <section
      aria-labelledby={titleId}
      data-part="coach-comparison"
      style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
    >
      <ComparisonHeader titleId={titleId} />
      {comparison.share === null ? (
        <AppCard padding={18}>
          <p data-part="comparison-empty" style={{ ...bodyStyle, color: AppColors.text }}>
            {s.of('coach_compare_empty')}
          </p>
          <p style={{ ...bodyStyle, marginTop: 6 }}>
            {s.fmt('coach_compare_empty_where', { tab: s.of('nav_play') })}
          </p>
        </AppCard>
      ) : (
        <>
          <OverallCard comparison={comparison} share={comparison.share} />
          <StreetsCard streets={comparison.streets} />
          <SpotsCard spots={comparison.differingSpots} />
        </>
      )}
    </section>
  );
}

/**
 * The icon is decoration and hidden from screen readers; the h2 carries the id by which the
 * surrounding section is labelled.
 */
function ComparisonHeader({ titleId }: { titleId: string }) {
  const s = useStrings();
  return (
    <AppCard padding={18}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            display: 'grid',
            placeItems: 'center',
            width: 44,
            height: 44,
            borderRadius: 14,
            background: alpha(AppColors.blue, 0.14),
            border: `1px solid ${alpha(AppColors.blue, 0.3)}`,
          }}
        >
          <SupportAgentRounded sx={{ fontSize: 24, color: AppColors.blue }} />
        </span>
        <div style={{ minWidth: 0 }}>
          <h2
            id={titleId}
            style={{ margin: 0, fontSize: 18, fontWeight: 800, color: AppColors.text }}
          >
            {s.of('coach_compare_title')}
          </h2>
          <p style={{ ...bodyStyle, marginTop: 3 }}>{s.of('coach_compare_desc')}</p>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * Takes the share as its own prop because the parent has already ruled out null, which the type of
 * comparison.share still allows; from comparison it needs just the number of decisions. The
 * percentage is isolated and set left to right, so that the number and its sign keep their order
 * inside Persian text.
 */
function OverallCard({ comparison, share }: { comparison: CoachComparison; share: number }) {
  const s = useStrings();
  return (
    <AppCard padding={18}>
      <div
        data-part="comparison-overall"
        style={{ display: 'flex', alignItems: 'center', gap: 16 }}
      >
        <span
          data-part="overall-share"
          style={{
            fontSize: 38,
            fontWeight: 800,
            lineHeight: 1,
            color: AppColors.positive,
            direction: 'ltr',
            unicodeBidi: 'isolate',
          }}
        >
          {sharePercent(share)}
        </span>
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 15, fontWeight: 700, color: AppColors.text }}>
            {s.of('coach_compare_matched')}
          </div>
          <div style={{ ...bodyStyle, marginTop: 2 }}>
            {Strings.plural(s.lang, 'coach_compare_over', comparison.decisions)}
          </div>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * Lists the streets in the order given, including those without decisions, and leaves it to each
 * row to show the difference. The street is the key, so it may occur only once in the list.
 */
function StreetsCard({ streets }: { streets: readonly StreetComparison[] }) {
  const s = useStrings();
  const headingId = useId();
  return (
    <AppCard padding={18}>
      <h3 id={headingId} style={headingStyle}>
        {s.of('coach_compare_streets')}
      </h3>
      <ul aria-labelledby={headingId} style={{ ...listStyle, gap: 14 }}>
        {streets.map((street) => (
          <StreetRow key={street.street} street={street} />
        ))}
      </ul>
    </AppCard>
  );
}

/**
 * One street's name, number of decisions, share and bar. With a null share the row says there are
 * no decisions, leaves out the percentage and draws a bare track hidden from screen readers; a
 * share of 0 still gets "0%" and a real, empty bar. The bar's fill keeps one decimal while the
 * text is whole: 4 / 7 fills to Math.round(571.4…) / 10 = 57.1 and prints "57%".
 */
function StreetRow({ street }: { street: StreetComparison }) {
  const s = useStrings();
  // The street's value doubles as its text key, so a new street needs a string under that very
  // name.
  const name = s.of(street.street);
  return (
    <li data-part="street-row" data-street={street.street}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginBottom: 7 }}>
        <span style={{ fontSize: 14, fontWeight: 700, color: AppColors.text }}>{name}</span>
        <span style={{ fontSize: 12, color: AppColors.muted }}>
          {street.share === null
            ? s.of('coach_compare_street_none')
            : Strings.plural(s.lang, 'coach_compare_street_count', street.decisions)}
        </span>
        <span style={{ flex: 1 }} />
        {street.share !== null && (
          <span
            data-part="street-share"
            style={{
              fontSize: 14,
              fontWeight: 800,
              color: AppColors.mint,
              direction: 'ltr',
              unicodeBidi: 'isolate',
            }}
          >
            {sharePercent(street.share)}
          </span>
        )}
      </div>
      {street.share === null ? (
        <div aria-hidden="true" style={{ ...trackStyle, background: AppColors.raised }} />
      ) : (
        <LinearProgress
          variant="determinate"
          value={Math.round(street.share * 1000) / 10}
          aria-label={s.fmt('coach_compare_street_bar', { street: name })}
          // Read out as the row shows it ("67%"), not as the bar's finer fill ("66.7").
          aria-valuetext={sharePercent(street.share)}
          sx={{
            ...trackStyle,
            backgroundColor: AppColors.raised,
            // The toolkit fills the bar from the start side by itself (from the right in Persian).
            '& .MuiLinearProgress-bar': {
              borderRadius: 4,
              background: `linear-gradient(90deg, ${AppColors.buttonGradientEnd}, ${AppColors.positive})`,
              transition: `transform ${scaledMs(280)}ms cubic-bezier(0.42, 0, 0.58, 1)`,
            },
          }}
        />
      )}
    </li>
  );
}

/**
 * Shows the spots in the order received and numbers them from 1, so the ranking must be done
 * before they get here. Street, action and coach's move together make the key, which requires that
 * equal spots are already merged into one with a count. The count and the rank stay out of the
 * key, so a row keeps its identity when it grows or moves up: a spot going from 1 to 3 times is
 * moved, not built anew. An empty list means that every decision matched, since the parent shows
 * this card only when there are some.
 */
function SpotsCard({ spots }: { spots: readonly DifferingSpot[] }) {
  const s = useStrings();
  const headingId = useId();
  return (
    <AppCard padding={18}>
      <h3 id={headingId} style={headingStyle}>
        {s.of('coach_compare_spots')}
      </h3>
      {spots.length === 0 ? (
        <p data-part="all-matched" style={bodyStyle}>
          {s.of('coach_compare_all_matched')}
        </p>
      ) : (
        <ol aria-labelledby={headingId} style={{ ...listStyle, gap: 10 }}>
          {spots.map((spot, i) => (
            <li
              key={`${spot.street} ${spot.action} ${spot.coachMove}`}
              data-part="differing-spot"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '11px 12px',
                borderRadius: 14,
                background: AppColors.surface,
                border: `1px solid ${AppColors.hairline}`,
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  flex: 'none',
                  display: 'grid',
                  placeItems: 'center',
                  width: 26,
                  height: 26,
                  borderRadius: 13,
                  fontSize: 13,
                  fontWeight: 800,
                  color: AppColors.gold,
                  background: alpha(AppColors.gold, 0.12),
                }}
              >
                {i + 1}
              </span>
              <span
                data-part="spot-sentence"
                style={{ flex: 1, minWidth: 0, fontSize: 13.5, lineHeight: 1.45 }}
              >
                {spotSentence(s.lang, spot)}
              </span>
              <span
                data-part="spot-count"
                style={{
                  flex: 'none',
                  fontSize: 12.5,
                  fontWeight: 800,
                  color: AppColors.lightGold,
                  paddingInline: 9,
                  lineHeight: '24px',
                  borderRadius: 12,
                  background: alpha(AppColors.gold, 0.1),
                }}
              >
                {spotTimes(s.lang, spot.count)}
              </span>
            </li>
          ))}
        </ol>
      )}
    </AppCard>
  );
}

/**
 * These constants may stand below the components because they are read only at render time, after
 * the whole module has run. The zero margin clears the browser's default for paragraphs; where a
 * gap is wanted, marginTop is set after the spread, and it would be lost if set before it.
 */
const bodyStyle: CSSProperties = {
  margin: 0,
  fontSize: 13,
  lineHeight: 1.5,
  color: AppColors.muted,
};

/**
 * The bottom margin is the gap between a card's heading and whatever follows it, a list or a
 * paragraph.
 */
const headingStyle: CSSProperties = {
  margin: '0 0 14px',
  fontSize: 15,
  fontWeight: 800,
  color: AppColors.text,
};

/**
 * Strips the browser's bullets, numbers and indent from both lists. The spots are an ordered list,
 * so their rank is drawn by hand in each row. Each list adds its own gap, which works because this
 * makes it a flex column.
 */
const listStyle: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
};

/**
 * Shared by the real bar and the bare track of a street without decisions, so that rows of both
 * kinds are equally tall.
 */
const trackStyle = { height: 8, borderRadius: 4 } as const;
