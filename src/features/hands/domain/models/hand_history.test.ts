/*
 * Pins the stored JSON form of a hand from both sides: the exact text that `encode` writes, and
 * what `decode` and `fromJson` accept or refuse. Hands already stored depend on this form, so a
 * failing case here can mean that they no longer read back. Refusals are told apart by error
 * class, one for damaged data and another for data of a later version.
 */
import { describe, expect, it } from 'vitest';
import { NewerFormatError } from '../../../../core/storage/box_store/index.ts';
import { HandHistory, HandHistoryFormatError } from './hand_history.ts';

/**
 * The five cards are distinct because reading refuses a repeated one. The quotes and the line
 * break in the notes exercise JSON escaping.
 */
const fields = {
  id: '1766224800000',
  timestampMs: 1766224800000,
  position: 'BTN',
  hero: [12, 25],
  board: [0, 13, 26],
  result: -12.5,
  notes: 'said "all-in"\n',
};

describe('HandHistory JSON form', () => {
  it('encodes the keys in their order with no white space and reads itself back', () => {
    const hand = new HandHistory(fields);
    const text = hand.encode();
    expect(text).toBe(
      '{"id":"1766224800000","d":1766224800000,"p":"BTN","h":[12,25],"b":[0,13,26],' +
        '"pr":-12.5,"n":"said \\"all-in\\"\\n"}',
    );
    expect(HandHistory.decode(text)).toEqual(hand);
    // `toJson` and `encode` each spell out the keys on their own, so the order is checked for
    // both.
    expect(Object.keys(hand.toJson())).toEqual(['id', 'd', 'p', 'h', 'b', 'pr', 'n']);
  });

  // Digits alone get ".0" added; "1e+21" is not digits alone and stays as it is. Negative zero
  // loses its sign.
  it.each([
    [25, '25.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-12.5, '-12.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('writes the result %d as the real number %s', (result, written) => {
    // The closing comma makes the match cover the whole number, so 25.0 could not pass for 25.01.
    expect(new HandHistory({ ...fields, result }).encode()).toContain(`"pr":${written},`);
  });

  it('reads an integer "pr" as a real number and writes it back with its fractional digit', () => {
    // `JSON.parse` gives the same number for 25 and 25.0, so the fractional digit has to come from
    // `encode`.
    const hand = HandHistory.decode('{"id":"1","d":1,"h":[0,1],"b":[],"pr":25}');
    expect(hand.result).toBe(25);
    expect(hand.encode()).toContain('"pr":25.0');
    // Absent position and notes read as empty.
    expect([hand.position, hand.notes]).toEqual(['', '']);
  });

  it('reads null position and notes as empty', () => {
    const hand = HandHistory.decode('{"id":"1","d":1,"p":null,"h":[0,1],"b":[],"pr":1.5,"n":null}');
    expect([hand.position, hand.notes]).toEqual(['', '']);
  });

  // Empty card lists are allowed, so the early rows fail for the reason they name. 8.7e15 is still
  // a safe integer but lies past the 8.64e15 ms limit of a JavaScript date, and 1e300 is finite,
  // so both get through the number checks and are stopped by the storable ranges. Repeats are
  // sought across hand and board together: in 0, 1, 9, 1 the second 1 is found.
  it.each([
    ['an array', [1, 2]],
    ['a string', 'hand'],
    ['no id', { d: 1, h: [], b: [], pr: 0 }],
    ['an id that is a number', { id: 1, d: 1, h: [], b: [], pr: 0 }],
    ['a time that is not whole', { id: '1', d: 1.5, h: [], b: [], pr: 0 }],
    ['no hole cards', { id: '1', d: 1, b: [], pr: 0 }],
    ['a card that is a string', { id: '1', d: 1, h: ['As', 0], b: [], pr: 0 }],
    ['a card out of the deck', { id: '1', d: 1, h: [0, 52], b: [], pr: 0 }],
    ['a board of six cards', { id: '1', d: 1, h: [0, 1], b: [2, 3, 4, 5, 6, 7], pr: 0 }],
    ['no result', { id: '1', d: 1, h: [0, 1], b: [] }],
    ['a result in quotes', { id: '1', d: 1, h: [0, 1], b: [], pr: '25' }],
    ['notes that are a number', { id: '1', d: 1, h: [0, 1], b: [], pr: 0, n: 3 }],
    ['a time past what a date holds', { id: '1', d: 8.7e15, h: [0, 1], b: [], pr: 0 }],
    ['a time before the year 1000', { id: '1', d: -3.1e13, h: [0, 1], b: [], pr: 0 }],
    ['a result beyond any amount', { id: '1', d: 1, h: [0, 1], b: [], pr: 1e300 }],
    ['three hole cards', { id: '1', d: 1, h: [0, 1, 2], b: [], pr: 0 }],
    ['a hole card twice', { id: '1', d: 1, h: [7, 7], b: [], pr: 0 }],
    ['a card in the hand and on the board', { id: '1', d: 1, h: [0, 1], b: [9, 1], pr: 0 }],
    ['a card twice on the board', { id: '1', d: 1, h: [0, 1], b: [9, 10, 9], pr: 0 }],
  ])('refuses %s', (_, json) => {
    expect(() => HandHistory.fromJson(json)).toThrow(HandHistoryFormatError);
  });
});

describe('HandHistory versions', () => {
  it('reads a hand without a version as version 0, the only one so far, and writes none', () => {
    const text = new HandHistory(fields).encode();
    expect(text).not.toContain('"v"');
    // `replace` with a string changes just the first brace, the one that opens the object.
    expect(HandHistory.decode(text.replace('{', '{"v":0,'))).toEqual(new HandHistory(fields));
  });

  it('refuses a hand of a later version as made by a newer app, and a version that is no number as damaged', () => {
    const later = new HandHistory(fields).encode().replace('{', '{"v":1,');
    expect(() => HandHistory.decode(later)).toThrow(NewerFormatError);
    // Each value leaves the text valid JSON, so the error comes from the version check and not
    // from `JSON.parse`.
    for (const version of ['"1"', '-1', '0.5']) {
      const odd = new HandHistory(fields).encode().replace('{', `{"v":${version},`);
      expect(() => HandHistory.decode(odd)).toThrow(HandHistoryFormatError);
    }
  });
});
