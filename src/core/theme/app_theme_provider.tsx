import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { AppTheme } from './app_theme.ts';

/** The two interface languages: Persian (right to left) and English. */
export type AppLang = 'fa' | 'en';

/**
 * One style cache per direction: the right-to-left one mirrors every
 * left/right property, so components are written once for left to right.
 */
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const ltrCache = createCache({ key: 'muiltr', stylisPlugins: [prefixer] });

const LangContext = createContext<AppLang>('fa');

/** The interface language the look was built for; widgets that speak use it. */
export function useAppLang(): AppLang {
  return useContext(LangContext);
}

export function directionOf(lang: AppLang): 'rtl' | 'ltr' {
  return lang === 'fa' ? 'rtl' : 'ltr';
}

/**
 * The app's look for one language: the dark theme in that language's
 * direction with the toolkit's own control texts, the page direction and
 * language, and the base styles.
 */
export function AppThemeProvider({ lang, children }: { lang: AppLang; children: ReactNode }) {
  const direction = directionOf(lang);
  const theme = useMemo(() => AppTheme.darkTheme(direction), [direction]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = direction;
    root.lang = lang;
  }, [direction, lang]);

  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LangContext.Provider value={lang}>{children}</LangContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
