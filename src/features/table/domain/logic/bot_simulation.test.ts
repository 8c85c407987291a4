/**
 * Seeded hands of six computer players of random styles and stacks, some
 * short, played through the engine, counting the plays a sound player never
 * makes: a premium pair folded to a single open, a 4-bet or later raise with
 * a hand outside the top 6 %, half a stack or more called off with no pair
 * and no draw (allowed only to the calling station, and only rarely), and a
 * short stack folding aces.
 */
import { describe, expect, it } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { seededRandom, type Random } from '../../../../platform/random.ts';
import { PlayerAction, Street, TablePlayer } from '../models/table_models.ts';
import { BotAi, BotPersonality, botPersonalities } from './bot_ai.ts';
import { hasRealDraw } from './hand_draws.ts';
import { effectiveStack, madeAboveBoard, readTable } from './hand_reading.ts';
import { PreflopSource } from './preflop_source.ts';
import { TableEngine } from './table_engine.ts';

interface Counts {
  premiumFacingOpen: number;
  premiumFoldedToOpen: number;
  lateRaises: number;
  lateRaisesOutsideTop6: number;
  calledOffWithNothing: Map<BotPersonality, number>;
  shortAces: number;
  shortAcesFolded: number;
  hands: number;
}

function randomStack(random: Random): number {
  // A third of the seats short (1 to 15 big blinds), the rest deep.
  return random.nextInt(3) === 0 ? 40 + random.nextInt(720) : 2000 + random.nextInt(8000);
}

/** One seeded hand; `only` seats a single style at every seat, with deep stacks. */
function play(seed: number, counts: Counts, only: BotPersonality | null = null): void {
  const random = seededRandom(seed);
  const players = [0, 1, 2, 3, 4, 5].map(
    (seat) =>
      new TablePlayer(seat, `Bot ${seat}`, seat === 0, only ? 5000 : randomStack(random), {
        isBot: true,
        personality: only ?? botPersonalities[random.nextInt(botPersonalities.length)],
      }),
  );
  const engine = new TableEngine(TableEngine.newHand(random.nextInt(6), 1, random, players));
  counts.hands++;
  for (let step = 0; step < 200 && engine.state.toActSeat !== null; step++) {
    const state = engine.state;
    const player = state.bySeat(state.toActSeat!);
    const cls = Cards.handClass(player.hole[0], player.hole[1]);
    const read = readTable(state, player.seat);
    const toCall = engine.callAmount(player.seat);
    const stackBefore = player.stack;
    const decision = BotAi.decide(engine, player, random);
    const raises =
      decision.action === PlayerAction.raise ||
      decision.action === PlayerAction.bet ||
      (decision.action === PlayerAction.allIn && player.stack > toCall);

    if (state.street === Street.preflop) {
      const short = effectiveStack(state, player) / state.bigBlind <= 15;
      if (!short && read.raises === 1 && ['AA', 'KK', 'QQ', 'JJ'].includes(cls)) {
        counts.premiumFacingOpen++;
        if (decision.action === PlayerAction.fold) counts.premiumFoldedToOpen++;
      }
      if (read.raises >= 2 && raises && !short) {
        counts.lateRaises++;
        if (PreflopSource.strengthShare(cls) > 0.06) counts.lateRaisesOutsideTop6++;
      }
      if (short && cls === 'AA') {
        counts.shortAces++;
        if (decision.action === PlayerAction.fold) counts.shortAcesFolded++;
      }
    } else if (
      decision.action === PlayerAction.call &&
      toCall * 2 >= stackBefore &&
      madeAboveBoard(player.hole, state.board) <= 0 &&
      (state.street === Street.river || !hasRealDraw(player.hole, state.board))
    ) {
      const style = player.personality!;
      counts.calledOffWithNothing.set(style, (counts.calledOffWithNothing.get(style) ?? 0) + 1);
    }
    engine.applyAction(decision.action, decision.amount);
  }
}

