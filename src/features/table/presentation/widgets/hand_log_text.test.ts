/*
 * Checks the wording of the hand log, first on hand-made entries and then on the text keys that
 * real play produces. The second part plays seeded hands with the engine, the computer players and
 * the coach, collects each key with the names of its values, and looks every key up in Persian and
 * English. A new reason without a text, or one whose text asks for a value it is not given,
 * therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { Strings } from '../../../../core/localization/strings.ts';
import type { BoundStrings } from '../../../../core/localization/use_strings.ts';
import { seededRandom } from '../../../../platform/random.ts';
import { BotAi, botPersonalities } from '../../domain/logic/bot_ai.ts';
import { HeroCoach } from '../../domain/logic/hero_coach.ts';
import { TableEngine } from '../../domain/logic/table_engine.ts';
import { Street, TablePlayer } from '../../domain/models/table_models.ts';
import type { HandLogEntry } from '../providers/table_hand_log.ts';
import { actionWord, reasonSentence } from './hand_log_text.ts';

/**
 * Binds the text functions to one language without React, so the log functions can be called
 * directly.
 */
function strings(lang: 'fa' | 'en'): BoundStrings {
  return {
    lang,
    of: (key) => Strings.get(lang, key),
    fmt: (key, values) => Strings.fmt(lang, key, values),
  };
}

/**
 * A fold by Marcus with no reason, unless `changes` says otherwise.
 */
function line(changes: Partial<HandLogEntry>): HandLogEntry {
  return {
    id: 1,
    handNumber: 1,
    street: Street.preflop,
    seat: 1,
    name: 'Marcus',
    isHero: false,
    action: 'fold',
    amount: 0,
    reasonKey: null,
    reasonArgs: {},
    ...changes,
  };
}

describe('log texts', () => {
  // The middle column is the blind index, which matters only for `post`: 0 gives SB and 1 gives
  // BB.
  it.each([
    [line({ action: 'fold' }), 0, 'Fold'],
    [line({ action: 'check' }), 0, 'Check'],
    [line({ action: 'call', amount: 50 }), 0, 'Call 50'],
    [line({ action: 'bet', amount: 120 }), 0, 'Bet 120'],
    [line({ action: 'raise', amount: 300 }), 0, 'Raise to 300'],
    [line({ action: 'allIn', amount: 5000 }), 0, 'All-in 5000'],
    [line({ action: 'post', amount: 25 }), 0, 'SB 25'],
    [line({ action: 'post', amount: 50 }), 1, 'BB 50'],
  ])('names %o as a short action', (entry, blind, expected) => {
    expect(actionWord(strings('en'), entry, blind)).toBe(expected);
  });

  it('puts the computer player’s name before its reason, in the current language', () => {
    const raise = line({
      action: 'raise',
      reasonKey: 'coach_bot_iso_raise',
      reasonArgs: { top: '8' },
    });
    expect(reasonSentence(strings('en'), raise)).toBe(
      'Marcus raises to isolate with a hand in the top 8% of hands',
    );
    // The sentence prints the entry's name as it stands, so the Persian name has to be in the
    // entry already.
    const persian = { ...raise, name: 'مارکوس' };
    expect(reasonSentence(strings('fa'), persian)).toBe(
      'مارکوس با دستی جزو 8% برتر همهٔ دست\u200cها برای ایزوله کردن ریز می\u200cکند',
    );
    // The result is null because `line` leaves `reasonKey` null; `isHero` only decides which name
    // is printed.
    expect(reasonSentence(strings('en'), line({ isHero: true, name: 'you_seat' }))).toBeNull();
  });
});

describe('the reasons and advice of real hands', () => {
  /**
   * Every text key and the value names it was given, from seeded hands of two
   * to six players with stacks from short to deep: every computer player's
   * decision, and the coach's advice at every turn of the user.
   */
  function keysInPlay(hands: number): Map<string, string[]> {
    const seen = new Map<string, string[]>();
    // A key met again replaces its earlier entry, so the map holds the value names of its latest
    // use.
    const note = (key: string, args: Readonly<Record<string, string>>) =>
      seen.set(key, Object.keys(args).sort());
    // One generator feeds the stacks, the deals and the decisions, so one draw more or less
    // changes everything after it, and with it the set of keys reached.
    const random = seededRandom(42);
    for (let hand = 0; hand < hands; hand++) {
      const count = 2 + random.nextInt(5);
      const players = Array.from({ length: count }, (_, seat) => {
        // About one stack in three is short, 20 to 219 chips; the others run from 300 to 6299.
        const stack =
          random.nextInt(3) === 0 ? 20 + random.nextInt(200) : 300 + random.nextInt(6000);
        return new TablePlayer(seat, seat === 0 ? 'you_seat' : `Bot ${seat}`, seat === 0, stack, {
          isBot: seat !== 0,
          personality: seat === 0 ? null : botPersonalities[random.nextInt(4)],
        });
      });
      const engine = new TableEngine(
        TableEngine.newHand(random.nextInt(count), hand + 1, random, players),
      );
      while (engine.state.toActSeat !== null) {
        const player = engine.state.bySeat(engine.state.toActSeat);
        // The coach is asked before the action is applied, while it is still the user's turn. Its
        // advice is only noted: `BotAi` chooses the move for the user's seat too.
        if (player.isHero) {
          const advice = HeroCoach.advise(engine, player, random);
          note(advice.messageKey, advice.messageArgs);
        }
        const decision = BotAi.decide(engine, player, random);
        note(decision.reasonKey, decision.reasonArgs);
        engine.applyAction(decision.action, decision.amount);
      }
    }
    return seen;
  }

  // Plays hundreds of hands with the computer players' range reading: a busy
  // machine runs it several times slower than the default limit allows.
  it(
    'name texts of both languages, each given every value it asks for',
    { timeout: 30_000 },
    () => {
      const seen = keysInPlay(400);
      // Enough of the rules were reached for the check to mean something.
      expect(seen.size).toBeGreaterThan(20);
      for (const lang of ['fa', 'en'] as const) {
        for (const [key, names] of seen) {
          const text = Strings.get(lang, key);
          // A text equal to its own key counts as missing.
          expect(text, `${lang} ${key}`).not.toBe(key);
          // Collects the placeholders without braces or repeats: a text with `{top}` twice gives
          // just `top`. Only names in lowercase letters are recognised.
          const asked = [...new Set(text.match(/\{[a-z]+\}/g) ?? [])].map((p) => p.slice(1, -1));
          // Values that the text does not use are allowed; only a missing one fails.
          expect(names, `${lang} ${key}`).toEqual(expect.arrayContaining(asked));
        }
      }
    },
  );
});
