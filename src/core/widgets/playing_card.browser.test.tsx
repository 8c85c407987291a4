/*
 * Mounts the card components in a real browser and checks what it computes: colours, boxes,
 * background layers and running animations. Animations are off before each test, so styles can be
 * read straight after a render; the tests of a turn switch them on themselves. They then pause the
 * browser's own animation and set its time by hand, so nothing depends on how fast the machine is.
 * Cards are found by their spoken name or by `data-part`, which makes those attributes part of
 * what the components must keep.
 */
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { setAnimationScale } from '../theme/motion.ts';
import { mount, unmountAll } from './browser_mount.tsx';
import { CardStyleProvider } from './card_style.tsx';
import { CardRow, CardWidget, FlipCard, PlayingCard, SuitPainter } from './playing_card.tsx';

beforeAll(async () => {
  await page.viewport(412, 915);
});
// With the scale at 0 a rerender reaches its final colours and opacities at once. A test that sets
// the scale to 1 need not put it back, since this runs before the next one.
beforeEach(() => setAnimationScale(0));
// Lookups by role search the whole page, so a card left over from one test would be counted in the
// next.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

/**
 * Computed styles report colours as `rgb(r, g, b)`, so the hex values are brought to that form:
 * `#2266C4` becomes `rgb(34, 102, 196)`. Expects a hash and six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Reads the first rank text and the fill of every suit symbol in a face. A `CardWidget` has a rank
 * in two corners, of which only the first is read.
 */
function faceColors(face: Element) {
  const rank = face.querySelector('[data-part="rank"]')!;
  const symbols = [...face.querySelectorAll('svg path')].map((p) => getComputedStyle(p).fill);
  return { rank: getComputedStyle(rank).color, symbols };
}

/**
 * A card number is 13 × suit + rank, and the ace is rank 12, so the diamond ace is 13 × 2 + 12 =
 * 38. The position in this list is the suit index, in the order of `suitNames`.
 */
const aces = [12, 25, 38, 51];
const suitNames = ['spades', 'hearts', 'diamonds', 'clubs'];

/**
 * Both kinds of face under one provider, each in its own test id, because an ace has the same
 * spoken name in both groups.
 */
function Deck({ fourColor }: { fourColor: boolean }) {
  return (
    <CardStyleProvider fourColor={fourColor}>
      <div data-testid="playing">
        {aces.map((c) => (
          <PlayingCard key={c} card={c} width={70} />
        ))}
      </div>
      <div data-testid="widget">
        {aces.map((c) => (
          <CardWidget key={c} card={c} width={48} height={68} />
        ))}
      </div>
    </CardStyleProvider>
  );
}

describe('suit colours', () => {
  // Columns follow the suit index. The two-colour rows repeat the hearts' colour for diamonds and
  // the spades' for clubs; `PlayingCard` and `CardWidget` each have their own shades.
  const table = {
    four: {
      playing: ['#1B1F1D', '#D0333A', '#2266C4', '#1F8A4C'],
      widget: ['#212121', '#D32F2F', '#1976D2', '#2E7D32'],
    },
    two: {
      playing: ['#1B1F1D', '#D0333A', '#D0333A', '#1B1F1D'],
      widget: ['#212121', '#D32F2F', '#D32F2F', '#212121'],
    },
  };

  function expectDeck(mode: keyof typeof table) {
    for (const face of ['playing', 'widget'] as const) {
      aces.forEach((card, suit) => {
        const el = page
          .getByTestId(face)
          .getByRole('img', { name: `Ace of ${suitNames[suit]}` })
          .element();
        const colors = faceColors(el);
        const want = rgb(table[mode][face][suit]);
        expect(colors.rank, `${face} ${card} rank`).toBe(want);
        // A symbol in the corner and one in the middle are the least a face has. Without this
        // check the loop below would pass on an empty list.
        expect(colors.symbols.length).toBeGreaterThanOrEqual(2);
        for (const symbol of colors.symbols) expect(symbol, `${face} ${card} symbol`).toBe(want);
      });
    }
  }

  // Rerenders the same tree rather than mounting anew, so a memoised face that missed the
  // provider's change would keep its old colours and fail here.
  it('turns every face on screen to the other deck at once', () => {
    const m = mount(<Deck fourColor />, { lang: 'en' });
    expectDeck('four');
    m.rerender(<Deck fourColor={false} />);
    expectDeck('two');
    m.rerender(<Deck fourColor />);
    expectDeck('four');
  });

  // Diamonds and clubs are used because only their colours differ between the two decks; a spade
  // or heart could not show which deck was chosen.
  it('lets a face choose its deck against the provider', () => {
    mount(
      <CardStyleProvider fourColor={false}>
        <PlayingCard card={38} width={70} fourColor />
        <CardWidget card={51} width={48} height={68} fourColor />
      </CardStyleProvider>,
      { lang: 'en' },
    );
    const diamond = page.getByRole('img', { name: 'Ace of diamonds' }).element();
    const club = page.getByRole('img', { name: 'Ace of clubs' }).element();
    expect(faceColors(diamond).rank).toBe(rgb('#2266C4'));
    expect(faceColors(club).rank).toBe(rgb('#2E7D32'));
  });
});

