/*
 * Checks the Persian and English text tables and the functions that read them. Key lists written
 * out here are compared with the real tables, so adding, removing or moving a key means changing
 * both. The first group reads the tables directly and looks for gaps and slips in the writing, and
 * the second pins exact English wording through `Strings.get`. The remaining groups cover how a
 * key is looked up, how a count picks its form and how values are put into a text. No test changes
 * a table or leaves anything behind for another, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { firstEn, firstFa } from './app_localizations_first';
import { secondEn, secondFa } from './app_localizations_second';
import {
  fillPlaceholders,
  lookupText,
  Strings,
  type StringTable,
  type StringTables,
  type TextValue,
  type TextValues,
} from './strings';

/**
 * The trim matters because the template literals below begin and end with a line break; without it
 * the split would give an empty first and last word. Any run of spaces or line breaks separates
 * two keys, so the lists can be wrapped freely and only the order of the words counts.
 */
const words = (text: string): string[] => text.trim().split(/\s+/);

/** The first table's keys, in table order. */
const FIRST_TABLE_KEYS = words(`
  nav_home nav_play you or and example quiz show_answer hint correct_answer your_answer
  lesson_quiz_intro quiz_score quiz_perfect quiz_good quiz_retry retry_quiz continue_to_next
  view_lesson example_hand nav_play_desc pot bots_count coach_mode coach_mode_desc start_hand
  new_hand fold check call call_amt bet raise raise_to bet_to all_in all_in_amt half_pot two_third_pot
  full_pot thinking winner_of_pot you_won_pot split_pot showdown_title next_hand_in you_busted
  hand_review review_hand_n log_this_hand log_last_hand reasons_after_hand shown_hands_why
  shown_cards your_result save_this_hand hand_saved deal_next_hand auto_deal auto_deal_desc
  session_hands hand_in_play
  leave_table leave_table_ask leave_table_desc coach_compare_title coach_compare_desc
  coach_compare_matched coach_compare_over coach_compare_over_one coach_compare_streets
  coach_compare_street_count coach_compare_street_count_one coach_compare_street_none
  coach_compare_street_bar coach_compare_spots coach_compare_times coach_compare_times_one
  coach_compare_all_matched coach_compare_empty coach_compare_empty_where spot_sentence
  spot_street_preflop spot_street_flop spot_street_turn spot_street_river spot_you_fold
  spot_you_check spot_you_call spot_you_bet spot_you_raise spot_you_allin spot_coach_fold
  spot_coach_check spot_coach_call spot_coach_bet spot_coach_raise spot_coach_allin
  table_settings action_fold action_check action_call action_bet action_raise action_allin
  action_post coach_panel coach_suggests_fold coach_suggests_call coach_suggests_bet
  coach_you_agreed coach_you_differed hand_number net_this_session seat_dealer hero_desc
  select_bot_count positions_legend best_hand_label preflop_odds_note coach_bot_iso_raise
  coach_bot_check_option coach_bot_3bet_value coach_bot_call_price coach_bot_fold_weak
  coach_bot_open_raise coach_bot_fold_preflop coach_bot_fold_preflop_top coach_bot_value_bet
  coach_bot_bluff coach_bot_check_control coach_bot_check_give_up coach_bot_raise_value
  coach_bot_call_odds coach_bot_call_short coach_bot_call_draw coach_bot_fold_odds
  coach_bot_fold_close coach_advice_value coach_advice_check coach_advice_check_weak
  coach_advice_raise_strong coach_advice_call_odds coach_advice_fold coach_advice_fold_margin
  coach_pre_open coach_pre_fold_range coach_pre_3bet
  coach_pre_fold_raise coach_pre_4bet coach_pre_set_value coach_pre_push coach_pre_push_fold coach_pre_shove
  coach_bot_push coach_bot_push_call coach_bot_fold_nothing badges_intro current_tier badge_desc_fish badge_desc_grinder
  badge_desc_crusher badge_desc_shark badge_desc_gto badge_earned_count badge_earned_count_one
  badge_not_earned practice_drills_desc open_practice
  preflop_charts_intro_title preflop_charts_intro_body preflop_charts_read_grid
  preflop_charts_read_grid_body tap_a_hand position_raise_first_in range_utg_name range_utg_desc
  range_mp_name range_mp_desc range_co_name range_co_desc range_btn_name range_btn_desc
  range_sb_name range_sb_desc range_hu_name range_hu_desc range_btn3b_name range_btn3b_desc
  action_raise_label
  action_raise_desc action_call_label action_call_desc action_mixed_label action_mixed_desc
  action_fold_label action_fold_desc hand_pair_note hand_suited_note hand_offsuit_note
  select_position legend check_equity_vs_range start_quiz quiz_awaits try_it try_spot_pot try_spot_call try_spot_no_bet quick_practice quick_practice_desc
  your_starting_hand what_would_you_do streak_label best_label deal_new_hand hand_strength_label
  top_percent tier_premium tier_premium_desc tier_strong tier_strong_desc tier_playable
  tier_playable_desc tier_marginal tier_marginal_desc tier_weak tier_weak_desc you_chose
  good_instinct off_from_theory drill_no_open_limp drill_button_raises drill_button_folds
`);

