import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';

/**
 * A sheet whose being open is a history entry of the page, so that the
 * phone's Back button closes it: `show` pushes the entry, Back or `hide`
 * takes it away. `id` tells this sheet's entry from others.
 */
export function useHistorySheet(id: string): {
  readonly open: boolean;
  readonly show: () => void;
  readonly hide: () => void;
} {
  const location = useLocation();
  const navigate = useNavigate();
  const open = (location.state as { sheet?: unknown } | null)?.sheet === id;
  const { pathname, search } = location;
  const show = useCallback(() => {
    if (!open) void navigate({ pathname, search }, { state: { sheet: id } });
  }, [open, navigate, pathname, search, id]);
  const hide = useCallback(() => {
    if (open) void navigate(-1);
  }, [open, navigate]);
  return { open, show, hide };
}
