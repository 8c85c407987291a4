/*
 * Checks the computer player's choices before and after the flop by fixing the inputs a decision
 * rests on: hand strength, equity, chips and random draws. Helpers build a table with seat 1 to
 * act, and spies on `HandEval` replace strength and equity where a case needs exact thresholds.
 * `decide` then runs one decision on scripted draws and insists that the script is used up, so the
 * number and order of draws are tested along with action, amount and reason. Some cases leave the
 * real charts or the real equity simulation in place and use a seeded random source instead. The
 * last groups test the figures printed in the reasons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { PlayerAction, Street } from '../models/table_models.ts';
import { HandRange } from '../../../../core/poker/hand_range.ts';
import {
  ScriptedRandom,
  bool,
  double,
  seatOf,
  shortAllInOverOpen,
  spot,
  type Draw,
} from '../testing/table_fixtures.ts';
import { BotAi, BotPersonality, botPersonalities, type BotDecision } from './bot_ai.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { PreflopSource } from './preflop_source.ts';
import { TableEngine } from './table_engine.ts';

const { tightAggressive, looseAggressive, callingStation, tightPassive } = BotPersonality;
const { fold, check, call, bet, raise, allIn } = PlayerAction;

// The spies sit on the shared `HandEval` class, so one left in place would feed its fixed number
// to later cases that need real values, such as the chart, rank and cheap all-in tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Makes every starting hand count as `strength` (1 − its percentile). */
function preflopStrength(strength: number): void {
  // The percentile counts from the strongest hand down, so strength 0.99 becomes 0.01, the top 1
  // %. The cards in the seat stay as dealt; the rules that compare shares see this number instead.
  vi.spyOn(HandEval, 'percentile').mockReturnValue(1 - strength);
}

function postflopEquity(equity: number) {
  // The same equity comes back whichever ranges are asked about, so the check against the whole
  // pot and the one against the raiser alone agree. The spy is returned for tests that inspect the
  // calls.
  return vi.spyOn(HandEval, 'rangeEquity').mockReturnValue(equity);
}

/**
 * Fields left out take the defaults in `botSpot`: preflop, nothing committed, a 50-chip minimum
 * raise and a 4000-chip stack.
 */
interface BotSpot {
  personality: BotPersonality | null;
  street?: Street;
  /** The bet to match on this street and what the bot already has in it. */
  currentBet: number;
  /**
   * Lowers the price of calling. Equal to `currentBet`, it leaves nothing to call and opens the
   * check branch.
   */
  committed?: number;
  /**
   * The smallest raise step, not a total: the lowest legal raise goes to `currentBet + minRaise`.
   */
  minRaise?: number;
  stack?: number;
  /** Chips in the pot from earlier streets, shared by the two opponents. */
  earlier?: number;
}

/**
 * The computer player at seat 1 is to act against seats 0 and 2; seat 0 has
 * made the current bet, seat 2 has matched it.
 */
function botSpot(s: BotSpot): TableEngine {
  // Used for both the street and the hand total, so the bot never owns part of `earlier`.
  const committed = s.committed ?? 0;
  // Each opponent carries half, which makes the pot 2 × `currentBet` + `committed` + `earlier`. A
  // bet of 150 with nothing else gives 300; no bet with 400 earlier gives 400.
  const earlier = s.earlier ?? 0;
  // Any later street gets the same three-card board, which fits the flop, the one later street
  // used with this helper.
  const postflop = (s.street ?? Street.preflop) !== Street.preflop;
  return new TableEngine(
    spot({
      street: s.street ?? Street.preflop,
      board: postflop ? 'Kh 8c 3d' : '',
      dealerSeat: 2,
      toActSeat: 1,
      currentBet: s.currentBet,
      minRaise: s.minRaise ?? 50,
      players: [
        {
          seat: 0,
          stack: 4000,
          committedThisStreet: s.currentBet,
          committedTotal: s.currentBet + earlier / 2,
          actedThisRound: s.currentBet > 0,
        },
        {
          seat: 1,
          stack: s.stack ?? 4000,
          hole: 'Qs Jd',
          personality: s.personality,
          committedThisStreet: committed,
          committedTotal: committed,
        },
        {
          seat: 2,
          stack: 4000,
          committedThisStreet: s.currentBet,
          committedTotal: s.currentBet + earlier / 2,
          actedThisRound: s.currentBet > 0,
        },
      ],
    }),
  );
}

