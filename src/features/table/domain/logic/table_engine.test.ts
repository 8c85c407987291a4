/*
 * Plays short, fixed hands through the engine and compares turns, bets, layers and payouts with
 * numbers worked out by hand. `deal` starts from stacks and a button, while `spot` and `rig` set
 * up a position or known cards. `play` then drives the engine and checks the turn before each
 * action, so each script also tests the order of play. The expected numbers assume blinds of 25
 * and 50. The groups follow a hand from the deal to the split of the pot and end with the blinds
 * of the hands after it.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { PlayerAction, Street, type TableState } from '../models/table_models.ts';
import { rig, seatOf, seatsWithStacks, spot } from '../testing/table_fixtures.ts';
import { BotAi } from './bot_ai.ts';
import { CoachSuggestion, HeroCoach } from './hero_coach.ts';
import { TableEngine } from './table_engine.ts';

const { fold, check, call, bet, raise, allIn } = PlayerAction;

/**
 * The place of a stack in the list is its seat number. The seed only picks the cards, so tests
 * that depend on who wins set the cards themselves.
 */
function deal(stacks: number[], dealer: number, seed = 1): TableEngine {
  return new TableEngine(
    TableEngine.newHand(dealer, 1, seededRandom(seed), seatsWithStacks(stacks)),
  );
}

/**
 * The amount is the total the seat will have in on this street, not the chips it adds. A raise to
 * 150 by a seat with 50 in costs 100 more.
 */
type Step = [seat: number, action: PlayerAction, amount?: number];

/** Applies the steps in order, checking before each that it is that seat's turn. */
function play(engine: TableEngine, steps: Step[]): TableState {
  for (const [seat, action, amount] of steps) {
    // Without this check a wrong turn order would let the action land on another seat and show up
    // only later as an odd stack or pot.
    expect(engine.state.toActSeat, `turn before seat ${seat} ${action}`).toBe(seat);
    engine.applyAction(action, amount ?? 0);
  }
  return engine.state;
}

const cards = (text: string) => Cards.parseList(text);
const stacksOf = (state: TableState) => state.players.map((p) => p.stack);
/**
 * Seats that folded have no entry, while a player who lost a showdown has one with 0. Keying by
 * seat leaves the order of the results out of the comparison.
 */
const wonBySeat = (state: TableState) =>
  Object.fromEntries((state.results ?? []).map((r) => [r.seat, r.amountWon]));

describe('dealing a hand', () => {
  it('deals two rounds from the end of the deck, starting with the seat after the button', () => {
    // The same seed gives the same deck that `newHand` shuffles, as long as the shuffle is the
    // first thing it draws from the generator.
    const deck = Cards.shuffledDeck(seededRandom(7));
    const state = TableEngine.newHand(1, 1, seededRandom(7), seatsWithStacks([900, 900, 900]));
    // Acting order from the button at seat 1: 2, 0, 1.
    expect(state.bySeat(2).hole).toEqual([deck[51], deck[48]]);
    expect(state.bySeat(0).hole).toEqual([deck[50], deck[47]]);
    expect(state.bySeat(1).hole).toEqual([deck[49], deck[46]]);
    // Six cards left from the end, so the first 46 must remain in their order. The board is later
    // dealt from that end as well.
    expect(state.deck).toEqual(deck.slice(0, 46));
  });

  it('works on fresh copies: the given records and stale flags of a past hand stay behind', () => {
    // Both records carry leftovers that would spoil a new hand: a folded flag, an all-in flag and
    // chips committed earlier.
    const given = [
      seatOf({ seat: 0, stack: 800, hole: 'As Ad', folded: true, committedTotal: 200 }),
      seatOf({ seat: 1, stack: 800, allIn: true, actedThisRound: true, committedThisStreet: 90 }),
    ];
    const state = TableEngine.newHand(0, 5, seededRandom(3), given);

    // The caller's records must come through unchanged, since the caller may still be showing the
    // finished hand.
    expect(given[0].hole).toEqual(cards('As Ad'));
    expect(given[0].stack).toBe(800);
    expect(state.players[0]).not.toBe(given[0]);
    for (const p of state.players) {
      expect(p.hole).toHaveLength(2);
      expect(p.folded || p.allIn || p.actedThisRound).toBe(false);
    }
    // The old 200 is replaced, not added to. Heads-up the button at seat 0 posts 25 and seat 1
    // posts 50.
    expect(state.bySeat(0).committedTotal).toBe(25);
    expect(state.bySeat(1).committedTotal).toBe(50);
    expect(state.handNumber).toBe(5);
  });

  it('sits out a seat without chips: no cards, no blind, no turn', () => {
    const state = deal([5000, 0, 5000, 5000], 0).state;
    const broke = state.bySeat(1);
    expect(broke).toMatchObject({ sittingOut: true, folded: true, hole: [], committedTotal: 0 });
    // With the button at 0 and seat 1 empty, the small blind moves on to seat 2 and the big blind
    // to seat 3, which brings the first turn round to the button.
    expect(state.bySeat(2).committedTotal).toBe(25);
    expect(state.bySeat(3).committedTotal).toBe(50);
    expect(state.toActSeat).toBe(0);
    // Three players are dealt in, so six cards are gone. The empty seat takes none.
    expect(state.deck).toHaveLength(52 - 6);
  });

  it('with fewer than two players holding chips, nobody posts and nobody is to act', () => {
    const state = deal([5000, 0], 0).state;
    expect(state.log).toEqual([]);
    expect(state.totalPot).toBe(0);
    expect(state.toActSeat).toBeNull();
  });
});

