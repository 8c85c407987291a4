/*
 * Checks the table's records: position names, who can act or raise, and how players, hands,
 * settings and screen state are copied. Hands come from the `spot` fixture and single seats from
 * `seatOf`, with a case giving the fields it depends on. The copying cases matter because
 * snapshots of a hand share their player records while a cloned player must not share its cards,
 * and because null, false and an omitted value mean different things to copyWith.
 */
import { describe, expect, it } from 'vitest';
import { seatOf, spot } from '../testing/table_fixtures.ts';
import { CoachSuggestion, type CoachAdvice } from '../logic/hero_coach.ts';
import { BotPersonality } from '../logic/bot_ai.ts';
import { Street, TableConfig, TablePlayer, TableUiState, positionLabel } from './table_models.ts';

// Names are counted back from the button among the seats that post no blind. With the dead button
// at seat 1 and the blinds at 2 and 3, seats 4 and 0 remain; the button still takes up the last of
// three names, so they become UTG and CO.
describe('positionLabel', () => {
  // Seats dealt in, the button, the blinds (none: as they follow from the
  // button), and each seat's name in the order the seats are listed.
  it.each<[string, number[], number, [number, number] | null, string]>([
    ['heads-up', [0, 1], 0, null, 'BTN/SB BB'],
    ['three-handed', [0, 1, 2], 0, null, 'BTN SB BB'],
    ['four-handed, the first to act is right of the button', [0, 1, 2, 3], 0, null, 'BTN SB BB CO'],
    [
      'five-handed, the seat right of the button is the cutoff',
      [0, 1, 2, 3, 4],
      0,
      null,
      'BTN SB BB UTG CO',
    ],
    ['six-handed with the button at seat 4', [0, 1, 2, 3, 4, 5], 4, null, 'BB UTG MP CO BTN SB'],
    ['seven-handed', [0, 1, 2, 3, 4, 5, 6], 0, null, 'BTN SB BB UTG LJ HJ CO'],
    ['eight-handed', [0, 1, 2, 3, 4, 5, 6, 7], 0, null, 'BTN SB BB UTG UTG+1 LJ HJ CO'],
    ['nine-handed', [0, 1, 2, 3, 4, 5, 6, 7, 8], 0, null, 'BTN SB BB UTG UTG+1 UTG+2 LJ HJ CO'],
    [
      'counted in players, not seat numbers, after seats have emptied',
      [0, 2, 3, 5],
      5,
      null,
      'SB BB CO BTN',
    ],
    ['heads-up after seats have emptied', [0, 3], 3, null, 'BB BTN/SB'],
    ['with a dead small blind', [0, 2, 3, 4], 0, [1, 2], 'BTN BB UTG CO'],
    [
      'with a dead button, right of it is still the cutoff',
      [0, 2, 3, 4],
      1,
      [2, 3],
      'CO SB BB UTG',
    ],
  ])('%s', (_label, seats, dealerSeat, blinds, names) => {
    // Spreading null adds no properties, so a row without blinds passes no blind seats to the
    // fixture.
    const state = spot({
      dealerSeat,
      ...(blinds && { smallBlindSeat: blinds[0], bigBlindSeat: blinds[1] }),
      players: seats.map((seat) => ({ seat, stack: 5000 })),
    });
    expect(seats.map((seat) => positionLabel(state, seat)).join(' ')).toBe(names);
  });

  it('is empty for a seat not dealt in, and a lone player is the button', () => {
    // Seat 1 is listed but sits out and seat 7 is not listed at all; both get an empty name. Seat
    // 0 is BTN because one player dealt in settles it before the button or blinds are looked at.
    const state = spot({
      players: [
        { seat: 0, stack: 5000 },
        { seat: 1, stack: 0, sittingOut: true },
      ],
    });
    expect(positionLabel(state, 1)).toBe('');
    expect(positionLabel(state, 0)).toBe('BTN');
    expect(positionLabel(state, 7)).toBe('');
  });
});

