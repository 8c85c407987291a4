/*
 * Checks the advice given to the user at seat 0, both the suggestion and the numbers its message
 * quotes. Most spots are played out through the engine by dealt, so the coach reads a real betting
 * log; others are set up directly with spot. adviseWith then asks for advice, either with the real
 * range simulation or with a fixed equity put in place of HandEval.rangeEquity. Fixed equities
 * probe the thresholds between suggestions, while real ones check that the ranges read from the
 * action give plausible figures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { comboCards, HandRange } from '../../../../core/poker/hand_range.ts';
import { PlayerAction, Street, playerActions, positionLabel } from '../models/table_models.ts';
import { rig, seatsWithStacks, shortAllInOverOpen, spot } from '../testing/table_fixtures.ts';
import { BotAi } from './bot_ai.ts';
import { CoachSuggestion, HeroCoach, type CoachAdvice } from './hero_coach.ts';
import { PreflopSource } from './preflop_source.ts';
import { PushFold } from './push_fold.ts';
import { TableEngine } from './table_engine.ts';

/**
 * The suggestion named fold is bound to foldIt below because fold is already taken by the player
 * action.
 */
const { fold, check, call, bet, raise } = PlayerAction;
const { checkCall, betRaise } = CoachSuggestion;
const foldIt = CoachSuggestion.fold;

// The spies sit on the shared HandEval object. Without this, a fixed equity would carry over into
// later tests that count on the real simulation.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without an equity the real simulation runs, and the fixed seed makes its figure repeatable. A
 * fixed equity stays in force until the mocks are restored, so a later call in the same test
 * without one would still get it; a later call with another equity replaces it.
 */
function adviseWith(engine: TableEngine, equity?: number): CoachAdvice {
  if (equity !== undefined) vi.spyOn(HandEval, 'rangeEquity').mockReturnValue(equity);
  return HeroCoach.advise(engine, engine.state.hero, seededRandom(9));
}

/** The pot odds the user faces, as the coach's messages print them. */
function oddsOf(engine: TableEngine): number {
  // For example, 150 to call into a pot of 225 needs 150 / 375 = 40 %.
  const toCall = engine.callAmount(0);
  return toCall / (toCall + engine.state.totalPot);
}

/** The hand dealt at `players` 5000-chip seats (or `stacks`), the board to come `runout`. */
function dealt(
  players: number,
  dealer: number,
  hole: string,
  steps: Step[],
  { runout = '', stacks }: { runout?: string; stacks?: number[] } = {},
): TableEngine {
  // The first seat after the big blind speaks first, so with six seats dealer 2 puts the user
  // second to speak, dealer 3 under the gun, dealer 4 in the big blind and dealer 5 in the small
  // blind.
  const state = TableEngine.newHand(
    dealer,
    1,
    seededRandom(5),
    seatsWithStacks(stacks ?? Array(players).fill(5000)),
  );
  // The deal is rigged only when a run-out is given; steps that stay before the flop need no known
  // board. The user's cards are set in both cases, before any step is played.
  const engine = new TableEngine(runout === '' ? state : rig(state, { 0: hole }, runout));
  engine.state.hero.hole = Cards.parseList(hole);
  for (const [action, amount] of steps) engine.applyAction(action, amount ?? 0);
  // Steps are applied to whoever is next, without naming a seat, so a list one action too long or
  // short would shift every later action. This check stops such a test before it asks for advice
  // in the wrong spot.
  expect(engine.state.toActSeat, 'the user is to act').toBe(0);
  return engine;
}

/**
 * A raise amount is the player's total for the street, not the chips added: a raise to 100 leaves
 * the big blind 50 to call. Folds, checks and calls leave it out and pass 0.
 */
type Step = [PlayerAction, number?];