/** The second table's keys in table order, without its copies of "fold", "call" and "raise". */
const SECOND_TABLE_LISTED_KEYS = words(`
  skills analytics trainer tracker learn library view_all start_here start_lesson no_rank
  coming_soon settings next finish done cancel save save_failed close ok retry continue_ back na
  your_skills
  badges preflop_charts drill_spots your_path preflop_selection lesson_info skill_3bet
  skill_facing_3bet skill_4bet filter_positional filter_tournament fish grinder crusher shark
  gto overall level_n level_xp_progress level_progress_label tier_range trainer_entry_desc
  skill_not_found skill_not_found_desc suggested_path suggested_path_open path_bet_sizing path_bet_sizing_desc
  path_cbetting path_cbetting_desc path_value path_value_desc path_3bet_desc path_preflop_desc
  lessons_count drills_count your_statistics total cash_game tournament not_enough_data
  more_data_needed more_data_desc preflop flop turn river format live online type hand_reading
  hand_selection decisions_by_street accuracy questions_answered sessions_trained best_street
  weakest_street avg_accuracy at_the_table poker_rating current_difficulty right_at_my_level
  change_difficulty train_daily train_daily_desc change_question_type skill_map_title
  skill_map_start skill_map_desc skill_map_own_desc start_training resume_session day_streak
  session_complete
  correct incorrect rating_change question_of difficulty_easy difficulty_moderate
  difficulty_hard difficulty_gto difficulty_easy_desc difficulty_moderate_desc
  difficulty_hard_desc difficulty_gto_desc qtype_title qtype_all qtype_preflop qtype_postflop
  qtype_odds next_question finish_session exit_session exit_session_desc why results you_scored
  new_rating nice_work keep_practicing result_halfway xp_label track_bankroll track_bankroll_desc
  add_first_session add_session edit_session total_profit history win_rate hourly sessions
  profit duration buy_in cash_out stake game_type location date notes notes_optional minutes
  hours_short save_session session_added session_deleted session_updated session_not_saved
  session_options delete_session undo number_unreadable number_not_whole number_too_large
  discard_input_title discard_input_desc keep_editing discard page_failed_title page_failed_desc
  export_csv cash tourney biggest_win biggest_loss
  delete profit_curve beginner intermediate advanced beginner_desc intermediate_desc
  advanced_desc lessons lesson_completed_xp recap lesson_locked progress_of l_how_poker_works
  l_what_beats_what l_which_hands l_how_betting_works l_hand_plays_out l_reading_board
  l_chasing_draws l_position l_bluffing_basics l_how_much_bet l_reading_people
  l_avoiding_mistakes l_complete_hand l_value_betting l_cbet l_outs_odds l_set_mining
  l_blind_steal l_defend_blind l_semi_bluff l_ranges l_double_barrel l_check_raise
  l_playing_river l_tourney_basics l_heads_up l_3bet l_combos_blockers l_range_advantage
  l_value_bluff l_overbets l_floats_probes l_multiway l_spr l_player_types l_icm l_balanced
  l_tilt l_final_hand skill_mastery unranked complete_drills_unlock start_drill drill_progress
  skill_standing_from skill_rank_needs skill_trainer_line skill_table_line
  chapters overview glossary_title poker_glossary search_terms no_terms_found
  hand_rankings_title strength mixed position equity_calculator player equity calculate clear
  tap_card_to_set equity_board equity_board_hint equity_board_incomplete equity_add_board_card equity_clear_board equity_choose_card equity_remove_card equity_vs_range equity_range_top equity_range_top_note equity_range_width equity_range_combos equity_no_combos equity_monte_carlo equity_estimate equity_exact equity_sampled equity_standard_error equity_exact_title equity_exact_idle equity_counting equity_sampling equity_won_tied equity_exact_note hand_histories no_hand_histories add_hand hero_cards board_cards result_profit
  replay deal_next
  pick_card hero_card_slot board_card_slot empty_slot hand_name_high_card hand_name_pair
  hand_name_two_pair hand_name_three_of_a_kind hand_name_straight hand_name_flush
  hand_name_full_house hand_name_four_of_a_kind hand_name_straight_flush hand_name_royal_flush
  rank_name_two rank_name_three rank_name_four rank_name_five rank_name_six rank_name_seven
  rank_name_eight rank_name_nine rank_name_ten rank_name_jack rank_name_queen rank_name_king
  rank_name_ace rank_plural_two rank_plural_three rank_plural_four rank_plural_five
  rank_plural_six rank_plural_seven rank_plural_eight rank_plural_nine rank_plural_ten
  rank_plural_jack rank_plural_queen rank_plural_king rank_plural_ace
  app_settings_desc general support community daily_reminder
  daily_reminder_desc language select_language persian english four_color_deck four_color_desc
  four_color_legend haptics haptics_desc how_it_works share_app share_idea contact_us
  bug_report privacy_policy terms log_out delete_account your_data backup_data
  backup_data_desc restore_data restore_data_desc backup_file_kind backup_working backup_saved_as
  backup_handed_to_downloads
  backup_failed restore_checking restore_confirm_title restore_confirm restore_working
  restore_refused restore_not_backup restore_damaged restore_newer restore_failed restore_too_large
  text_unsavable damaged_data_title damaged_data_app damaged_data_user damaged_data_lessons damaged_data_bankroll
  damaged_data_kept
  join_discord made_with_love
  reset_progress reset_progress_confirm reset_progress_goes reset_progress_stays
  share_idea_desc bug_report_desc share_app_text share_app_copied share_app_manual
  contact_us_desc join_discord_desc
  onb_welcome onb_welcome_sub
  onb_choose_language onb_goal onb_goal_casual onb_goal_casual_desc onb_goal_serious
  onb_goal_serious_desc onb_get_started onb_skip app_name app_tagline
  review_title review_due_count review_due_count_one review_due_desc review_start review_card_of review_from_trainer review_from_quiz review_from_drill review_from_table review_table_prompt review_coach_advice review_next review_summary_title review_summary_right review_summary_left review_summary_again review_nothing_due review_reviewed review_right_now review_queued
  reminder_title reminder_body reminder_not_installed reminder_no_permission reminder_no_periodic_sync welcome_back_title welcome_back_desc
`);

