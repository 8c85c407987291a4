/**
 * Seeded simulation: hands of two to six players with random stacks, every
 * decision made by the computer players' rules and applied through the
 * engine, checking after every step what must always hold. Each hand has a
 * seed of its own, so a hand that ever broke a rule is replayed on its own
 * below.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type Random } from '../../../../platform/random.ts';
import { PlayerAction, Street, TablePlayer, type TableState } from '../models/table_models.ts';
import { BotAi, botPersonalities } from './bot_ai.ts';
import { TableEngine } from './table_engine.ts';

/** No hand of six players needs anywhere near this many actions. */
const maxActionsPerHand = 400;

/**
 * Ends a hand at its first broken rule. `runHands` catches it along with errors thrown by the
 * engine itself and lists both as failures.
 */
class RuleBroken extends Error {}

function must(holds: boolean, rule: string): void {
  if (!holds) throw new RuleBroken(rule);
}

/**
 * Mixes very short, small and deep stacks so that all-ins and side pots come up often. One case in
 * six gives 1 to 120 chips, another 100 to 499 or, one time in twelve, an empty stack that is not
 * dealt in; the rest give 1 to 8000. Adding or reordering random draws changes the hand behind
 * each seed, including the replayed ones.
 */
function randomStack(random: Random): number {
  switch (random.nextInt(6)) {
    case 0:
      return 1 + random.nextInt(120); // around the blinds
    case 1:
      return random.nextInt(12) === 0 ? 0 : 100 + random.nextInt(400);
    default:
      return 1 + random.nextInt(8000);
  }
}

/** Two to six players on seats 0 to 5, with gaps as if players had left; seat 0 is the user. */
function randomTable(random: Random): TablePlayer[] {
  const count = 2 + random.nextInt(5);
  const seats = [0, 1, 2, 3, 4, 5];
  // Shuffles the six seats in place, so that taking the first `count` gives a random choice of
  // seats. Seat 0 may be left out, and then the table has no user.
  for (let n = seats.length; n > 1; n--) {
    const p = random.nextInt(n);
    [seats[p], seats[n - 1]] = [seats[n - 1], seats[p]];
  }
  // Back in seat order after the shuffle; the comparison of result seats with the players still in
  // relies on it.
  return seats
    .slice(0, count)
    .sort((a, b) => a - b)
    .map((seat) => {
      const hero = seat === 0;
      const personality = hero ? null : botPersonalities[random.nextInt(botPersonalities.length)];
      return new TablePlayer(seat, hero ? 'you_seat' : `Bot ${seat}`, hero, randomStack(random), {
        isBot: !hero,
        personality,
      });
    });
}

/**
 * Counts only chips in front of the players, so during a hand the pot has to be added to reach the
 * full amount.
 */
const stacksTotal = (state: TableState) => state.players.reduce((sum, p) => sum + p.stack, 0);

interface HandOutcome {
  actions: number;
  showdown: boolean;
  sidePots: boolean;
  splitPot: boolean;
  /** Bets and raises made when every opponent was all-in, so nobody could answer them. */
  unanswerableRaises: number;
}

/** Whether a decision puts in more than the bet to match. */
function raisesTheBet(state: TableState, seat: number, action: PlayerAction, amount: number) {
  // Amounts are totals for the street, capped at what the player can reach. With 50 in, 100 behind
  // and a bet of 200, a "raise" to 400 reaches only 150 and is no raise.
  const p = state.bySeat(seat);
  switch (action) {
    case PlayerAction.bet:
    case PlayerAction.raise:
      return Math.min(amount, p.committedThisStreet + p.stack) > state.currentBet;
    case PlayerAction.allIn:
      return p.committedThisStreet + p.stack > state.currentBet;
    default:
      return false;
  }
}

/**
 * Runs before each decision. A player who has acted and can still act may not be behind the
 * current bet, so after a raise those who owe chips must no longer count as having acted.
 */
function checkTurn(state: TableState, chips: number): void {
  must(state.bySeat(state.toActSeat!).canAct, 'the player to act can act');
  must(stacksTotal(state) + state.totalPot === chips, 'stacks plus pot stay constant');
  for (const p of state.players) {
    must(p.stack >= 0, `seat ${p.seat} has a stack of ${p.stack}`);
    if (p.canAct && p.actedThisRound) {
      must(p.committedThisStreet === state.currentBet, `seat ${p.seat} acted without matching`);
    }
  }
}

