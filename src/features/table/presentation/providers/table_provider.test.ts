/*
 * Plays the practice table through its real controller inside a test app, with fake timers
 * standing in for the clock and seeded random sources for the deck, so that moves fall on known
 * milliseconds. Tests steer a hand by replacing the computer players' decisions or the deal, step
 * time forward, then read the published state, the hand log, the session's finished hands and the
 * stored decisions. The shared `app` is replaced when a test restarts it, and the helpers look the
 * controller up through it on each call. Random sources and timers are put into the container
 * before a test first asks for the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import { timersProvider } from '../../../../core/state/timers_provider.ts';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { seededRandom, type Random } from '../../../../platform/random.ts';
import { systemTimers, type Timers } from '../../../../platform/timers.ts';
import { UserModelAdapter } from '../../../home/public.ts';
import { userProvider } from '../../../home/public.ts';
import { BotAi, type BotDecision } from '../../domain/logic/bot_ai.ts';
import { CoachSuggestion, HeroCoach, type CoachAdvice } from '../../domain/logic/hero_coach.ts';
import { TableEngine } from '../../domain/logic/table_engine.ts';
import {
  PlayerAction,
  Street,
  TableConfig,
  TableUiState,
  type TablePlayer,
  type TableState,
} from '../../domain/models/table_models.ts';
import { rig } from '../../domain/testing/table_fixtures.ts';
import {
  TableController,
  tableControllerProvider,
  tableHandLogProvider,
  tableLaterProvider,
  resumeBeatMs,
  streetDealtPauseMs,
} from './table_provider.ts';
import { boardFlipStepMs } from '../widgets/felt_table.tsx';
import { flipDurationMs } from '../../../../core/widgets/playing_card.tsx';
import { tableDecisionsProvider } from './table_decisions_provider.ts';
import type { FinishedHand } from './table_hand_log.ts';

const { fold, check, call, allIn } = PlayerAction;

let app: TestApp;

// The fake clock is installed before the app is opened, so timers set from then on run only when a
// test advances time. Seed 42 makes the default deals repeatable; a test that needs certain pauses
// replaces the source again before its first `controller()` call.
beforeEach(async () => {
  vi.useFakeTimers();
  app = await openTestApp({ codecs: [UserModelAdapter], boxes: ['user'] });
  useRandom(() => seededRandom(42));
});

/** Makes the table deal and decide from sources made by `make`. */
function useRandom(make: () => Random): void {
  // `create` calls `make` anew for each source asked for, so a seeded `make` hands out sources
  // that start from the beginning of the same sequence.
  app.container.set(randomProvider, { create: make, seeded: seededRandom });
}

