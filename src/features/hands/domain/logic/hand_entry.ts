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

/** The card numbers held by any slot of the form. */
export function usedCards(entry: HandEntry): ReadonlySet<number> {
  return new Set([...entry.hero, ...entry.board].filter((card) => card !== null));
}

/** Keeps of a typed result only what a signed decimal number is written with. */
export function acceptResultText(typed: string): string {
  return typed.replace(/[^0-9.-]/g, '');
}

/** A signed decimal number: "12.5", "-3", ".5", "7.". */
const decimalNumber = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The result text as a number, 0 when the whole text is not one decimal
 * number (empty, "-", "1-2", "1.2.3") or is too large to hold.
 */
export function parseResult(text: string): number {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The outcome of saving the form: the hand, or that both hole cards are missing. */
export type HandEntryOutcome =
  { readonly kind: 'hand'; readonly hand: HandHistory } | { readonly kind: 'missingHeroCards' };

/**
 * The hand the form records at `nowMs`, given both hole cards. Board cards
 * are taken in slot order with the empty slots left out, so slots 1, 3 and 5
 * give a three-card board.
 */
export function handFromEntry(entry: HandEntry, nowMs: number): HandEntryOutcome {
  const hero = entry.hero.filter((card) => card !== null);
  if (hero.length < 2) return { kind: 'missingHeroCards' };
  return {
    kind: 'hand',
    hand: recordedHand(
      {
        position: entry.position.trim(),
        hero,
        board: entry.board.filter((card) => card !== null),
        result: parseResult(entry.resultText),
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