/**
 * The keys that stand in both tables. The second table's list above leaves them out, so the tests
 * add them back when counting and filter them out when comparing order.
 */
const SHARED_KEYS = ['fold', 'call', 'raise'];

/** Persian texts that are names or symbols and rightly carry no Persian letter. */
const LATIN_IN_PERSIAN = new Set(['app_name', 'gto']);

/**
 * The name is more than a label: its ending, "Fa" or "En", decides which language checks a table
 * gets. A table added here under another ending would still go through the checks on braces and
 * spaces, but not through those for one language.
 */
const allTables: ReadonlyArray<readonly [string, StringTable]> = [
  ['firstFa', firstFa],
  ['secondFa', secondFa],
  ['firstEn', firstEn],
  ['secondEn', secondEn],
];
const persianTables = allTables.filter(([name]) => name.endsWith('Fa'));
/**
 * Persian stands before English in each row, and the placeholder test takes its arguments in that
 * order. The label is only used in the test's title.
 */
const twins: ReadonlyArray<readonly [string, StringTable, StringTable]> = [
  ['first', firstFa, firstEn],
  ['second', secondFa, secondEn],
];

/** Every entry of the given tables that fails `bad`, as "table.key: text" lines. */
function offenders(
  tables: ReadonlyArray<readonly [string, StringTable]>,
  bad: (text: string, key: string) => boolean,
): string[] {
  // An entry is kept when `bad` returns true, so callers describe what is wrong, not what is
  // right. Comparing the result with an empty list makes a failure print each offending entry at
  // once, for example `firstEn.pot: "Pot"`. The quotes from `JSON.stringify` make a space at
  // either end of a text visible.
  return tables.flatMap(([name, table]) =>
    Object.entries(table)
      .filter(([key, text]) => bad(text, key))
      .map(([key, text]) => `${name}.${key}: ${JSON.stringify(text)}`),
  );
}

/**
 * Gives the distinct placeholders in sorted order, so two texts compare equal even when their
 * grammar puts the values in a different order or repeats one. "Call — you need {odds}% equity to
 * call and you have about {pct}%." gives {odds}, {pct}, and so does a translation that names {pct}
 * first. `match` returns null when nothing is found, hence the fallback to an empty list.
 */
const placeholders = (text: string): string[] =>
  [...new Set(text.match(/\{[a-z]+\}/g) ?? [])].sort();