describe('blinds and the order of play', () => {
  it.each([0, 1])(
    'heads-up with the button at seat %i: the button posts 25 and acts first, then last',
    (dealer) => {
      // With seats 0 and 1 this gives the opponent of the button, so one script serves both rows.
      const other = 1 - dealer;
      const engine = deal([5000, 5000], dealer);
      const s = engine.state;
      expect(s.bySeat(dealer).committedThisStreet).toBe(25);
      expect(s.bySeat(other).committedThisStreet).toBe(50);
      expect([s.currentBet, s.minRaise, s.lastAggressorSeat]).toEqual([50, 50, other]);

      // The button opens before the flop, and on the flop the other seat does. `play` fails if the
      // two scripts are swapped.
      play(engine, [
        [dealer, call],
        [other, check],
      ]);
      expect(engine.state.street).toBe(Street.flop);
      play(engine, [
        [other, check],
        [dealer, check],
      ]);
      expect(engine.state.street).toBe(Street.turn);
      // Two posts come first, then call and check before the flop, then the two checks on the
      // flop. Blinds are logged like any other entry.
      expect(engine.state.log.map((e) => e.seat)).toEqual([
        dealer,
        other,
        dealer,
        other,
        other,
        dealer,
      ]);
    },
  );

  it('logs what each seat did, on which street, and its street total after it', () => {
    // Four seats, the button at 3: seat 0 posts 25, seat 1 posts 50.
    const engine = deal([5000, 5000, 400, 5000], 3);
    play(engine, [
      [2, raise, 150],
      [3, call],
      [0, fold],
      [1, raise, 150], // to no more than the bet: chips move like a call
    ]);
    expect(engine.state.street).toBe(Street.flop);
    play(engine, [
      [1, bet, 100],
      [2, allIn],
    ]);
    // The log follows the chips, not the request: the raise to 150 that only meets the bet is
    // stored as a call. Street totals start over on the flop, where seat 2 moves in with the 250
    // left of its 400, and a fold keeps the 25 already posted.
    const entries = engine.state.log.map((e) => [e.seat, e.action, e.street, e.streetTotal]);
    expect(entries).toEqual([
      [0, 'post', Street.preflop, 25],
      [1, 'post', Street.preflop, 50],
      [2, raise, Street.preflop, 150],
      [3, call, Street.preflop, 150],
      [0, fold, Street.preflop, 25],
      [1, call, Street.preflop, 150],
      [1, bet, Street.flop, 100],
      [2, allIn, Street.flop, 250],
    ]);
  });

  it('at four seats the two after the button post, the next acts first, and the big blind keeps its option', () => {
    const engine = deal([5000, 5000, 5000, 5000], 3);
    expect(engine.state.bySeat(0).committedThisStreet).toBe(25);
    expect(engine.state.bySeat(1).committedThisStreet).toBe(50);

    play(engine, [
      [2, call],
      [3, call],
      [0, call],
    ]);
    // All four have 50 in, but the big blind has not acted yet. Equal bets alone must not end the
    // street.
    expect(engine.state.street).toBe(Street.preflop);
    expect(engine.state.toActSeat).toBe(1);
    expect(engine.canCheck(1)).toBe(true);

    play(engine, [[1, check]]);
    expect(engine.state.street).toBe(Street.flop);
    expect(engine.state.board).toHaveLength(3);
    expect(engine.state.toActSeat).toBe(0);
    expect(engine.state.totalPot).toBe(200);
  });

  it("a raise of the big blind's option gives everyone else the turn again", () => {
    const engine = deal([5000, 5000, 5000, 5000], 3);
    play(engine, [
      [2, call],
      [3, call],
      [0, call],
      [1, raise, 150],
    ]);
    // Going from 50 to 150 is a raise of 100, which sets the size for the next one. The three
    // callers have acted already and still need a new turn.
    expect(engine.state).toMatchObject({ currentBet: 150, minRaise: 100, lastAggressorSeat: 1 });
    play(engine, [
      [2, call],
      [3, fold],
      [0, call],
    ]);
    expect(engine.state.street).toBe(Street.flop);
  });

  it('a big blind with 30 chips posts them all-in, yet the others must put in 50 to call', () => {
    const engine = deal([5000, 5000, 30], 0);
    const bb = engine.state.bySeat(2);
    expect(bb).toMatchObject({ committedThisStreet: 30, stack: 0, allIn: true });
    // The bet stands at the full blind and not at the 30 posted, as two other players with chips
    // are still to act. The small blind, with 25 in, therefore owes another 25.
    expect(engine.state.currentBet).toBe(50);
    expect(engine.state.lastAggressorSeat).toBe(2);
    expect(engine.state.toActSeat).toBe(0);
    expect(engine.callAmount(0)).toBe(50);
    expect(engine.callAmount(1)).toBe(25);

    play(engine, [
      [0, call],
      [1, call],
    ]);
    // The big blind cannot act, so the street ends with the two callers.
    expect(engine.state.street).toBe(Street.flop);
    // Two callers with 50 each and the 30 of the short big blind.
    expect(engine.state.totalPot).toBe(130);
  });

  it('heads-up with the button on an empty seat, the blinds follow the acting order', () => {
    const engine = deal([0, 5000, 5000], 0);
    expect(engine.state.bySeat(1).committedThisStreet).toBe(25);
    expect(engine.state.bySeat(2).committedThisStreet).toBe(50);
    play(engine, [
      [1, call],
      [2, check],
    ]);
    // The order is counted from the empty button seat, so seat 1 opens the flop as well. With the
    // button on a live seat, the small blind would act last here.
    expect(engine.state.toActSeat).toBe(1);
  });
});