describe('PlayingCard', () => {
  // At width 70 the height is 70 × 1.42 = 99.4. One character is set at 0.32 × 70 = 22.4 px; "10"
  // is set smaller, at 0.28 × 70 = 19.6 px, and drawn 1 px closer so that it fits the corner. A
  // spacing of 0 is reported as `normal`.
  it.each([
    { card: 8, text: '10', size: '19.6px', spacing: '-1px' },
    { card: 9, text: 'J', size: '22.4px', spacing: 'normal' },
    { card: 12, text: 'A', size: '22.4px', spacing: 'normal' },
  ])('of width 70 is 99.4 high and shows "$text" at $size', ({ card, text, size, spacing }) => {
    const { container } = mount(<PlayingCard card={card} width={70} />);
    const el = page.getByRole('img').element();
    const box = el.getBoundingClientRect();
    expect(box.width).toBeCloseTo(70, 1);
    expect(box.height).toBeCloseTo(99.4, 1);
    const rank = container.querySelector('[data-part="rank"]')!;
    expect(rank.textContent).toBe(text);
    expect(getComputedStyle(rank).fontSize).toBe(size);
    expect(getComputedStyle(rank).letterSpacing).toBe(spacing);
    expect(getComputedStyle(rank).fontWeight).toBe('700');
  });

  it('keeps its corner at the top left in the right-to-left interface', () => {
    mount(<PlayingCard card={12} width={100} />, { lang: 'fa' });
    // Makes sure the page really is right to left, as the positions below would prove nothing
    // otherwise. At width 100 the corner belongs at 0.08 × 100 = 8 from the left and 0.05 × 100 =
    // 5 from the top.
    expect(document.documentElement.dir).toBe('rtl');
    const card = page.getByRole('img').element().getBoundingClientRect();
    const corner = document.querySelector('[data-part="corner"]')!.getBoundingClientRect();
    expect(corner.left - card.left).toBeCloseTo(8, 0);
    expect(corner.top - card.top).toBeCloseTo(5, 0);
  });

  // The spoken name matters as much as the drawing: a label naming the ace would give the card
  // away to a screen reader.
  it('shows nothing of its rank or suit while face down', () => {
    const { container } = mount(<PlayingCard card={12} width={70} faceDown />, { lang: 'en' });
    expect(page.getByRole('img', { name: 'Face-down card' }).elements()).toHaveLength(1);
    expect(container.textContent).toBe('');
    expect(container.querySelector('[data-part="rank"]')).toBeNull();
  });

  it('draws its back as the golden mark, one picture for every size, over a lattice of crossing diagonals', async () => {
    const { container } = mount(
      <>
        <PlayingCard card={12} width={70} faceDown />
        <PlayingCard card={12} width={34} faceDown />
      </>,
    );
    const panels = [...container.querySelectorAll<HTMLElement>('[data-part="back-panel"]')];
    expect(panels).toHaveLength(2);
    // The mark and the lattice are background layers, so the panel must hold no elements of its
    // own.
    for (const panel of panels) expect(panel.children).toHaveLength(0);
    const layers = (panel: HTMLElement) => getComputedStyle(panel).backgroundImage;
    // Only the mark is a `url(...)` layer; the lattice's gradients do not match, so one address
    // per panel is expected.
    const urls = panels.map((panel) =>
      [...layers(panel).matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]),
    );
    expect(urls[0]).toHaveLength(1);
    // Both sizes show the same picture, scaled to half the card's width.
    expect(urls[1]).toEqual(urls[0]);
    // The first size is the mark's, half the card's width: 35 for 70 and 17 for 34. The two `auto`
    // entries belong to the lattice's gradients.
    expect(getComputedStyle(panels[0]).backgroundSize).toMatch(/^35px [\d.]+px, auto, auto$/);
    expect(getComputedStyle(panels[1]).backgroundSize).toMatch(/^17px [\d.]+px, auto, auto$/);

    const picture = new Image();
    picture.src = urls[0][0];
    // The picture must be decoded before it is drawn, or the canvas could stay empty.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0);
    const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data];
    // A good part of it filled in gold; nothing in its top corners.
    const filled: number[][] = [];
    for (let y = 0; y < picture.height; y++) {
      for (let x = 0; x < picture.width; x++) {
        const px = at(x, y);
        // Only fully opaque pixels count, which leaves out the softened edges, whose colour is
        // mixed with transparency.
        if (px[3] === 255) filled.push(px);
      }
    }
    expect(filled.length).toBeGreaterThan(0.2 * picture.width * picture.height);
    // Every 25th opaque pixel is enough of a sample. Gold is taken loosely here: red well above
    // blue, and green above blue.
    for (const [r, gr, b] of filled.filter((_, i) => i % 25 === 0)) {
      expect(r).toBeGreaterThan(b + 60);
      expect(gr).toBeGreaterThan(b);
    }
    expect(at(0, 0)[3]).toBe(0);
    expect(at(picture.width - 1, 0)[3]).toBe(0);

    // Under it the lattice, diagonals both ways, as far apart as a fifth of
    // the inner panel (the card less 7 % of its width all round) along an edge.
    const lattice = layers(panels[0]).replace(/url\("[^"]+"\), /, '');
    // A gradient's length runs at right angles to its stripes, so the spacing along the edge is
    // divided by √2. For width 70 the panel is 60.2, a fifth of it is 12.04, and the stripes
    // repeat every 8.51 px or so.
    const across = (70 * 0.86) / 5 / Math.SQRT2;
    const stripes = [...lattice.matchAll(/repeating-linear-gradient\((\d+)deg, .*? ([\d.]+)px\)/g)];
    expect(stripes.map((m) => m[1])).toEqual(['45', '135']);
    for (const m of stripes) expect(Number(m[2])).toBeCloseTo(across, 2);
  });

  // Both layers are in the page whatever the props say, and opacity alone switches them, so each
  // case also checks that the other layer stays hidden.
  it.each([
    { props: { highlight: true }, shown: 'highlight', hidden: 'dim' },
    { props: { dim: true }, shown: 'dim', hidden: 'highlight' },
  ])('draws the $shown layer over the face', ({ props, shown, hidden }) => {
    const { container } = mount(<PlayingCard card={21} width={70} {...props} />);
    const layer = (part: string) =>
      getComputedStyle(container.querySelector(`[data-part="${part}"]`)!);
    expect(layer(shown).opacity).toBe('1');
    expect(layer(hidden).opacity).toBe('0');
    if (shown === 'highlight') {
      expect(layer('highlight').borderTopColor).toBe(rgb('#F1D89A'));
      expect(layer('highlight').boxShadow).toContain('rgba(216, 180, 106, 0.85)');
    } else {
      expect(layer('dim').backgroundColor).toBe('rgba(0, 0, 0, 0.45)');
    }
  });
});

