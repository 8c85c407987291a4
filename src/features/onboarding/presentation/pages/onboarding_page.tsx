import { useEffect, useState, type ReactNode } from 'react';
import { Box, Button } from '@mui/material';
import { alpha } from '@mui/material/styles';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import SportsEsportsRounded from '@mui/icons-material/SportsEsportsRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import useEmblaCarousel from 'embla-carousel-react';
import { rootScreenProvider } from '../../../../core/navigation/root_screen.ts';
import { useHistoryStep } from '../../../../core/navigation/use_history_step.ts';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { useStrings, type BoundStrings } from '../../../../core/localization/use_strings.ts';
import { useRead, useReader, useSet } from '../../../../core/state/hooks.tsx';
import { localStoreProvider } from '../../../../core/state/local_store_provider.ts';
import { writeFailureProvider } from '../../../../core/state/write_failure_provider.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';
import { PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { BrandMark } from '../../../../core/widgets/brand_mark.tsx';
import { LanguageFlag } from '../../../../core/widgets/language_flag.tsx';
import { OnboardingOptionCard } from '../widgets/onboarding_option_card.tsx';

/**
 * Must equal the number of PagerPage children in OnboardingPage. The dots and the final button's
 * look derive from it, while the button's action compares the page with a literal 1, so adding a
 * page touches all three places.
 */
const pageCount = 3;

/**
 * The pager's scroll speed for a step of the button. The pager moves by a
 * damped spring; at this setting a page step eases out and comes to rest in
 * about 320 ms, with no visible overshoot.
 */
const pagerStepSpeed = 16;
/**
 * Serves as the base for scaling the speed and is not itself handed to the pager: 16 *
 * scaledMs(320) / 320 gives 16 at normal scale and 0 when animations are scaled to nothing.
 */
const pageStepMs = 320;

/** The two interface languages, each named in itself. */
const languageOptions: readonly { code: LanguageCode; name: string }[] = [
  { code: 'fa', name: 'فارسی' },
  { code: 'en', name: 'English' },
];

const dotMs = 260;

/**
 * Rendered as h1 on each page; since pages out of view are hidden from assistive technology, a
 * single one is exposed at a time.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        fontSize: 26,
        fontWeight: 800,
        lineHeight: 1.35,
        textAlign: 'center',
        textWrap: 'balance',
        color: AppColors.text,
      }}
    >
      {children}
    </Box>
  );
}

/** One page of the pager: its content centred in the space it has. */
function PagerPage({ current, children }: { current: boolean; children: ReactNode }) {
  // The fixed 100 % basis with minWidth 0 keeps each page exactly as wide as the viewport, even if
  // its content would ask for more; the pager's snap points rest on that. Tall content scrolls
  // inside its own page.
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-hidden={!current}
      // A page out of view takes no taps and no focus.
      inert={!current}
      sx={{
        flex: '0 0 100%',
        minWidth: 0,
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        boxSizing: 'border-box',
        // The same side margins as the button below.
        px: '24px',
        py: '12px',
      }}
    >
      {children}
    </Box>
  );
}

function WelcomePage({ s }: { s: BoundStrings }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <BrandMark size={150} glow />
      <Box sx={{ height: 40 }} />
      <Heading>{s.of('onb_welcome')}</Heading>
      <Box
        component="p"
        sx={{
          m: 0,
          mt: '14px',
          maxWidth: 320,
          fontSize: 15,
          lineHeight: 1.7,
          textAlign: 'center',
          textWrap: 'balance',
          color: AppColors.muted,
        }}
      >
        {s.of('onb_welcome_sub')}
      </Box>
    </Box>
  );
}

/**
 * The heading text doubles as the radio group's label, so a screen reader announces the question
 * along with its options.
 */