/** Plays the hand of `handSeed` to its end; throws at the first broken rule. */
function playHand(handSeed: number): HandOutcome {
  // One generator drives the table, the dealer, the deal and the decisions, so the seed alone
  // reproduces the whole hand.
  const random = seededRandom(handSeed);
  const players = randomTable(random);
  const dealer = players[random.nextInt(players.length)].seat;
  // Taken before the deal, because posting the blinds moves chips out of the stacks.
  const chips = players.reduce((sum, p) => sum + p.stack, 0);
  const dealtIn = players.filter((p) => p.stack >= 1).length;
  const engine = new TableEngine(TableEngine.newHand(dealer, 1, random, players));
  let actions = 0;
  let unanswerableRaises = 0;

  while (engine.state.toActSeat !== null) {
    const state = engine.state;
    checkTurn(state, chips);
    const player = state.bySeat(state.toActSeat!);
    // The limits and the player's chips are noted before the action, which changes them. A bet of
    // 100 with a minimum raise of 50, for example, gives 150 as the lowest raise.
    const minRaiseTo = state.currentBet + state.minRaise;
    const maxRaiseTo = engine.maxRaiseTo(player.seat);
    const streetBefore = player.committedThisStreet;
    const totalBefore = player.committedTotal;
    const stackBefore = player.stack;

    const decision = BotAi.decide(engine, player, random);
    if (raisesTheBet(state, player.seat, decision.action, decision.amount)) {
      // Only counted here; the tests demand that the total is zero.
      if (!state.someoneCanAnswer(player.seat)) unanswerableRaises++;
      must(
        state.bettingOpenFor(player.seat),
        `seat ${player.seat} raised although only short all-ins came since it acted`,
      );
    }
    engine.applyAction(decision.action, decision.amount);
    actions++;

    // `player` is read again after the action, so this relies on the engine updating the same
    // object. The total for the hand is used because the action may close the street.
    const added = player.committedTotal - totalBefore;
    if (decision.action === PlayerAction.bet || decision.action === PlayerAction.raise) {
      const reached = streetBefore + added;
      must(decision.amount <= maxRaiseTo, `${decision.action} to more than the stack`);
      // Going below the minimum is allowed only when it takes the player's last chips.
      must(
        player.allIn || reached >= minRaiseTo,
        `${decision.action} to ${reached}, below the minimum ${minRaiseTo}, without going all-in`,
      );
    }
    if (decision.action === PlayerAction.allIn) {
      must(player.allIn && added === stackBefore, 'an all-in puts in the whole stack');
    }
    // Stops a hand that would otherwise loop forever and reports it under its seed.
    must(actions <= maxActionsPerHand, 'the hand ends');
  }

  const end = engine.state;
  // With fewer than two stacks to deal to there is no hand, so the checks on settlement below do
  // not apply.
  if (dealtIn < 2) {
    must(end.totalPot === 0 && end.log.length === 0, 'with nobody to play, nothing is posted');
    return { actions, showdown: false, sidePots: false, splitPot: false, unanswerableRaises };
  }
  must(end.street === Street.showdown && !end.handInProgress, 'the hand is settled');

  const results = end.results ?? [];
  const won = results.reduce((sum, r) => sum + r.amountWon, 0);
  // After settlement `totalPot` still states what was put in although the winnings are back in the
  // stacks. The stacks alone must therefore equal the starting chips.
  must(won === end.totalPot, `results add up to ${won}, the pot is ${end.totalPot}`);
  must(stacksTotal(end) === chips, 'no chip is made or lost by the hand');

  const contenders = end.liveNonFolded.map((p) => p.seat);
  // `map` makes a new array, so this sort leaves the order of `results`, checked next, as it was.
  const resultSeats = results.map((r) => r.seat).sort((a, b) => a - b);
  must(resultSeats.join() === contenders.join(), 'one result per player still in');
  for (let i = 1; i < results.length; i++) {
    must(results[i - 1].amountWon >= results[i].amountWon, 'results are ordered by amount won');
  }
  // The street reads showdown even when everyone else folded, so the number of players left
  // decides.
  const showdown = contenders.length >= 2;
  if (showdown) {
    must(end.board.length === 5, 'a showdown has a full board');
    must(
      results.every((r) => r.bestFive.length === 5),
      'every player shown has a best five',
    );
  }
  // The set shows that no card is missing and the lengths that none is doubled. With four players
  // dealt in and a full board, 39 + 5 + 8 = 52.
  const cards = new Set([...end.deck, ...end.board, ...end.players.flatMap((p) => p.hole)]);
  must(
    cards.size === 52 && end.deck.length + end.board.length + 2 * dealtIn === 52,
    'every card once',
  );

  return {
    actions,
    showdown,
    sidePots: showdown && engine._computeSidePots().length >= 2,
    splitPot: results.filter((r) => r.amountWon > 0).length >= 2,
    unanswerableRaises,
  };
}

