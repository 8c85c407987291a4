/*
 * Mounts toolkit controls in a real browser and compares computed styles with the palette, because
 * mirroring, font loading and the precedence of the theme's overrides show once CSS is applied.
 * The groups go from the page as a whole (direction, language, font) through single controls to
 * the theme object itself. Animation is turned off once before the tests, and what a test mounted
 * is taken down after it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  Alert,
  Box,
  Button,
  Chip,
  IconButton,
  Slider,
  SnackbarContent,
  Switch,
  Typography,
} from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { mount, unmountAll } from '../widgets/browser_mount.tsx';
import { AppColors } from './app_colors.ts';
import { AppTheme } from './app_theme.ts';
import { setAnimationScale } from './motion.ts';

beforeAll(async () => {
  // Must come before the first mount, since darkTheme reads the scale when it builds a theme. At 0
  // the transition lengths are 0, so styles can be read right after mounting and not halfway
  // through a change of colour.
  setAnimationScale(0);
  await page.viewport(412, 915);
});
afterEach(unmountAll);

function View() {
  return (
    <Box>
      <Typography data-testid="text">متن نمونه Sample text</Typography>
      <Box data-testid="start-pad" sx={{ pl: '24px' }} />
      <Alert onClose={() => {}}>!</Alert>
      <Switch defaultChecked slotProps={{ input: { 'aria-label': 'switch' } }} />
    </Box>
  );
}

describe('AppThemeProvider', () => {
  it.each([
    { lang: 'fa', dir: 'rtl', close: 'بستن', padSide: 'paddingRight' },
    { lang: 'en', dir: 'ltr', close: 'Close', padSide: 'paddingLeft' },
  ] as const)(
    '$lang: page direction $dir, mirrored start padding, control texts "$close"',
    async ({ lang, dir, close, padSide }) => {
      const { container } = mount(<View />, { lang });
      expect(document.documentElement.dir).toBe(dir);
      expect(document.documentElement.lang).toBe(lang);
      const pad = getComputedStyle(container.querySelector('[data-testid="start-pad"]')!);
      // View asks for left padding (pl) in both languages; under fa the 24px must turn up on the
      // right.
      expect(pad[padSide]).toBe('24px');
      // The label is not in View: it comes from the toolkit locale that darkTheme picks by
      // direction.
      await expect.element(page.getByRole('button', { name: close })).toBeVisible();
    },
  );

  it('sets every text in Vazirmatn and keeps it through a language switch', async () => {
    const m = mount(<View />, { lang: 'fa' });
    const text = () => m.container.querySelector('[data-testid="text"]')!;
    expect(getComputedStyle(text()).fontFamily).toMatch(/^"?Vazirmatn"?/);
    for (const [weight, sample, range] of [
      [400, 'متن', 'U+600'],
      [800, 'متن', 'U+600'],
      [400, 'Sample', 'U+0-FF'],
      [700, 'Sample', 'U+0-FF'],
    ] as const) {
      // Loads the faces whose weight and range fit the sample and returns them. With no match the
      // list is empty and the check on status would still pass, so the check on the range is what
      // catches a missing subset.
      const faces = await document.fonts.load(`${weight} 16px Vazirmatn`, sample);
      expect(faces.map((f) => f.unicodeRange).join(',')).toContain(range);
      expect(faces.every((f) => f.status === 'loaded')).toBe(true);
    }

    m.rerender(<View />, { lang: 'en' });
    expect(document.documentElement.dir).toBe('ltr');
    expect(getComputedStyle(text()).fontFamily).toMatch(/^"?Vazirmatn"?/);
    // AppColors.text, #f2f5f3, in the decimal form of computed styles.
    expect(getComputedStyle(text()).color).toBe('rgb(242, 245, 243)');
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(6, 11, 9)');
  });

  it('draws a switched-on switch with a white thumb on a green track', async () => {
    mount(<View />);
    const input = page.getByRole('switch', { name: 'switch' }).element();
    const base = input.closest('.MuiSwitch-switchBase')!;
    const track = base.parentElement!.querySelector('.MuiSwitch-track')!;
    expect(getComputedStyle(base).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(track).backgroundColor).toBe('rgb(63, 163, 127)');
    // The toolkit's default makes a checked track half transparent, which would dull the green.
    expect(getComputedStyle(track).opacity).toBe('1');
    await expect.element(page.getByRole('switch', { name: 'switch' })).toBeChecked();
  });
});

describe('controls in the dark theme', () => {
  function Controls() {
    return (
      <Box>
        <Button data-testid="text">Cancel</Button>
        <Button data-testid="error-text" color="error">
          Delete
        </Button>
        <Chip data-testid="chip" label="Flop" />
        <Chip data-testid="chip-selected" label="All" color="primary" />
        <Slider data-testid="slider" defaultValue={40} />
        <SnackbarContent data-testid="snack" message="Saved" />
      </Box>
    );
  }

  // Turns a six-digit palette colour into the form of computed styles: '#7fd3b3' gives 'rgb(127,
  // 211, 179)'. It does not fit roles with transparency, such as hairline, which argb writes as
  // rgba.
  const rgb = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
  };
  // Test id, selector of an inner part or null for the control itself, CSS property, expected
  // value.
  const cases: [string, string | null, string, string][] = [
    ['text', null, 'color', rgb(AppColors.mint)],
    ['text', null, 'font-weight', '700'],
    ['error-text', null, 'color', rgb(AppColors.red)],
    ['chip', null, 'background-color', rgb(AppColors.surface)],
    ['chip', '.MuiChip-label', 'color', rgb(AppColors.muted)],
    ['chip', null, 'border-radius', '20px'],
    ['chip-selected', null, 'background-color', rgb(AppColors.primary)],
    ['chip-selected', '.MuiChip-label', 'color', 'rgb(255, 255, 255)'],
    ['slider', '.MuiSlider-track', 'background-color', rgb(AppColors.gold)],
    ['slider', '.MuiSlider-rail', 'background-color', rgb(AppColors.raised)],
    ['slider', '.MuiSlider-rail', 'height', '5px'],
    ['slider', '.MuiSlider-thumb', 'background-color', rgb(AppColors.lightGold)],
    ['snack', null, 'background-color', rgb(AppColors.raised)],
    ['snack', null, 'border-radius', '14px'],
    ['snack', '.MuiSnackbarContent-message', 'font-weight', '600'],
  ];
  it.each(['fa', 'en'] as const)('draws each control in its role colours (%s)', (lang) => {
    const { container } = mount(<Controls />, { lang });
    for (const [id, inner, property, want] of cases) {
      const host = container.querySelector(`[data-testid="${id}"]`)!;
      const el = inner ? host.querySelector(inner)! : host;
      // The second argument names the row in a failure, since one test runs through the whole
      // table.
      expect(
        getComputedStyle(el).getPropertyValue(property),
        `${id} ${inner ?? ''} ${property}`,
      ).toBe(want);
    }
  });

  it('makes an icon button of the usual size a 48 px touch target; a small one stays small', () => {
    const { container } = mount(
      <Box>
        <IconButton aria-label="usual" data-testid="usual">
          <CloseRounded />
        </IconButton>
        <IconButton aria-label="small" size="small" data-testid="small">
          <CloseRounded />
        </IconButton>
      </Box>,
      { lang: 'fa' },
    );
    const box = (id: string) => {
      const r = container.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return [r.width, r.height];
    };
    // A 24 px icon with 12 px of padding on both sides: 24 + 2 × 12 = 48. The theme's override
    // sits on sizeMedium, so the small button keeps the toolkit's padding.
    expect(box('usual')).toEqual([48, 48]);
    expect(box('small')[0]).toBeLessThan(40);
  });
});

describe('AppTheme.darkTheme', () => {
  it('changes only direction and control texts between the languages', () => {
    const rtl = AppTheme.darkTheme('rtl');
    const ltr = AppTheme.darkTheme('ltr');
    expect([rtl.direction, ltr.direction]).toEqual(['rtl', 'ltr']);
    // Compared as text because a theme section can hold functions, created anew with each theme;
    // JSON.stringify leaves them out.
    expect(JSON.stringify(rtl.palette)).toBe(JSON.stringify(ltr.palette));
    expect(JSON.stringify(rtl.typography)).toBe(JSON.stringify(ltr.typography));
    expect(rtl.palette.primary.main).toBe(AppColors.primary);
  });
});
