/*
 * Mounts card faces in a real browser and reads back what it computed: accessible names, sizes,
 * corner text and deck colours. The corners are pseudo-elements, so only computed styles reveal
 * them. Each case finds its faces by their image role across the whole page, which makes the
 * cleanup between cases essential.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mount, unmountAll } from './browser_mount.tsx';
import { cardName } from './card_names.ts';
import { CardStyleProvider } from './card_style.tsx';
import { FlatCardFace } from './flat_card_face.tsx';

beforeAll(async () => {
  await page.viewport(412, 915);
});
// Faces left behind by an earlier case would be matched by the next page-wide image query.
afterEach(() => unmountAll());

/**
 * Computed colours come back in rgb() form, so '#D32F2F' must become 'rgb(211, 47, 47)' before
 * comparing.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('FlatCardFace', () => {
  it.each(['fa', 'en'] as const)('is named like every other face in %s', (lang) => {
    mount(
      <>
        <FlatCardFace card={11} width={34} height={48} />
        <FlatCardFace card={42} width={34} height={48} />
      </>,
      { lang },
    );
    const faces = page.getByRole('img').elements();
    expect(faces.map((f) => f.getAttribute('aria-label'))).toEqual([
      cardName(11, lang),
      cardName(42, lang),
    ]);
    const box = faces[0].getBoundingClientRect();
    expect(box.width).toBeCloseTo(34, 1);
    expect(box.height).toBeCloseTo(48, 1);
  });

  it.each([
    { card: 8, rank: '10' },
    { card: 24, rank: 'K' },
  ])(
    'shows "$rank" in the top left and, turned, the bottom right corner on a right-to-left page',
    ({ card, rank }) => {
      // At width 100 the font size is 0.2 × 100 = 20px, and the corner insets are 0.25em of that,
      // 5px.
      mount(<FlatCardFace card={card} width={100} height={142} />, { lang: 'fa' });
      expect(document.documentElement.dir).toBe('rtl');
      const face = page.getByRole('img').element();
      const top = getComputedStyle(face, '::before');
      const bottom = getComputedStyle(face, '::after');
      for (const corner of [top, bottom]) {
        expect(corner.content).toBe(`"${rank}"`);
        expect(corner.fontSize).toBe('20px');
      }
      expect([top.left, top.top]).toEqual(['5px', '5px']);
      expect([bottom.right, bottom.bottom]).toEqual(['5px', '5px']);
      expect(bottom.transform).not.toBe('none');
      expect(top.transform).toBe('none');
    },
  );

  // Cards 12, 25, 38 and 51 are the four aces in suit order, so a face's position doubles as its
  // suit index into the colours.
  it.each([
    { fourColor: true, colors: ['#212121', '#D32F2F', '#1976D2', '#2E7D32'] },
    { fourColor: false, colors: ['#212121', '#D32F2F', '#D32F2F', '#212121'] },
  ])(
    'draws rank and suit in the deck colours (four colours: $fourColor)',
    ({ fourColor, colors }) => {
      mount(
        <CardStyleProvider fourColor={fourColor}>
          {[12, 25, 38, 51].map((c) => (
            <FlatCardFace key={c} card={c} width={34} height={48} />
          ))}
        </CardStyleProvider>,
        { lang: 'en' },
      );
      page
        .getByRole('img')
        .elements()
        .forEach((face, suit) => {
          const style = getComputedStyle(face);
          expect(style.color).toBe(rgb(colors[suit]));
          // The pictures are percent-encoded data URIs, so the fill attribute has to be encoded
          // the same way to be found.
          const fill = encodeURIComponent(`fill="${colors[suit]}"`);
          expect(style.backgroundImage).toContain(fill);
          expect(style.getPropertyValue('--suit')).toContain(fill);
        });
    },
  );
});