function ChoicePage({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Heading>{heading}</Heading>
      <Box
        role="radiogroup"
        aria-label={heading}
        sx={{ mt: '32px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Keeps no selection of its own. The tick follows s.lang, so a tap shows as selected only once the
 * language has really changed, and the heading changes in the same render.
 */
function LanguagePage({
  s,
  onChoose,
}: {
  s: BoundStrings;
  onChoose: (code: LanguageCode) => void;
}) {
  return (
    <ChoicePage heading={s.of('onb_choose_language')}>
      {languageOptions.map((option) => (
        <OnboardingOptionCard
          key={option.code}
          leading={<LanguageFlag lang={option.code} width={40} />}
          title={option.name}
          selected={s.lang === option.code}
          onSelect={() => onChoose(option.code)}
        />
      ))}
    </ChoicePage>
  );
}

/**
 * The size of the icon is set from here by a nested selector, so callers can pass a plain icon
 * element.
 */
function GoalIcon({ children }: { children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 46,
        height: 46,
        borderRadius: '14px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppColors.mint,
        backgroundColor: alpha(AppColors.primary, 0.18),
        border: `1px solid ${alpha(AppColors.primary, 0.28)}`,
        '& .MuiSvgIcon-root': { fontSize: 24 },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The goal is the index into the list below: 0 is casual and 1 is serious. Reordering the entries
 * therefore changes what a given number means, including the starting value 0.
 */
function GoalPage({
  s,
  goal,
  onChoose,
}: {
  s: BoundStrings;
  goal: number;
  onChoose: (goal: number) => void;
}) {
  // Holds string keys rather than texts; they are looked up while rendering, so the options follow
  // a change of language.
  const goals = [
    { icon: <SportsEsportsRounded />, title: 'onb_goal_casual', line: 'onb_goal_casual_desc' },
    { icon: <TrendingUpRounded />, title: 'onb_goal_serious', line: 'onb_goal_serious_desc' },
  ];
  return (
    <ChoicePage heading={s.of('onb_goal')}>
      {goals.map((g, i) => (
        <OnboardingOptionCard
          key={g.title}
          leading={<GoalIcon>{g.icon}</GoalIcon>}
          title={s.of(g.title)}
          subtitle={s.of(g.line)}
          selected={goal === i}
          onSelect={() => onChoose(i)}
        />
      ))}
    </ChoicePage>
  );
}

function PageDots({ current }: { current: number }) {
  // One dot is 24 wide and two are 8, with two gaps of 4, so the row measures 48 px on each page
  // and stays put as the current dot moves. The time goes through scaledMs, so a zero animation
  // scale makes the change immediate.
  const ms = scaledMs(dotMs);
  return (
    <Box
      aria-hidden
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '4px',
        height: 8,
      }}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <Box
          key={i}
          data-current={i === current || undefined}
          sx={{
            width: i === current ? 24 : 8,
            height: 8,
            borderRadius: '4px',
            backgroundColor: i === current ? AppColors.primary : AppColors.raised,
            transition: `width ${ms}ms ease, background-color ${ms}ms ease`,
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The first run: three swipeable pages that welcome the user, let them
 * choose the interface language (which the whole app follows at once) and
 * ask for their goal. Finishing or skipping remembers that onboarding is done
 * and replaces this screen with the shell. Back on a later page goes to the
 * page before.
 */
export function OnboardingPage() {
  const s = useStrings();
  const rtl = s.lang === 'fa';
  const read = useReader();
  const localStore = useRead(localStoreProvider);
  const setRootScreen = useSet(rootScreenProvider);
  const [page, setPage] = useState(0);
  const [goal, setGoal] = useState(0);
  const [viewportRef, pager] = useEmblaCarousel({
    direction: rtl ? 'rtl' : 'ltr',
    duration: (pagerStepSpeed * scaledMs(pageStepMs)) / pageStepMs,
  });

  useEffect(() => {
    if (!pager) return;
    const follow = () => setPage(pager.selectedScrollSnap());
    follow();
    pager.on('select', follow).on('reInit', follow);
    return () => {
      pager.off('select', follow).off('reInit', follow);
    };
  }, [pager]);

  // Back on a later page goes to the page before; only on the first it leaves.
  const releaseBack = useHistoryStep(page > 0, () => pager?.scrollTo(page - 1));

  const _finish = () => {
    // Remembered without waiting: the box holds the new value at once, and
    // takes it back should the write fail; the user is then told, and the
    // next start shows the onboarding again.
    void read(writeFailureProvider.holder).follow(localStore.write(appKeys.onboarded, true));
    // The shell starts with no step of the onboarding left in the history.
    releaseBack(() => setRootScreen('shell'));
  };

  const next = () => {
    if (page > 1) _finish();
    else pager?.scrollTo(page + 1);
  };

  const last = page === pageCount - 1;

  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        overflow: 'hidden',
        background: 'linear-gradient(180deg, #0D1A15 0%, #060B09 100%)',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <Box
        sx={{ display: 'flex', justifyContent: 'flex-end', px: '8px', pt: '8px', minHeight: 48 }}
      >
        <Button
          variant="text"
          onClick={_finish}
          sx={{ minHeight: 48, px: '16px', borderRadius: '24px', fontSize: 15 }}
        >
          {s.of('onb_skip')}
        </Button>
      </Box>
      <Box
        ref={viewportRef}
        dir={rtl ? 'rtl' : 'ltr'}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y pinch-zoom' }}
      >
        <Box sx={{ display: 'flex', height: '100%' }}>
          <PagerPage current={page === 0}>
            <WelcomePage s={s} />
          </PagerPage>
          <PagerPage current={page === 1}>
            <LanguagePage
              s={s}
              onChoose={(code) => read(languageProvider.holder).setLanguage(code)}
            />
          </PagerPage>
          <PagerPage current={page === 2}>
            <GoalPage s={s} goal={goal} onChoose={setGoal} />
          </PagerPage>
        </Box>
      </Box>
      <Box sx={{ pt: '20px' }}>
        <PageDots current={page} />
      </Box>
      <Box sx={{ m: '24px' }}>
        <PrimaryButton
          label={last ? s.of('onb_get_started') : s.of('next')}
          icon={
            last ? (
              <RocketLaunchRounded />
            ) : (
              <ArrowForwardRounded sx={{ transform: rtl ? 'scaleX(-1)' : 'none' }} />
            )
          }
          onTap={next}
        />
      </Box>
    </Box>
  );
}
