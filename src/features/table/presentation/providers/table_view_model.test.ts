/*
 * Checks how a table state, a hand log, an earlier view and a finished hand turn into the view the
 * screen draws. Before the last group the inputs are built by hand: a setup goes through `spot`
 * into a UI state and then into `tableViewModel`, with no controller or clock involved. The last
 * group plays a hand through the controller under fake timers and collects what the provider
 * publishes. Identity checks with `toBe` count as much as values, since unchanged parts of a view
 * must stay the same objects. Many cases spread `preflop` and override fields, so the shared setup
 * must not be changed in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { randomProvider, replayingRandomFactory } from '../../../../core/state/random_provider.ts';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { UserModelAdapter } from '../../../home/public.ts';
import {
  Street,
  TableConfig,
  TableUiState,
  type TableState,
} from '../../domain/models/table_models.ts';
import { spot, type SpotSetup } from '../../domain/testing/table_fixtures.ts';
import type { HandLogEntry } from './table_hand_log.ts';
import { tableControllerProvider, tableViewProvider } from './table_provider.ts';
import { actionFigures, tableViewModel, type TableView } from './table_view_model.ts';

const config = new TableConfig(2, true);

/**
 * `extra` is spread last, so a case can add flags such as `boardDealing` and could also replace
 * the shared `config` or the table itself.
 */
function uiOf(
  table: TableState | null,
  extra: Partial<ConstructorParameters<typeof TableUiState>[0]> = {},
) {
  return new TableUiState({ config, table, ...extra });
}

/**
 * A missing view throws here, so callers read fields without a null check. No finished hand is
 * passed on, so cases about the review call `tableViewModel` themselves.
 */
function viewOf(setup: SpotSetup, log: readonly HandLogEntry[] = [], previous?: TableView) {
  const view = tableViewModel(uiOf(spot(setup)), log, previous ?? null);
  if (view === null) throw new Error('No view');
  return view;
}

/** The user at seat 0 on the button, two computer players; preflop with the blinds in. */
const preflop: SpotSetup = {
  dealerSeat: 0,
  toActSeat: 0,
  currentBet: 50,
  minRaise: 50,
  players: [
    { seat: 0, stack: 5000, hole: 'As Kd' },
    { seat: 1, stack: 4975, committedThisStreet: 25, committedTotal: 25 },
    { seat: 2, stack: 4950, committedThisStreet: 50, committedTotal: 50 },
  ],
};

/**
 * Builds a log line of hand 1 without amount or reason. The caller picks the id, which has to be
 * unique within a log because the view refers to lines by it.
 */
function line(
  seat: number,
  action: HandLogEntry['action'],
  street: Street,
  id: number,
): HandLogEntry {
  return {
    id,
    handNumber: 1,
    street,
    seat,
    name: seat === 0 ? 'you_seat' : `Bot ${seat}`,
    isHero: seat === 0,
    action,
    amount: 0,
    reasonKey: null,
    reasonArgs: {},
  };
}

describe('the action bar figures', () => {
  // Expected figures follow from the setup. Facing the big blind: call 50 − 0 = 50, pot 25 + 50 =
  // 75, smallest raise to 50 + 50 = 100, largest 5000 + 0. For the short stack the call of 300 −
  // 50 = 250 is cut to the 120 it has, and its largest total, 120 + 50 = 170, is below the minimum
  // of 500. Against the lone all-in, 5000 would cover 500, yet no raise is allowed, so
  // `raiseAllowed` is more than a comparison of the two limits.
  it.each<[string, SpotSetup, ReturnType<typeof actionFigures>]>([
    [
      'facing the big blind',
      preflop,
      {
        canCheck: false,
        callAmount: 50,
        pot: 75,
        minRaiseTo: 100,
        maxRaiseTo: 5000,
        raiseAllowed: true,
      },
    ],
    [
      'nothing to call on the flop',
      {
        street: Street.flop,
        toActSeat: 0,
        currentBet: 0,
        minRaise: 50,
        players: [
          { seat: 0, stack: 4900, committedTotal: 100 },
          { seat: 1, stack: 4900, committedTotal: 100 },
        ],
      },
      {
        canCheck: true,
        callAmount: 0,
        pot: 200,
        minRaiseTo: 50,
        maxRaiseTo: 4900,
        raiseAllowed: true,
      },
    ],
    [
      'a short stack facing a raise: the call is its whole stack, no full raise is left',
      {
        toActSeat: 0,
        currentBet: 300,
        minRaise: 200,
        players: [
          { seat: 0, stack: 120, committedThisStreet: 50, committedTotal: 50 },
          { seat: 1, stack: 4700, committedThisStreet: 300, committedTotal: 300 },
        ],
      },
      {
        canCheck: false,
        callAmount: 120,
        pot: 350,
        minRaiseTo: 500,
        maxRaiseTo: 170,
        raiseAllowed: false,
      },
    ],
    [
      'facing a lone all-in: nobody could answer a raise, so only a call or a fold',
      {
        toActSeat: 0,
        currentBet: 300,
        minRaise: 200,
        players: [
          { seat: 0, stack: 4950, committedThisStreet: 50, committedTotal: 50 },
          { seat: 1, stack: 0, allIn: true, committedThisStreet: 300, committedTotal: 300 },
        ],
      },
      {
        canCheck: false,
        callAmount: 250,
        pot: 350,
        minRaiseTo: 500,
        maxRaiseTo: 5000,
        raiseAllowed: false,
      },
    ],
  ])('%s', (_, setup, figures) => {
    const view = viewOf(setup);
    expect(view.mode).toBe('hero');
    expect(view.actions).toEqual(figures);
    // The controller's queries, such as `callAmount`, read `actionFigures` directly, while the
    // buttons read the view. Testing both against one expectation keeps them in agreement.
    expect(actionFigures(spot(setup))).toEqual(figures);
  });

  it('are there only on the user’s turn, and with no table are 0, true, 0 and 0, and no raise', () => {
    expect(viewOf({ ...preflop, toActSeat: 1 }).actions).toBeNull();
    expect(tableViewModel(uiOf(null), [])).toBeNull();
    // The controller passes null before the first deal and after the table is left, so its queries
    // need plain values here instead of an error.
    expect(actionFigures(null)).toEqual({
      canCheck: true,
      callAmount: 0,
      pot: 0,
      minRaiseTo: 0,
      maxRaiseTo: 0,
      raiseAllowed: false,
    });
  });
});