describe('turns that ask nothing, and calls no larger than the all-ins need', () => {
  // Turns the layers into plain arrays, so a test can write the seats as a list. Sorting makes the
  // order in which the set was filled irrelevant.
  const potsOf = (engine: TableEngine) =>
    engine._computeSidePots().map((pot) => [pot.amount, [...pot.eligibleSeats].sort()]);

  it('heads-up, a big blind all-in for 20 leaves the button with 25 in nothing to decide', () => {
    // The 25 already covers the 20. Each side has 20 in the first layer, and the 5 above it can be
    // won only by its owner.
    const engine = deal([5000, 20], 0);
    expect(engine.state).toMatchObject({ street: Street.showdown, toActSeat: null });
    expect(potsOf(engine)).toEqual([
      [40, [0, 1]],
      [5, [0]],
    ]);
  });

  it("heads-up, a big blind that covers the button's all-in call gets no turn", () => {
    const engine = deal([40, 5000], 0);
    // The button has 40 in all and 25 of it is posted, so the call is the remaining 15 and not the
    // full 25.
    expect(engine.callAmount(0)).toBe(15);
    play(engine, [[0, call]]);
    // The big blind has 50 in against 40. It has nothing to call and nobody to bet against, so the
    // hand goes straight to the showdown and its extra 10 forms a layer of its own.
    expect(engine.state).toMatchObject({ street: Street.showdown, toActSeat: null });
    expect(potsOf(engine)).toEqual([
      [80, [0, 1]],
      [10, [1]],
    ]);
  });

  it('facing only a big blind all-in for 30, the small blind calls 5, not 25, and may not raise', () => {
    const engine = deal([5000, 5000, 30], 0);
    // While the button can still put in a full blind, the small blind owes one too.
    expect(engine.callAmount(1)).toBe(25);
    play(engine, [[0, fold]]);
    expect(engine.state.toActSeat).toBe(1);
    // After the fold only the all-in of 30 is left to match, and 25 of that is already in. The bet
    // still reads 50, so the call cannot be taken from `currentBet` alone.
    expect(engine.callAmount(1)).toBe(5);
    expect(engine.canCheck(1)).toBe(false);
    // The one opponent left has no chips, so a raise could not be answered.
    expect(engine.state.canRaise).toBe(false);
    play(engine, [[1, call]]);
    expect(engine.state.street).toBe(Street.showdown);
    expect(engine.state.bySeat(1).committedTotal).toBe(30);
    expect(potsOf(engine)).toEqual([[60, [1, 2]]]);
  });

  it('the coach quotes the price of the true call: 5 into a pot of 55', () => {
    // The user in the small blind, the big blind all-in for 30, the button folded.
    const engine = new TableEngine(
      TableEngine.newHand(2, 1, seededRandom(1), seatsWithStacks([5000, 30, 5000])),
    );
    // The button is at seat 2, which puts the user at seat 0 in the small blind. The fold has to
    // come first, as the call shrinks from 25 to 5 only once the button is out.
    play(engine, [[2, fold]]);
    // The cards are set after the deal because the seed decides them otherwise, and before the
    // advice that reads them.
    engine.state.hero.hole = cards('7c 2d');
    const advice = HeroCoach.advise(engine, engine.state.hero, seededRandom(2));
    // The price is the call divided by the pot after calling: 5 / (25 + 30 + 5), a little over 8
    // %. A call taken as 25 would give 25 / 80, about 31 %.
    expect(advice.messageArgs.odds).toBe(BotAi._pct(5 / 60));
    // Seven-deuce has far more than the 8 % that price needs.
    expect(advice.suggestion).toBe(CoachSuggestion.checkCall);
  });

  it('a small blind whose 25 covers a big blind all-in for 20 is not asked anything', () => {
    const engine = deal([5000, 5000, 20], 0);
    play(engine, [[0, fold]]);
    // The fold ends the betting at once: 25 is more than the 20 to match, so a turn would offer
    // neither a call nor a useful raise.
    expect(engine.state).toMatchObject({ street: Street.showdown, toActSeat: null });
    expect(potsOf(engine)).toEqual([
      [40, [1, 2]],
      [5, [1]],
    ]);
  });
});

