/**
 * Seeded simulation: hands of two to six players with random stacks, every
 * decision made by the computer players' rules and applied through the
 * engine, checking after every step what must always hold. Each hand has a
 * seed of its own, so a hand that ever broke a rule is replayed on its own
 * below.
 */
import { describe, expect, it } from 'vitest';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { seededRandom, type Random } from '../../../../platform/random.ts';
import { PlayerAction, Street, TablePlayer, type TableState } from '../models/table_models.ts';
import { spot } from '../testing/table_fixtures.ts';
import {
  TurnReference,
  figuresOf,
  standardAwards,
  standardCall,
} from '../testing/standard_rules.ts';
import { BotAi, botPersonalities } from './bot_ai.ts';
import { TableEngine } from './table_engine.ts';

/** No hand of six players needs anywhere near this many actions. */
const maxActionsPerHand = 400;

/**
 * Marks a failure as a broken rule of the game, so that `failuresOf` can record it and let every
 * other error through.
 */
class RuleBroken extends Error {}

/**
 * Throws instead of using `expect`, so a broken rule ends only the hand being played. The callers
 * catch it, note it beside the seed and go on with the next hand.
 */
function must(holds: boolean, rule: string): void {
  if (!holds) throw new RuleBroken(rule);
}

function randomStack(random: Random): number {
  // One stack in six is 1 to 120 chips, which brings all-ins on the blinds of 25 and 50. Another
  // sixth is mid-sized, and one in twelve of those is 0, a seat that has to sit out. The remaining
  // four cases run up to 8000.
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
  // Shuffles the seats by swapping a random one of the first `n` into place `n - 1`, so each
  // choice of seats is equally likely once the list is cut to `count`.
  for (let n = seats.length; n > 1; n--) {
    const p = random.nextInt(n);
    [seats[p], seats[n - 1]] = [seats[n - 1], seats[p]];
  }
  // Sorting puts the chosen seats back in table order. `playHand` later compares the live seats,
  // as the state lists them, with result seats sorted upwards.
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
  // A bet or raise amount is the street total to reach, capped by what the player has. With 50 in,
  // 100 behind and a bet of 200 to match, a raise to 400 reaches only 150 and so counts as a call.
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
 * Holds between any two actions, so it runs before each decision. `chips` is the total counted
 * before the blinds were posted.
 */
function checkTurn(state: TableState, chips: number): void {
  must(state.bySeat(state.toActSeat!).canAct, 'the player to act can act');
  must(state.owesTurn(state.toActSeat!), 'the player to act is asked something');
  must(stacksTotal(state) + state.totalPot === chips, 'stacks plus pot stay constant');
  for (const p of state.players) {
    must(p.stack >= 0, `seat ${p.seat} has a stack of ${p.stack}`);
    // Someone who has acted and still has chips must be level with the bet. An action that lifts
    // the bet therefore has to clear this flag for the players it leaves behind, or the check
    // fails on the next turn.
    if (p.canAct && p.actedThisRound) {
      must(p.committedThisStreet === state.currentBet, `seat ${p.seat} acted without matching`);
    }
  }
}

/** Plays the hand of `handSeed` to its end; throws at the first broken rule. */
function playHand(handSeed: number): HandOutcome {
  // One generator feeds the table, the button, the deal and every decision, in that order. An
  // extra draw anywhere shifts all that follows, and the seeds listed below would then replay
  // different hands.
  const random = seededRandom(handSeed);
  const players = randomTable(random);
  const dealer = players[random.nextInt(players.length)].seat;
  const chips = players.reduce((sum, p) => sum + p.stack, 0);
  // Seats without a chip get no cards, so this count, not the number of players, decides how many
  // hole cards the final check expects.
  const dealtIn = players.filter((p) => p.stack >= 1).length;
  const engine = new TableEngine(TableEngine.newHand(dealer, 1, random, players));
  let actions = 0;
  let unanswerableRaises = 0;

  while (engine.state.toActSeat !== null) {
    const state = engine.state;
    checkTurn(state, chips);
    const player = state.bySeat(state.toActSeat!);
    // Both limits are read before the action, because a raise changes the bet and the raise size
    // they are built from.
    const minRaiseTo = state.currentBet + state.minRaise;
    const maxRaiseTo = engine.maxRaiseTo(player.seat);
    // The same `player` record is read again after `applyAction`, so these numbers have to be
    // copied first. What the action put in is then the growth of `committedTotal`, which does not
    // start over on a new street.
    const streetBefore = player.committedThisStreet;
    const totalBefore = player.committedTotal;
    const stackBefore = player.stack;

    const decision = BotAi.decide(engine, player, random);
    if (raisesTheBet(state, player.seat, decision.action, decision.amount)) {
      // Counted rather than thrown, so the hand plays on. The tests demand a total of zero.
      if (!state.someoneCanAnswer(player.seat)) unanswerableRaises++;
      // After an all-in for less than a full raise, a player who has already acted may call or
      // fold but not raise again.
      must(
        state.bettingOpenFor(player.seat),
        `seat ${player.seat} raised although only short all-ins came since it acted`,
      );
    }
    engine.applyAction(decision.action, decision.amount);
    actions++;

    const added = player.committedTotal - totalBefore;
    if (decision.action === PlayerAction.bet || decision.action === PlayerAction.raise) {
      const reached = streetBefore + added;
      must(decision.amount <= maxRaiseTo, `${decision.action} to more than the stack`);
      // Only a player who runs out of chips may stop below the minimum. With a bet of 200 and a
      // raise size of 150, a raise has to reach 350 unless it takes the whole stack.
      must(
        player.allIn || reached >= minRaiseTo,
        `${decision.action} to ${reached}, below the minimum ${minRaiseTo}, without going all-in`,
      );
    }
    if (decision.action === PlayerAction.allIn) {
      must(player.allIn && added === stackBefore, 'an all-in puts in the whole stack');
    }
    must(actions <= maxActionsPerHand, 'the hand ends');
  }

  const end = engine.state;
  // With fewer than two stacks nobody was ever to act, so the loop above did not run and there is
  // nothing to settle.
  if (dealtIn < 2) {
    must(end.totalPot === 0 && end.log.length === 0, 'with nobody to play, nothing is posted');
    return { actions, showdown: false, sidePots: false, splitPot: false, unanswerableRaises };
  }
  must(end.street === Street.showdown && !end.handInProgress, 'the hand is settled');

  const results = end.results ?? [];
  const won = results.reduce((sum, r) => sum + r.amountWon, 0);
  must(won === end.totalPot, `results add up to ${won}, the pot is ${end.totalPot}`);
  // The pot is left out here, unlike in `checkTurn`. `totalPot` still reports what was put in
  // after the winners are paid, so adding it would count those chips twice.
  must(stacksTotal(end) === chips, 'no chip is made or lost by the hand');

  const contenders = end.liveNonFolded.map((p) => p.seat);
  const resultSeats = results.map((r) => r.seat).sort((a, b) => a - b);
  // Joining turns both lists into text, since two arrays are never equal by `===`. It catches a
  // missing seat, a doubled one and a folded player among the results.
  must(resultSeats.join() === contenders.join(), 'one result per player still in');
  for (let i = 1; i < results.length; i++) {
    must(results[i - 1].amountWon >= results[i].amountWon, 'results are ordered by amount won');
  }
  const showdown = contenders.length >= 2;
  if (showdown) {
    must(end.board.length === 5, 'a showdown has a full board');
    must(
      results.every((r) => r.bestFive.length === 5),
      'every player shown has a best five',
    );
  }
  const cards = new Set([...end.deck, ...end.board, ...end.players.flatMap((p) => p.hole)]);
  // The set finds a card that appears twice, and the sum finds one that was lost. Six players at a
  // showdown give 12 hole cards, 5 on the board and 35 in the deck.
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
 * Adds up the outcomes and turns any error, not just a broken rule, into a line with its seed. One
 * bad hand does not hide the others, and the seed in the line is enough to replay it. A failed
 * hand adds nothing to the counts.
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

/**
 * Yields `count` seeds upwards from `from`. With 2000 hands per run, run 0 covers 1 to 2000 and
 * run 9 covers 18001 to 20000, so no seed is played twice.
 */
function* range(from: number, count: number): Generator<number> {
  for (let i = 0; i < count; i++) yield from + i;
}

describe('the engine under the computer players', () => {
  // 20,000 hands in all, in runs small enough to stay well inside a test's time.
  const handsPerRun = 2000;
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
    // Goes through the same `playHand` as the long runs, so a seed means the same hand in both.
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
      expect(summary.showdowns).toBeGreaterThan(handsPerRun / 10);
      expect(summary.sidePots).toBeGreaterThan(handsPerRun / 100);
      expect(summary.splitPots).toBeGreaterThan(handsPerRun / 100);
    },
    30_000,
  );
});