// The controller is disposed while the fake clock is still in place, so a pending move or deal
// cannot outlive its test. After a restart `app` is the new app, so a test that restarts with a
// table running has to dispose the earlier controller itself.
afterEach(() => {
  app.container.get(tableControllerProvider.holder).dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Looked up on each call and not kept in a variable, because `app.restart()` gives a new app with
 * a controller of its own; a kept reference would go on answering for the old one.
 */
function controller(): TableController {
  return app.container.get(tableControllerProvider.holder);
}

/**
 * Throws when there is no table, so a test that reads cards or stacks too early fails with a clear
 * message. Tests that expect no table read `controller().state.table` directly.
 */
function table(): TableState {
  const state = controller().state.table;
  if (state === null) throw new Error('No table yet');
  return state;
}

/** Chips a player brought to the hand: its stack plus what it has put in. */
const chipsOf = (p: TablePlayer) => p.stack + p.committedTotal;

/** Lets the computer players decide by `policy` instead of by their styles. */
function botsPlay(policy: (state: TableState, seat: number) => PlayerAction): void {
  // The policy sees the engine's state at the moment of the decision. The reason key carries the
  // chosen action, so a log line can be matched to it, and the amount is a fixed 0, which suits
  // the folds, checks, calls and all-ins the policies here return. `restoreAllMocks` puts the real
  // decisions back after the test.
  vi.spyOn(BotAi, 'decide').mockImplementation((engine, player): BotDecision => {
    const action = policy(engine.state, player.seat);
    return { action, amount: 0, reasonKey: `coach_bot_test_${action}`, reasonArgs: { pct: '50' } };
  });
}

/** Computer players who check when they can and call otherwise. */
const passive = (state: TableState, seat: number) =>
  state.currentBet > state.bySeat(seat).committedThisStreet ? call : check;

interface RiggedHand {
  /** Stacks to give seats before the deal. */
  stacks?: Record<number, number>;
  /**
   * Hole cards by seat, two cards in one text. Seats may be left out, and one test gives none at
   * all because only the stacks matter there.
   */
  holes: Record<number, string>;
  runout: string;
}

/** Deals the given hands (the first deal is 1) with chosen stacks, hole cards and board. */
function rigHands(hands: Record<number, RiggedHand>): void {
  // The real method is taken before the spy replaces it. Looked up inside the mock,
  // `TableEngine.newHand` would be the mock itself and call itself without end; `bind` keeps the
  // class as its `this`.
  const deal = TableEngine.newHand.bind(TableEngine);
  // Counts deals over the whole test, not hand numbers. The two part ways when the table starts
  // over, since hand numbers can go back to 1 while this count goes on.
  let deals = 0;
  vi.spyOn(TableEngine, 'newHand').mockImplementation(
    (dealer, handNumber, random, players, blinds) => {
      const hand = hands[++deals];
      // A deal without an entry goes through with its arguments untouched, so a test rigs just the
      // hands it cares about and the later ones come from the seed.
      if (hand === undefined) return deal(dealer, handNumber, random, players, blinds);
      // Stacks are set on clones, so the players passed in keep their own. They must be set before
      // the deal because the blinds come out of them: with `{ 1: 25 }`, seat 1 posts its small
      // blind and has 0 left. The cards are put in afterwards, on the hand already dealt.
      const seated = players.map((p) => {
        const copy = p.clone();
        copy.stack = hand.stacks?.[p.seat] ?? p.stack;
        return copy;
      });
      return rig(deal(dealer, handNumber, random, seated, blinds), hand.holes, hand.runout);
    },
  );
}

/** Plays computer turns until the user is to act or the hand is over. */
function runBots(): void {
  // The limit of 40 passes turns a table that never reaches the user or the end of the hand into a
  // failed test instead of an endless loop.
  for (let i = 0; i < 40; i++) {
    const state = controller().state;
    if (state.waitingForNextHand || state.table?.toActSeat === 0) return;
    // 1249 ms is the longest pause of a computer player, 550 plus the largest draw of 699, so a
    // pass is long enough for a pending move. The end of a hand cannot be stepped over either: the
    // next deal comes 3200 ms after it, and the loop looks again well before that.
    vi.advanceTimersByTime(1249);
  }
  throw new Error('The computer players never stopped');
}

/** A random source whose pause draws (nextInt(700)) give `pause`; all else comes from a seed. */
function pausing(pause: number): Random {
  // The pause draw is told apart by its bound of 700 alone. It takes nothing from the inner
  // source, so the cards and decisions drawn from that source are the same whatever pause is asked
  // for.
  const inner = seededRandom(7);
  return {
    nextInt: (max) => (max === 700 ? pause : inner.nextInt(max)),
    nextDouble: () => inner.nextDouble(),
    nextBool: () => inner.nextBool(),
  };
}

describe('settings', () => {
  // The count is held between 1 and 5 and a fraction is dropped: 9 becomes 5, both 0 and -3 become
  // 1, and 2.7 becomes 2. The same value must be published at once and found again after a
  // restart.
  it.each([
    [9, 5],
    [0, 1],
    [-3, 1],
    [2, 2],
    [2.7, 2],
  ])('setBotCount(%d) stores and publishes %d', async (asked, stored) => {
    controller().setBotCount(asked);
    expect(controller().state.config.botCount).toBe(stored);
    app = await app.restart();
    // The fallback of 0 is a count the table never stores, so a missing entry cannot pass for a
    // stored one.
    expect(app.localStore.get('table_botCount', 0)).toBe(stored);
    expect(controller().state.config.botCount).toBe(stored);
  });

  it('keeps the coach switch, true by default', async () => {
    expect(controller().state.config.coachEnabled).toBe(true);
    controller().setCoachEnabled(false);
    expect(controller().state.config.coachEnabled).toBe(false);
    app = await app.restart();
    expect(controller().state.config.coachEnabled).toBe(false);
  });

  it('keeps dealing by itself, true by default', async () => {
    expect(controller().state.config.autoDeal).toBe(true);
    controller().setAutoDeal(false);
    expect(controller().state.config.autoDeal).toBe(false);
    app = await app.restart();
    // The fallback here is true, so reading false proves that the switch was written.
    expect(app.localStore.get('table_autoDeal', true)).toBe(false);
    expect(controller().state.config.autoDeal).toBe(false);
  });

  it.each([
    ['a count of another kind', 'four', 3],
    ['a count above the table', 9, 5],
    ['no computer players', 0, 1],
  ])('reads %s as a count the table can seat', async (_, value, expected) => {
    // Written straight into the store, past the limits of `setBotCount`, so that reading the
    // setting has to cope by itself. A text gives the default of 3, while a number out of range is
    // moved to the nearest end: 9 to 5 and 0 to 1.
    await app.localStore.set('table_botCount', value);
    app = await app.restart();
    expect(controller().state.config.botCount).toBe(expected);
  });

  // A new count takes effect with the next `startTable`. The running table keeps its 4 players,
  // the user and the default 3, and the next one seats 2.
  it('a running table keeps its players when the count changes', () => {
    controller().startTable('en');
    controller().setBotCount(1);
    expect(table().players).toHaveLength(4);
    controller().startTable('en');
    expect(table().players).toHaveLength(2);
  });
});

describe('startTable', () => {
  it.each([
    ['en', ['Marcus', 'Elena', 'Dmitri']],
    ['fa', ['مارکوس', 'النا', 'دیمیتری']],
  ])('seats the user and three computer players by default, named in %s', (lang, names) => {
    controller().startTable(lang);
    const state = table();
    expect(state.players.map((p) => [p.seat, p.name, p.isHero, p.isBot])).toEqual([
      [0, 'you_seat', true, false],
      [1, names[0], false, true],
      [2, names[1], false, true],
      [3, names[2], false, true],
    ]);
    // The blinds are already posted at this point, so the stacks alone would differ: the small
    // blind holds 4975 with 25 put in. Stack and commitment together give the 5000 each player
    // brought.
    expect(state.players.map(chipsOf)).toEqual([5000, 5000, 5000, 5000]);
    expect(state.dealerSeat).toBe(0);
    expect(state.handNumber).toBe(1);
    expect(controller().state.handsPlayed).toBe(0);
  });

  it('names five computer players by seat, with their styles', () => {
    controller().setBotCount(5);
    controller().startTable('en');
    expect(
      table()
        .players.slice(1)
        .map((p) => [p.name, p.personality]),
    ).toEqual([
      ['Marcus', 'tightAggressive'],
      ['Elena', 'looseAggressive'],
      ['Dmitri', 'callingStation'],
      ['Priya', 'tightPassive'],
      ['Omar', 'tightAggressive'],
    ]);
  });

  it('starts over with full stacks but keeps the session net', () => {
    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroFold();
    // Heads-up, the dealer posts the small blind, so the user's fold on the first hand costs
    // exactly 25.
    expect(controller().state.heroNetChips).toBe(-25);
    // The second hand is let in first, so that the return to hand 1 and dealer seat 0 below is a
    // visible change and not simply where the table already stood.
    vi.advanceTimersByTime(3200);
    expect(table().handNumber).toBe(2);

    controller().startTable('en');
    expect(table().handNumber).toBe(1);
    expect(table().dealerSeat).toBe(0);
    expect(table().players.map(chipsOf)).toEqual([5000, 5000]);
    expect(controller().state.heroNetChips).toBe(-25);
  });
});

describe('timing', () => {
  // A computer player waits 550 ms plus a draw from 0 to 699. The two rows are the ends of that
  // range: 550 and 550 + 699 = 1249.
  it.each([
    [0, 550],
    [699, 1249],
  ])('a computer player with pause draw %d acts after exactly %d ms', (pause, delay) => {
    useRandom(() => pausing(pause));
    // Four seats with the user on the button: seat 3 acts first.
    controller().startTable('en');
    const before = table();
    expect(controller().state).toMatchObject({ botsThinking: true, thinkingSeat: 3 });
    expect(vi.getTimerCount()).toBe(1);

    // One millisecond short of the pause the table must still be the very same object. A move puts
    // a new state in its place, so comparing identity catches any move that came early.
    vi.advanceTimersByTime(delay - 1);
    expect(table()).toBe(before);
    vi.advanceTimersByTime(1);
    // Two blinds and the move of seat 3 make three lines.
    expect(table().log).toHaveLength(3);
    expect(controller().state.thinkingSeat).not.toBe(3);
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
  });

  // The rows fit the longer of two waits, not their sum: a draw of 0 would give 550 but is held to
  // 900 while the flop turns, and a draw of 699 gives 1249, which is already long enough.
  it.each([
    [0, 900],
    [699, 1249],
  ])(
    'a computer player first to act on a new street, pause draw %d, acts after %d ms',
    (pause, delay) => {
      useRandom(() => pausing(pause));
      controller().setBotCount(1);
      botsPlay(passive);
      // Heads-up with the user on the button: the user calls, the big blind's
      // check deals the flop, and the big blind acts first on it.
      controller().startTable('en');
      controller().heroCall();
      // Advances by exactly the preflop pause, 550 plus the draw. The check that deals the flop
      // then falls on the last millisecond, and the delay measured below starts from the flop with
      // nothing already used up.
      vi.advanceTimersByTime(550 + pause);
      expect(table().street).toBe(Street.flop);
      const dealt = table();
      expect(controller().state).toMatchObject({ botsThinking: true, thinkingSeat: 1 });
      vi.advanceTimersByTime(delay - 1);
      expect(table()).toBe(dealt);
      vi.advanceTimersByTime(1);
      expect(table().log.length).toBe(dealt.log.length + 1);
      expect(table().toActSeat).toBe(0);
    },
  );

  it('waits on a new street at least as long as the felt takes to turn the flop', () => {
    // Three flop cards turn one step apart, so the last starts two steps after the first and then
    // needs a whole flip. The felt's own constants are used, so slowing the animation without
    // lengthening the pause fails here.
    expect(streetDealtPauseMs).toBeGreaterThanOrEqual(2 * boardFlipStepMs + flipDurationMs);
  });

  it('starts the user’s turn on a new street once its cards have turned', () => {
    controller().setBotCount(1);
    botsPlay(passive);
    controller().startTable('en');
    // The second hand puts the user in the big blind, first to act after the flop.
    controller().heroFold();
    vi.advanceTimersByTime(3200);
    runBots();
    expect(table()).toMatchObject({ handNumber: 2, street: Street.preflop, toActSeat: 0 });
    // This check in the big blind closes the preflop round. The flop is dealt within the same call
    // and the turn passes straight back to the user, which is the case in which the user's own
    // turn has to wait for the cards.
    controller().heroCheck();
    expect(table()).toMatchObject({ street: Street.flop, toActSeat: 0 });
    // The seat to act is already the user's, yet the turn has not begun: `boardDealing` blocks
    // actions and the advice is withheld until the pause has passed. Code that looks at
    // `toActSeat` alone would take this for a turn.
    expect(controller().state).toMatchObject({ boardDealing: true, heroAdvice: null });
    // No turn yet: an action now is not taken.
    const dealt = table();
    controller().heroCheck();
    expect(table()).toBe(dealt);
    vi.advanceTimersByTime(899);
    expect(controller().state.boardDealing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller().state.boardDealing).toBe(false);
    expect(controller().state.heroAdvice).not.toBeNull();
    expect(table()).toBe(dealt);
    controller().heroCheck();
    expect(table().log.length).toBe(dealt.log.length + 1);
  });

  it('publishes each move once, as it stands when the move and what follows it are done', () => {
    controller().setBotCount(1);
    const seen: TableUiState[] = [];
    const stop = controller().subscribe((state) => seen.push(state));
    const step = (move: () => void) => {
      // The subscriber pushes into this same array, so it is emptied in place. For the same reason
      // `step` returns a copy: the next step would otherwise wipe the result of the last one.
      seen.length = 0;
      move();
      return [...seen];
    };
    // The deal, the blinds and the coach's advice for the user on the button.
    const dealt = step(() => controller().startTable('en'));
    expect(dealt).toHaveLength(1);
    expect(dealt[0].heroAdvice).not.toBeNull();
    // The user's call, and the computer player starting to think.
    const called = step(() => controller().heroCall());
    expect(called).toHaveLength(1);
    expect(called[0]).toMatchObject({
      botsThinking: true,
      thinkingSeat: 1,
      heroActedThisTurn: true,
    });
    expect(called[0].table!.toActSeat).toBe(1);
    // The computer player's check closing the first round, and its turn on the flop.
    botsPlay(passive);
    // 1249 ms covers any pause but cannot hold two moves. The check comes after 550 ms at the
    // earliest and the next move waits at least 900 more, which makes 1450, so exactly one
    // publication is expected.
    const flop = step(() => vi.advanceTimersByTime(1249));
    expect(flop).toHaveLength(1);
    expect(flop[0]).toMatchObject({ botsThinking: true, thinkingSeat: 1 });
    expect(flop[0].table!.street).toBe(Street.flop);
    // Its check on the flop, and the user's turn with new advice.
    const turn = step(() => vi.advanceTimersByTime(1249));
    // The move on the flop is due between 1450 and 2498 ms after the user's call, and this second
    // step runs from 1249 to 2498, so it falls inside whatever the draws were.
    expect(turn).toHaveLength(1);
    expect(turn[0]).toMatchObject({ botsThinking: false, heroActedThisTurn: false });
    expect(turn[0].heroAdvice).not.toBeNull();
    // A different object shows that the advice was worked out again for the new turn and not
    // carried over from before the flop.
    expect(turn[0].heroAdvice).not.toBe(dealt[0].heroAdvice);
    stop();
  });

  it.each([
    ['a computer player’s move', () => controller().startTable('en')],
    [
      'the next deal',
      () => {
        controller().setBotCount(1);
        controller().startTable('en');
        controller().heroFold();
      },
    ],
  ])('holds %s while play is paused, and takes it a beat after play resumes', (_, reach) => {
    useRandom(() => pausing(0));
    reach();
    const before = controller().state;
    controller().pausePlay();
    // Far longer than either wait, 550 ms for the move or 3200 ms for the deal, so the step is
    // well overdue when play resumes. It must still wait for the beat and not happen at once.
    vi.advanceTimersByTime(10_000);
    expect(controller().state).toBe(before);
    controller().resumePlay();
    vi.advanceTimersByTime(resumeBeatMs - 1);
    expect(controller().state).toBe(before);
    vi.advanceTimersByTime(1);
    if (before.waitingForNextHand) expect(table().handNumber).toBe(2);
    else expect(table().log.length).toBe(before.table!.log.length + 1);
    // Resuming again changes nothing.
    controller().resumePlay();
    // A second resume must not set a timer beside the one already running, or two steps would be
    // taken where one is due.
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
  });

  it('forgets a held step when the user leaves, and plays the next table at its own pace, unpaused', () => {
    useRandom(() => pausing(0));
    controller().startTable('en');
    controller().pausePlay();
    vi.advanceTimersByTime(10_000);
    // Leaving ends the pause by itself.
    controller().leaveTable();
    // The held step would show itself here if leaving had kept it: the long wait must bring no
    // move and no table back.
    vi.advanceTimersByTime(10_000);
    expect(controller().state.table).toBeNull();
    controller().startTable('en');
    const dealt = table();
    // The first move on the new table comes after 549 + 1 = 550 ms, the usual pause for a draw of
    // 0. A pause left over from the old table would hold it back, and the beat after a resume
    // plays no part.
    vi.advanceTimersByTime(549);
    expect(table()).toBe(dealt);
    vi.advanceTimersByTime(1);
    expect(table().log.length).toBe(dealt.log.length + 1);
  });

  it('deals the next hand 3200 ms after the hand ends, with the button moved on', () => {
    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroFold();
    expect(controller().state.waitingForNextHand).toBe(true);
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(3199);
    expect(table().handNumber).toBe(1);
    vi.advanceTimersByTime(1);
    expect(table().handNumber).toBe(2);
    expect(table().dealerSeat).toBe(1);
    expect(controller().state).toMatchObject({ waitingForNextHand: false, handsPlayed: 1 });
  });

  // The pace scales the whole wait, which is then rounded to a full millisecond: 550 × 0.1 = 55,
  // 1249 × 0.1 = 124.9 gives 125, and 1249 × 0.05 = 62.45 gives 62. The deal follows the same
  // rule, 3200 × 0.05 = 160.
  it.each([
    // pace, the computer player's pause draw, its move after, the next hand after
    [0.1, 0, 55, 320],
    [0.1, 699, 125, 320],
    [0.05, 699, 62, 160],
  ])(
    'at pace %d with pause draw %d the computer player acts after %d ms and the next hand comes %d ms after the end',
    (pace, pause, moveMs, nextMs) => {
      app.container.set(timersProvider, systemTimers(pace));
      useRandom(() => pausing(pause));
      // A computer player that folds ends the heads-up hand with its first move, so the wait for
      // the next deal can be measured from that very millisecond.
      botsPlay(() => fold);
      controller().setBotCount(1);
      // Two seats with the user on the button: the user acts first, then the computer player folds.
      controller().startTable('en');
      controller().heroCall();
      expect(controller().state.thinkingSeat).toBe(1);
      vi.advanceTimersByTime(moveMs - 1);
      expect(controller().state).toMatchObject({ thinkingSeat: 1, waitingForNextHand: false });
      vi.advanceTimersByTime(1);
      expect(controller().state).toMatchObject({ thinkingSeat: null, waitingForNextHand: true });

      vi.advanceTimersByTime(nextMs - 1);
      expect(table().handNumber).toBe(1);
      vi.advanceTimersByTime(1);
      expect(table().handNumber).toBe(2);
    },
  );

  it('with dealing by itself off, the next hand waits for the user, who may deal it at any time', () => {
    controller().setAutoDeal(false);
    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroFold();
    expect(controller().state.waitingForNextHand).toBe(true);
    // With the switch off no timer is set at all, so nothing is left running that would have to be
    // ignored later.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(table().handNumber).toBe(1);

    controller().dealNextHand();
    expect(table().handNumber).toBe(2);
    expect(table().dealerSeat).toBe(1);
    expect(controller().state).toMatchObject({ waitingForNextHand: false, handsPlayed: 1 });
    // While a hand is played there is no next hand to deal.
    controller().dealNextHand();
    expect(table().handNumber).toBe(2);
  });

  it('deals the next hand at once on the user’s word, the pending wait cancelled', () => {
    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroFold();
    vi.advanceTimersByTime(1000);
    controller().dealNextHand();
    expect(table().handNumber).toBe(2);
    // The wait that was cancelled deals nothing more.
    const dealt = table();
    // 1000 + 2200 ms is the moment the cancelled wait would have ended. The second hand cannot be
    // over and dealt on by then, as that takes at least 550 ms for a move and 3200 ms after it, so
    // a change here could only come from the old timer.
    vi.advanceTimersByTime(2200);
    expect(table().handNumber).toBe(2);
    expect(table().dealerSeat).toBe(dealt.dealerSeat);
  });

  // Switched on 2000 ms after the hand ended, the deal still takes the full 3200 ms and not the
  // remaining 1200, because no wait was running while the switch was off. Switched off, the wait
  // under way is dropped.
  it.each([
    ['off stops the wait under way', true, false, null],
    ['on starts the wait from the moment it is switched', false, true, 3200],
  ])('dealing by itself switched %s between hands', (_, before, after, dealsAfter) => {
    controller().setAutoDeal(before);
    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroFold();
    vi.advanceTimersByTime(2000);
    controller().setAutoDeal(after);
    if (dealsAfter === null) {
      vi.advanceTimersByTime(60_000);
      expect(table().handNumber).toBe(1);
    } else {
      vi.advanceTimersByTime(dealsAfter - 1);
      expect(table().handNumber).toBe(1);
      vi.advanceTimersByTime(1);
      expect(table().handNumber).toBe(2);
    }
  });

  it('sets and clears its timers only through the timers it is given', () => {
    const pending = new Map<number, () => void>();
    let made = 0;
    const timers: Timers = {
      set: (callback) => {
        const handle = ++made;
        // The entry removes itself before running the callback, as a timer that has fired is no
        // longer pending. The callback may then set the next timer, and the size of the map stays
        // a true count of what is waiting.
        pending.set(handle, () => {
          pending.delete(handle);
          callback();
        });
        return handle;
      },
      clear: (handle) => pending.delete(handle as number),
      pace: 1,
    };
    app.container.set(timersProvider, timers);
    controller().startTable('en');
    // The injected timers hold the move while the global clock holds nothing, which shows that no
    // timer was set behind their back.
    expect(vi.getTimerCount()).toBe(0);
    expect(pending.size).toBe(1);
    // A new table cancels the computer player's pending move.
    controller().startTable('en');
    expect(pending.size).toBe(1);
    // Two timers were made and one is pending, so the first was cleared and not merely forgotten.
    expect(made).toBe(2);
    const before = table();
    [...pending.values()][0]();
    expect(table()).not.toBe(before);
    controller().dispose();
    expect(pending.size).toBe(0);
  });

  it('dispose cancels the pending move', () => {
    controller().startTable('en');
    const before = table();
    controller().dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(table()).toBe(before);
  });

  it('keeps at most one timer over many hands of computer play', () => {
    controller().setBotCount(5);
    controller().setCoachEnabled(false);
    controller().startTable('en');
    // 400 steps of 600 ms play four minutes of table time. The user folds at every turn, so after
    // each step either a computer player is about to act or the next deal is due, and exactly one
    // timer must be waiting.
    for (let step = 0; step < 400; step++) {
      if (table().toActSeat === 0) controller().heroFold();
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(600);
    }
    expect(table().handNumber).toBeGreaterThan(5);
  });
});

describe('the end of a hand', () => {
  // Heads-up, the user on the button: the user posts 25 and acts first.
  const cases = [
    {
      name: 'a win with a net gain',
      holes: { 0: 'As Ah', 1: '7c 2d' },
      runout: 'Kd 9s 4c 3h 8d',
      net: 50,
      xp: 8,
    },
    {
      name: 'a loss at the showdown',
      holes: { 0: '7c 2d', 1: 'As Ah' },
      runout: 'Kd 9s 4c 3h 8d',
      net: -50,
      xp: 3,
    },
    {
      name: 'a split that returns exactly what was put in',
      holes: { 0: '7c 2d', 1: '8c 3d' },
      runout: 'As Ks Qs Js Ts',
      net: 0,
      xp: 3,
    },
  ];

  // Both players put in 50, so the pot is 100: winning it is a net of 50, losing it -50, and a
  // split returns 50 for a net of 0. The board of the split is a royal flush that both players
  // play. XP follows the net and not the showdown result, so a split earns 3 like a loss, and only
  // a gain earns 8.
  it.each(cases)('$name: net $net, $xp XP', ({ holes, runout, net, xp }) => {
    botsPlay(passive);
    rigHands({ 1: { holes, runout } });
    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroCall();
    // The user and the computer player take turns until the hand is over. On the button the user
    // acts last after the flop, so a turn reached here has no board pause before it and the check
    // is taken at once.
    while (!controller().state.waitingForNextHand) {
      runBots();
      if (table().toActSeat === 0) controller().heroCheck();
    }
    expect(table().street).toBe(Street.showdown);
    expect(controller().state.heroNetChips).toBe(net);
    expect(app.container.get(userProvider).xp).toBe(xp);
  });

  it('adds every hand to the session net and 3 XP for a fold', () => {
    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroFold();
    vi.advanceTimersByTime(3200);
    expect(app.container.get(userProvider).xp).toBe(3);
    // Hand 2: the computer player is on the button and acts first.
    botsPlay(() => fold);
    runBots();
    // The computer player posts 25 as the small blind and folds it to the user, which makes up for
    // the 25 lost on the first hand.
    expect(controller().state.heroNetChips).toBe(-25 + 25);
    // A pot won without a showdown counts as a gain too, so it adds 8 to the 3 for the fold.
    expect(app.container.get(userProvider).xp).toBe(3 + 8);
  });
});

describe('players without chips', () => {
  // Seat 1 posts its last 25 chips as the small blind; seat 3 and the user
  // fold; seat 2 checks its option and wins.
  const bustSeatOne: RiggedHand = {
    stacks: { 1: 25 },
    holes: { 1: '7c 2d', 2: 'As Ah' },
    runout: 'Kd 9s 4c 3h 8d',
  };

  it('a computer player without chips is not dealt in, and the big blind moves on one player', () => {
    botsPlay((state, seat) => (seat === 3 ? fold : passive(state, seat)));
    rigHands({ 1: bustSeatOne });
    controller().startTable('en');
    runBots();
    controller().heroFold();
    runBots();
    expect(table().bySeat(1).stack).toBe(0);

    vi.advanceTimersByTime(3200);
    expect(table().players.map((p) => p.seat)).toEqual([0, 2, 3]);
    // Seat 3 is due the big blind and seat 2 the small one; the button stays
    // dead on the empty seat 1.
    expect(table().dealerSeat).toBe(1);
    expect(table().players.map((p) => p.committedTotal)).toEqual([0, 25, 50]);
  });

  it('the table starts over with full stacks for everyone, also those who left, when one player is left with chips', () => {
    // Seat 3 folds on the first hand only. On the second it has to stay in with its 50 chips, so
    // that the user can win them and be the last player with chips.
    botsPlay((state, seat) => (state.handNumber === 1 && seat === 3 ? fold : passive(state, seat)));
    rigHands({
      1: bustSeatOne,
      // Seat 2 (the small blind) and seat 3 (the big blind) are all-in on
      // their blinds; the user, first to act, calls and wins both.
      2: {
        stacks: { 2: 25, 3: 50 },
        holes: { 0: 'As Ah', 2: '7c 2d', 3: '8c 3d' },
        runout: 'Kd 9s 4c Jh 6d',
      },
    });
    controller().startTable('en');
    runBots();
    controller().heroFold();
    runBots();
    vi.advanceTimersByTime(3200);
    runBots();
    controller().heroCall();
    // One call ends the hand: both opponents are already all-in on their blinds, so there is
    // nobody left to bet and the board runs out inside `heroCall`.
    expect(table().street).toBe(Street.showdown);
    expect(
      table()
        .players.filter((p) => p.stack >= 1)
        .map((p) => p.seat),
    ).toEqual([0]);

    vi.advanceTimersByTime(3200);
    // Hand numbers go on to 3 here, unlike when the user runs out of chips and the count starts
    // again at 1. The stacks are reset for the winner as well: the user held 5000 - 50 + 125 =
    // 5075 after the second hand and starts the third with 5000.
    expect(table().handNumber).toBe(3);
    expect(table().players.map((p) => p.seat)).toEqual([0, 1, 2, 3]);
    expect(table().players.map(chipsOf)).toEqual([5000, 5000, 5000, 5000]);
  });

  it('a user without chips sees the table start over from hand 1 while others still have chips', () => {
    botsPlay((state, seat) => (seat === 3 ? fold : passive(state, seat)));
    rigHands({
      1: {
        stacks: { 0: 40 },
        holes: { 0: '7c 2d', 1: 'As Ah', 2: 'Kc Kd' },
        runout: 'Qd 9s 4c 3h 8h',
      },
    });
    controller().startTable('en');
    runBots();
    // With 40 chips against a blind of 50 the call is an all-in for 40. That is the whole loss,
    // and the session net of -40 survives the fresh start.
    controller().heroCall();
    runBots();
    expect(table().street).toBe(Street.showdown);
    expect(table().hero.stack).toBe(0);
    // Two other players still have chips, so the table could have gone on without the user. This
    // makes sure that the user's empty stack is what starts it over.
    expect(table().players.filter((p) => p.stack >= 1).length).toBeGreaterThanOrEqual(2);

    vi.advanceTimersByTime(3200);
    expect(table().handNumber).toBe(1);
    expect(table().dealerSeat).toBe(0);
    expect(table().players.map(chipsOf)).toEqual([5000, 5000, 5000, 5000]);
    expect(controller().state.heroNetChips).toBe(-40);
  });
});

describe('the coach', () => {
  it('advises at the start of each of the user turns while on, and not while off', () => {
    controller().setBotCount(1);
    controller().startTable('en');
    expect(controller().state.heroAdvice).not.toBeNull();

    controller().setCoachEnabled(false);
    controller().heroFold();
    // The coach was switched off in the middle of a turn for which advice had been given. The fold
    // is then not measured against that advice, and null stands for no verdict, which differs from
    // false.
    expect(controller().state.heroMatchedAdvice).toBeNull();
    vi.advanceTimersByTime(3200);
    botsPlay(passive);
    runBots();
    expect(table().toActSeat).toBe(0);
    expect(controller().state.heroAdvice).toBeNull();
  });

  it.each([
    ['following', true],
    ['against', false],
  ])('records an action %s the advice', (_, follow) => {
    controller().setBotCount(1);
    controller().startTable('en');
    // Read before acting, since the action replaces the state. To go against the coach the test
    // folds, unless folding is the advice, in which case it calls; to follow it, a suggestion to
    // bet or raise is met with the smallest legal raise.
    const { suggestion } = controller().state.heroAdvice!;
    const c = controller();
    if (!follow) {
      if (suggestion === CoachSuggestion.fold) c.heroCall();
      else c.heroFold();
    } else if (suggestion === CoachSuggestion.fold) c.heroFold();
    else if (suggestion === CoachSuggestion.checkCall) c.heroCall();
    else c.heroBetOrRaise(c.minRaiseTo);
    expect(controller().state).toMatchObject({
      heroMatchedAdvice: follow,
      heroActedThisTurn: true,
    });
  });
});

describe("the user's actions", () => {
  it('are ignored while a computer player is to act and between hands', () => {
    controller().startTable('en');
    expect(table().toActSeat).toBe(3);
    const before = controller().state;
    controller().heroFold();
    controller().heroCall();
    controller().heroBetOrRaise(500);
    // Identity shows that nothing was published: an ignored action must not even replace the state
    // with an equal one.
    expect(controller().state).toBe(before);

    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroFold();
    const over = controller().state;
    controller().heroCheck();
    expect(controller().state).toBe(over);
    // The ignored check leaves the pending deal alone; it neither cancels the timer nor adds
    // another.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('bet when nothing is in on the street and raise otherwise, to the given total', () => {
    botsPlay(passive);
    controller().setBotCount(1);
    controller().setCoachEnabled(false);
    controller().startTable('en');
    // The user has posted 25 of a 50 blind, so calling adds 25. The smallest raise goes to 50 + 50
    // = 100, and the largest to 4975 + 25 = 5000. Both raise limits are totals for the street, not
    // chips to add.
    expect(controller()).toMatchObject({
      callAmount: 25,
      canCheck: false,
      minRaiseTo: 100,
      maxRaiseTo: 5000,
    });
    // Before the flop the blinds already count as a bet, so this is logged as a raise. The same
    // method on the flop, with nothing put in yet, is logged as a bet.
    controller().heroBetOrRaise(150);
    expect(controller().handLog.at(-1)).toMatchObject({ seat: 0, action: 'raise', amount: 150 });
    runBots();
    expect(table().street).toBe(Street.flop);
    expect(controller().canCheck).toBe(true);
    controller().heroBetOrRaise(120);
    expect(controller().handLog.at(-1)).toMatchObject({ action: 'bet', amount: 120 });
  });

  it('move all-in for exactly a minimum raise from 100 chips facing the blind', () => {
    botsPlay((state, seat) => (seat === 3 ? fold : passive(state, seat)));
    rigHands({ 1: { stacks: { 0: 100 }, holes: {}, runout: 'Kd 9s 4c 3h 8h' } });
    controller().setCoachEnabled(false);
    controller().startTable('en');
    runBots();
    expect(controller()).toMatchObject({ callAmount: 50, minRaiseTo: 100, maxRaiseTo: 100 });
    controller().heroAllIn();
    expect(controller().handLog.at(-1)).toMatchObject({ seat: 0, action: 'allIn', amount: 100 });
    // Going from 50 to 100 is a full raise of 50, so it sets a new current bet and play moves on
    // to seat 1, although the user has no chips left.
    expect(table()).toMatchObject({ currentBet: 100, minRaise: 50, toActSeat: 1 });
    expect(table().hero).toMatchObject({ stack: 0, allIn: true });
  });

  it('answer as an empty table before any table exists', () => {
    // The getters must give usable answers before the first deal: nothing to call, no raise
    // possible and checking allowed, with no error for the missing table.
    expect(controller()).toMatchObject({
      callAmount: 0,
      canCheck: true,
      minRaiseTo: 0,
      maxRaiseTo: 0,
    });
    controller().heroFold();
    expect(controller().state.table).toBeNull();
  });
});

describe('the hand log', () => {
  it('lists the blinds, then every action with the computer players reasons', () => {
    botsPlay((state, seat) => (seat === 3 ? fold : passive(state, seat)));
    controller().startTable('en');
    // A function, because the log has to be read from the container again after each move; a list
    // kept from before would lack the later lines.
    const log = () => app.container.get(tableHandLogProvider);
    expect(log().map((e) => [e.seat, e.action, e.amount])).toEqual([
      [1, 'post', 25],
      [2, 'post', 50],
    ]);
    runBots();
    controller().heroCall();
    expect(log().slice(2)).toMatchObject([
      { seat: 3, name: 'Dmitri', action: 'fold', reasonKey: 'coach_bot_test_fold' },
      { seat: 0, isHero: true, action: 'call', amount: 50, reasonKey: null },
    ]);
    vi.advanceTimersByTime(1249);
    // A call is logged by the chips it adds and not by the street total. Seat 1 already had its
    // small blind of 25 in, so matching 50 shows 25, whereas the user with nothing in shows 50 for
    // the same call.
    expect(log().at(-1)).toMatchObject({
      seat: 1,
      action: 'call',
      amount: 25,
      reasonArgs: { pct: '50' },
    });
  });

  it('shows an all-in by the street total it reached', () => {
    botsPlay((state, seat) => (seat === 1 ? allIn : passive(state, seat)));
    controller().setBotCount(1);
    controller().setCoachEnabled(false);
    controller().startTable('en');
    controller().heroCall();
    runBots();
    // The big blind has 50 in and adds its remaining 4950, so the line shows 50 + 4950 = 5000.
    // Logged like a call it would show 4950.
    expect(controller().handLog.find((e) => e.action === 'allIn')).toMatchObject({
      seat: 1,
      amount: 5000,
    });
  });

  it('keeps each finished hand, every line with its reason, until the next hand ends', () => {
    // Seat 3 folds; the others check or call down to a showdown the user wins.
    botsPlay((state, seat) => (seat === 3 ? fold : passive(state, seat)));
    rigHands({
      1: { holes: { 0: 'As Ah', 1: '7c 2d', 2: 'Kd Kc', 3: '9h 8h' }, runout: 'Qd 9s 4c 3h 8d' },
    });
    controller().startTable('en');
    runBots();
    controller().heroCall();
    expect(controller().finishedHand).toBeNull();
    while (!controller().state.waitingForNextHand) {
      runBots();
      if (table().toActSeat === 0) controller().heroCheck();
    }
    const first = controller().finishedHand!;
    // The finished hand holds the very table and log objects on show between hands, not copies.
    // The next deal must therefore put new ones in their place and leave these unchanged.
    expect(first.table).toBe(table());
    expect(first.log).toBe(controller().handLog);
    // `every` is true for an empty list, so this line first makes sure that there are computer
    // players' moves whose reasons can be checked below.
    expect(first.log.filter((e) => !e.isHero && e.action !== 'post')).not.toHaveLength(0);
    expect(
      first.log.filter((e) => !e.isHero && e.action !== 'post').every((e) => e.reasonKey !== null),
    ).toBe(true);

    // The next hand is dealt: its log starts afresh, the finished one stays.
    vi.advanceTimersByTime(3200);
    expect(table().handNumber).toBe(2);
    expect(controller().handLog.map((e) => e.action)).toEqual(['post', 'post']);
    expect(controller().finishedHand).toBe(first);
    expect(first.table.handNumber).toBe(1);
    expect(first.table.bySeat(0).hole).toEqual(Cards.parseList('As Ah'));

    // Only the end of that hand replaces it.
    botsPlay(() => fold);
    runBots();
    if (table().toActSeat === 0) controller().heroFold();
    runBots();
    expect(controller().state.waitingForNextHand).toBe(true);
    expect(controller().finishedHand!.table.handNumber).toBe(2);
  });

  it('keeps every finished hand of the session, newest first, over a new table, until the table is left', () => {
    controller().setBotCount(1);
    controller().startTable('en');
    expect(controller().sessionHands).toEqual([]);
    const ended: (FinishedHand | null)[] = [];
    for (let hand = 0; hand < 3; hand++) {
      if (table().toActSeat !== 0) runBots();
      if (!controller().state.waitingForNextHand) controller().heroFold();
      runBots();
      // `unshift` puts each hand in front, which builds the same newest-first order that
      // `sessionHands` has to keep.
      ended.unshift(controller().finishedHand);
      vi.advanceTimersByTime(3200);
    }
    expect(controller().sessionHands).toEqual(ended);
    expect(controller().sessionHands.map((h) => h.table.handNumber)).toEqual([3, 2, 1]);
    // Each keeps its own log: a hand's lines all belong to it.
    for (const hand of controller().sessionHands) {
      expect(hand.log.every((e) => e.handNumber === hand.table.handNumber)).toBe(true);
    }

    // A new table numbers its hands from 1 again, and the earlier ones stay.
    controller().startTable('en');
    controller().heroFold();
    // Two hands now carry the number 1, which is why a hand is told apart by the id of its first
    // log line and not by its number. The fourth hand, dealt but not finished when the new table
    // started, left no entry.
    expect(controller().sessionHands.map((h) => h.table.handNumber)).toEqual([1, 3, 2, 1]);
    expect(controller().sessionHands.slice(1)).toEqual(ended);

    controller().leaveTable();
    expect(controller().sessionHands).toEqual([]);
  });

  it('starts empty but for the blinds with every hand', () => {
    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroFold();
    vi.advanceTimersByTime(3200);
    expect(controller().handLog.map((e) => e.action)).toEqual(['post', 'post']);
    expect(controller().handLog.every((e) => e.handNumber === 2)).toBe(true);
  });
});

describe('the decision record', () => {
  /** The tasks the table left for later, run by `record`. */
  let later: (() => void)[] = [];
  beforeEach(() => {
    later = [];
    app.container.set(tableLaterProvider, { run: (task) => later.push(task) });
  });
  /** The record once the tasks that keep decisions, queued after the user's moves, have run. */
  const record = () => {
    // `splice(0)` empties the queue while handing over its tasks, so calling `record()` twice runs
    // a task once and the second call simply reads the list.
    for (const task of later.splice(0)) task();
    return app.container.get(tableDecisionsProvider);
  };
  const fixedAdvice: CoachAdvice = {
    suggestion: CoachSuggestion.checkCall,
    messageKey: 'coach_advice_check',
    messageArgs: { pct: '50' },
  };

  it.each([
    ['on', true],
    ['off', false],
  ])(
    "records each of the user's decisions beside the coach's advice, with the coach %s",
    (_, coachOn) => {
      controller().setCoachEnabled(coachOn);
      botsPlay(passive);
      controller().setBotCount(1);
      // The user on the button acts first preflop and last after it.
      controller().startTable('en');
      const shown = controller().state.heroAdvice;
      expect(shown === null).toBe(!coachOn);
      controller().heroCall();
      // Kept in a task of its own, not in the move's.
      expect(app.container.get(tableDecisionsProvider)).toEqual([]);
      expect(later).toHaveLength(1);
      expect(record()).toHaveLength(1);
      // The figures describe the table before the call: 25 and 50 in blinds make the pot of 75, of
      // which the user still owes 25. Taken after the move, the pot would read 100 with nothing
      // left to call.
      expect(record()[0]).toMatchObject({
        street: 'preflop',
        action: 'call',
        position: 'BTN/SB',
        toCall: 25,
        currentBet: 50,
        pot: 75,
      });
      if (shown !== null) {
        expect(record()[0].suggestion).toBe(shown.suggestion);
        expect(record()[0].matched).toBe(controller().state.heroMatchedAdvice);
      }
      runBots();
      expect(table().street).toBe(Street.flop);
      controller().heroCheck();
      expect(record()).toHaveLength(2);
      expect(record()[1]).toMatchObject({ street: 'flop', action: 'check', toCall: 0 });
      // Checking agrees with the coach exactly when the advice was to check or call. This holds
      // with the coach off as well, since a suggestion is recorded even when none is shown.
      expect(record()[1].matched).toBe(record()[1].suggestion === CoachSuggestion.checkCall);
    },
  );

  it('keeps the decisions made when the table goes before their task runs', () => {
    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroCall();
    // The task has not run yet, so disposing has to keep the waiting decision itself. The task
    // left in the queue must then find nothing more to do, or the same decision would be stored
    // twice.
    controller().dispose();
    expect(app.container.get(tableDecisionsProvider)).toMatchObject([{ action: 'call' }]);
    // The task, run late, adds nothing twice.
    expect(record()).toHaveLength(1);
  });

  it('records nothing for actions that are ignored', () => {
    controller().startTable('en');
    expect(table().toActSeat).toBe(3);
    controller().heroFold();
    expect(record()).toEqual([]);
  });

  it('keeps what was recorded over a restart', async () => {
    controller().setCoachEnabled(false);
    controller().setBotCount(1);
    controller().startTable('en');
    controller().heroFold();
    const recorded = record();
    expect(recorded).toHaveLength(1);
    // Recording only starts the write and returns before it is done, so the test waits here before
    // the restart reads the stored list.
    await app.settled();
    // The restart replaces `app`, and the clean-up after the test reaches only the new app's
    // controller. This one is disposed first, so its timer does not run on.
    controller().dispose();
    app = await app.restart();
    expect(app.container.get(tableDecisionsProvider)).toEqual(recorded);
  });

  it('deals the same hands from the same seed with the coach on, off, or never drawing at all', async () => {
    /** The hole cards and boards of the first hands, the user checking or calling throughout. */
    async function play(coach: 'on' | 'off' | 'silent'): Promise<string[]> {
      // Each run opens an app of its own, so it starts from the beginning of seed 42 and shares no
      // settings, hands or recorded decisions with the others.
      const run = await openTestApp({ codecs: [UserModelAdapter], boxes: ['user'] });
      run.container.set(randomProvider, { create: () => seededRandom(42), seeded: seededRandom });
      run.container.set(tableLaterProvider, { run: (task) => later.push(task) });
      // The spy lets the real coach through and replaces it only in the silent run. If advice drew
      // from the source that deals the cards, the run with the coach on would drift away from the
      // silent one.
      const advise = vi.spyOn(HeroCoach, 'advise');
      // A coach that draws no random number: the deal as if no advice were ever worked out.
      if (coach === 'silent') advise.mockReturnValue(fixedAdvice);
      const c = run.container.get(tableControllerProvider.holder);
      c.setCoachEnabled(coach !== 'off');
      c.setBotCount(2);
      c.startTable('en');
      const seen: string[] = [];
      for (let hand = 1; hand <= 4; hand++) {
        for (let i = 0; i < 200 && !c.state.waitingForNextHand; i++) {
          if (c.state.table!.toActSeat === 0) {
            if (c.canCheck) c.heroCheck();
            else c.heroCall();
          } else vi.advanceTimersByTime(1249);
        }
        const t = c.state.table!;
        const holes = t.players.map((p) => p.hole.join(' ')).join(' / ');
        // The length of the log is compared along with the cards, so a computer player that makes
        // more or fewer moves shows up even when the same cards come out.
        seen.push(`${holes} | ${t.board.join(' ')} | ${t.log.length}`);
        vi.advanceTimersByTime(3200);
      }
      c.dispose();
      advise.mockRestore();
      for (const task of later.splice(0)) task();
      // Decisions must have been recorded in each run, also with the coach off. Without this check
      // the runs could agree simply because no advice was ever worked out.
      expect(run.container.get(tableDecisionsProvider).length).toBeGreaterThan(3);
      return seen;
    }
    const silent = await play('silent');
    expect(await play('on')).toEqual(silent);
    expect(await play('off')).toEqual(silent);
  });
});

describe('leaving the table', () => {
  it.each([
    ['during a hand', false],
    ['between hands', true],
  ])(
    '%s ends the table: no hand, no timer, no session result, the lobby as at the start',
    (_, between) => {
      const addXp = vi.spyOn(app.container.get(userProvider.holder), 'addXp');
      controller().setBotCount(1);
      controller().startTable('en');
      // The small blind folded: the hand is over, 25 down.
      controller().heroFold();
      expect(controller().state).toMatchObject({ waitingForNextHand: true, heroNetChips: -25 });
      if (!between) {
        // The next hand, with the computer player to act.
        vi.advanceTimersByTime(3200);
        expect(controller().state).toMatchObject({ botsThinking: true, waitingForNextHand: false });
      }
      // Taken before leaving, as the first hand has already earned its XP. Comparing with this
      // count shows that leaving awards nothing more, either between hands or in the middle of
      // one.
      const awarded = addXp.mock.calls.length;
      expect(vi.getTimerCount()).toBe(1);

      controller().leaveTable();
      // The settings stay, here one computer player and the coach on, while the session net goes
      // back to 0. Starting a new table without leaving keeps the net instead.
      expect(controller().state).toEqual(new TableUiState({ config: new TableConfig(1, true) }));
      expect(controller().finishedHand).toBeNull();
      expect(controller().handLog).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(10_000);
      // Ten seconds is longer than any pending move or deal, so a timer that had outlived the
      // table would have brought one back by now.
      expect(controller().state.table).toBeNull();
      // A hand left unfinished is not settled.
      expect(addXp).toHaveBeenCalledTimes(awarded);

      // Deal again: a fresh table with the stored settings, from its first hand.
      controller().startTable('en');
      expect(table().handNumber).toBe(1);
      expect(table().dealerSeat).toBe(0);
      expect(table().players.map(chipsOf)).toEqual([5000, 5000]);
      expect(controller().state).toMatchObject({ heroNetChips: 0, handsPlayed: 0 });
    },
  );
});
