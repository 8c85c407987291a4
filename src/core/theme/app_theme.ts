/*
 * Builds the one dark Material UI theme, in a right-to-left or a left-to-right form. The colours
 * come from AppColors as CSS texts, and the module-level tints are derived from them once, at
 * load, so that the palette and the component overrides share the same values. A call to darkTheme
 * reads the animation factor, picks the toolkit's locale texts by direction and hands everything
 * to createTheme. AppThemeProvider calls it through AppTheme and keeps the result for as long as
 * the direction stays the same.
 */
import { alpha, createTheme, lighten, type Direction, type Theme } from '@mui/material/styles';
import { enUS, faIR } from '@mui/material/locale';
// Persian and Latin subsets of the weights in use; each loads on first use.
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/600.css';
import '@fontsource/vazirmatn/700.css';
import '@fontsource/vazirmatn/800.css';
import { AppColors } from './app_colors.ts';
import { animationScale } from './motion.ts';

export { AppColors } from './app_colors.ts';

/** Every text of the app is set in Vazirmatn, for Persian and Latin alike. */
export const appFontFamily = '"Vazirmatn", system-ui, sans-serif';

/** Ink splashes and hover or focus highlights. */
const splash = alpha(AppColors.primary, 0.12);
/**
 * The fractions here and in the splash tint appear again in darkTheme as hoverOpacity,
 * focusOpacity and selectedOpacity, so change them together. Some toolkit components use the ready
 * colour, while others mix their own colour with the bare opacity. With primary #3fa37f this gives
 * rgba(63, 163, 127, 0.06). The alpha helper has to parse its input, so a palette role must stay a
 * hex or rgb text, not a CSS variable.
 */
const highlight = alpha(AppColors.primary, 0.06);
/**
 * A ripple is drawn at 30 % of its own colour; this tint makes the drawn
 * splash primary green at 12 %.
 */
const rippleTint = alpha(AppColors.primary, 0.4);
/** Ripples take their colour from their layer's text colour. */
const rippleLayer = '& .MuiTouchRipple-root';

/** The toolkit's own transition lengths, scaled with every other animation. */
function transitionsFor(scale: number) {
  // An empty object spreads to nothing in darkTheme, so at normal speed the toolkit's default
  // durations apply untouched.
  if (scale === 1) return {};
  // Plain multiplication, with no rounding: at 0.5 the 150 ms step becomes 75 and the 225 ms step
  // 112.5, and at 0 they are all 0. The factor is never negative or NaN, because animationScale
  // returns only finite numbers from 0 up.
  const ms = (n: number) => n * scale;
  // The base numbers repeat the toolkit's default durations, because createTheme takes finished
  // lengths and has no factor of its own. Each duration name has to be listed: one left out would
  // fall back to its default and run at full speed beside the scaled ones. Easing is not given, so
  // the default curves stay. The motion entry is added at exactly 0; a tiny factor such as 0.01
  // shortens the durations but leaves that entry out.
  return {
    transitions: {
      duration: {
        shortest: ms(150),
        shorter: ms(200),
        short: ms(250),
        standard: ms(300),
        complex: ms(375),
        enteringScreen: ms(225),
        leavingScreen: ms(195),
      },
    },
    ...(scale === 0 ? { motion: { reducedMotion: 'always' as const } } : {}),
  };
}

/** The red of a field's error text and outline. */
const fieldErrorColor = lighten(AppColors.red, 0.35);

/**
 * The animation factor is read once per call and fixed in the returned theme. A later
 * setAnimationScale therefore does not alter a theme already built, whereas widgets that call
 * scaledMs while rendering pick up the new factor at their next render. Each call creates a new
 * theme object, which is why the provider memoises it: a fresh one on every render would make all
 * the components that use the theme update.
 */