describe('amounts and raises', () => {
  it('facing a raise to 200 the smallest raise is to 350, and the next one to 500', () => {
    const engine = deal([5000, 5000, 5000, 5000], 0);
    play(engine, [[3, raise, 200]]);
    // The raise size is the step from the old bet to the new one, 200 - 50, and not the amount of
    // the bet.
    expect(engine.state).toMatchObject({ currentBet: 200, minRaise: 150, lastAggressorSeat: 3 });
    expect(engine.state.currentBet + engine.state.minRaise).toBe(350);

    play(engine, [[0, raise, 350]]);
    expect(engine.state.currentBet + engine.state.minRaise).toBe(500);
    // Seat 1 has its small blind of 25 in, so the call is 350 - 25. The limit in the next check is
    // a street total too and counts that 25 along with the 4975 behind.
    expect(engine.callAmount(1)).toBe(325);
    expect(engine.maxRaiseTo(1)).toBe(5000);
  });

  it('every street starts over with no bet and a minimum bet of one big blind', () => {
    const engine = deal([5000, 5000], 0);
    play(engine, [
      [0, raise, 400],
      [1, call],
    ]);
    // The raise of 350 before the flop must not carry over, or the first bet on the flop would
    // have to be that large.
    expect(engine.state).toMatchObject({
      street: Street.flop,
      currentBet: 0,
      minRaise: 50,
      lastAggressorSeat: null,
    });
    expect(engine.state.players.map((p) => p.committedThisStreet)).toEqual([0, 0]);
    play(engine, [[1, bet, 120]]);
    expect(engine.state).toMatchObject({ currentBet: 120, minRaise: 120, lastAggressorSeat: 1 });
  });

  it.each([
    ['more than the stack', 99999, 1000, true],
    ['below what the player already has in', 10, 50, false],
    ['a fraction of a chip above a whole amount', 180.7, 180, false],
  ])(
    'a raise to %s is limited to what the player can put in',
    (_label, amount, expected, isAllIn) => {
      const engine = deal([5000, 1000], 0);
      play(engine, [[0, call]]);
      // The request is cut to whole chips and held between what is already in and what the stack
      // allows. Here 180.7 becomes 180, and 10 stays at the 50 already posted, so no chips come
      // back out of the pot.
      play(engine, [[1, raise, amount]]);
      const bb = engine.state.bySeat(1);
      expect(bb.committedTotal).toBe(expected);
      // Seat 1 starts with 1000 and posted its blind from that, so the stack and the committed
      // chips must still add up to 1000.
      expect(bb.stack).toBe(1000 - expected);
      expect(bb.allIn).toBe(isAllIn);
    },
  );

  // Flop, button at seat 2: seat 0 bets 100, seat 1 moves all-in, seat 2 calls.
  const flopAllIn = (shortStack: number) => {
    // Each seat has 50 in from before the flop, so the pot starts at 150. Seats 0 and 2 have chips
    // to spare, which leaves the size of the short stack as the only thing that varies.
    const engine = new TableEngine(
      spot({
        street: Street.flop,
        dealerSeat: 2,
        toActSeat: 0,
        board: 'Kh 8c 3d',
        runout: '2s 9d',
        players: [
          { seat: 0, stack: 1000, hole: 'As Qs', committedTotal: 50 },
          { seat: 1, stack: shortStack, hole: 'Jh Jd', committedTotal: 50 },
          { seat: 2, stack: 1000, hole: '7c 6c', committedTotal: 50 },
        ],
      }),
    );
    play(engine, [
      [0, bet, 100],
      [1, allIn],
    ]);
    return engine;
  };

  it('an all-in for 120 over a bet of 100 keeps the minimum raise and re-opens nothing for the bettor', () => {
    const engine = flopAllIn(120);
    // The all-in lifts the bet by 20, less than the 100 of a full raise. The bet to match goes up,
    // but the raise size stays, so the next raise has to reach 120 + 100.
    expect(engine.state).toMatchObject({ currentBet: 120, minRaise: 100, lastAggressorSeat: 1 });
    expect(engine.state.currentBet + engine.state.minRaise).toBe(220);
    // Seat 2 has not acted yet: it may raise; the bettor may only call or fold.
    expect(engine.state.canRaise).toBe(true);
    play(engine, [[2, call]]);
    expect(engine.state.toActSeat).toBe(0);
    // Seat 0 has already acted and faces only 20 more. It is asked to call and has no right to
    // raise again.
    expect(engine.state.bettingOpenFor(0)).toBe(false);
    expect(engine.state.canRaise).toBe(false);
    play(engine, [[0, call]]);
    expect(engine.state.street).toBe(Street.turn);
    // 50 from before the flop and 120 on it.
    expect(engine.state.bySeat(0).committedTotal).toBe(170);
  });

  // Flop, button at seat 3: seat 0 bets 100, the short stacks at seats 1 and 2
  // move all-in for the given street totals (none: the seat has folded), seat 3
  // calls, and the bettor is to act again.
  it.each([
    ['one all-in short of a full raise', [120], 120, 100, false],
    ['two short all-ins that stay short together', [150, 190], 190, 100, false],
    ['two short all-ins that together make a full raise', [150, 200], 200, 100, true],
    ['one all-in for exactly a full raise', [200], 200, 100, true],
    ['one all-in above a full raise', [250], 250, 150, true],
  ])(
    'after %s the bet is %i, the raise size %i, and the bettor may raise: %s',
    (_label, allIns: number[], currentBet, minRaise, bettorMayRaise) => {
      const engine = new TableEngine(
        spot({
          street: Street.flop,
          dealerSeat: 3,
          toActSeat: 0,
          board: 'Kh 8c 3d',
          runout: '2s 9d',
          players: [
            { seat: 0, stack: 1000, committedTotal: 50 },
            { seat: 1, stack: allIns[0], committedTotal: 50 },
            allIns.length > 1
              ? { seat: 2, stack: allIns[1], committedTotal: 50 }
              : { seat: 2, stack: 1000, folded: true, committedTotal: 50 },
            { seat: 3, stack: 1000, committedTotal: 50 },
          ],
        }),
      );
      // The all-ins belong to seats 1 and 2 in order. A row with a single amount leaves seat 2
      // folded, so the turn passes on to seat 3.
      play(engine, [[0, bet, 100], ...allIns.map((_, i): Step => [i + 1, allIn])]);
      expect(engine.state).toMatchObject({ currentBet, minRaise });
      expect(engine.state.canRaise, 'the seat yet to act may raise').toBe(true);
      play(engine, [[3, call]]);
      expect(engine.state.toActSeat).toBe(0);
      // What counts for the bettor is the whole rise since it acted. All-ins to 150 and then 190
      // add 90 to its 100 and leave it closed. Going to 200 adds 100 and opens it again, although
      // neither step was a full raise and the size stays at 100.
      expect(engine.state.canRaise).toBe(bettorMayRaise);
    },
  );

  it('an all-in for 80 facing a bet of 100 changes neither the bet nor the raise size and re-opens nothing', () => {
    const engine = flopAllIn(80);
    expect(engine.state).toMatchObject({ currentBet: 100, minRaise: 100, lastAggressorSeat: 0 });
    play(engine, [[2, call]]);
    // Seat 0 has bet 100 and nobody went above it, so it gets no second turn on the flop. The turn
    // that seat 0 has next is the opening one of the new street.
    expect(engine.state.street).toBe(Street.turn);
    expect(engine.state.toActSeat).toBe(0);
    expect(engine.state.totalPot).toBe(150 + 100 + 80 + 100);
  });
});