describe('card names', () => {
  it.each([
    { lang: 'en', card: 12, name: 'Ace of spades' },
    { lang: 'fa', card: 12, name: 'آس پیک' },
    { lang: 'en', card: 21, name: 'Ten of hearts' },
    { lang: 'fa', card: 21, name: 'ده دل' },
  ] as const)(
    'reads card $card as "$name" in $lang on both faces',
    async ({ lang, card, name }) => {
      // The same card as rank and suit, the other form `CardWidget` accepts: 21 splits into rank 8
      // and suit 1, and 8 + 13 × 1 gives 21 again.
      const value = { rank: { index: card % 13 }, suit: { index: Math.floor(card / 13) } };
      mount(
        <>
          <PlayingCard card={card} width={56} />
          <CardWidget card={value} width={48} height={68} />
        </>,
        { lang },
      );
      await expect.element(page.getByRole('img', { name }).first()).toBeVisible();
      // One match for each component, so the number and the rank-and-suit form must lead to the
      // same name. `exact` rules out a longer label that merely contains it.
      expect(page.getByRole('img', { name, exact: true }).elements()).toHaveLength(2);
    },
  );

  it.each([
    ['en', 'Face-down card'],
    ['fa', 'کارت بسته'],
  ] as const)('reads a face-down card in %s as "%s"', (lang, name) => {
    mount(<PlayingCard card={51} width={56} faceDown />, { lang });
    expect(page.getByRole('img', { name, exact: true }).elements()).toHaveLength(1);
  });
});

