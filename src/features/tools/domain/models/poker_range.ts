import type { ChartAction } from '../../../../core/poker/preflop_ranges.ts';

/** What a chart recommends for a starting-hand class. */
export type RangeAction = ChartAction;

/** The actions in their order, as the legend lists them. */
export const rangeActions: readonly RangeAction[] = ['raise', 'call', 'fold', 'mixed'];

/** Each action's colour and the keys of its label and description. */
export const rangeActionStyle: Readonly<
  Record<
    RangeAction,
    { readonly color: string; readonly labelKey: string; readonly descKey: string }
  >
> = {
  raise: { color: '#E5484D', labelKey: 'action_raise_label', descKey: 'action_raise_desc' },
  call: { color: '#3FBF83', labelKey: 'action_call_label', descKey: 'action_call_desc' },
  fold: { color: '#232B27', labelKey: 'action_fold_label', descKey: 'action_fold_desc' },
  mixed: { color: '#F2A93B', labelKey: 'action_mixed_label', descKey: 'action_mixed_desc' },
};

/** One opening chart: its name and description keys and the action of each class it plays. */
export class PokerRange {
  constructor(
    readonly nameKey: string,
    readonly descKey: string,
    readonly actions: ReadonlyMap<string, RangeAction>,
  ) {}

  /** The action for a hand class; a class the chart does not list folds. */
  actionOf(handClass: string): RangeAction {
    return this.actions.get(handClass) ?? 'fold';
  }

  /** The classes the chart raises, in the chart's order. */
  get raiseClasses(): string[] {
    return [...this.actions].filter(([, a]) => a === 'raise').map(([c]) => c);
  }
}