describe('spots that read the action', () => {
  // Six seats. The user in the middle (the button at seat 2), under the gun at seat 5;
  // on the button (button 0) with the cutoff at seat 5; in the cutoff (button 1).
  const mpFacingUtgOpen: Step[] = [[raise, 150]];
  const btnFacingCoOpen: Step[] = [[fold], [fold], [raise, 150]];
  // The third entry is the user's own open to 150 and the fourth the button's 3-bet to 450. The
  // blinds must fold too before the action returns to the user.
  const coFacingBtn3Bet: Step[] = [[fold], [fold], [raise, 150], [raise, 450], [fold], [fold]];
  const mpFacingUtg4Bet: Step[] = [
    [raise, 150],
    [raise, 450],
    [fold],
    [fold],
    [fold],
    [fold],
    [raise, 1200],
  ];
  // The user opens on the button, the big blind calls; the flop is K♠7♣2♦.
  const btnOpenBigBlindCalls: Step[] = [[fold], [fold], [fold], [raise, 150], [fold], [call]];
  // The big blind's check matters to the reading: a flop raise by a seat that has checked is
  // narrowed with afterCheckRaise, which keeps one pair at 0.05 and draws at 0.7. The user has 450
  // to call into 1175, a price of about 28 %.
  const flopCheckRaise: Step[] = [...btnOpenBigBlindCalls, [check], [bet, 200], [raise, 650]];
  // The caller's range is narrowed six times, by a check and a call on the flop and again on the
  // turn, then by a check and a raise on the river. The last step uses afterRiverRaise, since the
  // river is tested before the earlier check. The price is 1300 into 4225, about 24 %.
  const riverRaise: Step[] = [
    ...btnOpenBigBlindCalls,
    [check],
    [bet, 200],
    [call],
    [check],
    [bet, 400],
    [call],
    [check],
    [bet, 700],
    [raise, 2000],
  ];
  // The first three cards are the flop, so K-7-2 comes first, then the turn and the river.
  const runout = 'Ks 7c 2d 9h 4s';
  const short = [40, 5000, 5000, 5000, 5000, 5000];

  // Several rows allow two suggestions because the equity lies close to the price, where a small
  // change in the ranges or the simulation may tip the advice. A null key leaves the message
  // unchecked, and the equity bounds are wide for the same reason.
  it.each([
    // what, dealer, hole, steps, options, the advice allowed, key, equity quoted (low, high)
    [
      '99 in the middle against one open: a call, for its set when the price is close',
      2,
      '9c 9d',
      mpFacingUtgOpen,
      {},
      [checkCall],
      null,
      [38, 60],
    ],
    [
      // Against the tight under-the-gun chart AQo is close to the price: a call
      // or a fold, quoting its equity against the opener, never a raise.
      'AQo in the middle against one open',
      2,
      'Ac Qd',
      mpFacingUtgOpen,
      {},
      [checkCall, foldIt],
      null,
      [38, 60],
    ],
    [
      '99 on the button against a cutoff open',
      0,
      '9c 9d',
      btnFacingCoOpen,
      {},
      [checkCall, betRaise],
      null,
      [50, 70],
    ],
    [
      'AJo on the button against a cutoff open',
      0,
      'Ac Jd',
      btnFacingCoOpen,
      {},
      [checkCall, betRaise],
      null,
      [45, 65],
    ],
    ['KQs against a 3-bet', 1, 'Kh Qh', coFacingBtn3Bet, {}, [checkCall, foldIt], null, [25, 50]],
    ['TT against a 4-bet', 2, 'Tc Td', mpFacingUtg4Bet, {}, [foldIt], null, [20, 45]],
    [
      'AK on K-7-2 against a check-raise',
      0,
      'Ah Kd',
      flopCheckRaise,
      { runout },
      [checkCall],
      'coach_advice_call_odds',
      [45, 75],
    ],
    [
      'AK on K-7-2-9-4 against a river raise',
      0,
      'Ah Kd',
      riverRaise,
      { runout },
      [checkCall, foldIt],
      null,
      [20, 50],
    ],
  ] as const)('%s', (_label, dealer, hole, steps, options, allowed, key, [low, high]) => {
    const advice = adviseWith(dealt(6, dealer, hole, [...steps], options));
    expect(allowed).toContain(advice.suggestion);
    if (key !== null) expect(advice.messageKey).toBe(key);
    // Message arguments are strings, so the figure is converted before it is compared.
    const pct = Number(advice.messageArgs.pct);
    expect(pct).toBeGreaterThanOrEqual(low);
    expect(pct).toBeLessThanOrEqual(high);
  });

  it('never raises one pair against a raise, whatever its equity', () => {
    // An equity of 0.95 would pass any threshold for raising, so only the kind of hand can hold
    // the coach back: ace-king on K-7-2 has one pair, a madeAboveBoard of 1.
    const advice = adviseWith(dealt(6, 0, 'Ah Kd', [...flopCheckRaise], { runout }), 0.95);
    expect(advice).toMatchObject({ suggestion: checkCall, messageKey: 'coach_advice_call_odds' });
  });

  it('raises again against a raise with a set', () => {
    // Three sevens on K-7-2 are three categories above the board's high card. The equity is lower
    // than in the case before, yet here the raise is expected.
    const advice = adviseWith(dealt(6, 0, '7h 7d', [...flopCheckRaise], { runout }), 0.8);
    expect(advice).toMatchObject({ suggestion: betRaise, messageKey: 'coach_advice_raise_strong' });
  });

  it('quotes the equity against the raiser’s range, not against every player behind', () => {
    // The spy only records the call and lets the real simulation run. Its third argument holds the
    // opponents' ranges and its fourth the number of run-outs.
    const rangeEquity = vi.spyOn(HandEval, 'rangeEquity');
    adviseWith(dealt(6, 2, '9c 9d', mpFacingUtgOpen));
    const ranges = rangeEquity.mock.calls[0][2];
    // The opener alone, on the range its seat opens: far fewer than all 1326 hands.
    expect(ranges).toHaveLength(1);
    expect(ranges[0].size).toBeLessThan(400);
    expect(rangeEquity.mock.calls[0][3]).toBe(700);
  });

  it.each([
    ['aces, under the gun with 40 chips: all-in by calling all 40', 'Ac Ad'],
    ['72o with 40 chips: with less than a big blind, all-in too', '7c 2d'],
  ] as const)('%s', (_label, hole) => {
    const engine = dealt(6, 3, hole, [], { stacks: short });
    // The call is capped by the stack: 40 chips, not the full big blind of 50. Calling is
    // therefore already all-in, which is why checkCall is expected with the all-in message. The
    // 0.8 big blinds appear as 1.
    expect(engine.callAmount(0)).toBe(40);
    expect(adviseWith(engine)).toMatchObject({
      suggestion: checkCall,
      messageKey: 'coach_pre_push',
      messageArgs: { bb: '1' },
    });
  });

  it.each([
    ['aces', 'Ac Ad', betRaise, 'coach_pre_push'],
    ['72o', '7c 2d', foldIt, 'coach_pre_push_fold'],
  ] as const)(
    'with 10 big blinds under the gun, %s go all-in or fold by the table',
    (_l, hole, suggestion, key) => {
      // 500 chips are 10 big blinds of 50, and under the gun at six seats five players remain
      // behind. These are the two numbers passed to PushFold.share for the quoted top share.
      const stacks = [500, 5000, 5000, 5000, 5000, 5000];
      const advice = adviseWith(dealt(6, 3, hole, [], { stacks }));
      expect(advice).toMatchObject({
        suggestion,
        messageKey: key,
        messageArgs: { bb: '10', pos: 'UTG' },
      });
      expect(advice.messageArgs.top).toBe(BotAi._pct(PushFold.share(10, 5)));
    },
  );

  it('short-stacked against a raise, moves all-in when the equity against the raiser pays for the stack', () => {
    // The cutoff opens to 150; the user on the button holds 600 (12 big blinds).
    const stacks = [600, 5000, 5000, 5000, 5000, 5000];
    // By allInPrice the stack of 600 is set against the 225 in the pot, itself and the opener's
    // further 450: 600 / 1275, about 47 %. The price of just calling 150 would be lower, 40 %.
    const advice = adviseWith(dealt(6, 0, 'Ac Qd', [...btnFacingCoOpen], { stacks }));
    expect(advice).toMatchObject({ suggestion: betRaise, messageKey: 'coach_pre_shove' });
    expect(Number(advice.messageArgs.pct)).toBeGreaterThan(Number(advice.messageArgs.odds));
    expect(adviseWith(dealt(6, 0, '7c 2d', [...btnFacingCoOpen], { stacks }))).toMatchObject({
      suggestion: foldIt,
      messageKey: 'coach_pre_fold_raise',
    });
  });

  it.each([
    ['72o', '7c 2d', foldIt, 'coach_pre_fold_range'],
    ['K9s', 'Kc 9c', betRaise, 'coach_pre_open'],
  ] as const)(
    'the small blind folded to with %s raises its range or folds, never completes',
    (_l, hole, suggestion, key) => {
      // With the button at seat 5 the user posts the small blind, and the four folds leave only
      // the big blind behind.
      const engine = dealt(6, 5, hole, [[fold], [fold], [fold], [fold]]);
      expect(adviseWith(engine)).toMatchObject({
        suggestion,
        messageKey: key,
        messageArgs: { pos: 'SB' },
      });
    },
  );

  it('folded to, the small blind folds a hand outside its chart whatever its equity', () => {
    const engine = dealt(6, 5, '7c 2d', [[fold], [fold], [fold], [fold]]);
    // The fixed equity of 0.9 shows that the chart alone decides here; a rule based on equity
    // would play the hand.
    expect(adviseWith(engine, 0.9)).toMatchObject({
      suggestion: foldIt,
      messageKey: 'coach_pre_fold_range',
    });
  });

  it('heads-up the button (BTN/SB) raises its chart or folds, never completes', () => {
    // Heads-up the button posts the small blind and speaks first, so no steps are needed to reach
    // the user.
    expect(adviseWith(dealt(2, 0, '7c 2d', []), 0.9)).toMatchObject({
      suggestion: foldIt,
      messageKey: 'coach_pre_fold_range',
      messageArgs: { pos: 'BTN/SB' },
    });
    expect(adviseWith(dealt(2, 0, 'Kc 7d', []))).toMatchObject({ suggestion: betRaise });
  });

  it('the small blind may complete behind calls when the price is right', () => {
    // Two callers make the pot 175, so completing for 25 needs 25 / 200 = 12.5 %. The equities 0.3
    // and 0.1 lie on either side of that price.
    const engine = dealt(6, 5, '7d 2c', [[fold], [fold], [call], [call]]);
    expect(engine.callAmount(0)).toBe(25);
    expect(adviseWith(engine, 0.3)).toMatchObject({
      suggestion: checkCall,
      messageKey: 'coach_advice_call_odds',
    });
    expect(adviseWith(engine, 0.1)).toMatchObject({
      suggestion: foldIt,
      messageKey: 'coach_pre_fold_range',
    });
  });
});