describe('streets and the end of a hand', () => {
  it('deals the flop, turn and river off the end of the deck with no burn card', () => {
    const engine = deal([5000, 5000], 0);
    const runout = 'As Kd Qh Jc Ts';
    // The rigged deck holds just the five cards of the runout. That is why an empty deck at the
    // end shows that no card was skipped between the streets.
    const withDeck = new TableEngine(rig(engine.state, { 0: '2c 3c', 1: '4d 5d' }, runout));
    play(withDeck, [
      [0, call],
      [1, check],
    ]);
    expect(withDeck.state.board).toEqual(cards('As Kd Qh'));
    play(withDeck, [
      [1, check],
      [0, check],
    ]);
    expect(withDeck.state.board).toEqual(cards('As Kd Qh Jc'));
    play(withDeck, [
      [1, check],
      [0, check],
    ]);
    expect(withDeck.state.board).toEqual(cards(runout));
    expect(withDeck.state.deck).toEqual([]);
  });

  it('when everyone else folds the last player takes the pot, the board stays and nothing is shown', () => {
    const engine = deal([5000, 5000, 5000, 5000], 0);
    const deckBefore = engine.state.deck;
    const end = play(engine, [
      [3, fold],
      [0, fold],
      [1, fold],
    ]);
    expect(end).toMatchObject({ street: Street.showdown, handInProgress: false, toActSeat: null });
    // The winner gets both blinds, 25 + 50, its own included. An empty `bestFive` marks a win
    // without a showdown.
    expect(end.results).toEqual([{ seat: 2, name: 'Bot 2', amountWon: 75, bestFive: [] }]);
    expect(end.board).toEqual([]);
    // No card may be dealt once the others have folded, so the deck has to match the one from
    // before the folds.
    expect(end.deck).toEqual(deckBefore);
    expect(stacksOf(end)).toEqual([5000, 4975, 5025, 5000]);
    // An action after the end is ignored and returns the very same state object, so a late call
    // cannot pay the pot a second time.
    expect(engine.applyAction(call)).toBe(end);
  });

  it('a fold after the flop leaves the board at three cards', () => {
    const engine = deal([5000, 5000], 0);
    const end = play(engine, [
      [0, call],
      [1, check],
      [1, bet, 100],
      [0, fold],
    ]);
    expect(end.board).toHaveLength(3);
    // 50 from each player before the flop and the bet of 100, which goes back to the bettor as
    // part of the pot.
    expect(wonBySeat(end)).toEqual({ 1: 200 });
  });

  it('when every remaining player is all-in before the river, the board is dealt out to five cards', () => {
    const engine = deal([5000, 5000, 5000], 0);
    const rigged = new TableEngine(
      rig(engine.state, { 0: 'Ah Ad', 1: '7s 2d', 2: 'Kc Kd' }, '9h 9c 4s Js 3d'),
    );
    // The last call comes on the flop with nobody left to bet, so the turn and river are dealt
    // without asking anyone.
    const end = play(rigged, [
      [0, raise, 150],
      [1, fold],
      [2, call],
      [2, allIn],
      [0, call],
    ]);
    expect(end.board).toEqual(cards('9h 9c 4s Js 3d'));
    expect(end.street).toBe(Street.showdown);
    // Two stacks of 5000 and the folded small blind of 25. The loser is listed with 0.
    expect(wonBySeat(end)).toEqual({ 0: 10025, 2: 0 });
    // The board's pair of nines joins the aces, and the jack is the highest card left for the
    // fifth place.
    expect(end.results?.[0].bestFive).toEqual(cards('Ah Ad 9h 9c Js'));
  });

  it('when every player is all-in on the blinds, the hand is settled at once', () => {
    // The small blind posts its 20 and the big blind its 40, both below the full amounts. Nobody
    // can act, so the hand has to finish inside `newHand` and not wait for an action.
    const end = deal([20, 40], 0).state;
    expect(end).toMatchObject({ street: Street.showdown, handInProgress: false, toActSeat: null });
    expect(end.board).toHaveLength(5);
    const won = (end.results ?? []).reduce((sum, r) => sum + r.amountWon, 0);
    expect(won).toBe(60);
    // Only 20 of the big blind's 40 is matched. The other 20 comes back whoever wins, so its stack
    // cannot end lower.
    expect(end.bySeat(1).stack).toBeGreaterThanOrEqual(20);
  });
});

