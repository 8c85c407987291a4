/**
 * The board cards shown after the next step of a replay: the flop at once
 * (or the whole board when it is shorter), then one card at a time. At the
 * end of the board it stays where it is.
 */
export function nextRevealed(revealed: number, boardCards: number): number {
  if (revealed >= boardCards) return revealed;
  return revealed === 0 ? Math.min(3, boardCards) : revealed + 1;
}

/**
 * The result as a hand shows it: rounded to a whole number, halves away
 * from zero, after "+" when it is zero or more and after "-" when it is a loss.
 */
export function resultText(result: number): string {
  const whole = Math.round(Math.abs(result));
  return `${isLoss(result) ? '-' : '+'}${whole}`;
}

/** Whether a result is money lost (shown in red). */
export function isLoss(result: number): boolean {
  return result < 0;
}
