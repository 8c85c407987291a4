/**
 * What the end of a quiz says about its score. The words and the trophy
 * follow the share of right answers, so one right of two is not praised as
 * a win and a full score is told apart from a good one.
 */
export type ScoreVerdict = 'perfect' | 'strong' | 'halfway' | 'low';

/** The text key of each verdict's heading. */
export const scoreVerdictKeys: Readonly<Record<ScoreVerdict, string>> = {
  perfect: 'quiz_perfect',
  strong: 'nice_work',
  halfway: 'result_halfway',
  low: 'keep_practicing',
};

/** Whether the verdict earns the trophy: a score of two thirds or better. */
export function verdictEarnsTrophy(verdict: ScoreVerdict): boolean {
  return verdict === 'perfect' || verdict === 'strong';
}

/**
 * The verdict on `correct` right answers of `questions`: every one right is
 * perfect, two thirds or more strong, half or more halfway, less than half
 * low. With no questions at all (a lesson without a quiz) there is nothing
 * to judge, and the finish is praised as strong.
 */
export function scoreVerdict(correct: number, questions: number): ScoreVerdict {
  if (questions <= 0) return 'strong';
  if (correct >= questions) return 'perfect';
  // Compared in whole numbers, so that 4 of 6 is two thirds exactly.
  if (3 * correct >= 2 * questions) return 'strong';
  if (2 * correct >= questions) return 'halfway';
  return 'low';
}
