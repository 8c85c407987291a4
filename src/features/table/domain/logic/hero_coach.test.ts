import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { HandEval } from '../../../../core/poker/hand_eval.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { PlayerAction, Street, playerActions, positionLabel } from '../models/table_models.ts';
import { firstInAction, openingSpotOf } from '../../../../core/poker/preflop_ranges.ts';
import { seatsWithStacks, shortAllInOverOpen, spot } from '../testing/table_fixtures.ts';
import { BotAi } from './bot_ai.ts';
import { CoachSuggestion, HeroCoach, type CoachAdvice } from './hero_coach.ts';
import { TableEngine } from './table_engine.ts';

const { fold, call, raise } = PlayerAction;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A freshly dealt preflop hand at a table of `players` 5000-chip seats, with
 * the given actions applied before the user (seat 0) is to act with `hole`.
 */
function preflop(
  players: number,
  dealer: number,
  hole: string,
  before: [PlayerAction, number?][] = [],
): TableEngine {
  const engine = new TableEngine(
    TableEngine.newHand(dealer, 1, seededRandom(5), seatsWithStacks(Array(players).fill(5000))),
  );
  for (const [action, amount] of before) engine.applyAction(action, amount ?? 0);
  expect(engine.state.toActSeat, 'the user is to act').toBe(0);
  engine.state.hero.hole = Cards.parseList(hole);
  return engine;
}

/** One pair of cards of a class: the higher rank in spades, the lower in spades or hearts. */
function comboOf(handClass: string): number[] {
  const ranks = '23456789TJQKA';
  const high = ranks.indexOf(handClass[0]);
  const low = ranks.indexOf(handClass[1]);
  return handClass[2] === 's' ? [high, low] : [high, low + 13];
}

function adviseWith(engine: TableEngine, equity?: number): CoachAdvice {
  if (equity !== undefined) vi.spyOn(HandEval, 'equity').mockReturnValue(equity);
  return HeroCoach.advise(engine, engine.state.hero, seededRandom(9));
}

/** The pot odds the user faces, as the coach's messages print them. */
function oddsOf(engine: TableEngine): number {
  const toCall = engine.callAmount(0);
  return toCall / (toCall + engine.state.totalPot);
}

