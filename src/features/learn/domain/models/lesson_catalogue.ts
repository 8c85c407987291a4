import { LessonDifficulty } from './lesson_model.ts';

/** One lesson of the built-in path: its id and the text key of its title. */
export interface CatalogueEntry {
  readonly id: string;
  readonly titleKey: string;
}

function group(entries: readonly (readonly [string, string])[]): readonly CatalogueEntry[] {
  return Object.freeze(entries.map(([id, titleKey]) => Object.freeze({ id, titleKey })));
}

/** The lessons of each group, in path order. */
export const lessonCatalogue: ReadonlyMap<LessonDifficulty, readonly CatalogueEntry[]> = new Map([
  [
    LessonDifficulty.beginner,
    group([
      ['b1', 'l_how_poker_works'],
      ['b2', 'l_what_beats_what'],
      ['b3', 'l_which_hands'],
      ['b4', 'l_how_betting_works'],
      ['b5', 'l_hand_plays_out'],
      ['b6', 'l_reading_board'],
      ['b7', 'l_chasing_draws'],
      ['b8', 'l_position'],
      ['b9', 'l_bluffing_basics'],
      ['b10', 'l_how_much_bet'],
      ['b11', 'l_reading_people'],
      ['b12', 'l_avoiding_mistakes'],
      ['b13', 'l_complete_hand'],
    ]),
  ],
  [
    LessonDifficulty.intermediate,
    group([
      ['i1', 'l_value_betting'],
      ['i2', 'l_cbet'],
      ['i3', 'l_outs_odds'],
      ['i4', 'l_set_mining'],
      ['i5', 'l_blind_steal'],
      ['i6', 'l_defend_blind'],
      ['i7', 'l_semi_bluff'],
      ['i8', 'l_ranges'],
      ['i9', 'l_double_barrel'],
      ['i10', 'l_check_raise'],
      ['i11', 'l_playing_river'],
      ['i12', 'l_tourney_basics'],
      ['i13', 'l_heads_up'],
    ]),
  ],
  [
    LessonDifficulty.advanced,
    group([
      ['a1', 'l_3bet'],
      ['a2', 'l_combos_blockers'],
      ['a3', 'l_range_advantage'],
      ['a4', 'l_value_bluff'],
      ['a5', 'l_overbets'],
      ['a6', 'l_floats_probes'],
      ['a7', 'l_multiway'],
      ['a8', 'l_spr'],
      ['a9', 'l_player_types'],
      ['a10', 'l_icm'],
      ['a11', 'l_balanced'],
      ['a12', 'l_tilt'],
      ['a13', 'l_final_hand'],
    ]),
  ],
]);

/** The lessons of one group, in path order. */
export function catalogueOf(difficulty: LessonDifficulty): readonly CatalogueEntry[] {
  return lessonCatalogue.get(difficulty) ?? [];
}

/** Every lesson id in the canonical order: beginner, then intermediate, then advanced. */
export const canonicalLessonIds: readonly string[] = Object.freeze(
  LessonDifficulty.values.flatMap((d) => catalogueOf(d).map((e) => e.id)),
);

const entriesById = new Map(
  LessonDifficulty.values.flatMap((d) => catalogueOf(d).map((e) => [e.id, e] as const)),
);

/** The built-in entry of a lesson id, or null for an id that is no lesson. */
export function catalogueEntry(id: string): CatalogueEntry | null {
  return entriesById.get(id) ?? null;
}
