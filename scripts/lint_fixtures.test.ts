/*
 * Checks the two pure functions behind the lint fixture run: one reads the rules named in a
 * fixture's first line, the other compares them with the lint messages. The messages are made by
 * hand, so ESLint itself does not run here.
 */
import { describe, expect, it } from 'vitest';
import { expectedRules, fixtureProblems, type FixtureMessage } from './lint_fixtures.ts';

/**
 * Severity 2 is ESLint's level for errors. A null rule id stands for a message that no rule made,
 * such as a parse error.
 */
const error = (ruleId: string | null, message = 'reported'): FixtureMessage => ({
  ruleId,
  severity: 2,
  message,
});

describe('expectedRules', () => {
  // Null covers a marker on a later line, one with no rules after it, and other wording.
  it.each([
    ['// lint must fail with: no-restricted-globals\nexport {};', ['no-restricted-globals']],
    [
      '// lint must fail with: import-x/no-restricted-paths, no-restricted-syntax \n',
      ['import-x/no-restricted-paths', 'no-restricted-syntax'],
    ],
    ['export {};\n// lint must fail with: no-restricted-globals', null],
    ['// lint must fail with: \nexport {};', null],
    ['// must fail: no-restricted-globals', null],
  ])('reads %j as %j', (source, rules) => {
    expect(expectedRules(source)).toEqual(rules);
  });
});

describe('fixtureProblems', () => {
  it('accepts a fixture that breaks exactly its rules, each at least once', () => {
    const messages = [error('a'), error('b'), error('a')];
    expect(fixtureProblems(['a', 'b'], messages)).toEqual([]);
  });

  // The order of problems counts: rules that were not broken come first, then the unexpected
  // messages. A warning from a named rule gives just "passes a".
  it.each<[string, readonly string[] | null, FixtureMessage[], string[]]>([
    ['passes lint altogether', ['a'], [], ['passes a']],
    ['breaks only one of its rules', ['a', 'b'], [error('a')], ['passes b']],
    ['only warns', ['a'], [{ ruleId: 'a', severity: 1, message: 'w' }], ['passes a']],
    ['breaks another rule too', ['a'], [error('a'), error('c', 'no')], ['also reports c: no']],
    [
      'does not parse',
      ['a'],
      [error(null, 'Parsing error')],
      ['passes a', 'also reports a fatal error: Parsing error'],
    ],
    [
      'names no rules',
      null,
      [error('a')],
      ['its first line does not name the rules it must break'],
    ],
  ])('rejects a fixture that %s', (_, expected, messages, problems) => {
    expect(fixtureProblems(expected, messages)).toEqual(problems);
  });
});