// These tests go to the tables themselves and not through `Strings`, because a lookup falls back
// from Persian to English and would hide a missing Persian text.
describe('text tables', () => {
  // `Object.keys` gives names like these in the order they were written, so an entry that has only
  // moved fails here just as a missing one does.
  it('first table holds its keys in order, in both languages', () => {
    expect(Object.keys(firstEn)).toEqual(FIRST_TABLE_KEYS);
    expect(Object.keys(firstFa)).toEqual(FIRST_TABLE_KEYS);
    expect(new Set(FIRST_TABLE_KEYS).size).toBe(FIRST_TABLE_KEYS.length);
  });

  // The listed keys must keep their order, while the three copies may stand anywhere among them.
  // The length leaves room for exactly three more keys and the last check asks for each of the
  // three by name, so together they rule out a missing copy as well as a further key.
  it('second table holds its keys in order plus copies of fold, call and raise', () => {
    const keys = Object.keys(secondEn);
    expect(Object.keys(secondFa)).toEqual(keys);
    expect(keys).toHaveLength(SECOND_TABLE_LISTED_KEYS.length + SHARED_KEYS.length);
    // Taking the copies out first is what lets the rest be compared with the list position by
    // position.
    expect(keys.filter((key) => !SHARED_KEYS.includes(key))).toEqual(SECOND_TABLE_LISTED_KEYS);
    expect(keys).toEqual(expect.arrayContaining(SHARED_KEYS));
  });

  // Guards against a key being added to one table while the other already has it. The lookup asks
  // the first table before the second, so the second text would then not be the one shown.
  it('has every listed key once, only fold, call and raise in both tables', () => {
    const first = new Set(Object.keys(firstEn));
    const both = Object.keys(secondEn).filter((key) => first.has(key));
    // The shared list is copied before sorting because `sort` works in place and would reorder the
    // constant the other tests use.
    expect(both.sort()).toEqual([...SHARED_KEYS].sort());
    // A shared key counts once in the union, through the first table. With 5 keys in the first
    // table, 3 of them shared, and 7 listed keys plus 3 copies in the second, the union has 5 + 7
    // = 12. A listed key that also stood in the first table would make it smaller.
    expect(new Set([...first, ...Object.keys(secondEn)]).size).toBe(
      FIRST_TABLE_KEYS.length + SECOND_TABLE_LISTED_KEYS.length,
    );
  });

  // A placeholder missing from the Persian text would drop a value the English one shows, and a
  // misspelled one would stay on screen in its braces, since filling leaves unknown names alone.
  it.each(twins)(
    '%s table: each Persian text has the placeholders of its English twin',
    (_, fa, en) => {
      // A key missing from either side is read as a text without placeholders. It is therefore
      // reported here only if its twin has some; the tests on key order catch the others.
      const differing = Object.keys(en).filter(
        (key) => placeholders(fa[key] ?? '').join() !== placeholders(en[key] ?? '').join(),
      );
      expect(differing).toEqual([]);
    },
  );

  // Covers what `placeholders` cannot see. That helper matches only a to z inside braces, so a
  // name like {Amt} or {a1} would go unnoticed in the twin comparison.
  it('writes placeholders only as a lower-case name in braces', () => {
    // Well-formed placeholders are removed first, and any brace still left is a mistake. "Call
    // {amt}" becomes "Call " and passes; "Call {Amt}" or "Call {amt" keeps a brace and is
    // reported.
    expect(offenders(allTables, (text) => /[{}]/.test(text.replace(/\{[a-z]+\}/g, '')))).toEqual(
      [],
    );
  });

  it('has no empty text and no leading, trailing or doubled spaces', () => {
    // The empty text needs its own check because none of the three patterns matches it. `\s` also
    // covers line breaks and no-break spaces, so those count as stray or doubled spaces too. The
    // zero-width non-joiner is not part of `\s` and has its own test below.
    expect(offenders(allTables, (text) => text === '' || /^\s|\s$|\s{2}/.test(text))).toEqual([]);
  });

  // Catches a Persian entry that was copied from English and not yet translated.
  it('leaves no Persian text in English', () => {
    // One character from the Arabic block is enough to pass, so a Persian text may still contain
    // Latin words or abbreviations. Entries that are Latin throughout must be named in
    // `LATIN_IN_PERSIAN`.
    const untranslated = offenders(
      persianTables,
      (text, key) => !LATIN_IN_PERSIAN.has(key) && !/[\u0600-\u06ff]/.test(text),
    );
    expect(untranslated).toEqual([]);
  });

  // The Arabic yeh (U+064A) and kaf (U+0643) look much like the Persian ی (U+06CC) and ک (U+06A9)
  // but are different characters. Text that mixes them looks right in many fonts, yet a search or
  // comparison typed with the Persian letters does not find it.
  it('spells Persian with Persian yeh and kaf, not the Arabic letters', () => {
    expect(offenders(persianTables, (text) => /[\u064a\u0643]/.test(text))).toEqual([]);
  });

  // Persian uses this invisible character to keep two letters of a word from joining. At the edge
  // of a text or beside a space it has nothing to separate, and as it cannot be seen, only a test
  // will notice it.
  it('puts the zero-width non-joiner only between letters, and never in English', () => {
    // The alternatives are, in order: at the start, at the end, doubled, after a space and before
    // a space.
    const misplaced = offenders(persianTables, (text) =>
      /^\u200c|\u200c$|\u200c\u200c|\s\u200c|\u200c\s/.test(text),
    );
    expect(misplaced).toEqual([]);
    // In English any occurrence is wrong, wherever it stands, so a plain search is enough.
    expect(
      offenders(
        allTables.filter(([name]) => name.endsWith('En')),
        (text) => text.includes('\u200c'),
      ),
    ).toEqual([]);
  });
});

