/** How far apart two ratings must be for the stronger side to be ten times as likely to win. */
const scale = 400;
/** The largest move one answer can make. */
const stepFactor = 32;
/** No rating goes below this. */
const floor = 0;

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The Elo-style update of the user's skill rating after one trainer answer.
 * The question counts as an opponent of its own rating: a right answer is a
 * win, a wrong one a loss.
 */
export const RatingEngine = {
  calculateNewRating(currentRating: number, questionRating: number, correct: boolean): number {
    const expected = 1 / (1 + 10 ** ((questionRating - currentRating) / scale));
    const actual = correct ? 1 : 0;
    const next = roundHalfAwayFromZero(currentRating + stepFactor * (actual - expected));
    // Adding 0 turns a rounded -0 into 0.
    return next < floor ? floor : next + 0;
  },
} as const;
