import { HandHistory, type HandHistoryFields } from '../models/hand_history.ts';

/** What the add-hand form holds: slots are empty (null) or hold a card number. */
export interface HandEntry {
  readonly hero: readonly (number | null)[];
  readonly board: readonly (number | null)[];
  readonly position: string;
  readonly resultText: string;
  readonly notes: string;
}

/** A new form: two empty hole-card slots, five empty board slots, position "BTN". */
export function emptyHandEntry(): HandEntry {
  return {
    hero: [null, null],
    board: [null, null, null, null, null],
    position: 'BTN',
    resultText: '',
    notes: '',
  };
}

/** Whether the form holds anything the user entered, which closing it would lose. */
export function entryChanged(entry: HandEntry): boolean {
  const start = emptyHandEntry();
  return (
    [...entry.hero, ...entry.board].some((card) => card !== null) ||
    entry.position !== start.position ||
    entry.resultText !== start.resultText ||
    entry.notes !== start.notes
  );
}

/** The card numbers held by any slot of the form. */
export function usedCards(entry: HandEntry): ReadonlySet<number> {
  return new Set([...entry.hero, ...entry.board].filter((card) => card !== null));
}

/** The outcome of saving the form: the hand, or that both hole cards are missing. */
export type HandEntryOutcome =
  { readonly kind: 'hand'; readonly hand: HandHistory } | { readonly kind: 'missingHeroCards' };

/**
 * The hand the form records at `nowMs` with the `result` its result text
 * was read as, given both hole cards. Board cards are taken in slot order
 * with the empty slots left out, so slots 1, 3 and 5 give a three-card board.
 */
export function handFromEntry(entry: HandEntry, nowMs: number, result: number): HandEntryOutcome {
  const hero = entry.hero.filter((card) => card !== null);
  if (hero.length < 2) return { kind: 'missingHeroCards' };
  return {
    kind: 'hand',
    hand: recordedHand(
      {
        position: entry.position.trim(),
        hero,
        board: entry.board.filter((card) => card !== null),
        result,
        notes: entry.notes.trim(),
      },
      nowMs,
    ),
  };
}

/** A hand recorded at `nowMs`, which is also its id; notes default to none. */
export function recordedHand(
  fields: Omit<HandHistoryFields, 'id' | 'timestampMs' | 'notes'> & { readonly notes?: string },
  nowMs: number,
): HandHistory {
  return new HandHistory({ notes: '', ...fields, id: String(nowMs), timestampMs: nowMs });
}
