/**
 * Whether a hand after the flop holds a real draw: four cards to a flush or
 * to a straight (open-ended or inside) that the player's own cards help
 * make, with that flush or straight not made yet. Backdoor draws (two cards
 * still needed) and draws that lie on the board alone do not count.
 */
export function hasRealDraw(hole: readonly number[], board: readonly number[]): boolean {
  if (hole.length !== 2 || board.length < 3) return false;
  return flushDraw(hole, board) || straightDraw(hole, board);
}

function flushDraw(hole: readonly number[], board: readonly number[]): boolean {
  for (let suit = 0; suit < 4; suit++) {
    const inHole = hole.filter((c) => Math.floor(c / 13) === suit).length;
    const onBoard = board.filter((c) => Math.floor(c / 13) === suit).length;
    if (inHole + onBoard >= 5) return false;
    if (inHole >= 1 && inHole + onBoard === 4) return true;
  }
  return false;
}

/** Ranks as a bit set over 14 places: the ace counts both high (13) and low (0). */
function rankBits(cards: readonly number[]): number {
  let bits = 0;
  for (const c of cards) {
    const rank = c % 13; // 0 is a two, 12 an ace
    bits |= 1 << (rank + 1);
    if (rank === 12) bits |= 1;
  }
  return bits;
}

function countBits(bits: number): number {
  let n = 0;
  for (let b = bits; b !== 0; b &= b - 1) n++;
  return n;
}

function straightDraw(hole: readonly number[], board: readonly number[]): boolean {
  const all = rankBits([...hole, ...board]);
  const boardOnly = rankBits(board);
  let draw = false;
  // Ten windows of five ranks: ace-to-five up to ten-to-ace.
  for (let low = 0; low <= 9; low++) {
    const window = 0b11111 << low;
    const held = countBits(all & window);
    if (held === 5) return false; // the straight is made
    if (held === 4 && countBits(boardOnly & window) < 4) draw = true;
  }
  return draw;
}