interface RunSummary {
  failures: string[];
  actions: number;
  showdowns: number;
  sidePots: number;
  splitPots: number;
  unanswerableRaises: number;
}

/**
 * Goes on after a failure so that one run names all the seeds that broke. A failed hand adds
 * nothing to the counts.
 */
function runHands(seeds: Iterable<number>): RunSummary {
  const summary: RunSummary = {
    failures: [],
    actions: 0,
    showdowns: 0,
    sidePots: 0,
    splitPots: 0,
    unanswerableRaises: 0,
  };
  for (const seed of seeds) {
    try {
      const outcome = playHand(seed);
      summary.actions += outcome.actions;
      if (outcome.showdown) summary.showdowns++;
      if (outcome.sidePots) summary.sidePots++;
      if (outcome.splitPot) summary.splitPots++;
      summary.unanswerableRaises += outcome.unanswerableRaises;
    } catch (error) {
      summary.failures.push(
        `hand ${seed}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  return summary;
}

function* range(from: number, count: number): Generator<number> {
  for (let i = 0; i < count; i++) yield from + i;
}

describe('the engine under the computer players', () => {
  // 20,000 hands in all, in runs small enough to stay well inside a test's time.
  const handsPerRun = 2000;
  // The run numbers 0 to 9 select blocks of seeds that do not overlap: run 0 plays 1 to 2000, run
  // 9 plays 18001 to 20000.
  const runs = Array.from({ length: 10 }, (_, run) => run);

  // Hands that once broke a rule, each replayed on its own.
  it.each([
    [6205, 'every player all-in on the blinds: the hand waited for a turn nobody could take'],
    [226, 'a short stack "raising" below the bet to call lowered the bet for everyone'],
    [8957, 'a folded small blind above two short all-ins left chips that nobody could win'],
    [9792, 'the same kind of unreachable layer at another table'],
    [127, 'a computer player raised when every opponent was all-in'],
    [247, 'a computer player re-raised when only a short all-in had come since it acted'],
  ])('hand %i stays within the rules (%s)', (seed) => {
    const summary = runHands([seed]);
    expect(summary.failures).toEqual([]);
    expect(summary.unanswerableRaises, 'raises nobody could answer').toBe(0);
  });

  // Every decision simulates run-outs: a machine busy with other suites needs room.
  it.each(runs)(
    `plays ${handsPerRun} random hands by the rules (run %i)`,
    (run) => {
      const summary = runHands(range(1 + run * handsPerRun, handsPerRun));
      expect(summary.failures).toEqual([]);
      expect(summary.unanswerableRaises, 'raises nobody could answer').toBe(0);
      // The hands reached real betting, showdowns, side pots and splits.
      expect(summary.actions).toBeGreaterThan(handsPerRun * 2);
      // For 2000 hands the floors are 200 showdowns, 20 side pots and 20 splits. They fail if a
      // change to the stacks or decisions leaves the rules above hardly exercised.
      expect(summary.showdowns).toBeGreaterThan(handsPerRun / 10);
      expect(summary.sidePots).toBeGreaterThan(handsPerRun / 100);
      expect(summary.splitPots).toBeGreaterThan(handsPerRun / 100);
    },
    30_000,
  );
});