// Wording is pinned here for English only. Changing one of these texts in a table means changing
// its row as well.
describe('English texts', () => {
  const placeholderRows: ReadonlyArray<readonly [string, string]> = [
    ['skill_standing_from', 'From {a} trainer answers and {d} table decisions'],
    ['skill_rank_needs', '{n} more answers or table decisions to rank this skill'],
    ['skill_trainer_line', 'Trainer: {a} of {b} answers right'],
    ['skill_table_line', 'At the table: {a} of {b} decisions as the coach advised'],
    ['quiz_score', 'You got {correct} of {total} right'],
    ['call_amt', 'Call {amt}'],
    ['raise_to', 'Raise to {amt}'],
    ['bet_to', 'Bet {amt}'],
    ['all_in_amt', 'All-in {amt}'],
    ['winner_of_pot', '{name} wins {amt}'],
    ['you_won_pot', 'You win {amt}'],
    ['action_fold', '{name} folds'],
    ['action_check', '{name} checks'],
    ['action_call', '{name} calls {amt}'],
    ['action_bet', '{name} bets {amt}'],
    ['action_raise', '{name} raises to {amt}'],
    ['equity_range_top', 'Top {pct}%'],
    ['equity_range_combos', '{n} combos'],
    ['equity_exact', 'Exact · all {n} boards'],
    ['equity_sampled', 'Monte Carlo · {n} random deals'],
    ['equity_standard_error', 'Standard error of the equity: ±{se}%'],
    ['equity_counting', 'Counting every board… {pct}%'],
    ['equity_sampling', 'Dealing random boards… {pct}%'],
    ['equity_won_tied', 'Wins on {won}% of boards · ties {tied}%'],
    ['action_allin', '{name} is all-in for {amt}'],
    ['action_post', '{name} posts {amt}'],
    ['coach_suggests_fold', "Fold — your equity ({pct}%) doesn't justify the price."],
    ['coach_suggests_call', 'Call — you need {odds}% equity to call and you have about {pct}%.'],
    ['coach_suggests_bet', 'Bet/raise for value — your hand is well ahead ({pct}% equity).'],
    ['hand_number', 'Hand #{n}'],
    ['review_hand_n', 'Review hand #{n}'],
    ['coach_compare_over', 'Over your last {n} decisions'],
    ['coach_compare_street_count', '{n} decisions'],
    ['coach_compare_street_count_one', '{n} decision'],
    ['coach_compare_street_bar', '{street}: share that matched the coach'],
    ['coach_compare_times', '{n} times'],
    ['coach_compare_times_one', '{n} time'],
    ['coach_compare_empty_where', 'The table is in the {tab} tab.'],
    ['spot_sentence', '{you} {street} where the coach {coach}'],
    ['coach_bot_iso_raise', 'raises to isolate with a hand in the top {top}% of hands'],
    ['coach_bot_3bet_value', '3-bets for value with a hand in the top {top}% of hands'],
    [
      'coach_bot_call_price',
      'calls — the price is right: {pct}% equity against a raising range beats the {odds}% needed',
    ],
    [
      'coach_bot_fold_weak',
      "folds — {pct}% equity against a raising range doesn't reach the {odds}% needed",
    ],
    ['coach_bot_open_raise', 'opens the pot with a hand in the top {top}% of hands'],
    [
      'coach_bot_fold_preflop',
      "folds preflop — a hand in the bottom {bottom}% of hands isn't worth playing",
    ],
    [
      'coach_bot_fold_preflop_top',
      "folds preflop — a hand in the top {top}% of hands, but outside this player's opening range",
    ],
    ['coach_bot_value_bet', 'bets for value with {pct}% equity'],
    ['coach_bot_bluff', 'bets as a bluff (only {pct}% equity)'],
    ['coach_bot_check_control', 'checks to control the pot ({pct}% equity)'],
    ['coach_bot_check_give_up', 'checks, giving up ({pct}% equity)'],
    ['coach_bot_raise_value', 'raises for value ({pct}% equity)'],
    ['coach_bot_call_odds', 'calls — {pct}% equity beats the {odds}% needed'],
    [
      'coach_bot_call_short',
      'calls although a bit short — {pct}% equity against the {odds}% needed',
    ],
    [
      'coach_bot_call_draw',
      'calls on a draw — {pct}% equity covers the {odds}% needed, with more to win if it hits',
    ],
    ['coach_bot_fold_odds', "folds — {pct}% equity doesn't beat {odds}% needed"],
    [
      'coach_bot_fold_close',
      'folds although the price is close — {pct}% equity against the {odds}% needed, and this player wants a margin of {margin} points',
    ],
    ['coach_advice_value', "Consider betting — you're likely ahead ({pct}% equity)."],
    ['coach_advice_check', 'A check is fine here ({pct}% equity, nothing to gain by betting).'],
    [
      'coach_advice_check_weak',
      "Check — {pct}% equity is too little to bet for value; don't bet this hand unless it improves.",
    ],
    ['coach_advice_raise_strong', 'Strong hand ({pct}% equity) — raising builds the pot.'],
    [
      'coach_advice_call_odds',
      'Calling is profitable: you need {odds}% equity to continue and have about {pct}%.',
    ],
    [
      'coach_advice_fold',
      'This is a fold — you need {odds}% equity to continue and have about {pct}%.',
    ],
    [
      'coach_advice_fold_margin',
      'Fold, though the price is close: you have about {pct}% equity against the {odds}% the price asks, but with betting still to come you want a margin of {margin} points, about {need}%.',
    ],
    ['coach_pre_open', 'Good hand from {pos} ({pct}% equity) — open-raise to about 3 big blinds.'],
    [
      'coach_pre_fold_range',
      'Too weak to play from {pos} (about {pct}% equity). Fold and wait for a better spot — calling with a weak hand when the price needs {odds}% equity loses money over time.',
    ],
    ['coach_pre_3bet', "Strong against the raiser's range ({pct}% equity) — re-raise for value."],
    [
      'coach_pre_fold_raise',
      "Fold — facing a raise you need about {odds}% equity, and against the raiser's range this hand has only {pct}%.",
    ],
    [
      'coach_pre_4bet',
      "Strong against the re-raiser's range ({pct}% equity) — raise again for value.",
    ],
    [
      'coach_pre_set_value',
      "Call for set value: you need {odds}% equity and have about {pct}% against the raiser's range, and the stacks are deep enough that a set, when it comes, wins a big pot.",
    ],
    [
      'coach_pre_push',
      '{bb} big blinds: all-in or fold. From {pos} this hand is in the all-in range (the top {top}% of hands) — move all-in.',
    ],
    [
      'coach_pre_push_fold',
      '{bb} big blinds: all-in or fold. From {pos} the all-in range is the top {top}% of hands, and this hand is not in it — fold.',
    ],
    [
      'coach_pre_shove',
      "With {bb} big blinds, move all-in over the raise: called, you need {odds}% equity, and against the raiser's range you have about {pct}%.",
    ],
    ['coach_bot_push', 'moves all-in with {bb} big blinds'],
    [
      'coach_bot_push_call',
      "moves all-in with {bb} big blinds — {pct}% equity against the raiser's range, {odds}% needed",
    ],
    [
      'coach_bot_fold_nothing',
      'folds — no pair and no draw is not worth half its stack ({pct}% equity)',
    ],
    ['badge_earned_count', 'Earned {n} times'],
    ['backup_saved_as', 'Backup saved as \u2068{name}\u2069, where you chose.'],
    [
      'backup_handed_to_downloads',
      "Backup \u2068{name}\u2069 was handed to the browser's downloads. Look for it in the device's Download folder; if it is not there, the browser did not accept it.",
    ],
    ['badge_earned_count_one', 'Earned {n} time'],
    ['level_n', 'Level {level}'],
    ['level_xp_progress', '{xp} XP · {left} to level {next}'],
    ['level_progress_label', 'Progress to level {next}'],
    ['tier_range', 'Rating {lowest}–{highest}'],
    ['quiz_awaits', "{n}-question quiz next — let's see if it stuck"],
    ['try_spot_pot', 'Pot: {pot}'],
    ['try_spot_call', 'To call: {call}'],
    ['top_percent', 'Top {pct}% of starting hands by equity against three random hands'],
    ['you_chose', 'You chose to {action}'],
    ['question_of', 'Question {a} of {b}'],
    ['you_scored', 'You got {a} of {b} correct'],
    ['lesson_completed_xp', 'Lesson complete! +{xp} XP'],
    ['progress_of', '{a} of {b} lessons'],
    ['hero_card_slot', 'Your card {n}'],
    ['board_card_slot', 'Board card {n}'],
    ['hand_name_high_card', '{rank} high'],
    ['hand_name_pair', 'Pair of {ranks}'],
    ['hand_name_two_pair', 'Two pair, {ranks} and {seconds}'],
    ['hand_name_three_of_a_kind', 'Three of a kind, {ranks}'],
    ['hand_name_straight', 'Straight, {rank} high'],
    ['hand_name_flush', 'Flush, {rank} high'],
    ['hand_name_full_house', 'Full house, {ranks} full of {seconds}'],
    ['hand_name_four_of_a_kind', 'Four of a kind, {ranks}'],
    ['hand_name_straight_flush', 'Straight flush, {rank} high'],
    ['review_due_count', '{n} spots to review today'],
    ['review_card_of', 'Spot {a} of {b}'],
    ['review_table_prompt', 'You are in the {seat} {street} — what do you do?'],
    ['review_coach_advice', 'The coach {coach}.'],
    ['review_summary_right', 'You answered {right} of {n} right'],
    ['review_summary_left', '{n} spots answered right often enough to leave the review'],
  ];
  // A selection of texts without placeholders, so nothing demands that this list be complete. If
  // one of them gains a placeholder, its row has to move to the list above.
  const otherRows: ReadonlyArray<readonly [string, string]> = [
    ['fold', 'Fold'],
    ['call', 'Call'],
    ['raise', 'Raise'],
    ['pot', 'Pot'],
    ['thinking', 'thinking…'],
    ['next_hand_in', 'Next hand starting…'],
    ['half_pot', '½ pot'],
    ['two_third_pot', '⅔ pot'],
    ['nav_play_desc', "Play a full hand of Texas Hold'em against bots"],
    ['you_busted', "You're out of chips — restarting the table."],
    [
      'positions_legend',
      'BTN button · SB/BB blinds · UTG first to act · CO cutoff, right of the button',
    ],
    ['coach_you_agreed', "Matched the coach's suggestion"],
    ['range_btn3b_name', 'BTN vs a 3-bet'],
    [
      'hand_suited_note',
      'Suited — both your cards share the same suit, giving extra flush potential.',
    ],
    [
      'off_from_theory',
      "That's not quite what solid preflop theory suggests here — see why below.",
    ],
    ['drill_button_folds', 'The button chart folds this hand.'],
  ];

  // Makes the list above complete by force: a new text with a placeholder fails here until someone
  // writes its row and so looks at its exact wording.
  it('lists every text with placeholders', () => {
    // The two tables are joined as lists, so a key standing in both would appear twice if its text
    // had a placeholder. The shared texts "Fold", "Call" and "Raise" have none, which keeps the
    // result free of duplicates.
    const withPlaceholders = [...Object.entries(firstEn), ...Object.entries(secondEn)]
      .filter(([, text]) => placeholders(text).length > 0)
      .map(([key]) => key);
    // Both sides are sorted because only membership matters here, not table order or row order.
    expect(withPlaceholders.sort()).toEqual(placeholderRows.map(([key]) => key).sort());
  });

  it.each([...placeholderRows, ...otherRows])('%s reads %j', (key, text) => {
    // Going through `Strings.get` rather than the tables also shows that the public lookup really
    // reads both English tables.
    expect(Strings.get('en', key)).toBe(text);
  });

  // Kept as pairs of key and text so that a failure in either spelling test shows which entry to
  // correct.
  const englishTexts = [...Object.entries(firstEn), ...Object.entries(secondEn)];

  // The accepted spelling is "3-bet", with a digit and a hyphen.
  it('spells a 3-bet one way', () => {
    // "3bet", "3 bet", "4bet" and "Three-bet" are all caught, while "3-bet" passes because its
    // hyphen stands where the pattern allows only a space or nothing. A longer word counts as
    // well: "3 better hands" would be reported.
    const others = englishTexts.filter(([, text]) => /three-bet|\b[34] ?bet|\b[34]bet/i.test(text));
    expect(others).toEqual([]);
  });

  it('spells the American way', () => {
    // These are fragments matched anywhere in a word and in any case, so "colour" also finds
    // "Colours" and "organis" finds both "organise" and "organisation".
    const british =
      /colour|favour|behaviour|honour|centre|metre|analys|defence|grey|judgement|organis|recognis/i;
    expect(englishTexts.filter(([, text]) => british.test(text))).toEqual([]);
  });

  // The two languages write the name with different capitals, and the Persian one stays in Latin
  // letters, which is why `app_name` is exempt from the check for Persian letters.
  it('names the app', () => {
    expect(Strings.get('en', 'app_name')).toBe('NOVARRA');
    expect(Strings.get('fa', 'app_name')).toBe('Novarra');
    expect(Strings.get('en', 'app_tagline')).toBe('Learn poker the right way');
  });
});

