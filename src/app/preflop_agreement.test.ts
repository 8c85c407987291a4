import { describe, expect, it } from 'vitest';
import { Cards } from '../core/poker/cards.ts';
import { HandEval } from '../core/poker/hand_eval.ts';
import { seededRandom } from '../platform/random.ts';
import { drillAnswer, isRightAction } from '../features/practice/domain/logic/practice_drill.ts';
import { PracticeAction } from '../features/practice/domain/models/strength_tier.ts';
import { CoachSuggestion, HeroCoach } from '../features/table/domain/logic/hero_coach.ts';
import { TableEngine } from '../features/table/domain/logic/table_engine.ts';
import { PlayerAction, positionLabel } from '../features/table/domain/models/table_models.ts';
import { seatsWithStacks } from '../features/table/domain/testing/table_fixtures.ts';
import { preflopCharts } from '../features/tools/domain/models/preflop_charts.ts';

/*
 * The charts screen, the coach at the table and the drill answer the same
 * first-in question (everyone before you folded: raise or fold?) each through
 * its own code. Here they are asked side by side, seat by seat, for every
 * starting hand.
 */

/** Two cards of a class: the higher rank in spades, the lower in spades or hearts. */
function cardsOf(handClass: string): number[] {
  const [high, low] = [handClass[0], handClass[1]];
  return Cards.parseList(`${high}s ${low}${handClass[2] === 's' ? 's' : 'h'}`);
}

/** `players` seats, the user (seat 0) `distance` seats left of the button, everyone before folded. */
function foldedTo(distance: number, players = 6): TableEngine {
  const engine = new TableEngine(
    TableEngine.newHand(
      (players - distance) % players,
      1,
      seededRandom(4),
      seatsWithStacks(Array(players).fill(5000)),
    ),
  );
  while (engine.state.toActSeat !== 0) engine.applyAction(PlayerAction.fold, 0);
  return engine;
}

/** What the coach advises first in, as raise or fold. */
function coachAnswer(engine: TableEngine, handClass: string): 'raise' | 'fold' | 'other' {
  engine.state.hero.hole = cardsOf(handClass);
  const { suggestion } = HeroCoach.advise(engine, engine.state.hero, seededRandom(2));
  if (suggestion === CoachSuggestion.betRaise) return 'raise';
  return suggestion === CoachSuggestion.fold ? 'fold' : 'other';
}

/** Each first-in chart of the screen by its name, and the seat it is for: from the button, at a table of so many. */
const seats = [
  ['range_utg_name', 3, 6],
  ['range_mp_name', 4, 6],
  ['range_co_name', 5, 6],
  ['range_btn_name', 0, 6],
  ['range_sb_name', 1, 6],
  ['range_hu_name', 0, 2],
] as const;

describe('one answer first in', () => {
  it.each(seats)(
    'the %s chart and the coach in that seat agree on every hand',
    (name, distance, players) => {
      const chart = preflopCharts.find((c) => c.nameKey === name)!;
      const engine = foldedTo(distance, players);
      const seat = positionLabel(engine.state, 0);
      for (const handClass of HandEval.orderedClasses) {
        expect(coachAnswer(engine, handClass), `${seat} ${handClass}`).toBe(
          chart.actionOf(handClass),
        );
      }
    },
  );

  it('on the button the chart, the coach and the drill agree on every hand', () => {
    const chart = preflopCharts.find((c) => c.nameKey === 'range_btn_name')!;
    const engine = foldedTo(0);
    expect(positionLabel(engine.state, 0)).toBe('BTN');
    for (const handClass of HandEval.orderedClasses) {
      const fromChart = chart.actionOf(handClass);
      const fromDrill = drillAnswer(handClass) === PracticeAction.raise ? 'raise' : 'fold';
      expect([coachAnswer(engine, handClass), fromDrill], handClass).toEqual([
        fromChart,
        fromChart,
      ]);
      // The drill marks the chart's answer right, and a call never.
      const hand = cardsOf(handClass);
      expect(
        isRightAction(hand, fromChart === 'raise' ? PracticeAction.raise : PracticeAction.fold),
      ).toBe(true);
      expect(isRightAction(hand, PracticeAction.call)).toBe(false);
    }
  });
});