describe('TablePlayer', () => {
  // The row with no chips sets no flag, so it shows that canAct tests the stack itself and does
  // not rely on `allIn`.
  it.each([
    ['with chips in the hand', {}, true],
    ['with a single chip', { stack: 1 }, true],
    ['with no chips, though neither folded nor all-in', { stack: 0 }, false],
    ['folded', { folded: true }, false],
    ['all-in', { allIn: true }, false],
    ['sitting out', { sittingOut: true }, false],
  ])('canAct %s', (_label, setup, expected) => {
    // The setup is spread last, so a row's own stack replaces the 500.
    expect(seatOf({ seat: 1, stack: 500, ...setup }).canAct).toBe(expected);
  });

  it('clone copies every field and owns its hole list', () => {
    // Every optional field gets a value other than its default. If clone left one out, the
    // constructor would fill in the default and the comparison would fail.
    const source = new TablePlayer(3, 'Priya', false, 1200, {
      isBot: true,
      personality: BotPersonality.tightPassive,
      hole: [12, 25],
      folded: true,
      allIn: true,
      sittingOut: true,
      committedThisStreet: 40,
      committedTotal: 90,
      actedThisRound: true,
      betWhenActed: 80,
    });
    const copy = source.clone();
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);

    // Players are changed in place during a hand, so a shared hole list would let a new hand's
    // cards alter a finished one.
    copy.hole.push(7);
    copy.stack = 0;
    expect(source.hole).toEqual([12, 25]);
    expect(source.stack).toBe(1200);
  });

  it('defaults its optional fields, with a fresh hole list each time', () => {
    const a = new TablePlayer(0, 'you_seat', true, 5000);
    const b = new TablePlayer(0, 'you_seat', true, 5000);
    expect(a).toMatchObject({
      isBot: false,
      personality: null,
      hole: [],
      folded: false,
      allIn: false,
      sittingOut: false,
      committedThisStreet: 0,
      committedTotal: 0,
      actedThisRound: false,
      betWhenActed: null,
    });
    // One default list shared by all players would show this card in the other seat as well.
    a.hole.push(1);
    expect(b.hole).toEqual([]);
  });
});

describe('TableState', () => {
  // A function, so each test gets its own records. The seats are given out of order; liveNonFolded
  // only filters, so the expected 0, 2 depends on the fixture sorting the players.
  const hand = () =>
    spot({
      players: [
        { seat: 2, stack: 0, allIn: true, committedTotal: 300 },
        { seat: 0, stack: 900, committedTotal: 100 },
        { seat: 1, stack: 400, folded: true, committedTotal: 60 },
        { seat: 4, stack: 0, sittingOut: true, folded: true },
      ],
      toActSeat: 0,
      lastAggressorSeat: 2,
    });

  it('totals the pot over everyone, folded players included', () => {
    // 300 + 100 + 60: the folded seat 1 leaves its 60 in the pot.
    expect(hand().totalPot).toBe(460);
  });

  it('lists the live players in seat order, all-in included', () => {
    expect(hand().liveNonFolded.map((p) => p.seat)).toEqual([0, 2]);
  });

  it('finds the user and any seat, and fails for a seat not in the hand', () => {
    const state = hand();
    expect(state.hero.seat).toBe(0);
    expect(state.bySeat(2).committedTotal).toBe(300);
    // The call is wrapped in a function so that toThrow can run it and catch the error.
    expect(() => state.bySeat(3)).toThrow();
  });

  it('copyWith keeps what is not given and shares the player records', () => {
    const state = hand();
    const next = state.copyWith({ currentBet: 300, street: Street.flop });
    expect(next.currentBet).toBe(300);
    expect(next.street).toBe(Street.flop);
    expect(next.toActSeat).toBe(0);
    expect(next.lastAggressorSeat).toBe(2);
    // Identity, not equality: a change made to a player in place is seen through every snapshot of
    // the hand.
    expect(next.players).toBe(state.players);
    expect([next.smallBlind, next.bigBlind]).toEqual([25, 50]);
    expect(state.currentBet).toBe(0);
  });

  // Seat 0 to act on the flop facing a bet of 200, raise size 100.
  const facing200 = (seat0: { stack?: number; betWhenActed?: number }, seat2AllIn: boolean) =>
    spot({
      street: Street.flop,
      toActSeat: 0,
      currentBet: 200,
      minRaise: 100,
      players: [
        {
          seat: 0,
          stack: seat0.stack ?? 900,
          betWhenActed: seat0.betWhenActed,
          committedThisStreet: 100,
        },
        { seat: 1, stack: 0, allIn: true, committedThisStreet: 200 },
        seat2AllIn
          ? { seat: 2, stack: 0, allIn: true, committedThisStreet: 150 }
          : { seat: 2, stack: 700, committedThisStreet: 200, betWhenActed: 200 },
      ],
    });

  // Seat 0 has 100 in and owes 100 more. Having acted at 100, it sees a rise of 200 - 100 = 100, a
  // full raise, so the betting is open; from 150 the rise is only 50. A stack of 100 just covers
  // the call, and canRaise needs more than that. Against two all-in players even 900 chips have
  // nobody left to answer a raise.
  it.each([
    ['has not acted on this street', {}, false, true],
    ['acted at 100 and the bet rose by a full raise since', { betWhenActed: 100 }, false, true],
    [
      'acted at 150 and the bet rose by less than a full raise',
      { betWhenActed: 150 },
      false,
      false,
    ],
    ['holds no more than the call', { stack: 100 }, false, false],
    ['faces only all-in players', {}, true, false],
  ])('the player to act may raise when it %s: %s', (_label, seat0, seat2AllIn, expected) => {
    expect(facing200(seat0, seat2AllIn).canRaise).toBe(expected);
  });

  it('nobody may raise when nobody is to act, and a player who cannot act has no open betting', () => {
    // canRaise depends on whose turn it is, but bettingOpenFor does not: with nobody to act, seat
    // 0 is still open, while seat 1 is all-in and so is not.
    const state = facing200({}, false).copyWith({ clearToAct: true });
    expect(state.canRaise).toBe(false);
    expect(state.bettingOpenFor(1)).toBe(false);
    expect(state.bettingOpenFor(0)).toBe(true);
  });

  it('copyWith clears the seat to act and the aggressor, the flags winning over values', () => {
    const state = hand();
    const cleared = state.copyWith({
      toActSeat: 1,
      clearToAct: true,
      lastAggressorSeat: 1,
      clearAggressor: true,
    });
    expect(cleared.toActSeat).toBeNull();
    expect(cleared.lastAggressorSeat).toBeNull();
    expect(state.copyWith({ toActSeat: 1 }).toActSeat).toBe(1);
    // An explicit null clears the seat just as the flag does; only an omitted value keeps the old
    // one.
    expect(state.copyWith({ toActSeat: null }).toActSeat).toBeNull();
  });
});