describe('the panel and the seats', () => {
  // Three rows have nobody to act and still differ: the street and `handInProgress` decide between
  // an all-in run-out, a showdown and the gap between hands. An empty `toActSeat` alone therefore
  // says nothing about the mode.
  it.each<[string, SpotSetup, TableView['mode']]>([
    ['the user to act', preflop, 'hero'],
    ['a computer player to act', { ...preflop, toActSeat: 2 }, 'thinking'],
    ['nobody to act, all in', { ...preflop, toActSeat: null }, 'thinking'],
    [
      'the hand over',
      { ...preflop, street: Street.showdown, toActSeat: null, handInProgress: false },
      'showdown',
    ],
    ['between hands', { ...preflop, toActSeat: null, handInProgress: false }, 'idle'],
  ])('%s: %s', (_, setup, mode) => {
    expect(viewOf(setup).mode).toBe(mode);
  });

  it('while a street is dealt to the user first, shows no turn yet: no buttons, no seat to act, nobody named', () => {
    // The hand already names seat 0 as next to act, so `boardDealing` is the one thing holding the
    // turn back. The controller ignores the user's moves while that flag is set, and buttons shown
    // now would do nothing.
    const ui = uiOf(spot({ ...preflop, street: Street.flop, board: 'Ah 7c 2d' }), {
      boardDealing: true,
    });
    const view = tableViewModel(ui, [])!;
    expect(view).toMatchObject({ mode: 'thinking', actions: null, thinking: null });
    expect(view.hero).toMatchObject({ seat: 0, isToAct: false });
  });

  it('names whoever a computer player waits on, and marks only its seat thinking', () => {
    // The controller publishes these two flags together when it schedules a computer player's
    // move, so the case sets both.
    const ui = uiOf(spot({ ...preflop, toActSeat: 2 }), { botsThinking: true, thinkingSeat: 2 });
    const view = tableViewModel(ui, [])!;
    expect(view.thinking).toEqual({ isHero: false, name: 'Bot 2' });
    expect(view.opponents.map((s) => [s.seat, s.isThinking, s.isToAct])).toEqual([
      [1, false, false],
      [2, true, true],
    ]);
    expect(view.hero).toMatchObject({ seat: 0, isThinking: false, isToAct: false, revealed: true });
  });

  it('at the showdown reveals those still in, marks winners and their five, and the board’s winning cards', () => {
    // The five winning cards are the user's two hole cards plus Qh, Jc and Ts from the board; 2d
    // and 3c stay out.
    const bestFive = Cards.parseList('As Kd Qh Jc Ts');
    const view = viewOf({
      ...preflop,
      street: Street.showdown,
      toActSeat: null,
      handInProgress: false,
      board: 'Qh Jc Ts 2d 3c',
      players: [
        { seat: 0, stack: 5150, hole: 'As Kd' },
        { seat: 1, stack: 4900, hole: '7h 7d', folded: true },
        { seat: 2, stack: 4900, hole: '8h 8d' },
      ],
      results: [
        { seat: 0, name: 'you_seat', amountWon: 300, bestFive },
        { seat: 2, name: 'Bot 2', amountWon: 0, bestFive: [] },
      ],
    });
    // Seat 1 folded, so its cards stay hidden although the setup holds them. Seat 2 lost but
    // stayed in: it is revealed without being marked a winner.
    expect(view.opponents.map((s) => [s.seat, s.revealed, s.isWinner])).toEqual([
      [1, false, false],
      [2, true, false],
    ]);
    expect(view.hero).toMatchObject({ isWinner: true, amountWon: 300 });
    // The order of the set carries no meaning, so sorted copies are compared.
    expect([...view.hero!.winningCards].sort()).toEqual([...bestFive].sort());
    expect(view.opponents[1].winningCards.size).toBe(0);
    // The board's set holds the full five, As and Kd included, though these two are not on the
    // board. A board card counts as winning when it is found in the set.
    expect([...view.boardWinners!].sort()).toEqual([...bestFive].sort());
    // There are two results, but seat 2 won 0, so having a result is not enough to count as a
    // winner.
    expect(view.winnerCount).toBe(1);
    expect(view.busted).toBe(false);
  });

  it('marks a check only on the street it was made', () => {
    // The log runs through the whole hand and is not emptied between streets, so seat 1's preflop
    // check is still in it on the flop and has to be filtered out by street.
    const log = [line(1, 'check', Street.preflop, 1), line(2, 'check', Street.flop, 2)];
    const view = viewOf({ ...preflop, street: Street.flop, toActSeat: 0, currentBet: 0 }, log);
    expect(view.opponents.map((s) => [s.seat, s.checked])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  it('shows whether the user followed the advice only once the user has moved', () => {
    const log = [line(0, 'call', Street.preflop, 4)];
    const after = tableViewModel(
      uiOf(spot({ ...preflop, toActSeat: 1 }), { heroMatchedAdvice: true }),
      log,
    )!;
    expect([after.matchedAdvice, after.matchedLineId]).toEqual([true, 4]);
    // The flag and the log are the same as above; the turn being back with the user is what
    // suppresses the mark.
    const onTurn = tableViewModel(uiOf(spot(preflop), { heroMatchedAdvice: true }), log)!;
    expect([onTurn.matchedAdvice, onTurn.matchedLineId]).toEqual([null, null]);
  });
});

describe('the finished hand', () => {
  // The contributions add up to the amount won: 150 + 25 + 150 = 325.
  const showdown: SpotSetup = {
    ...preflop,
    street: Street.showdown,
    toActSeat: null,
    handInProgress: false,
    board: 'Qh Jc Ts 2d 3c',
    players: [
      { seat: 0, stack: 5150, hole: 'As Kd', committedTotal: 150 },
      { seat: 1, stack: 4975, hole: '7h 7d', committedTotal: 25, folded: true },
      { seat: 2, stack: 4850, hole: '8h 8d', committedTotal: 150 },
    ],
    results: [
      { seat: 0, name: 'you_seat', amountWon: 325, bestFive: Cards.parseList('As Kd Qh Jc Ts') },
      { seat: 2, name: 'Bot 2', amountWon: 0, bestFive: Cards.parseList('8h 8d Qh Jc Ts') },
    ],
  };
  const reasoned = (entry: HandLogEntry, reasonKey: string): HandLogEntry => ({
    ...entry,
    reasonKey,
  });
  // Seat 2's call carries the reason expected beside its shown hand. The user's raise has none,
  // hence the null for seat 0.
  const handLog = [
    line(1, 'post', Street.preflop, 1),
    line(2, 'post', Street.preflop, 2),
    line(0, 'raise', Street.preflop, 3),
    reasoned(line(1, 'fold', Street.preflop, 4), 'coach_bot_fold_weak'),
    reasoned(line(2, 'call', Street.preflop, 5), 'coach_bot_call_price'),
  ];
  // Ids go on from 6 because the controller's counter does not restart with a new hand.
  const nextLog = [line(2, 'post', Street.preflop, 6), line(0, 'post', Street.preflop, 7)];

  it('lists the hands shown at its own showdown, and keeps its review over the next hand', () => {
    const table = spot(showdown);
    const finished = { table, log: handLog };
    const atShowdown = tableViewModel(uiOf(table), handLog, null, finished)!;
    expect(atShowdown.review).toMatchObject({ key: 1, handNumber: 1 });
    // Seat 1 has a reason in the log too, but it folded and so is not listed.
    expect(atShowdown.shownHands.map((h) => [h.seat, h.lastReason?.reasonKey ?? null])).toEqual([
      [0, null],
      [2, 'coach_bot_call_price'],
    ]);

    // The same `finished` object is passed again, as the controller keeps it until another hand
    // ends. `toBe` then requires the review to be carried over from the previous view, not
    // rebuilt.
    const next = tableViewModel(uiOf(spot(preflop)), nextLog, atShowdown, finished)!;
    expect(next.review).toBe(atShowdown.review);
    expect(next.shownHands).toEqual([]);
  });

  it('lists no shown hands while the kept review is of an earlier hand', () => {
    // The moment a hand is settled before it is kept: the review is still the last one's.
    const earlier = { table: spot(showdown), log: handLog };
    // Both tables come from the same setup, hand number included, so the number cannot tell the
    // two hands apart here; the table object and the log differ.
    const view = tableViewModel(uiOf(spot(showdown)), nextLog, null, earlier)!;
    expect(view.mode).toBe('showdown');
    expect(view.shownHands).toEqual([]);
    expect(tableViewModel(uiOf(spot(preflop)), nextLog)!.review).toBeNull();
  });
});

describe('sharing with the previous view', () => {
  it('keeps the objects of seats and figures that show the same, and renews those that changed', () => {
    const first = viewOf(preflop);
    // `spot` builds a fresh table for this call, so the shared objects can come only from
    // comparing with `first`.
    const same = viewOf(preflop, [], first);
    expect(same.opponents).toBe(first.opponents);
    expect(same.hero).toBe(first.hero);
    expect(same.actions).toBe(first.actions);
    expect(same.board).toBe(first.board);

    // The user calls: the user's seat changes, the others do not.
    const called = viewOf(
      {
        ...preflop,
        toActSeat: 1,
        players: [
          { ...preflop.players[0], stack: 4950, committedThisStreet: 50, committedTotal: 50 },
          ...preflop.players.slice(1),
        ],
      },
      [],
      first,
    );
    expect(called.hero).not.toBe(first.hero);
    expect(called.hero).toMatchObject({ stack: 4950, bet: 50 });
    expect(called.opponents[1]).toBe(first.opponents[1]);
    // Seat 1 put in no chips, but the turn passed to it. That alone changes what its seat shows,
    // so it needs a new object.
    expect(called.opponents[0]).not.toBe(first.opponents[0]);
    expect(called.opponents[0].isToAct).toBe(true);
  });
});

describe('tableViewProvider', () => {
  let app: TestApp;

  beforeEach(async () => {
    vi.useFakeTimers();
    app = await openTestApp({ codecs: [UserModelAdapter], boxes: ['user'] });
    // The controller takes its two random sources when it is built, so the factory is replaced
    // before a test first reads the controller.
    app.container.set(randomProvider, replayingRandomFactory(3));
  });

  afterEach(() => {
    // Disposing clears the controller's pending timer, and does so while the fake clock that holds
    // it is still in place.
    app.container.get(tableControllerProvider.holder).dispose();
    vi.useRealTimers();
  });

  it('keeps a view as it was when published, though the hand plays on', () => {
    const seen: TableView[] = [];
    const unsubscribe = app.container.sub(tableViewProvider, () => {
      const view = app.container.get(tableViewProvider);
      // The bot count is published before a table exists, when there is no view yet, so empty
      // views are skipped.
      if (view !== null) seen.push(view);
    });
    const controller = app.container.get(tableControllerProvider.holder);
    // Seating reads the configured count, so it has to be set before the table starts; a running
    // table keeps its players.
    controller.setBotCount(1);
    controller.startTable('en');
    // Heads-up with the user on the button: the user acts first.
    const turn = seen.at(-1)!;
    expect(turn.mode).toBe('hero');
    // A deep copy is needed: comparing the view with itself would pass even if the hand's later
    // changes leaked into it.
    const drawn = structuredClone({ hero: turn.hero, actions: turn.actions, pot: turn.pot });
    expect(drawn.actions).toEqual({
      canCheck: controller.canCheck,
      callAmount: controller.callAmount,
      pot: 75,
      minRaiseTo: controller.minRaiseTo,
      maxRaiseTo: controller.maxRaiseTo,
      raiseAllowed: true,
    });

    controller.heroCall();
    // The computer player waits 550 ms plus a random 0 to 699 ms, so at a pace of 1 the longest
    // wait is 1249 ms and its move has been made by now.
    vi.advanceTimersByTime(1249);
    // The hand moved on: the live queries say so, the view of the user's turn does not.
    expect(controller.callAmount).not.toBe(drawn.actions!.callAmount);
    expect({ hero: turn.hero, actions: turn.actions, pot: turn.pot }).toEqual(drawn);
    // Shows that a newer view with a different bet was published, so the old view stayed the same
    // while play really moved on.
    expect(seen.at(-1)!.hero!.bet).not.toBe(drawn.hero!.bet);
    unsubscribe();
  });
});
