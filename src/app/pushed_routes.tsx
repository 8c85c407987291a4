import type { RouteObject } from 'react-router';
import { LessonPlayerRouteEntry } from '../features/learn/presentation/pages/lesson_player_route.tsx';

/**
 * Pages pushed above the shell, by path. Each loads on demand, so the first
 * screen carries none of them. A page's own pushed pages are its `children`
 * and draw above it through its outlet (`PushedOutlet`).
 */
/** The equity calculator, pushed on its own or above the preflop chart that opens it. */
const equityCalculatorRoute: RouteObject = {
  path: 'equity-calculator',
  lazy: async () => ({
    Component: (await import('../features/tools/presentation/pages/equity_calculator_page.tsx'))
      .EquityCalculatorRoute,
  }),
};

/** The glossary, pushed from the home screen or from the settings. */
const glossaryRoute: RouteObject = {
  path: 'glossary',
  lazy: async () => ({
    Component: (await import('../features/glossary/presentation/pages/glossary_page.tsx'))
      .GlossaryPage,
  }),
};

/** The hand rankings, pushed from the home screen or from the settings. */
const handRankingsRoute: RouteObject = {
  path: 'hand-rankings',
  lazy: async () => ({
    Component: (await import('../features/hands/presentation/pages/hand_rankings_page.tsx'))
      .HandRankingsPage,
  }),
};

/** The preflop charts, with the calculator they open above them. */
const preflopChartsRoute: RouteObject = {
  path: 'preflop-charts',
  lazy: async () => ({
    Component: (await import('../features/tools/presentation/pages/preflop_charts_page.tsx'))
      .PreflopChartsRoute,
  }),
  children: [equityCalculatorRoute],
};

/** The notebook of recorded hands. */
const handHistoriesRoute: RouteObject = {
  path: 'hands',
  lazy: async () => ({
    Component: (await import('../features/hands/presentation/pages/hand_histories_page.tsx'))
      .HandHistoriesRoute,
  }),
};

/**
 * The settings, with the reference and tool pages they open and the app's
 * own privacy policy and terms pushed above them, so Back returns to the
 * settings as they were left.
 */
const settingsRoute: RouteObject = {
  path: 'settings',
  lazy: async () => ({
    Component: (await import('../features/settings/presentation/pages/settings_page.tsx'))
      .SettingsRoute,
  }),
  children: [
    handRankingsRoute,
    glossaryRoute,
    preflopChartsRoute,
    equityCalculatorRoute,
    handHistoriesRoute,
    {
      path: 'privacy',
      lazy: async () => ({
        Component: (await import('../features/settings/presentation/pages/policy_page.tsx'))
          .PrivacyPolicyPage,
      }),
    },
    {
      path: 'terms',
      lazy: async () => ({
        Component: (await import('../features/settings/presentation/pages/policy_page.tsx'))
          .TermsOfUsePage,
      }),
    },
  ],
};

/** The training session, pushed above the trainer or above the skill whose drill starts it. */
const trainingSessionRoute: RouteObject = {
  path: 'session',
  lazy: async () => ({
    Component: (await import('../features/trainer/presentation/pages/training_session_page.tsx'))
      .TrainingSessionRoute,
  }),
};

export const pushedRoutes: RouteObject[] = [
  // Not a lazy route: the page loads its own code, so that once it is in, a
  // lesson opens without the wait every navigation to a lazy route has.
  { path: 'lesson/:lessonId', Component: LessonPlayerRouteEntry },
  {
    path: 'trainer',
    lazy: async () => ({
      Component: (await import('../features/trainer/presentation/pages/trainer_page.tsx'))
        .TrainerRoute,
    }),
    children: [
      {
        path: 'difficulty',
        lazy: async () => ({
          Component: (await import('../features/trainer/presentation/pages/difficulty_page.tsx'))
            .DifficultyRoute,
        }),
      },
      trainingSessionRoute,
      {
        path: 'practice',
        lazy: async () => ({
          Component: (await import('../features/practice/presentation/pages/practice_page.tsx'))
            .PracticeRoute,
        }),
      },
    ],
  },
  {
    path: 'review',
    lazy: async () => ({
      Component: (await import('../features/review/presentation/pages/review_session_page.tsx'))
        .ReviewRoute,
    }),
  },
  glossaryRoute,
  handRankingsRoute,
  {
    path: 'guides/positional',
    lazy: async () => ({
      Component: (
        await import('../features/strategies/presentation/pages/positional_strategy_page.tsx')
      ).PositionalStrategyPage,
    }),
  },
  {
    path: 'guides/tournament',
    lazy: async () => ({
      Component: (
        await import('../features/strategies/presentation/pages/tournament_strategy_page.tsx')
      ).TournamentStrategyPage,
    }),
  },
  preflopChartsRoute,
  equityCalculatorRoute,
  handHistoriesRoute,
  settingsRoute,
  {
    path: 'badges',
    lazy: async () => ({
      Component: (await import('../features/skills/presentation/pages/badges_page.tsx')).BadgesPage,
    }),
  },
  {
    path: 'skill/:skillKey',
    lazy: async () => ({
      Component: (await import('../features/skills/presentation/pages/skill_details_page.tsx'))
        .SkillDetailsRoute,
    }),
    children: [trainingSessionRoute],
  },
];