describe('Strings.get', () => {
  // Ties the rule to the real tables. It could not tell the tables apart if both copies had the
  // same text; the "both" rows over the small tables further down settle that.
  it('takes fold, call and raise from the first table', () => {
    expect(['fold', 'call', 'raise'].map((key) => Strings.get('en', key))).toEqual([
      'Fold',
      'Call',
      'Raise',
    ]);
    expect(Strings.get('fa', 'raise')).toBe(firstFa.raise);
  });

  // One key from each table shows that both are consulted.
  it('reads Persian from both Persian tables', () => {
    expect(Strings.get('fa', 'pot')).toBe(firstFa.pot);
    expect(Strings.get('fa', 'settings')).toBe(secondFa.settings);
    // Without this, the test would also pass if the two languages held the same text for the key.
    expect(Strings.get('fa', 'pot')).not.toBe(Strings.get('en', 'pot'));
  });

  // Only the exact code "fa" selects Persian. Capitals and region endings are not normalized, so
  // "FA" gives English, and an unknown language gives English texts rather than an error.
  it.each(['de', '', 'FA', 'en-US'])('treats language %j as English', (lang) => {
    expect(Strings.get(lang, 'pot')).toBe('Pot');
    expect(Strings.get(lang, 'settings')).toBe(secondEn.settings);
  });

  // A missing text shows up as its key on the screen instead of breaking the page.
  it.each(['fa', 'en', 'de'])('gives a key in no table back as itself (%s)', (lang) => {
    // `toString`, `constructor` and `__proto__` exist on ordinary objects by inheritance. A lookup
    // that simply indexed the table would return a function or an object for them, so these names
    // show that only a table's own entries count.
    for (const key of ['no_such_key', 'toString', '__proto__', 'constructor', '']) {
      expect(Strings.get(lang, key)).toBe(key);
    }
  });

  // Uses `lookupText` with tables passed in, so that the same key can hold a different text in
  // each one, which the real tables need not offer.
  describe('lookup order over small tables', () => {
    // Each value names the table it comes from, and a key found in several tables has a different
    // value in each, so a wrong order shows up as a wrong value.
    const small: StringTables = {
      firstFa: { both: 'fa1-both', onlyFirstFa: 'fa1' },
      secondFa: { both: 'fa2-both', onlySecondFa: 'fa2', faAndEn2: 'fa2-en2' },
      firstEn: { both: 'en1-both', onlyFirstEn: 'en1', en1AndEn2: 'en1-en2' },
      secondEn: {
        both: 'en2-both',
        onlySecondEn: 'en2',
        en1AndEn2: 'en2-en1',
        faAndEn2: 'en2-fa2',
      },
    };
    // For "fa" the order is first Persian, second Persian, first English, second English, then the
    // key itself. For example, `faAndEn2` gives "fa2-en2" in Persian, since the second Persian
    // table comes before any English one, while `onlySecondEn` falls through three tables to
    // "en2". Other languages see only the two English tables: `onlyFirstFa` comes back as its own
    // name.
    it.each([
      ['fa', 'both', 'fa1-both'],
      ['fa', 'onlyFirstFa', 'fa1'],
      ['fa', 'onlySecondFa', 'fa2'],
      ['fa', 'faAndEn2', 'fa2-en2'],
      ['fa', 'onlyFirstEn', 'en1'],
      ['fa', 'en1AndEn2', 'en1-en2'],
      ['fa', 'onlySecondEn', 'en2'],
      ['fa', 'missing', 'missing'],
      ['en', 'both', 'en1-both'],
      ['en', 'en1AndEn2', 'en1-en2'],
      ['en', 'onlySecondEn', 'en2'],
      ['en', 'onlyFirstFa', 'onlyFirstFa'],
      ['en', 'onlySecondFa', 'onlySecondFa'],
      ['en', 'faAndEn2', 'en2-fa2'],
      ['xx', 'both', 'en1-both'],
    ])('%s %s → %s', (lang, key, expected) => {
      expect(lookupText(small, lang, key)).toBe(expected);
    });
  });
});