function darkTheme(direction: Direction = 'rtl'): Theme {
  // Language is inferred from direction alone: 'rtl' means Persian control texts, anything else
  // English. This matches directionOf, which maps 'fa' to 'rtl' and 'en' to 'ltr'; another
  // language sharing either direction would need the language itself passed in.
  const locale = direction === 'rtl' ? faIR : enUS;
  // The locale goes in as a second argument, which createTheme merges deeply over the first, so
  // its default props join the overrides below instead of replacing them; on the same key the
  // locale wins. Bare numbers in styleOverrides are pixels, so radius 22 is 22px, but in sx a
  // numeric radius is multiplied by shape.borderRadius, which is why AppCard writes "20px" as
  // text. In the filled input the transparent border reserves its 1.4px, so focus changes only the
  // colour, and the error rule follows the focus rule so that a focused faulty field stays red.
  return createTheme(
    {
      direction,
      ...transitionsFor(animationScale()),
      palette: {
        mode: 'dark',
        primary: { main: AppColors.primary, contrastText: '#ffffff' },
        secondary: { main: AppColors.gold, contrastText: '#000000' },
        error: { main: AppColors.red, contrastText: '#000000' },
        success: { main: AppColors.positive, contrastText: '#000000' },
        info: { main: AppColors.blue, contrastText: '#000000' },
        warning: { main: AppColors.gold, contrastText: '#000000' },
        background: { default: AppColors.background, paper: AppColors.surface },
        text: { primary: AppColors.text, secondary: AppColors.muted, disabled: AppColors.dim },
        divider: AppColors.hairline,
        action: {
          hover: highlight,
          hoverOpacity: 0.06,
          focus: highlight,
          focusOpacity: 0.06,
          selected: splash,
          selectedOpacity: 0.12,
        },
      },
      shape: { borderRadius: 12 },
      typography: {
        fontFamily: appFontFamily,
        h1: { fontSize: 34, fontWeight: 800, lineHeight: 1.3 },
        h2: { fontSize: 30, fontWeight: 800, lineHeight: 1.3 },
        h3: { fontSize: 26, fontWeight: 800, lineHeight: 1.35 },
        h4: { fontSize: 24, fontWeight: 800, lineHeight: 1.4 },
        h5: { fontSize: 20, fontWeight: 800, lineHeight: 1.4 },
        h6: { fontSize: 18, fontWeight: 700, lineHeight: 1.45 },
        subtitle1: { fontSize: 16, fontWeight: 600, lineHeight: 1.5 },
        subtitle2: { fontSize: 14, fontWeight: 600, lineHeight: 1.5 },
        body1: { fontSize: 16, lineHeight: 1.6 },
        body2: { fontSize: 14, lineHeight: 1.6 },
        caption: { fontSize: 12, lineHeight: 1.5 },
        // One casing rule: texts are shown as written, never in capitals by a transform.
        overline: {
          fontSize: 11,
          fontWeight: 700,
          letterSpacing: 1.2,
          lineHeight: 1.6,
          textTransform: 'none',
        },
        button: { fontSize: 14, fontWeight: 700, textTransform: 'none', letterSpacing: 0 },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            html: { colorScheme: 'dark', WebkitTapHighlightColor: 'transparent' },
            body: {
              backgroundColor: AppColors.background,
              color: AppColors.text,
              fontFamily: appFontFamily,
            },
            'button, input, select, textarea': { fontFamily: 'inherit' },
          },
        },
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        // An icon button of the usual size is a full 48 px touch target, as on Android.
        MuiIconButton: { styleOverrides: { sizeMedium: { padding: 12 } } },
        MuiButtonBase: {
          // A bare button does not inherit the page font by itself.
          styleOverrides: {
            root: { fontFamily: appFontFamily, [rippleLayer]: { color: rippleTint } },
          },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'default', position: 'sticky' },
          styleOverrides: {
            root: {
              backgroundColor: AppColors.background,
              color: AppColors.text,
              boxShadow: 'none',
              '& .MuiIconButton-root': { color: AppColors.text },
              '& .MuiTypography-h6': { fontSize: 24, fontWeight: 800, lineHeight: 1.4 },
            },
          },
        },
        MuiDialog: {
          styleOverrides: {
            paper: {
              backgroundColor: AppColors.surface,
              borderRadius: 22,
              border: `1px solid ${AppColors.dialogBorder}`,
            },
          },
        },
        MuiDialogTitle: { styleOverrides: { root: { fontSize: 18, fontWeight: 800 } } },
        MuiDialogContent: {
          styleOverrides: { root: { fontSize: 14, color: AppColors.muted, lineHeight: 1.6 } },
        },
        MuiDialogContentText: {
          styleOverrides: { root: { fontSize: 14, color: AppColors.muted, lineHeight: 1.6 } },
        },
        MuiSnackbarContent: {
          styleOverrides: {
            root: {
              backgroundColor: AppColors.raised,
              color: AppColors.text,
              borderRadius: 14,
              fontWeight: 600,
            },
            message: { fontWeight: 600 },
          },
        },
        MuiChip: {
          styleOverrides: {
            root: {
              borderRadius: 20,
              border: 'none',
              fontWeight: 600,
              backgroundColor: AppColors.surface,
              color: AppColors.muted,
              '&.MuiChip-colorPrimary': { backgroundColor: AppColors.primary, color: '#ffffff' },
            },
            outlined: { border: 'none' },
          },
        },
        MuiSlider: {
          styleOverrides: {
            root: { color: AppColors.gold, height: 5 },
            track: { backgroundColor: AppColors.gold, border: 'none', height: 5 },
            rail: { backgroundColor: AppColors.raised, opacity: 1, height: 5 },
            thumb: {
              backgroundColor: AppColors.lightGold,
              '&:hover, &.Mui-focusVisible, &.Mui-active': {
                boxShadow: `0 0 0 10px ${alpha(AppColors.gold, 0.15)}`,
              },
            },
          },
        },
        MuiSwitch: {
          styleOverrides: {
            switchBase: {
              color: AppColors.dim,
              '&.Mui-checked': { color: '#ffffff' },
              '&.Mui-checked + .MuiSwitch-track': {
                backgroundColor: AppColors.primary,
                opacity: 1,
              },
            },
            track: { backgroundColor: AppColors.raised, opacity: 1, border: 'none' },
          },
        },
        MuiButton: {
          styleOverrides: {
            root: { fontWeight: 700 },
          },
          variants: [
            { props: { variant: 'text', color: 'primary' }, style: { color: AppColors.mint } },
            // On a filled button a green splash would not show: it takes the label colour.
            { props: { variant: 'contained' }, style: { [rippleLayer]: { color: 'inherit' } } },
          ],
        },
        MuiTextField: { defaultProps: { variant: 'filled' } },
        // A field's own error, in a red light enough to read on the field's surface.
        MuiInputLabel: { styleOverrides: { root: { '&.Mui-error': { color: fieldErrorColor } } } },
        MuiFormHelperText: {
          styleOverrides: {
            root: { fontSize: 13, '&.Mui-error': { color: fieldErrorColor } },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: AppColors.surface,
              borderRadius: 12,
              '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                border: `1.4px solid ${AppColors.primary}`,
              },
            },
          },
        },
        MuiFilledInput: {
          defaultProps: { disableUnderline: true },
          styleOverrides: {
            root: {
              backgroundColor: AppColors.surface,
              borderRadius: 12,
              border: '1.4px solid transparent',
              '&:hover, &.Mui-focused': { backgroundColor: AppColors.surface },
              '&.Mui-focused': { borderColor: AppColors.primary },
              '&.Mui-error': { borderColor: fieldErrorColor },
            },
            input: { paddingLeft: 14, paddingRight: 14 },
            hiddenLabel: { '& .MuiFilledInput-input': { paddingTop: 12, paddingBottom: 12 } },
          },
        },
        MuiDrawer: {
          styleOverrides: {
            root: {
              '&.MuiDrawer-anchorBottom .MuiDrawer-paper': {
                backgroundColor: AppColors.bottomBars,
                borderTopLeftRadius: 24,
                borderTopRightRadius: 24,
              },
            },
          },
        },
        MuiListItemIcon: { styleOverrides: { root: { color: AppColors.muted } } },
        MuiListItemText: { styleOverrides: { primary: { color: AppColors.text } } },
        MuiLinearProgress: {
          defaultProps: { color: 'primary' },
          styleOverrides: { root: { backgroundColor: AppColors.raised } },
        },
        MuiCircularProgress: { defaultProps: { color: 'primary' } },
        MuiDivider: { styleOverrides: { root: { borderColor: AppColors.hairline } } },
      },
    },
    locale,
  );
}

/** The app's look. */
export const AppTheme = { darkTheme } as const;
