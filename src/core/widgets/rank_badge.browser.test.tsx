/*
 * Checks in a real browser how RankBadge looks when earned and when not, for each badge kind. A
 * test draws one badge through drawn, which gathers the computed opacity, the shadow, the
 * gradient's alphas and the measured box, and then compares these. A last test covers the
 * accessible name, size and text.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mount, unmountAll } from './browser_mount.tsx';
import { badgeKinds, RankBadge } from './rank_badge.tsx';

beforeAll(async () => {
  await page.viewport(412, 915);
});
afterEach(unmountAll);

/** The alpha of a CSS colour as the browser computes it (1 for an opaque one). */
function alphaOf(color: string): number {
  // The probe has to be in the document, since the browser computes no colour for a detached
  // element.
  const probe = document.createElement('span');
  probe.style.color = color;
  document.body.append(probe);
  const computed = getComputedStyle(probe).color;
  probe.remove();
  // "rgba(1, 2, 3, 0.5)" splits into four parts and the last is the alpha; "rgb(1, 2, 3)" has
  // three, which means opaque.
  const m = /rgba?\(([^)]+)\)/.exec(computed)!;
  const parts = m[1].split(/[ ,/]+/).filter(Boolean);
  return parts.length === 4 ? Number(parts[3]) : 1;
}

function drawn(kind: (typeof badgeKinds)[number], count: number, size = 54) {
  const { container } = mount(<RankBadge kind={kind} label="NAME" count={count} size={size} />);
  const badge = container.querySelector<HTMLElement>('[data-part="badge"]')!;
  // The first gradient is the body's fill; the second is the gloss, whose white stops don't depend
  // on the kind or on being earned.
  const stops = [...container.querySelectorAll('linearGradient')[0].querySelectorAll('stop')];
  return {
    container,
    opacity: Number(getComputedStyle(badge).opacity),
    shadow: container.querySelector('[data-part="shadow"]'),
    stopAlphas: stops.map((stop) => alphaOf(stop.getAttribute('stop-color')!)),
    box: badge.getBoundingClientRect(),
  };
}

describe.each(badgeKinds)('RankBadge %s', (kind) => {
  it('earned (count 1) is drawn fully, in full colours, with its shadow', () => {
    const b = drawn(kind, 1);
    expect(b.opacity).toBe(1);
    expect(b.shadow).not.toBeNull();
    expect(b.stopAlphas).toEqual([1, 1]);
  });

  it('never earned (count 0) is faded to 55 %, in half-transparent colours, without shadow', () => {
    const b = drawn(kind, 0);
    expect(b.opacity).toBeCloseTo(0.55, 5);
    expect(b.shadow).toBeNull();
    for (const a of b.stopAlphas) expect(a).toBeCloseTo(0.5, 2);
  });
});

describe('RankBadge', () => {
  it('is one image named by its label and count, drawn at its size with both below it', async () => {
    const b = drawn('shark', 3, 46);
    expect(b.box.width).toBe(46);
    expect(b.box.height).toBe(46);
    await expect.element(page.getByRole('img', { name: 'NAME 3' })).toBeVisible();
    // Name and count are separate spans, so no space stands between them here, unlike in the
    // accessible name.
    expect(b.container.textContent).toBe('NAME3');
  });
});