describe('CardRow', () => {
  it.each(['fa', 'en'] as const)(
    'lays out "Qs Jd" left to right, 32 wide, 4 apart (%s)',
    (lang) => {
      mount(
        <div style={{ display: 'flex' }}>
          <CardRow codes="Qs Jd" />
        </div>,
        { lang },
      );
      const names =
        lang === 'fa' ? ['بی‌بی پیک', 'سرباز خشت'] : ['Queen of spades', 'Jack of diamonds'];
      const cards = page.getByRole('img').elements();
      expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(names);
      const [a, b] = cards.map((c) => c.getBoundingClientRect());
      expect(a.width).toBeCloseTo(32, 3);
      // A positive gap from the first card's right edge to the second's left also proves the
      // order: in a row running right to left the difference would be negative.
      expect(b.left - a.right).toBeCloseTo(4, 3);
    },
  );

  it('fails with the card-code error on a malformed code', () => {
    // The throw is expected, so the browser's default report of an uncaught error is held back.
    // The listener goes in `finally`, or it would silence real errors in later tests.
    const onError = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener('error', onError);
    try {
      expect(() => mount(<CardRow codes="Qs Xx" />)).toThrow('Bad card code: Xx');
    } finally {
      window.removeEventListener('error', onError);
    }
  });
});

