import type { BoundStrings } from '../../../../core/localization/use_strings.ts';
import type { Random } from '../../../../platform/random.ts';
import { ContentRepository } from '../../../learn/public.ts';
import { PracticeAction, verdictOf } from '../../../practice/public.ts';
import { QuestionBank } from '../../../trainer/public.ts';
import type { ReviewCard } from '../../domain/models/review_card.ts';
import type { DrillSpot, SpotAdvice, TableSpot } from '../../domain/models/review_spot.ts';

/** A review card as the screen asks it: the way its mistake was first met. */
export interface ShownCard {
  readonly card: ReviewCard;
  /** Where the mistake was made. */
  readonly fromKey: string;
  /** The situation before the prompt (cards written as in the trainer); empty when none. */
  readonly situation: string;
  readonly prompt: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  /** Why the right answer is right. */
  readonly explanation: string;
  /** A table spot, drawn on a small felt. */
  readonly table: TableSpot | null;
  /** A drill hand, drawn as two cards. */
  readonly drill: DrillSpot | null;
}

const adviceOrder: readonly SpotAdvice[] = ['fold', 'checkCall', 'betRaise'];

/** The three answers of a table spot, as the table's buttons name them at that price. */
function tableOptions(spot: TableSpot, s: BoundStrings): string[] {
  return [
    s.of('fold'),
    s.of(spot.toCall > 0 ? 'call' : 'check'),
    s.of(spot.currentBet > 0 ? 'raise' : 'bet'),
  ];
}

/** What the coach did, in the words of the decision list ("calls", "bets"). */
function coachWords(spot: TableSpot, s: BoundStrings): string {
  switch (spot.advice) {
    case 'fold':
      return s.of('spot_coach_fold');
    case 'checkCall':
      return s.of(spot.toCall > 0 ? 'spot_coach_call' : 'spot_coach_check');
    case 'betRaise':
      return s.of(spot.currentBet > 0 ? 'spot_coach_raise' : 'spot_coach_bet');
  }
}

const drillOrder = [PracticeAction.raise, PracticeAction.call, PracticeAction.fold] as const;

/**
 * The card as the screen shows it, in the current language; null when what
 * it points at is no longer in the app (a question or a lesson taken out).
 * A question's options come in a new order from `random`, as when it was
 * first asked, so the right answer is not remembered by its place; `seeded`
 * makes a made question's source again from its seed.
 */
export function shownCard(
  card: ReviewCard,
  s: BoundStrings,
  random: Random,
  seeded: (seed: number) => Random,
): ShownCard | null {
  const spot = card.spot;
  const none = { table: null, drill: null };
  switch (spot.kind) {
    case 'trainer': {
      // A built-in question, or a made one made again from the kind and seed its id carries.
      const asked = QuestionBank.question(spot.questionId, seeded);
      if (asked === null) return null;
      const question = asked.shuffled(random);
      return {
        card,
        fromKey: 'review_from_trainer',
        situation: question.situation(s.lang),
        prompt: question.prompt(s.lang),
        options: question.options.map((o) => o.text(s.lang)),
        correctIndex: question.correctIndex,
        explanation: question.explanation(s.lang),
        ...none,
      };
    }
    case 'quiz': {
      const asked = ContentRepository.getLessonContent(spot.lessonId)?.quiz[spot.questionIndex];
      if (asked === undefined) return null;
      const question = asked.shuffled(random);
      return {
        card,
        fromKey: 'review_from_quiz',
        situation: '',
        prompt: question.question(s.lang),
        options: question.options.map((o) => o.text(s.lang)),
        correctIndex: question.correctIndex,
        explanation: question.explanation(s.lang),
        ...none,
      };
    }
    case 'drill': {
      const verdict = verdictOf(spot.cards);
      return {
        card,
        fromKey: 'review_from_drill',
        situation: '',
        prompt: s.of('what_would_you_do'),
        options: [s.of('raise'), s.of('call'), s.of('fold')],
        correctIndex: drillOrder.indexOf(verdict.expected),
        explanation: s.of(
          verdict.expected === PracticeAction.raise ? 'drill_button_raises' : 'drill_button_folds',
        ),
        table: null,
        drill: spot,
      };
    }
    case 'table':
      return {
        card,
        fromKey: 'review_from_table',
        situation: '',
        prompt: s.fmt('review_table_prompt', {
          seat: spot.position,
          street: s.of(`spot_street_${spot.street}`),
        }),
        options: tableOptions(spot, s),
        correctIndex: adviceOrder.indexOf(spot.advice),
        explanation: `${s.fmt('review_coach_advice', { coach: coachWords(spot, s) })} ${s.fmt(spot.reasonKey, spot.reasonArgs)}`,
        table: spot,
        drill: null,
      };
  }
}
