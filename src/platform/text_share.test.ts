/*
 * Runs createTextShare against fake navigators and checks both the outcome and the calls that led
 * to it. A table row gives the navigator, the expected outcome and the expected order of calls.
 * The test body wraps that navigator in a recording one, so the rows decide only how a call
 * settles.
 */
import { describe, expect, it } from 'vitest';
import { createTextShare, type ShareNavigator } from './text_share.ts';

/**
 * Yields a function, so the rejected promise exists only once the share code calls it and can
 * catch it. The name matters: 'AbortError' ends as cancelled, another one moves on to the
 * clipboard.
 */
const failing = (name: string) => () => {
  const error = new Error(name);
  error.name = name;
  return Promise.reject(error);
};

describe('sharing a text', () => {
  it.each<[string, ShareNavigator | null, string, string[]]>([
    [
      'goes to the share sheet when there is one',
      { share: () => Promise.resolve(), clipboard: { writeText: () => Promise.resolve() } },
      'shared',
      ['share'],
    ],
    [
      'is cancelled, not copied, when the user closes the sheet',
      { share: failing('AbortError'), clipboard: { writeText: () => Promise.resolve() } },
      'cancelled',
      ['share'],
    ],
    [
      'is copied when the sheet refuses for another reason',
      { share: failing('NotAllowedError'), clipboard: { writeText: () => Promise.resolve() } },
      'copied',
      ['share', 'copy'],
    ],
    [
      'is copied when there is no share sheet',
      { clipboard: { writeText: () => Promise.resolve() } },
      'copied',
      ['copy'],
    ],
    [
      'is left to the user when the clipboard refuses too',
      { clipboard: { writeText: failing('NotAllowedError') } },
      'unavailable',
      ['copy'],
    ],
    ['is left to the user without a navigator', null, 'unavailable', []],
  ])('%s', async (_, nav, outcome, calls) => {
    const seen: string[] = [];
    const texts: string[] = [];
    // A member the row leaves out stays undefined here, so the typeof checks in share still find
    // no function.
    const recorded: ShareNavigator | null = nav && {
      share:
        nav.share &&
        ((data) => {
          seen.push('share');
          texts.push(data.text);
          return nav.share!(data);
        }),
      clipboard: nav.clipboard && {
        writeText: (text) => {
          seen.push('copy');
          texts.push(text);
          return nav.clipboard!.writeText!(text);
        },
      },
    };
    expect(await createTextShare(recorded).share('Novarra')).toBe(outcome);
    expect(seen).toEqual(calls);
    // Also true for an empty list, as in the null row, where the calls check does the work.
    expect(texts.every((text) => text === 'Novarra')).toBe(true);
  });
});