/**
 * Plays seat 1 and returns the random source too, so a test can check which kinds of draw were
 * taken. A scripted draw the decision never reaches fails the test here; cases where that may
 * happen call `BotAi.decide` directly.
 */
function decide(engine: TableEngine, script: Draw[] = []): [BotDecision, ScriptedRandom] {
  const random = new ScriptedRandom(script);
  const decision = BotAi.decide(engine, engine.state.bySeat(1), random);
  expect(random.remaining, 'every scripted draw was used').toBe(0);
  return [decision, random];
}

describe('preflop', () => {
  // A raise from 50 to 150, hence the step of 100. The bot has nothing in, so it pays 150 into
  // 300.
  const raisedTo150 = (personality: BotPersonality | null) =>
    botSpot({ personality, currentBet: 150, minRaise: 100 });
  // Just the big blind to match with nothing committed: checking is impossible and the choice is
  // to open or fold.
  const unraised = (personality: BotPersonality | null) => botSpot({ personality, currentBet: 50 });
  // The bot's 50 already match the bet, so it may check for free and the option rule applies.
  const bigBlindOption = (personality: BotPersonality | null, stack = 4000) =>
    botSpot({ personality, currentBet: 50, committed: 50, stack });

  // All conditions pass narrowly or clearly: share 0.01 is within 0.07, equity 0.7 reaches 0.6,
  // and the draw 0.61 is below the aggression of 0.62. The target is three times the bet, 3 × 150
  // = 450.
  it('re-raises a raise with a hand in its 3-bet share that the raiser’s range does not dominate', () => {
    preflopStrength(0.99);
    const equity = postflopEquity(0.7);
    const [decision, random] = decide(raisedTo150(tightAggressive), [double(0.61)]);
    expect(decision).toEqual({
      action: raise,
      amount: 450,
      reasonKey: 'coach_bot_3bet_value',
      reasonArgs: { top: '1' },
    });
    // Against the players in the pot, then against the raiser alone.
    expect(equity).toHaveBeenCalledTimes(2);
    expect(equity.mock.calls[1][2]).toHaveLength(1);
    // With the simulation mocked, the one draw left is the aggression check.
    expect(random.drawn).toEqual(['double']);
  });

  // Each row breaks one condition: equity 0.59 misses 0.6, or share 0.1 exceeds 0.07. Both stop
  // before the aggression draw, which is why no draw is scripted. The hand then calls, since its
  // equity is well above 0.33 plus the 0.02 margin.
  it.each([
    ['dominated by the raiser’s range', 0.99, 0.59],
    ['outside its 3-bet share', 0.9, 0.9],
  ] as const)('does not re-raise a hand %s', (_label, strength, equity) => {
    preflopStrength(strength);
    postflopEquity(equity);
    const [decision] = decide(raisedTo150(tightAggressive));
    expect(decision.action).toBe(call);
  });

  // Pins the simulation's arguments: the empty board before the flop, one range per opponent, and
  // the caller's own random source, which must be passed on for the order of draws to hold.
  it('weighs its equity against the range of each player in the pot, in 220 run-outs', () => {
    preflopStrength(0.5);
    const equity = postflopEquity(0.5);
    const engine = raisedTo150(tightAggressive);
    const random = new ScriptedRandom();
    const decision = BotAi.decide(engine, engine.state.bySeat(1), random);
    expect(equity).toHaveBeenCalledWith(
      Cards.parseList('Qs Jd'),
      [],
      [expect.any(HandRange), expect.any(HandRange)],
      220,
      random,
    );
    expect(decision).toEqual({
      action: call,
      amount: 0,
      reasonKey: 'coach_bot_call_price',
      reasonArgs: { pct: '50', odds: '33' },
    });
  });

  // 150 to call into 300: pot odds 33 %. Each style calls from the odds plus its
  // own margin; a hand at its call strength calls whenever the price is met.
  it.each([
    [tightPassive, 0.5, 0.4, call, 'coach_bot_call_price', {}],
    [tightPassive, 0.5, 0.38, fold, 'coach_bot_fold_close', { margin: '6' }],
    [tightPassive, 0.99, 0.35, call, 'coach_bot_call_price', {}],
    [tightPassive, 0.99, 0.3, fold, 'coach_bot_fold_weak', {}],
    [tightAggressive, 0.5, 0.34, fold, 'coach_bot_fold_close', { margin: '2' }],
    [looseAggressive, 0.5, 0.32, call, 'coach_bot_call_short', {}],
    [callingStation, 0.5, 0.26, call, 'coach_bot_call_short', {}],
    [callingStation, 0.5, 0.25, fold, 'coach_bot_fold_weak', {}],
  ] as const)(
    'facing a raise with betting to follow, %s with strength %s and equity %s plays %s (%s)',
    (personality, strength, equity, action, reasonKey, extra) => {
      // The price is 150 / 450 = 0.333, so the calling points are 0.393 for tight-passive, 0.353
      // for tight-aggressive, 0.313 for loose-aggressive and 0.253 for the calling station.
      // Strength 0.99 lies in the premium 3 %, which drops the margin: 0.35 calls although 0.393
      // would be wanted. It does not re-raise, as 0.35 is far below the 0.66 needed.
      preflopStrength(strength);
      postflopEquity(equity);
      const [decision] = decide(raisedTo150(personality));
      // Compares the whole decision, so `margin` must be present in a close fold and absent from
      // the other reasons.
      expect(decision).toEqual({
        action,
        amount: 0,
        reasonKey,
        reasonArgs: { pct: BotAi._pct(equity), odds: '33', ...extra },
      });
    },
  );

  // The big blind (seat 1) faces an all-in for 60 with the small blind
  // folded: 10 to call into 135, about 7 % needed.
  const bigBlindFacingCheapAllIn = (personality: BotPersonality | null, hole = 'Qh 4c') =>
    new TableEngine(
      spot({
        dealerSeat: 2,
        toActSeat: 1,
        currentBet: 60,
        minRaise: 50,
        players: [
          { seat: 0, stack: 4000, folded: true, committedThisStreet: 25, committedTotal: 25 },
          {
            seat: 1,
            stack: 4000,
            hole,
            personality,
            committedThisStreet: 50,
            committedTotal: 50,
          },
          { seat: 2, stack: 0, allIn: true, committedThisStreet: 60, committedTotal: 60 },
        ],
      }),
    );

  // Runs without mocks: the seed fixes the run-outs, and the equity is tested as a lower bound
  // instead of an exact figure. The price is 10 / (10 + 135) = 6.9 %, printed as 7.
  it.each(botPersonalities)(
    'in the big blind, %s calls Qh4c against a cheap all-in: 10 into 135',
    (personality) => {
      const engine = bigBlindFacingCheapAllIn(personality);
      const decision = BotAi.decide(engine, engine.state.bySeat(1), seededRandom(3));
      expect(decision.action).toBe(call);
      expect(decision.reasonKey).toBe('coach_bot_call_odds');
      expect(decision.reasonArgs.odds).toBe('7');
      expect(Number(decision.reasonArgs.pct)).toBeGreaterThan(20);
    },
  );

  // Share 0.005 and equity 0.85 would both pass the loose-aggressive 3-bet limits. The empty list
  // of draws shows that the decision returns before those rules, because no opponent can put in
  // more chips.
  it('never re-raises an all-in nobody else can answer: aces call it without a raise draw', () => {
    preflopStrength(0.995);
    postflopEquity(0.85);
    const [decision, random] = decide(bigBlindFacingCheapAllIn(looseAggressive, 'As Ad'));
    expect(decision).toMatchObject({ action: call, reasonKey: 'coach_bot_call_odds' });
    expect(random.drawn).toEqual([]);
  });

  // Equity 0.06 is short of 10 / 145 = 0.069. No style margin is added once betting is over, and
  // the reason uses the odds texts shared with play after the flop.
  it('folds against an all-in only when its equity is short of the price itself', () => {
    preflopStrength(0.1);
    postflopEquity(0.06);
    const [decision] = decide(bigBlindFacingCheapAllIn(tightPassive));
    expect(decision).toEqual({
      action: fold,
      amount: 0,
      reasonKey: 'coach_bot_fold_odds',
      reasonArgs: { pct: '6', odds: '7' },
    });
  });

  // The hand itself qualifies for a re-raise, with share 0.01 within 0.1 and equity 0.6 above
  // 0.56. What is tested is that the aggression draw is never reached.
  it('after opening, calls a short all-in over its raise instead of re-raising', () => {
    preflopStrength(0.99);
    postflopEquity(0.6);
    const engine = new TableEngine(
      shortAllInOverOpen({ seat: 1, hole: 'Ks Kd', personality: looseAggressive }),
    );
    const [decision, random] = decide(engine);
    expect(decision.action).toBe(call);
    expect(random.drawn).toEqual([]);
  });

  /** Six seats, the button at seat 2: seat 1, on the button's right, is the cutoff and first in. */
  const cutoffFirstIn = (personality: BotPersonality, hole: string) => {
    // Only seat 1 gets a style. 5000 chips are 100 big blinds, which keeps these cases on the
    // opening charts and off the all-in table.
    const players = [0, 1, 2, 3, 4, 5].map((seat) =>
      seatOf({ seat, stack: 5000, personality: seat === 1 ? personality : null }),
    );
    // Seats 5 and 0 act before the cutoff; folding them leaves the pot unopened, as the chart
    // lookup requires.
    const engine = new TableEngine(TableEngine.newHand(2, 1, seededRandom(4), players));
    while (engine.state.toActSeat !== 1) engine.applyAction(fold);
    // Replaces the dealt cards once it is seat 1's turn, so the deal has no influence on the hand
    // tested.
    engine.state.bySeat(1).hole = Cards.parseList(hole);
    return engine;
  };

  it.each([
    // A6s: the cutoff chart folds it, the small blind's (one wider) raises it.
    [looseAggressive, 'Ah 6h', true, raise, 150],
    [callingStation, 'Ah 6h', null, fold, 0],
    [tightAggressive, 'Ah 6h', null, fold, 0],
    // KJo: the cutoff raises it, middle position (one tighter) folds it.
    [tightAggressive, 'Kh Jd', false, raise, 100],
    [tightPassive, 'Kh Jd', null, fold, 0],
    [tightPassive, 'Ah Kd', true, raise, 150],
  ] as const)(
    'first in from the cutoff, %s with %s opens (coin %s) or folds: %s %i',
    (personality, hole, coin, action, amount) => {
      // A null coin means the chart refuses the hand, so `nextBool` must not be asked. Otherwise
      // the coin sets the size: 50 + 50 = 100, or 150 when it is true.
      const script = coin === null ? [] : [bool(coin)];
      const [decision, random] = decide(cutoffFirstIn(personality, hole), script);
      expect(decision).toMatchObject({ action, amount });
      expect(random.drawn).toEqual(script.map((d) => d.kind));
    },
  );

  // This style has `openSteps` 0, so its opens must match the unshifted cutoff chart for each
  // starting-hand class.
  it('first in, a tight-aggressive player raises exactly its seat’s chart', () => {
    for (const handClass of HandEval.orderedClasses) {
      // Turns a class into two cards: "AKs" becomes "As Ks" and "AKo" becomes "As Kh". A pair has
      // no third character and falls to the heart, giving "As Ah" and not the same card twice.
      const hole = `${handClass[0]}s ${handClass[1]}${handClass[2] === 's' ? 's' : 'h'}`;
      const engine = cutoffFirstIn(tightAggressive, hole);
      const decision = BotAi.decide(engine, engine.state.bySeat(1), seededRandom(3));
      // Compares two booleans, with the class as the failure message; the raise size is left to
      // the seeded coin and not tested.
      expect(decision.action === raise, handClass).toBe(
        PreflopSource.opensFirstIn('CO', 6, handClass),
      );
    }
  });

  it('never just calls the big blind, whatever the style', () => {
    for (const personality of botPersonalities) {
      for (const strength of [0.05, 0.5, 0.7, 0.99]) {
        preflopStrength(strength);
        const engine = unraised(personality);
        // The coin is needed for an open but stays unused after a fold, so this test cannot go
        // through `decide`, which demands an empty script.
        const random = new ScriptedRandom([bool(true)]);
        const decision = BotAi.decide(engine, engine.state.bySeat(1), random);
        expect([raise, fold]).toContain(decision.action);
      }
    }
  });

  // The share is tested before the draw: 0.11 is outside 0.1 and takes none. Share 0.09 with draw
  // 0.5 raises to 50 + 50 + 100 = 200. Draw 0.62 equals the aggression and fails, because the
  // comparison is strict.
  it.each([
    [
      'checks its option outside the top 10 %, without a draw',
      0.89,
      [],
      check,
      0,
      'coach_bot_check_option',
    ],
    [
      'raises its option to 200 in the top 10 % when the draw says so',
      0.91,
      [double(0.5)],
      raise,
      200,
      'coach_bot_iso_raise',
    ],
    [
      'checks its option when the draw says no',
      0.99,
      [double(0.62)],
      check,
      0,
      'coach_bot_check_option',
    ],
  ] as const)('the big blind %s', (_label, strength, script, action, amount, reasonKey) => {
    preflopStrength(strength);
    const [decision, random] = decide(bigBlindOption(tightAggressive), [...script]);
    expect(decision).toMatchObject({ action, amount, reasonKey });
    expect(decision.reasonArgs).toEqual(reasonKey === 'coach_bot_check_option' ? {} : { top: '9' });
    expect(random.drawn).toEqual(script.map((d) => d.kind));
  });

  // With 50 committed and 30 behind, the ceiling is 80, under the full raise to 100. The option
  // rule passes 0 as its lower limit, so the 200 target is cut to 80 and the action stays a raise;
  // with the usual limit it would become an all-in.
  it('a short big blind raises its option to all its chips, below a full raise', () => {
    preflopStrength(0.99);
    const engine = bigBlindOption(tightAggressive, 30);
    const [decision] = decide(engine, [double(0)]);
    expect(decision).toMatchObject({ action: raise, amount: 80 });
  });

  // The stacks are 400 / 50 = 8 and 700 / 50 = 14 big blinds. The mock puts the seat's hand in the
  // top 1 %, inside the premium share that goes all-in whatever the style. Both stacks exceed the
  // 300 to call, so the action is an all-in and not a call.
  it.each(botPersonalities)(
    '%s with 8 or 14 big blinds facing a raise to 300 goes all-in with aces',
    (personality) => {
      for (const stack of [400, 700]) {
        preflopStrength(0.99);
        postflopEquity(0.8);
        const engine = botSpot({ personality, currentBet: 300, minRaise: 250, stack });
        const [decision] = decide(engine);
        expect(decision).toMatchObject({ action: allIn, reasonKey: 'coach_bot_push_call' });
      }
    },
  );

  // The share of hands at least as strong includes the hand's own class. Aces are 6 of 1326
  // combinations, so they score 1 − 6 / 1326 and not 1, while the weakest class has share 1 and
  // scores 0.
  it('rates hole cards by their class: aces near 1, the weakest class 0, no cards 0', () => {
    expect(BotAi._preflopStrength(Cards.parseList('As Ah'))).toBeCloseTo(1 - 6 / 1326, 10);
    expect(BotAi._preflopStrength(Cards.parseList('3d 2c'))).toBe(0);
    expect(BotAi._preflopStrength(Cards.parseList('Kh Ks'))).toBeLessThan(
      BotAi._preflopStrength(Cards.parseList('As Ah')),
    );
    expect(BotAi._preflopStrength([])).toBe(0);
  });
});

