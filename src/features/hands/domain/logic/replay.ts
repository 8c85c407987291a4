/**
 * The board cards shown after the next step of a replay: the flop at once
 * (or the whole board when it is shorter), then one card at a time. At the
 * end of the board it stays where it is.
 */
export function nextRevealed(revealed: number, boardCards: number): number {
  if (revealed >= boardCards) return revealed;
  return revealed === 0 ? Math.min(3, boardCards) : revealed + 1;
}

/** Digits of a size too large or too small for plain decimal notation, without an exponent. */
const plainDigits = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  maximumSignificantDigits: 15,
});

/**
 * The result as a hand shows it: as it was entered (-12.5 stays -12.5),
 * after "+" when it is zero or more and after "-" when it is a loss.
 */
export function resultText(result: number): string {
  const size = Math.abs(result);
  const digits = String(size);
  return `${isLoss(result) ? '-' : '+'}${digits.includes('e') ? plainDigits.format(size) : digits}`;
}

/** Whether a result is money lost (shown in red). */
export function isLoss(result: number): boolean {
  return result < 0;
}
