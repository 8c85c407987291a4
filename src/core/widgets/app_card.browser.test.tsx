/*
 * Checks the card, the primary button and the pill in a real browser, by reading computed styles
 * and the calls kept by a recording haptics object. The interaction tests mount each widget in
 * both languages, with the recorder in the store container above it, then click it or send it bare
 * pointer events. Animations are scaled to zero before the first mount, and what a test mounted is
 * removed after it, so page-wide queries find only the current widget.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import PlayArrow from '@mui/icons-material/PlayArrowRounded';
import { recordingHaptics, type RecordingHaptics } from '../../platform/haptics.ts';
import { createContainer } from '../state/container.ts';
import { hapticsProvider } from '../state/haptics_provider.ts';
import { StoreProvider } from '../state/hooks.tsx';
import { setAnimationScale } from '../theme/motion.ts';
import { AppCard, MetaPill, PrimaryButton } from './app_card.tsx';
import { mount, unmountAll } from './browser_mount.tsx';

beforeAll(async () => {
  // The widgets read the factor while they render, so it is set before any mount: the button's
  // press transition becomes 110 × 0 = 0 ms.
  setAnimationScale(0);
  await page.viewport(412, 915);
});
afterEach(unmountAll);

/**
 * A new container for each call keeps one test's recorder out of the next test.
 */
function withHaptics(haptics: RecordingHaptics, ui: React.ReactNode) {
  const container = createContainer();
  container.set(hapticsProvider, haptics);
  return <StoreProvider container={container}>{ui}</StoreProvider>;
}

/**
 * Sends one pointer event without the click that ends a real tap, so a press can be watched
 * without starting the operation. It must bubble, because React listens at the root and not on the
 * element.
 */
function press(el: Element, type: 'pointerdown' | 'pointerup' | 'pointercancel') {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, isPrimary: true }));
}

/**
 * The browser reports `scale(0.97)` as `matrix(0.97, 0, 0, 0.97, 0, 0)`, whose first entry is the
 * horizontal scale; no transform counts as 1.
 */
function scaleOf(el: Element): number {
  const t = getComputedStyle(el).transform;
  return t === 'none' ? 1 : new DOMMatrixReadOnly(t).a;
}

describe.each(['fa', 'en'] as const)('AppCard (%s)', (lang) => {
  it('with a tap operation: ripples green, clicks once, then calls the operation', async () => {
    const haptics = recordingHaptics();
    const order: string[] = [];
    // Notes which vibrations had already happened when the operation ran. Were the order in the
    // card reversed, the entry would end after "tap after " with no name.
    const onTap = vi.fn(() => order.push(`tap after ${haptics.calls.join(',')}`));
    mount(
      withHaptics(
        haptics,
        <AppCard onTap={onTap}>
          <span>Lesson</span>
        </AppCard>,
      ),
      { lang },
    );
    const card = page.getByRole('button', { name: 'Lesson' });
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
    expect(order).toEqual(['tap after selectionClick']);
    expect(haptics.calls).toEqual(['selectionClick']);

    const el = card.element();
    // A mouse press without a release keeps the ripple on the card while it is being polled for.
    el.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 20, clientY: 20 }));
    await expect.poll(() => el.querySelector('.MuiTouchRipple-rippleVisible')).not.toBeNull();
    const child = el.querySelector('.MuiTouchRipple-child')!;
    // Takes the numbers out of the `rgb(…)` text; a fourth one, for opacity, would be dropped. The
    // margins below ask for a clearly green hue, not for one exact shade.
    const [r, g, b] = getComputedStyle(child)
      .backgroundColor.match(/\d+(\.\d+)?/g)!
      .map(Number);
    expect(g).toBeGreaterThan(r + 50);
    expect(g).toBeGreaterThan(b + 20);
  });

  it('without a tap operation: no button, no ripple, no vibration', async () => {
    const haptics = recordingHaptics();
    const { container } = mount(
      withHaptics(
        haptics,
        <AppCard>
          <span>Static</span>
        </AppCard>,
      ),
      { lang },
    );
    await userEvent.click(page.getByText('Static'));
    expect(page.getByRole('button').elements()).toHaveLength(0);
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    expect(haptics.calls).toEqual([]);
  });
});