describe('after the flop', () => {
  // Nothing to call, 400 in the pot.
  const checkedTo = (personality: BotPersonality | null, earlier = 400) =>
    botSpot({ personality, street: Street.flop, currentBet: 0, earlier });

  it('estimates equity against the range of every opponent still in, in 220 run-outs', () => {
    const equity = postflopEquity(0.1);
    const engine = checkedTo(looseAggressive);
    // Equity 0.1 skips the aggression draw, but the bluff draw is still taken; 0.9 makes it fail.
    const random = new ScriptedRandom([double(0.9)]);
    BotAi.decide(engine, engine.state.bySeat(1), random);
    expect(equity).toHaveBeenCalledWith(
      Cards.parseList('Qs Jd'),
      Cards.parseList('Kh 8c 3d'),
      [expect.any(HandRange), expect.any(HandRange)],
      220,
      random,
    );
  });

  // 0.72 is the exact threshold of a strong hand, so the aggression draw is skipped even for
  // passive styles. The one draw sets the size: 400 × 0.55 = 220 at the bottom, and nearly 400 ×
  // 0.8 = 320 at the top.
  it.each(botPersonalities)(
    '%s bets equity 0.72 with one draw, for 55 to 80 %% of the pot',
    (p) => {
      postflopEquity(0.72);
      const [low, random] = decide(checkedTo(p), [double(0)]);
      expect(low).toEqual({
        action: bet,
        amount: 220,
        reasonKey: 'coach_bot_value_bet',
        reasonArgs: { pct: '72' },
      });
      expect(random.drawn).toEqual(['double']);
      expect(decide(checkedTo(p), [double(0.999999)])[0].amount).toBe(320);
    },
  );

  // The size rule gives 33 to 48 chips here, so the 50-chip floor decides for each draw.
  it('never bets below the minimum bet: a 60-chip pot still gets 50', () => {
    postflopEquity(0.9);
    for (const r of [0, 0.5, 0.999999]) {
      expect(decide(checkedTo(tightAggressive, 60), [double(r)])[0].amount).toBe(50);
    }
  });

  // A medium hand draws for aggression first, then for size: 400 × (0.55 + 0.25 × 0.4) = 260. If
  // the first draw fails, the bluff draw is consumed before equity is looked at, so the second row
  // scripts a value that cannot change the result. Bluffs need a draw strictly below 0.1 and
  // equity strictly below 0.35, which is why the rows at exactly those values check.
  it.each([
    [
      'bets a medium hand when the aggression draw passes',
      0.6,
      [double(0.61), double(0.4)],
      bet,
      260,
      'coach_bot_value_bet',
    ],
    [
      'checks a medium hand when the draw fails, after the bluff draw',
      0.6,
      [double(0.62), double(0)],
      check,
      0,
      'coach_bot_check_control',
    ],
    [
      'bluffs 60 % of the pot with a weak hand when the draw allows',
      0.2,
      [double(0.09)],
      bet,
      240,
      'coach_bot_bluff',
    ],
    [
      'checks a weak hand, giving up, when the bluff draw fails',
      0.2,
      [double(0.1)],
      check,
      0,
      'coach_bot_check_give_up',
    ],
    ['never bluffs from equity 0.35 up', 0.35, [double(0)], check, 0, 'coach_bot_check_control'],
  ] as const)(
    'with nothing to call, a tight-aggressive player %s',
    (_l, equity, script, action, amount, reasonKey) => {
      postflopEquity(equity);
      const [decision, random] = decide(checkedTo(tightAggressive), [...script]);
      expect(decision).toEqual({
        action,
        amount,
        reasonKey,
        reasonArgs: { pct: BotAi._pct(equity) },
      });
      expect(random.drawn).toEqual(script.map((d) => d.kind));
    },
  );

  /** Seat 0 bets 33 into 34 from earlier streets: pot 67, pot odds 33 / 100. */
  function facing33(
    personality: BotPersonality | null,
    { hole = 'Qs Jd', board = 'Kh 8c 3d', opponentAllIn = false } = {},
  ): TableEngine {
    // The number of cards sets the street, which matters because draws count on the flop but not
    // on the river.
    const street = board.split(' ').length === 5 ? Street.river : Street.flop;
    return new TableEngine(
      spot({
        street,
        board,
        dealerSeat: 2,
        toActSeat: 1,
        currentBet: 33,
        minRaise: 33,
        players: [
          {
            seat: 0,
            stack: opponentAllIn ? 0 : 4000,
            allIn: opponentAllIn,
            committedThisStreet: 33,
            committedTotal: 50,
            actedThisRound: true,
          },
          { seat: 1, stack: 4000, hole, personality, committedTotal: 17 },
        ],
      }),
    );
  }

  // Calling points are 0.39, 0.31 and 0.25 for the three styles, and two rows sit exactly on
  // theirs. Equity below 0.72 never reaches the raise draw, and 33 chips are far from half the
  // stack, so the calling station's extra draw is not taken either.
  it.each([
    [tightPassive, 0.39, call, 'coach_bot_call_odds', {}],
    [tightPassive, 0.38, fold, 'coach_bot_fold_close', { margin: '6' }],
    [tightPassive, 0.32, fold, 'coach_bot_fold_odds', {}],
    [looseAggressive, 0.32, call, 'coach_bot_call_short', {}],
    [callingStation, 0.25, call, 'coach_bot_call_short', {}],
    [callingStation, 0.24, fold, 'coach_bot_fold_odds', {}],
  ] as const)(
    'facing pot odds 0.33, %s with equity %s plays %s (%s), with no draw taken',
    (p, equity, action, reasonKey, extra) => {
      postflopEquity(equity);
      const [decision, random] = decide(facing33(p));
      expect(decision).toEqual({
        action,
        amount: 0,
        reasonKey,
        reasonArgs: { pct: BotAi._pct(equity), odds: '33', ...extra },
      });
      expect(random.drawn).toEqual([]);
    },
  );

  // The raise adds 85 % of the 67-chip pot, rounded to 57, to the bet of 33. Tight-passive
  // aggression is 0.25, so draw 0.24 raises and 0.25 falls through to the price rule, which calls.
  it.each([
    [
      'raises a strong hand when the draw passes',
      0.8,
      [double(0.24)],
      raise,
      33 + 57,
      'coach_bot_raise_value',
    ],
    [
      'calls a strong hand when the raise draw fails',
      0.8,
      [double(0.25)],
      call,
      0,
      'coach_bot_call_odds',
    ],
  ] as const)(
    'facing a bet, a tight-passive player %s',
    (_l, equity, script, action, amount, reasonKey) => {
      postflopEquity(equity);
      const [decision, random] = decide(facing33(tightPassive), [...script]);
      expect(decision).toMatchObject({ action, amount, reasonKey });
      expect(random.drawn).toEqual(script.map((d) => d.kind));
    },
  );

  // Equity 0.36: the price (0.33) is met, a tight-passive player's margin (0.06) is not.
  it.each([
    ['a flush draw on the flop', 'Ah 5h', 'Kh 8h 3d', 0.36, call, 'coach_bot_call_draw'],
    [
      'an open-ended straight draw on the flop',
      '9c 8d',
      'Th 7s 2c',
      0.36,
      call,
      'coach_bot_call_draw',
    ],
    ['no draw, only overcards', 'Ah Qd', '9h 8c 3d', 0.36, fold, 'coach_bot_fold_close'],
    [
      'a missed flush draw on the river',
      'Ah 5h',
      'Kh 8h 3d 2c 9s',
      0.36,
      fold,
      'coach_bot_fold_close',
    ],
    ['a flush draw short of the price', 'Ah 5h', 'Kh 8h 3d', 0.3, fold, 'coach_bot_fold_odds'],
  ] as const)(
    'a tight-passive player facing a bet with %s plays %s',
    (_label, hole, board, equity, action, reasonKey) => {
      // A draw waives the margin, not the price: 0.36 calls with one, while 0.3 still folds. On
      // the river no card is left to complete it, so the same equity folds as close.
      postflopEquity(equity);
      const [decision] = decide(facing33(tightPassive, { hole, board }));
      expect(decision).toMatchObject({ action, reasonKey });
      expect(decision.reasonArgs).toMatchObject({ pct: BotAi._pct(equity), odds: '33' });
    },
  );

  // With the only opponent all-in, neither style margins nor raises apply. Equity 0.34 calls even
  // for tight-passive, who would otherwise want 0.39, and 0.32 folds even for the calling station,
  // who would otherwise call from 0.25.
  it.each(botPersonalities)(
    'facing an all-in, %s calls whenever its equity covers the price and never raises',
    (p) => {
      postflopEquity(0.9);
      const [strong, random] = decide(facing33(p, { opponentAllIn: true }));
      expect(strong).toMatchObject({ action: call, reasonKey: 'coach_bot_call_odds' });
      expect(random.drawn).toEqual([]);
      postflopEquity(0.34);
      expect(decide(facing33(p, { opponentAllIn: true }))[0]).toMatchObject({
        action: call,
        reasonKey: 'coach_bot_call_odds',
      });
      postflopEquity(0.32);
      expect(decide(facing33(p, { opponentAllIn: true }))[0]).toMatchObject({
        action: fold,
        reasonKey: 'coach_bot_fold_odds',
      });
    },
  );

  // Equity 0.26 is just above the calling station's 0.25. The tight-passive fold at the same
  // equity shows that the result comes from the default style.
  it('a player without a style plays as a calling station', () => {
    postflopEquity(0.26);
    expect(decide(facing33(null))[0].action).toBe(call);
    expect(decide(facing33(tightPassive))[0].action).toBe(fold);
  });
});

