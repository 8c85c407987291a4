import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useWatch } from '../core/state/hooks.tsx';
import { writeFailureProvider } from '../core/state/write_failure_provider.ts';
import { StartupFailurePage } from './startup_failure_page.tsx';

// Loaded the first time a write fails, so the first screen carries none of it.
const WriteFailureNotice = lazy(async () => ({
  default: (await import('./write_failure_notice.tsx')).WriteFailureNotice,
}));

/**
 * Around every screen of the app: the notice of a change that could not be
 * saved and, once the storage has gone for the session, the full-screen
 * message in place of the app, so that nobody goes on working unsaved.
 */
export function WriteFailureWatch({ children }: { children: ReactNode }) {
  const failures = useWatch(writeFailureProvider);
  // Once shown, the notice stays drawn, so that it can also play its closing.
  const [noticeShown, setNoticeShown] = useState(false);
  if (failures.noticeOpen && !noticeShown) setNoticeShown(true);
  if (failures.storageLost) {
    return <StartupFailurePage kind="lost" onRetry={() => location.reload()} />;
  }
  return (
    <>
      {children}
      {noticeShown && (
        <Suspense fallback={null}>
          <WriteFailureNotice open={failures.noticeOpen} />
        </Suspense>
      )}
    </>
  );
}