describe('FlipCard', () => {
  const turnerOf = (container: Element) =>
    container.querySelector<HTMLElement>('[data-part="turner"]')!;
  const labelOf = (container: Element) =>
    container.querySelector('[role="img"]')!.getAttribute('aria-label');

  /** The side facing the viewer: the one whose front the turn points at the screen. */
  function seenSide(container: Element): 'back' | 'face' | 'edge' {
    // The computed transform includes the animation at its present time, so this is the turn as it
    // stands, not the end position from the style. `none` reads as the identity matrix.
    const turn = new DOMMatrix(getComputedStyle(turnerOf(container)).transform);
    const drawn = container.querySelectorAll('[data-part$="-side"]').length;
    for (const side of ['back', 'face'] as const) {
      const el = container.querySelector(`[data-part="${side}-side"]`);
      // At rest only the side that shows is drawn, so one of the two may be absent.
      if (el === null) continue;
      // Back to back, each side hides its reverse.
      if (drawn === 2) expect(getComputedStyle(el).backfaceVisibility).toBe('hidden');
      // For a rotation about the vertical axis `m33` is the cosine of the angle: positive when the
      // side's front points at the viewer. With the turner at 0° the back gives 1 and the face,
      // itself turned by 180°, gives −1; at 180° the signs swap.
      const normalZ = turn.multiply(new DOMMatrix(getComputedStyle(el).transform)).m33;
      // Near 90° both values are close to zero, and the small margin keeps rounding from naming a
      // side; the result is then `edge`.
      if (normalZ > 1e-6) return side;
    }
    return 'edge';
  }

  /** The turn's animation, stopped at `ms` from the moment the card was set face up. */
  function turnAt(container: Element, ms: number): Animation {
    // Needs a turn already under way, since there is no animation to pause otherwise. Pausing
    // first keeps the clock from moving on after the time is set. The time includes the delay, so
    // with a delay of 300 the movement starts at `ms` = 300.
    const [turn] = turnerOf(container).getAnimations();
    turn.pause();
    turn.currentTime = ms;
    return turn;
  }

  it('shows its back until the delay has passed, turns, and shows its face from the midpoint', async () => {
    setAnimationScale(1);
    const m = mount(<FlipCard card={51} width={60} faceUp={false} delay={300} highlight />, {
      lang: 'en',
    });
    expect(labelOf(m.container)).toBe('Face-down card');
    expect(seenSide(m.container)).toBe('back');
    expect(turnerOf(m.container).getAnimations()).toHaveLength(0);

    m.rerender(<FlipCard card={51} width={60} faceUp delay={300} highlight />);
    // The name changes as soon as `faceUp` is set, although the back is still in view until
    // halfway through the turn.
    expect(labelOf(m.container)).toBe('Ace of clubs');
    const timing = turnerOf(m.container).getAnimations()[0].effect!.getComputedTiming();
    expect(timing).toMatchObject({ delay: 300, duration: 420 });
    // Both sides are there before the turn starts, so nothing is drawn mid-turn.
    expect(m.container.querySelector('[data-part="face-side"]')).not.toBeNull();
    // The easing is symmetric, so half the time is half the turn: 300 + 210 = 510 ms. The entries
    // at 489 and 531 ms lie just either side of that, where the visible side must change.
    const table: [number, 'back' | 'face'][] = [
      [0, 'back'],
      [299, 'back'],
      [300 + 0.2 * 420, 'back'],
      [300 + 0.45 * 420, 'back'],
      [300 + 0.55 * 420, 'face'],
      [300 + 0.9 * 420, 'face'],
    ];
    for (const [ms, side] of table) {
      turnAt(m.container, ms);
      expect(seenSide(m.container), `at ${ms} ms`).toBe(side);
    }
    // Starts again 1 ms before the end and lets the turn finish by itself, since the component
    // lays the card flat only when the animation's `finished` promise resolves. `act` covers the
    // state change that follows.
    const turn = turnAt(m.container, 300 + 419);
    await act(async () => {
      turn.play();
      await turn.finished;
    });
    expect(turnerOf(m.container).getAnimations()).toHaveLength(0);
    expect(seenSide(m.container)).toBe('face');
    // Turned, it lies flat with its face alone.
    await expect.poll(() => m.container.querySelector('[data-part="back-side"]')).toBeNull();
    // The resting style has no transform. The 180° that held the face in view during the turn must
    // go together with the face side's own 180°, or the card would end up mirrored or hidden.
    expect(getComputedStyle(turnerOf(m.container)).transform).toBe('none');
    expect(seenSide(m.container)).toBe('face');
    const face = m.container.querySelector('[data-part="face-side"]')!;
    expect(getComputedStyle(face.querySelector('[data-part="highlight"]')!).opacity).toBe('1');
  });

  it('turns face down at once, mid-turn too, and starts face up without turning', () => {
    setAnimationScale(1);
    const m = mount(<FlipCard card={12} width={60} faceUp delay={300} />, { lang: 'en' });
    expect(labelOf(m.container)).toBe('Ace of spades');
    expect(turnerOf(m.container).getAnimations()).toHaveLength(0);
    expect(seenSide(m.container)).toBe('face');
    expect(m.container.querySelector('[data-part="back-side"]')).toBeNull();

    m.rerender(<FlipCard card={12} width={60} faceUp={false} delay={300} />);
    expect(labelOf(m.container)).toBe('Face-down card');
    expect(seenSide(m.container)).toBe('back');

    m.rerender(<FlipCard card={12} width={60} faceUp delay={0} />);
    // With no delay, 0.7 × 420 = 294 ms is past the midpoint, so the face is already in view when
    // the card is turned down again.
    const turn = turnAt(m.container, 0.7 * 420);
    expect(seenSide(m.container)).toBe('face');
    m.rerender(<FlipCard card={12} width={60} faceUp={false} delay={0} />);
    // `idle` means the animation was cancelled, not left to run out; otherwise its end would still
    // be reported after the card had gone face down.
    expect(turn.playState).toBe('idle');
    expect(turnerOf(m.container).getAnimations()).toHaveLength(0);
    expect(seenSide(m.container)).toBe('back');
    expect(m.container.querySelector('[data-part="face-side"]')).toBeNull();
  });

  it('dealt with turnsOnMount, comes in on its back with both sides drawn and turns after the delay', () => {
    setAnimationScale(1);
    const m = mount(<FlipCard card={51} width={60} faceUp turnsOnMount delay={200} />, {
      lang: 'en',
    });
    expect(labelOf(m.container)).toBe('Ace of clubs');
    // Drawn whole as it comes in: the turn needs no drawing of its own.
    expect(m.container.querySelectorAll('[data-part$="-side"]')).toHaveLength(2);
    // The animation must exist after the first render, without a change of `faceUp` to set it off.
    const [turn] = turnerOf(m.container).getAnimations();
    expect(turn.effect!.getComputedTiming()).toMatchObject({ delay: 200, duration: 420 });
    for (const [ms, side] of [
      [0, 'back'],
      [199, 'back'],
      [200 + 0.55 * 420, 'face'],
    ] as const) {
      turnAt(m.container, ms);
      expect(seenSide(m.container), `at ${ms} ms`).toBe(side);
    }
  });

  // The scale is still 0 from the setup, so neither the turn nor its delay lasts any time and the
  // card must skip the back altogether.
  it('dealt with turnsOnMount while animations are off, lies face up at once', () => {
    const m = mount(<FlipCard card={51} width={60} faceUp turnsOnMount delay={200} />, {
      lang: 'en',
    });
    expect(turnerOf(m.container).getAnimations()).toHaveLength(0);
    expect(m.container.querySelector('[data-part="back-side"]')).toBeNull();
    expect(seenSide(m.container)).toBe('face');
  });

  it('turns at once when animations are off', () => {
    const m = mount(<FlipCard card={12} width={60} faceUp={false} delay={300} />, { lang: 'en' });
    // Even the delay of 300 is dropped: the face must show straight after this rerender.
    m.rerender(<FlipCard card={12} width={60} faceUp delay={300} />);
    expect(turnerOf(m.container).getAnimations()).toHaveLength(0);
    expect(seenSide(m.container)).toBe('face');
  });

  it('keeps highlight and dim off while its back shows', () => {
    const { container } = mount(<FlipCard card={12} width={60} faceUp={false} highlight dim />, {
      lang: 'en',
    });
    // Collects the layers that can be seen rather than checking that none exist, because the
    // face-down card still holds both at opacity 0.
    const lit = [
      ...container.querySelectorAll('[data-part="highlight"], [data-part="dim"]'),
    ].filter((el) => getComputedStyle(el).opacity !== '0');
    expect(lit).toEqual([]);
    expect(seenSide(container)).toBe('back');
  });
});