describe('a starting hand’s place among all hands', () => {
  it.each([
    ['As Ah', { top: '1' }],
    ['Ks Qs', { top: '5' }],
    ['7h 2c', { bottom: '2' }],
    ['3d 2c', { bottom: '1' }],
  ])('%s is in %j of hands', (hole, place) => {
    // Each row names one figure while `_rank` returns both, hence the partial match. Aces cover 6
    // / 1326 = 0.45 %, which would round to 0 and is lifted to 1.
    expect(BotAi._rank(Cards.parseList(hole))).toMatchObject(place);
  });

  // The hand's own class is counted in both shares. For an offsuit hand that adds 12 / 1326, about
  // 0.9 points, and the bounds leave room for rounding each figure separately.
  it('the two figures of a hand add up to 100 % plus the hand’s own class', () => {
    const { top, bottom } = BotAi._rank(Cards.parseList('9d 8c'));
    expect(Number(top) + Number(bottom)).toBeGreaterThanOrEqual(100);
    expect(Number(top) + Number(bottom)).toBeLessThanOrEqual(102);
  });

  // Strength 0.7 puts the bottom share near 71 %, past the middle, so the top figure of 30 is
  // printed. Strength 0.06 gives 6 % plus 0.9 for the offsuit class, printed as bottom 7.
  it('a hand folded before the flop is named by its place from the nearer end', () => {
    preflopStrength(0.7);
    expect(decide(botSpot({ personality: tightAggressive, currentBet: 50 }))[0]).toEqual({
      action: fold,
      amount: 0,
      reasonKey: 'coach_bot_fold_preflop_top',
      reasonArgs: { top: '30' },
    });
    preflopStrength(0.06);
    expect(decide(botSpot({ personality: tightAggressive, currentBet: 50 }))[0]).toMatchObject({
      reasonKey: 'coach_bot_fold_preflop',
      reasonArgs: { bottom: '7' },
    });
  });
});

describe('_pct', () => {
  // Values are limited to 0 … 100 before rounding, and halves go up: 72.5 becomes 73 and 33.5
  // becomes 34.
  it.each([
    [0.725, '73'],
    [1.2, '100'],
    [-0.1, '0'],
    [0.004, '0'],
    [0.335, '34'],
    [0.5, '50'],
  ])('%s is "%s"', (x, text) => {
    expect(BotAi._pct(x)).toBe(text);
  });
});
