/** One step of the suggested path: its title and description keys, and the lesson it opens. */
export interface PathStep {
  readonly titleKey: string;
  readonly descKey: string;
  readonly lessonId: string;
}

/** The suggested path's five steps, each the lesson of the path that teaches it. */
export const suggestedPath: readonly PathStep[] = [
  { titleKey: 'preflop_selection', descKey: 'path_preflop_desc', lessonId: 'b3' },
  { titleKey: 'skill_3bet', descKey: 'path_3bet_desc', lessonId: 'a1' },
  { titleKey: 'path_bet_sizing', descKey: 'path_bet_sizing_desc', lessonId: 'b10' },
  { titleKey: 'path_cbetting', descKey: 'path_cbetting_desc', lessonId: 'i2' },
  { titleKey: 'path_value', descKey: 'path_value_desc', lessonId: 'i1' },
];