describe('SuitPainter', () => {
  // The height is the fractional part of phase − t × speed, times 200. The second case wraps: 0.1
  // − 0.25 = −0.15 becomes 0.85, which gives 170. The third is 0.9 − 0.4 = 0.5, which gives 100.
  it.each([
    { phase: 0.25, speed: 0.5, t: 0, y: 50 },
    { phase: 0.1, speed: 0.5, t: 0.5, y: 170 },
    { phase: 0.9, speed: 1, t: 0.4, y: 100 },
  ])(
    'draws phase $phase, speed $speed at t = $t at height $y, faster ones more opaque',
    ({ phase, speed, t, y }) => {
      const particle = { x: 0.5, phase, fontSize: 20, speed, suit: 1 };
      const { container } = mount(
        <SuitPainter particles={[particle]} t={t} width={100} height={200} />,
      );
      const glyph = container.querySelector('svg svg')!;
      const size = Number(glyph.getAttribute('width'));
      // The symbol is drawn smaller than its font size and centred in that box. Taking off half
      // the difference leads back to the box's top-left corner, the point that `x` and `y`
      // describe.
      const inset = (20 - size) / 2;
      expect(Number(glyph.getAttribute('y')) - inset).toBeCloseTo(y, 6);
      expect(Number(glyph.getAttribute('x')) - inset).toBeCloseTo(50, 6);
      const alpha = Number(glyph.querySelector('path')!.getAttribute('fill-opacity'));
      // Opacity is rounded to steps of 1/255: speed 0.5 gives 0.07 × 255 = 17.85, so 18/255, and
      // speed 1 gives 22.95, so 23/255.
      expect(alpha).toBeCloseTo(Math.round((speed * 0.04 + 0.05) * 255) / 255, 6);
    },
  );
});
