import type { Random } from '../../../../../platform/random.ts';
import { Question } from '../../models/question.ts';
import { callWithOuts } from './call_with_outs.ts';
import { facingOpen } from './facing_open.ts';
import { firstIn } from './first_in.ts';
import type { MadeKind } from './made_kind.ts';
import { theNuts } from './nuts.ts';
import { outsCount } from './outs_count.ts';
import { potShare } from './pot_share.ts';
import { ruleOfFour } from './rule_of_four.ts';
import { showdownWinner } from './showdown_winner.ts';

/** Makes the random source a seed stands for; the same seed always gives the same source. */
export type SeededRandom = (seed: number) => Random;

/** Every kind of question the app makes, in a fixed order. */
export const madeKinds: readonly MadeKind[] = Object.freeze([
  potShare,
  callWithOuts,
  outsCount,
  ruleOfFour,
  firstIn,
  facingOpen,
  showdownWinner,
  theNuts,
]);

const byName = new Map(madeKinds.map((k) => [k.name, k]));

/** The seeds questions are made from: whole numbers below 2^31. */
export const madeSeedLimit = 2 ** 31;

/** The id that names a made question by its kind, the kind's version and its seed: "m_pot_share_v1_1234". */
export function madeQuestionId(kind: MadeKind, seed: number): string {
  return `m_${kind.name}_v${kind.version}_${seed}`;
}

const madeId = /^m_([a-z0-9_]+?)_v(\d{1,4})_(\d{1,10})$/;

/** The question of `kind` made from `seed`; the same two always make the same question. */
export function makeQuestion(kind: MadeKind, seed: number, seeded: SeededRandom): Question {
  return new Question({ id: madeQuestionId(kind, seed), ...kind.make(seeded(seed)) });
}

/**
 * The made question an id names, made again exactly as it was asked; null
 * for an id of no made question (a built-in one, or a kind or kind version
 * this version of the app does not make).
 */
export function rebuildQuestion(id: string, seeded: SeededRandom): Question | null {
  const match = madeId.exec(id);
  if (match === null) return null;
  const kind = byName.get(match[1]);
  const seed = Number(match[3]);
  // An id of another version of the kind named a question this version cannot make again.
  if (kind === undefined || kind.version !== Number(match[2]) || seed >= madeSeedLimit) return null;
  return makeQuestion(kind, seed, seeded);
}

/** The kinds a question type asks: its own, or all of them for any other text. */
export function kindsOfType(qtype: string): readonly MadeKind[] {
  const ofType = madeKinds.filter((k) => k.qtype === qtype);
  return ofType.length > 0 ? ofType : madeKinds;
}
