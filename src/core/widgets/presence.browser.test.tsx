/*
 * Checks in a real browser how Presence swaps keyed elements: which ones stay in the page, what
 * text they keep and which animations run on them. The tests mount an item, rerender with another
 * and compare the snapshot from shown, where a running move is recognised by its duration. Where a
 * removal matters, finishMoves ends the exit first. The animation scale outlives a test, so each
 * test sets it before mounting and the hook after each test resets it.
 */
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { setAnimationScale } from '../theme/motion.ts';
import { mount, unmountAll } from './browser_mount.tsx';
import { Presence, type PresenceItem } from './presence.tsx';

beforeAll(async () => {
  await page.viewport(412, 915);
});
afterEach(() => {
  unmountAll();
  setAnimationScale(undefined);
});

/**
 * The two durations differ so that a snapshot can tell an enter move (200) from an exit move
 * (300).
 */
const fadeIn = { keyframes: [{ opacity: 0 }, { opacity: 1 }], duration: 200 };
const fadeOut = { keyframes: [{ opacity: 1 }, { opacity: 0.25 }], duration: 300 };

function note(key: string, text = key): PresenceItem {
  return { key, div: { 'data-note': key, children: text }, enter: fadeIn, exit: fadeOut };
}

/**
 * A finished enter drops out of moves because its fill is only backwards; a finished exit fills
 * forwards and stays listed until its element goes.
 */
function shown(root: HTMLElement) {
  return [...root.querySelectorAll<HTMLElement>('[data-note]')].map((el) => ({
    note: el.dataset.note,
    text: el.textContent,
    moves: el.getAnimations().map((a) => (a.effect as KeyframeEffect).getTiming().duration),
  }));
}

/** Ends the element's animations, as their time running out would. */
async function finishMoves(el: Element) {
  // The finish handler sets state in Presence, so act must span the whole wait for the removal to
  // be drawn before this returns.
  await act(async () => {
    const moves = el.getAnimations();
    for (const a of moves) a.finish();
    await Promise.all(moves.map((a) => a.finished));
    // Their finish events come with the next frame, after the promises.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

describe('Presence', () => {
  it('draws the first item without its enter move, then swaps items with both moves', async () => {
    setAnimationScale(1);
    const m = mount(<Presence item={note('bet', '50')} />);
    expect(shown(m.container)).toEqual([{ note: 'bet', text: '50', moves: [] }]);

    // Same key, new text: the element is updated in place and neither move starts.
    m.rerender(<Presence item={note('bet', '120')} />);
    expect(shown(m.container)).toEqual([{ note: 'bet', text: '120', moves: [] }]);

    const bet = m.container.querySelector('[data-note="bet"]');
    m.rerender(<Presence item={note('won', '+300')} />);
    // The bet stays as it was last drawn while it leaves, the same element,
    // not drawn anew; the win comes in.
    expect(shown(m.container)).toEqual([
      { note: 'bet', text: '120', moves: [300] },
      { note: 'won', text: '+300', moves: [200] },
    ]);
    const leaving = m.container.querySelector<HTMLElement>('[data-note="bet"]')!;
    expect(leaving).toBe(bet);
    // Near its end, the leaving bet has nearly faded to the exit's last keyframe.
    for (const a of leaving.getAnimations()) a.currentTime = 299;
    // The exit ends at 0.25, so 299 of 300 ms in the opacity is just above that; without the
    // running fade it would still read 1.
    expect(Number(getComputedStyle(leaving).opacity)).toBeLessThan(0.3);

    await finishMoves(leaving);
    expect(shown(m.container).map((s) => s.note)).toEqual(['won']);
  });

  it('keeps one element when an item comes back while its old self is leaving', () => {
    setAnimationScale(1);
    const m = mount(<Presence item={note('bet')} />);
    const bet = m.container.querySelector('[data-note="bet"]');
    m.rerender(<Presence item={null} />);
    expect(shown(m.container)).toEqual([{ note: 'bet', text: 'bet', moves: [300] }]);
    // The returning key is taken off the leaving list and drawn under the same React key, so the
    // element survives while its effect cancels the exit and starts the enter.
    m.rerender(<Presence item={note('bet', 'again')} />);
    // The exit stops and the same element comes in again.
    expect(shown(m.container)).toEqual([{ note: 'bet', text: 'again', moves: [200] }]);
    expect(m.container.querySelector('[data-note="bet"]')).toBe(bet);
  });

  it('with wait, brings the new item in only once the old one has gone', async () => {
    setAnimationScale(1);
    const m = mount(<Presence wait item={note('hero')} />);
    m.rerender(<Presence wait item={note('thinking')} />);
    // A third item while the first still leaves: the second, never drawn, never shows.
    m.rerender(<Presence wait item={note('showdown')} />);
    expect(shown(m.container)).toEqual([{ note: 'hero', text: 'hero', moves: [300] }]);
    const leaving = m.container.querySelector('[data-note="hero"]')!;
    // The finished exit empties the leaving list, and only then does Presence draw the item it
    // currently holds.
    await finishMoves(leaving);
    expect(shown(m.container)).toEqual([{ note: 'showdown', text: 'showdown', moves: [200] }]);
  });

  it.each([
    { what: 'animations off', scale: 0, item: note('bet') },
    { what: 'an item without an exit move', scale: 1, item: { ...note('bet'), exit: undefined } },
  ])('removes the old item at once with $what', ({ scale, item }) => {
    setAnimationScale(scale);
    const m = mount(<Presence item={item} />);
    m.rerender(<Presence item={note('won')} />);
    expect(shown(m.container).map((s) => s.note)).toEqual(['won']);
    // At scale 0 the enter move is skipped too; at scale 1 only the exit was missing, so the new
    // item still has its one enter move.
    expect(m.container.querySelector('[data-note="won"]')!.getAnimations()).toHaveLength(
      scale === 0 ? 0 : 1,
    );
  });
});
