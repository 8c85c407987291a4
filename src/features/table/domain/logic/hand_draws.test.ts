/*
 * Runs one table of hands through the draw test, written as card text and parsed on the spot.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { hasRealDraw } from './hand_draws.ts';

describe('hasRealDraw', () => {
  // The false rows mark the limits: made hands, backdoor draws, board-only draws and no board. For
  // 9c 8d on Jh 7s 2c, the window seven to jack holds four ranks, only two of them from the board,
  // so it counts.
  it.each([
    ['a flush draw with one suited card in hand', 'Ah 5c', 'Kh 8h 3h', true],
    ['a flush draw with both cards of the suit', 'Ah 5h', 'Kh 8h 3c', true],
    ['an open-ended straight draw', '9c 8d', 'Th 7s 2c', true],
    ['an inside straight draw', '9c 8d', 'Jh 7s 2c', true],
    ['the wheel draw with the ace counted low', 'Ac 2d', '3h 4s Kc', true],
    ['a straight draw on the turn', 'Qc Jd', 'Kh 9s 2c 3d', true],
    ['a made flush', 'Ah 5h', 'Kh 8h 3h', false],
    ['a made straight', '9c 8d', 'Th 7s 6c', false],
    ['a backdoor flush draw only', 'Ah 5h', 'Kh 8c 3d', false],
    ['a backdoor straight draw only', 'Qs Jd', 'Kh 8c 3d', false],
    ['four to a flush on the board alone', 'Ac 9d', 'Kh 8h 3h 2h', false],
    ['four to a straight on the board alone', '4c 4d', '9h Th Js Qc', false],
    ['no board yet', 'Ah Kh', '', false],
  ])('%s: %s on %s is %s', (_label, hole, board, expected) => {
    expect(hasRealDraw(Cards.parseList(hole), Cards.parseList(board))).toBe(expected);
  });
});