/**
 * A legal move chosen at random, with extra weight on the moves where the
 * rules have their corners: folds, minimum raises and all-ins for less.
 */
function randomMove(engine: TableEngine, random: Random): [PlayerAction, number] {
  // Weights are made by listing a move several times and drawing one entry. Facing a bet with room
  // to raise, the list has nine entries: two folds, three calls, the minimum raise, a random raise
  // and two all-ins.
  const state = engine.state;
  const seat = state.toActSeat!;
  const call = engine.callAmount(seat);
  const moves: [PlayerAction, number][] = [];
  // Folding is offered only against a bet. Where checking is free the list starts with the checks.
  if (call > 0) moves.push([PlayerAction.fold, 0], [PlayerAction.fold, 0]);
  const passive: [PlayerAction, number] =
    call > 0 ? [PlayerAction.call, 0] : [PlayerAction.check, 0];
  moves.push(passive, passive, passive);
  if (state.canRaise) {
    const minTo = state.currentBet + state.minRaise;
    const maxTo = engine.maxRaiseTo(seat);
    const raise = state.currentBet > 0 ? PlayerAction.raise : PlayerAction.bet;
    // When the stack reaches the minimum exactly or falls short of it, the all-in below covers the
    // case. Otherwise the `+ 1` makes the whole stack a possible draw: from 100 to 400 it adds 0
    // to 300.
    if (maxTo > minTo) {
      moves.push([raise, minTo], [raise, minTo + random.nextInt(maxTo - minTo + 1)]);
    }
    moves.push([PlayerAction.allIn, 0], [PlayerAction.allIn, 0]);
  }
  return moves[random.nextInt(moves.length)];
}