describe('first in', () => {
  // Two to six players, the table's sizes.
  it('raises exactly the hands the preflop ranges open from every seat, at every table size', () => {
    // Going through every button position puts the user in each seat once per table size: 20
    // deals, of which the 5 with the user in the big blind are skipped, leaving 15 spots.
    for (let players = 2; players <= 6; players++) {
      for (let dealer = 0; dealer < players; dealer++) {
        // Everyone before the user folds.
        const engine = new TableEngine(
          TableEngine.newHand(
            dealer,
            1,
            seededRandom(5),
            seatsWithStacks(Array(players).fill(5000)),
          ),
        );
        // A null seat to act means the folds have ended the hand, so the loop must stop there as
        // well as at the user.
        while (engine.state.toActSeat !== 0 && engine.state.toActSeat !== null) {
          engine.applyAction(fold);
        }
        // The big blind is never first in: folded to, its hand is over.
        if (engine.state.toActSeat === null) continue;
        const pos = positionLabel(engine.state, 0);
        for (const cls of HandEval.orderedClasses) {
          // One combination stands for its whole class. Only the hole cards are swapped and no
          // action is applied, so the same spot serves every class.
          const k = HandRange.combosOf(cls)[0];
          engine.state.hero.hole = [comboCards[2 * k], comboCards[2 * k + 1]];
          const advice = HeroCoach.advise(engine, engine.state.hero, seededRandom(1));
          const opens = PreflopSource.opensFirstIn(pos, players, cls);
          // Both directions are checked: a raise outside the chart fails, and so does a chart hand
          // that is not raised. The same opensFirstIn builds the range readTable gives an opener,
          // so the advice and the reading of opponents share one chart.
          expect(advice.suggestion === betRaise, `${pos} at ${players}: ${cls}`).toBe(opens);
        }
      }
    }
  }, 30_000);
});

