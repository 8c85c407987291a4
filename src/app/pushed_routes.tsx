import type { RouteObject } from 'react-router';

/**
 * Pages pushed above the shell, by path. Each loads on demand, so the first
 * screen carries none of them. A page's own pushed pages are its `children`
 * and draw above it through its outlet (`PushedOutlet`).
 */
export const pushedRoutes: RouteObject[] = [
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
      {
        path: 'session',
        lazy: async () => ({
          Component: (
            await import('../features/trainer/presentation/pages/training_session_page.tsx')
          ).TrainingSessionRoute,
        }),
      },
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
    path: 'hands',
    lazy: async () => ({
      Component: (await import('../features/hands/presentation/pages/hand_histories_page.tsx'))
        .HandHistoriesRoute,
    }),
  },
];