interface RulesOutcome {
  /** Layers of a pot with two or more players still in. */
  pots: number;
  /** Pots whose chips did not divide among their winners. */
  oddSplits: number;
  /** Turns a player with chips was not given because it covered every all-in with nobody to bet against. */
  turnsNotGiven: number;
  /** Calls smaller than the bet to match because only all-ins were left to match. */
  cappedCalls: number;
}

/** Plays the hand of `handSeed` with random legal moves and holds every step against the rules. */
function playByTheRules(
  handSeed: number,
  players = randomTable(seededRandom(handSeed)),
): RulesOutcome {
  // The default table is drawn from `handSeed` itself. Mixing the seed starts the button, deck and
  // moves on a different stream, which is still fixed by the same seed.
  const random = seededRandom(handSeed ^ 0x5bd1e995);
  const dealer = players[random.nextInt(players.length)].seat;
  const engine = new TableEngine(TableEngine.newHand(dealer, 1, random, players));
  return holdToTheRules(engine, (e) => randomMove(e, random));
}

/** Plays `engine`'s hand to its end with `move`, holding every step against the rules. */
function holdToTheRules(
  engine: TableEngine,
  move: (engine: TableEngine) => [PlayerAction, number],
): RulesOutcome {
  const outcome: RulesOutcome = { pots: 0, oddSplits: 0, turnsNotGiven: 0, cappedCalls: 0 };
  const start = engine.state;
  // A table where fewer than two players hold cards has no play and no awards to compare, so the
  // counts stay at zero.
  if (start.liveNonFolded.length < 2) return outcome;
  // At the start of a hand the big blind stands as the last aggressor, and the first turn before
  // the flop is counted from it. This has to be read before any action replaces it.
  const bigBlind = start.lastAggressorSeat!;
  // If the blinds alone settled the hand, the pot has already been paid into the stacks, and
  // adding it again would give a total that no later check could meet.
  const chips = stacksTotal(start) + (start.handInProgress ? start.totalPot : 0);
  // Keeps its own account of the betting beside the engine. It sees only the figures passed to it,
  // so every action has to be recorded and every new street announced.
  const turns = new TurnReference(start);
  // A hand the blinds alone settle is held to the rules by its awards below.
  if (start.handInProgress) {
    must(start.toActSeat === turns.firstToAct(start, bigBlind), 'the first to act');
  }

  let actions = 0;
  while (engine.state.toActSeat !== null) {
    const state = engine.state;
    const seat = state.toActSeat!;
    const before = figuresOf(state);
    const expectedCall = standardCall(before, seat, turns.bet);
    must(
      engine.callAmount(seat) === expectedCall,
      `seat ${seat} asked to call ${engine.callAmount(seat)}, the rules say ${expectedCall}`,
    );
    const me = before.find((f) => f.seat === seat)!;
    // Counts a call that is smaller than both the stack and the gap to the bet. With a bet of 50,
    // 25 already in and only an all-in of 30 to match, the call is 5 and not 25.
    if (expectedCall > 0 && expectedCall < Math.min(me.stack, turns.bet - me.street)) {
      outcome.cappedCalls++;
    }

    const totals = new Map(state.players.map((p) => [p.seat, p.committedTotal]));
    const [action, amount] = move(engine);
    engine.applyAction(action, amount);
    // Only a running hand has its chips split between stacks and pot. Once it is settled, the
    // stacks alone are compared after the loop.
    if (engine.state.handInProgress) {
      must(stacksTotal(engine.state) + engine.state.totalPot === chips, 'chips are conserved');
    }
    must(++actions <= maxActionsPerHand, 'the hand ends');

    // The figures right after the action, on the street it was made on.
    const after = before.map((f) => {
      const p = engine.state.bySeat(f.seat);
      // By now the engine may have cleared the street figures or paid winnings into the stacks, so
      // neither can be read directly. `committedTotal` survives both, and a call of 25 on top of
      // 25 gives a street figure of 50 even when the flop is already out.
      const added = p.committedTotal - totals.get(f.seat)!;
      return {
        ...f,
        stack: f.stack - added,
        street: f.street + added,
        total: p.committedTotal,
        folded: p.folded,
      };
    });
    // The action is recorded before the reference is asked who comes next, and both steps use the
    // rebuilt figures, not the engine's state.
    turns.record(after, seat);
    const next = turns.nextToAct(after, seat);
    const end = engine.state;
    // A settled hand counts as the end of a street too, including one that ends on the river or by
    // folds.
    const streetOver = end.street !== state.street || !end.handInProgress;
    if (next !== null) {
      must(!streetOver, `the street ended while seat ${next} still had to act`);
      must(end.toActSeat === next, `seat ${end.toActSeat} given the turn, the rules say ${next}`);
    } else if (end.liveNonFolded.length >= 2 || end.handInProgress) {
      must(streetOver, `seat ${end.toActSeat} given a turn the rules do not give`);
      // The street may end while a player with chips was never asked, because there was nobody
      // left to bet against.
      if (turns.unasked(after).length > 0) outcome.turnsNotGiven++;
      if (end.handInProgress) {
        // The reference has to start the new street before it can name the first to act, this time
        // counted from the button and not from the big blind.
        turns.newStreet(end);
        must(
          end.toActSeat === turns.firstToAct(end, end.dealerSeat),
          'the first to act on a new street',
        );
      }
    }
  }

  const end = engine.state;
  must(!end.handInProgress && end.street === Street.showdown, 'the hand is settled');
  must(stacksTotal(end) === chips, 'no chip is made or lost');
  // The payouts are worked out a second time by the reference rules and compared seat by seat. A
  // seat missing from the results reads as undefined and fails as well.
  const expected = standardAwards(end);
  const won = new Map((end.results ?? []).map((r) => [r.seat, r.amountWon]));
  for (const [seat, amount] of expected) {
    must(won.get(seat) === amount, `seat ${seat} won ${won.get(seat)}, the rules give ${amount}`);
  }
  if (end.liveNonFolded.length >= 2) {
    for (const pot of engine._computeSidePots()) {
      // A layer with one eligible seat is an unmatched surplus going back to its owner, so nothing
      // is contested.
      if (pot.eligibleSeats.size < 2) continue;
      outcome.pots++;
      // Despite the name, this holds everyone still in who can win the layer. The best score among
      // them then decides who is tied for it.
      const winners = (end.results ?? []).filter((r) => pot.eligibleSeats.has(r.seat));
      const best = Math.max(
        ...winners.map((r) => HandEval.eval([...end.bySeat(r.seat).hole, ...end.board])),
      );
      const tied = winners.filter(
        (r) => HandEval.eval([...end.bySeat(r.seat).hole, ...end.board]) === best,
      ).length;
      // A pot of 125 shared by two leaves a remainder of 1, which is the case where the odd chip
      // has to be placed.
      if (pot.amount % tied !== 0) outcome.oddSplits++;
    }
  }
  return outcome;
}