describe('before the flop', () => {
  it('lets the big blind check 72o after everyone called', () => {
    // The button at seat 2 of four puts the user in the big blind, last to speak. With nothing to
    // call the odds are 0, so even the weakest hand has no reason to fold.
    const engine = dealt(4, 2, '7c 2d', [[call], [call], [call]]);
    expect(adviseWith(engine)).toMatchObject({
      suggestion: checkCall,
      messageKey: 'coach_advice_check',
      messageArgs: { odds: '0', pos: 'BB' },
    });
  });

  // The user in the big blind at four seats; the small blind has folded and the
  // button has moved all-in for 60: 10 to call into 135, 7 % needed.
  const bigBlindFacingCheapAllIn = () =>
    new TableEngine(
      spot({
        dealerSeat: 2,
        toActSeat: 0,
        currentBet: 60,
        players: [
          { seat: 0, stack: 4950, hole: '7h 2c', committedThisStreet: 50, committedTotal: 50 },
          { seat: 1, stack: 4000, folded: true },
          { seat: 2, stack: 0, allIn: true, committedThisStreet: 60, committedTotal: 60 },
          { seat: 3, stack: 4975, folded: true, committedThisStreet: 25, committedTotal: 25 },
        ],
      }),
    );

  it('calls 7h2c in the big blind against a cheap all-in: 10 into 135', () => {
    const advice = adviseWith(bigBlindFacingCheapAllIn());
    expect(advice).toMatchObject({
      suggestion: checkCall,
      messageKey: 'coach_advice_call_odds',
      messageArgs: { odds: '7', pos: 'BB' },
    });
    expect(Number(advice.messageArgs.pct)).toBeGreaterThan(20);
  });

  // The exact price is 10 / 145, about 6.9 %, so 0.08 and 0.06 fall on either side of it. An added
  // margin of four points would turn the first row into a fold.
  it.each([
    // With nobody left to bet, the price alone decides: no margin, no raise.
    [0.08, checkCall, 'coach_advice_call_odds'],
    [0.06, foldIt, 'coach_advice_fold'],
    [0.95, checkCall, 'coach_advice_call_odds'],
  ])('against that all-in with equity %s: %s', (equity, suggestion, messageKey) => {
    expect(adviseWith(bigBlindFacingCheapAllIn(), equity)).toMatchObject({
      suggestion,
      messageKey,
    });
  });

  it('calls K9o in the big blind facing a minimum raise, and says it holds more than it needs', () => {
    // Six seats, the button at seat 4: seat 1 raises to 100, everyone else folds.
    const engine = dealt(6, 4, 'Kd 9c', [[raise, 100], [fold], [fold], [fold], [fold]]);
    expect(engine.callAmount(0)).toBe(50);
    const advice = adviseWith(engine);
    expect(advice).toMatchObject({
      suggestion: checkCall,
      messageKey: 'coach_advice_call_odds',
      messageArgs: { odds: '22', pos: 'BB' },
    });
    // 26 is the price of 22 plus a margin of four points, so the hand must clear the margin and
    // not only the price.
    expect(Number(advice.messageArgs.pct)).toBeGreaterThan(26);
  });

  it('after opening, only calls a short all-in over its raise, even with aces', () => {
    // The stack of 4850 fits an open to 150 from 5000. An all-in for less than a full raise does
    // not reopen the betting for a player who has already acted, so calling is the most the user
    // can do, whatever the hand.
    const engine = new TableEngine(shortAllInOverOpen({ seat: 0, stack: 4850, hole: 'As Ad' }));
    expect(adviseWith(engine)).toMatchObject({
      suggestion: checkCall,
      messageKey: 'coach_advice_call_odds',
    });
  });

  it.each([
    // Facing an open with four players still behind: the margin is 4 + 4 points.
    [0.09, checkCall, 'coach_advice_call_odds'],
    [0.05, foldIt, 'coach_advice_fold_margin'],
    [-0.01, foldIt, 'coach_pre_fold_raise'],
  ] as const)('65s facing an open with equity %s over the price: %s', (over, suggestion, key) => {
    // The price is 150 / 375 = 40 %, and the margin of eight points lifts the need to 48 %. The
    // three rows therefore give equities of 49 %, 45 % and 39 %: a call, a fold for the margin and
    // a fold on the price.
    const engine = dealt(6, 2, '6h 5h', [[raise, 150]]);
    expect(adviseWith(engine, oddsOf(engine) + over)).toMatchObject({
      suggestion,
      messageKey: key,
    });
  });
});