describe('side pots and split pots', () => {
  it('three all-ins for 100, 300 and 500 make layers of 300, 400 and 200', () => {
    const engine = deal([100, 300, 500], 0);
    const rigged = new TableEngine(
      rig(engine.state, { 0: 'As Ah', 1: 'Ks Kh', 2: 'Qs Qh' }, '2c 7d 9s 3h 5c'),
    );
    const end = play(rigged, [
      [0, allIn],
      [1, allIn],
      [2, allIn],
    ]);

    // The cuts fall at 100, 300 and 500: three players times 100, two times the next 200, and the
    // last 200 from seat 2 alone.
    expect(rigged._computeSidePots()).toEqual([
      { amount: 300, eligibleSeats: new Set([0, 1, 2]) },
      { amount: 400, eligibleSeats: new Set([1, 2]) },
      { amount: 200, eligibleSeats: new Set([2]) },
    ]);
    // The best hand has the shortest stack, so each layer has a different winner. The results are
    // sorted by amount, which puts the kings ahead of the aces.
    expect(end.results?.map((r) => [r.seat, r.amountWon])).toEqual([
      [1, 400],
      [0, 300],
      [2, 200],
    ]);
    expect(stacksOf(end)).toEqual([300, 400, 200]);
    expect(new Set(end.results?.[1].bestFive)).toEqual(new Set(cards('As Ah 7d 9s 5c')));
  });

  it("layers are cut only at live players' levels: a folded player's chips join the layer they reach", () => {
    const state = spot({
      street: Street.river,
      players: [
        { seat: 0, stack: 0, folded: true, committedTotal: 250 },
        { seat: 1, stack: 0, allIn: true, committedTotal: 100 },
        { seat: 2, stack: 700, committedTotal: 400 },
        { seat: 3, stack: 700, committedTotal: 400 },
      ],
    });
    // The cuts are at 100 and 400, and none at the folded 250. Four times 100 fill the first
    // layer. The second takes 150 from the folded seat and 300 from each of the other two.
    expect(new TableEngine(state)._computeSidePots()).toEqual([
      { amount: 400, eligibleSeats: new Set([1, 2, 3]) },
      { amount: 750, eligibleSeats: new Set([2, 3]) },
    ]);
  });

  // River, the board plays for both live players at seats 1 and 2, who put in
  // `live` each; seats 0 (the small blind), 3 and 4 folded after putting in `folded`.
  const foldedChipsPot = (folded: [number, number, number], live: number) =>
    new TableEngine(
      spot({
        street: Street.river,
        dealerSeat: 4,
        toActSeat: 1,
        board: 'As Ks Qs Js Ts',
        players: [
          { seat: 0, stack: 100, folded: true, committedTotal: folded[0] },
          { seat: 1, stack: 100, hole: '2h 3d', committedTotal: live },
          { seat: 2, stack: 100, hole: '2d 3h', committedTotal: live },
          { seat: 3, stack: 100, folded: true, committedTotal: folded[1] },
          { seat: 4, stack: 100, folded: true, committedTotal: folded[2] },
        ],
      }),
    );

  it("folded players' 25s do not split a main pot of 157 into 125 and 32", () => {
    // Three folded blinds of 25 and two live stakes of 41 are one pot of 75 + 82, because both
    // live players stand at the same level.
    expect(foldedChipsPot([25, 25, 25], 41)._computeSidePots()).toEqual([
      { amount: 157, eligibleSeats: new Set([1, 2]) },
    ]);
  });

  it('a single main pot hands out its odd chips once, not once per piece', () => {
    // 310 in one pot: 155 each. Cut at the folded 25s and 60 it was
    // 125 + 105 + 80, and both pieces' odd chips went to seat 1.
    const end = play(foldedChipsPot([25, 25, 60], 100), [
      [1, check],
      [2, check],
    ]);
    expect(wonBySeat(end)).toEqual({ 1: 155, 2: 155 });
  });

  // River, the board plays for both: seats 1 and 2 tie, seat 0 folded after putting in `dead`.
  const tiedRiver = (dead: number, button = 0) =>
    new TableEngine(
      spot({
        street: Street.river,
        dealerSeat: button,
        toActSeat: button === 1 ? 2 : 1,
        board: 'As Ks Qs Js Ts',
        players: [
          { seat: 0, stack: 100, folded: true, committedTotal: dead },
          { seat: 1, stack: 100, hole: '2h 3d', committedTotal: 50 },
          { seat: 2, stack: 100, hole: '2d 3h', committedTotal: 50 },
        ],
      }),
    );

  it.each([
    [1, 0, 51, 50],
    [0, 0, 50, 50],
    [25, 0, 63, 62],
    // The odd chip goes to the first winner left of the button, not the lowest seat.
    [1, 1, 50, 51],
    [25, 1, 62, 63],
    [1, 2, 51, 50],
  ])(
    'a pot with %i dead chips and the button at seat %i splits %i to seat 1 and %i to seat 2',
    (dead, button, low, high) => {
      const engine = tiedRiver(dead, button);
      // With the button at seat 1 the turn starts at seat 2, otherwise at seat 1. As the two seats
      // add up to 3, `3 - first` is the other one.
      const first = button === 1 ? 2 : 1;
      const end = play(engine, [
        [first, check],
        [3 - first, check],
      ]);
      // 25 dead chips and two stakes of 50 make 125, so one player gets 63 and the other 62. The
      // button decides which, and the rows with the button at seat 1 turn the result round.
      expect(wonBySeat(end)).toEqual({ 1: low, 2: high });
      expect(stacksOf(end)).toEqual([100, 100 + low, 100 + high]);
    },
  );

  it("a folded blind's chips above both all-ins go to the highest layer a live player reached", () => {
    // The small blind folded its 25, the big blind is all-in for 10 with
    // aces, the button all-in for 20 with kings: the layers are 30 (both)
    // and 25 (the button's 10, the small blind's 10 above 10 and its 5 above 20).
    const state = spot({
      street: Street.river,
      board: '3c 8d 9s 4h Jc',
      players: [
        { seat: 0, stack: 0, allIn: true, hole: 'Kc Kd', committedTotal: 20 },
        { seat: 1, stack: 4975, folded: true, hole: '7h 2c', committedTotal: 25 },
        { seat: 2, stack: 0, allIn: true, hole: 'As Ah', committedTotal: 10 },
      ],
    });
    expect(new TableEngine(state)._computeSidePots()).toEqual([
      { amount: 30, eligibleSeats: new Set([0, 2]) },
      { amount: 25, eligibleSeats: new Set([0]) },
    ]);
  });

  it('a small blind that folds to an all-in above its blind leaves its chips in the layer they reach', () => {
    // Button 30 chips, small blind 5000, big blind 10: the big blind is all-in
    // on its blind with aces, the button all-in with kings, the small blind
    // folds rather than call 5 more.
    const dealt = TableEngine.newHand(0, 1, seededRandom(1), seatsWithStacks([30, 5000, 10]));
    const engine = new TableEngine(
      rig(dealt, { 0: 'Kc Kd', 1: '7h 2c', 2: 'As Ah' }, '3c 8d 9s 4h Jc'),
    );
    play(engine, [[0, allIn]]);
    // The button's 30 is below the full blind of 50, so the call is 30 - 25. The big blind's 10
    // has no part in it.
    expect(engine.callAmount(1)).toBe(5);
    const end = play(engine, [[1, fold]]);
    // The cut at 10 takes 10 from each of the three. Above it lie 20 from the button and the
    // remaining 15 of the folded small blind, which only the button can win.
    expect(engine._computeSidePots()).toEqual([
      { amount: 30, eligibleSeats: new Set([0, 2]) },
      { amount: 35, eligibleSeats: new Set([0]) },
    ]);
    expect(wonBySeat(end)).toEqual({ 2: 30, 0: 35 });
    // The stacks still add up to the 5040 dealt in. The small blind has lost exactly its 25.
    expect(stacksOf(end)).toEqual([35, 4975, 30]);
  });

  it('a layer that only a folded player reached goes to the best hand still in', () => {
    const engine = new TableEngine(
      spot({
        street: Street.river,
        toActSeat: 1,
        board: '2c 7d 9s 3h 5c',
        players: [
          { seat: 0, stack: 0, folded: true, committedTotal: 500 },
          { seat: 1, stack: 100, hole: '9h 9d', committedTotal: 200 },
          { seat: 2, stack: 100, hole: 'Kc Qd', committedTotal: 200 },
        ],
      }),
    );
    const end = play(engine, [
      [1, check],
      [2, check],
    ]);
    // The folded 500 reaches 300 above both live players. That surplus belongs to no live level,
    // yet it has to be paid out, so the three nines take the whole 900.
    expect(wonBySeat(end)).toEqual({ 1: 900, 2: 0 });
  });
});

