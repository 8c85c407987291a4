/*
 * Draws a header that takes its label, navigation and reading direction from hooks, so it has to
 * be rendered inside a router.
 */
import { useNavigate } from 'react-router';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useStrings } from '../localization/use_strings.ts';

/** The title bar of a pushed page: a back arrow that pops the page, and the title. */
export function PushedPageAppBar({ title }: { title: string }) {
  const s = useStrings();
  // Going back by one history entry, rather than to a fixed path, lets useLeaveGuard hold this
  // button like any other Back.
  const navigate = useNavigate();
  // The icon points left, so right-to-left layouts mirror it.
  const rtl = useTheme().direction === 'rtl';
  return (
    <AppBar component="header">
      <Toolbar sx={{ gap: '4px', px: '8px !important' }}>
        <IconButton aria-label={s.of('back')} onClick={() => void navigate(-1)}>
          <ArrowBackRounded sx={{ transform: rtl ? 'scaleX(-1)' : 'none' }} />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