describe('after the flop', () => {
  // Heads-up on the flop, 200 in the pot; seat 1 has bet `bet` (0 for a check).
  const flop = (bet: number) =>
    new TableEngine(
      spot({
        street: Street.flop,
        board: 'Kh 8c 3d',
        dealerSeat: 1,
        toActSeat: 0,
        currentBet: bet,
        minRaise: Math.max(bet, 50),
        players: [
          { seat: 0, stack: 4000, hole: 'Ks Qd', committedTotal: 100 },
          {
            seat: 1,
            stack: 4000,
            committedThisStreet: bet,
            committedTotal: 100 + bet,
            actedThisRound: bet > 0,
          },
        ],
      }),
    );

  it('simulates 300 run-outs against the range of each opponent still in', () => {
    const equity = vi.spyOn(HandEval, 'rangeEquity').mockReturnValue(0.5);
    const engine = flop(0);
    HeroCoach.advise(engine, engine.state.hero, seededRandom(1));
    // The list with a single range also proves that exactly one opponent is counted, and the cards
    // must arrive in the order they were dealt.
    expect(equity).toHaveBeenCalledWith(
      Cards.parseList('Ks Qd'),
      Cards.parseList('Kh 8c 3d'),
      [expect.any(HandRange)],
      300,
      expect.anything(),
    );
  });

  // Against the bet of 100 the price is 25 % and the margin four points, so 0.28 beats the price
  // yet falls short of the 29 needed. Without a bet, 0.62 and 0.61 pin the threshold for a value
  // bet from both sides.
  it.each([
    // bet faced, equity, suggestion, key, args
    [100, 0.75, CoachSuggestion.betRaise, 'coach_advice_raise_strong', { pct: '75' }],
    [100, 0.3, CoachSuggestion.checkCall, 'coach_advice_call_odds', { pct: '30', odds: '25' }],
    [
      100,
      0.28,
      CoachSuggestion.fold,
      'coach_advice_fold_margin',
      { pct: '28', odds: '25', margin: '4', need: '29' },
    ],
    [100, 0.24, CoachSuggestion.fold, 'coach_advice_fold', { pct: '24', odds: '25' }],
    [0, 0.62, CoachSuggestion.betRaise, 'coach_advice_value', { pct: '62' }],
    [0, 0.61, CoachSuggestion.checkCall, 'coach_advice_check', { pct: '61' }],
    [0, 0.35, CoachSuggestion.checkCall, 'coach_advice_check', { pct: '35' }],
    [0, 0.05, CoachSuggestion.checkCall, 'coach_advice_check_weak', { pct: '5' }],
  ])('facing %i with equity %s: %s', (bet, equity, suggestion, messageKey, messageArgs) => {
    // The comparison is exact, so an extra message argument, such as a position, would fail too.
    expect(adviseWith(flop(bet), equity)).toEqual({ suggestion, messageKey, messageArgs });
  });

  it('every call and fold text states the comparison the numbers make', () => {
    for (let step = 0; step <= 100; step++) {
      const advice = adviseWith(flop(100), step / 100);
      // The spy is set up afresh in each round, so none is left in force when the loop ends.
      vi.restoreAllMocks();
      const { pct, odds, need } = advice.messageArgs;
      switch (advice.messageKey) {
        case 'coach_advice_call_odds':
          // The bounds are inclusive because the messages print whole percentages: two values that
          // differ slightly may print as the same number.
          expect(Number(pct)).toBeGreaterThanOrEqual(Number(odds));
          break;
        case 'coach_advice_fold_margin':
          expect(Number(pct)).toBeGreaterThanOrEqual(Number(odds));
          expect(Number(pct)).toBeLessThanOrEqual(Number(need));
          break;
        case 'coach_advice_fold':
          expect(Number(pct)).toBeLessThanOrEqual(Number(odds));
          break;
        default:
          // Facing this bet, any message other than the three above must be the strong raise, so
          // an unexpected key fails the test.
          expect(advice.messageKey).toBe('coach_advice_raise_strong');
      }
    }
  });

  // River, heads-up: the opponent has moved all-in for 300 into 200; the user
  // holds the nut flush.
  const riverFacingAllIn = () =>
    new TableEngine(
      spot({
        street: Street.river,
        board: 'Kh 8h 3h 2c 9s',
        dealerSeat: 1,
        toActSeat: 0,
        currentBet: 300,
        minRaise: 300,
        players: [
          { seat: 0, stack: 4000, hole: 'Ah 5h', committedTotal: 100, betWhenActed: 0 },
          { seat: 1, stack: 0, allIn: true, committedThisStreet: 300, committedTotal: 400 },
        ],
      }),
    );

  it('calls, never raises, a lone all-in with the nut flush on the river', () => {
    expect(adviseWith(riverFacingAllIn())).toMatchObject({
      suggestion: CoachSuggestion.checkCall,
      messageKey: 'coach_advice_call_odds',
    });
  });

  it('against that all-in, calls on the price alone, without the margin', () => {
    // 300 to call into 500: 37.5 %.
    expect(adviseWith(riverFacingAllIn(), 0.39)).toMatchObject({
      suggestion: CoachSuggestion.checkCall,
      messageArgs: { odds: '38', pct: '39' },
    });
  });

  it('gives steady advice with the real simulation: top pair facing a small bet calls or raises', () => {
    // The real simulation runs here. The price is only 20 / 240, about 8 %, so folding top pair
    // would be plainly wrong, while calling and raising are both accepted.
    const advice = adviseWith(flop(20));
    expect([CoachSuggestion.checkCall, CoachSuggestion.betRaise]).toContain(advice.suggestion);
  });
});

