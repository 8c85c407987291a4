import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useStrings } from '../../../../core/localization/use_strings.ts';

/** A tab screen that so far has only its title bar. */
export function TabPlaceholderPage({ titleKey }: { titleKey: string }) {
  const s = useStrings();
  return (
    <AppBar component="header">
      <Toolbar>
        <Typography variant="h6" component="h1" noWrap>
          {s.of(titleKey)}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