describe('the computer players over seeded hands', () => {
  const counts: Counts = {
    premiumFacingOpen: 0,
    premiumFoldedToOpen: 0,
    lateRaises: 0,
    lateRaisesOutsideTop6: 0,
    calledOffWithNothing: new Map(),
    shortAces: 0,
    shortAcesFolded: 0,
    hands: 0,
  };

  it('plays 3000 hands of mixed styles and 1500 of loose-aggressive players', () => {
    for (let seed = 1; seed <= 3000; seed++) play(seed, counts);
    // Loose-aggressive tables, where re-raises come most often.
    for (let seed = 1; seed <= 1500; seed++) play(seed, counts, BotPersonality.looseAggressive);
    expect(counts.hands).toBe(4500);
  }, 60_000);

  it('never folds a premium pair to a single open', () => {
    expect(counts.premiumFacingOpen).toBeGreaterThan(30);
    expect(counts.premiumFoldedToOpen).toBe(0);
  });

  it('raises at the fourth level and beyond only with the top 6 % of hands', () => {
    // Such raises are rare: the 4-bet wants a hand the 3-bet range does not dominate.
    expect(counts.lateRaises).toBeGreaterThanOrEqual(4);
    expect(counts.lateRaisesOutsideTop6).toBe(0);
  });

  it('calls off half its stack with nothing only as a calling station, and rarely', () => {
    const others = botPersonalities.filter((p) => p !== BotPersonality.callingStation);
    for (const style of others) expect(counts.calledOffWithNothing.get(style) ?? 0, style).toBe(0);
    const station = counts.calledOffWithNothing.get(BotPersonality.callingStation) ?? 0;
    expect(station).toBeLessThanOrEqual(counts.hands / 500);
  });

  it('never folds aces short-stacked', () => {
    expect(counts.shortAces).toBeGreaterThan(10);
    expect(counts.shortAcesFolded).toBe(0);
  });

  /**
   * Six seats, the button at seat 2: seat 5 (under the gun) raises to `open`
   * and the bot in the middle (seat 0) holds `hole` with `stack` chips.
   */
  function facingUtgOpen(
    personality: BotPersonality,
    hole: string,
    open: number | null,
    stack = 5000,
    seed = 1,
  ): TableEngine {
    const players = [0, 1, 2, 3, 4, 5].map(
      (seat) =>
        new TablePlayer(seat, `Bot ${seat}`, false, seat === 0 ? stack : 5000, {
          isBot: true,
          personality,
        }),
    );
    // The button at 2 puts seat 5 under the gun and seat 0 next; with no
    // open, seat 0 is dealt first in at the button 3 instead.
    const engine = new TableEngine(
      TableEngine.newHand(open === null ? 3 : 2, 1, seededRandom(seed), players),
    );
    if (open !== null) engine.applyAction(PlayerAction.raise, open);
    engine.state.bySeat(0).hole = Cards.parseList(hole);
    expect(engine.state.toActSeat).toBe(0);
    return engine;
  }

  const folds = (make: (seed: number) => TableEngine) => {
    let folded = 0;
    for (let seed = 1; seed <= 200; seed++) {
      const engine = make(seed);
      const decision = BotAi.decide(engine, engine.state.bySeat(0), seededRandom(seed));
      if (decision.action === PlayerAction.fold) folded++;
    }
    return folded;
  };

  it.each([
    [BotPersonality.callingStation, 'Jh Jd', 150],
    [BotPersonality.tightPassive, 'Qh Qd', 100],
  ])('%s never folds %s to one open under the gun, to %i, over 200 seeds', (style, hole, open) => {
    expect(folds((seed) => facingUtgOpen(style, hole, open, 5000, seed))).toBe(0);
  });

  it.each(botPersonalities)('%s with aces and 40 chips under the gun never folds', (style) => {
    expect(folds((seed) => facingUtgOpen(style, 'As Ad', null, 40, seed))).toBe(0);
  });
});
