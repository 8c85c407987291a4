/** Hands drawn beyond the view on each side once the list has come to rest. */
export const restReach = 60;

/** Hands added on each side in one idle moment, so that no step is a long task. */
export const growStep = 6;

export interface Span {
  readonly from: number;
  readonly to: number;
}

export const noSpan: Span = { from: 0, to: -1 };

/**
 * The next span of hands to keep drawn around the view at rest: the part of
 * `drawn` still within reach of the view, grown by one step on each side, or
 * null when it already covers all it should.
 */
export function nextRestSpan(drawn: Span, view: Span, count: number): Span | null {
  const from = Math.max(0, view.from - restReach);
  const to = Math.min(count - 1, view.to + restReach);
  const keeps = drawn.from <= view.from && drawn.to >= view.to;
  const base = keeps ? { from: Math.max(from, drawn.from), to: Math.min(to, drawn.to) } : view;
  const next = {
    from: Math.max(from, base.from - growStep),
    to: Math.min(to, base.to + growStep),
  };
  return next.from === drawn.from && next.to === drawn.to ? null : next;
}
