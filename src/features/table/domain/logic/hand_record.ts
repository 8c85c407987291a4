import { positionLabel, type TableState } from '../models/table_models.ts';

/**
 * What the user's notebook keeps of a finished hand: the user's hole cards,
 * the board as far as it was dealt, the user's position at the table and
 * the chips the user won or lost.
 */
export interface HandRecordFields {
  readonly hero: readonly number[];
  readonly board: readonly number[];
  /** The position's short name, as the seat showed it ("BTN", "BB", "BTN/SB"). */
  readonly position: string;
  /** Chips won less chips put in, blinds included: positive for a gain. */
  readonly result: number;
}

/**
 * The chips the user won in `table` less what the user put in; 0 when the
 * user was not dealt in. Read at the end of a hand, it is the hand's result.
 */
export function heroHandNet(table: TableState): number {
  const hero = table.players.find((p) => p.isHero);
  if (hero === undefined) return 0;
  const won = (table.results ?? [])
    .filter((r) => r.seat === hero.seat)
    .reduce((sum, r) => sum + r.amountWon, 0);
  return won - hero.committedTotal;
}

/** The notebook's fields for the finished hand `table`; none when the user was not dealt in. */
export function handRecordFields(table: TableState): HandRecordFields | null {
  const hero = table.players.find((p) => p.isHero);
  if (hero === undefined) return null;
  return {
    hero: [...hero.hole],
    board: [...table.board],
    position: positionLabel(table, hero.seat),
    result: heroHandNet(table),
  };
}