describe('the blinds from hand to hand', () => {
  const blindsOf = (state: TableState) => ({
    dealerSeat: state.dealerSeat,
    smallBlindSeat: state.smallBlindSeat,
    bigBlindSeat: state.bigBlindSeat,
  });

  /** The hand after `finished` once the seats in `busted` have lost their chips. */
  const nextHand = (finished: TableState, busted: number[], random = seededRandom(1)) => {
    // Survivors are refilled to 5000, so nobody goes all-in on a blind and the posted amounts stay
    // exactly 25 and 50 over any number of hands.
    const players = finished.players.map((p) => {
      const copy = p.clone();
      copy.stack = busted.includes(p.seat) ? 0 : 5000;
      return copy;
    });
    const after = finished.copyWith();
    for (const p of after.players) p.stack = busted.includes(p.seat) ? 0 : 5000;
    // The next blinds are worked out while the busted seats are still in the list with 0 chips.
    // Only afterwards are those seats dropped, and the result is passed on because `newHand` sees
    // just the players dealt in.
    const next = TableEngine.nextBlinds(after);
    const dealtIn = players.filter((p) => p.stack >= 1);
    return TableEngine.newHand(next.dealerSeat, finished.handNumber + 1, random, dealtIn, next);
  };

  it.each<[string, number, number[], [number, number, number], number[]]>([
    // label, players, busted seats, next button / small blind / big blind, seats posting
    ['nobody busts: everything moves on one seat', 4, [], [1, 2, 3], [2, 3]],
    ['the small blind busts: the button is dead on its seat', 4, [1], [1, 2, 3], [2, 3]],
    ['the big blind busts: its seat is a dead small blind', 4, [2], [1, 2, 3], [3]],
    ['the player due the big blind busts: the next one takes it', 4, [3], [1, 2, 0], [2, 0]],
    [
      'the button busts, leaving two: the last big blind takes the button',
      3,
      [0],
      [2, 2, 1],
      [2, 1],
    ],
    ['the small blind busts, leaving two', 3, [1], [2, 2, 0], [2, 0]],
  ])('%s', (_label, count, busted, [dealer, small, big], posting) => {
    // Button 0, small blind 1, big blind 2.
    const first = TableEngine.newHand(
      0,
      1,
      seededRandom(1),
      seatsWithStacks(Array(count).fill(5000)),
    );
    // The first hand is never played out. Its blind seats are all that the next hand needs from
    // it.
    const next = nextHand(first, busted);
    expect(blindsOf(next)).toEqual({
      dealerSeat: dealer,
      smallBlindSeat: small,
      bigBlindSeat: big,
    });
    // A dead button or small blind keeps its seat number in the state but posts nothing, so the
    // seats that posted are checked apart from the positions.
    expect(next.log.map((e) => e.seat)).toEqual(posting);
    expect(next.bySeat(big).committedTotal).toBe(50);
  });

  it.each([2, 3, 4, 5, 6])(
    'over seeded bust sequences from %i players nobody skips the big blind or posts it twice in a row',
    (count) => {
      for (let seed = 1; seed <= 200; seed++) {
        // Since `count` is below 31, no two pairs of seed and count share a generator, and each
        // test works through sequences of its own.
        const random = seededRandom(seed * 31 + count);
        // `count` of the six seats, with gaps as if players had left.
        const seats = [0, 1, 2, 3, 4, 5]
          .map((seat) => ({ seat, key: random.nextDouble() }))
          .sort((a, b) => a.key - b.key)
          .slice(0, count)
          .map((s) => s.seat)
          .sort((a, b) => a - b);
        const players = seats.map((seat) => seatOf({ seat, stack: 5000 }));
        let hand = TableEngine.newHand(seats[random.nextInt(count)], 1, random, players);
        let headsUpHands = 0;
        // Every hand with three or more players has a one in three chance of losing a seat, so the
        // table shrinks to two sooner or later. Four more hands are then played there, where the
        // button and the small blind share a seat.
        while (headsUpHands < 4) {
          const live = hand.players.map((p) => p.seat);
          // At most one seat busts per hand, and none once two are left, so there are always two
          // players for the next deal.
          const busted =
            live.length > 2 && random.nextInt(3) === 0 ? [live[random.nextInt(live.length)]] : [];
          const next = nextHand(hand, busted, random);
          const context = `seed ${seed}, hand ${next.handNumber}: ${JSON.stringify(blindsOf(next))} after ${JSON.stringify(blindsOf(hand))}, busted ${busted.join()}`;
          const dealtIn = next.players.map((p) => p.seat);
          // Lists the seats from the one after the last big blind round to that seat itself. With
          // seats 0, 2 and 5 and the blind at 2 this gives 5, 0, 2, so the next big blind has to
          // be seat 5.
          const clockwise = [
            ...dealtIn.filter((s) => s > hand.bigBlindSeat),
            ...dealtIn.filter((s) => s <= hand.bigBlindSeat),
          ];
          expect(next.bigBlindSeat, `nobody skips the big blind (${context})`).toBe(clockwise[0]);
          expect(next.bigBlindSeat, `not twice in a row (${context})`).not.toBe(hand.bigBlindSeat);
          expect(next.bySeat(next.bigBlindSeat).committedTotal, context).toBe(50);
          if (dealtIn.length === 2) {
            headsUpHands++;
            expect(
              next.smallBlindSeat,
              `heads-up the button posts the small blind (${context})`,
            ).toBe(next.dealerSeat);
            expect(next.bySeat(next.dealerSeat).committedTotal, context).toBe(25);
            expect(next.toActSeat, `and acts first (${context})`).toBe(next.dealerSeat);
          } else {
            // With three or more players the positions follow the seats of the last hand even when
            // the player there is gone. This is what leaves a dead small blind or a dead button,
            // and it holds after a heads-up hand never, since seats only drop out.
            expect(next.smallBlindSeat, `small blind follows the big blind (${context})`).toBe(
              hand.bigBlindSeat,
            );
            expect(next.dealerSeat, `the button follows the small blind (${context})`).toBe(
              hand.smallBlindSeat,
            );
            // A dead small blind puts in nothing, and the pot then opens with the big blind's 50
            // alone.
            const posted = dealtIn.includes(next.smallBlindSeat) ? 25 : 0;
            expect(next.totalPot, context).toBe(50 + posted);
          }
          // The blinds of this hand are the starting point of the next, so a slip in one hand
          // carries on into the checks that follow.
          hand = next;
        }
      }
    },
  );
});