describe('TableConfig and TableUiState', () => {
  const advice: CoachAdvice = {
    suggestion: CoachSuggestion.fold,
    messageKey: 'coach_advice_fold',
    messageArgs: { pct: '20', odds: '33' },
  };

  it('config copyWith changes the settings and keeps the constants', () => {
    const config = new TableConfig(3, true).copyWith({ botCount: 5 });
    expect(config).toMatchObject({
      botCount: 5,
      coachEnabled: true,
      smallBlind: 25,
      bigBlind: 50,
      startingStack: 5000,
    });
    // The second copy starts from the changed settings, so it must carry the 5 and not fall back
    // to the first 3.
    expect(config.copyWith({ coachEnabled: false }).botCount).toBe(5);
  });

  it('starts with no table, no advice and zero counters', () => {
    // Only the config is required. The match starts as null, no comparison yet, which is distinct
    // from false, an action against the advice.
    const ui = new TableUiState({ config: new TableConfig(3, true) });
    expect(ui).toMatchObject({
      table: null,
      botsThinking: false,
      thinkingSeat: null,
      heroAdvice: null,
      heroActedThisTurn: false,
      heroMatchedAdvice: null,
      waitingForNextHand: false,
      handsPlayed: 0,
      heroNetChips: 0,
    });
  });

  it('copyWith keeps false and zero values and lets the clearing flags win', () => {
    // The false match is the delicate value here: a default chosen by truthiness would turn it
    // into null.
    const ui = new TableUiState({
      config: new TableConfig(2, false),
      thinkingSeat: 2,
      heroAdvice: advice,
      heroMatchedAdvice: false,
      heroNetChips: -150,
    });
    const same = ui.copyWith({ handsPlayed: 4 });
    expect(same).toMatchObject({
      thinkingSeat: 2,
      heroAdvice: advice,
      heroMatchedAdvice: false,
      heroNetChips: -150,
      handsPlayed: 4,
    });

    // Each flag comes with a new value for the same field, so the nulls below show that the flag
    // takes precedence.
    const cleared = ui.copyWith({
      thinkingSeat: 3,
      clearThinkingSeat: true,
      heroAdvice: advice,
      clearHeroAdvice: true,
      heroMatchedAdvice: true,
      clearMatched: true,
    });
    expect(cleared.thinkingSeat).toBeNull();
    expect(cleared.heroAdvice).toBeNull();
    expect(cleared.heroMatchedAdvice).toBeNull();
    // The table has no clearing flag; passing null is the way to remove it.
    expect(ui.copyWith({ table: null }).table).toBeNull();
  });
});
