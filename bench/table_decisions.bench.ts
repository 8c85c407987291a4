/*
 * Plays seeded hands with BotAi choosing for all six seats while the module loads, and stores a
 * copy of the state at each turn in `spots`. Both benchmarks then walk that list through one
 * shared counter, rebuilding an engine from a fresh copy for each call. `timed` collects the
 * durations in `samples`, from which the closing hook takes its medians, so the names given there
 * must match the keys.
 */
import { afterAll, bench, describe } from 'vitest';
import { seededRandom, type Random } from '../src/platform/random.ts';
import { BotAi, botPersonalities } from '../src/features/table/domain/logic/bot_ai.ts';
import { HeroCoach } from '../src/features/table/domain/logic/hero_coach.ts';
import { TableEngine } from '../src/features/table/domain/logic/table_engine.ts';
import {
  Street,
  TablePlayer,
  TableState,
} from '../src/features/table/domain/models/table_models.ts';

/*
 * One decision of the practice table's players, as a phone makes it at every
 * turn: the coach's advice and a computer player's choice, each over the same
 * few hundred spots met in seeded six-seat hands (before and after the flop
 * in the proportions play gives). Printed: the median time of one decision.
 */

/** A copy of a hand at one turn, with player records of its own. */
function snapshot(state: TableState): TableState {
  return new TableState({
    players: state.players.map((p) => p.clone()),
    board: [...state.board],
    dealerSeat: state.dealerSeat,
    street: state.street,
    toActSeat: state.toActSeat,
    currentBet: state.currentBet,
    minRaise: state.minRaise,
    lastAggressorSeat: state.lastAggressorSeat,
    log: [...state.log],
    handInProgress: state.handInProgress,
    results: state.results,
    handNumber: state.handNumber,
    deck: [...state.deck],
  });
}

function table(random: Random): TablePlayer[] {
  return [0, 1, 2, 3, 4, 5].map(
    (seat) =>
      new TablePlayer(seat, `P${seat}`, seat === 0, 5000, {
        isBot: seat !== 0,
        personality: botPersonalities[random.nextInt(4)],
      }),
  );
}

/**
 * The limit is tested only between hands, so the last hand is played out and the list can end up
 * longer than 400.
 */
const spots: TableState[] = [];
const setup = seededRandom(2027);
for (let hand = 0; spots.length < 400; hand++) {
  // `table(setup)` is evaluated before `newHand` runs, so six personality draws come first;
  // changing the number or order of draws changes every later spot.
  const engine = new TableEngine(TableEngine.newHand(hand % 6, hand + 1, setup, table(setup)));
  for (let step = 0; step < 200 && engine.state.street !== Street.showdown; step++) {
    const seat = engine.state.toActSeat;
    if (seat === null) break;
    // Copied before the decision is applied, so the stored spot still shows the turn as the player
    // met it.
    spots.push(snapshot(engine.state));
    const p = engine.state.bySeat(seat);
    const d = BotAi.decide(engine, p, setup);
    engine.applyAction(d.action, d.amount);
  }
}
const preflopShare = spots.filter((s) => s.street === Street.preflop).length / spots.length;

const samples = new Map<string, number[]>();
function timed(name: string, fn: () => void): [string, () => void, object] {
  const list: number[] = [];
  samples.set(name, list);
  return [
    name,
    () => {
      const start = performance.now();
      fn();
      list.push(performance.now() - start);
    },
    {
      time: 1500,
      setup: (_t: unknown, mode: string) => {
        // Emptied in place, because `samples` and the timing closure hold this same array.
        if (mode === 'run') list.length = 0;
      },
    },
  ];
}

let sink = 0;
const COACH = 'HeroCoach.advise, one decision';
const BOT = 'BotAi.decide, one decision';

describe(`table decisions over ${spots.length} spots`, () => {
  const random = seededRandom(11);
  let next = 0;
  // Runs inside the timed function, so each figure includes copying the state and building the
  // engine.
  const take = () => new TableEngine(snapshot(spots[next++ % spots.length]));
  bench(
    ...timed(COACH, () => {
      const engine = take();
      // Never null here: a state is stored only after its seat to act was checked.
      const seat = engine.state.toActSeat!;
      sink += HeroCoach.advise(engine, engine.state.bySeat(seat), random).messageKey.length;
    }),
  );
  bench(
    ...timed(BOT, () => {
      const engine = take();
      const seat = engine.state.toActSeat!;
      sink += BotAi.decide(engine, engine.state.bySeat(seat), random).amount;
    }),
  );
});

afterAll(() => {
  const median = (name: string) => {
    const list = (samples.get(name) ?? []).toSorted((a, b) => a - b);
    // With an even count this takes the upper middle value: of 4 samples, index 2.
    return list.length === 0 ? NaN : list[list.length >> 1];
  };
  console.log(
    `\nOne decision (${spots.length} spots, ${Math.round(preflopShare * 100)} % before the flop): ` +
      `coach ${median(COACH).toFixed(3)} ms, computer player ${median(BOT).toFixed(3)} ms (median)` +
      (sink === 0.5 ? '' : ''),
  );
});
