/*
 * Checks that a write counts as done only when the answered count equals the requested length,
 * zero included.
 */
import { describe, expect, it } from 'vitest';
import { judgeWrittenCount } from './written_count.ts';

describe('the count a write answers', () => {
  it.each([
    [300_063, 300_063, { ok: true }],
    [0, 0, { ok: true }],
    [4_294_967_288, 300_063, { ok: false, full: true }],
    [120, 300_063, { ok: false, full: false, reason: 'only 120 of 300063 bytes were written' }],
    [4_294_967_295, 300_063, { ok: false, full: false }],
    [300_064, 300_063, { ok: false, full: false }],
    [-1, 10, { ok: false, full: false }],
  ])('%d for a write of %d bytes', (written, length, judged) => {
    // A partial match, so rows without a `reason` leave its wording unchecked.
    expect(judgeWrittenCount(written, length)).toMatchObject(judged);
  });

  it('never passes an impossible count off as bytes written', () => {
    const judged = judgeWrittenCount(4_294_967_295, 300_063);
    expect(judged.ok).toBe(false);
    // The `||` narrows the union, since `reason` exists only when `ok` is false.
    expect(judged.ok || judged.reason).toMatch(/failed.*4294967295/);
  });
});
