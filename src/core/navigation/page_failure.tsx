import { Component, type ErrorInfo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { useStrings } from '../localization/use_strings.ts';
import { AppColors } from '../theme/app_colors.ts';

/**
 * Writes a page's failure to the app's log (the console, where the box
 * store's lines go too), with the component stack when React gives one.
 */
export function logPageFailure(error: unknown, componentStack?: string | null): void {
  console.error('A page failed to draw and was replaced by its failure message.', error);
  if (componentStack) console.error(componentStack);
}

/**
 * What a page that failed shows in its place: a short message in the
 * current language, and the ways out: Back (where there is a page to go
 * back to) and Home.
 */
export function PageFailureView({ onBack, onHome }: { onBack?: () => void; onHome: () => void }) {
  const s = useStrings();
  return (
    <div
      role="alert"
      style={{
        minHeight: '60dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 14,
        padding: '32px 24px',
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      <ErrorOutlineRounded aria-hidden sx={{ fontSize: 56, color: alpha(AppColors.red, 0.8) }} />
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 800, color: AppColors.text }}>
        {s.of('page_failed_title')}
      </h2>
      <p style={{ margin: 0, fontSize: 15, lineHeight: 1.7, color: AppColors.muted }}>
        {s.of('page_failed_desc')}
      </p>
      <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
        {onBack && (
          <Button variant="outlined" onClick={onBack} sx={{ minHeight: 48, px: '24px' }}>
            {s.of('back')}
          </Button>
        )}
        {/* White on the deep green reads better than on the light one. */}
        <Button
          variant="contained"
          onClick={onHome}
          sx={{
            minHeight: 48,
            px: '24px',
            color: '#ffffff',
            backgroundColor: AppColors.buttonGradientEnd,
          }}
        >
          {s.of('nav_home')}
        </Button>
      </div>
    </div>
  );
}

interface BoundaryProps {
  /** What to draw once the children failed; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a failure while drawing one page within that page: its children
 * give way to `fallback`, the rest of the app goes on, and the failure is
 * written to the log.
 */
export class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logPageFailure(error, info.componentStack);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
