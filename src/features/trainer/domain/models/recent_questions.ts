/**
 * The questions the trainer asked last, oldest first, so that a run does not
 * ask one again before the others of its bank have had their turn.
 */

/** The most asked questions remembered. */
export const recentQuestionLimit = 200;

/** The version the stored list begins with. */
const recentQuestionsVersion = '1';

/** What a question id looks like: "q_pf1", and room for generated ones. */
const questionId = /^[A-Za-z0-9_.:-]{1,64}$/;

/**
 * How many of the last questions asked a run of a bank of `bankSize` keeps
 * out: all but one of the bank, at most 200. So every question comes again
 * only after every other one has been asked, and a run always has one new.
 */
export function recentWindow(bankSize: number): number {
  return Math.max(0, Math.min(bankSize - 1, recentQuestionLimit));
}

/** `recent` with `id` as the latest asked, each id once, at most 200. */
export function rememberAsked(recent: readonly string[], id: string): readonly string[] {
  const next = recent.filter((known) => known !== id);
  next.push(id);
  return Object.freeze(next.slice(-recentQuestionLimit));
}

/** The stored list: the version, then the ids oldest first. */
export function encodeRecentQuestions(recent: readonly string[]): string[] {
  return [recentQuestionsVersion, ...recent];
}

/**
 * The ids a stored list holds, oldest first; a list of another version, or
 * none, reads as empty, and texts that are not an id are left out.
 */
export function decodeRecentQuestions(stored: readonly string[]): readonly string[] {
  if (stored[0] !== recentQuestionsVersion) return Object.freeze([]);
  let recent: readonly string[] = [];
  for (const id of stored.slice(1)) if (questionId.test(id)) recent = rememberAsked(recent, id);
  return recent;
}