describe('hand classes and matching', () => {
  // The cards may come in either order, as the second and last two-card rows show. Anything other
  // than two cards, such as an empty hand or three cards, falls back to 72o instead of failing.
  it.each([
    ['As Ks', 'AKs'],
    ['Ks Ah', 'AKo'],
    ['7d 7c', '77'],
    ['9h Th', 'T9s'],
    ['2c 7d', '72o'],
    ['', '72o'],
    ['As Ks Qs', '72o'],
  ])('%s is %s', (hole, cls) => {
    expect(HeroCoach._handClass(Cards.parseList(hole))).toBe(cls);
  });

  it('names every pair of cards as the card rules do', () => {
    // Starting b above a visits each of the 1326 pairs once, always with the lower card number
    // first.
    for (let a = 0; a < 52; a++) {
      for (let b = a + 1; b < 52; b++) {
        expect(HeroCoach._handClass([a, b])).toBe(Cards.handClass(a, b));
      }
    }
  });

  it.each([
    [CoachSuggestion.fold, ['fold']],
    [CoachSuggestion.checkCall, ['check', 'call']],
    [CoachSuggestion.betRaise, ['bet', 'raise', 'allIn']],
  ])('%s is matched by %j and nothing else', (suggestion, matching) => {
    // Every known action is tried against each suggestion, so an action wrongly accepted fails as
    // surely as one wrongly refused. An all-in counts as following the advice to bet or raise, not
    // the advice to call.
    for (const action of playerActions) {
      expect(HeroCoach.matched(suggestion, action), action).toBe(matching.includes(action));
    }
  });
});