// The form for one is stored under the same key with "_one" added, as in `badge_earned_count_one`.
describe('Strings.plural', () => {
  // Only the number 1 itself takes the form for one: 0 and 21 both read "times". The Persian rows
  // have the same wording for 1 and 5, and the number is printed in Latin digits there too. An
  // unknown language follows English, as in a plain lookup.
  it.each([
    ['en', 0, 'Earned 0 times'],
    ['en', 1, 'Earned 1 time'],
    ['en', 2, 'Earned 2 times'],
    ['en', 21, 'Earned 21 times'],
    ['fa', 1, '1 بار کسب شده'],
    ['fa', 5, '5 بار کسب شده'],
    ['de', 1, 'Earned 1 time'],
  ])('%s, %i: %j', (lang, n, text) => {
    expect(Strings.plural(lang, 'badge_earned_count', n)).toBe(text);
  });

  // Most counted texts need no second form, so a key without a "_one" twin must not come back as a
  // raw key such as "lessons_count_one".
  it('uses the one text of a key without a form for one, and fills the other values', () => {
    // This text has no placeholder, so the count changes nothing and the result equals the plain
    // lookup.
    expect(Strings.plural('en', 'lessons_count', 1)).toBe(Strings.get('en', 'lessons_count'));
    // Here the count only chooses the form. "Question {a} of {b}" has no {n}, so the 1 does not
    // appear, and the numbers shown come from the extra values.
    expect(Strings.plural('en', 'question_of', 1, { a: 2, b: 6 })).toBe('Question 2 of 6');
  });
});