describe('AppCard decoration', () => {
  // The rows cover the default look, a colour of its own (`#14201B` is 20, 32, 27), a gradient,
  // which makes the fill transparent and the border 10 % white, and `border: null`. Null is not
  // the same as leaving the border out, which gives the hairline.
  it.each([
    { props: {}, fill: 'rgb(15, 24, 20)', border: 'rgba(183, 240, 216, 0.1)' },
    { props: { color: '#14201B' }, fill: 'rgb(20, 32, 27)', border: 'rgba(183, 240, 216, 0.1)' },
    {
      props: { gradient: 'linear-gradient(180deg, #1D4A3B, #0F1814)' },
      fill: 'rgba(0, 0, 0, 0)',
      border: 'rgba(255, 255, 255, 0.1)',
    },
    { props: { border: null }, fill: 'rgb(15, 24, 20)', border: null },
  ])('fills and borders $props', ({ props, fill, border }) => {
    const { container } = mount(
      <AppCard {...props} padding={20}>
        <span>x</span>
      </AppCard>,
    );
    // A card without `onTap` is a single box around its children, so the span's parent is the card
    // itself.
    const style = getComputedStyle(container.querySelector('span')!.parentElement!);
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderRadius).toBe('20px');
    expect(style.paddingTop).toBe('20px');
    if (border) {
      expect(style.borderTopWidth).toBe('1px');
      expect(style.borderTopColor).toBe(border);
    } else {
      expect(style.borderTopStyle).toBe('none');
    }
    if ('gradient' in props) expect(style.backgroundImage).toContain('linear-gradient');
  });
});

describe.each(['fa', 'en'] as const)('PrimaryButton (%s)', (lang) => {
  it('shrinks to 97 % while pressed, then vibrates lightly and calls the operation', async () => {
    const haptics = recordingHaptics();
    const onTap = vi.fn();
    mount(
      withHaptics(haptics, <PrimaryButton label="Start" icon={<PlayArrow />} onTap={onTap} />),
      {
        lang,
      },
    );
    const button = page.getByRole('button', { name: 'Start' });
    const el = button.element();
    expect(scaleOf(el)).toBe(1);
    // Either event must end the press. The second round also shows that the button can be pressed
    // again after the first release.
    for (const release of ['pointerup', 'pointercancel'] as const) {
      press(el, 'pointerdown');
      await expect.poll(() => scaleOf(el)).toBeCloseTo(0.97, 5);
      press(el, release);
      await expect.poll(() => scaleOf(el)).toBe(1);
    }
    // Vibration and operation both hang on the click, which the bare pointer events above do not
    // cause.
    expect(onTap).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual([]);

    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    expect(haptics.calls).toEqual(['lightImpact']);
    expect(scaleOf(el)).toBe(1);
  });

  it('without an operation: faded, never shrinks, never vibrates', async () => {
    const haptics = recordingHaptics();
    mount(withHaptics(haptics, <PrimaryButton label="Start" icon={<PlayArrow />} />), { lang });
    const button = page.getByRole('button', { name: 'Start' });
    await expect.element(button).toBeDisabled();
    const el = button.element();
    expect(getComputedStyle(el).opacity).toBe('0.5');
    expect(getComputedStyle(el).pointerEvents).toBe('none');
    // The shrink needs both a press and an operation, so a pointer that goes down here must leave
    // the scale at 1.
    press(el, 'pointerdown');
    // `force` skips the wait for the button to become clickable, which a disabled one never does.
    await userEvent.click(button, { force: true });
    expect(scaleOf(el)).toBe(1);
    expect(haptics.calls).toEqual([]);
  });

  it('keeps a long label on one line with an ellipsis inside its pill', () => {
    // The button is 240 pixels wide with 20 of padding on each side, which leaves at most 200 for
    // this text. Its height of 48 gives a radius of 48 / 2 = 24.
    const label = 'A very long label that must be cut to stay on one line of the button';
    mount(
      <div style={{ width: 240 }}>
        <PrimaryButton label={label} height={48} onTap={() => {}} />
      </div>,
      { lang },
    );
    const el = page.getByRole('button', { name: label }).element();
    const text = page.getByText(label).element();
    expect(el.getBoundingClientRect().height).toBe(48);
    expect(getComputedStyle(el).borderRadius).toBe('24px');
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    // Content wider than its box proves that the text is really cut; the style alone would be
    // there for a short label too.
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    expect(text.getBoundingClientRect().right).toBeLessThanOrEqual(
      el.getBoundingClientRect().right,
    );
  });
});

describe('MetaPill', () => {
  // Each row gives a colour in hex and the same colour as numbers: `7F`, `D3`, `B3` are 127, 211,
  // 179. Text, tint, border and icon must all derive from it, at opacities 1, 0.12, 0.3 and 1.
  it.each([
    ['#7FD3B3', [127, 211, 179]],
    ['#E5484D', [229, 72, 77]],
  ] as const)('shows icon and label in %s on a light tint with a stronger border', (color, rgb) => {
    const { container } = mount(<MetaPill label="Preflop" color={color} />);
    // The label has a span of its own for the ellipsis; the colours sit on the pill around it.
    const pill = page.getByText('Preflop').element().parentElement!;
    const style = getComputedStyle(pill);
    const [r, g, b] = rgb;
    expect(style.color).toBe(`rgb(${r}, ${g}, ${b})`);
    expect(style.backgroundColor).toBe(`rgba(${r}, ${g}, ${b}, 0.12)`);
    expect(style.borderTopColor).toBe(`rgba(${r}, ${g}, ${b}, 0.3)`);
    const icon = container.querySelector('svg')!;
    expect(getComputedStyle(icon).color).toBe(`rgb(${r}, ${g}, ${b})`);
  });
});