describe('before the flop', () => {
  it('opens pocket aces under the gun, with the equity against any two cards from 700 run-outs', () => {
    const equity = vi.spyOn(HandEval, 'equity');
    const engine = preflop(6, 3, 'As Ad');
    const advice = HeroCoach.advise(engine, engine.state.hero, seededRandom(9));

    expect(advice.suggestion).toBe(CoachSuggestion.betRaise);
    expect(advice.messageKey).toBe('coach_pre_open');
    expect(equity).toHaveBeenCalledWith(
      Cards.parseList('As Ad'),
      [],
      [1, 1, 1, 1, 1],
      700,
      expect.anything(),
    );
    const e = equity.mock.results[0].value as number;
    expect(e).toBeGreaterThan(0.4);
    expect(advice.messageArgs).toEqual({ pct: BotAi._pct(e), odds: '40', pos: 'UTG' });
  });

  it('lets the big blind check 72o after everyone called', () => {
    const engine = preflop(4, 2, '7c 2d', [[call], [call], [call]]);
    const advice = adviseWith(engine);
    expect(advice).toMatchObject({
      suggestion: CoachSuggestion.checkCall,
      messageKey: 'coach_advice_check',
      messageArgs: { odds: '0', pos: 'BB' },
    });
  });

  // Seat 5 raises to 150 before the user, in the middle position of six.
  const facingRaise = (hole: string) => preflop(6, 2, hole, [[raise, 150]]);

  it('re-raises AKs facing a raise, with equity against a top-30 % range', () => {
    const equity = vi.spyOn(HandEval, 'equity');
    const advice = adviseWith(facingRaise('Ah Kh'));
    expect(advice).toMatchObject({
      suggestion: CoachSuggestion.betRaise,
      messageKey: 'coach_pre_3bet',
      messageArgs: { odds: '40', pos: 'MP' },
    });
    expect(equity.mock.calls[0][2]).toEqual([0.3, 0.3, 0.3, 0.3, 0.3]);
  });

  it.each([
    [
      '65s, within the calling range, with the price',
      '6h 5h',
      0.05,
      CoachSuggestion.checkCall,
      'coach_advice_call_odds',
    ],
    [
      '65s, with the price but short of the margin',
      '6h 5h',
      0.03,
      CoachSuggestion.fold,
      'coach_advice_fold_margin',
    ],
    [
      '65s, short of the price itself',
      '6h 5h',
      -0.01,
      CoachSuggestion.fold,
      'coach_pre_fold_raise',
    ],
    [
      'KQs, just outside the re-raising range, with the price',
      'Kc Qc',
      0.05,
      CoachSuggestion.checkCall,
      'coach_advice_call_odds',
    ],
    [
      '54s, a weaker hand, when its equity clears the price',
      '5h 4h',
      0.05,
      CoachSuggestion.checkCall,
      'coach_advice_call_odds',
    ],
  ] as const)('facing a raise with %s', (_label, hole, overOdds, suggestion, messageKey) => {
    const engine = facingRaise(hole);
    const advice = adviseWith(engine, oddsOf(engine) + overOdds);
    expect(advice.suggestion).toBe(suggestion);
    expect(advice.messageKey).toBe(messageKey);
  });

  // The user in the big blind at four seats; the small blind has folded and the
  // button has moved all-in for 60: 10 to call into 135, 7 % needed.
  const bigBlindFacingCheapAllIn = () => {
    const engine = new TableEngine(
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
    return engine;
  };

  it('calls 7h2c in the big blind against a cheap all-in: 10 into 135', () => {
    const advice = adviseWith(bigBlindFacingCheapAllIn());
    expect(advice).toMatchObject({
      suggestion: CoachSuggestion.checkCall,
      messageKey: 'coach_advice_call_odds',
      messageArgs: { odds: '7', pos: 'BB' },
    });
    expect(Number(advice.messageArgs.pct)).toBeGreaterThan(20);
  });

  it.each([
    // With nobody left to bet, the price alone decides: no margin, no raise.
    [0.08, CoachSuggestion.checkCall, 'coach_advice_call_odds'],
    [0.06, CoachSuggestion.fold, 'coach_advice_fold'],
    [0.95, CoachSuggestion.checkCall, 'coach_advice_call_odds'],
  ])('against that all-in with equity %s: %s', (equity, suggestion, messageKey) => {
    const advice = adviseWith(bigBlindFacingCheapAllIn(), equity);
    expect(advice).toMatchObject({ suggestion, messageKey });
  });

  it('calls K9o in the big blind facing a minimum raise, and says it holds more than it needs', () => {
    // Six seats, the button at seat 4: seat 1 raises to 100, everyone else folds.
    const engine = preflop(6, 4, 'Kd 9c', [[raise, 100], [fold], [fold], [fold], [fold]]);
    expect(engine.callAmount(0)).toBe(50);
    const advice = adviseWith(engine);
    expect(advice).toMatchObject({
      suggestion: CoachSuggestion.checkCall,
      messageKey: 'coach_advice_call_odds',
      messageArgs: { odds: '22', pos: 'BB' },
    });
    expect(Number(advice.messageArgs.pct)).toBeGreaterThan(26);
  });

  it('after opening, only calls a short all-in over its raise, even with aces', () => {
    const engine = new TableEngine(shortAllInOverOpen({ seat: 0, stack: 4850, hole: 'As Ad' }));
    expect(adviseWith(engine)).toMatchObject({
      suggestion: CoachSuggestion.checkCall,
      messageKey: 'coach_advice_call_odds',
    });
  });

  it('the hands used above sit where they should in the percentile order', () => {
    expect(HandEval.percentile('AKs')).toBeLessThanOrEqual(0.045);
    expect(HandEval.percentile('KQs')).toBeGreaterThan(0.045);
  });

  // The small blind at six seats after two folds and two calls: 25 to call into 175.
  const smallBlind = () => preflop(6, 5, '7c 2d', [[fold], [fold], [call], [call]]);

  it.each([
    [0.2, CoachSuggestion.checkCall, 'coach_advice_call_odds'],
    [0.16, CoachSuggestion.fold, 'coach_pre_fold_range'],
  ])(
    'the small blind outside its range with equity %s completes only at the price',
    (e, s, key) => {
      const engine = smallBlind();
      expect(engine.callAmount(0)).toBe(25);
      const advice = adviseWith(engine, e);
      expect(advice).toMatchObject({ suggestion: s, messageKey: key });
      expect(advice.messageArgs).toEqual({ pct: BotAi._pct(e), odds: '13', pos: 'SB' });
    },
  );

  it('a seat labelled SB that must pay more than 26 is told to fold', () => {
    // After players have left, the label can say SB while the user faces a full big blind.
    const engine = new TableEngine(
      spot({
        dealerSeat: 5,
        toActSeat: 0,
        currentBet: 50,
        players: [0, 1, 2, 3, 4, 5].map((seat) => ({
          seat,
          stack: 5000,
          hole: seat === 0 ? '7c 2d' : undefined,
          committedThisStreet: seat === 2 ? 50 : 0,
          committedTotal: seat === 2 ? 50 : 0,
        })),
      }),
    );
    expect(adviseWith(engine, 0.9)).toMatchObject({
      suggestion: CoachSuggestion.fold,
      messageKey: 'coach_pre_fold_range',
      messageArgs: { pos: 'SB' },
    });
  });

  it('heads-up the button is "BTN/SB" and never gets the small blind’s call', () => {
    const advice = adviseWith(preflop(2, 0, '7c 2d'), 0.9);
    expect(advice).toMatchObject({
      suggestion: CoachSuggestion.fold,
      messageKey: 'coach_pre_fold_range',
      messageArgs: { pos: 'BTN/SB' },
    });
  });

  it.each([
    ['Kd Tc', CoachSuggestion.betRaise, 'coach_pre_open'],
    ['Kd 9c', CoachSuggestion.fold, 'coach_pre_fold_range'],
  ])('the button opens %s by one chart at 4 and at 6 seats', (hole, suggestion, messageKey) => {
    for (const players of [4, 6]) {
      const folds: [PlayerAction][] = Array.from({ length: players - 3 }, () => [fold]);
      const advice = adviseWith(preflop(players, 0, hole, folds));
      expect(advice).toMatchObject({ suggestion, messageKey, messageArgs: { pos: 'BTN' } });
    }
  });

  it('folded to, the small blind folds a hand outside its chart whatever its equity', () => {
    // Six seats, the dealer at seat 5: four folds reach the user in the small blind.
    const engine = preflop(6, 5, '7c 2d', [[fold], [fold], [fold], [fold]]);
    expect(adviseWith(engine, 0.9)).toMatchObject({
      suggestion: CoachSuggestion.fold,
      messageKey: 'coach_pre_fold_range',
      messageArgs: { pos: 'SB' },
    });
    engine.state.hero.hole = Cards.parseList('As 2s');
    expect(adviseWith(engine, 0.1).suggestion).toBe(CoachSuggestion.betRaise);
  });
});

describe('first in', () => {
  /**
   * A new hand at `players` seats with the user (seat 0) `distance` seats
   * left of the button, everyone before the user folded.
   */
  function foldedTo(players: number, distance: number): TableEngine {
    const dealer = (players - distance) % players;
    const engine = new TableEngine(
      TableEngine.newHand(dealer, 1, seededRandom(5), seatsWithStacks(Array(players).fill(5000))),
    );
    while (engine.state.toActSeat !== 0) engine.applyAction(fold, 0);
    return engine;
  }

  it('raises exactly the hands the seat’s chart raises, at every seat of 2 to 9 players', () => {
    const classes = HandEval.orderedClasses;
    let seatsSeen = 0;
    for (let players = 2; players <= 9; players++) {
      for (let distance = 0; distance < players; distance++) {
        const dealt = TableEngine.newHand(
          (players - distance) % players,
          1,
          seededRandom(5),
          seatsWithStacks(Array(players).fill(5000)),
        );
        const pos = positionLabel(dealt, 0);
        // Folded to the big blind, the hand is over.
        if (openingSpotOf(pos, players) === null) continue;
        const engine = foldedTo(players, distance);
        seatsSeen++;
        for (const handClass of classes) {
          engine.state.hero.hole = comboOf(handClass);
          const advice = HeroCoach.advise(engine, engine.state.hero, seededRandom(9));
          const raises = advice.suggestion === CoachSuggestion.betRaise;
          expect(raises, `${pos} at ${players}: ${handClass}`).toBe(
            firstInAction(pos, players, handClass) === 'raise',
          );
          expect(advice.suggestion === CoachSuggestion.checkCall, handClass).toBe(false);
        }
      }
    }
    expect(seatsSeen).toBe(2 + 3 + 4 + 5 + 6 + 7 + 8 + 9 - 8);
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
          { seat: 1, stack: 4000, committedThisStreet: bet, committedTotal: 100 + bet },
        ],
      }),
    );

  it('simulates 300 run-outs against each remaining opponent with a top-65 % range', () => {
    const equity = vi.spyOn(HandEval, 'equity').mockReturnValue(0.5);
    const engine = flop(0);
    HeroCoach.advise(engine, engine.state.hero, seededRandom(1));
    expect(equity).toHaveBeenCalledWith(
      Cards.parseList('Ks Qd'),
      Cards.parseList('Kh 8c 3d'),
      [0.65],
      300,
      expect.anything(),
    );
  });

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
    [0, 0.68, CoachSuggestion.betRaise, 'coach_advice_value', { pct: '68' }],
    [0, 0.67, CoachSuggestion.checkCall, 'coach_advice_check', { pct: '67' }],
    [0, 0.35, CoachSuggestion.checkCall, 'coach_advice_check', { pct: '35' }],
    [0, 0.05, CoachSuggestion.checkCall, 'coach_advice_check_weak', { pct: '5' }],
  ])('facing %i with equity %s: %s', (bet, equity, suggestion, messageKey, messageArgs) => {
    expect(adviseWith(flop(bet), equity)).toEqual({ suggestion, messageKey, messageArgs });
  });

  it('every call and fold text states the comparison the numbers make', () => {
    for (let step = 0; step <= 100; step++) {
      const advice = adviseWith(flop(100), step / 100);
      vi.restoreAllMocks();
      const { pct, odds, need } = advice.messageArgs;
      switch (advice.messageKey) {
        case 'coach_advice_call_odds':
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
    const advice = adviseWith(flop(20));
    expect([CoachSuggestion.checkCall, CoachSuggestion.betRaise]).toContain(advice.suggestion);
  });
});

describe('hand classes and matching', () => {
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
    for (const action of playerActions) {
      expect(HeroCoach.matched(suggestion, action), action).toBe(matching.includes(action));
    }
  });
});
