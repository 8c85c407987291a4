/** XP for finishing any lesson. */
export const lessonBaseXp = 25;
/** XP added for each right quiz answer. */
export const lessonXpPerRightAnswer = 5;

/** The XP a finished lesson gives: the base, plus 5 per right answer when it has a quiz. */
export function lessonXp(questions: number, correct: number): number {
  return lessonBaseXp + (questions > 0 ? lessonXpPerRightAnswer * correct : 0);
}