describe('Strings.fmt', () => {
  // Values may come as a plain object or as a Map, and are matched by name. The Map lists the
  // amount before the name, yet the sentence comes out the same.
  it('fills the English action line in order, with no braces left', () => {
    expect(Strings.fmt('en', 'action_call', { name: 'Marcus', amt: 40 })).toBe('Marcus calls 40');
    expect(
      Strings.fmt(
        'en',
        'action_call',
        new Map<string, TextValue>([
          ['amt', 40],
          ['name', 'Marcus'],
        ]),
      ),
    ).toBe('Marcus calls 40');
  });

  it('fills the Persian text with the same values', () => {
    // The number keeps its Latin digits in the Persian sentence; filling a text does not translate
    // digits.
    expect(Strings.fmt('fa', 'action_call', { name: 'مارکوس', amt: 40 })).toBe('مارکوس: کال 40');
  });

  // A forgotten value stays visible as its placeholder. It neither throws nor turns into
  // "undefined", and the values that were given are still filled in.
  it('leaves a placeholder without a value as it is', () => {
    expect(Strings.fmt('en', 'quiz_score', { correct: 3 })).toBe('You got 3 of {total} right');
    expect(Strings.fmt('en', 'quiz_score', {})).toBe('You got {correct} of {total} right');
  });

  // Works on texts passed in directly, without a lookup. A plain 33 prints as "33", while
  // `Strings.real(33)` prints as "33.0", because JavaScript itself has no separate type for whole
  // and real numbers. The name "$& $1 $$" must come out untouched, although `String.replace` would
  // expand those signs in a replacement string. The last two rows fix the order of filling: with a
  // first, "{a}/{b}" becomes "{b}/{b}" and then "2/2"; with b first, it becomes "{a}/2" and then
  // "{b}/2".
  it.each<readonly [string, string, TextValues, string]>([
    ['an integer as digits', 'Top {pct}%', { pct: 33 }, 'Top 33%'],
    ['a negative integer', '{n}', { n: -120 }, '-120'],
    ['a real with a whole value', 'Top {pct}%', { pct: Strings.real(33) }, 'Top 33.0%'],
    ['a real in shortest form', 'Top {pct}%', { pct: Strings.real(4.4) }, 'Top 4.4%'],
    ['a fractional number', '{x}', { x: 0.1 + 0.2 }, '0.30000000000000004'],
    ['a negative real', '{x}', { x: Strings.real(-2) }, '-2.0'],
    ['every occurrence', '{n} and {n}', { n: 7 }, '7 and 7'],
    [
      'a value with replacement patterns literally',
      '{name} wins',
      { name: '$& $1 $$' },
      '$& $1 $$ wins',
    ],
    ['nothing for an unused entry', 'Hand #{n}', { n: 3, other: 'x' }, 'Hand #3'],
    ['an empty string', '[{name}]', { name: '' }, '[]'],
    [
      'entries in order, so an earlier value may hold a later placeholder',
      '{a}/{b}',
      new Map<string, TextValue>([
        ['a', '{b}'],
        ['b', '2'],
      ]),
      '2/2',
    ],
    [
      'entries in order, so a later value is not filled again',
      '{a}/{b}',
      new Map<string, TextValue>([
        ['b', '2'],
        ['a', '{b}'],
      ]),
      '{b}/2',
    ],
  ])('prints %s', (_, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  // The key itself then serves as the text to fill. This one has no placeholder, so the value
  // given is simply not used.
  it('gives a key in no table back as itself, filled', () => {
    expect(Strings.fmt('en', 'no_such_key', { n: 1 })).toBe('no_such_key');
  });
});