/**
 * Records a broken rule under its label and returns null. Any other error is thrown on and stops
 * the test, so a crash in the engine or the helpers is not taken for a rule.
 */
function failuresOf(run: () => RulesOutcome, label: string, into: string[]): RulesOutcome | null {
  try {
    return run();
  } catch (error) {
    if (!(error instanceof RuleBroken)) throw error;
    into.push(`${label}: ${error.message}`);
    return null;
  }
}

describe('the engine against the standard rules', () => {
  type Move = [seat: number, action: PlayerAction, amount?: number];
  const scripted = (moves: Move[]) => {
    // Each script eats its own copy of the moves, so the array in the test table stays whole.
    const queue = [...moves];
    return (engine: TableEngine): [PlayerAction, number] => {
      const next = queue.shift();
      // After the script everyone checks or calls down.
      if (next === undefined) {
        return [engine.callAmount(engine.state.toActSeat!) > 0 ? call : check, 0];
      }
      // Naming the seat in each move also tests the turn order: a wrong turn fails here, before
      // the move is applied to the wrong player.
      must(
        engine.state.toActSeat === next[0],
        `seat ${engine.state.toActSeat} to act, the script has ${next[0]}`,
      );
      return [next[1], next[2] ?? 0];
    };
  };
  const seats = (stacks: number[]) =>
    stacks.map(
      (stack, seat) =>
        new TablePlayer(seat, seat === 0 ? 'you_seat' : `Bot ${seat}`, seat === 0, stack),
    );
  // Has to stand above the table of cases, whose rows read these names at once. The closure in
  // `scripted` reads them only when a test runs.
  const { fold, check, call, raise, allIn } = PlayerAction;

  // Each row gives a label, the stacks by seat, the button and the scripted moves. The
  // expectations are not written out, because `holdToTheRules` works them out from the reference
  // at every step.
  it.each<[string, number[], number, Move[]]>([
    ['heads-up, a big blind all-in for 20 against the button with 25 in', [5000, 20], 0, []],
    ['heads-up, a button all-in for 40 that the big blind covers', [40, 5000], 0, [[0, call]]],
    [
      'a big blind all-in for 30 and the button folded: the small blind calls 5',
      [5000, 5000, 30],
      0,
      [
        [0, fold],
        [1, call],
      ],
    ],
    [
      'a big blind all-in for 20 and the button folded: the small blind is asked nothing',
      [5000, 5000, 20],
      0,
      [[0, fold]],
    ],
    [
      'under the gun all-in for 100, exactly a minimum raise',
      [5000, 5000, 5000, 100],
      0,
      [
        [3, allIn],
        [0, call],
        [1, fold],
        [2, call],
      ],
    ],
    [
      'an all-in for less than a full raise re-opens nothing for the opener',
      [5000, 5000, 5000, 5000, 130],
      0,
      [
        [3, raise, 100],
        [4, allIn],
        [0, fold],
        [1, fold],
        [2, fold],
        [3, call],
      ],
    ],
    [
      'a folded small blind leaves one main pot',
      [5000, 5000, 5000, 5000],
      3,
      [
        [2, call],
        [3, call],
        [0, fold],
        [1, check],
      ],
    ],
  ])('%s', (_label, stacks, dealer, moves) => {
    // The cards come from a fixed seed. Who wins is of no interest to the row, as the awards are
    // compared with whatever the deal gives.
    const engine = new TableEngine(TableEngine.newHand(dealer, 1, seededRandom(11), seats(stacks)));
    const failures: string[] = [];
    failuresOf(() => holdToTheRules(engine, scripted(moves)), 'fixed spot', failures);
    expect(failures).toEqual([]);
  });

  it('top set facing 300 with 500 behind may move all-in for less than a full raise, and the bettor may only call', () => {
    const engine = new TableEngine(
      spot({
        street: Street.flop,
        dealerSeat: 1,
        toActSeat: 0,
        board: 'Kh 8c 3d',
        runout: '2s 9d',
        players: [
          { seat: 0, stack: 500, hole: 'Kd Ks', committedTotal: 150 },
          { seat: 1, stack: 3000, hole: 'Ac Qd', committedTotal: 150 },
        ],
      }),
    );
    engine.applyAction(PlayerAction.check);
    engine.applyAction(PlayerAction.bet, 300);
    expect(engine.state.canRaise).toBe(true);
    // The bet of 300 makes 600 the smallest full raise, but only 500 is there. The all-in adds
    // 200, so the raise size stays at 300 and the bettor, who has acted, gets no second raise.
    expect(engine.state.currentBet + engine.state.minRaise).toBeGreaterThan(engine.maxRaiseTo(0));
    engine.applyAction(PlayerAction.allIn);
    expect(engine.state).toMatchObject({ currentBet: 500, minRaise: 300, toActSeat: 1 });
    expect(engine.callAmount(1)).toBe(200);
    expect(engine.state.canRaise).toBe(false);
  });

  it('holds over 20,000 seeded hands of random legal moves', () => {
    const failures: string[] = [];
    const total: RulesOutcome = { pots: 0, oddSplits: 0, turnsNotGiven: 0, cappedCalls: 0 };
    for (let seed = 1; seed <= 20_000; seed++) {
      const outcome = failuresOf(() => playByTheRules(seed), `hand ${seed}`, failures);
      // A hand that broke a rule has no outcome to add. Its message is already in `failures`.
      if (outcome === null) continue;
      total.pots += outcome.pots;
      total.oddSplits += outcome.oddSplits;
      total.turnsNotGiven += outcome.turnsNotGiven;
      total.cappedCalls += outcome.cappedCalls;
    }
    // Cutting the list to ten keeps the report readable and still fails on a single broken hand.
    expect(failures.slice(0, 10)).toEqual([]);
    // The run reached the corners the rules are about.
    expect(total.pots).toBeGreaterThan(5000);
    expect(total.oddSplits).toBeGreaterThan(20);
    expect(total.turnsNotGiven).toBeGreaterThan(20);
    expect(total.cappedCalls).toBeGreaterThan(20);
  }, 60_000);
});
