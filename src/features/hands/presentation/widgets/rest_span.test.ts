/*
 * Checks `nextRestSpan` both as single steps after a scroll and as a resting list uses it, each
 * result fed back in until null comes out. Spans are inclusive indexes, so the last valid `to` is
 * `count - 1`.
 */
import { describe, expect, it } from 'vitest';
import { growStep, nextRestSpan, noSpan, restReach, type Span } from './rest_span.ts';

/** The spans a resting list goes through from `drawn`, one idle moment each, until it stops. */
function settle(drawn: Span, view: Span, count: number): Span[] {
  // The loop relies on null to end; a span that never settled would hang the test.
  const steps: Span[] = [];
  for (let next = nextRestSpan(drawn, view, count); next !== null;) {
    steps.push(next);
    next = nextRestSpan(next, view, count);
  }
  return steps;
}

describe('nextRestSpan', () => {
  it('grows one step a side at a time until it reaches the set distance around the view', () => {
    const view = { from: 100, to: 108 };
    // With a step of 6 and a reach of 60 this runs 94–114, 88–120 and so on to 40–168, ten steps
    // in all.
    const steps = settle(noSpan, view, 500);
    expect(steps[0]).toEqual({ from: 100 - growStep, to: 108 + growStep });
    for (let i = 1; i < steps.length; i++) {
      expect(steps[i].from).toBeGreaterThanOrEqual(steps[i - 1].from - growStep);
      expect(steps[i].to).toBeLessThanOrEqual(steps[i - 1].to + growStep);
    }
    expect(steps.at(-1)).toEqual({ from: 100 - restReach, to: 108 + restReach });
  });

  it.each([
    ['the top of the list', { from: 0, to: 8 }, 500, { from: 0, to: 8 + restReach }],
    ['the end of the list', { from: 491, to: 499 }, 500, { from: 491 - restReach, to: 499 }],
    ['a list shorter than the reach', { from: 0, to: 9 }, 20, { from: 0, to: 19 }],
  ])('stops at the ends at %s', (_, view, count, last) => {
    const steps = settle(noSpan, view, count);
    expect(steps.at(-1)).toEqual(last);
    for (const s of steps) {
      expect(s.from).toBeGreaterThanOrEqual(0);
      expect(s.to).toBeLessThan(count);
    }
  });

  it('keeps the drawn hands still in reach after a short scroll and drops the rest', () => {
    const drawn = { from: 100 - restReach, to: 108 + restReach };
    // Scrolled down by 20 hands: the drawn span still covers the view.
    const next = nextRestSpan(drawn, { from: 120, to: 128 }, 500);
    // The drawn span was 40–168 and the reach is now 60–188: the start is trimmed to 60, and the
    // end grows by one step to 174.
    expect(next).toEqual({ from: 120 - restReach, to: 108 + restReach + growStep });
  });

  it('starts again around the view after a scroll past everything drawn', () => {
    // 0–48 does not cover the view, so it is dropped whole and growth starts from 300–308, giving
    // 294–314.
    const next = nextRestSpan({ from: 0, to: 48 }, { from: 300, to: 308 }, 500);
    expect(next).toEqual({ from: 300 - growStep, to: 308 + growStep });
  });

  it('has nothing more to do once the span is complete', () => {
    const full = { from: 100 - restReach, to: 108 + restReach };
    // Null is what stops the list from setting state again at every idle moment.
    expect(nextRestSpan(full, { from: 100, to: 108 }, 500)).toBeNull();
  });
});
