/*
 * Pins how typed text becomes a number in a form. `latinDigits` rewrites the characters,
 * `readNumber` sorts a text by the field's rules into a number or the reason it is none, and
 * `numberProblemKey` and `numberOr` turn that reading into a message key and a value.
 */
import { describe, expect, it } from 'vitest';
import {
  latinDigits,
  minutesLimit,
  moneyLimit,
  numberOr,
  numberProblemKey,
  readNumber,
  type NumberRules,
} from './number_input.ts';

/**
 * The limit itself is still allowed: `moneyLimit` reads as a number, `moneyLimit + 1` as too
 * large. Without a sign allowed, "-5" is unreadable.
 */
const amount: NumberRules = { signed: false, whole: false, limit: moneyLimit };
/**
 * The limit holds below zero too: a minus sign before 309 nines is too large.
 */
const result: NumberRules = { signed: true, whole: false, limit: moneyLimit };
/**
 * "90.5" gets a kind of its own here, so that the form can tell a fraction from text that is no
 * number.
 */
const minutes: NumberRules = { signed: false, whole: true, limit: minutesLimit };

// This step only rewrites and judges nothing: "12abc" and "1.2.3" come through as they are, and
// "۰۹" keeps its leading zero.
describe('latinDigits', () => {
  it.each([
    ['۱۲۳', '123'],
    ['١٢٣', '123'],
    ['１２３', '123'],
    ['۰۹', '09'],
    ['١٠٫٥', '10.5'],
    ['１２．５', '12.5'],
    ['\u2212۱۲٫۵', '-12.5'],
    ['－３', '-3'],
    ['＋４', '+4'],
    ['12abc', '12abc'],
    ['1.2.3', '1.2.3'],
  ])('writes %s as %s', (typed, shown) => {
    expect(latinDigits(typed)).toBe(shown);
  });
});

// 309 nines exceed the largest finite double, about 1.8e308, and must still count as too large,
// not as unreadable. "1e5" is refused although `Number` would accept it.
describe('readNumber', () => {
  it.each([
    ['amount', amount, '۲۰۰', { kind: 'number', value: 200 }],
    ['amount', amount, '٣٥٠', { kind: 'number', value: 350 }],
    ['amount', amount, '１２３', { kind: 'number', value: 123 }],
    ['amount', amount, '۱۲٫۵', { kind: 'number', value: 12.5 }],
    ['amount', amount, ' 7. ', { kind: 'number', value: 7 }],
    ['amount', amount, '.5', { kind: 'number', value: 0.5 }],
    ['amount', amount, '', { kind: 'empty' }],
    ['amount', amount, '   ', { kind: 'empty' }],
    ['amount', amount, '1.2.3', { kind: 'unreadable' }],
    ['amount', amount, '35x0', { kind: 'unreadable' }],
    ['amount', amount, '.', { kind: 'unreadable' }],
    ['amount', amount, '-5', { kind: 'unreadable' }],
    ['amount', amount, '1e5', { kind: 'unreadable' }],
    ['amount', amount, '1,000', { kind: 'unreadable' }],
    ['amount', amount, '9'.repeat(309), { kind: 'too_large' }],
    ['amount', amount, String(moneyLimit), { kind: 'number', value: moneyLimit }],
    ['amount', amount, String(moneyLimit + 1), { kind: 'too_large' }],
    ['result', result, '-12.5', { kind: 'number', value: -12.5 }],
    ['result', result, '\u2212۱۲٫۵', { kind: 'number', value: -12.5 }],
    ['result', result, '+8', { kind: 'number', value: 8 }],
    ['result', result, '-0', { kind: 'number', value: 0 }],
    ['result', result, '-', { kind: 'unreadable' }],
    ['result', result, '1-2', { kind: 'unreadable' }],
    ['result', result, '--1', { kind: 'unreadable' }],
    ['result', result, `-${'9'.repeat(309)}`, { kind: 'too_large' }],
    ['minutes', minutes, '۹۰', { kind: 'number', value: 90 }],
    ['minutes', minutes, '90.5', { kind: 'not_whole' }],
    ['minutes', minutes, '100000', { kind: 'too_large' }],
  ] as const)('reads the %s field %j', (_, rules, text, reading) => {
    expect(readNumber(text, rules)).toEqual(reading);
  });

  it('gives a positive zero for "-0", never a negative one', () => {
    const reading = readNumber('-0', result);
    // `Object.is` tells 0 from -0, which `===` treats as equal. The check of `kind` comes first
    // because only a number reading has a `value`.
    expect(reading.kind === 'number' && Object.is(reading.value, 0)).toBe(true);
  });
});

// An empty field is no problem: its key is null and it takes the fallback, here 0. A faulty text
// gives a key and the value null, so "1.2.3" is never taken for 0.
describe('what a form makes of a reading', () => {
  it.each([
    ['12', amount, null, 12],
    ['', amount, null, 0],
    ['1.2.3', amount, 'number_unreadable', null],
    ['90.5', minutes, 'number_not_whole', null],
    ['9'.repeat(309), amount, 'number_too_large', null],
  ] as const)('%j: problem %s, value %s', (text, rules, key, value) => {
    const reading = readNumber(text, rules);
    expect(numberProblemKey(reading)).toBe(key);
    expect(numberOr(reading, 0)).toBe(value);
  });
});
