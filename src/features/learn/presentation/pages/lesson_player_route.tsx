import { lazy, Suspense } from 'react';

type PlayerModule = typeof import('./lesson_player_page.tsx');

let loaded: PlayerModule | null = null;
let loading: Promise<PlayerModule> | null = null;

/** Loads the lesson player's code once; every later call shares that load. */
export function loadLessonPlayer(): Promise<PlayerModule> {
  loading ??= import('./lesson_player_page.tsx').then((player) => {
    loaded = player;
    return player;
  });
  return loading;
}

const LoadingRoute = lazy(async () => ({ default: (await loadLessonPlayer()).LessonPlayerRoute }));

/**
 * The lesson player's route. Its code loads on its own, after the first
 * screen; once it is in (the Learn tab loads it while idle), a lesson opens
 * in the tap's own render, with no wait for a load between the tap and the
 * page.
 */
export function LessonPlayerRouteEntry() {
  if (loaded !== null) return <loaded.LessonPlayerRoute />;
  return (
    <Suspense fallback={null}>
      <LoadingRoute />
    </Suspense>
  );
}
